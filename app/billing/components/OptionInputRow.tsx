/*
 * Renders one labelled text field in a row and keeps no text itself. Each edit goes to the host
 * through onChangeText, and what the field shows is the value the host passes back.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';

export interface OptionInputRowProps {
  icon: ImageSourcePropType;
  name: string;
  /**
   * The field is controlled, so the host must store what onChangeText delivers; otherwise the
   * typed text falls back to this value.
   */
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** A sign after the field, "%" for a percent. */
  unit?: string;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  /**
   * Leaves out the line under the row, for the row that ends a group.
   */
  last?: boolean;
}

/** An input row of the bill editors: icon, name, and the value typed at the right. */
export function OptionInputRow({
  icon,
  name,
  value,
  placeholder,
  onChangeText,
  unit,
  keyboardType,
  autoFocus,
  last,
}: OptionInputRowProps): React.JSX.Element {
  // The name doubles as the accessibility label, since the visible Text is not tied to the input.
  // An empty unit is treated like a missing one and takes no space.
  return (
    <View style={[styles.row, last ? null : styles.line]}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.name}>{name}</Text>
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.hintClr}
        accessibilityLabel={name}
        keyboardType={keyboardType}
        autoFocus={autoFocus}
        underlineColorAndroid="transparent"
        onChangeText={onChangeText}
      />
      {unit ? <Text style={styles.unit}>{unit}</Text> : null}
    </View>
  );
}

/**
 * The input fills the width left over and aligns right, so the typed value sits next to the unit.
 * Zero padding removes the platform's own inset, which could clip text on Android.
 */
const styles = StyleSheet.create({
  row: {height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: colors.white},
  line: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separate_line},
  icon: {width: 18, height: 18, marginRight: 8},
  name: {fontSize: fontSize.hSize, color: colors.textClr},
  input: {flex: 1, marginLeft: 12, padding: 0, textAlign: 'right', fontSize: fontSize.hSize, color: colors.textClr},
  unit: {marginLeft: 4, fontSize: fontSize.hSize, color: colors.textClr},
});
