/*
 * Answers the billing requests of the central store: a round takes one action, reads what it needs
 * from the slice, the session or the action, calls a service, and puts the outcome back as further
 * actions. Longer jobs are chained through actions, not direct calls. Restoring a hung-up bill
 * puts `getB2bStagingBillDto`, whose round splits the record and puts `addSpusColorDtos`, whose
 * round merges the colours and puts `getB2bSpuDtoList`, which loads the styles. The style-colour
 * map is passed along in those values, and each round runs under `guarded`, so a failure ends that
 * round alone.
 */
import {call, put, select} from 'redux-saga/effects';
import {watcher} from '../../core/store/watcher';
import {toastShort} from '../../core/toast';
import {getCustomerById} from '../../customers/services/customerServices';
import type {CustomerRecord} from '../../customers/customerRecords';
import {HANG_UP_DONE_MESSAGE} from '../billMessages';
import {listOf, type ShopStrategy} from '../billingRecords';
import {stagingBillParams, type StagingBillAnswer} from '../hangUpRecord';
import {
  addStagingbill,
  getSearchSpuByIds,
  getStagingbillById,
  getStagingbillList,
  getStoragesetById,
  removeStagingbill,
} from '../services/billingServices';
import {pictureAddresses, type PicList, type SpuStockStyle} from '../../goods/goodsRecords';
import {getPicList, getSpuStockPage} from '../../goods/services/goodsServices';
import {getOtherfeeList} from '../services/billOptionServices';
import {BillingActionTypes as T, type BillingAction, type SpuColorDtoMap, type SpuColorEntry} from './billingActionTypes';
import {
  channelIdOf,
  colorMapOf,
  hangUpSourceOf,
  mergeSpusColorDtos,
  orderSpusByMap,
  splitStagingBill,
} from './billingStoreRecords';
import {selectSalesOrderSlice, type SalesOrderSliceState} from './salesOrderSliceState';
import {readSession, reportRoundFailure} from './watcherSupport';

/**
 * The `never` at the end lets the result of a `yield` be assigned to any type, so the types
 * written beside the yields are claims that the compiler does not check.
 */
type Round = Generator<unknown, void, never>;

/** Reads the billing slice; the round ends here, without a message, while the store does not mount it. */
function* salesOrderSlice(): Generator<unknown, SalesOrderSliceState, never> {
  return (yield select(selectSalesOrderSlice)) as SalesOrderSliceState;
}

/** Runs one round; its failure is shown, when it has a message, and the watcher waits again. */
function guarded<A extends BillingAction>(work: (action: A) => Round) {
  return function* (action: A): Round {
    try {
      // `yield*` keeps the work inside this try, so a rejected service call is thrown here. What
      // another watcher does for an action put by the work fails under that watcher's own guard.
      yield* work(action);
    } catch (e) {
      reportRoundFailure(e);
    }
  };
}

function* restoreStagingbill(action: BillingAction<'getStagingbill'>): Round {
  const {stagingId, customerId} = action.value ?? {stagingId: ''};
  const answer = (yield call(getStagingbillById, stagingId)) as StagingBillAnswer | null;
  // The hang-up list is reloaded whatever the answer.
  yield put({type: T.getStagingbillList, value: {}});
  // Without a record the bill being written stays as it is; the clean below runs only when there
  // is one to take its place.
  if (answer === null) {
    return;
  }
  // Must come before the clean, while the slice still holds the bill being written.
  yield put({type: T.handUpBeforeData, value: {}});
  yield put({type: T.clean, value: {}});
  // Read after the clean, so the map and customer handed on are the ones it left. Read earlier,
  // they would be the previous bill's, and the restored styles would be merged into its map.
  const {spuColorDtoMap, customerInfo} = yield* salesOrderSlice();
  yield put({type: T.getB2bStagingBillDto, value: {b2bStagingBillDto: answer.record, spuColorDtoMap, customerInfo}});
  // Compared one by one instead of by truthiness, so an id of 0 would still be loaded.
  if (customerId !== undefined && customerId !== null && customerId !== '') {
    yield put({type: T.getCustomerInfoById, value: {customerId, spuColorDtoMap}});
  }
}

function* loadStagingbillList(): Round {
  const {staffId} = yield* readSession('staffId');
  const answer: unknown = yield call(getStagingbillList, staffId, -1);
  yield put({type: T.getStagingbillList_success, value: {resultObject: answer}});
}

