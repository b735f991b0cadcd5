/*
 * Checks the rules for a bill's optional amounts: extra fees, the whole-bill discount, the batch
 * discount and the general settings. Most cases are tables that feed a typed text through a pure
 * function or a small store. Where an editor and the bill both judge the same input, the text also
 * goes through a real SalesOrderCart, so that the editor's refusal and the cart's behaviour are
 * compared directly.
 */
import {runInAction} from 'mobx';
import {
  batchDiscountHandBack,
  batchDiscountRefusal,
  DISCOUNT_PERCENT_MESSAGE,
  discountRefusal,
  discountSaleHandBack,
  FREE_MONEY_MESSAGE,
  FREE_MONEY_TOO_HIGH_MESSAGE,
} from '../billDiscounts';
import {modifyGeneralsetForm, readGeneralSettings} from '../generalSettings';
import {feeSum} from '../otherFees';
import {SalesOrderCart} from '../stores/SalesOrderCart';
import {OtherFeesStore} from '../stores/OtherFeesStore';
import {fillCart, makeStyle, skuIdOf} from '../testing/cartFixtures';
import {SET_COUNT} from '../cartCounts';

/**
 * The id is a number here, while the fee map is keyed by its text form, "71".
 */
const FREIGHT = {otherFeeId: 71, otherFeeName: '运费'};

/** Types the texts into the freight field one after another; what the field shows and the entry kept. */
function typeFee(...texts: string[]) {
  // A new store per call keeps rows independent. The texts are successive full contents of the
  // field, not single keys, because whether a text is accepted can depend on what stood there
  // before.
  const store = new OtherFeesStore();
  for (const text of texts) {
    store.changeFee(FREIGHT, text);
  }
  return {field: store.fieldText(FREIGHT), entry: store.otherfeeMap.get('71')?.otherFeeAmount ?? null};
}

describe('a fee field', () => {
  // A text that cannot become a number is refused and the previous one stays: "12a" after "12"
  // still shows "12". A lone "-" is shown, since "-3" may follow, but keeps no amount. Emptying
  // the field removes the entry.
  it.each([
    [['12'], '12', '12'],
    [['0.5'], '0.5', '0.5'],
    [['-3'], '-3', '-3'],
    [['1e3'], '1e3', '1e3'],
    [['abc'], '', null],
    [['12', '12a'], '12', '12'],
    [['1', '12', '12.', '12.5'], '12.5', '12.5'],
    [['-', '-3'], '-3', '-3'],
    [['-'], '-', null],
    [['12', ''], '', null],
    [['12', '1 2'], '12', '12'],
    [['Infinity'], '', null],
    [['0x10'], '', null],
  ])('typed %j shows %j and keeps the amount %j', (texts, field, entry) => {
    expect(typeFee(...texts)).toEqual({field, entry});
  });

  it('keeps the entry with its kind, and "清空" empties every field', () => {
    const store = new OtherFeesStore(new Map([['72', {otherFeeId: 72, otherFeeName: '包装费', otherFeeAmount: '3'}]]));
    store.changeFee(FREIGHT, '10');
    // The lone "-" lives just in the field, not in the map, so the sum is 10 + 3 = 13. `clean` has
    // to empty that text as well as the map.
    store.changeFee({otherFeeId: 73, otherFeeName: '手续费'}, '-');
    expect(store.feeMapCopy().get('71')).toEqual({otherFeeId: 71, otherFeeName: '运费', otherFeeAmount: '10'});
    expect(store.sum).toBe(13);
    store.clean();
    expect(store.otherfeeMap.size).toBe(0);
    expect(store.fieldText({otherFeeId: 73})).toBe('');
    expect(store.sum).toBe(0);
  });

  // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, which `toBe(0.3)`
  // would reject, so the sum has to be made on decimal values. No fees at all sum to 0.
  it.each([
    [['10', '2.5'], 12.5],
    [['0.1', '0.2'], 0.3],
    [['10', '-2.5'], 7.5],
    [['1e3', '0.01'], 1000.01],
    [[], 0],
  ])('sums %j exactly to %p', (amounts, sum) => {
    expect(feeSum(amounts.map((otherFeeAmount, i) => ({otherFeeId: i, otherFeeAmount})))).toBe(sum);
  });
});

