import React, {useCallback, useEffect, useRef} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {EmptyView} from '../../core/components/EmptyView';
import {SearchTitleBar} from '../../core/components/SearchTitleBar';
import {goBack, gotoScene} from '../../core/navigation/NavigationService';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {colors} from '../../core/utils/ScreenMetrics';
import {CustomerPickerRow} from '../components/CustomerPickerRow';
import {customerImages} from '../customerImages';
import type {CustomerRecord} from '../customerRecords';
import {customerAction, CustomerActionTypes as T, FOOT_ASKED, FOOT_MORE} from '../stores/customerActions';
import {selectCustomerState, type CustomerRootState} from '../stores/customerReducer';

/** Page name of the picker and of the customer form. */
export const CUSTOMER_PAGE_NAME = '搜索客户';

export const SEARCH_DELAY_MS = 3000;

export type CustomerPickedCallBack = (customer: CustomerRecord) => void;

function routeCallBack<F>(props: ScreenProps): F | undefined {
  const params = (props.route?.params ?? {}) as Record<string, unknown>;
  return typeof params.onCallBack === 'function' ? (params.onCallBack as F) : undefined;
}

const keyOf = (customer: CustomerRecord, index: number) => `${String(customer.atom?.channelId ?? '')}-${index}`;

/**
 * The customer picker of billing: searches the shop's customers as the
 * salesperson types, pages through them, and hands the tapped record back
 * through `onCallBack`. Leaving any other way hands nothing back.
 */
export function Customer(props: ScreenProps): React.JSX.Element {
  useScreenBase(props, CUSTOMER_PAGE_NAME);
  const dispatch = useDispatch();
  const store = useStore<CustomerRootState>();
  const {customerList, hasData, customerKeyWord} = useSelector(selectCustomerState);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onCallBack = routeCallBack<CustomerPickedCallBack>(props);

  const searchFirstPage = useCallback(
    () => dispatch(customerAction(T.searchCustomer, {keyWord: '', pageNum: 1, delayTime: 0})),
    [dispatch],
  );

  useEffect(() => {
    dispatch(customerAction(T.getOpenSalerList, {}));
    dispatch(customerAction(T.getCustomerTypeList, {}));
    searchFirstPage();
    return () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
  }, [dispatch, searchFirstPage]);

  const onKeyWordChange = (text: string) => {
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      dispatch(customerAction(T.searchCustomer, {keyWord: text, pageNum: 1}));
    }, SEARCH_DELAY_MS);
  };

  const onEndReached = () => {
    // Read the guard from the store itself: a second end reached before the redraw must see it set.
    if (selectCustomerState(store.getState()).foot !== FOOT_MORE) {
      return;
    }
    dispatch(customerAction(T.setFoot, {foot: FOOT_ASKED}));
    dispatch(customerAction(T.loadMore, {keyWord: ''}));
  };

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
      {hasData ? (
        <FlatList
          data={customerList}
          keyExtractor={keyOf}
          renderItem={({item}) => (
            <CustomerPickerRow keyword={customerKeyWord} customerData={item} clickCustomItem={pick} />
          )}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          keyboardShouldPersistTaps="handled"
        />
      ) : (
        <EmptyView containerStyle={styles.empty} imageSource={customerImages.emptyCustomer} emptyText="暂无可选客户" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  empty: {width: 200, height: 160, marginTop: 120},
});
