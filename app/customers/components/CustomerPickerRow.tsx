import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {getMoneyFormat} from '../../core/utils/CommonUtils';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';
import {customerImages} from '../customerImages';
import type {CustomerRecord} from '../customerRecords';
import {markKeyword} from '../keywordMark';

export interface CustomerPickerRowProps {
  keyword?: string | null;
  customerData: CustomerRecord;
  clickCustomItem: (customer: CustomerRecord) => void;
}

function Marked({text, keyword, style}: {text: string; keyword: string | null | undefined; style: object}) {
  const mark = markKeyword(text, keyword);
  if (!mark) {
    return (
      <Text style={style} numberOfLines={1}>
        {text}
      </Text>
    );
  }
  return (
    <Text style={style} numberOfLines={1}>
      {mark.before}
      <Text style={styles.mark}>{mark.marked}</Text>
      {mark.after}
    </Text>
  );
}

/** One customer of the picker: name and phone with the searched keyword in red, and the amount open for goods. */
export function CustomerPickerRow({
  keyword = '',
  customerData,
  clickCustomItem,
}: CustomerPickerRowProps): React.JSX.Element {
  const name = customerData.atom?.channelName ?? '';
  const phone = customerData.atom?.linkPhone ?? '';
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => clickCustomItem(customerData)}>
      <View style={styles.left}>
        <Marked text={name} keyword={keyword} style={styles.name} />
        <View style={styles.phoneLine}>
          <Image source={customerImages.phone} style={styles.phoneIcon} />
          <Marked text={phone} keyword={keyword} style={styles.phone} />
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.caption}>可提货金额</Text>
        <Text style={styles.amount}>{'¥' + getMoneyFormat(customerData.canCarryamount?.amount, 2)}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: window.onePR,
    borderBottomColor: colors.separate_line,
  },
  left: {flex: 1, justifyContent: 'center'},
  name: {fontSize: fontSize.hSize, color: colors.textClr},
  phoneLine: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  phoneIcon: {width: 12, height: 12, marginRight: 4},
  phone: {fontSize: fontSize.mSize, color: colors.hintClr},
  mark: {color: colors.textRedClr},
  right: {alignItems: 'flex-end', justifyContent: 'center', marginLeft: 10},
  caption: {fontSize: fontSize.lSize, color: colors.hintClr},
  amount: {fontSize: fontSize.hSize, color: colors.textClr, marginTop: 4},
});
