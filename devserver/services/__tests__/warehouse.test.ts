/*
 * Runs the warehouse and payment services together through a service caller and checks the stock
 * documents that sales and return bills bring about. A test adds a bill, moves it on by paying it
 * or putting it into stock, then reads the documents by the bill's id. The second group saves
 * counts into a document and submits it, then looks at the bill's status in the shared state. One
 * client must serve a whole test, because the bills and documents are found again through its
 * state.
 */
import {seedStyles, stockOf} from '../../seed/goods.ts';
import {refusalOf, serviceCaller} from '../../testing/serviceCaller.ts';
import {billsGroup, paymentServices} from '../payment.ts';
import {
  STOCK_NOT_SUBMITTED,
  STOCK_PART_SUBMITTED,
  STOCK_SUBMITTED,
  STOCK_VOID,
  warehouseServices,
} from '../warehouse.ts';

/**
 * The head is optional here because detail lines and allocation answers use the same type without
 * it, hence the `?.` at the reads.
 */
type Answer = Record<string, unknown> & {wmsBillAtom?: Record<string, unknown>};

const client = () => serviceCaller([warehouseServices, paymentServices], {method: 'GET'});

const tee = seedStyles()[0];
/**
 * Only sizes with at least 5 pieces in shop 501 are taken, enough for either line; the seed must
 * hold two such sizes in this style.
 */
const [small, large] = tee.skus.filter(k => stockOf('501', k.skuId) >= 5);
/**
 * Both lines cost 45 a piece, so 2 + 3 = 5 pieces make 90 + 135 = 225, the total the bills and
 * documents below are held to.
 */
const lines = [
  {spuId: tee.spuId, colorId: small.colorId, skuId: small.skuId, salesNum: 2, actualSalesPrice: 45, salesDiscount: 85},
  {spuId: tee.spuId, colorId: large.colorId, skuId: large.skuId, salesNum: 3, actualSalesPrice: 45, salesDiscount: 100},
];

/**
 * Adds an unpaid bill. `extra` is spread last, so a member given there replaces the default.
 */
function salesBill(c: ReturnType<typeof client>, extra: Record<string, string> = {}): string {
  const {billId} = c.call('b2b/salesbill/add_salesbill.do', {
    customerId: '7001',
    skuItemJson: JSON.stringify(lines),
    receivableAmount: '225',
    salesDateTime: '2025-3-1 9:05:07',
    remark: '轻放',
    ...extra,
  }) as {billId: string};
  return billId;
}

/**
 * Pays the whole 225 in one item, which leaves nothing owing on a bill from `salesBill`.
 */
const pay = (c: ReturnType<typeof client>, billId: string) =>
  c.call('b2b/salesbill/payment.do', {
    billId,
    paymentItem: JSON.stringify([{paymentType: 'M0', paymentAmount: '225'}]),
  });

/**
 * Asks the service anew at each call, so a test can compare the answers before and after a step.
 */
const stockOutList = (c: ReturnType<typeof client>, billId: string) =>
  c.call('b2b/stockout/get_stock_out_list.do', {b2bSalesBillId: billId}) as Answer[];


