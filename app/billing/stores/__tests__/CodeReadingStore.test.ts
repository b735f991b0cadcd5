/*
 * Drives `CodeReadingStore` through scanned codes and count changes, against a fake back office
 * and with fake timers. A scan first asks the scan route what the code stands for, then the style
 * route for that style, and the answer lands in the store's lines, sheet and totals. Before each
 * test the styles and both routes are built anew; a test changes `styles` or `office.routes`
 * before it scans, since both are read when a request arrives. The second group fills the sheet
 * with a style code and then changes counts directly, without further requests.
 */
import {deferred, type FakeBackOffice, type FakeRequest} from '../../../core/testing/fakeBackOffice';
import {testFrame} from '../../../core/testing/testFrame';
import type {B2bSpuDto} from '../../billingRecords';
import {SEARCH_SPU_BY_IDS_PATH} from '../../services/billingServices';
import {SCAN_CODE_PATH} from '../../services/scanServices';
import {CodeReadingStore, GOODS_NOT_FOUND_MESSAGE, type ScanOutcome} from '../CodeReadingStore';
import {ADD_COUNT, SET_COUNT, TAKE_OFF_COUNT} from '../../cartCounts';

/** One style: colour 1 with three sizes of 1, 2 and 1 pieces a pack, colour 2 with one size. */
function style(overrides: Partial<B2bSpuDto> = {}): B2bSpuDto {
  // The prices are chosen to tell the price sources apart: colour 1 has its own price of 90, while
  // colour 2's price of 0 has to fall back to the base of 100. Overrides replace whole top-level
  // fields, so `{wholesalePrice: null}` leaves no amount behind.
  return {
    spuId: 11,
    spuCode: 'A001',
    spuName: '衬衫',
    wholesalePrice: {amount: 100},
    suggestPrice: {amount: 120},
    b2bSpuColorDtos: [
      {
        colorId: 1,
        colorName: '白',
        salesPrice: {amount: 90},
        b2bSkuBaseDtos: [
          {skuId: 101, colorId: 1, sizeName: 'S', handNum: 1, availableNum: 5},
          {skuId: 102, colorId: 1, sizeName: 'M', handNum: 2, availableNum: 1},
          {skuId: 103, colorId: 1, sizeName: 'L', handNum: 1, availableNum: 0},
        ],
      },
      {
        colorId: 2,
        colorName: '黑',
        salesPrice: {amount: 0},
        b2bSkuBaseDtos: [{skuId: 201, colorId: 2, sizeName: 'S', handNum: 3, availableNum: 9}],
      },
    ],
    ...overrides,
  };
}

const otherStyle: B2bSpuDto = {
  spuId: 12,
  spuCode: 'B002',
  wholesalePrice: {amount: 50},
  b2bSpuColorDtos: [{colorId: 5, b2bSkuBaseDtos: [{skuId: 501, colorId: 5, handNum: 1, availableNum: 2}]}],
};

/**
 * Scan answers by code. `isScanSku` separates a size code, which names its size in `scanSkuId`,
 * from a style code. SKU999 names a size that style 11 does not hold, and SPU11 matches two
 * styles, of which the tests expect the first alone to be looked up and shown.
 */
const matches: Record<string, unknown> = {
  SKU101: [{isScanSku: true, scanSkuId: 101, spuId: 11}],
  SKU201: [{isScanSku: true, scanSkuId: 201, spuId: 11}],
  SKU999: [{isScanSku: true, scanSkuId: 999, spuId: 11}],
  SPU11: [{isScanSku: false, spuId: 11}, {isScanSku: false, spuId: 12}],
  SPU12: [{isScanSku: false, spuId: 12}],
  NOSTYLE: [{isScanSku: false}],
  EMPTY: [],
  NOLIST: null,
};

const frame = testFrame();
/**
 * Held once for all tests, so the frame has to empty this same array between them; the exact
 * message lists expected below would otherwise pile up.
 */
const toasts = frame.toasts;
let office: FakeBackOffice;
let styles: Record<string, B2bSpuDto>;

