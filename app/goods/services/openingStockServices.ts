import {httpFetch} from '../../core/http/httpFetch';
import {formatDate} from '../../core/utils/dateFormat';
import {isRecord} from '../../core/utils/records';
import {textOf} from '../goodsCreationRecords';
import {rowsOfSizeRank, type StockBillItem, type StockEntryRow} from '../openingStock';

/**
 * The opening-stock bill of a new style on the warehouse service: opened as
 * a stock adjustment of the salesperson's shop, its rows ranked by colour and
 * size, its items posted, then confirmed or voided. No loading indicator: the
 * screen stays usable.
 */

export const ADD_BILL_PATH = 'wms/bill/add_bill.do';
export const SPU_SIZE_RANK_PATH = 'wms/bill_item/get_spu_size_rank.do';
export const BATCH_BILL_ITEM_PATH = 'wms/bill_item/batch_bill_item.do';
export const CONFIRM_BILL_PATH = 'wms/bill/confirm_bill.do';
export const INVALID_BILL_PATH = 'wms/bill/invalid_bill.do';

/** A stock adjustment that sets the counts of the shop. */
const ADJUSTMENT_BILL_TYPE = 40;
const ADJUST_TYPE_OPENING = 1;
/** The items replace those of the bill, counted as entered. */
const OPERATION_TYPE_REPLACE = 3;
const MODIFY_TYPE_COUNT = 2;

/** The shop the opening stock is counted in: the salesperson's own. */
export interface OpeningStockShop {
  storageId: string;
  storgeName: string;
  storageCode: string;
  opChannelId: string;
  channelName: string;
}

/** Opens the bill; answers its id (empty when the answer names none). */
export async function addBill(shop: OpeningStockShop, now: Date): Promise<string> {
  const answer = await httpFetch(ADD_BILL_PATH, 'POST', {
    billType: ADJUSTMENT_BILL_TYPE,
    adjustType: ADJUST_TYPE_OPENING,
    billDate: formatDate(now, 'yyyy-MM-dd hh:mm:ss'),
    origStorageId: shop.storageId,
    origStorageName: shop.storgeName,
    origStorageCode: shop.storageCode,
    origChannelId: shop.opChannelId,
    origChannelName: shop.channelName,
  });
  return isRecord(answer) ? textOf(answer.billId) : '';
}

/** The style's rows, colour by colour and size by size. */
export async function getSpuSizeRank(billId: string, spuId: string): Promise<StockEntryRow[]> {
  return rowsOfSizeRank(await httpFetch(SPU_SIZE_RANK_PATH, 'POST', {billId, spuId}));
}

export async function batchBillItem(brandId: string, billId: string, content: readonly StockBillItem[]): Promise<void> {
  await httpFetch(BATCH_BILL_ITEM_PATH, 'POST', {
    brandId,
    billId,
    operationType: OPERATION_TYPE_REPLACE,
    modifyType: MODIFY_TYPE_COUNT,
    content: JSON.stringify(content),
  });
}

export async function confirmBill(billId: string): Promise<void> {
  await httpFetch(CONFIRM_BILL_PATH, 'POST', {billId});
}

export async function invalidBill(billId: string): Promise<void> {
  await httpFetch(INVALID_BILL_PATH, 'POST', {billId});
}
