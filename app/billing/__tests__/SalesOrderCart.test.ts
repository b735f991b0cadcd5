/*
 * Drives `SalesOrderCart` through the edits of a sales bill and checks its lines, packs, prices,
 * reductions and totals. Styles come from `makeStyle` and enter through `fillCart`; a test then
 * edits by style, colour and size id and reads the totals back. `sumsOf` takes the totals the cart
 * reports, `recomputed` derives them from the lines, and the random run compares the two after
 * each step. Counts and prices can be held as typed text, so an expected '70' and an expected 70
 * are different results. `isChangePriceOrDiscount` has to be set before
 * `changeSkuPriceAndDiscount`, because it decides how the typed text is read.
 */
import {autorun} from 'mobx';
import {testFrame} from '../../core/testing/testFrame';
import {billTotal, cartSumsOf, percentDiscountMoney} from '../cartTotals';
import {SalesOrderCart} from '../stores/SalesOrderCart';
import {colorIdOf, fillCart, makeStyle, skuIdOf} from '../testing/cartFixtures';
import {ADD_COUNT, SET_COUNT, TAKE_OFF_COUNT, type CountMode} from '../cartCounts';

/**
 * Taken once at load, so the checks hold as long as the frame keeps filling this same array
 * instead of replacing it.
 */
const toasts = testFrame().toasts;

/**
 * Toasts arrive on a timer, so the fake clock moves 20 ms before the array is read; without that
 * step a toast just raised could still be pending.
 */
const shownToasts = () => {
  jest.advanceTimersByTime(20);
  return toasts;
};

/** One style A of 2 colours x 3 sizes at 100, drawn. */
function oneStyleCart(shape: Partial<Parameters<typeof makeStyle>[0]> = {}) {
  // `shape` is spread last and can override anything, but `sku` and `color` below build their ids
  // for style 'A'. Passing another `spuId` would make them point at lines that don't exist.
  const style = makeStyle({spuId: 'A', ...shape});
  const cart = fillCart(new SalesOrderCart(), [style]);
  return {cart, style, sku: (c: number, s: number) => skuIdOf('A', c, s), color: (c: number) => colorIdOf({spuId: 'A'}, c)};
}

/** The bill's sums worked out anew from the lines, the way the exact helpers give them. */
function recomputed(cart: SalesOrderCart) {
  // An empty `wholeDiscount` means no percent is set, while '0' is a real percent that takes
  // everything off, hence the comparison with '' and not a truth test. Without a percent the
  // reduction is read from the cart itself, so in that case only the sums around it are derived
  // independently.
  const sums = cartSumsOf(cart.selectSkuInfoMap.values());
  const discount = cart.wholeDiscount !== '' ? percentDiscountMoney(sums.lineSum, cart.wholeDiscount) : cart.orderDiscountMoney;
  return {
    originaltotalMoney: sums.lineSum,
    skuCount: sums.skuCount,
    spuCount: sums.spuCount,
    orderDiscountMoney: discount,
    totalMoney: billTotal(sums.lineSum, discount, cart.otherfeeMoney),
  };
}

/**
 * Copies the five totals as plain values, so a result taken before `clean()` or another edit stays
 * as it was and can be compared later.
 */
function sumsOf(cart: SalesOrderCart) {
  const {originaltotalMoney, skuCount, spuCount, orderDiscountMoney, totalMoney} = cart;
  return {originaltotalMoney, skuCount, spuCount, orderDiscountMoney, totalMoney};
}

describe('a drawn style', () => {
  // Two colours of three sizes give 6 lines. Both maps must hold the same line object, as `toBe`
  // demands, or an edit through one would not show in the other. `spuCount` is already 1 with no
  // pieces chosen, because it follows the lines and not their counts.
  it('has a line of count 0 for every size of every colour, its size table open and no operation row', () => {
    const {cart, sku} = oneStyleCart();
    expect(cart.selectSkuInfoMap.size).toBe(6);
    expect(cart.skuInfoMap.get(sku(1, 2))).toBe(cart.selectSkuInfoMap.get(sku(1, 2)));
    expect(cart.getSalesNum(sku(0, 0))).toBe(0);
    expect(cart.getSelectedTotalMoney('A')).toBe('0.00');
    expect(cart.getSpuShowSkuList('A')).toBe(true);
    expect(cart.getSpuShowOperation('A')).toBe(false);
    expect(cart.getColorHandCount(colorIdOf({spuId: 'A'}, 0))).toBe('0');
    expect(sumsOf(cart)).toEqual({originaltotalMoney: 0, skuCount: 0, spuCount: 1, orderDiscountMoney: 0, totalMoney: 0});
  });

  it('tells a card that reads a line or its style\'s pieces when a count changes, and reads as a plain record', () => {
    const {cart, sku} = oneStyleCart();
    const seen: string[] = [];
    // `autorun` runs once at once, which gives '0/0', and then again when something it read has
    // changed. The second identical edit therefore adds no entry, while '2.' does: the text
    // differs although it still counts 2 pieces.
    const stop = autorun(() => seen.push(`${cart.getSkuCountText(sku(0, 0))}/${cart.getSelectedColorCount('A')}`));
    cart.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: sku(0, 0), count: '2', mode: SET_COUNT, price: 100, discount: 100});
    cart.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: sku(0, 0), count: '2', mode: SET_COUNT, price: 100, discount: 100});
    cart.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: sku(0, 0), count: '2.', mode: SET_COUNT, price: 100, discount: 100});
    stop();
    expect(seen).toEqual(['0/0', '2/2', '2./2']);
    const line = cart.selectSkuInfoMap.get(sku(0, 0))!;
    const plain = {spuId: 'A', colorId: 'A-c0', skuId: sku(0, 0), salesNum: '2.', actualSalesPrice: 100, originalPrice: 100, salesDiscount: 100, handNumber: 1, availableNum: 10};
    // Spreading and serialising must yield just the data fields, with the count still in its typed
    // form '2.'. A helper property that became enumerable on the line would break both
    // comparisons.
    expect({...line}).toEqual(plain);
    expect(JSON.parse(JSON.stringify(line))).toEqual(plain);
  });

  // Style A arrives with one colour, then B, then A again with two. A keeps its place before B and
  // gains `A-c1` without a second `A-c0`. Sorting the records runs against this order, so a moved
  // key would also change what the list shows first.
  it('keeps its first place when added again and gains only the colours it lacks', () => {
    const a = makeStyle({spuId: 'A', colors: 3});
    const b = makeStyle({spuId: 'B'});
    const cart = new SalesOrderCart();
    cart.addSpusColorDtos([{spuId: 'A', colorDtos: a.b2bSpuColorDtos!.slice(0, 1)}]);
    cart.addSpusColorDtos([{spuId: 'B', colorDtos: b.b2bSpuColorDtos!}]);
    cart.addSpusColorDtos([{spuId: 'A', colorDtos: a.b2bSpuColorDtos!.slice(0, 2)}]);
    expect([...cart.spuColorDtoMap.keys()]).toEqual(['A', 'B']);
    expect(cart.spuColorDtoMap.get('A')!.map(c => c.colorId)).toEqual(['A-c0', 'A-c1']);
    // Newest first; records of styles not in the cart are dropped.
    expect(cart.sortB2bSpuDto([a, makeStyle({spuId: 'X'}), b]).map(s => s.spuId)).toEqual(['B', 'A']);
  });
});

