import {action, makeObservable, observable, observableRef, runInAction} from 'mobx';
import {failureMessage, isSessionEnd} from '../../core/http/httpFetch';
import {toastShort} from '../../core/toast';
import {amountOf, amountValue, moneyDisplay} from '../billMoney';
import {
  colorsOf,
  idKey,
  sizesOf,
  type B2bSkuBaseDto,
  type B2bSpuColorDto,
  type B2bSpuDto,
  type IdValue,
  type ScanMatch,
  type SpuColorsEntry,
} from '../billingRecords';
import {CartLines} from '../cartLines';
import {lineCount} from '../cartTotals';
import {basePrice, cutDecimals, discountPercent, historyPrice, isEmptyPrice, registeredPrice} from '../linePrices';
import {getSearchSpuByIds} from '../services/billingServices';
import {scanCode} from '../services/scanServices';

export const GOODS_NOT_FOUND_MESSAGE = '商品不存在';

/** What a lookup reports to its `done`: the style records when the code was counted, an empty text when not. */
export type ScanOutcome = B2bSpuDto[] | '';

/**
 * The price a size code gives its line: the customer's last price, else the
 * colour's price, else (missing or 0) the style's base price; two decimals.
 */
export function sizeCodePrice(spu: B2bSpuDto, color: B2bSpuColorDto | undefined): number | string {
  const history = historyPrice(spu);
  if (history !== null) {
    return moneyDisplay(amountValue(history));
  }
  const colorPrice = amountValue(amountOf(color?.salesPrice));
  if (colorPrice !== 0) {
    return moneyDisplay(colorPrice);
  }
  return basePrice(spu);
}

interface ScannedSize {
  spu: B2bSpuDto;
  color: B2bSpuColorDto;
  size: B2bSkuBaseDto;
}

/** The style, colour and size of a size code's sku id among the styles; null when none holds it. */
function scannedSize(styles: readonly B2bSpuDto[], skuId: IdValue | ''): ScannedSize | null {
  const key = idKey(skuId);
  if (!key) {
    return null;
  }
  for (const spu of styles) {
    for (const color of colorsOf(spu)) {
      const size = sizesOf(color).find(s => idKey(s.skuId) === key);
      if (size) {
        return {spu, color, size};
      }
    }
  }
  return null;
}

/**
 * The working state of one opening of the billing scanner: the lines counted
 * by scanning and in the scanned-goods sheet, with their sums. The scanner
 * hands the whole store to the billing home, which merges `skuInfoMap`,
 * `spuColorDtoMap` and `spuIds` into the bill. Counts follow the cart's rules:
 * whole numbers of 0 or more; amounts are worked with the exact helpers.
 */
export class CodeReadingStore extends CartLines {
  /** Style records of the last style lookup; the sheet lists them. */
  b2bSpuDtoList: B2bSpuDto[] = [];
  /** Every style a code resolved to, in scan order, repeats kept. */
  spuIds: IdValue[] = [];
  hiddenGoodListView = true;
  isLoadding = false;

  /** Set when the screen closes: answers still on their way change nothing. */
  private released = false;

  constructor() {
    super();
    makeObservable(this, {
      b2bSpuDtoList: observableRef,
      spuIds: observableRef,
      hiddenGoodListView: observable,
      isLoadding: observable,
      setHiddenGoodListView: action,
      addSpusColorDtos: action,
      initSku: action,
      clean: action,
      release: action,
    });
  }

  // ---- lookups ----

  /** Looks a scanned or typed code up; `done` hears the outcome. An empty code does nothing. */
  async scanCodeGoods(code: string, done: (result: ScanOutcome) => void): Promise<void> {
    if (!code) {
      return;
    }
    let match: ScanMatch | null;
    try {
      match = await scanCode(code);
    } catch (e) {
      if (this.failed(e)) {
        done('');
      }
      return;
    }
    if (this.released) {
      return;
    }
    if (!match) {
      toastShort(GOODS_NOT_FOUND_MESSAGE);
      done('');
      return;
    }
    const {spuId, isScanSku, scanSkuId} = match;
    await this.getB2bSpuDtoList([spuId], isScanSku, scanSkuId, styles => {
      if (styles.length) {
        // Only a code that was counted or shown puts its style into the bill:
        // the billing home asks for every style of `spuIds` after the merge.
        runInAction(() => {
          this.spuIds = [...this.spuIds, spuId];
        });
        done(styles);
      } else {
        done('');
      }
    });
  }

