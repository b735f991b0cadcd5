/*
 * Draws one labelled text field and shares its row look and placeholder colour through exports.
 * The row holds no text of its own: the value comes in from the parent, and each edit goes back
 * out through onChangeText.
 */
import React from 'react';
import {StyleSheet, Text, TextInput, View, type KeyboardTypeOptions} from 'react-native';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';

export interface AddressInputRowProps {
  /**
   * Shown as the label and also given to the input as its accessibility label.
   */
  name: string;
  placeholder?: string;
  /**
   * The parent must store what onChangeText reports and pass it back, or the typing does not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
}

export const ADDRESS_PLACEHOLDER_COLOR = '#A5B6C6';

/** A white row of the address editor: its label at the left, a one-line input at the right. */
export function AddressInputRow({
  name,
  placeholder,
  value,
  onChangeText,
  maxLength,
  keyboardType = 'default',
}: AddressInputRowProps): React.JSX.Element {
  return (
    <View style={addressRowStyles.row}>
      <Text style={addressRowStyles.label}>{name}</Text>
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={ADDRESS_PLACEHOLDER_COLOR}
        onChangeText={onChangeText}
        maxLength={maxLength}
        keyboardType={keyboardType}
        accessibilityLabel={name}
        underlineColorAndroid="transparent"
        numberOfLines={1}
      />
    </View>
  );
}

/**
 * The bottom line is onePR thick, one physical pixel: a third of a point at a pixel ratio of 3.
 */
export const addressRowStyles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: window.onePR,
    borderBottomColor: colors.separate_line,
  },
  label: {width: 80, fontSize: fontSize.hSize, color: colors.textClr},
});

const styles = StyleSheet.create({
  input: {flex: 1, height: 50, padding: 0, fontSize: fontSize.hSize, color: colors.textClr},
});
