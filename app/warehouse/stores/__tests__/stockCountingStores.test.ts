/*
 * Drives the two counting stores and the scanning screen's store against a fake back office,
 * checking counts, the requests sent, what callbacks hear and which toasts appear. A test opens a
 * document from shared lines, calls a store method and, where requests are involved, settles
 * before reading the recorded results. Handlers keyed by request path supply the answers, so
 * success, refusal and failure differ only in what a handler returns or throws. The expected
 * numbers depend on the shared lines and on the fixed clock, so a change to either reaches many
 * tests.
 */
import {SCAN_CODE_PATH} from '../../../billing/services/scanServices';
import {deferred, type FakeHandler, type FakeRequest} from '../../../core/testing/fakeBackOffice';
import {settle, testFrame} from '../../../core/testing/testFrame';
import {
  STOCK_IN_SAVE_PATH,
  STOCK_IN_SUBMIT_PATH,
  STOCK_OUT_SAVE_PATH,
  STOCK_OUT_SUBMIT_PATH,
} from '../../services/stockCountServices';
import {COUNT_PLUS, COUNT_TYPED} from '../../stockCounting';
import {groupStockLines, type WmsBillItemAtom} from '../../stockRecords';
import {stockHeader, stockLine} from '../../testing/stockFixtures';
import {GotoStockInStore} from '../GotoStockInStore';
import {GotoStockOutStore} from '../GotoStockOutStore';
import {
  GOODS_NOT_FOUND_MESSAGE,
  NOT_ON_DOCUMENT_MESSAGE,
  OutStockCodeReadingStore,
  SKU_CODES_ONLY_MESSAGE,
} from '../OutStockCodeReadingStore';
import {SAVE_FAILED_MESSAGE, SAVE_KIND, SAVED_MESSAGE, SUBMIT_FAILED_MESSAGE, SUBMIT_KIND} from '../StockCountingStore';

/**
 * Month 2 is March, since Date months count from 0. The clock is fixed because the out date is
 * read from it: 2024-3-5 9:07 for display, with seconds 03 added in the submitted text.
 */
const frame = testFrame({fakeTimers: {now: new Date(2024, 2, 5, 9, 7, 3)}});

/**
 * Two styles and three SKUs, with only a1 already counted. The demand adds up to 2 + 3 + 1 = 6
 * pieces, worth 200 + 300 + 30.5 = 530.5.
 */
const LINES: WmsBillItemAtom[] = [
  stockLine('A', 'S', {skuId: 'a1', demandNum: 2, billNum: 1, outPrice: 100}),
  stockLine('A', 'M', {skuId: 'a2', demandNum: 3, billNum: 0, outPrice: 100}),
  stockLine('B', 'S', {skuId: 'b1', colorId: 'c1', demandNum: 1, billNum: 0, outPrice: 30.5}),
];

/**
 * Scan answers are lists of matches, and an empty list stands for an unknown code. z9 is
 * deliberately absent from the document's lines, so it resolves as a SKU but must not be counted.
 */
const CODES: Record<string, unknown> = {
  A1: [{isScanSku: true, scanSkuId: 'a1', spuId: 'A'}],
  OTHER: [{isScanSku: true, scanSkuId: 'z9', spuId: 'Z'}],
  STYLE: [{isScanSku: false, spuId: 'A'}],
};

/**
 * Opens a store the way the tests need it: setDocument registers the lines and takes the baseline
 * for unsaved counts, and getCurrentTime fills the out date that a submission sends as billDate.
 */
function opened<S extends GotoStockOutStore | GotoStockInStore>(store: S, lines = LINES): S {
  store.setDocument(stockHeader('77'), lines, groupStockLines(lines));
  store.getCurrentTime();
  return store;
}

/**
 * Copies the counts into a plain object by SKU, so a later change to an entry does not alter an
 * earlier result.
 */
const counts = (store: GotoStockOutStore | GotoStockInStore) =>
  Object.fromEntries([...store.selectSkuInfoMap.values()].map(e => [e.skuId, e.salesNum]));

