/**
 * Exact decimal arithmetic for money and counts. Each operand is scaled to an
 * integer before the operation so that 0.1 + 0.2 gives 0.3. The digits
 * argument is accepted for the callers' sake and not used.
 */

type Operand = number | string;

interface Scaled {
  int: number;
  scale: number;
}

/** Number of decimals of a number's own shortest text, exponent forms included. */
function decimalsOfNumber(v: number): number {
  const text = String(v);
  const e = text.toLowerCase().indexOf('e');
  if (e < 0) {
    const dot = text.indexOf('.');
    return dot < 0 ? 0 : text.length - dot - 1;
  }
  const mantissa = text.slice(0, e);
  const exponent = Number(text.slice(e + 1));
  const dot = mantissa.indexOf('.');
  const mantissaDecimals = dot < 0 ? 0 : mantissa.length - dot - 1;
  return Math.max(0, mantissaDecimals - exponent);
}

function scale(operand: Operand): Scaled {
  const value = Number(operand);
  // A whole number, given as a number or as a text without a decimal point,
  // is already an integer; scaling it up would only lose precision.
  if (Number.isInteger(value) && (typeof operand === 'number' || !operand.includes('.'))) {
    return {int: value, scale: 1};
  }
  let decimals: number;
  if (typeof operand === 'number') {
    decimals = decimalsOfNumber(operand);
  } else {
    const dot = operand.indexOf('.');
    decimals = dot < 0 ? 0 : operand.length - dot - 1;
  }
  const factor = Math.pow(10, decimals);
  const int = Math.floor(Math.abs(value) * factor + 0.5);
  return {int: value < 0 ? -int : int, scale: factor};
}

function alignedPair(a: Operand, b: Operand): [number, number, number] {
  const x = scale(a);
  const y = scale(b);
  if (x.scale === y.scale) {
    return [x.int, y.int, x.scale];
  }
  if (x.scale > y.scale) {
    return [x.int, y.int * (x.scale / y.scale), x.scale];
  }
  return [x.int * (y.scale / x.scale), y.int, y.scale];
}

export function exAdd(a: Operand, b: Operand, _digits?: number): number {
  const [f, l, m] = alignedPair(a, b);
  return (f + l) / m;
}

export function exSubtract(a: Operand, b: Operand, _digits?: number): number {
  const [f, l, m] = alignedPair(a, b);
  return (f - l) / m;
}

export function exMultiply(a: Operand, b: Operand, _digits?: number): number {
  const x = scale(a);
  const y = scale(b);
  return (x.int * y.int) / (x.scale * y.scale);
}

export function exDivide(a: Operand, b: Operand, _digits?: number): number {
  const x = scale(a);
  const y = scale(b);
  return (x.int / y.int) * (y.scale / x.scale);
}

/**
 * Rounds the binary value to n decimals, halves away from zero, and gives the
 * shortest text ("1.5", not "1.50").
 */
export function exToFixed(v: Operand, n: number): string {
  const value = Number(v);
  const factor = Math.pow(10, n);
  const rounded = Math.trunc(Math.abs(value) * factor + 0.5) / factor;
  return String(value < 0 && rounded !== 0 ? -rounded : rounded);
}

/**
 * Rounds half up on the decimal value, not the binary one: 1.005 gives 1.01.
 * Every amount that is sent to the back office goes through this.
 */
export function roundDecimal(v: Operand, n = 2): number {
  const value = Number(v);
  if (!Number.isFinite(value)) {
    return value;
  }
  const {int, scale: s} = scale(typeof v === 'string' ? value : v);
  const target = Math.pow(10, n);
  if (s <= target) {
    return int / s;
  }
  const ratio = s / target;
  const abs = Math.abs(int);
  const q = Math.floor(abs / ratio);
  const r = abs - q * ratio;
  const up = r * 2 >= ratio ? q + 1 : q;
  return (int < 0 ? -up : up) / target;
}

/** An amount as the text the back office takes: rounded half up, two decimals at most. */
export function moneyText(v: Operand): string {
  return String(roundDecimal(v, 2));
}
