import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors, fontSize, window} from '../utils/ScreenMetrics';
import {FormTextInput} from './FormTextInput';

export interface ClearableInputProps {
  value: string;
  /** The hint, also the field's name for assistive technology. */
  placeholder: string;
  /** The clear button at the right end shows while this is set. */
  showClear: boolean;
  onChangeText: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
  onClear: () => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the clear button, at the row's right end. */
  children?: React.ReactNode;
}

/**
 * In the browser a press on the clear button first takes the focus from the
 * field, which hides the button before the press ends, so the press is lost:
 * the button's pointer keeps the focus where it is.
 */
const keepFieldFocus: object =
  Platform.OS === 'web' ? {onMouseDown: (e: {preventDefault(): void}) => e.preventDefault()} : {};

/** A form field on an underlined row with a clear button, as the login and reset screens use it. */
export function ClearableInput({
  value,
  placeholder,
  showClear,
  onChangeText,
  onFocusChange,
  onClear,
  keyboardType,
  maxLength,
  secureTextEntry,
  testID,
  style,
  children,
}: ClearableInputProps): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      <FormTextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        testID={testID}
        keyboardType={keyboardType}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        onChangeText={onChangeText}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
      />
      {showClear ? (
        <View {...keepFieldFocus}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`清除${placeholder}`}
            style={styles.clear}
            onPress={onClear}>
            <Text style={styles.clearText}>×</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: window.onePR,
    borderBottomColor: colors.lineColor,
    marginBottom: 12,
  },
  input: {flex: 1, height: 50, fontSize: fontSize.xhSize, color: colors.textClr, padding: 0},
  clear: {width: 32, height: 32, alignItems: 'center', justifyContent: 'center'},
  clearText: {fontSize: 20, color: colors.hintClr},
});
