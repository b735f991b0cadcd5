import {ORDER_FORMATS, type OrderFormat, type PrintTemplate, type TemplateRow} from './printTemplates';

/**
 * The template editor's own rules: its layout choices, which goods columns it
 * lets the user switch off, its limits and what it writes back.
 */

export const SKC_MERGE = 'SKC合并';
export const CANCEL_CHOICE = '取消';
export const SKC_REFUSED_MESSAGE = '暂时不支持SKC合并';
export const BRAND_REQUIRED_MESSAGE = '请输入品牌名称';
export const FORMAT_REQUIRED_MESSAGE = '请选择格式';

/**
 * The entries of the layout choice. "SKC合并" is offered but the printer lays
 * no such table out, so it is refused when chosen; the last entry cancels.
 */
export const EDITOR_FORMATS: readonly string[] = [ORDER_FORMATS[0], ORDER_FORMATS[1], SKC_MERGE, ORDER_FORMATS[2], CANCEL_CHOICE];
export const CANCEL_INDEX = EDITOR_FORMATS.length - 1;

export type FormatChoice = {kind: 'format'; format: OrderFormat} | {kind: 'refused'} | {kind: 'cancel'};

/** What the entry at `index` of the layout choice means; anything outside the list cancels. */
export function formatChoice(index: number): FormatChoice {
  const entry = EDITOR_FORMATS[index];
  if (entry === SKC_MERGE) {
    return {kind: 'refused'};
  }
  const format = ORDER_FORMATS.find(f => f === entry);
  return format ? {kind: 'format', format} : {kind: 'cancel'};
}

/** Header rows are all switchable; of the goods columns only these (colour, size, amount, sub-brand, tag price and amount). */
const SWITCHABLE_GOODS_IDS: ReadonlySet<number> = new Set([3, 4, 7, 8, 12, 13]);

export const HEADER_ROW = 1;
export const GOODS_ROW = 2;
export type RowKind = typeof HEADER_ROW | typeof GOODS_ROW;

/** Whether the editor shows a switch for the row; the other goods columns always print. */
export function isSwitchable(kind: RowKind, id: number): boolean {
  return kind === HEADER_ROW || SWITCHABLE_GOODS_IDS.has(id);
}

export const BRAND_MAX_LENGTH = 10;
export const NOTE_MAX_LENGTH = 300;

/** The rows with the one at `index` turned to `selected`; a row the editor does not offer keeps its place. */
export function withRowSelected(rows: readonly TemplateRow[], index: number, selected: boolean, kind: RowKind): TemplateRow[] {
  return rows.map((row, i) => (i === index && isSwitchable(kind, row.id) ? {...row, selected} : row));
}

export interface TemplateEdits {
  brandText: string;
  orderFormatStr: string;
  customerNoteStr: string;
  tabHeaderFileList: readonly TemplateRow[];
  tabOrderSaleFileList: readonly TemplateRow[];
}

/**
 * The record to store: the loaded record with the edited members over it.
 * Every other member, `type` among them, goes back as it was loaded.
 */
export function editedTemplate(
  loaded: Readonly<Record<string, unknown>> | PrintTemplate,
  edits: TemplateEdits,
): Record<string, unknown> {
  return {
    ...loaded,
    tabOrderSaleFile: edits.tabOrderSaleFileList,
    taberHeaderFile: edits.tabHeaderFileList,
    orderFormatStr: edits.orderFormatStr,
    customerNoteStr: edits.customerNoteStr,
    brandName: edits.brandText,
  };
}

/** What "预览" refuses with, in the order it checks; null when the preview may open. */
export function previewRefusal(brandText: string, orderFormatStr: string): string | null {
  if (!brandText) {
    return BRAND_REQUIRED_MESSAGE;
  }
  return orderFormatStr ? null : FORMAT_REQUIRED_MESSAGE;
}
