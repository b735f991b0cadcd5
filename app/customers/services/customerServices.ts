import {httpFetch, type LoadingMode} from '../../core/http/httpFetch';
import {withQuery} from '../../core/http/query';
import {addressRecords, type AddressRecord} from '../addressRecords';
import {
  createdChannelId,
  customerRecordOf,
  customerPage,
  recordsOf,
  tacticsTemplates,
  type CustomerPage,
  type CustomerRecord,
  type CustomerTypeRecord,
  type ShopStaffRecord,
  type TacticsTemplate,
} from '../customerRecords';

/**
 * The customer and shipping-address requests of the back office, one function
 * per path. Each answer is read here, once, into the records the stores use.
 */

export const SHOP_STAFFS_PATH = 'corp/staffmobile/get_shop_staffs.do';
export const CUSTOMER_TYPE_LIST_PATH = 'b2b/customertype/get_customertype_list.do';
export const CUSTOMER_PAGE_PATH = 'b2b/customer/get_customer_page.do';
export const ADD_CUSTOMER_PATH = 'b2b/customer/add_customer.do';
export const MODIFY_CUSTOMER_PATH = 'b2b/customer/modify_customer.do';
export const TACTICS_TEMPLETE_LIST_PATH = 'finance/tacticsTemplete/get_tactics_templete_list.do';
export const CUSTOMER_BY_ID_PATH = 'b2b/customer/get_customer_by_id.do';
export const CHANNEL_ADDRESS_LIST_PATH = 'corp/channeladdress/get_channeladdress_dto_list.do';

/** The shop's staff. */
export async function getShopStaffs(entId: string, storageId: string): Promise<ShopStaffRecord[]> {
  return recordsOf<ShopStaffRecord>(await httpFetch<unknown>(SHOP_STAFFS_PATH, 'POST', {entId, storageId}));
}

/** The customer types of the shop. */
export async function getCustomerTypeList(storageId: string): Promise<CustomerTypeRecord[]> {
  return recordsOf<CustomerTypeRecord>(await httpFetch<unknown>(withQuery(CUSTOMER_TYPE_LIST_PATH, {storageId}), 'GET'));
}

export interface CustomerPageParams {
  keywordPhone: string;
  pageEnabled: 'false';
  storageId: string;
  pageNum?: number;
  pageSize?: number;
  customerTypeId?: string;
}

/** One search of the shop's customers. */
export async function getCustomerPage(params: CustomerPageParams, loadingMode: LoadingMode): Promise<CustomerPage> {
  return customerPage(await httpFetch<unknown>(CUSTOMER_PAGE_PATH, 'POST', {...params}, loadingMode));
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

/** Creates a customer; completes with the new customer's id, empty when the answer names none. */
export async function addCustomer(params: CustomerFormParams): Promise<string> {
  return createdChannelId(await httpFetch<unknown>(ADD_CUSTOMER_PATH, 'POST', {...params}, 1));
}

/** Changes a customer; completes with whether the service answered anything (an empty answer saved nothing). */
export async function modifyCustomer(params: CustomerFormParams & {channelId: string}): Promise<boolean> {
  const answer = await httpFetch<unknown>(MODIFY_CUSTOMER_PATH, 'POST', {...params}, 1);
  return answer !== null && answer !== undefined && answer !== '';
}

/** The delivery-strategy templates of a strategy id. */
export async function getTacticsTempleteList(brandId: string, ids: string): Promise<TacticsTemplate[]> {
  return tacticsTemplates(await httpFetch<unknown>(withQuery(TACTICS_TEMPLETE_LIST_PATH, {brandId, ids, type: 1}), 'GET'));
}

/** One customer record, the same kind as an element of the search's `results`; null when the answer holds none. */
export async function getCustomerById(
  entId: string,
  channelId: string,
  loadingMode: LoadingMode = -1,
): Promise<CustomerRecord | null> {
  return customerRecordOf(await httpFetch<unknown>(withQuery(CUSTOMER_BY_ID_PATH, {entId, channelId}), 'GET', null, loadingMode));
}

/** The shipping addresses of a customer; no list reads as none. */
export async function getChannelAddressDtoList(
  entId: string,
  channelId: string,
  loadingMode: LoadingMode = 1,
): Promise<AddressRecord[]> {
  return addressRecords(await httpFetch<unknown>(withQuery(CHANNEL_ADDRESS_LIST_PATH, {entId, channelId}), 'GET', null, loadingMode));
}
