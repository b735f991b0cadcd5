import {action, computed, makeObservable, observable, observableRef} from 'mobx';
import {formatDate} from '../../core/utils/dateFormat';
import type {CustomerRecord} from '../../customers/customerRecords';
import {
  isIdValue,
  listOf,
  PICK_UP,
  RETURN_BILL,
  SALES_BILL,
  type B2bSpuColorDto,
  type B2bSpuDto,
  type ChannelAddressRecord,
  type ColorHandEntry,
  type DocumentType,
  type IdValue,
  type OtherFeeEntry,
  type ReceiveWay,
  type RefusalRecord,
  type SkuInfo,
  type SpuShowOperation,
  type StorageInfo,
} from '../billingRecords';
import type {BillCopySource, FeesAside} from '../billCopy';
import {NO_FUTURES_MESSAGE, SHORT_OF_STOCK_MESSAGE} from '../billMessages';
import {BillPrices} from './BillPrices';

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

/** The bill put aside while another one occupies the cart. */
interface StashedBill {
  /** A return bill put aside comes back a return bill, whatever the bill that took its place was. */
  documentType: DocumentType;
  feesAside: FeesAside;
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

/**
 * The bill being written, with every operation that changes it without the
 * back office: its goods (`BillGoods`, on the lines it shares with the
 * scanner), their prices and discounts (`BillPrices`), and here the bill's
 * options (document type, customer and address, delivery, fees' flags,
 * remark, sale time), putting a bill aside and clearing it.
 * `SalesOrderStore` adds the requests; screens use that one.
 *
 * Change lines only through these operations: the sums are kept up to date
 * line by line (see `CartTotals`), so a line written into a map directly
 * would be missing from them.
 */
export class SalesOrderCart extends BillPrices {
  documentType: DocumentType = SALES_BILL;
  isDocumentStyleShow = false;
  customerInfo: CustomerRecord | null = null;
  currentAddressId: IdValue = '';
  currentAddressInfo: ChannelAddressRecord = {};
  receiveWay: ReceiveWay = PICK_UP;
  hasFutures = false;
  remark = '';
  billId: IdValue | undefined = undefined;
  warningMessage: string | undefined = undefined;
  spuIds: IdValue[] = [];
  skuIds: IdValue[] = [];
  loading = false;
  saleDate = '';
  showSaleDate = '';
  selectedStorageInfo: StorageInfo | null = null;
  hasOwing = false;
  hasOnDelivery = false;
  hasRefundAutoStock = false;
  /** Counts the bills that have occupied the cart: each clearing or swap starts another. */
  billVersion = 0;
  /**
   * The id of the return bill in the cart once the service has accepted it (a
   * return bill's id is not its `billId`): like a sales bill with its id, it
   * needs no copy, and paying it again puts that bill into stock instead of
   * sending a second one.
   */
  placedRefundId: IdValue | undefined = undefined;
  /** Set by the payment screen: see `PaymentBillSource.paymentInDoubt`. */
  paymentInDoubt: IdValue | undefined = undefined;
  /**
   * The other fees of a sales bill while it is a return bill, which has none;
   * they come back with the switch back. Set only by the document-type switch,
   * a bill brought back and `clean`.
   */
  feesAside: FeesAside = null;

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
      customerInfo: observableRef,
      currentAddressId: observable,
      currentAddressInfo: observableRef,
      receiveWay: observable,
      hasFutures: observable,
      remark: observable,
      billId: observable,
      warningMessage: observable,
      spuIds: observableRef,
      skuIds: observableRef,
      loading: observable,
      saleDate: observable,
      showSaleDate: observable,
      selectedStorageInfo: observableRef,
      hasOwing: observable,
      hasOnDelivery: observable,
      hasRefundAutoStock: observable,
      billVersion: observable,
      placedRefundId: observable,
      switchDocumentType: action,
      markRefundPlaced: action,
      hanged: observableRef,
      hasGoods: computed,
      hasHangedBill: computed,
      b2bSpuDtoListHanged: computed,
      setShowWithType: action,
      setStorageInfo: action,
      setCurrentAddress: action,
      getCurrentTime: action,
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

  /**
   * The bill the device keeps a copy of: the bill in the cart, unless the
   * service already holds that one (an order being modified has an id); then
   * the latest bill put aside that the service does not hold, which would
   * otherwise end with the app. Null when there is none to keep.
   */
  get billToKeep(): BillCopySource | null {
    if (this.billId === undefined && this.placedRefundId === undefined) {
      return this.hasGoods ? this : null;
    }
    const stash = [...this.hanged]
      .reverse()
      .find(b => b.billId === undefined && (b.spuColorDtoMap.size > 0 || b.selectSkuInfoMap.size > 0));
    if (!stash) {
      return null;
    }
    // The sheet's settings are the cart's, not the bill's: they stay through a swap.
    return {
      ...stash,
      hasOnDelivery: this.hasOnDelivery,
      hasRefundAutoStock: this.hasRefundAutoStock,
      selectedStorageInfo: this.selectedStorageInfo,
    };
  }

  /** The style list of the bill put aside (empty when there is none). */
  get b2bSpuDtoListHanged(): B2bSpuDto[] {
    return this.latestHanged()?.b2bSpuDtoList ?? [];
  }

  get customerChannelId(): IdValue | undefined {
    const id = this.customerInfo?.atom?.channelId;
    return isIdValue(id) ? id : undefined;
  }

  // ---- setters ----

  setShowWithType<K extends SettableField>(field: K, value: SalesOrderCart[K]): void {
    (this as SalesOrderCart)[field] = value;
    this.refreshTotals();
  }

  /**
   * The document type chosen in the picker. A return bill has no fee row and
   * its refund would include them, so a sales bill's other fees are kept aside
   * while it is a return bill and come back when it is a sales bill again.
   */
  switchDocumentType(type: DocumentType): void {
    if (type === this.documentType) {
      return;
    }
    if (type === RETURN_BILL) {
      if (this.otherfeeMoney !== 0 || this.otherfeeMap.size > 0) {
        this.feesAside = {money: this.otherfeeMoney, map: new Map(this.otherfeeMap)};
        this.setOtherfeeMoney(0, new Map());
      }
    } else if (this.feesAside) {
      this.setOtherfeeMoney(this.feesAside.money, this.feesAside.map);
      this.feesAside = null;
    }
    this.documentType = type;
    this.refreshTotals();
  }

  /** The service has accepted the return bill in the cart under this id. */
  markRefundPlaced(billId: IdValue): void {
    this.placedRefundId = billId;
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

  // ---- the rest of the bill ----

  /** The sale time: the given day (year-month-day) or today, at the clock's time. */
  getCurrentTime(date?: string | null): void {
    const now = new Date();
    const day = date || formatDate(now, 'yyyy-M-d');
    this.saleDate = `${day} ${formatDate(now, 'h:mm:ss')}`;
    this.showSaleDate = `${day} ${formatDate(now, 'h:mm')}`;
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
      feesAside: copyOfFeesAside(this.feesAside),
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
    this.billVersion += 1;
    this.placedRefundId = undefined;
    this.paymentInDoubt = undefined;
    this.documentType = stash.documentType;
    this.feesAside = copyOfFeesAside(stash.feesAside);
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
    this.billVersion += 1;
    this.placedRefundId = undefined;
    this.paymentInDoubt = undefined;
    this.feesAside = null;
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

  private latestHanged(): StashedBill | undefined {
    return this.hanged[this.hanged.length - 1];
  }
}

function copyOfFeesAside(fees: FeesAside): FeesAside {
  return fees && {money: fees.money, map: new Map(fees.map)};
}
