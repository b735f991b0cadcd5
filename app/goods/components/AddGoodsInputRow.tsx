/*
 * Draws one labelled text field of the goods form and passes each edit up to the parent. The row
 * holds no text of its own: what it shows comes in as a prop, and typing goes out through the
 * callback. Its outer styles are exported so that the picker rows line up with it.
 */
import React from 'react';
import {StyleSheet, Text, TextInput, View, type KeyboardTypeOptions} from 'react-native';
import {SeparatorLine} from '../../core/components/SeparatorLine';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';

export interface AddGoodsInputRowProps {
  name: string;
  isNeed?: boolean;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * The input is controlled, so the parent must store what onChangeText reports or the typed text
   * will not stay.
   */
  value: string;
  /**
   * False blocks typing and also greys the text to the hint colour.
   */
  editable?: boolean;
  showLine?: boolean;
  onChangeText: (text: string) => void;
}

/** A labelled field of the goods form; a red star marks what the save requires. */
export function AddGoodsInputRow({
  name,
  isNeed = false,
  placeholder,
  keyboardType,
  maxLength,
  value,
  editable = true,
  showLine = true,
  onChangeText,
}: AddGoodsInputRowProps): React.JSX.Element {
  return (
    <View style={rowStyles.row}>
      <View style={rowStyles.label}>
        {isNeed ? <Text style={rowStyles.star}>*</Text> : null}
        <Text style={rowStyles.name}>{name}</Text>
      </View>
      <TextInput
        accessibilityLabel={name}
        style={[styles.input, editable ? null : styles.locked]}
        placeholder={placeholder}
        placeholderTextColor={colors.hintClr}
        keyboardType={keyboardType}
        maxLength={maxLength}
        value={value}
        editable={editable}
        onChangeText={onChangeText}
        underlineColorAndroid="transparent"
      />
      {showLine ? <SeparatorLine marginLeft={15} /> : null}
    </View>
  );
}

/**
 * Shared with AddGoodsSelectRow, so a new height or label width here changes both kinds of row.
 */
export const rowStyles = StyleSheet.create({
  row: {height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: colors.white},
  label: {width: 150, flexDirection: 'row', alignItems: 'center'},
  star: {color: colors.textRedClr, fontSize: fontSize.hSize, marginRight: 2},
  name: {color: colors.textClr, fontSize: fontSize.hSize},
});

const styles = StyleSheet.create({
  input: {
    flex: 1,
    maxWidth: 120,
    marginLeft: 'auto',
    textAlign: 'right',
    padding: 0,
    color: colors.textClr,
    fontSize: fontSize.hSize,
  },
  locked: {color: colors.hintClr},
});
