/*
 * Checks the demo goods, the hang-up bills and the smaller billing look-ups through a service
 * caller. Bills are kept in a state that two clients can share, which is how the tests show that
 * one salesperson cannot reach another's. The round-trip test uses the app's own functions to
 * build the request and to read the answer, so it fails when the app and the demo services
 * disagree on the format.
 */
import type {B2bSpuDto} from '../../../app/billing/billingRecords';
import {readStagingBill, stagingBillParams} from '../../../app/billing/hangUpRecord';
import {matchCode, seedStyles} from '../../seed/goods.ts';
import {createState, type DevState} from '../../state.ts';
import {ServiceError} from '../../types.ts';
import {serviceCaller} from '../../testing/serviceCaller.ts';
import {billingServices} from '../billing.ts';

interface Answer {
  [member: string]: unknown;
}

/**
 * Pass the same state with different staff indexes to get two salespeople on one back office; left
 * out, each client has a new state to itself.
 */
function client(state: DevState = createState(), staffIndex = 0) {
  const caller = serviceCaller(billingServices, {state, staffIndex});
  return {state, call: (path: string, params: Record<string, string> = {}): Answer => caller.call(path, params) as Answer};
}

/**
 * The ids travel as one JSON text, and a channelId in extra makes the prices those of that
 * customer. The cast goes through unknown because this service answers a list, not an object.
 */
const styles = (c: ReturnType<typeof client>, ids: string[], extra: Record<string, string> = {}) =>
  c.call('b2b/spu/get_search_spu_by_ids.do', {spuIds: JSON.stringify(ids), storageId: '501', ...extra}) as unknown as B2bSpuDto[];

describe('demo goods', () => {
  it('have styles of several colours and sizes, each size with its own valid barcode and each style its own code', () => {
    const all = seedStyles();
    expect(all.length).toBeGreaterThanOrEqual(8);
    expect(all.every(s => s.colors.length >= 2 && s.sizes.length >= 4)).toBe(true);
    // Barcodes are gathered over all styles, so one shared by two different styles is caught too.
    const codes = all.flatMap(s => s.skus.map(k => k.barCode));
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every(code => /^\d{13}$/.test(code))).toBe(true);
    const sku = all[1].skus[3];
    // A barcode names one size in one colour and gives a skuId; a style code, matched in any
    // letter case, gives the style alone.
    expect(matchCode(all, sku.barCode)).toEqual([{spuId: all[1].spuId, skuId: sku.skuId}]);
    expect(matchCode(all, 'pw2402')).toEqual([{spuId: all[1].spuId}]);
    expect(matchCode(all, 'nothing')).toEqual([]);
  });

  it('are priced for the customer who asks: last price, tactics price, and colour prices that follow them', () => {
    const c = client();
    // Without a customer there is no last price, and the colours take the wholesale price of 45.
    const [plain] = styles(c, ['801']);
    expect(plain).toMatchObject({wholesalePrice: {amount: 45}, suggestPrice: {amount: 89}});
    expect(plain.historySalesPrice).toBeUndefined();
    expect(plain.b2bSpuColorDtos![0].salesPrice).toEqual({amount: 45});
    const [tee, hoodie, vest] = styles(c, ['801', '803', '804'], {channelId: '7001'});
    // For customer 7001 the colour price is the last price, 42, and not the tactics price of 40.5,
    // although that one is lower: the last price wins where there is one.
    expect([tee.historySalesPrice, tee.tacticsPrice, tee.b2bSpuColorDtos![2].salesPrice]).toEqual([{amount: 42}, {amount: 40.5}, {amount: 42}]);
    expect(hoodie.historySalesPrice).toEqual({amount: 95.5});
    // No wholesale price: the customer's tactics price follows the suggested one.
    expect([vest.wholesalePrice, vest.tacticsPrice]).toEqual([{amount: 0}, {amount: 359.1}]);
    const sizes = tee.b2bSpuColorDtos![0].b2bSkuBaseDtos!;
    expect(sizes[0]).toEqual(expect.objectContaining({skuId: '8011121', sizeName: 'S', handNum: 1, availableNum: expect.any(Number)}));
    // There is one sku for every pair of colour and size, with none left out.
    expect(tee.b2bSkuDtos).toHaveLength(tee.b2bSpuColorDtos!.length * tee.b2bSpuSizeDtos!.length);
  });

  it('are found by code or name in any letter case, with pictures except for one style', () => {
    const c = client();
    const search = (keyword: string) => c.call('b2b/spu/get_spu_stock_page.do', {keyword, showCount: '1000'}).results as B2bSpuDto[];
    // The high showCount brings all matches on one page, so the length is the full number of
    // finds.
    expect(search('pw240')).toHaveLength(8);
    expect(search('卫衣').map(s => s.spuCode)).toEqual(['PW2403']);
    const pics = c.call('goodsx/gspu/get_pic_list.do', {brandSpuId: '801', brandId: '10'});
    expect((pics.mainPicList as unknown[])[0]).toEqual({imgId: '1', imgUrl: expect.stringMatching(/^data:image\/png;base64,/)});
    // A style without pictures answers an empty list, so callers can read mainPicList without a
    // check.
    expect(c.call('goodsx/gspu/get_pic_list.do', {brandSpuId: '805'}).mainPicList).toEqual([]);
  });
});

