/*
 * Edits a whole-bill reduction as two raw text fields and hands the outcome to the callback from
 * the route. Both fields start from the bill's held values, and typing in one empties the other,
 * so an edit leaves at most one with text. Confirming turns the pair into percent, amount and
 * mode, tests that against the bill's original total, and calls back and leaves only when no
 * refusal text comes out.
 */
import {observer} from 'mobx-react';
import React, {useState} from 'react';
import {goBack} from '../../core/navigation/NavigationService';
import {callBackParam} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {toastShort} from '../../core/toast';
import {discountRefusal, discountSaleHandBack, type DiscountMode} from '../billDiscounts';
import {billingImages} from '../billingImages';
import {BillEditor} from '../components/BillEditorParts';
import {OptionInputRow} from '../components/OptionInputRow';
import {heldText} from '../optionRouteParams';
import {salesOrderStoreParam} from '../stores/billOfRoute';

export const DISCOUNT_SALE_PAGE_NAME = '折扣/减价';

/** (percent, amount, mode): the billing home hands them to `setOrderDiscount`. */
export type DiscountCallBack = (percent: string, amount: string, mode: DiscountMode) => void;

/**
 * The whole-bill reduction: a discount percent or an amount taken off, never
 * both. A text the bill would refuse keeps the editor open with a message.
 */
export const DiscountSale = observer(function DiscountSaleScreen(props: ScreenProps<'DiscountSale'>): React.JSX.Element {
  useScreenBase(props, DISCOUNT_SALE_PAGE_NAME);
  const bill = salesOrderStoreParam(props);
  const onCallBack = callBackParam(props);
  // The initialisers run on the first render only, so a later change in the bill does not
  // overwrite what is being typed.
  const [inputDiscount, setInputDiscount] = useState(() => heldText(bill?.wholeDiscount));
  const [inputMoney, setInputMoney] = useState(() => heldText(bill?.wholeFreeMoney));

  const typeDiscount = (value: string) => {
    setInputDiscount(value);
    // This runs even when the typed value is empty, so clearing the percent does not bring an
    // earlier amount back.
    setInputMoney('');
  };
  const typeMoney = (value: string) => {
    setInputMoney(value);
    setInputDiscount('');
  };
  const clear = () => {
    setInputDiscount('');
    setInputMoney('');
  };

  const confirm = () => {
    const handBack = discountSaleHandBack(inputDiscount, inputMoney);
    // Without a bill the total counts as 0 here, the same fallback the editor displays.
    const refusal = discountRefusal(handBack, bill?.originaltotalMoney ?? 0);
    if (refusal) {
      toastShort(refusal);
      // Returning before the callback keeps both texts in place for correction.
      return;
    }
    onCallBack?.(handBack.percent, handBack.amount, handBack.mode);
    goBack();
  };

  return (
    <BillEditor
      title={DISCOUNT_SALE_PAGE_NAME}
      onClear={clear}
      originaltotalMoney={bill?.originaltotalMoney ?? 0}
      note="注：整单折扣和整单减价为互斥，只能选择一种方式哦！"
      onConfirm={confirm}>
      <OptionInputRow
        icon={billingImages.optionDiscount}
        name="整单折扣"
        value={inputDiscount}
        placeholder="请输入折扣比例"
        unit="%"
        autoFocus
        onChangeText={typeDiscount}
      />
      <OptionInputRow
        icon={billingImages.optionFees}
        name="整单减价"
        value={inputDiscount !== '' ? '' : inputMoney}
        placeholder="请输入需要减掉的金额"
        last
        onChangeText={typeMoney}
      />
    </BillEditor>
  );
});
