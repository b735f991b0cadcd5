import {action, makeObservable, observable, observableRef, observableShallow} from 'mobx';
import {deepClone} from '../../core/utils/CommonUtils';
import {isRecord} from '../../core/utils/records';
import {
  colorsOf,
  idKey,
  isIdValue,
  listOf,
  sizesOf,
  type B2bSpuColorDto,
  type B2bSpuDto,
  type IdValue,
  type SkuInfo,
  type SpuColorsEntry,
  type SpuShowOperation,
} from '../billingRecords';
import {readCount} from '../../core/utils/wholeCounts';
import {CartLines} from '../cartLines';
import {lineCount} from '../cartTotals';
import {cutDecimals, isEmptyPrice, registeredPrice} from '../linePrices';
import {previewStyles, sortStyles} from '../styleLists';
import {observableLine} from './observableLine';

/**
 * How an answer of style records re-prices the cart: not at all, only lines
 * whose price the salesperson has not set, or every line (a customer was chosen).
 */
export type RepriceMode = false | 'unset' | 'all';

/** What a drawn style card tells the cart of one of its sizes (see `initSku`). */
export type SizeRegistration = [
  spuId: IdValue,
  colorId: IdValue,
  skuId: IdValue,
  salesNum: number | string,
  price: number | string,
  handNumber: number | string | undefined,
  availableNum: number | string | undefined,
  discount: number | string,
];

/** What the billing scanner hands back. */
export interface ScanResult {
  skuInfoMap: ReadonlyMap<IdValue, SkuInfo>;
  spuColorDtoMap: ReadonlyMap<IdValue, B2bSpuColorDto[]>;
  spuIds: readonly IdValue[];
}

const REPRICE_STRENGTH: Record<string, number> = {false: 0, unset: 1, all: 2};

/** The stronger of two re-pricings. */
export function strongerReprice(a: RepriceMode, b: RepriceMode): RepriceMode {
  return REPRICE_STRENGTH[String(a)] >= REPRICE_STRENGTH[String(b)] ? a : b;
}

/**
 * The goods of the bill being written: the shared lines (`CartLines`) as the
 * bill keeps them, by the style records it shows. Style cards register their
 * sizes here; lines are observable, so a card that reads a line redraws on
 * its own, while style records are plain and shared by the three style lists,
 * so operations that change a record in place flip `freshFlag`. The customer
 * the goods are priced for is one of the bill's options (`customerChannelId`);
 * how the records that come re-price the lines is `BillPrices`'.
 */
export abstract class BillGoods extends CartLines {
  isAddSpuColorShow = false;
  selectColorB2bSpuDto: B2bSpuDto | null = null;
  spuPrice: number | string = '';
  b2bSpuDtoList: B2bSpuDto[] = [];
  tempB2bSpuDtoList: B2bSpuDto[] = [];
  previewB2bSpuDtoList: B2bSpuDto[] = [];
  spuShowOperationMap = new Map<string, SpuShowOperation>();

  /** Lines whose price the salesperson set or a restored bill brought: a drawn card does not re-price them. */
  protected pricedSkuKeys = new Set<string>();

  constructor() {
    super();
    makeObservable(this, {
      isAddSpuColorShow: observable,
      selectColorB2bSpuDto: observableRef,
      spuPrice: observable,
      b2bSpuDtoList: observableRef,
      tempB2bSpuDtoList: observableRef,
      previewB2bSpuDtoList: observableRef,
      spuShowOperationMap: observableShallow,
      setSelectColorB2bSpuDto: action,
      changeAddSpuColorShow: action,
      addSpusColorDtos: action,
      addSpuColorDto: action,
      setSpuColorDtos: action,
      initSku: action,
      initSkuInfo: action,
      initSpuSkus: action,
      changeIsShowSkuList: action,
      deleteSpu: action,
      deleteOneColor: action,
      deleteOneSize: action,
      mergeScanResult: action,
      prunePreviewB2bSpuDtoList: action,
    });
  }

  /** The chosen customer's channel, whose prices the goods take. */
  abstract get customerChannelId(): IdValue | undefined;

