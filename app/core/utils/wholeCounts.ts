/**
 * A count of pieces as it is typed or passed: a whole number of 0 or more.
 * While a field is being typed, the texts on the way to such a number ("",
 * "3.", "3.0") are kept as typed and count as their whole part; anything else
 * (negative, fractional, not a number) is refused. The cart and the stock
 * counts read their fields so.
 */

export interface CountInput {
  /** The whole count. */
  value: number;
  /** What the line keeps: the number, or the text being typed. */
  kept: number | string;
}

const WHOLE = /^\d+$/;
const TYPING_WHOLE = /^\d+\.0*$/;

/** Reads a typed or passed count; null when it is refused. */
export function readCount(v: unknown): CountInput | null {
  if (typeof v === 'number') {
    return Number.isSafeInteger(v) && v >= 0 ? {value: v, kept: v} : null;
  }
  if (typeof v !== 'string') {
    return null;
  }
  if (v === '') {
    return {value: 0, kept: ''};
  }
  if (WHOLE.test(v)) {
    const n = Number(v);
    return Number.isSafeInteger(n) ? {value: n, kept: n} : null;
  }
  if (TYPING_WHOLE.test(v)) {
    const n = parseInt(v, 10);
    return Number.isSafeInteger(n) ? {value: n, kept: v} : null;
  }
  return null;
}
