import {isRecord} from '../core/utils/records';
/**
 * The customer records as the back office sends them. Every field may be
 * missing: records are read where they enter, and the screens and billing read
 * them through optional members.
 */

export type IdValue = string | number;

/** A money figure of the customer's account. */
export interface AmountRecord {
  amount?: number | string | null;
}

export interface CustomerAtom {
  channelId?: IdValue;
  channelName?: string;
  channelCode?: string;
  linkPhone?: string;
  linkMan?: string;
  customerTypeId?: IdValue;
  customerTypeName?: string;
  staffId?: IdValue;
  customerBirthday?: string;
  /** 1 for male. */
  customerSex?: IdValue;
  remark?: string;
  provinceName?: string;
  cityName?: string;
  areaName?: string;
  detailAddress?: string;
}

export interface CustomerStatAtom {
  /** Number of purchases. */
  tfn?: number | string;
  /** Total purchase amount. */
  tfm?: AmountRecord;
  /** Monthly average. */
  mfm?: AmountRecord;
  /** Average per purchase. */
  pct?: AmountRecord;
  /** The last purchase, shown as it comes. */
  rfd?: string;
}

/** One customer of the search; handed to billing as the bill's `customerInfo`. */
export interface CustomerRecord {
  atom?: CustomerAtom;
  staffName?: string;
  storageName?: string;
  /** Amount that may be drawn on for goods. */
  canCarryamount?: AmountRecord;
  accountBalance?: AmountRecord;
  creditLimit?: AmountRecord;
  amountFrozen?: AmountRecord;
  b2bCustomerStatAtom?: CustomerStatAtom;
  [member: string]: unknown;
}

/** One staff member of the shop, as the staff list answers. */
export interface ShopStaffRecord {
  realName?: string;
  staffId?: IdValue;
}

/** One customer type of the shop. */
export interface CustomerTypeRecord {
  customerTypeName?: string;
  customerTypeId?: IdValue;
  deliveryStrategyId?: IdValue;
}

/** One page of a customer search: its records and how many pages there are (0 when the answer says none). */
export interface CustomerPage {
  results: CustomerRecord[];
  totalPage: number;
}

/** An entry of a bottom action sheet: shown by its title; the cancel entry carries no id. */
export interface SheetEntry {
  title: string;
  actionStyle?: 'cancel';
}

export interface StaffSheetEntry extends SheetEntry {
  staffId?: string;
}

export interface CustomerTypeSheetEntry extends SheetEntry {
  customerTypeId?: string;
  deliveryStrategyId?: string;
}

export const CANCEL_TITLE = '取消';

export const CANCEL_ENTRY: SheetEntry = {title: CANCEL_TITLE, actionStyle: 'cancel'};

/** One row of a delivery-strategy template. */
export interface TacticsRow {
  name?: string;
  tacticsTypeName?: string;
  isEffective?: number | string;
}

export interface TacticsTemplate {
  name?: string;
  lastModifyTime?: string;
  tacticsList?: TacticsRow[];
}

export {isRecord};

export function listOf(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** An id as text: ids come as numbers or texts, and the form compares and sends them as text. */
export function idText(v: unknown): string {
  if (typeof v === 'number' && Number.isFinite(v)) {
    return String(v);
  }
  return typeof v === 'string' ? v : '';
}

export function text(v: unknown): string {
  if (typeof v === 'string') {
    return v;
  }
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

/** The records of a list answer; anything that is not a record is left out, and no list reads as none. */
export function recordsOf<T>(v: unknown): T[] {
  return listOf(v).filter(isRecord) as T[];
}

/** The customer records of a search answer; anything that is not a record is left out. */
/** One customer as the service answers it by id; anything but a record is no customer. */
export function customerRecordOf(v: unknown): CustomerRecord | null {
  return isRecord(v) ? (v as CustomerRecord) : null;
}

export function customerRecords(v: unknown): CustomerRecord[] {
  return recordsOf<CustomerRecord>(v);
}

/** A search answer: {`results`, `pagination` with `totalPage`}; without a page count there is nothing more to ask for. */
export function customerPage(answer: unknown): CustomerPage {
  const pagination = isRecord(answer) ? answer.pagination : undefined;
  const total = isRecord(pagination) ? Number(pagination.totalPage) : NaN;
  return {
    results: customerRecords(isRecord(answer) ? answer.results : undefined),
    totalPage: Number.isFinite(total) ? total : 0,
  };
}

/** The id of a customer the service has just created; empty when the answer names none. */
export function createdChannelId(answer: unknown): string {
  return idText(isRecord(answer) ? answer.channelId : undefined);
}

export function staffSheetEntries(staff: readonly ShopStaffRecord[]): StaffSheetEntry[] {
  const entries: StaffSheetEntry[] = staff.map(s => ({title: text(s.realName), staffId: idText(s.staffId)}));
  return [...entries, {...CANCEL_ENTRY}];
}

export function customerTypeSheetEntries(types: readonly CustomerTypeRecord[]): CustomerTypeSheetEntry[] {
  const entries: CustomerTypeSheetEntry[] = types.map(type => ({
    title: text(type.customerTypeName),
    customerTypeId: idText(type.customerTypeId),
    deliveryStrategyId: idText(type.deliveryStrategyId),
  }));
  return [...entries, {...CANCEL_ENTRY}];
}

/** The templates of a strategy answer: {`results`: templates with their `tacticsList`}. */
export function tacticsTemplates(answer: unknown): TacticsTemplate[] {
  return recordsOf<TacticsTemplate>(isRecord(answer) ? answer.results : undefined);
}

export function tacticsRows(template: TacticsTemplate | undefined): TacticsRow[] {
  return listOf(template?.tacticsList).filter(isRecord) as TacticsRow[];
}
