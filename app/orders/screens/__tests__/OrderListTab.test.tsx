/*
 * Renders the order list tab with a test store and a fake back office, drives it through presses,
 * scrolls and app events, and judges it by what reaches the outside: requests by path, toasts,
 * navigation actions, analytics calls and emitted events. A test installs its handlers with
 * `backOffice` before `openTab`, because the tab asks for the shops and its first page while
 * opening. The request log returned by `backOffice` keeps growing through a test, so later checks
 * either count the opening load or slice it off.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {ScrollView} from 'react-native';
import {WHOLESALEGROUPREF_LIST_PATH} from '../../../billing/services/billOptionServices';
import {addListener, emit} from '../../../core/events/AppEvents';
import {CHANGE_ORDER, CHANGE_TAB, ENTER_TAB_CHANGE_ORDER} from '../../../core/events/eventNames';
import {deferred, type FakeHandler} from '../../../core/testing/fakeBackOffice';
import {renderWithStore} from '../../../core/testing/renderWithStore';
import {settleScreen} from '../../../core/testing/testFrame';
import {window} from '../../../core/utils/ScreenMetrics';
import {analyticsCalls} from '../../../native/TCAgentUtil';
import {SALES_PRINT_PATH} from '../../printing/services/printServices';
import {CANCEL_BILL_PATH, EDIT_BY_ID_PATH, RECEIPT_BY_ORI_CODE_PATH} from '../../services/orderCenterServices';
import {REFUNDBILL_PAGE_PATH, SALESBILL_PAGE_PATH} from '../../services/orderListServices';
import {createOrderCenterTestStore, orderCenterTestFrame} from '../../testing/orderCenterTestStore';
import {CANCEL_FAILED_MESSAGE, NO_RECEIPT_MESSAGE, OrderListTab} from '../OrderListTab';

const frame = orderCenterTestFrame();

/**
 * The three bill codes differ so that a lookup by code finds one row; the customer name can't
 * serve for that, as the first sales bill and the return bill share it.
 */
const salesRow = {billId: 'B1', billCode: 'XS1', billStatus: 1, customerName: '宁波华美制衣', salesNum: 5, receivableAmount: {amount: 481}};
const paidRow = {billId: 'B2', billCode: 'XS2', billStatus: 2, customerName: '温州新潮童装', salesNum: 4, receivableAmount: {amount: 398}};
const refundRow = {billId: 'R1', billCode: 'TH1', billStatus: 1, customerName: '宁波华美制衣', refundNum: 1, refundAmount: {amount: 45}};

function backOffice(more: Record<string, FakeHandler> = {}) {
  return frame.backOffice({
    // Shop 501 is the session's own shop, so the first page requests carry it. Shop 901 is there
    // to be switched to.
    [WHOLESALEGROUPREF_LIST_PATH]: () => [
      {storageName: '杭州旗舰店', atom: {storageId: '501'}},
      {storageName: '杭州总仓', atom: {storageId: '901'}},
    ],
    // The same two rows come back whatever statuses are asked for, so pages are told apart by
    // their request parameters. Tests that press a row stay on the page first opened, because a
    // second page would show the same code again and `getByText` fails on two matches.
    [SALESBILL_PAGE_PATH]: () => ({results: [salesRow, paidRow]}),
    [REFUNDBILL_PAGE_PATH]: () => ({results: [refundRow]}),
    ...more,
  });
}

async function openTab() {
  const {store} = createOrderCenterTestStore();
  renderWithStore(store, <OrderListTab onTabChange="订单" />);
  await settleScreen(400);
}

/** Presses a row and then an action of its menu, which reports 200 ms after it has closed. */
async function runAction(billCode: string, title: string) {
  // `getByText` throws unless exactly one element matches, so a missing row or menu entry stops
  // the test here and not at a later check.
  fireEvent.press(screen.getByText(billCode));
  fireEvent.press(screen.getByText(title));
  // The 250 ms outlast the menu's 200 ms delay; with a shorter wait the action would not have
  // started when the test goes on.
  await settleScreen(250);
}

/** Moves the pager to a page as a user would: the title press, then the page view arriving there. */
async function showPage(title: string, index: number) {
  fireEvent.press(screen.getByRole('tab', {name: title}));
  // The horizontal scroll view is the pager; other scroll views on the screen are passed over. The
  // index must be the title's place among the tabs: 2 for 待出库 gives an offset of two window
  // widths.
  const pages = screen.UNSAFE_getAllByType(ScrollView).find(v => v.props.horizontal);
  fireEvent.scroll(pages!, {nativeEvent: {contentOffset: {x: index * window.width, y: 0}}});
  await settleScreen(400);
}

