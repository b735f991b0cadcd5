import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, window} from '../../core/utils/ScreenMetrics';

export interface SizeCountRowProps {
  leftText?: string | number;
  centerText?: string | number;
  /** A divider under the row; without it the row is its colour's last and closes the card's corner. */
  showDividerLine?: boolean;
}

/** One size of a colour in the allocation detail's size table: size and count. */
export function SizeCountRow({
  leftText = '--',
  centerText = '--',
  showDividerLine = false,
}: SizeCountRowProps): React.JSX.Element {
  return (
    <View style={[styles.row, showDividerLine ? styles.divider : styles.last]}>
      <Text style={styles.grey}>{leftText}</Text>
      <Text style={styles.grey}>{centerText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    marginLeft: 20,
    width: (window.width * 2) / 3 - 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  divider: {borderBottomWidth: window.onePR, borderBottomColor: colors.separate_line},
  last: {borderBottomRightRadius: 8},
  grey: {flex: 1, color: colors.grayColor, fontSize: 14},
});
