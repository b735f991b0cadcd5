/*
 * Turns a bill's current settings into the ordered list of rows its operation sheet shows, and
 * works out the height those rows take. `optionRows` reads a plain snapshot of facts and changes
 * nothing: switch rows carry the field they stand for, tap rows a code for what they open. The
 * document type decides which rows appear, and any type other than the sales bill gets the return
 * rows.
 */
import type {ImageSourcePropType} from 'react-native';
import {fixedMoney} from './billMoney';
import {billingImages} from './billingImages';
import {SALES_BILL} from './billingRecords';

/** The bill options of the operation sheet, by the document type of the bill. */


/** What the sheet's tap rows open, as the billing home numbers them. */
export type OptionCode = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/**
 * Each value is also the name of the boolean in `OptionFacts` that sets the row's `on`.
 */
export type OptionSwitch = 'hasRefundAutoStock' | 'hasOnDelivery' | 'hasFutures';

export interface OptionFacts {
  documentType: number;
  hasFutures: boolean;
  hasOnDelivery: boolean;
  hasRefundAutoStock: boolean;
  selectedStorageInfo: unknown;
  batchDiscount: unknown;
  orderDiscountMoney: unknown;
  otherfeeMoney: unknown;
  currentAddressId: unknown;
  remark: unknown;
  showSaleDate: unknown;
}

export type OptionRowModel =
  | {kind: 'switch'; name: string; icon: ImageSourcePropType; on: boolean; field: OptionSwitch}
  | {kind: 'tap'; name: string; icon: ImageSourcePropType; text: string; code: OptionCode};

export const OPTION_ROW_HEIGHT = 40;

/**
 * Compares by number, so "0.00" counts as zero just as 0 does, while text that is no number counts
 * as filled.
 */
function isEmptyOrZero(v: unknown): boolean {
  return v === undefined || v === null || v === '' || Number(v) === 0;
}

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** The name of the chosen return warehouse, wherever the record carries it. */
export function storageNameOf(info: unknown): string {
  if (!info || typeof info !== 'object') {
    return '';
  }
  // The record's own name wins; `atom` is asked only when that name is null or undefined, so an
  // empty text at the top stays empty.
  const record = info as {storageName?: unknown; atom?: {storageName?: unknown}};
  return text(record.storageName ?? record.atom?.storageName);
}

export function optionRows(facts: OptionFacts): OptionRowModel[] {
  const sales = facts.documentType === SALES_BILL;
  const rows: OptionRowModel[] = [];
  if (!sales) {
    rows.push(
      {kind: 'switch', name: '现场退货', icon: billingImages.optionRefund, on: facts.hasRefundAutoStock, field: 'hasRefundAutoStock'},
      {kind: 'tap', name: '退到仓库', icon: billingImages.optionWarehouse, text: storageNameOf(facts.selectedStorageInfo), code: 7},
    );
  } else {
    rows.push(
      {kind: 'switch', name: '现场发货', icon: billingImages.optionDelivery, on: facts.hasOnDelivery, field: 'hasOnDelivery'},
      {kind: 'switch', name: '整单走期货', icon: billingImages.optionFutures, on: facts.hasFutures, field: 'hasFutures'},
    );
  }
  // Both amounts are shown as they are held, without rounding: a batch discount of 80 reads "80折",
  // an order discount of 5 reads "-5".
  rows.push(
    {
      kind: 'tap',
      name: '批量修改折扣',
      icon: billingImages.optionBatch,
      text: isEmptyOrZero(facts.batchDiscount) ? '无' : `${text(facts.batchDiscount)}折`,
      code: 8,
    },
    {
      kind: 'tap',
      name: '整单折扣/整单减价',
      icon: billingImages.optionDiscount,
      text: isEmptyOrZero(facts.orderDiscountMoney) ? '无' : `-${text(facts.orderDiscountMoney)}`,
      code: 1,
    },
  );
  if (sales) {
    // A fee of 12.5 reads "+12.50". Any truthy address id means express; without one the row shows
    // pick-up.
    rows.push(
      {
        kind: 'tap',
        name: '其他费用',
        icon: billingImages.optionFees,
        text: isEmptyOrZero(facts.otherfeeMoney) ? '无' : `+${fixedMoney(facts.otherfeeMoney, 2)}`,
        code: 5,
      },
      {kind: 'tap', name: '提货方式', icon: billingImages.optionExpress, text: facts.currentAddressId ? '快递' : '自提', code: 2},
    );
  }
  rows.push(
    {kind: 'tap', name: '备注', icon: billingImages.optionRemark, text: text(facts.remark) === '' ? '无' : text(facts.remark), code: 3},
    {kind: 'tap', name: '销售日期', icon: billingImages.optionDate, text: text(facts.showSaleDate), code: 4},
  );
  if (sales) {
    rows.push({kind: 'tap', name: '预览', icon: billingImages.optionPreview, text: '', code: 6});
  }
  return rows;
}

/** 360 points for a sales bill, 240 for a return bill: one row each. */
export function optionSheetHeight(documentType: number): number {
  // The factors must equal the number of rows `optionRows` pushes: 2+2+2+2+1 for a sales bill,
  // 2+2+2 otherwise. Adding a row there means changing them here.
  return (documentType === SALES_BILL ? 9 : 6) * OPTION_ROW_HEIGHT;
}
