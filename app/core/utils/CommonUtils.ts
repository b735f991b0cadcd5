/*
 * Turns raw values into display text and offers small checks and list helpers. The formatters that
 * test their input with isNumeric give '--' when it fails. Money is rounded by getDecimalNum first
 * and grouped by formatNumberRgx last, since text with commas no longer passes isNumeric.
 */
import {formatDate} from './dateFormat';

/** A value is numeric when reading it as a number gives a finite number ("12" and " 12 " are, "12abc", "", null and true are not). */
export function isNumeric(v: unknown): boolean {
  if (typeof v === 'number') {
    return Number.isFinite(v);
  }
  if (typeof v !== 'string' || v.trim() === '') {
    return false;
  }
  return Number.isFinite(Number(v)) && !Number.isNaN(parseFloat(v));
}

export function getDecimalNum(v: unknown, n: number): string {
  if (!isNumeric(v)) {
    return '--';
  }
  return Number(v).toFixed(n);
}

export function formatNumberRgx(v: unknown): string {
  // The part from the dot on is set aside so that decimals get no commas: "1234567.8912" becomes
  // "1,234,567.8912".
  const text = String(v);
  const dot = text.indexOf('.');
  const whole = dot < 0 ? text : text.slice(0, dot);
  const rest = dot < 0 ? '' : text.slice(dot);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}

export function getMoneyFormat(v: unknown, n?: number): string {
  if (!isNumeric(v)) {
    return '--';
  }
  return formatNumberRgx(getDecimalNum(v, n || 0));
}

/**
 * Takes a ratio, not a percentage: 0.256 gives "25.6%". An n of 0 counts as not given, so one
 * decimal is shown.
 */
export function getRateFormat(v: unknown, n?: number): string {
  if (!isNumeric(v)) {
    return '--';
  }
  const value = Number(v);
  if (value > 0 && value < 0.001) {
    return '<0.1%';
  }
  return getDecimalNum(100 * value, n || 1) + '%';
}

/**
 * Drops the sign and adds no percent sign: -0.256 with n = 1 gives "25.6".
 */
export function getBaiFenBiFormat(v: unknown, n: number): string {
  return Math.abs(100 * Number(v)).toFixed(n);
}

export function getBigFormat(v: unknown): string | number {
  if (!isNumeric(v)) {
    return '--';
  }
  const whole = Math.trunc(Number(v));
  // Cuts rather than rounds: 99999 stays a number, 100000 gives "10万" and 129999 gives "12万".
  if (whole > 99999) {
    return Math.trunc(Number(v) / 10000) + '万';
  }
  return whole;
}

export function getRankingFormat(v: unknown): unknown {
  if (!isNumeric(v) || Number(v) < 0) {
    return '--';
  }
  return v;
}

export function getIntNum(v: unknown): number {
  if (!v) {
    return 0;
  }
  // Reads leading digits only, so "12.9" gives 12.
  const n = parseInt(String(v), 10);
  return Number.isNaN(n) ? 0 : n;
}

export function decimalCount(v: unknown): number {
  const text = String(v);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

/**
 * Every falsy value becomes '', 0 and false included.
 */
export function isNull<T>(v: T): T | '' {
  return v ? v : '';
}

export function checkPhone(text: string): boolean {
  return /^1\d{10}$/.test(text);
}

/**
 * The JSON round trip drops undefined members and turns a Date into a string.
 */
export function deepClone<T>(v: T): T {
  return JSON.parse(JSON.stringify(v)) as T;
}

export function compare<T>(member: keyof T, ascending = true): (a: T, b: T) => number {
  return (a, b) => {
    const x = a[member];
    const y = b[member];
    if (x === y) {
      return 0;
    }
    const less = x < y ? -1 : 1;
    return ascending ? less : -less;
  };
}

export function isToday(text: string): boolean {
  return String(text).slice(0, 10) === formatDate(new Date(), 'yyyy-MM-dd');
}

/**
 * Changes the list in place and removes only the first match; loose equality lets "5" remove 5.
 */
export function removeByValue<T>(list: T[], v: unknown): void {
  // eslint-disable-next-line eqeqeq
  const index = list.findIndex(item => item == v);
  if (index >= 0) {
    list.splice(index, 1);
  }
}

export function arrayContains<T>(list: readonly T[], v: T): boolean {
  return list.some(item => item === v);
}

export function getTimeTypeByIndex(i: number): string {
  if (i >= 0 && i <= 3 && Number.isInteger(i)) {
    return String(i);
  }
  // Index 4 has the empty string, so index 5 takes '4'; anything else, negatives and fractions
  // included, ends at '6'.
  if (i === 4) {
    return '';
  }
  if (i === 5) {
    return '4';
  }
  return '6';
}

export const CommonUtils = {
  deepClone,
  getDecimalNum,
  getIntNum,
  decimalCount,
  isNumeric,
  isNull,
  checkPhone,
  getMoneyFormat,
  getRateFormat,
  getBaiFenBiFormat,
  getBigFormat,
  getRankingFormat,
  formatNumberRgx,
  getTimeTypeByIndex,
  compare,
  isToday,
  removeByValue,
  arrayContains,
};
