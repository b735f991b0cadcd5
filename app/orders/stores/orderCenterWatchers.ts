import {call, put, select} from 'redux-saga/effects';
import {SALES_BILL, EXPRESS, PICK_UP, type IdValue} from '../../billing/billingRecords';
import {SOURCE_RECEIVE} from '../../billing/paymentRecords';
import {gotoScene} from '../../core/navigation/NavigationService';
import {amountOrValue} from '../../core/utils/money';
import type {RouteParamsOf} from '../../core/navigation/routeParams';
import {sessionValues} from '../../core/storage/sessionValues';
import {isSessionEnd} from '../../core/http/httpFetch';
import {actionValue, reportFailure, watcher, type Round} from '../../core/store/watcher';
import {getCustomerById} from '../../customers/services/customerServices';
import type {CustomerRecord} from '../../customers/customerRecords';
import {
  idText,
  isRec,
  ownShopIndex,
  type OrderRow,
  type Rec,
  type ReceiptRecord,
  type SaleGroupEntry,
} from '../orderCenterRecords';
import {
  cancelBill,
  getEditById,
  getReceiptsByOriCode,
  getRefundBillByCode,
  getSalesBillById,
  getWholeSaleGroupList,
} from '../services/orderCenterServices';
import {
  orderCenterAction,
  OrderCenterActionTypes as T,
  type OrderCenterAction,
} from './orderCenterActions';
import {selectOrderCenterState, type DetailBill, type OrderCenterState} from './orderCenterReducer';

function* session<K extends string>(...keys: K[]): Generator<unknown, Record<K, string>, never> {
  return (yield call(sessionValues<K>, keys)) as Record<K, string>;
}

function* getWholeSaleGroup(): Round {
  try {
    const {entId, storageId} = yield* session('entId', 'storageId');
    const saleGroup = (yield call(getWholeSaleGroupList, entId, storageId)) as SaleGroupEntry[];
    const selectIndex = ownShopIndex(saleGroup, storageId);
    yield put(orderCenterAction(T.getWholeSaleGroup_success, {storageId, selectIndex, saleGroup}));
  } catch (e) {
    reportFailure(e);
  }
}

/** The slice has taken the new shop before this runs, so the owner's reloads read it. */
function* setShopSelect(action: OrderCenterAction<'setShopSelect'>): Round {
  actionValue(action).callback?.();
}

function* getOrderInfo(action: OrderCenterAction<'getOrderInfo'>): Round {
  const {billId, callback, resultObject} = actionValue(action);
  if (resultObject !== undefined) {
    return;
  }
  try {
    const answer = (yield call(getEditById, idText(billId))) as Rec;
    yield put(orderCenterAction(T.getOrderInfo, {billId, callback, resultObject: answer}));
    callback?.(answer);
  } catch (e) {
    reportFailure(e);
  }
}

function* cancelOrder(action: OrderCenterAction<'cancelOrder'>): Round {
  const {billId, callback, resultObject} = actionValue(action);
  if (resultObject !== undefined) {
    return;
  }
  try {
    const code = (yield call(cancelBill, idText(billId))) as string;
    yield put(orderCenterAction(T.cancelOrder, {billId, callback, resultObject: code}));
    callback?.(code);
  } catch (e) {
    reportFailure(e);
  }
}

const presentId = (v: unknown): boolean => idText(v) !== '';

/** The payment screen's parameters for collecting the uncollected amount of an existing bill. */
export function collectionParams(row: OrderRow, customer: CustomerRecord | null): NonNullable<RouteParamsOf<'PaymentMethods'>> {
  const total = amountOrValue(row.uncollectedAmount);
  return {
    customerInfo: customer,
    receiveWay: presentId(row.addressId) ? EXPRESS : PICK_UP,
    totalMoney: typeof total === 'number' || typeof total === 'string' ? total : 0,
    remark: typeof row.remark === 'string' ? row.remark : '',
    billId: (presentId(row.billId) ? row.billId : null) as IdValue | null,
    sourceType: SOURCE_RECEIVE,
    documentType: SALES_BILL,
  };
}

function* setCustomerId(action: OrderCenterAction<'setCustomerId'>): Round {
  const {orderData, resultObject} = actionValue(action);
  if (resultObject !== undefined) {
    return;
  }
  const row: OrderRow = isRec(orderData) ? orderData : {};
  try {
    const {entId} = yield* session('entId');
    const customer = (yield call(getCustomerById, entId, idText(row.customerId))) as CustomerRecord | null;
    yield put(orderCenterAction(T.setCustomerId, {orderData: row, resultObject: customer}));
    gotoScene('PaymentMethods', collectionParams(row, customer));
  } catch (e) {
    reportFailure(e);
  }
}

