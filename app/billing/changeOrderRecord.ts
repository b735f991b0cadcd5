import {moneyNumber, moneyValue} from './billMoney';
import {
  flagOf,
  isIdValue,
  isRecord,
  listOf,
  recordsWithId,
  type B2bSpuColorDto,
  type IdValue,
  type SkuInfo,
} from './billingRecords';
import {loadedLine, otherFeeMapOf, receiveWayOf, type LoadedBill} from './loadedBill';

/**
 * The record of a submitted bill that the order centre sends back into
 * billing (`CHANGE_ORDER`) for a modification (with its `billId`) or a copy
 * (without). Read defensively: any member may be missing.
 */
export interface ChangeOrderBill extends LoadedBill {
  /** Empty for a copy. */
  billId: IdValue | undefined;
}

export function readChangeOrder(record: unknown): ChangeOrderBill {
  const r = isRecord(record) ? record : {};
  const addressId = isIdValue(r.addressId) ? r.addressId : '';

  const styles = recordsWithId<Record<string, unknown>>(r.spusColors, 'spuId').map(entry => ({
    spuId: entry.spuId as IdValue,
    colorDtos: recordsWithId<B2bSpuColorDto>(entry.colorDtos, 'colorId'),
  }));

  const lines: SkuInfo[] = [];
  for (const entry of listOf(r.skuInfos)) {
    const line = loadedLine(entry);
    if (line) {
      lines.push(line);
    }
  }

  return {
    billId: isIdValue(r.billId) ? r.billId : undefined,
    customerId: isIdValue(r.customerId) ? r.customerId : null,
    orderDiscountMoney: moneyValue(r.orderDiscountMoney) ?? 0,
    otherfeeMoney: moneyNumber(r.otherfeeMoney),
    remark: typeof r.remark === 'string' ? r.remark : '',
    hasFutures: flagOf(r.hasFutures),
    addressId,
    receiveWay: receiveWayOf(r.pickType, addressId),
    otherfeeMap: otherFeeMapOf(r.otherFeeAtoms),
    styles,
    lines,
  };
}
