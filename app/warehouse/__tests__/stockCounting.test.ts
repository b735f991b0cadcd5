/*
 * These tests fix the counting rules of a stock document at its plain functions, with no store or
 * screen involved. The first group runs single count changes, the second turns detail lines into
 * style cards, and the third checks what a save sends and how the out date is written. Lines come
 * from a fixture builder and the date is fixed, so the results depend neither on a server nor on
 * today's date.
 */
import {
  changedCount,
  convertStockLines,
  COUNT_MINUS,
  COUNT_PLUS,
  COUNT_TYPED,
  outDateOf,
  stockInContent,
  stockOutContent,
  type CountKind,
} from '../stockCounting';
import {groupStockLines} from '../stockRecords';
import {stockLine} from '../testing/stockFixtures';

describe('count rules', () => {
  // The columns are case name, current count, demand, input, kind of change and expected result.
  // Null marks typed text that is turned down, which differs from 0, the result of an emptied
  // field.
  it.each<[string, number, number, number | string, CountKind, number | null]>([
    ['plus below the demand', 1, 3, '1', COUNT_PLUS, 2],
    ['plus at the demand', 3, 3, '1', COUNT_PLUS, 3],
    ['plus above the demand (after scans)', 4, 3, '1', COUNT_PLUS, 5],
    ['minus', 2, 3, '1', COUNT_MINUS, 1],
    ['minus at 0', 0, 3, '1', COUNT_MINUS, 0],
    ['typed within the demand', 0, 3, '2', COUNT_TYPED, 2],
    ['typed above the demand', 0, 3, '9', COUNT_TYPED, 3],
    ['typed empty', 2, 3, '', COUNT_TYPED, 0],
    ['typed on the way to a whole number', 2, 3, '2.', COUNT_TYPED, 2],
    ['typed fraction', 2, 3, '2.5', COUNT_TYPED, null],
    ['typed negative', 2, 3, '-3', COUNT_TYPED, null],
    ['typed with letters', 2, 3, '3a', COUNT_TYPED, null],
  ])('%s', (_case, count, demand, input, kind, expected) => {
    // toBe tells null from 0, so a refused entry cannot pass for a count of zero.
    expect(changedCount(count, demand, input, kind)).toBe(expected);
  });
});

describe('style cards of a document', () => {
  it('keeps the styles in the detail order, groups colours by style and colour, and rows by SKU', () => {
    // The order is chosen to separate the rules: B stands before A, both use colour c1, and a2
    // follows a3 although it belongs with a1.
    const lines = [
      stockLine('B', 'S', {colorId: 'c1', colorName: '黑', skuId: 'b1', outPrice: 50}),
      stockLine('A', 'S', {colorId: 'c1', colorName: '黑', skuId: 'a1', outPrice: 80}),
      stockLine('A', 'S', {colorId: 'c2', colorName: '白', skuId: 'a3'}),
      stockLine('A', 'M', {colorId: 'c1', colorName: '黑', skuId: 'a2', billNum: '2', demandNum: 4}),
    ];
    // The SKU list stays in line order, with a3 before a2, while the cards below bring a2 up
    // beside a1.
    const {outStockSkuIdList, b2bSpuDtoList} = convertStockLines(lines, groupStockLines(lines));
    expect(outStockSkuIdList).toEqual(['b1', 'a1', 'a3', 'a2']);
    expect(b2bSpuDtoList.map(s => [s.spuId, s.upPrice])).toEqual([
      ['B', 50],
      ['A', 80],
    ]);
    // Style B's black and style A's black share a colour id and stay apart.
    expect(b2bSpuDtoList[0].b2bSpuColorDtos.map(c => c.b2bSkuBaseDtos.map(l => l.skuId))).toEqual([['b1']]);
    expect(b2bSpuDtoList[1].b2bSpuColorDtos.map(c => [c.colorName, c.b2bSkuBaseDtos.map(l => l.skuId)])).toEqual([
      ['黑', ['a1', 'a2']],
      ['白', ['a3']],
    ]);
    // The billNum given as the text '2' comes out as the number 2. toMatchObject looks at these
    // two fields only.
    expect(b2bSpuDtoList[1].b2bSpuColorDtos[0].b2bSkuBaseDtos[1]).toMatchObject({demandNum: 4, billNum: 2});
  });

  it('orders by the lines when the detail gives no style groups', () => {
    const lines = [stockLine('B', 'S'), stockLine('A', 'S')];
    expect(convertStockLines(lines).b2bSpuDtoList.map(s => s.spuId)).toEqual(['B', 'A']);
  });
});

describe('what a save sends and the out date', () => {
  // One entry has a count of 0 and must drop out; another has text ids, which must pass through
  // unchanged.
  const entries = [
    {rawSkuId: 11, rawSpuId: 1, salesNum: 2},
    {rawSkuId: 12, rawSpuId: 1, salesNum: 0},
    {rawSkuId: 'x', rawSpuId: 'y', salesNum: 1},
  ];

  it('sends the counts above 0, named by the kind', () => {
    expect(stockOutContent(entries)).toEqual([
      {skuId: 11, billNum: 2, spuId: 1},
      {skuId: 'x', billNum: 1, spuId: 'y'},
    ]);
    expect(stockInContent(entries)).toEqual([
      {skuId: 11, num: 2, spuId: 1},
      {skuId: 'x', num: 1, spuId: 'y'},
    ]);
    expect(stockOutContent([])).toEqual([]);
  });

  it('writes now without leading zeros on month, day and hour, and a picked day with the time of day', () => {
    // Date months start at 0, so 2 is March and the text reads 2024-3-5. Minutes and seconds do
    // keep their leading zero, as in 9:07:03.
    const now = new Date(2024, 2, 5, 9, 7, 3);
    expect(outDateOf(now)).toEqual({saleDate: '2024-3-5 9:07:03', showSaleDate: '2024-3-5 9:07'});
    // A picked day is kept as written, zeros included, and its shown form leaves out the time.
    expect(outDateOf(now, '2024-03-01')).toEqual({saleDate: '2024-03-01 9:07:03', showSaleDate: '2024-03-01'});
  });
});