/**
 * Reduces each page request to statuses, shop and keyword, in the order sent. A request without a
 * search has undefined in third place, which the expectations spell out.
 */
const pageRequests = (office: ReturnType<typeof backOffice>, path = SALESBILL_PAGE_PATH) =>
  office.requestsOf(path).map(r => [r.params.billStatuss, r.params.storageId, r.params.keyword]);

describe('OrderListTab', () => {
  it("loads the shops, then each page once shown with its own statuses, and a chosen shop reloads every created page", async () => {
    const office = backOffice();
    await openTab();
    expect(office.requestsOf(WHOLESALEGROUPREF_LIST_PATH)).toHaveLength(1);
    // Full parameters are compared once here, including that the page number and page size travel
    // as text. The first page asks for all four statuses in one comma-separated value.
    expect(office.requestsOf(SALESBILL_PAGE_PATH).map(r => r.params)).toEqual([
      {storageId: '501', billStatuss: '1,2,3,4', currentPage: '1', showCount: '10'},
    ]);
    fireEvent.press(screen.getByRole('tab', {name: '待出库'}));
    await settleScreen(400);
    // Showing the second page adds one request with status 2 and doesn't load the first page
    // again.
    expect(pageRequests(office)).toEqual([
      ['1,2,3,4', '501', undefined],
      ['2', '501', undefined],
    ]);

    fireEvent.press(screen.getByLabelText('筛选'));
    // Pressing the name of the shop now chosen opens the choice, in which the other shop can then
    // be pressed.
    fireEvent.press(screen.getByText('杭州旗舰店'));
    fireEvent.press(screen.getByText('杭州总仓'));
    await settleScreen(400);
    // The two requests checked above are sliced off. Exactly two new ones remain, one for each
    // page shown so far, so tabs that were not opened stay unloaded.
    expect(pageRequests(office).slice(2)).toEqual([
      ['1,2,3,4', '901', undefined],
      ['2', '901', undefined],
    ]);
  });

  it('a search reloads only the page being looked at, and closing its strip reloads that page without it', async () => {
    const office = backOffice();
    await openTab();
    // Opening the tab and showing this page make two requests, which is why the later slices start
    // at 2 and then at 3.
    await showPage('待出库', 2);
    fireEvent.press(screen.getByLabelText('搜索'));
    await settleScreen(400);
    fireEvent.changeText(screen.getByTestId('search-modal-input'), '华美');
    fireEvent(screen.getByTestId('search-modal-input'), 'submitEditing');
    await settleScreen(400);
    // Only the status 2 page carries the keyword; the first page exists too but isn't asked for
    // again.
    expect(pageRequests(office).slice(2)).toEqual([['2', '501', '华美']]);
    expect(screen.getByText('搜索"华美"结果')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭搜索'));
    await settleScreen(400);
    expect(pageRequests(office).slice(3)).toEqual([['2', '501', undefined]]);
  });

  // The columns are the cancel service's answer, the expected toasts and the number of list
  // requests: 2 is the opening load plus one reload, 1 the opening load alone. `cancelBill` turns
  // a number into text, so 100007 and '100007' both equal `CANCEL_DONE`.
  it.each([
    ['a done cancel reloads the lists', '100007', [], 2],
    ['a done cancel answered as a number too', 100007, [], 2],
    ['any other answer says the cancel failed and reloads nothing', '100008', [CANCEL_FAILED_MESSAGE], 1],
  ])('%s', async (_case, answer, toasts, requests) => {
    const office = backOffice({[CANCEL_BILL_PATH]: () => answer});
    await openTab();
    await runAction('XS1', '取消');
    // `runAction` waits only until the action has begun; this further wait lets a reload show up
    // in the count, or prove absent.
    await settleScreen(400);
    expect(office.requestsOf(CANCEL_BILL_PATH).map(r => r.params)).toEqual([{billId: 'B1'}]);
    expect(frame.toasts).toEqual(toasts);
    expect(office.requestsOf(SALESBILL_PAGE_PATH)).toHaveLength(requests);
  });

  it('收款单 opens the receipts, or says the bill has none', async () => {
    // The answer depends on the code, so receipts come back only if the row's own bill code was
    // sent.
    const office = backOffice({[RECEIPT_BY_ORI_CODE_PATH]: req => (req.params.oriBillCode === 'XS2' ? [{receiptId: 'r1'}] : [])});
    await openTab();
    fireEvent.press(screen.getByText('XS2'));
    fireEvent.press(screen.getByText('收款单'));
    await settleScreen(250);
    expect(frame.navigation.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({type: 'PUSH', payload: {name: 'Receipt', params: {receiptData: [{receiptId: 'r1'}]}}}),
    );
    expect(office.requestsOf(RECEIPT_BY_ORI_CODE_PATH)).toHaveLength(1);
    // New handlers take over while the same screen stays mounted. The new office counts its own
    // requests from here, hence one again below.
    const noReceipt = backOffice({[RECEIPT_BY_ORI_CODE_PATH]: () => []});
    fireEvent.press(screen.getByText('XS2'));
    fireEvent.press(screen.getByText('收款单'));
    await settleScreen(250);
    expect(noReceipt.requestsOf(RECEIPT_BY_ORI_CODE_PATH)).toHaveLength(1);
    // Exactly one toast for both halves also proves that the first half, which found a receipt,
    // showed none.
    expect(frame.toasts).toEqual([NO_RECEIPT_MESSAGE]);
  });

  it('打印 sends one print while one is running; a return bill answers that its printing is to come', async () => {
    // The print answer is held open, so the first print is still running when the second one is
    // pressed.
    const held = deferred();
    const office = backOffice({[SALES_PRINT_PATH]: () => held.promise});
    await openTab();
    await runAction('XS1', '打印');
    await runAction('XS1', '打印');
    expect(office.requestsOf(SALES_PRINT_PATH)).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('筛选'));
    // 销售单 may stand on the screen more than once, where `getByText` would throw, so the last match
    // is taken.
    fireEvent.press(screen.getAllByText('销售单').at(-1)!);
    fireEvent.press(screen.getByText('退货单'));
    await settleScreen(400);
    await runAction('TH1', '打印');
    expect(frame.toasts).toEqual(['敬请期待退货单打印']);
    // The count is still 1: the return bill was answered by the toast alone, without a print
    // request.
    expect(office.requestsOf(SALES_PRINT_PATH)).toHaveLength(1);
    // The held print is answered before the test ends, so no request is left pending.
    held.resolve({});
    await settleScreen();
  });

  it('reloads once when "订单列表" both selects the tab and asks for a reload, and counts the page for analytics', async () => {
    const office = backOffice();
    await openTab();
    // Calls recorded while the tab was opening are left out by remembering the length here.
    const before = analyticsCalls.calls.length;
    // Both events fall in one `act`, one directly after the other, as when one press causes both.
    // The total of 2 below is the opening load plus a single reload.
    act(() => {
      emit(ENTER_TAB_CHANGE_ORDER);
      emit(CHANGE_TAB, {tabName: '订单', previousTabName: '开单'});
    });
    await settleScreen(100);
    expect(office.requestsOf(SALESBILL_PAGE_PATH)).toHaveLength(2);
    // Leaving is recognised by the previous tab's name, which equals the `onTabChange` given in
    // `openTab`.
    act(() => emit(CHANGE_TAB, {tabName: '更多', previousTabName: '订单'}));
    expect(analyticsCalls.calls.slice(before)).toEqual([
      {name: 'recordPageStart', args: ['订单']},
      {name: 'stopRecordPageStart', args: ['订单']},
    ]);
  });

  // The second column is the bill id billing receives: editing keeps B1, while copying sends null
  // so that the data is no longer tied to the old bill.
  it.each([
    ['修改订单', 'B1'],
    ['复制', null],
  ])('%s sends the bill\'s edit data into billing as CHANGE_ORDER', async (title, billId) => {
    const office = backOffice({
      [EDIT_BY_ID_PATH]: () => ({
        b2bSalesBillAtom: {billId: 'B1', customerId: '7002'},
        itemDtos: [{spuId: '801', billColorDtos: [{colorId: '11'}], b2bSkuDtos: [{skuId: 'k1', colorId: '11'}], b2bSKuItemDtos: []}],
      }),
    });
    const sent: unknown[] = [];
    // Listening starts before the action and stops right after it, so the listener doesn't outlive
    // the test on the shared events.
    const subscription = addListener(CHANGE_ORDER, (record: unknown) => sent.push(record));
    await openTab();
    await runAction('XS1', title);
    subscription.remove();
    expect(office.requestsOf(EDIT_BY_ID_PATH).map(r => r.params)).toEqual([{billId: 'B1'}]);
    // Style, colour and size are flattened into one entry: spuId 801 comes from the item, colour
    // 11 and k1 from its sku. With `b2bSKuItemDtos` empty there is no quantity for k1, so
    // `salesNum` is 0.
    expect(sent).toEqual([expect.objectContaining({billId, customerId: '7002', skuInfos: [{spuId: '801', colorId: '11', skuId: 'k1', salesNum: 0}]})]);
  });
});