beforeEach(() => {
  styles = {11: style(), 12: otherStyle};
  office = frame.backOffice({
    // A code that the table does not list is answered with an empty list, as an unknown code is.
    [SCAN_CODE_PATH]: (r: FakeRequest) => matches[r.params.code] ?? [],
    // The ids arrive as JSON text such as '[11]', and indexing turns the number 11 into the key
    // '11'. Ids without a style are dropped, so an empty `styles` gives an empty answer rather
    // than a failure.
    [SEARCH_SPU_BY_IDS_PATH]: (r: FakeRequest) =>
      (JSON.parse(r.params.spuIds) as string[]).map(id => styles[id]).filter(Boolean),
  });
});


/**
 * Completes with what the store handed to its callback. Undefined means the callback did not run,
 * which differs from the '' given for a scan that found nothing.
 */
async function scan(store: CodeReadingStore, code: string): Promise<ScanOutcome | undefined> {
  let outcome: ScanOutcome | undefined;
  await store.scanCodeGoods(code, r => {
    outcome = r;
  });
  // Fake timers stand still until moved, so work put off by up to 10 ms runs here, before the
  // outcome is returned.
  jest.advanceTimersByTime(10);
  return outcome;
}

/**
 * Lines are kept under the size id as text, while the line itself holds the id as a number.
 */
const line = (store: CodeReadingStore, skuId: number) => store.skuInfoMap.get(String(skuId));

