/*
 * Drives the page shown after a bill is saved and checks its buttons, its summary rows and its
 * printing. A fake print office answers the print-data request and a simulated printer takes the
 * record, so a print runs from the button press to the end of the job without a device. Navigation
 * is a pair of mocks, and app events are collected in a list, which lets a test compare both what
 * was sent and in which order. The setup before each test rebuilds this shared state, and the
 * teardown removes the listeners and the fake office.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {observable, runInAction} from 'mobx';
import React from 'react';
import {DeviceEventEmitter, Platform} from 'react-native';
import {addListener} from '../../../core/events/AppEvents';
import {CONTNUE_SALEORDER, ENTER_TAB_CHANGE_MAIN, ENTER_TAB_CHANGE_ORDER} from '../../../core/events/eventNames';
import {LoadingStore} from '../../../core/stores/LoadingStore';
import * as toast from '../../../core/toast';
import {simulatedPrinter, SIMULATED_JOB_MS} from '../../../native/BluetoothManager';
import {analyticsCalls} from '../../../native/TCAgentUtil';
import {PRINTING_TEXT} from '../../../core/components/PrintLoadingModal';
import {installPrintOffice, SALES_PRINT_DATA} from '../../../orders/printing/testing/printFixtures';
import type {AddOrderSuccessParams, SuccessPaymentStore} from '../../successPageRecords';
import {AddOrderSuccess} from '../AddOrderSuccess';
import {testFrame} from '../../../core/testing/testFrame';

// The entId given here is the one the print tests expect back in the request parameters.
testFrame({session: {entId: '10'}});
let office: ReturnType<typeof installPrintOffice>;
let navigation: {dispatch: jest.Mock; goBack: jest.Mock};
let toasts: jest.SpyInstance;
let events: string[];
let eventSubscriptions: Array<{remove(): void}>;

beforeEach(() => {
  office = installPrintOffice(() => SALES_PRINT_DATA);
  navigation = {dispatch: jest.fn(), goBack: jest.fn()};
  // The mock replaces the toast's body, so messages are recorded and not shown.
  toasts = jest.spyOn(toast, 'toastShort').mockImplementation(() => undefined);
  events = [];
  // The three listeners push into one array, so comparing it with toEqual also checks the order of
  // the events and that no other of the three was sent.
  eventSubscriptions = [ENTER_TAB_CHANGE_ORDER, ENTER_TAB_CHANGE_MAIN, CONTNUE_SALEORDER].map(name =>
    addListener(name, () => events.push(name)),
  );
});

afterEach(() => {
  for (const s of eventSubscriptions) {
    s.remove();
  }
  office.restore();
});

/**
 * The amounts agree with each other: 870 less 0.5 erased leaves 869.5 received. Overrides are
 * spread last and win over these defaults. The object has to be observable, or the test that
 * changes isPaySuccess after rendering would see no redraw.
 */
function paymentStore(overrides: Partial<SuccessPaymentStore> = {}): SuccessPaymentStore {
  return observable({
    totalMoney: 870,
    realPayMoney: '869.5',
    eraseMoney: '0.5',
    customerInfo: {atom: {channelId: 7, channelName: '李建国'}},
    remark: '周五前发货',
    receiveWay: 1,
    hasOwing: false,
    isPaySuccess: true,
    billId: 'B77',
    ...overrides,
  });
}

/**
 * Opens a sales bill (documentType 1) unless the params say otherwise, since they are spread after
 * the default.
 */
function open(params: Partial<AddOrderSuccessParams> & {paymentMethodsStore: SuccessPaymentStore}) {
  const route = {key: 'AddOrderSuccess-1', name: 'AddOrderSuccess', params: {documentType: 1 as const, ...params}};
  return render(<AddOrderSuccess navigation={navigation} route={route} />);
}

/**
 * The async act waits for the promise work the press starts, so a request and its answer are
 * settled before the next expectation. Timers are not advanced here.
 */
const tap = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
/**
 * Reduces each dispatched action to one word: the route name when the payload has one, else the
 * action type. A navigation to Setting reads 'Setting', while a pop to the first screen reads
 * 'POP_TO_TOP'.
 */
const dispatched = () => navigation.dispatch.mock.calls.map(([action]) => action.payload?.name ?? action.type);

