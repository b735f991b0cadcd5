/*
 * Tests the screen on which an opener lets the user pick a customer. `openPicker` installs paged
 * customer data with empty staff and type lists, mounts the screen on a Redux store and returns
 * the navigation probe. From there the tests follow two paths: searches and paging, read from the
 * requests through `searches`, and the way back to the opener, read from callbacks and navigation
 * events.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {FlatList, StyleSheet} from 'react-native';
import {Provider} from 'react-redux';
import {SearchTitleBar} from '../../../core/components/SearchTitleBar';
import type {FakeBackOffice} from '../../../core/testing/fakeBackOffice';
import {colors} from '../../../core/utils/ScreenMetrics';
import {customerImages} from '../../customerImages';
import type {CustomerRecord} from '../../customerRecords';
import {CUSTOMER_PAGE_PATH, CUSTOMER_TYPE_LIST_PATH, SHOP_STAFFS_PATH} from '../../services/customerServices';
import {customer, numberedCustomers, pagedCustomers} from '../../testing/customerFixtures';
import {settleScreen as settle, testFrame} from '../../../core/testing/testFrame';
import {navigationProbe} from '../../../core/testing/navigationProbe';
import {createCustomerTestStore, TEST_SESSION} from '../../testing/customerTestStore';
import {Customer} from '../Customer';

const env = testFrame({session: TEST_SESSION});
let office: FakeBackOffice;

/**
 * Without `onCallBack` the route parameters stay empty, which is how the test of a plain return
 * opens the screen.
 */
async function openPicker(customers: CustomerRecord[], onCallBack?: (c: CustomerRecord) => void) {
  office = env.backOffice({
    [CUSTOMER_PAGE_PATH]: pagedCustomers(customers),
    [SHOP_STAFFS_PATH]: () => [],
    [CUSTOMER_TYPE_LIST_PATH]: () => [],
  });
  const nav = navigationProbe();
  const {store} = createCustomerTestStore();
  render(
    <Provider store={store}>
      <Customer
        navigation={nav.navigation}
        route={{key: 'c1', name: 'Customer', params: onCallBack ? {onCallBack} : {}}}
      />
    </Provider>,
  );
  await settle();
  return nav;
}

/**
 * Reads `office` at the time of the call, so it covers the searches made so far, the one on
 * opening included.
 */
const searches = () => office.requestsOf(CUSTOMER_PAGE_PATH).map(r => r.params);

describe('customer picker', () => {
  it('opens with the staff, the types and the first page, each row with its amount', async () => {
    await openPicker([customer(1, '杭州锦绣', 1234567.5), customer(2, '宁波华美', null)]);
    expect(office.requestsOf(SHOP_STAFFS_PATH)).toHaveLength(1);
    expect(office.requestsOf(CUSTOMER_TYPE_LIST_PATH)).toHaveLength(1);
    expect(searches()).toEqual([{pageEnabled: 'false', storageId: '501', pageNum: '1', pageSize: '20'}]);
    expect(screen.getByText('杭州锦绣')).toBeTruthy();
    // 1234567.5 is shown grouped and with two decimals; the null amount of the second customer
    // becomes "¥--" instead of a zero.
    expect(screen.getByText('¥1,234,567.50')).toBeTruthy();
    expect(screen.getByText('¥--')).toBeTruthy();
  });

  it('shows the empty view when there is no customer', async () => {
    await openPicker([]);
    expect(screen.getByText('暂无可选客户')).toBeTruthy();
  });

  it('searches once, 3000 ms after the last change, with the text of that change', async () => {
    await openPicker([customer(1, 'ZARA Outlet 杭州'), customer(2, '宁波华美')]);
    const field = screen.getByLabelText('输入客户名称或手机号');
    fireEvent.changeText(field, 'z');
    // The changes come at 0 and 2000 ms. Had the first one kept its timer, a search would run at
    // 3000 ms; instead there is none up to 4999 ms and one at 5000 ms.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    fireEvent.changeText(field, 'zara');
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(searches()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    // The opening search has no keyword, and the abandoned "z" never appears.
    expect(searches().map(p => p.keywordPhone)).toEqual([undefined, 'zara']);
    expect(screen.queryByText('宁波华美')).toBeNull();
    // The match is marked in red whatever its case.
    const marked = screen.getByText('ZARA');
    expect(StyleSheet.flatten(marked.props.style).color).toBe(colors.textRedClr);
  });

  it('hands the tapped customer back to its opener, then goes back', async () => {
    const order: string[] = [];
    const picked: CustomerRecord[] = [];
    const records = [customer(1, '杭州锦绣'), customer(2, '宁波华美')];
    const nav = await openPicker(records, c => {
      picked.push(c);
      order.push('callback');
    });
    // Drops earlier events and replaces `goBack` on the navigation object the screen already
    // holds, so that callback and return land in one list whose order can be compared.
    nav.events.length = 0;
    nav.navigation.goBack = () => order.push('goBack');
    fireEvent.press(screen.getByText('宁波华美'));
    // The opener receives the whole record, not just its id.
    expect(picked).toEqual([records[1]]);
    expect(order).toEqual(['callback', 'goBack']);
  });

  it('hands nothing back when left by the back arrow', async () => {
    const picked: CustomerRecord[] = [];
    const nav = await openPicker([customer(1)], c => picked.push(c));
    fireEvent.press(screen.getByLabelText('返回'));
    expect(nav.events).toEqual(['goBack']);
    expect(picked).toEqual([]);
  });

  it('only goes back on a tap when opened without onCallBack', async () => {
    const nav = await openPicker([customer(1, '杭州锦绣')]);
    fireEvent.press(screen.getByText('杭州锦绣'));
    expect(nav.events).toEqual(['goBack']);
  });

  it('asks for one next page when the end is reached twice before it arrives', async () => {
    await openPicker(numberedCustomers(45));
    const list = screen.UNSAFE_getByType(FlatList);
    // Both events fire before any answer can arrive, so the second must be ignored. With 45
    // customers and 20 to a page, the list then holds two pages, 40 rows, and page 3 has not been
    // asked for.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await settle();
    expect(searches().map(p => p.pageNum)).toEqual(['1', '2']);
    expect(list.props.data).toHaveLength(40);
  });

  it('reloads the first page when the form reports a new customer', async () => {
    const nav = await openPicker([customer(1)]);
    const titleBar = screen.UNSAFE_getByType(SearchTitleBar);
    expect(titleBar.props.rightSrc).toBe(customerImages.addPerson);
    // Calls the button's handler directly through the title bar's props.
    act(() => titleBar.props.rightBtnClick());
    expect(nav.pushed.map(p => p.name)).toEqual(['CreatNewCustomer']);
    const onCallBack = nav.paramsOf('CreatNewCustomer').onCallBack as (id: string) => void;
    // An empty id means there is nothing new to show, so the count stays at one search. The id
    // 3001 below leads to a second request for page 1.
    act(() => onCallBack(''));
    await settle();
    expect(searches()).toHaveLength(1);
    act(() => onCallBack('3001'));
    await settle();
    expect(searches().map(p => p.pageNum)).toEqual(['1', '1']);
  });
});
