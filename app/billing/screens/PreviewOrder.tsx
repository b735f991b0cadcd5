/*
 * Lays out the bill being written as a scrolling page: a header of summary blocks followed by one
 * item per style. The bill comes from the route and is only read, so its figures appear as the
 * bill holds them. Shop and salesperson names are not taken from the bill but from local storage
 * after mounting, so they start blank and fill in later. Whether an address id is set decides
 * between the delivery and the pickup layout.
 */
import {observer} from 'mobx-react';
import React, {useEffect, useState} from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {TitleBar} from '../../core/components/TitleBar';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {multiGetRecord} from '../../core/storage/Storage';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';
import {idKey, isIdValue, type B2bSpuDto} from '../billingRecords';
import {PreviewGoodsItem} from '../components/PreviewGoodsItem';
import {PreviewInfoRow} from '../components/PreviewInfoRow';
import {heldText} from '../optionRouteParams';
import {salesOrderStoreParam} from '../stores/billOfRoute';
import {addressText} from '../previewFigures';
import {SalesOrderCart} from '../stores/SalesOrderCart';

export const PREVIEW_PAGE_NAME = '订单预览';

/**
 * The field names equal the storage keys they are read from.
 */
interface SaleNames {
  storgeName: string;
  displayName: string;
}

function Block({children}: {children: React.ReactNode}): React.JSX.Element {
  return <View style={styles.block}>{children}</View>;
}

/**
 * The read-only preview of the sales bill being written: head, money, sale,
 * delivery, remark and the styles the billing home has pruned to the sizes
 * with pieces. It changes nothing and asks the service nothing.
 */
export const PreviewOrder = observer(function PreviewOrderScreen(props: ScreenProps<'PreviewOrder'>): React.JSX.Element {
  useScreenBase(props, PREVIEW_PAGE_NAME);
  // The bill is looked up once and kept. When the route carries none, a fresh cart stands in, so
  // the code below can read its fields without checking for a missing bill.
  const [bill] = useState(() => salesOrderStoreParam(props) ?? new SalesOrderCart());
  const [names, setNames] = useState<SaleNames>({storgeName: '', displayName: ''});

  useEffect(() => {
    // Tells a late storage answer whether the screen is still mounted; the cleanup clears it and
    // the names are then dropped.
    let open = true;
    // A failed read is swallowed and leaves both names empty; the rest of the preview does not
    // depend on them.
    multiGetRecord(['storgeName', 'displayName'])
      .then(found => {
        if (open) {
          // A key with no stored value becomes an empty text, so the info rows still receive a
          // string.
          setNames({storgeName: found.storgeName ?? '', displayName: found.displayName ?? ''});
        }
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const customer = bill.customerInfo;
  // Any falsy id, such as undefined, 0 or an empty text, means pickup: the method reads 自提 and the
  // name, phone and address rows disappear. Otherwise it reads 快递 and all three are shown.
  const hasAddress = !!bill.currentAddressId;
  // May be absent even when an id is set, which is why the rows below read it with fallbacks.
  const address = bill.currentAddressInfo;

  // Passed to the list as its header, so it scrolls with the goods; a separate scroll view around
  // the list would defeat its virtualisation. The available amount appears only for a customer
  // with a valid channel id.
  const header = (
    <View>
      <Block>
        <View style={styles.headRow}>
          <View style={styles.headLeft}>
            <Text style={styles.customer} numberOfLines={1}>
              {customer?.atom?.channelName || '客户'}
            </Text>
            <Text style={styles.counts}>
              {bill.spuCount}款 {bill.skuCount}件
            </Text>
          </View>
          <Text style={styles.total}>¥{heldText(bill.totalMoney)}</Text>
        </View>
        {isIdValue(customer?.atom?.channelId) ? (
          <View style={styles.carryRow}>
            <Text style={styles.carryLabel}>可提货金额</Text>
            <Text style={styles.carryValue}>¥{heldText(customer?.canCarryamount?.amount)}</Text>
          </View>
        ) : null}
      </Block>
      <Block>
        <PreviewInfoRow label="销售订单金额：" value={heldText(bill.totalMoney)} />
        <PreviewInfoRow label="整单优惠：" value={heldText(bill.orderDiscountMoney)} />
        <PreviewInfoRow label="其他费用：" value={heldText(bill.otherfeeMoney)} />
      </Block>
      <Block>
        <PreviewInfoRow label="销售店铺：" value={names.storgeName} />
        <PreviewInfoRow label="销售员：" value={names.displayName} />
        <PreviewInfoRow label="销售时间：" value={bill.saleDate} />
        <PreviewInfoRow label="整单走期货：" value={bill.hasFutures ? '是' : '否'} />
      </Block>
      <Block>
        {hasAddress ? <PreviewInfoRow label="收货人姓名：" value={address?.atom?.linkMan ?? ''} /> : null}
        {hasAddress ? <PreviewInfoRow label="手机号：" value={address?.atom?.linkPhone ?? ''} /> : null}
        <PreviewInfoRow label="提货方式：" value={hasAddress ? '快递' : '自提'} />
        {hasAddress ? <PreviewInfoRow label="地址：" value={addressText(address)} /> : null}
      </Block>
      <Block>
        <PreviewInfoRow label="备注：" value={bill.remark ?? ''} />
      </Block>
    </View>
  );

  // The index is part of each key, so a style listed twice still gets two distinct keys.
  return (
    <View style={styles.screen}>
      <TitleBar title={PREVIEW_PAGE_NAME} />
      <FlatList<B2bSpuDto>
        data={bill.previewB2bSpuDtoList}
        keyExtractor={(item, index) => `${idKey(item.spuId)}-${index}`}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.foot} />}
        renderItem={({item}) => <PreviewGoodsItem b2bSpuDto={item} counts={bill} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  block: {backgroundColor: colors.white, marginHorizontal: 10, marginTop: 10, borderRadius: 8, padding: 10},
  headRow: {flexDirection: 'row', alignItems: 'center'},
  headLeft: {flex: 1},
  customer: {fontSize: fontSize.xhSize, color: colors.textClr},
  counts: {marginTop: 4, fontSize: fontSize.mSize, color: colors.grayColor},
  total: {fontSize: fontSize.titleSize, color: colors.textRedClr},
  carryRow: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 8},
  carryLabel: {fontSize: fontSize.mSize, color: colors.grayColor},
  carryValue: {fontSize: fontSize.mSize, color: colors.textClr},
  foot: {height: 20},
});