describe('the success page', () => {
  it.each([
    [1, false, ['收款', '修改订单'], []],
    [1, true, [], ['收款', '修改订单']],
    [2, false, ['收款'], ['修改订单']],
    [2, true, [], ['收款', '修改订单']],
  ] as const)('document type %s, paid %s: offers %j and not %j', (documentType, paid, shown, hidden) => {
    // Three buttons are expected in every row of the table; the receive button depends on payment
    // alone, and the edit button also needs a sales bill. An unpaid return bill (2, false)
    // therefore offers the first but not the second.
    open({documentType, paymentMethodsStore: paymentStore({isPaySuccess: paid})});
    for (const text of ['订单列表', '打印', '继续开单', ...shown]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of hidden) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('sums up a sales bill', () => {
    open({paymentMethodsStore: paymentStore({receiveWay: 2, hasOwing: true})});
    for (const text of ['开单成功', '订单金额', '¥ 870.00', '李建国', '¥0.50', '实收金额', '¥869.50', '是', '快递', '周五前发货']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(analyticsCalls.calls).toContainEqual({name: 'recordPageStart', args: ['开单成功']});
  });

  it('sums up a return bill without the credit and delivery rows', () => {
    open({documentType: 2, paymentMethodsStore: paymentStore()});
    for (const text of ['退单成功', '退单金额', '实退金额']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of ['欠款发货', '提货方式', '开单成功', '实收金额']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('redraws when the payment store changes under it', () => {
    const pay = paymentStore({isPaySuccess: false});
    open({paymentMethodsStore: pay});
    expect(screen.getByText('收款')).toBeTruthy();
    // The store is changed inside an action, as MobX expects, and inside act, so the redraw is
    // finished before the query below.
    act(() => runInAction(() => (pay.isPaySuccess = true)));
    expect(screen.queryByText('收款')).toBeNull();
  });

  it('prints the bill behind the modal: print data with the light overlay, the record to the printer', async () => {
    simulatedPrinter.bindAndConnect();
    open({paymentMethodsStore: paymentStore()});
    // The spy is set after the page has opened, so the calls it records come from the print alone:
    // overlay on, then off.
    const overlay = jest.spyOn(LoadingStore.getInstance(), 'setLoadingView');
    await tap('打印');
    expect(overlay.mock.calls).toEqual([[true], [false]]);
    expect(office.requests).toEqual([{path: 'b2b/salesbill/sales_print.do', params: {entId: '10', billId: 'B77'}}]);
    expect(simulatedPrinter.records()).toEqual([
      expect.objectContaining({saleHeaderItem: expect.objectContaining({billCode: 'XS202403050001', customerName: '李建国'})}),
    ]);
    // The overlay is already gone here but the modal stays, because the simulated job ends only
    // after SIMULATED_JOB_MS on the fake clock. Once that time has passed the modal must close
    // without any navigation.
    expect(screen.getByText(PRINTING_TEXT)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(SIMULATED_JOB_MS);
    });
    expect(screen.queryByText(PRINTING_TEXT)).toBeNull();
    expect(dispatched()).toEqual([]);
  });

  it('prints a return bill by the same steps: the sales print data of its id under the sales template', async () => {
    simulatedPrinter.bindAndConnect();
    open({documentType: 2, paymentMethodsStore: paymentStore({billId: 'R9'})});
    await tap('打印');
    expect(toasts).not.toHaveBeenCalled();
    expect(office.requests).toEqual([{path: 'b2b/salesbill/sales_print.do', params: {entId: '10', billId: 'R9'}}]);
    expect(simulatedPrinter.records()).toEqual([
      expect.objectContaining({type: 0, saleHeaderItem: expect.objectContaining({billCodeKey: '销售单号'})}),
    ]);
  });

  it.each([
    ['ios', 'BluetoothBindPrinter'],
    ['android', 'Setting'],
  ] as const)('on %s a print that no printer takes closes the modal and opens %s', async (os, route) => {
    // No printer is bound in this test, unlike the print tests above, so the job is refused and
    // the page opens a screen chosen by platform.
    jest.replaceProperty(Platform, 'OS', os);
    open({paymentMethodsStore: paymentStore()});
    await tap('打印');
    expect(screen.queryByText(PRINTING_TEXT)).toBeNull();
    expect(dispatched()).toEqual([route]);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('closes the modal with the service message when the print data fails', async () => {
    simulatedPrinter.bindAndConnect();
    // The office from the setup is taken down before the failing one goes in. Assigning the new
    // one to the shared variable matters too, because the teardown restores whatever that variable
    // holds.
    office.restore();
    office = installPrintOffice(() => {
      throw {resultCode: 'E1', exceptionMessage: '单据不存在'};
    });
    open({paymentMethodsStore: paymentStore()});
    await tap('打印');
    expect(toasts).toHaveBeenCalledWith('单据不存在');
    expect(screen.queryByText(PRINTING_TEXT)).toBeNull();
    expect(simulatedPrinter.jobs).toEqual([]);
  });

  it('"订单列表" goes back to the first screen and selects the orders tab', async () => {
    open({paymentMethodsStore: paymentStore()});
    await tap('订单列表');
    expect(dispatched()).toEqual(['POP_TO_TOP']);
    expect(events).toEqual([ENTER_TAB_CHANGE_ORDER]);
  });

  // A missing fromBilling counts as a bill written in billing; only an explicit false leaves out
  // CONTNUE_SALEORDER. When both events are sent, the change to the main tab comes first.
  it.each([
    ['a bill written in billing', undefined, [ENTER_TAB_CHANGE_MAIN, CONTNUE_SALEORDER]],
    ['money received for an order-centre bill', false, [ENTER_TAB_CHANGE_MAIN]],
  ] as const)('"继续开单" after %s', async (_road, fromBilling, expected) => {
    open({paymentMethodsStore: paymentStore(), fromBilling});
    await tap('继续开单');
    expect(dispatched()).toEqual(['POP_TO_TOP']);
    expect(events).toEqual(expected);
  });

  it('"收款" puts the payment screen into its receive state and goes back to it; "修改订单" goes to the billing home', async () => {
    // The mock's body runs at the moment of the call, so it checks the order: the callback must
    // come before goBack. Counting calls afterwards could not show that.
    const onCallBack = jest.fn(() => expect(navigation.goBack).not.toHaveBeenCalled());
    open({paymentMethodsStore: paymentStore({isPaySuccess: false}), onCallBack});
    await tap('收款');
    expect(onCallBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await tap('修改订单');
    // The edit button pops to the first screen like the order-list button, but sends none of the
    // watched tab events.
    expect(dispatched()).toEqual(['POP_TO_TOP']);
    expect(events).toEqual([]);
  });

  it('stops listening to the printer when it closes', () => {
    const view = open({paymentMethodsStore: paymentStore()});
    // Counting before the unmount as well shows that the page did subscribe; a zero afterwards
    // would otherwise prove nothing.
    expect(DeviceEventEmitter.listenerCount('PrintLoadingListener')).toBe(1);
    view.unmount();
    expect(DeviceEventEmitter.listenerCount('PrintLoadingListener')).toBe(0);
  });
});
