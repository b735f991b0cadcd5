/*
 * Shows the cart's style count, piece count and total at the foot of the screen, between a button
 * for the options and a button for payment. The figures are read from the store while drawing, so
 * the observer redraws the bar when they change. Both presses go straight to the caller, which
 * also owns the open or closed state behind the arrow.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';
import {fixedMoney} from '../billMoney';
import {billingImages} from '../billingImages';
import type {SalesOrderStore} from '../stores/SalesOrderStore';

export interface BillingBottomBarProps {
  /**
   * Pass the store itself, not a copy of its values: a copy would cut the bar off from later
   * changes.
   */
  salesOrderStore: Pick<SalesOrderStore, 'spuCount' | 'skuCount' | 'totalMoney'>;
  /** True while the option sheet is closed. */
  hiddenOperation: boolean;
  onPressMore: () => void;
  addSalesbill: () => void;
}

/**
 * The bar's own style takes its height from here, so layout that imports the constant stays in
 * step with it.
 */
export const BOTTOM_BAR_HEIGHT = 46;

/** The foot of the billing home: the option sheet's switch, the counts and the way to payment. */
export const BillingBottomBar = observer(function BillingBottomBarView({
  salesOrderStore,
  hiddenOperation,
  onPressMore,
  addSalesbill,
}: BillingBottomBarProps): React.JSX.Element {
  // The arrow points up while the sheet is closed and down while it is open.
  return (
    <View style={styles.bar}>
      <TouchableOpacity accessibilityRole="button" style={styles.more} onPress={onPressMore}>
        <Text style={styles.moreText}>更多</Text>
        <Image source={hiddenOperation ? billingImages.moreUp : billingImages.moreDown} style={styles.arrow} />
      </TouchableOpacity>
      <Text style={styles.counts} numberOfLines={1}>
        共{salesOrderStore.spuCount}款，{salesOrderStore.skuCount}件
      </Text>
      <TouchableOpacity accessibilityRole="button" style={styles.pay} onPress={addSalesbill}>
        <Text style={styles.payText} numberOfLines={1}>
          ¥{fixedMoney(salesOrderStore.totalMoney, 2)}
          {'  收款'}
        </Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The counts take the width the two buttons leave.
 */
const styles = StyleSheet.create({
  bar: {
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separate_line,
  },
  more: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: '100%'},
  moreText: {fontSize: fontSize.hSize, color: colors.themeColor},
  arrow: {width: 14, height: 14, marginLeft: 2},
  counts: {flex: 1, fontSize: fontSize.mSize, color: colors.textClr},
  pay: {height: '100%', paddingHorizontal: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.themeColor},
  payText: {fontSize: fontSize.xhSize, color: colors.white, fontWeight: 'bold'},
});
