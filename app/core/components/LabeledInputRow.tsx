/*
 * Pairs a fixed-width label with a form field whose text lives in the row itself. Each edit
 * updates that state and is then passed to the owner, which can follow the text but has no prop to
 * set it.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View, type KeyboardTypeOptions} from 'react-native';
import {colors} from '../utils/ScreenMetrics';
import {FormTextInput} from './FormTextInput';

export interface LabeledInputRowProps {
  name: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Masks the typed text. */
  secureTextEntry?: boolean;
  onChangeText: (text: string) => void;
}

/** A label in a fixed column and an input that holds its own text, empty each time the row is built. */
export function LabeledInputRow({
  name,
  placeholder,
  keyboardType,
  maxLength,
  secureTextEntry,
  onChangeText,
}: LabeledInputRowProps) {
  // Clearing the field from outside takes a remount, for example with a new `key`.
  const [text, setText] = useState('');
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{name}</Text>
      <FormTextInput
        style={styles.input}
        value={text}
        placeholder={placeholder}
        keyboardType={keyboardType}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        onChangeText={next => {
          // The field is controlled by `text`, so without this update the typed characters would
          // not stay.
          setText(next);
          onChangeText(next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separate_line,
  },
  name: {width: 90, fontSize: 15, color: colors.textClr},
  input: {flex: 1, fontSize: 15, color: colors.textClr, padding: 0},
});
