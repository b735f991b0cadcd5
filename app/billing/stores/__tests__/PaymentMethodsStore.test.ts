/*
 * Drives a PaymentMethodsStore from opening through amount entry to confirmation, with a fake back
 * office standing in for the services. A test builds a bill with salesOrder, turns it into screen
 * parameters, opens the store and then checks the requests sent, the toasts, the pages pushed and
 * the callbacks run. The routes read the shared backOffice record when a request arrives, so a
 * test must set its balance, settings or failures before the step that uses them. The beforeEach
 * hook rebuilds that record and the counters, and bill ids therefore start again at B1 or R1 in
 * each test. Network answers and toasts land through settle, which has to run before they are
 * asserted.
 */
import {runInAction} from 'mobx';
import {Alert, type AlertButton} from 'react-native';
import {setNavigation} from '../../../core/navigation/NavigationService';
import {LoadingStore} from '../../../core/stores/LoadingStore';
import type {FakeBackOffice, FakeRequest} from '../../../core/testing/fakeBackOffice';
import {testFrame} from '../../../core/testing/testFrame';
import type {SkuInfo} from '../../billingRecords';
import type {PayMethod, PaymentBillSource} from '../../paymentRecords';
import {GENERALSET_BY_ID_PATH} from '../../services/billingServices';
import {
  ADD_REFUNDBILL_PATH,
  ADD_SALESBILL_PATH,
  CUST_PAY_METHODS_PATH,
  DEALERS_ACCOUNT_PAGE_PATH,
  IN_STORAGE_REFUND_PATH,
  PAID_RESULT,
  SALESBILL_PAYMENT_PATH,
} from '../../services/paymentServices';
import type {PaymentMethodsParams} from '../../paymentRecords';
import {PaymentMethodsStore, SUBMIT_UNREADABLE_MESSAGE} from '../PaymentMethodsStore';
import {SalesOrderStore} from '../SalesOrderStore';

const CASH: PayMethod = {custPayMethodCode: 'CASH', custPayMethodName: '现金', enable: true};
const WECHAT: PayMethod = {custPayMethodCode: 'WECHAT', custPayMethodName: '微信', enable: true};

const customer = {atom: {channelId: 7001, channelName: '杭州锦绣服饰'}};

/**
 * Takes the quantity as a number or as text, because a typed quantity may reach the order as a
 * string; the sales test expects '1' to be sent as the number 1. Discount 100 goes with equal
 * original and sales prices.
 */
function line(skuId: number, salesNum: number | string, price: number, spuId = 801): SkuInfo {
  return {
    spuId,
    colorId: 11,
    skuId,
    salesNum,
    actualSalesPrice: price,
    originalPrice: price,
    salesDiscount: 100,
    handNumber: 1,
    availableNum: 9,
  };
}

/** A bill of 2 x 45 + 1 x 10.10, 3 off the whole bill and a fee of 5: 102.10 in all. */
function salesOrder(): SalesOrderStore {
  const so = new SalesOrderStore();
  runInAction(() => {
    so.customerInfo = customer;
    so.initSkuInfo(line(1, 2, 45));
    // A line with quantity 0 stays in the order but must not reach the service. The submission
    // tests expect it to be missing from skuItemJson while style 801 still counts through sku 1,
    // giving 2 styles and 3 pieces.
    so.initSkuInfo(line(2, 0, 45));
    so.initSkuInfo(line(3, '1', 10.1, 802));
    // The total and the map are passed separately and must agree: the 5 goes into the bill total,
    // while the map entry becomes the itemised fee JSON.
    so.setOtherfeeMoney(5, new Map([[71, {otherFeeId: 71, otherFeeName: '运费', otherFeeAmount: 5}]]));
    so.setOrderDiscount('', '3', '2');
    so.remark = '周五前发货';
    so.getCurrentTime('2024-03-05');
  });
  return so;
}

/**
 * The adjustable side of the fake service. Tests change these fields after beforeEach, and the
 * routes pick the change up on the next request.
 */
interface OfficeState {
  /**
   * Null stands for a customer with no account record, which is answered with an empty result
   * list; 0 is an account that exists but holds nothing.
   */
  available: number | null;
  generalset: Record<string, unknown>;
  /**
   * Counts sales and return bills created by the fake and supplies the number in their ids. A
   * submission that already carries a bill id does not raise it, which is how the retry test
   * proves that no second bill was made.
   */
  created: number;
  /** Answers of the next submissions, taken in turn; then an accepted bill. */
  salesAnswers: unknown[];
  /**
   * How many of the next payment requests fail; each failure takes one off, so 1 means the first
   * attempt fails and the retry succeeds.
   */
  failPayments: number;
  failStockIns: number;
}

