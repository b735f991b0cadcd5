import {sliceActionCreator, type SliceAction} from '../../core/store/actions';
import type {OrderRow, ReceiptRecord, SaleGroupEntry} from '../orderCenterRecords';

/** Hands back the edit data of a bill as the service answered it. */
export type ResultCallBack = (resultObject: unknown) => void;

/** Hands back the cancel's result code as text ("100007" when the bill is cancelled). */
export type CancelCallBack = (resultCode: string) => void;

/** Hands back the receipts of a bill, or null when it has none. */
export type ReceiptsCallBack = (receipts: ReceiptRecord[] | null) => void;

/**
 * The values of the order-centre actions. Five request types serve as their
 * own result type: the request never carries `resultObject`, the result
 * always does. Detail results name the bill they answer, so that an answer
 * that comes after another bill was asked for is told apart.
 */
export interface OrderCenterActionValues {
  getWholeSaleGroup: Record<string, never>;
  getWholeSaleGroup_success: {storageId: string; selectIndex: number | undefined; saleGroup: SaleGroupEntry[]};
  setShopSelect: {index: number; callback?: () => void};
  getOrderInfo: {billId: unknown; callback?: ResultCallBack; resultObject?: unknown};
  cancelOrder: {billId: unknown; callback?: CancelCallBack; resultObject?: string};
  setCustomerId: {orderData: OrderRow; resultObject?: unknown};
  getByCode: {receiptCode: unknown; callback?: ReceiptsCallBack};
  getByCode_success: {resultObject: ReceiptRecord[]};
  loadOrderDetail: {billId: unknown; resultObject?: unknown};
  loadRefundOrderDetail: {billCode: unknown; resultObject?: unknown};
  changeShowSku: {key: string; showOperation: boolean};
}

export type OrderCenterActionType = keyof OrderCenterActionValues;

/** The action types of the order-centre slice, each text equal to its name. */
export const OrderCenterActionTypes: {readonly [K in OrderCenterActionType]: K} = {
  getWholeSaleGroup: 'getWholeSaleGroup',
  getWholeSaleGroup_success: 'getWholeSaleGroup_success',
  setShopSelect: 'setShopSelect',
  getOrderInfo: 'getOrderInfo',
  cancelOrder: 'cancelOrder',
  setCustomerId: 'setCustomerId',
  getByCode: 'getByCode',
  getByCode_success: 'getByCode_success',
  loadOrderDetail: 'loadOrderDetail',
  loadRefundOrderDetail: 'loadRefundOrderDetail',
  changeShowSku: 'changeShowSku',
};

export type OrderCenterAction<K extends OrderCenterActionType = OrderCenterActionType> = SliceAction<OrderCenterActionValues, K>;

export const orderCenterAction = sliceActionCreator<OrderCenterActionValues>();
