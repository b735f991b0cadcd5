/*
 * Tests the payment services with forms made by the billing app's own record builders, so both
 * sides are checked against each other. `bill` makes a billing source, a builder turns it into a
 * form, the client sends that as text, and the test looks at the answer and at the bill kept in
 * billsGroup. Day sums, dealer accounts and customer records are read from the same state, so a
 * payment shows in them too. A sales bill has to be submitted before it is paid, and a return bill
 * before it is put into stock.
 */
import type {SkuInfo} from '../../../app/billing/billingRecords';
import {
  offeredPayMethods,
  paymentRecord,
  refundStockInRecord,
  returnBillRecord,
  salesBillRecord,
  type PaymentBillSource,
  type PaymentEntry,
} from '../../../app/billing/paymentRecords';
import {seedSalesBills} from '../../seed/bills.ts';
import {seedCustomers} from '../../seed/customers.ts';
import {seedStyles, stockOf} from '../../seed/goods.ts';
import {createState, type DevState} from '../../state.ts';
import type {ServiceTable} from '../../types.ts';
import {refusalOf, serviceCaller} from '../../testing/serviceCaller.ts';
import {accountServices} from '../account.ts';
import {customerGroup} from '../customers.ts';
import {billsGroup, PAID_RESULT, paymentServices, serviceTime} from '../payment.ts';

type Answer = Record<string, unknown>;

/**
 * The filter tests truthiness before the values become text: the number 0 is dropped, while the
 * text '0' would be sent. Passing another table, such as accountServices, queries the same state.
 */
function client(state: DevState = createState()) {
  const {callIn} = serviceCaller(paymentServices, {state});
  // The form as the client sends it: empty, zero and false members left out, the rest as text.
  const call = (path: string, params: object = {}, table: ServiceTable = paymentServices): unknown =>
    callIn(
      table,
      path,
      Object.fromEntries(
        Object.entries(params)
          .filter(([, v]) => !!v)
          .map(([k, v]) => [k, String(v)]),
      ),
    );
  return {state, call, staff: state.staff[0]};
}

/** The sales bills a test wrote, without the earlier bills the demo starts with. */
const seededIds = new Set(seedSalesBills().map(b => b.billId));
const writtenSalesBills = (state: DevState) => billsGroup(state).salesBills.filter(b => !seededIds.has(b.billId));


/**
 * This style must not be sold as futures, since one test expects a futures bill of it to be
 * refused.
 */
const tee = seedStyles()[0];
const futuresStyle = seedStyles().find(s => s.hasFutures)!;
/**
 * Finds the first size with at least n pieces in store 501. The assertion hides a missing match,
 * which would surface later as an undefined sku.
 */
const inStock = (spuSkus: typeof tee.skus, n: number) => spuSkus.find(k => stockOf('501', k.skuId) >= n)!;
const soldOut = seedStyles()
  .flatMap(s => s.skus)
  .find(k => stockOf('501', k.skuId) === 0)!;

/**
 * availableNum stays 9 even for the sold-out size, so the refusal expected for that size has to
 * rest on the service's own stock figures.
 */
function line(sku: {skuId: string; spuId: string; colorId: string}, salesNum: number, price: number): SkuInfo {
  return {...sku, salesNum, actualSalesPrice: price, originalPrice: price, salesDiscount: 100, handNumber: 1, availableNum: 9};
}

/**
 * Totals are worked out from the lines, so a test states only counts and prices. The goods map is
 * keyed by skuId: two lines of one size would collapse into one there while the totals still
 * counted both. Members in `extra` replace the computed ones.
 */
function bill(lines: SkuInfo[], extra: Partial<PaymentBillSource> = {}): PaymentBillSource {
  const total = lines.reduce((sum, l) => sum + Number(l.salesNum) * Number(l.actualSalesPrice), 0);
  return {
    customerInfo: {atom: {channelId: '7001', channelName: '杭州锦绣服饰'}},
    receiveWay: 1,
    currentAddressId: '',
    hasFutures: false,
    hasOnDelivery: false,
    hasRefundAutoStock: true,
    spuCount: new Set(lines.map(l => l.spuId)).size,
    skuCount: lines.reduce((n, l) => n + Number(l.salesNum), 0),
    totalMoney: total,
    orderDiscountMoney: 0,
    otherfeeMoney: 0,
    remark: '',
    otherfeeMap: new Map(),
    selectSkuInfoMap: new Map(lines.map(l => [String(l.skuId), l])),
    saleDate: '2025-3-1 9:05:07',
    selectedStorageInfo: {atom: {storageId: '901'}},
    ...extra,
  };
}

