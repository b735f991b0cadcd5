import {isRecord} from '../core/utils/records';

/**
 * The records of billing as the goods and staging-bill services send them, and
 * the cart line of the bill being written. Server records are read where they
 * enter: every member may be missing, lists may be absent, ids come as numbers
 * or texts. Inside the cart every map is keyed by the id as text (`idKey`), so
 * that 7 and "7" name the same size.
 */

export type IdValue = string | number;

/** 1 sales bill, 2 return bill. */
export type DocumentType = 1 | 2;
export const SALES_BILL: DocumentType = 1;
export const RETURN_BILL: DocumentType = 2;

/** 1 pick-up, 2 express delivery. */
export type ReceiveWay = 1 | 2;
export const PICK_UP: ReceiveWay = 1;
export const EXPRESS: ReceiveWay = 2;

/** 0 no dialog, 1 the price dialog, 2 the discount dialog. */
export type PriceDialogMode = 0 | 1 | 2;

export interface MoneyRecord {
  amount?: number | string | null;
}

/** A size of one colour of a style. */
export interface B2bSkuBaseDto {
  skuId: IdValue;
  colorId?: IdValue;
  sizeId?: IdValue;
  sizeName?: string;
  /** Pieces of this size in one pack ("一手"). */
  handNum?: number | string;
  availableNum?: number | string;
  barCode?: string;
  [member: string]: unknown;
}

export interface B2bSpuColorDto {
  colorId: IdValue;
  colorName?: string;
  salesPrice?: MoneyRecord | null;
  b2bSkuBaseDtos?: B2bSkuBaseDto[];
  [member: string]: unknown;
}

/** A size of a style in the style's size grid, with its price. */
export interface B2bSkuDto {
  skuId: IdValue;
  colorId?: IdValue;
  sizeId?: IdValue;
  salesPrice?: MoneyRecord | null;
  [member: string]: unknown;
}

export interface B2bSpuSizeDto {
  sizeId: IdValue;
  sizeName?: string;
  [member: string]: unknown;
}

/** A style (SPU) record of the goods service. */
export interface B2bSpuDto {
  spuId: IdValue;
  spuCode?: string;
  spuName?: string;
  picUrl?: string;
  hasFutures?: boolean;
  availableNum?: number | string;
  wholesalePrice?: MoneyRecord | null;
  suggestPrice?: MoneyRecord | null;
  /** The price this customer paid last time. */
  historySalesPrice?: MoneyRecord | null;
  /** The customer's tactics price. */
  tacticsPrice?: MoneyRecord | null;
  b2bSpuSizeDtos?: B2bSpuSizeDto[];
  b2bSkuDtos?: B2bSkuDto[];
  b2bSpuColorDtos?: B2bSpuColorDto[];
  [member: string]: unknown;
}

/** A style with the colours chosen of it, as screens hand styles to the cart. */
export interface SpuColorsEntry {
  spuId: IdValue;
  colorDtos: B2bSpuColorDto[];
}

/** One cart line: one size of a chosen colour. These records are what the bill sends. */
export interface SkuInfo {
  spuId: IdValue;
  colorId: IdValue;
  skuId: IdValue;
  /** Pieces ordered; a text while the salesperson types ("" and "3." count as 0 and 3). */
  salesNum: number | string;
  actualSalesPrice: number | string;
  /** The undiscounted price that discounts are taken from. */
  originalPrice: number | string | null;
  /** Percent of the base price; 100 is no discount. */
  salesDiscount: number | string;
  handNumber: number | string;
  availableNum: number | string;
}

/** Packs ordered of a colour, and the style they were last set for. */
export interface ColorHandEntry {
  handNumber: number | string;
  spuId: IdValue;
}

export interface SpuShowOperation {
  isShowOperation: boolean;
  isShowSkuList: boolean;
}

export interface OtherFeeEntry {
  otherFeeId: IdValue;
  otherFeeName?: string;
  otherFeeAmount: number | string;
}

/** One price offered by the price dialog. */
export interface PriceChoice {
  price: number | string | null;
  selected: boolean;
}

export interface ClickPriceInfo {
  historySalesPrice?: PriceChoice;
  tacticsPrice?: PriceChoice;
  wholesalePrice?: PriceChoice;
}

