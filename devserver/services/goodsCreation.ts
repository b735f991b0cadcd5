/*
 * Keeps two views of a style in step: the DemoStyle that the lists, billing and stock counts use,
 * and the base data that the goods form reads and sends. A save is parsed by readSpu, its colour
 * and size pairs are resolved by specsOf, and the results feed both views. The pack and wholesale
 * price services look only among the billing group's styles, so a style made here must pass
 * through batch_add before they accept it. Lists and records arrive as JSON text, and a bad
 * parameter is answered by throwing a ServiceError.
 */
import {categoryPath, makeStyle, seedCategoryTree, seedChildBrands, type DemoSize, type DemoStyle, type DemoStyleAttributes} from '../seed/goods.ts';
import {colorOfValue, COLOR_SPEC, seedSpecGroups, seedSpecList, SIZE_SPEC, type DemoSpecGroup, type DemoSpecValue} from '../seed/dimensions.ts';
import {groupState, newId, type DevState} from '../state.ts';
import {ServiceError, type ServiceTable} from '../types.ts';
import {billingGroup} from './billing.ts';

/**
 * Goods creation in the demo back office: the base data of a style (made,
 * edited, read back), its entry into the wholesale catalogue with its price
 * and packs, its pictures, the dimension groups and values, the cost-price right
 * and the stock checks of an edited style. A created style waits outside the
 * catalogue until it is added; from then on it is one of the billing group's
 * styles, so the goods list, the billing search and the scanner find it.
 */

interface Money {
  amount: string | number;
  [member: string]: unknown;
}

/** A style's base data as the goods form reads and sends it. */
interface BaseRecord {
  brandSpu: Record<string, unknown>;
  skus: BaseSku[];
}

interface BaseSku {
  brandSkuId: string;
  /**
   * Position matters: the colour value id comes first, the size value id second. Matching of
   * earlier SKUs and the selected values of the form both rely on these indexes.
   */
  specValIds: string[];
  merchantCode: string;
  standardCode: string;
  suggestPrice: Money;
  costPrice: Money;
  status: number;
  priceList: unknown[];
  remark: string;
  upcSkuRefList: unknown[];
}

export interface GoodsCreationGroup {
  /**
   * Keyed by specification id; the colour and size specifications each have their own list of
   * groups.
   */
  specGroups: Map<string, DemoSpecGroup[]>;
  /** Base data by style id, of created styles and of seeded ones once read or edited. */
  baseData: Map<string, BaseRecord>;
  /** Created styles not yet in the catalogue. */
  pending: DemoStyle[];
  /** Styles made here: they have no stock yet. */
  created: Set<string>;
  /** The article-number rule's running number. */
  ruleNumber: number;
}

export function goodsCreationGroup(state: DevState): GoodsCreationGroup {
  return groupState(state, 'goodsCreation', () => ({
    specGroups: seedSpecGroups(),
    baseData: new Map(),
    pending: [],
    created: new Set(),
    ruleNumber: 0,
  }));
}

const TAG_PRICE_ALIA = '标准吊牌价';
const COST_PRICE_ALIA = '标准成本价';

/**
 * The amount may be an empty text, which stands for a price that was not entered.
 */
const money = (amount: string | number): Money => ({cent: '', currency: 'CNY', amount, centFactor: ''});

