/*
 * Runs the side effects of the customer slice. The loads and saves read the session ids, call a
 * service and, when it answers, hand the outcome to the reducer or to the form's opener; an error
 * goes to reportFailure. Searches and strategy rows loop until they match what the slice now asks
 * for, since the choice may change while a request runs. Paging makes no request of its own:
 * loadMore puts a searchCustomer action for the following page.
 */
import {call, put, select} from 'redux-saga/effects';
import {goBack} from '../../core/navigation/NavigationService';
import {sessionValues} from '../../core/storage/sessionValues';
import {reportFailure, watcher} from '../../core/store/watcher';
import {
  customerTypeSheetEntries,
  staffSheetEntries,
  tacticsRows,
  type CustomerPage,
  type CustomerRecord,
  type CustomerTypeRecord,
  type ShopStaffRecord,
  type TacticsTemplate,
} from '../customerRecords';
import {
  addCustomer,
  getCustomerPage,
  getCustomerTypeList,
  getShopStaffs,
  getTacticsTempleteList,
  modifyCustomer,
  type CustomerFormParams,
  type CustomerPageParams,
} from '../services/customerServices';
import {
  customerAction,
  CustomerActionTypes as T,
  FOOT_LAST,
  FOOT_MORE,
  type CustomerAction,
  type CustomerActionValues,
} from './customerActions';
import {selectCustomerState, type CustomerState} from './customerReducer';

type SessionKey = 'entId' | 'storageId';

function* readSession(): Generator<unknown, Record<SessionKey, string>, never> {
  return (yield call(sessionValues<SessionKey>, ['entId', 'storageId'])) as Record<SessionKey, string>;
}

/**
 * Each call selects the slice as it is at that moment; a state kept across a service call may be
 * out of date, so select again afterwards.
 */
function* sliceState(): Generator<unknown, CustomerState, never> {
  return (yield select(selectCustomerState)) as CustomerState;
}

function* loadOpenSalerList(): Generator<unknown, void, never> {
  try {
    const {entId, storageId} = yield* readSession();
    const staff: ShopStaffRecord[] = yield call(getShopStaffs, entId, storageId);
    yield put(customerAction(T.getOpenSalerList_success, {customerSalerList: staffSheetEntries(staff)}));
  } catch (e) {
    reportFailure(e);
  }
}

function* loadCustomerTypeList(): Generator<unknown, void, never> {
  try {
    const {storageId} = yield* readSession();
    const types: CustomerTypeRecord[] = yield call(getCustomerTypeList, storageId);
    yield put(customerAction(T.getCustomerTypeList_success, {customerTypeList: customerTypeSheetEntries(types)}));
  } catch (e) {
    reportFailure(e);
  }
}

/** A keyword search answers every match at once; only the search without keyword is paged. */
export function customerPageParams(
  search: CustomerActionValues['searchCustomer'],
  storageId: string,
  pageSize: number,
): CustomerPageParams {
  const keyWord = search.keyWord ?? '';
  const params: CustomerPageParams = {keywordPhone: keyWord, pageEnabled: 'false', storageId};
  // With keyword 'ab' neither page field is sent; with an empty keyword and page 2 the request
  // carries pageNum 2 and a pageSize of 20.
  if (keyWord === '') {
    params.pageNum = search.pageNum;
    params.pageSize = pageSize;
  }
  if (search.customerTypeId) {
    params.customerTypeId = search.customerTypeId;
  }
  return params;
}

/**
 * Catches its own errors, so a failed search still returns to the loop in searchCustomer and
 * counts as served.
 */
