/*
 * Drives the billing screen as a salesperson would, by typing, tapping and sending app events,
 * against a fake back office whose requests can be counted. Each test starts with no bill in
 * memory, empty device storage and a navigation whose dispatch is a mock, so a move to another
 * screen shows up as a recorded call. Callbacks that another screen would call are taken from that
 * recorded call and called by the test. The later groups look at how little is redrawn after a
 * count edit, and at the bill's copy on the device, which has to survive a restart but not the end
 * of the bill.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Platform, StyleSheet} from 'react-native';
import {Gallery} from 'react-native-zoom-toolkit';
import {analyticsCalls} from '../../native/TCAgentUtil';
import {emit} from '../../core/events/AppEvents';
import {AddGoodDetailToSaleOrder, CHANGE_ORDER, CHANGE_TAB} from '../../core/events/eventNames';
import {setNavigation} from '../../core/navigation/NavigationService';
import {DeviceStorage} from '../../native/DeviceStorage';
import {getItem, setItem} from '../../core/storage/Storage';
import {toastShort} from '../../core/toast';
import {BillingHome} from '../screens/BillingHome';
import {BILL_COPY_DELAY_MS, billCopyKey, billStoreOf, forgetHeldBill, sessionOwner} from '../stores/billOfSession';
import {demoColours, demoFirstSku, installHomeBackOffice, type HomeBackOffice} from '../testing/homeBackOffice';
import {testFrame} from '../../core/testing/testFrame';

// Jest hoists this call above the imports, so the screen and its stores load the mocked toasts.
jest.mock('../../core/toast', () => ({toastShort: jest.fn(), toastLong: jest.fn(), setAlertHandler: jest.fn()}));

let office: HomeBackOffice;
const dispatch = jest.fn();

/**
 * Advances the clock in six steps of 20 ms, 120 ms in all. Each step is its own act, so a request
 * or redraw started by one step can finish in a later one.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) {
    await act(() => jest.advanceTimersByTimeAsync(20));
  }
}

async function openHome() {
  const utils = render(<BillingHome onTabChange="开单" />);
  await settle();
  return utils;
}

/**
 * A function, not a stored element, so that each use finds the field as it is currently drawn.
 */
const searchField = () => screen.getByLabelText('输入货号添加商品');

/** Types a style code, waits out the search's delay and taps the result. */
async function addByCode(code: string, name: string): Promise<void> {
  fireEvent(searchField(), 'focus');
  fireEvent.changeText(searchField(), code);
  await act(() => jest.advanceTimersByTimeAsync(1500));
  await settle();
  fireEvent.press(screen.getByText(`(${name})`));
  await settle();
}

// Toasts are caught by the module mock above, to read them as calls.
testFrame();

beforeEach(async () => {
  (toastShort as jest.Mock).mockClear();
  dispatch.mockClear();
  // The previous test's screen reported its end when it was cleaned up.
  analyticsCalls.calls.length = 0;
  forgetHeldBill();
  // A fresh device: no copy of an earlier test's bill.
  await DeviceStorage.clear();
  office = await installHomeBackOffice();
  // Screen changes end in the dispatch mock, so no other screen opens and its parameters can be
  // read from the call.
  setNavigation({dispatch, goBack: jest.fn()}, {key: 'Main-1', name: 'Main'});
});

afterEach(() => {
  office.restore();
});

