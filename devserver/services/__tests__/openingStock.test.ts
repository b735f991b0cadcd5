/*
 * Follows opening stock from an empty new style to confirmed pieces in a shop. A test creates a
 * style, opens a bill, reads the size rank to learn the SKU ids, saves counts by those ids and
 * confirms the bill; only the confirmation moves stock. Results are read back through the goods
 * list and the stock list rather than from the bill. Each client has its own state, so bills and
 * styles of one test are unknown to the next.
 */
import {createState, openSession, type DevState} from '../../state.ts';
import {serviceTables} from '../../serviceTables.ts';
import {ServiceError, type ServiceRequest} from '../../types.ts';

type Answer = Record<string, unknown>;

/**
 * Signed in as the first staff member; the confirmed counts are expected in shop 501 and not in
 * 502.
 */
function client() {
  const state: DevState = createState();
  const session = openSession(state, state.staff[0], 'demo');
  const handlers = new Map(
    serviceTables.flatMap(t => Object.entries(t)).map(([p, e]) => [p, typeof e === 'function' ? e : e.handler]),
  );
  const call = (path: string, params: Record<string, string> = {}): unknown =>
    handlers.get(path)!({path, method: 'POST', params, headers: {}, session, state} as ServiceRequest);
  // An accepted call answers '', so a test that expects a message fails if the refusal does not
  // come.
  const refusal = (path: string, params: Record<string, string>): string => {
    try {
      call(path, params);
    } catch (e) {
      return e instanceof ServiceError ? e.message : String(e);
    }
    return '';
  };
  return {state, call, refusal};
}

/** A new style in black and navy, S and M, added to the catalogue; answers its id. */
function newStyle(c: ReturnType<typeof client>): string {
  const brandSpu = JSON.stringify({
    brandId: '10',
    childBrandId: '1001',
    merchantCode: 'OPEN1',
    title: '新款',
    suggestPrice: {amount: '120'},
    costPrice: {amount: ''},
    lastCatId: 'C1111',
    priceList: [],
  });
  const pairs = [
    ['11', '21'],
    ['11', '22'],
    ['13', '21'],
    ['13', '22'],
  ];
  const brandSkuList = JSON.stringify(
    pairs.map(specValIds => ({specValIds, merchantCode: `OPEN1${specValIds.join('')}`})),
  );
  const spuId = String(
    (c.call('goodsx/mspu/quick_create_base_data.do', {brandSpu, brandSkuList}) as Answer).brandSpuId,
  );
  // Adding needs the id from the creation answer. The goods list read by shopStock is one of the
  // catalogue pages, so a style left out here would give it no row.
  c.call('b2b/spu/batch_add.do', {spuIds: JSON.stringify([spuId])});
  return spuId;
}

/**
 * The keys of sizeNameMap and skuMap are the same positions, '1' for S and '2' for M. In a colour
 * row skuMap holds SKU ids; in the closing row it holds totals, which is why the values may be
 * text or numbers.
 */
interface Rank {
  sizeNameMap: Record<string, string>;
  itemList: Array<{colorName: string; skuMap: Record<string, string | number>}>;
}

const openBill = (c: ReturnType<typeof client>, storageId = '501') =>
  String(
    (c.call('wms/bill/add_bill.do', {billType: '40', adjustType: '1', origStorageId: storageId}) as Answer).billId,
  );

/** The style's available pieces per size in a shop, as the goods list reads them. */
function shopStock(c: ReturnType<typeof client>, spuId: string, storageId = '501'): number[] {
  const page = c.call('b2b/spu/get_spu_stock_page.do', {brandSpuId: spuId, storageId, storeStock: '1'}) as {
    results: Array<{availableNum: number; b2bSpuColorDtos: Array<{b2bSkuBaseDtos: Array<{availableNum: number}>}>}>;
  };
  // Flattened colour by colour and size by size, so a new style reads as black S, black M, navy S,
  // navy M. It expects the style to be found; an empty page would throw here.
  return page.results[0].b2bSpuColorDtos.flatMap(color => color.b2bSkuBaseDtos.map(sku => sku.availableNum));
}

