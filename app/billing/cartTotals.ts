import {exAdd, exMultiply, exSubtract, exDivide, roundDecimal} from '../core/utils/exactMath';
import {amountValue} from './billMoney';
import type {SkuInfo} from './billingRecords';

/**
 * Money and counts of the cart. A line's amount is its whole count times its
 * price; the bill's sums follow from the lines. `lineSumOf` is the sum as the
 * exact decimal helpers give it over every line; `CartTotals` keeps the same
 * sum up to date line by line, so that a count edit costs the same in a cart
 * of ten lines and of fifteen thousand. Both give the same number: the running
 * sum is an integer of the smallest decimal unit any price uses, and one
 * division by a power of ten gives the double that the helpers' chain of exact
 * additions arrives at.
 */

const POW10: readonly number[] = Array.from({length: 23}, (_, i) => Math.pow(10, i));

function pow10(n: number): number {
  return n < POW10.length ? POW10[n] : Math.pow(10, n);
}

/** A number as an integer and its count of decimals: 12.34 is {int: 1234, exp: 2}. */
export function decimalParts(v: number): {int: number; exp: number} {
  if (Number.isInteger(v)) {
    return {int: v, exp: 0};
  }
  const text = String(v);
  const e = text.toLowerCase().indexOf('e');
  if (e >= 0) {
    const mantissa = text.slice(0, e);
    const dot = mantissa.indexOf('.');
    const exp = Math.max(0, (dot < 0 ? 0 : mantissa.length - dot - 1) - Number(text.slice(e + 1)));
    return {int: Math.round(v * pow10(exp)), exp};
  }
  const dot = text.indexOf('.');
  return {int: Number(text.slice(0, dot) + text.slice(dot + 1)), exp: text.length - dot - 1};
}

/** The whole count of a line: "2.7" and 2.7 count 2; text that is no number, and anything below 0, count 0. */
export function lineCount(salesNum: unknown): number {
  let n: number;
  if (typeof salesNum === 'number') {
    n = Number.isFinite(salesNum) ? Math.trunc(salesNum) : 0;
  } else if (typeof salesNum === 'string') {
    n = parseInt(salesNum, 10);
  } else {
    return 0;
  }
  return Number.isNaN(n) || n < 0 ? 0 : n;
}

/** The line sum as the exact helpers give it, line by line in map order. */
export function lineSumOf(lines: Iterable<SkuInfo>): number {
  let sum = 0;
  for (const line of lines) {
    sum = exAdd(sum, exMultiply(lineCount(line.salesNum), amountValue(line.actualSalesPrice), 2), 2);
  }
  return sum;
}

export interface CartSums {
  lineSum: number;
  skuCount: number;
  spuCount: number;
}

/** Every sum of the cart worked out anew from its lines. */
export function cartSumsOf(lines: Iterable<SkuInfo>): CartSums {
  const all = [...lines];
  return {
    lineSum: lineSumOf(all),
    skuCount: all.reduce((n, line) => n + lineCount(line.salesNum), 0),
    spuCount: new Set(all.map(line => String(line.spuId))).size,
  };
}

/**
 * `percent` percent of `amount`, rounded half up to 2 decimals on the decimal
 * value (so 10.005 gives 10.01, which binary rounding would give as 10.00).
 */
export function percentOf(amount: number, percent: number): number {
  const a = decimalParts(amount);
  const p = decimalParts(percent);
  const numerator = a.int * p.int;
  if (!Number.isSafeInteger(numerator)) {
    return roundDecimal(exDivide(exMultiply(amount, percent), 100), 2);
  }
  // numerator / 10^(a.exp + p.exp + 2) is the exact share; in cents it is numerator / divisor.
  const divisor = pow10(a.exp + p.exp);
  const abs = Math.abs(numerator);
  const whole = Math.floor(abs / divisor);
  const cents = abs - whole * divisor >= divisor / 2 ? whole + 1 : whole;
  return (numerator < 0 ? -cents : cents) / 100;
}

/** The whole-bill discount of a percent (90 takes 10 % off), as the two-decimal text the bill keeps. */
export function percentDiscountMoney(lineSum: number, percent: number | string): string {
  return percentOf(lineSum, exSubtract(100, amountValue(percent))).toFixed(2);
}

/** Goods less the whole-bill discount plus the other fees. */
export function billTotal(lineSum: number, orderDiscountMoney: unknown, otherfeeMoney: unknown): number {
  return exAdd(exSubtract(lineSum, amountValue(orderDiscountMoney)), amountValue(otherfeeMoney));
}

interface LineTally<L> {
  spuKey: string;
  count: number;
  int: number;
  exp: number;
  /** The caller's line, so that one look-up finds both. */
  line: L | undefined;
}