function* removeFromStagingbillList(action: BillingAction<'removeStagingbillList'>): Round {
  const {stagingId, index, callback} = action.value ?? {stagingId: '', index: -1};
  // The service goes first: when it fails, the callback is not called and the slice's list keeps
  // the entry.
  yield call(removeStagingbill, stagingId);
  const {stagingbillList} = yield* salesOrderSlice();
  // `filter` builds a new array, so the slice's own list is not altered. Three bills and an index
  // of 1 leave the first and the third.
  const remaining = listOf(stagingbillList).filter((_, i) => i !== index);
  callback?.(remaining);
  yield put({type: T.removeStagingbillList_success, value: {stagingbillList: remaining}});
}

function* hangUp(): Round {
  const bill = yield* salesOrderSlice();
  const {staffId} = yield* readSession('staffId');
  // The record is built from the slice as read above, and the clean waits for this call: a failed
  // hang-up leaves the bill in place.
  yield call(addStagingbill, stagingBillParams(hangUpSourceOf(bill), staffId));
  yield put({type: T.clean, value: {}});
  yield put({type: T.getCurrentTime, value: {}});
  yield put({type: T.showHangedWithClear, value: {}});
  // Only starts the reload, which now includes the bill just put aside; the message below does not
  // wait for the list.
  yield put({type: T.getStagingbillList, value: {}});
  toastShort(HANG_UP_DONE_MESSAGE);
}

function* loadStorageset(): Round {
  const {storageId} = yield* readSession('storageId');
  const {changePrice} = (yield call(getStoragesetById, storageId)) as ShopStrategy;
  // A null `changePrice` sends a value without the member, not a null permission; `false` is sent
  // as it is.
  yield put({type: T.getStorageset_success, value: changePrice === null ? {} : {isAllowChangePrice: changePrice}});
}

function* searchGoods(action: BillingAction<'searchGoodsWithKeyWord'>): Round {
  const {keyword, customerInfo} = action.value ?? {};
  // An empty keyword asks nothing and puts nothing, so no result list is replaced.
  if (typeof keyword !== 'string' || keyword === '') {
    return;
  }
  const {entId, storageId} = yield* readSession('entId', 'storageId');
  const goodsList = (yield call(
    getSpuStockPage,
    {brandId: entId, keyword, channelId: channelIdOf(customerInfo), storageId},
    1,
  )) as SpuStockStyle[];
  // The keyword goes back with its goods, so the receiver knows which search they answer.
  yield put({
    type: T.searchGoodsWithKeyWord_success,
    value: {keyword, goodsList},
  });
}

function* loadStyles(action: BillingAction<'getB2bSpuDtoList'>): Round {
  const {isChangeCustomer, customerInfo} = action.value ?? {};
  const spuColorDtoMap = colorMapOf(action.value?.spuColorDtoMap);
  // With no styles the round also skips `resetSku`, even when the customer has changed.
  if (spuColorDtoMap.size === 0) {
    return;
  }
  const {storageId} = yield* readSession('storageId');
  const answer: unknown = yield call(
    getSearchSpuByIds,
    [...spuColorDtoMap.keys()],
    storageId,
    channelIdOf(customerInfo),
    1,
  );
  // Two calls give two separate arrays, so reordering one leaves the other alone, though the style
  // records found are shared. With keys '5' and '9' and an answer holding only style 5, each list
  // is an empty entry followed by style 5.
  yield put({
    type: T.getB2bSpuDtoList_success,
    value: {
      b2bSpuDtoList: orderSpusByMap(answer, spuColorDtoMap),
      tempB2bSpuDtoList: orderSpusByMap(answer, spuColorDtoMap),
    },
  });
  if (isChangeCustomer) {
    // Gets the answer as it came, without the map's order or the empty entries, and only after the
    // lists are put.
    yield put({type: T.resetSku, value: {b2bSpuDtoList: answer}});
  }
}

function* chooseCustomer(action: BillingAction<'setCustomerInfo'>): Round {
  const {customerInfo, spuColorDtoMap} = action.value ?? {};
  // `loadCustomer` passes on null when no customer was found; the round ends here and the chosen
  // customer stays.
  if (!customerInfo) {
    return;
  }
  yield put({type: T.setCustomerInfo_success, value: {customerInfo}});
  // The styles are asked for again because the request carries the customer's channel id; the flag
  // makes `resetSku` follow.
  yield put({type: T.getB2bSpuDtoList, value: {isChangeCustomer: true, customerInfo, spuColorDtoMap}});
  yield put({type: T.getStorageset, value: {}});
}

function* loadCustomer(action: BillingAction<'getCustomerInfoById'>): Round {
  const {customerId, spuColorDtoMap} = action.value ?? {customerId: ''};
  const {entId} = yield* readSession('entId');
  const customerInfo = (yield call(getCustomerById, entId, String(customerId))) as CustomerRecord | null;
  // Goes through `setCustomerInfo` rather than its success action, so the styles and the shop's
  // settings are reloaded as for a customer chosen by hand.
  yield put({type: T.setCustomerInfo, value: {customerInfo, spuColorDtoMap}});
}