describe('the whole-bill editor hands back', () => {
  // The mode follows from which field is filled: 1 for a percent, 2 for an amount, 3 when both are
  // empty.
  it.each([
    ['90', '', {percent: '90', amount: '', mode: '1'}],
    ['', '15', {percent: '', amount: '15', mode: '2'}],
    ['', '', {percent: '', amount: '', mode: '3'}],
  ])('percent %j and amount %j as %j', (percent, amount, handBack) => {
    expect(discountSaleHandBack(percent, amount)).toEqual(handBack);
  });

  // Both ends of the percent range, 0 and 100, are allowed, and so is an amount equal to the
  // goods' 200; 200.01 is too high. A third decimal is refused, while a currency sign is cleaned
  // away before the check.
  it.each([
    [{percent: '90', amount: '', mode: '1'}, null],
    [{percent: '0', amount: '', mode: '1'}, null],
    [{percent: '100', amount: '', mode: '1'}, null],
    [{percent: '90.555', amount: '', mode: '1'}, DISCOUNT_PERCENT_MESSAGE],
    [{percent: '¥90', amount: '', mode: '1'}, null],
    [{percent: '100.5', amount: '', mode: '1'}, DISCOUNT_PERCENT_MESSAGE],
    [{percent: 'abc', amount: '', mode: '1'}, DISCOUNT_PERCENT_MESSAGE],
    [{percent: '', amount: '200', mode: '2'}, null],
    [{percent: '', amount: '200.01', mode: '2'}, FREE_MONEY_TOO_HIGH_MESSAGE],
    [{percent: '', amount: '..', mode: '2'}, FREE_MONEY_MESSAGE],
    [{percent: '', amount: '15.555', mode: '2'}, FREE_MONEY_MESSAGE],
    [{percent: '', amount: '', mode: '3'}, null],
  ] as const)('%j on goods of 200: refusal %p', (handBack, refusal) => {
    expect(discountRefusal(handBack, 200)).toBe(refusal);
  });

  it('refuses exactly what the bill would refuse', () => {
    for (const [percent, amount] of [
      ['90', ''],
      ['101', ''],
      ['', '150'],
      ['', '250'],
      ['x', ''],
      ['90.555', ''],
      ['', '15.555'],
    ]) {
      // Each pair gets its own cart, so an accepted discount cannot affect the next pair. The
      // goods are 2 × 100 = 200, which 150 fits under and 250 does not.
      const cart = fillCart(new SalesOrderCart(), [makeStyle({spuId: 'A', colors: 1, sizes: 1})]);
      cart.changeSkuCount({
        spuId: 'A',
        colorId: 'A-c0',
        skuId: skuIdOf('A', 0, 0),
        count: 2,
        mode: SET_COUNT,
        price: 100,
        discount: 100,
      });
      const handBack = discountSaleHandBack(percent, amount);
      // The typed texts are part of the compared arrays so that a failure names the pair it came
      // from.
      expect([percent, amount, discountRefusal(handBack, cart.originaltotalMoney) === null]).toEqual([
        percent,
        amount,
        cart.setOrderDiscount(handBack.percent, handBack.amount, handBack.mode),
      ]);
    }
  });
});

describe('the batch editor hands back', () => {
  // A percent wins over an amount typed beside it. With no percent, mode 3 comes back when a batch
  // discount exists and the amount is empty too; otherwise the result is null.
  it.each([
    ['80', '', '', {percent: '80', amount: '', mode: '1'}],
    ['80', '20', '90', {percent: '80', amount: '20', mode: '1'}],
    ['', '', '90', {percent: '', amount: '', mode: '3'}],
    ['', '20', '90', null],
    ['', '', '', null],
    ['', '20', '', null],
  ])('percent %j with the amount %j on a batch discount %j: %j', (percent, amount, batch, handBack) => {
    expect(batchDiscountHandBack(percent, amount, batch)).toEqual(handBack);
  });
});

describe('a typed batch percent', () => {
  // Unlike the whole-bill percent, a third decimal is not refused here but cut off: 90.555 prices
  // the line of 100 at 90.55, where rounding would give 90.56.
  it.each([
    ['80', null, 80],
    ['90.555', null, 90.55],
    ['¥70', null, 70],
    ['101', DISCOUNT_PERCENT_MESSAGE, 100],
    // The bill would take a text that cleans to nothing as clearing the batch discount.
    ['abc', DISCOUNT_PERCENT_MESSAGE, 100],
  ])('%j: refusal %p, and a line of 100 the bill then prices at %p', (text, refusal, price) => {
    const cart = fillCart(new SalesOrderCart(), [makeStyle({spuId: 'A', colors: 1, sizes: 1})]);
    // The cart is given the price right before the batch discount changes the line's price; the
    // write goes through a MobX action because it changes store state.
    runInAction(() => {
      cart.isAllowChangePrice = true;
    });
    cart.changeSkuCount({
      spuId: 'A',
      colorId: 'A-c0',
      skuId: skuIdOf('A', 0, 0),
      count: 1,
      mode: SET_COUNT,
      price: 100,
      discount: 100,
    });
    expect(batchDiscountRefusal(text)).toBe(refusal);
    // A refused text is not passed on, so those rows expect the untouched price of 100.
    if (refusal === null) {
      cart.changeBatchDiscount(text);
    }
    expect(Number(cart.selectSkuInfoMap.get(skuIdOf('A', 0, 0))?.actualSalesPrice)).toBe(price);
  });
});

describe('the general-settings record', () => {
  it('reads flags and numbers in any form the service sends, and nothing from no record', () => {
    // Numeric ids become text, and "true" and 1 both read as `true`. A missing flag reads as
    // `false`, but a missing number as null, which keeps "not set" apart from 0.
    expect(
      readGeneralSettings({generalId: 8801, hasOwing: 'true', hasOnDelivery: 1, owingSwitch: '1', defaultHandNum: 2}),
    ).toEqual({
      generalId: '8801',
      hasOwing: true,
      hasOnDelivery: true,
      hasRefundAutoStock: false,
      owingSwitch: 1,
      defaultWholesaleDiscount: null,
      defaultHandNum: 2,
    });
    expect(readGeneralSettings(null)).toBeNull();
    expect(readGeneralSettings([])).toBeNull();
  });

  // The switch number picks the one field that is sent. The form carries that field and the record
  // id, with the flag as text, and leaves the other settings out.
  it.each([
    [true, 1, {generalId: 'G1', hasOwing: 'true'}],
    [false, 2, {generalId: 'G1', hasOnDelivery: 'false'}],
    [true, 3, {generalId: 'G1', hasRefundAutoStock: 'true'}],
  ] as const)('a change to %p of switch %p sends %j', (value, which, form) => {
    expect(modifyGeneralsetForm('G1', value, which)).toEqual(form);
  });
});
