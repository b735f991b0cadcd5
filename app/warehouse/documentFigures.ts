import {getDecimalNum, getMoneyFormat, isNumeric} from '../core/utils/CommonUtils';
import {exAdd, exMultiply} from '../core/utils/exactMath';
import {
  isRecord,
  type AllocateAtom,
  type AllocateItemDto,
  type WmsBillAtom,
  type WmsBillItemAtom,
} from './stockRecords';

/** What the working screens answer after a successful save or submission. */
export const STOCK_WORK_DONE_CODE = '100007';

/**
 * Allocation documents have no state table of their own: their status goes to
 * the status table with 2 in its document-type place (which it ignores) and no
 * kind, and so reads the table's placeholder.
 */
export const ALLOCATE_STATUS_DOCUMENT_TYPE = 2;

/** True for the working screens' success code, given as text or as number. */
export function isStockWorkDone(code: unknown): boolean {
  return (typeof code === 'string' || typeof code === 'number') && String(code) === STOCK_WORK_DONE_CODE;
}

/** A count taken as a whole number; null when it does not read as a number. */
function wholeOf(v: unknown): number | null {
  return isNumeric(v) ? Math.trunc(Number(v)) : null;
}

/** Pieces still to go: demanded less done, as a whole number (absent counts are 0). */
export function undoneCount(atom: Pick<WmsBillAtom, 'demandNum' | 'billNum'>): number {
  return (wholeOf(atom.demandNum) ?? 0) - (wholeOf(atom.billNum) ?? 0);
}

/** A discount as the badge shows it ("8.50"), or null when there is none to show. */
export function discountBadge(v: unknown): string | null {
  const text = getDecimalNum(v, 2);
  return text !== '--' && Number(text) > 0 ? text : null;
}

export interface StyleCardFigures {
  picUrl: string;
  spuCode: string;
  spuName: string;
  count: number;
  /** The price as the card writes it. */
  price: string;
  /** The money after " = ￥". */
  money: string;
  discount: string | null;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * A stock-document style card of one style's lines: the count is the sum of
 * the demanded numbers, the money the sum of price times demand; a line whose
 * figures do not read as numbers is left out of both. The discount is the
 * stock-out or stock-in one of the first line.
 */
export function stockCardFigures(
  lines: readonly WmsBillItemAtom[],
  discountMember: 'outDiscount' | 'inDiscount',
): StyleCardFigures {
  let count = 0;
  let money = 0;
  for (const line of lines) {
    const demand = wholeOf(line.demandNum);
    if (demand === null || !isNumeric(line.outPrice)) {
      continue;
    }
    count += demand;
    money = exAdd(money, exMultiply(Number(line.outPrice), demand));
  }
  const first: WmsBillItemAtom = lines[0] ?? {};
  return {
    picUrl: textOf(first.picUrl),
    spuCode: textOf(first.spuCode),
    spuName: textOf(first.spuName),
    count,
    price: textOf(first.outPrice),
    money: getMoneyFormat(money, 2),
    discount: discountBadge(first[discountMember]),
  };
}

/** An allocation style card: the count sums `num`, the money sums `amount`; the price and money carry two decimals. */
export function allocateCardFigures(lines: readonly AllocateItemDto[]): StyleCardFigures {
  let count = 0;
  let money = 0;
  for (const line of lines) {
    const num = wholeOf(line.num);
    if (num === null || !isNumeric(line.amount)) {
      continue;
    }
    count += num;
    money = exAdd(money, Number(line.amount));
  }
  const first: AllocateItemDto = lines[0] ?? {};
  return {
    picUrl: textOf(first.picUrl),
    spuCode: textOf(first.spuCode),
    spuName: textOf(first.spuName),
    count,
    price: getDecimalNum(first.price, 2),
    money: getDecimalNum(money, 2),
    discount: discountBadge(first.discount),
  };
}

export interface ColourRow<L> {
  colorName: string;
  lines: L[];
}

/** A style's lines by colour name, in the order the colours first appear; two colours of one name make one row. */
export function colourRows<L extends {colorName?: unknown}>(lines: readonly L[]): ColourRow<L>[] {
  const rows = new Map<string, L[]>();
  for (const line of lines) {
    const name = textOf(line.colorName);
    const row = rows.get(name);
    if (row) {
      row.push(line);
    } else {
      rows.set(name, [line]);
    }
  }
  return [...rows].map(([colorName, list]) => ({colorName, lines: list}));
}

export interface Receiver {
  linkman?: string;
  mobile?: string;
  detailAddress?: string;
}

/** The receiver written in an allocation header as JSON text; an absent or unreadable text gives none, silently. */
export function receiverOf(atom: AllocateAtom): Receiver {
  if (typeof atom.receiverInfo !== 'string') {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(atom.receiverInfo);
    if (!isRecord(parsed)) {
      return {};
    }
    const member = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : undefined);
    return {
      linkman: member(parsed.linkman),
      mobile: member(parsed.mobile),
      detailAddress: member(parsed.detailAddress),
    };
  } catch {
    return {};
  }
}
