/*
 * Pins down two things for the sales and return views: which actions a bill's menu offers for its
 * status, and what request each status page sends. Both are plain functions of the view and their
 * other arguments, so the tests call them directly with rows and searches and render nothing.
 * Titles and their order are compared exactly, which makes any change to a menu show up here.
 */
import {billPageRequest, menuActions, NO_SEARCH, RETURN_VIEW, SALES_VIEW, VIEW_PAGES, type OrderView} from '../orderListViews';

/**
 * A bill without a menu comes out as null, which keeps it distinct from an empty menu.
 */
const titles = (view: OrderView, row: Record<string, unknown>) => menuActions(view, row)?.map(item => item.title) ?? null;

describe('the action menu of a bill', () => {
  // Status and futures flag may arrive as texts: '3' with 'true' must act like 3 with true. In
  // sales statuses 2 and 3 a futures bill loses "出库单" and "配货单"; in status 4 the flag has no
  // effect.
  it.each([
    ['sales 1', SALES_VIEW, {billStatus: 1}, ['修改订单', '收款', '查看订单', '复制', '分享', '打印', '取消']],
    ['sales 2 futures', SALES_VIEW, {billStatus: 2, hasFutures: true}, ['复制', '查看订单', '分享', '打印', '收款单', '取消']],
    ['sales 2', SALES_VIEW, {billStatus: 2, hasFutures: false}, ['出库单', '复制', '查看订单', '分享', '打印', '收款单', '配货单', '取消']],
    ['sales 3 futures', SALES_VIEW, {billStatus: '3', hasFutures: 'true'}, ['复制', '查看订单', '分享', '收款单', '打印']],
    ['sales 3', SALES_VIEW, {billStatus: 3}, ['复制', '查看订单', '分享', '收款单', '打印', '配货单', '出库单']],
    ['sales 4 (a futures flag changes nothing)', SALES_VIEW, {billStatus: 4, hasFutures: true}, ['复制', '查看订单', '分享', '打印', '收款单', '配货单', '出库单']],
    ['sales 5', SALES_VIEW, {billStatus: 5}, null],
    ['sales without a status', SALES_VIEW, {}, null],
    ['return 1', RETURN_VIEW, {billStatus: 1}, ['查看订单', '分享', '打印', '入库单', '取消']],
    ['return 2', RETURN_VIEW, {billStatus: 2}, ['查看订单', '分享', '打印', '入库单']],
    ['return 3', RETURN_VIEW, {billStatus: 3}, null],
  ])('%s', (_case, view, row, expected) => {
    expect(titles(view, row)).toEqual(expected);
  });

  it.each([
    ['nothing refunded', {amount: 0}, true],
    ['no refund amount', undefined, true],
    ['an amount refunded', {amount: 12.5}, false],
  ])('fades "取消" of a return bill with %s', (_case, realRefundAmount, faded) => {
    const items = menuActions(RETURN_VIEW, {billStatus: 1, realRefundAmount}) ?? [];
    // If the menu were missing, find would give undefined and fail here. The check below could not
    // notice that, as every() is true for an empty list.
    expect(items.find(i => i.title === '取消')?.disable).toBe(faded);
    expect(items.filter(i => i.title !== '取消').every(i => !i.disable)).toBe(true);
  });

  it('never fades an action of a sales bill', () => {
    expect(menuActions(SALES_VIEW, {billStatus: 1})?.every(i => i.disable === false && i.img !== undefined)).toBe(true);
  });
});

describe('the request of a status page', () => {
  it('sends every page its own statuses on its view\'s path', () => {
    const statuses = (view: OrderView) =>
      VIEW_PAGES[view].map((_, i) => billPageRequest(view, i, NO_SEARCH, '501').params.billStatuss);
    // The first page asks for several statuses in one list and the others for a single one. Status
    // 5 has its own sales page and is not part of the first page's list.
    expect(statuses(SALES_VIEW)).toEqual([[1, 2, 3, 4], 1, 2, 3, 5]);
    expect(statuses(RETURN_VIEW)).toEqual([[1, 2, 3], 1, 2, 3]);
    expect(billPageRequest(SALES_VIEW, 0, NO_SEARCH, '501').url).toBe('b2b/salesbill/get_salesbill_page.do');
    expect(billPageRequest(RETURN_VIEW, 0, NO_SEARCH, '501').url).toBe('b2b/refundbill/get_refundbill_page.do');
  });

  it('writes the shop, the keyword and the whole days of the range, in that order', () => {
    // The range covers whole days: the start date gets 00:00:00 and the end date 23:59:59, so
    // bills of the last day are included.
    const request = billPageRequest(SALES_VIEW, 1, {keyword: 'zara', startTime: '2025-03-01', endTime: '2025-03-05'}, '900');
    expect(request).toEqual({
      url: 'b2b/salesbill/get_salesbill_page.do',
      method: 'GET',
      params: {storageId: '900', keyword: 'zara', startSalesDate: '2025-03-01 00:00:00', endSalesDate: '2025-03-05 23:59:59', billStatuss: 1},
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(request.params)).toEqual(['storageId', 'keyword', 'startSalesDate', 'endSalesDate', 'billStatuss']);
    // Without a search the two dates are undefined and an empty text, both of which listQuery
    // leaves out of a query.
    expect(billPageRequest(SALES_VIEW, 1, NO_SEARCH, '900').params).toMatchObject({startSalesDate: undefined, endSalesDate: ''});
  });
});
