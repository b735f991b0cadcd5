/*
 * Asks the back office for one staff member's sales, refund and sales-record totals over a time
 * span. The three requests share no state and can be sent in whatever order suits the caller.
 * Answers are handed on unread, so callers must cope with a null answer, an absent record and an
 * absent amount.
 */
import {httpFetch} from '../http/httpFetch';
import {withQuery} from '../http/query';

/** The salesperson's own sums of one day (the more tab). */

export const SALES_SUM_PATH = 'b2b/salesbill/get_sum.do';
export const REFUND_SUM_PATH = 'b2b/refundbill/get_sum.do';
export const TOTAL_VALUE_PATH = 'flowreport/salesrecord/get_total_value.do';

/**
 * An amount may be text or a number; convert it before adding, since '10' + 5 gives '105'.
 */
export interface MoneyRecord {
  amount?: string | number | null;
}

export interface SalesSumResult {
  receivableAmount?: MoneyRecord | null;
}

export interface RefundSumResult {
  refundableAmount?: MoneyRecord | null;
}

export interface TotalValueResult {
  b2bSalesRecordDto?: {
    salesSkuAmount?: MoneyRecord | null;
    refundSkuAmount?: MoneyRecord | null;
  } | null;
}

/** Bills that count in the sales sum: the statuses after submission. */
const SALES_BILL_STATUSES = '2,3,4';
const REFUND_BILL_STATUSES = '1,2';

export interface SumRequest {
  staffId: string;
  storageId: string;
  startTime: string;
  endTime: string;
}

/**
 * The shop and the staff member are each sent under two names, which must carry the same value.
 */
export function getSalesSum({staffId, storageId, startTime, endTime}: SumRequest): Promise<SalesSumResult | null> {
  return httpFetch<SalesSumResult | null>(SALES_SUM_PATH, 'POST', {
    storageId,
    storageIds: storageId,
    startSalesDate: startTime,
    endSalesDate: endTime,
    salesIds: staffId,
    salesId: staffId,
    billStatuss: SALES_BILL_STATUSES,
  });
}

/**
 * `refundId` carries the staff id here, not the id of a refund bill.
 */
export function getRefundSum({staffId, storageId, startTime, endTime}: SumRequest): Promise<RefundSumResult | null> {
  return httpFetch<RefundSumResult | null>(REFUND_SUM_PATH, 'POST', {
    refundStorageId: storageId,
    startRefundDate: startTime,
    endRefundDate: endTime,
    refundId: staffId,
    billStatuss: REFUND_BILL_STATUSES,
  });
}

/**
 * Takes no shop, so unlike the two sums above this request is not narrowed to one.
 */
export function getTotalValue(staffId: string, startTime: string, endTime: string): Promise<TotalValueResult | null> {
  return httpFetch<TotalValueResult | null>(
    withQuery(TOTAL_VALUE_PATH, {
      exportType: 3,
      startCreateTime: startTime,
      endCreateTime: endTime,
      staffIds: staffId,
    }),
    'GET',
  );
}
