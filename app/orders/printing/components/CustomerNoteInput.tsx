/*
 * Draws a titled note field whose text lives in the parent. `text` goes down into
 * `CountedTextArea` and each edit comes back through `handleChangeText`; no copy is kept here, so
 * the parent has to store the edit and pass it in again. Focus and blur are handed on unchanged,
 * and both handlers may be left out.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {CountedTextArea} from '../../../core/components/CountedTextArea';
import {colors, fontSize} from '../../../core/utils/ScreenMetrics';
import {NOTE_MAX_LENGTH} from '../templateEditing';

export interface CustomerNoteInputProps {
  title: string;
  text: string;
  placeholder: string;
  handleChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** The note to the customer: a titled block with a counted field of at most 300 characters. */
export function CustomerNoteInput({title, text, placeholder, handleChangeText, onFocus, onBlur}: CustomerNoteInputProps) {
  return (
    <View style={styles.block}>
      <View style={styles.titleBand}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.inputBand}>
        <CountedTextArea
          value={text}
          placeholder={placeholder}
          maxLength={NOTE_MAX_LENGTH}
          minHeight={40}
          style={styles.area}
          inputStyle={styles.input}
          onChangeText={handleChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
        />
      </View>
    </View>
  );
}

/**
 * The block's fixed height is the sum of its bands, 30 + 150 = 180; change them together.
 */
const styles = StyleSheet.create({
  block: {height: 180, backgroundColor: colors.white},
  titleBand: {height: 30, paddingLeft: 20, paddingTop: 8},
  title: {fontSize: fontSize.hSize, color: colors.textClr},
  inputBand: {height: 150, backgroundColor: colors.backgroundColor, padding: 10},
  area: {maxHeight: 160},
  input: {maxHeight: 160},
});
