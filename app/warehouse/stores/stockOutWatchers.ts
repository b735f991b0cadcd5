/*
 * Turns the request actions of the stock-document slice into service calls and hands the answers
 * to the reducer as success actions. A round reads the bill id, calls its service and puts the
 * result together with that same id, which lets a screen recognise its own answer. A failure goes
 * to `reportFailure` and no success action follows, so the slice keeps its earlier content.
 */
import {call, put} from 'redux-saga/effects';
import {actionValue, reportFailure, watcher, type Round} from '../../core/store/watcher';
import {toastShort} from '../../core/toast';
import {
  getAllocateDetail,
  getAllocateList,
  getStockInDetail,
  getStockInList,
  getStockOutDetail,
  getStockOutList,
} from '../services/stockServices';
import type {AllocateDetailRecord, AllocateListItem, StockDetail, WmsBillListItem} from '../stockRecords';
import {idText} from '../stockRecords';
import {stockOutAction, StockOutActionTypes as T, type StockOutAction} from './stockOutActions';

export const NO_STOCK_OUT_MESSAGE = '期货单暂无出库单';

/**
 * The request types, whose values all hold a `billId`; result and fold actions are kept out of
 * `billIdOf` by the compiler.
 */
type Asked = StockOutAction<
  | 'getStockOutList'
  | 'getStockInList'
  | 'getAllocateList'
  | 'getStockOutDetail'
  | 'getStockInDetail'
  | 'getAllocateDetail'
>;

/**
 * Gives the one text used both for the service call and for the tag on the answer, so the two
 * cannot differ.
 */
function billIdOf(action: Asked): string {
  return idText(actionValue(action).billId);
}

function* stockOutList(action: StockOutAction<'getStockOutList'>): Round {
  const billId = billIdOf(action);
  try {
    const resultObject: WmsBillListItem[] = yield call(getStockOutList, billId);
    // An empty list is still put after the message: it has to replace the list of an earlier bill
    // and update `wmsBillAtomsFor`.
    if (!resultObject.length) {
      toastShort(NO_STOCK_OUT_MESSAGE);
    }
    yield put(stockOutAction(T.getStockOutList_success, {resultObject, billId}));
  } catch (e) {
    reportFailure(e);
  }
}

function* stockInList(action: StockOutAction<'getStockInList'>): Round {
  const billId = billIdOf(action);
  try {
    const resultObject: WmsBillListItem[] = yield call(getStockInList, billId);
    // Lands in the same `wmsBillAtoms` field as the stock-out list, so whichever answer comes last
    // is the one kept. An empty list passes without a message.
    yield put(stockOutAction(T.getStockInList_success, {resultObject, billId}));
  } catch (e) {
    reportFailure(e);
  }
}

function* allocateList(action: StockOutAction<'getAllocateList'>): Round {
  const billId = billIdOf(action);
  try {
    const resultObject: AllocateListItem[] = yield call(getAllocateList, billId);
    yield put(stockOutAction(T.getAllocateList_success, {resultObject, billId}));
  } catch (e) {
    reportFailure(e);
  }
}

function* stockOutDetail(action: StockOutAction<'getStockOutDetail'>): Round {
  const billId = billIdOf(action);
  try {
    const detail: StockDetail = yield call(getStockOutDetail, billId);
    // `billId` stands after the spread so that the asked id wins over a member of that name in the
    // answer.
    yield put(stockOutAction(T.getStockOutDetail_success, {...detail, billId}));
  } catch (e) {
    reportFailure(e);
  }
}

function* stockInDetail(action: StockOutAction<'getStockInDetail'>): Round {
  const billId = billIdOf(action);
  try {
    const detail: StockDetail = yield call(getStockInDetail, billId);
    yield put(stockOutAction(T.getStockInDetail_success, {...detail, billId}));
  } catch (e) {
    reportFailure(e);
  }
}

function* allocateDetail(action: StockOutAction<'getAllocateDetail'>): Round {
  const billId = billIdOf(action);
  try {
    const detail: AllocateDetailRecord = yield call(getAllocateDetail, billId);
    // The spread also carries `skuNum` and `spuNum`, which the reducer sets to 0 when they are not
    // numbers.
    yield put(stockOutAction(T.getAllocateDetail_success, {...detail, billId}));
  } catch (e) {
    reportFailure(e);
  }
}

/**
 * Requests are dropped per action type: a pending stock-out detail blocks further stock-out
 * details, but not a stock-in detail.
 */
export const watchGetStockOutList = watcher(T.getStockOutList, stockOutList);
export const watchGetStockOutDetail = watcher(T.getStockOutDetail, stockOutDetail);
export const watchGetStockInList = watcher(T.getStockInList, stockInList);
export const watchGetStockInDetail = watcher(T.getStockInDetail, stockInDetail);
export const watchGetAllocateList = watcher(T.getAllocateList, allocateList);
export const watchGetAllocateDetail = watcher(T.getAllocateDetail, allocateDetail);

/** The six watchers of the stock-document slice, started once by the root watcher. */
export const stockOutWatchers = [
  watchGetStockOutList,
  watchGetStockOutDetail,
  watchGetStockInList,
  watchGetStockInDetail,
  watchGetAllocateList,
  watchGetAllocateDetail,
] as const;