describe('counting a document', () => {
  it('gives every line its saved count from the start, with totals over all of them', () => {
    const store = opened(new GotoStockOutStore());
    expect(counts(store)).toEqual({a1: 1, a2: 0, b1: 0});
    expect([store.skuCount, store.totalMoney, store.spuCount]).toEqual([1, 100, 2]);
    expect(store.showSaleDate).toBe('2024-3-5 9:07');
    expect(store.hasUnsavedCounts).toBe(false);
  });

  it('matches per style and for all, and the flags stay as pressed', () => {
    const store = opened(new GotoStockOutStore());
    store.singleSpuQuickMatch('A');
    expect(counts(store)).toEqual({a1: 2, a2: 3, b1: 0});
    expect(store.getIsSpuQuickMatchMap('A')).toBe(true);
    // The second press sets the counts to 0 and does not bring back the saved count of 1 for a1.
    store.singleSpuQuickMatch('A');
    expect(counts(store)).toEqual({a1: 0, a2: 0, b1: 0});
    store.allSpuQuickMatch();
    expect(counts(store)).toEqual({a1: 2, a2: 3, b1: 1});
    expect([store.isAllSpuQuickMatch, store.getIsSpuQuickMatchMap('B')]).toEqual([true, false]);
    expect(store.totalMoney).toBe(530.5);
    store.allSpuQuickMatch();
    expect(store.skuCount).toBe(0);
  });

  it('refuses a typed text that is no whole number and keeps the count', async () => {
    const store = opened(new GotoStockOutStore());
    expect(store.changeSkuCount('A', 'c1', 'a1', '2.5', '100.00', COUNT_TYPED)).toBe(false);
    await settle();
    expect(frame.toasts).toEqual(['请输入不小于0的整数']);
    expect(counts(store).a1).toBe(1);
    // A whole number above the demand is not refused but cut to it: 7 becomes 3 for a2. Style A
    // then holds 1 + 3 = 4 pieces at 100, hence 400.00.
    store.changeSkuCount('A', 'c1', 'a2', '7', '100.00', COUNT_TYPED);
    expect(counts(store).a2).toBe(3);
    expect(store.getSelectedTotalMoney('A')).toBe('400.00');
  });

  it('adds what the scanning screen counted, beyond the demand', () => {
    const store = opened(new GotoStockOutStore());
    const scanned = new OutStockCodeReadingStore(store.outStockSkuIdList);
    scanned.initSku('a1');
    scanned.initSku('a1');
    // Scanned pieces are added to the saved count, 1 + 2 = 3, although the demand is 2. Plus then
    // goes on to 4, so only typed counts and the quick match are held to the demand.
    store.scanComplete(scanned);
    expect(counts(store).a1).toBe(3);
    expect(store.hasDifference).toBe(true);
    store.changeSkuCount('A', 'c1', 'a1', '1', '100.00', COUNT_PLUS);
    expect(counts(store).a1).toBe(4);
  });

  // The number is a1's count afterwards: 2 when the scan counted on top of the saved 1, otherwise
  // 1. The toast lists are empty because this store leaves an uncounted code to the report
  // callback.
  it.each<[string, FakeHandler, number, string[]]>([
    ['a SKU of the document', () => CODES.A1, 2, []],
    ['an unknown code', () => [], 1, []],
    ['a SKU of another document', () => CODES.OTHER, 1, []],
    ['a style code', () => CODES.STYLE, 1, []],
  ])('entry scan of %s', async (_case, answer, a1, toasts) => {
    frame.backOffice({[SCAN_CODE_PATH]: answer});
    const store = opened(new GotoStockOutStore());
    const report = jest.fn();
    store.scanCodeGoods('CODE', report);
    await settle();
    expect(report).toHaveBeenCalledWith(a1 === 2 ? 'a1' : '');
    expect(counts(store).a1).toBe(a1);
    expect(frame.toasts).toEqual(toasts);
  });

  it('reports nothing for a failed scan request and shows its message', async () => {
    frame.backOffice({
      [SCAN_CODE_PATH]: () => {
        // A thrown object plays the failed request, and its exceptionMessage is the text the toast
        // shows. The store returns before reporting, so the entry field can keep what was typed.
        throw {resultCode: 'x', exceptionMessage: '服务忙'};
      },
    });
    const store = opened(new GotoStockOutStore());
    const report = jest.fn();
    store.scanCodeGoods('A1', report);
    await settle();
    expect(report).not.toHaveBeenCalled();
    expect(frame.toasts).toEqual(['服务忙']);
  });
});

