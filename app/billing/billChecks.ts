import {EXPRESS, isIdValue, RETURN_BILL, SALES_BILL, type StorageInfo} from './billingRecords';

/** The checks a bill passes before payment or hang-up, in the order they are made. */

export const CHOOSE_CUSTOMER_MESSAGE = '请选择客户';
export const CHOOSE_ADDRESS_MESSAGE = '请选择一个收货地址';
export const CHOOSE_GOODS_MESSAGE = '请选择一个商品';
export const CHOOSE_RETURN_STORAGE_MESSAGE = '请选择退货店仓';
/** A hang-up bill carries no document type, so it would come back as a sales bill. */
export const RETURN_BILL_HANG_UP_MESSAGE = '退货单不支持挂单';

/** What the checks read of the sale-order store. */
export interface CheckedBill {
  documentType: number;
  customerChannelId: unknown;
  receiveWay: number;
  currentAddressId: unknown;
  selectedStorageInfo: StorageInfo | null;
  selectSkuInfoMap: {readonly size: number};
  skuCount: number;
}

function hasGoods(bill: CheckedBill): boolean {
  return bill.selectSkuInfoMap.size > 0 && bill.skuCount >= 1;
}

function hasAddressWhenDelivered(bill: CheckedBill): boolean {
  return bill.receiveWay !== EXPRESS || !!bill.currentAddressId;
}

function returnStorageId(info: StorageInfo | null): unknown {
  return info?.atom?.storageId;
}

/** The first message that keeps a sales bill from payment, or null. */
export function salesBillProblem(bill: CheckedBill): string | null {
  if (!isIdValue(bill.customerChannelId)) {
    return CHOOSE_CUSTOMER_MESSAGE;
  }
  if (!hasAddressWhenDelivered(bill)) {
    return CHOOSE_ADDRESS_MESSAGE;
  }
  if (!hasGoods(bill)) {
    return CHOOSE_GOODS_MESSAGE;
  }
  return null;
}

/** The first message that keeps a return bill from its check and payment, or null. */
export function returnBillProblem(bill: CheckedBill): string | null {
  if (!isIdValue(bill.customerChannelId)) {
    return CHOOSE_CUSTOMER_MESSAGE;
  }
  if (!isIdValue(returnStorageId(bill.selectedStorageInfo))) {
    return CHOOSE_RETURN_STORAGE_MESSAGE;
  }
  if (!hasGoods(bill)) {
    return CHOOSE_GOODS_MESSAGE;
  }
  return null;
}

export function payProblem(bill: CheckedBill): string | null {
  return bill.documentType === SALES_BILL ? salesBillProblem(bill) : returnBillProblem(bill);
}

/** Only sales bills are hung up; the rest is the sales bill's checks. */
export function hangUpProblem(bill: CheckedBill): string | null {
  if (bill.documentType === RETURN_BILL) {
    return RETURN_BILL_HANG_UP_MESSAGE;
  }
  return salesBillProblem(bill);
}
