import {formatNumberRgx, isNumeric} from '../core/utils/CommonUtils';
import {roundDecimal} from '../core/utils/exactMath';
import {moneyAmount} from '../core/utils/money';
import {isRecord} from '../core/utils/records';
import {type MoneyRecord} from './billingRecords';

/**
 * Amounts of billing as they are read from the service and from the bill,
 * and as they are written for the screen and for the service. Every money
 * figure of billing goes through here, so each format exists once.
 *
 * Reading: `amountOf` (a money record), `moneyValue` (a record, a number or
 * a text, as services send them), `amountValue` (a number, 0 for none).
 * Writing: `cents` and `centsText` (rounded half up on the decimal value,
 * what the service takes), `amountField` (a request field), `moneyDisplay`
 * (two decimals, half up) and the screens' own `fixedMoney` and
 * `groupedMoney` (two decimals as the number's own rounding gives them, the
 * latter with thousands separators).
 */

// ---- reading ----

/** The amount of a money record; null when there is none. */
export function amountOf(money: MoneyRecord | null | undefined): number | string | null {
  const amount = moneyAmount(money);
  return amount === undefined || amount === null || amount === '' ? null : (amount as number | string);
}

/** An amount as services send it: a money record {`amount`}, a number or a non-empty text; null for none. */
export function moneyValue(v: unknown): number | string | null {
  if (isRecord(v)) {
    return amountOf(v as MoneyRecord);
  }
  return typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : null;
}

/** An amount as a number; empty or unreadable amounts are 0. */
export function amountValue(v: unknown): number {
  if (typeof v === 'number') {
    return Number.isFinite(v) ? v : 0;
  }
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** An amount the bill adds up with, in whatever form it was sent: a number, 0 for none or no number. */
export function moneyNumber(v: unknown): number {
  return amountValue(moneyValue(v));
}

// ---- writing ----

/** The money rounded half up to cents; text that is no number is 0. */
export function cents(v: unknown): number {
  return roundDecimal(amountValue(v), 2);
}

/** An amount as the text the service takes: rounded half up, two decimals at most ("12.5"). */
export function centsText(v: number): string {
  return String(roundDecimal(v, 2));
}

/**
 * A typed amount as it is sent: a text ending in its point while it was
 * typed ("12.") is the number it means ("12"). Other values stay as they are.
 */
export function typedAmount<T>(v: T): T | string {
  return typeof v === 'string' && /^\s*\d+\.\s*$/.test(v) ? v.trim().slice(0, -1) : v;
}

/** An amount as a request field: its text rounded half up to cents; 0 (which the HTTP client leaves out) for none. */
export function amountField(v: unknown): string | 0 {
  const n = amountValue(v);
  return n === 0 ? 0 : centsText(n);
}

/** An amount for the screen, two decimals, rounded half up on its decimal value; "--" for no number. */
export function moneyDisplay(v: unknown): string {
  return isNumeric(v) ? roundDecimal(Number(v), 2).toFixed(2) : '--';
}

/**
 * An amount as the bill's bars and summaries show it: `n` decimals, rounded
 * half up on its decimal value as requests send it, so that a total ending
 * in half a cent shows the cent it is sent with; "--" for no number.
 */
export function fixedMoney(v: unknown, n = 2): string {
  return isNumeric(v) ? roundDecimal(Number(v), n).toFixed(n) : '--';
}

/** `fixedMoney` with thousands separators ("12,345.60"), as account balances show. */
export function groupedMoney(v: unknown, n = 2): string {
  return isNumeric(v) ? formatNumberRgx(fixedMoney(v, n)) : '--';
}
