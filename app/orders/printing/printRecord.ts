import {isRecord} from '../../core/utils/records';
import {
  RETURN_HEADER_ROWS,
  SALES_GOODS_ROWS,
  SALES_HEADER_ROWS,
  RETURN_GOODS_ROWS,
  type PrintTemplate,
  type ReturnHeaderField,
  type SalesHeaderField,
  type TemplateType,
} from './printTemplates';

/**
 * The print record `printOrderItem` that the printer module lays out. Its JSON
 * text keeps the members in the order built here, label field before value
 * field, so every object is built by appending in that order.
 */

/** A money value as the service writes it. */
export interface MoneyRecord {
  cent: number;
  currency: string;
  currencyCode: string;
  amount: number;
  centFactor: number;
}

/** A money field: the zero record at first, the service's record as received, or null when switched off. */
export type MoneyValue = MoneyRecord | Readonly<Record<string, unknown>> | null;

/** Status codes come as numbers or texts; 0 until a bill is merged. */
export type StatusValue = string | number;

const SALES_MONEY_FIELDS = [
  'salesAmount',
  'otherFeeAmount',
  'billPrefAmount',
  'smallAmount',
  'balance',
  'receivableAmount',
  'receivedAmount',
  'remainingBalance',
] as const satisfies readonly SalesHeaderField[];
const RETURN_MONEY_FIELDS = [
  'refundAmount',
  'billPrefAmount',
  'smallAmount',
  'realRefundAmount',
] as const satisfies readonly ReturnHeaderField[];
const RETURN_STATUS_FIELDS = ['billStatus', 'refundType'] as const satisfies readonly ReturnHeaderField[];

type SalesMoneyField = (typeof SALES_MONEY_FIELDS)[number];
type ReturnMoneyField = (typeof RETURN_MONEY_FIELDS)[number];
type ReturnStatusField = (typeof RETURN_STATUS_FIELDS)[number];

export type SaleHeaderItem = {[F in SalesHeaderField as `${F}Key`]: string} & {
  [F in SalesHeaderField]: F extends SalesMoneyField ? MoneyValue : F extends 'billStatus' ? StatusValue : string;
};

export type ReturnHeaderItem = {[F in ReturnHeaderField as `${F}Key`]: string} & {
  [F in ReturnHeaderField]: F extends ReturnMoneyField ? MoneyValue : F extends ReturnStatusField ? StatusValue : string;
};

/** Every goods column, in the printer module's order: the sales count and the return count both have a label. */
export const LIST_LABEL_FIELDS = [
  'spuCode',
  'spuName',
  'colorName',
  'sizeName',
  'salesNum',
  'refundNum',
  'preferentialPrice',
  'preferentialAmount',
  'childBrandName',
  'catName',
  'year',
  'season',
  'suggestPrice',
  'suggestAmount',
] as const;
type ListLabelField = (typeof LIST_LABEL_FIELDS)[number];

export type ListItem = {[F in ListLabelField as `${F}Key`]: string} & {
  spuList: unknown[];
  sizeNameMap: Readonly<Record<string, unknown>>;
  printSizeNameDtos: unknown[];
};

export interface PrintOrderItem {
  /** Empty until a template is applied. */
  type: TemplateType | '';
  brandName: string;
  orderFormatStr: string;
  customerNoteStr: string;
  saleHeaderItem: SaleHeaderItem;
  returnHeaderItem: ReturnHeaderItem;
  listItem: ListItem;
}

export function zeroMoney(): MoneyRecord {
  return {cent: 0, currency: '', currencyCode: '', amount: 0, centFactor: 0};
}

const salesMoney: ReadonlySet<string> = new Set(SALES_MONEY_FIELDS);
const returnMoney: ReadonlySet<string> = new Set(RETURN_MONEY_FIELDS);
const returnStatus: ReadonlySet<string> = new Set(RETURN_STATUS_FIELDS);

function initialSaleHeader(): SaleHeaderItem {
  const item: Record<string, unknown> = {};
  for (const [key, title] of SALES_HEADER_ROWS) {
    item[`${title}Key`] = key;
    item[title] = salesMoney.has(title) ? zeroMoney() : title === 'billStatus' ? 0 : '';
  }
  return item as SaleHeaderItem;
}

function initialReturnHeader(): ReturnHeaderItem {
  const item: Record<string, unknown> = {};
  for (const [key, title] of RETURN_HEADER_ROWS) {
    item[`${title}Key`] = key;
    item[title] = returnMoney.has(title) ? zeroMoney() : returnStatus.has(title) ? 0 : '';
  }
  return item as ReturnHeaderItem;
}

/** The default label of each goods column; both counts read "数量" and the amount "结算金额". */
const LIST_DEFAULT_LABELS: Record<ListLabelField, string> = Object.fromEntries([
  ...RETURN_GOODS_ROWS.map(([key, title]) => [title, key]),
  ...SALES_GOODS_ROWS.map(([key, title]) => [title, key]),
]) as Record<ListLabelField, string>;

function initialListItem(): ListItem {
  const item: Record<string, unknown> = {};
  for (const field of LIST_LABEL_FIELDS) {
    item[`${field}Key`] = LIST_DEFAULT_LABELS[field];
  }
  item.spuList = [];
  item.sizeNameMap = {};
  item.printSizeNameDtos = [];
  return item as ListItem;
}

/** The record as a printing screen builds it when it opens. */
export function createPrintOrderItem(): PrintOrderItem {
  return {
    type: '',
    brandName: '',
    orderFormatStr: '',
    customerNoteStr: '',
    saleHeaderItem: initialSaleHeader(),
    returnHeaderItem: initialReturnHeader(),
    listItem: initialListItem(),
  };
}

