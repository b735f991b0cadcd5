/*
 * Drives the payment watchers through a test store that also holds a billing slice, so a
 * submission can run to its end. An action is dispatched, the fake clock runs on, and the test
 * then reads the requests sent, the payment slice, the toasts and the callbacks. Submitting takes
 * the bill from the billing slice and the erase amount and payments from the payment slice. With
 * type 0 the round stops at the saved bill; with type 1 it goes on to pay it under the id the
 * service returned.
 */
import {setNavigation} from '../../../core/navigation/NavigationService';
import {LoadingStore} from '../../../core/stores/LoadingStore';
import {deferred, type FakeBackOffice} from '../../../core/testing/fakeBackOffice';
import type {SkuInfo} from '../../billingRecords';
import {
  ADD_SALESBILL_PATH,
  DEALERS_ACCOUNT_PAGE_PATH,
  PAID_RESULT,
  PAY_METHODS_PATH,
  SALESBILL_PAYMENT_PATH,
} from '../../services/paymentServices';
import {centralStoreTestFrame, createCentralTestStore} from '../../testing/centralStoreTestStore';
import type {ChannelPayMethod} from '../../paymentRecords';
import {paymentAction, PaymentActionTypes as T} from '../paymentActionTypes';
import type {SalesOrderSliceState} from '../salesOrderSliceState';

/**
 * A size at 20 a piece unless told otherwise. The piece count may also be a string, since an
 * emptied input leaves ''.
 */
const line = (skuId: string, salesNum: number | string, actualSalesPrice: number | string = 20): SkuInfo => ({
  spuId: 900,
  colorId: 5,
  skuId,
  salesNum,
  actualSalesPrice,
  originalPrice: 20,
  salesDiscount: 100,
  handNumber: 1,
  availableNum: 10,
});

/** A bill of one style: five pieces of one size, two sizes without pieces, a freight fee. */
const bill = (over: Partial<SalesOrderSliceState> = {}): SalesOrderSliceState => ({
  customerInfo: {atom: {channelId: 3001, channelName: '星光服饰'}},
  receiveWay: 2,
  currentAddressId: 88,
  hasFutures: false,
  spuCount: 1,
  skuCount: 5,
  totalMoney: 110,
  orderDiscountMoney: 0,
  otherfeeMoney: 10,
  remark: '尽快发货',
  otherfeeMap: new Map([['1', {otherFeeId: 1, otherFeeName: '运费', otherFeeAmount: '10'}]]),
  selectSkuInfoMap: new Map([
    ['s1', line('s1', 5)],
    ['s2', line('s2', 0)],
    ['s3', line('s3', '')],
  ]),
  colorHandnumberMap: new Map(),
  saleDate: '2024-3-5 9:07:04',
  billId: null,
  ...over,
});

const method = (payChannelId: number, payChannelCode: number, paymentName: string): ChannelPayMethod => ({
  payChannelId,
  payChannelCode,
  paymentName,
});

const frame = centralStoreTestFrame();
const toasts = frame.toasts;
let office: FakeBackOffice;
let goBack: jest.Mock;

/**
 * Advances fake time and lets promises continue, enough for a whole round whose answers are ready.
 * A round waiting on a held answer stays pending across it.
 */
const settle = () => jest.advanceTimersByTimeAsync(20);

beforeEach(() => {
  // By default a bill is accepted and its payment succeeds. Tests replace single routes on this
  // object, also between two dispatches, to get refusals, failures or held answers.
  office = frame.backOffice({
    [ADD_SALESBILL_PATH]: () => ({billId: 'B1'}),
    [SALESBILL_PAYMENT_PATH]: () => PAID_RESULT,
  });
  // A fresh mock per test, so the call counts for closing the screen start at zero.
  goBack = jest.fn();
  setNavigation({dispatch: jest.fn(), goBack});
});