/**
 * Methods are numbered by position: payments('50', '40') gives M0 with 50 and M1 with 40.
 */
const payments = (...amounts: string[]) =>
  new Map<string, PaymentEntry>(amounts.map((a, i) => [`M${i}`, {paymentType: `M${i}`, paymentName: `方式${i}`, paymentAmount: a}]));

/**
 * The window is the day that `bill` uses as its sale date. Status 1 is not in the list, which
 * keeps unpaid bills out of the sum.
 */
const daySum = (c: ReturnType<typeof client>) =>
  c.call(
    'b2b/salesbill/get_sum.do',
    {salesIds: '101', storageIds: '501', billStatuss: '2,3,4', startSalesDate: '2025-03-01 00:00:00', endSalesDate: '2025-03-01 23:59:59'},
    accountServices,
  );

describe('demo pay methods and dealer accounts', () => {
  it('offers the cashier methods, a disabled one among them', () => {
    const methods = client().call('cashier/custPayMethodQuery/consult.do', {brandId: '10'}) as Answer[];
    expect(methods.filter(m => m.enable).map(m => m.custPayMethodName)).toEqual(['现金', '微信', '支付宝', '银行转账']);
    expect(methods.some(m => !m.enable)).toBe(true);
  });

  it('lists the pay channels with one that billing leaves out', () => {
    const channels = client().call('pay/payMethodBiz/get_pay_methods.do', {brandId: '10'});
    expect(offeredPayMethods(channels).map(m => m.paymentName)).toEqual(['现金', '微信', '支付宝', '银行转账']);
    expect(refusalOf(() => client().call('pay/payMethodBiz/get_pay_methods.do'))).toBe('paramerror 缺少品牌');
  });

  it("answers a known dealer's account with the customer's balance, an unknown one with no account", () => {
    const c = client();
    expect(c.call('finance/dealsersAccount/get_page.do', {brandId: '10', dealersId: '7001'})).toMatchObject({
      results: [{dealersId: '7001', availableAmt: {amount: 500.5}}],
    });
    expect(c.call('finance/dealsersAccount/get_page.do', {brandId: '10', dealersId: '1'})).toMatchObject({results: []});
  });

  it('offers each customer the pick-up amount that its record lists: balance and credit less what is frozen', () => {
    const c = client();
    // A row holds the amount offered by the account service, the amount listed in the record, and
    // the same amount recomputed from its parts. The records come from a fresh seed, so they agree
    // with the client's state only because nothing has been paid in it.
    const amounts = seedCustomers().map(({record}) => {
      const account = c.call('finance/dealsersAccount/get_page.do', {brandId: '10', dealersId: record.atom.channelId}) as {
        results: {availableAmt: {amount: number}}[];
      };
      return [
        account.results[0].availableAmt.amount,
        record.canCarryamount.amount,
        record.accountBalance.amount + record.creditLimit.amount - record.amountFrozen.amount,
      ];
    });
    for (const [offered, listed, explained] of amounts) {
      expect(offered).toBe(listed);
      expect(listed).toBe(explained);
    }
    // Some customers draw on credit and some have money frozen, so the three figures differ somewhere.
    expect(amounts.some(([, listed], i) => listed !== seedCustomers()[i].record.accountBalance.amount)).toBe(true);
  });
});

