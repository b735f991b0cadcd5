/*
 * Names the actions billing exchanges through the central store and fixes the shape of the value
 * that goes with each awaited one. The table holds the texts of both directions: requests that a
 * watcher takes, and the actions that carry answers and plain changes to the reducers. Only the
 * requests are keys of `BillingRequestValues`, and the generic types below look a value's shape up
 * there by the action's type. The style-colour map and the style entries travel inside these
 * values from one round to the next. Nothing here sends a request or keeps state.
 */
import {CLEAN, type StoreAction} from '../../core/store/actions';
import type {CustomerRecord} from '../../customers/customerRecords';
import type {B2bSpuColorDto, IdValue} from '../billingRecords';

/**
 * The billing actions of the central store. Their texts are shared with every
 * other table: "getCurrentTime" and "setShowWithType" also reach the payment
 * slice, and "clean" the customer and shipping-address slices.
 */
export const BillingActionTypes = {
  getCurrentTime: 'getCurrentTime',
  getStagingbill: 'getStagingbill',
  getStagingbillList: 'getStagingbillList',
  removeStagingbillList: 'removeStagingbillList',
  removeStagingbillList_success: 'removeStagingbillList_success',
  getStagingbillList_success: 'getStagingbillList_success',
  addStagingbill: 'addStagingbill',
  getStorageset: 'getStorageset',
  getStorageset_success: 'getStorageset_success',
  changeStagingbillList: 'changeStagingbillList',
  handUpBeforeData: 'handUpBeforeData',
  clean: CLEAN,
  showHangedWithClear: 'showHangedWithClear',
  searchGoodsWithKeyWord: 'searchGoodsWithKeyWord',
  searchGoodsWithKeyWord_success: 'searchGoodsWithKeyWord_success',
  getB2bSpuDtoList: 'getB2bSpuDtoList',
  getB2bSpuDtoList_success: 'getB2bSpuDtoList_success',
  resetSku: 'resetSku',
  getSelectSkuTotal: 'getSelectSkuTotal',
  setCustomerInfo: 'setCustomerInfo',
  setCustomerInfo_success: 'setCustomerInfo_success',
  getCustomerInfoById: 'getCustomerInfoById',
  setRemark: 'setRemark',
  setOtherFees: 'setOtherFees',
  changeOrderSetData: 'changeOrderSetData',
  changeOrderSetData_success: 'changeOrderSetData_success',
  addSpusColorDtos: 'addSpusColorDtos',
  addSpusColorDtos_success: 'addSpusColorDtos_success',
  setOrderDiscount: 'setOrderDiscount',
  setCurrentAddressId: 'setCurrentAddressId',
  getB2bStagingBillDto: 'getB2bStagingBillDto',
  getB2bStagingBillDto_success: 'getB2bStagingBillDto_success',
  setHasFutures: 'setHasFutures',
  setBillId: 'setBillId',
  setShowWithType: 'setShowWithType',
  getAllPhotoWithBrandSpuId: 'getAllPhotoWithBrandSpuId',
  getAllPhotoWithBrandSpuId_success: 'getAllPhotoWithBrandSpuId_success',
  spuGoodImageMapLoading: 'spuGoodImageMapLoading',
  setSpuColorDtos: 'setSpuColorDtos',
  setSelectColorB2bSpuDto: 'setSelectColorB2bSpuDto',
  changeSkuPriceAndDiscount: 'changeSkuPriceAndDiscount',
  changeSkuCount: 'changeSkuCount',
  initSku: 'initSku',
  changeIsShowOperation: 'changeIsShowOperation',
  changeIsShowSkuList: 'changeIsShowSkuList',
  deleteOneColor: 'deleteOneColor',
  deleteOneSize: 'deleteOneSize',
  changeColorHandCount: 'changeColorHandCount',
  getOtherFeesData: 'getOtherFeesData',
  getOtherFeesData_success: 'getOtherFeesData_success',
  otherFeesStoreClean: 'otherFeesStoreClean',
  otherfeeMapSetItem: 'otherfeeMapSetItem',
  otherfeeMapDeleteItemById: 'otherfeeMapDeleteItemById',
} as const;

