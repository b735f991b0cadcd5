import {isRecord} from '../core/utils/records';
import {textOf as text} from './goodsCreationRecords';

/**
 * The opening stock of a new style: the rows of its colours and sizes as the
 * warehouse service ranks them, and the counts typed into them. Pure: the
 * creation store keeps the rows and the bill items and calls these.
 */

/** A row of the opening-stock screen. */
export interface StockEntryRow {
  color: string;
  size: string;
  skuId: string;
  /** The number 0 until a count is typed, then the text as typed. */
  paperNum: number | string;
}

/** An item of the opening-stock bill, one per row. */
export interface StockBillItem {
  billId: string;
  spuId: string;
  skuId: string;
  paperNum: number | string;
}

export const OPENING_STOCK_MESSAGES = {
  submitted: '提交成功',
  badCount: '请输入不小于0的整数',
} as const;

/**
 * The rows of the size ranking: colour by colour, each colour's sizes in the
 * order of its `skuMap` keys (whole-number keys first, rising, as an object
 * keeps them). The service closes `itemList` with an entry of its own that is
 * no colour, so the last entry gives no rows.
 */
export function rowsOfSizeRank(answer: unknown): StockEntryRow[] {
  const rank = isRecord(answer) ? answer : {};
  const sizeNames = isRecord(rank.sizeNameMap) ? rank.sizeNameMap : {};
  const items = Array.isArray(rank.itemList) ? rank.itemList.slice(0, -1) : [];
  const rows: StockEntryRow[] = [];
  for (const item of items) {
    if (!isRecord(item) || !isRecord(item.skuMap)) {
      continue;
    }
    for (const key of Object.keys(item.skuMap)) {
      const skuId = text(item.skuMap[key]);
      if (skuId) {
        rows.push({color: text(item.colorName), size: text(sizeNames[key]), skuId, paperNum: 0});
      }
    }
  }
  return rows;
}

export function billItemsOf(rows: readonly StockEntryRow[], billId: string, spuId: string): StockBillItem[] {
  return rows.map(row => ({billId, spuId, skuId: row.skuId, paperNum: row.paperNum}));
}

/** A count as it may be typed: empty while the field is being cleared, else a whole number of 0 or more. */
export function isCountText(typed: string): boolean {
  return /^\d*$/.test(typed);
}

/** Nothing was typed into any row: the bill is voided rather than confirmed (a cleared field counts as typed). */
export function nothingEntered(items: readonly StockBillItem[]): boolean {
  return items.every(item => item.paperNum === 0);
}

/** What a row's field shows: a count still untouched is empty (its placeholder shows) unless the batch field set it. */
export function countShown(paperNum: number | string, modifiedAll: boolean): string {
  if (!modifiedAll && paperNum === 0) {
    return '';
  }
  return String(paperNum);
}
