import {action, makeObservable, observable, observableRef, runInAction} from 'mobx';
import {failureMessage, isSessionEnd} from '../../core/http/httpFetch';
import {toastShort} from '../../core/toast';
import type {CustomerRecord} from '../../customers/customerRecords';
import {getChannelAddressDtoList, getCustomerById} from '../../customers/services/customerServices';
import {isRecord} from '../../core/utils/records';
import {
  EXPRESS,
  idKey,
  isIdValue,
  listOf,
  type B2bSpuDto,
  type ChannelAddressRecord,
  type IdValue,
  type ReceiveWay,
  type StagingbillRow,
} from '../billingRecords';
import {hangUpProblem} from '../billChecks';
import {HANG_UP_DONE_MESSAGE} from '../billMessages';
import {lineCount} from '../cartTotals';
import type {RestoredBillCopy} from '../billCopy';
import {stagingBillParams, type RestoredBill, type StagingBillAnswer} from '../hangUpRecord';
import type {LoadedBill} from '../loadedBill';
import {
  addStagingbill,
  getGeneralsetById,
  getSearchSpuByIds,
  getStagingbillById,
  getStagingbillList,
  getStoragesetById,
  refundSkuCheck,
} from '../services/billingServices';
import {pictureAddresses} from '../../goods/goodsRecords';
import {getPicList, getSpuStockPage} from '../../goods/services/goodsServices';
import {strongerReprice, type RepriceMode} from './BillGoods';
import {SalesOrderCart} from './SalesOrderCart';
import {sessionValues} from '../../core/storage/sessionValues';
import type {SessionKey} from './watcherSupport';

export const SEARCH_DELAY_MS = 1500;

/** The picture viewer's record: 'list' the addresses, 'loading' while they are asked for. */
export type SpuGoodImageMap = Map<'list' | 'loading', string[] | boolean>;

function imageMap(list: string[], loading: boolean): SpuGoodImageMap {
  return new Map<'list' | 'loading', string[] | boolean>([
    ['list', list],
    ['loading', loading],
  ]);
}

/**
 * The sale-order store: the bill being written (`SalesOrderCart`) with the
 * requests it sends, the goods search, the hang-up bill and its restore.
 * The billing home builds one and hands it to the option screens, which
 * change it in place. Call `dispose` when the home goes.
 *
 * Roads the home runs whole through the store: `hangUpBill` (checks, the
 * request, then the bill put aside or an empty one), `restoreStagingbill`,
 * `startNewBill` (after a paid bill, and on "continue billing"),
 * `mergeScanResult` and `prunePreviewB2bSpuDtoList`. A style card registers
 * its sizes with `initSpuSkus` and shows a size's field with `getSkuCountText`.
 *
 * Operations that land their answer in fields show a failure as a toast and
 * complete without a value; `addSalesbill`, `getStagingbill` and `refundbill`
 * reject with the failure for their caller. A session end is never toasted
 * again (the HTTP client has already shown it and gone to the login).
 */
export class SalesOrderStore extends SalesOrderCart {
  keyWord: string | undefined = undefined;
  goodsList: B2bSpuDto[] = [];
  /** The pending search. */
  time: ReturnType<typeof setTimeout> | undefined = undefined;
  stagingbillList: StagingbillRow[] = [];
  spuGoodImageMap: SpuGoodImageMap = imageMap([], false);
  /** Every style this store has asked for, each once; each style request asks for all of them again. */
  allSpuIds: IdValue[] = [];

  private styleRequestSeq = 0;
  /** Answers of style requests up to this one are dropped: a newer one has landed, or the bill changed. */
  private styleAnswerFloor = 0;
  private readonly pendingReprice = new Map<number, RepriceMode>();
  private searchSeq = 0;

  constructor() {
    super();
    makeObservable(this, {
      keyWord: observable,
      goodsList: observableRef,
      stagingbillList: observableRef,
      spuGoodImageMap: observableRef,
      allSpuIds: observableRef,
      setKeyWord: action,
      searchGoods: action,
      setCustomerInfo: action,
      setReceiveWay: action,
      changeStagingbillList: action,
      startNewBill: action,
    });
  }

  /** Stops the pending search; the billing home calls it when it goes. */
  dispose(): void {
    this.cancelSearch();
  }

  private cancelSearch(): void {
    if (this.time !== undefined) {
      clearTimeout(this.time);
      this.time = undefined;
    }
  }

