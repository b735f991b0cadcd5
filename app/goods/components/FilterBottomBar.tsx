import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors} from '../../core/utils/ScreenMetrics';
import {GRADIENT_LEFT, GRADIENT_RIGHT, LinearGradient} from '../../native/LinearGradient';

export interface FilterBottomBarProps {
  onReset: () => void;
  onFinish: () => void;
}

/** "重置" and "完成" under the filter and its pane; "完成" on the theme's gradient. */
export function FilterBottomBar({onReset, onFinish}: FilterBottomBarProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.reset]} onPress={onReset}>
        <Text style={styles.resetText}>重置</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onFinish}>
        <LinearGradient
          colors={[colors.themeColor, colors.themeLightColor]}
          start={GRADIENT_LEFT}
          end={GRADIENT_RIGHT}
          style={styles.fill}>
          <Text style={styles.finishText}>完成</Text>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E8E8E8',
  },
  button: {flex: 1, height: 40, marginHorizontal: 5, borderRadius: 20, overflow: 'hidden'},
  reset: {backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center'},
  resetText: {fontSize: 14, color: colors.textClr},
  fill: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  finishText: {fontSize: 14, color: colors.white},
});
