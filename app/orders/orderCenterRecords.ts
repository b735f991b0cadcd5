import {isRecord as isRec, recordsOf as records} from '../core/utils/records';
/**
 * The order centre's records as they enter from the back office, read
 * defensively: any member may be missing and ids come as numbers or texts.
 * Pure; the slice and its watchers shape every answer through here once.
 */

export type Rec = Record<string, unknown>;

export {isRec, records};

/** An id or name as text; anything that is neither a text nor a number reads as empty. */
export function idText(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

/** A bill as the bill services answer it (edit data or detail); an answer that is no record is an empty bill. */
export function billRecordOf(answer: unknown): Rec {
  return isRec(answer) ? answer : {};
}

/** An entry of the shop menu: the shop's name and its storage id. */
export interface SaleGroupEntry {
  detail: string;
  storageId: string;
}

/** What the shop menu holds until the shops arrive: a label, not an entry. */
export const SHOP_PLACEHOLDER = '店铺';

export type SaleGroupItem = SaleGroupEntry | typeof SHOP_PLACEHOLDER;

export function isSaleGroupEntry(v: unknown): v is SaleGroupEntry {
  return isRec(v) && typeof v.detail === 'string' && typeof v.storageId === 'string';
}

/** The shop menu of the shop rows (`storageName`, `atom.storageId`), in their order. */
export function saleGroupOf(rows: unknown): SaleGroupEntry[] {
  return records(rows).map(row => ({
    detail: idText(row.storageName),
    storageId: idText(isRec(row.atom) ? row.atom.storageId : undefined),
  }));
}

/** Where the session's own shop stands in the menu: the last match, or none. */
export function ownShopIndex(entries: readonly SaleGroupEntry[], storageId: string): number | undefined {
  let found: number | undefined;
  entries.forEach((entry, i) => {
    if (storageId !== '' && entry.storageId === storageId) {
      found = i;
    }
  });
  return found;
}

/** A goods line of a bill's detail; the screens read its members by name. */
export type DetailLine = Rec;

/** The lines of one style, and whether its size table is unfolded. */
export interface StyleGroup {
  showOperation: boolean;
  list: DetailLine[];
}

/** Style groups by `spuId`, in the order each style first occurs among the lines. */
export type StyleGroups = ReadonlyMap<string, StyleGroup>;

export function groupByStyle(lines: unknown): StyleGroups {
  const groups = new Map<string, StyleGroup>();
  for (const line of records(lines)) {
    const key = idText(line.spuId);
    const group = groups.get(key);
    if (group) {
      group.list.push(line);
    } else {
      groups.set(key, {showOperation: false, list: [line]});
    }
  }
  return groups;
}

/**
 * The groups with one style folded or unfolded: a new map, so that every
 * screen bound to it redraws, whose other groups and every line are the same
 * records. A style the map does not hold leaves it as it is.
 */
export function withStyleShown(groups: StyleGroups, key: string, showOperation: boolean): StyleGroups {
  const group = groups.get(key);
  if (!group) {
    return groups;
  }
  const next = new Map(groups);
  next.set(key, {...group, showOperation});
  return next;
}

/** A receipt of a bill as the receipt list shows it. */
export interface ReceiptRecord extends Rec {
  receiptId?: unknown;
  receiptCode?: unknown;
  createTime?: unknown;
  operator?: unknown;
  payTypeName?: unknown;
  amount?: unknown;
}

/** The receipts of a lookup; an answer that is no list holds none. */
export function receiptsOf(answer: unknown): ReceiptRecord[] {
  return records(answer);
}

/** A bill's row of the order lists, as far as the order centre's actions read it. */
export interface OrderRow extends Rec {
  billId?: unknown;
  billCode?: unknown;
  billStatus?: unknown;
  customerId?: unknown;
  addressId?: unknown;
  remark?: unknown;
  uncollectedAmount?: unknown;
}

/** Whether a bill row is a futures bill: the service writes the flag as a boolean, a number or text. */
export function isFuturesBill(row: Rec): boolean {
  const v = row.hasFutures;
  return v === true || v === 'true' || v === 1 || v === '1';
}
