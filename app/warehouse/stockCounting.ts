import {readCount} from '../core/utils/wholeCounts';
import {getDecimalNum, isNumeric} from '../core/utils/CommonUtils';
import {idText, type WmsBillItemAtom} from './stockRecords';

/**
 * The figures of counting a stock document: how its lines become style cards,
 * the rules of a count, the out date and what a save sends. The working
 * screens' stores call these; nothing here holds state.
 */

/** An id as the service gave it: sent back as it came. */
export type StockId = string | number;

/** One size row of a style card: a line of the document. */
export interface StockCountLine {
  spuId: string;
  colorId: string;
  skuId: string;
  /** The ids as the document gave them, for the save. */
  rawSpuId: StockId;
  rawSkuId: StockId;
  sizeName: string;
  /** The demanded number: the bound of a typed count and of the quick match. */
  demandNum: number;
  /** The number already saved on the document: the count the screen opens with. */
  billNum: number;
}

export interface StockColourBlock {
  colorId: string;
  colorName: string;
  b2bSkuBaseDtos: StockCountLine[];
}

/** A style card: its head and its colour blocks, one row per line. */
export interface StockStyleRecord {
  spuId: string;
  spuCode: string;
  spuName: string;
  picUrl: string;
  /** The `outPrice` of the style's first line, as the service gave it. */
  upPrice: unknown;
  b2bSpuColorDtos: StockColourBlock[];
}

export interface StockConversion {
  /** The `skuId` of every line in line order (a SKU on two lines twice). */
  outStockSkuIdList: string[];
  b2bSpuDtoList: StockStyleRecord[];
}

const rawId = (v: unknown): StockId => (typeof v === 'number' ? v : idText(v));
const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A count of the document taken as a whole number of 0 or more; anything else is 0. */
export function wholeCount(v: unknown): number {
  if (!isNumeric(v)) {
    return 0;
  }
  const n = Math.trunc(Number(v));
  return n > 0 ? n : 0;
}

/** The line price of a style: its `upPrice` with two decimals, "--" when it has none. */
export function linePrice(upPrice: unknown): string {
  return getDecimalNum(upPrice, 2);
}

/**
 * The order of the style cards: the keys of the detail's style groups, then
 * any style of the lines that they leave out, as it first appears.
 */
function styleOrder(lines: readonly WmsBillItemAtom[], atomsMap: ReadonlyMap<string, unknown> | undefined): string[] {
  const order = [...(atomsMap?.keys() ?? [])].map(idText).filter(k => k !== '');
  for (const line of lines) {
    const spuId = idText(line.spuId);
    if (!order.includes(spuId)) {
      order.push(spuId);
    }
  }
  return order;
}

/**
 * Turns the document's lines into style cards. Colours are grouped by style
 * and colour together: two styles that share a colour id keep their own rows.
 * Within a colour the rows follow the SKUs in the order they first appear,
 * each SKU's lines together. A style of the order without lines gets no card.
 */
export function convertStockLines(
  lines: readonly WmsBillItemAtom[],
  atomsMap?: ReadonlyMap<string, unknown>,
): StockConversion {
  const outStockSkuIdList: string[] = [];
  const firstLine = new Map<string, WmsBillItemAtom>();
  const colours = new Map<string, Array<{colorId: string; colorName: string; bySku: Map<string, StockCountLine[]>}>>();
  for (const line of lines) {
    const spuId = idText(line.spuId);
    const colorId = idText(line.colorId);
    const skuId = idText(line.skuId);
    outStockSkuIdList.push(skuId);
    if (!firstLine.has(spuId)) {
      firstLine.set(spuId, line);
    }
    const blocks = colours.get(spuId) ?? [];
    colours.set(spuId, blocks);
    let block = blocks.find(b => b.colorId === colorId);
    if (!block) {
      block = {colorId, colorName: textOf(line.colorName), bySku: new Map()};
      blocks.push(block);
    }
    const rows = block.bySku.get(skuId) ?? [];
    block.bySku.set(skuId, rows);
    rows.push({
      spuId,
      colorId,
      skuId,
      rawSpuId: rawId(line.spuId),
      rawSkuId: rawId(line.skuId),
      sizeName: textOf(line.sizeName),
      demandNum: wholeCount(line.demandNum),
      billNum: wholeCount(line.billNum),
    });
  }
  const b2bSpuDtoList: StockStyleRecord[] = [];
  for (const spuId of styleOrder(lines, atomsMap)) {
    const first = firstLine.get(spuId);
    if (!first) {
      continue;
    }
    b2bSpuDtoList.push({
      spuId,
      spuCode: textOf(first.spuCode),
      spuName: textOf(first.spuName),
      picUrl: textOf(first.picUrl),
      upPrice: first.outPrice,
      b2bSpuColorDtos: (colours.get(spuId) ?? []).map(b => ({
        colorId: b.colorId,
        colorName: b.colorName,
        b2bSkuBaseDtos: [...b.bySku.values()].flat(),
      })),
    });
  }
  return {outStockSkuIdList, b2bSpuDtoList};
}

