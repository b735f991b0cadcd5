import {action, computed, makeObservable, observable, observableRef, runInAction} from 'mobx';
import {scanCode} from '../../billing/services/scanServices';
import {failureMessage, isSessionEnd} from '../../core/http/httpFetch';
import {toastShort} from '../../core/toast';
import {getDecimalNum, isNumeric} from '../../core/utils/CommonUtils';
import {exAdd, exMultiply} from '../../core/utils/exactMath';
import {STOCK_WORK_DONE_CODE} from '../documentFigures';
import {
  changedCount,
  convertStockLines,
  COUNT_REFUSED_MESSAGE,
  linePrice,
  outDateOf,
  type CountedSku,
  type CountKind,
  type StockId,
  type StockStyleRecord,
} from '../stockCounting';
import {idText, records, type Rec, type StockStyleGroup, type WmsBillAtom, type WmsBillItemAtom} from '../stockRecords';

/** The count of one SKU of the document. */
export interface CountEntry extends CountedSku {
  spuId: string;
  colorId: string;
  skuId: string;
  /** The line price with two decimals, "--" for a style without one. */
  actualSalesPrice: string;
  /** The demanded number: the bound of a typed count and of the quick match. */
  availableNum: number;
}

/** What the working screen hears of a scanned code: the SKU id when it was counted, an empty text when not. */
export type ScanReport = (skuId: string) => void;
/** What it hears of a save or submission that went through: the result code. */
/**
 * Told once the document holds the counts: `submitted` is false for a save
 * alone, and for a save whose submission then failed.
 */
export type WorkReport = (resultCode: string, submitted: boolean) => void;

/** The counts a scanning screen hands over. */
export interface ScannedCounts {
  skuInfoMap: ReadonlyMap<string, {salesNum: number}>;
}

export const SAVE_KIND = 0 as const;
export const SUBMIT_KIND = 1 as const;
export type WorkKind = typeof SAVE_KIND | typeof SUBMIT_KIND;

export const SAVED_MESSAGE = '单据保存成功';
export const SAVE_FAILED_MESSAGE = '保存失败，请重试';
export const SUBMIT_FAILED_MESSAGE = '提交失败，请重试';

/** What a page of the document sends: the counts above 0, keyed by SKU in the document's order. */
function countsKey(entries: Iterable<CountEntry>): string {
  return [...entries]
    .filter(e => e.salesNum > 0)
    .map(e => `${e.skuId}:${e.salesNum}`)
    .join(',');
}

/**
 * The counting of one stock document, one store per opening of a working
 * screen. Every line of the document has its count entry from the start, with
 * the count saved on the document, so totals, the quick match and the save
 * cover every line whether or not its card has been drawn. Each entry is
 * observable on its own: a changed count redraws its row, its card's head and
 * the totals. The two kinds differ in their requests only.
 */
export abstract class StockCountingStore {
  wmsBillAtom: WmsBillAtom = {};
  wmsBillItemAtoms: WmsBillItemAtom[] = [];
  wmsBillAtomsMap: ReadonlyMap<string, StockStyleGroup> = new Map();
  outStockSkuIdList: string[] = [];
  b2bSpuDtoList: StockStyleRecord[] = [];
  /** `skuId` to its count entry, in the document's order. */
  readonly selectSkuInfoMap = observable.map<string, CountEntry>();
  readonly spuShowOperationMap = observable.map<string, {isShowSkuList: boolean}>();
  readonly spuQuickMatchMap = observable.map<string, {isSpuQuickMatchMap: boolean}>();
  isAllSpuQuickMatch = false;
  saleDate = '';
  showSaleDate = '';
  /** A save or submission is on its way: the buttons wait for it. */
  working = false;
  /** The counts as the document last saved them, to know whether leaving would lose any. */
  private savedCounts = '';
  /** Set when the screen closes: late scan answers report nothing. */
  private released = false;

