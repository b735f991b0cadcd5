import {httpFetch} from '../../core/http/httpFetch';
import {withQuery} from '../../core/http/query';
import type {AddAddressParams, ModifyAddressParams} from '../addressForm';
import {addressChangeAnswer, regionRecords, type RegionRecord} from '../addressRecords';

/**
 * The shipping-address changes and the region lists, one function per path.
 * The address list itself is `getChannelAddressDtoList` of customerServices,
 * which billing reads as well. A change answers the address's id as text
 * ("" when the service answered nothing), which the editor hands on to its caller.
 */

export const ADD_CHANNEL_ADDRESS_PATH = 'corp/channeladdress/add_channeladdress.do';
export const MODIFY_CHANNEL_ADDRESS_PATH = 'corp/channeladdress/modify_channeladdress.do';
export const REMOVE_CHANNEL_ADDRESS_PATH = 'corp/channeladdress/remove_channeladdress.do';
export const REGION_LIST_PATH = 'sys/dict/get_region_list.do';

export async function addChannelAddress(params: AddAddressParams): Promise<string> {
  return addressChangeAnswer(await httpFetch<unknown>(ADD_CHANNEL_ADDRESS_PATH, 'POST', {...params}, 1));
}

export async function modifyChannelAddress(params: ModifyAddressParams): Promise<string> {
  return addressChangeAnswer(await httpFetch<unknown>(MODIFY_CHANNEL_ADDRESS_PATH, 'POST', {...params}, 1));
}

export async function removeChannelAddress(addressId: string): Promise<string> {
  return addressChangeAnswer(await httpFetch<unknown>(REMOVE_CHANNEL_ADDRESS_PATH, 'POST', {addressId}, 1));
}

/** The regions under one parent code (provinces under "1"). */
export async function getRegionList(parentCode: string): Promise<RegionRecord[]> {
  return regionRecords(await httpFetch<unknown>(withQuery(REGION_LIST_PATH, {parentCode}), 'GET'));
}