describe('saving and submitting', () => {
  // The answer that the save and submit services take as success; another code such as 100008
  // counts as not done.
  const done = () => '100007';

  it('saves the counts above 0, then submits with the out date and the difference reason', async () => {
    const office = frame.backOffice({[STOCK_OUT_SAVE_PATH]: done, [STOCK_OUT_SUBMIT_PATH]: done});
    const store = opened(new GotoStockOutStore());
    store.changeSkuCount('A', 'c1', 'a2', '2', '100.00', COUNT_TYPED);
    store.setDifferenceReasonText('少一件');
    const report = jest.fn();
    store.stockoutItemSave(SUBMIT_KIND, report);
    await settle();
    expect(office.paths()).toEqual([STOCK_OUT_SAVE_PATH, STOCK_OUT_SUBMIT_PATH]);
    const [save, submit] = office.requests;
    // b1 has count 0 and is left out, while a1 is sent though its count was not touched: the save
    // carries the whole set of counts above 0, not just the changes.
    expect(save.params).toEqual({
      billId: '77',
      modifyType: '2',
      content: JSON.stringify([
        {skuId: 'a1', billNum: 1, spuId: 'A'},
        {skuId: 'a2', billNum: 2, spuId: 'A'},
      ]),
    });
    expect(submit.params).toEqual({billId: '77', billDate: '2024-3-5 9:07:03', diffReason: '少一件'});
    // A submission that goes through reports once, with true; the save before it brings neither a
    // report nor the saved message.
    expect(report.mock.calls).toEqual([['100007', true]]);
    expect(frame.toasts).toEqual([]);
    expect(store.hasUnsavedCounts).toBe(false);
  });

  it('saves alone with its message, an empty content when nothing is counted, and no reason when there is none', async () => {
    const office = frame.backOffice({[STOCK_OUT_SAVE_PATH]: done, [STOCK_OUT_SUBMIT_PATH]: done});
    const store = opened(new GotoStockOutStore());
    store.changeSkuCount('A', 'c1', 'a1', '0', '100.00', COUNT_TYPED);
    const report = jest.fn();
    store.stockoutItemSave(SAVE_KIND, report);
    await settle();
    expect(office.requests[0].params.content).toBe('[]');
    expect(frame.toasts).toEqual([SAVED_MESSAGE]);
    expect(report).toHaveBeenCalledWith('100007', false);
    // Possible only because the finished save has cleared the working flag. This call sends no
    // second save, and without a reason set the request names just the id and date.
    store.stockoutItemSubmit(report);
    await settle();
    expect(office.requestsOf(STOCK_OUT_SUBMIT_PATH)[0].names).toEqual(['billId', 'billDate']);
  });

  // The columns after the name are the save handler, the submit handler, the expected toasts and
  // the expected request paths. Two paths mean the save went through and only the submission
  // failed, which still reports with false; one path means the submission was never tried.
  it.each<[string, FakeHandler, FakeHandler, string[], string[]]>([
    ['a save answered otherwise', () => '100008', done, [SAVE_FAILED_MESSAGE], [STOCK_OUT_SAVE_PATH]],
    [
      'a failed save',
      () => {
        throw {resultCode: 'e', exceptionMessage: '单据已提交，不可修改'};
      },
      done,
      ['单据已提交，不可修改'],
      [STOCK_OUT_SAVE_PATH],
    ],
    [
      'a submission answered otherwise',
      done,
      () => 0,
      [SUBMIT_FAILED_MESSAGE],
      [STOCK_OUT_SAVE_PATH, STOCK_OUT_SUBMIT_PATH],
    ],
    [
      'a failed submission',
      done,
      () => {
        throw {resultCode: 'e', exceptionMessage: '网络不好'};
      },
      ['网络不好'],
      [STOCK_OUT_SAVE_PATH, STOCK_OUT_SUBMIT_PATH],
    ],
  ])('%s reports no submission and says so', async (_case, save, submit, toasts, paths) => {
    const office = frame.backOffice({[STOCK_OUT_SAVE_PATH]: save, [STOCK_OUT_SUBMIT_PATH]: submit});
    const store = opened(new GotoStockOutStore());
    const report = jest.fn();
    store.stockoutItemSave(SUBMIT_KIND, report);
    await settle();
    // A save that went through is reported as a save: the detail shows the saved counts.
    expect(report.mock.calls).toEqual(paths.length === 2 ? [['100007', false]] : []);
    expect(frame.toasts).toEqual(toasts);
    expect(office.paths()).toEqual(paths);
  });

  it('sends nothing more while a save is on its way', async () => {
    // The unresolved promise keeps the first save under way, so the next two calls meet the
    // working flag and return at once. They are dropped, not queued: after the answer there is
    // still one request, and a new call is needed for the second.
    const held = deferred();
    const office = frame.backOffice({[STOCK_OUT_SAVE_PATH]: () => held.promise, [STOCK_OUT_SUBMIT_PATH]: done});
    const store = opened(new GotoStockOutStore());
    store.stockoutItemSave(SAVE_KIND, jest.fn());
    await settle();
    store.stockoutItemSave(SUBMIT_KIND, jest.fn());
    store.stockoutItemSave(SAVE_KIND, jest.fn());
    held.resolve('100007');
    await settle();
    expect(office.paths()).toEqual([STOCK_OUT_SAVE_PATH]);
    store.stockoutItemSave(SAVE_KIND, jest.fn());
    await settle();
    expect(office.paths()).toHaveLength(2);
  });

  it('uses the stock-in requests, with num and opType, and no difference reason', async () => {
    const office = frame.backOffice({[STOCK_IN_SAVE_PATH]: done, [STOCK_IN_SUBMIT_PATH]: done});
    const store = opened(new GotoStockInStore());
    // Fills the counts with the demand, 2, 3 and 1, so all three lines appear in the content.
    store.allSpuQuickMatch();
    store.stockoutItemSave(SUBMIT_KIND, jest.fn());
    await settle();
    const [save, submit] = office.requests.map((r: FakeRequest) => r.params);
    expect(save).toEqual({
      billId: '77',
      opType: '2',
      content: JSON.stringify([
        {skuId: 'a1', num: 2, spuId: 'A'},
        {skuId: 'a2', num: 3, spuId: 'A'},
        {skuId: 'b1', num: 1, spuId: 'B'},
      ]),
    });
    expect(submit).toEqual({billId: '77', billDate: '2024-3-5 9:07:03'});
  });

  it('takes the result code as a number too', async () => {
    // A numeric answer is accepted like the text, yet the report still gets the text, because the
    // store passes its own constant and not the service's answer.
    frame.backOffice({[STOCK_IN_SAVE_PATH]: () => 100007, [STOCK_IN_SUBMIT_PATH]: () => 100007});
    const store = opened(new GotoStockInStore());
    const report = jest.fn();
    store.stockoutItemSave(SUBMIT_KIND, report);
    await settle();
    expect(report).toHaveBeenCalledWith('100007', true);
    expect(frame.toasts).toEqual([]);
  });
});

