import {observer} from 'mobx-react';
import React, {useEffect, useState} from 'react';
import {Platform, ScrollView, StyleSheet, View} from 'react-native';
import {TitleBar} from '../../core/components/TitleBar';
import {goBack} from '../../core/navigation/NavigationService';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {colors} from '../../core/utils/ScreenMetrics';
import {billingImages} from '../billingImages';
import {idKey, type OtherFeeEntry} from '../billingRecords';
import {ClearLink, ConfirmButton, GoodsSumCard} from '../components/BillEditorParts';
import {OptionInputRow} from '../components/OptionInputRow';
import {callBackParam, salesOrderStoreParam} from '../optionRouteParams';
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
export const OtherFees = observer(function OtherFeesScreen(props: ScreenProps): React.JSX.Element {
  useScreenBase(props, OTHER_FEES_PAGE_NAME);
  const bill = salesOrderStoreParam(props);
  const onCallBack = callBackParam<OtherFeesCallBack>(props);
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
    <View style={styles.screen}>
      <TitleBar title={OTHER_FEES_PAGE_NAME} TitleRight={<ClearLink onPress={() => store.clean()} />} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <GoodsSumCard originaltotalMoney={bill?.originaltotalMoney ?? 0} />
        {kinds.length ? (
          <View style={styles.card}>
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
          </View>
        ) : null}
        <ConfirmButton title="确   认" onPress={confirm} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  card: {marginHorizontal: 15, borderRadius: 8, overflow: 'hidden'},
});
