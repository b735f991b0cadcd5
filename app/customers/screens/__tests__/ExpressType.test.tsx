/*
 * Renders the delivery-way screen against a fake back office that answers the address list, then
 * works it by visible text, roles and labels. One helper opens the screen and returns two logs:
 * the id and record pairs handed to the caller's callback, and the sequence of callback and
 * navigation events. The tests tap, leave or confirm, and read those logs together with the
 * requests and toasts the shared frame records.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import type {FakeBackOffice} from '../../../core/testing/fakeBackOffice';
import type {AddressRecord} from '../../addressRecords';
import {CHANNEL_ADDRESS_LIST_PATH} from '../../services/customerServices';
import {address} from '../../testing/addressFixtures';
import {customer} from '../../testing/customerFixtures';
import {settleScreen as settle, testFrame} from '../../../core/testing/testFrame';
import {TEST_SESSION} from '../../testing/customerTestStore';
import {navigationProbe} from '../../../core/testing/navigationProbe';
import {ExpressType} from '../ExpressType';

const env = testFrame({session: TEST_SESSION});
const {toasts} = env;
let office: FakeBackOffice;

async function openDeliveryWay(addresses: AddressRecord[]) {
  // The route answers with the caller's own array on every request, so a test that pushes to it
  // after opening changes what the next load brings.
  office = env.backOffice({[CHANNEL_ADDRESS_LIST_PATH]: () => addresses});
  const probe = navigationProbe();
  const handed: Array<[string, AddressRecord]> = [];
  const onCallBack = (id: string, record: AddressRecord) => {
    handed.push([id, record]);
    // Writing into the navigation probe's log puts both kinds of event in one array, so a single
    // comparison proves the callback runs before the screen goes back.
    probe.events.push('callback');
  };
  render(
    <ExpressType
      navigation={probe.navigation}
      route={{key: 'e1', name: 'ExpressType', params: {customerInfo: customer(7001), onCallBack}}}
    />,
  );
  // The addresses arrive asynchronously; without this wait the taps would meet the store's initial
  // empty list.
  await settle();
  return {...probe, handed};
}

// The button's two blanks are part of its text.
const confirm = () => fireEvent.press(screen.getByText('确  认', {normalizer: text => text}));

describe('delivery way', () => {
  it("opens on pick-up with the customer's addresses loaded but hidden, and confirms pick-up with an empty id", async () => {
    const nav = await openDeliveryWay([address('1', true)]);
    expect(office.requests.map(r => r.params)).toEqual([{entId: '10', channelId: '7001'}]);
    expect(screen.getByRole('radio', {name: '自提'}).props.accessibilityState).toEqual({checked: true});
    expect(screen.queryByText('选择地址')).toBeNull();
    confirm();
    // Only the id is compared, because emptying the store's current id leaves its current record
    // in place; the empty id is what marks pick-up.
    expect(nav.handed.map(([id]) => id)).toEqual(['']);
    expect(nav.events).toEqual(['callback', 'goBack']);
  });

  it('confirms delivery to the default address without a tap, the later of two defaults', async () => {
    const list = [address('1', true), address('2'), address('3', true)];
    const nav = await openDeliveryWay(list);
    fireEvent.press(screen.getByText('快递'));
    expect(screen.getAllByText('默认')).toHaveLength(2);
    confirm();
    // Addresses 1 and 3 are both defaults and the last one wins, so the id '3' must come with its
    // own record, list[2].
    expect(nav.handed).toEqual([['3', list[2]]]);
  });

  it('confirms delivery to the tapped address, highlighting only that row', async () => {
    const nav = await openDeliveryWay([address('1', true), address('2')]);
    fireEvent.press(screen.getByText('快递'));
    fireEvent.press(screen.getByText('收货人2'));
    const rows = screen.getAllByRole('button', {name: /收货人/});
    expect(rows.map(r => r.props.accessibilityState.selected)).toEqual([false, true]);
    confirm();
    expect(nav.handed.map(([id, record]) => [id, record.atom?.linkMan])).toEqual([['2', '收货人2']]);
  });

  it('refuses delivery without any address and stays', async () => {
    const nav = await openDeliveryWay([]);
    fireEvent.press(screen.getByText('快递'));
    expect(screen.getByText('选择地址')).toBeTruthy();
    confirm();
    await settle();
    expect(toasts).toEqual(['请选择地址']);
    expect(nav.events).toEqual([]);
  });

  it('gives pick-up when a row was tapped and pick-up chosen again', async () => {
    const nav = await openDeliveryWay([address('1'), address('2')]);
    fireEvent.press(screen.getByText('快递'));
    // Neither address is a default, so the current id '2' comes from this tap alone, and choosing
    // pick-up again has to clear it.
    fireEvent.press(screen.getByText('收货人2'));
    fireEvent.press(screen.getByText('自提'));
    confirm();
    expect(nav.handed.map(([id]) => id)).toEqual(['']);
  });

  it('hands nothing back when left by the back arrow', async () => {
    const nav = await openDeliveryWay([address('1', true)]);
    fireEvent.press(screen.getByText('快递'));
    fireEvent.press(screen.getByLabelText('返回'));
    expect(nav.events).toEqual(['goBack']);
    expect(nav.handed).toEqual([]);
  });

  it('opens the editor to add or edit for this customer, and reloads when the editor reports', async () => {
    const list = [address('1')];
    const nav = await openDeliveryWay(list);
    fireEvent.press(screen.getByText('快递'));
    fireEvent.press(screen.getByText('添加地址'));
    expect(nav.paramsOf('CreatOrEditCustomerAdress')).toEqual({channelId: '7001', onCallBack: expect.any(Function)});
    fireEvent.press(screen.getByText('编辑'));
    const editing = nav.paramsOf('CreatOrEditCustomerAdress');
    expect(editing).toMatchObject({channelId: '7001', brandChannelAddressDto: list[0]});

    // Address 1 is no default and no row is tapped, so the '2' confirmed below can only come from
    // what follows the editor's answer.
    list.push(address('2', true));
    await act(async () => (editing.onCallBack as (answer: unknown) => Promise<void>)('2'));
    expect(office.requests).toHaveLength(2);
    expect(screen.getByText('收货人2')).toBeTruthy();
    confirm();
    expect(nav.handed.map(([id]) => id)).toEqual(['2']);
  });
});