describe('the scanning screen store', () => {
  // Unlike the counting stores, this one explains each uncounted code with a toast, and a failed
  // request also reports an empty text.
  it.each<[string, FakeHandler, string, string[]]>([
    ['a SKU of the document', () => CODES.A1, 'a1', []],
    ['an unknown code', () => [], '', [GOODS_NOT_FOUND_MESSAGE]],
    ['a SKU of another document', () => CODES.OTHER, '', [NOT_ON_DOCUMENT_MESSAGE]],
    ['a style code', () => CODES.STYLE, '', [SKU_CODES_ONLY_MESSAGE]],
    [
      'a failed request',
      () => {
        throw {resultCode: 'e', exceptionMessage: '服务忙'};
      },
      '',
      ['服务忙'],
    ],
  ])('answers %s', async (_case, answer, reported, toasts) => {
    frame.backOffice({[SCAN_CODE_PATH]: answer});
    // This store needs only the document's SKU ids and starts from 0, not from saved counts, so
    // one counted scan gives a total of 1.
    const store = new OutStockCodeReadingStore(['a1', 'a2']);
    const report = jest.fn();
    store.scanCodeGoods('CODE', report);
    await settle();
    expect(report).toHaveBeenCalledWith(reported);
    expect(store.skuCount).toBe(reported ? 1 : 0);
    expect(frame.toasts).toEqual(toasts);
  });
});
