/*
 * Checks the entry of opening stock counts for goods that were just created, from typing through
 * to the fate of the bill. `openEntry` prepares a created store, clears the messages of that
 * preparation and renders the screen over it. The tests then follow the ways out: confirming the
 * bill, voiding it, staying after a refusal, or leaving it untouched. Leaving resets the shared
 * store, so the assertions look at the store as well as at requests and navigation. The back
 * office has to be installed before `openEntry` runs, because creating the goods uses it.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {settle as settleStep, settleScreen, testFrame} from '../../../core/testing/testFrame';
import {BATCH_BILL_ITEM_PATH, CONFIRM_BILL_PATH, INVALID_BILL_PATH} from '../../services/openingStockServices';
import type {AddGoodsStore} from '../../stores/AddGoodsStore';
import {createdGoodsStore} from '../../testing/createdGoods';
import {installGoodsBackOffice, settleChain, type GoodsBackOffice} from '../../testing/goodsBackOffice';
import {navigationProbe} from '../../../core/testing/navigationProbe';
import {EnterGoods} from '../EnterGoods';

const frame = testFrame({freshStorage: true});
let office: GoodsBackOffice;

const settle = () => settleChain(settleScreen);

/**
 * Two colours times three sizes, with the size changing fastest. The expected arrays below rely on
 * this order.
 */
const ROWS = ['黑色 S', '黑色 M', '黑色 L', '白色 S', '白色 M', '白色 L'];
const shown = (label: string) => screen.getByLabelText(label).props.value;

async function openEntry(): Promise<{
  store: AddGoodsStore;
  probe: ReturnType<typeof navigationProbe>;
  unmount: () => void;
}> {
  const store = await createdGoodsStore();
  // Lets work left over from the creation finish before the screen exists, so that its messages
  // arrive before the list is emptied.
  for (let i = 0; i < 4; i += 1) {
    await settleStep(10);
  }
  // Empties the array in place. The tests can then compare `frame.toasts` with exactly the
  // messages this screen raises.
  frame.toasts.length = 0;
  const probe = navigationProbe();
  const {unmount} = render(
    <EnterGoods
      navigation={probe.navigation}
      route={{key: 'e1', name: 'EnterGoods', params: {title: '期初库存录入', addGoodsStore: store}}}
    />,
  );
  await settle();
  return {store, probe, unmount};
}

describe('EnterGoods', () => {
  beforeEach(async () => {
    office = await installGoodsBackOffice();
  });

  afterEach(async () => {
    await settle();
    office.restore();
  });

  it('shows a row per colour and size, empty until typed; the batch count fills every row and a row keeps its own', async () => {
    await openEntry();
    expect(ROWS.map(shown)).toEqual(['', '', '', '', '', '']);
    fireEvent.changeText(screen.getByLabelText('批量修改'), '5');
    fireEvent.changeText(screen.getByLabelText('黑色 M'), '3');
    // The batch value reaches all six rows, and the later 3 replaces it in 黑色 M alone.
    expect(ROWS.map(shown)).toEqual(['5', '3', '5', '5', '5', '5']);
    // Input that is not a whole number is refused as a whole: the row stays at 5 rather than
    // taking the leading 2.
    fireEvent.changeText(screen.getByLabelText('黑色 S'), '2x');
    await settle();
    expect(shown('黑色 S')).toBe('5');
    expect(frame.toasts).toEqual(['请输入不小于0的整数']);
  });

  it('confirms the counts, resets the form behind it and goes back; a second press sends nothing', async () => {
    const {store, probe} = await openEntry();
    fireEvent.changeText(screen.getByLabelText('白色 L'), '4');
    fireEvent.press(screen.getByText('保存'));
    // Pressed again before anything settles, while the first save is still under way. Each path
    // must still show one request.
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(frame.toasts).toEqual(['提交成功']);
    expect([office.requestsOf(BATCH_BILL_ITEM_PATH).length, office.requestsOf(CONFIRM_BILL_PATH).length]).toEqual([
      1, 1,
    ]);
    // The form behind shares this store, so a successful save has to leave it blank for the next
    // goods.
    expect([store.merchantCode, store.brandSpuId, store.skuLists]).toEqual(['', '', []]);
    expect(probe.events).toEqual(['goBack']);
  });

  it('voids the bill when nothing was typed', async () => {
    const {probe} = await openEntry();
    fireEvent.press(screen.getByText('保存'));
    await settle();
    // With no counts there is nothing to confirm, so saving voids the bill instead, and the screen
    // still goes back.
    expect(office.requestsOf(INVALID_BILL_PATH)).toHaveLength(1);
    expect(office.requestsOf(CONFIRM_BILL_PATH)).toHaveLength(0);
    expect(probe.events).toEqual(['goBack']);
  });

  it('locks every field once the items are posted, and stays when the confirmation is refused', async () => {
    const {probe} = await openEntry();
    fireEvent.changeText(screen.getByLabelText('批量修改'), '1');
    // Has to be set before the press, so that the refusal is waiting when the confirmation is
    // sent.
    office.failNext(CONFIRM_BILL_PATH, '单据确认失败');
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(frame.toasts).toEqual(['单据确认失败']);
    // Seven fields: the six rows and the batch field. They stay locked after the refusal, so
    // counts can't drift from the items already posted.
    expect([...ROWS, '批量修改'].map(label => screen.getByLabelText(label).props.editable)).toEqual(
      Array(7).fill(false),
    );
    expect(probe.events).toEqual([]);
  });

  // Both entries take `unmount` so that the test body can call them alike. The first ignores it
  // and presses the button, and the second takes the screen away directly, as going back does.
  it.each([
    ['"关闭"', (_unmount: () => void) => fireEvent.press(screen.getByText('关闭'))],
    ['the back button', (unmount: () => void) => unmount()],
  ])('leaves by %s with the form reset and the bill untouched', async (_way, leave) => {
    const {store, unmount} = await openEntry();
    fireEvent.changeText(screen.getByLabelText('黑色 S'), '2');
    leave(unmount);
    await settle();
    expect([store.merchantCode, store.brandSpuId, store.billId]).toEqual(['', '', '']);
    // A count was typed before leaving, yet none of the three bill paths may be called: leaving
    // neither saves nor voids.
    expect(
      office.paths().filter(p => [BATCH_BILL_ITEM_PATH, CONFIRM_BILL_PATH, INVALID_BILL_PATH].includes(p)),
    ).toEqual([]);
  });
});
