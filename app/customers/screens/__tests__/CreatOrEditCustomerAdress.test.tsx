/*
 * Runs the address editor against fake routes for regions, add, modify and remove. Whether
 * `openEditor` is given an address decides between the edit and the new-address case, and its
 * second argument is what the three writing routes answer. The tests act on the fields and the
 * region panel, then compare the request sent, the toasts and the order of callback and closing.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import type {FakeBackOffice} from '../../../core/testing/fakeBackOffice';
import type {AddressRecord} from '../../addressRecords';
import {
  ADD_CHANNEL_ADDRESS_PATH,
  MODIFY_CHANNEL_ADDRESS_PATH,
  REGION_LIST_PATH,
  REMOVE_CHANNEL_ADDRESS_PATH,
} from '../../services/addressServices';
import {editedAddress, regionsOf} from '../../testing/addressFixtures';
import {settleScreen as settle, testFrame} from '../../../core/testing/testFrame';
import {TEST_SESSION} from '../../testing/customerTestStore';
import {navigationProbe} from '../../../core/testing/navigationProbe';
import {CreatOrEditCustomerAdress} from '../CreatOrEditCustomerAdress';

const env = testFrame({session: TEST_SESSION});
const {toasts} = env;
let office: FakeBackOffice;

/**
 * One `answer` serves add, modify and remove, so a test sets the outcome of whichever it triggers.
 * Passing null plays the empty answer.
 */
async function openEditor(brandChannelAddressDto?: AddressRecord, answer: unknown = 'ok') {
  office = env.backOffice({
    [REGION_LIST_PATH]: regionsOf,
    [ADD_CHANNEL_ADDRESS_PATH]: () => answer,
    [MODIFY_CHANNEL_ADDRESS_PATH]: () => answer,
    [REMOVE_CHANNEL_ADDRESS_PATH]: () => answer,
  });
  const probe = navigationProbe();
  // `answers` keeps the value given to the callback, while the probe's `events` keeps its place
  // relative to `goBack`.
  const answers: unknown[] = [];
  const onCallBack = (a: unknown) => {
    answers.push(a);
    probe.events.push('callback');
  };
  // For a new address the `brandChannelAddressDto` key is left out of the parameters altogether.
  render(
    <CreatOrEditCustomerAdress
      navigation={probe.navigation}
      route={{
        key: 'a1',
        name: 'CreatOrEditCustomerAdress',
        params: {channelId: '7002', onCallBack, ...(brandChannelAddressDto ? {brandChannelAddressDto} : {})},
      }}
    />,
  );
  await settle();
  return {...probe, answers};
}

/**
 * The identity normalizer is needed because the default one collapses the two blanks in the label,
 * and the text would then not match.
 */
const confirm = async () => {
  fireEvent.press(screen.getByText('确  认', {normalizer: text => text}));
  await settle();
};

