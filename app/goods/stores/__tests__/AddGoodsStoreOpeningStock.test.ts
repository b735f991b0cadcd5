/*
 * Drives the opening stock of a new style through `AddGoodsStore`, from opening the bill to
 * confirming or voiding it, against the demo back office. Most tests get a store from
 * `createdGoods`, type counts, save, and then read the store, the recorded requests and the
 * toasts. `office` is installed anew before each test and `sent` reads from it, so neither works
 * outside a running test. Replies are bent beforehand with `answer`, `failNext` or `holdNext`,
 * which must come before the call they are meant for.
 */
import {testFrame} from '../../../core/testing/testFrame';
import {OPENING_STOCK_MESSAGES} from '../../openingStock';
import {
  ADD_BILL_PATH,
  BATCH_BILL_ITEM_PATH,
  CONFIRM_BILL_PATH,
  INVALID_BILL_PATH,
  SPU_SIZE_RANK_PATH,
} from '../../services/openingStockServices';
import {createdGoodsStore} from '../../testing/createdGoods';
import {installGoodsBackOffice, settleChain, type GoodsBackOffice} from '../../testing/goodsBackOffice';
import {AddGoodsStore} from '../AddGoodsStore';

const frame = testFrame({freshStorage: true});
/**
 * This is the frame's own array under a shorter name, so it has to be emptied in place, as
 * `createdGoods` does with `length = 0`.
 */
const toasts = frame.toasts;
let office: GoodsBackOffice;

const settle = () => settleChain();

/**
 * Counts requests from 0. A request that was not made gives an empty object, so a matcher reports
 * the missing fields instead of a read on undefined.
 */
const sent = (path: string, n = 0) => office.requestsOf(path)[n]?.params ?? {};

/** A style created in the demo in black and white, S, M and L, its opening-stock bill open. */
async function createdGoods(): Promise<AddGoodsStore> {
  const store = await createdGoodsStore();
  await store.addBill();
  // Settling comes before the emptying, so messages from creating the goods are gone and a test
  // counts only its own.
  await settle();
  toasts.length = 0;
  return store;
}

