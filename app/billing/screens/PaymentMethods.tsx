/*
 * Shows what is due on a bill, lets the payment be split over several pay methods and submits it.
 * The route's parameters seed one store that holds the amounts, erased money, date and submitting
 * state; the components here mostly display it and pass input to its methods. Each method row
 * reads and edits its own amount, while the erase dialog and the date picker sit outside the
 * scroll view and report back to the same store. The document type switches the wording between
 * receiving and refunding, and observers redraw as the store changes.
 */
import {observer} from 'mobx-react';
import React, {useEffect, useRef, useState} from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {DateRangePicker, type DateRangePickerHandle} from '../../core/components/calendar/DateRangePicker';
import {TitleBar} from '../../core/components/TitleBar';
import {routeParams} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';
import {fixedMoney, groupedMoney} from '../billMoney';
import {SALES_BILL} from '../billingRecords';
import {PriceDiscountDialog} from '../components/PriceDiscountDialog';
import {dueOf, SOURCE_RECEIVE, type PayMethod} from '../paymentRecords';
import {PaymentMethodsStore} from '../stores/PaymentMethodsStore';

export const PAYMENT_PAGE_NAME = '收款';
export const ERASE_PLACEHOLDER = '请输入抹零金额';


/**
 * Being an observer itself, the row reads its amount here, so MobX ties that read to the row and
 * not to the whole screen. Moving the lookup up into the list would make the screen depend on each
 * typed amount.
 */
const PayMethodRow = observer(function PayMethodRowView({
  store,
  method,
}: {
  store: PaymentMethodsStore;
  method: PayMethod;
}): React.JSX.Element {
  // The first character of this name also serves as the badge when the method has no icon address;
  // a missing name leaves the badge blank.
  const name = method.custPayMethodName ?? '';
  // Map keys compare strictly, so 1 and '1' would be different entries; String() brings the code
  // to the text form used for the lookup. A method without an entry gives an empty text, which
  // lets the placeholder show.
  const amount = store.paymentMap.get(String(method.custPayMethodCode))?.paymentAmount ?? '';
  return (
    <View style={styles.methodRow}>
      {method.mobileIconUrl ? (
        <Image source={{uri: method.mobileIconUrl}} style={styles.methodIcon} />
      ) : (
        <View style={[styles.methodIcon, styles.methodBadge]}>
          <Text style={styles.methodBadgeText}>{name.slice(0, 1)}</Text>
        </View>
      )}
      <Text style={styles.methodName} numberOfLines={1}>
        {name}
      </Text>
      <TextInput
        accessibilityLabel={name}
        style={styles.methodInput}
        value={amount}
        placeholder="请输入金额"
        placeholderTextColor={colors.hintClr}
        keyboardType="decimal-pad"
        onFocus={() => store.focusAmount(method)}
        onChangeText={text => store.typeAmount(method, text)}
      />
    </View>
  );
});