function* loadOrderForChange(action: BillingAction<'changeOrderSetData'>): Round {
  const {orderExtInfo, spuColorDtoMap, customerInfo} = action.value ?? {};
  yield put({type: T.changeOrderSetData_success, value: {orderExtInfo}});
  // Without `spusColors` the next round finds an empty list and stops, so only the order's data is
  // set.
  yield put({type: T.addSpusColorDtos, value: {spuArray: orderExtInfo?.spusColors, spuColorDtoMap, customerInfo}});
}

function* addColours(action: BillingAction<'addSpusColorDtos'>): Round {
  const spuArray = listOf(action.value?.spuArray) as SpuColorEntry[];
  if (spuArray.length === 0) {
    return;
  }
  const customerInfo: CustomerRecord | null | undefined = action.value?.customerInfo;
  // A map in the action is extended in place and handed on as the same object; a plain record is
  // read into a new Map first. A style known with colour 1 that arrives with colours 1 and 2 gains
  // only 2.
  const spuColorDtoMap: SpuColorDtoMap = mergeSpusColorDtos(spuArray, colorMapOf(action.value?.spuColorDtoMap));
  yield put({type: T.addSpusColorDtos_success, value: {spuColorDtoMap}});
  // The cart lines are reset only when the customer has a channel id; otherwise the styles are
  // loaded and the lines left alone.
  yield put({
    type: T.getB2bSpuDtoList,
    value: {isChangeCustomer: channelIdOf(customerInfo) !== undefined, customerInfo, spuColorDtoMap},
  });
}

function* splitStagingBillDto(action: BillingAction<'getB2bStagingBillDto'>): Round {
  const {b2bStagingBillDto, spuColorDtoMap, customerInfo} = action.value ?? {};
  const {spuArray, skuInfos} = splitStagingBill(b2bStagingBillDto);
  // The cart lines go out before the styles are requested, and also when the bill names no style
  // at all.
  yield put({type: T.getB2bStagingBillDto_success, value: {b2bStagingBillDto, skuInfos}});
  if (spuArray.length) {
    yield put({type: T.addSpusColorDtos, value: {spuArray, spuColorDtoMap, customerInfo}});
  }
}

function* loadPictures(action: BillingAction<'getAllPhotoWithBrandSpuId'>): Round {
  yield put({type: T.spuGoodImageMapLoading, value: {loading: true}});
  try {
    const {entId} = yield* readSession('entId');
    const pics = (yield call(getPicList, action.value?.spuId ?? '', entId)) as PicList;
    yield put({
      type: T.getAllPhotoWithBrandSpuId_success,
      value: {spuGoodImageMap: {list: pictureAddresses(pics), loading: false}},
    });
  } catch (e) {
    // The success action is what normally ends the loading state, so a failure has to end it here.
    // The error is then thrown on for `guarded` to report.
    yield put({type: T.spuGoodImageMapLoading, value: {loading: false}});
    throw e;
  }
}

function* loadOtherFees(): Round {
  const answer: unknown = yield call(getOtherfeeList);
  // The answer is passed on unchecked, in whatever shape the service function returns it.
  yield put({type: T.getOtherFeesData_success, value: {otherFeesList: answer}});
}

/** The billing watchers, in the order the root watcher starts them. */
export const billingWatchers = [
  watcher(T.getStagingbill, guarded(restoreStagingbill)),
  watcher(T.getStagingbillList, guarded(loadStagingbillList)),
  watcher(T.removeStagingbillList, guarded(removeFromStagingbillList)),
  watcher(T.addStagingbill, guarded(hangUp)),
  watcher(T.getStorageset, guarded(loadStorageset)),
  watcher(T.searchGoodsWithKeyWord, guarded(searchGoods)),
  watcher(T.getB2bSpuDtoList, guarded(loadStyles)),
  watcher(T.setCustomerInfo, guarded(chooseCustomer)),
  watcher(T.getCustomerInfoById, guarded(loadCustomer)),
  watcher(T.changeOrderSetData, guarded(loadOrderForChange)),
  watcher(T.addSpusColorDtos, guarded(addColours)),
  watcher(T.getB2bStagingBillDto, guarded(splitStagingBillDto)),
  watcher(T.getAllPhotoWithBrandSpuId, guarded(loadPictures)),
  watcher(T.getOtherFeesData, guarded(loadOtherFees)),
];
