/*
 * Shows the outcome of a saved or paid bill and offers the ways on from there. The route
 * parameters are first narrowed to a fixed set with defaults, and the document type and payment
 * state taken from them decide which labels, rows and buttons appear. The figures are read
 * straight from the payment store passed in the route, so this page keeps no copy of them. Leaving
 * goes one of two ways: back to the first screen, in two cases followed by app events that switch
 * the tab, or one step back after the opener's callback has run.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {emit} from '../../core/events/AppEvents';
import {CONTNUE_SALEORDER, ENTER_TAB_CHANGE_MAIN, ENTER_TAB_CHANGE_ORDER} from '../../core/events/eventNames';
import {ImageRegistry} from '../../core/ImageRegistry';
import {getNavigation, goBack, popToTop} from '../../core/navigation/NavigationService';
import {callBackParam, routeParams} from '../../core/navigation/routeParams';
import {isAndroidLike} from '../../core/platform';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {colors, fontSize, isIphoneX, statusBarHeight} from '../../core/utils/ScreenMetrics';
import {PrintLoadingModal} from '../../core/components/PrintLoadingModal';
import {useSalesBillPrinter} from '../../orders/printing/useSalesBillPrinter';
import {fixedMoney} from '../billMoney';
import {PICK_UP, SALES_BILL} from '../billingRecords';
import type {AddOrderSuccessParams} from '../successPageRecords';

export const ADD_ORDER_SUCCESS_PAGE_NAME = '开单成功';

/**
 * Fills the gaps in the route parameters so the screen can read them without checks. A missing
 * store becomes an empty object, whose absent `isPaySuccess` then reads as unpaid.
 */
function paramsOf(props: ScreenProps<'AddOrderSuccess'>): AddOrderSuccessParams {
  const params = routeParams(props);
  // Only the number 2 is kept as a return bill: the text "2", an absent type or any other value
  // becomes `SALES_BILL`. In the same way only an explicit false turns `fromBilling` off, so an
  // opener that leaves it out counts as billing.
  return {
    paymentMethodsStore: params.paymentMethodsStore ?? {},
    documentType: params.documentType === 2 ? 2 : SALES_BILL,
    onCallBack: callBackParam(props),
    fromBilling: params.fromBilling !== false,
  };
}

/**
 * Read once when the module loads, so a later change of the bar's height does not reach the spacer
 * above the title. Platforms that are not Android-like use a fixed 20 instead.
 */
const androidStatusHeight = statusBarHeight();

/**
 * Takes finished text only, so callers format amounts and turn absent values into an empty string
 * first.
 */