/** How a count changes: plus one, minus one, or set to what was typed. */
export const COUNT_PLUS = 1 as const;
export const COUNT_MINUS = 2 as const;
export const COUNT_TYPED = 3 as const;
export type CountKind = typeof COUNT_PLUS | typeof COUNT_MINUS | typeof COUNT_TYPED;

/** A typed count that is not a whole number of 0 or more. */
export const COUNT_REFUSED_MESSAGE = '请输入不小于0的整数';

/**
 * The count after a change; null when a typed text is refused (the count then
 * stays). Plus stops at the demanded number but still adds to a count that
 * scans have already taken above it; minus stops at 0; a typed number above
 * the demanded number becomes the demanded number.
 */
export function changedCount(count: number, demand: number, input: number | string, kind: CountKind): number | null {
  if (kind === COUNT_TYPED) {
    // The cart's rule: texts on the way to a whole number ("", "3.") count as their whole part.
    const typed = readCount(input);
    if (!typed) {
      return null;
    }
    return typed.value > demand ? demand : typed.value;
  }
  const step = wholeCount(input);
  if (kind === COUNT_PLUS) {
    return count === demand ? count : count + step;
  }
  if (kind === COUNT_MINUS) {
    return count > 0 ? Math.max(0, count - step) : 0;
  }
  return 0;
}

/** One element of what a save sends; the stock-in service names the count `num`. */
export type StockOutContentLine = {skuId: StockId; billNum: number; spuId: StockId};
export type StockInContentLine = {skuId: StockId; num: number; spuId: StockId};

export interface CountedSku {
  rawSkuId: StockId;
  rawSpuId: StockId;
  salesNum: number;
}

/** The counts above 0, in the order given. */
export function stockOutContent(entries: Iterable<CountedSku>): StockOutContentLine[] {
  return [...entries]
    .filter(e => e.salesNum > 0)
    .map(e => ({skuId: e.rawSkuId, billNum: e.salesNum, spuId: e.rawSpuId}));
}

export function stockInContent(entries: Iterable<CountedSku>): StockInContentLine[] {
  return [...entries].filter(e => e.salesNum > 0).map(e => ({skuId: e.rawSkuId, num: e.salesNum, spuId: e.rawSpuId}));
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The time of day as the service takes it: hour without a leading zero, minutes and seconds with ("9:07:03"). */
function timeOfDay(now: Date): string {
  return `${now.getHours()}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

export interface OutDate {
  /** Sent with the submission: "2024-3-5 9:07:03", or the picked day with the time of day. */
  saleDate: string;
  /** Shown in the date row. */
  showSaleDate: string;
}

/** The out date: now, or the picked day ("YYYY-MM-DD") at the current time of day. */
export function outDateOf(now: Date, pickedDay?: string): OutDate {
  if (pickedDay) {
    return {saleDate: `${pickedDay} ${timeOfDay(now)}`, showSaleDate: pickedDay};
  }
  const day = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
  return {
    saleDate: `${day} ${timeOfDay(now)}`,
    showSaleDate: `${day} ${now.getHours()}:${two(now.getMinutes())}`,
  };
}
