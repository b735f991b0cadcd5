import {httpFetch} from '../../core/http/httpFetch';
import {withQuery} from '../../core/http/query';
import {
  readAllocateDetail,
  readAllocateList,
  readStockDetail,
  readStockList,
  type AllocateDetailRecord,
  type AllocateListItem,
  type StockDetail,
  type WmsBillListItem,
} from '../stockRecords';

/**
 * The warehouse documents of a bill, one function per path. All are GETs with
 * their parameters in the query and the lighter loading overlay.
 */

export const STOCK_OUT_LIST_PATH = 'b2b/stockout/get_stock_out_list.do';
export const STOCK_IN_LIST_PATH = 'b2b/stockin/get_stock_in_list.do';
export const ALLOCATE_LIST_PATH = 'b2b/allocate/get_allocate_list.do';
export const STOCK_OUT_DETAIL_PATH = 'b2b/stockout/get_stock_out_detail.do';
export const STOCK_IN_DETAIL_PATH = 'b2b/stockin/get_stock_in_detail.do';
export const ALLOCATE_DETAIL_PATH = 'b2b/allocate/get_allocate_detail.do';

const OVERLAY = 1;

/** The stock-out documents of a sales bill. */
export async function getStockOutList(salesBillId: string): Promise<WmsBillListItem[]> {
  return readStockList(
    await httpFetch(withQuery(STOCK_OUT_LIST_PATH, {b2bSalesBillId: salesBillId}), 'GET', null, OVERLAY),
  );
}

/** The stock-in documents of a return bill. */
export async function getStockInList(returnBillId: string): Promise<WmsBillListItem[]> {
  return readStockList(
    await httpFetch(withQuery(STOCK_IN_LIST_PATH, {b2bReturnBillId: returnBillId}), 'GET', null, OVERLAY),
  );
}

/** The allocation documents of a sales bill. */
export async function getAllocateList(salesBillId: string): Promise<AllocateListItem[]> {
  return readAllocateList(
    await httpFetch(withQuery(ALLOCATE_LIST_PATH, {b2bSalesBillId: salesBillId}), 'GET', null, OVERLAY),
  );
}

const detailQuery = (path: string, billId: string) => withQuery(path, {billId, handleBillItem: true});

export async function getStockOutDetail(billId: string): Promise<StockDetail> {
  return readStockDetail(await httpFetch(detailQuery(STOCK_OUT_DETAIL_PATH, billId), 'GET', null, OVERLAY));
}

export async function getStockInDetail(billId: string): Promise<StockDetail> {
  return readStockDetail(await httpFetch(detailQuery(STOCK_IN_DETAIL_PATH, billId), 'GET', null, OVERLAY));
}

export async function getAllocateDetail(billId: string): Promise<AllocateDetailRecord> {
  return readAllocateDetail(await httpFetch(detailQuery(ALLOCATE_DETAIL_PATH, billId), 'GET', null, OVERLAY));
}