/**
 * The session values come back in the expected requests: 10 as brandId, 101 as salesId or
 * refundId, and 501 as refundStorageId.
 */
const frame = testFrame({freshStorage: true, session: {entId: '10', staffId: '101', storageId: '501'}});
let office: FakeBackOffice;
let backOffice: OfficeState;
/**
 * Taken once for the whole suite, so the assertions depend on the frame writing to this same array
 * in every test.
 */
const toasts = frame.toasts;
let pushed: Array<{name: string; params: Record<string, unknown>}>;
let goBacks: number;
let alerts: Array<{message?: string; buttons: AlertButton[]}>;
let loadingRaised: number;

beforeEach(() => {
  pushed = [];
  goBacks = 0;
  setNavigation({
    dispatch: (a: unknown) => {
      // Navigation arrives as an action whose payload holds the page name and its parameters.
      // Keeping the parameters lets a test call the onCallBack handed to the success page, as a
      // tap there would.
      const {payload} = a as {payload: {name: string; params: Record<string, unknown>}};
      pushed.push({name: payload.name, params: payload.params});
    },
    goBack: () => {
      goBacks += 1;
    },
  });
  alerts = [];
  // Records the dialog and presses nothing. A confirmation that asks a question stays pending
  // until the test calls onPress on one of the recorded buttons.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message, buttons) => {
    alerts.push({message, buttons: buttons ?? []});
  });
  loadingRaised = 0;
  const loading = LoadingStore.getInstance();
  // The real method is bound before the spy takes its place. Calling loading.setLoadingView inside
  // the mock instead would call the mock again without end.
  const setLoadingView = loading.setLoadingView.bind(loading);
  jest.spyOn(loading, 'setLoadingView').mockImplementation(on => {
    // Counts the raising calls and ignores the lowering ones, so the total equals the number of
    // steps that showed the overlay.
    loadingRaised += on ? 1 : 0;
    setLoadingView(on);
  });
  backOffice = {
    available: 0,
    generalset: {hasOwing: false, owingSwitch: 1},
    created: 0,
    salesAnswers: [],
    failPayments: 0,
    failStockIns: 0,
  };
  office = frame.backOffice({
    // CARD is disabled, so the payment list of an opened store should hold just cash and WeChat.
    [CUST_PAY_METHODS_PATH]: () => [CASH, {custPayMethodCode: 'CARD', custPayMethodName: '储值卡', enable: false}, WECHAT],
    [DEALERS_ACCOUNT_PAGE_PATH]: () =>
      backOffice.available === null ? {results: []} : {results: [{availableAmt: {amount: backOffice.available}}]},
    [GENERALSET_BY_ID_PATH]: () => backOffice.generalset,
    [ADD_SALESBILL_PATH]: (r: FakeRequest) => {
      // Tests the length and not the value taken out, because null is itself an answer a test may
      // queue. With a check on the value, the null would be replaced by an accepted bill.
      if (backOffice.salesAnswers.length) {
        return backOffice.salesAnswers.shift();
      }
      // A request that names its bill is a change to an existing one: the same id is returned and
      // nothing is counted as created.
      if (r.params.billId) {
        return {billId: r.params.billId};
      }
      backOffice.created += 1;
      return {billId: `B${backOffice.created}`};
    },
    [SALESBILL_PAYMENT_PATH]: () => {
      if (backOffice.failPayments > 0) {
        backOffice.failPayments -= 1;
        // Thrown as a plain record with a code and a message, the shape whose exceptionMessage the
        // tests expect to see in a toast.
        throw {resultCode: 'payfail', exceptionMessage: '支付通道繁忙'};
      }
      return PAID_RESULT;
    },
    [ADD_REFUNDBILL_PATH]: () => {
      backOffice.created += 1;
      return {billId: `R${backOffice.created}`};
    },
    [IN_STORAGE_REFUND_PATH]: () => {
      if (backOffice.failStockIns > 0) {
        backOffice.failStockIns -= 1;
        throw {resultCode: 'stockfail', exceptionMessage: '入库失败'};
      }
      return PAID_RESULT;
    },
  });
});


/** Lets the requests and the toasts of a step land. */
async function settle(): Promise<void> {
  // Alternates one promise turn with 10 ms of fake time, 200 ms in all. A promise may start a
  // timer and a timer may resolve a promise, so doing just one of the two would leave longer
  // chains unfinished.
  for (let i = 0; i < 20; i += 1) {
    await Promise.resolve();
    jest.advanceTimersByTime(10);
  }
}