describe('counts of a size', () => {
  // Each row gives the starting count, the count passed in, the mode and the result. Subtraction
  // stops at 0, so 1 less 2 gives 0. An unknown mode isn't refused: the call still returns true
  // and the size ends at 0.
  it.each([
    ['adds the step', 4, 2, ADD_COUNT, 6],
    ['takes the step off', 4, 3, TAKE_OFF_COUNT, 1],
    ['never goes below 0', 1, 2, TAKE_OFF_COUNT, 0],
    ['leaves 0 at 0', 0, 1, TAKE_OFF_COUNT, 0],
    ['sets a typed count', 4, '7', SET_COUNT, 7],
    ['gives 0 for another mode', 4, 2, 9 as CountMode, 0],
  ])('%s', (_name, start, count, mode, expected) => {
    const {cart, sku} = oneStyleCart();
    cart.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: sku(0, 0), count: start, mode: SET_COUNT, price: 100, discount: 100});
    expect(cart.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: sku(0, 0), count, mode, price: 100, discount: 100})).toBe(true);
    expect(cart.getSalesNum(sku(0, 0))).toBe(expected);
    expect(cart.skuCount).toBe(expected);
  });

  // The shape of the text is judged, not what it converts to: `Number(' 2')` is 2 and
  // `Number('1e3')` is 1000, yet both are refused. Negative and fractional numbers are refused as
  // well.
  it.each(['-1', '1.5', 'abc', '1e3', ' 2', -3, 2.5])('refuses %p and keeps the count', typed => {
    const {cart, sku} = oneStyleCart();
    cart.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: sku(0, 0), count: '4', mode: SET_COUNT, price: 100, discount: 100});
    const flag = cart.freshFlag;
    expect(cart.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: sku(0, 0), count: typed, mode: SET_COUNT, price: 100, discount: 100})).toBe(false);
    expect(cart.getSalesNum(sku(0, 0))).toBe(4);
    // A refused edit leaves `freshFlag` alone, so whatever watches it gets no signal for a change
    // that didn't happen.
    expect(cart.freshFlag).toBe(flag);
    expect(cart.originaltotalMoney).toBe(400);
  });

  // A field passes through unfinished text such as '3.' on the way to a number. Storing 3 at once
  // would take the dot away from the person typing, so the text and the counted value are kept
  // apart: '3.' reads back as '3.' but costs 3 × 100 = 300, and an empty field counts 0.
  it.each([
    ['', 0],
    ['3.', 3],
    ['0.', 0],
    ['3.0', 3],
  ])('keeps the text %p while it is typed and counts %p', (typed, counted) => {
    const {cart, sku} = oneStyleCart();
    cart.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: sku(0, 0), count: typed, mode: SET_COUNT, price: 100, discount: 100});
    expect(cart.getSkuCountText(sku(0, 0))).toBe(typed);
    expect(cart.getSelectedSkuCount(sku(0, 0))).toBe(counted);
    expect(cart.originaltotalMoney).toBe(counted * 100);
  });

  // Cutting differs from rounding here: 12.345 becomes '12.34', where rounding half up would give
  // 12.35, and 98.765 becomes '98.76'. The goods sum uses the cut price, 2 × 12.34 = 24.68. Taking
  // 2 off the missing line `k2` starts from 0 and stays there, so it adds nothing.
  it('creates a missing line with the price and discount given, cut to two decimals, and never a negative one', () => {
    const cart = new SalesOrderCart();
    cart.changeSkuCount({spuId: 'S', colorId: 'c', skuId: 'k1', count: 2, mode: ADD_COUNT, price: 12.345, discount: 98.765});
    cart.changeSkuCount({spuId: 'S', colorId: 'c', skuId: 'k2', count: 2, mode: TAKE_OFF_COUNT, price: 10, discount: 100});
    expect(cart.selectSkuInfoMap.get('k1')).toMatchObject({salesNum: 2, actualSalesPrice: '12.34', salesDiscount: '98.76'});
    expect(cart.getSalesNum('k2')).toBe(0);
    expect(cart.originaltotalMoney).toBe(24.68);
  });

  // `initSkuInfo` accepts a fractional count that typing would refuse. Pieces and money must both
  // use the whole part, 2 pieces at 10 making 20; taking 2.7 for the money alone would give 27 for
  // 2 pieces.
  it('counts a restored count of 2.7 as 2 pieces in pieces and money', () => {
    const cart = new SalesOrderCart();
    cart.initSkuInfo({spuId: 'S', colorId: 'c', skuId: 'k', salesNum: 2.7, actualSalesPrice: 10, originalPrice: 10, salesDiscount: 100, handNumber: 1, availableNum: 5});
    expect([cart.skuCount, cart.originaltotalMoney]).toEqual([2, 20]);
  });
});

