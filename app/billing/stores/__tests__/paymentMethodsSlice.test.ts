/*
 * Folds payment actions through the reducer directly, without store, watchers or requests, and
 * checks the resulting state. The cases cover the sale time, the sums over entered payments, the
 * erase amount and the results that requests report back. Several of them compare by identity,
 * because an action that is ignored or refused has to return the very same state object.
 */
import type {StoreAction} from '../../../core/store/actions';
import {paymentAction, PaymentActionTypes as T} from '../paymentActionTypes';
import {initialPaymentMethodsState, paymentMethodsReducer, type PaymentMethodsState} from '../paymentMethodsSlice';

const cash = {payChannelId: 1, payChannelCode: 1, paymentName: '现金'};
const card = {payChannelId: 12, payChannelCode: 12, paymentName: '银行卡'};

/**
 * Applies the actions from left to right, each to the state the previous one returned, starting
 * from the initial state unless another is given.
 */
const fold = (actions: StoreAction[], from: PaymentMethodsState = initialPaymentMethodsState) =>
  actions.reduce(paymentMethodsReducer, from);

/**
 * Builds a state by entering payments in the given order; the order matters, since it decides the
 * order of the payment map.
 */
const withPayments = (...amounts: Array<[typeof cash, string]>) =>
  fold(amounts.map(([item, paymentAmount]) => paymentAction(T.addPaymentAmount, {item, paymentAmount})));

// One test below freezes the clock; without this the later ones would keep running on fake time.
afterEach(() => {
  jest.useRealTimers();
});

describe('the payment slice', () => {
  it.each([
    ['today, without a day', undefined, {showSaleDate: '2024-3-5 9:07', saleDate: '2024-3-5 9:07:04'}],
    ['the day picked', {selectDate: '2024-02-29'}, {showSaleDate: '2024-02-29 9:07', saleDate: '2024-02-29 9:07:04'}],
    ['an empty day counts as today', {selectDate: ''}, {showSaleDate: '2024-3-5 9:07', saleDate: '2024-3-5 9:07:04'}],
  ])('sets the sale time for %s', (_case, value, expected) => {
    // Months count from 0 in Date, so 2 is March. Expected for 9:07:04 on that day: month, day and
    // hour without padding, minutes and seconds with two digits, and seconds in saleDate alone. A
    // picked day keeps its own text, as in '2024-02-29 9:07'.
    jest.useFakeTimers({now: new Date(2024, 2, 5, 9, 7, 4)});
    expect(fold([paymentAction(T.getCurrentTime, value)])).toMatchObject(expected);
  });

  it('keeps entered payments per pay channel in the order first entered, summing them exactly', () => {
    // Card is entered twice: '0.2' replaces '10.1' instead of adding to it, yet card keeps its
    // first place. The sum is 0.2 + 20.2 = 20.4.
    const state = withPayments([card, '10.1'], [cash, '20.2'], [card, '0.2']);
    expect([...state.paymentMap.values()]).toEqual([
      {paymentType: 12, paymentName: '银行卡', paymentAmount: '0.2'},
      {paymentType: 1, paymentName: '现金', paymentAmount: '20.2'},
    ]);
    expect(state.beenPayMoney).toBe(20.4);
  });

  // The amount still due is the needed money less the payments: 100 - (10.1 + 20.2) = 69.7.
  // Fractions like 10.1 have no exact binary form, so plain addition could miss 30.3. An
  // overpayment gives a negative rest, 100 - 150 = -50, and is not cut off at 0.
  it.each([
    ['exact decimals', [[cash, '10.1'], [card, '20.2']], 100, '30.3', '69.7'],
    ['an empty amount counts nowhere', [[cash, '12'], [card, '']], 12, '12', '0'],
    ['amounts above the due amount', [[cash, '150']], '100', '150', '-50'],
  ] as const)('works out what is still due: %s', (_case, entries, needMoney, realPayMoney, due) => {
    const state = paymentMethodsReducer(
      withPayments(...(entries as unknown as Array<[typeof cash, string]>)),
      paymentAction(T.getNeedMoney, {needMoney}),
    );
    expect(state).toMatchObject({realPayMoney, needMoney: due});
  });

  it('throws the entered payments away when an erase amount is set', () => {
    const state = paymentMethodsReducer(
      withPayments([cash, '30'], [card, '20']),
      paymentAction(T.addEraseMoney, {text: '0.5', totalMoney: 100}),
    );
    // The 50 entered before no longer counts, so the due amount is 100 - 0.5 = 99.5. It is a
    // number here, while getNeedMoney leaves a string.
    expect(state).toMatchObject({eraseMoney: '0.5', beenPayMoney: 0, needMoney: 99.5});
    expect(state.paymentMap.size).toBe(0);
  });

  it('refuses an erase amount that is no number and keeps the payments', () => {
    const before = withPayments([cash, '30']);
    // The same object must come back: a refused amount may neither clear the payments nor look
    // like a change.
    expect(paymentMethodsReducer(before, paymentAction(T.addEraseMoney, {text: 'abc', totalMoney: 100}))).toBe(before);
  });

  it.each([
    ['the erase dialog flag', {type: 'isChangePriceModalShow', isShow: true}, {isChangePriceModalShow: true}],
    ['a submitted bill', {billId: 'B9'}, {billId: 'B9', isPaySuccess: false}],
  ])('folds %s', (_case, value, expected) => {
    const type = 'type' in value ? T.setShowWithType : T.addSalesbill_success;
    // Starts with isPaySuccess true, so the submitted bill case proves that a new bill id resets
    // the flag.
    expect(paymentMethodsReducer({...initialPaymentMethodsState, isPaySuccess: true}, {type, value})).toMatchObject(
      expected,
    );
  });

  it('leaves the slice as it is for a flag of another screen and for types it does not handle', () => {
    const state = withPayments([cash, '5']);
    // A type this reducer handles can still carry a flag that belongs elsewhere; such a flag must
    // not end up in this slice.
    expect(paymentMethodsReducer(state, paymentAction(T.setShowWithType, {type: 'isDocumentStyleShow', isShow: true}))).toBe(
      state,
    );
    expect(paymentMethodsReducer(state, {type: 'getStagingbillList_success', value: {resultObject: []}})).toBe(state);
  });

  it('folds the results of the requests and of a refused bill', () => {
    // Folded into one state, so the check also shows that no result wipes out the fields set by an
    // earlier one.
    const state = fold([
      paymentAction(T.getDatas_success, {paymentList: [cash, card]}),
      paymentAction(T.getAccountInfo_success, {accountInfo: {availableAmt: {amount: 80}}}),
      paymentAction(T.pay_warning, {skuIds: [5], spuIds: [6], warningMessage: '商品不允许期货开单'}),
      paymentAction(T.pay_success, {isPaySuccess: true}),
    ]);
    expect(state).toMatchObject({
      paymentList: [cash, card],
      accountInfo: {availableAmt: {amount: 80}},
      skuIds: [5],
      spuIds: [6],
      warningMessage: '商品不允许期货开单',
      isPaySuccess: true,
    });
  });

  it('reads absent lists of a result as empty', () => {
    // The actions are written as plain objects with fields left out. Lists become [], the message
    // '' and a null account {}, so readers of the slice need no null checks.
    const state = fold([
      {type: T.getDatas_success, value: {}},
      {type: T.pay_warning, value: {}},
      {type: T.getAccountInfo_success, value: {accountInfo: null}},
    ]);
    expect(state).toMatchObject({paymentList: [], skuIds: [], spuIds: [], warningMessage: '', accountInfo: {}});
  });
});
