/*
 * Pins the results of the number, money, date and list helpers with tables of inputs and expected
 * outputs. The arithmetic cases demand exact decimal results where plain floating point may leave
 * a remainder; the format cases fix rounding and padding, which differ between helpers. The cases
 * share no changing state, so their order does not matter.
 */
import {
  checkPhone,
  compare,
  decimalCount,
  formatNumberRgx,
  getBigFormat,
  getDecimalNum,
  getIntNum,
  getMoneyFormat,
  getRateFormat,
  getTimeTypeByIndex,
  isNumeric,
  removeByValue,
} from '../utils/CommonUtils';
import {formatDate} from '../utils/dateFormat';
import {exAdd, exDivide, exMultiply, exSubtract, exToFixed, moneyText, roundDecimal} from '../utils/exactMath';

describe('exact decimal arithmetic', () => {
  // toBe compares exactly, so a binary remainder fails the case: plain 0.1 + 0.2 gives
  // 0.30000000000000004. Texts are added as numbers, not joined.
  it.each([
    ['exAdd', exAdd(0.1, 0.2), 0.3],
    ['exMultiply', exMultiply(1.1, 3), 3.3],
    ['exSubtract', exSubtract(1, 0.9), 0.1],
    ['exAdd with different scales', exAdd(10.1, 20.25), 30.35],
    ['exAdd of texts', exAdd('10.10', '20.20'), 30.3],
    ['exSubtract to a negative', exSubtract(0.1, 0.3), -0.2],
    ['exMultiply of negatives', exMultiply(-1.5, 0.2), -0.3],
    ['exDivide', exDivide(0.3, 0.1), 3],
    ['exMultiply of a tiny number', exMultiply(1e-7, 10), 0.000001],
    ['exAdd of long whole texts', exAdd('12345678901', '1'), 12345678902],
    ['exMultiply of a whole text', exMultiply('14400', 0.5), 7200],
  ])('%s', (_name, got, expected) => {
    expect(got).toBe(expected);
  });

  // Halves go away from zero, trailing zeros are dropped and -0.04 gives no '-0'. The binary value
  // is what gets rounded: 1.005 is stored slightly below 1.005, so the result is '1', while
  // roundDecimal gives 1.01.
  it.each([
    [1.25, 1, '1.3'],
    [1.5, 2, '1.5'],
    [1.005, 2, '1'],
    [2.5, 0, '3'],
    [-1.25, 1, '-1.3'],
    [-0.04, 1, '0'],
  ])('exToFixed(%p, %p) gives %p', (v, n, expected) => {
    expect(exToFixed(v, n)).toBe(expected);
  });

  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [-1.005, -1.01],
    [1.004, 1],
    [10, 10],
    ['3.335', 3.34],
  ])('rounds %p half up on its decimal value to %p', (v, expected) => {
    expect(roundDecimal(v, 2)).toBe(expected);
  });

  it('writes amounts for the back office rounded to two decimals', () => {
    expect(moneyText(exMultiply(19.99, 3))).toBe('59.97');
    expect(moneyText(0)).toBe('0');
  });
});

describe('number and money formats', () => {
  it.each([
    ['12', true],
    [' 12 ', true],
    ['12abc', false],
    ['', false],
    [null, false],
    [true, false],
    [Infinity, false],
  ])('isNumeric(%p) is %p', (v, expected) => {
    expect(isNumeric(v)).toBe(expected);
  });

  // These calls run while the table is built, so a helper that throws breaks the whole file, not
  // one case.
  it.each([
    [getBigFormat(99999), 99999],
    [getBigFormat(100000), '10万'],
    [getBigFormat(123456), '12万'],
    [getRateFormat(0.0005), '<0.1%'],
    [getRateFormat(0), '0.0%'],
    [getRateFormat(0.1234), '12.3%'],
    [getMoneyFormat(1234.5, 2), '1,234.50'],
    [getMoneyFormat('abc'), '--'],
    [getDecimalNum(2.5, 0), '3'],
    [getDecimalNum(1.005, 2), '1.00'],
    [formatNumberRgx('1234567.891'), '1,234,567.891'],
    [decimalCount(12), 0],
    [decimalCount('1.250'), 3],
    [getIntNum(''), 0],
    [getIntNum('12.7'), 12],
  ])('case %#: %p', (got, expected) => {
    expect(got).toBe(expected);
  });

  it.each([
    ['13812345678', true],
    ['23812345678', false],
    ['1381234567', false],
    ['138123456789', false],
  ])('checkPhone(%p) is %p', (text, expected) => {
    expect(checkPhone(text)).toBe(expected);
  });

  // The code is not simply the index: 4 has none, 5 gives '4', and 9 ends at the same '6' as 6.
  it('maps report period indexes to their codes', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 9].map(getTimeTypeByIndex)).toEqual(['0', '1', '2', '3', '', '4', '6', '6']);
  });

  // sort works in place, hence the copies; removeByValue changes the list it is given.
  it('orders records and removes by loose value', () => {
    const rows = [{n: 2}, {n: 1}, {n: 3}];
    expect([...rows].sort(compare('n')).map(r => r.n)).toEqual([1, 2, 3]);
    expect([...rows].sort(compare('n', false)).map(r => r.n)).toEqual([3, 2, 1]);
    const list: Array<string | number> = [1, '2', 3];
    removeByValue(list, 2);
    expect(list).toEqual([1, 3]);
  });
});

describe('date Format', () => {
  // Months count from 0, so 2 is March, in quarter 1.
  const date = new Date(2024, 2, 5, 9, 7, 3, 45);

  it.each([
    ['yyyy-MM-dd hh:mm:ss', '2024-03-05 09:07:03'],
    ['M/d', '3/5'],
    ['yy年q季度', '24年1季度'],
    ['S', '45'],
    ['hh:mm M', '09:07 3'],
  ])('%s gives %s', (pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
    // Format is no standard Date member, so it must be installed before this runs, and it must
    // agree with formatDate.
    expect(date.Format(pattern)).toBe(expected);
  });
});
