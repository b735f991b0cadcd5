import React from 'react';
import {Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {getMoneyFormat} from '../../core/utils/CommonUtils';
import {markKeyword} from '../../core/utils/keywordMark';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';
import {customerImages} from '../customerImages';
import {isRecord, text, type CustomerRecord} from '../customerRecords';

export interface CustomerHeadProps {
  customerData: CustomerRecord;
  /** The keyword of the last search, marked in the name and in the phone; none shows both plain. */
  keyword?: string | null;
  style?: StyleProp<ViewStyle>;
}

function KeywordText({value, keyword, style}: {value: string; keyword?: string | null; style: StyleProp<TextStyle>}) {
  const mark = markKeyword(value, keyword);
  return (
    <Text style={style} numberOfLines={1}>
      {mark ? mark.before : value}
      {mark ? <Text style={styles.mark}>{mark.marked}</Text> : null}
      {mark ? mark.after : null}
    </Text>
  );
}

/** "¥" and the amount open for goods with two decimals; "--" when the record has none. */
function canCarryText(customer: CustomerRecord): string {
  const amount = isRecord(customer.canCarryamount) ? customer.canCarryamount.amount : undefined;
  return '¥' + getMoneyFormat(amount, 2);
}

/**
 * The head of every customer row and card: name and phone at the left, the
 * amount open for goods at the right.
 */
export function CustomerHead({customerData, keyword, style}: CustomerHeadProps): React.JSX.Element {
  const atom = isRecord(customerData.atom) ? customerData.atom : {};
  return (
    <View style={[styles.head, style]}>
      <View style={styles.left}>
        <KeywordText value={text(atom.channelName)} keyword={keyword} style={styles.name} />
        <View style={styles.phoneLine}>
          <Image source={customerImages.phone} style={styles.phoneIcon} />
          <KeywordText value={text(atom.linkPhone)} keyword={keyword} style={styles.phone} />
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.caption}>可提货金额</Text>
        <Text style={styles.amount}>{canCarryText(customerData)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15},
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
