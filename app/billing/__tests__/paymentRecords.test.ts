/*
 * Follows a payment from the typed amounts to what is sent: which step a confirmation takes,
 * whether the money covers the bill, what focusing a field fills in, and which entries reach the
 * record. Amounts stay text while typed and become exact sums for the decision, so the rounding
 * has to agree at each stage. Otherwise a filled amount could miss the total by a fraction, or the
 * screen could show other cents than those sent.
 */
import {
  cleanAmountText,
  confirmStep,
  dueOf,
  enabledPayMethods,
  enteredSum,
  focusFillAmount,
  paymentRecord,
  refundStockInRecord,
  saleTimeOf,
  sufficiency,
  type ConfirmSituation,
  type PaymentEntry,
} from '../paymentRecords';
import {centsText, fixedMoney, groupedMoney, typedAmount} from '../billMoney';
import {sentLine} from '../sentRecords';

/**
 * Builds the entries in argument order under the keys M0, M1 and so on, with the amounts as text,
 * the way the fields hold them.
 */
function payments(...amounts: string[]): Map<string, PaymentEntry> {
  return new Map(amounts.map((a, i) => [`M${i}`, {paymentType: `M${i}`, paymentName: `方式${i}`, paymentAmount: a}]));
}

describe('which step a confirmation takes', () => {
  // A situation in which no special case applies; each row overrides just the fields it is about.
  const base: ConfirmSituation = {documentType: 1, hasOwing: false, receiveState: '', sourceType: ''};

  // The rows fix the order of precedence. Where several conditions hold at once, the expected step
  // belongs to the stronger one: return bill, then credit shipping, then receive state, then
  // source type.
  it.each<[string, Partial<ConfirmSituation>, string]>([
    ['a return bill, whatever else holds', {documentType: 2, hasOwing: true, receiveState: '收款'}, '_addOrderAndPayOfRefundbill'],
    ['credit shipping, before any receive state', {hasOwing: true, receiveState: '收款', sourceType: '修改订单'}, '_addOrderAndPay'],
    ['the receive state set by the success page', {receiveState: '收款', sourceType: '修改订单'}, '_receivedMoney'],
    ['a modification', {sourceType: '修改订单'}, '_changeOrder'],
    ['money for an existing bill', {sourceType: '收款'}, '_receivedMoney'],
    ['a new bill', {}, '_addOrderAndReceivedMoney'],
    ['an unknown road counts as a new bill', {sourceType: '别的'}, '_addOrderAndReceivedMoney'],
  ])('%s', (_name, situation, step) => {
    expect(confirmStep({...base, ...situation})).toBe(step);
  });
});

