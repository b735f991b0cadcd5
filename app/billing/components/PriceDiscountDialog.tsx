/*
 * Shows a modal for setting one price or one discount and hands the result back as text. Opening
 * it, or a new price record, takes a suggested value from the price model; tapping an offered
 * price or typing replaces that value, and each of the two clears the other. Confirming sends the
 * value on, while cancel, the backdrop and the system's back request just close. The dialog hides
 * itself, so the caller must turn `visiable` off in `onClose` for a later opening to register as a
 * change.
 */
import React, {useEffect, useState} from 'react';
import {Image, Modal, StyleSheet, Text, TextInput, TouchableOpacity, TouchableWithoutFeedback, View} from 'react-native';
import {ImageRegistry} from '../../core/ImageRegistry';
import {colors} from '../../core/utils/ScreenMetrics';
import type {ClickPriceInfo} from '../billingRecords';
import {initialChoice, priceRows, type PriceEntryKey} from '../priceDialogModel';

export interface PriceDiscountDialogProps {
  visiable: boolean;
  /** 1 change price, 2 change discount. */
  isChangePriceOrDiscount: number;
  customerInfo: unknown;
  currentClickPriceInfo: ClickPriceInfo | null | undefined;
  placeholder: string;
  onClose: () => void;
  onChangeText: (text: string) => void;
}

/**
 * An array or an empty object also counts as a customer; null, a string or a bare number does not.
 */
function hasCustomer(customerInfo: unknown): boolean {
  return !!customerInfo && typeof customerInfo === 'object';
}

/** One price or one discount for every line of a style. */
export function PriceDiscountDialog({
  visiable,
  isChangePriceOrDiscount,
  customerInfo,
  currentClickPriceInfo,
  placeholder,
  onClose,
  onChangeText,
}: PriceDiscountDialogProps): React.JSX.Element {
  // Reduced to a boolean so that replacing one customer object by another does not rerun the
  // effect below and discard the input.
  const withCustomer = hasCustomer(customerInfo);
  const [shown, setShown] = useState(visiable);
  // What confirming would send, which can differ from the text field: after a tap on an offered
  // price of "80" this holds "80" while the field is empty.
  const [pending, setPending] = useState('');
  const [typed, setTyped] = useState('');
  const [selectedKey, setSelectedKey] = useState<PriceEntryKey | null>(null);

  // Opened afresh for a style: its offered prices and the value they suggest.
  useEffect(() => {
    // The price record is compared by identity, so a parent that builds a new object on every
    // render would reset the choice and wipe the text being typed.
    setShown(visiable);
    const choice = initialChoice(currentClickPriceInfo, isChangePriceOrDiscount, withCustomer);
    setPending(choice.pending);
    setSelectedKey(choice.selectedKey);
    setTyped('');
  }, [visiable, currentClickPriceInfo, isChangePriceOrDiscount, withCustomer]);

  const close = () => {
    setShown(false);
    onClose();
  };

  const confirm = () => {
    const value = pending;
    close();
    // An emptied field leaves "" here, and confirming then only closes. Otherwise `onClose` runs
    // before `onChangeText`, so the caller must not drop in the first what it needs in the second.
    if (value !== '') {
      onChangeText(value);
    }
  };

  const choose = (key: PriceEntryKey, price: string) => {
    setSelectedKey(key);
    setPending(price);
    setTyped('');
  };

  // The text goes on unparsed. The keyboard type only picks the keys shown, so the receiver has to
  // cope with input such as "12." or a pasted word.
  const type = (text: string) => {
    setTyped(text);
    setPending(text);
    setSelectedKey(null);
  };

  // Discount mode offers no rows, just the field. The rows are derived again on each render, so
  // the mark follows `selectedKey` and disappears once typing sets it to null.
  const rows = isChangePriceOrDiscount === 1 ? priceRows(currentClickPriceInfo, withCustomer, selectedKey) : [];

  // The backdrop is a sibling beneath the centring layer; `box-none` on that layer lets taps
  // beside the card fall through and close the dialog.
  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={close}>
      <TouchableWithoutFeedback accessibilityLabel="关闭改价" onPress={close}>
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <View style={styles.center} pointerEvents="box-none">
        <View style={styles.card}>
          {rows.map(row => (
            <TouchableOpacity
              key={row.key}
              accessibilityRole="button"
              accessibilityState={{selected: row.selected}}
              style={styles.row}
              onPress={() => choose(row.key, row.price)}>
              <View style={[styles.bar, row.selected ? styles.barOn : styles.barOff]} />
              <Text style={styles.rowText}>
                {row.label}
                {row.price}
              </Text>
              <Image
                source={row.selected ? ImageRegistry.moreGoods.drawerSelected : ImageRegistry.moreGoods.drawerUnSelected}
                style={styles.mark}
              />
            </TouchableOpacity>
          ))}
          <TextInput
            style={styles.input}
            value={typed}
            onChangeText={type}
            placeholder={placeholder}
            placeholderTextColor={colors.hintClr}
            keyboardType="decimal-pad"
          />
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={close}>
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.confirmButton]} onPress={confirm}>
              <Text style={styles.confirm}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The bar of an unselected row is white instead of absent, so the text does not shift when the
 * selection moves.
 */
const styles = StyleSheet.create({
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(12, 9, 58, 0.6)'},
  center: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  card: {width: 280, backgroundColor: colors.white, borderRadius: 6, overflow: 'hidden'},
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separate_line,
  },
  bar: {width: 2, height: 20, marginRight: 13},
  barOn: {backgroundColor: '#1A0AFF'},
  barOff: {backgroundColor: colors.white},
  rowText: {flex: 1, fontSize: 14, color: colors.grayColor},
  mark: {width: 18, height: 18},
  input: {height: 56, marginHorizontal: 15, fontSize: 20, color: colors.textClr, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separate_line},
  buttons: {flexDirection: 'row', height: 48},
  button: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  confirmButton: {backgroundColor: colors.themeColor},
  cancel: {fontSize: 15, color: colors.textClr},
  confirm: {fontSize: 15, color: colors.white},
});