describe('packs of a colour', () => {
  // With 2, 1 and 0 pieces per pack, 3 packs give 6, 3 and 0, so the typed 9 on the second size is
  // replaced by 3. One more pack recomputes from 4 packs to 8, 4 and 0. A size with 0 per pack
  // gets no pieces from packs however many are set.
  it('sets every size of the colour to packs times its pieces per pack, replacing counts typed by hand', () => {
    const {cart, sku, color} = oneStyleCart({handNums: [2, 1, 0]});
    cart.changeSkuCount({spuId: 'A', colorId: color(0), skuId: sku(0, 1), count: '9', mode: SET_COUNT, price: 100, discount: 100});
    cart.changeColorHandCount({colorId: color(0), spuId: 'A', count: '3', mode: SET_COUNT});
    expect([0, 1, 2].map(s => cart.getSalesNum(sku(0, s)))).toEqual([6, 3, 0]);
    expect(cart.getSelectedColorCount('A')).toBe(9);
    cart.changeColorHandCount({colorId: color(0), spuId: 'A', count: 1, mode: ADD_COUNT});
    expect([0, 1, 2].map(s => cart.getSalesNum(sku(0, s)))).toEqual([8, 4, 0]);
  });

  // Both cases are accepted and empty every size, but the pack field reads back differently: a
  // step below zero leaves the number 0, whereas a cleared field keeps its '' so that the input
  // stays blank.
  it.each([
    ['minus below 0 stays at 0', 1, 2, TAKE_OFF_COUNT, 0],
    ['clearing the field sets 0', 2, '', SET_COUNT, 0],
  ])('%s', (_name, start, n, mode, packs) => {
    const {cart, sku, color} = oneStyleCart({handNums: [1, 2, 1]});
    cart.changeColorHandCount({colorId: color(0), spuId: 'A', count: start, mode: SET_COUNT});
    expect(cart.changeColorHandCount({colorId: color(0), spuId: 'A', count: n, mode})).toBe(true);
    expect(cart.getColorHandCount(color(0))).toBe(n === '' ? '' : packs);
    expect([0, 1, 2].map(s => cart.getSalesNum(sku(0, s)))).toEqual([0, 0, 0]);
  });

  // The valid count of 2 comes first, so the final check shows that neither refused call touched
  // the sizes. A colour that was not drawn has no pack entry and therefore no pieces per pack to
  // multiply by.
  it('refuses a fractional pack count and changes nothing for a colour without a pack entry', () => {
    const {cart, sku, color} = oneStyleCart();
    cart.changeColorHandCount({colorId: color(0), spuId: 'A', count: 2, mode: SET_COUNT});
    expect(cart.changeColorHandCount({colorId: color(0), spuId: 'A', count: '1.5', mode: SET_COUNT})).toBe(false);
    expect(cart.changeColorHandCount({colorId: 'unknown', spuId: 'A', count: 2, mode: SET_COUNT})).toBe(false);
    expect(cart.getSalesNum(sku(0, 0))).toBe(2);
  });
});