describe('pay methods', () => {
  it('asks for the merchant’s pay methods with the lighter overlay and keeps only the ones billing offers', async () => {
    // Holding the answer back keeps the request open, so the overlay can be seen while it shows
    // and again once it is gone.
    const held = deferred();
    office.routes[PAY_METHODS_PATH] = () => held.promise;
    const {store, payment} = createCentralTestStore();
    store.dispatch(paymentAction(T.getDatas, {}));
    await settle();
    expect(LoadingStore.getInstance().loadingView).toBe(true);
    held.resolve([10, 11, 12, 13, 14, 15, 1].map(code => method(code, code, `方式${code}`)));
    await settle();
    expect(LoadingStore.getInstance().loadingView).toBe(false);
    const [request] = office.requestsOf(PAY_METHODS_PATH);
    expect(request).toMatchObject({method: 'GET', params: {brandId: '10'}});
    // Of the seven methods answered, 12 and 1 remain, in the order the service gave them.
    expect(payment().paymentList.map(m => m.payChannelCode)).toEqual([12, 1]);
  });

  it('shows a failure’s message and serves the next request', async () => {
    // Throws a plain object in the shape of a service failure; its exceptionMessage is what the
    // toast shows.
    office.routes[PAY_METHODS_PATH] = () => {
      throw {resultCode: 'E1', exceptionMessage: '支付方式查询失败'};
    };
    const {store, payment} = createCentralTestStore();
    store.dispatch(paymentAction(T.getDatas, {}));
    await settle();
    expect(toasts).toEqual(['支付方式查询失败']);
    office.routes[PAY_METHODS_PATH] = () => [method(1, 1, '现金')];
    // The failure must end just its own round: were the watcher to stop with it, this second
    // request would never be sent.
    store.dispatch(paymentAction(T.getDatas, {}));
    await settle();
    expect(payment().paymentList).toHaveLength(1);
  });
});

describe('dealer account', () => {
  // The answer is a page of accounts, of which the first record counts. With no record the slice
  // gets {}, not undefined.
  it.each([
    ['the first record of the page', {results: [{availableAmt: {amount: 80}}, {availableAmt: {amount: 5}}]}, {availableAmt: {amount: 80}}],
    ['an empty record for an empty page', {results: []}, {}],
    ['an empty record for a page without results', {}, {}],
  ])('asks for the bill’s customer and keeps %s', async (_case, answer, accountInfo) => {
    office.routes[DEALERS_ACCOUNT_PAGE_PATH] = () => answer;
    const {store, payment} = createCentralTestStore(bill());
    store.dispatch(paymentAction(T.getAccountInfo, {}));
    await settle();
    // The customer id comes from the bill's channelId, the number 3001, and is sent as text.
    expect(office.requestsOf(DEALERS_ACCOUNT_PAGE_PATH).map(r => r.params)).toEqual([{brandId: '10', dealersId: '3001'}]);
    expect(payment().accountInfo).toEqual(accountInfo);
  });
});

