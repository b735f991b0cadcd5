import {httpFetch, type LoadingMode} from '../../core/http/httpFetch';
import {withQuery} from '../../core/http/query';
import {
  readCategoryTree,
  readChildBrands,
  readGoodsStockPage,
  readPicList,
  readPropValues,
  readSpuDetail,
  readSpuStockStyles,
  readStorageIds,
  readStoragePage,
  type CategoryNode,
  type ChildBrand,
  type GoodsStockPage,
  type IdValue,
  type PicList,
  type PropValue,
  type SpuDetail,
  type SpuStockStyle,
  type StoragePage,
} from '../goodsRecords';

/**
 * The goods requests of the back office, one function per path. Goods own the
 * style records, so billing's goods search and picture viewer call the stock
 * page and the picture list through here too.
 */

export const SPU_STOCK_PAGE_PATH = 'b2b/spu/get_spu_stock_page.do';
export const PIC_LIST_PATH = 'goodsx/gspu/get_pic_list.do';
export const SPU_DETAIL_BY_ID_PATH = 'b2b/spu/get_spu_detail_by_id.do';
export const CHILDREF_LIST_PATH = 'data/gate_multi/childref_get_childref_list.do';
export const CUSTOM_CAT_TREE_PATH = 'goodsx/gcustomcat/get_tree.do';
export const YEAR_PROP_VALUE_LIST_PATH = 'goodsx/gbaseprop/get_year_prop_value_list.do';
export const SEASON_PROP_VALUE_LIST_PATH = 'goodsx/gbaseprop/get_season_prop_value_list.do';
export const SERIES_PROP_VALUE_LIST_PATH = 'goodsx/gbaseprop/get_series_prop_value_list.do';
export const STORAGE_IDS_PATH = 'corp/components/get_storage_ids.do';
export const STORAGE_PAGE_PATH = 'corp/components/get_storage_page.do';

export interface SpuStockPageParams {
  brandId: string;
  keyword: string;
  /** Only with a chosen customer: the answer then carries the customer's prices. */
  channelId?: IdValue;
  storageId: string;
}

/** Billing's search: the styles whose code or name holds the keyword. */
export async function getSpuStockPage(params: SpuStockPageParams, loadingMode: LoadingMode = -1): Promise<SpuStockStyle[]> {
  const answer = await httpFetch(
    withQuery(SPU_STOCK_PAGE_PATH, {
      brandId: params.brandId,
      keyword: params.keyword,
      channelId: params.channelId,
      showCount: '1000',
      handleStorageStock: 'false',
      storageId: params.storageId,
    }),
    'GET',
    null,
    loadingMode,
  );
  return readSpuStockStyles(answer);
}

/** 1: the stock of one shop (`storageId`), 2: of all shops. */
export type StoreStock = 1 | 2;

/** The goods page with stock figures; empty members are not sent. */
export interface GoodsStockQuery {
  brandId: string;
  currentPage: number;
  showCount: number;
  storeStock: StoreStock;
  storageId?: string;
  brandSpuId?: IdValue;
  keyword?: string;
  sortRule?: string;
  childBrandIds?: string;
  yearIds?: string;
  seasonIds?: string;
  seriesIds?: string;
  /** An empty list is sent as the bare name: no big category. */
  catIds?: string | readonly string[];
  customCatCodes?: string;
}

export async function getGoodsStockPage(
  query: GoodsStockQuery,
  loadingMode: LoadingMode = -1,
): Promise<GoodsStockPage> {
  return readGoodsStockPage(await httpFetch(SPU_STOCK_PAGE_PATH, 'POST', {...query}, loadingMode));
}

/** A style's pictures: its main, colour and detail lists of {`imgId`, `imgUrl`}. */
export async function getPicList(brandSpuId: IdValue, brandId: string): Promise<PicList> {
  return readPicList(await httpFetch(withQuery(PIC_LIST_PATH, {brandSpuId, brandId}), 'GET'));
}

/** One style's detail record: attributes, sizes, colours and main pictures. */
export async function getSpuDetailById(spuId: IdValue, channelId: string, storageId: string): Promise<SpuDetail> {
  return readSpuDetail(await httpFetch(SPU_DETAIL_BY_ID_PATH, 'POST', {spuId, channelId, storageId}));
}

/** The child brands; the service names the session's brand `entId` here. */
export async function getChildBrandList(brandId: string): Promise<ChildBrand[]> {
  return readChildBrands(await httpFetch(withQuery(CHILDREF_LIST_PATH, {entId: brandId}), 'GET'));
}

/** The category tree's root: catalogues, then the big, middle and small categories. */
export async function getCustomCatTree(brandId: string): Promise<CategoryNode | null> {
  return readCategoryTree(await httpFetch(withQuery(CUSTOM_CAT_TREE_PATH, {brandId}), 'GET'));
}

export async function getYearPropValueList(): Promise<PropValue[]> {
  return readPropValues(await httpFetch(YEAR_PROP_VALUE_LIST_PATH, 'GET'));
}

export async function getSeasonPropValueList(brandId: string): Promise<PropValue[]> {
  return readPropValues(await httpFetch(withQuery(SEASON_PROP_VALUE_LIST_PATH, {brandId}), 'GET'));
}

export async function getSeriesPropValueList(brandId: string): Promise<PropValue[]> {
  return readPropValues(await httpFetch(withQuery(SERIES_PROP_VALUE_LIST_PATH, {brandId}), 'GET'));
}

/** The store selector's choice of shops: every kind, under channel control, open, selling wholesale. */
export const STORAGE_FILTER = {types: '1,2,3,4', channelCtrl: 2, statuses: 1, wholesale: 1} as const;

export async function getStorageIds(): Promise<IdValue[]> {
  return readStorageIds(await httpFetch(STORAGE_IDS_PATH, 'POST', {...STORAGE_FILTER}));
}

/** The first page of the shops of the ids. */
export async function getStoragePage(storageIds: readonly IdValue[]): Promise<StoragePage> {
  const params = {...STORAGE_FILTER, storageIds: storageIds.join(','), currentPage: 1, showCount: 20};
  return readStoragePage(await httpFetch(STORAGE_PAGE_PATH, 'POST', params));
}