function* getByCode(action: OrderCenterAction<'getByCode'>): Round {
  const {receiptCode, callback} = actionValue(action);
  try {
    const receipts = (yield call(getReceiptsByOriCode, idText(receiptCode))) as ReceiptRecord[];
    // An empty list is as good as no receipt: the caller says the bill has none.
    callback?.(receipts.length ? receipts : null);
    yield put(orderCenterAction(T.getByCode_success, {resultObject: receipts}));
  } catch (e) {
    reportFailure(e);
  }
}

function* sliceState(): Generator<unknown, OrderCenterState, never> {
  return (yield select(selectOrderCenterState)) as OrderCenterState;
}

/**
 * Loads the detail of the bill the slice asks for. A request of the same
 * kind that came while this one was on its way was dropped by the watcher,
 * but the slice noted it: when the answer comes, the bill asked for now is
 * loaded next, so the screen waiting for it is not left empty; also when the
 * earlier one failed, whose screen has been left (its failure is not shown
 * over the next bill's screen).
 */
function* loadDetail(first: DetailBill, load: (key: string) => Promise<Rec>, type: 'loadOrderDetail' | 'loadRefundOrderDetail'): Round {
  let bill: DetailBill | null = first;
  while (bill) {
    let answer: Rec;
    try {
      answer = (yield call(load, bill.key)) as Rec;
    } catch (e) {
      const next: DetailBill | null = isSessionEnd(e) ? null : yield* askedAfter(first.kind, bill);
      if (!next) {
        throw e;
      }
      bill = next;
      continue;
    }
    if (type === T.loadOrderDetail) {
      yield put(orderCenterAction(T.loadOrderDetail, {billId: bill.key, resultObject: answer}));
    } else {
      yield put(orderCenterAction(T.loadRefundOrderDetail, {billCode: bill.key, resultObject: answer}));
    }
    bill = yield* askedAfter(first.kind, bill);
  }
}

/** The bill of this kind the slice asks for now, when it is not the one just loaded. */
function* askedAfter(kind: DetailBill['kind'], loaded: DetailBill): Generator<unknown, DetailBill | null, never> {
  const asked: DetailBill | null = (yield* sliceState()).detailRequest;
  return asked && asked.kind === kind && asked.key !== loaded.key ? asked : null;
}

function* loadOrderDetail(action: OrderCenterAction<'loadOrderDetail'>): Round {
  const {billId, resultObject} = actionValue(action);
  if (resultObject !== undefined) {
    return;
  }
  try {
    yield* loadDetail({kind: 'sales', key: idText(billId)}, getSalesBillById, T.loadOrderDetail);
  } catch (e) {
    reportFailure(e);
  }
}

function* loadRefundOrderDetail(action: OrderCenterAction<'loadRefundOrderDetail'>): Round {
  const {billCode, resultObject} = actionValue(action);
  if (resultObject !== undefined) {
    return;
  }
  try {
    yield* loadDetail({kind: 'refund', key: idText(billCode)}, getRefundBillByCode, T.loadRefundOrderDetail);
  } catch (e) {
    reportFailure(e);
  }
}

export const watchGetWholeSaleGroup = watcher(T.getWholeSaleGroup, getWholeSaleGroup);
export const watchSetShopSelect = watcher(T.setShopSelect, setShopSelect);
export const watchGetOrderInfo = watcher(T.getOrderInfo, getOrderInfo);
export const watchCancelOrder = watcher(T.cancelOrder, cancelOrder);
export const watchSetCustomerId = watcher(T.setCustomerId, setCustomerId);
export const watchGetByCode = watcher(T.getByCode, getByCode);
export const watchLoadOrderDetail = watcher(T.loadOrderDetail, loadOrderDetail);
export const watchLoadRefundOrderDetail = watcher(T.loadRefundOrderDetail, loadRefundOrderDetail);

/**
 * The watchers of the order-centre slice, started once by the root watcher:
 * the seven requests, and the shop choice, whose callback runs here rather
 * than in the slice.
 */
export const orderCenterWatchers = [
  watchGetWholeSaleGroup,
  watchGetOrderInfo,
  watchCancelOrder,
  watchSetCustomerId,
  watchGetByCode,
  watchLoadOrderDetail,
  watchLoadRefundOrderDetail,
  watchSetShopSelect,
] as const;