describe('looking codes up', () => {
  it('counts a size code once per scan, keeps the style once per scan and leaves the sheet closed', async () => {
    const store = new CodeReadingStore();
    for (let i = 0; i < 3; i++) {
      expect(await scan(store, 'SKU101')).toEqual([style()]);
    }
    expect(line(store, 101)).toEqual({
      spuId: 11,
      colorId: 1,
      skuId: 101,
      salesNum: 3,
      actualSalesPrice: '90.00',
      originalPrice: '90.00',
      salesDiscount: 90,
      handNumber: 1,
      availableNum: 5,
    });
    // Both maps must share one line object; with a copy, a later count change would show in one
    // map and not in the other.
    expect(store.selectSkuInfoMap.get('101')).toBe(line(store, 101));
    // The style id is noted once per scan, repeats included, while `spuCount` counts the style
    // once. The sale-order store's style request leaves out repeated ids itself.
    expect([store.skuCount, store.spuCount, store.spuIds]).toEqual([3, 1, [11, 11, 11]]);
    expect(store.skuInfoMap.size).toBe(1);
    expect(store.hiddenGoodListView).toBe(true);
    expect(store.spuColorDtoMap.get('11')?.map(c => c.colorId)).toEqual([1, 2]);
    expect(store.colorHandnumberMap.get('1')).toEqual({handNumber: '0', spuId: 11});
  });

  // The price is text with two decimals when it comes from the last or the colour price, and a
  // plain number when it comes from the base. The discount is price over base in percent: 90
  // against 70 is 128.571…, cut to '128.57'; 120 against the suggested 120 is 100; a base of 0
  // gives 0 instead of a division by zero.
  it.each([
    ['the last price of the customer', 'SKU201', {historySalesPrice: {amount: 88}}, '88.00', 88],
    ['the colour price', 'SKU101', {}, '90.00', 90],
    ['the base price when the colour price is 0', 'SKU201', {}, 100, 100],
    ['the suggested price when the wholesale price is 0', 'SKU201', {wholesalePrice: {amount: 0}}, 120, 100],
    ['a discount cut to two decimals', 'SKU101', {wholesalePrice: {amount: 70}}, '90.00', '128.57'],
    ['no discount against a base of 0', 'SKU201', {wholesalePrice: null, suggestPrice: null}, 0, 0],
  ])('a size code is priced at %s', async (_, code, overrides, price, discount) => {
    styles[11] = style(overrides);
    const store = new CodeReadingStore();
    await scan(store, code);
    const counted = line(store, code === 'SKU101' ? 101 : 201);
    expect([counted?.actualSalesPrice, counted?.salesDiscount]).toEqual([price, discount]);
  });

  it('opens the sheet for a style code with a line of 0 for every size; the next style code replaces the sheet and keeps the counts', async () => {
    const store = new CodeReadingStore();
    await scan(store, 'SKU101');
    expect(await scan(store, 'SPU11')).toEqual([style()]);
    expect(store.hiddenGoodListView).toBe(false);
    expect(store.b2bSpuDtoList.map(s => s.spuId)).toEqual([11]);
    // Size 101 already had its line from the first scan, so it keeps its count of 1 and its place;
    // the style code adds only the missing sizes, at 0.
    expect([...store.skuInfoMap.keys()]).toEqual(['101', '102', '103', '201']);
    expect([...store.skuInfoMap.values()].map(l => l.salesNum)).toEqual([1, 0, 0, 0]);
    // Registered at the style's present price: the scanned line's.
    expect(line(store, 201)?.actualSalesPrice).toBe(90);
    await scan(store, 'SPU12');
    expect(store.b2bSpuDtoList.map(s => s.spuId)).toEqual([12]);
    expect([line(store, 101)?.salesNum, line(store, 501)?.salesNum]).toEqual([1, 0]);
    // Style 12 has nothing but a line of 0 and still counts as a style, hence 2 styles for 1
    // piece.
    expect([store.skuCount, store.spuCount, store.spuIds]).toEqual([1, 2, [11, 11, 12]]);
    await scan(store, 'SKU101');
    expect(store.hiddenGoodListView).toBe(true);
  });

  // Opening a style by its own code does not use the colour price: size 102 gets the base of 100
  // although its colour is priced at 90. With a last price of 50 the discount is 50 / 100, that is
  // 50.
  it.each([
    ['a style drawn for the first time without a last price', {}, [100, 100]],
    ['a style with a last price of 50', {historySalesPrice: {amount: 50}}, ['50.00', 50]],
  ])('registers %s', async (_, overrides, [price, discount]) => {
    styles[11] = style(overrides);
    const store = new CodeReadingStore();
    await scan(store, 'SPU11');
    expect([line(store, 102)?.actualSalesPrice, line(store, 102)?.salesDiscount]).toEqual([price, discount]);
    expect(store.getSpuPrice(11)).toBe(Number(price));
    expect(store.getSelectedColorCount(11)).toBe(0);
  });

  it.each([
    ['an unknown code', 'EMPTY', GOODS_NOT_FOUND_MESSAGE],
    ['an answer without a list', 'NOLIST', GOODS_NOT_FOUND_MESSAGE],
    ['a match without a style', 'NOSTYLE', GOODS_NOT_FOUND_MESSAGE],
    ['a size the style does not hold', 'SKU999', GOODS_NOT_FOUND_MESSAGE],
  ])('reports %s as not found and counts nothing', async (_, code, message) => {
    const store = new CodeReadingStore();
    // The callback still runs, with '', so the caller learns that the scan has ended.
    expect(await scan(store, code)).toBe('');
    expect(toasts).toEqual([message]);
    expect([store.skuInfoMap.size, store.skuCount, store.isLoadding]).toEqual([0, 0, false]);
    // Nothing of the style goes to the bill, which would otherwise ask for it after the merge.
    expect([store.spuIds, store.spuColorDtoMap.size, store.b2bSpuDtoList]).toEqual([[], 0, []]);
  });

  it('reports a style lookup without styles, and failed requests with their message', async () => {
    const store = new CodeReadingStore();
    styles = {};
    expect(await scan(store, 'SPU11')).toBe('');
    expect(toasts).toEqual([GOODS_NOT_FOUND_MESSAGE]);
    office.routes[SCAN_CODE_PATH] = () => {
      throw {resultCode: 'E1', exceptionMessage: '服务繁忙'};
    };
    expect(await scan(store, 'SKU101')).toBe('');
    // The first request works again here, so the next failure comes from the style lookup, after
    // the code was already matched.
    office.routes[SCAN_CODE_PATH] = () => matches.SKU101;
    office.routes[SEARCH_SPU_BY_IDS_PATH] = () => {
      throw {resultCode: 'E2', exceptionMessage: '查询失败'};
    };
    expect(await scan(store, 'SKU101')).toBe('');
    expect(toasts).toEqual([GOODS_NOT_FOUND_MESSAGE, '服务繁忙', '查询失败']);
    expect([store.skuCount, store.isLoadding, store.spuIds]).toEqual([0, false, []]);
  });

  it('sends the code percent-encoded and only the one style id, with no indicator', async () => {
    const store = new CodeReadingStore();
    // Left unencoded, the & would end the parameter at 'A B'. This code is unknown and leads to no
    // style lookup, so the first lookup read below belongs to SKU101.
    await scan(store, 'A B&C=1');
    await scan(store, 'SKU101');
    expect(office.requests[0]).toMatchObject({path: SCAN_CODE_PATH, method: 'GET', params: {code: 'A B&C=1'}});
    const lookup = office.requestsOf(SEARCH_SPU_BY_IDS_PATH)[0];
    expect([lookup.method, lookup.names, lookup.params.spuIds]).toEqual(['POST', ['spuIds'], '[11]']);
  });

  it('does nothing for an empty code', async () => {
    const store = new CodeReadingStore();
    const done = jest.fn();
    await store.scanCodeGoods('', done);
    expect([office.requests.length, done.mock.calls.length]).toEqual([0, 0]);
  });

  it('shows its own overlay while a style lookup runs, and drops answers that come after the screen closed', async () => {
    const store = new CodeReadingStore();
    const held = deferred<B2bSpuDto[]>();
    office.routes[SEARCH_SPU_BY_IDS_PATH] = () => held.promise;
    const done = jest.fn();
    const pending = store.scanCodeGoods('SKU101', done);
    // Moving the clock by 0 ms lets the waiting promises settle: the scan answer lands and the
    // style lookup is left open on `held`. Awaiting the scan instead would never finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.isLoadding).toBe(true);
    store.release();
    held.resolve([style()]);
    await pending;
    // After `release` the late answer neither adds a line nor calls back, and the overlay is down.
    expect([store.skuInfoMap.size, done.mock.calls.length, store.isLoadding]).toEqual([0, 0, false]);
  });
});

