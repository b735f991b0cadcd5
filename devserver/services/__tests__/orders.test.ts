/*
 * Runs the order centre's read and cancel services over bills that the payment services have
 * written into the same in-memory state. A test typically builds a fresh client, submits a sales
 * or return bill, then reads, cancels or lists receipts for it by id or code. Because both service
 * tables work on one DevState, a test can change a kept bill's status or a stock document between
 * two calls and see the services react. Refusals are compared as one string, the result code
 * followed by the message.
 */
import {seedStyles, stockOf} from '../../seed/goods.ts';
import {createState, type DevState} from '../../state.ts';
import {refusalOf, serviceCaller} from '../../testing/serviceCaller.ts';
import {addressGroup} from '../addresses.ts';
import {CANCEL_DONE, orderServices} from '../orders.ts';
import {billsGroup, paymentServices} from '../payment.ts';
import {discountTenths, syncWarehouseDocuments} from '../warehouse.ts';

type Answer = Record<string, unknown>;

/**
 * The default state is created anew on each call, so tests share no bills. `call` takes its
 * service table per request, which is how one client submits through paymentServices and reads
 * through orderServices.
 */
function client(state: DevState = createState()) {
  const {callIn: call} = serviceCaller(orderServices, {state, method: 'GET'});
  const orders = (path: string, params: Record<string, string>) => call(orderServices, path, params) as Answer;
  return {state, call, orders};
}


const [tee, second] = seedStyles();
/**
 * Two pieces are the most that the sales bill below takes of one size. The first style must have
 * two such sizes and the second style one, otherwise the destructured sku is undefined and `line`
 * throws.
 */
const inStock = (style: typeof tee) => style.skus.filter(k => stockOf('501', k.skuId) >= 2);

/**
 * `member` is the key under which the count is written: salesNum for a sale, refundNum for a
 * return. The discount of 90 per cent is what the services later answer as 9 tenths.
 */
function line(sku: {skuId: string; spuId: string; colorId: string}, count: number, price: number, member = 'salesNum') {
  return {spuId: sku.spuId, colorId: sku.colorId, skuId: sku.skuId, [member]: count, actualSalesPrice: price, salesDiscount: 90};
}

/** A sales bill of two styles, the first style's lines first and last, submitted as billing submits it. */
function submitSalesBill(c: ReturnType<typeof client>, extra: Record<string, string> = {}): string {
  const [a1, a2] = inStock(tee);
  const [b1] = inStock(second);
  // The amount of 350.5 is 2 × 100 + 1 × 50.5 + 1 × 100; the fee of 12 is sent apart and is not
  // part of it. `extra` is spread last, so a test can add or override form members.
  const answer = c.call(paymentServices, 'b2b/salesbill/add_salesbill.do', {
    customerId: '7001',
    skuItemJson: JSON.stringify([line(a1, 2, 100), line(b1, 1, 50.5), line(a2, 1, 100)]),
    receivableAmount: '350.5',
    salesAmount: '350.5',
    otherFeeAmount: '12',
    otherFeeAmountItemJson: JSON.stringify([{otherFeeId: 'F1', otherFeeName: '运费', otherFeeAmount: '12'}]),
    remark: '加急',
    salesDateTime: '2025-3-1 9:05:07',
    ...extra,
  }) as Answer;
  return String(answer.billId);
}

/**
 * The code is taken from the kept bill because the return detail is asked for by code, while
 * cancelling goes by id. The refund of 240 is 3 × 80.
 */
function submitReturnBill(c: ReturnType<typeof client>): {billId: string; billCode: string} {
  const [a1] = inStock(tee);
  const {billId} = c.call(paymentServices, 'b2b/refundbill/add_refundbill.do', {
    customerId: '7001',
    storageId: '501',
    skuItemJson: JSON.stringify([line(a1, 3, 80, 'refundNum')]),
    refundableAmount: '240',
    refundAmount: '240',
  }) as Answer;
  const kept = billsGroup(c.state).refundBills.find(b => b.billId === billId)!;
  return {billId: String(billId), billCode: kept.billCode};
}

