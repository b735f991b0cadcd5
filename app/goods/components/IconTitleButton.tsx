import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';

export interface IconTitleButtonProps {
  title: string;
  imageSource?: ImageSourcePropType;
  contentStyles?: StyleProp<ViewStyle>[];
  titleLabelStyles?: StyleProp<TextStyle>[];
  /** Read by screen readers and tests when the title alone is not unique on the screen. */
  accessibilityLabel?: string;
  onPress: () => void;
}

/** A small centred button: an optional 13-point icon before its title. */
export function IconTitleButton({
  title,
  imageSource,
  contentStyles = [],
  titleLabelStyles = [],
  accessibilityLabel,
  onPress,
}: IconTitleButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      style={[styles.content, ...contentStyles]}
      onPress={onPress}>
      {imageSource ? <Image source={imageSource} style={styles.icon} /> : null}
      <Text style={[styles.title, ...titleLabelStyles]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  content: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  icon: {width: 13, height: 13, marginRight: 4},
  title: {color: colors.themeColor, fontSize: fontSize.mSize},
});