describe('demo hang-up bills', () => {
  // Two sizes of one colour, the second with a count of 0. A bill needs at least one piece in
  // total, but its zero lines are stored too.
  const lines = [
    {spuId: '801', colorId: '11', skuId: '8011121', salesNum: 2, actualSalesPrice: 45, originalPrice: 45, salesDiscount: 100, handNumber: 1, availableNum: 9},
    {spuId: '801', colorId: '11', skuId: '8011122', salesNum: 0, actualSalesPrice: 45, originalPrice: 45, salesDiscount: 100, handNumber: 1, availableNum: 9},
  ];
  // Everything is text, as in a posted form, with the lines packed into one JSON field. The totals
  // fit the lines: 2 pieces at 45 make 90.
  const form = {
    salesId: '101',
    customerId: '7001',
    customerName: '杭州锦绣服饰',
    pickType: '1',
    hasFutures: 'false',
    spuNum: '1',
    salesNum: '2',
    salesAmount: '90',
    receivableAmount: '90',
    remark: '',
    skuItemJson: JSON.stringify(lines),
    handContent: '{"11":{"handNumber":0,"spuId":"801"}}',
  };

  it('are kept per salesperson: listed, opened, removed, and invisible to the others', () => {
    const state = createState();
    const mine = client(state, 0);
    const other = client(state, 1);
    const {stagingId} = mine.call('b2b/stagingbill/add_stagingbill.do', form) as {stagingId: string};
    // The list turns the form's texts into numbers, '2' into 2 and '90' into {amount: 90}, and
    // leaves the lines out.
    expect(mine.call('b2b/stagingbill/get_stagingbill_list.do', {salesId: '101'})).toEqual([
      {stagingId, customerId: '7001', customerName: '杭州锦绣服饰', createTime: expect.any(String), salesNum: 2, receivableAmount: {amount: 90}},
    ]);
    // The other client asks for salesId 101 outright and still gets nothing: the session decides
    // whose bills are shown, not the parameter.
    expect(other.call('b2b/stagingbill/get_stagingbill_list.do', {salesId: '101'})).toEqual([]);
    const bill = mine.call('b2b/stagingbill/get_stagingbill_by_id.do', {stagingId});
    // A fee that was not sent reads as 0, while its detail is left out altogether, as the next
    // check shows.
    expect(bill.b2bStagingBillAtom).toMatchObject({customerId: '7001', pickType: 1, otherFeeAmount: {amount: 0}});
    expect(bill.b2bStagingBillAtom).not.toHaveProperty('otherFeeAmountDetail');
    // Lines come back grouped by style. The colour name was not in the form, so the service has to
    // find it from the colorId, and of the prices only actualSalesPrice is wrapped in an amount.
    expect(bill.itemDtos).toEqual([
      {spuId: '801', billColorDtos: [{colorId: '11', colorName: '黑色'}], b2bSKuItemDtos: lines.map(l => ({...l, actualSalesPrice: {amount: 45}}))},
    ]);
    // Another salesperson's removal is refused as if the bill did not exist, and the owner can
    // still remove it afterwards.
    expect(() => other.call('b2b/stagingbill/remove_stagingbill.do', {stagingId})).toThrow('挂单不存在');
    mine.call('b2b/stagingbill/remove_stagingbill.do', {stagingId});
    expect(mine.call('b2b/stagingbill/get_stagingbill_list.do')).toEqual([]);
  });

  // The second row sends just the zero line, so the check has to add up pieces and not count
  // lines.
  it.each([
    ['no customer', {customerId: ''}, '请选择客户'],
    ['no piece', {skuItemJson: JSON.stringify([{...lines[1]}])}, '请选择一个商品'],
    ['lines that cannot be read', {skuItemJson: '[{'}, '商品明细格式不正确'],
    ['a fractional count', {skuItemJson: JSON.stringify([{...lines[0], salesNum: 1.5}])}, '商品数量不正确'],
  ])('are refused with %s', (_name, change, message) => {
    const c = client();
    expect(() => c.call('b2b/stagingbill/add_stagingbill.do', {...form, ...change})).toThrow(new ServiceError('paramerror', message));
  });

  it('come back as the app sent them', () => {
    const c = client();
    const fee = {otherFeeId: 'f1', otherFeeName: '运费', otherFeeAmount: '8'};
    const line = (skuId: string, salesNum: number) => ({...lines[0], skuId, salesNum, actualSalesPrice: 40.5});
    // The amounts agree with each other: 3 pieces at 40.5 make 121.5, less the discount of 3 and
    // plus the fee of 8 gives 126.5.
    const sent = stagingBillParams(
      {
        customerInfo: {atom: {channelId: '7001', channelName: '杭州锦绣服饰'}},
        receiveWay: 2,
        currentAddressId: '9101',
        hasFutures: true,
        spuCount: 1,
        skuCount: 3,
        totalMoney: 126.5,
        orderDiscountMoney: '3.00',
        otherfeeMoney: 8,
        remark: '周五前到',
        otherfeeMap: new Map([['f1', fee]]),
        selectSkuInfoMap: new Map([['8011121', line('8011121', 3)], ['8011122', line('8011122', 0)]]),
        colorHandnumberMap: new Map([['11', {handNumber: 0, spuId: '801'}]]),
        saleDate: '2024-5-1 9:30:00',
      },
      '101',
    );
    // Imitates the form post: empty members are dropped and the rest become text. Maps must
    // therefore already be packed into text by stagingBillParams, as String would lose their
    // content.
    const form2 = Object.fromEntries(Object.entries(sent).filter(([, v]) => !!v).map(([k, v]) => [k, String(v)]));
    const {stagingId} = c.call('b2b/stagingbill/add_stagingbill.do', form2) as {stagingId: string};
    const back = readStagingBill(c.call('b2b/stagingbill/get_stagingbill_by_id.do', {stagingId}));
    // The money fields return as numbers, so the discount sent as '3.00' is compared with 3.
    expect(back).toMatchObject({customerId: '7001', addressId: '9101', receiveWay: 2, hasFutures: true, remark: '周五前到', orderDiscountMoney: 3, otherfeeMoney: 8});
    expect([...back!.otherfeeMap.values()]).toEqual([fee]);
    // The zero line survives the round trip, and the price is unwrapped from its amount to a plain
    // 40.5 again.
    expect(back!.lines.map(l => [l.skuId, l.salesNum, l.actualSalesPrice])).toEqual([
      ['8011121', 3, 40.5],
      ['8011122', 0, 40.5],
    ]);
    expect([...back!.colorHandnumberMap]).toEqual([['11', {handNumber: 0, spuId: '801'}]]);
  });
});