function* runSearch(search: CustomerActionValues['searchCustomer']): Generator<unknown, void, never> {
  const pageNum = Number(search.pageNum) || 1;
  const keyWord = search.keyWord ?? '';
  const customerTypeId = search.customerTypeId ?? '';
  try {
    const {storageId} = yield* readSession();
    const before = yield* sliceState();
    const params = customerPageParams({keyWord, pageNum, customerTypeId}, storageId, before.pageSize);
    const {results, totalPage}: CustomerPage = yield call(getCustomerPage, params, pageNum === 1 ? 1 : -1);
    // The list as it stands now: the slice may have changed while the request ran.
    const current = yield* sliceState();
    // Page 1 starts the list over; later pages are added behind it, so 20 rows shown and 20 loaded
    // make 40.
    const customerList: CustomerRecord[] = pageNum === 1 ? results : [...current.customerList, ...results];
    // Page 2 of 5 leaves FOOT_MORE and page 5 of 5 gives FOOT_LAST, as does page 1 when the total
    // is 0. hasData looks at the joined list, so an empty later page does not turn it false.
    yield put(
      customerAction(T.searchCustomer_success, {
        customerList,
        foot: pageNum >= totalPage ? FOOT_LAST : FOOT_MORE,
        hasData: customerList.length > 0,
        pageNum,
        customerKeyWord: keyWord,
        customerTypeId,
      }),
    );
  } catch (e) {
    reportFailure(e);
  }
}

/**
 * Serves one search and then, while a screen has asked meanwhile for another
 * first page (its action was dropped because this watcher was busy), serves
 * that one too: the list always ends answering the latest typed keyword.
 */
function* searchCustomer(action: CustomerAction<'searchCustomer'>): Generator<unknown, void, never> {
  let search: CustomerActionValues['searchCustomer'] = action.value ?? {keyWord: '', pageNum: 1};
  while (true) {
    yield* runSearch(search);
    // Read after the search, because a screen may have replaced the request meanwhile. If 'a' was
    // served while 'ab' was typed, the two differ and the loop goes on with 'ab'. A failed search
    // is not tried again, as its keyword and type still match the request.
    const {requestedSearch} = yield* sliceState();
    const servedType = search.customerTypeId ?? '';
    const servedKeyWord = search.keyWord ?? '';
    if (
      !requestedSearch ||
      (requestedSearch.keyWord === servedKeyWord && requestedSearch.customerTypeId === servedType)
    ) {
      return;
    }
    search = {
      keyWord: requestedSearch.keyWord,
      pageNum: 1,
      delayTime: 0,
      ...(requestedSearch.customerTypeId ? {customerTypeId: requestedSearch.customerTypeId} : {}),
    };
  }
}

function* loadMore(action: CustomerAction<'loadMore'>): Generator<unknown, void, never> {
  const state = yield* sliceState();
  // After a keyword search every match is shown already; `foot` stays as the screen set it.
  if (state.customerKeyWord) {
    return;
  }
  const keyWord = action.value?.keyWord ?? '';
  const pageNum = state.pageNum + 1;
  // The page number is stored before the search is put, so a further loadMore counts on from it:
  // with page 1 loaded, this one asks for 2 and the next for 3.
  yield put(customerAction(T.loadMore_success, {keyWord, pageNum}));
  // Goes through the search watcher and carries the filter of the shown list, since page 2 without
  // it would mix in customers of other types.
  yield put(
    customerAction(T.searchCustomer, {
      keyWord,
      pageNum,
      delayTime: 0,
      ...(state.searchCustomerTypeId ? {customerTypeId: state.searchCustomerTypeId} : {}),
    }),
  );
}

/**
 * Shared by adding and modifying; the channel id is left out because a new customer has none until
 * addCustomer returns it.
 */
export function customerFormParams(state: CustomerState, storageId: string): CustomerFormParams {
  return {
    storageId,
    channelName: state.customerName,
    channelCode: state.customerCode,
    customerTypeId: state.customerTypeId,
    customerTypeName: state.customerTypeName,
    staffId: state.openStaffId,
    linkPhone: state.customerPhoneNumber,
    deliveryStrategyId: state.customerDeliveryStrategyId,
  };
}