/**
 * `as const` keeps the written texts literal; without it this union would widen to plain `string`.
 */
export type BillingActionType = (typeof BillingActionTypes)[keyof typeof BillingActionTypes];

/** Style id (as text) to its chosen colours, in the order the styles were added; the sale-order store's map. */
export type SpuColorDtoMap = Map<string, B2bSpuColorDto[]>;

/** One style with the colours to add to the cart, as a dispatch may hand it in. */
export interface SpuColorEntry {
  /**
   * Turned into text before it serves as a key of the map; an entry whose id fails `isIdValue` is
   * skipped by the merge.
   */
  spuId: IdValue;
  colorDtos?: B2bSpuColorDto[] | null;
}

/** The values of the awaited billing actions, as screens would dispatch them. */
export interface BillingRequestValues {
  /**
   * A `customerId` of undefined, null or '' restores the bill without loading a customer.
   */
  getStagingbill: {stagingId: IdValue; customerId?: IdValue | null};
  getStagingbillList: Record<string, never> | undefined;
  removeStagingbillList: {
    stagingId: IdValue;
    /**
     * Position in the slice's list as it stands once the service has answered; a position outside
     * it, such as -1, takes nothing out.
     */
    index: number;
    /**
     * Gets the remaining list before the success action is put, so a throw in here keeps that
     * action from going out.
     */
    callback?: (stagingbillList: unknown[]) => void;
  };
  addStagingbill: Record<string, never> | undefined;
  getStorageset: Record<string, never> | undefined;
  searchGoodsWithKeyWord: {keyword?: string | null; customerInfo?: CustomerRecord | null};
  getB2bSpuDtoList: {
    /**
     * When true, `resetSku` follows the loaded styles.
     */
    isChangeCustomer?: boolean;
    customerInfo?: CustomerRecord | null;
    /**
     * The order of its keys decides the order of the loaded lists; an empty or missing map ends
     * the round without a request.
     */
    spuColorDtoMap?: SpuColorDtoMap | null;
  };
  setCustomerInfo: {customerInfo?: CustomerRecord | null; spuColorDtoMap?: SpuColorDtoMap | null};
  getCustomerInfoById: {customerId: IdValue; spuColorDtoMap?: SpuColorDtoMap | null};
  changeOrderSetData: {
    /**
     * The watcher reads `spusColors` alone; the other members pass through untouched to the
     * success action.
     */
    orderExtInfo?: {spusColors?: SpuColorEntry[] | null; [member: string]: unknown} | null;
    spuColorDtoMap?: SpuColorDtoMap | null;
    customerInfo?: CustomerRecord | null;
  };
  addSpusColorDtos: {
    spuArray?: SpuColorEntry[] | null;
    /**
     * A map handed in here is itself changed: the merge adds the styles to it in place.
     */
    spuColorDtoMap?: SpuColorDtoMap | null;
    customerInfo?: CustomerRecord | null;
  };
  getB2bStagingBillDto: {
    /**
     * Left `unknown` because the split checks the shape itself; anything but a record gives no
     * styles and no lines.
     */
    b2bStagingBillDto?: unknown;
    spuColorDtoMap?: SpuColorDtoMap | null;
    customerInfo?: CustomerRecord | null;
  };
  getAllPhotoWithBrandSpuId: {spuId: IdValue};
  getOtherFeesData: Record<string, never> | undefined;
}

export type BillingRequestType = keyof BillingRequestValues;

/**
 * With `K` left at its default, `value` is the union of all the shapes, and checking `type` does
 * not narrow it; naming one `K` ties the two together.
 */
export interface BillingAction<K extends BillingRequestType = BillingRequestType>
  extends StoreAction<BillingRequestValues[K]> {
  type: K;
}

/**
 * `K` is inferred from `type`, so the compiler checks `value` against that one entry:
 * 'getAllPhotoWithBrandSpuId' is refused without a `spuId`.
 */
export function billingAction<K extends BillingRequestType>(type: K, value: BillingRequestValues[K]): BillingAction<K> {
  return {type, value};
}
