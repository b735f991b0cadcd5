/*
 * Shows the customers held in the redux slice and opens the screens that belong to one of them.
 * Typed keywords and further pages go through `useCustomerSearch`, while the type filter and a
 * save in the form dispatch a search for page 1 themselves, without delay. A tapped row is
 * remembered in a ref before the bottom menu opens, and the title the menu answers with selects
 * the next screen. The only React state kept here is whether the type sheet is open.
 */
import React, {useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {ActionSheet} from '../../core/components/ActionSheet';
import {BottomPopMenu, type BottomPopMenuHandle, type MenuItem} from '../../core/components/BottomPopMenu';
import {SearchTitleBar} from '../../core/components/SearchTitleBar';
import {ImageRegistry} from '../../core/ImageRegistry';
import {gotoScene} from '../../core/navigation/NavigationService';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {colors} from '../../core/utils/ScreenMetrics';
import {addressImages} from '../addressImages';
import {CustomerItem} from '../components/CustomerItem';
import {CustomerRows} from '../components/CustomerRows';
import {customerImages} from '../customerImages';
import type {CustomerRecord, CustomerTypeSheetEntry} from '../customerRecords';
import {customerAction, CustomerActionTypes as T} from '../stores/customerActions';
import {selectCustomerState, type CustomerRootState} from '../stores/customerReducer';
import {useCustomerSearch} from '../useCustomerSearch';

export const CUSTOMER_LIST_PAGE_NAME = '客户列表';

/**
 * Two seconds, in milliseconds, for typed keywords. The searches this screen dispatches itself
 * send a `delayTime` of 0 instead.
 */
export const LIST_SEARCH_DELAY_MS = 2000;

/**
 * These texts are both what the menu shows and what `cardAction` compares against, so rewording
 * one here keeps the two in step.
 */
export const CARD_ACTIONS = {edit: '编辑', profile: '查看资料', addresses: '收货地址'} as const;

/**
 * Titles have to come from `CARD_ACTIONS`: one that matches none of them would make `cardAction`
 * do nothing.
 */
const CARD_MENU: MenuItem[] = [
  {img: ImageRegistry.order.modifyOrder, title: CARD_ACTIONS.edit, disable: false},
  {img: ImageRegistry.order.ziliao, title: CARD_ACTIONS.profile, disable: false},
  {img: ImageRegistry.order.shouhuodizhi, title: CARD_ACTIONS.addresses, disable: false},
];

/**
 * The shop's customers outside billing: search as one types, a type filter,
 * and per customer the form, the profile and the shipping addresses. The list,
 * keyword and paging are the customer slice's, kept between visits.
 */
export function CustomerList(props: ScreenProps): React.JSX.Element {
  useScreenBase(props, CUSTOMER_LIST_PAGE_NAME);
  const dispatch = useDispatch();
  // The store object allows the state to be read at the moment of an event, not as it was at the
  // last render.
  const store = useStore<CustomerRootState>();
  const {customerList, hasData, customerKeyWord, customerTypeList} = useSelector(selectCustomerState);
  // The second argument reads the keyword out of the slice, with '' when there is none; the
  // billing picker passes a fixed '' in its place.
  const {onKeyWordChange, onEndReached} = useCustomerSearch(LIST_SEARCH_DELAY_MS, s => s.customerKeyWord ?? '');
  // A ref, since remembering the row needs no new render and the menu's handler must read the
  // latest one.
  const tapped = useRef<CustomerRecord | null>(null);
  const menu = useRef<BottomPopMenuHandle>(null);
  const [typeSheet, setTypeSheet] = useState(false);

  /** After a save, the search shown when the form was opened runs again. */
  const searchAgainOnSave = () => {
    // Read when the form opens, not when it saves. With "王" as keyword at opening, the later
    // search uses "王" even if the slice has changed meanwhile.
    const keyWord = selectCustomerState(store.getState()).customerKeyWord ?? '';
    return (channelId: string) => {
      if (channelId) {
        dispatch(customerAction(T.searchCustomer, {keyWord, pageNum: 1, delayTime: 0}));
      }
    };
  };

  const closeTypeSheet = (entry: CustomerTypeSheetEntry | undefined) => {
    setTypeSheet(false);
    // Closing without a choice, or with an entry that has no type id, only hides the sheet. A type
    // search sends an empty keyword, so text typed earlier does not narrow it.
    if (entry?.customerTypeId) {
      dispatch(
        customerAction(T.searchCustomer, {keyWord: '', pageNum: 1, delayTime: 0, customerTypeId: entry.customerTypeId}),
      );
    }
  };

  const openCard = (customer: CustomerRecord) => {
    // Must come before the menu is shown, because the menu's answer carries a title and not the
    // customer.
    tapped.current = customer;
    menu.current?.show(CARD_MENU);
  };

  const cardAction = (title: string) => {
    const customerData = tapped.current;
    if (!customerData) {
      return;
    }
    // Only the form gets a callback, as the list is searched again after a save; the other two
    // screens receive just the record.
    if (title === CARD_ACTIONS.edit) {
      gotoScene('CreatNewCustomer', {customerData, onCallBack: searchAgainOnSave()});
    } else if (title === CARD_ACTIONS.profile) {
      gotoScene('CustomerInfo', {customerData});
    } else if (title === CARD_ACTIONS.addresses) {
      gotoScene('ShippingAddress', {customerData});
    }
  };

  return (
    <View style={styles.screen}>
      <SearchTitleBar
        placeholder="输入客户名称或手机号"
        navigation={props.navigation}
        onKeyWordChange={onKeyWordChange}
        rightSrc={customerImages.addPerson}
        rightBtnClick={() => gotoScene('CreatNewCustomer', {onCallBack: searchAgainOnSave()})}
        isTwoRightBtn
        isTwoRightSrc={addressImages.filter}
        clickScreen={() => {
          // While no types are in the slice the filter button does nothing, which avoids opening
          // an empty sheet.
          if (customerTypeList.length > 0) {
            setTypeSheet(true);
          }
        }}
      />
      <CustomerRows
        customers={customerList}
        hasData={hasData}
        keyword={customerKeyWord}
        Row={CustomerItem}
        onPressRow={openCard}
        onEndReached={onEndReached}
        contentContainerStyle={styles.list}
      />
      <BottomPopMenu ref={menu} onPress={cardAction} />
      <ActionSheet visible={typeSheet} options={customerTypeList} onClose={closeTypeSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  list: {paddingBottom: 20},
});