describe('prices and discounts of a style', () => {
  // Changes and returns the same cart, so it can wrap a cart in an expression or be called just
  // for its effect.
  const withRight = (cart: SalesOrderCart) => {
    cart.isAllowChangePrice = true;
    return cart;
  };

  // Opening the operation row with 0 needs no right, but choosing the price dialog with 1 does.
  // The refusal also closes the row that was open and tells the user why.
  it('refuses the price dialog without the price right and closes the operation row', () => {
    const {cart} = oneStyleCart();
    cart.changeIsShowOperation('A', 0);
    expect(cart.getSpuShowOperation('A')).toBe(true);
    cart.changeIsShowOperation('A', 1);
    expect(cart.getSpuShowOperation('A')).toBe(false);
    expect(cart.isChangePriceModalShow).toBe(false);
    expect(shownToasts()).toEqual(['不允许改价']);
  });

  // B's row is opened first so that its closing can be seen. With a last price of 80, a tactics
  // price of 90 and a wholesale price of 100 on offer, the last price comes preselected.
  it('opens the dialog with the prices it offers, closing every other style\'s row', () => {
    const a = makeStyle({spuId: 'A', history: 80, tactics: 90});
    const b = makeStyle({spuId: 'B'});
    const cart = withRight(fillCart(new SalesOrderCart(), [a, b]));
    cart.changeIsShowOperation('B', 0);
    cart.changeIsShowOperation('A', 2);
    expect([cart.getSpuShowOperation('A'), cart.getSpuShowOperation('B')]).toEqual([true, false]);
    expect([cart.isChangePriceModalShow, cart.isChangePriceOrDiscount, cart.currentOperationSpuId]).toEqual([true, 2, 'A']);
    expect(cart.currentClickPriceInfo).toEqual({
      historySalesPrice: {price: 80, selected: true},
      tacticsPrice: {price: 90, selected: false},
      wholesalePrice: {price: 100, selected: false},
    });
  });

  // The typed price is cut to two decimals and loses its currency sign, but stays text: '¥59.5'
  // becomes '59.5', not '59.50'. It is also written into the style's record, as the last price and
  // on every colour, so a card drawn from that record later shows the same price.
  it.each([
    ['12.345', '12.34'],
    ['¥59.5', '59.5'],
  ])('sets the typed price %p as %p on every line of the style only', (typed, price) => {
    const a = makeStyle({spuId: 'A', history: 80});
    const b = makeStyle({spuId: 'B'});
    const cart = withRight(fillCart(new SalesOrderCart(), [a, b]));
    cart.changeSkuCount({spuId: 'B', colorId: 'B-c0', skuId: skuIdOf('B', 0, 0), count: 1, mode: SET_COUNT, price: 100, discount: 100});
    cart.setShowWithType('isChangePriceOrDiscount', 1);
    expect(cart.changeSkuPriceAndDiscount('A', typed)).toBe(true);
    const prices = [...cart.selectSkuInfoMap.values()].map(l => [l.spuId, l.actualSalesPrice]);
    // The sets collapse equal prices, so a single member proves that all lines of the style agree;
    // one line left behind would add a second value.
    expect(new Set(prices.filter(([s]) => s === 'A').map(([, p]) => p))).toEqual(new Set([price]));
    expect(new Set(prices.filter(([s]) => s === 'B').map(([, p]) => p))).toEqual(new Set([100]));
    expect(a.historySalesPrice?.amount).toBe(price);
    expect(a.b2bSpuColorDtos!.map(c => c.salesPrice?.amount)).toEqual([price, price]);
    expect(cart.getSpuPrice('B')).toBe(100);
  });

  // The price is rounded while the stored discount is cut: 5.03 of 10.05 is 50.0497… percent,
  // which becomes 50.04 and not 50.05. The single piece then makes the bill total equal to the
  // rounded price.
  it('prices every line of the style at the percent of its undiscounted price, rounded half up', () => {
    const {cart, sku} = oneStyleCart({wholesale: 10.05});
    withRight(cart).setShowWithType('isChangePriceOrDiscount', 2);
    cart.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: sku(0, 0), count: 1, mode: SET_COUNT, price: 0, discount: 100});
    expect(cart.changeSkuPriceAndDiscount('A', '50')).toBe(true);
    // 50 % of 10.05 is 5.025: 5.03 on its decimal value.
    expect(cart.selectSkuInfoMap.get(sku(0, 0))!.actualSalesPrice).toBe(5.03);
    // Its discount is the price's share of the wholesale price, 5.03 of 10.05.
    expect(Number(cart.selectSkuInfoMap.get(sku(0, 0))!.salesDiscount)).toBe(50.04);
    expect(cart.totalMoney).toBe(5.03);
  });

  // Empty text is refused here, unlike in the batch discount, where it clears the percent. The 2
  // pieces at 100 keep the total at 200, so a price or discount applied by mistake would show in
  // the sum.
  it.each([
    ['price', 1, ''],
    ['price', 1, '1.2.3'],
    ['discount', 2, '120'],
    ['discount', 2, 'abc'],
  ])('leaves the bill unchanged for a %s text %p', (_kind, mode, typed) => {
    const {cart, sku} = oneStyleCart();
    withRight(cart).setShowWithType('isChangePriceOrDiscount', mode as 1 | 2);
    cart.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: sku(0, 0), count: 2, mode: SET_COUNT, price: 100, discount: 100});
    expect(cart.changeSkuPriceAndDiscount('A', typed)).toBe(false);
    expect(cart.totalMoney).toBe(200);
  });

  it('keeps a set price when the card draws again or another style comes, and gives it up for a new customer', () => {
    const a = makeStyle({spuId: 'A', colorPrice: 95});
    const cart = withRight(fillCart(new SalesOrderCart(), [a]));
    // Looks the line up again at each check, so the expectations hold whether the cart edits the
    // line in place or puts a new object in the map.
    const line = () => cart.selectSkuInfoMap.get(skuIdOf('A', 0, 0))!;
    cart.setShowWithType('isChangePriceOrDiscount', 1);
    cart.changeSkuPriceAndDiscount('A', '70');
    // Its discount follows the set price (70 of the wholesale price 100).
    expect(line().salesDiscount).toBe(70);
    // The price write-back makes the card register 70 anyway; a record fresh from the service says 95 again.
    const fresh = makeStyle({spuId: 'A', colorPrice: 95});
    // 'unset' refreshes the records but spares a price set by hand, whereas 'all' below overwrites
    // it. After 'all' the line is back at the service's 95, which is also 95 percent of the
    // wholesale price of 100.
    cart.receiveB2bSpuDtoList([fresh, makeStyle({spuId: 'B'})], 'unset');
    cart.initSpuSkus(fresh);
    expect(line().actualSalesPrice).toBe('70');
    cart.receiveB2bSpuDtoList([fresh], 'all');
    expect(line().actualSalesPrice).toBe(95);
    expect(line().salesDiscount).toBe(95);
  });
});

describe('a drawn card\'s registered price', () => {
  // The columns are the style's shape, the price of an existing line, and the expected price and
  // discount. The rows show the order of preference: last price, price of the lines, wholesale
  // price, suggested price, then 0. The last price comes out as text with two decimals, '59.50',
  // and the others as numbers, and `toMatchObject` tells these apart.
  it.each([
    ['the last price when the style has one', {history: 59.5}, 0, '59.50', 59.5],
    ['the lines\' price otherwise', {}, 80, 80, 80],
    ['the wholesale price for a new style', {}, 0, 100, 100],
    ['the suggested price without a wholesale price', {wholesale: 0, suggest: 120}, 0, 120, 100],
    ['0 and no discount with no base price', {wholesale: null}, 0, 0, 0],
  ])('is %s', (_name, shape, linePrice, price, discount) => {
    const style = makeStyle({spuId: 'A', ...shape});
    const cart = new SalesOrderCart();
    if (linePrice) {
      // Creates one line before the card is drawn. The check below looks at another colour and
      // size, so it proves that the price of this line carries over to the lines drawn after it.
      cart.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: skuIdOf('A', 0, 0), count: 0, mode: SET_COUNT, price: linePrice, discount: 80});
    }
    cart.initSpuSkus(style);
    expect(cart.selectSkuInfoMap.get(skuIdOf('A', 1, 2))).toMatchObject({actualSalesPrice: price, salesDiscount: discount});
  });
});

