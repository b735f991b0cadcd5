import {action, computed, makeObservable, observable, observableRef, observableShallow} from 'mobx';
import {deepClone} from '../../core/utils/CommonUtils';
import {formatDate} from '../../core/utils/dateFormat';
import {toastShort} from '../../core/toast';
import type {CustomerRecord} from '../../customers/customerRecords';
import {
  colorsOf,
  idKey,
  isIdValue,
  isRecord,
  listOf,
  PICK_UP,
  SALES_BILL,
  sizesOf,
  amountOf,
  type B2bSkuDto,
  type B2bSpuColorDto,
  type B2bSpuDto,
  type ChannelAddressRecord,
  type ClickPriceInfo,
  type ColorHandEntry,
  type DocumentType,
  type IdValue,
  type OtherFeeEntry,
  type PriceDialogMode,
  type ReceiveWay,
  type RefusalRecord,
  type SkuInfo,
  type SpuColorsEntry,
  type SpuShowOperation,
  type StorageInfo,
} from '../billingRecords';
import {NO_FUTURES_MESSAGE, NO_PRICE_RIGHT_MESSAGE, SHORT_OF_STOCK_MESSAGE} from '../billMessages';
import {readCount} from '../cartCounts';
import {CartLines} from '../cartLines';
import {lineCount, percentDiscountMoney, billTotal} from '../cartTotals';
import {
  basePrice,
  cleanPriceText,
  clickPriceInfo,
  cutDecimals,
  discountedPrice,
  discountPercent,
  isMoneyText,
  isPercentText,
  registeredPrice,
  strippedPriceText,
} from '../linePrices';
import {previewStyles, sortStyles} from '../styleLists';
import {observableLine} from './observableLine';

/**
 * How an answer of style records re-prices the cart: not at all, only lines
 * whose price the salesperson has not set, or every line (a customer was chosen).
 */
export type RepriceMode = false | 'unset' | 'all';

/** The whole-bill reduction: "1" a percent, "2" an amount, anything else none. */
export type OrderDiscountMode = '1' | '2' | '3' | string;

/** 0 only toggles the operation row; 1 price, 2 discount, 3 delete. */
export type OperationCode = 0 | 1 | 2 | 3;

/**
 * Fields that screens set by name through `setShowWithType`. The two amounts
 * are for a bill loaded back, whose reduction and fees come from the service;
 * a salesperson's entries go through `setOrderDiscount` and `setOtherfeeMoney`.
 */
export type SettableField =
  | 'orderDiscountMoney'
  | 'otherfeeMoney'
  | 'documentType'
  | 'isDocumentStyleShow'
  | 'isChangePriceModalShow'
  | 'isAddSpuColorShow'
  | 'isChangePriceOrDiscount'
  | 'currentOperationSpuId'
  | 'hasFutures'
  | 'hasOnDelivery'
  | 'hasRefundAutoStock'
  | 'hasOwing'
  | 'remark'
  | 'billId'
  | 'currentAddressId'
  | 'currentAddressInfo'
  | 'receiveWay'
  | 'selectedStorageInfo';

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

/** The bill put aside while another one occupies the cart. */
interface StashedBill {
  /** A return bill put aside comes back a return bill, whatever the bill that took its place was. */
  documentType: DocumentType;
  b2bSpuDtoList: B2bSpuDto[];
  tempB2bSpuDtoList: B2bSpuDto[];
  previewB2bSpuDtoList: B2bSpuDto[];
  customerInfo: CustomerRecord | null;
  currentAddressId: IdValue;
  currentAddressInfo: ChannelAddressRecord;
  orderDiscountMoney: number | string;
  receiveWay: ReceiveWay;
  otherfeeMoney: number;
  otherfeeMap: Map<string, OtherFeeEntry>;
  hasFutures: boolean;
  remark: string;
  billId: IdValue | undefined;
  skuInfoMap: Map<string, SkuInfo>;
  selectSkuInfoMap: Map<string, SkuInfo>;
  colorHandnumberMap: Map<string, ColorHandEntry>;
  spuColorDtoMap: Map<string, B2bSpuColorDto[]>;
  spuShowOperationMap: Map<string, SpuShowOperation>;
  pricedSkuKeys: Set<string>;
  totalMoney: number;
  spuCount: number;
  skuCount: number;
  saleDate: string;
  showSaleDate: string;
  wholeDiscount: string;
  wholeFreeMoney: string;
  originaltotalMoney: number;
  batchDiscount: string;
}