  constructor() {
    makeObservable<StockCountingStore, 'savedCounts'>(this, {
      wmsBillAtom: observableRef,
      wmsBillItemAtoms: observableRef,
      wmsBillAtomsMap: observableRef,
      outStockSkuIdList: observableRef,
      b2bSpuDtoList: observableRef,
      isAllSpuQuickMatch: observable,
      saleDate: observable,
      showSaleDate: observable,
      working: observable,
      savedCounts: observable,
      totalMoney: computed,
      skuCount: computed,
      spuCount: computed,
      hasUnsavedCounts: computed,
      setDocument: action,
      getCurrentTime: action,
      initSku: action,
      insertSkuNumber: action,
      changeSkuCount: action,
      singleSpuQuickMatch: action,
      allSpuQuickMatch: action,
      scanComplete: action,
      changeIsShowSkuList: action,
    });
  }

  /** The same entries as `selectSkuInfoMap`: one map, so the two never drift apart. */
  get skuInfoMap(): ReadonlyMap<string, CountEntry> {
    return this.selectSkuInfoMap;
  }

  // ---- the document ----

  /** Takes the document the detail showed and gives every line its entry. */
  setDocument(
    wmsBillAtom: WmsBillAtom | undefined,
    wmsBillItemAtoms: readonly WmsBillItemAtom[] | undefined,
    wmsBillAtomsMap: ReadonlyMap<string, StockStyleGroup> | undefined,
  ): void {
    this.wmsBillAtom = wmsBillAtom ?? {};
    // Lines that are no records are left out: the document came through the route, not from a reader.
    this.wmsBillItemAtoms = records<WmsBillItemAtom & Rec>(wmsBillItemAtoms);
    this.wmsBillAtomsMap = wmsBillAtomsMap ?? new Map();
    this.dataConversion();
    this.savedCounts = countsKey(this.selectSkuInfoMap.values());
  }

  /** Builds the SKU list and the style cards, and registers every line with its saved count. */
  dataConversion(): void {
    const {outStockSkuIdList, b2bSpuDtoList} = convertStockLines(this.wmsBillItemAtoms, this.wmsBillAtomsMap);
    this.outStockSkuIdList = outStockSkuIdList;
    this.b2bSpuDtoList = b2bSpuDtoList;
    for (const style of b2bSpuDtoList) {
      const price = linePrice(style.upPrice);
      for (const colour of style.b2bSpuColorDtos) {
        for (const line of colour.b2bSkuBaseDtos) {
          this.initSku(
            line.spuId,
            line.colorId,
            line.skuId,
            line.billNum,
            price,
            line.demandNum,
            line.rawSpuId,
            line.rawSkuId,
          );
        }
      }
    }
  }

  get billId(): string {
    return idText(this.wmsBillAtom.billId);
  }

  /** The out date: now at opening, or the day picked (the time of day stays the current one). */
  getCurrentTime(pickedDay?: string): void {
    const date = outDateOf(new Date(), pickedDay);
    this.saleDate = date.saleDate;
    this.showSaleDate = date.showSaleDate;
  }

  /**
   * Registers a line: a new SKU starts with the saved count; a SKU already
   * registered (a second line of it) keeps its count and takes this line's
   * price and demanded number.
   */
  initSku(
    spuId: string,
    colorId: string,
    skuId: string,
    savedCount: number,
    price: string,
    demandNum: number,
    rawSpuId: StockId = spuId,
    rawSkuId: StockId = skuId,
  ): void {
    const entry = this.selectSkuInfoMap.get(skuId);
    if (entry) {
      entry.availableNum = demandNum;
      entry.actualSalesPrice = price;
    } else {
      this.selectSkuInfoMap.set(skuId, {
        spuId,
        colorId,
        skuId,
        rawSpuId,
        rawSkuId,
        salesNum: savedCount,
        actualSalesPrice: price,
        availableNum: demandNum,
      });
    }
    if (!this.spuShowOperationMap.has(spuId)) {
      this.spuShowOperationMap.set(spuId, {isShowSkuList: true});
    }
    if (!this.spuQuickMatchMap.has(spuId)) {
      this.spuQuickMatchMap.set(spuId, {isSpuQuickMatchMap: false});
    }
  }

  // ---- totals ----

  get totalMoney(): number {
    let money = 0;
    for (const e of this.selectSkuInfoMap.values()) {
      const price = isNumeric(e.actualSalesPrice) ? e.actualSalesPrice : 0;
      money = exAdd(money, exMultiply(e.salesNum, price));
    }
    return money;
  }

