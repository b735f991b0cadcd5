/*
 * Turns address actions into the next state of the list and of the form, which share the record
 * but none of its fields. In the form, picks flow downwards: a new province drops the city and
 * area, a new city drops the area, and each arriving list then fills its level with its first
 * entry unless a region is to be kept. Readers reach the record through selectExpressTypeState.
 */
import type {StoreAction} from '../../core/store/actions';
import {
  addressIdOf,
  addressRecords,
  isDefaultAddress,
  markSelected,
  PROVINCE_LEVEL,
  regionRecords,
  type AddressRecord,
  type RegionLevel,
  type RegionRecord,
} from '../addressRecords';
import {isRecord, text} from '../customerRecords';
import {ExpressTypeActionTypes as T} from './expressTypeActions';

export interface ExpressTypeState {
  addressList: AddressRecord[];
  /**
   * Empty when no address is current. It can move without currentAddressInfo: a new list or a
   * confirmation changes only the id.
   */
  currentAddressId: string;
  currentAddressInfo: AddressRecord;
  /**
   * The region lists are undefined until loaded, and the city and area lists become so again after
   * a pick above them.
   */
  provinceList?: RegionRecord[];
  cityList?: RegionRecord[];
  areaList?: RegionRecord[];
  provinceInfo?: RegionRecord;
  cityInfo?: RegionRecord;
  areaInfo?: RegionRecord;
  addressListShow: boolean;
  optionType: RegionLevel;
  linkMan: string;
  linkPhone: string;
  detailAddress: string;
  isDefaultAddress: boolean;
}

export const EXPRESS_TYPE_SLICE = 'expressTypeReducer';

export interface ExpressTypeRootState {
  expressTypeReducer: ExpressTypeState;
}

export const selectExpressTypeState = (root: ExpressTypeRootState): ExpressTypeState => root.expressTypeReducer;

export const initialExpressTypeState: ExpressTypeState = {
  addressList: [],
  currentAddressId: '',
  currentAddressInfo: {},
  addressListShow: false,
  optionType: PROVINCE_LEVEL,
  linkMan: '',
  linkPhone: '',
  detailAddress: '',
  isDefaultAddress: false,
};

const regionOf = (v: unknown): RegionRecord | undefined => (isRecord(v) ? (v as RegionRecord) : undefined);

/**
 * The last match wins: with defaults at positions 0 and 2 the id of the third record is returned,
 * and without a default an empty id.
 */
function lastDefaultAddressId(list: readonly AddressRecord[]): string {
  let id = '';
  for (const record of list) {
    if (isDefaultAddress(record)) {
      id = addressIdOf(record);
    }
  }
  return id;
}

/**
 * Only the numbers 1 and 2 are taken as they are; '2' as text, 3 or a missing index falls back to
 * PROVINCE_LEVEL.
 */
const levelOf = (v: unknown): RegionLevel => (v === 1 || v === 2 ? v : PROVINCE_LEVEL);

/**
 * The address slice: a customer's address list with the current address, and
 * the address form with its region lists. Pure; every change makes a new
 * state record.
 */
export function expressTypeReducer(
  state: ExpressTypeState = initialExpressTypeState,
  action: StoreAction,
): ExpressTypeState {
  // Values come from untyped dispatches too: read each member defensively.
  const value = (isRecord(action.value) ? action.value : {}) as Partial<Record<string, unknown>>;
  switch (action.type) {
    case T.getCustomerAddressList_success: {
      // Only the id follows the new list (its last default address, or none); the
      // record stays, since the confirmation hands on the record of its action.
      const addressList = addressRecords(value.resultObject);
      return {...state, addressList, currentAddressId: lastDefaultAddressId(addressList)};
    }
    case T.selectItemPress: {
      const item = isRecord(value.item) ? (value.item as AddressRecord) : {};
      // No record sits at -1, so a press without a usable index points at none of them.
      const clickIndex = typeof value.clickIndex === 'number' ? value.clickIndex : -1;
      // Pressing an unselected record makes its id the current one; a record that already carried
      // select leaves the current id alone. The flag is read from the pressed item, not from the
      // list marked here.
      return {
        ...state,
        addressList: markSelected(state.addressList, clickIndex),
        currentAddressInfo: item,
        currentAddressId: item.select === true ? state.currentAddressId : addressIdOf(item),
      };
    }
    case T.clickConfirmBtn_success:
      return {...state, currentAddressId: text(value.currentAddressId)};
    case T.initialData_success: {
      const record = isRecord(value.brandChannelAddressDto) ? (value.brandChannelAddressDto as AddressRecord) : {};
      // A missing record or atom empties the contact fields instead of failing on the nested read.
      const atom = isRecord(record.atom) ? record.atom : {};
      return {
        ...state,
        linkMan: text(atom.linkMan),
        linkPhone: text(atom.linkPhone),
        detailAddress: text(atom.detailAddress),
        isDefaultAddress: isDefaultAddress(record),
      };
    }
    case T.initProvinceList_success: {
      const provinceList = regionRecords(value.provinceList);
      // A province already chosen (an address being edited) stays chosen.
      return {...state, provinceList, provinceInfo: state.provinceInfo ?? provinceList[0]};
    }
    case T.initCityList_success: {
      const cityList = regionRecords(value.cityList);
      // Keeping needs both the flag and a city already chosen; with the flag alone the first city
      // is taken, and an empty list then leaves the city undefined. As setProvince_success clears
      // the city, a load after it takes the first one even with the flag.
      const keep = value.keep === true && state.cityInfo !== undefined;
      return {...state, cityList, cityInfo: keep ? state.cityInfo : cityList[0]};
    }
    case T.initAreaList_success: {
      const areaList = regionRecords(value.areaList);
      const keep = value.keep === true && state.areaInfo !== undefined;
      return {...state, areaList, areaInfo: keep ? state.areaInfo : areaList[0]};
    }
    // A new pick clears the levels below it until their lists arrive, so they always belong to it.
    case T.setProvince_success:
      return {
        ...state,
        provinceInfo: regionOf(value.provinceInfo),
        cityList: undefined,
        cityInfo: undefined,
        areaList: undefined,
        areaInfo: undefined,
        addressListShow: false,
      };
    case T.setCity_success:
      return {
        ...state,
        cityInfo: regionOf(value.cityInfo),
        areaList: undefined,
        areaInfo: undefined,
        addressListShow: false,
      };
    case T.setArea:
      return {...state, areaInfo: regionOf(value.areaInfo), addressListShow: false};
    case T.nameChange:
      return {...state, linkMan: text(value.text)};
    case T.phoneNumberChange:
      // Stored as typed; unlike in the customer form, no phone test refuses a text here.
      return {...state, linkPhone: text(value.text)};
    case T.addressChange:
      return {...state, detailAddress: text(value.text)};
    case T.defaultAddressSwitch:
      return {...state, isDefaultAddress: value.value === true};
    case T.showSelectView:
      return {...state, addressListShow: true, optionType: levelOf(value.index)};
    case T.hideSelectView:
      return {...state, addressListShow: false};
    case T.clean:
      // The regions go back to the first entry of each list, or to undefined where a list is not
      // loaded, while the lists themselves and the address list stay.
      return {
        ...state,
        provinceInfo: state.provinceList?.[0],
        cityInfo: state.cityList?.[0],
        areaInfo: state.areaList?.[0],
        linkMan: '',
        linkPhone: '',
        detailAddress: '',
        isDefaultAddress: false,
      };
    default:
      return state;
  }
}