describe('the whole-bill reduction', () => {
  // Goods of 100 plus a fee of 5 make 105. The fee lets the cases tell a reduction of the goods
  // alone from one that would also cut the fee.
  function cartOf100() {
    const {cart, sku} = oneStyleCart();
    cart.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: sku(0, 0), count: 1, mode: SET_COUNT, price: 100, discount: 100});
    cart.setOtherfeeMoney(5);
    return cart;
  }

  // The percent is the share still paid: '90' takes 10.00 off, giving 100 − 10 + 5 = 95, and '0'
  // takes off all goods and leaves the fee of 5. A computed reduction is text with two decimals, a
  // typed amount keeps its own form, and mode '3' clears both fields.
  it.each([
    ['a percent', '90', '', '1', {wholeDiscount: '90', wholeFreeMoney: '', orderDiscountMoney: '10.00', totalMoney: 95}],
    ['an amount', '', '12.5', '2', {wholeDiscount: '', wholeFreeMoney: '12.5', orderDiscountMoney: '12.5', totalMoney: 92.5}],
    ['none', '', '', '3', {wholeDiscount: '', wholeFreeMoney: '', orderDiscountMoney: '', totalMoney: 105}],
    ['a percent of 0', '0', '', '1', {orderDiscountMoney: '100.00', totalMoney: 5}],
  ])('%s', (_name, percent, amount, mode, expected) => {
    const cart = cartOf100();
    expect(cart.setOrderDiscount(percent, amount, mode)).toBe(true);
    expect(cart).toMatchObject(expected);
  });

  // A valid 90 percent is set first, so a refusal that cleared or half-applied the reduction would
  // show. The limit for an amount is the goods and not the total: 100.01 is below 105 with the
  // fee, yet it is refused.
  it.each([
    ['a percent above 100', '120', '', '1'],
    ['a percent with three decimals', '90.125', '', '1'],
    ['a percent that is no number', 'abc', '', '1'],
    ['an amount above the goods', '', '100.01', '2'],
    ['an amount that is no number', '', '-', '2'],
  ])('refuses %s and leaves the bill as it was', (_name, percent, amount, mode) => {
    const cart = cartOf100();
    cart.setOrderDiscount('90', '', '1');
    expect(cart.setOrderDiscount(percent, amount, mode)).toBe(false);
    expect(cart).toMatchObject({wholeDiscount: '90', orderDiscountMoney: '10.00', totalMoney: 95});
  });

  it('rounds the discount half up on its decimal value and follows the goods', () => {
    const {cart, sku} = oneStyleCart({wholesale: 100.05});
    // Set while the goods are still 0. The cart has to keep the percent and work the money out
    // again whenever the goods change, or the reduction would stay at nothing.
    cart.setOrderDiscount('90', '', '1');
    // The price of 0 passed here doesn't reprice the line, which exists already and keeps 100.05;
    // a passed price counts when the line has to be created. One piece gives 100.05 − 10.01 =
    // 90.04.
    cart.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: sku(0, 0), count: 1, mode: SET_COUNT, price: 0, discount: 100});
    // 10 % of 100.05 is 10.005.
    expect([cart.orderDiscountMoney, cart.totalMoney]).toEqual(['10.01', 90.04]);
    // The reduction is worked out from the new sum and not doubled: 10 percent of 200.10 is 20.01,
    // whereas twice 10.01 would be 20.02.
    cart.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: sku(0, 0), count: 2, mode: SET_COUNT, price: 0, discount: 100});
    expect([cart.orderDiscountMoney, cart.totalMoney]).toEqual(['20.01', 180.09]);
  });
});

describe('the batch discount', () => {
  it('needs the price right', () => {
    const {cart, sku} = oneStyleCart();
    cart.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: sku(0, 0), count: 1, mode: SET_COUNT, price: 100, discount: 100});
    expect(cart.changeBatchDiscount('80')).toBe(false);
    expect(shownToasts()).toEqual(['不允许改价']);
    expect(cart.totalMoney).toBe(100);
  });

  // Style A has its new price written into its last price and B into its colours, the second
  // colour included. Clearing still brings A back to 90 although its record then said 45, so the
  // undiscounted price must be kept apart from the one written back. The total is then 90 + 33.35
  // = 123.35.
  it('prices every line at the percent and writes the first size\'s price into each style; clearing restores the list price', () => {
    const a = makeStyle({spuId: 'A', history: 90});
    const b = makeStyle({spuId: 'B', wholesale: 33.35});
    const cart = fillCart(new SalesOrderCart(), [a, b]);
    cart.isAllowChangePrice = true;
    cart.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: skuIdOf('A', 0, 0), count: 1, mode: SET_COUNT, price: 0, discount: 100});
    cart.changeSkuCount({spuId: 'B', colorId: 'B-c0', skuId: skuIdOf('B', 0, 0), count: 1, mode: SET_COUNT, price: 0, discount: 100});
    expect(cart.changeBatchDiscount('50')).toBe(true);
    // A's lines started from its last price 90; B's 33.35 gives 16.675, so 16.68.
    expect([cart.getSpuPrice('A'), cart.getSpuPrice('B')]).toEqual([45, 16.68]);
    expect([a.historySalesPrice?.amount, b.b2bSpuColorDtos![1].salesPrice?.amount]).toEqual([45, 16.68]);
    expect(cart.batchDiscount).toBe('50');
    expect(cart.changeBatchDiscount('101')).toBe(false);
    expect(cart.changeBatchDiscount('')).toBe(true);
    expect([cart.getSpuPrice('A'), cart.getSpuPrice('B'), cart.totalMoney]).toEqual([90, 33.35, 123.35]);
  });
});

