/*
 * Covers the detail screen of one style: the two requests it makes, its picture slide show, and
 * the button that sends the style to the sales order. Detail and pictures are answered separately,
 * so either can be replaced or made to fail through the routes given to `openDetails`. The sales
 * order is reached by an app-wide event, not by navigation params, so tests listen for it
 * themselves and remove the listener again. The probe records the accompanying return to the first
 * screen.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {addListener} from '../../../core/events/AppEvents';
import {AddGoodDetailToSaleOrder} from '../../../core/events/eventNames';
import type {FakeBackOffice, FakeHandler} from '../../../core/testing/fakeBackOffice';
import {PIC_LIST_PATH, SPU_DETAIL_BY_ID_PATH} from '../../services/goodsServices';
import {pictureAddresses} from '../../goodsRecords';
import {goodsTestEnvironment, settleScreen} from '../../testing/goodsTestEnvironment';
import {navigationProbe} from '../../../core/testing/navigationProbe';
import {GoodsDetails} from '../GoodsDetails';

const env = goodsTestEnvironment();
let office: FakeBackOffice;

/**
 * One id is a number and the other a string, and `extra` is a field outside the id and name. The
 * event must carry these objects unchanged, which the comparison below checks.
 */
const colours = [
  {colorId: 11, colorName: '黑色', extra: 'kept'},
  {colorId: '12', colorName: '白色'},
];
const detail = {
  spuId: '801',
  spuCode: 'PW2401',
  spuName: '经典纯棉T恤',
  wholesalePrice: {amount: 45},
  childBrandName: 'Plenwick',
  year: '2025年',
  ranges: 0,
  b2bSpuSizeDtos: [{sizeName: 'S'}, {sizeName: 'M'}],
  b2bSpuColorDtos: colours,
};
/**
 * Six entries yield three addresses: a.png occurs twice, and the two colour entries with a missing
 * or empty id drop out.
 */
const pics = {
  mainPicList: [
    {imgId: 1, imgUrl: 'a.png'},
    {imgId: 2, imgUrl: 'b.png'},
  ],
  colorPicList: [{imgId: 3, imgUrl: 'a.png'}, {imgUrl: 'no-id.png'}, {imgId: '', imgUrl: 'empty-id.png'}],
  detailPicList: [{imgId: 4, imgUrl: 'c.png'}],
};

function openDetails(routes: Record<string, FakeHandler> = {}) {
  // `routes` comes last, so a test's own answer wins over the default one for the same path.
  office = env.backOffice({[SPU_DETAIL_BY_ID_PATH]: () => detail, [PIC_LIST_PATH]: () => pics, ...routes});
  const probe = navigationProbe();
  render(
    <GoodsDetails
      navigation={probe.navigation}
      route={{key: 'd1', name: 'GoodsDetails', params: {spuId: '801', spuCode: 'PW2401'}}}
    />,
  );
  return probe;
}

const position = () => screen.getByTestId('goods-picture-position').props.children;

describe('GoodsDetails', () => {
  it('takes each picture address once, in main, colour, detail order, skipping entries without an id', () => {
    expect(pictureAddresses(pics as never)).toEqual(['a.png', 'b.png', 'c.png']);
  });

  it('loads the detail with the session shop and channel, and the pictures with the merchant', async () => {
    openDetails();
    await settleScreen();
    // Channel and shop are not among the route params, so they have to come from the session.
    // `toEqual` also rules out additional params.
    expect(office.requestsOf(SPU_DETAIL_BY_ID_PATH)[0].params).toEqual({
      spuId: '801',
      channelId: '601',
      storageId: '501',
    });
    expect(office.requestsOf(PIC_LIST_PATH)[0].params).toEqual({brandSpuId: '801', brandId: 'demo'});
    expect(screen.getByText('¥45')).toBeTruthy();
    expect(screen.getByText('2025年')).toBeTruthy();
    expect(screen.getByText('S/M')).toBeTruthy();
    expect(screen.getByText('黑色')).toBeTruthy();
    // Three is the count after repeats and entries without an id have been removed.
    expect(position()).toBe('1/3');
  });

  it('moves the slide show on every 5 seconds and wraps to the first', async () => {
    openDetails();
    await settleScreen();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(position()).toBe('2/3');
    // Ten seconds are two steps: from 2/3 to 3/3, then round to 1/3.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(position()).toBe('1/3');
  });

  it('returns to the first screen and sends the style with its whole colour list, once per press', async () => {
    const records: unknown[] = [];
    // Registered before the press, since the event is sent during it and a later listener would
    // miss it.
    const subscription = addListener(AddGoodDetailToSaleOrder, (record: unknown) => records.push(record));
    const probe = openDetails();
    await settleScreen();
    fireEvent.press(screen.getByRole('button', {name: '添加到开单'}));
    // Removed ahead of the assertions, so a failing one does not leave this listener active for
    // later tests.
    subscription.remove();
    expect(probe.events).toEqual(['POP_TO_TOP']);
    expect(records).toEqual([{spuId: '801', b2bSpuColorDtos: colours}]);
  });

  it('sends an empty colour list for a style without colours, and shows no tags and a price of 0', async () => {
    const records: unknown[] = [];
    const subscription = addListener(AddGoodDetailToSaleOrder, (record: unknown) => records.push(record));
    // An answer with nothing but id and code: price, sizes and colours each need their own
    // fallback. The colours become an empty array, so the receiver still gets a list.
    openDetails({[SPU_DETAIL_BY_ID_PATH]: () => ({spuId: '805', spuCode: 'PW2405'})});
    await settleScreen();
    expect(screen.getByText('¥0')).toBeTruthy();
    expect(screen.getByText('尺码:')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: '添加到开单'}));
    subscription.remove();
    expect(records).toEqual([{spuId: '805', b2bSpuColorDtos: []}]);
  });

  it('keeps "添加到开单" inert until the detail has arrived, and shows the failures', async () => {
    const records: unknown[] = [];
    const subscription = addListener(AddGoodDetailToSaleOrder, (record: unknown) => records.push(record));
    const probe = openDetails({
      [SPU_DETAIL_BY_ID_PATH]: () => {
        // Thrown as a plain object, not an Error, with the message in `exceptionMessage`.
        throw {resultCode: 'error', exceptionMessage: '商品不存在'};
      },
      [PIC_LIST_PATH]: () => {
        throw {resultCode: 'error', exceptionMessage: '图片加载失败'};
      },
    });
    await settleScreen();
    fireEvent.press(screen.getByRole('button', {name: '添加到开单'}));
    subscription.remove();
    // Without a loaded detail there is no style to send, so the press may neither raise the event
    // nor leave the screen.
    expect(records).toEqual([]);
    expect(probe.events).toEqual([]);
    expect(env.toasts).toEqual(['图片加载失败']);
    // The detail failed, so this code can come from nowhere but the route params.
    expect(screen.getByText('PW2401')).toBeTruthy();
    // With no pictures the total is 0 while the position still starts at 1.
    expect(position()).toBe('1/0');
  });
});
