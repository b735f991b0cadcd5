/*
 * Plays through a payment request that gets no answer, using real payment and order stores over a
 * fake back office. A bill is built and paid in cash, the answer to the payment is dropped or
 * refused, and the payment is confirmed again. The counts of lookup, submission and payment
 * requests then show whether the second confirmation first asked for the bill's state, which is
 * what keeps a customer from being charged twice.
 */
import {runInAction} from 'mobx';
import {setNavigation} from '../../../core/navigation/NavigationService';
import {testFrame} from '../../../core/testing/testFrame';
import type {PayMethod} from '../../paymentRecords';
import {ADD_SALESBILL_PATH, PAID_RESULT, SALESBILL_PAYMENT_PATH} from '../../services/paymentServices';
import {SALESBILL_BY_ID_PATH} from '../../../orders/services/orderCenterServices';
import {demoFirstSku, installHomeBackOffice, type HomeBackOffice} from '../../testing/homeBackOffice';
import {PaymentMethodsStore} from '../PaymentMethodsStore';
import {SalesOrderStore} from '../SalesOrderStore';

const CASH: PayMethod = {custPayMethodCode: 'CASH', custPayMethodName: '现金', enable: true};

const frame = testFrame();
let office: HomeBackOffice;
/**
 * Route names in the order they were opened, collected by the navigation stub below; an empty list
 * means the payment screen was not left for another.
 */
let opened: string[];

beforeEach(async () => {
  office = await installHomeBackOffice();
  opened = [];
  setNavigation({
    dispatch: (a: unknown) => opened.push((a as {payload: {name: string}}).payload.name),
    goBack: () => undefined,
  });
});

// Undoes the installation made before each test, so no route or recorded request carries over.
afterEach(() => office.restore());

/** A confirmation, with its toasts landed. */
async function confirm(pay: PaymentMethodsStore): Promise<void> {
  // The toasts appear on a timer, so the clock has to move on after the confirmation before they
  // can be checked.
  await pay._confirmPay();
  jest.advanceTimersByTime(10);
}

/** Two pieces of the first demo style at 45, paid in cash. */
async function billToPay(onCallBack: jest.Mock): Promise<PaymentMethodsStore & {params: {salesOrderStore: SalesOrderStore}}> {
  const bill = new SalesOrderStore();
  const skuId = demoFirstSku('801');
  // Changes the MobX store inside one action, so observers see customer and line together.
  runInAction(() => {
    bill.customerInfo = {atom: {channelId: '7001', channelName: '杭州锦绣服饰'}};
    bill.initSkuInfo({spuId: '801', colorId: '11', skuId, salesNum: 2, actualSalesPrice: 45, originalPrice: 45, salesDiscount: 100, handNumber: 1, availableNum: 9});
  });
  // The total is 2 × 45 = 90, the amount typed below. addOrderSuccess writes the new bill id back
  // into the order store, which lets a later payment screen pass it on as billId.
  const pay = new PaymentMethodsStore({salesOrderStore: bill, customerInfo: bill.customerInfo!, totalMoney: bill.totalMoney, documentType: 1, onCallBack, addOrderSuccess: id => bill.setShowWithType('billId', id)});
  await pay.open();
  pay.typeAmount(CASH, '90');
  return pay as PaymentMethodsStore & {params: {salesOrderStore: SalesOrderStore}};
}

describe('a payment whose answer is lost', () => {
  it('looks the bill up at the next confirmation and opens the success page: one bill, one payment', async () => {
    const onCallBack = jest.fn();
    const pay = await billToPay(onCallBack);
    // The service still books this payment; just its answer goes missing, so the client cannot
    // tell success from failure.
    office.loseNextAnswer(SALESBILL_PAYMENT_PATH);

    await confirm(pay);
    // The first confirmation ends with the network message and opens nothing, as the outcome is
    // unknown.
    expect(frame.toasts).toEqual(['似乎已断开与网络的连接，请重试']);
    expect(opened).toEqual([]);

    await confirm(pay);
    // The counts cover both confirmations: the second one adds a lookup but neither a new bill nor
    // a new payment.
    expect(office.requestsOf(SALESBILL_BY_ID_PATH)).toHaveLength(1);
    expect(office.requestsOf(ADD_SALESBILL_PATH)).toHaveLength(1);
    expect(office.requestsOf(SALESBILL_PAYMENT_PATH)).toHaveLength(1);
    expect(opened).toEqual(['AddOrderSuccess']);
    expect(pay.isPaySuccess).toBe(true);
    expect(pay.realPayMoney).toBe('90');
    expect(onCallBack).toHaveBeenCalledWith(PAID_RESULT);
    // Still the one toast from the first confirmation; the second adds none.
    expect(frame.toasts).toHaveLength(1);
  });

  it('looks the bill up also on a payment screen opened again from the cart after going back', async () => {
    const onCallBack = jest.fn();
    const first = await billToPay(onCallBack);
    office.loseNextAnswer(SALESBILL_PAYMENT_PATH);
    await confirm(first);
    const bill = first.params.salesOrderStore;
    // Back in the cart, 收款 opens the payment screen for the bill the service now holds.
    const again = new PaymentMethodsStore({salesOrderStore: bill, customerInfo: bill.customerInfo, totalMoney: bill.totalMoney, billId: bill.billId, sourceType: '修改订单', documentType: 1, onCallBack});
    // This screen is a new PaymentMethodsStore that shares the order store with the first one, so
    // the knowledge of the unanswered payment must outlive the first instance.
    await again.open();
    again.typeAmount(CASH, '90');
    await confirm(again);
    expect(office.requestsOf(SALESBILL_BY_ID_PATH)).toHaveLength(1);
    expect(office.requestsOf(ADD_SALESBILL_PATH)).toHaveLength(1);
    expect(office.requestsOf(SALESBILL_PAYMENT_PATH)).toHaveLength(1);
    expect(opened).toEqual(['AddOrderSuccess']);
    expect(onCallBack).toHaveBeenCalledWith(PAID_RESULT);
  });

  it('pays as usual when the lookup finds the bill unpaid', async () => {
    const onCallBack = jest.fn();
    const pay = await billToPay(onCallBack);
    // With false the payment is lost as well as its answer, so the lookup finds the bill unpaid.
    office.loseNextAnswer(SALESBILL_PAYMENT_PATH, false);
    await confirm(pay);
    await confirm(pay);
    expect(office.requestsOf(SALESBILL_BY_ID_PATH)).toHaveLength(1);
    // One request is the lost attempt, the other the repeat after the lookup.
    expect(office.requestsOf(SALESBILL_PAYMENT_PATH)).toHaveLength(2);
    expect(opened).toEqual(['AddOrderSuccess']);
    expect(onCallBack).toHaveBeenCalledWith(PAID_RESULT);
  });

  it('looks nothing up after a refusal the service answered', async () => {
    const pay = await billToPay(jest.fn());
    // A refusal is an answer: the payment is known not to have happened, so the next confirmation
    // can go ahead without a lookup.
    office.failNext(SALESBILL_PAYMENT_PATH, '网关超时');
    await confirm(pay);
    expect(frame.toasts).toEqual(['网关超时']);
    await confirm(pay);
    expect(office.requestsOf(SALESBILL_BY_ID_PATH)).toHaveLength(0);
    expect(opened).toEqual(['AddOrderSuccess']);
  });
});
