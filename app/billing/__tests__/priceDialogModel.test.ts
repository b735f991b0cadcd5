/*
 * Checks which price the dialog preselects and which rows it lists. Both depend on the prices
 * known for the customer and on whether a customer is chosen.
 */
import type {ClickPriceInfo} from '../billingRecords';
import {initialChoice, priceRows} from '../priceDialogModel';

/**
 * A last price takes the selection; without one, the tactics and wholesale prices are both marked
 * selected.
 */
const info = (history: number | null, tactics: number | null, wholesale: number | null): ClickPriceInfo => ({
  historySalesPrice: {price: history, selected: history !== null},
  tacticsPrice: {price: tactics, selected: history === null},
  wholesalePrice: {price: wholesale, selected: history === null},
});

describe('price dialog choices', () => {
  // The wholesale price is never suggested, even when marked selected. The tactics price needs a
  // customer.
  it.each([
    ['the last price first', info(55, 48, 60), true, {pending: '55', selectedKey: 'historySalesPrice'}],
    ['the tactics price without a last price', info(null, 48, 60), true, {pending: '48', selectedKey: 'tacticsPrice'}],
    ['nothing without a customer for the tactics price', info(null, 48, 60), false, {pending: '', selectedKey: null}],
    ['nothing with only a wholesale price', info(null, null, 60), true, {pending: '', selectedKey: null}],
  ])('price mode suggests %s', (_case, given, withCustomer, expected) => {
    expect(initialChoice(given, 1, withCustomer)).toEqual(expected);
  });

  // The second argument is the mode: 2 is discount, 1 is price.
  it('suggests nothing in discount mode', () => {
    expect(initialChoice(info(55, 48, 60), 2, true)).toEqual({pending: '', selectedKey: null});
  });

  it('hides the tactics row without a customer and the last-price row without a last price', () => {
    expect(priceRows(info(55, 48, 60), false, 'historySalesPrice').map(r => r.label)).toEqual(['上次拿货价：', '批发价：']);
    expect(priceRows(info(null, 48, 60), true, 'tacticsPrice')).toEqual([
      {key: 'tacticsPrice', label: '客户策略价：', price: '48', selected: true},
      {key: 'wholesalePrice', label: '批发价：', price: '60', selected: false},
    ]);
    // Without price info the wholesale row remains with an empty price.
    expect(priceRows(null, true, null)).toEqual([{key: 'wholesalePrice', label: '批发价：', price: '', selected: false}]);
  });
});
