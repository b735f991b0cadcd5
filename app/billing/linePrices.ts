import {exDivide, exMultiply} from '../core/utils/exactMath';
import {amountOf, amountValue, fixedMoney} from './billMoney';
import {type B2bSpuDto, type ClickPriceInfo} from './billingRecords';
import {percentOf} from './cartTotals';

/**
 * The price rules of a cart line and the texts the salesperson types for
 * prices, discounts and reductions.
 */

/** The price discounts are measured against: the wholesale price when set and not 0, else the suggested price, else 0. */
export function basePrice(spu: B2bSpuDto | null | undefined): number {
  const wholesale = amountValue(amountOf(spu?.wholesalePrice));
  if (wholesale !== 0) {
    return wholesale;
  }
  return amountValue(amountOf(spu?.suggestPrice));
}

/** The price this customer paid last time, when the style carries one. */
export function historyPrice(spu: B2bSpuDto | null | undefined): number | string | null {
  return amountOf(spu?.historySalesPrice);
}

/** Discount percent of a price against a base; a base of 0 gives 0 (no badge, no division by zero). */
export function discountPercent(price: unknown, base: unknown): number {
  const b = amountValue(base);
  if (b === 0) {
    return 0;
  }
  return exDivide(exMultiply(amountValue(price), 100), b);
}

/** The line price a discount percent gives, rounded half up to 2 decimals. */
export function discountedPrice(percent: unknown, originalPrice: unknown): number {
  return percentOf(amountValue(originalPrice), amountValue(percent));
}

function plainText(v: number | string): string {
  if (typeof v === 'string') {
    return v;
  }
  const text = String(v);
  return /e/i.test(text) ? v.toFixed(20).replace(/\.?0+$/, '') : text;
}

/** A value with more than `n` decimals becomes its text cut (not rounded) to `n` decimals; others stay as they are. */
export function cutDecimals<T extends number | string>(v: T, n = 2): T | string {
  const text = plainText(v);
  const dot = text.indexOf('.');
  if (dot < 0 || text.length - dot - 1 <= n) {
    return v;
  }
  return text.slice(0, dot + 1 + n);
}

/** A typed price, percent or amount without its first run of characters other than digits and the point ("¥12" is "12"). */
export function strippedPriceText(text: unknown): string {
  const raw = typeof text === 'number' ? plainText(text) : typeof text === 'string' ? text : '';
  return raw.trim().replace(/[^\d.]+/, '');
}

/** What a typed price or percent of a line keeps: the stripped text cut to 2 decimals. */
export function cleanPriceText(text: unknown): string {
  return String(cutDecimals(strippedPriceText(text), 2));
}

const MONEY_TEXT = /^(\d+\.?\d{0,2}|\.\d{1,2})$/;

/** A price or amount the bill takes: a number of 0 or more with at most 2 decimals. */
export function isMoneyText(text: string): boolean {
  return MONEY_TEXT.test(text);
}

/** A discount percent the bill takes: from 0 to 100, at most 2 decimals. */
export function isPercentText(text: string): boolean {
  return MONEY_TEXT.test(text) && Number(text) <= 100;
}

export interface RegisteredPrice {
  price: number | string;
  discount: number | string;
}

/**
 * The price a drawn style card registers for its lines: the customer's last
 * price when the style has one, else the price its lines hold (`spuPrice`,
 * the style's last line), else the base price; the discount is that price
 * against the base, cut to 2 decimals.
 */
export function registeredPrice(spu: B2bSpuDto, spuPrice: unknown): RegisteredPrice {
  const base = basePrice(spu);
  const history = historyPrice(spu);
  let price: number | string;
  if (history !== null) {
    price = fixedMoney(amountValue(history));
  } else if (amountValue(spuPrice) !== 0) {
    price = spuPrice as number | string;
  } else {
    price = base;
  }
  return {price: cutDecimals(price), discount: cutDecimals(discountPercent(price, base))};
}

/**
 * The three prices the price dialog offers for a style: the last price is
 * chosen when there is one, else the tactics and wholesale prices are.
 */
export function clickPriceInfo(spu: B2bSpuDto | null | undefined): ClickPriceInfo {
  const history = historyPrice(spu);
  const hasHistory = history !== null;
  return {
    historySalesPrice: {price: history, selected: hasHistory},
    tacticsPrice: {price: amountOf(spu?.tacticsPrice), selected: !hasHistory},
    wholesalePrice: {price: amountOf(spu?.wholesalePrice), selected: !hasHistory},
  };
}

/** A price field that holds nothing yet (a line's undiscounted price before a record gave one). */
export function isEmptyPrice(v: unknown): boolean {
  return v === undefined || v === null || v === '';
}
