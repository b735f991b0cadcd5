import {action, makeObservable, observable, reaction, runInAction} from 'mobx';
import {showAlert} from '../../core/dialogs/SystemAlert';
import {failureMessage, isSessionEnd} from '../../core/http/httpFetch';
import {gotoScene} from '../../core/navigation/NavigationService';
import {toastShort} from '../../core/toast';
import type {CustomerRecord} from '../../customers/customerRecords';
import {CHOOSE_CUSTOMER_MESSAGE, payProblem} from '../billChecks';
import {NO_PRICE_RIGHT_MESSAGE} from '../billMessages';
import {isRecord} from '../../core/utils/records';
import {
  EXPRESS,
  idKey,
  isIdValue,
  listOf,
  PICK_UP,
  SALES_BILL,
  type B2bSpuColorDto,
  type ChannelAddressRecord,
  type DocumentType,
  type IdValue,
  type OtherFeeEntry,
  type StorageInfo,
} from '../billingRecords';
import type {OptionCode} from '../billOptions';
import {readChangeOrder} from '../changeOrderRecord';
import {removeStagingbill} from '../services/billingServices';
import {PAID_RESULT} from '../services/paymentServices';
import type {ScanResult} from './BillGoods';
import type {OrderDiscountMode} from './BillPrices';
import type {SalesOrderStore} from './SalesOrderStore';

export const CHOOSE_GOODS_FIRST_MESSAGE = '请选择商品';
export const NOT_SOLD_BEFORE_MESSAGE = '存在部分商品没有销售过，确定继续退单吗？';

export const TITLE_ROW_HEIGHT = 44;

/**
 * The billing home's own state (search mode, the sheet, the overlays) and
 * the roads it takes with the bill: hang-up, payment, restoring a hang-up
 * bill, loading a bill of the order centre, the scan hand-over and the
 * option screens. The bill itself is the sale-order store's.
 */
export class BillingHomeStore {
  keyword = '';
  /** Search mode: the search list is up. */
  isUpView = false;
  navigatorHeight = TITLE_ROW_HEIGHT;
  hiddenOperation = true;
  /** The hang-up confirmation is shown. */
  isGuadan = false;
  imageVisible = false;

  /**
   * Set when a paid bill's result brought the put-aside bill back: the
   * success page's "继续开单" that follows must not clear it again.
   */
  private putAsideBillBack = false;

  /** A return check is on its way: a second tap on the pay button sends nothing, so payment opens once. */
  private checkingReturn = false;

  constructor(readonly salesOrderStore: SalesOrderStore) {
    makeObservable<this, 'putAsideBillBack'>(this, {
      keyword: observable,
      isUpView: observable,
      navigatorHeight: observable,
      hiddenOperation: observable,
      isGuadan: observable,
      imageVisible: observable,
      putAsideBillBack: observable,
      setKeyword: action,
      enterSearch: action,
      leaveSearch: action,
      toggleOperation: action,
      showHangUpConfirm: action,
      closeHangUpConfirm: action,
      setImageVisible: action,
      chooseDocumentType: action,
      setSwitch: action,
      onPaymentResult: action,
      continueBill: action,
    });
  }

  /**
   * A new bill starts with an empty search field: after "继续开单", a placed,
   * hung-up or emptied bill, or a bill loaded in its place. Gives the stop.
   */
  watchNewBill(): () => void {
    const s = this.salesOrderStore;
    const stops = [
      reaction(
        () => s.billVersion,
        () => this.clearSearchText(),
      ),
      reaction(
        () => s.hasGoods,
        hasGoods => {
          if (!hasGoods) {
            this.clearSearchText();
          }
        },
      ),
    ];
    return () => stops.forEach(stop => stop());
  }

  private clearSearchText(): void {
    if (this.keyword !== '') {
      this.setKeyword('');
    }
  }

