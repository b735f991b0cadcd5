import type {ServiceRequest, ServiceTable} from '../types.ts';
import {billsGroup, type KeptRefundBill, type KeptSalesBill} from './payment.ts';

/**
 * The bill lists of the order centre: the kept sales and return bills of a
 * shop, page by page, newest first, filtered by status, by a keyword (bill
 * code or customer name, any letter case) and by a range of bill dates.
 */

function positive(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

interface Filter {
  storageId: string;
  keyword: string;
  start: string;
  end: string;
  statuses: number[];
}

function filterOf(req: ServiceRequest): Filter {
  const {params} = req;
  return {
    storageId: params.storageId || req.session?.staff.storageId || '',
    keyword: (params.keyword ?? '').trim().toLowerCase(),
    start: params.startSalesDate ?? '',
    end: params.endSalesDate ?? '',
    statuses: (params.billStatuss ?? '')
      .split(',')
      .filter(s => s.trim() !== '')
      .map(Number),
  };
}

/** Whether a bill passes the filter; dates in the service's form compare as texts. */
function passes(filter: Filter, bill: {storageId: string; billStatus: number; billCode: string; customerName: string}, date: string): boolean {
  return (
    bill.storageId === filter.storageId &&
    (!filter.statuses.length || filter.statuses.includes(bill.billStatus)) &&
    (!filter.keyword ||
      bill.billCode.toLowerCase().includes(filter.keyword) ||
      bill.customerName.toLowerCase().includes(filter.keyword)) &&
    (!filter.start || date >= filter.start) &&
    (!filter.end || date <= filter.end)
  );
}

function page<T>(req: ServiceRequest, found: T[]) {
  const pageNum = positive(req.params.currentPage, 1);
  const pageSize = positive(req.params.showCount, 10);
  return {
    results: found.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    pagination: {pageNum, pageSize, totalCount: found.length, totalPage: Math.ceil(found.length / pageSize)},
  };
}

const newestFirst = (a: string, b: string): number => (a < b ? 1 : a > b ? -1 : 0);

/** A sales bill as a row of the list: its head, without its goods and payments. */
function salesRow(b: KeptSalesBill) {
  return {
    billId: b.billId,
    billCode: b.billCode,
    billStatus: b.billStatus,
    hasFutures: b.hasFutures,
    customerId: b.customerId,
    customerName: b.customerName,
    salesDate: b.salesDate,
    spuNum: b.spuNum,
    salesNum: b.salesNum,
    salesAmount: b.salesAmount,
    receivableAmount: b.receivableAmount,
    receivedAmount: b.receivedAmount,
    uncollectedAmount: b.uncollectedAmount,
    storageId: b.storageId,
    storageName: b.storageName,
    salesId: b.salesId,
    salesName: b.salesName,
    addressId: b.addressId,
    remark: b.remark,
  };
}

/** A return bill as a row; the rows show its salesperson where sales rows show theirs. */
function refundRow(b: KeptRefundBill) {
  return {
    billId: b.billId,
    billCode: b.billCode,
    billStatus: b.billStatus,
    customerId: b.customerId,
    customerName: b.customerName,
    refundDate: b.refundDate,
    spuNum: b.spuNum,
    refundNum: b.refundNum,
    refundAmount: b.refundAmount,
    billPrefAmount: b.billPrefAmount,
    smallAmount: b.smallAmount,
    refundableAmount: b.refundableAmount,
    realRefundAmount: b.realRefundAmount,
    refundStorageName: b.refundStorageName,
    storageName: b.storageName,
    refundName: b.refundName,
    refundPhone: b.refundPhone,
    salesName: b.refundName,
    remark: b.remark,
  };
}

export const orderPageServices: ServiceTable = {
  'b2b/salesbill/get_salesbill_page.do': req => {
    const filter = filterOf(req);
    const found = billsGroup(req.state)
      .salesBills.filter(b => passes(filter, b, b.salesDate))
      .sort((a, b) => newestFirst(a.salesDate, b.salesDate));
    return page(req, found.map(salesRow));
  },

  'b2b/refundbill/get_refundbill_page.do': req => {
    const filter = filterOf(req);
    const found = billsGroup(req.state)
      .refundBills.filter(b => passes(filter, b, b.refundDate))
      .sort((a, b) => newestFirst(a.refundDate, b.refundDate));
    return page(req, found.map(refundRow));
  },
};
