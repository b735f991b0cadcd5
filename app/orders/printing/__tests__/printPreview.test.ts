/*
 * Pins the layout the print preview computes from goods and header rows: column widths, the kind,
 * height and text of each table row, and the split of the header into a grid and full lines. The
 * row tests pass the widths from columnWidths on to previewTableRows, whose page row spans their
 * sum. Expectations lean on the ids and labels of the default templates, so a change there
 * surfaces here too.
 */
import {columnWidths, previewHeader, previewTableRows, selectedRowsOf, type PreviewRow} from '../printPreview';
import {defaultReturnTemplate, defaultSalesTemplate, type TemplateRow} from '../printTemplates';

const HEIGHT = 767; // base = (767 - 100) / n
const goods = () => defaultSalesTemplate().tabOrderSaleFile;
const without = (rows: TemplateRow[], ...ids: number[]) => rows.filter(r => !ids.includes(r.id));

describe('preview column widths', () => {
  it.each([
    // id:          1    2    3     4     5     6    7    8      9      10   11   12   13
    ['尺码横排', [1, 1, 0.5, 1.5, 0.5, 1, 1, 1.5, 1.5, 1, 1, 1, 1]],
    ['尺码竖排', [1, 1, 0.5, 1, 0.5, 1, 1, 1.5, 1.5, 1, 1, 1, 1]],
    ['单款横排', [1, 1, 0.5, 1, 0.5, 1, 1, 1.5, 1.5, 1, 1, 1, 1]],
  ])('with 13 columns under %s the narrow and wide columns differ from the base', (format, shares) => {
    // The base divides by the number of columns, not by the sum of the shares: 667 / 13 is about
    // 51.3, and the 尺码横排 shares add up to 13.5, so that table comes out about 693 wide.
    const base = (HEIGHT - 100) / 13;
    expect(columnWidths(goods(), format, HEIGHT)).toEqual(shares.map(s => s * base));
  });

  it.each([
    ['11 columns still follow the rule', [12, 13], false],
    ['10 columns share alike', [3, 12, 13], true],
    ['7 columns share alike', [3, 4, 7, 8, 12, 13], true],
  ])('%s', (_case, off, even) => {
    const columns = without(goods(), ...off);
    // Dropping ids 12 and 13 leaves 11 columns, where at least one width must differ from 667 /
    // 11; with id 3 gone too, all ten must equal 66.7.
    const widths = columnWidths(columns, '尺码横排', HEIGHT);
    const base = (HEIGHT - 100) / columns.length;
    expect(widths.every(w => w === base)).toBe(even);
  });
});

const texts = (row: PreviewRow) => row.cells.map(c => c.text ?? {upper: c.upper, lower: c.lower});
const shape = (rows: PreviewRow[]) => rows.map(r => [r.kind, r.height]);

describe('preview table rows', () => {
  const columns = without(goods(), 8, 9, 10, 11, 12); // 货号 商品名称 颜色 尺码 数量 单价 结算金额 吊牌金额
  const widths = columnWidths(columns, '尺码横排', HEIGHT);

  it.each([
    ['尺码横排', [['labels', 44], ['values', 44], ['totals', 22], ['page', 25]]],
    ['尺码竖排', [['labels', 22], ['values', 22], ['values', 22], ['totals', 22], ['page', 25]]],
    ['单款横排', [['summary', 30], ['style', 30], ['labels', 22], ['values', 22], ['page', 25]]],
  ])('%s draws its rows top to bottom', (format, rows) => {
    // 尺码横排 keeps both sizes in one values row of 44, while 尺码竖排 gives each size a values row of
    // 22.
    expect(shape(previewTableRows(columns, format, widths))).toEqual(rows);
  });

  it('splits the size column across the sizes and totals the count and the amounts', () => {
    const [labels, values, totals, page] = previewTableRows(columns, '尺码横排', widths);
    expect(texts(labels)).toEqual(['货号', '商品名称', '颜色', {upper: '尺码', lower: ['40C', '40C']}, '数量', '单价', '结算金额', '吊牌金额']);
    expect(texts(values)[3]).toEqual({upper: undefined, lower: ['50', '50']});
    expect(texts(totals)).toEqual(['合计', ' ', ' ', ' ', '100', ' ', '5066.00', '4098.00']);
    expect(page.cells).toEqual([{width: widths.reduce((a, b) => a + b, 0), text: '1  /  1'}]);
  });

  it.each([
    ['every part', columns, '数量：100     结算金额：5066.00     吊牌金额：4098.00'],
    ['the count label without its column', without(columns, 5, 13), '数量：     结算金额：5066.00     '],
  ])('the single-style line shows %s', (_case, cols, summary) => {
    // Without column 5 the count keeps its label and loses its number, whereas without column 13
    // the 吊牌金额 part goes altogether; the trailing blanks stay in the text.
    const [line, style] = previewTableRows(cols, '单款横排', columnWidths(cols, '单款横排', HEIGHT));
    expect(line.cells[0].text).toBe(summary);
    expect(style.cells[0].text).toBe('25845/纯棉圆领短袖T恤');
  });
});

describe('preview header', () => {
  it('puts the default sales header in a grid of 18 fields and three lines of their own', () => {
    const header = previewHeader(defaultSalesTemplate().taberHeaderFile, '');
    // Three of the 21 header rows leave the grid; the other 18 fill four lines of four and one of
    // two.
    expect(header.grid.map(line => line.length)).toEqual([4, 4, 4, 4, 2]);
    expect(header.grid[0][0]).toBe('销售单号：124588544555555');
    expect(header.lines).toEqual(['收货地址：浙江省杭州市西湖区文三路188号', '打印时间：2019-04-15 10:00:09', '备注：']);
  });

  it('adds the note and writes a field without label as two blanks', () => {
    const rows = defaultReturnTemplate().taberHeaderFile.slice(0, 2);
    rows[1] = {...rows[1], key: ''};
    expect(previewHeader(rows, '七天无理由退换')).toEqual({grid: [['退货单号：124588544555555', '  ']], lines: ['客户须知：七天无理由退换']});
  });

  it('reads only the selected rows of what it was handed, and nothing of a broken text', () => {
    const rows = defaultSalesTemplate().taberHeaderFile.slice(0, 3);
    rows[1].selected = false;
    // Row 2 is off, so ids 1 and 3 remain in order; a broken or absent text gives an empty list
    // instead of throwing.
    expect(selectedRowsOf(JSON.stringify(rows)).map(r => r.id)).toEqual([1, 3]);
    expect(selectedRowsOf('{"id":')).toEqual([]);
    expect(selectedRowsOf(undefined)).toEqual([]);
  });
});
