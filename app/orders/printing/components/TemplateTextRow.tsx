/*
 * Draws a label beside a single-line input controlled by the parent. The input shows `text`, and
 * each edit goes out through `handleChangeText`; the parent must pass the new text back for it to
 * stay. `title` doubles as the accessibility label, so changing it also changes how the field is
 * announced.
 */
import React from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {colors, fontSize} from '../../../core/utils/ScreenMetrics';
import {BRAND_MAX_LENGTH} from '../templateEditing';

export interface TemplateTextRowProps {
  title: string;
  text: string;
  placeholder: string;
  handleChangeText: (text: string) => void;
}

/** A label and a one-line field of at most ten characters. */
export function TemplateTextRow({title, text, placeholder, handleChangeText}: TemplateTextRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        style={styles.input}
        value={text}
        placeholder={placeholder}
        accessibilityLabel={title}
        placeholderTextColor={colors.light_grayColor}
        maxLength={BRAND_MAX_LENGTH}
        clearButtonMode="while-editing"
        underlineColorAndroid="transparent"
        onChangeText={handleChangeText}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the input the width the label leaves, so longer titles shorten it.
 */
const styles = StyleSheet.create({
  row: {height: 40, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingLeft: 20},
  title: {fontSize: fontSize.hSize, color: colors.textClr},
  input: {flex: 1, marginLeft: 35, marginRight: 20, padding: 0, fontSize: fontSize.hSize, color: colors.textClr},
});
