import {sliceActionCreator, type SliceAction} from '../../core/store/actions';
import type {AllocateDetailRecord, AllocateListItem, StockDetail, WmsBillListItem} from '../stockRecords';

/**
 * The result actions also carry the `billId` that was asked for, so that a
 * screen can tell its own answer from one asked by another screen (the two
 * stock lists share one field, and a detail request may have been dropped).
 */
export interface StockOutActionValues {
  getStockOutList: {billId: string};
  getStockOutList_success: {resultObject: WmsBillListItem[]; billId: string};
  getStockOutDetail: {billId: string};
  getStockOutDetail_success: StockDetail & {billId: string};
  stockChangeShowSku: {key: string; showOperation: boolean};
  getStockInList: {billId: string};
  getStockInList_success: {resultObject: WmsBillListItem[]; billId: string};
  getStockInDetail: {billId: string};
  getStockInDetail_success: StockDetail & {billId: string};
  getAllocateList: {billId: string};
  getAllocateList_success: {resultObject: AllocateListItem[]; billId: string};
  getAllocateDetail: {billId: string};
  getAllocateDetail_success: AllocateDetailRecord & {billId: string};
  allocateChangeShowSku: {key: string; showOperation: boolean};
}

export type StockOutActionType = keyof StockOutActionValues;

/** The action types of the stock-document slice, each text equal to its name. */
export const StockOutActionTypes: {readonly [K in StockOutActionType]: K} = {
  getStockOutList: 'getStockOutList',
  getStockOutList_success: 'getStockOutList_success',
  getStockOutDetail: 'getStockOutDetail',
  getStockOutDetail_success: 'getStockOutDetail_success',
  stockChangeShowSku: 'stockChangeShowSku',
  getStockInList: 'getStockInList',
  getStockInList_success: 'getStockInList_success',
  getStockInDetail: 'getStockInDetail',
  getStockInDetail_success: 'getStockInDetail_success',
  getAllocateList: 'getAllocateList',
  getAllocateList_success: 'getAllocateList_success',
  getAllocateDetail: 'getAllocateDetail',
  getAllocateDetail_success: 'getAllocateDetail_success',
  allocateChangeShowSku: 'allocateChangeShowSku',
};

export type StockOutAction<K extends StockOutActionType = StockOutActionType> = SliceAction<StockOutActionValues, K>;

export const stockOutAction = sliceActionCreator<StockOutActionValues>();
