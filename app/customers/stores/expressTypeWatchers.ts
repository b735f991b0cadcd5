/*
 * Handles the actions behind picking, adding, editing and removing a customer's shipping address,
 * and fills the province, city and area lists of the address form. Region loading runs as a chain
 * of actions: loaded provinces ask for cities, loaded cities ask for areas, and a `keep` flag
 * travels along so that an edited address retains its lower regions. The handlers share one slice
 * and read it again after a put or a request, since the choice may have changed by then. Add,
 * modify and remove close the screen only once the back office has given an answer.
 */
import {call, put, select} from 'redux-saga/effects';
import {goBack} from '../../core/navigation/NavigationService';
import {getItem} from '../../core/storage/Storage';
import {actionValue, reportFailure, watcher, type Round} from '../../core/store/watcher';
import {toastShort} from '../../core/toast';
import {ADDRESS_MESSAGES, addAddressParams, addressFormRefusal, hasAnswer, modifyAddressParams} from '../addressForm';
import {
  addressRegions,
  confirmDelivery,
  PROVINCE_PARENT_CODE,
  regionCode,
  type AddressRecord,
  type RegionRecord,
} from '../addressRecords';
import {isRecord, text} from '../customerRecords';
import {
  addChannelAddress,
  getRegionList,
  modifyChannelAddress,
  removeChannelAddress,
} from '../services/addressServices';
import {getChannelAddressDtoList} from '../services/customerServices';
import {
  expressTypeAction,
  ExpressTypeActionTypes as T,
  type ExpressTypeAction,
} from './expressTypeActions';
import {selectExpressTypeState, type ExpressTypeState} from './expressTypeReducer';

function* sliceState(): Generator<unknown, ExpressTypeState, never> {
  return (yield select(selectExpressTypeState)) as ExpressTypeState;
}

function* entId(): Generator<unknown, string, never> {
  // A session without a stored entId gives an empty string, so callers can pass the result on
  // without a null check.
  return ((yield call(getItem, 'entId')) as string | null) ?? '';
}

function* getCustomerAddressList(action: ExpressTypeAction<'getCustomerAddressList'>): Round {
  try {
    const channelId = text(actionValue(action).channelId);
    const addresses: AddressRecord[] = yield call(getChannelAddressDtoList, yield* entId(), channelId, 1);
    yield put(expressTypeAction(T.getCustomerAddressList_success, {resultObject: addresses}));
  } catch (e) {
    reportFailure(e);
  }
}

function* clickConfirmBtn(action: ExpressTypeAction<'clickConfirmBtn'>): Round {
  const {isPick, onCallBack, currentAddressInfo} = actionValue(action);
  const {currentAddressId} = yield* sliceState();
  // Only a literal `true` counts as a pick; a missing or merely truthy flag takes the other way.
  const pick = isPick === true;
  const outcome = confirmDelivery(pick, {
    currentAddressId,
    currentAddressInfo: isRecord(currentAddressInfo) ? currentAddressInfo : {},
  });
  if (outcome.kind === 'refuse') {
    toastShort(outcome.message);
  } else {
    // The opener gets the chosen address before the screen closes, and it may leave the callback
    // out.
    onCallBack?.(outcome.addressId, outcome.addressInfo);
    goBack();
  }
  // This goes out after a refusal as well as after a confirmation. A pick clears the stored
  // address id; otherwise the id read at the start is written back unchanged.
  yield put(expressTypeAction(T.clickConfirmBtn_success, {currentAddressId: pick ? '' : currentAddressId}));
}

function* initialData(action: ExpressTypeAction<'initialData'>): Round {
  const record = actionValue(action).brandChannelAddressDto;
  if (isRecord(record)) {
    // The address's own regions stay chosen while their lists load.
    const [provinceInfo, cityInfo, areaInfo] = addressRegions(record);
    // `keep` is handed on by setProvince and setCity to the list loads they start. setArea carries
    // none because no list lies below an area.
    yield put(expressTypeAction(T.setProvince, {provinceInfo, keep: true}));
    yield put(expressTypeAction(T.setCity, {cityInfo, keep: true}));
    yield put(expressTypeAction(T.setArea, {areaInfo}));
    yield put(expressTypeAction(T.initialData_success, {brandChannelAddressDto: record}));
  } else {
    yield put(expressTypeAction(T.clean, undefined));
  }
  // Read only after the puts above, so that the checks below see the slice as the record or the
  // clean left it.
  const state = yield* sliceState();
  if (!state.provinceList?.length) {
    // An undefined and an empty list both start the chain here; initProvinceList then asks for the
    // cities itself. With provinces already present, an edited record needs nothing more, because
    // setProvince has asked for its cities.
    yield put(expressTypeAction(T.initProvinceList, {}));
  } else if (!isRecord(record) && state.provinceInfo) {
    // The lower lists kept from an earlier form may be another province's: load those of the first province.
    yield put(expressTypeAction(T.initCityList, {provinceInfo: state.provinceInfo}));
  }
}

