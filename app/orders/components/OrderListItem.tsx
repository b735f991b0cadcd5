/*
 * Turns one order row into a card for either a sales bill or a return bill. The kind is settled
 * once at the top and picks which date, count and money fields are read, so both kinds share one
 * layout. The row's values are treated as being of unknown type and pass through small converters
 * before they are drawn. The bill code and the customer name also go through the keyword marker,
 * so a search hit shows in either.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BillStatusBadge} from '../../core/components/BillStatusBadge';
import {IconLabel} from '../../core/components/IconLabel';
import {MoneyText, SMALL_MONEY} from '../../core/components/MoneyText';
import {ImageRegistry} from '../../core/ImageRegistry';
import {markKeyword} from '../../core/utils/keywordMark';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';
import {RETURN_BILL_KIND, SALES_BILL_KIND} from '../../core/utils/showOptionsWithStatus';
import {amountOrValue, shownAmount} from '../../core/utils/money';
import {idText, isFuturesBill, type OrderRow} from '../orderCenterRecords';

export interface OrderListItemProps {
  /**
   * The card is memoised by shallow comparison, so a row changed in place does not redraw it; pass
   * a new object instead.
   */
  data: OrderRow;
  keyword?: string;
  /** 0 sales bill, 1 return bill. */
  typeSelected: 0 | 1;
  /**
   * A function created anew at each render of the list defeats the memo and redraws the card.
   */
  onPress?: () => void;
}

/** A text with the first occurrence of the keyword in red; plain when the keyword is not in it. */
function Marked({text, keyword, style}: {text: string; keyword?: string; style: object}): React.JSX.Element {
  const marked = markKeyword(text, keyword);
  if (!marked) {
    return (
      <Text style={style} numberOfLines={1}>
        {text}
      </Text>
    );
  }
  // The three pieces are nested in one Text so that they flow as a single line and are cut off
  // together; side by side in a View, each would be laid out on its own.
  return (
    <Text style={style} numberOfLines={1}>
      {marked.before}
      <Text style={styles.keyword}>{marked.marked}</Text>
      {marked.after}
    </Text>
  );
}

/** A money record's amount for `MoneyText`; the empty text when the row has none. */
function moneyOf(v: unknown): number | string {
  return shownAmount(amountOrValue(v));
}

/**
 * A count of 0 shows as "0", while null, undefined and other types give the empty text, so the
 * card then reads just "件".
 */
const countOf = (v: unknown): string => (typeof v === 'number' || typeof v === 'string' ? String(v) : '');

/** A bill's card in the order lists; the whole card is one press target. */
export const OrderListItem = React.memo(function OrderListItemCard({data, keyword, typeSelected, onPress}: OrderListItemProps) {
  const refund = typeSelected === RETURN_BILL_KIND;
  // Only a number is taken as a status: a missing one, but also a text such as "2", falls to 0.
  const status = typeof data.billStatus === 'number' ? data.billStatus : 0;
  // An empty date shows a placeholder word on a return bill but leaves the place blank on a sales
  // bill.
  const date = idText(refund ? data.refundDate : data.salesDate) || (refund ? '时间' : '');
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.card}>
      <View style={styles.line}>
        <View style={styles.head}>
          <Marked text={idText(data.billCode) || '订单号'} keyword={keyword} style={styles.code} />
          <Text style={styles.date}>{date}</Text>
          {isFuturesBill(data) ? <Text style={styles.futures}>期货单</Text> : null}
        </View>
        <BillStatusBadge type={status} typeSelected={refund ? RETURN_BILL_KIND : SALES_BILL_KIND} />
      </View>
      <View style={[styles.line, styles.middle]}>
        <Marked text={idText(data.customerName) || '客户'} keyword={keyword} style={styles.customer} />
        <View style={styles.sums}>
          <Text style={styles.count}>{`${countOf(refund ? data.refundNum : data.salesNum)}件`}</Text>
          <MoneyText money={moneyOf(refund ? data.refundAmount : data.receivableAmount)} />
        </View>
      </View>
      <View style={styles.line}>
        <View style={styles.head}>
          <IconLabel source={ImageRegistry.order.dianPu} detail={idText(data.storageName)} />
          <IconLabel source={ImageRegistry.order.menDian} detail={idText(data.salesName) || '销售员'} left={20} />
        </View>
        <View style={styles.sums}>
          <Text style={styles.owing}>{refund ? '实退:' : '未结:'}</Text>
          <MoneyText money={moneyOf(refund ? data.realRefundAmount : data.uncollectedAmount)} type={SMALL_MONEY} />
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The card's width is the window's less its two side margins of 10, so 375 gives 355; change the
 * margins and the 20 together. The flexShrink entries let a long code or name give way to what
 * stands beside it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    width: window.width - 20,
  },
  line: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  middle: {marginVertical: 10},
  head: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  code: {fontSize: fontSize.hSize, color: colors.textClr, fontWeight: 'bold', flexShrink: 1},
  keyword: {color: colors.textRedClr},
  date: {marginLeft: 8, fontSize: fontSize.lSize, color: colors.hintClr},
  futures: {marginLeft: 8, fontSize: fontSize.lSize, color: colors.themeColor_Blue},
  customer: {fontSize: fontSize.hSize, color: colors.textClr, flexShrink: 1},
  sums: {flexDirection: 'row', alignItems: 'center'},
  count: {marginRight: 8, fontSize: fontSize.mSize, color: colors.grayColor},
  owing: {marginRight: 2, fontSize: fontSize.mSize, color: colors.grayColor},
});
