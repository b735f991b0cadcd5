import {action, makeObservable, observable, observableShallow} from 'mobx';
import {exMultiply} from '../core/utils/exactMath';
import {amountValue, moneyDisplay} from './billMoney';
import {isRecord} from '../core/utils/records';
import {
  idKey,
  isIdValue,
  listOf,
  type B2bSpuColorDto,
  type ColorHandEntry,
  type IdValue,
  type SkuInfo,
  type SpuColorsEntry,
} from './billingRecords';
import {lineForCount, nextCount, nextPacks, type CountMode} from './cartCounts';
import {CartTotals, lineCount} from './cartTotals';

/**
 * The lines of a cart by style, colour and size, with the packs of each
 * colour and the colours chosen of each style: what the bill being written
 * and the scanner's sheet both count, by the same rules. Every count is kept
 * in the totals index as it changes, so a count edit costs the same in a cart
 * of ten lines and of fifteen thousand; change lines only through these
 * operations, or the index misses them.
 */

/** One size's count as a card changes it. */
export interface SkuCountChange {
  spuId: IdValue;
  colorId: IdValue;
  skuId: IdValue;
  /** The step or the count typed; a text on the way to a whole number is kept as typed (see `nextCount`). */
  count: number | string;
  mode: CountMode;
  /** What a size without a line gets as its price and as its discount. */
  price: number | string;
  discount: number | string;
}

/** One colour's packs as a card changes them; every size of the colour follows. */
export interface PackCountChange {
  spuId: IdValue;
  colorId: IdValue;
  count: number | string;
  mode: CountMode;
}

/** What a style card reads and changes of the store behind it (the bill or the scanner's sheet). */
export interface StyleCardStore {
  /** Price of the style's newest line, 0 without one. */
  getSpuPrice(spuId: IdValue): number;
  /** Pieces of the whole style. */
  getSelectedColorCount(spuId: IdValue): number;
  /** Whole pieces of the size's line, 0 without one. */
  getSelectedSkuCount(sku: IdValue | {skuId: IdValue}): number;
  /** What the size's count field shows: the count, or the text being typed. */
  getSkuCountText(skuId: IdValue): string;
  /** The style's pieces times its price, two decimals. */
  getSelectedTotalMoney(spuId: IdValue): string;
  /** Packs of the colour as its field shows them, 0 without an entry. */
  getColorHandCount(colorId: IdValue): number | string;
  /** False, changing nothing, when the count is refused. */
  changeSkuCount(change: SkuCountChange): boolean;
  /** False, changing nothing, when the colour has no pack entry or the count is refused. */
  changeColorHandCount(change: PackCountChange): boolean;
}

export class CartLines implements StyleCardStore {
  /** Size id -> line; `selectSkuInfoMap` holds the same line objects in the same order. */
  skuInfoMap = new Map<string, SkuInfo>();
  selectSkuInfoMap = new Map<string, SkuInfo>();
  /** Colour id -> packs; keyed by the colour alone, so two styles sharing a colour id share it. */
  colorHandnumberMap = new Map<string, ColorHandEntry>();
  /** Style id -> the colours chosen of it; the order of the keys is the order styles were added. */
  spuColorDtoMap = new Map<string, B2bSpuColorDto[]>();
  spuCount = 0;
  skuCount = 0;
  /** Flips on every change a whole-list redraw has to follow. */
  freshFlag = true;

  protected readonly totals = new CartTotals<SkuInfo>();
  /** Pieces per style, observable so that a style card's head follows its lines. */
  private readonly styleCounts = new Map<string, number>();

  constructor() {
    makeObservable<this, 'styleCounts'>(this, {
      skuInfoMap: observableShallow,
      selectSkuInfoMap: observableShallow,
      colorHandnumberMap: observableShallow,
      spuColorDtoMap: observableShallow,
      spuCount: observable,
      skuCount: observable,
      freshFlag: observable,
      styleCounts: observable,
      changeSkuCount: action,
      changeColorHandCount: action,
      changeSpuColorHandNum: action,
      getSelectSkuTotal: action,
    });
  }