describe('counting in the sheet', () => {
  async function sheetStore(): Promise<CodeReadingStore> {
    const store = new CodeReadingStore();
    await scan(store, 'SPU11');
    return store;
  }

  // The columns are size, starting count, amount, mode and expected count. The amount is taken as
  // given and not multiplied by the pack: size 102 has 2 pieces a pack, and adding 2 to 2 gives 4,
  // not 6.
  it.each([
    ['plus steps by the pieces of a pack', 102, 2, 2, ADD_COUNT, 4],
    ['minus never goes below 0', 102, 2, 3, TAKE_OFF_COUNT, 0],
    ['minus takes the step off', 102, 5, 3, TAKE_OFF_COUNT, 2],
    ['a typed count is set', 101, 0, '7', SET_COUNT, 7],
    ['a cleared field counts 0 and keeps the empty text', 101, 4, '', SET_COUNT, ''],
  ])('%s', async (_, skuId, start, amount, mode, expected) => {
    const store = await sheetStore();
    store.changeSkuCount({spuId: 11, colorId: 1, skuId, count: start, mode: SET_COUNT, price: 100, discount: 100});
    // Read after the starting count is set, because each accepted change flips the flag and only
    // the second change is measured.
    const flag = store.freshFlag;
    expect(store.changeSkuCount({spuId: 11, colorId: 1, skuId, count: amount, mode, price: 100, discount: 100})).toBe(true);
    expect(line(store, skuId)?.salesNum).toBe(expected);
    expect(store.skuCount).toBe(Number(expected));
    expect(store.freshFlag).toBe(!flag);
  });

  it.each(['-1', '1.5', 'abc', -2, 2.5])('refuses the count %p and keeps the line', async input => {
    const store = await sheetStore();
    store.changeSkuCount({spuId: 11, colorId: 1, skuId: 101, count: 4, mode: SET_COUNT, price: 100, discount: 100});
    expect(store.changeSkuCount({spuId: 11, colorId: 1, skuId: 101, count: input, mode: SET_COUNT, price: 100, discount: 100})).toBe(false);
    expect([line(store, 101)?.salesNum, store.skuCount]).toEqual([4, 4]);
  });

  it('gives a size without a line one of its own, price and discount cut to two decimals', async () => {
    const store = new CodeReadingStore();
    store.changeSkuCount({spuId: 12, colorId: 5, skuId: 501, count: 2, mode: ADD_COUNT, price: 33.339, discount: 66.678});
    // Cut, not rounded: 33.339 would round to 33.34. The total uses the cut price, 2 × 33.33 =
    // 66.66.
    expect(line(store, 501)).toMatchObject({salesNum: 2, actualSalesPrice: '33.33', salesDiscount: '66.67'});
    expect(store.getSelectSkuTotal()).toBe(66.66);
  });

  it('sets each size of a colour to packs times its pieces per pack', async () => {
    const store = await sheetStore();
    store.changeSkuCount({spuId: 11, colorId: 1, skuId: 101, count: 9, mode: SET_COUNT, price: 100, discount: 100});
    // One pack overwrites the 9 typed for size 101 instead of adding to it: the sizes become 1 ×
    // 1, 1 × 2 and 1 × 1, together 4.
    expect(store.changeColorHandCount({colorId: 1, spuId: 11, count: 1, mode: ADD_COUNT})).toBe(true);
    expect([101, 102, 103].map(id => store.getSelectedSkuCount(id))).toEqual([1, 2, 1]);
    expect(store.getSelectedColorCount(11)).toBe(4);
    store.changeColorHandCount({colorId: 1, spuId: 11, count: '3', mode: SET_COUNT});
    expect([101, 102, 103].map(id => store.getSelectedSkuCount(id))).toEqual([3, 6, 3]);
    // Three packs are 3 + 6 + 3 = 12 pieces at 100.
    expect(store.getSelectedTotalMoney(11)).toBe('1200.00');
    // Taking 5 packs from 3 stops at 0, and the sizes follow. Text that is no number, or a colour
    // the style lacks, is refused with false.
    store.changeColorHandCount({colorId: 1, spuId: 11, count: 5, mode: TAKE_OFF_COUNT});
    expect([store.getColorHandCount(1), store.skuCount]).toEqual([0, 0]);
    expect(store.changeColorHandCount({colorId: 1, spuId: 11, count: 'x', mode: SET_COUNT})).toBe(false);
    expect(store.changeColorHandCount({colorId: 9, spuId: 11, count: 1, mode: ADD_COUNT})).toBe(false);
    expect(line(store, 201)?.salesNum).toBe(0);
  });

  it('sums amounts exactly and counts styles among all lines', () => {
    const store = new CodeReadingStore();
    store.changeSkuCount({spuId: 11, colorId: 1, skuId: 101, count: 3, mode: SET_COUNT, price: 0.1, discount: 100});
    store.changeSkuCount({spuId: 11, colorId: 1, skuId: 102, count: 3, mode: SET_COUNT, price: 0.2, discount: 100});
    store.changeSkuCount({spuId: 12, colorId: 5, skuId: 501, count: 0, mode: SET_COUNT, price: 9, discount: 100});
    // Plain floating point already gives 0.30000000000000004 for 3 × 0.1, so the sum has to be
    // worked out in decimals to be exactly 0.9.
    expect(store.getSelectSkuTotal()).toBe(0.9);
    expect([store.skuCount, store.spuCount]).toEqual([6, 2]);
    expect(store.getSpuPrice(11)).toBe(0.2);
    expect(store.getSpuPrice(99)).toBe(0);
  });

  it('adds colours a known style lacks, appended, and cleans everything', async () => {
    const store = await sheetStore();
    // Colour 2 is known already and must not appear twice; only colour 3 is new and goes to the
    // end.
    store.addSpusColorDtos([{spuId: 11, colorDtos: [{colorId: 2}, {colorId: 3}]}]);
    expect(store.spuColorDtoMap.get('11')?.map(c => c.colorId)).toEqual([1, 2, 3]);
    store.clean();
    expect([store.skuInfoMap.size, store.selectSkuInfoMap.size, store.spuColorDtoMap.size, store.colorHandnumberMap.size]).toEqual([0, 0, 0, 0]);
    expect([store.b2bSpuDtoList, store.spuIds, store.skuCount, store.spuCount]).toEqual([[], [], 0, 0]);
  });
});
