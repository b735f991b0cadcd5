import {moneyNumber, moneyValue} from './billMoney';
import {isRecord} from '../core/utils/records';
import {
  EXPRESS,
  flagOf,
  idKey,
  isIdValue,
  listOf,
  PICK_UP,
  recordsWithId,
  type IdValue,
  type OtherFeeEntry,
  type ReceiveWay,
  type SkuInfo,
  type SpuColorsEntry,
} from './billingRecords';
import {lineCount} from './cartTotals';

/**
 * Readers shared by the bills that come back into the cart: a hang-up bill
 * and a submitted bill of the order centre. Every member may be missing.
 */

/** What a bill loaded back brings into the cart, whichever way it came. */
export interface LoadedBill {
  customerId: IdValue | null;
  orderDiscountMoney: number | string;
  otherfeeMoney: number;
  remark: string;
  hasFutures: boolean;
  addressId: IdValue | '';
  receiveWay: ReceiveWay;
  otherfeeMap: Map<string, OtherFeeEntry>;
  styles: SpuColorsEntry[];
  lines: SkuInfo[];
}

/**
 * A cart line of a bill loaded back, its price as sent; the style may come
 * from the line or from the item holding it. Null without a size or a style.
 */
export function loadedLine(v: unknown, itemSpuId?: IdValue): SkuInfo | null {
  if (!isRecord(v) || !isIdValue(v.skuId)) {
    return null;
  }
  const spuId = isIdValue(v.spuId) ? v.spuId : itemSpuId;
  if (spuId === undefined) {
    return null;
  }
  const price = moneyValue(v.actualSalesPrice) ?? 0;
  return {
    spuId,
    colorId: isIdValue(v.colorId) ? v.colorId : '',
    skuId: v.skuId,
    salesNum: lineCount(v.salesNum),
    actualSalesPrice: price,
    originalPrice: moneyValue(v.originalPrice) ?? price,
    salesDiscount: moneyValue(v.salesDiscount) ?? 100,
    handNumber: moneyValue(v.handNumber) ?? 0,
    availableNum: moneyValue(v.availableNum) ?? 0,
  };
}

/** The cart lines of a loaded bill's entries; entries that are no line are left out. */
export function loadedLines(entries: unknown, itemSpuId?: IdValue): SkuInfo[] {
  const lines: SkuInfo[] = [];
  for (const entry of listOf(entries)) {
    const line = loadedLine(entry, itemSpuId);
    if (line) {
      lines.push(line);
    }
  }
  return lines;
}

/** The members of a loaded bill as its record names them. */
export interface LoadedBillMembers {
  customerId: unknown;
  orderDiscountMoney: unknown;
  otherfeeMoney: unknown;
  remark: unknown;
  hasFutures: unknown;
  addressId: unknown;
  pickType: unknown;
  otherFees: unknown;
}

/** The bill-wide part of a loaded bill: absent amounts and fees read as none, the receive way as `receiveWayOf` gives it. */
export function loadedBillOf(m: LoadedBillMembers, styles: SpuColorsEntry[], lines: SkuInfo[]): LoadedBill {
  const addressId = isIdValue(m.addressId) ? m.addressId : '';
  return {
    customerId: isIdValue(m.customerId) ? m.customerId : null,
    orderDiscountMoney: moneyValue(m.orderDiscountMoney) ?? 0,
    otherfeeMoney: moneyNumber(m.otherfeeMoney),
    remark: typeof m.remark === 'string' ? m.remark : '',
    hasFutures: flagOf(m.hasFutures),
    addressId,
    receiveWay: receiveWayOf(m.pickType, addressId),
    otherfeeMap: otherFeeMapOf(m.otherFees),
    styles,
    lines,
  };
}

/** The bill's `pickType` when it is a receive way, else delivery when the bill names an address. */
export function receiveWayOf(pickType: unknown, addressId: IdValue | ''): ReceiveWay {
  const way = Number(pickType);
  return way === PICK_UP || way === EXPRESS ? way : addressId ? EXPRESS : PICK_UP;
}

/** The bill's other fees by fee id; entries without an id are left out. */
export function otherFeeMapOf(fees: unknown): Map<string, OtherFeeEntry> {
  const map = new Map<string, OtherFeeEntry>();
  for (const fee of recordsWithId<Record<string, unknown>>(fees, 'otherFeeId')) {
    const id = fee.otherFeeId as IdValue;
    map.set(idKey(id), {
      otherFeeId: id,
      otherFeeName: typeof fee.otherFeeName === 'string' ? fee.otherFeeName : '',
      otherFeeAmount: moneyValue(fee.otherFeeAmount) ?? 0,
    });
  }
  return map;
}
