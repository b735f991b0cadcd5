import {action, makeObservable, observable, observableRef, observableShallow} from 'mobx';
import {toastShort} from '../../core/toast';
import {amountOf} from '../billMoney';
import {isRecord} from '../../core/utils/records';
import {
  colorsOf,
  idKey,
  isIdValue,
  listOf,
  sizesOf,
  type B2bSkuDto,
  type B2bSpuDto,
  type ClickPriceInfo,
  type IdValue,
  type OtherFeeEntry,
  type PriceDialogMode,
} from '../billingRecords';
import {NO_PRICE_RIGHT_MESSAGE} from '../billMessages';
import {billTotal, percentDiscountMoney} from '../cartTotals';
import {
  basePrice,
  cleanPriceText,
  clickPriceInfo,
  discountedPrice,
  discountPercent,
  isEmptyPrice,
  isMoneyText,
  isPercentText,
  strippedPriceText,
} from '../linePrices';
import {BillGoods, type RepriceMode} from './BillGoods';

/** The whole-bill reduction: "1" a percent, "2" an amount, anything else none. */
export type OrderDiscountMode = '1' | '2' | '3' | string;

/** 0 only toggles the operation row; 1 price, 2 discount, 3 delete. */
export type OperationCode = 0 | 1 | 2 | 3;

/**
 * The prices and discounts of the bill being written: style records
 * re-pricing its lines, the price dialog of one style, the discount for every
 * line and the whole-bill reduction, the other fees, and the bill's sums. The
 * totals index stays the one source of the line sum; these sums follow it.
 */
export abstract class BillPrices extends BillGoods {
  isChangePriceModalShow = false;
  isAllowChangePrice = false;
  isChangePriceOrDiscount: PriceDialogMode = 0;
  wholeDiscount = '';
  wholeFreeMoney = '';
  /** A percent's discount as two-decimal text, an amount as typed, or 0 / "" for none. */
  orderDiscountMoney: number | string = 0;
  batchDiscount = '';
  currentOperationSpuId: IdValue = '';
  otherfeeMoney = 0;
  otherfeeMap = new Map<string, OtherFeeEntry>();
  currentClickPriceInfo: ClickPriceInfo = {};
  totalMoney = 0;
  originaltotalMoney = 0;

  constructor() {
    super();
    makeObservable(this, {
      isChangePriceModalShow: observable,
      isAllowChangePrice: observable,
      isChangePriceOrDiscount: observable,
      wholeDiscount: observable,
      wholeFreeMoney: observable,
      orderDiscountMoney: observable,
      batchDiscount: observable,
      currentOperationSpuId: observable,
      otherfeeMoney: observable,
      otherfeeMap: observableShallow,
      currentClickPriceInfo: observableRef,
      totalMoney: observable,
      originaltotalMoney: observable,
      receiveB2bSpuDtoList: action,
      reSetSku: action,
      changeIsShowOperation: action,
      changeSkuPriceAndDiscount: action,
      changeBatchDiscount: action,
      setOrderDiscount: action,
      setOtherfeeMoney: action,
    });
  }

  /** Style records have come: the three lists show the chosen styles, and lines are re-priced as asked. */
  receiveB2bSpuDtoList(records: readonly B2bSpuDto[], reprice: RepriceMode): void {
    const sorted = this.sortB2bSpuDto(records);
    this.b2bSpuDtoList = sorted;
    this.tempB2bSpuDtoList = [...sorted];
    this.previewB2bSpuDtoList = [...sorted];
    if (reprice) {
      this.reSetSku(records, reprice === 'all');
    }
    this.freshFlag = !this.freshFlag;
  }