describe('demo warehouse documents', () => {
  it('gives a paid sales bill one stock-out and one allocation document of its lines, and none before', () => {
    const c = client();
    const billId = salesBill(c);
    expect(stockOutList(c, billId)).toEqual([]);
    pay(c, billId);
    const [out] = stockOutList(c, billId);
    // Reading the list a second time must not make a second document.
    expect(stockOutList(c, billId)).toHaveLength(1);
    // The demand comes from the bill at once, while `billNum` stays 0 until pieces are counted.
    expect(out.wmsBillAtom).toMatchObject({
      billState: STOCK_NOT_SUBMITTED,
      targetChannelName: '杭州锦绣服饰',
      origStorageName: '杭州旗舰店',
      demandNum: 5,
      billNum: 0,
      demandAmount: 225,
      billRemark: '轻放',
    });
    const detail = c.call('b2b/stockout/get_stock_out_detail.do', {
      billId: String(out.wmsBillAtom?.billId),
      handleBillItem: 'true',
    }) as {
      wmsBillItemAtoms: Answer[];
    };
    // The bill's discount is in percent and the document's in tenths: 85 becomes 8.5. A line at
    // 100, the full price, reads 0 and not 10.
    expect(detail.wmsBillItemAtoms.map(l => [l.skuId, l.sizeName, l.demandNum, l.outPrice, l.outDiscount])).toEqual([
      [small.skuId, small.sizeName, 2, 45, 8.5],
      [large.skuId, large.sizeName, 3, 45, 0],
    ]);
    expect(detail.wmsBillItemAtoms[0]).toMatchObject({spuCode: tee.spuCode, picUrl: tee.picUrl});

    const [{allocateDto}] = c.call('b2b/allocate/get_allocate_list.do', {b2bSalesBillId: billId}) as Array<{
      allocateDto: {atom: Answer};
    }>;
    // Unlike the stock-out document, the allocation carries all 5 pieces in `billNum` right after
    // payment.
    expect(allocateDto.atom).toMatchObject({billNum: 5, billAmount: 225, inChannelName: '杭州锦绣服饰'});
    // The receiver travels as JSON text inside the answer. `toEqual` also refuses members beyond
    // these three.
    expect(JSON.parse(String(allocateDto.atom.receiverInfo))).toEqual({
      linkman: expect.any(String),
      mobile: expect.any(String),
      detailAddress: expect.any(String),
    });
    const allocation = c.call('b2b/allocate/get_allocate_detail.do', {
      billId: String(allocateDto.atom.billId),
    }) as Answer;
    // `skuNum` counts sizes, not pieces: two lines give 2, and both belong to one style, so
    // `spuNum` is 1.
    expect(allocation).toMatchObject({skuNum: 2, spuNum: 1, allocateDto: {atom: {billId: allocateDto.atom.billId}}});
    expect((allocation.allocateItemDtos as Answer[]).map(l => [l.num, l.amount, l.price, l.discount])).toEqual([
      [2, 90, 45, 8.5],
      [3, 135, 45, 0],
    ]);
  });

  it('gives a futures bill no documents, and voids the stock-out document of a bill cancelled after payment', () => {
    const c = client();
    const futures = seedStyles().find(s => s.hasFutures)!;
    const futuresLine = {
      spuId: futures.spuId,
      colorId: futures.skus[0].colorId,
      skuId: futures.skus[0].skuId,
      salesNum: 1,
      actualSalesPrice: 399,
    };
    const {billId: futuresBill} = c.call('b2b/salesbill/add_salesbill.do', {
      customerId: '7001',
      hasFutures: 'true',
      skuItemJson: JSON.stringify([futuresLine]),
      receivableAmount: '399',
    }) as {billId: string};
    // The futures bill is paid like the others, so the empty lists below cannot come from a
    // missing payment.
    pay(c, futuresBill);
    expect(stockOutList(c, futuresBill)).toEqual([]);
    expect(c.call('b2b/allocate/get_allocate_list.do', {b2bSalesBillId: futuresBill})).toEqual([]);

    const billId = salesBill(c);
    pay(c, billId);
    // Read before the cancellation too, so that the void state below is seen to be a change in an
    // existing document.
    expect(stockOutList(c, billId).map(d => d.wmsBillAtom?.billState)).toEqual([STOCK_NOT_SUBMITTED]);
    // Cancelled by the order centre after payment, before anything was stocked out.
    billsGroup(c.state).salesBills.find(b => b.billId === billId)!.billStatus = 5;
    // No service was told of the cancellation; the next reading has to take it from the bill's
    // status.
    expect(stockOutList(c, billId).map(d => d.wmsBillAtom?.billState)).toEqual([STOCK_VOID]);
  });

  it('gives every return bill one stock-in document, submitted in full once the bill is put into stock', () => {
    const c = client();
    // Turns the sales lines into return lines: the three sales members are taken out and put back
    // under their refund names, and the ids pass through in `l`.
    const refundLines = lines.map(({salesNum, actualSalesPrice, salesDiscount, ...l}) => ({
      ...l,
      refundNum: salesNum,
      actualRefundPrice: actualSalesPrice,
      refundDiscount: salesDiscount,
    }));
    const {billId} = c.call('b2b/refundbill/add_refundbill.do', {
      customerId: '7001',
      storageId: '901',
      skuItemJson: JSON.stringify(refundLines),
      refundableAmount: '225',
    }) as {billId: string};
    const list = () => c.call('b2b/stockin/get_stock_in_list.do', {b2bReturnBillId: billId}) as Answer[];
    // Given an array, `toMatchObject` compares the length as well, so this also holds the bill to
    // exactly one document.
    expect(list().map(d => d.wmsBillAtom)).toMatchObject([
      {
        billState: STOCK_NOT_SUBMITTED,
        demandNum: 5,
        billNum: 0,
        inChannelName: '杭州锦绣服饰',
        inStorageName: '杭州总仓',
        // The detail's head: the customer and what the goods are worth.
        targetChannelName: '杭州锦绣服饰',
        demandAmount: 225,
      },
    ]);
    // Putting the bill into stock fills in the counts without any save: each line gets its full
    // demand, 2 and 3, worth 5 × 45 = 225.
    c.call('b2b/refundbill/in_storage_refund.do', {billId, refundType: '2'});
    const [document] = list();
    expect(document.wmsBillAtom).toMatchObject({billState: STOCK_SUBMITTED, billNum: 5, billAmount: 225});
    const detail = c.call('b2b/stockin/get_stock_in_detail.do', {billId: String(document.wmsBillAtom?.billId)}) as {
      wmsBillItemAtoms: Answer[];
    };
    expect(detail.wmsBillItemAtoms.map(l => [l.demandNum, l.billNum, l.inDiscount])).toEqual([
      [2, 2, 8.5],
      [3, 3, 0],
    ]);
  });

  it('gives the earlier bills theirs: a paid bill not yet out, one partly out, one done, and none to an unpaid or a futures bill', () => {
    const c = client();
    const states = ['B901', 'B902', 'B903', 'B904', 'B905'].map(billId =>
      stockOutList(c, billId).map(d => [d.wmsBillAtom?.billState, d.wmsBillAtom?.billNum]),
    );
    // One entry per bill in the order asked. An empty entry is a bill without a document, here
    // B901 and B903; the others pair the state with the pieces out.
    expect(states).toEqual([[], [[STOCK_NOT_SUBMITTED, 0]], [], [[STOCK_PART_SUBMITTED, 1]], [[STOCK_SUBMITTED, 5]]]);
    const returns = billsGroup(c.state).refundBills.map(
      b => (c.call('b2b/stockin/get_stock_in_list.do', {b2bReturnBillId: b.billId}) as Answer[]).length,
    );
    // The expected list is built from the same bills, so it follows the number of seeded returns.
    expect(returns).toEqual(billsGroup(c.state).refundBills.map(() => 1));
  });

  // Each row gives path, parameters and the refusal as code and message. A missing id and an id
  // that matches no document are refused with different codes.
  it.each([
    ['b2b/stockout/get_stock_out_list.do', {}, 'paramerror 缺少销售单'],
    ['b2b/stockin/get_stock_in_list.do', {}, 'paramerror 缺少退货单'],
    ['b2b/stockout/get_stock_out_detail.do', {billId: 'SO1'}, 'billnotexist 单据不存在'],
    ['b2b/stockin/get_stock_in_detail.do', {}, 'paramerror 缺少单据'],
    ['b2b/allocate/get_allocate_detail.do', {billId: 'PH1'}, 'billnotexist 单据不存在'],
  ])('%s refuses %j', (path, params, message) => {
    expect(refusalOf(() => client().call(path, params))).toBe(message);
  });
});