  /** What the screen asks for when it opens. */
  start(): void {
    const s = this.salesOrderStore;
    if (!s.saleDate) {
      s.getCurrentTime();
    }
    s.getStagingbillList();
    s.getStorageset();
    s.getGeneralset();
  }

  // ---- search ----

  setKeyword(text: string): void {
    this.keyword = text;
    this.salesOrderStore.setKeyWord(text);
  }

  enterSearch(): void {
    this.isUpView = true;
    this.navigatorHeight = 0;
  }

  leaveSearch(): void {
    this.isUpView = false;
    this.navigatorHeight = TITLE_ROW_HEIGHT;
  }

  // ---- sheet, overlays, dialogs ----

  toggleOperation(): void {
    this.hiddenOperation = !this.hiddenOperation;
  }

  showHangUpConfirm(): void {
    this.isGuadan = true;
  }

  closeHangUpConfirm(): void {
    this.isGuadan = false;
  }

  setImageVisible(visible: boolean): void {
    this.imageVisible = visible;
  }

  /** The picture viewer opens as soon as a picture load has started. */
  pictureCallback = (): void => {
    if (this.salesOrderStore.spuGoodImageMap.get('loading') === true) {
      this.setImageVisible(true);
    }
  };

  closePictures = (): void => {
    this.setImageVisible(false);
  };

  /** Loads and shows a style's pictures; a failed load closes the viewer with its own message only. */
  showPictures = (spuId: IdValue): void => {
    this.salesOrderStore.getAllPhotoWithBrandSpuId(spuId, this.closePictures);
    this.pictureCallback();
  };

  openColourChoice = (spuId?: IdValue): void => {
    const s = this.salesOrderStore;
    runInAction(() => {
      if (spuId !== undefined) {
        s.setSelectColorB2bSpuDto(s.tempB2bSpuDtoList.find(r => idKey(r.spuId) === idKey(spuId)));
      }
      s.changeAddSpuColorShow(true);
    });
  };

  /** The document-type picker's choice (a return bill keeps its sales fees aside, see `switchDocumentType`). */
  chooseDocumentType(type: DocumentType): void {
    const s = this.salesOrderStore;
    s.switchDocumentType(type);
    s.setShowWithType('isDocumentStyleShow', false);
    s.getGeneralset();
  }

  /** The sheet's switches. */
  setSwitch(field: 'hasFutures' | 'hasOnDelivery' | 'hasRefundAutoStock', on: boolean): void {
    this.salesOrderStore.setShowWithType(field, on);
  }

  // ---- routes ----

  openCustomer = (): void => {
    gotoScene('Customer', {onCallBack: (customer: CustomerRecord) => this.salesOrderStore.setCustomerInfo(customer)});
  };

  openScanner = (): void => {
    gotoScene('CodeReading', {onCallBack: (scanStore: ScanResult) => this.mergeScan(scanStore)});
  };

  openHangUpList = (): void => {
    gotoScene('GuadanList', {onCallBack: (stagingId: IdValue) => this.restoreHangUpBill(stagingId)});
  };

