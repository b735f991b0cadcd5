import {amountField, typedAmount} from './billMoney';
import {isRecord} from '../core/utils/records';
import {
  isIdValue,
  recordsWithId,
  type B2bSpuColorDto,
  type ColorHandEntry,
  type IdValue,
  type ReceiveWay,
  type SkuInfo,
  type SpuColorsEntry,
} from './billingRecords';
import {lineCount} from './cartTotals';
import {sentLine, type SentBillSource} from './sentRecords';
import {loadedBillOf, loadedLines, type LoadedBill, type LoadedBillMembers} from './loadedBill';

/**
 * The hang-up (staging) bill: the record sent to put the bill being written
 * aside on the service, and the bill read back when it is restored.
 */

/** The form of `b2b/stagingbill/add_stagingbill.do`. Zero amounts are 0, which the HTTP client leaves out. */
export interface StagingBillParams {
  salesId: string;
  customerId: IdValue | '';
  customerName: string;
  pickType: ReceiveWay;
  addressId: IdValue | '';
  hasFutures: 'true' | 'false';
  spuNum: number;
  salesNum: number;
  salesAmount: string | 0;
  billPrefAmount: string | 0;
  otherFeeAmount: string | 0;
  receivableAmount: string | 0;
  remark: string;
  otherFeeAmountDetail: string;
  skuItemJson: string;
  handContent: string;
  salesDateTime?: string;
}

export function stagingBillParams(bill: SentBillSource, staffId: string): StagingBillParams {
  const atom = bill.customerInfo?.atom;
  const fees = [...bill.otherfeeMap.values()].map(fee => ({
    otherFeeId: fee.otherFeeId,
    otherFeeName: fee.otherFeeName,
    otherFeeAmount: typedAmount(fee.otherFeeAmount),
  }));
  const handContent: Record<string, ColorHandEntry> = {};
  for (const [colorKey, entry] of bill.colorHandnumberMap) {
    handContent[colorKey] = {handNumber: lineCount(entry.handNumber), spuId: entry.spuId};
  }
  const params: StagingBillParams = {
    salesId: staffId,
    customerId: atom?.channelId ?? '',
    customerName: atom?.channelName ?? '',
    pickType: bill.receiveWay,
    addressId: bill.currentAddressId ?? '',
    hasFutures: bill.hasFutures ? 'true' : 'false',
    spuNum: bill.spuCount,
    salesNum: bill.skuCount,
    salesAmount: amountField(bill.totalMoney),
    billPrefAmount: amountField(bill.orderDiscountMoney),
    otherFeeAmount: amountField(bill.otherfeeMoney),
    receivableAmount: amountField(bill.totalMoney),
    remark: bill.remark ?? '',
    otherFeeAmountDetail: fees.length ? JSON.stringify(fees) : '',
    skuItemJson: JSON.stringify([...bill.selectSkuInfoMap.values()].map(sentLine)),
    handContent: JSON.stringify(handContent),
  };
  if (bill.saleDate) {
    params.salesDateTime = bill.saleDate;
  }
  return params;
}

/** A hang-up bill as the cart takes it back. */
export interface RestoredBill extends LoadedBill {
  colorHandnumberMap: Map<string, ColorHandEntry>;
}

/**
 * A hang-up bill as `b2b/stagingbill/get_stagingbill_by_id.do` answers it:
 * read for the cart, and the record as sent, which the central store's
 * billing slice splits by its own rules.
 */
export interface StagingBillAnswer {
  bill: RestoredBill;
  record: Record<string, unknown>;
}

/** The answer of a hang-up bill; null when it holds no bill. */
export function stagingBillAnswerOf(answer: unknown): StagingBillAnswer | null {
  const bill = readStagingBill(answer);
  return bill && isRecord(answer) ? {bill, record: answer} : null;
}

/** A member that the service sends either as JSON text or already read. */
function jsonMember(v: unknown): unknown {
  if (typeof v !== 'string') {
    return v;
  }
  try {
    return JSON.parse(v);
  } catch {
    return undefined;
  }
}

/**
 * Reads the answer of `b2b/stagingbill/get_stagingbill_by_id.do`; null when it
 * holds no bill. Absent amounts, fees and packs read as none; the receive way
 * is the bill's `pickType`, or delivery when the bill names an address.
 */
export function readStagingBill(answer: unknown): RestoredBill | null {
  if (!isRecord(answer) || (!isRecord(answer.b2bStagingBillAtom) && !Array.isArray(answer.itemDtos))) {
    return null;
  }
  const atom = isRecord(answer.b2bStagingBillAtom) ? answer.b2bStagingBillAtom : {};

  const colorHandnumberMap = new Map<string, ColorHandEntry>();
  const hands = jsonMember(atom.handContent);
  if (isRecord(hands)) {
    for (const [colorKey, entry] of Object.entries(hands)) {
      if (isRecord(entry) && isIdValue(entry.spuId)) {
        colorHandnumberMap.set(colorKey, {handNumber: lineCount(entry.handNumber), spuId: entry.spuId});
      }
    }
  }

  const styles: SpuColorsEntry[] = [];
  const lines: SkuInfo[] = [];
  for (const item of recordsWithId<Record<string, unknown>>(answer.itemDtos, 'spuId')) {
    const spuId = item.spuId as IdValue;
    styles.push({spuId, colorDtos: recordsWithId<B2bSpuColorDto>(item.billColorDtos, 'colorId')});
    lines.push(...loadedLines(item.b2bSKuItemDtos, spuId));
  }

  const members: LoadedBillMembers = {
    customerId: atom.customerId,
    orderDiscountMoney: atom.billPrefAmount,
    otherfeeMoney: atom.otherFeeAmount,
    remark: atom.remark,
    hasFutures: atom.hasFutures,
    addressId: atom.addressId,
    pickType: atom.pickType,
    otherFees: jsonMember(atom.otherFeeAmountDetail),
  };
  return {...loadedBillOf(members, styles, lines), colorHandnumberMap};
}
