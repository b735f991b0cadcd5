import type {MenuItem} from '../core/components/BottomPopMenu';
import {ImageRegistry} from '../core/ImageRegistry';
import {REFUNDBILL_PAGE_PATH, SALESBILL_PAGE_PATH} from './services/orderListServices';
import {isRecord} from '../core/utils/records';
import {isFuturesBill} from './orderCenterRecords';

/**
 * The views of the order tab, their status pages, the request of a page and
 * the action menu of a bill. Pure.
 */

/** 0 the sales bills, 1 the return bills. */
export type OrderView = 0 | 1;
export const SALES_VIEW: OrderView = 0;
export const RETURN_VIEW: OrderView = 1;

export const VIEW_TITLES: Record<OrderView, string> = {0: '销售单', 1: '退货单'};

export interface StatusPage {
  title: string;
  /** What the page sends as `billStatuss`: several statuses for "全部". */
  billStatuss: number | readonly number[];
}

export const VIEW_PAGES: Record<OrderView, readonly StatusPage[]> = {
  0: [
    {title: '全部', billStatuss: [1, 2, 3, 4]},
    {title: '待收款', billStatuss: 1},
    {title: '待出库', billStatuss: 2},
    {title: '部分出库', billStatuss: 3},
    {title: '已取消', billStatuss: 5},
  ],
  1: [
    {title: '全部', billStatuss: [1, 2, 3]},
    {title: '待入库', billStatuss: 1},
    {title: '已入库', billStatuss: 2},
    {title: '已取消', billStatuss: 3},
  ],
};

/** The tab's search: a keyword and a range of days written "YYYY-MM-DD"; empty texts for none. */
export interface SearchConditions {
  keyword: string;
  startTime: string;
  endTime: string;
}

export const NO_SEARCH: SearchConditions = {keyword: '', startTime: '', endTime: ''};

export interface BillPageRequest {
  url: string;
  method: 'GET';
  params: Record<string, unknown>;
}

/** The request of one status page; the paged list adds `currentPage` and `showCount`. */
export function billPageRequest(view: OrderView, pageIndex: number, search: SearchConditions, storageId: string): BillPageRequest {
  const page = VIEW_PAGES[view][pageIndex] ?? VIEW_PAGES[view][0];
  return {
    url: view === RETURN_VIEW ? REFUNDBILL_PAGE_PATH : SALESBILL_PAGE_PATH,
    method: 'GET',
    params: {
      storageId,
      keyword: search.keyword,
      startSalesDate: search.startTime ? `${search.startTime} 00:00:00` : undefined,
      endSalesDate: search.endTime ? `${search.endTime} 23:59:59` : '',
      billStatuss: Array.isArray(page.billStatuss) ? [...page.billStatuss] : page.billStatuss,
    },
  };
}

/** The actions of the menu, by the titles the menu reports. */
export const ORDER_ACTIONS = {
  modify: '修改订单',
  collect: '收款',
  view: '查看订单',
  copy: '复制',
  share: '分享',
  print: '打印',
  cancel: '取消',
  receipts: '收款单',
  stockOut: '出库单',
  allocate: '配货单',
  stockIn: '入库单',
} as const;

export type OrderAction = (typeof ORDER_ACTIONS)[keyof typeof ORDER_ACTIONS];

type ActionKey = keyof typeof ORDER_ACTIONS;

const ICONS: Record<ActionKey, keyof typeof ImageRegistry.order> = {
  modify: 'modifyOrder',
  collect: 'gathering',
  view: 'lookOrder',
  copy: 'copy',
  share: 'share',
  print: 'print',
  cancel: 'cancel',
  receipts: 'receiveMoney',
  stockOut: 'outBound',
  allocate: 'distributionOrder',
  stockIn: 'distributionOrder',
};

/** The menu of each view and status; a futures bill of status 2 or 3 has no stock documents. */
const SALES_MENUS: Record<string, readonly ActionKey[]> = {
  '1': ['modify', 'collect', 'view', 'copy', 'share', 'print', 'cancel'],
  '2-futures': ['copy', 'view', 'share', 'print', 'receipts', 'cancel'],
  '2': ['stockOut', 'copy', 'view', 'share', 'print', 'receipts', 'allocate', 'cancel'],
  '3-futures': ['copy', 'view', 'share', 'receipts', 'print'],
  '3': ['copy', 'view', 'share', 'receipts', 'print', 'allocate', 'stockOut'],
  '4': ['copy', 'view', 'share', 'print', 'receipts', 'allocate', 'stockOut'],
};

const RETURN_MENUS: Record<string, readonly ActionKey[]> = {
  '1': ['view', 'share', 'print', 'stockIn', 'cancel'],
  '2': ['view', 'share', 'print', 'stockIn'],
};

/** Whether a return bill has had money refunded: only then may it be cancelled. */
function refunded(row: Record<string, unknown>): boolean {
  const amount = Number(isRecord(row.realRefundAmount) ? row.realRefundAmount.amount : undefined);
  return Number.isFinite(amount) && amount > 0;
}

/**
 * The menu of a bill row, in its order; null for a row that opens none (a
 * cancelled bill, or a status the menus do not know).
 */
export function menuActions(view: OrderView, row: Record<string, unknown>): MenuItem[] | null {
  const status = Number(row.billStatus);
  let keys: readonly ActionKey[] | undefined;
  if (view === RETURN_VIEW) {
    keys = RETURN_MENUS[String(status)];
  } else {
    const futures = (status === 2 || status === 3) && isFuturesBill(row);
    keys = SALES_MENUS[futures ? `${status}-futures` : String(status)];
  }
  if (!keys) {
    return null;
  }
  return keys.map(key => ({
    img: ImageRegistry.order[ICONS[key]],
    title: ORDER_ACTIONS[key],
    disable: view === RETURN_VIEW && key === 'cancel' && !refunded(row),
  }));
}
