/*
 * Covers two screens that start from a customer record given in the route. The profile is rendered
 * from that record alone and checked at once, without a back office. The address list loads
 * through a fake route in `openAddresses`, and its tests then call the callback handed to the
 * editor to see when a reload happens and what it leaves on screen.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import type {FakeBackOffice} from '../../../core/testing/fakeBackOffice';
import type {AddressRecord} from '../../addressRecords';
import type {CustomerRecord} from '../../customerRecords';
import {CHANNEL_ADDRESS_LIST_PATH} from '../../services/customerServices';
import {address} from '../../testing/addressFixtures';
import {settleScreen as settle, testFrame} from '../../../core/testing/testFrame';
import {TEST_SESSION} from '../../testing/customerTestStore';
import {navigationProbe} from '../../../core/testing/navigationProbe';
import {CustomerInfo} from '../CustomerInfo';
import {ShippingAddress} from '../ShippingAddress';

const env = testFrame({session: TEST_SESSION});
const {toasts} = env;
/**
 * Stays unset until `openAddresses` assigns it, hence the optional access further down.
 */
let office: FakeBackOffice | undefined;

/**
 * The amounts agree with the formula the screen prints: 500.5 + 20000 - 0 = 20500.5.
 */
const profile: CustomerRecord = {
  atom: {
    channelId: 7001,
    channelName: '杭州锦绣服饰',
    channelCode: 'KH501001',
    linkPhone: '13880000000',
    linkMan: '张女士',
    customerTypeName: '一级批发',
    customerBirthday: '1970-01-10',
    customerSex: '1',
    remark: '老客户，月结',
    provinceName: '浙江省',
    cityName: '杭州市',
    areaName: '西湖区',
    detailAddress: '商贸路1号',
  },
  staffName: '李小明',
  storageName: '杭州旗舰店',
  canCarryamount: {amount: 20500.5},
  accountBalance: {amount: 500.5},
  creditLimit: {amount: 20000},
  amountFrozen: {amount: 0},
  b2bCustomerStatAtom: {rfd: '2024-01-20'},
};

function showProfile(customerData: CustomerRecord) {
  render(<CustomerInfo route={{key: 'p1', name: 'CustomerInfo', params: {customerData}}} />);
}

describe('customer profile', () => {
  it('shows the record as the list held it', () => {
    showProfile(profile);
    expect(screen.getByText('¥20,500.50')).toBeTruthy();
    expect(screen.getByText('账号余额(500.50) + 信用额度(20,000.00) - 冻结金额(0.00)')).toBeTruthy();
    expect(screen.getByText('最近消费：2024-01-20')).toBeTruthy();
    expect(screen.getByText('开户店铺：杭州旗舰店')).toBeTruthy();
    expect(screen.getByText('开户销售员：李小明')).toBeTruthy();
    // The text '1' gives "男"; the cases below show "女" both for 2 and for a missing value.
    expect(screen.getByText('男')).toBeTruthy();
    // The three region names and the detail are joined without separators.
    expect(screen.getByText('浙江省杭州市西湖区商贸路1号')).toBeTruthy();
    expect(screen.getByText('老客户，月结')).toBeTruthy();
  });

  // The sparse records check that absent parts leave no trace: missing amounts print as "--", the
  // last purchase stays blank after its label, and the address is built from whatever parts exist.
  it.each([
    ['a second sex and only a province', {customerSex: 2, provinceName: '浙江省'}, '女', '浙江省'],
    ['no sex and no address parts', {}, '女', ''],
  ])('with %s', (_case, atom, sex, contactAddress) => {
    showProfile({atom: {channelName: '宁波华美', ...atom}});
    expect(screen.getByText(sex)).toBeTruthy();
    expect(screen.getByText('最近消费：')).toBeTruthy();
    expect(screen.getByText('账号余额(--) + 信用额度(--) - 冻结金额(--)')).toBeTruthy();
    // Read through the test id, since in the second case there is no address text to search for.
    expect(screen.getByTestId('profile-客户联系地址：').props.children).toBe(contactAddress);
  });
});

describe('shipping addresses', () => {
  async function openAddresses(list: AddressRecord[]) {
    // The route hands out the same array on each request, so a test can push to `list` and have
    // the next load return more.
    office = env.backOffice({[CHANNEL_ADDRESS_LIST_PATH]: () => list});
    const probe = navigationProbe();
    render(
      <ShippingAddress
        navigation={probe.navigation}
        route={{key: 's1', name: 'ShippingAddress', params: {customerData: {atom: {channelId: 7001}}}}}
      />,
    );
    await settle();
    return probe;
  }

  it("lists the customer's addresses, with no badge when none is the default", async () => {
    await openAddresses([address('1'), address('2')]);
    // Counts requests of any path: opening the screen makes exactly one, with the numeric channel
    // id 7001 sent as text.
    expect(office?.requests.map(r => r.params)).toEqual([{entId: '10', channelId: '7001'}]);
    expect(screen.getByText('收货人1')).toBeTruthy();
    expect(screen.getAllByText('浙江省路1号')).toHaveLength(2);
    expect(screen.queryByText('默认')).toBeNull();
  });

  it('opens the editor to add or edit, and reloads once when the editor calls back twice within 10 ms', async () => {
    const list = [address('1', true)];
    const nav = await openAddresses(list);
    expect(screen.getByText('默认')).toBeTruthy();
    fireEvent.press(screen.getByText('添加地址'));
    // Adding passes the channel id and the callback but no address; the edit below passes the
    // tapped one.
    expect(nav.paramsOf('CreatOrEditCustomerAdress')).toEqual({channelId: '7001', onCallBack: expect.any(Function)});
    fireEvent.press(screen.getByText('编辑'));
    const editor = nav.paramsOf('CreatOrEditCustomerAdress');
    expect(editor.brandChannelAddressDto).toEqual(list[0]);
    // Changes what the server will answer next. The new row can appear only if the screen really
    // loads again.
    list.push(address('2'));
    const onCallBack = editor.onCallBack as (answer: unknown) => void;
    act(() => onCallBack('1'));
    // The second call comes 5 ms after the first, inside the 10 ms delay, and restarts the wait.
    // Two requests in total are the opening load and one reload.
    await act(() => jest.advanceTimersByTimeAsync(5));
    act(() => onCallBack('1'));
    await settle();
    expect(office?.requests).toHaveLength(2);
    expect(screen.getByText('收货人2')).toBeTruthy();
  });

  it("shows a failed reload's message and keeps the list", async () => {
    const nav = await openAddresses([address('1')]);
    // Replaced after the first load has succeeded, so it is the reload that fails.
    office!.routes[CHANNEL_ADDRESS_LIST_PATH] = () => {
      throw {resultCode: 'error', exceptionMessage: '服务繁忙'};
    };
    fireEvent.press(screen.getByText('添加地址'));
    act(() => (nav.paramsOf('CreatOrEditCustomerAdress').onCallBack as (answer: unknown) => void)('2'));
    await settle();
    await settle();
    expect(toasts).toEqual(['服务繁忙']);
    // The address from the first load must survive the failure instead of giving way to an empty
    // list.
    expect(screen.getByText('收货人1')).toBeTruthy();
  });
});