  // ---- read-outs ----

  /** Pieces of the size's line, 0 without one. */
  getSalesNum(skuId: IdValue): number {
    return lineCount(this.selectSkuInfoMap.get(idKey(skuId))?.salesNum);
  }

  getSkuCountText(skuId: IdValue): string {
    const line = this.selectSkuInfoMap.get(idKey(skuId));
    return line ? String(line.salesNum) : '0';
  }

  getSelectedSkuCount(sku: IdValue | {skuId: IdValue}): number {
    const skuId = typeof sku === 'object' ? sku.skuId : sku;
    return lineCount(this.selectSkuInfoMap.get(idKey(skuId))?.salesNum);
  }

  getSelectedColorCount(spuId: IdValue): number {
    return this.styleCounts.get(idKey(spuId)) ?? 0;
  }

  getSpuPrice(spuId: IdValue): number {
    const key = idKey(spuId);
    // Read the count first, so that an observer also follows the style's lines coming and going.
    this.styleCounts.get(key);
    const last = this.totals.lastSkuKey(key);
    const line = last === undefined ? undefined : this.selectSkuInfoMap.get(last);
    return line ? amountValue(line.actualSalesPrice) : 0;
  }

  getSelectedTotalMoney(spuId: IdValue): string {
    return moneyDisplay(exMultiply(this.getSelectedColorCount(spuId), this.getSpuPrice(spuId), 2));
  }

  getColorHandCount(colorId: IdValue): number | string {
    return this.colorHandnumberMap.get(idKey(colorId))?.handNumber ?? 0;
  }

  isIncludeColor(
    colors: readonly B2bSpuColorDto[] | null | undefined,
    color: B2bSpuColorDto | null | undefined,
  ): boolean {
    if (!colors || !color) {
      return false;
    }
    return colors.some(c => idKey(c.colorId) === idKey(color.colorId));
  }

  // ---- counts ----

  /**
   * Changes one size's count: `ADD_COUNT` adds the count, `TAKE_OFF_COUNT`
   * takes it off (never below 0), `SET_COUNT` sets it (a text being typed is
   * kept as typed). A size without a line gets one with the price and
   * discount given.
   */
  changeSkuCount(change: SkuCountChange): boolean {
    const key = idKey(change.skuId);
    // The tally knows the line and its count: the hot path of the cart reads nothing else.
    const tally = this.totals.tallyOf(key);
    const next = nextCount(tally ? tally.count : 0, change.count, change.mode);
    if (!next) {
      return false;
    }
    if (tally?.line) {
      tally.line.salesNum = next.kept;
      this.totals.putCount(key, next.kept);
      this.syncStyleStat(tally.spuKey);
    } else {
      const {spuId, colorId, skuId, price, discount} = change;
      this.putLine(this.newLine(lineForCount(spuId, colorId, skuId, next.kept, price, discount)));
    }
    this.refreshTotals();
    this.countsChanged();
    return true;
  }

  /** Changes a colour's packs (modes as for a size) and sets every size of that style and colour to packs times its pieces per pack. */
  changeColorHandCount({colorId, spuId, count, mode}: PackCountChange): boolean {
    const colorKey = idKey(colorId);
    const next = nextPacks(this.colorHandnumberMap.get(colorKey), count, mode, spuId);
    if (!next) {
      return false;
    }
    this.colorHandnumberMap.set(colorKey, next.entry);
    this.changeSpuColorHandNum(colorId, next.packs, spuId);
    return true;
  }

