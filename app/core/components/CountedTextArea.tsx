import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {colors, fontSize} from '../utils/ScreenMetrics';

export interface CountedTextAreaProps {
  value?: string;
  placeholder?: string;
  /** In UTF-16 code units, as the field counts them. */
  maxLength?: number;
  minHeight?: number;
  showCount?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** The text cut to `max` code units, without leaving half of a character that takes two. */
export function cutToLength(text: string, max: number): string {
  if (text.length <= max) {
    return text;
  }
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** A multi-line field with the count of its text against the limit at its lower right ("12/500"). */
export function CountedTextArea({
  value,
  placeholder = '请输入',
  maxLength = 100,
  minHeight = 100,
  showCount = true,
  style,
  inputStyle,
  onChangeText,
  onFocus,
  onBlur,
}: CountedTextAreaProps): React.JSX.Element {
  const [text, setText] = useState(() => cutToLength(value ?? '', maxLength));

  useEffect(() => {
    setText(cutToLength(value ?? '', maxLength));
  }, [value, maxLength]);

  const change = (next: string) => {
    // The platform's own limit may let a paste through whole.
    const kept = cutToLength(next, maxLength);
    setText(kept);
    onChangeText?.(kept);
  };

  return (
    <View style={[styles.box, {minHeight}, style]}>
      <TextInput
        style={[styles.input, {minHeight: showCount ? minHeight - 24 : minHeight}, inputStyle]}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={colors.hintClr}
        maxLength={maxLength}
        multiline
        textAlignVertical="top"
        underlineColorAndroid="transparent"
        onChangeText={change}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      {showCount ? (
        <Text style={styles.count}>
          {text.length}/{maxLength}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {backgroundColor: colors.white, borderRadius: 8, padding: 10},
  input: {fontSize: fontSize.hSize, color: colors.textClr, padding: 0, textAlignVertical: 'top'},
  count: {alignSelf: 'flex-end', marginTop: 6, fontSize: fontSize.mSize, color: colors.hintClr},
});
