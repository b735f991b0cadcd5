/*
 * Draws one line of a menu and decides from isOptional alone whether it can be tapped. The same
 * content goes into either a plain View or a TouchableOpacity, so both kinds share one layout.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {ImageRegistry} from '../ImageRegistry';
import {colors} from '../utils/ScreenMetrics';

export interface MenuRowProps {
  ImageSource?: ImageSourcePropType;
  name: string;
  placeholder?: string;
  /** Only a row with this set shows its arrow and answers taps. */
  isOptional?: boolean;
  /**
   * Applied after the row's own style, so it can override it, as MenuCard does to drop the bottom
   * border of its last row.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Ignored unless isOptional is set.
   */
  onPress?: () => void;
}

const PLACEHOLDER_TAPPABLE = '#A5B6C6';
const PLACEHOLDER_PLAIN = '#787C8D';

/** A row of a menu card: icon, name, placeholder and, on a tappable row, an arrow. */
export function MenuRow({ImageSource, name, placeholder, isOptional, containerStyle, onPress}: MenuRowProps) {
  // The placeholder text is rendered even when there is none: its flex of 1 fills the space that
  // keeps the arrow at the right edge.
  const content = (
    <>
      {ImageSource ? <Image source={ImageSource} style={styles.icon} /> : null}
      <Text style={styles.name}>{name}</Text>
      <Text style={[styles.placeholder, {color: isOptional ? PLACEHOLDER_TAPPABLE : PLACEHOLDER_PLAIN}]}>
        {placeholder}
      </Text>
      {isOptional ? <Image source={ImageRegistry.more.rowArrow} style={styles.arrow} /> : null}
    </>
  );
  // A plain View has no button role, so a screen reader does not announce this row as something to
  // press.
  if (!isOptional) {
    return <View style={[styles.row, containerStyle]}>{content}</View>;
  }
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.row, containerStyle]} onPress={onPress}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separate_line,
  },
  icon: {width: 22, height: 22, marginRight: 10},
  name: {fontSize: 15, color: colors.textClr},
  placeholder: {flex: 1, textAlign: 'right', fontSize: 13, marginLeft: 10},
  arrow: {width: 16, height: 16, marginLeft: 6},
});