/** The last step of billing: spread the payment over the pay methods, erase small change, and submit. */
export const PaymentMethods = observer(function PaymentMethodsScreen(props: ScreenProps<'PaymentMethods'>): React.JSX.Element {
  useScreenBase(props, PAYMENT_PAGE_NAME);
  // The parameters are read once, when the store is built. Creating the store on each render would
  // throw away the amounts already typed.
  const [store] = useState(() => new PaymentMethodsStore(routeParams(props)));
  // Null until the picker has mounted, hence the optional call on the date row.
  const picker = useRef<DateRangePickerHandle>(null);

  useEffect(() => {
    // Runs after the first render, so the page must be able to draw the store's initial state
    // before anything has been opened.
    store.open();
  }, [store]);

  // Any type other than SALES_BILL gets the refund wording in the title, due label, date label and
  // button, and the row with the available amount is left out.
  const sales = store.documentType === SALES_BILL;
  // Money received for a bill already saved (from the order centre, or back
  // from the success page) cannot change how that bill ships.
  const showOwing = store.sourceType !== SOURCE_RECEIVE && store.receiveState !== SOURCE_RECEIVE && store.owingSwitch;

  const editErase = () => {
    // Closes the keyboard a focused amount field may have left up, before the dialog appears.
    Keyboard.dismiss();
    // The flag is addressed by name, and the text must match the store field the dialog reads for
    // its visibility. The dialog's onClose sets the same flag to false.
    store.setShowWithType('isChangePriceModalShow', true);
  };

  // The large figure comes from dueOf(total, erased), while the confirm button shows beenPayMoney,
  // so the two can differ while amounts are being entered. The methods scroll inside the page's
  // own scroll view, which Android permits only with nestedScrollEnabled. With taps set to
  // "handled", a button press works at once while the keyboard is open instead of merely closing
  // it.
  return (
    <View style={styles.screen}>
      <TitleBar title={sales ? '收款' : '退款'} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.dueLabel}>{sales ? '应收金额' : '应退金额'}</Text>
          <Text style={styles.dueAmount} testID="payment-due">
            {'¥ ' + fixedMoney(dueOf(store.totalMoney, store.eraseMoney))}
          </Text>
          {showOwing ? (
            <View style={styles.row}>
              <Text style={styles.rowName}>欠款发货</Text>
              <Switch
                accessibilityLabel="欠款发货"
                value={store.hasOwing}
                onValueChange={value => store._onValueChange(value)}
              />
            </View>
          ) : null}
          <View style={styles.row}>
            <Text style={styles.rowName}>订单金额</Text>
            <Text style={styles.rowValue}>{'¥ ' + fixedMoney(store.totalMoney)}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowName}>抹零</Text>
            <View style={styles.rowEnd}>
              <Text style={styles.rowValue} testID="payment-erase">
                {'¥ ' + fixedMoney(store.eraseMoney)}
              </Text>
              <TouchableOpacity accessibilityRole="button" onPress={editErase}>
                <Text style={styles.link}>编辑</Text>
              </TouchableOpacity>
            </View>
          </View>
          {sales ? (
            <View style={styles.row}>
              <Text style={styles.rowName}>可提货金额</Text>
              <Text style={styles.rowValue}>{'￥' + groupedMoney(store.availableMoney, 2)}</Text>
            </View>
          ) : null}
        </View>

        <ScrollView style={styles.methods} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {store.paymentList.map(method => (
            <PayMethodRow key={String(method.custPayMethodCode)} store={store} method={method} />
          ))}
        </ScrollView>

        <TouchableOpacity accessibilityRole="button" style={styles.dateRow} onPress={() => picker.current?.open()}>
          <Text style={styles.rowName}>{sales ? '收款日期' : '退款日期'}</Text>
          <Text style={styles.rowValue}>{store.showSaleDate}</Text>
        </TouchableOpacity>

        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{disabled: store.submitting}}
          style={[styles.confirm, store.submitting ? styles.confirmBusy : null]}
          onPress={() => store._confirmPay()}>
          <Text style={styles.confirmText}>
            {(sales ? '确认收款' : '确认退款') + ' ¥' + fixedMoney(store.beenPayMoney)}
          </Text>
        </TouchableOpacity>
      </ScrollView>

      <PriceDiscountDialog
        visiable={store.isChangePriceModalShow}
        isChangePriceOrDiscount={0}
        customerInfo={store.customerInfo}
        currentClickPriceInfo={null}
        placeholder={ERASE_PLACEHOLDER}
        onClose={() => store.setShowWithType('isChangePriceModalShow', false)}
        onChangeText={text => store.addEraseMoney(text)}
      />
      <DateRangePicker
        ref={picker}
        submitFunc={day => {
          // The picker can report back without a day; the date in the store then stays as it was.
          if (day) {
            store.getCurrentTime(day);
          }
        }}
      />
    </View>
  );
});

/**
 * The method list is 200 high and each row 50, so four rows fit before it scrolls; changing one
 * height alters that count. Corner radii of 12 on the 24-wide icon and 23 on the 46-high button
 * are half their size, giving a circle and fully rounded ends.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  card: {margin: 15, padding: 15, borderRadius: 8, backgroundColor: colors.white},
  dueLabel: {fontSize: fontSize.hSize, color: colors.grayColor, textAlign: 'center'},
  dueAmount: {
    marginTop: 8,
    marginBottom: 10,
    fontSize: 28,
    fontWeight: 'bold',
    color: colors.textClr,
    textAlign: 'center',
  },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separate_line,
  },
  rowEnd: {flexDirection: 'row', alignItems: 'center'},
  rowName: {fontSize: fontSize.hSize, color: colors.textClr},
  rowValue: {fontSize: fontSize.hSize, color: colors.textClr},
  link: {marginLeft: 12, fontSize: fontSize.hSize, color: colors.themeColor},
  methods: {height: 200, marginHorizontal: 15, borderRadius: 8, backgroundColor: colors.white},
  methodRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separate_line,
  },
  methodIcon: {width: 24, height: 24, borderRadius: 12},
  methodBadge: {backgroundColor: colors.themeColor, alignItems: 'center', justifyContent: 'center'},
  methodBadgeText: {fontSize: fontSize.mSize, color: colors.white},
  methodName: {flex: 1, marginLeft: 10, fontSize: fontSize.hSize, color: colors.textClr},
  methodInput: {width: 140, height: 40, textAlign: 'right', fontSize: fontSize.hSize, color: colors.textClr},
  dateRow: {
    height: 50,
    margin: 15,
    paddingHorizontal: 15,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  confirm: {
    height: 46,
    marginHorizontal: 15,
    marginBottom: 30,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.themeColor,
  },
  confirmBusy: {opacity: 0.6},
  confirmText: {fontSize: fontSize.xhSize, color: colors.white},
});
