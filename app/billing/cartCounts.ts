import {readCount, type CountInput} from '../core/utils/wholeCounts';
import type {ColorHandEntry, IdValue, SkuInfo} from './billingRecords';
import {lineCount} from './cartTotals';
import {cutDecimals} from './linePrices';

/**
 * Counts of pieces and of packs as the salesperson types or steps them.
 * A count is a whole number of 0 or more. While a field is being typed, the
 * texts on the way to such a number ("", "3.", "3.0") are kept as typed and
 * count as their whole part; anything else (negative, fractional, not a
 * number) is refused, and the count stays what it was.
 */

/** Adds the step to the count. */
export const ADD_COUNT = 1 as const;
/** Takes the step off the count, never below 0. */
export const TAKE_OFF_COUNT = 2 as const;
/** Sets the count to what was typed. */
export const SET_COUNT = 3 as const;

export type CountMode = typeof ADD_COUNT | typeof TAKE_OFF_COUNT | typeof SET_COUNT;

/** The count after a step; a mode that is none of the three (a caller that cast one) gives 0. */
export function steppedCount(current: number, step: number, mode: CountMode): number {
  if (mode === ADD_COUNT) {
    return current + step;
  }
  if (mode === TAKE_OFF_COUNT) {
    return Math.max(0, current - step);
  }
  if (mode === SET_COUNT) {
    return step;
  }
  return 0;
}

/**
 * The new count of a line or a colour's packs: null when the input is refused;
 * when set, a text being typed is kept as it stands.
 */
export function nextCount(current: number, input: unknown, mode: CountMode): CountInput | null {
  const read = readCount(input);
  if (!read) {
    return null;
  }
  if (mode === SET_COUNT) {
    return read;
  }
  const value = steppedCount(current, read.value, mode);
  return Number.isSafeInteger(value) ? {value, kept: value} : null;
}

/**
 * The line a count edit makes for a size that has none yet: the count as
 * kept, the price given as both its price and its undiscounted price, and the
 * discount given (each cut to 2 decimals); pack size and stock come later,
 * when a style card registers the size.
 */
export function lineForCount(
  spuId: IdValue,
  colorId: IdValue,
  skuId: IdValue,
  kept: number | string,
  price: number | string,
  discount: number | string,
): SkuInfo {
  const cutPrice = cutDecimals(price ?? 0);
  return {
    spuId,
    colorId,
    skuId,
    salesNum: kept,
    actualSalesPrice: cutPrice,
    originalPrice: cutPrice,
    salesDiscount: cutDecimals(discount ?? 100),
    handNumber: 0,
    availableNum: 0,
  };
}

/**
 * A colour's packs after a step or a typed text (see `nextCount`), as its
 * entry keeps them and as the whole number its sizes are counted by; null
 * when the colour has no entry or the input is refused.
 */
export function nextPacks(
  entry: ColorHandEntry | undefined,
  input: unknown,
  mode: CountMode,
  spuId: IdValue,
): {entry: ColorHandEntry; packs: number} | null {
  const next = entry ? nextCount(lineCount(entry.handNumber), input, mode) : null;
  return next ? {entry: {handNumber: next.kept, spuId}, packs: next.value} : null;
}
