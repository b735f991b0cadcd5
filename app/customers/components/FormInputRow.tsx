/*
 * Provides the text-entry row of a form and the row styles it shares with the selection row. The
 * input is controlled: it shows the value passed in and reports each change through onChangeText,
 * so the caller decides what is kept. A change the caller does not store therefore does not stay
 * in the field.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';

export interface FormInputRowProps {
  icon?: ImageSourcePropType;
  name: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * True unless given; a caller passes false to drop the bottom line, for instance on the last row
   * of a group.
   */
  showSeparator?: boolean;
}

/** A form row: icon and label in a fixed left column, a one-line input filling the rest. */
export function FormInputRow({
  icon,
  name,
  placeholder,
  value,
  onChangeText,
  keyboardType = 'default',
  maxLength,
  showSeparator = true,
}: FormInputRowProps): React.JSX.Element {
  return (
    <View style={[formRowStyles.row, showSeparator ? formRowStyles.separator : null]}>
      <View style={formRowStyles.label}>
        {icon ? <Image source={icon} style={formRowStyles.icon} /> : null}
        <Text style={formRowStyles.name}>{name}</Text>
      </View>
      <TextInput
        style={[formRowStyles.value, styles.input]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.light_grayColor}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        accessibilityLabel={name}
        underlineColorAndroid="transparent"
        numberOfLines={1}
      />
    </View>
  );
}

/**
 * Exported because FormSelectRow lays itself out with the same styles. The fixed label width of
 * 150 makes the values of both row kinds start at the same place, so a change here moves both.
 */
export const formRowStyles = StyleSheet.create({
  row: {height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingRight: 15},
  separator: {borderBottomWidth: window.onePR, borderBottomColor: colors.separate_line},
  label: {width: 150, flexDirection: 'row', alignItems: 'center', paddingLeft: 15},
  icon: {width: 20, height: 20, marginRight: 10},
  name: {fontSize: fontSize.hSize, color: colors.textClr},
  value: {flex: 1, fontSize: fontSize.hSize},
});

/**
 * The zero padding removes the inset Android gives a text input by default, which would push the
 * text out of line with the selection rows.
 */
const styles = StyleSheet.create({
  input: {height: 48, padding: 0, color: colors.textClr},
});