  /** The sheet's rows, by their code; 4 (the date picker) is the screen's own. */
  optionItem(code: OptionCode): void {
    const s = this.salesOrderStore;
    switch (code) {
      case 1:
        if (s.skuCount > 0) {
          gotoScene('DiscountSale', {
            salesOrderStore: s,
            onCallBack: (percent: string, amount: string, mode: OrderDiscountMode) =>
              s.setOrderDiscount(percent, amount, mode),
          });
        } else {
          toastShort(CHOOSE_GOODS_FIRST_MESSAGE);
        }
        return;
      case 2:
        if (s.customerInfo) {
          gotoScene('ExpressType', {
            customerInfo: s.customerInfo,
            onCallBack: (addressId: IdValue | null | undefined, addressInfo: ChannelAddressRecord | null | undefined) =>
              runInAction(() => {
                const id = isIdValue(addressId) ? addressId : '';
                s.setShowWithType('currentAddressId', id);
                s.setShowWithType('currentAddressInfo', isRecord(addressInfo) ? addressInfo : {});
                s.setShowWithType('receiveWay', id !== '' ? EXPRESS : PICK_UP);
              }),
          });
        } else {
          toastShort(CHOOSE_CUSTOMER_MESSAGE);
        }
        return;
      case 3:
        gotoScene('RemarkPage', {
          remark: s.remark,
          onCallBack: (text: unknown) => s.setShowWithType('remark', typeof text === 'string' ? text : ''),
        });
        return;
      case 5:
        gotoScene('OtherFees', {
          salesOrderStore: s,
          onCallBack: (money: number | string, feeMap?: ReadonlyMap<IdValue, OtherFeeEntry>) =>
            s.setOtherfeeMoney(money, feeMap),
        });
        return;
      case 6:
        s.prunePreviewB2bSpuDtoList();
        gotoScene('PreviewOrder', {salesOrderStore: s});
        return;
      case 7:
        gotoScene('WarehouseList', {onCallBack: (storage: StorageInfo) => s.setStorageInfo(storage)});
        return;
      case 8:
        if (s.skuCount > 0 && !s.isAllowChangePrice) {
          // Refused before the editor opens, not after the salesperson has filled it.
          toastShort(NO_PRICE_RIGHT_MESSAGE);
        } else if (s.skuCount > 0) {
          gotoScene('AllOrderDicount', {
            salesOrderStore: s,
            onCallBack: (discount: string) => s.changeBatchDiscount(discount),
          });
        } else {
          toastShort(CHOOSE_GOODS_FIRST_MESSAGE);
        }
        return;
      default:
        return;
    }
  }

  // ---- hang-up ----

  /** "确定" of the confirmation: the overlay closes, then the checks and the hang-up. */
  async confirmHangUp(): Promise<boolean> {
    this.closeHangUpConfirm();
    const done = await this.salesOrderStore.hangUpBill();
    if (done) {
      runInAction(() => {
        this.putAsideBillBack = false;
      });
    }
    return done;
  }

  // ---- payment ----

  /** The pay button: the checks of the bill's type, then the payment screen. */
  async pay(): Promise<void> {
    const s = this.salesOrderStore;
    const problem = payProblem(s);
    if (problem) {
      toastShort(problem);
      return;
    }
    if (s.documentType === SALES_BILL) {
      this.gotoPayment();
      return;
    }
    if (this.checkingReturn) {
      return;
    }
    this.checkingReturn = true;
    let neverSold: unknown[];
    try {
      neverSold = (await s.refundbill()).skuIds;
    } catch (e) {
      if (!isSessionEnd(e)) {
        toastShort(failureMessage(e));
      }
      return;
    } finally {
      this.checkingReturn = false;
    }
    if (neverSold.length) {
      showAlert('', NOT_SOLD_BEFORE_MESSAGE, [
        {text: '取消', style: 'cancel'},
        {text: '确定', onPress: () => this.gotoPayment()},
      ]);
      return;
    }
    this.gotoPayment();
  }

  private gotoPayment(): void {
    const s = this.salesOrderStore;
    const common = {
      salesOrderStore: s,
      customerInfo: s.customerInfo,
      receiveWay: s.receiveWay,
      totalMoney: s.totalMoney,
      remark: s.remark,
      documentType: s.documentType,
      onCallBack: (result: unknown) => this.onPaymentResult(result),
      addOrderSuccess: (billId: IdValue) => s.setShowWithType('billId', billId),
      refundBillAccepted: (billId: IdValue) => s.markRefundPlaced(billId),
    };
    if (s.documentType === SALES_BILL) {
      gotoScene('PaymentMethods', {...common, billId: s.billId, sourceType: isIdValue(s.billId) ? '修改订单' : ''});
    } else {
      // A return bill the service has accepted already is put into stock, not sent again.
      const placed = s.placedRefundId;
      gotoScene('PaymentMethods', {...common, ...(placed !== undefined ? {billId: placed} : {}), sourceType: '收款'});
    }
  }