describe('address editor', () => {
  it('opens a new address on the first regions and refuses it untouched', async () => {
    const nav = await openEditor();
    expect(screen.getByText('新增地址')).toBeTruthy();
    expect(screen.queryByText('删除收货地址')).toBeNull();
    // `getByText` throws when a name is missing, so the lookups are the real check here, not the
    // length.
    expect(['浙江省', '杭州市', '上城区'].map(name => screen.getByText(name))).toHaveLength(3);
    await confirm();
    // The name is the first thing found missing. Nothing is sent and the editor stays open.
    expect(toasts).toEqual(['联系人名称不能为空']);
    expect(office.requestsOf(ADD_CHANNEL_ADDRESS_PATH)).toHaveLength(0);
    expect(nav.events).toEqual([]);
  });

  it('adds an address picked in the region panel, then reports the answer and closes', async () => {
    const nav = await openEditor(undefined, '1001');
    fireEvent.changeText(screen.getByLabelText('姓名'), '赵女士');
    fireEvent.changeText(screen.getByLabelText('手机号码'), '13712345678');
    fireEvent.changeText(screen.getByLabelText('具体地址'), '干将路8号');
    // The regions are chosen from the top down, with a wait after the province and the city so
    // that the next level's entries are there before they are pressed.
    fireEvent.press(screen.getByLabelText('选择省'));
    fireEvent.press(screen.getByText('江苏省'));
    await settle();
    expect(screen.queryByTestId('region-panel')).toBeNull();
    fireEvent.press(screen.getByLabelText('选择市'));
    fireEvent.press(screen.getByText('苏州市'));
    await settle();
    fireEvent.press(screen.getByLabelText('选择区'));
    fireEvent.press(screen.getByText('吴中区'));
    await confirm();
    // The codes belong to the three picked regions: 320000 for 江苏省, 320500 for 苏州市 and 320506 for
    // 吴中区. None of the regions the editor opened on may remain.
    expect(office.requestsOf(ADD_CHANNEL_ADDRESS_PATH).map(q => q.params)).toEqual([
      {
        entId: '10',
        channelId: '7002',
        linkMan: '赵女士',
        linkPhone: '13712345678',
        provinceCode: '320000',
        cityCode: '320500',
        areaCode: '320506',
        detailAddress: '干将路8号',
      },
    ]);
    expect(toasts).toEqual(['新增成功']);
    // The server's answer reaches the callback unchanged.
    expect(nav.answers).toEqual(['1001']);
    expect(nav.events).toEqual(['callback', 'goBack']);
  });

  it('closes the region panel with "取消" and keeps the choice', async () => {
    await openEditor();
    fireEvent.press(screen.getByLabelText('选择市'));
    expect(screen.getByTestId('region-panel')).toBeTruthy();
    expect(screen.getByText('宁波市')).toBeTruthy();
    // The panel goes with its entries, so "宁波市" disappears, while "杭州市" stays as the row's current
    // choice.
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('region-panel')).toBeNull();
    expect(screen.queryByText('宁波市')).toBeNull();
    expect(screen.getByText('杭州市')).toBeTruthy();
  });

  it('saves an unchanged edit with its own regions and reports it', async () => {
    const nav = await openEditor(editedAddress, '9102');
    expect(screen.getByText('编辑地址')).toBeTruthy();
    expect(screen.getByText('宁波市')).toBeTruthy();
    expect(screen.getByLabelText('设为默认地址').props.value).toBe(true);
    await confirm();
    // Confirming without touching anything must send back the regions of the given address, not
    // the first regions that a new address opens on.
    expect(office.requestsOf(MODIFY_CHANNEL_ADDRESS_PATH).map(q => q.params)).toEqual([
      expect.objectContaining({addressId: '9102', cityCode: '330200', areaCode: '330212', hasFutures: 'true'}),
    ]);
    expect(toasts).toEqual(['修改成功']);
    expect(nav.events).toEqual(['callback', 'goBack']);
  });

  it('removes at once without a message, and stays open on an empty answer', async () => {
    let nav = await openEditor(editedAddress, '9102');
    fireEvent.press(screen.getByText('删除收货地址'));
    // No confirming step lies between the press and the request.
    await settle();
    expect(office.requestsOf(REMOVE_CHANNEL_ADDRESS_PATH).map(q => q.params)).toEqual([{addressId: '9102'}]);
    expect(toasts).toEqual([]);
    expect(nav.events).toEqual(['callback', 'goBack']);

    // The editor is opened a second time within this test, so the first tree is unmounted and its
    // fake restored before another is installed.
    screen.unmount();
    office.restore();
    nav = await openEditor(editedAddress, null);
    fireEvent.press(screen.getByText('删除收货地址'));
    await settle();
    // An answer of null counts as not removed: no callback and no closing.
    expect(nav.events).toEqual([]);
  });

  it('keeps what was entered when a save fails', async () => {
    const nav = await openEditor(editedAddress);
    // Swapped in after the editor has opened, so the region requests succeed and only the save
    // fails.
    office.routes[MODIFY_CHANNEL_ADDRESS_PATH] = () => {
      throw {resultCode: 'error', exceptionMessage: '地址不存在'};
    };
    fireEvent.changeText(screen.getByLabelText('姓名'), '王女士');
    await confirm();
    // The server's own message is shown, and the name typed before the failure is still in its
    // field.
    expect(toasts).toEqual(['地址不存在']);
    expect(nav.events).toEqual([]);
    expect(screen.getByLabelText('姓名').props.value).toBe('王女士');
  });
});
