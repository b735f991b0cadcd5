import {isRecord} from '../core/utils/records';
import {isIdValue, recordsWithId, type B2bSpuColorDto, type IdValue} from './billingRecords';
import {loadedBillOf, loadedLines, type LoadedBill} from './loadedBill';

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

  const styles = recordsWithId<Record<string, unknown>>(r.spusColors, 'spuId').map(entry => ({
    spuId: entry.spuId as IdValue,
    colorDtos: recordsWithId<B2bSpuColorDto>(entry.colorDtos, 'colorId'),
  }));

  const members = {
    customerId: r.customerId,
    orderDiscountMoney: r.orderDiscountMoney,
    otherfeeMoney: r.otherfeeMoney,
    remark: r.remark,
    hasFutures: r.hasFutures,
    addressId: r.addressId,
    pickType: r.pickType,
    otherFees: r.otherFeeAtoms,
  };
  return {
    billId: isIdValue(r.billId) ? r.billId : undefined,
    ...loadedBillOf(members, styles, loadedLines(r.skuInfos)),
  };
}
