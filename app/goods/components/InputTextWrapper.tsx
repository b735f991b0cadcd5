import React, {useImperativeHandle, useRef} from 'react';
import {Platform, TextInput, type TextInputProps} from 'react-native';

export interface InputTextWrapperHandle {
  blur(): void;
}

export type InputTextWrapperProps = Pick<
  TextInputProps,
  | 'style'
  | 'value'
  | 'defaultValue'
  | 'placeholder'
  | 'maxLength'
  | 'underlineColorAndroid'
  | 'onChangeText'
  | 'editable'
  | 'keyboardType'
  | 'onFocus'
  | 'onBlur'
  | 'placeholderTextColor'
  | 'multiline'
  | 'autoFocus'
  | 'onSubmitEditing'
  | 'allowFontScaling'
> & {ref?: React.Ref<InputTextWrapperHandle>};

/**
 * On iOS a redraw with a new value replaces the text the input method is
 * still composing, so a redraw is let through only when one of the two values
 * stays and the other one is emptied.
 */
export function shouldRedraw(
  prev: InputTextWrapperProps,
  next: InputTextWrapperProps,
  os: string = Platform.OS,
): boolean {
  if (os !== 'ios') {
    return true;
  }
  return (prev.value === next.value && !next.defaultValue) || (prev.defaultValue === next.defaultValue && !next.value);
}

function Input({ref, ...settings}: InputTextWrapperProps): React.JSX.Element {
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({blur: () => input.current?.blur()}));
  return <TextInput ref={input} {...settings} />;
}

/** A text field that passes its settings on and offers `blur`. */
export const InputTextWrapper = React.memo(Input, (prev, next) => !shouldRedraw(prev, next));