describe('submitting a sales bill', () => {
  // Logs every callback with its arguments into one list, so a test can check the order of the
  // calls and the absence of others at once.
  const callbacks = () => {
    const calls: unknown[][] = [];
    return {
      calls,
      addOrderSuccess: (billId: unknown) => calls.push(['addOrderSuccess', billId]),
      onCallBack: (result: unknown) => calls.push(['onCallBack', result]),
      paySuccessCallback: () => calls.push(['paySuccessCallback']),
    };
  };

  it('sends the bill of the billing slice, only its lines with pieces, and reports the saved bill', async () => {
    const {store, payment} = createCentralTestStore(bill());
    const cb = callbacks();
    // Type 0 saves the bill without paying it.
    store.dispatch(paymentAction(T.addSalesbill, {type: 0, ...cb}));
    await settle();
    const [request] = office.requestsOf(ADD_SALESBILL_PATH);
    expect(request.method).toBe('POST');
    // Checks the exact names and their order. Values the bill lacks are left out and not sent
    // empty: there is no billId, no erase amount and no sale time here.
    expect(request.names).toEqual([
      'salesId',
      'customerId',
      'customerName',
      'pickType',
      'addressId',
      'hasFutures',
      'spuNum',
      'salesNum',
      'salesAmount',
      'otherFeeAmount',
      'receivableAmount',
      'remark',
      'otherFeeAmountItemJson',
      'skuItemJson',
    ]);
    // Numbers and booleans travel as text. The amount of 110 is 5 pieces × 20 plus the freight fee
    // of 10.
    expect(request.params).toMatchObject({
      salesId: '77',
      customerId: '3001',
      customerName: '星光服饰',
      pickType: '2',
      addressId: '88',
      hasFutures: 'false',
      spuNum: '1',
      salesNum: '5',
      salesAmount: '110',
      otherFeeAmount: '10',
      receivableAmount: '110',
      remark: '尽快发货',
    });
    // The fee map is sent as a JSON array of its values; the keys are dropped.
    expect(JSON.parse(request.params.otherFeeAmountItemJson)).toEqual([{otherFeeId: 1, otherFeeName: '运费', otherFeeAmount: '10'}]);
    // Of the three lines s1 alone has pieces; s2 with 0 and s3 with '' are both left out.
    expect(JSON.parse(request.params.skuItemJson).map((l: SkuInfo) => l.skuId)).toEqual(['s1']);
    expect(payment()).toMatchObject({billId: 'B1', isPaySuccess: false});
    // Saving reports the bill id first and then the end of the round. onCallBack is missing, as it
    // belongs to a payment result.
    expect(cb.calls).toEqual([['addOrderSuccess', 'B1'], ['paySuccessCallback']]);
  });

  it('sends the erase amount, the bill being modified, and the bill’s sale time once the payment slice has one', async () => {
    // A bill id in the slice makes the submission a change of that bill, and it is then sent as
    // the first field.
    const {store} = createCentralTestStore(bill({billId: 'B0', orderDiscountMoney: 5}));
    store.dispatch(paymentAction(T.addEraseMoney, {text: '0.5', totalMoney: 110}));
    // This puts a sale time into the payment slice, which switches on sending salesDateTime. The
    // value sent is still the bill's own, '2024-3-5 9:07:04'.
    store.dispatch(paymentAction(T.getCurrentTime, undefined));
    store.dispatch(paymentAction(T.addSalesbill, {type: 0}));
    await settle();
    const [request] = office.requestsOf(ADD_SALESBILL_PATH);
    expect(request.names[0]).toBe('billId');
    // Two separate reductions: the order discount of 5 from the billing slice and the erase amount
    // of 0.5 from the payment slice.
    expect(request.params).toMatchObject({
      billId: 'B0',
      billPrefAmount: '5',
      smallAmount: '0.5',
      salesDateTime: '2024-3-5 9:07:04',
    });
  });

  it('pays an accepted bill with the entered payments and the payment slice’s sale time', async () => {
    const {store, payment} = createCentralTestStore(bill());
    store.dispatch(paymentAction(T.getCurrentTime, undefined));
    // The two filled amounts make up the bill, 60.5 + 49.5 = 110. The empty one entered between
    // them must not appear in the payment.
    store.dispatch(paymentAction(T.addPaymentAmount, {item: method(12, 12, '银行卡'), paymentAmount: '60.5'}));
    store.dispatch(paymentAction(T.addPaymentAmount, {item: method(3, 3, '支付宝'), paymentAmount: ''}));
    store.dispatch(paymentAction(T.addPaymentAmount, {item: method(1, 1, '现金'), paymentAmount: '49.5'}));
    const cb = callbacks();
    store.dispatch(paymentAction(T.addSalesbill, {type: 1, ...cb}));
    await settle();
    const [request] = office.requestsOf(SALESBILL_PAYMENT_PATH);
    // The id comes from the answer to the submission, so the payment cannot be sent before the
    // bill is accepted.
    expect(request.params.billId).toBe('B1');
    expect(JSON.parse(request.params.paymentItem)).toEqual([
      {paymentType: 12, paymentName: '银行卡', paymentAmount: '60.5'},
      {paymentType: 1, paymentName: '现金', paymentAmount: '49.5'},
    ]);
    // Differs from the bill's saleDate of 2024-3-5 9:07:04, which proves that the payment slice's
    // time is used.
    expect(request.params.paymentDateTime).toBe('2024-3-6 14:30:09');
    expect(payment().isPaySuccess).toBe(true);
    // With type 1 the result goes to onCallBack, and addOrderSuccess is not called.
    expect(cb.calls).toEqual([['onCallBack', PAID_RESULT], ['paySuccessCallback']]);
  });

  it('pays a bill with nothing entered as an empty list and no payment time', async () => {
    const {store} = createCentralTestStore();
    // T.pay pays a known bill directly, without submitting one first.
    store.dispatch(paymentAction(T.pay, {billId: 'B7'}));
    await settle();
    // Compares the whole parameter object, so a payment time sent empty would fail too.
    expect(office.requestsOf(SALESBILL_PAYMENT_PATH).map(r => r.params)).toEqual([{billId: 'B7', paymentItem: '[]'}]);
  });

  // A refusal is a normal answer that carries ids in place of a billId. The futures message wins
  // when spuIds are present; with skuIds alone the stock message shows, and the missing list is
  // stored as [].
  it.each([
    ['stock and futures', {skuIds: [5], spuIds: [9]}, '商品不允许期货开单', [5], [9]],
    ['stock only', {skuIds: [5]}, '商品库存不足', [5], []],
  ])('shows a refusal for %s, keeps both id lists and closes the screen', async (_case, refusal, shown, skuIds, spuIds) => {
    office.routes[ADD_SALESBILL_PATH] = () => refusal;
    const {store, payment} = createCentralTestStore(bill());
    const cb = callbacks();
    store.dispatch(paymentAction(T.addSalesbill, {type: 1, ...cb}));
    await settle();
    expect(toasts).toEqual([shown]);
    expect(payment()).toMatchObject({skuIds, spuIds, warningMessage: shown});
    // The screen closes exactly once, and the round ends before payment and before any callback.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(office.requestsOf(SALESBILL_PAYMENT_PATH)).toHaveLength(0);
    expect(cb.calls).toEqual([]);
  });

  it('shows nothing and changes nothing for a refused bill that was only to be saved', async () => {
    // Same refusal as in the first case above, but with type 0 it ends without a trace.
    office.routes[ADD_SALESBILL_PATH] = () => ({skuIds: [5], spuIds: [9]});
    const {store, payment} = createCentralTestStore(bill());
    const before = payment();
    const cb = callbacks();
    store.dispatch(paymentAction(T.addSalesbill, {type: 0, ...cb}));
    await settle();
    expect(toasts).toEqual([]);
    // Identity, not equality: no action that changes the payment slice may have been folded.
    expect(payment()).toBe(before);
    expect(goBack).not.toHaveBeenCalled();
    expect(cb.calls).toEqual([]);
  });

  it('shows a failed submission’s message, pays nothing, and submits again on the next action', async () => {
    // A thrown failure, unlike a refusal with ids, shows the service's message and leaves the
    // callbacks uncalled.
    office.routes[ADD_SALESBILL_PATH] = () => {
      throw {resultCode: 'E2', exceptionMessage: '开单失败'};
    };
    const {store} = createCentralTestStore(bill());
    const cb = callbacks();
    store.dispatch(paymentAction(T.addSalesbill, {type: 1, ...cb}));
    await settle();
    expect(toasts).toEqual(['开单失败']);
    expect(cb.calls).toEqual([]);
    office.routes[ADD_SALESBILL_PATH] = () => ({billId: 'B2'});
    store.dispatch(paymentAction(T.addSalesbill, {type: 1, ...cb}));
    await settle();
    expect(office.requestsOf(ADD_SALESBILL_PATH)).toHaveLength(2);
    // Just the accepted second bill is paid; the failed first attempt leaves no payment behind.
    expect(office.requestsOf(SALESBILL_PAYMENT_PATH).map(r => r.params.billId)).toEqual(['B2']);
  });

  it('drops a second submission while the first is under way', async () => {
    // Keeps the first submission open while the second action arrives, as with a double tap.
    const held = deferred();
    office.routes[ADD_SALESBILL_PATH] = () => held.promise;
    const {store} = createCentralTestStore(bill());
    store.dispatch(paymentAction(T.addSalesbill, {type: 1}));
    await settle();
    // Arrives while the watcher is busy and is dropped, not queued: after the answer is released
    // there is still one submission and one payment.
    store.dispatch(paymentAction(T.addSalesbill, {type: 1}));
    held.resolve({billId: 'B3'});
    await settle();
    expect(office.requestsOf(ADD_SALESBILL_PATH)).toHaveLength(1);
    expect(office.requestsOf(SALESBILL_PAYMENT_PATH)).toHaveLength(1);
  });
});
