import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {getMoneyFormat} from '../../core/utils/CommonUtils';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';
import {customerImages} from '../customerImages';
import {isRecord, text, type CustomerRecord} from '../customerRecords';
import {markKeyword} from '../keywordMark';

export interface CustomerItemProps {
  keyword?: string | null;
  customerData: CustomerRecord;
  clickCustomItem: (customer: CustomerRecord) => void;
}

function Marked({value, keyword, style}: {value: string; keyword: string | null | undefined; style: object}) {
  const mark = markKeyword(value, keyword);
  return (
    <Text style={style} numberOfLines={1}>
      {mark ? mark.before : value}
      {mark ? <Text style={styles.mark}>{mark.marked}</Text> : null}
      {mark ? mark.after : null}
    </Text>
  );
}

/** A figure as received; "0" where the record lacks it. */
function figure(v: unknown): string {
  const shown = text(v);
  return shown === '' ? '0' : shown;
}

const amountOf = (v: unknown): unknown => (isRecord(v) ? v.amount : undefined);

export const FIGURE_CAPTIONS = ['消费次数', '累计消费金额', '月均消费金额', '客单价'] as const;

/** One customer of the customer list: name, phone and amount open for goods, with the purchase figures below. */
export function CustomerItem({keyword = '', customerData, clickCustomItem}: CustomerItemProps): React.JSX.Element {
  const atom = isRecord(customerData.atom) ? customerData.atom : {};
  const stat = isRecord(customerData.b2bCustomerStatAtom) ? customerData.b2bCustomerStatAtom : {};
  const figures = [stat.tfn, amountOf(stat.tfm), amountOf(stat.mfm), amountOf(stat.pct)].map(figure);
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={() => clickCustomItem(customerData)}>
      <View style={styles.top}>
        <View style={styles.left}>
          <Marked value={text(atom.channelName)} keyword={keyword} style={styles.name} />
          <View style={styles.phoneLine}>
            <Image source={customerImages.phone} style={styles.phoneIcon} />
            <Marked value={text(atom.linkPhone)} keyword={keyword} style={styles.phone} />
          </View>
        </View>
        <View style={styles.right}>
          <Text style={styles.caption}>可提货金额</Text>
          <Text style={styles.amount}>{'¥' + getMoneyFormat(amountOf(customerData.canCarryamount), 2)}</Text>
        </View>
      </View>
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

const styles = StyleSheet.create({
  card: {marginHorizontal: 10, marginTop: 10, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.white},
  top: {height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15},
  left: {flex: 1, justifyContent: 'center'},
  name: {fontSize: fontSize.hSize, color: colors.textClr},
  phoneLine: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  phoneIcon: {width: 12, height: 12, marginRight: 4},
  phone: {fontSize: fontSize.mSize, color: colors.hintClr},
  mark: {color: colors.textRedClr},
  right: {alignItems: 'flex-end', justifyContent: 'center', marginLeft: 10},
  caption: {fontSize: fontSize.lSize, color: colors.hintClr},
  amount: {fontSize: fontSize.hSize, color: colors.textClr, marginTop: 4},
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
