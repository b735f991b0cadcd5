/*
 * Pins the money and count rules of the cart with literal inputs and expected values, from a piece
 * count up to a whole hang-up bill. The amounts are compared with toBe, so a binary rounding error
 * in the last digit already fails. Unreadable input is expected to become 0, false or a missing
 * entry, not an exception.
 */
import {CartTotals, lineCount, lineSumOf, percentOf} from '../cartTotals';
import {readStagingBill} from '../hangUpRecord';
import {basePrice, cleanPriceText, clickPriceInfo, discountPercent, isPercentText} from '../linePrices';
import {makeStyle} from '../testing/cartFixtures';

describe('counts and amounts', () => {
  // Fractions are cut, not rounded: 2.7 pieces count as 2. Negative, empty and unreadable counts
  // all become 0.
  it.each([
    ['', 0],
    ['2.7', 2],
    [2.7, 2],
    ['3.', 3],
    ['abc', 0],
    [-2, 0],
    [null, 0],
  ])('a line with %p pieces counts %p', (salesNum, count) => {
    expect(lineCount(salesNum)).toBe(count);
  });

  // 1.005 at 100 % shows why the decimal value matters: in binary 1.005 * 100 is
  // 100.49999999999999, which would round to 1.00 instead of 1.01.
  it.each([
    [10.05, 50, 5.03],
    [100.05, 10, 10.01],
    [1.005, 100, 1.01],
    [33.35, 50, 16.68],
    [0.1, 33.33, 0.03],
  ])('%p at %p %% is %p, rounded half up on the decimal value', (amount, percent, share) => {
    expect(percentOf(amount, percent)).toBe(share);
  });

  it('keeps the sum of many small prices exact, as the exact helpers give it', () => {
    const totals = new CartTotals();
    const lines = Array.from({length: 300}, (_, i) => ({spuId: 's', colorId: 'c', skuId: `k${i}`, salesNum: 3, actualSalesPrice: [0.1, 0.2, 0.7, 1.005][i % 4], originalPrice: 1, salesDiscount: 100, handNumber: 1, availableNum: 1}));
    lines.forEach(l => totals.put(l.skuId, 's', l.salesNum, l.actualSalesPrice));
    expect(totals.lineSum).toBe(lineSumOf(lines));
    // Each of the four prices occurs 75 times with 3 pieces: 75 * 3 * (0.1 + 0.2 + 0.7 + 1.005) =
    // 451.125. The sum therefore keeps the third decimal and is not rounded to cents.
    expect(totals.lineSum).toBe(451.125);
    // Taking lines out again must leave no residue: the running sum has to equal a fresh sum over
    // the remaining 150 lines.
    lines.slice(0, 150).forEach(l => totals.remove(l.skuId));
    expect(totals.lineSum).toBe(lineSumOf(lines.slice(150)));
  });
});

describe('typed prices and percents', () => {
  // Extra decimals are cut, so 12.345 gives 12.34. A stray letter is dropped and the digits around
  // it join.
  it.each([
    ['12.345', '12.34'],
    ['¥12.5', '12.5'],
    ['12a5', '125'],
    ['  80 ', '80'],
  ])('%p keeps %p', (typed, kept) => {
    expect(cleanPriceText(typed)).toBe(kept);
  });

  // Too many decimals are refused here, not cut, while a trailing point as in "90." passes.
  it.each([
    ['0', true],
    ['100', true],
    ['85.5', true],
    ['90.', true],
    ['100.01', false],
    ['85.555', false],
    ['', false],
    ['.', false],
    ['1.2.3', false],
  ])('percent %p is taken: %p', (text, taken) => {
    expect(isPercentText(text)).toBe(taken);
  });

  it('measures discounts against the wholesale price, else the suggested one, and gives 0 without a base', () => {
    expect(basePrice(makeStyle({spuId: 'a', wholesale: 0, suggest: 120}))).toBe(120);
    expect(basePrice(makeStyle({spuId: 'a', wholesale: null}))).toBe(0);
    // Dividing by a base of 0 would give Infinity, so the result is fixed at 0.
    expect(discountPercent(50, 0)).toBe(0);
    expect(discountPercent(33, 99)).toBeCloseTo(33.333, 3);
  });

  it('offers the tactics and wholesale prices when the customer has no last price', () => {
    expect(clickPriceInfo(makeStyle({spuId: 'a', tactics: 88}))).toEqual({
      historySalesPrice: {price: null, selected: false},
      tacticsPrice: {price: 88, selected: true},
      wholesalePrice: {price: 100, selected: true},
    });
  });
});

describe('a hang-up bill read back', () => {
  it('takes fees and packs written as JSON text, and reads bad or absent ones as none', () => {
    const bill = readStagingBill({
      b2bStagingBillAtom: {
        otherFeeAmountDetail: '[{"otherFeeId":3,"otherFeeName":"运费","otherFeeAmount":"12.5"}]',
        handContent: '{"c1":{"handNumber":"2","spuId":"A"},"c2":"broken"}',
        otherFeeAmount: {amount: 12.5},
      },
      itemDtos: [{spuId: 'A', b2bSKuItemDtos: [{skuId: 'k', salesNum: '-4', actualSalesPrice: {}}, {noSku: true}]}],
    });
    expect(bill).toMatchObject({otherfeeMoney: 12.5, receiveWay: 1, customerId: null, styles: [{spuId: 'A', colorDtos: []}]});
    // The numeric fee id 3 becomes the text key "3"; a lookup with the number would miss it.
    expect([...bill!.otherfeeMap.keys()]).toEqual(['3']);
    expect([...bill!.colorHandnumberMap]).toEqual([['c1', {handNumber: 2, spuId: 'A'}]]);
    // The line takes its spuId from the item around it. The count "-4" and the price without an
    // amount both become 0, and the entry without a skuId is dropped.
    expect(bill!.lines).toEqual([expect.objectContaining({skuId: 'k', spuId: 'A', salesNum: 0, actualSalesPrice: 0})]);
    expect(readStagingBill({b2bStagingBillAtom: {handContent: '{oops', otherFeeAmountDetail: 7}})).toMatchObject({lines: []});
    // Null is returned when the record or its b2bStagingBillAtom is absent; broken fields inside
    // it still give a bill.
    expect(readStagingBill(null)).toBeNull();
    expect(readStagingBill({})).toBeNull();
  });
});
