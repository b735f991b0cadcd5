import React from 'react';
import {TextInput, type TextInputProps} from 'react-native';
import {colors} from '../utils/ScreenMetrics';

/** The text field of the app's forms: hint colour, no automatic capitals or corrections, no underline. */
export function FormTextInput(props: TextInputProps): React.JSX.Element {
  return (
    <TextInput
      placeholderTextColor={colors.hintClr}
      autoCapitalize="none"
      autoCorrect={false}
      underlineColorAndroid="transparent"
      {...props}
    />
  );
}
