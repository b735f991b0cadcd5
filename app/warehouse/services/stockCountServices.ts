import {httpFetch} from '../../core/http/httpFetch';
import {isStockWorkDone} from '../documentFigures';
import type {StockInContentLine, StockOutContentLine} from '../stockCounting';

/**
 * Saving and submitting the counts of a stock document, one function per
 * path. Each answers whether the service said it is done (its result code
 * "100007", as text or as number); all are POSTs with the lighter loading
 * overlay.
 */

export const STOCK_OUT_SAVE_PATH = 'b2b/stockout/item_save.do';
export const STOCK_OUT_SUBMIT_PATH = 'b2b/stockout/bill_submit.do';
export const STOCK_IN_SAVE_PATH = 'wms/bill_item/upsert_item_num.do';
export const STOCK_IN_SUBMIT_PATH = 'wms/bill/submit.do';

/** The saved counts replace the document's: a SKU left out of `content` goes back to 0. */
const REPLACE_COUNTS = '2';
const OVERLAY = 1;

async function postWork(path: string, params: Record<string, string>): Promise<boolean> {
  return isStockWorkDone(await httpFetch(path, 'POST', params, OVERLAY));
}

export function saveStockOutItems(billId: string, content: readonly StockOutContentLine[]): Promise<boolean> {
  return postWork(STOCK_OUT_SAVE_PATH, {billId, modifyType: REPLACE_COUNTS, content: JSON.stringify(content)});
}

/** `diffReason` goes only when there is one. */
export function submitStockOut(billId: string, billDate: string, diffReason: string): Promise<boolean> {
  const params: Record<string, string> = {billId, billDate};
  if (diffReason) {
    params.diffReason = diffReason;
  }
  return postWork(STOCK_OUT_SUBMIT_PATH, params);
}

export function saveStockInItems(billId: string, content: readonly StockInContentLine[]): Promise<boolean> {
  return postWork(STOCK_IN_SAVE_PATH, {billId, opType: REPLACE_COUNTS, content: JSON.stringify(content)});
}

export function submitStockIn(billId: string, billDate: string): Promise<boolean> {
  return postWork(STOCK_IN_SUBMIT_PATH, {billId, billDate});
}
