import {httpFetch, type HttpMethod, type LoadingMode} from '../../core/http/httpFetch';
import {withQuery} from '../../core/http/query';
import {WHOLESALEGROUPREF_LIST_PATH} from '../../billing/services/billOptionServices';
import {billRecordOf, receiptsOf, saleGroupOf, type ReceiptRecord, type Rec, type SaleGroupEntry} from '../orderCenterRecords';

export const EDIT_BY_ID_PATH = 'b2b/salesbill/get_edit_by_id.do';
export const CANCEL_BILL_PATH = 'b2b/salesbill/cancel.do';
export const SALESBILL_BY_ID_PATH = 'b2b/salesbill/get_salesbill_by_id.do';
export const REFUNDBILL_BY_ID_PATH = 'b2b/refundbill/get_refundbill_by_id.do';
export const RECEIPT_BY_ORI_CODE_PATH = 'finance/receipt/get_by_oriCode.do';

/** What the cancel service answers when the bill is cancelled. */
export const CANCEL_DONE = '100007';

/**
 * The shops the salesperson may filter the bill lists by, as shop menu
 * entries (the rows' `storageName` and `atom.storageId`), the session's shop
 * first. Billing asks
 * the same path for its return warehouses by GET with the loading overlay;
 * the order centre posts it and shows nothing.
 */
export async function getWholeSaleGroupList(entId: string, storageId: string): Promise<SaleGroupEntry[]> {
  return saleGroupOf(await httpFetch(WHOLESALEGROUPREF_LIST_PATH, 'POST', {entId, storageId}));
}

/** A submitted sales bill as billing loads it back: `b2bSalesBillAtom`, `itemDtos` and `otherFeeAtoms`. */
export async function getEditById(billId: string): Promise<Rec> {
  return billRecordOf(await httpFetch(withQuery(EDIT_BY_ID_PATH, {billId}), 'GET'));
}

/** Cancels a sales or a return bill; answers its result code as text, `CANCEL_DONE` when cancelled. */
export async function cancelBill(billId: string): Promise<string> {
  const answer = await httpFetch(CANCEL_BILL_PATH, 'POST', {billId});
  return typeof answer === 'string' || typeof answer === 'number' ? String(answer) : '';
}

/** A sales bill's detail: `b2bSalesBillAtom`, `itemAtoms` and the delivery region names. */
export async function getSalesBillById(billId: string, loadingMode: LoadingMode = 1): Promise<Rec> {
  return billRecordOf(await httpFetch(withQuery(SALESBILL_BY_ID_PATH, {billId}), 'GET', null, loadingMode));
}

/** A return bill's detail by its code: `b2bRefundBillAtom` and `itemAtoms`. */
export async function getRefundBillByCode(billCode: string, loadingMode: LoadingMode = 1): Promise<Rec> {
  return billRecordOf(await httpFetch(withQuery(REFUNDBILL_BY_ID_PATH, {billCode}), 'GET', null, loadingMode));
}

/** The receipts of a bill, by the bill's code: a list, empty when nothing was received. */
export async function getReceiptsByOriCode(oriBillCode: string): Promise<ReceiptRecord[]> {
  return receiptsOf(await httpFetch(withQuery(RECEIPT_BY_ORI_CODE_PATH, {oriBillCode}), 'GET'));
}

/**
 * One page of a paged list, on the path its owner describes. A GET carries
 * its query in the path already (the paged list writes it); other methods
 * send the parameters as the form.
 */
export function requestListPage(path: string, method: HttpMethod, params: Record<string, unknown> | null): Promise<unknown> {
  return httpFetch(path, method, method === 'GET' ? null : params);
}