  /**
   * Re-prices the lines of the styles in the cart from style records: every
   * size of every chosen colour gets the colour's price (the base price when
   * the colour has none), the wholesale price as its undiscounted price and the
   * discount between them; sizes without a line get one with count 0. Lines
   * whose price was set keep it unless `everyLine` (a customer was chosen).
   */
  reSetSku(records: readonly B2bSpuDto[], everyLine = false): void {
    for (const record of records) {
      const spuKey = idKey(record.spuId);
      const chosen = this.spuColorDtoMap.get(spuKey);
      if (!chosen) {
        continue;
      }
      const base = basePrice(record);
      const wholesale = amountOf(record.wholesalePrice);
      const recordColors = colorsOf(record);
      const skuDtos = listOf(record.b2bSkuDtos).filter(isRecord) as B2bSkuDto[];
      for (const chosenColor of chosen) {
        const colorKey = idKey(chosenColor.colorId);
        const color = recordColors.find(c => idKey(c.colorId) === colorKey);
        if (!color) {
          continue;
        }
        const colorPrice = amountOf(color.salesPrice);
        const price = colorPrice ?? base;
        for (const size of listOf(record.b2bSpuSizeDtos)) {
          if (!isRecord(size)) {
            continue;
          }
          const sku = skuDtos.find(
            s => idKey(s.colorId) === colorKey && idKey(s.sizeId) === idKey(size.sizeId as IdValue),
          );
          if (!sku || !isIdValue(sku.skuId)) {
            continue;
          }
          sku.salesPrice = color.salesPrice;
          const key = idKey(sku.skuId);
          const line = this.selectSkuInfoMap.get(key);
          if (line) {
            if (everyLine || !this.pricedSkuKeys.has(key)) {
              line.actualSalesPrice = price;
              // A style without a wholesale price keeps the undiscounted price it had, so discounts still have a base.
              line.originalPrice = wholesale ?? (isEmptyPrice(line.originalPrice) ? base : line.originalPrice);
              line.salesDiscount = discountPercent(price, base);
              this.lineChanged(line);
            }
            if (everyLine) {
              this.pricedSkuKeys.delete(key);
            }
            continue;
          }
          const baseSize = sizesOf(color).find(s => idKey(s.skuId) === key);
          this.putLine(
            this.newLine({
              spuId: record.spuId,
              colorId: color.colorId,
              skuId: sku.skuId,
              salesNum: '0',
              actualSalesPrice: price,
              originalPrice: wholesale ?? base,
              salesDiscount: discountPercent(price, base),
              handNumber: baseSize?.handNum ?? 0,
              availableNum: baseSize?.availableNum ?? 0,
            }),
          );
        }
      }
    }
    this.refreshTotals();
  }

  // ---- operation row, prices and discounts ----

  /**
   * Opens or closes a style's operation row (closing every other one) and
   * prepares the price dialog's prices; then 1 or 2 opens the price or
   * discount dialog when prices may be changed, 3 deletes the style.
   */
  changeIsShowOperation(spuId: IdValue, op: OperationCode): void {
    const spuKey = idKey(spuId);
    this.currentClickPriceInfo = clickPriceInfo(this.tempB2bSpuDtoList.find(r => idKey(r.spuId) === spuKey));
    const own = this.spuShowOperationMap.get(spuKey);
    for (const [key, entry] of [...this.spuShowOperationMap]) {
      if (key !== spuKey && entry.isShowOperation) {
        this.spuShowOperationMap.set(key, {...entry, isShowOperation: false});
      }
    }
    this.spuShowOperationMap.set(spuKey, {
      isShowSkuList: own?.isShowSkuList ?? true,
      isShowOperation: !own?.isShowOperation,
    });
    if (op === 1 || op === 2) {
      if (!this.isAllowChangePrice) {
        toastShort(NO_PRICE_RIGHT_MESSAGE);
        return;
      }
      this.isChangePriceModalShow = true;
      this.isChangePriceOrDiscount = op;
      this.currentOperationSpuId = spuId;
    } else if (op === 3) {
      this.deleteSpu(spuId);
    }
    this.freshFlag = !this.freshFlag;
  }

  /**
   * The price dialog's value for one style: in price mode every line of the
   * style takes the price; in discount mode every line takes that percent of
   * its undiscounted price. The style's record takes the new price as its last
   * price and colour prices. Returns false, changing nothing, for a text that
   * is no price (or percent from 0 to 100).
   */
  changeSkuPriceAndDiscount(spuId: IdValue, text: string): boolean {
    if (!isIdValue(spuId)) {
      return false;
    }
    const spuKey = idKey(spuId);
    const cleaned = cleanPriceText(text);
    const byPrice = this.isChangePriceOrDiscount === 1;
    if (byPrice ? !isMoneyText(cleaned) : !isPercentText(cleaned)) {
      return false;
    }
    let last: number | string | undefined;
    for (const key of this.totals.skuKeysOf(spuKey)) {
      const line = this.selectSkuInfoMap.get(key);
      if (!line) {
        continue;
      }
      line.actualSalesPrice = byPrice ? cleaned : discountedPrice(cleaned, line.originalPrice ?? line.actualSalesPrice);
      last = line.actualSalesPrice;
      this.pricedSkuKeys.add(key);
      this.lineChanged(line);
    }
    const record = this.findRecord(spuKey);
    const recordPrice = byPrice ? cleaned : last;
    if (record && recordPrice !== undefined) {
      setRecordPrice(record, recordPrice);
    }
    // The style's sizes registered again as its drawn card would: the lines
    // observe their prices, so only that card's head and the sums redraw.
    if (record) {
      this.initSpuSkus(record);
    }
    this.refreshTotals();
    return true;
  }

