/*
 * Checks the figures shown on the warehouse documents' style cards, together with the discount
 * badge, the success code of a working screen and the count still to do. Inputs mix numbers,
 * numeric text and unreadable values.
 */
import {allocateCardFigures, discountBadge, isStockWorkDone, stockCardFigures, undoneCount} from '../documentFigures';
import {allocateLine, stockLine} from '../testing/stockFixtures';

describe('style card figures', () => {
  it('leaves a line whose count or price reads as no number out of both sums, and groups thousands', () => {
    const lines = [
      stockLine('A', 'S', {demandNum: '3', outPrice: '450.5'}),
      stockLine('A', 'M', {demandNum: 'x', outPrice: 100}),
      stockLine('A', 'L', {demandNum: 2, outPrice: ''}),
      stockLine('A', 'XL', {demandNum: 1, outPrice: 0.1}),
    ];
    // Only the first and last lines count: 3 + 1 = 4, and 3 × 450.5 + 1 × 0.1 = 1351.6. Reading
    // the empty price as 0 would make the count 6.
    expect(stockCardFigures(lines, 'outDiscount')).toMatchObject({count: 4, price: '450.5', money: '1,351.60'});
  });

  it('sums the allocation lines by num and amount, with two decimals and no separators', () => {
    const lines = [
      allocateLine('A', 'S', {num: 10, amount: 999.9, price: 99.99}),
      allocateLine('A', 'M', {num: 1, amount: 0.2}),
      allocateLine('A', 'L', {num: 1, amount: 'n/a'}),
    ];
    // 999.9 + 0.2 gives 1000.10; the line with the unreadable amount loses its count too, hence 11
    // and not 12.
    expect(allocateCardFigures(lines)).toMatchObject({count: 11, price: '99.99', money: '1000.10'});
  });

  it.each([
    [8.5, '8.50'],
    ['9', '9.00'],
    [0, null],
    [undefined, null],
    ['--', null],
  ])('writes the discount %p as %p', (discount, badge) => {
    expect(discountBadge(discount)).toBe(badge);
  });

  it.each([
    ['100007', true],
    [100007, true],
    ['100008', false],
    [null, false],
    [{code: '100007'}, false],
  ])('takes %p as the working screen’s success: %p', (code, done) => {
    expect(isStockWorkDone(code)).toBe(done);
  });

  it('counts what is still to go as a whole number, absent counts as 0', () => {
    expect([undoneCount({demandNum: 10, billNum: 4}), undoneCount({demandNum: '7'}), undoneCount({})]).toEqual([
      6, 7, 0,
    ]);
  });
});