function isEmptyPrice(v: unknown): boolean {
  return v === undefined || v === null || v === '';
}

const REPRICE_STRENGTH: Record<string, number> = {false: 0, unset: 1, all: 2};

/** The stronger of two re-pricings. */
export function strongerReprice(a: RepriceMode, b: RepriceMode): RepriceMode {
  return REPRICE_STRENGTH[String(a)] >= REPRICE_STRENGTH[String(b)] ? a : b;
}

/**
 * The bill being written, with its cart by style, colour and size, and every
 * operation that changes it without the back office. `SalesOrderStore` adds
 * the requests; screens use that one.
 *
 * Change lines only through these operations: the sums are kept up to date
 * line by line (see `CartTotals`), so a line written into a map directly
 * would be missing from them. Lines are observable, so a style card that reads
 * a line redraws on its own; style records are plain and shared by the three
 * style lists, so operations that change a record in place flip `freshFlag`.
 */
export class SalesOrderCart extends CartLines {
  documentType: DocumentType = SALES_BILL;
  isDocumentStyleShow = false;
  isChangePriceModalShow = false;
  isAddSpuColorShow = false;
  selectColorB2bSpuDto: B2bSpuDto | null = null;
  isAllowChangePrice = false;
  isChangePriceOrDiscount: PriceDialogMode = 0;
  wholeDiscount = '';
  wholeFreeMoney = '';
  /** A percent's discount as two-decimal text, an amount as typed, or 0 / "" for none. */
  orderDiscountMoney: number | string = 0;
  batchDiscount = '';
  currentOperationSpuId: IdValue = '';
  customerInfo: CustomerRecord | null = null;
  currentAddressId: IdValue = '';
  currentAddressInfo: ChannelAddressRecord = {};
  receiveWay: ReceiveWay = PICK_UP;
  otherfeeMoney = 0;
  otherfeeMap = new Map<string, OtherFeeEntry>();
  hasFutures = false;
  remark = '';
  billId: IdValue | undefined = undefined;
  warningMessage: string | undefined = undefined;
  spuIds: IdValue[] = [];
  skuIds: IdValue[] = [];
  loading = false;
  spuPrice: number | string = '';
  saleDate = '';
  showSaleDate = '';
  selectedStorageInfo: StorageInfo | null = null;
  b2bSpuDtoList: B2bSpuDto[] = [];
  tempB2bSpuDtoList: B2bSpuDto[] = [];
  previewB2bSpuDtoList: B2bSpuDto[] = [];
  spuShowOperationMap = new Map<string, SpuShowOperation>();
  currentClickPriceInfo: ClickPriceInfo = {};
  totalMoney = 0;
  originaltotalMoney = 0;
  hasOwing = false;
  hasOnDelivery = false;
  hasRefundAutoStock = false;

  /** Lines whose price the salesperson set or a restored bill brought: a drawn card does not re-price them. */
  private pricedSkuKeys = new Set<string>();
  /**
   * Bills put aside, the latest last. Putting a second bill aside keeps the
   * first under it, so that replacing the cart twice loses neither.
   */
  private hanged: StashedBill[] = [];

