/*
 * Lays out a name, an optional size and a right-aligned input in one row of fixed height. The row
 * holds no text itself: `value` comes from the parent and each edit goes straight back through
 * `onChangeText`.
 */
import React from 'react';
import {StyleSheet, Text, TextInput, View, type KeyboardTypeOptions} from 'react-native';
import {SeparatorLine} from '../../core/components/SeparatorLine';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';

export interface StockEntryRowProps {
  name: string;
  size?: string;
  /**
   * Drops the size from the row and from the input's accessibility label alike.
   */
  hideSecondText?: boolean;
  placeholder?: string;
  value?: string;
  editable?: boolean;
  /**
   * Chooses the keyboard, not what is accepted: the text reaches `onChangeText` unchecked, so
   * parsing it is the parent's work.
   */
  keyboardType?: KeyboardTypeOptions;
  onChangeText: (text: string) => void;
}

/** One count of the opening stock: colour, size and the typed count. */
export function StockEntryRow({
  name,
  size,
  hideSecondText = false,
  placeholder,
  value,
  editable = true,
  keyboardType = 'numeric',
  onChangeText,
}: StockEntryRowProps): React.JSX.Element {
  // "红色" with "M" gives "红色 M"; the fallback keeps the word "undefined" out of the label when no
  // size is given.
  const label = hideSecondText ? name : `${name} ${size ?? ''}`;
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {hideSecondText ? null : <Text style={styles.size}>{size}</Text>}
      <TextInput
        accessibilityLabel={label}
        style={[styles.input, editable ? null : styles.locked]}
        placeholder={placeholder}
        placeholderTextColor={colors.hintClr}
        value={value}
        editable={editable}
        keyboardType={keyboardType}
        onChangeText={onChangeText}
        underlineColorAndroid="transparent"
      />
      <SeparatorLine />
    </View>
  );
}

/**
 * The name takes a fixed third of the window's width, so the sizes of stacked rows start at the
 * same place.
 */
const styles = StyleSheet.create({
  row: {height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: colors.white},
  name: {width: window.width / 3, color: colors.textClr, fontSize: fontSize.hSize},
  size: {color: colors.textClr, fontSize: fontSize.hSize},
  input: {flex: 1, textAlign: 'right', padding: 0, color: colors.textClr, fontSize: fontSize.hSize},
  locked: {color: colors.hintClr},
});