  // ---- settings ----

  /** Whether the shop lets staff change prices. */
  async getStorageset(): Promise<void> {
    try {
      const {storageId} = await this.session(['storageId']);
      const strategy = await getStoragesetById(storageId);
      runInAction(() => {
        this.isAllowChangePrice = strategy.changePrice === true;
      });
    } catch (e) {
      this.report(e);
    }
  }

  /** The billing-control defaults of the bill's switches. */
  async getGeneralset(): Promise<void> {
    try {
      const settings = await getGeneralsetById();
      if (settings) {
        runInAction(() => {
          this.hasOwing = settings.hasOwing;
          this.hasOnDelivery = settings.hasOnDelivery;
          this.hasRefundAutoStock = settings.hasRefundAutoStock;
        });
      }
    } catch (e) {
      this.report(e);
    }
  }

  // ---- goods search ----

  /** The search field's text; a non-empty text is searched 1500 ms after the last keystroke. */
  setKeyWord(text: string): void {
    this.keyWord = text;
    if (text) {
      this.searchGoods(text);
    }
  }

  searchGoods(text: string): void {
    this.cancelSearch();
    this.time = setTimeout(() => {
      this.time = undefined;
      this.searchGoodsWithKeyWord(text);
    }, SEARCH_DELAY_MS);
  }

  async searchGoodsWithKeyWord(text: string): Promise<void> {
    const keyword = this.keyWord;
    if (!keyword || !text) {
      return;
    }
    // Only the newest search may fill the list: an older answer arriving late would not match the field.
    const seq = ++this.searchSeq;
    try {
      const {entId, storageId} = await this.session(['entId', 'storageId']);
      const result = await getSpuStockPage({brandId: entId, keyword, channelId: this.customerChannelId, storageId});
      if (seq === this.searchSeq) {
        runInAction(() => {
          this.goodsList = result as B2bSpuDto[];
        });
      }
    } catch (e) {
      this.report(e);
    }
  }

  // ---- style records ----

  protected async fetchStyleRecords(
    reprice: RepriceMode,
    ids?: IdValue | readonly IdValue[],
    given?: boolean | number,
  ): Promise<void> {
    let asked: IdValue[];
    if (!given) {
      if (!this.spuColorDtoMap.size) {
        return;
      }
      asked = [...this.spuColorDtoMap.keys()];
    } else {
      asked = (Array.isArray(ids) ? [...ids] : ids === undefined ? [] : [ids]).filter(isIdValue);
    }
    // Each style is asked for once in the list, however often it was added or scanned.
    const known = new Set(this.allSpuIds.map(idKey));
    const added: IdValue[] = [];
    for (const id of asked) {
      if (!known.has(idKey(id))) {
        known.add(idKey(id));
        added.push(id);
      }
    }
    if (added.length) {
      runInAction(() => {
        this.allSpuIds = [...this.allSpuIds, ...added];
      });
    }
    if (!this.allSpuIds.length) {
      return;
    }
    const seq = ++this.styleRequestSeq;
    this.pendingReprice.set(seq, reprice);
    const spuIds = [...this.allSpuIds];
    const channelId = this.customerChannelId;
    try {
      const {storageId} = await this.session(['storageId']);
      const styles = await getSearchSpuByIds(spuIds, storageId, channelId, 1);
      if (seq <= this.styleAnswerFloor) {
        this.pendingReprice.delete(seq);
        return;
      }
      // Every request asks for every style, so the newest answer holds all; older ones still out are dropped,
      // and the strongest re-pricing asked for by any of them is done now.
      let mode: RepriceMode = false;
      for (const [pending, pendingMode] of [...this.pendingReprice]) {
        if (pending <= seq) {
          mode = strongerReprice(mode, pendingMode);
          this.pendingReprice.delete(pending);
        }
      }
      this.styleAnswerFloor = seq;
      this.receiveB2bSpuDtoList(styles, mode);
    } catch (e) {
      this.pendingReprice.delete(seq);
      this.report(e);
    }
  }

  protected billSwapped(): void {
    this.styleAnswerFloor = this.styleRequestSeq;
    this.pendingReprice.clear();
  }

  // ---- customer and delivery ----

  /** The customer chosen for the bill: every line takes the customer's prices, and the price right is asked again. */
  setCustomerInfo(customer: CustomerRecord | null | undefined): Promise<void> {
    if (!customer) {
      return Promise.resolve();
    }
    this.assignCustomer(customer);
    return Promise.all([this.fetchStyleRecords('all'), this.getStorageset()]).then(() => undefined);
  }

