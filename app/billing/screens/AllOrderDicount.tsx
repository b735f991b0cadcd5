import {observer} from 'mobx-react';
import React, {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {TitleBar} from '../../core/components/TitleBar';
import {goBack} from '../../core/navigation/NavigationService';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {toastShort} from '../../core/toast';
import {colors} from '../../core/utils/ScreenMetrics';
import {batchDiscountHandBack, discountRefusal} from '../billDiscounts';
import {billingImages} from '../billingImages';
import {ClearLink, ConfirmButton, GoodsSumCard} from '../components/BillEditorParts';
import {OptionInputRow} from '../components/OptionInputRow';
import {callBackParam, salesOrderStoreParam} from '../optionRouteParams';
import type {DiscountCallBack} from './DiscountSale';

export const ALL_ORDER_DISCOUNT_PAGE_NAME = '批量修改折扣';

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/**
 * One discount percent for every line of the bill. It opens with the bill's
 * batch discount, so confirming it untouched applies nothing new; emptying
 * the field removes the batch discount.
 */
export const AllOrderDicount = observer(function AllOrderDicountScreen(props: ScreenProps): React.JSX.Element {
  useScreenBase(props, ALL_ORDER_DISCOUNT_PAGE_NAME);
  const bill = salesOrderStoreParam(props);
  const onCallBack = callBackParam<DiscountCallBack>(props);
  const [inputDiscount, setInputDiscount] = useState(() => text(bill?.batchDiscount));
  const [inputMoney] = useState(() => text(bill?.wholeFreeMoney));

  const confirm = () => {
    const handBack = batchDiscountHandBack(inputDiscount, inputMoney, text(bill?.batchDiscount));
    if (handBack) {
      const refusal = discountRefusal(handBack, bill?.originaltotalMoney ?? 0);
      if (refusal) {
        toastShort(refusal);
        return;
      }
      onCallBack?.(handBack.percent, handBack.amount, handBack.mode);
    }
    goBack();
  };

  return (
    <View style={styles.screen}>
      <TitleBar title={ALL_ORDER_DISCOUNT_PAGE_NAME} TitleRight={<ClearLink onPress={() => setInputDiscount('')} />} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <GoodsSumCard originaltotalMoney={bill?.originaltotalMoney ?? 0} />
        <View style={styles.card}>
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
        </View>
        <ConfirmButton title="确   认" onPress={confirm} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  card: {marginHorizontal: 15, borderRadius: 8, overflow: 'hidden'},
});
