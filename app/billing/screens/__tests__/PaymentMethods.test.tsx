/*
 * Takes the payment screen through a sales bill and a return bill with a real sale-order store and
 * a fake back office. The sales test follows the money from the amount due, through the erase
 * amount and the split between two payment methods, to the forms that are sent. The return test
 * checks the refund wording and which parts are left out. Requests answer asynchronously, so
 * settle has to run after opening the screen and after steps that send something.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import type {FakeBackOffice} from '../../../core/testing/fakeBackOffice';
import {testFrame} from '../../../core/testing/testFrame';
import {GENERALSET_BY_ID_PATH} from '../../services/billingServices';
import {
  ADD_SALESBILL_PATH,
  CUST_PAY_METHODS_PATH,
  DEALERS_ACCOUNT_PAGE_PATH,
  PAID_RESULT,
  SALESBILL_PAYMENT_PATH,
} from '../../services/paymentServices';
import type {PaymentMethodsParams} from '../../paymentRecords';
import {SalesOrderStore} from '../../stores/SalesOrderStore';
import {PaymentMethods} from '../PaymentMethods';

const frame = testFrame({freshStorage: true, session: {entId: '10', staffId: '101'}});
let office: FakeBackOffice;
let dispatched: Array<{payload?: {name: string; params: Record<string, unknown>}}>;
/**
 * Advances the fake clock a little and flushes promises, so answers have arrived and been drawn.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));

const customer = {atom: {channelId: 7001, channelName: '杭州锦绣服饰'}};

/**
 * One line of 3 pieces at 33.5, which makes the 100.50 the sales test starts from.
 */
function salesOrder(): SalesOrderStore {
  const so = new SalesOrderStore();
  so.initSkuInfo({
    spuId: 801,
    colorId: 11,
    skuId: 1,
    salesNum: 3,
    actualSalesPrice: 33.5,
    originalPrice: 33.5,
    salesDiscount: 100,
    handNumber: 1,
    availableNum: 9,
  });
  return so;
}

async function openScreen(params: PaymentMethodsParams) {
  // Dispatched actions are kept whole, because the sales test later calls the onCallBack found in
  // the success page's params.
  render(
    <PaymentMethods
      navigation={{dispatch: a => dispatched.push(a as (typeof dispatched)[number]), goBack: jest.fn()}}
      route={{key: 'p1', name: 'PaymentMethods', params}}
    />,
  );
  await settle();
}

beforeEach(() => {
  dispatched = [];
  office = frame.backOffice({
    [CUST_PAY_METHODS_PATH]: () => [
      {custPayMethodCode: 'CASH', custPayMethodName: '现金', enable: true},
      {custPayMethodCode: 'WECHAT', custPayMethodName: '微信', enable: true},
    ],
    [DEALERS_ACCOUNT_PAGE_PATH]: () => ({results: [{availableAmt: {amount: 1234.5}}]}),
    [GENERALSET_BY_ID_PATH]: () => ({hasOwing: false, owingSwitch: 1}),
    // The saved bill's id and the payment result come from two separate paths, so the test can
    // check the bill form and the payment form each on its own.
    [ADD_SALESBILL_PATH]: () => ({billId: 'B1'}),
    [SALESBILL_PAYMENT_PATH]: () => PAID_RESULT,
  });
});


it('shows the sales bill, takes an erase amount and two payments, and submits them', async () => {
  const so = salesOrder();
  await openScreen({salesOrderStore: so, customerInfo: customer, totalMoney: so.totalMoney, sourceType: '', documentType: 1});
  expect(screen.getByText('应收金额')).toBeTruthy();
  expect(screen.getByTestId('payment-due').props.children).toBe('¥ 100.50');
  expect(screen.getByText('￥1,234.50')).toBeTruthy();
  expect(screen.getByLabelText('欠款发货')).toBeTruthy();

  fireEvent.press(screen.getByText('编辑'));
  fireEvent.changeText(screen.getByPlaceholderText('请输入抹零金额'), '0.5');
  fireEvent.press(screen.getByText('确定'));
  await settle();
  // 100.50 less the erased 0.5.
  expect(screen.getByTestId('payment-due').props.children).toBe('¥ 100.00');

  fireEvent.changeText(screen.getByLabelText('现金'), '60.005');
  // Focusing the second method fills in what is still open: 100.00 less 60.00 gives 40. By then
  // the third decimal of the typed 60.005 has been dropped.
  fireEvent(screen.getByLabelText('微信'), 'focus');
  expect(screen.getByLabelText('现金').props.value).toBe('60.00');
  expect(screen.getByLabelText('微信').props.value).toBe('40');
  fireEvent.press(screen.getByText('确认收款 ¥100.00'));
  await settle();

  // Amounts travel as the text in the fields, so '60.00' and '40' keep their different forms.
  expect(JSON.parse(office.requestsOf(SALESBILL_PAYMENT_PATH)[0].params.paymentItem)).toEqual([
    {paymentType: 'CASH', paymentName: '现金', paymentAmount: '60.00'},
    {paymentType: 'WECHAT', paymentName: '微信', paymentAmount: '40'},
  ]);
  expect(office.requestsOf(ADD_SALESBILL_PATH)[0].params.smallAmount).toBe('0.5');
  const success = dispatched.find(a => a.payload?.name === 'AddOrderSuccess');
  expect(success).toBeTruthy();

  // Back from the success page to receive money: the saved bill's shipping is no longer offered.
  act(() => (success?.payload?.params.onCallBack as () => void)());
  expect(screen.queryByLabelText('欠款发货')).toBeNull();
});

it('shows a return bill as a refund, without the credit switch and the account', async () => {
  await openScreen({salesOrderStore: salesOrder(), customerInfo: customer, totalMoney: 20, sourceType: '收款', documentType: 2});
  expect(screen.getByText('退款')).toBeTruthy();
  expect(screen.getByText('应退金额')).toBeTruthy();
  expect(screen.getByText('退款日期')).toBeTruthy();
  // The amount on the button is what has been entered, not the 20 due; no refund has been typed
  // yet, so it reads 0.00.
  expect(screen.getByText('确认退款 ¥0.00')).toBeTruthy();
  expect(screen.queryByText('可提货金额')).toBeNull();
  expect(screen.queryByLabelText('欠款发货')).toBeNull();
});
