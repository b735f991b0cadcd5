/*
 * Edits one percentage in a text field and hands it to the caller through the route's callback
 * when the user confirms. The field starts from the bill the route carries, the discount helpers
 * decide what the entry means, and a refused entry keeps the screen open.
 */
import {observer} from 'mobx-react';
import React, {useState} from 'react';
import {goBack} from '../../core/navigation/NavigationService';
import {callBackParam} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {toastShort} from '../../core/toast';
import {batchDiscountHandBack, batchDiscountRefusal} from '../billDiscounts';
import {billingImages} from '../billingImages';
import {BillEditor} from '../components/BillEditorParts';
import {OptionInputRow} from '../components/OptionInputRow';
import {heldText} from '../optionRouteParams';
import {salesOrderStoreParam} from '../stores/billOfRoute';

export const ALL_ORDER_DISCOUNT_PAGE_NAME = '批量修改折扣';

/**
 * One discount percent for every line of the bill. It opens with the bill's
 * whole-bill percent; emptying the field removes the batch discount.
 */
export const AllOrderDicount = observer(function AllOrderDicountScreen(props: ScreenProps<'AllOrderDicount'>): React.JSX.Element {
  useScreenBase(props, ALL_ORDER_DISCOUNT_PAGE_NAME);
  const bill = salesOrderStoreParam(props);
  const onCallBack = callBackParam(props);
  // The initialiser runs on the first render only, so a later change of the bill can't overwrite
  // what is being typed.
  const [inputDiscount, setInputDiscount] = useState(() => heldText(bill?.wholeDiscount));
  // No setter is kept: the amount is fixed at opening and only passed along on confirm.
  const [inputMoney] = useState(() => heldText(bill?.wholeFreeMoney));

  const confirm = () => {
    const handBack = batchDiscountHandBack(inputDiscount, inputMoney, heldText(bill?.batchDiscount));
    if (handBack) {
      // Only mode '1' is checked for a refusal. A refusal shows its text and returns before the
      // callback, leaving the entry to be corrected.
      const refusal = handBack.mode === '1' ? batchDiscountRefusal(handBack.percent) : null;
      if (refusal) {
        toastShort(refusal);
        return;
      }
      onCallBack?.(handBack.percent, handBack.amount, handBack.mode);
    }
    // Also reached when there is nothing to hand back; the screen then closes without calling the
    // caller.
    goBack();
  };

  return (
    <BillEditor
      title={ALL_ORDER_DISCOUNT_PAGE_NAME}
      onClear={() => setInputDiscount('')}
      originaltotalMoney={bill?.originaltotalMoney ?? 0}
      onConfirm={confirm}>
      <OptionInputRow
        icon={billingImages.optionBatch}
        name="折扣"
        value={inputDiscount}
        placeholder="请输入折扣比例"
        unit="%"
        autoFocus
        last
        onChangeText={setInputDiscount}
      />
    </BillEditor>
  );
});