const salesHeaderFields: ReadonlySet<string> = new Set(SALES_HEADER_ROWS.map(r => r[1]));
const listFields: ReadonlySet<string> = new Set(LIST_LABEL_FIELDS);

/**
 * Labels from a template: a selected row's field prints under the row's key,
 * a switched-off row's label becomes the empty text. Only label fields that
 * the record already has are written.
 */
function withLabels<T extends object>(item: T, rows: PrintTemplate['taberHeaderFile'], known: ReadonlySet<string>): T {
  const next = {...item} as Record<string, unknown>;
  for (const row of rows) {
    if (known.has(row.title)) {
      next[`${row.title}Key`] = row.selected ? row.key : '';
    }
  }
  return next as T;
}

/** The record with the sales template's layout fields and labels; everything else stays as it was. */
export function applySalesTemplate(record: PrintOrderItem, template: PrintTemplate): PrintOrderItem {
  return {
    ...record,
    type: template.type,
    brandName: template.brandName,
    orderFormatStr: template.orderFormatStr,
    customerNoteStr: template.customerNoteStr,
    saleHeaderItem: withLabels(record.saleHeaderItem, template.taberHeaderFile, salesHeaderFields),
    listItem: withLabels(record.listItem, template.tabOrderSaleFile, listFields),
  };
}

const returnHeaderFields: ReadonlySet<string> = new Set(RETURN_HEADER_ROWS.map(r => r[1]));

/** The same for a return bill: the return template's labels go into the return header. */
export function applyReturnTemplate(record: PrintOrderItem, template: PrintTemplate): PrintOrderItem {
  return {
    ...record,
    type: template.type,
    brandName: template.brandName,
    orderFormatStr: template.orderFormatStr,
    customerNoteStr: template.customerNoteStr,
    returnHeaderItem: withLabels(record.returnHeaderItem, template.taberHeaderFile, returnHeaderFields),
    listItem: withLabels(record.listItem, template.tabOrderSaleFile, listFields),
  };
}

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** A text field as printed: numbers become their text, anything else that is not a text prints as nothing. */
function textOf(v: unknown): string {
  if (typeof v === 'string') {
    return v;
  }
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

/** Fields that print "--" when switched on but empty in the print data. */
const DASHED_FIELDS: ReadonlySet<string> = new Set(['printDate', 'remark']);
export const EMPTY_PRINT_VALUE = '--';

/**
 * A header's values from the print data under its labels: a switched-off
 * field (empty label) prints nothing whatever the data holds, a money field
 * then null; status fields keep a number as a number.
 */
function mergedHeader(
  labels: Record<string, unknown>,
  titles: readonly string[],
  data: Record<string, unknown>,
  money: ReadonlySet<string>,
  status: ReadonlySet<string>,
): Record<string, unknown> {
  const header: Record<string, unknown> = {};
  for (const title of titles) {
    const label = labels[`${title}Key`];
    header[`${title}Key`] = label;
    const on = label !== '';
    const value = data[title];
    if (money.has(title)) {
      // A money value that is not a record is as good as absent.
      header[title] = on && isRecord(value) ? value : null;
    } else if (!on) {
      header[title] = '';
    } else if (DASHED_FIELDS.has(title) && isEmpty(value)) {
      header[title] = EMPTY_PRINT_VALUE;
    } else if (status.has(title)) {
      header[title] = typeof value === 'number' && Number.isFinite(value) ? value : textOf(value);
    } else {
      header[title] = textOf(value);
    }
  }
  return header;
}

/** The goods travel unread in `spuList`, `sizeNameMap` and `printSizeNameDtos`. */
function mergedGoods(listItem: ListItem, data: Record<string, unknown>): ListItem {
  return {
    ...listItem,
    spuList: Array.isArray(data.spuList) ? data.spuList : [],
    sizeNameMap: isRecord(data.sizeNameMap) ? data.sizeNameMap : {},
    printSizeNameDtos: Array.isArray(data.printSizeNameDtos) ? data.printSizeNameDtos : [],
  };
}

const salesTitles = SALES_HEADER_ROWS.map(r => r[1]);
const returnTitles = RETURN_HEADER_ROWS.map(r => r[1]);
const salesStatus: ReadonlySet<string> = new Set(['billStatus']);

/** A sales bill's print data merged into the sales header and the goods members. */
export function mergeSalesPrintData(record: PrintOrderItem, printData: unknown): PrintOrderItem {
  const data = isRecord(printData) ? printData : {};
  const labels = record.saleHeaderItem as unknown as Record<string, unknown>;
  return {
    ...record,
    saleHeaderItem: mergedHeader(labels, salesTitles, data, salesMoney, salesStatus) as SaleHeaderItem,
    listItem: mergedGoods(record.listItem, data),
  };
}

/** A return bill's print data merged into the return header and the goods members. */
export function mergeReturnPrintData(record: PrintOrderItem, printData: unknown): PrintOrderItem {
  const data = isRecord(printData) ? printData : {};
  const labels = record.returnHeaderItem as unknown as Record<string, unknown>;
  return {
    ...record,
    returnHeaderItem: mergedHeader(labels, returnTitles, data, returnMoney, returnStatus) as ReturnHeaderItem,
    listItem: mergedGoods(record.listItem, data),
  };
}

/** The JSON text handed to the printer module. */
export function printRecordText(record: PrintOrderItem): string {
  return JSON.stringify(record);
}
