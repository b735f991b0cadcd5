import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {clearNavigation} from '../../../core/navigation/NavigationService';
import {installFakeBackOffice, type FakeBackOffice, type FakeRequest} from '../../../core/testing/fakeBackOffice';
import {setAlertHandler} from '../../../core/toast';
import type {AddressRecord, RegionRecord} from '../../addressRecords';
import {
  ADD_CHANNEL_ADDRESS_PATH,
  MODIFY_CHANNEL_ADDRESS_PATH,
  REGION_LIST_PATH,
  REMOVE_CHANNEL_ADDRESS_PATH,
} from '../../services/addressServices';
import {storeTestSession} from '../../testing/customerTestStore';
import {navigationProbe} from '../../testing/navigationProbe';
import {CreatOrEditCustomerAdress} from '../CreatOrEditCustomerAdress';

let office: FakeBackOffice;
let toasts: string[];
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));

const r = (standardCode: string, comments: string): RegionRecord => ({standardCode, comments});
const TREE: Record<string, RegionRecord[]> = {
  '1': [r('330000', '浙江省'), r('320000', '江苏省')],
  '330000': [r('330100', '杭州市'), r('330200', '宁波市')],
  '320000': [r('320500', '苏州市')],
  '330100': [r('330102', '上城区')],
  '330200': [r('330212', '鄞州区')],
  '320500': [r('320508', '姑苏区'), r('320506', '吴中区')],
};

const record: AddressRecord = {
  id: '9201',
  atom: {
    addressId: '9201',
    linkMan: '王先生',
    linkPhone: '13900009201',
    detailAddress: '天童南路588号',
    provinceCode: '330000',
    cityCode: '330200',
    areaCode: '330212',
    hasFutures: true,
  },
  provinceName: '浙江省',
  cityName: '宁波市',
  areaName: '鄞州区',
};

async function openEditor(brandChannelAddressDto?: AddressRecord, answer: unknown = 'ok') {
  office = installFakeBackOffice({
    [REGION_LIST_PATH]: (req: FakeRequest) => TREE[req.params.parentCode] ?? [],
    [ADD_CHANNEL_ADDRESS_PATH]: () => answer,
    [MODIFY_CHANNEL_ADDRESS_PATH]: () => answer,
    [REMOVE_CHANNEL_ADDRESS_PATH]: () => answer,
  });
  const probe = navigationProbe();
  const answers: unknown[] = [];
  const onCallBack = (a: unknown) => {
    answers.push(a);
    probe.events.push('callback');
  };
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

const confirm = async () => {
  fireEvent.press(screen.getByText('确  认'));
  await settle();
};

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  setAlertHandler(text => toasts.push(text));
  await storeTestSession();
});

afterEach(() => {
  office.restore();
  setAlertHandler(null);
  clearNavigation();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('address editor', () => {
  it('opens a new address on the first regions and refuses it untouched', async () => {
    const nav = await openEditor();
    expect(screen.getByText('新增地址')).toBeTruthy();
    expect(screen.queryByText('删除收货地址')).toBeNull();
    expect(['浙江省', '杭州市', '上城区'].map(name => screen.getByText(name))).toHaveLength(3);
    await confirm();
    expect(toasts).toEqual(['联系人名称不能为空']);
    expect(office.requestsOf(ADD_CHANNEL_ADDRESS_PATH)).toHaveLength(0);
    expect(nav.events).toEqual([]);
  });

  it('adds an address picked in the region panel, then reports the answer and closes', async () => {
    const nav = await openEditor(undefined, '1001');
    fireEvent.changeText(screen.getByLabelText('姓名'), '赵女士');
    fireEvent.changeText(screen.getByLabelText('手机号码'), '13712345678');
    fireEvent.changeText(screen.getByLabelText('具体地址'), '干将路8号');
    fireEvent.press(screen.getByLabelText('选择省'));
    fireEvent.press(screen.getByText('江苏省'));
    await settle();
    expect(screen.queryByTestId('region-panel')).toBeNull();
    fireEvent.press(screen.getByLabelText('选择区'));
    fireEvent.press(screen.getByText('吴中区'));
    await confirm();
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
    expect(nav.answers).toEqual(['1001']);
    expect(nav.events).toEqual(['callback', 'goBack']);
  });

  it('closes the region panel with "取消" and keeps the choice', async () => {
    await openEditor();
    fireEvent.press(screen.getByLabelText('选择市'));
    expect(screen.getByTestId('region-panel')).toBeTruthy();
    expect(screen.getByText('宁波市')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('region-panel')).toBeNull();
    expect(screen.queryByText('宁波市')).toBeNull();
    expect(screen.getByText('杭州市')).toBeTruthy();
  });

  it('saves an unchanged edit with its own regions and reports it', async () => {
    const nav = await openEditor(record, '9201');
    expect(screen.getByText('编辑地址')).toBeTruthy();
    expect(screen.getByText('宁波市')).toBeTruthy();
    expect(screen.getByLabelText('设为默认地址').props.value).toBe(true);
    await confirm();
    expect(office.requestsOf(MODIFY_CHANNEL_ADDRESS_PATH).map(q => q.params)).toEqual([
      expect.objectContaining({addressId: '9201', cityCode: '330200', areaCode: '330212', hasFutures: 'true'}),
    ]);
    expect(toasts).toEqual(['修改成功']);
    expect(nav.events).toEqual(['callback', 'goBack']);
  });

  it('removes at once without a message, and stays open on an empty answer', async () => {
    let nav = await openEditor(record, '9201');
    fireEvent.press(screen.getByText('删除收货地址'));
    await settle();
    expect(office.requestsOf(REMOVE_CHANNEL_ADDRESS_PATH).map(q => q.params)).toEqual([{addressId: '9201'}]);
    expect(toasts).toEqual([]);
    expect(nav.events).toEqual(['callback', 'goBack']);

    screen.unmount();
    office.restore();
    nav = await openEditor(record, null);
    fireEvent.press(screen.getByText('删除收货地址'));
    await settle();
    expect(nav.events).toEqual([]);
  });

  it('keeps what was entered when a save fails', async () => {
    const nav = await openEditor(record);
    office.routes[MODIFY_CHANNEL_ADDRESS_PATH] = () => {
      throw {resultCode: 'error', exceptionMessage: '地址不存在'};
    };
    fireEvent.changeText(screen.getByLabelText('姓名'), '王女士');
    await confirm();
    expect(toasts).toEqual(['地址不存在']);
    expect(nav.events).toEqual([]);
    expect(screen.getByLabelText('姓名').props.value).toBe('王女士');
  });
});