describe('demo counting of stock documents', () => {
  // Gives both ids, because counts are saved on the document while the outcome shows on the sales
  // bill.
  function paidStockOut(c: ReturnType<typeof client>) {
    const billId = salesBill(c);
    pay(c, billId);
    const [document] = stockOutList(c, billId);
    return {billId, documentId: String(document.wmsBillAtom?.billId)};
  }
  // Builds the saved content from pairs of size and count. Stock-out reads the count from
  // `billNum` and stock-in from `num`, so the member's name is a parameter.
  const content = (n: [string, number][], member = 'billNum') =>
    JSON.stringify(n.map(([skuId, count]) => ({skuId, spuId: tee.spuId, [member]: count})));
  const detailLines = (c: ReturnType<typeof client>, documentId: string) =>
    (
      c.call('b2b/stockout/get_stock_out_detail.do', {billId: documentId}) as {wmsBillItemAtoms: Answer[]}
    ).wmsBillItemAtoms.map(l => l.billNum);
  const salesStatus = (c: ReturnType<typeof client>, billId: string) =>
    billsGroup(c.state).salesBills.find(b => b.billId === billId)?.billStatus;

  it('replaces the saved counts, and a submission with some lines short leaves the bill partly out', () => {
    const c = client();
    const {billId, documentId} = paidStockOut(c);
    const save = (counts: [string, number][]) =>
      c.call('b2b/stockout/item_save.do', {billId: documentId, modifyType: '2', content: content(counts)});
    expect(
      save([
        [small.skuId, 2],
        [large.skuId, 1],
      ]),
    ).toBe('100007');
    expect(detailLines(c, documentId)).toEqual([2, 1]);
    save([[large.skuId, 2]]);
    // The small size was saved as 2 and is missing from the second save, so it falls back to 0 and
    // does not keep its count.
    expect(detailLines(c, documentId)).toEqual([0, 2]);
    expect(
      c.call('b2b/stockout/bill_submit.do', {billId: documentId, billDate: '2025-3-2 9:05:07', diffReason: '缺货'}),
    ).toBe('100007');
    // The document counts as submitted in full even with 2 of 5 pieces; the shortfall shows in the
    // sales bill's status, 3 here against 4 when every line is out.
    expect(stockOutList(c, billId)[0].wmsBillAtom).toMatchObject({
      billState: STOCK_SUBMITTED,
      billNum: 2,
      billDate: '2025-3-2 9:05:07',
      diffReason: '缺货',
    });
    expect(salesStatus(c, billId)).toBe(3);
    // An empty list names no wrong goods, so the refusal can only come from the document's state.
    expect(refusalOf(() => save([]))).toBe('billstateerror 单据已提交，不可修改');
  });

  it('completes a bill whose every line is out', () => {
    const c = client();
    const {billId, documentId} = paidStockOut(c);
    // The counts equal the demand of both lines, 2 and 3, which is what separates this case from
    // the short submission above.
    c.call('b2b/stockout/item_save.do', {
      billId: documentId,
      modifyType: '2',
      content: content([
        [small.skuId, 2],
        [large.skuId, 3],
      ]),
    });
    c.call('b2b/stockout/bill_submit.do', {billId: documentId, billDate: '2025-3-2 9:05:07'});
    expect(salesStatus(c, billId)).toBe(4);
  });

  it('saves and submits a stock-in document, and the return bill is in stock', () => {
    const c = client();
    const {billId} = c.call('b2b/refundbill/add_refundbill.do', {
      customerId: '7001',
      storageId: '901',
      skuItemJson: JSON.stringify(
        lines.map(({salesNum, ...l}) => ({...l, refundNum: salesNum, actualRefundPrice: 45})),
      ),
      refundableAmount: '225',
    }) as {billId: string};
    const list = () => c.call('b2b/stockin/get_stock_in_list.do', {b2bReturnBillId: billId}) as Answer[];
    const documentId = String(list()[0].wmsBillAtom?.billId);
    // Stock-in has its own paths and names the save mode `opType`, where stock-out uses
    // `modifyType`.
    expect(
      c.call('wms/bill_item/upsert_item_num.do', {
        billId: documentId,
        opType: '2',
        content: content([[small.skuId, 2]], 'num'),
      }),
    ).toBe('100007');
    expect(c.call('wms/bill/submit.do', {billId: documentId, billDate: '2025-3-2 9:05:07'})).toBe('100007');
    // Only the small size was counted: 2 × 45 = 90, and 5 − 2 = 3 pieces are missing.
    expect(list()[0].wmsBillAtom).toMatchObject({billState: STOCK_SUBMITTED, billNum: 2, billAmount: 90, diffNum: 3});
    // A short count still brings the return bill to status 2.
    expect(billsGroup(c.state).refundBills.find(b => b.billId === billId)?.billStatus).toBe(2);
  });

  // The last two rows name the same unknown size; with 1.5 pieces the content is refused as
  // malformed, so the counts are checked before the sizes are looked up.
  it.each([
    [{modifyType: '1', content: '[]'}, 'paramerror 不支持的保存方式'],
    [{modifyType: '2', content: 'nope'}, 'paramerror 单据内容有误'],
    [{modifyType: '2', content: JSON.stringify([{skuId: 'x1', billNum: 1}])}, 'paramerror 单据不包含此商品'],
    [{modifyType: '2', content: JSON.stringify([{skuId: 'x1', billNum: 1.5}])}, 'paramerror 单据内容有误'],
  ])('a save refuses %j', (params, message) => {
    const c = client();
    const {documentId} = paidStockOut(c);
    expect(refusalOf(() => c.call('b2b/stockout/item_save.do', {billId: documentId, ...params}))).toBe(message);
  });
});
