import {httpFetch} from '../../../core/http/httpFetch';
import {withQuery} from '../../../core/http/query';

/** The print-data requests of the back office, one function per path. */

export const SALES_PRINT_PATH = 'b2b/salesbill/sales_print.do';

/**
 * What a sales bill prints: the header values under the sales header's field
 * names and the goods as `spuList`, `sizeNameMap` and `printSizeNameDtos`.
 * Read defensively by the print record.
 */
export function getSalesPrintData(entId: string | null, billId: string | number): Promise<unknown> {
  return httpFetch(withQuery(SALES_PRINT_PATH, {entId, billId}), 'GET', null, 1);
}

export const REFUND_PRINT_PATH = 'b2b/refundbill/refund_print.do';

/**
 * What a return bill prints: the header values under the return header's
 * field names and the goods as for a sales bill.
 */
export function getRefundPrintData(entId: string | null, billId: string | number): Promise<unknown> {
  return httpFetch(withQuery(REFUND_PRINT_PATH, {entId, billId}), 'GET', null, 1);
}