  /** A paid bill (100007) starts an empty bill, bringing back a bill put aside; any other result changes nothing. */
  onPaymentResult(result: unknown): void {
    if (result !== PAID_RESULT) {
      return;
    }
    const stashed = this.salesOrderStore.hasHangedBill;
    this.salesOrderStore.startNewBill();
    this.putAsideBillBack = stashed;
  }

  /** "继续开单": an empty bill, unless the paid bill's result has just brought back the bill put aside. */
  continueBill(): void {
    if (this.putAsideBillBack) {
      this.putAsideBillBack = false;
      return;
    }
    this.salesOrderStore.startNewBill();
  }

  // ---- bills that replace the one being written ----
  // The bill being written is put aside over any bill already put aside
  // (see `handUpBeforeData`), so loading one more loses none of them.

  /**
   * A hang-up bill chosen in the list. It leaves the service's list only once
   * it is in the cart, so a failed load keeps it there.
   */
  async restoreHangUpBill(stagingId: IdValue): Promise<boolean> {
    const s = this.salesOrderStore;
    const loaded = await s.restoreStagingbill(stagingId);
    if (!loaded) {
      return false;
    }
    runInAction(() => {
      // The hang-up record has no document type: only sales bills are hung up.
      s.setShowWithType('documentType', SALES_BILL);
      this.putAsideBillBack = false;
    });
    try {
      await removeStagingbill(stagingId);
    } catch (e) {
      if (!isSessionEnd(e)) {
        toastShort(failureMessage(e));
      }
    }
    await s.getStagingbillList();
    return true;
  }

  /** A submitted bill sent back by the order centre for a modification (with its id) or a copy. */
  async loadChangeOrder(record: unknown): Promise<void> {
    const s = this.salesOrderStore;
    const bill = readChangeOrder(record);
    runInAction(() => {
      if (s.hasGoods) {
        s.handUpBeforeData();
      }
      s.clean();
      this.putAsideBillBack = false;
      s.setShowWithType('documentType', SALES_BILL);
      s.orderDiscountMoney = bill.orderDiscountMoney;
      s.setShowWithType('remark', bill.remark);
      s.setShowWithType('hasFutures', bill.hasFutures);
      s.setShowWithType('currentAddressId', bill.addressId);
      s.setShowWithType('receiveWay', bill.receiveWay);
      s.setShowWithType('billId', bill.billId);
      s.setOtherfeeMoney(bill.otherfeeMoney, bill.otherfeeMap);
    });
    s.addSpusColorDtos(bill.styles);
    runInAction(() => {
      for (const line of bill.lines) {
        s.initSkuInfo(line);
      }
      s.getSelectSkuTotal();
    });
    await s.takeLoadedCustomer(bill);
    await s.getB2bSpuDtoList(false);
  }

  /** What the scanner counted joins the bill. */
  mergeScan(scanStore: ScanResult | null | undefined): void {
    if (scanStore) {
      this.salesOrderStore.mergeScanResult(scanStore);
    }
  }

  /**
   * A style with colours chosen in the goods details: the style id and the
   * colours, or one record {`spuId`, `b2bSpuColorDtos`} of both.
   */
  addGoodDetail(first: unknown, second?: unknown): void {
    const spuId = isRecord(first) ? first.spuId : first;
    const colours = isRecord(first) ? first.b2bSpuColorDtos : second;
    if (!isIdValue(spuId)) {
      return;
    }
    const colorDtos = listOf(colours).filter(c => isRecord(c) && isIdValue(c.colorId)) as B2bSpuColorDto[];
    this.salesOrderStore.addSpusColorDtos([{spuId, colorDtos}]);
  }
}