describe('demo opening stock', () => {
  it('ranks the sizes of a new style by colour and closes the list with the totals per size', () => {
    const c = client();
    const spuId = newStyle(c);
    const rank = c.call('wms/bill_item/get_spu_size_rank.do', {billId: openBill(c), spuId}) as Rank;
    expect(rank.sizeNameMap).toEqual({'1': 'S', '2': 'M'});
    expect(rank.itemList.map(i => i.colorName)).toEqual(['黑色', '藏青', '合计']);
    expect(Object.keys(rank.itemList[0].skuMap)).toEqual(['1', '2']);
    // The closing row counts pieces, and nothing has been entered yet.
    expect(rank.itemList[2].skuMap).toEqual({'1': 0, '2': 0});
  });

  it("starts a new style at no stock; the confirmed counts become the salesperson's shop stock, and its rows count", () => {
    const c = client();
    const spuId = newStyle(c);
    expect(shopStock(c, spuId)).toEqual([0, 0, 0, 0]);
    const billId = openBill(c);
    const rank = c.call('wms/bill_item/get_spu_size_rank.do', {billId, spuId}) as Rank;
    // The last row holds totals, not SKU ids, and must be cut off before the ids are gathered.
    const skuIds = rank.itemList.slice(0, -1).flatMap(i => Object.values(i.skuMap).map(String));
    // The counts go out as 5, 3, blank and 0 in the order of the SKUs; the blank is accepted and
    // ends up as 0, giving [5, 3, 0, 0] after confirming.
    const content = skuIds.map((skuId, i) => ({billId, spuId, skuId, paperNum: ['5', '3', '', '0'][i]}));
    c.call('wms/bill_item/batch_bill_item.do', {
      billId,
      brandId: '10',
      operationType: '3',
      modifyType: '2',
      content: JSON.stringify(content),
    });
    // Saved counts stay on the bill: stock must not move before the confirmation.
    expect(shopStock(c, spuId)).toEqual([0, 0, 0, 0]);
    c.call('wms/bill/confirm_bill.do', {billId});
    expect(shopStock(c, spuId)).toEqual([5, 3, 0, 0]);
    expect(shopStock(c, spuId, '502')).toEqual([0, 0, 0, 0]);
    const rows = c.call('wms/stock/get_sku_stock_list.do', {skuIds: JSON.stringify(skuIds)}) as {
      pagination: {totalResult: number};
    };
    // All four SKUs have a row, including the two with zero pieces; a list that dropped empty
    // stock would answer 2.
    expect(rows.pagination.totalResult).toBe(4);
    // A second confirmation would count the pieces twice, and voiding would leave stock without
    // its bill, so both are refused.
    expect(c.refusal('wms/bill/confirm_bill.do', {billId})).toBe('单据已确认');
    expect(c.refusal('wms/bill/invalid_bill.do', {billId})).toBe('单据已确认');
  });

  // The items are built by a function because the SKU id of the new style exists only once the
  // test runs. The second row uses an id of a seeded style, which is no size of this one.
  it.each([
    ['a count that is no whole number', (skuId: string) => [{skuId, paperNum: '-3'}], '库存数量须为不小于0的整数'],
    ['a size of another style', () => [{skuId: '8011121', paperNum: '1'}], '商品规格8011121不存在'],
  ])('refuses %s', (_case, items, message) => {
    const c = client();
    const spuId = newStyle(c);
    const billId = openBill(c);
    const rank = c.call('wms/bill_item/get_spu_size_rank.do', {billId, spuId}) as Rank;
    const skuId = String(rank.itemList[0].skuMap['1']);
    expect(c.refusal('wms/bill_item/batch_bill_item.do', {billId, content: JSON.stringify(items(skuId))})).toBe(
      message,
    );
  });

  it('voids a bill, which then takes nothing; an unknown or missing bill is refused', () => {
    const c = client();
    const billId = openBill(c);
    c.call('wms/bill/invalid_bill.do', {billId});
    // The message must name the voided state, which differs from the one for a bill already
    // confirmed.
    expect(c.refusal('wms/bill/confirm_bill.do', {billId})).toBe('单据已作废');
    // An empty id counts as missing and an id that was never issued as unknown, each with its own
    // message.
    expect(c.refusal('wms/bill/invalid_bill.do', {billId: ''})).toBe('缺少单据');
    expect(c.refusal('wms/bill/confirm_bill.do', {billId: 'SB1'})).toBe('单据不存在');
    expect(c.refusal('wms/bill/add_bill.do', {billType: '40', origStorageId: '999'})).toBe('店仓不存在');
  });
});
