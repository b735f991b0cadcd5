/*
 * Draws a themed text label pinned to the right edge of its parent and passes presses on.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';

/** A text button at the right of a title bar ("确定", "添加分组"). */
export function TitleTextButton({title, onPress}: {title: string; onPress: () => void}): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.text}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Top and bottom at 0 stretch the touch area over the parent's full height; the absolute position
 * keeps it from shifting the title.
 */
const styles = StyleSheet.create({
  button: {position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 15},
  text: {color: colors.themeColor, fontSize: fontSize.xhSize},
});