describe('demo billing look-ups', () => {
  it('answer a customer by id, the price right and the return check', () => {
    const c = client();
    expect(c.call('b2b/customer/get_customer_by_id.do', {entId: '10', channelId: '7001'})).toMatchObject({atom: {channelId: '7001'}});
    expect(() => c.call('b2b/customer/get_customer_by_id.do', {channelId: '1'})).toThrow('客户不存在');
    expect(c.call('b2b/storageset/get_storageset_by_id.do', {storageId: '501'})).toEqual({b2bStrategyAtom: {storageId: '501', changePrice: true}});
    // Shop 503 answers false, so both sides of the price right can be tried in the demo.
    expect(c.call('b2b/storageset/get_storageset_by_id.do', {storageId: '503'})).toEqual({b2bStrategyAtom: {storageId: '503', changePrice: false}});
    expect(c.call('b2b/generalset/get_generalset_by_id.do')).toMatchObject({generalId: 'G10', hasOnDelivery: true, owingSwitch: 1});
    // The first customer bought styles 801 and 803 before.
    const check = c.call('b2b/refundbill/refund_sku_check.do', {customerId: '7001', skuIds: '["8011121","8021141","8031621"]'});
    // The answer lists the skus the customer may not return. 8021141 is of style 802, which was
    // not bought; the other two belong to 801 and 803.
    expect(check).toEqual({skuIds: ['8021141']});
  });
});
