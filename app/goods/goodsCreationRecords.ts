import {exDivide, exMultiply, roundDecimal} from '../core/utils/exactMath';
import {isNumeric} from '../core/utils/CommonUtils';
import {isRecord, recordsOf} from '../core/utils/records';
import {readSelectedSpecValMap, readSpecList, type SelectedSpecVal, type SpecRecord} from './dimensionGroups';

/**
 * The records of goods creation: the reference lists the pickers offer, the
 * style being edited as the goods services send it, and the readers that take
 * them in. Every member may be missing; ids come as numbers or texts and are
 * kept as texts.
 */

export function listOf(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** A text or a finite number as text; anything else as empty. */
export function textOf(v: unknown): string {
  if (typeof v === 'string') {
    return v;
  }
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

/** The amount of a money record as text, empty when it has none. */
export function amountText(v: unknown): string {
  return isRecord(v) ? textOf(v.amount) : '';
}

export interface BrandChoice {
  childBrandId: string;
  childBrandCname: string;
  /** Non-empty when the brand numbers its goods by a rule of the service. */
  spuCodeRuleId: string;
  [member: string]: unknown;
}

/** A year or season value. */
export interface PropChoice {
  basePropValueCode: string;
  basePropValueName: string;
  [member: string]: unknown;
}

/** The category record of a tree node. */
export interface CategoryRecord {
  catId: string;
  specList: SpecRecord[];
  [member: string]: unknown;
}

export interface CategoryChoice {
  id: string;
  name: string;
  children: CategoryChoice[];
  sourceObj: CategoryRecord | null;
}

/** A picture of the form: a photo taken or picked now (`imgId` empty) or a stored one. */
export interface PhotoRecord {
  uri: string;
  imgId: string;
  imgUrl?: string;
  /** The picker's file type, when it reports one. */
  mime?: string;
  [member: string]: unknown;
}

export function readBrandChoices(v: unknown): BrandChoice[] {
  return recordsOf(v).map(b => ({
    ...b,
    childBrandId: textOf(b.childBrandId),
    childBrandCname: textOf(b.childBrandCname),
    spuCodeRuleId: textOf(b.spuCodeRuleId),
  }));
}

export function readPropChoices(v: unknown): PropChoice[] {
  return recordsOf(v).map(p => ({
    ...p,
    basePropValueCode: textOf(p.basePropValueCode),
    basePropValueName: textOf(p.basePropValueName),
  }));
}

export function readCategoryRecord(v: unknown): CategoryRecord | null {
  if (!isRecord(v)) {
    return null;
  }
  return {...v, catId: textOf(v.catId), specList: readSpecList(v.specList)};
}

export function readCategoryChoices(v: unknown): CategoryChoice[] {
  return recordsOf(v).map(node => ({
    id: textOf(node.id),
    name: textOf(node.name),
    children: readCategoryChoices(node.children),
    sourceObj: readCategoryRecord(node.sourceObj),
  }));
}

/** Level 1 of the category tree: the children of the answer's root. */
export function readCategoryLevel1(v: unknown): CategoryChoice[] {
  return isRecord(v) ? readCategoryChoices(v.children) : [];
}

/** The photo of a picture record (`imgUrl`, `imgId`), when it has an id. */
export function readPhoto(v: unknown): PhotoRecord | null {
  if (!isRecord(v)) {
    return null;
  }
  const uri = typeof v.uri === 'string' ? v.uri : '';
  if (!uri) {
    return null;
  }
  return {
    ...v,
    uri,
    imgId: textOf(v.imgId),
    imgUrl: typeof v.imgUrl === 'string' ? v.imgUrl : undefined,
    mime: typeof v.mime === 'string' ? v.mime : undefined,
  };
}

/** What the edit form takes of the style's detail. */
export interface EditDetail {
  photos: PhotoRecord[];
  wholesalePrice: string;
  /** The first size's pieces per pack; null when the style lists no size. */
  handNum: string | null;
}

export function readEditDetail(v: unknown): EditDetail {
  const detail = isRecord(v) ? v : {};
  const photos = recordsOf(detail.mainPicList)
    .filter(pic => textOf(pic.imgId) !== '')
    .map(pic => ({uri: textOf(pic.imgUrl), imgId: textOf(pic.imgId), imgUrl: textOf(pic.imgUrl)}));
  const sizes = listOf(detail.b2bSpuSizeDtos);
  const first = sizes[0];
  return {
    photos,
    wholesalePrice: amountText(detail.wholesalePrice),
    handNum: sizes.length ? (isRecord(first) ? textOf(first.handNum) : '') : null,
  };
}

/** The attributes only an edit keeps and sends back as loaded. */
export const EDIT_ONLY_TEXTS = [
  'extMerchantCode',
  'productType',
  'supplierId',
  'standardRule',
  'standardCode',
  'marketTime',
  'series',
  'style',
  'ranges',
  'fabricCategory',
  'mainFabric',
  'section',
  'executeStandard',
  'securityCategory',
  'remark',
] as const;

export type EditOnlyText = (typeof EDIT_ONLY_TEXTS)[number];
export type EditOnlyTexts = Record<EditOnlyText, string>;

export function emptyEditOnlyTexts(): EditOnlyTexts {
  return Object.fromEntries(EDIT_ONLY_TEXTS.map(name => [name, ''])) as EditOnlyTexts;
}

/** A loaded SKU, reduced to what an edit that keeps it sends back. */
export type LoadedSku = Record<string, unknown> & {brandSkuId: string};

const LOADED_SKU_FIELDS = [
  'brandSkuId',
  'specValIds',
  'suggestPrice',
  'costPrice',
  'standardCode',
  'merchantCode',
  'status',
  'priceList',
  'remark',
  'upcSkuRefList',
] as const;

function readLoadedSku(v: Record<string, unknown>): LoadedSku {
  const sku: Record<string, unknown> = {};
  for (const name of LOADED_SKU_FIELDS) {
    if (name in v) {
      sku[name] = v[name];
    }
  }
  return {...sku, brandSkuId: textOf(v.brandSkuId)};
}

/** The style's base data as the edit form takes it. */
export interface LoadedBaseData {
  merchantCode: string;
  childBrandId: string;
  brandValue: string;
  spuName: string;
  suggestPrice: string;
  costPrice: string;
  yearCode: string;
  seasonCode: string;
  kindsValue: string;
  lastCatId: string;
  /** Category ids of levels 1 to 4; a fifth and later id ends in the fourth. */
  catIds: [string, string, string, string];
  editOnly: EditOnlyTexts;
  priceList: unknown[];
  customPropValDtos: unknown[];
  brandSkuList: LoadedSku[];
  specList: SpecRecord[];
  selectedSpecValMap: Map<string, SelectedSpecVal[]>;
  spuId: string;
}

export function readBaseData(v: unknown): LoadedBaseData {
  const answer = isRecord(v) ? v : {};
  const spu = isRecord(answer.brandSpu) ? answer.brandSpu : {};
  const ids = listOf(spu.catIds).map(textOf);
  const catIds: [string, string, string, string] = ['', '', '', ''];
  ids.forEach((id, i) => {
    catIds[Math.min(i, 3)] = id;
  });
  const editOnly = emptyEditOnlyTexts();
  for (const name of EDIT_ONLY_TEXTS) {
    editOnly[name] = textOf(spu[name]);
  }
  return {
    merchantCode: textOf(spu.merchantCode),
    childBrandId: textOf(spu.childBrandId),
    brandValue: textOf(spu.childBrandName),
    spuName: textOf(spu.title),
    suggestPrice: amountText(spu.suggestPrice),
    costPrice: amountText(spu.costPrice),
    yearCode: textOf(spu.year),
    seasonCode: textOf(spu.season),
    kindsValue: textOf(spu.customCatName).split('->').join('/'),
    lastCatId: textOf(spu.lastCatId),
    catIds,
    editOnly,
    priceList: listOf(spu.priceList),
    customPropValDtos: listOf(spu.customPropValDtos),
    brandSkuList: recordsOf(answer.brandSkuList).map(readLoadedSku),
    specList: readSpecList(answer.specList),
    selectedSpecValMap: readSelectedSpecValMap(answer.selectedSpecValMap),
    spuId: textOf(answer.spuId),
  };
}

/** The stock checks' row count; null when the answer holds none. */
export function readTotalResult(v: unknown): number | null {
  const pagination = isRecord(v) && isRecord(v.pagination) ? v.pagination : null;
  if (!pagination || !isNumeric(pagination.totalResult)) {
    return null;
  }
  return Number(pagination.totalResult);
}

/** A right of the salesperson's role within a menu. */
export interface FunctionRight {
  functionId: string;
  permission: boolean;
}

/** The rights of a role; a permission that is empty, false or "false" is none. */
export function readFunctionRights(v: unknown): FunctionRight[] {
  return recordsOf(v).map(f => ({
    functionId: textOf(f.functionId),
    permission: !!f.permission && f.permission !== 'false',
  }));
}

/** Whether the rights leave the cost price open: only a record of the right without permission closes it. */
export function costPriceEditable(rights: readonly FunctionRight[], functionId: string): boolean {
  return !rights.some(f => f.functionId === functionId && !f.permission);
}

/** What a create answers: the goods id and the article number, which the service may have given by the brand's rule. */
export interface CreatedGoods {
  brandSpuId: string;
  merchantCode: string;
}

export function readCreatedGoods(v: unknown): CreatedGoods {
  const answer = isRecord(v) ? v : {};
  return {brandSpuId: textOf(answer.brandSpuId), merchantCode: textOf(answer.merchantCode)};
}

/** The hand records of a style: `spuHandId` as listed. */
export function readSpuHandIds(v: unknown): string[] {
  return recordsOf(v).map(h => textOf(h.spuHandId));
}

/**
 * The wholesale price a save sends: the typed text, or, when none was typed,
 * the tag price at the default discount (in tenths: 10 is the full price),
 * computed exactly and rounded to cents. Empty when the tag price is no number.
 */
export function wholesalePriceToSend(typed: string, suggestPrice: string, discount: number): string {
  if (typed.trim() !== '') {
    return typed;
  }
  if (!isNumeric(suggestPrice.trim()) || !Number.isFinite(discount)) {
    return '';
  }
  return String(roundDecimal(exDivide(exMultiply(suggestPrice.trim(), discount), 10), 2));
}