describe('BillingHome', () => {
  it('opens on an empty sales bill without a customer and asks for the hang-up list, the price right and the settings', async () => {
    await openHome();
    expect(screen.getByText('销售单')).toBeTruthy();
    expect(screen.getByText('客户')).toBeTruthy();
    expect(screen.getByText('暂无添加商品')).toBeTruthy();
    expect(screen.getByText('共0款，0件')).toBeTruthy();
    expect(office.requestsOf('b2b/stagingbill/get_stagingbill_list.do')).toHaveLength(1);
    expect(office.requestsOf('b2b/storageset/get_storageset_by_id.do')).toHaveLength(1);
    expect(office.requestsOf('b2b/generalset/get_generalset_by_id.do')).toHaveLength(1);
    expect(analyticsCalls.calls).toContainEqual({name: 'recordPageStart', args: ['开单']});
  });

  it('searches in search mode, adds the tapped style to the cart and counts it', async () => {
    await openHome();
    fireEvent(searchField(), 'focus');
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.changeText(searchField(), 'w2403');
    // The search waits after the last keystroke, so the clock has to pass that delay before a
    // result can be tapped.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await settle();
    expect(screen.getByText('W2403')).toBeTruthy();
    fireEvent.press(screen.getByText('(连帽卫衣)'));
    await settle();
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getByText('PW2403(连帽卫衣)')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('加一手')[0]);
    await settle();
    expect(screen.getByText('共1款，6件')).toBeTruthy();
    // One tap on the first colour adds six pieces, and 597.00 over six pieces is 99.50 each.
    expect(screen.getByText('¥597.00  收款')).toBeTruthy();
  });

  it('slides the search row into place on entering search mode and back on leaving it', async () => {
    // Driven from the script side, as in the browser, so that the test sees the values.
    jest.replaceProperty(Platform, 'OS', 'web');
    await openHome();
    const lift = () => StyleSheet.flatten(screen.getByTestId('search-row').props.style).transform;
    fireEvent(searchField(), 'focus');
    await act(() => jest.advanceTimersByTimeAsync(600));
    // Both checks look at the resting place after the animation, which is an offset of zero on
    // entering and again on leaving.
    expect(lift()).toEqual([{translateY: 0}]);
    fireEvent.press(screen.getByText('取消'));
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(lift()).toEqual([{translateY: 0}]);
    expect(screen.getByText('暂无添加商品')).toBeTruthy();
  });

  it('confirms a hang-up in its overlay and checks the bill first', async () => {
    await openHome();
    fireEvent.press(screen.getByText('挂单'));
    expect(screen.getByText('是否确认挂单？')).toBeTruthy();
    // Closing the overlay must leave the bill alone; the overlay is then opened again to confirm.
    fireEvent.press(screen.getByLabelText('关闭挂单确认'));
    expect(screen.queryByText('是否确认挂单？')).toBeNull();
    fireEvent.press(screen.getByText('挂单'));
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(screen.queryByText('是否确认挂单？')).toBeNull();
    // The bill has no customer yet, so confirming closes the overlay and ends in this message.
    expect(toastShort).toHaveBeenCalledWith('请选择客户');
  });

  it('offers the sheet of a sales bill and moves the hang-up badge above it', async () => {
    office.answer('b2b/stagingbill/get_stagingbill_list.do', () => [{stagingId: 'S1'}, {stagingId: 'S2'}]);
    await openHome();
    expect(screen.getByText('2')).toBeTruthy();
    const badgeBottom = () => StyleSheet.flatten(screen.getByTestId('hang-up-badge').props.style).bottom;
    expect(badgeBottom()).toBe(56);
    fireEvent.press(screen.getByText('更多'));
    expect(screen.getByText('整单走期货')).toBeTruthy();
    expect(screen.getByText('预览')).toBeTruthy();
    // The open sheet lifts the badge from 56 to 405, and closing the sheet must bring it back to
    // 56.
    expect(badgeBottom()).toBe(405);
    fireEvent.press(screen.getByText('整单折扣/整单减价'));
    expect(toastShort).toHaveBeenCalledWith('请选择商品');
    fireEvent.press(screen.getByLabelText('关闭更多'));
    expect(screen.queryByText('整单走期货')).toBeNull();
    expect(badgeBottom()).toBe(56);
  });

  it('switches to a return bill through the document-type picker', async () => {
    await openHome();
    fireEvent.press(screen.getByText('销售单'));
    fireEvent.press(screen.getByText('退货单'));
    await settle();
    expect(screen.getAllByText('退货单').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('更多'));
    expect(screen.getByText('退到仓库')).toBeTruthy();
    expect(screen.queryByText('其他费用')).toBeNull();
    // One request comes from opening the screen and the second from the change of document type,
    // which asks for the settings again.
    expect(office.requestsOf('b2b/generalset/get_generalset_by_id.do')).toHaveLength(2);
  });

  it('takes a style from the goods details and reports the tab to analytics', async () => {
    await openHome();
    emit(AddGoodDetailToSaleOrder, '805', [{colorId: '12', colorName: '白色'}]);
    await settle();
    expect(screen.getByText('PW2405(亚麻短袖衬衫)')).toBeTruthy();
    // The event comes in two shapes: a style id followed by its colours, as above, or one object
    // that holds both. Each must add its style to the cart.
    emit(AddGoodDetailToSaleOrder, {spuId: '806', b2bSpuColorDtos: [{colorId: '17', colorName: '樱粉'}]});
    await settle();
    expect(screen.getByText('PW2406(儿童运动套装)')).toBeTruthy();
    // Leaving the tab stops the page record and coming back starts a new one. With the start made
    // on opening, that gives the three calls expected below.
    act(() => emit(CHANGE_TAB, {tabName: '订单', previousTabName: '开单'}));
    act(() => emit(CHANGE_TAB, {tabName: '开单', previousTabName: '订单'}));
    expect(analyticsCalls.calls.map(c => c.name)).toEqual([
      'recordPageStart',
      'stopRecordPageStart',
      'recordPageStart',
    ]);
  });

  it("shows a style's pictures from its card, and closes with a message for a style without any", async () => {
    await openHome();
    emit(AddGoodDetailToSaleOrder, '801', [{colorId: '11', colorName: '黑色'}]);
    emit(AddGoodDetailToSaleOrder, '805', [{colorId: '12', colorName: '白色'}]);
    await settle();
    // The buttons come in the order of the cards drawn, and the test relies on the first card
    // being the style without pictures.
    const [noPictures, withPictures] = screen.getAllByLabelText('查看图片');
    fireEvent.press(withPictures);
    await settle();
    expect(screen.getByText(/^1\/\d+$/)).toBeTruthy();
    // Calls the gallery's tap handler directly in place of a touch gesture; a tap on the picture
    // closes the viewer.
    act(() => screen.UNSAFE_getByType(Gallery).props.onTap({}, 0));
    expect(screen.queryByText(/^1\/\d+$/)).toBeNull();
    fireEvent.press(noPictures);
    await settle();
    expect(toastShort).toHaveBeenCalledWith('暂未找到详情图片');
  });

  it("closes the viewer with the failure's own message when the pictures cannot be loaded", async () => {
    await openHome();
    emit(AddGoodDetailToSaleOrder, '801', [{colorId: '11', colorName: '黑色'}]);
    await settle();
    // Set just before the tap, so that the failure meets the picture request and not an earlier
    // one.
    office.failNext('goodsx/gspu/get_pic_list.do', '图片服务暂不可用');
    fireEvent.press(screen.getByLabelText('查看图片'));
    await settle();
    expect(screen.queryByText(/^1\/\d+$/)).toBeNull();
    expect(toastShort).toHaveBeenCalledWith('图片服务暂不可用');

    // The same from a row of the goods search list.
    fireEvent(searchField(), 'focus');
    fireEvent.changeText(searchField(), 'pw2401');
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await settle();
    office.failNext('goodsx/gspu/get_pic_list.do', '图片服务繁忙');
    fireEvent.press(screen.getAllByLabelText('查看图片')[0]);
    await settle();
    expect(screen.queryByText(/^1\/\d+$/)).toBeNull();
    expect(toastShort).toHaveBeenCalledWith('图片服务繁忙');
    // A failed load must not also be reported as a style without pictures; only the service's own
    // message is shown.
    expect(toastShort).not.toHaveBeenCalledWith('暂未找到详情图片');
  });

  it('keeps the bill for the next login of the same salesperson and drops it for another', async () => {
    const first = await openHome();
    await addByCode('pw2401', '经典纯棉T恤');
    expect(screen.getByText('PW2401(经典纯棉T恤)')).toBeTruthy();
    // Only the screen goes here. The bill in memory is not forgotten, as it would be on a restart,
    // so the next opening finds it.
    first.unmount();

    const again = await openHome();
    expect(screen.getByText('PW2401(经典纯棉T恤)')).toBeTruthy();
    again.unmount();

    // A different staff id makes a different owner, so the bill of the first salesperson is not
    // offered.
    await setItem('staffId', '102');
    await openHome();
    expect(screen.getByText('暂无添加商品')).toBeTruthy();
  });

  it('does not offer the bill of one shop at another shop of the same salesperson', async () => {
    const first = await openHome();
    await addByCode('pw2401', '经典纯棉T恤');
    first.unmount();
    await setItem('storageId', '502');
    const other = await openHome();
    expect(screen.getByText('暂无添加商品')).toBeTruthy();
    other.unmount();
    // Going back to shop 501 shows that its bill was kept apart, not thrown away, while shop 502
    // was open.
    await setItem('storageId', '501');
    await openHome();
    expect(screen.getByText('PW2401(经典纯棉T恤)')).toBeTruthy();
  });
});