async function opened(params: PaymentMethodsParams): Promise<PaymentMethodsStore> {
  const store = new PaymentMethodsStore(params);
  // The clock is passed in to keep the sale time predictable. Months count from 0, so 2 is March
  // and the moment is 5 March 2024, 9:05:07.
  await store.open(new Date(2024, 2, 5, 9, 5, 7));
  await settle();
  return store;
}

/**
 * Copies the order's values at the moment of the call, so changes to the order, such as giving it
 * a billId, must come first. The billId also decides the source type: with one the bill counts as
 * modified, without one as new.
 */
function salesParams(so: SalesOrderStore, extra: Partial<PaymentMethodsParams> = {}): PaymentMethodsParams {
  return {
    salesOrderStore: so,
    customerInfo: so.customerInfo,
    receiveWay: so.receiveWay,
    totalMoney: so.totalMoney,
    remark: so.remark,
    billId: so.billId,
    sourceType: so.billId ? '修改订单' : '',
    documentType: 1,
    onCallBack: jest.fn(),
    addOrderSuccess: jest.fn(),
    ...extra,
  };
}

const successPages = () => pushed.filter(p => p.name === 'AddOrderSuccess');

// The type annotation does the real work here: compilation breaks as soon as the order store no
// longer fits what the bill records read. The runtime check adds that an empty order totals 0.
it('is what the sale-order store offers the bill records', () => {
  const source: PaymentBillSource = new SalesOrderStore();
  expect(source.totalMoney).toBe(0);
});

describe('opening the screen', () => {
  it('copies the bill, loads pay methods, the dealer account and the settings with the light overlay', async () => {
    backOffice.available = 88.5;
    const so = salesOrder();
    const store = await opened(salesParams(so));
    // Both lists are sorted because the order in which the three loads leave is not part of the
    // contract.
    expect(office.paths().sort()).toEqual([CUST_PAY_METHODS_PATH, DEALERS_ACCOUNT_PAGE_PATH, GENERALSET_BY_ID_PATH].sort());
    // One raise for each of the three loads.
    expect(loadingRaised).toBe(3);
    expect(office.requestsOf(CUST_PAY_METHODS_PATH)[0].params).toEqual({
      brandId: '10',
      dealersId: 'true',
      cashierScene: 'SHOPING_GUIDE_APP',
      bizType: 'WHOLESALE_TRADE',
    });
    expect(office.requestsOf(DEALERS_ACCOUNT_PAGE_PATH)[0].params).toEqual({brandId: '10', dealersId: '7001'});
    expect(store.paymentList.map(m => m.custPayMethodName)).toEqual(['现金', '微信']);
    expect(store.availableMoney).toBe(88.5);
    expect(store.owingSwitch).toBe(true);
    expect(store.totalMoney).toBe(102.1);
    expect(store.remark).toBe('周五前发货');
    // Month and day lose their leading zeros, and so does the hour in saleDate below, while
    // minutes and seconds keep two digits. The chosen day comes from the order and the time from
    // the clock given to open.
    expect(store.showSaleDate).toBe('2024-3-5');
    expect(store.saleDate).toBe('2024-3-5 9:05:07');
  });

  it('on the receive road asks no settings, keeps "无" for no remark and copies the bill id', async () => {
    // There is no salesOrderStore on this road; the bill is known by its id alone. The total
    // arrives as text, so the store has to accept both strings and numbers.
    const store = await opened({customerInfo: customer, totalMoney: '50', billId: 'B9', sourceType: '收款', documentType: 1});
    expect(office.requestsOf(GENERALSET_BY_ID_PATH)).toHaveLength(0);
    expect(store.remark).toBe('无');
    expect(store.billId).toBe('B9');
  });

  it('shows a failed load and leaves its fields as they were', async () => {
    // Replaces the route before the store opens, since the load runs inside open. The other loads
    // still answer, which shows that one failure does not stop them.
    office.routes[CUST_PAY_METHODS_PATH] = () => {
      throw {resultCode: 'x', exceptionMessage: '支付方式获取失败'};
    };
    backOffice.available = null;
    const store = await opened(salesParams(salesOrder()));
    expect(toasts).toContain('支付方式获取失败');
    expect(store.paymentList).toEqual([]);
    expect(store.accountInfo).toEqual({});
    expect(store.availableMoney).toBe(0);
  });
});

