/*
 * Tests the customer list: its cards, the delayed keyword search, the type filter, paging and the
 * ways to the form, the profile and the addresses. `openList` puts the `search` handler behind the
 * customer route, mounts the screen and returns the navigation probe. Time is moved by hand with
 * `wait`, and the outcome is mostly read from the search parameters, whose order tells which
 * action caused which request. Callbacks are taken from the pushed route's parameters and called
 * as the form would call them.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {FlatList} from 'react-native';
import {SearchTitleBar} from '../../../core/components/SearchTitleBar';
import type {FakeBackOffice, FakeRequest} from '../../../core/testing/fakeBackOffice';
import {renderWithStore} from '../../../core/testing/renderWithStore';
import type {CustomerRecord} from '../../customerRecords';
import {CUSTOMER_PAGE_PATH, CUSTOMER_TYPE_LIST_PATH, SHOP_STAFFS_PATH} from '../../services/customerServices';
import {customer, numberedCustomers} from '../../testing/customerFixtures';
import {settleScreen as settle, testFrame} from '../../../core/testing/testFrame';
import {createCustomerTestStore, TEST_SESSION} from '../../testing/customerTestStore';
import {navigationProbe} from '../../../core/testing/navigationProbe';
import {CustomerList} from '../CustomerList';

const env = testFrame({session: TEST_SESSION});
let office: FakeBackOffice;
/**
 * Advances the fake clock inside `act`, so state changes made by timers are applied before the
 * next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Builds a copy, leaving the given record as it was. The type id is text because `search` compares
 * it strictly with a request parameter.
 */
const typed = (c: CustomerRecord, customerTypeId: string): CustomerRecord => ({
  ...c,
  atom: {...c.atom, customerTypeId},
});

/** Paged without keyword, every match at once with one; filtered by type when asked. */
function search(all: CustomerRecord[]) {
  return (req: FakeRequest) => {
    const {keywordPhone = '', customerTypeId} = req.params;
    // Both filters let every record through when their parameter is missing or empty. The keyword
    // is matched as a case-sensitive part of the name.
    const found = all
      .filter(c => !customerTypeId || c.atom?.customerTypeId === customerTypeId)
      .filter(c => !keywordPhone || String(c.atom?.channelName).includes(keywordPhone));
    if (keywordPhone) {
      return {results: found, pagination: {totalPage: 1}};
    }
    const pageNum = Number(req.params.pageNum);
    const size = Number(req.params.pageSize);
    // For 45 records at 20 a page, page 2 is the slice from 20 to 40 and `totalPage` is 3; page 3
    // would hold the last 5.
    return {
      results: found.slice((pageNum - 1) * size, pageNum * size),
      pagination: {totalPage: Math.ceil(found.length / size)},
    };
  };
}

/**
 * Passing an `Error` as `types` makes the type request fail with that message, while the customers
 * still load.
 */
async function openList(all: CustomerRecord[], types: unknown = [{customerTypeId: '1', customerTypeName: '一级批发'}]) {
  office = env.backOffice({
    [CUSTOMER_PAGE_PATH]: search(all),
    [SHOP_STAFFS_PATH]: () => [],
    [CUSTOMER_TYPE_LIST_PATH]: () => {
      if (types instanceof Error) {
        throw {resultCode: 'error', exceptionMessage: types.message};
      }
      return types;
    },
  });
  const probe = navigationProbe();
  const {store} = createCustomerTestStore();
  renderWithStore(store, <CustomerList navigation={probe.navigation} route={{key: 'l1', name: 'CustomerList'}} />);
  await settle();
  return probe;
}

const searches = () => office.requestsOf(CUSTOMER_PAGE_PATH).map(r => r.params);

/**
 * The name must match a whole text on the card. Time moves on 250 ms after the action is pressed,
 * before the caller looks up the pushed screen.
 */
async function chooseOnCard(name: string, action: string) {
  fireEvent.press(screen.getByText(name));
  fireEvent.press(screen.getByText(action));
  await wait(250);
}