  getSkuDiscount(skuId: IdValue): string {
    const line = this.selectSkuInfoMap.get(idKey(skuId));
    return line ? String(line.salesDiscount) : '';
  }

  getSpuShowOperation(spuId: IdValue): boolean {
    return this.spuShowOperationMap.get(idKey(spuId))?.isShowOperation ?? false;
  }

  getSpuShowSkuList(spuId: IdValue): boolean {
    return this.spuShowOperationMap.get(idKey(spuId))?.isShowSkuList ?? true;
  }

  /** The display order of style records: chosen styles, newest first. */
  sortB2bSpuDto(records: readonly B2bSpuDto[]): B2bSpuDto[] {
    return sortStyles(this.spuColorDtoMap.keys(), records);
  }

  setSelectColorB2bSpuDto(spu: B2bSpuDto | null | undefined): void {
    this.selectColorB2bSpuDto = spu ? deepClone(spu) : null;
  }

  changeAddSpuColorShow(flag: boolean): void {
    this.isAddSpuColorShow = flag;
  }

  // ---- styles ----

  /**
   * Adds styles with their colours: a new style goes to the head of the cart,
   * a known one gains the colours it lacks. Then asks for the style records,
   * re-pricing for the customer when one is chosen.
   */
  addSpusColorDtos(list: readonly SpuColorsEntry[] | null | undefined): Promise<void> {
    const entries = listOf(list).filter(e => isRecord(e) && isIdValue(e.spuId)) as SpuColorsEntry[];
    this.addColours(entries);
    if (!entries.length) {
      return Promise.resolve();
    }
    return this.fetchStyleRecords(this.customerChannelId !== undefined ? 'unset' : false);
  }

  addSpuColorDto(spuId: IdValue, color: B2bSpuColorDto): Promise<void> {
    return this.addSpusColorDtos([{spuId, colorDtos: [color]}]);
  }

  /**
   * The colour choice: adds the colour to the style and, when the style's
   * shown record lacks it, puts it at the head of that record's colours.
   */
  setSpuColorDtos(_spu: B2bSpuDto | null, spuId: IdValue, color: B2bSpuColorDto): Promise<void> {
    const record = this.findRecord(idKey(spuId));
    if (record && !this.isIncludeColor(colorsOf(record), color)) {
      record.b2bSpuColorDtos = [color, ...listOf(record.b2bSpuColorDtos)] as B2bSpuColorDto[];
      this.freshFlag = !this.freshFlag;
    }
    return this.addSpuColorDto(spuId, color);
  }

  /** Asks for the style records of the cart (or of `ids` when `given`); see `SalesOrderStore`. */
  getB2bSpuDtoList(reprice: boolean, ids?: IdValue | readonly IdValue[], given?: boolean | number): Promise<void> {
    return this.fetchStyleRecords(reprice ? 'unset' : false, ids, given);
  }

  /** Where the cart's requests for style records go; the cart alone asks nothing. */
  protected fetchStyleRecords(
    _reprice: RepriceMode,
    _ids?: IdValue | readonly IdValue[],
    _given?: boolean | number,
  ): Promise<void> {
    return Promise.resolve();
  }

  /** Called whenever another bill takes the cart, so that answers asked for the old one are dropped. */
  protected billSwapped(): void {}

  // ---- lines ----

  /**
   * Creates or refreshes one line, as a drawn style card does for each of its
   * sizes: an existing line keeps its count and, when its price was set by
   * the salesperson or a restored bill, its price and discount.
   */
  initSku(...size: SizeRegistration): void {
    this.registerLine(...size);
    this.refreshTotals();
  }

  /** Registers every size of every colour of a style, as its card does when it draws. */
  initSpuSkus(spu: B2bSpuDto): void {
    const {price, discount} = registeredPrice(spu, this.getSpuPrice(spu.spuId));
    for (const color of colorsOf(spu)) {
      for (const size of sizesOf(color)) {
        const colorId = size.colorId ?? color.colorId;
        this.registerLine(spu.spuId, colorId, size.skuId, '0', price, size.handNum, size.availableNum, discount);
      }
    }
    this.refreshTotals();
  }

