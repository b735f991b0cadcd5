import {recordsOf} from '../../core/utils/records';
import type {TemplateRow} from './printTemplates';

/**
 * How the print preview lays a template out: the header grid and lines, and
 * the goods table by layout, with the rows' sample values in place of a bill.
 */

/** The selected rows of a list handed over as JSON text; nothing for a text that is no list. */
export function selectedRowsOf(text: string | undefined): TemplateRow[] {
  let list: unknown;
  try {
    list = JSON.parse(text ?? '');
  } catch {
    return [];
  }
  return recordsOf(list)
    .filter(row => row.selected === true && typeof row.id === 'number')
    .map(row => ({
      id: row.id as number,
      key: typeof row.key === 'string' ? row.key : '',
      value: typeof row.value === 'string' ? row.value : '',
      selected: true,
      title: typeof row.title === 'string' ? row.title : '',
    }));
}

/** Header rows that take a line of their own (the address, print time and remark of a sales bill). */
const HEADER_LINE_IDS: ReadonlySet<number> = new Set([19, 20, 21]);
const GRID_COLUMNS = 4;

/** One header field as the preview writes it; a row without a label shows two blanks. */
export const headerCellText = (row: TemplateRow): string => (row.key ? `${row.key}：${row.value}` : '  ');

export interface PreviewHeader {
  /** The grid, four fields a line. */
  grid: string[][];
  /** The fields of a line each, then the note. */
  lines: string[];
}

export function previewHeader(rows: readonly TemplateRow[], customerNoteStr: string): PreviewHeader {
  const cells = rows.filter(row => !HEADER_LINE_IDS.has(row.id)).map(headerCellText);
  const grid: string[][] = [];
  for (let i = 0; i < cells.length; i += GRID_COLUMNS) {
    grid.push(cells.slice(i, i + GRID_COLUMNS));
  }
  const lines = rows.filter(row => HEADER_LINE_IDS.has(row.id)).map(headerCellText);
  if (customerNoteStr) {
    lines.push(`客户须知：${customerNoteStr}`);
  }
  return {grid, lines};
}

const SIZE_ACROSS = '尺码横排';
const SIZE_DOWN = '尺码竖排';
const SINGLE_STYLE = '单款横排';

/** Goods columns by id. */
const CODE = 1;
const NAME = 2;
const SIZE = 4;
const COUNT = 5;
const AMOUNT = 7;
const TAG_AMOUNT = 13;
const NARROW_IDS: ReadonlySet<number> = new Set([3, 5]);
const WIDE_IDS: ReadonlySet<number> = new Set([8, 9]);
/** Up to this many columns all share the width alike. */
const EVEN_WIDTH_COLUMNS = 10;

/**
 * Each column's width: the landscape width (the portrait height) less 100,
 * shared by the columns; with many columns the narrow ones give room to the
 * wide ones.
 */
export function columnWidths(
  columns: readonly TemplateRow[],
  orderFormatStr: string,
  portraitHeight: number,
): number[] {
  if (columns.length === 0) {
    return [];
  }
  const base = (portraitHeight - 100) / columns.length;
  if (columns.length <= EVEN_WIDTH_COLUMNS) {
    return columns.map(() => base);
  }
  return columns.map(({id}) => {
    if (NARROW_IDS.has(id)) {
      return base / 2;
    }
    if (WIDE_IDS.has(id) || (id === SIZE && orderFormatStr === SIZE_ACROSS)) {
      return base * 1.5;
    }
    return base;
  });
}

export interface PreviewCell {
  width: number;
  /** The cell's one text. */
  text?: string;
  /** A split cell: a text across the upper half... */
  upper?: string;
  /** ...and cells side by side below it (or over the whole height without `upper`). */
  lower?: readonly string[];
}

export type PreviewRowKind = 'labels' | 'values' | 'totals' | 'page' | 'summary' | 'style';

export interface PreviewRow {
  kind: PreviewRowKind;
  height: number;
  cells: PreviewCell[];
}

const SIZE_SAMPLE = '50';
const FIVE_BLANKS = '     ';

function totalsRow(columns: readonly TemplateRow[], widths: readonly number[]): PreviewRow {
  return {
    kind: 'totals',
    height: 22,
    cells: columns.map((column, i) => ({
      width: widths[i],
      text:
        column.id === CODE
          ? '合计'
          : column.id === COUNT || column.id === AMOUNT || column.id === TAG_AMOUNT
          ? column.value
          : ' ',
    })),
  };
}

const pageRow = (width: number): PreviewRow => ({kind: 'page', height: 25, cells: [{width, text: '1  /  1'}]});

/** The rows of the goods table, top to bottom, for the layout; the table is as wide as its columns together. */
export function previewTableRows(
  columns: readonly TemplateRow[],
  orderFormatStr: string,
  widths: readonly number[],
): PreviewRow[] {
  const full = widths.reduce((sum, w) => sum + w, 0);
  const plain = (kind: PreviewRowKind, height: number, text: (column: TemplateRow) => string): PreviewRow => ({
    kind,
    height,
    cells: columns.map((column, i) => ({width: widths[i], text: text(column)})),
  });
  if (orderFormatStr === SIZE_ACROSS) {
    return [
      {
        kind: 'labels',
        height: 44,
        cells: columns.map((column, i) =>
          column.id === SIZE
            ? {width: widths[i], upper: column.key, lower: [column.value, column.value]}
            : {width: widths[i], text: column.key},
        ),
      },
      {
        kind: 'values',
        height: 44,
        cells: columns.map((column, i) =>
          column.id === SIZE
            ? {width: widths[i], lower: [SIZE_SAMPLE, SIZE_SAMPLE]}
            : {width: widths[i], text: column.value},
        ),
      },
      totalsRow(columns, widths),
      pageRow(full),
    ];
  }
  if (orderFormatStr === SIZE_DOWN) {
    return [
      plain('labels', 22, c => c.key),
      plain('values', 22, c => c.value),
      plain('values', 22, c => c.value),
      totalsRow(columns, widths),
      pageRow(full),
    ];
  }
  if (orderFormatStr === SINGLE_STYLE) {
    const valueOf = (id: number) => columns.find(c => c.id === id)?.value;
    const part = (label: string, id: number) => {
      const value = valueOf(id);
      return value === undefined ? '' : `${label}：${value}`;
    };
    // The count keeps its label even when its column is off: the line always opens with it.
    const summary = [`数量：${valueOf(COUNT) ?? ''}`, part('结算金额', AMOUNT), part('吊牌金额', TAG_AMOUNT)].join(
      FIVE_BLANKS,
    );
    return [
      {kind: 'summary', height: 30, cells: [{width: full, text: summary}]},
      {kind: 'style', height: 30, cells: [{width: full, text: `${valueOf(CODE) ?? ''}/${valueOf(NAME) ?? ''}`}]},
      plain('labels', 22, c => c.key),
      plain('values', 22, c => c.value),
      pageRow(full),
    ];
  }
  return [];
}