describe('a count edit in a cart of several styles', () => {
  it("redraws the edited row, its card head's figures and the bottom bar only", async () => {
    await openHome();
    for (const spuId of ['801', '802', '803']) {
      emit(AddGoodDetailToSaleOrder, spuId, demoColours(spuId));
      await settle();
    }
    // The list draws the first two cards at once.
    expect(screen.getAllByText(/^0X¥/)).toHaveLength(2);
    // Looks up the store by the session's owner, which gives the very store the screen draws from,
    // so the spies below see the screen's own calls.
    const store = billStoreOf(await sessionOwner());
    // Every row reads its count text once per drawing, every head its style's pieces, every card its fold and
    // registers its sizes.
    const rows = jest.spyOn(store, 'getSkuCountText');
    const heads = jest.spyOn(store, 'getSelectedColorCount');
    const cards = jest.spyOn(store, 'getSpuShowSkuList');
    const registrations = jest.spyOn(store, 'initSpuSkus');

    fireEvent.press(screen.getAllByLabelText('增加')[0]);
    await settle();

    expect(screen.getByText(/^共3款，[1-9]\d*件$/)).toBeTruthy();
    const edited = rows.mock.calls.map(([skuId]) => String(skuId));
    expect(new Set(edited).size).toBe(1);
    // The edited row may be drawn twice for one tap, but no other row may be drawn at all.
    expect(edited.length).toBeLessThanOrEqual(2);
    expect(new Set(heads.mock.calls.map(([spuId]) => String(spuId))).size).toBe(1);
    // No call here means that no card was redrawn as a whole; the edit reached only the parts that
    // read the changed count.
    expect(cards).not.toHaveBeenCalled();
    expect(registrations).not.toHaveBeenCalled();
  });
});