describe('fees', () => {
  // 100 − 0.1 + 0.2 must come out as exactly 100.1, with no binary remainder. The fee map is
  // rekeyed by text, 7 becoming '7', so ids given as numbers and as strings meet under one key.
  // The refused 'abc' leaves the earlier fee in force.
  it('add to the goods less the reduction, and a sum that is no number is refused', () => {
    const {cart, sku} = oneStyleCart();
    cart.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: sku(0, 0), count: 1, mode: SET_COUNT, price: 100, discount: 100});
    cart.setOrderDiscount('', '0.1', '2');
    const fees = new Map([[7, {otherFeeId: 7, otherFeeName: '运费', otherFeeAmount: '0.2'}]]);
    expect(cart.setOtherfeeMoney(0.2, fees)).toBe(true);
    expect(cart.totalMoney).toBe(100.1);
    expect([...cart.otherfeeMap.keys()]).toEqual(['7']);
    expect(cart.setOtherfeeMoney('abc')).toBe(false);
    expect(cart.totalMoney).toBe(100.1);
  });
});

describe('a bill loaded back', () => {
  it('takes its reduction and fees as the service sends them, and the sums follow', () => {
    const cart = new SalesOrderCart();
    // The reduction is stored directly while the cart is still empty. `setOrderDiscount` refuses
    // an amount above the goods, so it would not do before the lines are in. Once they are, the
    // total is 30 − 5 + 2.5 = 27.5.
    cart.setShowWithType('orderDiscountMoney', 5);
    cart.setShowWithType('otherfeeMoney', 2.5);
    cart.initSkuInfo({spuId: 'S', colorId: 'c', skuId: 'k', salesNum: 3, actualSalesPrice: 10, originalPrice: 10, salesDiscount: 100, handNumber: 1, availableNum: 5});
    expect([cart.originaltotalMoney, cart.totalMoney]).toEqual([30, 27.5]);
  });
});

describe('deleting', () => {
  it('a style takes its lines and packs, keeps the preview copy and never another style at a stale index', () => {
    const a = makeStyle({spuId: 'A'});
    const b = makeStyle({spuId: 'B'});
    const cart = fillCart(new SalesOrderCart(), [a, b]);
    cart.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: skuIdOf('A', 0, 0), count: 3, mode: SET_COUNT, price: 0, discount: 100});
    cart.changeSkuCount({spuId: 'B', colorId: 'B-c0', skuId: skuIdOf('B', 0, 0), count: 1, mode: SET_COUNT, price: 0, discount: 100});
    // In the newest-first order that the preview shows, place 0 belongs to B. The id has to decide
    // what goes, since a card may pass an index from before the list changed.
    cart.deleteSpu('A', 0);
    expect(cart.b2bSpuDtoList.map(s => s.spuId)).toEqual(['B']);
    expect(cart.previewB2bSpuDtoList.map(s => s.spuId)).toEqual(['B', 'A']);
    expect([...cart.spuColorDtoMap.keys()]).toEqual(['B']);
    expect(cart.colorHandnumberMap.has('A-c0')).toBe(false);
    expect(sumsOf(cart)).toMatchObject({skuCount: 1, spuCount: 1, totalMoney: 100});
  });

  // Both styles own a colour `c0`, so the colour id alone doesn't identify a colour. Every
  // structure touched by the deletion has to be narrowed by style too: the records, the colour map
  // and the lines.
  it('a colour removes it from its own style only, even when another style has that colour id', () => {
    const a = makeStyle({spuId: 'A', sharedColorIds: true});
    const b = makeStyle({spuId: 'B', sharedColorIds: true});
    const cart = fillCart(new SalesOrderCart(), [a, b]);
    cart.changeSkuCount({spuId: 'B', colorId: 'c0', skuId: skuIdOf('B', 0, 0), count: 2, mode: SET_COUNT, price: 0, discount: 100});
    cart.deleteOneColor('c0', 'A');
    expect(a.b2bSpuColorDtos!.map(c => c.colorId)).toEqual(['c1']);
    expect(b.b2bSpuColorDtos!.map(c => c.colorId)).toEqual(['c0', 'c1']);
    expect(cart.spuColorDtoMap.get('B')!.map(c => c.colorId)).toEqual(['c0', 'c1']);
    expect(cart.selectSkuInfoMap.has(skuIdOf('A', 0, 0))).toBe(false);
    expect(cart.getSalesNum(skuIdOf('B', 0, 0))).toBe(2);
  });

  // `style` is the object handed to the cart, and its colour list is emptied in place. The style
  // itself stays in `b2bSpuDtoList`, while `spuCount` drops to 0 because no line is left to count.
  it('a colour\'s last size takes the colour with it; the last colour leaves the style without colours', () => {
    const {cart, style, sku} = oneStyleCart({sizes: 1});
    cart.deleteOneSize(sku(0, 0), 'A-c0', 'A');
    cart.deleteOneColor('A-c1', 'A');
    expect(style.b2bSpuColorDtos).toEqual([]);
    expect(cart.b2bSpuDtoList.map(s => s.spuId)).toEqual(['A']);
    expect(cart.selectSkuInfoMap.size).toBe(0);
    expect(sumsOf(cart)).toMatchObject({spuCount: 0, skuCount: 0});
  });
});

describe('the preview copy', () => {
  // One size of one colour has pieces, so style A shrinks to that size and B vanishes from the
  // preview. The last check matters because pruning shared arrays in place would take the empty
  // sizes out of the cart's own records as well.
  it('holds only the sizes with pieces, drops empty colours and styles, and leaves the cart\'s records whole', () => {
    const a = makeStyle({spuId: 'A'});
    const b = makeStyle({spuId: 'B'});
    const cart = fillCart(new SalesOrderCart(), [a, b]);
    cart.changeSkuCount({spuId: 'A', colorId: 'A-c1', skuId: skuIdOf('A', 1, 2), count: 2, mode: SET_COUNT, price: 0, discount: 100});
    cart.prunePreviewB2bSpuDtoList();
    expect(cart.previewB2bSpuDtoList.map(s => s.spuId)).toEqual(['A']);
    expect(cart.previewB2bSpuDtoList[0].b2bSpuColorDtos!.map(c => c.b2bSkuBaseDtos!.map(z => z.skuId))).toEqual([[skuIdOf('A', 1, 2)]]);
    expect(a.b2bSpuColorDtos!.map(c => c.b2bSkuBaseDtos!.length)).toEqual([3, 3]);
  });
});

