/**
 * The status label of a bill or warehouse document: its text and colours by
 * status and kind. The tables are the back office's status numbers as the
 * lists deliver them; a status given as text is not one of them.
 */

export type StatusKind = 0 | 1 | 2;
export const SALES_BILL_KIND: StatusKind = 0;
export const RETURN_BILL_KIND: StatusKind = 1;
export const WAREHOUSE_DOCUMENT_KIND: StatusKind = 2;

export interface StatusOptions {
  text: string;
  textColor: string;
  /** The fill behind the label. */
  bacc: string;
  date: string;
}

type Row = readonly [text: string, textColor: string, bacc: string];

const RED = '#FF124C';
const BLUE = '#1A0AFF';
const GREY = '#787C8D';
const VIOLET_FILL = '#8B50FF19';
const BLUE_FILL = 'rgba(26,10,255,0.10)';
const GREY_FILL = 'rgba(120,124,141,0.10)';

const DEFAULT_ROW: Row = ['状态', RED, 'transparent'];

const TABLES: Record<StatusKind, Readonly<Record<number, Row>>> = {
  [SALES_BILL_KIND]: {
    1: ['待收款', RED, '#FF124C19'],
    2: ['待出库', BLUE, VIOLET_FILL],
    3: ['部分出库', BLUE, '#1A0AFF19'],
    4: ['已完成', BLUE, VIOLET_FILL],
    5: ['已取消', GREY, 'transparent'],
  },
  [RETURN_BILL_KIND]: {
    1: ['未入库', BLUE, VIOLET_FILL],
    2: ['已完成', BLUE, VIOLET_FILL],
    3: ['已取消', GREY, 'transparent'],
    5: ['已完成', BLUE, VIOLET_FILL],
  },
  [WAREHOUSE_DOCUMENT_KIND]: {
    1: ['未提交', BLUE, BLUE_FILL],
    3: ['部分提交', BLUE, BLUE_FILL],
    5: ['已提交', BLUE, BLUE_FILL],
    6: ['已作废', GREY, GREY_FILL],
    7: ['已冲销', GREY, GREY_FILL],
  },
};

function rowOf(status: unknown, kind: unknown): Row {
  if (kind !== 0 && kind !== 1 && kind !== 2) {
    return DEFAULT_ROW;
  }
  if (typeof status !== 'number' || !Object.prototype.hasOwnProperty.call(TABLES[kind], status)) {
    return DEFAULT_ROW;
  }
  return TABLES[kind][status];
}

/**
 * The label of a status of a kind of document. The document type is taken
 * and not used: the kind alone chooses the table.
 */
export function showOptionsWithStatus(status: unknown = 1, _documentType?: unknown, kind?: unknown): StatusOptions {
  const [text, textColor, bacc] = rowOf(status, kind);
  return {text, textColor, bacc, date: ''};
}