describe('the opening stock of a new style', () => {
  beforeEach(async () => {
    // Months count from 0, so 5 is June and the bill date comes out as 2025-06-01 14:05:09.
    jest.setSystemTime(new Date(2025, 5, 1, 14, 5, 9));
    office = await installGoodsBackOffice();
  });

  afterEach(async () => {
    // Requests still under way end while the demo office is in place; restoring first would cut
    // them off from it.
    await settle();
    office.restore();
  });

  it("opens an adjustment bill of the salesperson's shop and lists the style colour by colour, sizes in rank order", async () => {
    const store = await createdGoods();
    // Shop and channel are the `storageId` 501 and `opChannelId` 601 of the session that
    // `installGoodsBackOffice` sets up.
    expect(sent(ADD_BILL_PATH)).toMatchObject({
      billType: '40',
      adjustType: '1',
      billDate: '2025-06-01 14:05:09',
      origStorageId: '501',
      origChannelId: '601',
    });
    expect(sent(SPU_SIZE_RANK_PATH)).toEqual({billId: store.billId, spuId: store.brandSpuId});
    expect(store.skuLists.map(r => `${r.color} ${r.size}`)).toEqual([
      '黑色 S',
      '黑色 M',
      '黑色 L',
      '白色 S',
      '白色 M',
      '白色 L',
    ]);
    // An untouched row holds the number 0, whereas a typed count is kept as text, such as '7'.
    expect(
      store.content.every(
        item => item.paperNum === 0 && item.billId === store.billId && item.spuId === store.brandSpuId,
      ),
    ).toBe(true);
  });

  it('takes the rows of every entry but the closing one, whole-number keys first and rising', async () => {
    // JavaScript lists whole-number keys in rising order before other keys, however they were
    // written, so the sizes run 1, 2, 10, F; sorted as text, 10 would come before 2. The label
    // comes from `sizeNameMap` and the id from `skuMap`. The closing entry holds a total instead
    // of sku ids and must give no row.
    office.answer(SPU_SIZE_RANK_PATH, () => ({
      sizeNameMap: {'2': 'M', '10': 'XL', '1': 'S', F: '均码'},
      itemList: [
        {colorName: '红', skuMap: {F: 'k4', '10': 'k3', '2': 'k2', '1': 'k1'}},
        {colorName: '合计', skuMap: {'1': 9}},
      ],
    }));
    const store = new AddGoodsStore();
    await store.addBill();
    expect(store.skuLists.map(r => [r.size, r.skuId])).toEqual([
      ['S', 'k1'],
      ['M', 'k2'],
      ['XL', 'k3'],
      ['均码', 'k4'],
    ]);
  });

  it('sends the batch count for every row but the one typed after it and confirms, once', async () => {
    const store = await createdGoods();
    expect(store.modifyContentNumber('5')).toBe(true);
    // Row 1 is typed after the batch count, so the six rows end as 5, 3, 5, 5, 5, 5.
    expect(store.setContent('3', 1)).toBe(true);
    await expect(store.saveOpeningStock()).resolves.toBe('confirmed');
    // The items travel as JSON text inside a single field, with each count as a string.
    const items = JSON.parse(sent(BATCH_BILL_ITEM_PATH).content);
    expect(items.map((i: {paperNum: string}) => i.paperNum)).toEqual(['5', '3', '5', '5', '5', '5']);
    expect(sent(BATCH_BILL_ITEM_PATH)).toMatchObject({
      brandId: '10',
      billId: store.billId,
      operationType: '3',
      modifyType: '2',
    });
    // The filter drops the requests that created the goods. The exact list proves both the order
    // and that each step was sent once: items have to be accepted before the bill is confirmed.
    expect(office.paths().filter(p => p.startsWith('wms/bill'))).toEqual([
      ADD_BILL_PATH,
      SPU_SIZE_RANK_PATH,
      BATCH_BILL_ITEM_PATH,
      CONFIRM_BILL_PATH,
    ]);
    await settle();
    expect(toasts).toEqual([OPENING_STOCK_MESSAGES.submitted]);

    // Pressed again before the screen has gone: nothing more is posted or confirmed.
    await expect(store.saveOpeningStock()).resolves.toBe('ignored');
    expect(office.requestsOf(CONFIRM_BILL_PATH)).toHaveLength(1);
  });

  // What decides the ending is whether anything was typed, not the resulting count: a cleared
  // field and a zero both still confirm, and only an untouched bill is voided.
  it.each([
    ['nothing typed', () => undefined, INVALID_BILL_PATH],
    [
      'a count typed and cleared again',
      (s: AddGoodsStore) => {
        s.setContent('4', 0);
        s.setContent('', 0);
      },
      CONFIRM_BILL_PATH,
    ],
    ['a zero typed', (s: AddGoodsStore) => s.setContent('0', 2), CONFIRM_BILL_PATH],
  ])('with %s the save ends on %s', async (_case, type, last) => {
    const store = await createdGoods();
    type(store);
    await expect(store.saveOpeningStock()).resolves.toBe(last === INVALID_BILL_PATH ? 'voided' : 'confirmed');
    expect(
      office
        .paths()
        .filter(p => p.startsWith('wms/bill'))
        .pop(),
    ).toBe(last);
    // The opposite ending must not have been requested at all, not even earlier in the save.
    expect(office.requestsOf(last === INVALID_BILL_PATH ? CONFIRM_BILL_PATH : INVALID_BILL_PATH)).toHaveLength(0);
  });

  // `%j` prints the value as JSON, so the leading blank of ' 4' shows in the test name.
  it.each(['-3', '3a', '2.5', ' 4'])('refuses the count %j and keeps what the row had', async typed => {
    const store = await createdGoods();
    store.setContent('7', 0);
    expect(store.setContent(typed, 0)).toBe(false);
    expect(store.modifyContentNumber(typed)).toBe(false);
    // Row 0 keeps '7' in both lists, and row 1 still has its starting 0, so the refused batch
    // count changed no row.
    expect([store.skuLists[0].paperNum, store.content[0].paperNum, store.skuLists[1].paperNum]).toEqual(['7', '7', 0]);
    await settle();
    // The second message replaces the first, shown at once after it.
    expect(toasts).toEqual([OPENING_STOCK_MESSAGES.badCount]);
  });

  it('keeps the counts open after refused items, and after a refused confirmation only confirms again', async () => {
    const store = await createdGoods();
    store.modifyContentNumber('2');
    // Only the next request to this path fails; the one after it gets the demo's normal answer.
    office.failNext(BATCH_BILL_ITEM_PATH, '库存数量须为不小于0的整数');
    await expect(store.saveOpeningStock()).resolves.toBe('refused');
    await settle();
    expect([store.isBatckBillSucess, toasts]).toEqual([false, ['库存数量须为不小于0的整数']]);
    expect(store.setContent('6', 0)).toBe(true);

    // This time the items go through and only the confirmation fails, which sets the flag and
    // locks the counts.
    office.failNext(CONFIRM_BILL_PATH, '单据确认失败');
    await expect(store.saveOpeningStock()).resolves.toBe('refused');
    expect(store.isBatckBillSucess).toBe(true);
    // The counts are locked once posted.
    expect(store.setContent('9', 0)).toBe(false);
    await expect(store.saveOpeningStock()).resolves.toBe('confirmed');
    // Three saves make two item posts, one refused and one accepted, and two confirmations, one
    // refused and one accepted. The third save skips the items because the flag is already set.
    expect(office.requestsOf(BATCH_BILL_ITEM_PATH)).toHaveLength(2);
    expect(office.requestsOf(CONFIRM_BILL_PATH)).toHaveLength(2);
  });

  it('answers a second press while the first save runs with nothing', async () => {
    const store = await createdGoods();
    store.setContent('1', 0);
    const release = office.holdNext(BATCH_BILL_ITEM_PATH);
    // Not awaited here: the save cannot end before `release` is called, and the second press has
    // to fall inside that gap.
    const first = store.saveOpeningStock();
    await expect(store.saveOpeningStock()).resolves.toBe('ignored');
    release();
    await expect(first).resolves.toBe('confirmed');
    expect(office.requestsOf(BATCH_BILL_ITEM_PATH)).toHaveLength(1);
  });

  it('shows no rows when the bill is refused, and empties them when the ranking is refused', async () => {
    office.failNext(ADD_BILL_PATH, '店仓不存在');
    const store = new AddGoodsStore();
    await store.addBill();
    // Gives the first message time to show, since one raised right after another replaces it.
    await settle();
    expect([store.billId, store.skuLists, office.requestsOf(SPU_SIZE_RANK_PATH)]).toEqual(['', [], []]);

    // The same store tries again: the bill now opens, and the failure moves on to the ranking.
    office.failNext(SPU_SIZE_RANK_PATH, '单据不存在');
    await store.addBill();
    expect(store.skuLists).toEqual([]);
    await settle();
    expect(toasts).toEqual(['店仓不存在', '单据不存在']);
  });

  it('forgets the bill with the rest of the form on reset', async () => {
    const store = await createdGoods();
    store.setContent('1', 0);
    await store.saveOpeningStock();
    // The save was confirmed first, so the bill id, the rows, the flag and the article number all
    // hold something for the reset to clear.
    store.clearStore();
    await settle();
    expect([store.billId, store.skuLists, store.content, store.isBatckBillSucess, store.merchantCode]).toEqual([
      '',
      [],
      [],
      false,
      '',
    ]);
  });
});
