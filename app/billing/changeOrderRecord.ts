import {
  amountOf,
  EXPRESS,
  flagOf,
  idKey,
  isIdValue,
  isRecord,
  listOf,
  PICK_UP,
  recordsWithId,
  type B2bSpuColorDto,
  type IdValue,
  type MoneyRecord,
  type OtherFeeEntry,
  type ReceiveWay,
  type SkuInfo,
  type SpuColorsEntry,
} from './billingRecords';
import {lineCount} from './cartTotals';

/**
 * The record of a submitted bill that the order centre sends back into
 * billing (`CHANGE_ORDER`) for a modification (with its `billId`) or a copy
 * (without). Read defensively: any member may be missing.
 */
export interface ChangeOrderBill {
  /** Empty for a copy. */
  billId: IdValue | undefined;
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

function numberOrText(v: unknown): number | string | null {
  if (isRecord(v)) {
    return amountOf(v as MoneyRecord);
  }
  return typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : null;
}

function readLine(v: unknown): SkuInfo | null {
  if (!isRecord(v) || !isIdValue(v.skuId) || !isIdValue(v.spuId)) {
    return null;
  }
  const price = numberOrText(v.actualSalesPrice) ?? 0;
  return {
    spuId: v.spuId,
    colorId: isIdValue(v.colorId) ? v.colorId : '',
    skuId: v.skuId,
    salesNum: lineCount(v.salesNum),
    actualSalesPrice: price,
    originalPrice: numberOrText(v.originalPrice) ?? price,
    salesDiscount: numberOrText(v.salesDiscount) ?? 100,
    handNumber: numberOrText(v.handNumber) ?? 0,
    availableNum: numberOrText(v.availableNum) ?? 0,
  };
}

export function readChangeOrder(record: unknown): ChangeOrderBill {
  const r = isRecord(record) ? record : {};
  const addressId = isIdValue(r.addressId) ? r.addressId : '';
  const pickType = Number(r.pickType);
  const receiveWay: ReceiveWay = pickType === PICK_UP || pickType === EXPRESS ? pickType : addressId ? EXPRESS : PICK_UP;

  const otherfeeMap = new Map<string, OtherFeeEntry>();
  for (const fee of recordsWithId<Record<string, unknown>>(r.otherFeeAtoms, 'otherFeeId')) {
    const id = fee.otherFeeId as IdValue;
    otherfeeMap.set(idKey(id), {
      otherFeeId: id,
      otherFeeName: typeof fee.otherFeeName === 'string' ? fee.otherFeeName : '',
      otherFeeAmount: numberOrText(fee.otherFeeAmount) ?? 0,
    });
  }

  const styles = recordsWithId<Record<string, unknown>>(r.spusColors, 'spuId').map(entry => ({
    spuId: entry.spuId as IdValue,
    colorDtos: recordsWithId<B2bSpuColorDto>(entry.colorDtos, 'colorId'),
  }));

  const lines: SkuInfo[] = [];
  for (const entry of listOf(r.skuInfos)) {
    const line = readLine(entry);
    if (line) {
      lines.push(line);
    }
  }

  return {
    billId: isIdValue(r.billId) ? r.billId : undefined,
    customerId: isIdValue(r.customerId) ? r.customerId : null,
    orderDiscountMoney: numberOrText(r.orderDiscountMoney) ?? 0,
    otherfeeMoney: Number(numberOrText(r.otherfeeMoney) ?? 0) || 0,
    remark: typeof r.remark === 'string' ? r.remark : '',
    hasFutures: flagOf(r.hasFutures),
    addressId,
    receiveWay,
    otherfeeMap,
    styles,
    lines,
  };
}
