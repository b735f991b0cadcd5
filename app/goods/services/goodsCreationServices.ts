import {httpFetch} from '../../core/http/httpFetch';
import {withQuery} from '../../core/http/query';
import {
  readBaseData,
  readCreatedGoods,
  readFunctionRights,
  readSpuHandIds,
  readTotalResult,
  textOf,
  type CreatedGoods,
  type FunctionRight,
  type LoadedBaseData,
} from '../goodsCreationRecords';
import {readGroupAtom, readSpecGroups, readSpecValue, type SpecGroup, type SpecGroupAtom, type SpecValue} from '../dimensionGroups';

/**
 * The requests of goods creation and editing, one function per path: the
 * base data, the catalogue, price and pack steps after a save, the picture
 * registration, the dimension groups and values, the cost-price right and the two
 * stock checks of an edited style. None raises a loading indicator: the form
 * shows its own overlay.
 */

export const QUICK_CREATE_BASE_DATA_PATH = 'goodsx/mspu/quick_create_base_data.do';
export const EDIT_BASE_DATA_PATH = 'goodsx/sspu/edit_base_data.do';
export const GET_BASE_DATA_PATH = 'goodsx/sspu/get_base_data.do';
export const BATCH_ADD_PATH = 'b2b/spu/batch_add.do';
export const BATCH_WHOLESALE_PRICE_PATH = 'b2b/spu/batch_wholesale_price.do';
export const SPUHAND_LIST_PATH = 'b2b/spuhand/get_spuhand_list.do';
export const BATCH_SPUHAND_PATH = 'b2b/spuhand/batch_spuhand.do';
export const QUICK_APPEND_PICS_PATH = 'goodsx/mspu/quick_append_pics.do';
export const SPECGROUP_DTO_LIST_PATH = 'goodsx/specgroup/get_specgroup_dto_list.do';
export const ADD_SPECGROUP_PATH = 'goodsx/specgroup/add_specgroup.do';
export const ADD_SPECVAL_PATH = 'goodsx/specval/add_specval.do';
export const GET_FUNCTIONS_PATH = 'ent/mobile/get_functions.do';
export const SUM_SKU_STOCK_LIST_PATH = 'wms/stock/get_sum_sku_stock_list.do';
export const SKU_STOCK_LIST_PATH = 'wms/stock/get_sku_stock_list.do';

/** The goods menu and the right within it that lets a salesperson change a cost price. */
export const GOODS_MENU_ID = '10309';
export const COST_PRICE_FUNCTION_ID = '1030903';
const FUNCTIONS_SYS_CODE = 'guideapp';
const FUNCTIONS_SYS_VERSION = '3.8.43';

/** The two JSON texts of a save. */
export interface BaseDataRecord {
  brandSpu: string;
  brandSkuList: string;
}

export async function quickCreateBaseData(record: BaseDataRecord): Promise<CreatedGoods> {
  return readCreatedGoods(await httpFetch(QUICK_CREATE_BASE_DATA_PATH, 'POST', {...record}));
}

/** Answers the goods id. */
export async function editBaseData(record: BaseDataRecord): Promise<string> {
  return textOf(await httpFetch(EDIT_BASE_DATA_PATH, 'POST', {...record}));
}

export async function getBaseData(brandSpuId: string): Promise<LoadedBaseData> {
  return readBaseData(await httpFetch(withQuery(GET_BASE_DATA_PATH, {brandSpuId}), 'GET'));
}

/** Adds the style to the wholesale catalogue. */
export async function batchAdd(spuId: string): Promise<void> {
  await httpFetch(BATCH_ADD_PATH, 'POST', {spuIds: JSON.stringify([spuId])});
}

export async function batchWholesalePrice(spuId: string, wholesalePrice: string): Promise<void> {
  // `type` 0 is a value the client would leave out; it goes as text.
  await httpFetch(BATCH_WHOLESALE_PRICE_PATH, 'POST', {wholesalePrice, spuIds: JSON.stringify([spuId]), type: '0'});
}

/** The ids of the style's hand records. */
export async function getSpuhandList(spuId: string, brandId: string): Promise<string[]> {
  return readSpuHandIds(await httpFetch(withQuery(SPUHAND_LIST_PATH, {spuId, brandId}), 'GET'));
}

export interface SpuHandRecord {
  spuHandId: string;
  handNum: string;
}

export async function batchSpuhand(records: readonly SpuHandRecord[]): Promise<void> {
  await httpFetch(BATCH_SPUHAND_PATH, 'POST', {spuHandContent: JSON.stringify(records)});
}

/** A picture registered with a style. */
export interface PicInto {
  spuId: string;
  type: 1;
  name: string;
  catalog: string;
  imgUrl: string;
  key: string;
  picId: string;
}

export async function quickAppendPics(pictures: readonly PicInto[]): Promise<void> {
  await httpFetch(QUICK_APPEND_PICS_PATH, 'POST', {picIntos: JSON.stringify(pictures)});
}

export async function getSpecgroupDtoList(specId: string): Promise<SpecGroup[]> {
  return readSpecGroups(await httpFetch(SPECGROUP_DTO_LIST_PATH, 'POST', {specId}));
}

/** The new group's record; null when the answer holds none. */
export async function addSpecgroup(specId: string, name: string, code: string): Promise<SpecGroupAtom | null> {
  return readGroupAtom(await httpFetch(ADD_SPECGROUP_PATH, 'POST', {specId, name, code}));
}

/** The new value, not selected; null when the answer holds none. */
export async function addSpecval(specId: string, groupId: string, specValName: string, specValCode: string): Promise<SpecValue | null> {
  return readSpecValue(await httpFetch(ADD_SPECVAL_PATH, 'POST', {specId, physicalGroupId: groupId, specValName, specValCode}));
}

/** The rights of the role within the goods menu. */
export async function getFunctions(entId: string, roleId: string): Promise<FunctionRight[]> {
  const answer = await httpFetch(GET_FUNCTIONS_PATH, 'POST', {
    entId,
    roleId,
    menuId: GOODS_MENU_ID,
    sysCode: FUNCTIONS_SYS_CODE,
    sysVersion: FUNCTIONS_SYS_VERSION,
  });
  return readFunctionRights(answer);
}

// One row is enough: the checks only read how many rows there are.
const STOCK_CHECK_PAGE = {showCount: '1', excludeZeroStock: 'false', currentPage: '1'};

/** How many stock rows the styles have, summed by SKU; null when the answer does not say. */
export async function getSumSkuStockList(spuIds: readonly string[]): Promise<number | null> {
  return readTotalResult(await httpFetch(SUM_SKU_STOCK_LIST_PATH, 'POST', {...STOCK_CHECK_PAGE, sumType: 'goods_sku', spuIds: JSON.stringify(spuIds)}));
}

/** How many stock rows the SKUs have; null when the answer does not say. */
export async function getSkuStockList(skuIds: readonly string[]): Promise<number | null> {
  return readTotalResult(await httpFetch(SKU_STOCK_LIST_PATH, 'POST', {...STOCK_CHECK_PAGE, skuIds: JSON.stringify(skuIds)}));
}