describe('the amounts', () => {
  // Exact sums matter here: in plain floating point 10.1 + 20.2 gives 30.299999999999997, which
  // would fall short of the 30.3 due. Focusing the empty WeChat field fills in the rest, 30.3 -
  // 10.10 = 20.2.
  it('fills a focused field, sums typed amounts exactly and clears them all for an erase amount', async () => {
    const store = await opened({...salesParams(salesOrder()), totalMoney: 30.3});
    store.typeAmount(CASH, '10.10');
    store.focusAmount(WECHAT);
    expect(store.paymentMap.get('WECHAT')?.paymentAmount).toBe('20.2');
    expect(store.beenPayMoney).toBe(30.3);
    expect(store.realPayMoney).toBe('30.3');

    // Zero and empty text are no erase amount, so they must not wipe what was already typed; both
    // payments are still there afterwards.
    store.addEraseMoney('0');
    store.addEraseMoney('');
    expect(store.paymentMap.size).toBe(2);
    // 31 is more than the 30.3 due, so the entry is refused with a toast and the erase amount
    // stays 0.
    store.addEraseMoney('31');
    await settle();
    expect(toasts).toContain('抹零金额不能大于订单金额');
    expect(store.eraseMoney).toBe(0);

    // An accepted erase amount keeps its typed form, '0.30', and empties the payments because the
    // sum due has changed. The next focus then offers 30.3 - 0.30 = 30.
    store.addEraseMoney('0.30');
    expect(store.eraseMoney).toBe('0.30');
    expect(store.paymentMap.size).toBe(0);
    expect(store.beenPayMoney).toBe(0);
    expect(store.realPayMoney).toBe('0');
    store.focusAmount(CASH);
    expect(store.paymentMap.get('CASH')?.paymentAmount).toBe('30');
  });
  it('replaces a part payment with what is left when its own field is focused again, and fills nothing once covered', async () => {
    const store = await opened({...salesParams(salesOrder()), totalMoney: 100});
    store.typeAmount(CASH, '30.00');
    // The field's own 30 counts as already paid when the rest is worked out, so focusing it again
    // gives 100 - 30 = 70. That 70 replaces the 30 instead of being added to it, and the total
    // paid is 70.
    store.focusAmount(CASH);
    expect(store.paymentMap.get('CASH')?.paymentAmount).toBe('70');
    expect(store.beenPayMoney).toBe(70);
    store.typeAmount(CASH, '100');
    // With 100 of 100 covered nothing is left to offer, and the map gets no WeChat entry at all,
    // not even one of zero.
    store.focusAmount(WECHAT);
    expect(store.paymentMap.has('WECHAT')).toBe(false);
    expect(store.realPayMoney).toBe('100');
  });
});