  /** Takes in a whole line of a bill loaded back (hang-up or modification); its price is kept. */
  initSkuInfo(line: SkuInfo): void {
    const key = idKey(line.skuId);
    if (!key || this.selectSkuInfoMap.has(key)) {
      return;
    }
    this.putLine(this.newLine({...line, salesNum: lineCount(line.salesNum)}));
    this.pricedSkuKeys.add(key);
    this.refreshTotals();
  }

  changeIsShowSkuList(spuId: IdValue): void {
    const key = idKey(spuId);
    const entry = this.spuShowOperationMap.get(key) ?? {isShowOperation: false, isShowSkuList: true};
    this.spuShowOperationMap.set(key, {...entry, isShowSkuList: !entry.isShowSkuList});
    this.freshFlag = !this.freshFlag;
  }

  // ---- deleting ----

  /** Removes a style with its lines and packs; the preview and price copies keep its record. */
  deleteSpu(spuId: IdValue, index?: number): void {
    const spuKey = idKey(spuId);
    if (!spuKey) {
      return;
    }
    // The index names the shown record; a stale index must not delete another style.
    const at =
      index !== undefined && idKey(this.b2bSpuDtoList[index]?.spuId) === spuKey
        ? index
        : this.b2bSpuDtoList.findIndex(r => idKey(r.spuId) === spuKey);
    if (at >= 0) {
      this.b2bSpuDtoList = this.b2bSpuDtoList.filter((_, i) => i !== at);
    }
    this.spuColorDtoMap.delete(spuKey);
    this.spuShowOperationMap.delete(spuKey);
    for (const key of this.totals.skuKeysOf(spuKey)) {
      this.dropLine(key);
    }
    for (const [colorKey, entry] of [...this.colorHandnumberMap]) {
      if (idKey(entry.spuId) === spuKey) {
        this.colorHandnumberMap.delete(colorKey);
      }
    }
    this.refreshTotals();
    this.freshFlag = !this.freshFlag;
  }

  /** Removes one colour of one style: from its chosen colours, its lines, its packs and its shown record. */
  deleteOneColor(colorId: IdValue, spuId: IdValue): void {
    const colorKey = idKey(colorId);
    const spuKey = idKey(spuId);
    const chosen = this.spuColorDtoMap.get(spuKey);
    if (chosen && chosen.some(c => idKey(c.colorId) === colorKey)) {
      this.spuColorDtoMap.set(
        spuKey,
        chosen.filter(c => idKey(c.colorId) !== colorKey),
      );
    }
    for (const key of this.totals.skuKeysOf(spuKey)) {
      if (idKey(this.selectSkuInfoMap.get(key)?.colorId) === colorKey) {
        this.dropLine(key);
      }
    }
    // Packs are kept per colour id; the entry goes only when it was last set for this style.
    const hand = this.colorHandnumberMap.get(colorKey);
    if (hand && idKey(hand.spuId) === spuKey) {
      this.colorHandnumberMap.delete(colorKey);
    }
    const record = this.findRecord(spuKey);
    if (record) {
      record.b2bSpuColorDtos = listOf(record.b2bSpuColorDtos).filter(
        c => !(isRecord(c) && idKey(c.colorId as IdValue) === colorKey),
      ) as B2bSpuColorDto[];
    }
    this.refreshTotals();
    this.freshFlag = !this.freshFlag;
  }

  /** Removes one size's line and the size from the style's record; the colour goes too when it was its only size. */
  deleteOneSize(skuId: IdValue, colorId: IdValue, spuId: IdValue): void {
    const skuKey = idKey(skuId);
    if (idKey(this.selectSkuInfoMap.get(skuKey)?.spuId) === idKey(spuId)) {
      this.dropLine(skuKey);
    }
    const record = this.findRecord(idKey(spuId));
    if (record) {
      const colors: B2bSpuColorDto[] = [];
      for (const color of colorsOf(record)) {
        const sizes = listOf(color.b2bSkuBaseDtos);
        const rest = sizes.filter(s => !(isRecord(s) && idKey(s.skuId as IdValue) === skuKey));
        if (rest.length === sizes.length) {
          colors.push(color);
        } else if (rest.length || idKey(color.colorId) !== idKey(colorId)) {
          colors.push({...color, b2bSkuBaseDtos: rest as B2bSpuColorDto['b2bSkuBaseDtos']});
        }
      }
      record.b2bSpuColorDtos = colors;
    }
    this.refreshTotals();
    this.freshFlag = !this.freshFlag;
  }