  constructor() {
    super();
    makeObservable<this, 'hanged'>(this, {
      documentType: observable,
      isDocumentStyleShow: observable,
      isChangePriceModalShow: observable,
      isAddSpuColorShow: observable,
      selectColorB2bSpuDto: observableRef,
      isAllowChangePrice: observable,
      isChangePriceOrDiscount: observable,
      wholeDiscount: observable,
      wholeFreeMoney: observable,
      orderDiscountMoney: observable,
      batchDiscount: observable,
      currentOperationSpuId: observable,
      customerInfo: observableRef,
      currentAddressId: observable,
      currentAddressInfo: observableRef,
      receiveWay: observable,
      otherfeeMoney: observable,
      otherfeeMap: observableShallow,
      hasFutures: observable,
      remark: observable,
      billId: observable,
      warningMessage: observable,
      spuIds: observableRef,
      skuIds: observableRef,
      loading: observable,
      spuPrice: observable,
      saleDate: observable,
      showSaleDate: observable,
      selectedStorageInfo: observableRef,
      b2bSpuDtoList: observableRef,
      tempB2bSpuDtoList: observableRef,
      previewB2bSpuDtoList: observableRef,
      spuShowOperationMap: observableShallow,
      currentClickPriceInfo: observableRef,
      totalMoney: observable,
      originaltotalMoney: observable,
      hasOwing: observable,
      hasOnDelivery: observable,
      hasRefundAutoStock: observable,
      hanged: observableRef,
      hasGoods: computed,
      hasHangedBill: computed,
      b2bSpuDtoListHanged: computed,
      setShowWithType: action,
      setSelectColorB2bSpuDto: action,
      changeAddSpuColorShow: action,
      setStorageInfo: action,
      setCurrentAddress: action,
      addSpusColorDtos: action,
      addSpuColorDto: action,
      setSpuColorDtos: action,
      receiveB2bSpuDtoList: action,
      initSku: action,
      initSkuInfo: action,
      initSpuSkus: action,
      reSetSku: action,
      changeIsShowOperation: action,
      changeIsShowSkuList: action,
      changeSkuPriceAndDiscount: action,
      changeBatchDiscount: action,
      setOrderDiscount: action,
      setOtherfeeMoney: action,
      deleteSpu: action,
      deleteOneColor: action,
      deleteOneSize: action,
      getCurrentTime: action,
      mergeScanResult: action,
      prunePreviewB2bSpuDtoList: action,
      setWarning: action,
      handUpBeforeData: action,
      conversionData: action,
      cleanHangedData: action,
      clean: action,
    });
  }

  // ---- read-outs ----

  /** The cart holds goods: chosen styles or lines. */
  get hasGoods(): boolean {
    return this.spuColorDtoMap.size > 0 || this.selectSkuInfoMap.size > 0;
  }

  /** A bill has been put aside and comes back after the next paid or hung-up bill. */
  get hasHangedBill(): boolean {
    return this.hanged.length > 0;
  }

  /** The style list of the bill put aside (empty when there is none). */
  get b2bSpuDtoListHanged(): B2bSpuDto[] {
    return this.latestHanged()?.b2bSpuDtoList ?? [];
  }

  get customerChannelId(): IdValue | undefined {
    const id = this.customerInfo?.atom?.channelId;
    return isIdValue(id) ? id : undefined;
  }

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

  // ---- setters ----

  setShowWithType<K extends SettableField>(field: K, value: SalesOrderCart[K]): void {
    (this as SalesOrderCart)[field] = value;
    this.refreshTotals();
  }

  setSelectColorB2bSpuDto(spu: B2bSpuDto | null | undefined): void {
    this.selectColorB2bSpuDto = spu ? deepClone(spu) : null;
  }

  changeAddSpuColorShow(flag: boolean): void {
    this.isAddSpuColorShow = flag;
  }

  setStorageInfo(info: StorageInfo | null | undefined): void {
    if (info) {
      this.selectedStorageInfo = info;
    }
  }