function* addNewCustomer(action: CustomerAction<'addNewCustomer'>): Generator<unknown, void, never> {
  try {
    const {storageId} = yield* readSession();
    const state = yield* sliceState();
    const channelId: string = yield call(addCustomer, customerFormParams(state, storageId));
    // Without an id the form stays open and the opener is not called.
    if (!channelId) {
      return;
    }
    yield put(customerAction(T.addNewCustomer_success, {customerTitle: null, openSalerName: null}));
    // The opener gets the id before the form is left. An error thrown by the callback lands in the
    // catch below, and goBack is then not reached.
    action.value?.onCallBack?.(channelId);
    goBack();
  } catch (e) {
    reportFailure(e);
  }
}

function* modifyExistingCustomer(action: CustomerAction<'modifyCustomer'>): Generator<unknown, void, never> {
  try {
    const {storageId} = yield* readSession();
    const state = yield* sliceState();
    const saved: boolean = yield call(modifyCustomer, {
      ...customerFormParams(state, storageId),
      channelId: state.channelId,
    });
    if (!saved) {
      return;
    }
    // The id comes from the state read before the request, so it names the customer that was saved
    // even if the form changed meanwhile.
    action.value?.onCallBack?.(state.channelId);
    goBack();
  } catch (e) {
    reportFailure(e);
  }
}

function* loadTactics(strategyId: string): Generator<unknown, void, never> {
  try {
    const {entId} = yield* readSession();
    const templates: TacticsTemplate[] = yield call(getTacticsTempleteList, entId, strategyId);
    // Read after the request, so that an answer without templates leaves the form the template and
    // rows it holds now; otherwise the first template alone fills it.
    const state = yield* sliceState();
    const first = templates[0];
    yield put(
      customerAction(T.getDeliveryTacticsById_success, {
        tacticsTemplateList: templates,
        tacticsTemplate: first ?? state.tacticsTemplate,
        tacticsList: first ? tacticsRows(first) : state.tacticsList,
      }),
    );
  } catch (e) {
    reportFailure(e);
  }
}

/**
 * Loads the strategy rows of the chosen type. A type chosen while the request
 * runs is dropped by the watcher, so the rows are loaded again until they are
 * those of the strategy the form now holds.
 */
function* getDeliveryTacticsById(action: CustomerAction<'getDeliveryTacticsById'>): Generator<unknown, void, never> {
  let strategyId = action.value?.customerDeliveryStrategyId ?? '';
  while (true) {
    yield* loadTactics(strategyId);
    const {customerDeliveryStrategyId} = yield* sliceState();
    // Ends when the form has no strategy or the loaded one. With '5' loaded and '8' chosen
    // meanwhile, it goes round once more with '8'; a failed load is not repeated for the same id.
    if (!customerDeliveryStrategyId || customerDeliveryStrategyId === strategyId) {
      return;
    }
    strategyId = customerDeliveryStrategyId;
  }
}

export const watchGetOpenSalerList = watcher(T.getOpenSalerList, loadOpenSalerList);
export const watchGetCustomerTypeList = watcher(T.getCustomerTypeList, loadCustomerTypeList);
export const watchSearchCustomer = watcher(T.searchCustomer, searchCustomer);
export const watchLoadMore = watcher(T.loadMore, loadMore);
export const watchAddNewCustomer = watcher(T.addNewCustomer, addNewCustomer);
export const watchModifyCustomer = watcher(T.modifyCustomer, modifyExistingCustomer);
export const watchGetDeliveryTacticsById = watcher(T.getDeliveryTacticsById, getDeliveryTacticsById);

/** The seven watchers of the customer slice, started once by the root watcher. */
export const customerWatchers = [
  watchGetOpenSalerList,
  watchGetCustomerTypeList,
  watchSearchCustomer,
  watchLoadMore,
  watchAddNewCustomer,
  watchModifyCustomer,
  watchGetDeliveryTacticsById,
] as const;
