/*
 * Shows one customer as a card: the shared head on top, then a band of captions and a line of
 * purchase figures below. The captions and the figures are two separate arrays joined by position,
 * so their order has to agree. Each figure passes through one helper that replaces missing values
 * with "0", and a tap anywhere on the card hands the whole record to the caller.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {moneyAmount} from '../../core/utils/money';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';
import {isRecord, text} from '../customerRecords';
import {CustomerHead} from './CustomerHead';
import type {CustomerRowProps} from './CustomerRows';

/**
 * The same props as the other customer rows, which lets CustomerRows take this component as its
 * Row.
 */
export type CustomerItemProps = CustomerRowProps;

/** A figure as received; "0" where the record lacks it. */
function figure(v: unknown): string {
  // text gives an empty string for null, objects and non-finite numbers, so these all end as "0";
  // 12 becomes "12".
  const shown = text(v);
  return shown === '' ? '0' : shown;
}

/**
 * The order must match the figures array in CustomerItem, where index 0 is tfn and index 3 is pct.
 * The captions also serve as React keys, so they have to stay distinct.
 */
export const FIGURE_CAPTIONS = ['消费次数', '累计消费金额', '月均消费金额', '客单价'] as const;

/** One customer of the customer list: name, phone and amount open for goods, with the purchase figures below. */
export function CustomerItem({keyword = '', customerData, clickCustomItem}: CustomerItemProps): React.JSX.Element {
  const stat = isRecord(customerData.b2bCustomerStatAtom) ? customerData.b2bCustomerStatAtom : {};
  // tfn is a plain number or text, while the other three are amount records and go through
  // moneyAmount first; text would turn a bare record into an empty string, shown as "0".
  const figures = [stat.tfn, moneyAmount(stat.tfm), moneyAmount(stat.mfm), moneyAmount(stat.pct)].map(figure);
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={() => clickCustomItem(customerData)}>
      <CustomerHead customerData={customerData} keyword={keyword} />
      <View style={styles.band}>
        {FIGURE_CAPTIONS.map(caption => (
          <Text key={caption} style={styles.column}>
            {caption}
          </Text>
        ))}
      </View>
      <View style={styles.values}>
        {figures.map((value, i) => (
          <Text key={FIGURE_CAPTIONS[i]} style={[styles.column, styles.value]} numberOfLines={1}>
            {value}
          </Text>
        ))}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The band and the value line both divide their width by the same column style, which keeps each
 * figure under its caption. The value style comes after column in the array, so its colour and
 * size win.
 */
const styles = StyleSheet.create({
  card: {marginHorizontal: 10, marginTop: 10, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.white},
  band: {
    flexDirection: 'row',
    height: 28,
    alignItems: 'center',
    backgroundColor: colors.backgroundColor,
    borderTopWidth: window.onePR,
    borderTopColor: colors.separate_line,
  },
  column: {flex: 1, textAlign: 'center', fontSize: fontSize.mSize, color: colors.hintClr},
  values: {flexDirection: 'row', height: 36, alignItems: 'center'},
  value: {color: colors.textClr, fontSize: fontSize.hSize},
});
