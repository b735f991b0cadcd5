import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {SearchTitleBar} from '../../core/components/SearchTitleBar';
import {goBack, gotoScene} from '../../core/navigation/NavigationService';
import {callBackParam} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {colors} from '../../core/utils/ScreenMetrics';
import {CustomerPickerRow} from '../components/CustomerPickerRow';
import {CustomerRows} from '../components/CustomerRows';
import {customerImages} from '../customerImages';
import type {CustomerRecord} from '../customerRecords';
import {customerAction, CustomerActionTypes as T} from '../stores/customerActions';
import {selectCustomerState} from '../stores/customerReducer';
import {useCustomerSearch} from '../useCustomerSearch';

/** Page name of the picker and of the customer form. */
export const CUSTOMER_PAGE_NAME = '搜索客户';

export const SEARCH_DELAY_MS = 3000;

export type CustomerPickedCallBack = (customer: CustomerRecord) => void;

/**
 * The customer picker of billing: searches the shop's customers as the
 * salesperson types, pages through them, and hands the tapped record back
 * through `onCallBack`. Leaving any other way hands nothing back.
 */
export function Customer(props: ScreenProps<'Customer'>): React.JSX.Element {
  useScreenBase(props, CUSTOMER_PAGE_NAME);
  const dispatch = useDispatch();
  const {customerList, hasData, customerKeyWord} = useSelector(selectCustomerState);
  const onCallBack = callBackParam(props);
  // The next-page watcher asks for nothing after a keyword search, so the picker sends no keyword.
  const {onKeyWordChange, onEndReached} = useCustomerSearch(SEARCH_DELAY_MS, () => '');

  const searchFirstPage = () => dispatch(customerAction(T.searchCustomer, {keyWord: '', pageNum: 1, delayTime: 0}));

  const pick = (customer: CustomerRecord) => {
    onCallBack?.(customer);
    goBack();
  };

  const addCustomer = () =>
    gotoScene('CreatNewCustomer', {
      onCallBack: (channelId: string) => {
        if (channelId) {
          searchFirstPage();
        }
      },
    });

  return (
    <View style={styles.screen}>
      <SearchTitleBar
        placeholder="输入客户名称或手机号"
        navigation={props.navigation}
        onKeyWordChange={onKeyWordChange}
        rightSrc={customerImages.addPerson}
        rightBtnClick={addCustomer}
      />
      <CustomerRows
        customers={customerList}
        hasData={hasData}
        keyword={customerKeyWord}
        Row={CustomerPickerRow}
        onPressRow={pick}
        onEndReached={onEndReached}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
});