interface StyleTally {
  count: number;
  keys: Set<string>;
  last: string;
}

/**
 * The cart's sums, kept as lines come, change and go. Each call is constant
 * time except removing a style's last line, which looks through that style's
 * lines for the new last one. Each line's tally can carry the caller's line
 * object (`L`), so a count edit touches as little memory as it can: in a cart
 * of fifteen thousand lines every look-up is a cache miss.
 */
export class CartTotals<L = unknown> {
  private readonly lines = new Map<string, LineTally<L>>();
  private readonly styles = new Map<string, StyleTally>();
  /** Decimals of `units`: the most any price has used so far. */
  private exp = 0;
  /** The line sum times 10^exp, an integer. */
  private units = 0;
  private pieces = 0;

  get lineSum(): number {
    return this.units / pow10(this.exp);
  }

  get skuCount(): number {
    return this.pieces;
  }

  get spuCount(): number {
    return this.styles.size;
  }

  has(skuKey: string): boolean {
    return this.lines.has(skuKey);
  }

  /** The line given with the tally, and its whole count and style. */
  tallyOf(skuKey: string): {line: L | undefined; count: number; spuKey: string} | undefined {
    return this.lines.get(skuKey);
  }

  styleCount(spuKey: string): number {
    return this.styles.get(spuKey)?.count ?? 0;
  }

  /** The style's most recently added line. */
  lastSkuKey(spuKey: string): string | undefined {
    return this.styles.get(spuKey)?.last;
  }

  /** The style's lines in the order they were added (a copy, safe to change the cart while reading). */
  skuKeysOf(spuKey: string): string[] {
    const style = this.styles.get(spuKey);
    return style ? [...style.keys] : [];
  }

  /** Adds a line or brings one up to date; a line keeps its place among its style's lines. */
  put(skuKey: string, spuKey: string, salesNum: unknown, price: unknown, line?: L): void {
    const {int, exp} = decimalParts(amountValue(price));
    this.update(skuKey, spuKey, lineCount(salesNum), int, exp, line);
  }

  /** A new count for a line whose price is unchanged. */
  putCount(skuKey: string, salesNum: unknown): void {
    const old = this.lines.get(skuKey);
    if (old) {
      this.update(skuKey, old.spuKey, lineCount(salesNum), old.int, old.exp, old.line);
    }
  }

  private update(skuKey: string, spuKey: string, count: number, int: number, exp: number, line: L | undefined): void {
    const old = this.lines.get(skuKey);
    if (old) {
      this.units -= this.scaled(old);
      this.pieces -= old.count;
      if (old.spuKey === spuKey) {
        this.styles.get(spuKey)!.count -= old.count;
      } else {
        this.detach(skuKey, old);
        this.attach(skuKey, spuKey);
      }
    } else {
      this.attach(skuKey, spuKey);
    }
    if (exp > this.exp) {
      this.units *= pow10(exp - this.exp);
      this.exp = exp;
    }
    // The line's tally is changed in place: a count edit leaves nothing behind for the collector.
    const tally = old ?? {spuKey, count, int, exp, line};
    tally.spuKey = spuKey;
    tally.count = count;
    tally.int = int;
    tally.exp = exp;
    tally.line = line ?? tally.line;
    if (!old) {
      this.lines.set(skuKey, tally);
    }
    this.units += this.scaled(tally);
    this.pieces += count;
    this.styles.get(spuKey)!.count += count;
  }

  remove(skuKey: string): void {
    const old = this.lines.get(skuKey);
    if (!old) {
      return;
    }
    this.units -= this.scaled(old);
    this.pieces -= old.count;
    this.detach(skuKey, old);
    this.lines.delete(skuKey);
  }

  clear(): void {
    this.lines.clear();
    this.styles.clear();
    this.exp = 0;
    this.units = 0;
    this.pieces = 0;
  }

  private scaled(t: LineTally<L>): number {
    return t.count * t.int * pow10(this.exp - t.exp);
  }

  private attach(skuKey: string, spuKey: string): void {
    let style = this.styles.get(spuKey);
    if (!style) {
      style = {count: 0, keys: new Set(), last: skuKey};
      this.styles.set(spuKey, style);
    }
    style.keys.add(skuKey);
    style.last = skuKey;
  }

  private detach(skuKey: string, old: LineTally<L>): void {
    const style = this.styles.get(old.spuKey);
    if (!style) {
      return;
    }
    style.count -= old.count;
    style.keys.delete(skuKey);
    if (!style.keys.size) {
      this.styles.delete(old.spuKey);
      return;
    }
    if (style.last === skuKey) {
      let last = '';
      for (const key of style.keys) {
        last = key;
      }
      style.last = last;
    }
  }
}
