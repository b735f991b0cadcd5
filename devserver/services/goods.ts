/*
 * Answers the lookups behind the goods screens without changing any state. Filter lists,
 * categories and storages come straight from the seeds, while a style's detail is read from the
 * billing group, so changes made to a style there are visible here. The detail service turns the
 * codes and ids held in the style's attributes into names by searching the seed lists. The two
 * storage services share one type filter, so the id list and the paged list agree on which
 * storages match.
 */
import {
  categoryPath,
  seedCategoryTree,
  seedChildBrands,
  seedSeasons,
  seedSeries,
  seedStorages,
  seedYears,
  type DemoCategory,
  type DemoPropValue,
  type DemoStyle,
} from '../seed/goods.ts';
import {seedSpecList, type DemoSpec} from '../seed/dimensions.ts';
import {ServiceError, type ServiceRequest, type ServiceTable} from '../types.ts';
import {billingGroup} from './billing.ts';

/**
 * The goods services of the demo back office: the filter lists (child brands,
 * category tree, years, seasons, series), a style's detail record and the
 * shops of the store selector. Goods pages and pictures are answered with the
 * billing group, which keeps the styles.
 */

interface CategoryNode {
  id: string;
  name: string;
  children: CategoryNode[];
  /**
   * specList is present only on nodes with a catLevel above 0; the hand-made root of the tree uses
   * level -1 and has none.
   */
  sourceObj: {catId: string; catCode: string; catName: string; catLevel: number; specList?: DemoSpec[]};
}

/**
 * Calls itself for the children, so a whole branch is converted from one catalogue downwards. A
 * category without children ends the recursion with an empty list.
 */
function node(c: DemoCategory): CategoryNode {
  return {
    id: c.catId,
    name: c.catName,
    children: c.children.map(node),
    sourceObj: {
      catId: c.catId,
      catCode: c.catCode,
      catName: c.catName,
      catLevel: c.catLevel,
      // The goods form picks colours and sizes below the catalogues.
      ...(c.catLevel > 0 ? {specList: seedSpecList()} : {}),
    },
  };
}

/**
 * An unknown or empty code gives an empty name instead of an error, so a style with an unset
 * season still has a detail record.
 */
const nameOf = (values: DemoPropValue[], code: string): string =>
  values.find(v => v.basePropValueCode === code)?.basePropValueName ?? '';

function findStyle(req: ServiceRequest): DemoStyle {
  const spuId = req.params.spuId;
  if (!spuId) {
    throw new ServiceError('paramerror', '缺少商品');
  }
  // Looks only among the billing group's styles. A style created but not yet added to the
  // catalogue is reported as not found.
  const style = billingGroup(req.state).styles.find(s => s.spuId === spuId);
  if (!style) {
    throw new ServiceError('notfound', '商品不存在');
  }
  return style;
}

/** The store selector's filter: only the four fields it sends narrow the list. */
function storagesOf(req: ServiceRequest) {
  // Empty parts must go before the conversion: Number('') is 0, so a missing parameter would
  // otherwise ask for type 0 instead of leaving the list unfiltered. For example "1,,3" becomes 1
  // and 3.
  const types = (req.params.types ?? '').split(',').filter(Boolean).map(Number);
  return seedStorages().filter(s => !types.length || types.includes(s.type));
}

export const goodsServices: ServiceTable = {
  'data/gate_multi/childref_get_childref_list.do': () => seedChildBrands(),

  /** A root above the catalogues; the goods filter lists the root's grandchildren, the big categories. */
  'goodsx/gcustomcat/get_tree.do': () => ({
    id: '0',
    name: '全部类目',
    children: seedCategoryTree().map(node),
    sourceObj: {catId: '0', catCode: '', catName: '全部类目', catLevel: -1},
  }),

  'goodsx/gbaseprop/get_year_prop_value_list.do': () => seedYears(),
  'goodsx/gbaseprop/get_season_prop_value_list.do': () => seedSeasons(),
  'goodsx/gbaseprop/get_series_prop_value_list.do': () => seedSeries(),

  'b2b/spu/get_spu_detail_by_id.do': req => {
    const style = findStyle(req);
    const a = style.attributes;
    // catPath runs from the top category to the leaf, so its last id is enough to find the whole
    // path again. The path supplies both catIds and the joined category name in the answer.
    const path = categoryPath(seedCategoryTree(), a.catPath[a.catPath.length - 1] ?? '');
    const brand = seedChildBrands().find(b => b.childBrandId === a.childBrandId);
    // Picture ids are just positions counted from 1; they shift when the style's pictures change.
    const pictures = style.pictures.main.map((imgUrl, i) => ({imgId: String(1 + i), imgUrl}));
    return {
      spuId: style.spuId,
      spuCode: style.spuCode,
      spuName: style.spuName,
      picUrl: style.picUrl,
      wholesalePrice: {amount: style.wholesalePrice},
      suggestPrice: {amount: style.suggestPrice},
      childBrandId: a.childBrandId,
      childBrandName: brand?.childBrandCname ?? '',
      marketTime: a.marketTime,
      catIds: path.map(c => c.catId),
      customCatName: path.map(c => c.catName).join('->'),
      year: nameOf(seedYears(), a.yearCode),
      season: nameOf(seedSeasons(), a.seasonCode),
      series: nameOf(seedSeries(), a.seriesCode),
      style: a.style,
      section: a.section,
      mainFabric: a.mainFabric,
      fabricCategory: a.fabricCategory,
      executeStandard: a.executeStandard,
      ranges: a.ranges,
      securityCategory: a.securityCategory,
      extMerchantCode: a.extMerchantCode,
      mainPicList: pictures,
      b2bSpuSizeDtos: style.sizes.map((s, i) => ({
        sizeId: s.sizeId,
        sizeName: s.sizeName,
        handNum: style.skus.find(k => k.sizeId === s.sizeId)?.handNum ?? 1,
        sort: i + 1,
      })),
      b2bSpuColorDtos: style.colors.map(c => ({colorId: c.colorId, colorName: c.colorName})),
    };
  },

  'corp/components/get_storage_ids.do': req => storagesOf(req).map(s => s.storageId),

  'corp/components/get_storage_page.do': req => {
    // An explicit id list narrows the result further, on top of the type filter; without ids the
    // type filter alone decides.
    const asked = (req.params.storageIds ?? '').split(',').filter(Boolean);
    const all = storagesOf(req).filter(s => !asked.length || asked.includes(s.storageId));
    // Missing or non-numeric text becomes NaN, and NaN > 0 is false, so it falls back to the
    // default as zero and negatives do.
    const showCount = Number(req.params.showCount) > 0 ? Number(req.params.showCount) : 20;
    const currentPage = Number(req.params.currentPage) > 0 ? Number(req.params.currentPage) : 1;
    // With 25 matches and showCount 20, page 2 slices from 20 to 40 and returns 5 storages, with
    // totalPage 2. The totals count the matches before slicing.
    return {
      results: all
        .slice((currentPage - 1) * showCount, currentPage * showCount)
        .map(s => ({id: s.storageId, atom: {storageId: s.storageId, name: s.name, type: s.type}})),
      pagination: {currentPage, showCount, totalResult: all.length, totalPage: Math.ceil(all.length / showCount)},
    };
  },
};