  /** Fetches a customer by id into the bill; completes with the record (undefined on failure). */
  async setCustomerId(channelId: IdValue): Promise<CustomerRecord | undefined> {
    try {
      const {entId} = await this.session(['entId']);
      const customer = await getCustomerById(entId, String(channelId));
      if (!customer) {
        return undefined;
      }
      runInAction(() => this.assignCustomer(customer));
      return customer;
    } catch (e) {
      this.report(e);
      return undefined;
    }
  }

  /**
   * Pick-up (1) or delivery (2). Without `keepAddress` the address is cleared
   * and, for delivery, the customer's first address is chosen; with it the
   * bill keeps the address it has.
   */
  setReceiveWay(way: ReceiveWay, keepAddress = false): Promise<ChannelAddressRecord[]> {
    this.receiveWay = way;
    if (!keepAddress) {
      this.currentAddressId = '';
      this.currentAddressInfo = {};
    }
    return way === EXPRESS ? this.getCustomerAddressList(keepAddress) : Promise.resolve([]);
  }

  /** The customer's addresses; without `keepAddress` the first becomes the bill's. Completes with the list. */
  async getCustomerAddressList(keepAddress = false): Promise<ChannelAddressRecord[]> {
    const channelId = this.customerChannelId;
    if (channelId === undefined) {
      return [];
    }
    try {
      const {entId} = await this.session(['entId']);
      const result = await getChannelAddressDtoList(entId, String(channelId), 1);
      const list = listOf(result).filter(isRecord) as ChannelAddressRecord[];
      // The customer may have changed while the list was on its way.
      if (!keepAddress && list.length && idKey(this.customerChannelId) === idKey(channelId)) {
        runInAction(() => this.setCurrentAddress(list[0]));
      }
      return list;
    } catch (e) {
      this.report(e);
      return [];
    }
  }

  // ---- pictures ----

  /**
   * Loads a style's pictures into `spuGoodImageMap`. `onFailed` runs in the
   * same step that ends the loading of a failed request, so a viewer it closes
   * never reads the empty list as a style without pictures.
   */
  async getAllPhotoWithBrandSpuId(spuId: IdValue, onFailed?: () => void): Promise<void> {
    runInAction(() => {
      this.spuGoodImageMap = imageMap([], true);
    });
    try {
      const {entId} = await this.session(['entId']);
      const result = await getPicList(spuId, entId);
      runInAction(() => {
        this.spuGoodImageMap = imageMap(pictureAddresses(result), false);
      });
    } catch (e) {
      runInAction(() => {
        onFailed?.();
        this.spuGoodImageMap = imageMap([], false);
      });
      this.report(e);
    }
  }

  // ---- hang-up bills ----