describe('a new sales bill', () => {
  it('sends the bill and its payment with the fields the service takes, then opens the success page', async () => {
    const so = salesOrder();
    runInAction(() => {
      so.hasOnDelivery = true;
    });
    const params = salesParams(so);
    const store = await opened(params);
    // On a new bill the erase amount lowers what must be entered: 102.1 - 0.1 = 102, which 60 + 42
    // meets exactly.
    store.addEraseMoney('0.1');
    store.typeAmount(CASH, '60');
    store.typeAmount(WECHAT, '42');
    // Sets the payment time and leaves the bill's own time alone: salesDateTime is still the
    // order's saleDate, while paymentDateTime becomes this day with the clock's time, zero-padded.
    store.getCurrentTime('2024-03-06', new Date(2024, 2, 6, 14, 30, 0));
    await store._confirmPay();
    await settle();

    const [sent] = office.requestsOf(ADD_SALESBILL_PATH);
    // Compares the field names with their order, so an added, dropped or moved field fails the
    // test. A new bill has no billId among them.
    expect(Object.keys(sent.params)).toEqual([
      'salesId',
      'customerId',
      'customerName',
      'pickType',
      'hasFutures',
      'spuNum',
      'salesNum',
      'salesAmount',
      'billPrefAmount',
      'smallAmount',
      'otherFeeAmount',
      'receivableAmount',
      'remark',
      'otherFeeAmountItemJson',
      'skuItemJson',
      'hasOwing',
      'hasOnDelivery',
      'salesDateTime',
    ]);
    // Values travel as text, including booleans and counts. The erased 0.1 is reported in
    // smallAmount and is not taken off salesAmount or receivableAmount, which both stay 102.1.
    expect(sent.params).toMatchObject({
      salesId: '101',
      customerId: '7001',
      customerName: '杭州锦绣服饰',
      pickType: '1',
      hasFutures: 'false',
      spuNum: '2',
      salesNum: '3',
      salesAmount: '102.1',
      billPrefAmount: '3',
      smallAmount: '0.1',
      otherFeeAmount: '5',
      receivableAmount: '102.1',
      remark: '周五前发货',
      hasOwing: 'false',
      hasOnDelivery: 'true',
      salesDateTime: so.saleDate,
    });
    expect(JSON.parse(sent.params.otherFeeAmountItemJson)).toEqual([{otherFeeId: 71, otherFeeName: '运费', otherFeeAmount: 5}]);
    // The zero line of sku 2 is gone and the text quantity '1' has become the number 1.
    expect(JSON.parse(sent.params.skuItemJson)).toEqual([line(1, 2, 45), line(3, 1, 10.1, 802)]);

    expect(office.requestsOf(SALESBILL_PAYMENT_PATH)[0].params).toEqual({
      billId: 'B1',
      paymentItem: JSON.stringify([
        {paymentType: 'CASH', paymentName: '现金', paymentAmount: '60'},
        {paymentType: 'WECHAT', paymentName: '微信', paymentAmount: '42'},
      ]),
      paymentDateTime: '2024-03-06 14:30:00',
    });
    // Three raises from opening, one for the bill and one for its payment.
    expect(loadingRaised).toBe(5);
    expect(store.isPaySuccess).toBe(true);
    expect(params.addOrderSuccess).toHaveBeenCalledWith('B1');
    expect(params.onCallBack).toHaveBeenCalledWith(PAID_RESULT);
    expect(successPages()).toHaveLength(1);
    expect(successPages()[0].params).toMatchObject({paymentMethodsStore: store, documentType: 1, fromBilling: true});
  });

  it('pays from the account alone with an empty payment list', async () => {
    // The balance equals the amount due, so the bill is covered without any typed payment, and the
    // unpaid question must not appear.
    backOffice.available = 102.1;
    const store = await opened(salesParams(salesOrder()));
    await store._confirmPay();
    await settle();
    expect(office.requestsOf(SALESBILL_PAYMENT_PATH)[0].params.paymentItem).toBe('[]');
    expect(store.isPaySuccess).toBe(true);
  });

  it('refuses a short payment without sending anything', async () => {
    const store = await opened(salesParams(salesOrder()));
    // One cent below 102.10. The check runs before the bill is sent, so a refusal leaves no unpaid
    // bill behind.
    store.typeAmount(CASH, '102.09');
    await store._confirmPay();
    await settle();
    expect(toasts).toEqual(['收款金额不足']);
    expect(office.requestsOf(ADD_SALESBILL_PATH)).toHaveLength(0);
  });

  it('ships on credit without any amount check', async () => {
    // With hasOwing set, neither the amount check nor the unpaid question applies. The payment
    // request still follows the bill, although nothing was entered.
    backOffice.generalset = {hasOwing: true, owingSwitch: 1};
    const store = await opened(salesParams(salesOrder()));
    await store._confirmPay();
    await settle();
    expect(office.requestsOf(ADD_SALESBILL_PATH)[0].params.hasOwing).toBe('true');
    expect(office.requestsOf(SALESBILL_PAYMENT_PATH)).toHaveLength(1);
  });

  it('submits once for a double tap', async () => {
    const store = await opened(salesParams(salesOrder()));
    store.typeAmount(CASH, '200');
    const first = store._confirmPay();
    // Called without awaiting the first, so it arrives while that submission is still running. The
    // store must have marked itself busy before its first wait, or two bills would be created.
    const second = store._confirmPay();
    await Promise.all([first, second]);
    await settle();
    expect(office.requestsOf(ADD_SALESBILL_PATH)).toHaveLength(1);
    expect(office.requestsOf(SALESBILL_PAYMENT_PATH)).toHaveLength(1);
    expect(successPages()).toHaveLength(1);
    expect(store.submitting).toBe(false);
  });

  it('after a failed payment tells the billing home the bill at once, and the retry pays that bill without creating another', async () => {
    backOffice.failPayments = 1;
    const params = salesParams(salesOrder());
    const store = await opened(params);
    store.typeAmount(CASH, '102.1');
    await store._confirmPay();
    await settle();
    expect(toasts).toEqual(['支付通道繁忙']);
    // The bill exists on the server once it is accepted, so the caller learns its id even though
    // the payment failed. onCallBack is held back until the money has gone through.
    expect(params.addOrderSuccess).toHaveBeenCalledWith('B1');
    expect(params.onCallBack).not.toHaveBeenCalled();
    expect(successPages()).toHaveLength(0);
    expect(store.billId).toBe('B1');

    await store._confirmPay();
    await settle();
    expect(backOffice.created).toBe(1);
    // The retry submits the bill again, now under the id kept from the first attempt. The service
    // treats that as a change to B1, so the number created stays 1.
    expect(office.requestsOf(ADD_SALESBILL_PATH).map(r => r.params.billId)).toEqual([undefined, 'B1']);
    expect(office.requestsOf(SALESBILL_PAYMENT_PATH).map(r => r.params.billId)).toEqual(['B1', 'B1']);
    expect(params.onCallBack).toHaveBeenCalledWith(PAID_RESULT);
    expect(successPages()).toHaveLength(1);
  });

  it('once paid, a further confirmation only shows the success page again', async () => {
    const store = await opened(salesParams(salesOrder()));
    store.typeAmount(CASH, '102.1');
    await store._confirmPay();
    // The first confirmation has finished by now, so this is not the double-tap case: it is the
    // paid state that stops new requests, and just the page is shown again.
    await store._confirmPay();
    await settle();
    expect(office.requestsOf(ADD_SALESBILL_PATH)).toHaveLength(1);
    expect(office.requestsOf(SALESBILL_PAYMENT_PATH)).toHaveLength(1);
    expect(successPages()).toHaveLength(2);
  });

  // A refusal is an answer without a billId that names the offending skus or styles. When both
  // lists are present the futures message wins and is the one toast shown.
  it.each<[string, Record<string, unknown>, string]>([
    ['short of stock', {skuIds: [1]}, '商品库存不足'],
    ['futures refused', {spuIds: [801]}, '商品不允许期货开单'],
    ['both: the futures message is the one that stays', {skuIds: [1], spuIds: [801]}, '商品不允许期货开单'],
  ])('a refusal (%s) shows its reason and goes back to the cart', async (_name, answer, message) => {
    backOffice.salesAnswers = [answer];
    const params = salesParams(salesOrder());
    const store = await opened(params);
    store.typeAmount(CASH, '102.1');
    await store._confirmPay();
    await settle();
    expect(toasts).toEqual([message]);
    expect(store.warningMessage).toBe(message);
    expect(goBacks).toBe(1);
    expect(office.requestsOf(SALESBILL_PAYMENT_PATH)).toHaveLength(0);
    expect(params.addOrderSuccess).not.toHaveBeenCalled();
    expect(successPages()).toHaveLength(0);
  });

  it('an answer with neither a bill nor a reason is a failure: the screen stays', async () => {
    // Null names neither a bill nor a reason, so the store cannot tell what happened. It reports
    // that and stays on the screen, with no bill id stored and the entered payment still available
    // for another try.
    backOffice.salesAnswers = [null];
    const store = await opened(salesParams(salesOrder()));
    store.typeAmount(CASH, '102.1');
    await store._confirmPay();
    await settle();
    expect(toasts).toEqual([SUBMIT_UNREADABLE_MESSAGE]);
    expect(goBacks).toBe(0);
    expect(store.billId).toBeUndefined();
  });

  it('with nothing entered and no balance asks before saving unpaid; "收款" from the success page then pays that bill', async () => {
    const params = salesParams(salesOrder());
    const store = await opened(params);
    // Not awaited here, because the call cannot finish until a button is pressed; awaiting it at
    // this point would hang the test. settle gives the dialog time to appear first.
    const asking = store._confirmPay();
    await settle();
    expect(alerts.map(a => a.message)).toEqual(['未付款，是否继续？']);
    alerts[0].buttons.find(b => b.text === '取消')?.onPress?.();
    await asking;
    await settle();
    expect(office.requestsOf(ADD_SALESBILL_PATH)).toHaveLength(0);

    const saving = store._confirmPay();
    await settle();
    // Accepting saves the bill but sends no payment, so the caller receives B1 while isPaySuccess
    // stays false.
    alerts[1].buttons.find(b => b.text === '确定')?.onPress?.();
    await saving;
    await settle();
    expect(params.addOrderSuccess).toHaveBeenCalledWith('B1');
    expect(store.isPaySuccess).toBe(false);
    expect(office.requestsOf(SALESBILL_PAYMENT_PATH)).toHaveLength(0);
    const page = successPages()[0];
    expect(page.params.paymentMethodsStore).toBe(store);

    // Plays the tap on "收款" in the success page, which readies the store to take money for the
    // saved bill. The confirmation after it sends just the payment, unlike the retry after a
    // failed payment, which submits the bill once more.
    (page.params.onCallBack as () => void)();
    store.typeAmount(WECHAT, '102.1');
    await store._confirmPay();
    await settle();
    expect(office.requestsOf(ADD_SALESBILL_PATH)).toHaveLength(1);
    expect(office.requestsOf(SALESBILL_PAYMENT_PATH)[0].params.billId).toBe('B1');
    expect(params.onCallBack).toHaveBeenCalledWith(PAID_RESULT);
    expect(store.isPaySuccess).toBe(true);
    expect(successPages()).toHaveLength(2);
  });
});