  get skuCount(): number {
    let count = 0;
    for (const e of this.selectSkuInfoMap.values()) {
      count += e.salesNum;
    }
    return count;
  }

  /** The styles among the entries. */
  get spuCount(): number {
    return new Set([...this.selectSkuInfoMap.values()].map(e => e.spuId)).size;
  }

  /** The money of every count. */
  getSelectSkuTotal(): number {
    return this.totalMoney;
  }

  private entriesOf(spuId: string): CountEntry[] {
    return [...this.selectSkuInfoMap.values()].filter(e => e.spuId === spuId);
  }

  /** The style's count sum. */
  getSelectedColorCount(spuId: string): number {
    return this.entriesOf(spuId).reduce((sum, e) => sum + e.salesNum, 0);
  }

  /** The style's money with two decimals: its count sum at its line price ("--" without one). */
  getSelectedTotalMoney(spuId: string): string {
    const entries = this.entriesOf(spuId);
    const price = entries[entries.length - 1]?.actualSalesPrice;
    return isNumeric(price) ? getDecimalNum(exMultiply(this.getSelectedColorCount(spuId), price as string), 2) : '--';
  }

  getSelectedSkuCount(line: {skuId: string}): number {
    return this.selectSkuInfoMap.get(line.skuId)?.salesNum ?? 0;
  }

  getSpuShowSkuList(spuId: string): boolean | undefined {
    return this.spuShowOperationMap.get(spuId)?.isShowSkuList;
  }

  getIsSpuQuickMatchMap(spuId: string): boolean {
    return this.spuQuickMatchMap.get(spuId)?.isSpuQuickMatchMap ?? false;
  }

  /** Counts have changed since the document was opened or last saved. */
  get hasUnsavedCounts(): boolean {
    return countsKey(this.selectSkuInfoMap.values()) !== this.savedCounts;
  }

  // ---- counting ----

  /** One more piece of a scanned SKU, with no upper bound. */
  insertSkuNumber(skuId: string): void {
    const entry = this.selectSkuInfoMap.get(skuId);
    if (entry) {
      entry.salesNum += 1;
    }
  }

  /**
   * Plus, minus or a typed count on a row. A typed text that is no whole
   * number of 0 or more is refused with the cart's message, and the count
   * stays; false then.
   */
  changeSkuCount(
    _spuId: string,
    _colorId: string,
    skuId: string,
    input: number | string,
    _price: string,
    kind: CountKind,
  ): boolean {
    const entry = this.selectSkuInfoMap.get(skuId);
    if (!entry) {
      return false;
    }
    const next = changedCount(entry.salesNum, entry.availableNum, input, kind);
    if (next === null) {
      toastShort(COUNT_REFUSED_MESSAGE);
      return false;
    }
    entry.salesNum = next;
    return true;
  }

  /** Sets the style's counts to their demanded numbers, or, pressed again, to 0. */
  singleSpuQuickMatch(spuId: string): void {
    const flag = this.spuQuickMatchMap.get(spuId);
    if (!flag) {
      return;
    }
    flag.isSpuQuickMatchMap = !flag.isSpuQuickMatchMap;
    for (const e of this.entriesOf(spuId)) {
      e.salesNum = flag.isSpuQuickMatchMap ? e.availableNum : 0;
    }
  }

  /** The same for every style; the styles' own flags stay as they are. */
  allSpuQuickMatch(): void {
    for (const e of this.selectSkuInfoMap.values()) {
      e.salesNum = this.isAllSpuQuickMatch ? 0 : e.availableNum;
    }
    this.isAllSpuQuickMatch = !this.isAllSpuQuickMatch;
  }

  changeIsShowSkuList(spuId: string): void {
    const fold = this.spuShowOperationMap.get(spuId);
    if (fold) {
      fold.isShowSkuList = !fold.isShowSkuList;
    }
  }

  /** Adds what the scanning screen counted, with no upper bound. */
  scanComplete(scanned: ScannedCounts): void {
    for (const [skuId, {salesNum}] of scanned.skuInfoMap) {
      const entry = this.selectSkuInfoMap.get(skuId);
      if (entry && Number.isSafeInteger(salesNum) && salesNum > 0) {
        entry.salesNum += salesNum;
      }
    }
  }

