/*
 * Runs one table of money shapes through three readers side by side: only amountOrValue passes a
 * bare value on, and only amountText turns a missing amount into "0".
 */
import {amountOrValue, amountText, moneyAmount, shownAmount} from '../money';

describe('money readers', () => {
  it.each([
    [{amount: '12.50'}, '12.50', '12.50', '12.50'],
    [{amount: 3}, 3, 3, '3'],
    [{amount: ''}, '', '', '0'],
    [{}, undefined, undefined, '0'],
    [null, undefined, null, '0'],
    [7, undefined, 7, '0'],
    [[{amount: 1}], undefined, [{amount: 1}], '0'],
  ])('%j: record amount %j, amount or value %j, text %j', (money, amount, orValue, asText) => {
    expect(moneyAmount(money)).toEqual(amount);
    // The list row expects an equal but separate list, so an identity check would fail.
    expect(amountOrValue(money)).toEqual(orValue);
    expect(amountText(money)).toBe(asText);
  });

  it('shows only numbers and texts', () => {
    expect([shownAmount(5), shownAmount('5.00'), shownAmount(null), shownAmount({amount: 5})]).toEqual([5, '5.00', '', '']);
  });
});