describe('a modified sales bill', () => {
  it('sends its bill id and does not let the erase amount lower what must be entered', async () => {
    const so = salesOrder();
    // Must happen before salesParams, which reads billId to mark the bill as modified.
    runInAction(() => {
      so.billId = 'B77';
    });
    const store = await opened(salesParams(so));
    store.addEraseMoney('0.1');
    // 102 would be enough on a new bill with 0.1 erased, but a modified bill asks for the full
    // 102.1, so the first confirmation is refused and the second goes through.
    store.typeAmount(CASH, '102');
    await store._confirmPay();
    await settle();
    expect(toasts).toEqual(['收款金额不足']);
    store.typeAmount(CASH, '102.1');
    await store._confirmPay();
    await settle();
    expect(office.requestsOf(ADD_SALESBILL_PATH)[0].params.billId).toBe('B77');
    expect(office.requestsOf(SALESBILL_PAYMENT_PATH)[0].params.billId).toBe('B77');
  });
});

describe('receiving money for a bill of the order centre', () => {
  it('only pays the given bill and shows the success page without any callback', async () => {
    // Credit is allowed in the settings, yet this road does not load them, so owingSwitch keeps
    // its false value and the amount check still applies.
    backOffice.generalset = {hasOwing: true, owingSwitch: 1};
    const store = await opened({customerInfo: customer, receiveWay: 2, totalMoney: 80, remark: '', billId: 'B5', sourceType: '收款', documentType: 1});
    expect(store.owingSwitch).toBe(false);
    // Focusing the untouched field fills in the whole 80, enough to pass the check.
    store.focusAmount(CASH);
    await store._confirmPay();
    await settle();
    expect(office.requestsOf(ADD_SALESBILL_PATH)).toHaveLength(0);
    expect(office.requestsOf(SALESBILL_PAYMENT_PATH)[0].params).toMatchObject({billId: 'B5'});
    expect(store.isPaySuccess).toBe(true);
    expect(successPages()[0].params).toMatchObject({documentType: 1, fromBilling: false});
  });

  it('refuses too little money', async () => {
    const store = await opened({customerInfo: customer, totalMoney: 80, billId: 'B5', sourceType: '收款', documentType: 1});
    store.typeAmount(CASH, '79.99');
    await store._confirmPay();
    await settle();
    expect(toasts).toEqual(['收款金额不足']);
    expect(office.requestsOf(SALESBILL_PAYMENT_PATH)).toHaveLength(0);
  });
});