  /**
   * Resolves a code typed or scanned into the entry and counts it when it is a
   * SKU of the document. Anything else (no goods, a style code, a SKU of
   * another document) reports an empty text; a failed request shows its
   * message and reports nothing, so the entry keeps its text.
   */
  async scanCodeGoods(code: string, report: ScanReport): Promise<void> {
    if (!code) {
      return;
    }
    let match;
    try {
      match = await scanCode(code);
    } catch (e) {
      if (!this.released && !isSessionEnd(e)) {
        toastShort(failureMessage(e));
      }
      return;
    }
    if (this.released) {
      return;
    }
    const skuId = match?.isScanSku ? idText(match.scanSkuId) : '';
    if (skuId && this.outStockSkuIdList.includes(skuId)) {
      this.insertSkuNumber(skuId);
      report(skuId);
    } else {
      report('');
    }
  }

  // ---- saving and submitting ----

  /** Sends the counts above 0 with the kind's save request; answers whether the service saved them. */
  protected abstract saveCounts(billId: string, entries: CountEntry[]): Promise<boolean>;
  /** Submits the document with the kind's request; answers whether the service took it. */
  protected abstract submitDocument(billId: string, billDate: string): Promise<boolean>;

  /**
   * "保 存" (kind 0) or "提 交" (kind 1): saves the counts, and for a
   * submission goes on only once the save is done. Nothing starts while a
   * save or submission is on its way.
   */
  async stockoutItemSave(kind: WorkKind, report: WorkReport): Promise<void> {
    if (this.working) {
      return;
    }
    this.setWorking(true);
    try {
      if (!(await this.save())) {
        return;
      }
      if (kind === SAVE_KIND) {
        toastShort(SAVED_MESSAGE);
        this.reportDone(report, false);
        return;
      }
      if (!(await this.submit(report))) {
        // The counts are saved all the same: the detail shows them.
        this.reportDone(report, false);
      }
    } finally {
      this.setWorking(false);
    }
  }

  /** Submits the document as it was last saved. */
  async stockoutItemSubmit(report: WorkReport): Promise<void> {
    if (this.working) {
      return;
    }
    this.setWorking(true);
    try {
      await this.submit(report);
    } finally {
      this.setWorking(false);
    }
  }

  private async save(): Promise<boolean> {
    const entries = [...this.selectSkuInfoMap.values()].map(e => ({...e}));
    let saved: boolean;
    try {
      saved = await this.saveCounts(this.billId, entries);
    } catch (e) {
      this.failed(e);
      return false;
    }
    if (!saved) {
      toastShort(SAVE_FAILED_MESSAGE);
      return false;
    }
    // What was sent is saved; counts changed while the request was out are not.
    runInAction(() => {
      this.savedCounts = countsKey(entries);
    });
    return true;
  }

  /** Submits the document; false when the service did not take it (said with a message). */
  private async submit(report: WorkReport): Promise<boolean> {
    let submitted: boolean;
    try {
      submitted = await this.submitDocument(this.billId, this.saleDate);
    } catch (e) {
      this.failed(e);
      return false;
    }
    if (!submitted) {
      toastShort(SUBMIT_FAILED_MESSAGE);
      return false;
    }
    this.reportDone(report, true);
    return true;
  }

  /** The document was saved or submitted: told also after the screen closed, so the detail shows it. */
  private reportDone(report: WorkReport, submitted: boolean): void {
    report(STOCK_WORK_DONE_CODE, submitted);
  }

  /** Whether the screen has closed. */
  get isReleased(): boolean {
    return this.released;
  }

  private failed(e: unknown): void {
    // An ended session has already said so and gone to the login screen.
    if (!isSessionEnd(e)) {
      toastShort(failureMessage(e));
    }
  }

  private setWorking(working: boolean): void {
    runInAction(() => {
      this.working = working;
    });
  }

  /** The screen is closing: scan answers still on their way report nothing. */
  release(): void {
    this.released = true;
  }
}