function* initProvinceList(): Round {
  try {
    const provinceList: RegionRecord[] = yield call(getRegionList, PROVINCE_PARENT_CODE);
    yield put(expressTypeAction(T.initProvinceList_success, {provinceList}));
    // The slice is read after the success action, so a province set while that action was handled
    // is seen too. Without provinces, or without a chosen one, the chain ends here.
    const state = yield* sliceState();
    if (provinceList.length && state.provinceInfo) {
      // A city already in the slice belongs to an address being edited and is kept; with none set,
      // `keep` goes out as false.
      yield put(
        expressTypeAction(T.initCityList, {provinceInfo: state.provinceInfo, keep: state.cityInfo !== undefined}),
      );
    }
  } catch (e) {
    reportFailure(e);
  }
}

/**
 * Loads the regions under a chosen parent. When the answer comes for a parent
 * that is no longer chosen it is dropped, and the regions of the parent chosen
 * now are loaded instead (its own action was dropped while this watcher was
 * busy). Completes with the list and the `keep` it was loaded with, or null.
 */
function* regionsOfChosen(
  first: RegionRecord | undefined,
  keep: boolean,
  chosenParent: (state: ExpressTypeState) => RegionRecord | undefined,
): Generator<unknown, {list: RegionRecord[]; keep: boolean} | null, never> {
  let parent = first;
  let keeping = keep;
  // For example, 330000 is asked for and the choice moves to 320000 before the answer comes. The
  // first list is dropped, `parent` becomes 320000, and a second round loads its regions, to be
  // returned if 320000 is still chosen. A failed request leaves the loop and is caught by the
  // calling handler.
  while (regionCode(parent)) {
    const code = regionCode(parent);
    const list: RegionRecord[] = yield call(getRegionList, code);
    const now = chosenParent(yield* sliceState());
    // Codes are compared rather than objects, so a fresh record of the same region still counts as
    // the chosen one.
    if (regionCode(now) === code) {
      return {list, keep: keeping};
    }
    parent = now;
    // The wish to keep lower regions belonged to the first parent; under another parent those
    // regions would not fit.
    keeping = false;
  }
  // Reached when the first parent has no code, or when the choice was cleared while a list was
  // loading.
  return null;
}

function* initCityList(action: ExpressTypeAction<'initCityList'>): Round {
  const {provinceInfo, keep} = actionValue(action);
  try {
    const loaded = yield* regionsOfChosen(provinceInfo, keep === true, s => s.provinceInfo);
    // Nothing is chosen any more, so no success action is sent and no areas are asked for.
    if (!loaded) {
      return;
    }
    yield put(expressTypeAction(T.initCityList_success, {cityList: loaded.list, keep: loaded.keep}));
    const state = yield* sliceState();
    if (loaded.list.length && state.cityInfo) {
      // The area survives only if the city load still kept its choice and an area is set. A
      // province changed during loading has turned `loaded.keep` false, so the areas then load
      // with `keep` false as well.
      yield put(
        expressTypeAction(T.initAreaList, {
          cityInfo: state.cityInfo,
          keep: loaded.keep && state.areaInfo !== undefined,
        }),
      );
    }
  } catch (e) {
    reportFailure(e);
  }
}

function* initAreaList(action: ExpressTypeAction<'initAreaList'>): Round {
  const {cityInfo, keep} = actionValue(action);
  try {
    const loaded = yield* regionsOfChosen(cityInfo, keep === true, s => s.cityInfo);
    // Areas are the lowest level, so unlike the city load this one starts no further request.
    if (loaded) {
      yield put(expressTypeAction(T.initAreaList_success, {areaList: loaded.list, keep: loaded.keep}));
    }
  } catch (e) {
    reportFailure(e);
  }
}

function* setProvince(action: ExpressTypeAction<'setProvince'>): Round {
  const {provinceInfo, keep} = actionValue(action);
  if (!isRecord(provinceInfo)) {
    return;
  }
  // The choice goes out before the list is asked for, because regionsOfChosen checks the arriving
  // list against the province in the slice.
  yield put(expressTypeAction(T.setProvince_success, {provinceInfo}));
  yield put(expressTypeAction(T.initCityList, {provinceInfo, keep: keep === true}));
}

