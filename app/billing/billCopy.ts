import {isRecord} from '../core/utils/records';
import {
  idKey,
  isIdValue,
  listOf,
  RETURN_BILL,
  SALES_BILL,
  type B2bSpuColorDto,
  type DocumentType,
  type IdValue,
  type OtherFeeEntry,
  type StorageInfo,
} from './billingRecords';
import {moneyNumber} from './billMoney';
import {readStagingBill, stagingBillParams, type RestoredBill} from './hangUpRecord';
import {otherFeeMapOf} from './loadedBill';
import type {SentBillSource} from './sentRecords';

/**
 * The device's copy of the bill being written, so that a bill survives the
 * phone's system ending the app, a crash or a reload. It is the record the
 * hang-up road sends, with what that record leaves out: the document type,
 * the chosen colours and the options of the sheet. It comes back through the
 * hang-up bill's reader, so a restored bill keeps its prices as they were.
 */

const COPY_VERSION = 1;

/** A sales bill's other fees kept aside while it is a return bill. */
export type FeesAside = {money: number; map: Map<string, OtherFeeEntry>} | null;

/** What the copy is made from: the bill as the sale-order store holds it. */
export interface BillCopySource extends SentBillSource {
  documentType: DocumentType;
  feesAside: FeesAside;
  spuColorDtoMap: ReadonlyMap<string, B2bSpuColorDto[]>;
  wholeDiscount: string;
  wholeFreeMoney: string;
  batchDiscount: string;
  hasOnDelivery: boolean;
  hasRefundAutoStock: boolean;
  selectedStorageInfo: StorageInfo | null;
}

/** The options that the hang-up record does not carry. */
export interface BillCopyOptions {
  documentType: DocumentType;
  feesAside: FeesAside;
  wholeDiscount: string;
  wholeFreeMoney: string;
  batchDiscount: string;
  hasOnDelivery: boolean;
  hasRefundAutoStock: boolean;
  selectedStorageInfo: StorageInfo | null;
}

export interface RestoredBillCopy {
  bill: RestoredBill;
  options: BillCopyOptions;
}

/** The copy as stored text. */
export function billCopyText(bill: BillCopySource, staffId: string): string {
  return JSON.stringify({
    version: COPY_VERSION,
    hangUp: stagingBillParams(bill, staffId),
    colours: [...bill.spuColorDtoMap.entries()],
    options: {
      documentType: bill.documentType,
      feesAside:
        bill.documentType === RETURN_BILL && bill.feesAside
          ? {money: bill.feesAside.money, fees: [...bill.feesAside.map.values()]}
          : null,
      wholeDiscount: bill.wholeDiscount,
      wholeFreeMoney: bill.wholeFreeMoney,
      batchDiscount: bill.batchDiscount,
      hasOnDelivery: bill.hasOnDelivery,
      hasRefundAutoStock: bill.hasRefundAutoStock,
      selectedStorageInfo: bill.selectedStorageInfo,
    },
  });
}

function jsonList(text: unknown): unknown[] {
  if (typeof text !== 'string') {
    return [];
  }
  try {
    return listOf(JSON.parse(text));
  } catch {
    return [];
  }
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

function optionsOf(v: unknown): BillCopyOptions {
  const o = isRecord(v) ? v : {};
  const documentType = o.documentType === RETURN_BILL ? RETURN_BILL : SALES_BILL;
  const aside = documentType === RETURN_BILL && isRecord(o.feesAside) ? o.feesAside : null;
  return {
    documentType,
    feesAside: aside && {money: moneyNumber(aside.money), map: otherFeeMapOf(aside.fees)},
    wholeDiscount: textOf(o.wholeDiscount),
    wholeFreeMoney: textOf(o.wholeFreeMoney),
    batchDiscount: textOf(o.batchDiscount),
    hasOnDelivery: o.hasOnDelivery === true,
    hasRefundAutoStock: o.hasRefundAutoStock === true,
    selectedStorageInfo: isRecord(o.selectedStorageInfo) ? (o.selectedStorageInfo as StorageInfo) : null,
  };
}

/**
 * Reads a stored copy; null for text that is no copy of this kind (a broken
 * or older write), which the caller drops.
 */
export function readBillCopy(text: string | null): RestoredBillCopy | null {
  if (!text) {
    return null;
  }
  let copy: unknown;
  try {
    copy = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(copy) || copy.version !== COPY_VERSION || !isRecord(copy.hangUp)) {
    return null;
  }
  const hangUp = copy.hangUp;
  // The hang-up bill's items: each style with its chosen colours and its lines.
  const items = new Map<string, {spuId: IdValue; billColorDtos: unknown[]; b2bSKuItemDtos: unknown[]}>();
  for (const entry of listOf(copy.colours)) {
    if (Array.isArray(entry) && isIdValue(entry[0])) {
      items.set(idKey(entry[0]), {spuId: entry[0], billColorDtos: listOf(entry[1]), b2bSKuItemDtos: []});
    }
  }
  for (const line of jsonList(hangUp.skuItemJson)) {
    if (!isRecord(line) || !isIdValue(line.spuId)) {
      continue;
    }
    const key = idKey(line.spuId);
    const item = items.get(key) ?? {spuId: line.spuId, billColorDtos: [], b2bSKuItemDtos: []};
    item.b2bSKuItemDtos.push(line);
    items.set(key, item);
  }
  const bill = readStagingBill({
    b2bStagingBillAtom: {
      customerId: hangUp.customerId,
      billPrefAmount: hangUp.billPrefAmount,
      otherFeeAmount: hangUp.otherFeeAmount,
      remark: hangUp.remark,
      hasFutures: hangUp.hasFutures,
      addressId: hangUp.addressId,
      pickType: hangUp.pickType,
      otherFeeAmountDetail: hangUp.otherFeeAmountDetail,
      handContent: hangUp.handContent,
    },
    itemDtos: [...items.values()],
  });
  return bill && bill.styles.length > 0 ? {bill, options: optionsOf(copy.options)} : null;
}