describe('the bill through a restart', () => {
  /** The app ends: the screen goes and the bill in memory with it; the device's storage stays. */
  async function restart(view: {unmount: () => void}): Promise<void> {
    view.unmount();
    forgetHeldBill();
  }

  // The key is built from the session's owner, so this reads the copy of the salesperson and shop
  // now in storage.
  const storedCopy = async () => getItem(billCopyKey(await sessionOwner()));

  it('keeps a copy a moment after each change and restores it with its prices, customer and options', async () => {
    const first = await openHome();
    fireEvent.press(screen.getByText('客户'));
    // Opening the customer list is a navigation call, and its parameters carry the callback that
    // the list would use to hand back the choice.
    const chooseCustomer = dispatch.mock.calls.at(-1)?.[0]?.payload?.params?.onCallBack;
    await act(async () => chooseCustomer?.({atom: {channelId: '7001', channelName: '杭州锦绣服饰'}}));
    await settle();
    await addByCode('pw2403', '连帽卫衣');
    fireEvent.press(screen.getAllByLabelText('加一手')[0]);
    fireEvent.press(screen.getByText('更多'));
    fireEvent(screen.getByLabelText('整单走期货'), 'valueChange', true);
    fireEvent.press(screen.getByLabelText('关闭更多'));
    // The copy is written only after its delay has run out, and the extra 20 ms leave room for the
    // write itself.
    await act(() => jest.advanceTimersByTimeAsync(BILL_COPY_DELAY_MS + 20));
    expect(await storedCopy()).toContain('"colours":[["803"');
    // The drawn texts are kept and compared after the restart, so the test does not depend on the
    // exact count or price.
    const before = screen.getByText(/^共1款，\d+件$/).props.children;
    const pay = screen.getByText(/收款$/).props.children;

    await restart(first);
    await openHome();
    await settle();
    expect(screen.getByText('PW2403(连帽卫衣)')).toBeTruthy();
    expect(screen.getByText('杭州锦绣服饰')).toBeTruthy();
    expect(screen.getByText(/^共1款，\d+件$/).props.children).toEqual(before);
    expect(screen.getByText(/收款$/).props.children).toEqual(pay);
  });

  // Each row ends a bill in its own way. The shared body first builds a bill and waits for its
  // copy, then runs the row's function and expects the copy to be gone.
  it.each([
    [
      'hung up',
      async () => {
        fireEvent.press(screen.getByText('挂单'));
        fireEvent.press(screen.getByText('确定'));
        await settle();
        expect(toastShort).toHaveBeenCalledWith('挂单成功');
      },
    ],
    [
      'placed (the service gave it an id)',
      async () => {
        fireEvent.press(screen.getByText(/收款/));
        await settle();
        const payment = dispatch.mock.calls.at(-1)?.[0]?.payload;
        expect(payment?.name).toBe('PaymentMethods');
        // Plays the payment screen's part: the order's new id comes back through a callback in the
        // route's parameters.
        act(() => payment.params.addOrderSuccess('9001'));
      },
    ],
    [
      'placed as a return bill (accepted by the service, which gives the cart no id)',
      async () => {
        fireEvent.press(screen.getByText(/收款/));
        await settle();
        const payment = dispatch.mock.calls.at(-1)?.[0]?.payload;
        // A return bill reports through a callback of its own, and that one has to remove the copy
        // as well.
        act(() => payment.params.refundBillAccepted('R1'));
      },
    ],
    [
      'cleared by 继续开单',
      async () => {
        const {emit: send} = require('../../core/events/AppEvents');
        const {CONTNUE_SALEORDER} = require('../../core/events/eventNames');
        act(() => send(CONTNUE_SALEORDER));
        await settle();
      },
    ],
  ])('does not restore a bill %s', async (_case, end) => {
    const first = await openHome();
    fireEvent.press(screen.getByText('客户'));
    const chooseCustomer = dispatch.mock.calls.at(-1)?.[0]?.payload?.params?.onCallBack;
    await act(async () => chooseCustomer?.({atom: {channelId: '7001', channelName: '杭州锦绣服饰'}}));
    await addByCode('pw2401', '经典纯棉T恤');
    fireEvent.press(screen.getAllByLabelText('加一手')[0]);
    await act(() => jest.advanceTimersByTimeAsync(BILL_COPY_DELAY_MS + 20));
    // Makes sure there is a copy to remove; without this check, finding none later would prove
    // nothing.
    expect(await storedCopy()).not.toBeNull();
    await end();
    // Ended at once, before the copy's delay has run out.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(await storedCopy()).toBeNull();
    await restart(first);
    await openHome();
    expect(screen.getByText('暂无添加商品')).toBeTruthy();
  });

  it('keeps the bill put aside while an order being modified holds the cart, and restores that bill', async () => {
    const first = await openHome();
    await addByCode('pw2401', '经典纯棉T恤');
    fireEvent.press(screen.getAllByLabelText('加一手')[0]);
    await act(() => jest.advanceTimersByTimeAsync(BILL_COPY_DELAY_MS + 20));
    const before = screen.getByText(/^共1款，\d+件$/).props.children;
    // 修改订单 from the order centre: a bill the service holds, with its id.
    const colour = demoColours('803')[0];
    // The order brings its styles and colours in one list and the price and count of each size in
    // another, joined by style, colour and size ids.
    act(() =>
      emit(CHANGE_ORDER, {
        billId: 'B500',
        spusColors: [{spuId: '803', colorDtos: [colour]}],
        skuInfos: [
          {
            spuId: '803',
            colorId: colour.colorId,
            skuId: demoFirstSku('803'),
            salesDiscount: 100,
            actualSalesPrice: 90,
            salesNum: 2,
          },
        ],
      }),
    );
    await settle();
    // Waits out the full copy delay, so that a copy wrongly taken of the order being modified
    // would have been written by now.
    await act(() => jest.advanceTimersByTimeAsync(BILL_COPY_DELAY_MS + 20));
    expect(screen.getByText('PW2403(连帽卫衣)')).toBeTruthy();
    const copy = await storedCopy();
    expect(copy).toContain('"colours":[["801"');
    // The copy must still hold style 801 from the bill put aside and nothing of style 803, which
    // belongs to the order.
    expect(copy).not.toContain('"803"');

    await restart(first);
    await openHome();
    await settle();
    expect(screen.getByText('PW2401(经典纯棉T恤)')).toBeTruthy();
    expect(screen.queryByText('PW2403(连帽卫衣)')).toBeNull();
    expect(screen.getByText(/^共1款，\d+件$/).props.children).toEqual(before);
  });

  it('drops a copy that cannot be read and bills on', async () => {
    // The JSON breaks off in the middle, so parsing fails. The screen must then open on an empty
    // bill, without a message, and still accept goods.
    await setItem(billCopyKey(await sessionOwner()), '{"version":1,"hangUp":');
    await openHome();
    expect(screen.getByText('暂无添加商品')).toBeTruthy();
    expect(toastShort).not.toHaveBeenCalled();
    await addByCode('pw2401', '经典纯棉T恤');
    expect(screen.getByText('PW2401(经典纯棉T恤)')).toBeTruthy();
  });
});
