/*
 * Draws one option row in one of two forms that share the icon and name at the left. With
 * isShowSwitch the row carries a switch and is not pressable itself; without it the whole row is a
 * button showing a value and an arrow. Neither form holds state, so the host owns both the switch
 * position and the text.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';
import {billingImages} from '../billingImages';
import {OPTION_ROW_HEIGHT} from '../billOptions';

export interface OptionRowProps {
  ImageSource: ImageSourcePropType;
  name: string;
  /**
   * Selects the form: when true, placeholder and onPress have no effect; when false, isOpenSwitch
   * and onValueChange have none.
   */
  isShowSwitch?: boolean;
  isOpenSwitch?: boolean;
  onValueChange?: (on: boolean) => void;
  placeholder?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One bill option: a switch, or a row that opens its screen with the current value on the right. */
export function OptionRow({
  ImageSource,
  name,
  isShowSwitch = false,
  isOpenSwitch = false,
  onValueChange,
  placeholder,
  onPress,
  containerStyle,
}: OptionRowProps): React.JSX.Element {
  // Built once for both forms, so icon and name stay in the same position whichever is returned.
  const head = (
    <>
      <Image source={ImageSource} style={styles.icon} />
      <Text style={styles.name}>{name}</Text>
    </>
  );
  // The empty flexible view pushes the switch to the right edge. The switch is controlled, so it
  // springs back unless the host answers onValueChange with a new isOpenSwitch.
  if (isShowSwitch) {
    return (
      <View style={[styles.row, containerStyle]}>
        {head}
        <View style={styles.fill} />
        <Switch accessibilityLabel={name} value={isOpenSwitch} onValueChange={onValueChange} />
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.row, containerStyle]} onPress={onPress}>
      {head}
      <Text style={styles.placeholder} numberOfLines={1}>
        {placeholder}
      </Text>
      <Image source={billingImages.rightArrow} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The height is shared through billOptions, and the hairline is drawn inside it. The flexible
 * placeholder is cut to one line, so a long value cannot push the arrow out.
 */
const styles = StyleSheet.create({
  row: {
    height: OPTION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separate_line,
  },
  icon: {width: 18, height: 18, marginRight: 8},
  name: {fontSize: fontSize.hSize, color: colors.textClr},
  fill: {flex: 1},
  placeholder: {flex: 1, marginLeft: 12, textAlign: 'right', fontSize: fontSize.mSize, color: colors.hintClr},
  arrow: {width: 14, height: 14, marginLeft: 4},
});
