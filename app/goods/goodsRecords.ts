import {isRecord, recordsOf} from '../core/utils/records';
/**
 * The goods records as the goods services send them, read where they enter:
 * every member may be missing, lists may be absent, ids come as numbers or
 * texts. A reader keeps the members it does not know, so a record handed on
 * (the colour list of the add-to-bill event) stays as the service gave it.
 */

export type IdValue = string | number;

export interface MoneyRecord {
  amount?: number | string | null;
}

/** A stock figure as the service gives it; absent where the service has none. */
export type Figure = number | string | null | undefined;

export interface StockFigures {
  salesNum?: Figure;
  realNum?: Figure;
  lockNum?: Figure;
  availableNum?: Figure;
  transitNum?: Figure;
}

/** One size of a colour with its stock. */
export interface GoodsSkuStock extends StockFigures {
  skuId?: IdValue;
  sizeName?: string;
  [member: string]: unknown;
}

export interface GoodsColor {
  colorId?: IdValue;
  colorName?: string;
  b2bSkuBaseDtos?: GoodsSkuStock[];
  [member: string]: unknown;
}

/** A style (SPU) of the stock page, with its totals. */
export interface GoodsRow extends StockFigures {
  spuId: IdValue;
  spuCode?: string;
  spuName?: string;
  picUrl?: string;
  wholesalePrice?: MoneyRecord | null;
  b2bSpuColorDtos?: GoodsColor[];
  [member: string]: unknown;
}

export interface Pagination {
  totalPage?: number;
  [member: string]: unknown;
}

export interface GoodsStockPage {
  results: GoodsRow[];
  pagination: Pagination | null;
}

/** A child brand of the goods filter and the goods form. */
export interface ChildBrand {
  childBrandId?: IdValue;
  childBrandCname?: string;
  spuCodeRuleId?: IdValue | null;
  [member: string]: unknown;
}

/** A year, season or series value. */
export interface PropValue {
  basePropValueCode?: string;
  basePropValueName?: string;
  [member: string]: unknown;
}

export interface CategorySource {
  catLevel?: number;
  catId?: IdValue;
  catCode?: string;
  [member: string]: unknown;
}

/** A node of the category tree. */
export interface CategoryNode {
  id: IdValue;
  name?: string;
  children?: CategoryNode[];
  sourceObj?: CategorySource;
  [member: string]: unknown;
}

export interface PictureEntry {
  imgId?: IdValue | null;
  imgUrl?: string;
  [member: string]: unknown;
}

export interface PicList {
  mainPicList: PictureEntry[];
  colorPicList: PictureEntry[];
  detailPicList: PictureEntry[];
}

export interface SpuSize {
  sizeId?: IdValue;
  sizeName?: string;
  handNum?: number | string;
  [member: string]: unknown;
}

/** The detail record of one style. */
export interface SpuDetail {
  spuId?: IdValue;
  spuCode?: string;
  spuName?: string;
  wholesalePrice?: MoneyRecord | null;
  childBrandName?: string;
  marketTime?: string;
  customCatName?: string;
  year?: string;
  series?: string;
  style?: string;
  section?: string;
  mainFabric?: string;
  fabricCategory?: string;
  executeStandard?: string;
  ranges?: string;
  season?: string;
  securityCategory?: string;
  extMerchantCode?: string;
  mainPicList?: PictureEntry[];
  b2bSpuSizeDtos?: SpuSize[];
  b2bSpuColorDtos?: GoodsColor[];
  [member: string]: unknown;
}

/** A shop or warehouse of the store selector. */
export interface StorageRecord {
  atom?: {name?: string; storageId?: IdValue; [member: string]: unknown};
  [member: string]: unknown;
}

export interface StoragePage {
  results: StorageRecord[];
}

type Loose = Record<string, unknown>;

function hasId(v: Loose, member: string): boolean {
  const id = v[member];
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
}

