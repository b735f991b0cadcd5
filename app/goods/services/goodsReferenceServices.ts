/*
 * Fetches the style detail and the reference lists as raw answers: each function returns
 * `httpFetch`'s promise as `unknown`, so the caller must check the shape and handle a rejection.
 * The same five paths are also exported by goodsServices.ts, whose functions read the answers into
 * typed records.
 */
import {httpFetch} from '../../core/http/httpFetch';
import {withQuery} from '../../core/http/query';

// Stand-in until the goods browse services land; their module takes these paths over.

export const SPU_DETAIL_BY_ID_PATH = 'b2b/spu/get_spu_detail_by_id.do';
export const CHILDREF_LIST_PATH = 'data/gate_multi/childref_get_childref_list.do';
export const CUSTOM_CAT_TREE_PATH = 'goodsx/gcustomcat/get_tree.do';
export const YEAR_PROP_VALUE_LIST_PATH = 'goodsx/gbaseprop/get_year_prop_value_list.do';
export const SEASON_PROP_VALUE_LIST_PATH = 'goodsx/gbaseprop/get_season_prop_value_list.do';

export function getSpuDetailById(spuId: string, channelId: string, storageId: string): Promise<unknown> {
  return httpFetch(SPU_DETAIL_BY_ID_PATH, 'POST', {spuId, channelId, storageId});
}

/**
 * The brand id travels as `entId` here, while the category and season requests send it as
 * `brandId`.
 */
export function getChildrefList(brandId: string): Promise<unknown> {
  return httpFetch(withQuery(CHILDREF_LIST_PATH, {entId: brandId}), 'GET');
}

export function getCustomCatTree(brandId: string): Promise<unknown> {
  return httpFetch(withQuery(CUSTOM_CAT_TREE_PATH, {brandId}), 'GET');
}

/**
 * Takes no brand, unlike the season list.
 */
export function getYearPropValueList(): Promise<unknown> {
  return httpFetch(YEAR_PROP_VALUE_LIST_PATH, 'GET');
}

export function getSeasonPropValueList(brandId: string): Promise<unknown> {
  return httpFetch(withQuery(SEASON_PROP_VALUE_LIST_PATH, {brandId}), 'GET');
}
