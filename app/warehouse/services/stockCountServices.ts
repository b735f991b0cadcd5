import {httpFetch} from '../../core/http/httpFetch';
import type {StockInContentLine, StockOutContentLine} from '../stockCounting';

/**
 * Saving and submitting the counts of a stock document, one function per
 * path. Each answers the service's result code ("100007" when done); all are
 * POSTs with the lighter loading overlay.
 */

export const STOCK_OUT_SAVE_PATH = 'b2b/stockout/item_save.do';
export const STOCK_OUT_SUBMIT_PATH = 'b2b/stockout/bill_submit.do';
export const STOCK_IN_SAVE_PATH = 'wms/bill_item/upsert_item_num.do';
export const STOCK_IN_SUBMIT_PATH = 'wms/bill/submit.do';

/** The saved counts replace the document's: a SKU left out of `content` goes back to 0. */
const REPLACE_COUNTS = '2';
const OVERLAY = 1;

export function saveStockOutItems(billId: string, content: readonly StockOutContentLine[]): Promise<unknown> {
  return httpFetch(
    STOCK_OUT_SAVE_PATH,
    'POST',
    {billId, modifyType: REPLACE_COUNTS, content: JSON.stringify(content)},
    OVERLAY,
  );
}

/** `diffReason` goes only when there is one. */
export function submitStockOut(billId: string, billDate: string, diffReason: string): Promise<unknown> {
  const params: Record<string, string> = {billId, billDate};
  if (diffReason) {
    params.diffReason = diffReason;
  }
  return httpFetch(STOCK_OUT_SUBMIT_PATH, 'POST', params, OVERLAY);
}

export function saveStockInItems(billId: string, content: readonly StockInContentLine[]): Promise<unknown> {
  return httpFetch(
    STOCK_IN_SAVE_PATH,
    'POST',
    {billId, opType: REPLACE_COUNTS, content: JSON.stringify(content)},
    OVERLAY,
  );
}

export function submitStockIn(billId: string, billDate: string): Promise<unknown> {
  return httpFetch(STOCK_IN_SUBMIT_PATH, 'POST', {billId, billDate}, OVERLAY);
}
