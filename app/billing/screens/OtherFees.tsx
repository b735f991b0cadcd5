import {observer} from 'mobx-react';
import React, {useEffect, useState} from 'react';
import {Platform} from 'react-native';
import {goBack} from '../../core/navigation/NavigationService';
import {callBackParam} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {billingImages} from '../billingImages';
import {idKey, type OtherFeeEntry} from '../billingRecords';
import {BillEditor} from '../components/BillEditorParts';
import {OptionInputRow} from '../components/OptionInputRow';
import {salesOrderStoreParam} from '../stores/billOfRoute';
import {OtherFeesStore} from '../stores/OtherFeesStore';

export const OTHER_FEES_PAGE_NAME = '其他费用';

export type OtherFeesCallBack = (sum: number, feeMap: Map<string, OtherFeeEntry>) => void;

// Fees may be negative: the keyboard needs a minus key.
const FEE_KEYBOARD = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';

/**
 * The bill's other fees, one field per fee kind of the merchant, started
 * from the bill's entries. "确   认" hands the sum and the entries back;
 * "清空" and the fields change only this screen's copy until then.
 */
export const OtherFees = observer(function OtherFeesScreen(props: ScreenProps<'OtherFees'>): React.JSX.Element {
  useScreenBase(props, OTHER_FEES_PAGE_NAME);
  const bill = salesOrderStoreParam(props);
  const onCallBack = callBackParam(props);
  const [store] = useState(() => new OtherFeesStore(bill?.otherfeeMap));

  useEffect(() => {
    store.getOtherFeesData();
  }, [store]);

  const confirm = () => {
    onCallBack?.(store.sum, store.feeMapCopy());
    goBack();
  };

  const kinds = store.otherFeesList;
  return (
    <BillEditor
      title={OTHER_FEES_PAGE_NAME}
      onClear={() => store.clean()}
      originaltotalMoney={bill?.originaltotalMoney ?? 0}
      onConfirm={confirm}>
      {kinds.map((kind, i) => (
        <OptionInputRow
          key={idKey(kind.otherFeeId)}
          icon={billingImages.optionFees}
          name={kind.otherFeeName ?? ''}
          value={store.fieldText(kind)}
          placeholder="请输入金额"
          keyboardType={FEE_KEYBOARD}
          last={i === kinds.length - 1}
          onChangeText={text => store.changeFee(kind, text)}
        />
      ))}
    </BillEditor>
  );
});
