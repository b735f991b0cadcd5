/*
 * Lists the receipts handed over in the route parameters, one card each, and makes no request of
 * its own. The screen turns the parameter into records and the card turns each record into
 * labelled text, so the order shown is the order received.
 */
import React from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {TitleBar} from '../../core/components/TitleBar';
import {routeParams} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';
import {idText, records, type Rec} from '../orderCenterRecords';
import {receiptPayText} from '../orderDetailRecords';

export const RECEIPT_PAGE_NAME = '收款单';

/**
 * Each value is made into text before drawing. The labels double as React keys, so they must stay
 * distinct within a card.
 */
function ReceiptCard({receipt}: {receipt: Rec}) {
  const rows: Array<[string, string]> = [
    ['收款单号', idText(receipt.receiptCode)],
    ['时间', idText(receipt.createTime)],
    ['操作者', idText(receipt.operator)],
    ['付款方式', receiptPayText(receipt)],
  ];
  // A divider follows each row except the last, so the four rows get three lines.
  return (
    <View style={styles.card}>
      {rows.map(([label, value], i) => (
        <View key={label}>
          <View style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
          {i < rows.length - 1 ? <View style={styles.line} /> : null}
        </View>
      ))}
    </View>
  );
}

/** The receipts of a sales bill, as the order list looked them up. */
export function Receipt(props: ScreenProps<'Receipt'>): React.JSX.Element {
  useScreenBase(props, RECEIPT_PAGE_NAME);
  // The parameter goes through records, and the list works on that result rather than on the raw
  // route value.
  const receipts = records(routeParams(props).receiptData);
  // Ten cards are drawn first and the rest may follow in one large batch. A receipt without an id
  // falls back to its position as key.
  return (
    <View style={styles.screen}>
      <TitleBar title={RECEIPT_PAGE_NAME} changeStatus={false} />
      <FlatList
        data={receipts}
        keyExtractor={(item, i) => idText(item.receiptId) || String(i)}
        renderItem={({item}) => <ReceiptCard receipt={item} />}
        initialNumToRender={10}
        maxToRenderPerBatch={1000}
        windowSize={21}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  card: {backgroundColor: colors.white, borderRadius: 8, margin: 10, marginBottom: 0},
  row: {height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10},
  label: {fontSize: fontSize.hSize, color: colors.grayColor},
  value: {fontSize: fontSize.hSize, color: colors.textClr},
  line: {height: window.onePR, marginHorizontal: 10, backgroundColor: colors.separate_line},
});
