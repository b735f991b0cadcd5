/*
 * Defines the messages of the address slice, which covers a customer's address list and the
 * address form with its province, city and area. The value map is the single source: the type
 * names, the action shape and the typed creator are derived from it. A region list and the pick
 * made from it travel in separate actions, and the order matters: the pick of an upper level
 * clears the lists below it, so those lists have to arrive after it.
 */
import {CLEAN, sliceActionCreator, type SliceAction} from '../../core/store/actions';
import type {AddressRecord, DeliveryCallBack, RegionLevel, RegionRecord} from '../addressRecords';
import type {AddressCompletion} from '../addressForm';

/**
 * `keep` on the region loads: the load keeps the region it finds chosen
 * (those of an address opened for editing) instead of choosing the first
 * entry of the new list.
 */
export interface ExpressTypeActionValues {
  getCustomerAddressList: {channelId: string};
  getCustomerAddressList_success: {resultObject: AddressRecord[]};
  /**
   * The select flag of the item as it was when pressed decides whether the current address id
   * moves to it.
   */
  selectItemPress: {item: AddressRecord; clickIndex: number};
  clickConfirmBtn: {isPick: boolean; onCallBack?: DeliveryCallBack; currentAddressInfo: AddressRecord};
  clickConfirmBtn_success: {currentAddressId: string};
  initialData: {brandChannelAddressDto?: AddressRecord | null};
  /**
   * The contact fields of the form are read from the record's nested atom, not from its top level.
   */
  initialData_success: {brandChannelAddressDto: AddressRecord};
  initProvinceList: Record<string, never>;
  initProvinceList_success: {provinceList: RegionRecord[]};
  initCityList: {provinceInfo: RegionRecord; keep?: boolean};
  /**
   * The reducer looks for keep here, so the flag of initCityList has to be passed on for it to
   * count.
   */
  initCityList_success: {cityList: RegionRecord[]; keep?: boolean};
  initAreaList: {cityInfo: RegionRecord; keep?: boolean};
  initAreaList_success: {areaList: RegionRecord[]; keep?: boolean};
  setProvince: {provinceInfo: RegionRecord; keep?: boolean};
  /**
   * Carries no keep: storing a province clears the city and area in either case.
   */
  setProvince_success: {provinceInfo: RegionRecord};
  setCity: {cityInfo: RegionRecord; keep?: boolean};
  setCity_success: {cityInfo: RegionRecord};
  /**
   * The lowest level has nothing below it to load or clear, so the reducer takes it directly,
   * without a _success step.
   */
  setArea: {areaInfo: RegionRecord};
  nameChange: {text: string};
  phoneNumberChange: {text: string};
  addressChange: {text: string};
  defaultAddressSwitch: {value: boolean};
  showSelectView: {index: RegionLevel};
  hideSelectView: undefined;
  clean: undefined;
  addAddress: {channelId: string; onCallBack?: AddressCompletion};
  modifyAddress: {addressId: string; channelId: string; onCallBack?: AddressCompletion};
  removeCustomerAddress: {addressId: string; onCallBack?: AddressCompletion};
  /**
   * This and the two outcomes below carry nothing and leave the state as it is; a fresh list comes
   * with getCustomerAddressList_success.
   */
  addAddress_success: undefined;
  modifyAddress_success: undefined;
  removeCustomerAddress_success: undefined;
}

export type ExpressTypeActionType = keyof ExpressTypeActionValues;

/** The action types of the address slice, each text equal to its name; `clean` is shared with the customer slice. */
export const ExpressTypeActionTypes: {readonly [K in ExpressTypeActionType]: K} = {
  getCustomerAddressList: 'getCustomerAddressList',
  getCustomerAddressList_success: 'getCustomerAddressList_success',
  selectItemPress: 'selectItemPress',
  clickConfirmBtn: 'clickConfirmBtn',
  clickConfirmBtn_success: 'clickConfirmBtn_success',
  initialData: 'initialData',
  initialData_success: 'initialData_success',
  initProvinceList: 'initProvinceList',
  initProvinceList_success: 'initProvinceList_success',
  initCityList: 'initCityList',
  initCityList_success: 'initCityList_success',
  initAreaList: 'initAreaList',
  initAreaList_success: 'initAreaList_success',
  setProvince: 'setProvince',
  setProvince_success: 'setProvince_success',
  setCity: 'setCity',
  setCity_success: 'setCity_success',
  setArea: 'setArea',
  nameChange: 'nameChange',
  phoneNumberChange: 'phoneNumberChange',
  addressChange: 'addressChange',
  defaultAddressSwitch: 'defaultAddressSwitch',
  showSelectView: 'showSelectView',
  hideSelectView: 'hideSelectView',
  clean: CLEAN,
  addAddress: 'addAddress',
  modifyAddress: 'modifyAddress',
  removeCustomerAddress: 'removeCustomerAddress',
  addAddress_success: 'addAddress_success',
  modifyAddress_success: 'modifyAddress_success',
  removeCustomerAddress_success: 'removeCustomerAddress_success',
};

export type ExpressTypeAction<K extends ExpressTypeActionType = ExpressTypeActionType> = SliceAction<ExpressTypeActionValues, K>;

export const expressTypeAction = sliceActionCreator<ExpressTypeActionValues>();