  /**
   * Asks for the styles of a code. A style code shows them in the sheet, with
   * a line for every size; a size code adds one piece to the scanned size
   * and closes the sheet. `callback` gets the styles, or an empty list when
   * nothing was counted.
   */
  async getB2bSpuDtoList(
    ids: readonly IdValue[],
    isScanSku: boolean,
    skuId: IdValue | '',
    callback: (styles: B2bSpuDto[]) => void,
  ): Promise<void> {
    runInAction(() => {
      this.isLoadding = true;
    });
    let styles: B2bSpuDto[];
    try {
      // Only the style ids, and no indicator: the screen shows its own while `isLoadding` is set.
      styles = await getSearchSpuByIds(ids, '', undefined, -1);
    } catch (e) {
      if (this.failed(e)) {
        callback([]);
      }
      return;
    }
    if (this.released) {
      return;
    }
    // A size code whose size the styles do not hold counts nothing and changes nothing.
    const scanned = isScanSku ? scannedSize(styles, skuId) : null;
    const counted = runInAction(() => {
      this.isLoadding = false;
      if (!styles.length || (isScanSku && !scanned)) {
        return false;
      }
      this.hiddenGoodListView = isScanSku;
      this.b2bSpuDtoList = styles;
      this.addSpusColorDtos(styles.map(spu => ({spuId: spu.spuId, colorDtos: colorsOf(spu)})));
      if (scanned) {
        this.countScannedSize(scanned);
      } else {
        this.registerSheetStyles(styles);
      }
      return true;
    });
    if (!counted) {
      toastShort(GOODS_NOT_FOUND_MESSAGE);
      callback([]);
      return;
    }
    callback(styles);
  }

  /** One more piece of the scanned size. */
  private countScannedSize({spu, color, size}: ScannedSize): void {
    const price = sizeCodePrice(spu, color);
    const discount = discountPercent(price, basePrice(spu));
    this.initSku(
      spu.spuId,
      size.colorId ?? color.colorId,
      size.skuId,
      this.getSalesNum(size.skuId) + 1,
      price,
      size.handNum ?? 0,
      size.availableNum ?? 0,
      discount,
    );
  }

  /**
   * Gives every size of the styles shown in the sheet its line (count 0 until
   * set), priced as a drawn card registers them; counts already set stay.
   * Done when the styles arrive rather than while drawing, so that drawing
   * never changes what it draws.
   */
  private registerSheetStyles(styles: readonly B2bSpuDto[]): void {
    for (const spu of styles) {
      const {price, discount} = registeredPrice(spu, this.getSpuPrice(spu.spuId));
      for (const color of colorsOf(spu)) {
        for (const size of sizesOf(color)) {
          this.initSku(
            spu.spuId,
            size.colorId ?? color.colorId,
            size.skuId,
            this.getSelectedSkuCount(size.skuId),
            price,
            size.handNum ?? 0,
            size.availableNum ?? 0,
            discount,
          );
        }
      }
    }
  }

  /** A failed request of a lookup: the overlay goes and the message shows; false once the screen has closed. */
  private failed(e: unknown): boolean {
    if (this.released) {
      return false;
    }
    runInAction(() => {
      this.isLoadding = false;
    });
    // An ended session has already said so and gone to the login screen.
    if (!isSessionEnd(e)) {
      toastShort(failureMessage(e) || GOODS_NOT_FOUND_MESSAGE);
    }
    return true;
  }

  // ---- changes ----

  setHiddenGoodListView(hidden: boolean): void {
    this.hiddenGoodListView = hidden;
  }

  /** A new style takes its colours; a known one gains the colours it lacks, appended. */
  addSpusColorDtos(list: readonly SpuColorsEntry[]): void {
    this.addColours(list);
  }

  /** Creates or refreshes one size's line; prices and discounts beyond 2 decimals are cut to 2. */
  initSku(
    spuId: IdValue,
    colorId: IdValue,
    skuId: IdValue,
    count: number,
    price: number | string,
    packPieces: number | string,
    stock: number | string,
    discount: number | string,
  ): void {
    const key = idKey(skuId);
    const salesNum = lineCount(count);
    const actualSalesPrice = cutDecimals(price);
    const salesDiscount = cutDecimals(discount);
    const line = this.selectSkuInfoMap.get(key);
    if (line) {
      line.salesNum = salesNum;
      line.availableNum = stock;
      line.handNumber = packPieces;
      line.salesDiscount = salesDiscount;
      line.actualSalesPrice = actualSalesPrice;
      if (isEmptyPrice(line.originalPrice)) {
        line.originalPrice = actualSalesPrice;
      }
      this.lineChanged(line);
    } else {
      this.putLine({
        spuId,
        colorId,
        skuId,
        salesNum,
        actualSalesPrice,
        originalPrice: actualSalesPrice,
        salesDiscount,
        handNumber: packPieces,
        availableNum: stock,
      });
    }
    this.ensurePackEntry(colorId, spuId);
    this.getSelectSkuTotal();
  }

  clean(): void {
    this.spuColorDtoMap.clear();
    this.b2bSpuDtoList = [];
    this.skuInfoMap.clear();
    this.selectSkuInfoMap.clear();
    this.colorHandnumberMap.clear();
    this.spuIds = [];
    this.rebuildTotals();
  }

  /** The screen is closing: what it counted stays readable, late answers are dropped. */
  release(): void {
    this.released = true;
    this.isLoadding = false;
  }
}