describe('customer list', () => {
  it('opens with the staff, the types and the first page; a card shows its figures as received, "0" where missing', async () => {
    const rich: CustomerRecord = {
      ...customer(1, '杭州锦绣', 2500.5),
      b2bCustomerStatAtom: {tfn: 12, tfm: {amount: 34567.8}, mfm: {amount: 2880.65}, pct: {amount: 2880}},
    };
    await openList([rich, customer(2, '宁波华美', null)]);
    expect(office.requestsOf(SHOP_STAFFS_PATH)).toHaveLength(1);
    expect(office.requestsOf(CUSTOMER_TYPE_LIST_PATH)).toHaveLength(1);
    expect(searches()).toEqual([{pageEnabled: 'false', storageId: '501', pageNum: '1', pageSize: '20'}]);
    expect(screen.getByText('¥2,500.50')).toBeTruthy();
    // These figures appear exactly as received, so 34567.8 gets neither grouping nor a second
    // decimal, unlike the amount 2500.5, which becomes "¥2,500.50".
    expect(['12', '34567.8', '2880.65', '2880'].map(v => screen.getByText(v))).toHaveLength(4);
    expect(screen.getByText('¥--')).toBeTruthy();
    // The second customer has none of the four figures, which gives four zeros; its missing amount
    // shows as "¥--" instead.
    expect(screen.getAllByText('0')).toHaveLength(4);
  });

  it('shows the empty view without customers', async () => {
    await openList([]);
    expect(screen.getByText('暂无可选客户')).toBeTruthy();
  });

  it('searches once, 2000 ms after the last of changes at 0 and 1500 ms', async () => {
    await openList([customer(1, '杭州锦绣'), customer(2, '宁波华美')]);
    const field = screen.getByLabelText('输入客户名称或手机号');
    fireEvent.changeText(field, '杭');
    // The second change at 1500 ms cancels the search due at 2000 ms. At 3499 ms there is still
    // just the opening one, and at 3500 ms the second is sent.
    await wait(1500);
    fireEvent.changeText(field, '杭州');
    await wait(1999);
    expect(searches()).toHaveLength(1);
    await wait(1);
    await settle();
    expect(searches().map(p => p.keywordPhone)).toEqual([undefined, '杭州']);
    expect(screen.queryByText('宁波华美')).toBeNull();
  });

  it('filters by a chosen type with the highlight off, the typed text staying in the bar', async () => {
    await openList([typed(customer(1, '杭州锦绣'), '1'), typed(customer(2, '杭州华美'), '2')]);
    const field = screen.getByLabelText('输入客户名称或手机号');
    fireEvent.changeText(field, '杭州');
    // Covers the 2000 ms delay with 20 ms to spare for the answer.
    await wait(2020);
    // The highlight splits each name, so "杭州" stands as a text of its own on both cards. Once the
    // highlight is off, the same lookup finds nothing, although a name with 杭州 is still listed.
    expect(screen.getAllByText('杭州')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('search-second-button'));
    fireEvent.press(screen.getByText('一级批发'));
    await settle();
    // Index 2 is the third search, after the opening one and the keyword one. It starts again at
    // page 1 and drops the keyword, though the bar still shows it.
    expect(searches()[2]).toMatchObject({customerTypeId: '1', pageNum: '1'});
    expect(searches()[2].keywordPhone).toBeUndefined();
    expect(screen.getByText('杭州锦绣')).toBeTruthy();
    expect(screen.queryByText('杭州华美')).toBeNull();
    expect(screen.queryByText('杭州')).toBeNull();
    expect(field.props.value).toBe('杭州');
  });

  it('has no type sheet while the types are not loaded', async () => {
    await openList([customer(1)], new Error('类型服务不可用'));
    fireEvent.press(screen.getByTestId('search-second-button'));
    // "取消" is the sheet's own entry, so its absence shows that no sheet opened.
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('pages on reaching the end, with the guard set before the next page is asked', async () => {
    await openList(numberedCustomers(45));
    const list = screen.UNSAFE_getByType(FlatList);
    // The second event comes before page 2 has arrived. If the guard were set only with the
    // answer, page 2 would be asked for twice.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await settle();
    expect(searches().map(p => p.pageNum)).toEqual(['1', '2']);
    expect(list.props.data).toHaveLength(40);
  });

  it('offers edit, profile and addresses on a card; a saved edit runs the keyword search shown again', async () => {
    const records = [customer(1, '杭州锦绣'), customer(2, '宁波华美')];
    const nav = await openList(records);
    fireEvent.changeText(screen.getByLabelText('输入客户名称或手机号'), '宁波');
    await wait(2020);
    // The searched "宁波" is marked apart from the rest of the name, so the remainder is looked up
    // as a partial text.
    fireEvent.press(screen.getByText('华美', {exact: false}));
    expect(['编辑', '查看资料', '收货地址'].map(t => screen.getByText(t))).toHaveLength(3);
    fireEvent.press(screen.getByText('编辑'));
    await wait(250);
    const form = nav.paramsOf('CreatNewCustomer');
    expect(form.customerData).toEqual(records[1]);
    // An empty id stands for no saved change, and the count stays at two searches.
    act(() => (form.onCallBack as (id: string) => void)(''));
    await settle();
    expect(searches()).toHaveLength(2);
    // A real id repeats the search with the keyword in force, so the user returns to the same
    // filtered list and not to the full one.
    act(() => (form.onCallBack as (id: string) => void)('7002'));
    await settle();
    expect(searches().map(p => p.keywordPhone)).toEqual([undefined, '宁波', '宁波']);

    // "宁波" can be matched on its own here because the highlight makes it a separate text.
    await chooseOnCard('宁波', '查看资料');
    expect(nav.paramsOf('CustomerInfo')).toEqual({customerData: records[1]});
    await chooseOnCard('宁波', '收货地址');
    expect(nav.paramsOf('ShippingAddress')).toEqual({customerData: records[1]});
  });

  it('opens the form to add a customer and reloads the first page when it reports one', async () => {
    const nav = await openList([customer(1)]);
    act(() => screen.UNSAFE_getByType(SearchTitleBar).props.rightBtnClick());
    const form = nav.paramsOf('CreatNewCustomer');
    // The missing record is what tells this route apart from the edit one, which passes
    // `customerData`.
    expect(form.customerData).toBeUndefined();
    act(() => (form.onCallBack as (id: string) => void)('3001'));
    await settle();
    // The second entry is a fresh request for page 1 without a keyword, as none was typed.
    expect(searches().map(p => [p.keywordPhone, p.pageNum])).toEqual([
      [undefined, '1'],
      [undefined, '1'],
    ]);
  });
});