/** A shipping address of the customer. */
export interface ChannelAddressRecord {
  atom?: {
    addressId?: IdValue;
    channelId?: IdValue;
    linkMan?: string;
    linkPhone?: string;
    detailAddress?: string;
    [member: string]: unknown;
  };
  provinceName?: string;
  cityName?: string;
  areaName?: string;
  [member: string]: unknown;
}

/** A warehouse that takes a return bill's goods back. */
export interface StorageInfo {
  id?: IdValue;
  storageName?: string;
  atom?: {storageId?: IdValue; [member: string]: unknown};
  [member: string]: unknown;
}

/** A row of the staff member's hang-up list. */
export interface StagingbillRow {
  stagingId?: IdValue;
  customerId?: IdValue;
  customerName?: string;
  createTime?: string;
  salesNum?: number | string;
  receivableAmount?: MoneyRecord | null;
  [member: string]: unknown;
}

/** The answer of a refused submission, and of the return check. */
export interface RefusalRecord {
  skuIds?: IdValue[];
  spuIds?: IdValue[];
  [member: string]: unknown;
}

/** The shop's billing strategy: whether staff may change prices; null when the record does not say. */
export interface ShopStrategy {
  changePrice: boolean | null;
}

/** What a scanned or typed code resolved to: its style and, for a size code, the size. */
export interface ScanMatch {
  spuId: IdValue;
  isScanSku: boolean;
  /** The size of a size code; empty for a style code. */
  scanSkuId: IdValue | '';
}

export function listOf(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

export function isIdValue(v: unknown): v is IdValue {
  return (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));
}

/** The key of an id in the cart's maps. */
export function idKey(v: IdValue | null | undefined): string {
  return v === null || v === undefined ? '' : String(v);
}

/** The records of a list that carry the id member; anything else is left out. */
export function recordsWithId<T>(v: unknown, idMember: string): T[] {
  return listOf(v).filter(r => isRecord(r) && isIdValue(r[idMember])) as T[];
}

/** The style records of an answer. */
export function styleRecords(v: unknown): B2bSpuDto[] {
  return recordsWithId<B2bSpuDto>(v, 'spuId');
}

export function colorsOf(spu: B2bSpuDto | null | undefined): B2bSpuColorDto[] {
  return recordsWithId<B2bSpuColorDto>(spu?.b2bSpuColorDtos, 'colorId');
}

export function sizesOf(color: B2bSpuColorDto | null | undefined): B2bSkuBaseDto[] {
  return recordsWithId<B2bSkuBaseDto>(color?.b2bSkuBaseDtos, 'skuId');
}

/** A flag as services write it: true, "true" or 1. */
export function flagOf(v: unknown): boolean {
  return v === true || v === 'true' || v === 1 || v === '1';
}

// ---- readers of the billing answers (each answer is read here once, where it enters) ----

/** The strategy of `b2b/storageset/get_storageset_by_id.do` ({`b2bStrategyAtom`: {`changePrice`}}). */
export function shopStrategyOf(answer: unknown): ShopStrategy {
  const strategy = isRecord(answer) && isRecord(answer.b2bStrategyAtom) ? answer.b2bStrategyAtom : {};
  return {changePrice: strategy.changePrice === undefined ? null : flagOf(strategy.changePrice)};
}

/** The rows of a hang-up list; anything but a record is left out. */
export function stagingRowsOf(answer: unknown): StagingbillRow[] {
  return listOf(answer).filter(isRecord) as StagingbillRow[];
}

/** The first match of a code (the one that counts); null when none names a style. */
export function scanMatchOf(answer: unknown): ScanMatch | null {
  const first = listOf(answer)[0];
  if (!isRecord(first) || !isIdValue(first.spuId)) {
    return null;
  }
  const isScanSku = flagOf(first.isScanSku);
  return {spuId: first.spuId, isScanSku, scanSkuId: isScanSku && isIdValue(first.scanSkuId) ? first.scanSkuId : ''};
}

/** The sizes the return check names as never sold to the customer. */
export function neverSoldOf(answer: unknown): {skuIds: IdValue[]} {
  return {skuIds: isRecord(answer) ? (listOf(answer.skuIds) as IdValue[]) : []};
}

/** The warehouses a return bill may go to; anything but a record is left out. */
export function storageInfosOf(answer: unknown): StorageInfo[] {
  return listOf(answer).filter(isRecord) as StorageInfo[];
}