describe('the sums', () => {
  it('equal a full exact recompute after every step of random edits', () => {
    // A small deterministic generator, so that a failure can be replayed.
    let seed = 20240501;
    // Each call moves the seed on, so the whole run depends on the number and order of draws.
    // Adding a draw or a step changes every edit after it, and a failure seen before no longer
    // appears at the same round.
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const prices = [0, 0.1, 0.2, 0.3, 1.005, 19.99, 33.35, 99.995, 100, 0.07, 12.5];
    // The four wholesale prices are 19.99, 33.35, 99.995 and 100. Values with half a cent, such as
    // 99.995 and 1.005, push the sums onto rounding edges, and the 0 in `handNums` gives each
    // colour a size that packs leave empty.
    const styles = ['A', 'B', 'C', 'D'].map((spuId, i) => makeStyle({spuId, colors: 3, sizes: 4, wholesale: prices[i + 5], handNums: [1, 2, 3, 0]}));
    const cart = fillCart(new SalesOrderCart(), styles);
    cart.isAllowChangePrice = true;
    // Draws style, colour and size so that the ids belong together. The line may have been deleted
    // in an earlier round, so edits also land on missing lines and can create them again.
    const pick = () => {
      const spu = styles[random(styles.length)];
      const c = random(3);
      return {spuId: String(spu.spuId), colorId: colorIdOf({spuId: String(spu.spuId)}, c), skuId: skuIdOf(String(spu.spuId), c, random(4))};
    };
    // One entry per kind of edit. Results are ignored because a refused edit is a valid step too:
    // the sums have to agree after it as well. The size deletion calls `pick` twice, so its size
    // and style may not match, and its colour id is unknown. Deleting a whole style happens in one
    // of eight draws of its entry, which keeps the cart from running empty too often.
    const steps: Array<() => unknown> = [
      () => {
        const l = pick();
        return cart.changeSkuCount({spuId: l.spuId, colorId: l.colorId, skuId: l.skuId, count: String(random(40)), mode: SET_COUNT, price: prices[random(prices.length)], discount: 100});
      },
      () => {
        const l = pick();
        return cart.changeSkuCount({spuId: l.spuId, colorId: l.colorId, skuId: l.skuId, count: random(5), price: prices[random(prices.length)], discount: 100, mode: [ADD_COUNT, TAKE_OFF_COUNT][random(2)]});
      },
      () => {
        const l = pick();
        return cart.changeColorHandCount({colorId: l.colorId, spuId: l.spuId, count: random(4), mode: [ADD_COUNT, TAKE_OFF_COUNT, SET_COUNT][random(3)]});
      },
      () => {
        // Set again each time, since an earlier round may have left the cart reading the text as a
        // percent.
        cart.setShowWithType('isChangePriceOrDiscount', 1);
        return cart.changeSkuPriceAndDiscount(pick().spuId, String(prices[random(prices.length)]));
      },
      () => {
        cart.setShowWithType('isChangePriceOrDiscount', 2);
        // Gives a whole percent from 50 to 100, both included, which stays inside the accepted
        // range.
        return cart.changeSkuPriceAndDiscount(pick().spuId, String(50 + random(51)));
      },
      () => cart.changeBatchDiscount(random(3) ? String(70 + random(31)) : ''),
      () => cart.setOrderDiscount(String(random(101)), '', '1'),
      () => cart.setOrderDiscount('', String(random(50)), '2'),
      () => cart.setOtherfeeMoney(prices[random(prices.length)]),
      () => cart.deleteOneSize(pick().skuId, 'x', pick().spuId),
      () => {
        const l = pick();
        return cart.deleteOneColor(l.colorId, l.spuId);
      },
      () => cart.initSpuSkus(styles[random(styles.length)]),
      () => cart.initSkuInfo({...pick(), salesNum: random(9), actualSalesPrice: prices[random(prices.length)], originalPrice: 10, salesDiscount: 100, handNumber: 1, availableNum: 1}),
      () => (random(8) ? undefined : cart.deleteSpu(pick().spuId)),
    ];
    // Comparing after each edit, and not once at the end, makes a failure point at the step that
    // caused it; two errors that cancel out later would otherwise pass.
    for (let i = 0; i < 1500; i += 1) {
      steps[random(steps.length)]();
      expect(sumsOf(cart)).toEqual(recomputed(cart));
      const spuId = pick().spuId;
      const ownLines = [...cart.selectSkuInfoMap.values()].filter(l => l.spuId === spuId);
      expect(cart.getSelectedColorCount(spuId)).toBe(cartSumsOf(ownLines).skuCount);
      // Lines of one style can differ in price, because a recreated or restored line brings its
      // own. The style's price is that of its last line in map order, or 0 when it has no line.
      expect(cart.getSpuPrice(spuId)).toBe(ownLines.length ? Number(ownLines[ownLines.length - 1].actualSalesPrice) : 0);
    }
    // Guards against a hollow pass: if the edits had left the cart empty, the comparisons could
    // have been of zeros.
    expect(cart.skuCount).toBeGreaterThan(0);
  });
});

