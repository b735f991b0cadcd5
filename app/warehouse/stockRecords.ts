import {isRecord} from '../core/utils/records';
/**
 * The warehouse documents as the back office sends them: stock-out and
 * stock-in documents (`wmsBillAtom` with its lines), allocation documents
 * (`allocateDto` with its lines), and the style groups the screens draw.
 * Answers are read here once, defensively: an absent list is an empty one.
 */

export type Rec = Record<string, unknown>;

export {isRecord};

/** Header of a stock-out or stock-in document: the fields the screens read. */
export interface WmsBillAtom {
  billId?: string | number;
  billCode?: string;
  /** Warehouse-document state; 1 means not yet submitted. */
  billState?: number;
  operateDate?: string;
  operationName?: string;
  operatorName?: string;
  origStorageName?: string;
  targetChannelName?: string;
  outChannelName?: string;
  outStorageName?: string;
  inChannelName?: string;
  inStorageName?: string;
  demandNum?: number | string;
  billNum?: number | string;
  diffNum?: number | string;
  demandAmount?: number | string;
  billAmount?: number | string;
  billDate?: string;
  receiverLinkman?: string;
  receiverLinkPhone?: string;
  receiverDetailAddress?: string;
  expOrderNo?: string;
  billRemark?: string;
  [member: string]: unknown;
}

/** One line (SKU) of a stock-out or stock-in document. */
export interface WmsBillItemAtom {
  spuId?: string | number;
  spuCode?: string;
  spuName?: string;
  picUrl?: string;
  colorId?: string | number;
  colorName?: string;
  skuId?: string | number;
  sizeName?: string;
  demandNum?: number | string;
  billNum?: number | string;
  outPrice?: number | string;
  outDiscount?: number | string;
  inDiscount?: number | string;
  [member: string]: unknown;
}

/** An element of a stock-document list. */
export interface WmsBillListItem {
  wmsBillAtom: WmsBillAtom;
}

export interface StockStyleGroup {
  showOperation: boolean;
  spuId: string;
  list: WmsBillItemAtom[];
}

/** Style groups by `spuId`, in the order the styles first appear among the lines. */
export type StockStyleMap = Map<string, StockStyleGroup>;

/** Header of an allocation document. */
export interface AllocateAtom {
  billId?: string | number;
  billCode?: string;
  billDate?: string;
  billStatus?: number;
  inChannelName?: string;
  outChannelName?: string;
  outStorageName?: string;
  billNum?: number | string;
  billAmount?: number | string;
  billRemark?: string;
  /** A JSON text of {linkman, mobile, detailAddress}. */
  receiverInfo?: string;
  [member: string]: unknown;
}

export interface AllocateDto {
  atom?: AllocateAtom;
  [member: string]: unknown;
}

export interface AllocateListItem {
  allocateDto: AllocateDto;
}

export interface AllocateItemDto {
  spuId?: string | number;
  spuCode?: string;
  spuName?: string;
  picUrl?: string;
  colorName?: string;
  sizeName?: string;
  num?: number | string;
  amount?: number | string;
  price?: number | string;
  discount?: number | string;
  [member: string]: unknown;
}

export interface AllocateStyleGroup {
  showOperation: boolean;
  list: AllocateItemDto[];
}

export type AllocateStyleMap = Map<string, AllocateStyleGroup>;

/** The detail of a stock-out or stock-in document as its watcher hands it on. */
export interface StockDetail {
  wmsBillAtom?: WmsBillAtom;
  wmsBillItemAtoms?: WmsBillItemAtom[];
}

export interface AllocateDetailRecord {
  allocateDto?: AllocateDto;
  allocateItemDtos?: AllocateItemDto[];
  skuNum?: number;
  spuNum?: number;
}

export function records<T extends Rec>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter(isRecord) as T[]) : [];
}

const recordOr = <T extends Rec>(v: unknown): T | undefined => (isRecord(v) ? (v as T) : undefined);

/** A document list answer: its elements that are records, each with a record under `member` (empty when absent). */
function listOf<T extends Rec>(v: unknown, member: string): T[] {
  return records(v).map(item => ({...item, [member]: isRecord(item[member]) ? item[member] : {}} as unknown as T));
}

export const readStockList = (v: unknown): WmsBillListItem[] => listOf<WmsBillListItem & Rec>(v, 'wmsBillAtom');

export const readAllocateList = (v: unknown): AllocateListItem[] => listOf<AllocateListItem & Rec>(v, 'allocateDto');

/** A member the answer lacks (or every member of an empty answer) is passed on as absent. */
export function readStockDetail(v: unknown): StockDetail {
  const answer = isRecord(v) ? v : {};
  return {
    wmsBillAtom: recordOr<WmsBillAtom>(answer.wmsBillAtom),
    wmsBillItemAtoms: Array.isArray(answer.wmsBillItemAtoms) ? records(answer.wmsBillItemAtoms) : undefined,
  };
}

export function readAllocateDetail(v: unknown): AllocateDetailRecord {
  const answer = isRecord(v) ? v : {};
  const count = (n: unknown): number | undefined => (typeof n === 'number' ? n : undefined);
  return {
    allocateDto: recordOr<AllocateDto>(answer.allocateDto),
    allocateItemDtos: Array.isArray(answer.allocateItemDtos) ? records(answer.allocateItemDtos) : undefined,
    skuNum: count(answer.skuNum),
    spuNum: count(answer.spuNum),
  };
}

/** An id as a map key: numbers and texts of the same id are one key. */
export function idText(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** Groups lines by style into a fresh map, keys in order of first appearance; the first line of a style makes its group. */
function groupByStyle<L extends {spuId?: unknown}, G extends {list: L[]}>(
  lines: readonly L[] | undefined,
  newGroup: (spuId: string, first: L) => G,
): Map<string, G> {
  const map = new Map<string, G>();
  for (const line of lines ?? []) {
    const spuId = idText(line.spuId);
    const group = map.get(spuId);
    if (group) {
      group.list.push(line);
    } else {
      map.set(spuId, newGroup(spuId, line));
    }
  }
  return map;
}

/** The lines of a stock document by style; every group starts folded. */
export function groupStockLines(lines: readonly WmsBillItemAtom[] | undefined): StockStyleMap {
  return groupByStyle(lines, (spuId, line) => ({showOperation: false, spuId, list: [line]}));
}

/** The lines of an allocation document by style; every group starts folded. */
export function groupAllocateLines(lines: readonly AllocateItemDto[] | undefined): AllocateStyleMap {
  return groupByStyle(lines, (_spuId, line) => ({showOperation: false, list: [line]}));
}

/**
 * A copy of the map (same keys in the same order, groups copied) with one
 * group's fold state set: a new map object, so that screens comparing by
 * identity redraw. A key the map does not hold changes nothing but the identity.
 */
export function withFold<G extends {showOperation: boolean}>(
  map: Map<string, G>,
  key: string,
  showOperation: boolean,
): Map<string, G> {
  const copy = new Map<string, G>();
  for (const [k, group] of map) {
    copy.set(k, k === key ? {...group, showOperation} : {...group});
  }
  return copy;
}
