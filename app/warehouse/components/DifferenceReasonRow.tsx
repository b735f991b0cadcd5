/*
 * Draws a labelled one-line text entry that keeps no state of its own: the caller supplies the
 * text and receives each edit.
 */
import React from 'react';
import {StyleSheet, Text, TextInput, View, type KeyboardTypeOptions} from 'react-native';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';

export interface DifferenceReasonRowProps {
  /**
   * Also the accessibility label of the entry, so screen readers and tests find the field by the
   * visible label.
   */
  name: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * When given, it decides what the field shows, so the caller must store each edit and pass it
   * back. When absent, the native field keeps its own text.
   */
  value?: string;
  /**
   * Receives the whole text after each edit, not just the typed character.
   */
  onChangeText: (text: string) => void;
}

/** A label in red and a one-line entry beside it: why the counted numbers differ from the demanded ones. */
export function DifferenceReasonRow({
  name,
  placeholder,
  keyboardType,
  maxLength,
  value,
  onChangeText,
}: DifferenceReasonRowProps): React.JSX.Element {
  // Font scaling is off for label and entry because the row has a fixed height of 44, which
  // enlarged text could outgrow.
  return (
    <View style={styles.row}>
      <Text allowFontScaling={false} style={styles.label}>
        {name}
      </Text>
      <TextInput
        accessibilityLabel={name}
        allowFontScaling={false}
        style={styles.field}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.hintClr}
        keyboardType={keyboardType}
        maxLength={maxLength}
        underlineColorAndroid="transparent"
        onChangeText={onChangeText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separate_line,
  },
  label: {color: colors.textRedClr, fontSize: fontSize.hSize, marginRight: 10},
  field: {flex: 1, height: 40, padding: 0, color: colors.textClr, fontSize: fontSize.hSize},
});
