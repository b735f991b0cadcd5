/*
 * Checks the sales and return bill pages against the seeded bills. The seed is read once here for
 * expected codes, names and dates, while the service answers from its own state, so both must hold
 * the same bills. Everything seeded belongs to shop 501, and the tests cover status, keyword, date
 * range and paging on top of the shop filter.
 */
import {seedRefundBills, seedSalesBills} from '../../seed/bills.ts';
import {serviceCaller} from '../../testing/serviceCaller.ts';
import {orderPageServices} from '../orderPages.ts';

type Page = {results: Array<Record<string, unknown>>; pagination: {pageNum: number; totalCount: number; totalPage: number}};

/**
 * These pages are read with GET; the returned function only narrows the answer to the page type.
 */
function client() {
  const {call} = serviceCaller(orderPageServices, {method: 'GET'});
  return (path: string, params: Record<string, string> = {}): Page => call(path, params) as Page;
}

const SALES = 'b2b/salesbill/get_salesbill_page.do';
const REFUNDS = 'b2b/refundbill/get_refundbill_page.do';
const codes = (page: Page) => page.results.map(r => r.billCode);
const sales = seedSalesBills();

describe('the order centre bill pages', () => {
  it('starts with earlier bills of every sales status, a futures bill and two return bills, all before today', () => {
    const today = new Date();
    // Built from local date parts with zero padding, so that dates compare correctly as text. A
    // bill dated today with a time after the day is longer, hence greater than this value, and
    // would fail the check.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(sales.map(b => b.billStatus).sort()).toEqual([1, 2, 2, 3, 4, 5]);
    expect(sales.filter(b => b.hasFutures)).toHaveLength(1);
    expect(seedRefundBills().map(b => b.billStatus)).toEqual([1, 2]);
    expect([...sales.map(b => b.salesDate), ...seedRefundBills().map(b => b.refundDate)].every(d => d < day)).toBe(true);
  });

  // Several statuses are joined by commas and widen the result. In the seed the newest-first order
  // happens to run by rising status.
  it.each([
    ['one status', {billStatuss: '1'}, [1]],
    ['several statuses', {billStatuss: '1,2,3,4'}, [1, 2, 2, 3, 4]],
    ['the cancelled ones', {billStatuss: '5'}, [5]],
  ])('lists the shop\'s sales bills of %s, newest first', (_case, params, statuses) => {
    const page = client()(SALES, {storageId: '501', ...params});
    expect(page.results.map(r => r.billStatus)).toEqual(statuses);
    // List rows stay light: the SKU lines of a bill are not sent along.
    expect(page.results[0]).not.toHaveProperty('skuItems');
  });

  it.each([
    ['a customer name in another letter case', 'zara outlet', ['ZARA Outlet 杭州']],
    ['part of a bill code', sales[1].billCode.slice(-5).toLowerCase(), [sales[1].customerName]],
    ['nothing that matches', '没有这个客户', []],
  ])('finds bills by %s', (_case, keyword, names) => {
    expect(client()(SALES, {storageId: '501', keyword}).results.map(r => r.customerName)).toEqual(names);
  });

  it('keeps to the date range and the shop', () => {
    // Only the day part is kept, and the limits run from its first to its last second, so both
    // ends lie within one day.
    const day = sales[2].salesDate.slice(0, 10);
    const page = client()(SALES, {storageId: '501', startSalesDate: `${day} 00:00:00`, endSalesDate: `${day} 23:59:59`});
    // Both bills of that day, the later one first.
    expect(codes(page)).toEqual([sales[2].billCode, sales[1].billCode]);
    expect(client()(SALES, {storageId: '502'}).results).toEqual([]);
  });

  it('answers page by page', () => {
    const call = client();
    const first = call(SALES, {storageId: '501', currentPage: '1', showCount: '4'});
    const second = call(SALES, {storageId: '501', currentPage: '2', showCount: '4'});
    expect(first.results).toHaveLength(4);
    expect(second.results).toHaveLength(2);
    expect(second.pagination).toMatchObject({pageNum: 2, totalCount: 6, totalPage: 2});
    // Four and two rows with six different codes: no bill is repeated across the pages and none is
    // left out.
    expect(new Set([...codes(first), ...codes(second)]).size).toBe(6);
  });

  it('lists return bills with the same parameters, their salesperson as the row\'s', () => {
    const call = client();
    // The rows name the salesperson as salesName. Asking for status 3 as well does no harm when no
    // return bill has it.
    expect(call(REFUNDS, {storageId: '501', billStatuss: '1,2,3'}).results.map(r => [r.billStatus, r.salesName])).toEqual([
      [1, '李小明'],
      [2, '李小明'],
    ]);
    expect(call(REFUNDS, {storageId: '501', billStatuss: '2'}).results[0]).toMatchObject({realRefundAmount: {amount: 99.5}});
  });
});
