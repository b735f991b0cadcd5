import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, window} from '../utils/ScreenMetrics';

export interface SizeDetailRowProps {
  leftText?: string | number;
  centerText?: string | number;
  rightText?: string | number;
  /** A divider under the row; without it the row is the last of its group and closes the card. */
  showDividerLine?: boolean;
}

/** One size of a colour in a detail's size table: size, count and count sent. */
export function SizeDetailRow({
  leftText = '--',
  centerText = '--',
  rightText = '--',
  showDividerLine = false,
}: SizeDetailRowProps): React.JSX.Element {
  return (
    <View style={[styles.row, showDividerLine ? styles.divider : styles.last]}>
      <Text style={styles.grey}>{leftText}</Text>
      <Text style={styles.grey}>{centerText}</Text>
      <Text style={styles.dark}>{rightText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    marginLeft: 20,
    width: (window.width * 3) / 4 - 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  divider: {borderBottomWidth: window.onePR, borderBottomColor: colors.separate_line},
  last: {borderBottomRightRadius: 8},
  grey: {flex: 1, color: colors.grayColor, fontSize: 14},
  dark: {flex: 1, color: colors.textClr, fontSize: 14, fontWeight: 'bold'},
});