describe('demo order centre', () => {
  it("answers a sales bill's edit data by style, each style with its colours, all their sizes and its own lines", () => {
    const c = client();
    const billId = submitSalesBill(c);
    const data = c.orders('b2b/salesbill/get_edit_by_id.do', {billId});
    expect(data.b2bSalesBillAtom).toMatchObject({billId, customerId: '7001', remark: '加急', pickType: 1});
    const items = data.itemDtos as Answer[];
    // Three submitted lines become two items, in the order in which their styles first appear.
    expect(items.map(i => i.spuId)).toEqual([tee.spuId, second.spuId]);
    const first = items[0];
    const colours = (first.billColorDtos as Answer[]).map(c0 => c0.colorId);
    // Together these two checks pin the size list: no size of a colour absent from the bill, and
    // no size of a billed colour missing, even one that was not ordered.
    expect((first.b2bSkuDtos as Answer[]).every(s => colours.includes(s.colorId))).toBe(true);
    expect((first.b2bSkuDtos as Answer[]).length).toBe(tee.skus.filter(s => colours.includes(s.colorId)).length);
    expect((first.b2bSKuItemDtos as Answer[]).map(l => [l.salesNum, l.actualSalesPrice])).toEqual([
      [2, {amount: 100}],
      [1, {amount: 100}],
    ]);
    expect(data.otherFeeAtoms).toEqual([{otherFeeId: 'F1', otherFeeName: '运费', otherFeeAmount: '12'}]);
    expect(refusalOf(() => c.orders('b2b/salesbill/get_edit_by_id.do', {billId: 'B0'}))).toBe('billnotexist 销售单不存在');
  });

  it('answers the detail with its lines in order, named and priced, and the express address', () => {
    const c = client();
    // The address has to belong to customer 7001, for whom submitSalesBill writes the bill.
    const address = addressGroup(c.state).addresses.find(a => a.atom.channelId === '7001')!;
    const billId = submitSalesBill(c, {pickType: '2', addressId: address.atom.addressId});
    const detail = c.orders('b2b/salesbill/get_salesbill_by_id.do', {billId});
    expect(detail.b2bSalesBillAtom).toMatchObject({
      billId,
      deliveryName: address.atom.linkMan,
      deliveryPhone: address.atom.linkPhone,
      detailAddress: address.atom.detailAddress,
      pickType: 2,
    });
    expect([detail.provinceName, detail.cityName, detail.areaName]).toEqual([address.provinceName, address.cityName, address.areaName]);
    const lines = detail.itemAtoms as Answer[];
    // Unlike the edit data, the detail keeps the submitted order, so the first style appears
    // twice. A line's amount is count times price, here 2 × 100 = 200.
    expect(lines.map(l => [l.spuId, l.salesNum, l.salesAmount, l.sendNum])).toEqual([
      [tee.spuId, 2, {amount: 200}, 0],
      [second.spuId, 1, {amount: 50.5}, 0],
      [tee.spuId, 1, {amount: 100}, 0],
    ]);
    expect(lines[0]).toMatchObject({spuCode: tee.spuCode, spuName: tee.spuName, actualSalesPrice: {amount: 100}});
    // The bill keeps 90 per cent; the detail reads it in tenths, as the bill's stock documents do.
    expect(lines.map(l => l.salesDiscount)).toEqual([9, 9, 9]);
  });

  // Tenths are the per cent divided by ten and kept to two decimals: 93.33 gives 9.33. Full price
  // and an empty discount both read as 0, meaning no discount.
  it.each([
    [93.33, 9.33],
    [85, 8.5],
    [100, 0],
    ['', 0],
  ])('reads a discount of %p per cent as %p tenths', (percent, tenths) => {
    expect(discountTenths(percent)).toBe(tenths);
  });

  it('answers a return bill by its code, and refuses an unknown code', () => {
    const c = client();
    const {billId, billCode} = submitReturnBill(c);
    const detail = c.orders('b2b/refundbill/get_refundbill_by_id.do', {billCode});
    expect(detail.b2bRefundBillAtom).toMatchObject({billId, billCode, billStatus: 1});
    expect((detail.itemAtoms as Answer[]).map(l => [l.refundNum, l.actualRefundPrice, l.refundAmount, l.refundDiscount])).toEqual([
      [3, {amount: 80}, {amount: 240}, 9],
    ]);
    expect(refusalOf(() => c.orders('b2b/refundbill/get_refundbill_by_id.do', {billCode: 'TH0'}))).toBe(
      'billnotexist 退货单不存在',
    );
  });

  it.each([
    ['an unpaid sales bill', 1, 5],
    ['a paid sales bill waiting for stock-out', 2, 5],
  ])('cancels %s to state 5 and answers "100007"; a second cancel is refused', (_case, status, after) => {
    const c = client();
    const billId = submitSalesBill(c);
    // This is the live record in the state, so setting its status steers the service, and the
    // status after the cancel can be read from the same object.
    const kept = billsGroup(c.state).salesBills.find(b => b.billId === billId)!;
    kept.billStatus = status;
    expect(c.orders('b2b/salesbill/cancel.do', {billId})).toBe(CANCEL_DONE);
    expect(kept.billStatus).toBe(after);
    expect(refusalOf(() => c.orders('b2b/salesbill/cancel.do', {billId}))).toBe('billcancelled 该单据已取消');
  });

  it('refuses to cancel a sales bill that left the warehouse; cancels a waiting return bill to state 3 only', () => {
    const c = client();
    const billId = submitSalesBill(c);
    // A newly submitted bill sits at the front of its list, so index 0 is the one just made.
    billsGroup(c.state).salesBills[0].billStatus = 3;
    expect(refusalOf(() => c.orders('b2b/salesbill/cancel.do', {billId}))).toBe('billstatuserror 该单据已出库，不能取消');
    const refund = submitReturnBill(c);
    // The same cancel path also accepts a return bill's id. State 3 means cancelled for a return
    // bill, but already out of the warehouse for a sales bill.
    expect(c.orders('b2b/salesbill/cancel.do', {billId: refund.billId})).toBe(CANCEL_DONE);
    expect(billsGroup(c.state).refundBills[0].billStatus).toBe(3);
    // A second return bill is needed because the first is already cancelled; it takes over index
    // 0.
    const stocked = submitReturnBill(c);
    billsGroup(c.state).refundBills[0].billStatus = 2;
    expect(refusalOf(() => c.orders('b2b/salesbill/cancel.do', {billId: stocked.billId}))).toBe(
      'billstatuserror 该单据已入库，不能取消',
    );
    expect(refusalOf(() => c.orders('b2b/salesbill/cancel.do', {billId: 'X'}))).toBe('billnotexist 单据不存在');
  });

  it("shows what the bill's stock-out document has sent, and then refuses to cancel the bill", () => {
    const c = client();
    const billId = submitSalesBill(c);
    // The bill is marked paid before the documents are synced, and the sync is then expected to
    // hold a stock-out document that names it as its source.
    billsGroup(c.state).salesBills[0].billStatus = 2;
    const document = syncWarehouseDocuments(c.state).stockOuts.find(d => d.sourceBillId === billId)!;
    const firstSku = document.wmsBillItemAtoms[0].skuId;
    // Asks the service again on each call, so a change made to the document in between shows up.
    const sentOf = () =>
      (c.orders('b2b/salesbill/get_salesbill_by_id.do', {billId}).itemAtoms as Answer[]).map(l => [l.skuId, l.sendNum]);
    expect(sentOf().every(([, n]) => n === 0)).toBe(true);
    // Only the document changes here. The test leaves the bill's own status at 2, so the refusal
    // below has to come from the sent quantity.
    document.wmsBillItemAtoms[0].billNum = 1;
    expect(sentOf().find(([skuId]) => skuId === firstSku)).toEqual([firstSku, 1]);
    expect(refusalOf(() => c.orders('b2b/salesbill/cancel.do', {billId}))).toBe('billstatuserror 该单据已出库，不能取消');
  });

  it('answers one receipt per payment entered with an amount, and none for a bill without payments', () => {
    const c = client();
    const billId = submitSalesBill(c);
    const kept = billsGroup(c.state).salesBills.find(b => b.billId === billId)!;
    expect(c.orders('finance/receipt/get_by_oriCode.do', {oriBillCode: kept.billCode})).toEqual([]);
    // The filled amounts, 300.5 and 50, add up to the 350.5 due. The middle entry has no amount
    // and must leave no receipt.
    c.call(paymentServices, 'b2b/salesbill/payment.do', {
      billId,
      paymentItem: JSON.stringify([
        {paymentType: 'M1', paymentName: '现金', paymentAmount: '300.5'},
        {paymentType: 'M2', paymentName: '微信', paymentAmount: ''},
        {paymentType: 'M3', paymentName: '支付宝', paymentAmount: '50'},
      ]),
      paymentDateTime: '2025-3-1 10:00:00',
    });
    const list = c.call(orderServices, 'finance/receipt/get_by_oriCode.do', {oriBillCode: kept.billCode}) as Answer[];
    expect(list.map(r => [r.payTypeName, r.amount, r.createTime, r.operator])).toEqual([
      ['现金', {amount: 300.5}, '2025-03-01 10:00:00', kept.salesName],
      ['支付宝', {amount: 50}, '2025-03-01 10:00:00', kept.salesName],
    ]);
    expect(new Set(list.map(r => r.receiptId)).size).toBe(2);
    // An unknown bill code answers an empty list, not a refusal.
    expect(c.orders('finance/receipt/get_by_oriCode.do', {oriBillCode: 'XS0'})).toEqual([]);
  });
});