describe('a return bill', () => {
  function returnOrder(autoStock: boolean): SalesOrderStore {
    const so = salesOrder();
    runInAction(() => {
      so.documentType = 2;
      so.hasRefundAutoStock = autoStock;
      // Storage 901, where the goods go back, differs on purpose from the session's 501, so the
      // test can tell storageId from refundStorageId in the request.
      so.setStorageInfo({storageName: '杭州总仓', atom: {storageId: 901}});
    });
    return so;
  }

  function returnParams(so: SalesOrderStore): PaymentMethodsParams {
    // Document type 2 outranks the source type "收款": the store creates a return bill instead of
    // paying an existing one, and so it needs no billId. The separate refundBillAccepted callback
    // receives the new id.
    return {...salesParams(so), billId: undefined, sourceType: '收款', documentType: 2, refundBillAccepted: jest.fn()};
  }

  it('sends the return record and puts it into stock as refunded when an amount was typed', async () => {
    const params = returnParams(returnOrder(true));
    const store = await opened(params);
    expect(office.requestsOf(GENERALSET_BY_ID_PATH)).toHaveLength(0);
    store.addEraseMoney('2.1');
    // A return has no minimum: 1 against 102.1 is accepted. The fact that an amount was typed
    // matters, not its size, and it makes refundType '1'.
    store.typeAmount(CASH, '1');
    await store._confirmPay();
    await settle();
    const [sent] = office.requestsOf(ADD_REFUNDBILL_PATH);
    expect(Object.keys(sent.params)).toEqual([
      'billSource',
      'refundId',
      'refundStorageId',
      'customerId',
      'spuNum',
      'remark',
      'billPrefAmount',
      'smallAmount',
      'refundNum',
      'refundAmount',
      'refundableAmount',
      'storageId',
      'skuItemJson',
      'refundDateTime',
    ]);
    expect(sent.params).toMatchObject({
      billSource: '3',
      refundId: '101',
      refundStorageId: '501',
      customerId: '7001',
      spuNum: '2',
      billPrefAmount: '3',
      smallAmount: '2.1',
      refundNum: '3',
      refundAmount: '102.1',
      refundableAmount: '102.1',
      storageId: '901',
    });
    // Return lines use their own field names, but follow the same rules as sales lines: the zero
    // line is left out and the quantity is a number.
    expect(JSON.parse(sent.params.skuItemJson)).toEqual([
      {spuId: 801, skuId: 1, refundDiscount: 100, refundNum: 2, actualRefundPrice: 45},
      {spuId: 802, skuId: 3, refundDiscount: 100, refundNum: 1, actualRefundPrice: 10.1},
    ]);
    expect(office.requestsOf(IN_STORAGE_REFUND_PATH)[0].params).toEqual({billId: 'R1', refundType: '1'});
    expect(params.addOrderSuccess).not.toHaveBeenCalled();
    expect(params.refundBillAccepted).toHaveBeenCalledWith('R1');
    expect(params.onCallBack).toHaveBeenCalledWith(PAID_RESULT);
    expect(store.isPaySuccess).toBe(true);
    expect(successPages()[0].params).toMatchObject({documentType: 2});
  });

  it('puts it into stock as not refunded when nothing was typed', async () => {
    const store = await opened(returnParams(returnOrder(true)));
    await store._confirmPay();
    await settle();
    expect(office.requestsOf(IN_STORAGE_REFUND_PATH)[0].params).toEqual({billId: 'R1', refundType: '2'});
  });

  it('without immediate stock-in opens the success page unpaid; its "收款" puts that same bill into stock', async () => {
    const params = returnParams(returnOrder(false));
    const store = await opened(params);
    // The bill is created but stock-in is not requested, so the order counts as unfinished: the
    // success page opens while onCallBack stays silent.
    await store._confirmPay();
    await settle();
    expect(office.requestsOf(IN_STORAGE_REFUND_PATH)).toHaveLength(0);
    expect(store.isPaySuccess).toBe(false);
    expect(params.onCallBack).not.toHaveBeenCalled();
    expect(successPages()).toHaveLength(1);

    // Back on this screen without "收款" (the hardware back button): nothing is sent again.
    await store._confirmPay();
    await settle();
    expect(office.requestsOf(ADD_REFUNDBILL_PATH)).toHaveLength(1);
    expect(office.requestsOf(IN_STORAGE_REFUND_PATH)).toHaveLength(0);
    expect(successPages()).toHaveLength(2);

    // The tap on "收款" is what allows the stock-in; the confirmation before it sent nothing. R1 is
    // reused, and the typed 50 makes it refundType '1'.
    (successPages()[1].params.onCallBack as () => void)();
    store.typeAmount(CASH, '50');
    await store._confirmPay();
    await settle();
    expect(office.requestsOf(ADD_REFUNDBILL_PATH)).toHaveLength(1);
    expect(office.requestsOf(IN_STORAGE_REFUND_PATH).map(r => r.params)).toEqual([{billId: 'R1', refundType: '1'}]);
    expect(store.isPaySuccess).toBe(true);
    expect(params.onCallBack).toHaveBeenCalledWith(PAID_RESULT);
    expect(successPages()).toHaveLength(3);
  });

  it('after a failed stock-in retries only the stock-in of the bill it has', async () => {
    backOffice.failStockIns = 1;
    const params = returnParams(returnOrder(true));
    const store = await opened(params);
    await store._confirmPay();
    await settle();
    expect(toasts).toEqual(['入库失败']);
    expect(successPages()).toHaveLength(0);

    // Unlike a sales bill, the return is not submitted a second time: its id is kept and just the
    // stock-in is repeated for R1.
    await store._confirmPay();
    await settle();
    expect(office.requestsOf(ADD_REFUNDBILL_PATH)).toHaveLength(1);
    expect(office.requestsOf(IN_STORAGE_REFUND_PATH).map(r => r.params.billId)).toEqual(['R1', 'R1']);
    expect(params.onCallBack).toHaveBeenCalledWith(PAID_RESULT);
    expect(successPages()).toHaveLength(1);
  });
});