  /** Chooses a shipping address: its id and its record (the preview shows the record). */
  setCurrentAddress(address: ChannelAddressRecord | null | undefined): void {
    if (address) {
      this.currentAddressId = address.atom?.addressId ?? '';
      this.currentAddressInfo = address;
    }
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
          const sku = skuDtos.find(s => idKey(s.colorId) === colorKey && idKey(s.sizeId) === idKey(size.sizeId as IdValue));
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
    this.spuShowOperationMap.set(spuKey, {isShowSkuList: own?.isShowSkuList ?? true, isShowOperation: !own?.isShowOperation});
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

  changeIsShowSkuList(spuId: IdValue): void {
    const key = idKey(spuId);
    const entry = this.spuShowOperationMap.get(key) ?? {isShowOperation: false, isShowSkuList: true};
    this.spuShowOperationMap.set(key, {...entry, isShowSkuList: !entry.isShowSkuList});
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
    this.refreshTotals();
    this.freshFlag = !this.freshFlag;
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
      const line = isRecord(first) && isIdValue(first.skuId) ? this.selectSkuInfoMap.get(idKey(first.skuId)) : undefined;
      if (line) {
        setRecordPrice(record, line.actualSalesPrice);
      }
    }
    this.refreshTotals();
    this.freshFlag = !this.freshFlag;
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

  // ---- the rest of the bill ----

  /** The sale time: the given day (year-month-day) or today, at the clock's time. */
  getCurrentTime(date?: string | null): void {
    const now = new Date();
    const day = date || formatDate(now, 'yyyy-M-d');
    this.saleDate = `${day} ${formatDate(now, 'h:mm:ss')}`;
    this.showSaleDate = `${day} ${formatDate(now, 'h:mm')}`;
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

  /** Keeps what a refused submission names; the futures refusal is the message that shows. */
  setWarning(result: RefusalRecord | null | undefined): void {
    const skuIds = listOf(result?.skuIds) as IdValue[];
    const spuIds = listOf(result?.spuIds) as IdValue[];
    if (skuIds.length) {
      this.skuIds = skuIds;
      this.warningMessage = SHORT_OF_STOCK_MESSAGE;
    }
    if (spuIds.length) {
      this.spuIds = spuIds;
      this.warningMessage = NO_FUTURES_MESSAGE;
    }
  }

  // ---- putting a bill aside, and clearing ----

  /** Puts the bill being written aside (over any bill already put aside). */
  handUpBeforeData(): void {
    const stash: StashedBill = {
      documentType: this.documentType,
      b2bSpuDtoList: this.b2bSpuDtoList,
      tempB2bSpuDtoList: this.tempB2bSpuDtoList,
      previewB2bSpuDtoList: this.previewB2bSpuDtoList,
      customerInfo: this.customerInfo ? {...this.customerInfo} : null,
      currentAddressId: this.currentAddressId,
      currentAddressInfo: this.currentAddressInfo,
      orderDiscountMoney: this.orderDiscountMoney,
      receiveWay: this.receiveWay,
      otherfeeMoney: this.otherfeeMoney,
      otherfeeMap: new Map(this.otherfeeMap),
      hasFutures: this.hasFutures,
      remark: this.remark,
      billId: this.billId,
      skuInfoMap: new Map(this.skuInfoMap),
      selectSkuInfoMap: new Map(this.selectSkuInfoMap),
      colorHandnumberMap: new Map(this.colorHandnumberMap),
      spuColorDtoMap: new Map(this.spuColorDtoMap),
      spuShowOperationMap: new Map(this.spuShowOperationMap),
      pricedSkuKeys: new Set(this.pricedSkuKeys),
      totalMoney: this.totalMoney,
      spuCount: this.spuCount,
      skuCount: this.skuCount,
      saleDate: this.saleDate,
      showSaleDate: this.showSaleDate,
      wholeDiscount: this.wholeDiscount,
      wholeFreeMoney: this.wholeFreeMoney,
      originaltotalMoney: this.originaltotalMoney,
      batchDiscount: this.batchDiscount,
    };
    this.hanged = [...this.hanged, stash];
  }

  /** Brings the latest bill put aside back into the cart; it stays put aside too until `cleanHangedData`. */
  conversionData(): void {
    const stash = this.latestHanged();
    if (!stash) {
      return;
    }
    this.billSwapped();
    this.documentType = stash.documentType;
    this.b2bSpuDtoList = stash.b2bSpuDtoList;
    this.tempB2bSpuDtoList = stash.tempB2bSpuDtoList;
    this.previewB2bSpuDtoList = stash.previewB2bSpuDtoList;
    this.customerInfo = stash.customerInfo ? {...stash.customerInfo} : null;
    this.currentAddressId = stash.currentAddressId;
    this.currentAddressInfo = stash.currentAddressInfo;
    this.orderDiscountMoney = stash.orderDiscountMoney;
    this.receiveWay = stash.receiveWay;
    this.otherfeeMoney = stash.otherfeeMoney;
    this.otherfeeMap = new Map(stash.otherfeeMap);
    this.hasFutures = stash.hasFutures;
    this.remark = stash.remark;
    this.billId = stash.billId;
    this.skuInfoMap = new Map(stash.skuInfoMap);
    this.selectSkuInfoMap = new Map(stash.selectSkuInfoMap);
    this.colorHandnumberMap = new Map(stash.colorHandnumberMap);
    this.spuColorDtoMap = new Map(stash.spuColorDtoMap);
    this.spuShowOperationMap = new Map(stash.spuShowOperationMap);
    this.pricedSkuKeys = new Set(stash.pricedSkuKeys);
    this.saleDate = stash.saleDate;
    this.showSaleDate = stash.showSaleDate;
    this.wholeDiscount = stash.wholeDiscount;
    this.wholeFreeMoney = stash.wholeFreeMoney;
    this.batchDiscount = stash.batchDiscount;
    this.rebuildTotals();
    this.freshFlag = !this.freshFlag;
  }

  /** Forgets the latest bill put aside (the one `conversionData` brings back). */
  cleanHangedData(): void {
    this.hanged = this.hanged.slice(0, -1);
  }

  /**
   * Empties the bill: goods, sums, discounts, fees, customer, address,
   * delivery, remark and the bill's id. The document type, the return
   * warehouse, the sale time, the search, the hang-up list, the bill put
   * aside and the settings stay.
   */
  clean(): void {
    this.billSwapped();
    this.spuColorDtoMap = new Map();
    this.skuInfoMap = new Map();
    this.selectSkuInfoMap = new Map();
    this.colorHandnumberMap = new Map();
    this.spuShowOperationMap = new Map();
    this.otherfeeMap = new Map();
    this.pricedSkuKeys = new Set();
    this.b2bSpuDtoList = [];
    this.tempB2bSpuDtoList = [];
    this.previewB2bSpuDtoList = [];
    this.orderDiscountMoney = 0;
    this.otherfeeMoney = 0;
    this.receiveWay = PICK_UP;
    this.hasFutures = false;
    this.currentOperationSpuId = '';
    this.currentAddressId = '';
    this.currentAddressInfo = {};
    this.currentClickPriceInfo = {};
    this.selectColorB2bSpuDto = null;
    this.warningMessage = undefined;
    this.customerInfo = null;
    this.billId = undefined;
    this.remark = '';
    this.spuIds = [];
    this.skuIds = [];
    this.spuPrice = '';
    this.wholeDiscount = '';
    this.wholeFreeMoney = '';
    this.batchDiscount = '';
    this.rebuildTotals();
  }

  // ---- the line index ----

  private latestHanged(): StashedBill | undefined {
    return this.hanged[this.hanged.length - 1];
  }

  private findRecord(spuKey: string): B2bSpuDto | undefined {
    return (
      this.b2bSpuDtoList.find(r => idKey(r.spuId) === spuKey) ?? this.tempB2bSpuDtoList.find(r => idKey(r.spuId) === spuKey)
    );
  }

  protected override newLine(fields: SkuInfo): SkuInfo {
    return observableLine(fields);
  }

  protected override dropLine(key: string): void {
    super.dropLine(key);
    this.pricedSkuKeys.delete(key);
  }

  private registerLine(...[spuId, colorId, skuId, salesNum, price, handNumber, availableNum, discount]: SizeRegistration): void {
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
    const colorKey = idKey(colorId);
    if (!this.colorHandnumberMap.has(colorKey)) {
      this.colorHandnumberMap.set(colorKey, {handNumber: '0', spuId});
    }
    const spuKey = idKey(spuId);
    if (!this.spuShowOperationMap.has(spuKey)) {
      this.spuShowOperationMap.set(spuKey, {isShowOperation: false, isShowSkuList: true});
    }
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