function Row({name, value}: {name: string; value: string}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.rowName}>{name}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/** The page after a bill was saved or paid: its summary, printing, and where to go next. */
export const AddOrderSuccess = observer(function AddOrderSuccessScreen(props: ScreenProps<'AddOrderSuccess'>): React.JSX.Element {
  useScreenBase(props, ADD_ORDER_SUCCESS_PAGE_NAME);
  // Runs on each render, and the store's fields are read during render, inside `observer`, so a
  // change to an observable field redraws the page.
  const {paymentMethodsStore: pay, documentType, onCallBack, fromBilling} = paramsOf(props);
  const {printLoading, printBill} = useSalesBillPrinter();
  const sales = documentType === SALES_BILL;
  // Unpaid shows the receive button for both kinds of bill, but the modify button for sales bills
  // only.
  const unpaid = !pay.isPaySuccess;

  // The navigation object is looked up when a button is pressed, not at render; the shared one
  // serves when the screen got none in its props. The modify button uses this alone, without any
  // event.
  const backToFirst = () => popToTop(props.navigation ?? getNavigation());

  // The pop comes before the event, so listeners for the tab change run once the return to the
  // first screen has been requested.
  const orderList = () => {
    backToFirst();
    emit(ENTER_TAB_CHANGE_ORDER);
  };
  // A return bill goes by the same steps: the sales print data of the id the
  // payment store holds, under the sales template.
  const print = () => printBill(pay.billId ?? '');
  // The callback runs before the page closes, so the opener can prepare for receiving money before
  // it shows again. Without a callback the page still goes back, by one step rather than to the
  // first screen.
  const receive = () => {
    onCallBack?.();
    goBack();
  };
  // Order matters here: pop, switch to the main tab, then ask for billing to continue. That last
  // event is left out when `fromBilling` is false, which leaves the user on the main tab.
  const continueBilling = () => {
    backToFirst();
    emit(ENTER_TAB_CHANGE_MAIN);
    if (fromBilling) {
      emit(CONTNUE_SALEORDER);
    }
  };

  // A missing `receiveWay` turns into NaN, which never equals `PICK_UP`, so the row then reads as
  // express delivery.
  return (
    <View style={styles.screen}>
      <View style={{height: isAndroidLike() ? androidStatusHeight : 20, backgroundColor: colors.white}} />
      <View style={[styles.titleRow, isIphoneX ? styles.notch : null]}>
        <Text style={styles.title}>{sales ? '开单成功' : '退单成功'}</Text>
        {/* A return bill carries no bill id: going back to modify it would make a second one. */}
        {unpaid && sales ? (
          <TouchableOpacity accessibilityRole="button" style={styles.modify} onPress={backToFirst}>
            <Text style={styles.modifyText}>修改订单</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.amountName}>{sales ? '订单金额' : '退单金额'}</Text>
          <Text style={styles.amount}>¥ {fixedMoney(pay.totalMoney, 2)}</Text>
          <Row name="客户" value={String(pay.customerInfo?.atom?.channelName ?? '')} />
          <Row name="抹零" value={`¥${fixedMoney(pay.eraseMoney, 2)}`} />
          <Row name={sales ? '实收金额' : '实退金额'} value={`¥${fixedMoney(pay.realPayMoney, 2)}`} />
          {sales ? <Row name="欠款发货" value={pay.hasOwing ? '是' : '否'} /> : null}
          {sales ? <Row name="提货方式" value={Number(pay.receiveWay) === PICK_UP ? '自提' : '快递'} /> : null}
          <View style={styles.remarkRow}>
            <Text style={styles.rowName}>备注</Text>
            <Text style={styles.remark}>{pay.remark === undefined || pay.remark === null ? '' : String(pay.remark)}</Text>
          </View>
        </View>
        <View style={styles.actions}>
          <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={orderList}>
            <Image source={ImageRegistry.order.lookOrder} style={styles.actionIcon} />
            <Text style={styles.actionText}>订单列表</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={print}>
            <Image source={ImageRegistry.order.print} style={styles.actionIcon} />
            <Text style={styles.actionText}>打印</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        {unpaid ? (
          <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.receive]} onPress={receive}>
            <Text style={styles.receiveText}>收款</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.continue]} onPress={continueBilling}>
          <Text style={styles.continueText}>继续开单</Text>
        </TouchableOpacity>
      </View>
      <PrintLoadingModal modalVisible={printLoading} />
    </View>
  );
});

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has loaded; reading it at module level further up would throw. `modify` is
 * positioned absolutely so that the title stays centred whether or not the button is there.
 * `notch` adds its 20 to the spacer above the title row.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  titleRow: {height: 44, justifyContent: 'center', backgroundColor: colors.white},
  notch: {marginTop: 20},
  title: {textAlign: 'center', fontSize: fontSize.titleSize, color: colors.titleClr},
  modify: {position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 15},
  modifyText: {fontSize: fontSize.hSize, color: colors.textClr},
  content: {padding: 15},
  card: {borderRadius: 8, backgroundColor: colors.white, paddingHorizontal: 15, paddingBottom: 10},
  amountName: {marginTop: 20, textAlign: 'center', fontSize: fontSize.hSize, color: colors.grayColor},
  amount: {marginTop: 8, marginBottom: 15, textAlign: 'center', fontSize: 28, color: colors.textClr},
  row: {flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8},
  rowName: {fontSize: fontSize.hSize, color: colors.grayColor},
  rowValue: {fontSize: fontSize.hSize, color: colors.textClr},
  remarkRow: {flexDirection: 'row', paddingVertical: 8},
  remark: {flex: 1, marginLeft: 20, textAlign: 'right', fontSize: fontSize.hSize, color: colors.textClr},
  actions: {flexDirection: 'row', marginTop: 15},
  action: {
    flex: 1,
    height: 70,
    marginHorizontal: 5,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionIcon: {width: 24, height: 24},
  actionText: {marginTop: 6, fontSize: fontSize.hSize, color: colors.textClr},
  bottom: {paddingHorizontal: 15, paddingBottom: isIphoneX ? 34 : 15},
  button: {height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginTop: 10},
  receive: {backgroundColor: colors.white, borderWidth: 1, borderColor: colors.themeColor},
  receiveText: {fontSize: fontSize.xhSize, color: colors.themeColor},
  continue: {backgroundColor: colors.themeColor},
  continueText: {fontSize: fontSize.xhSize, color: colors.white},
});