describe('putting a bill aside', () => {
  it('brings the whole bill back, with its chosen colours, set prices and sums, after another bill took the cart', () => {
    const a = makeStyle({spuId: 'A'});
    const cart = fillCart(new SalesOrderCart(), [a]);
    cart.isAllowChangePrice = true;
    cart.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: skuIdOf('A', 0, 0), count: 3, mode: SET_COUNT, price: 0, discount: 100});
    cart.setShowWithType('isChangePriceOrDiscount', 1);
    cart.changeSkuPriceAndDiscount('A', '70');
    cart.setOrderDiscount('90', '', '1');
    cart.setOtherfeeMoney(8, new Map([['f', {otherFeeId: 'f', otherFeeName: '运费', otherFeeAmount: '8'}]]));
    cart.setShowWithType('remark', '先发货');
    cart.setShowWithType('billId', 'B-77');
    cart.customerInfo = {atom: {channelId: 7001, channelName: '客户甲'}};
    cart.getCurrentTime('2024-05-01');
    // The totals at this point are 3 × 70 = 210 for the goods, 21.00 off at 90 percent and 8 in
    // fees, which makes 197. They are copied as values, so the later `clean()` calls don't reach
    // them.
    const before = {...sumsOf(cart), saleDate: cart.saleDate, remark: cart.remark, billId: cart.billId};

    cart.handUpBeforeData();
    cart.clean();
    // Another bill fills the same cart while the first is aside. The copy put aside must share
    // nothing that these calls change, or style Z would leak into it.
    fillCart(cart, [makeStyle({spuId: 'Z'})]);
    cart.changeSkuCount({spuId: 'Z', colorId: 'Z-c0', skuId: skuIdOf('Z', 0, 0), count: 1, mode: SET_COUNT, price: 0, discount: 100});
    expect(cart.hasHangedBill).toBe(true);
    expect(cart.b2bSpuDtoListHanged.map(s => s.spuId)).toEqual(['A']);

    // The order matters: the second bill is cleared first so that none of it mixes in, then the
    // first is brought back, and its copy is dropped last because `conversionData` still needs it.
    cart.clean();
    cart.conversionData();
    cart.cleanHangedData();
    expect({...sumsOf(cart), saleDate: cart.saleDate, remark: cart.remark, billId: cart.billId}).toEqual(before);
    expect([...cart.spuColorDtoMap.keys()]).toEqual(['A']);
    expect(cart.customerInfo?.atom?.channelName).toBe('客户甲');
    expect(cart.hasHangedBill).toBe(false);
    // The restored set price is still protected from the card's registration.
    cart.initSpuSkus(makeStyle({spuId: 'A'}));
    // The style drawn again offers its wholesale price of 100. Getting 70 shows that the mark of a
    // price set by hand was put aside and restored along with the price.
    expect(cart.getSpuPrice('A')).toBe(70);
    expect(sumsOf(cart)).toEqual(recomputed(cart));
  });

  it('clears everything of the bill, its goods sum and preview included', () => {
    const {cart, sku} = oneStyleCart();
    cart.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: sku(0, 0), count: 3, mode: SET_COUNT, price: 0, discount: 100});
    cart.setCurrentAddress({atom: {addressId: 9}, cityName: '杭州'});
    // Set before `clean()` to show what survives it: the document type stays at 2, while the
    // address falls back to an empty id and an empty object.
    cart.documentType = 2;
    cart.clean();
    expect(cart).toMatchObject({
      originaltotalMoney: 0,
      totalMoney: 0,
      skuCount: 0,
      spuCount: 0,
      previewB2bSpuDtoList: [],
      tempB2bSpuDtoList: [],
      currentAddressId: '',
      currentAddressInfo: {},
      documentType: 2,
    });
    // Sizes can't be negative, so a sum of 0 means that each of the three maps is empty.
    expect(cart.selectSkuInfoMap.size + cart.spuColorDtoMap.size + cart.colorHandnumberMap.size).toBe(0);
  });
});

describe('the sale time', () => {
  it('is the given day or today at the clock, month, day and hour unpadded', () => {
    // The month counts from 0, so 2 is March. Minutes and seconds are padded to two digits, '07'
    // and '03', while the hour stays '9'. A given day is used as written, so '2024-04-18' keeps
    // its zero and just takes the time from the clock.
    jest.setSystemTime(new Date(2024, 2, 5, 9, 7, 3));
    const cart = new SalesOrderCart();
    cart.getCurrentTime();
    expect([cart.saleDate, cart.showSaleDate]).toEqual(['2024-3-5 9:07:03', '2024-3-5 9:07']);
    cart.getCurrentTime('2024-04-18');
    expect([cart.saleDate, cart.showSaleDate]).toEqual(['2024-04-18 9:07:03', '2024-04-18 9:07']);
  });
});

describe('a scan result', () => {
  // The count in the cart is the text '2', so adding 3 scanned pieces must go through numbers to
  // reach 5 and not '23'. The size `N-1` has no line yet and enters with its scanned count of 4,
  // and its style joins behind A in the order of the bill.
  it('adds scanned pieces to the cart line of the same size and takes new sizes as scanned', () => {
    const {cart, sku} = oneStyleCart();
    cart.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: sku(0, 0), count: '2', mode: SET_COUNT, price: 0, discount: 100});
    const scanned = (skuId: string, salesNum: number) => ({spuId: 'A', colorId: 'A-c0', skuId, salesNum, actualSalesPrice: 100, originalPrice: 100, salesDiscount: 100, handNumber: 1, availableNum: 3});
    cart.mergeScanResult({
      skuInfoMap: new Map([
        [sku(0, 0), scanned(sku(0, 0), 3)],
        ['N-1', {...scanned('N-1', 4), spuId: 'N'}],
      ]),
      spuColorDtoMap: new Map([['N', []]]),
      spuIds: ['N'],
    });
    expect([cart.getSalesNum(sku(0, 0)), cart.getSalesNum('N-1')]).toEqual([5, 4]);
    expect(sumsOf(cart)).toEqual(recomputed(cart));
    expect([...cart.spuColorDtoMap.keys()]).toEqual(['A', 'N']);
  });
});