describe('whether the money covers the bill', () => {
  type Step = '_addOrderAndReceivedMoney' | '_changeOrder' | '_receivedMoney';
  // The erase counts differently by step. With a total of 100 and an erase of 0.5, entering 99.5
  // pays a new or an existing bill, but a modification needs the full 100. With nothing entered,
  // an account of 99.5 pays only the existing bill, while the new bill is saved unpaid. The row
  // 10.10 + 20.20 needs exact addition, since binary addition gives 30.299999999999997 and would
  // fall short of 30.3.
  it.each<[string, Step, number, number, number | string, number | string, string]>([
    // step, entered, available, total, erase -> decision
    ['new bill: entered covers the bill less the erase', '_addOrderAndReceivedMoney', 99.5, 0, 100, '0.5', 'pay'],
    ['modification: the erase does not lower the target', '_changeOrder', 99.5, 0, 100, '0.5', 'short'],
    ['modification: entered covers the whole bill', '_changeOrder', 100, 0, 100, '0.5', 'pay'],
    ['new bill: short by a cent', '_addOrderAndReceivedMoney', 99.49, 0, 100, '0.5', 'short'],
    ['new bill: entered and the account together', '_addOrderAndReceivedMoney', 60, 40, 100, 0, 'pay'],
    ['new bill: overpaying is accepted', '_addOrderAndReceivedMoney', 500, 0, 100, 0, 'pay'],
    ['nothing entered: the account covers the whole bill', '_addOrderAndReceivedMoney', 0, 100, 100, 0, 'pay'],
    ['nothing entered: the account must cover the bill before the erase', '_addOrderAndReceivedMoney', 0, 99.5, 100, '0.5', 'saveUnpaid'],
    ['nothing entered on a modification: save unpaid', '_changeOrder', 0, 0, 100, 0, 'saveUnpaid'],
    ['existing bill: the account covers what is due', '_receivedMoney', 0, 99.5, 100, '0.5', 'pay'],
    ['existing bill: never saves, only refuses', '_receivedMoney', 0, 10, 100, 0, 'short'],
    ['existing bill: entered covers what is due', '_receivedMoney', 99.5, 0, 100, '0.5', 'pay'],
    ['exact sums: 10.10 + 20.20 pays 30.30', '_addOrderAndReceivedMoney', enteredSum(payments('10.10', '20.20')), 0, 30.3, 0, 'pay'],
    ['a total with more decimals than cents is due rounded half up', '_addOrderAndReceivedMoney', 33.34, 0, 33.335, 0, 'pay'],
  ])('%s', (_name, step, entered, available, totalMoney, eraseMoney, decision) => {
    expect(sufficiency(step, {entered, available, totalMoney, eraseMoney})).toBe(decision);
  });
});

describe('the entered amounts', () => {
  it('sums exactly and counts empty or unreadable amounts as nothing', () => {
    expect(enteredSum(payments('0.1', '0.2'))).toBe(0.3);
    // An emptied field and a lone point both count as 0, so a half-typed field does not turn the
    // whole sum into NaN.
    expect(enteredSum(payments('10.10', '', '.', '20.20'))).toBe(30.3);
  });

  // Only the first point is kept, so 1.2.3 becomes 1.23. A lone point survives here because it is
  // a stage of typing; it is left out when the record is made.
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['-5', '5'],
    ['12a.5b', '12.5'],
    ['', ''],
    ['.', '.'],
  ])('typing %p keeps %p', (typed, kept) => {
    expect(cleanAmountText(typed)).toBe(kept);
  });

  // "0" is a number and must be sent, so the filter has to look at whether the text is a number,
  // not at whether its value is zero.
  it('sends only the amounts that are numbers: not an emptied field, nor one left at its point', () => {
    const entered = payments('60', '', '.', '0');
    expect(JSON.parse(paymentRecord('B1', entered, '').paymentItem).map((e: PaymentEntry) => e.paymentAmount)).toEqual([
      '60',
      '0',
    ]);
    // Without any numeric amount the refund type is "2"; a single "0" already makes it "1", as the
    // next test shows.
    expect(refundStockInRecord('R1', payments('', '.')).refundType).toBe('2');
  });

  it('sends an amount left at its point as the number it means', () => {
    const entered = payments('12.', '3.5');
    expect(JSON.parse(paymentRecord('B1', entered, '').paymentItem).map((e: PaymentEntry) => e.paymentAmount)).toEqual([
      '12',
      '3.5',
    ]);
    // The same rule holds for a line's price: a price left as "45." goes out as "45".
    const line = {spuId: 1, colorId: 2, skuId: 3, salesNum: 1, actualSalesPrice: '45.', originalPrice: 45, salesDiscount: 100, handNumber: 1, availableNum: 1};
    expect(sentLine(line).actualSalesPrice).toBe('45');
    expect(typedAmount(' 8. ')).toBe('8');
    // A number passes through as a number, while text is trimmed and stays text.
    expect(typedAmount(8)).toBe(8);
    expect(refundStockInRecord('R1', payments('', '0')).refundType).toBe('1');
  });
});