describe('demo sales bills', () => {
  const sku = inStock(tee.skus, 3);

  it('keeps a submitted bill unpaid, then paid, and the day sums count it once paid', () => {
    const c = client();
    // Two pieces at 45.05 make 90.1; dropping the odd 0.1 leaves 90 to collect.
    const form = salesBillRecord(bill([line(sku, 2, 45.05)]), {billId: undefined, staffId: '101', eraseMoney: '0.1', hasOwing: false});
    const {billId} = c.call('b2b/salesbill/add_salesbill.do', form) as {billId: string};
    const kept = billsGroup(c.state).salesBills[0];
    // The sales bill is kept under store 501, although the source's selectedStorageInfo names 901.
    expect(kept).toMatchObject({
      billId,
      billStatus: 1,
      salesId: '101',
      storageId: '501',
      salesDate: '2025-03-01 09:05:07',
      customerName: '杭州锦绣服饰',
      amount: 90.1,
      smallAmount: {amount: 0.1},
      uncollectedAmount: {amount: 90},
    });
    expect(kept.skuItems[0]).toMatchObject({skuId: sku.skuId, salesNum: 2, spuCode: tee.spuCode, sizeName: sku.sizeName});
    expect(daySum(c)).toEqual({receivableAmount: {amount: '0.00'}});

    // 50 + 40 covers the 90 exactly, so the dealer account is not needed.
    expect(c.call('b2b/salesbill/payment.do', paymentRecord(billId, payments('50', '40'), '2025-3-1 9:06:00'))).toBe(PAID_RESULT);
    expect(kept).toMatchObject({billStatus: 2, receivedAmount: {amount: 90}, uncollectedAmount: {amount: 0}});
    // The day sum counts the full 90.10, before the erased 0.1, and not the 90 received.
    expect(daySum(c)).toEqual({receivableAmount: {amount: '90.10'}});
  });

  it('rewrites the bill it is given instead of keeping another', () => {
    const c = client();
    const first = c.call(
      'b2b/salesbill/add_salesbill.do',
      salesBillRecord(bill([line(sku, 1, 45)]), {billId: undefined, staffId: '101', eraseMoney: 0, hasOwing: false}),
    ) as {billId: string};
    // Sending the first bill's id makes this a rewrite: the id stays and the amount goes from 45
    // to 2 × 45 = 90. An id that no bill has is refused, not kept as a new bill.
    const again = c.call(
      'b2b/salesbill/add_salesbill.do',
      salesBillRecord(bill([line(sku, 2, 45)]), {billId: first.billId, staffId: '101', eraseMoney: 0, hasOwing: false}),
    );
    expect(again).toEqual(first);
    expect(writtenSalesBills(c.state)).toHaveLength(1);
    expect(writtenSalesBills(c.state)[0].amount).toBe(90);
    expect(refusalOf(() => c.call('b2b/salesbill/add_salesbill.do', {...salesBillRecord(bill([line(sku, 1, 45)]), {billId: 'B404', staffId: '101', eraseMoney: 0, hasOwing: false})}))).toBe(
      'billnotexist 销售单不存在',
    );
  });

  // Goods that cannot be billed come back as an ordinary answer, not as a thrown refusal. Missing
  // stock is named by size in skuIds, a style not sold as futures by style in spuIds.
  it.each([
    ['a sold-out size', () => bill([line(soldOut, 1, 10)]), {skuIds: [soldOut.skuId], spuIds: []}],
    ['a futures bill of a style not sold as futures', () => bill([line(sku, 1, 45)], {hasFutures: true}), {skuIds: [], spuIds: [tee.spuId]}],
  ])('refuses %s and keeps nothing', (_name, make, answer) => {
    const c = client();
    const form = salesBillRecord(make(), {billId: undefined, staffId: '101', eraseMoney: 0, hasOwing: false});
    expect(c.call('b2b/salesbill/add_salesbill.do', form)).toEqual(answer);
    expect(writtenSalesBills(c.state)).toHaveLength(0);
  });

  it('bills a futures style as futures beyond its stock', () => {
    const c = client();
    const futuresSku = futuresStyle.skus[0];
    const form = salesBillRecord(bill([line(futuresSku, 500, 399)], {hasFutures: true}), {billId: undefined, staffId: '101', eraseMoney: 0, hasOwing: false});
    // An answer with a billId is what tells acceptance from the skuIds and spuIds answer of
    // refused goods.
    expect(c.call('b2b/salesbill/add_salesbill.do', form)).toHaveProperty('billId');
  });

  it('takes what the payments leave from the dealer account, refuses when that is short too, and answers a paid bill as paid', () => {
    const c = client();
    const submit = (price: number) =>
      (
        c.call(
          'b2b/salesbill/add_salesbill.do',
          salesBillRecord(bill([line(sku, 1, price)]), {billId: undefined, staffId: '101', eraseMoney: 0, hasOwing: false}),
        ) as {billId: string}
      ).billId;
    const covered = submit(400);
    // The payment covers 100 of 400, so 300 comes out of the dealer account: 500.5 − 300 = 200.5.
    expect(c.call('b2b/salesbill/payment.do', paymentRecord(covered, payments('100'), ''))).toBe(PAID_RESULT);
    expect(c.call('finance/dealsersAccount/get_page.do', {dealersId: '7001'})).toMatchObject({
      results: [{availableAmt: {amount: 200.5}}],
    });
    // The customer's record, which the customer list and profile show, has lost the same.
    expect(customerGroup(c.state).customers[0].record).toMatchObject({
      canCarryamount: {amount: 200.5},
      accountBalance: {amount: 200.5},
    });
    const short = submit(300);
    // Here 300 − 99 = 201 is still open, just above the 200.5 left in the account.
    expect(refusalOf(() => c.call('b2b/salesbill/payment.do', paymentRecord(short, payments('99'), '')))).toBe(
      'moneynotenough 收款金额不足',
    );
    // A refused payment must leave the bill unpaid.
    expect(billsGroup(c.state).salesBills.find(b => b.billId === short)?.billStatus).toBe(1);
    // Paying a paid bill again gets the same success answer, but the extra payment is not
    // recorded: the list still holds the first one only.
    expect(c.call('b2b/salesbill/payment.do', paymentRecord(covered, payments('1'), ''))).toBe(PAID_RESULT);
    expect(billsGroup(c.state).salesBills.find(b => b.billId === covered)?.payments).toHaveLength(1);
  });

  it('refuses unreadable goods and amounts', () => {
    const c = client();
    const form = salesBillRecord(bill([line(sku, 1, 45)]), {billId: undefined, staffId: '101', eraseMoney: 0, hasOwing: false});
    // Each refusal changes one member of an otherwise valid form, so the message can only stem
    // from that member. The last one erases 46 from a bill of 45.
    expect(refusalOf(() => c.call('b2b/salesbill/add_salesbill.do', {...form, skuItemJson: '[{'}))).toBe('paramerror 商品明细格式不正确');
    expect(refusalOf(() => c.call('b2b/salesbill/add_salesbill.do', {...form, receivableAmount: '-1'}))).toBe('paramerror 金额格式不正确');
    expect(refusalOf(() => c.call('b2b/salesbill/add_salesbill.do', {...form, smallAmount: '46'}))).toBe(
      'paramerror 抹零金额不能大于订单金额',
    );
  });
});

