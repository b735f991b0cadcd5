/*
 * Draws a row whose value part is a button. The row holds no state: a press just calls
 * `handlePressButton`, and the parent decides whether the choice opens and passes the result back
 * as `isUp` and `text`.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ImageRegistry} from '../../../core/ImageRegistry';
import {colors, fontSize} from '../../../core/utils/ScreenMetrics';

export interface FormatPickerRowProps {
  title: string;
  /** The chosen value. */
  text: string;
  /** The choice is open: the arrow points up. */
  isUp: boolean;
  handlePressButton: () => void;
}

/** A label and the chosen value with an arrow that opens the choice. */
export function FormatPickerRow({title, text, isUp, handlePressButton}: FormatPickerRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.picker}
        onPress={handlePressButton}>
        <Text style={styles.value}>{text}</Text>
        <Image testID="format-arrow" source={ImageRegistry.order.downArrow} style={[styles.arrow, isUp ? styles.up : null]} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `picker` takes all the width left of the label and the full row height of 40, so a press beside
 * the value counts too. One image serves both arrow directions: `up` turns it by 180 degrees.
 */
const styles = StyleSheet.create({
  row: {height: 40, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingLeft: 20},
  title: {fontSize: fontSize.hSize, color: colors.textClr},
  picker: {flex: 1, height: 40, marginLeft: 35, flexDirection: 'row', alignItems: 'center'},
  value: {fontSize: fontSize.hSize, color: colors.textClr},
  arrow: {width: 12, height: 12, marginLeft: 6},
  up: {transform: [{rotate: '180deg'}]},
});