  changeSpuColorHandNum(colorId: IdValue, packs: number | string, spuId: IdValue): void {
    const colorKey = idKey(colorId);
    const n = lineCount(packs);
    for (const key of this.totals.skuKeysOf(idKey(spuId))) {
      const line = this.selectSkuInfoMap.get(key);
      if (line && idKey(line.colorId) === colorKey) {
        line.salesNum = n * lineCount(line.handNumber);
        this.lineChanged(line);
      }
    }
    this.refreshTotals();
    this.countsChanged();
  }

  /** Brings the sums up to date and returns the line sum. */
  getSelectSkuTotal(): number {
    return this.refreshTotals();
  }

  // ---- for the stores built on the lines ----

  /** A new style takes its colours; a known one gains the colours it lacks, appended. */
  protected addColours(list: readonly SpuColorsEntry[]): void {
    for (const entry of list) {
      const key = idKey(entry.spuId);
      const colors = listOf(entry.colorDtos).filter(c => isRecord(c) && isIdValue(c.colorId)) as B2bSpuColorDto[];
      const known = this.spuColorDtoMap.get(key);
      if (!known) {
        this.spuColorDtoMap.set(key, [...colors]);
        continue;
      }
      const added = colors.filter(c => !this.isIncludeColor(known, c));
      if (added.length) {
        this.spuColorDtoMap.set(key, [...known, ...added]);
      }
    }
  }

  /** A colour gets its pack entry (no packs yet) with its first line; an entry already set stays. */
  protected ensurePackEntry(colorId: IdValue, spuId: IdValue): void {
    const colorKey = idKey(colorId);
    if (!this.colorHandnumberMap.has(colorKey)) {
      this.colorHandnumberMap.set(colorKey, {handNumber: '0', spuId});
    }
  }

  /**
   * After a count or pack edit: plain lines are redrawn with the whole list.
   * A store whose lines are observable has its rows follow them instead.
   */
  protected countsChanged(): void {
    this.freshFlag = !this.freshFlag;
  }

  /** The line object a store keeps for these fields (the bill's lines are observable). */
  protected newLine(fields: SkuInfo): SkuInfo {
    return fields;
  }

  protected putLine(line: SkuInfo): void {
    const key = idKey(line.skuId);
    this.skuInfoMap.set(key, line);
    this.selectSkuInfoMap.set(key, line);
    this.lineChanged(line);
  }

  /** Tells the index of a line whose count, price or style was written. */
  protected lineChanged(line: SkuInfo): void {
    const spuKey = idKey(line.spuId);
    this.totals.put(idKey(line.skuId), spuKey, line.salesNum, line.actualSalesPrice, line);
    this.syncStyleStat(spuKey);
  }

  protected dropLine(key: string): void {
    const line = this.selectSkuInfoMap.get(key);
    this.skuInfoMap.delete(key);
    this.selectSkuInfoMap.delete(key);
    this.totals.remove(key);
    if (line) {
      this.syncStyleStat(idKey(line.spuId));
    }
  }

  /** The index anew from every line, after the line maps were replaced or emptied. */
  protected rebuildTotals(): void {
    this.totals.clear();
    this.styleCounts.clear();
    for (const line of this.selectSkuInfoMap.values()) {
      this.totals.put(idKey(line.skuId), idKey(line.spuId), line.salesNum, line.actualSalesPrice, line);
    }
    for (const line of this.selectSkuInfoMap.values()) {
      this.syncStyleStat(idKey(line.spuId));
    }
    this.refreshTotals();
  }

  /** The counts from the index, and the line sum; the bill adds its money sums. */
  protected refreshTotals(): number {
    this.spuCount = this.totals.spuCount;
    this.skuCount = this.totals.skuCount;
    return this.totals.lineSum;
  }

  private syncStyleStat(spuKey: string): void {
    if (this.totals.lastSkuKey(spuKey) === undefined) {
      this.styleCounts.delete(spuKey);
      return;
    }
    const count = this.totals.styleCount(spuKey);
    if (this.styleCounts.get(spuKey) !== count) {
      this.styleCounts.set(spuKey, count);
    }
  }
}