describe('demo return bills', () => {
  it('keeps a return bill waiting for stock-in, puts it into stock once, and the refund sums count it', () => {
    const c = client();
    const sku = tee.skus[0];
    const source = bill([line(sku, 2, 45)]);
    // Two pieces at 45 make 90, and erasing 1 leaves the 89 refunded below.
    const {billId} = c.call(
      'b2b/refundbill/add_refundbill.do',
      returnBillRecord(source, {staffId: '101', storageId: '501', eraseMoney: '1'}),
    ) as {billId: string};
    const kept = billsGroup(c.state).refundBills[0];
    // storageId is the shop passed to the builder, while inStorageId is the warehouse chosen in
    // the source. The two must not be mixed up.
    expect(kept).toMatchObject({
      billId,
      billStatus: 1,
      refundId: '101',
      storageId: '501',
      inStorageId: '901',
      storageName: '杭州总仓',
      refundDate: '2025-03-01 09:05:07',
      amount: 90,
    });
    expect(c.call('b2b/refundbill/in_storage_refund.do', refundStockInRecord(billId, payments('89')))).toBe(PAID_RESULT);
    expect(kept).toMatchObject({billStatus: 2, refundType: 1, realRefundAmount: {amount: 89}});
    // The repeated stock-in brings no payments. It is answered as done, yet refundType stays 1,
    // which shows that the first refund is not overwritten.
    expect(c.call('b2b/refundbill/in_storage_refund.do', refundStockInRecord(billId, new Map()))).toBe(PAID_RESULT);
    expect(kept.refundType).toBe(1);
    // Status 1 is in this list, so a return bill counts even before stock-in. The sum is the 90
    // before the erased 1.
    expect(
      c.call(
        'b2b/refundbill/get_sum.do',
        {refundId: '101', refundStorageId: '501', billStatuss: '1,2', startRefundDate: '2025-03-01 00:00:00', endRefundDate: '2025-03-01 23:59:59'},
        accountServices,
      ),
    ).toEqual({refundableAmount: {amount: '90.00'}});
  });

  it('needs its warehouse', () => {
    const c = client();
    // The shop id is still given; it does not stand in for the missing warehouse.
    const form = returnBillRecord(bill([line(tee.skus[0], 1, 45)], {selectedStorageInfo: null}), {staffId: '101', storageId: '501', eraseMoney: 0});
    expect(refusalOf(() => c.call('b2b/refundbill/add_refundbill.do', form))).toBe('paramerror 请选择退货店仓');
  });
});

// Single digits are padded and a bare date means midnight. 30 February falls back to the current
// time and does not roll over into March, and so does an empty text.
it.each([
  ['2025-3-1 9:05:07', '2025-03-01 09:05:07'],
  ['2025-03-01', '2025-03-01 00:00:00'],
  ['2025-2-30 9:00:00', 'now'],
  ['', 'now'],
])('reads the app time %p as %p', (text, expected) => {
  // Months count from 0 in the Date constructor, so 5 is June. The word 'now' in the table stands
  // for this fixed time.
  const now = new Date(2025, 5, 6, 7, 8, 9);
  expect(serviceTime(text, now)).toBe(expected === 'now' ? '2025-06-06 07:08:09' : expected);
});