function* setCity(action: ExpressTypeAction<'setCity'>): Round {
  const {cityInfo, keep} = actionValue(action);
  if (!isRecord(cityInfo)) {
    return;
  }
  // As with the province, the chosen city is announced first, since the area load compares its
  // answer with it.
  yield put(expressTypeAction(T.setCity_success, {cityInfo}));
  yield put(expressTypeAction(T.initAreaList, {cityInfo, keep: keep === true}));
}

function* addAddress(action: ExpressTypeAction<'addAddress'>): Round {
  const {channelId, onCallBack} = actionValue(action);
  const customerId = text(channelId);
  // One snapshot serves both the check and the request, so what is sent is what was checked, even
  // if the form changes while entId is being read.
  const form = yield* sliceState();
  const refusal = addressFormRefusal('add', form, {channelId: customerId});
  if (refusal) {
    toastShort(refusal);
    return;
  }
  try {
    const answer = (yield call(addChannelAddress, addAddressParams(yield* entId(), customerId, form))) as string;
    // Without a usable answer the form stays open with its entries, and neither the toast nor the
    // callback happens.
    if (hasAnswer(answer)) {
      toastShort(ADDRESS_MESSAGES.added);
      onCallBack?.(answer);
      goBack();
    }
  } catch (e) {
    reportFailure(e);
  }
}

function* modifyAddress(action: ExpressTypeAction<'modifyAddress'>): Round {
  const {addressId, channelId, onCallBack} = actionValue(action);
  // Both ids are turned into text once, so the refusal check and the request parameters work with
  // the same values.
  const ids = {addressId: text(addressId), channelId: text(channelId)};
  const form = yield* sliceState();
  const refusal = addressFormRefusal('modify', form, ids);
  if (refusal) {
    toastShort(refusal);
    return;
  }
  try {
    const params = modifyAddressParams(yield* entId(), ids.addressId, ids.channelId, form);
    // Here the default mark goes as a flag: "true" when on, left out when off.
    const answer = (yield call(modifyChannelAddress, {
      ...params,
      hasFutures: form.isDefaultAddress ? 'true' : '',
    })) as string;
    if (hasAnswer(answer)) {
      toastShort(ADDRESS_MESSAGES.modified);
      onCallBack?.(answer);
      goBack();
    }
  } catch (e) {
    reportFailure(e);
  }
}

function* removeCustomerAddress(action: ExpressTypeAction<'removeCustomerAddress'>): Round {
  const {addressId, onCallBack} = actionValue(action);
  const id = text(addressId);
  // Stopped before the request, so an empty id does not reach the removal service.
  if (!id) {
    toastShort(ADDRESS_MESSAGES.noAddressToRemove);
    return;
  }
  try {
    const answer = (yield call(removeChannelAddress, id)) as string;
    // Unlike adding and modifying, a successful removal shows no toast here; the callback passes
    // the answer to the opener before the screen closes.
    if (hasAnswer(answer)) {
      onCallBack?.(answer);
      goBack();
    }
  } catch (e) {
    reportFailure(e);
  }
}

/**
 * Choosing a region and loading its list have separate watchers, so a new choice can reach the
 * slice while an earlier list is still loading. The recheck in regionsOfChosen relies on this.
 */
export const watchGetCustomerAddressList = watcher(T.getCustomerAddressList, getCustomerAddressList);
export const watchClickConfirmBtn = watcher(T.clickConfirmBtn, clickConfirmBtn);
export const watchInitialData = watcher(T.initialData, initialData);
export const watchInitProvinceList = watcher(T.initProvinceList, initProvinceList);
export const watchInitCityList = watcher(T.initCityList, initCityList);
export const watchInitAreaList = watcher(T.initAreaList, initAreaList);
export const watchSetProvince = watcher(T.setProvince, setProvince);
export const watchSetCity = watcher(T.setCity, setCity);
export const watchAddAddress = watcher(T.addAddress, addAddress);
export const watchModifyAddress = watcher(T.modifyAddress, modifyAddress);
export const watchRemoveCustomerAddress = watcher(T.removeCustomerAddress, removeCustomerAddress);

/** The eleven watchers of the address slice, started once by the root watcher. */
export const expressTypeWatchers = [
  watchGetCustomerAddressList,
  watchClickConfirmBtn,
  watchInitialData,
  watchInitProvinceList,
  watchInitCityList,
  watchInitAreaList,
  watchSetProvince,
  watchSetCity,
  watchAddAddress,
  watchModifyAddress,
  watchRemoveCustomerAddress,
] as const;