  /**
   * One discount percent for every line (needs the price right). An empty
   * text gives every line its undiscounted price back. Returns false, changing
   * nothing, without the right or for a text that is no percent from 0 to 100.
   */
  changeBatchDiscount(text: string): boolean {
    if (!this.isAllowChangePrice) {
      toastShort(NO_PRICE_RIGHT_MESSAGE);
      return false;
    }
    const cleaned = cleanPriceText(text);
    if (cleaned !== '' && !isPercentText(cleaned)) {
      return false;
    }
    this.batchDiscount = cleaned;
    for (const [key, line] of this.selectSkuInfoMap) {
      const original = line.originalPrice ?? line.actualSalesPrice;
      line.actualSalesPrice = cleaned === '' ? original : discountedPrice(cleaned, original);
      this.pricedSkuKeys.add(key);
      this.lineChanged(line);
    }
    for (const record of this.b2bSpuDtoList) {
      const first = listOf(record.b2bSkuDtos)[0];
      const line =
        isRecord(first) && isIdValue(first.skuId) ? this.selectSkuInfoMap.get(idKey(first.skuId)) : undefined;
      if (line) {
        setRecordPrice(record, line.actualSalesPrice);
      }
      this.initSpuSkus(record);
    }
    this.refreshTotals();
    return true;
  }

  /**
   * The whole-bill reduction: mode "1" a percent (90 takes 10 % off), "2" an
   * amount taken off, anything else none. A percent outside 0 to 100 or an
   * amount outside 0 to the goods sum (either with more than 2 decimals)
   * changes nothing and gives false.
   */
  setOrderDiscount(percent: string, amount: string, mode: OrderDiscountMode): boolean {
    const lineSum = this.totals.lineSum;
    if (mode === '1') {
      const p = strippedPriceText(percent);
      if (!isPercentText(p)) {
        return false;
      }
      this.wholeDiscount = p;
      this.wholeFreeMoney = '';
      this.orderDiscountMoney = percentDiscountMoney(lineSum, p);
    } else if (mode === '2') {
      const a = strippedPriceText(amount);
      if (!isMoneyText(a) || Number(a) > lineSum) {
        return false;
      }
      this.wholeDiscount = '';
      this.wholeFreeMoney = a;
      this.orderDiscountMoney = a;
    } else {
      this.wholeDiscount = '';
      this.wholeFreeMoney = '';
      this.orderDiscountMoney = '';
    }
    this.refreshTotals();
    return true;
  }

  /** The other fees' sum (and, when given, their entries); false for a sum that is no number. */
  setOtherfeeMoney(fee: number | string, feeMap?: ReadonlyMap<IdValue, OtherFeeEntry>): boolean {
    const value = typeof fee === 'number' ? fee : Number(fee);
    if (!Number.isFinite(value) || (typeof fee === 'string' && fee.trim() === '')) {
      return false;
    }
    this.otherfeeMoney = value;
    if (feeMap) {
      this.otherfeeMap = new Map([...feeMap].map(([k, entry]) => [idKey(k), entry]));
    }
    this.refreshTotals();
    return true;
  }

  /** The bill's sums from the line sum: a percent discount follows the goods, an amount stays as typed. */
  protected override refreshTotals(): number {
    const lineSum = super.refreshTotals();
    this.originaltotalMoney = lineSum;
    if (this.wholeDiscount !== '') {
      this.orderDiscountMoney = percentDiscountMoney(lineSum, this.wholeDiscount);
    }
    this.totalMoney = billTotal(lineSum, this.orderDiscountMoney, this.otherfeeMoney);
    return lineSum;
  }
}

/** A style record takes a price as its last price (when it has one) and as every colour's price. */
function setRecordPrice(record: B2bSpuDto, price: number | string): void {
  if (amountOf(record.historySalesPrice) !== null && record.historySalesPrice) {
    record.historySalesPrice.amount = price;
  }
  for (const color of colorsOf(record)) {
    color.salesPrice = {...(color.salesPrice ?? {}), amount: price};
  }
}