  /**
   * Takes in what the scanner counted: a size already in the cart adds the
   * scanned pieces, a new size comes as scanned; the scanned styles' colours
   * replace theirs; then the style records are asked for.
   */
  mergeScanResult(scan: ScanResult): Promise<void> {
    for (const [id, scanned] of scan.skuInfoMap) {
      const key = idKey(scanned?.skuId ?? id);
      if (!key || !scanned) {
        continue;
      }
      const line = this.selectSkuInfoMap.get(key);
      if (line) {
        line.salesNum = lineCount(line.salesNum) + lineCount(scanned.salesNum);
        this.lineChanged(line);
      } else {
        this.putLine(this.newLine({...scanned, skuId: scanned.skuId ?? id, salesNum: lineCount(scanned.salesNum)}));
      }
    }
    for (const [spuId, colors] of scan.spuColorDtoMap) {
      this.spuColorDtoMap.set(idKey(spuId), [...listOf(colors)] as B2bSpuColorDto[]);
    }
    this.refreshTotals();
    this.freshFlag = !this.freshFlag;
    return this.fetchStyleRecords(this.customerChannelId !== undefined ? 'unset' : false, [...scan.spuIds], 1);
  }

  /** The preview's copy of the bill: only sizes with pieces, colours and styles left empty dropped. */
  prunePreviewB2bSpuDtoList(): void {
    this.previewB2bSpuDtoList = previewStyles(this.b2bSpuDtoList, key => this.getSalesNum(key) > 0);
  }

  // ---- the line index ----

  protected findRecord(spuKey: string): B2bSpuDto | undefined {
    return (
      this.b2bSpuDtoList.find(r => idKey(r.spuId) === spuKey) ??
      this.tempB2bSpuDtoList.find(r => idKey(r.spuId) === spuKey)
    );
  }

  protected override newLine(fields: SkuInfo): SkuInfo {
    return observableLine(fields);
  }

  // The bill's lines, style counts and sums are observable: a count edit
  // redraws the rows that read the changed line, the card's head and the
  // bottom bar, never the whole list.
  protected override countsChanged(): void {}

  protected override dropLine(key: string): void {
    super.dropLine(key);
    this.pricedSkuKeys.delete(key);
  }

  private registerLine(
    ...[spuId, colorId, skuId, salesNum, price, handNumber, availableNum, discount]: SizeRegistration
  ): void {
    const key = idKey(skuId);
    const cutPrice = cutDecimals(price ?? 0);
    const cutDiscount = cutDecimals(discount ?? 100);
    const line = this.selectSkuInfoMap.get(key);
    if (line) {
      line.availableNum = availableNum ?? 0;
      line.handNumber = handNumber ?? 0;
      if (!this.pricedSkuKeys.has(key)) {
        line.salesDiscount = cutDiscount;
        line.actualSalesPrice = cutPrice;
      } else if (Number(line.actualSalesPrice) === Number(cutPrice)) {
        // A price the salesperson set stays; its discount follows it as the card works it out.
        line.salesDiscount = cutDiscount;
      }
      if (isEmptyPrice(line.originalPrice)) {
        line.originalPrice = cutPrice;
      }
      this.lineChanged(line);
    } else {
      this.putLine(
        this.newLine({
          spuId,
          colorId,
          skuId,
          salesNum: readCount(salesNum)?.kept ?? 0,
          actualSalesPrice: cutPrice,
          originalPrice: cutPrice,
          salesDiscount: cutDiscount,
          handNumber: handNumber ?? 0,
          availableNum: availableNum ?? 0,
        }),
      );
    }
    this.spuPrice = cutPrice;
    this.ensurePackEntry(colorId, spuId);
    const spuKey = idKey(spuId);
    if (!this.spuShowOperationMap.has(spuKey)) {
      this.spuShowOperationMap.set(spuKey, {isShowOperation: false, isShowSkuList: true});
    }
  }
}