describe('focusing an amount field', () => {
  it('fills what is still due once everything entered is counted, the focused field itself included', () => {
    // 30 of 100 in a method: focusing it again or another one offers the 70 left.
    expect(focusFillAmount(100, 0, payments('30'))).toBe('70');
    // The second, empty field adds nothing to the sum, so the fill stays at 100 - 30 = 70.
    expect(focusFillAmount(100, 0, payments('30', ''))).toBe('70');
  });

  it('fills with the erase amount taken off, and nothing once the others cover the bill', () => {
    expect(focusFillAmount(100, '0.5', new Map())).toBe('99.5');
    // Null means that nothing is filled in, which differs from filling "0": a "0" would be sent as
    // an entry.
    expect(focusFillAmount(100, 0, payments('100'))).toBeNull();
    expect(focusFillAmount(100, 0, payments('120'))).toBeNull();
  });

  // In binary 30.3 - 10.1 gives 20.200000000000003. The fill must be "20.2", and adding it back to
  // 10.10 must reach the total exactly.
  it('fills so that two fields cover the bill exactly', () => {
    const entered = payments('10.10');
    const fill = focusFillAmount(30.3, 0, entered);
    expect(fill).toBe('20.2');
    // The fallback only satisfies the type, as the fill was checked to be "20.2" just before.
    entered.set('M1', {paymentType: 'M1', paymentName: '方式1', paymentAmount: fill ?? ''});
    expect(sufficiency('_addOrderAndReceivedMoney', {entered: enteredSum(entered), available: 0, totalMoney: 30.3, eraseMoney: 0})).toBe('pay');
  });

  it('cuts a due amount of more decimals to cents', () => {
    // The half cent goes up: 10.005 is filled as 10.01.
    expect(focusFillAmount(10.005, 0, new Map())).toBe('10.01');
    expect(dueOf('100', '0.5')).toBe(99.5);
  });
});

describe('what enters from the service', () => {
  // An entry without a code and a null entry are dropped, as is a disabled method. A numeric code
  // and the text "true" for enable are accepted.
  it('keeps the enabled pay methods in their order and drops unreadable ones', () => {
    const methods = enabledPayMethods([
      {custPayMethodCode: 'CASH', custPayMethodName: '现金', enable: true},
      {custPayMethodCode: 'CARD', custPayMethodName: '储值卡', enable: false},
      {custPayMethodName: '无编码', enable: true},
      null,
      {custPayMethodCode: 7, custPayMethodName: '微信', enable: 'true'},
    ]);
    expect(methods.map(m => m.custPayMethodName)).toEqual(['现金', '微信']);
    expect(enabledPayMethods(undefined)).toEqual([]);
  });

  it('writes the sale time without leading zeros on month, day and hour', () => {
    // Months count from 0 in the Date constructor, so the 2 is March.
    const now = new Date(2024, 2, 5, 9, 5, 7);
    expect(saleTimeOf(now)).toEqual({showSaleDate: '2024-3-5', saleDate: '2024-3-5 9:05:07'});
    // A given date is used as it stands, leading zeros included, while the time still comes from
    // the clock.
    expect(saleTimeOf(now, '2024-02-28')).toEqual({showSaleDate: '2024-02-28', saleDate: '2024-02-28 9:05:07'});
  });
});

describe('amounts on screen', () => {
  it.each([
    // 1.005 is a little below itself in binary: its own rounding shows 1.00, while 1.01 is sent.
    [1.005, '1.01', '1.01'],
    [1234.565, '1234.57', '1,234.57'],
    [20500.5, '20500.50', '20,500.50'],
    ['x', '--', '--'],
  ])('%p shows as %p (grouped %p), the cents it is sent with', (v, fixed, grouped) => {
    expect(fixedMoney(v)).toBe(fixed);
    expect(groupedMoney(v)).toBe(grouped);
    // Ties the shown amount to the text that is sent, so that both round the same way; "x" has no
    // cents to compare.
    if (typeof v === 'number') {
      expect(fixedMoney(v)).toBe(Number(centsText(v)).toFixed(2));
    }
  });
});
