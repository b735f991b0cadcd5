import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import {window} from '../../core/utils/ScreenMetrics';

export const CHIP_WIDTH = (window.width - 60) / 3;

export interface FilterChipProps {
  title: string;
  checked: boolean;
  /** The detail pane's chips grow with their text; the modal's stand 30 points high. */
  tall?: boolean;
  onPress: () => void;
}

export function FilterChip({title, checked, tall, onPress}: FilterChipProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{checked}}
      accessibilityLabel={title}
      style={[
        styles.chip,
        tall ? styles.tall : styles.short,
        checked ? (tall ? styles.paneChecked : styles.checked) : styles.unchecked,
      ]}
      onPress={onPress}>
      <Text numberOfLines={1} style={[styles.text, checked ? styles.checkedText : styles.uncheckedText]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: CHIP_WIDTH,
    marginLeft: 10,
    marginTop: 10,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  short: {height: 30},
  tall: {paddingVertical: 9},
  checked: {backgroundColor: '#EDF6FF'},
  paneChecked: {backgroundColor: '#DFEEFF'},
  unchecked: {backgroundColor: '#F7F7F7'},
  text: {fontSize: 12},
  checkedText: {color: '#1D8EFB'},
  uncheckedText: {color: '#393939'},
});
