import {httpFetch, type LoadingMode} from '../../core/http/httpFetch';
import {withQuery} from '../../core/http/query';
import {
  neverSoldOf,
  shopStrategyOf,
  stagingRowsOf,
  styleRecords,
  type B2bSpuDto,
  type IdValue,
  type ShopStrategy,
  type StagingbillRow,
} from '../billingRecords';
import {readGeneralSettings, type GeneralSettings} from '../generalSettings';
import {stagingBillAnswerOf, type StagingBillAnswer, type StagingBillParams} from '../hangUpRecord';

/**
 * The billing requests of the back office, one function per path. Customer
 * and address look-ups are the customer subsystem's (customerServices), the
 * goods search and pictures the goods subsystem's (goodsServices). Each
 * answer is read into its record here, once; a caller gets the record.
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
export async function getStoragesetById(storageId: string): Promise<ShopStrategy> {
  return shopStrategyOf(await httpFetch(withQuery(STORAGESET_BY_ID_PATH, {storageId}), 'GET'));
}

/** The billing-control settings record (`generalId`, `hasOwing`, `hasOnDelivery`, `hasRefundAutoStock`, ...); null without one. */
export async function getGeneralsetById(loadingMode: LoadingMode = -1): Promise<GeneralSettings | null> {
  return readGeneralSettings(await httpFetch(GENERALSET_BY_ID_PATH, 'GET', null, loadingMode));
}

/** The full style records of the ids, with the shop's stock and, with a customer, the customer's prices. */
export async function getSearchSpuByIds(
  spuIds: readonly IdValue[],
  storageId: string,
  channelId: IdValue | undefined,
  loadingMode: LoadingMode = 1,
): Promise<B2bSpuDto[]> {
  const answer = await httpFetch(
    SEARCH_SPU_BY_IDS_PATH,
    'POST',
    {spuIds: JSON.stringify(spuIds), storageId, channelId},
    loadingMode,
  );
  return styleRecords(answer);
}

/** Hangs a bill up (the service answers its {`stagingId`}, which no screen needs). */
export async function addStagingbill(params: StagingBillParams): Promise<void> {
  await httpFetch(ADD_STAGINGBILL_PATH, 'POST', {...params}, 1);
}

/** The salesperson's hang-up bills, newest first. */
export async function getStagingbillList(salesId: string, loadingMode: LoadingMode = -1): Promise<StagingbillRow[]> {
  return stagingRowsOf(await httpFetch(withQuery(STAGINGBILL_LIST_PATH, {salesId}), 'GET', null, loadingMode));
}

/** One hang-up bill ({`b2bStagingBillAtom`, `itemDtos`}); null when the answer holds none. */
export async function getStagingbillById(stagingId: IdValue): Promise<StagingBillAnswer | null> {
  return stagingBillAnswerOf(await httpFetch(withQuery(STAGINGBILL_BY_ID_PATH, {stagingId}), 'GET'));
}

export async function removeStagingbill(stagingId: IdValue): Promise<void> {
  await httpFetch(REMOVE_STAGINGBILL_PATH, 'POST', {stagingId});
}

/** Which of the sizes were never sold to the customer: {`skuIds`}. */
export async function refundSkuCheck(customerId: IdValue, skuIds: readonly IdValue[]): Promise<{skuIds: IdValue[]}> {
  return neverSoldOf(await httpFetch(REFUND_SKU_CHECK_PATH, 'POST', {customerId, skuIds: JSON.stringify(skuIds)}, -1));
}
