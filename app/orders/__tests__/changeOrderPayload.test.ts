/*
 * Builds the change-order payload from a bill's edit data and mostly checks it through
 * readChangeOrder, so that writer and reader are tested as a pair. One fixture serves all the
 * cases: its first style has lines for only two of its four sizes, which brings out the fallback
 * for prices, and its second style has none.
 */
import {readChangeOrder} from '../../billing/changeOrderRecord';
import {buildChangeOrderPayload} from '../changeOrderPayload';

/** Edit data of a bill: one style with lines (ids as numbers here, texts there), one without any. */
const editData = {
  b2bSalesBillAtom: {
    billId: 'B1001',
    customerId: '7001',
    smallAmount: {amount: 0.5},
    otherFeeAmount: {amount: 10},
    billPrefAmount: {amount: 5},
    hasFutures: false,
    pickType: 2,
    addressId: 'A1',
    remark: '加急',
  },
  itemDtos: [
    {
      spuId: 11,
      billColorDtos: [{colorId: 1, colorName: '白色'}, {colorId: 2, colorName: '黑色'}, {colorId: 3, colorName: '红色'}],
      b2bSkuDtos: [
        {skuId: 101, colorId: 1},
        {skuId: 102, colorId: 1},
        {skuId: 201, colorId: 2},
        {skuId: 301, colorId: 3},
      ],
      b2bSKuItemDtos: [
        {skuId: '301', colorId: '3', salesDiscount: 100, actualSalesPrice: {amount: 50}, salesNum: 1},
        {skuId: '101', colorId: '1', salesDiscount: 90, actualSalesPrice: {amount: 45}, salesNum: 3},
      ],
    },
    {spuId: '22', billColorDtos: [{colorId: 'c9'}], b2bSkuDtos: [{skuId: 'k221', colorId: 'c9'}], b2bSKuItemDtos: []},
  ],
  otherFeeAtoms: [{otherFeeId: 'F1', otherFeeName: '运费', otherFeeAmount: 10}],
};

describe('the CHANGE_ORDER record, as billing reads it', () => {
  // Built while the tests are being collected and shared by them, so the tests must not change it.
  const modified = readChangeOrder(buildChangeOrderPayload(editData, 'modify'));

  // A size looks for its own line, then for a line of its colour, then for the style's first line,
  // and only its own line gives a count. Size 102 has no line but shares colour 1 with 101, so it
  // takes 45 and 90 with count 0. Size 201 has no line in colour 2 and falls back to the first
  // line listed, that of 301, for 50 and 100.
  it.each([
    ['its own line', 101, 3, 45, 90],
    ["its colour's first line, count 0", 102, 0, 45, 90],
    ["the style's first line, count 0", 201, 0, 50, 100],
    ['its own line, the first of the style', 301, 1, 50, 100],
    ['no line of a style without lines: count 0, no price', 'k221', 0, 0, 100],
  ])('a size takes %s', (_case, skuId, salesNum, actualSalesPrice, salesDiscount) => {
    // The lines of the edit data hold ids as texts and the sizes hold numbers, so matching must
    // bridge the two, while the result keeps the size's own form: 101, not "101".
    expect(modified.lines.find(l => l.skuId === skuId)).toMatchObject({salesNum, actualSalesPrice, salesDiscount});
  });

  it('carries the styles in order with their colours, and the sizes in order', () => {
    expect(modified.styles.map(s => [s.spuId, s.colorDtos.map(c => c.colorId)])).toEqual([
      [11, [1, 2, 3]],
      ['22', ['c9']],
    ]);
    // The order is that of the style's sizes, not of its lines, where 301 comes before 101.
    expect(modified.lines.map(l => [l.spuId, l.skuId])).toEqual([
      [11, 101],
      [11, 102],
      [11, 201],
      [11, 301],
      ['22', 'k221'],
    ]);
  });

  it("carries the bill's head: its id for a modification, customer, amounts, fees, delivery and remark", () => {
    expect(modified).toMatchObject({
      billId: 'B1001',
      customerId: '7001',
      orderDiscountMoney: 5,
      otherfeeMoney: 10,
      remark: '加急',
      hasFutures: false,
      addressId: 'A1',
      receiveWay: 2,
    });
    expect([...modified.otherfeeMap.values()]).toEqual([{otherFeeId: 'F1', otherFeeName: '运费', otherFeeAmount: 10}]);
    // The rounding amount is read from the payload directly, where the bill's smallAmount of 0.5
    // arrives as eraseMoney.
    expect(buildChangeOrderPayload(editData, 'modify')?.eraseMoney).toBe(0.5);
  });

  it('sends a copy with billId null, which billing takes as a new bill', () => {
    const copy = buildChangeOrderPayload(editData, 'copy');
    // The payload holds an explicit null, which the reader turns into undefined; everything in the
    // lines stays equal to the modification.
    expect(copy?.billId).toBeNull();
    expect(readChangeOrder(copy).billId).toBeUndefined();
    expect(readChangeOrder(copy).lines).toEqual(modified.lines);
  });

  it.each([[{}], [null], [undefined], ['']])('builds nothing from empty edit data (%p)', empty => {
    // Null, rather than a record without styles, is what callers must test for.
    expect(buildChangeOrderPayload(empty, 'modify')).toBeNull();
  });
});
