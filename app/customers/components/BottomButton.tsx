import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';

export interface BottomButtonProps {
  title: string;
  onPress: () => void;
  /** An inactive button shows greyed and answers no press. */
  active?: boolean;
}

/** The round button fixed at the foot of a customer or address screen ("确  定", "确  认", "添加地址"). */
export function BottomButton({title, onPress, active = true}: BottomButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{disabled: !active}}
      activeOpacity={active ? 0.2 : 1}
      style={[styles.button, active ? null : styles.inactive]}
      onPress={() => {
        if (active) {
          onPress();
        }
      }}>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    marginHorizontal: 15,
    marginTop: 10,
    marginBottom: 10 + window.safeAreaHeight,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.themeColor,
  },
  inactive: {backgroundColor: colors.light_grayColor},
  title: {fontSize: fontSize.xhSize, color: colors.white},
});
