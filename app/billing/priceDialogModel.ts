/** The price dialog's choices and its pending value, worked out apart from the modal. */

import type {ClickPriceInfo, PriceChoice} from './billingRecords';

export type PriceEntryKey = keyof ClickPriceInfo;

export const PRICE_PLACEHOLDER = '请输入改价金额';
export const DISCOUNT_PLACEHOLDER = '请输入折扣%';

export interface PriceRow {
  key: PriceEntryKey;
  label: string;
  price: string;
  selected: boolean;
}

const LABELS: Record<PriceEntryKey, string> = {
  historySalesPrice: '上次拿货价：',
  tacticsPrice: '客户策略价：',
  wholesalePrice: '批发价：',
};

const ORDER: readonly PriceEntryKey[] = ['historySalesPrice', 'tacticsPrice', 'wholesalePrice'];

function hasPrice(entry: PriceChoice | undefined): boolean {
  return entry?.price !== undefined && entry.price !== null && String(entry.price) !== '';
}

function priceText(entry: PriceChoice | undefined): string {
  return hasPrice(entry) ? String(entry?.price) : '';
}

export function placeholderOf(mode: number): string {
  return mode === 1 ? PRICE_PLACEHOLDER : DISCOUNT_PLACEHOLDER;
}

/**
 * The value "确定" applies before anything is touched: in price mode the last
 * price, else the customer's tactics price (only with a customer, as only then
 * is its row shown), else nothing; in discount mode nothing.
 */
export function initialChoice(
  info: ClickPriceInfo | null | undefined,
  mode: number,
  hasCustomer: boolean,
): {pending: string; selectedKey: PriceEntryKey | null} {
  if (mode !== 1 || !info) {
    return {pending: '', selectedKey: null};
  }
  if (hasPrice(info.historySalesPrice)) {
    return {pending: priceText(info.historySalesPrice), selectedKey: 'historySalesPrice'};
  }
  if (hasCustomer && hasPrice(info.tacticsPrice)) {
    return {pending: priceText(info.tacticsPrice), selectedKey: 'tacticsPrice'};
  }
  return {pending: '', selectedKey: null};
}

/**
 * The rows of price mode. The mark follows the pending value (one row at most),
 * so a row never shows chosen while "确定" would apply something else.
 */
export function priceRows(
  info: ClickPriceInfo | null | undefined,
  hasCustomer: boolean,
  selectedKey: PriceEntryKey | null,
): PriceRow[] {
  const source = info ?? {};
  return ORDER.filter(key => {
    if (key === 'wholesalePrice') {
      return true;
    }
    if (key === 'tacticsPrice' && !hasCustomer) {
      return false;
    }
    return hasPrice(source[key]);
  }).map(key => ({key, label: LABELS[key], price: priceText(source[key]), selected: key === selectedKey}));
}
