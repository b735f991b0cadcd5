import type {CustomerRecord} from '../customers/customerRecords';
import {cents, typedAmount} from './billMoney';
import type {ColorHandEntry, IdValue, OtherFeeEntry, ReceiveWay, SkuInfo} from './billingRecords';
import {lineCount} from './cartTotals';

/**
 * What every record sent to the service shares, whatever the bill: its
 * amounts and its lines. The hang-up record and the sales and return bills
 * are built from these.
 */

/** What a sent record is built from: the bill as the sale-order store holds it. */
export interface SentBillSource {
  customerInfo: CustomerRecord | null;
  receiveWay: ReceiveWay;
  currentAddressId: IdValue | null;
  hasFutures: boolean;
  spuCount: number;
  skuCount: number;
  totalMoney: number;
  orderDiscountMoney: number | string;
  otherfeeMoney: number | string;
  remark: string | null;
  otherfeeMap: ReadonlyMap<string, OtherFeeEntry>;
  selectSkuInfoMap: ReadonlyMap<string, SkuInfo>;
  colorHandnumberMap: ReadonlyMap<string, ColorHandEntry>;
  saleDate: string;
}

function decimalsOf(v: number | string): number {
  const text = String(v);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

/** A line as it is sent: its count as the whole number the sums used, a price with more than 2 decimals rounded. */
export function sentLine(line: SkuInfo): SkuInfo {
  const price = line.actualSalesPrice;
  return {
    spuId: line.spuId,
    colorId: line.colorId,
    skuId: line.skuId,
    salesNum: lineCount(line.salesNum),
    actualSalesPrice: decimalsOf(price) > 2 ? cents(price) : typedAmount(price),
    originalPrice: line.originalPrice,
    salesDiscount: line.salesDiscount,
    handNumber: line.handNumber,
    availableNum: line.availableNum,
  };
}
