/*
 * Turns one customer record from the route parameters into read-only text. The record and its
 * nested parts are checked with `isRecord` before a field is read, so a missing part gives
 * undefined fields instead of an exception. The labelled facts come mostly from `atom`, the latest
 * spending from `b2bCustomerStatAtom`, and the balances, shop and salesperson from the record
 * itself. The address and the balance line are joined into single strings before rendering.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {TitleBar} from '../../core/components/TitleBar';
import {routeParams} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {getMoneyFormat} from '../../core/utils/CommonUtils';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';
import {CustomerHead} from '../components/CustomerHead';
import {isRecord, text, type CustomerRecord} from '../customerRecords';

/**
 * Serves as page name and as visible title, so a change here shows in both.
 */
export const CUSTOMER_INFO_PAGE_NAME = '客户资料';

/**
 * The figure sits one level down, in `amount`. A value that is not a record, such as null or a
 * bare number, reaches the formatter as undefined.
 */
const money = (v: unknown) => getMoneyFormat(isRecord(v) ? v.amount : undefined, 2);

/** "男" for 1, as a number or a text; anything else reads "女". */
export function sexText(v: unknown): string {
  // Converting first lets 1 and '1' match alike. A missing value becomes the text 'undefined',
  // does not match, and so reads "女".
  return String(v) === '1' ? '男' : '女';
}

/**
 * The test ID contains the label with its full-width colon, for example `profile-备注：`. Rewording a
 * label therefore changes its test ID, and two rows with one label would share it.
 */
function LabelRow({label, value}: {label: string; value: string}) {
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={`profile-${label}`}>
        {value}
      </Text>
    </View>
  );
}

/** A customer's profile as the list holds it: no request, nothing to change. */
export function CustomerInfo(props: ScreenProps<'CustomerInfo'>): React.JSX.Element {
  useScreenBase(props, CUSTOMER_INFO_PAGE_NAME);
  const params = routeParams(props);
  // The empty object lets the screen render without a customer: the lines below can read fields
  // freely and get undefined.
  const customer = (isRecord(params.customerData) ? params.customerData : {}) as CustomerRecord;
  const atom = isRecord(customer.atom) ? customer.atom : {};
  const stat = isRecord(customer.b2bCustomerStatAtom) ? customer.b2bCustomerStatAtom : {};
  // Joined from the largest region to the street with no separator: "浙江省", "杭州市", "西湖区" and
  // "文三路1号" give "浙江省杭州市西湖区文三路1号". `map` also passes the index, so a second parameter added to
  // `text` would receive it here.
  const address = [atom.provinceName, atom.cityName, atom.areaName, atom.detailAddress].map(text).join('');
  // Spells out the terms of the sum but calculates no total; each amount is formatted by itself.
  const band =
    `账号余额(${money(customer.accountBalance)}) + ` +
    `信用额度(${money(customer.creditLimit)}) - ` +
    `冻结金额(${money(customer.amountFrozen)})`;
  return (
    <View style={styles.screen}>
      <TitleBar title={CUSTOMER_INFO_PAGE_NAME} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <CustomerHead customerData={customer} />
          <Text style={styles.band}>{band}</Text>
          <View style={styles.facts}>
            <Text style={styles.fact}>{'最近消费：' + text(stat.rfd)}</Text>
            <View style={styles.factLine}>
              <Text style={[styles.fact, styles.factLeft]} numberOfLines={1}>
                {'开户店铺：' + text(customer.storageName)}
              </Text>
              <Text style={styles.fact} numberOfLines={1}>
                {'开户销售员：' + text(customer.staffName)}
              </Text>
            </View>
          </View>
          <View style={styles.rows}>
            <LabelRow label="客户编码：" value={text(atom.channelCode)} />
            <LabelRow label="客户类型：" value={text(atom.customerTypeName)} />
            <LabelRow label="客户联系人：" value={text(atom.linkMan)} />
            <LabelRow label="客户手机号：" value={text(atom.linkPhone)} />
            <LabelRow label="客户生日：" value={text(atom.customerBirthday)} />
            <LabelRow label="客户性别：" value={sexText(atom.customerSex)} />
            <LabelRow label="客户联系地址：" value={address} />
            <LabelRow label="备注：" value={text(atom.remark)} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The content's bottom padding grows with the safe area, 20 + 34 = 54 for a height of 34, so the
 * card's end can scroll clear of the screen's edge. `overflow: 'hidden'` on the card clips what it
 * holds to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  content: {padding: 10, paddingBottom: 20 + window.safeAreaHeight},
  card: {borderRadius: 6, overflow: 'hidden', backgroundColor: colors.white},
  band: {
    paddingHorizontal: 15,
    paddingVertical: 8,
    fontSize: fontSize.mSize,
    color: colors.grayColor,
    backgroundColor: colors.backgroundColor,
  },
  facts: {paddingHorizontal: 15, paddingVertical: 8},
  factLine: {flexDirection: 'row', marginTop: 6},
  factLeft: {flex: 1},
  fact: {fontSize: fontSize.mSize, color: colors.textClr},
  rows: {
    paddingHorizontal: 15,
    paddingBottom: 10,
    borderTopWidth: window.onePR,
    borderTopColor: colors.separate_line,
  },
  labelRow: {flexDirection: 'row', paddingTop: 10},
  // One line height for label and value, so that Latin and Chinese texts stand on one line.
  label: {width: 100, textAlign: 'right', fontSize: fontSize.hSize, lineHeight: 20, color: colors.hintClr},
  value: {flex: 1, fontSize: fontSize.hSize, lineHeight: 20, color: colors.textClr},
});
