import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, window} from '../utils/ScreenMetrics';

export interface SizeDetailRowProps {
  leftText?: string | number;
  centerText?: string | number;
  rightText?: string | number;
  /**
   * Three columns (size, count, count sent) in the order and stock details; two (size, count) where
   * nothing is sent, as in the allocation detail. The colour column beside the row takes one share more.
   */
  columns?: 2 | 3;
  /** A divider under the row; without it the row is the last of its group and closes the card. */
  showDividerLine?: boolean;
}

/** One size of a colour in a detail's size table. */
export function SizeDetailRow({
  leftText = '--',
  centerText = '--',
  rightText = '--',
  columns = 3,
  showDividerLine = false,
}: SizeDetailRowProps): React.JSX.Element {
  return (
    <View
      style={[
        styles.row,
        columns === 3 ? styles.threeColumns : styles.twoColumns,
        showDividerLine ? styles.divider : styles.last,
      ]}>
      <Text style={styles.grey}>{leftText}</Text>
      <Text style={styles.grey}>{centerText}</Text>
      {columns === 3 ? <Text style={styles.dark}>{rightText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    marginLeft: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  threeColumns: {width: (window.width * 3) / 4 - 20},
  twoColumns: {width: (window.width * 2) / 3 - 20},
  divider: {borderBottomWidth: window.onePR, borderBottomColor: colors.separate_line},
  last: {borderBottomRightRadius: 8},
  grey: {flex: 1, color: colors.grayColor, fontSize: 14},
  dark: {flex: 1, color: colors.textClr, fontSize: 14, fontWeight: 'bold'},
});
