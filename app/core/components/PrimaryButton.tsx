/*
 * Draws a full-round, themed button that passes each tap straight to onPress; it keeps no state
 * and has no disabled or busy form, so holding back repeated taps is up to the caller.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';
import {colors, fontSize} from '../utils/ScreenMetrics';

export interface PrimaryButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Merged last, so it can replace defaults such as the 36 top margin.
   */
  style?: StyleProp<ViewStyle>;
}

/** The round button in the theme colour that ends a form ("登 录", "确 认", "完成"). */
export function PrimaryButton({title, onPress, style}: PrimaryButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.button, style]} activeOpacity={0.8} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 36,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {fontSize: fontSize.xhSize, color: colors.white},
});