function priceEntry(priceAlia: string, type: number, classify: number, amount: string | number) {
  return {price: {cent: '', currency: 'CNY', currencyCode: 'CNY', centFactor: '', amount}, type, classify, priceAlia};
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Accepts ids and amounts sent either as text or as numbers; anything else, null and objects
 * included, becomes an empty text, which the later checks treat as missing.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function required(value: string | undefined, message: string): string {
  if (!value) {
    throw new ServiceError('paramerror', message);
  }
  return value;
}

/**
 * A missing parameter is parsed as an empty text, which is not valid JSON, so it ends in the same
 * message as malformed text.
 */
function jsonOf(textValue: string | undefined, message: string): unknown {
  try {
    return JSON.parse(textValue ?? '');
  } catch {
    throw new ServiceError('paramerror', message);
  }
}

function jsonList(textValue: string | undefined, message: string): unknown[] {
  const list = jsonOf(textValue, message);
  if (!Array.isArray(list)) {
    throw new ServiceError('paramerror', message);
  }
  return list;
}

/** A price of the form: empty stays empty, anything else must be an amount of at most two decimals. */
function priceText(v: unknown, message: string): string {
  // The form may send a bare value or an object with an amount. After trimming, "12.5" and 12
  // pass, while "12.345", "-1" and ".5" are refused.
  const amount = text(isRecord(v) ? v.amount : v).trim();
  if (amount === '') {
    return '';
  }
  if (!/^\d+(\.\d{1,2})?$/.test(amount)) {
    throw new ServiceError('paramerror', message);
  }
  return amount;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * The array is new on each call but holds the live style objects, so a style found through it can
 * be changed in place, while adding to or removing from the array itself has no effect on the
 * state.
 */
const allStyles = (state: DevState): DemoStyle[] => [...billingGroup(state).styles, ...goodsCreationGroup(state).pending];

/** A style of the catalogue or one made here and not yet added. */
export function styleOf(state: DevState, spuId: string | undefined): DemoStyle {
  const style = spuId ? allStyles(state).find(s => s.spuId === spuId) : undefined;
  if (!style) {
    throw new ServiceError('notfound', '商品不存在');
  }
  return style;
}

/**
 * Stricter than styleOf: a style still pending is refused, since prices and packs are kept for
 * catalogue styles only.
 */
function catalogueStyle(state: DevState, spuId: string): DemoStyle {
  const style = billingGroup(state).styles.find(s => s.spuId === spuId);
  if (!style) {
    throw new ServiceError('paramerror', '商品未加入批发目录');
  }
  return style;
}

/** An article number is the brand's own: no two styles share one, whatever the letter case. */
function checkArticleNumber(state: DevState, merchantCode: string, ownSpuId: string): void {
  // Pending styles are compared too, so two styles cannot take the same number before either is
  // added. An edit passes its own id to be allowed to keep its number; a creation passes an empty
  // one.
  const code = merchantCode.toLowerCase();
  if (allStyles(state).some(s => s.spuId !== ownSpuId && s.spuCode.toLowerCase() === code)) {
    throw new ServiceError('paramerror', `货号${merchantCode}已存在，请更换货号`);
  }
}

function valueOf(state: DevState, specId: string, specValId: string): DemoSpecValue | undefined {
  // The caller knows the specification but not the group, so the groups are searched in turn. An
  // unknown specification has no groups and ends in undefined.
  for (const g of goodsCreationGroup(state).specGroups.get(specId) ?? []) {
    const value = g.specValList.find(v => v.specValId === specValId);
    if (value) {
      return value;
    }
  }
  return undefined;
}

/** The leaf category and its path; a catalogue alone carries no dimensions and is refused. */
function categoryOf(lastCatId: string) {
  const path = categoryPath(seedCategoryTree(), lastCatId);
  // An id that yields an empty path has no leaf and is refused with the same message as a
  // top-level catalogue.
  const leaf = path[path.length - 1];
  if (!leaf || leaf.catLevel === 0) {
    throw new ServiceError('paramerror', '请选择类目');
  }
  return path;
}

/** Base data of a seeded style, made the first time it is asked for. */
function seededBase(style: DemoStyle): BaseRecord {
  const a = style.attributes;
  const path = categoryPath(seedCategoryTree(), a.catPath[a.catPath.length - 1] ?? '');
  const brand = seedChildBrands().find(b => b.childBrandId === a.childBrandId);
  // Half the seeded styles carry a cost price; the others have none in their price list.
  const cost = Number(style.spuId) % 2 ? Math.round(style.suggestPrice * 0.4) : null;
  // A missing cost shows in two places: costPrice gets an empty amount and priceList gets no cost
  // entry. For an odd spuId with a suggestPrice of 299 the cost is 119.6, rounded to 120, and both
  // places carry it.
  const brandSpu: Record<string, unknown> = {
    brandSpuId: style.spuId,
    brandId: style.brandId,
    childBrandId: a.childBrandId,
    childBrandName: brand?.childBrandCname ?? '',
    merchantCode: style.spuCode,
    title: style.spuName,
    year: a.yearCode,
    season: a.seasonCode,
    suggestPrice: money(style.suggestPrice),
    costPrice: money(cost ?? ''),
    lastCatId: path[path.length - 1]?.catId ?? '',
    catIds: path.map(c => c.catId),
    customCatName: path.map(c => c.catName).join('->'),
    spuCodeRuleEnable: !!brand?.spuCodeRuleId,
    source: 1,
    priceList: [priceEntry(TAG_PRICE_ALIA, 101, 1, style.suggestPrice), ...(cost === null ? [] : [priceEntry(COST_PRICE_ALIA, 102, 2, cost)])],
    customPropValDtos: [{propId: 'P1', propName: '版型', propValue: '常规'}],
    marketTime: a.marketTime,
    series: a.seriesCode,
    style: a.style,
    section: a.section,
    mainFabric: a.mainFabric,
    fabricCategory: a.fabricCategory,
    executeStandard: a.executeStandard,
    ranges: a.ranges,
    securityCategory: a.securityCategory,
    extMerchantCode: a.extMerchantCode,
  };
  // SKU ids are taken over from the style, so that stock lookups by skuId and the form's
  // brandSkuId mean the same SKU.
  const skus = style.skus.map(sku => ({
    brandSkuId: sku.skuId,
    specValIds: [sku.colorId, sku.sizeId],
    merchantCode: sku.barCode,
    standardCode: sku.barCode,
    suggestPrice: money(style.suggestPrice),
    costPrice: money(cost ?? ''),
    status: 1,
    priceList: [],
    remark: '',
    upcSkuRefList: [{upcCode: sku.barCode}],
  }));
  return {brandSpu, skus};
}

function baseOf(state: DevState, spuId: string | undefined): BaseRecord {
  const group = goodsCreationGroup(state);
  // Resolving the style first makes an unknown id throw before anything is stored under it.
  const style = styleOf(state, spuId);
  let base = group.baseData.get(style.spuId);
  if (!base) {
    base = seededBase(style);
    group.baseData.set(style.spuId, base);
  }
  // The stored object itself is returned, not a copy; callers here read it, and an edit replaces
  // the map entry instead of changing it.
  return base;
}

/** The colours and sizes of a SKU list: each record names a colour value, then a size value. */
function specsOf(state: DevState, skuRecords: unknown[]) {
  if (!skuRecords.length) {
    throw new ServiceError('paramerror', '请选择商品规格');
  }
  // The raw record travels along with the resolved values because newSkus still needs its id,
  // prices list, remark and bar codes. An entry that is not an object becomes an empty one and
  // fails the check on its ids.
  return skuRecords.map(raw => {
    const sku = isRecord(raw) ? raw : {};
    const ids = Array.isArray(sku.specValIds) ? sku.specValIds.map(text) : [];
    const color = valueOf(state, COLOR_SPEC.specId, ids[0] ?? '');
    const size = valueOf(state, SIZE_SPEC.specId, ids[1] ?? '');
    // Exactly two ids are required, and both must be known, the first as a colour and the second
    // as a size; swapped ids are therefore looked up in the wrong specification.
    if (ids.length !== 2 || !color || !size) {
      throw new ServiceError('paramerror', '商品规格不存在');
    }
    return {sku, color, size, code: text(sku.merchantCode)};
  });
}

interface SavedSpu {
  merchantCode: string;
  title: string;
  childBrandId: string;
  childBrandName: string;
  year: string;
  season: string;
  suggestPrice: string;
  costPrice: string;
  lastCatId: string;
  spuCodeRuleEnable: boolean;
  /**
   * The record as sent, kept beside the checked fields so that fields not listed here still reach
   * the attributes and the base data.
   */
  record: Record<string, unknown>;
}

/** The style record of a save, checked. */
function readSpu(params: Record<string, string>): SavedSpu {
  const record = jsonOf(params.brandSpu, '商品资料格式不正确');
  if (!isRecord(record)) {
    throw new ServiceError('paramerror', '商品资料格式不正确');
  }
  const childBrandId = required(text(record.childBrandId), '请选择品牌');
  const brand = seedChildBrands().find(b => b.childBrandId === childBrandId);
  if (!brand) {
    throw new ServiceError('paramerror', '品牌不存在');
  }
  // priceText lets an empty price through, so the tag price needs its own check below, while the
  // cost price may stay empty. The text "0" is not empty and passes.
  const suggestPrice = priceText(record.suggestPrice, '吊牌价格式不正确');
  if (!suggestPrice) {
    throw new ServiceError('paramerror', '请输入吊牌价');
  }
  return {
    merchantCode: text(record.merchantCode).trim(),
    title: text(record.title).trim(),
    childBrandId,
    childBrandName: brand.childBrandCname,
    year: text(record.year),
    season: text(record.season),
    suggestPrice,
    costPrice: priceText(record.costPrice, '成本价格式不正确'),
    lastCatId: required(text(record.lastCatId), '请选择类目'),
    spuCodeRuleEnable: !!brand.spuCodeRuleId,
    record,
  };
}

function attributesOf(spu: SavedSpu, earlier?: DemoStyleAttributes): DemoStyleAttributes {
  const r = spu.record;
  // A text that was sent wins, even an empty one, so the form can clear a field. A field left out
  // keeps its earlier value on an edit and is empty on a creation.
  const kept = (name: keyof DemoStyleAttributes & string) => (typeof r[name] === 'string' ? (r[name] as string) : (earlier?.[name] as string | undefined) ?? '');
  return {
    childBrandId: spu.childBrandId,
    yearCode: spu.year,
    seasonCode: spu.season,
    seriesCode: typeof r.series === 'string' ? r.series : earlier?.seriesCode ?? '',
    catPath: categoryOf(spu.lastCatId).map(c => c.catId),
    marketTime: kept('marketTime'),
    style: kept('style'),
    section: kept('section'),
    mainFabric: kept('mainFabric'),
    fabricCategory: kept('fabricCategory'),
    executeStandard: kept('executeStandard'),
    ranges: kept('ranges'),
    securityCategory: kept('securityCategory'),
    extMerchantCode: kept('extMerchantCode'),
    lastModifyTime: now(),
  };
}

/** The base record of a saved style. */
function baseRecordOf(spuId: string, spu: SavedSpu, skus: BaseSku[]): BaseRecord {
  const path = categoryOf(spu.lastCatId);
  const priceList = Array.isArray(spu.record.priceList) ? spu.record.priceList : [];
  // The sent record is spread first so that the checked and derived values below replace what the
  // form sent under the same names. Fields not named here are kept as they came.
  return {
    brandSpu: {
      ...spu.record,
      brandSpuId: spuId,
      merchantCode: spu.merchantCode,
      title: spu.title,
      childBrandName: spu.childBrandName,
      suggestPrice: money(spu.suggestPrice),
      costPrice: money(spu.costPrice),
      catIds: path.map(c => c.catId),
      customCatName: path.map(c => c.catName).join('->'),
      spuCodeRuleEnable: spu.spuCodeRuleEnable,
      priceList,
    },
    skus,
  };
}

/** Colours and sizes in the order of their first SKU. */
function tableOf(specs: ReturnType<typeof specsOf>) {
  // A Map keeps a key at the place of its first insertion, which removes repeats without
  // reordering: red/S, red/M, blue/S gives the colours red, blue and the sizes S, M.
  const colors = [...new Map(specs.map(s => [s.color.specValId, colorOfValue(s.color)])).values()];
  const sizes: DemoSize[] = [...new Map(specs.map(s => [s.size.specValId, {sizeId: s.size.specValId, sizeName: s.size.specValName}])).values()];
  return {colors, sizes};
}

function newSkus(spuId: string, spu: SavedSpu, specs: ReturnType<typeof specsOf>, earlier: BaseSku[] = []): BaseSku[] {
  return specs.map(({sku, color, size, code}) => {
    // An SKU is recognised by its colour and size pair. Its id is the one sent, else that of the
    // earlier SKU with the same pair, else one built from the style, colour and size ids, so
    // existing SKUs keep their ids when the form leaves them out.
    const same = earlier.find(e => e.specValIds[0] === color.specValId && e.specValIds[1] === size.specValId);
    return {
      brandSkuId: text(sku.brandSkuId) || same?.brandSkuId || `${spuId}${color.specValId}${size.specValId}`,
      specValIds: [color.specValId, size.specValId],
      merchantCode: code,
      standardCode: text(sku.standardCode) || code,
      suggestPrice: money(spu.suggestPrice),
      costPrice: money(spu.costPrice),
      status: 1,
      priceList: Array.isArray(sku.priceList) ? sku.priceList : [],
      remark: text(sku.remark),
      upcSkuRefList: Array.isArray(sku.upcSkuRefList) ? sku.upcSkuRefList : [],
    };
  });
}

/** Puts the saved colours and sizes into the style, keeping the packs of sizes it already had. */
function applyTable(style: DemoStyle, specs: ReturnType<typeof specsOf>): void {
  const {colors, sizes} = tableOf(specs);
  // packs runs parallel to sizes. If S had packs of 3 and L is new, sizes S, L give packs 3, 1.
  // The pack is read from the first SKU of the size, before the old SKUs are replaced below.
  const made = makeStyle({
    spuId: style.spuId,
    spuCode: style.spuCode,
    spuName: style.spuName,
    wholesalePrice: style.wholesalePrice,
    suggestPrice: style.suggestPrice,
    colors,
    sizes,
    packs: sizes.map(z => style.skus.find(k => k.sizeId === z.sizeId)?.handNum ?? 1),
    noPictures: true,
    attributes: style.attributes,
  });
  // Only the table is taken from the rebuilt style. The existing object stays in the catalogue or
  // pending list, with its pictures, prices and attributes.
  style.colors = made.colors;
  style.sizes = made.sizes;
  style.skus = made.skus;
}

/**
 * One record per size, not per SKU, since the colours of a size share a pack. The id joins style
 * and size, as in H12-34, and batch_spuhand takes it apart again, so both must keep the same form.
 */
function handRecords(style: DemoStyle) {
  return style.sizes.map(z => ({
    spuHandId: `H${style.spuId}-${z.sizeId}`,
    spuId: style.spuId,
    sizeId: z.sizeId,
    sizeName: z.sizeName,
    handNum: style.skus.find(k => k.sizeId === z.sizeId)?.handNum ?? 1,
  }));
}

function hasStockRow(state: DevState, spuId: string, skuId: string): boolean {
  const billing = billingGroup(state);
  // A style outside countedOnly has a row for each SKU. For the others a counted key must end with
  // the SKU id; the slash in front stops id 12 from matching a key that ends in 112.
  return !billing.countedOnly.has(spuId) || [...billing.counted.keys()].some(key => key.endsWith(`/${skuId}`));
}

/**
 * Carries only the number of rows, with no rows in it. The page size is 1, so totalPage equals
 * totalResult.
 */
function stockPage(totalResult: number) {
  return {results: [], pagination: {currentPage: 1, showCount: 1, totalResult, totalPage: totalResult}};
}

export const goodsCreationServices: ServiceTable = {
  'goodsx/mspu/quick_create_base_data.do': req => {
    const group = goodsCreationGroup(req.state);
    const spu = readSpu(req.params);
    const specs = specsOf(req.state, jsonList(req.params.brandSkuList, '商品规格格式不正确'));
    // A typed article number is used as it is; the brand's rule steps in only when the number is
    // empty and the brand has one.
    if (!spu.merchantCode) {
      if (!spu.spuCodeRuleEnable) {
        throw new ServiceError('paramerror', '请输入货号');
      }
      // The brand's rule: its letters and a running number.
      do {
        // The number rises before use, so the first try is PS0001. Numbers already taken by a
        // catalogue or pending style are skipped: if PS0001 exists, the next style gets PS0002.
        group.ruleNumber += 1;
        spu.merchantCode = `PS${String(group.ruleNumber).padStart(4, '0')}`;
      } while (allStyles(req.state).some(s => s.spuCode.toLowerCase() === spu.merchantCode.toLowerCase()));
    }
    checkArticleNumber(req.state, spu.merchantCode, '');
    const spuId = newId(req.state);
    // The category is checked inside attributesOf while this argument is built, so a bad category
    // throws before the style is registered anywhere below.
    const style = makeStyle({
      spuId,
      spuCode: spu.merchantCode,
      spuName: spu.title || spu.merchantCode,
      wholesalePrice: 0,
      suggestPrice: Number(spu.suggestPrice),
      ...tableOf(specs),
      noPictures: true,
      attributes: attributesOf(spu),
    });
    // The style belongs to the brand of the signed-in staff; without a session it keeps the brand
    // makeStyle gave it.
    style.brandId = req.session?.staff.brandId ?? style.brandId;
    group.pending.push(style);
    group.created.add(spuId);
    // Marks the style so that hasStockRow reports a row only for SKUs that have been counted;
    // without it the new style would appear fully stocked.
    billingGroup(req.state).countedOnly.add(spuId);
    group.baseData.set(spuId, baseRecordOf(spuId, spu, newSkus(spuId, spu, specs)));
    return {brandSpuId: spuId, merchantCode: spu.merchantCode};
  },

  'goodsx/sspu/edit_base_data.do': req => {
    const spu = readSpu(req.params);
    const spuId = required(text(spu.record.brandSpuId), '缺少商品');
    const style = styleOf(req.state, spuId);
    // Read before anything is replaced, because its SKUs supply the ids for pairs that the form
    // sends without one.
    const base = baseOf(req.state, spuId);
    const merchantCode = required(spu.merchantCode, '请输入货号');
    checkArticleNumber(req.state, merchantCode, spuId);
    const specs = specsOf(req.state, jsonList(req.params.brandSkuList, '商品规格格式不正确'));
    const skus = newSkus(spuId, spu, specs, base.skus);
    // Building the record checks the category as well, so the last refusal comes before the map
    // entry or the style is changed; the assignments below then run through.
    goodsCreationGroup(req.state).baseData.set(spuId, baseRecordOf(spuId, spu, skus));
    style.spuCode = merchantCode;
    style.spuName = spu.title || merchantCode;
    style.suggestPrice = Number(spu.suggestPrice);
    // The old attributes are passed in so that text fields the form left out survive the edit.
    style.attributes = attributesOf(spu, style.attributes);
    // The colour and size pairs of the style are compared with those sent. If they are the same
    // set, even in another order, the SKUs stay untouched and keep their ids and packs; an added,
    // dropped or repeated pair rebuilds the table.
    const kept = new Set(style.skus.map(k => `${k.colorId}/${k.sizeId}`));
    if (specs.length !== kept.size || specs.some(s => !kept.has(`${s.color.specValId}/${s.size.specValId}`))) {
      applyTable(style, specs);
    }
    return spuId;
  },

  'goodsx/sspu/get_base_data.do': req => {
    const spuId = required(req.params.brandSpuId, '缺少商品');
    const base = baseOf(req.state, spuId);
    // Collects the distinct values at one position of specValIds, 0 for colours and 1 for sizes.
    // Ids that are no longer found in the groups are left out instead of failing the read.
    const chosen = (specId: string, index: number) => {
      const ids = [...new Set(base.skus.map(s => s.specValIds[index]))];
      return ids
        .map(id => valueOf(req.state, specId, id))
        .filter((v): v is DemoSpecValue => !!v)
        .map(v => ({groupId: v.groupId, specValId: v.specValId, specValName: v.specValName}));
    };
    return {
      spuId,
      brandSpu: base.brandSpu,
      brandSkuList: base.skus,
      specList: seedSpecList(),
      selectedSpecValMap: {[COLOR_SPEC.specId]: chosen(COLOR_SPEC.specId, 0), [SIZE_SPEC.specId]: chosen(SIZE_SPEC.specId, 1)},
    };
  },

  'b2b/spu/batch_add.do': req => {
    const group = goodsCreationGroup(req.state);
    const styles = billingGroup(req.state).styles;
    for (const spuId of jsonList(req.params.spuIds, '缺少商品').map(text)) {
      const style = styleOf(req.state, spuId);
      // The search is by object identity, which works because styleOf returns the live object. A
      // style already in the catalogue gives -1 and is skipped, so adding it again changes
      // nothing.
      const waiting = group.pending.indexOf(style);
      if (waiting >= 0) {
        group.pending.splice(waiting, 1);
        // Each added style goes to the front, so for the ids A, B the catalogue starts with B,
        // then A.
        styles.unshift(style);
      }
    }
    return true;
  },

  'b2b/spu/batch_wholesale_price.do': req => {
    const price = priceText(req.params.wholesalePrice, '批发价格式不正确');
    // An empty price is refused, but "0" is a non-empty text and sets the price to zero.
    if (!price) {
      throw new ServiceError('paramerror', '请输入批发价');
    }
    for (const spuId of jsonList(req.params.spuIds, '缺少商品').map(text)) {
      catalogueStyle(req.state, spuId).wholesalePrice = Number(price);
    }
    return true;
  },

  'b2b/spuhand/get_spuhand_list.do': req => handRecords(catalogueStyle(req.state, required(req.params.spuId, '缺少商品'))),

  'b2b/spuhand/batch_spuhand.do': req => {
    const records = jsonList(req.params.spuHandContent, '一手配置格式不正确').map(r => (isRecord(r) ? r : {}));
    // All records are checked before the first pack changes, so one bad entry refuses the whole
    // request.
    const changes = records.map(r => {
      // Undoes the id built by handRecords: H12-34 becomes style 12 and size 34.
      const [spuId, sizeId] = text(r.spuHandId).replace(/^H/, '').split('-');
      const style = catalogueStyle(req.state, spuId ?? '');
      const handNum = text(r.handNum).trim();
      // Zero, signs, decimals and leading zeros are refused; 1 is the smallest pack.
      if (handNum !== '' && !/^[1-9]\d*$/.test(handNum)) {
        throw new ServiceError('paramerror', '一手配置须为正整数');
      }
      return {style, sizeId, handNum};
    });
    // An empty pack size leaves the pack as it was.
    for (const {style, sizeId, handNum} of changes) {
      // The pack is set on the SKUs of that size in each colour, which keeps them equal, as
      // handRecords reads only the first one.
      style.skus.filter(k => k.sizeId === sizeId && handNum !== '').forEach(k => (k.handNum = Number(handNum)));
    }
    return true;
  },

  'goodsx/mspu/quick_append_pics.do': req => {
    const records = jsonList(req.params.picIntos, '图片格式不正确').map(r => (isRecord(r) ? r : {}));
    const bySpu = new Map<string, string[]>();
    for (const r of records) {
      const spuId = text(r.spuId);
      // Called only for its check: an unknown style throws here, before any pictures are replaced.
      styleOf(req.state, spuId);
      const imgUrl = required(text(r.imgUrl), '图片地址不可为空');
      bySpu.set(spuId, [...(bySpu.get(spuId) ?? []), imgUrl]);
    }
    for (const [spuId, urls] of bySpu) {
      const style = styleOf(req.state, spuId);
      // The sent pictures replace the earlier main ones, in the order they came, and the first
      // becomes the list picture. Styles not named in the request keep theirs.
      style.pictures.main = urls;
      style.picUrl = urls[0] ?? '';
    }
    return true;
  },

  'goodsx/specgroup/get_specgroup_dto_list.do': req => {
    const specId = required(req.params.specId, '缺少规格');
    return goodsCreationGroup(req.state).specGroups.get(specId) ?? [];
  },

  'goodsx/specgroup/add_specgroup.do': req => {
    const specId = required(req.params.specId, '缺少规格');
    const name = required(req.params.name?.trim(), '名称不可为空');
    const code = required(req.params.code?.trim(), '编码不可为空');
    const groups = goodsCreationGroup(req.state).specGroups;
    const list = groups.get(specId) ?? [];
    // Group codes are unique within one specification, whatever the letter case; another
    // specification may use the same code.
    if (list.some(g => g.atom.code.toLowerCase() === code.toLowerCase())) {
      throw new ServiceError('paramerror', `分组编码${code}已存在`);
    }
    const atom = {groupId: `G${newId(req.state)}`, specId, name, code};
    // The new group heads the list. A new array is stored because a specification without groups
    // has no entry to extend.
    groups.set(specId, [{atom, specValList: []}, ...list]);
    return atom;
  },

  'goodsx/specval/add_specval.do': req => {
    const specId = required(req.params.specId, '缺少规格');
    const groupId = required(req.params.physicalGroupId, '缺少分组');
    const specValName = required(req.params.specValName?.trim(), '名称不可为空');
    const specValCode = required(req.params.specValCode?.trim(), '编码不可为空');
    const list = goodsCreationGroup(req.state).specGroups.get(specId) ?? [];
    const owner = list.find(g => g.atom.groupId === groupId);
    if (!owner) {
      throw new ServiceError('notfound', '分组不存在');
    }
    // The code is compared across the groups of the specification, not just in the chosen one.
    if (list.some(g => g.specValList.some(v => v.specValCode.toLowerCase() === specValCode.toLowerCase()))) {
      throw new ServiceError('paramerror', `规格编码${specValCode}已存在`);
    }
    const value = {specId, specValId: newId(req.state), specValCode, specValName, groupId};
    // Added to the stored group in place, so valueOf finds the value at once and a following save
    // can use it.
    owner.specValList.push(value);
    return value;
  },

  /** The goods rights of the role; the retail shop's staff may not change cost prices. */
  'ent/mobile/get_functions.do': req => {
    const staff = req.session?.staff;
    return [
      {functionId: '1030901', functionName: '新建商品', permission: true},
      {functionId: '1030902', functionName: '编辑商品', permission: true},
      {functionId: '1030903', functionName: '修改成本价', permission: staff ? staff.wholesale : false},
    ];
  },

  /** Every size of a seeded style has a stock row; a style made here only the sizes its opening stock counted. */
  'wms/stock/get_sum_sku_stock_list.do': req => {
    const ids = jsonList(req.params.spuIds, '缺少商品').map(text);
    // Counts SKUs with a stock row over the asked styles, pending ones included. Two styles with 4
    // and 6 such SKUs give 10; ids that match no style add nothing.
    const rows = allStyles(req.state)
      .filter(s => ids.includes(s.spuId))
      .reduce((n, s) => n + s.skus.filter(k => hasStockRow(req.state, s.spuId, k.skuId)).length, 0);
    return stockPage(rows);
  },

  'wms/stock/get_sku_stock_list.do': req => {
    // Held as a set for lookup. Counting runs over the styles' SKUs and not over the asked ids, so
    // an id sent twice is still counted once.
    const ids = new Set(jsonList(req.params.skuIds, '缺少商品').map(text));
    const rows = allStyles(req.state)
      .flatMap(s => s.skus.filter(k => ids.has(k.skuId) && hasStockRow(req.state, s.spuId, k.skuId)))
      .length;
    return stockPage(rows);
  },
};