function readColors(v: unknown): GoodsColor[] {
  return recordsOf(v).map(color =>
    Array.isArray(color.b2bSkuBaseDtos) ? {...color, b2bSkuBaseDtos: recordsOf(color.b2bSkuBaseDtos)} : color,
  );
}

const codeText = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;

function readRow(v: Loose): GoodsRow {
  // An all-digit article number may come as a number: the row shows and marks it as text.
  const row = {...v, spuCode: codeText(v.spuCode), spuName: codeText(v.spuName)} as GoodsRow;
  if (v.b2bSpuColorDtos !== undefined) {
    row.b2bSpuColorDtos = readColors(v.b2bSpuColorDtos);
  }
  return row;
}

/** A stock page: rows without a style id are dropped (the list is keyed by it). */
export function readGoodsStockPage(v: unknown): GoodsStockPage {
  const page = isRecord(v) ? v : {};
  return {
    results: recordsOf(page.results)
      .filter(r => hasId(r, 'spuId'))
      .map(readRow),
    pagination: isRecord(page.pagination) ? (page.pagination as Pagination) : null,
  };
}

/** A style of billing's search: any style record that names its style; billing reads the rest. */
export interface SpuStockStyle {
  spuId: IdValue;
  [member: string]: unknown;
}

/** The styles of the search's answer ({`results`}); a style without a usable id is left out. */
export function readSpuStockStyles(v: unknown): SpuStockStyle[] {
  const page = isRecord(v) ? v : {};
  return recordsOf(page.results).filter(r => {
    const id = r.spuId;
    return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
  }) as SpuStockStyle[];
}

export function readChildBrands(v: unknown): ChildBrand[] {
  return recordsOf(v);
}

export function readPropValues(v: unknown): PropValue[] {
  return recordsOf(v);
}

function readNode(v: Loose): CategoryNode {
  const node = {...v} as CategoryNode;
  node.children = recordsOf(v.children)
    .filter(c => hasId(c, 'id'))
    .map(readNode);
  if (!isRecord(v.sourceObj)) {
    delete node.sourceObj;
  }
  return node;
}

/** The root of the category tree, or null for an answer that is no node. */
export function readCategoryTree(v: unknown): CategoryNode | null {
  return isRecord(v) ? readNode({id: '', ...v}) : null;
}

export function readPicList(v: unknown): PicList {
  const pics = isRecord(v) ? v : {};
  return {
    mainPicList: recordsOf(pics.mainPicList),
    colorPicList: recordsOf(pics.colorPicList),
    detailPicList: recordsOf(pics.detailPicList),
  };
}

/**
 * The picture addresses of a style in the order main, colour, detail: entries
 * without an id or an address skipped, each address once. The details screen and
 * billing's picture viewer show the same list.
 */
export function pictureAddresses(pics: PicList): string[] {
  const seen = new Set<string>();
  for (const entry of [...pics.mainPicList, ...pics.colorPicList, ...pics.detailPicList]) {
    if (hasId(entry, 'imgId') && typeof entry.imgUrl === 'string' && entry.imgUrl !== '') {
      seen.add(entry.imgUrl);
    }
  }
  return [...seen];
}

export function readSpuDetail(v: unknown): SpuDetail {
  const detail = isRecord(v) ? {...v} : {};
  const read: SpuDetail = detail;
  for (const member of ['mainPicList', 'b2bSpuSizeDtos'] as const) {
    if (detail[member] !== undefined) {
      read[member] = recordsOf(detail[member]);
    }
  }
  if (detail.b2bSpuColorDtos !== undefined) {
    read.b2bSpuColorDtos = recordsOf(detail.b2bSpuColorDtos);
  }
  return read;
}

/** The ids of the store list: texts or numbers, anything else dropped. */
export function readStorageIds(v: unknown): IdValue[] {
  return Array.isArray(v) ? v.filter((id): id is IdValue => typeof id === 'string' || typeof id === 'number') : [];
}

export function readStoragePage(v: unknown): StoragePage {
  return {results: recordsOf(isRecord(v) ? v.results : undefined)};
}