  /** Sends the bill as a hang-up bill; rejects with the failure. */
  async addSalesbill(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    try {
      const {staffId} = await this.session(['staffId']);
      await addStagingbill(stagingBillParams(this, staffId));
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  async getStagingbillList(): Promise<void> {
    try {
      const {staffId} = await this.session(['staffId']);
      const rows = await getStagingbillList(staffId);
      runInAction(() => {
        this.stagingbillList = rows;
      });
    } catch (e) {
      this.report(e);
    }
  }

  changeStagingbillList(list: StagingbillRow[] | null | undefined): void {
    this.stagingbillList = listOf(list).filter(isRecord) as StagingbillRow[];
  }

  /** One hang-up bill (null when the service holds none); rejects with the failure. */
  getStagingbill(stagingId: IdValue): Promise<StagingBillAnswer | null> {
    return getStagingbillById(stagingId);
  }

  /**
   * Hangs the bill up after its checks (a sales bill, its customer, an address
   * for delivery, at least one piece); then the cart takes back the bill put
   * aside, or starts empty. Completes with true when the bill was hung up.
   */
  async hangUpBill(): Promise<boolean> {
    const problem = hangUpProblem(this);
    if (problem) {
      toastShort(problem);
      return false;
    }
    try {
      await this.addSalesbill();
    } catch (e) {
      this.report(e);
      return false;
    }
    this.startNewBill();
    this.getStagingbillList();
    toastShort(HANG_UP_DONE_MESSAGE);
    return true;
  }

  /** An empty bill; a bill put aside comes back into it. */
  startNewBill(): void {
    const stashed = this.hasHangedBill;
    this.clean();
    this.getCurrentTime();
    if (stashed) {
      this.conversionData();
      this.cleanHangedData();
    }
  }

  /**
   * Loads a hang-up bill into the cart, putting the bill being written aside
   * when it has goods. The bill's customer, and its address among that
   * customer's addresses, come with it. Completes with true when a bill came.
   */
  async restoreStagingbill(stagingId: IdValue): Promise<boolean> {
    let answer: StagingBillAnswer | null;
    try {
      answer = await this.getStagingbill(stagingId);
    } catch (e) {
      this.report(e);
      return false;
    } finally {
      this.getStagingbillList();
    }
    if (!answer) {
      return false;
    }
    const {bill} = answer;
    runInAction(() => {
      if (this.hasGoods) {
        this.handUpBeforeData();
      }
      this.takeRestoredBill(bill);
    });
    await this.takeLoadedCustomer(bill);
    return true;
  }

  /**
   * The device's copy of the bill that was being written when the app last
   * ended: it comes back as a hang-up bill does, with its document type and
   * the sheet's options.
   */
  async restoreBillCopy({bill, options}: RestoredBillCopy): Promise<void> {
    runInAction(() => {
      this.takeRestoredBill(bill);
      this.documentType = options.documentType;
      this.feesAside = options.feesAside;
      this.wholeDiscount = options.wholeDiscount;
      this.wholeFreeMoney = options.wholeFreeMoney;
      this.batchDiscount = options.batchDiscount;
      this.hasOnDelivery = options.hasOnDelivery;
      this.hasRefundAutoStock = options.hasRefundAutoStock;
      this.selectedStorageInfo = options.selectedStorageInfo;
      this.getSelectSkuTotal();
    });
    await this.takeLoadedCustomer(bill);
  }

  /** An empty cart takes a bill read back, with the prices it was kept with. */
  private takeRestoredBill(bill: RestoredBill): void {
    this.clean();
    this.otherfeeMoney = bill.otherfeeMoney;
    this.otherfeeMap = bill.otherfeeMap;
    this.remark = bill.remark;
    this.hasFutures = bill.hasFutures;
    this.currentAddressId = bill.addressId;
    this.receiveWay = bill.receiveWay;
    this.colorHandnumberMap = bill.colorHandnumberMap;
    this.orderDiscountMoney = bill.orderDiscountMoney;
    this.addSpusColorDtos(bill.styles);
    for (const line of bill.lines) {
      this.initSkuInfo(line);
    }
    this.getSelectSkuTotal();
  }

  /**
   * The customer of a bill loaded back, taken without re-pricing its lines
   * (the bill's own prices stay), and the bill's address record among that
   * customer's addresses, unless the address changed meanwhile.
   */
  async takeLoadedCustomer(bill: Pick<LoadedBill, 'customerId' | 'addressId'>): Promise<void> {
    if (bill.customerId === null) {
      return;
    }
    const customer = await this.setCustomerId(bill.customerId);
    if (!customer || bill.addressId === '') {
      return;
    }
    const addresses = await this.getCustomerAddressList(true);
    const address = addresses.find(a => idKey(a.atom?.addressId) === idKey(bill.addressId));
    if (address && idKey(this.currentAddressId) === idKey(bill.addressId)) {
      runInAction(() => this.setCurrentAddress(address));
    }
  }

  /** The return check: which counted sizes were never sold to the customer. Rejects with the failure. */
  async refundbill(): Promise<{skuIds: IdValue[]}> {
    const skuIds = [...this.selectSkuInfoMap.values()].filter(line => lineCount(line.salesNum) > 0).map(l => l.skuId);
    try {
      return await refundSkuCheck(this.customerChannelId ?? '', skuIds);
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  // ---- helpers ----

  private assignCustomer(customer: CustomerRecord): void {
    // An address belongs to its customer: a different customer starts without one.
    if (this.customerInfo && idKey(this.customerChannelId) !== idKey(customer.atom?.channelId)) {
      this.currentAddressId = '';
      this.currentAddressInfo = {};
    }
    this.customerInfo = customer;
  }

  private session<K extends SessionKey>(keys: K[]): Promise<Record<K, string>> {
    return sessionValues(keys);
  }

  private report(e: unknown): void {
    if (!isSessionEnd(e)) {
      toastShort(failureMessage(e));
    }
  }
}
