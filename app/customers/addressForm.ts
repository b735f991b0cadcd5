import {checkPhone} from '../core/utils/CommonUtils';
import {regionCode, type RegionRecord} from './addressRecords';
import {PHONE_INVALID_MESSAGE} from './customerPhone';

/** What the address editor holds and sends. */
export interface AddressForm {
  linkMan: string;
  linkPhone: string;
  detailAddress: string;
  isDefaultAddress: boolean;
  provinceInfo?: RegionRecord;
  cityInfo?: RegionRecord;
  areaInfo?: RegionRecord;
}

export const ADDRESS_MESSAGES = {
  noAddressToModify: '请选择一个修改的地址',
  noCustomer: '客户不能为空',
  noLinkMan: '联系人名称不能为空',
  badPhone: PHONE_INVALID_MESSAGE,
  noRegion: '请选择一个省市区',
  noDetailAddress: '请输入详细地址',
  noAddressToRemove: '请选择一个要删除的地址',
  added: '新增成功',
  modified: '修改成功',
} as const;

export type AddressSend = 'add' | 'modify';

/** Called with the service's answer (the address's id as text) once a save or removal has gone through. */
export type AddressCompletion = (answer: string) => void;

/** The editor acts only on an answer that holds something. */
export function hasAnswer(answer: string): boolean {
  return answer !== '';
}

/**
 * The checks before an address is sent, in their order; the first that fails
 * gives its message and nothing is sent. Only a change needs the address id.
 */
export function addressFormRefusal(
  send: AddressSend,
  form: AddressForm,
  ids: {channelId: string; addressId?: string},
): string | null {
  if (send === 'modify' && !ids.addressId) {
    return ADDRESS_MESSAGES.noAddressToModify;
  }
  if (!ids.channelId) {
    return ADDRESS_MESSAGES.noCustomer;
  }
  if (!form.linkMan) {
    return ADDRESS_MESSAGES.noLinkMan;
  }
  if (!checkPhone(form.linkPhone)) {
    return ADDRESS_MESSAGES.badPhone;
  }
  if (!regionCode(form.provinceInfo) || !regionCode(form.cityInfo) || !regionCode(form.areaInfo)) {
    return ADDRESS_MESSAGES.noRegion;
  }
  if (!form.detailAddress) {
    return ADDRESS_MESSAGES.noDetailAddress;
  }
  return null;
}

export interface AddAddressParams {
  entId: string;
  channelId: string;
  linkMan: string;
  linkPhone: string;
  provinceCode: string;
  cityCode: string;
  areaCode: string;
  detailAddress: string;
  /** Sent only when set: the HTTP client leaves an empty member out. */
  hasFutures: 'true' | '';
}

export interface ModifyAddressParams extends Omit<AddAddressParams, 'hasFutures'> {
  addressId: string;
  /**
   * The editor always sends it, so that a change can take the default mark
   * away; the central store's form sends it only when set, as for a new address.
   */
  hasFutures: 'true' | 'false' | '';
}

/** The address members both requests send, in the service's order. */
function addressMembers(form: AddressForm) {
  return {
    linkMan: form.linkMan,
    linkPhone: form.linkPhone,
    provinceCode: regionCode(form.provinceInfo),
    cityCode: regionCode(form.cityInfo),
    areaCode: regionCode(form.areaInfo),
    detailAddress: form.detailAddress,
  };
}

export function addAddressParams(entId: string, channelId: string, form: AddressForm): AddAddressParams {
  return {entId, channelId, ...addressMembers(form), hasFutures: form.isDefaultAddress ? 'true' : ''};
}

export function modifyAddressParams(
  entId: string,
  addressId: string,
  channelId: string,
  form: AddressForm,
): ModifyAddressParams {
  return {entId, addressId, channelId, ...addressMembers(form), hasFutures: form.isDefaultAddress ? 'true' : 'false'};
}
