/*
 * Draws a form row whose value is chosen elsewhere instead of typed. The same content is wrapped
 * in a touchable or in a plain view according to isOptional, and its layout comes from the styles
 * of FormInputRow so that both kinds line up.
 */
import React from 'react';
import {Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ImageRegistry} from '../../core/ImageRegistry';
import {colors} from '../../core/utils/ScreenMetrics';
import {formRowStyles} from './FormInputRow';

export interface FormSelectRowProps {
  icon?: ImageSourcePropType;
  name: string;
  placeholder?: string;
  value?: string | null;
  /** A choosable row shows the drop-down arrow and answers a press; otherwise it only shows its text. */
  isOptional: boolean;
  /**
   * Ignored when isOptional is false.
   */
  onPress?: () => void;
}

export function FormSelectRow({
  icon,
  name,
  placeholder,
  value,
  isOptional,
  onPress,
}: FormSelectRowProps): React.JSX.Element {
  // An empty or null value gives way to the placeholder, which has no colour of its own: the
  // colour depends on isOptional, not on whether something is chosen.
  const content = (
    <>
      <View style={formRowStyles.label}>
        {icon ? <Image source={icon} style={formRowStyles.icon} /> : null}
        <Text style={formRowStyles.name}>{name}</Text>
      </View>
      <Text style={[formRowStyles.value, isOptional ? styles.optional : styles.fixed]} numberOfLines={1}>
        {value ? value : placeholder}
      </Text>
      {isOptional ? <Image source={ImageRegistry.order.downArrow} style={styles.arrow} /> : null}
    </>
  );
  // A fixed row gets no touchable at all, so it neither reacts to a tap nor presents itself as a
  // button to screen readers.
  if (!isOptional) {
    return <View style={[formRowStyles.row, formRowStyles.separator]}>{content}</View>;
  }
  // onPress may be absent even here; a press then does nothing.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[formRowStyles.row, formRowStyles.separator]}
      onPress={() => onPress?.()}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  optional: {color: colors.hintClr},
  fixed: {color: colors.textClr},
  arrow: {width: 12, height: 12, marginLeft: 6},
});
