import {httpFetch, type LoadingMode} from '../../core/http/httpFetch';
import {withQuery} from '../../core/http/query';

/** The customer and shipping-address requests of the back office, one function per path. */

export const SHOP_STAFFS_PATH = 'corp/staffmobile/get_shop_staffs.do';
export const CUSTOMER_TYPE_LIST_PATH = 'b2b/customertype/get_customertype_list.do';
export const CUSTOMER_PAGE_PATH = 'b2b/customer/get_customer_page.do';
export const ADD_CUSTOMER_PATH = 'b2b/customer/add_customer.do';
export const MODIFY_CUSTOMER_PATH = 'b2b/customer/modify_customer.do';
export const TACTICS_TEMPLETE_LIST_PATH = 'finance/tacticsTemplete/get_tactics_templete_list.do';
export const CUSTOMER_BY_ID_PATH = 'b2b/customer/get_customer_by_id.do';
export const CHANNEL_ADDRESS_LIST_PATH = 'corp/channeladdress/get_channeladdress_dto_list.do';

/** The shop's staff: records with `realName` and `staffId`. */
export function getShopStaffs(entId: string, storageId: string): Promise<unknown> {
  return httpFetch(SHOP_STAFFS_PATH, 'POST', {entId, storageId});
}

/** The customer types of the shop: `customerTypeName`, `customerTypeId`, `deliveryStrategyId`. */
export function getCustomerTypeList(storageId: string): Promise<unknown> {
  return httpFetch(withQuery(CUSTOMER_TYPE_LIST_PATH, {storageId}), 'GET');
}

export interface CustomerPageParams {
  keywordPhone: string;
  pageEnabled: 'false';
  storageId: string;
  pageNum?: number;
  pageSize?: number;
  customerTypeId?: string;
}

/** One search of the shop's customers: {`results`, `pagination` with `totalPage`}. */
export function getCustomerPage(params: CustomerPageParams, loadingMode: LoadingMode): Promise<unknown> {
  return httpFetch(CUSTOMER_PAGE_PATH, 'POST', {...params}, loadingMode);
}

/** The form's fields as the service names them; empty ones are not sent. */
export interface CustomerFormParams {
  storageId: string;
  channelName: string;
  channelCode: string;
  customerTypeId: string;
  customerTypeName: string;
  staffId: string;
  linkPhone: string;
  deliveryStrategyId: string;
}

/** Creates a customer; answers a record with the new `channelId`. */
export function addCustomer(params: CustomerFormParams): Promise<unknown> {
  return httpFetch(ADD_CUSTOMER_PATH, 'POST', {...params}, 1);
}

export function modifyCustomer(params: CustomerFormParams & {channelId: string}): Promise<unknown> {
  return httpFetch(MODIFY_CUSTOMER_PATH, 'POST', {...params}, 1);
}

/** The delivery-strategy templates of a strategy id: {`results`: templates with their `tacticsList`}. */
export function getTacticsTempleteList(brandId: string, ids: string): Promise<unknown> {
  return httpFetch(withQuery(TACTICS_TEMPLETE_LIST_PATH, {brandId, ids, type: 1}), 'GET');
}

/** One customer record, the same kind as an element of the search's `results`. */
export function getCustomerById(entId: string, channelId: string, loadingMode: LoadingMode = -1): Promise<unknown> {
  return httpFetch(withQuery(CUSTOMER_BY_ID_PATH, {entId, channelId}), 'GET', null, loadingMode);
}

/** The shipping addresses of a customer. */
export function getChannelAddressDtoList(
  entId: string,
  channelId: string,
  loadingMode: LoadingMode = 1,
): Promise<unknown> {
  return httpFetch(withQuery(CHANNEL_ADDRESS_LIST_PATH, {entId, channelId}), 'GET', null, loadingMode);
}
