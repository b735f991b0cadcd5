import React from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {colors, window} from '../../core/utils/ScreenMetrics';
import {CustomerHead} from './CustomerHead';
import type {CustomerRowProps} from './CustomerRows';

export type CustomerPickerRowProps = CustomerRowProps;

/** One customer of the picker: name and phone with the searched keyword in red, and the amount open for goods. */
export function CustomerPickerRow({
  keyword = '',
  customerData,
  clickCustomItem,
}: CustomerPickerRowProps): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => clickCustomItem(customerData)}>
      <CustomerHead customerData={customerData} keyword={keyword} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    borderBottomWidth: window.onePR,
    borderBottomColor: colors.separate_line,
  },
});
