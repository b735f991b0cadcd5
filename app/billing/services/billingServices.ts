import {httpFetch, type LoadingMode} from '../../core/http/httpFetch';
import {withQuery} from '../../core/http/query';
import type {IdValue} from '../billingRecords';
import type {StagingBillParams} from '../hangUpRecord';

/**
 * The billing requests of the back office, one function per path. Customer
 * and address look-ups are the customer subsystem's (customerServices), the
 * goods search and pictures the goods subsystem's (goodsServices).
 */

export const STORAGESET_BY_ID_PATH = 'b2b/storageset/get_storageset_by_id.do';
export const GENERALSET_BY_ID_PATH = 'b2b/generalset/get_generalset_by_id.do';
export const SEARCH_SPU_BY_IDS_PATH = 'b2b/spu/get_search_spu_by_ids.do';
export const ADD_STAGINGBILL_PATH = 'b2b/stagingbill/add_stagingbill.do';
export const STAGINGBILL_LIST_PATH = 'b2b/stagingbill/get_stagingbill_list.do';
export const STAGINGBILL_BY_ID_PATH = 'b2b/stagingbill/get_stagingbill_by_id.do';
export const REMOVE_STAGINGBILL_PATH = 'b2b/stagingbill/remove_stagingbill.do';
export const REFUND_SKU_CHECK_PATH = 'b2b/refundbill/refund_sku_check.do';

/** The shop's billing strategy: {`b2bStrategyAtom`: {`changePrice`}}. */
export function getStoragesetById(storageId: string): Promise<unknown> {
  return httpFetch(withQuery(STORAGESET_BY_ID_PATH, {storageId}), 'GET');
}

/** The billing-control settings record (`generalId`, `hasOwing`, `hasOnDelivery`, `hasRefundAutoStock`, ...). */
export function getGeneralsetById(loadingMode: LoadingMode = -1): Promise<unknown> {
  return httpFetch(GENERALSET_BY_ID_PATH, 'GET', null, loadingMode);
}

/** The full style records of the ids, with the shop's stock and, with a customer, the customer's prices. */
export function getSearchSpuByIds(
  spuIds: readonly IdValue[],
  storageId: string,
  channelId: IdValue | undefined,
  loadingMode: LoadingMode = 1,
): Promise<unknown> {
  return httpFetch(SEARCH_SPU_BY_IDS_PATH, 'POST', {spuIds: JSON.stringify(spuIds), storageId, channelId}, loadingMode);
}

/** Hangs a bill up; answers {`stagingId`}. */
export function addStagingbill(params: StagingBillParams): Promise<unknown> {
  return httpFetch(ADD_STAGINGBILL_PATH, 'POST', {...params}, 1);
}

/** The salesperson's hang-up bills, newest first. */
export function getStagingbillList(salesId: string, loadingMode: LoadingMode = -1): Promise<unknown> {
  return httpFetch(withQuery(STAGINGBILL_LIST_PATH, {salesId}), 'GET', null, loadingMode);
}

/** One hang-up bill: {`b2bStagingBillAtom`, `itemDtos`}. */
export function getStagingbillById(stagingId: IdValue): Promise<unknown> {
  return httpFetch(withQuery(STAGINGBILL_BY_ID_PATH, {stagingId}), 'GET');
}

export function removeStagingbill(stagingId: IdValue): Promise<unknown> {
  return httpFetch(REMOVE_STAGINGBILL_PATH, 'POST', {stagingId});
}

/** Which of the sizes were never sold to the customer: {`skuIds`}. */
export function refundSkuCheck(customerId: IdValue, skuIds: readonly IdValue[]): Promise<unknown> {
  return httpFetch(REFUND_SKU_CHECK_PATH, 'POST', {customerId, skuIds: JSON.stringify(skuIds)}, -1);
}
