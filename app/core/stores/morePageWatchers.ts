import {call, put, select} from 'redux-saga/effects';
import {isFetchFailure, isSessionEnd} from '../http/httpFetch';
import {getCurrentRoute, goBackFrom} from '../navigation/NavigationService';
import {modifyPwdByOldPwd} from '../services/accountServices';
import {getRefundSum, getSalesSum, getTotalValue, type SumRequest} from '../services/salesSummaryServices';
import {encodeSha} from '../services/sessionServices';
import type {StoreAction} from '../store/actions';
import {watcher} from '../store/watcher';
import {getItem, multiGetRecord} from '../storage/Storage';
import {toastShort} from '../toast';
import {
  getTotalAmount,
  getUserInfo,
  getUserInfo_success,
  loadRefundData,
  loadSaleData,
  modifyPassword,
  modifyPasswordSuccess,
  selectMorePage,
  USER_INFO_KEYS,
  type MorePageState,
  type PasswordChange,
  type SumRequestValue,
  type UserInfo,
} from './morePageSlice';

export const LOAD_FAILED_MESSAGE = '获取信息失败';
export const MODIFY_SUCCESS_MESSAGE = '修改成功';

/** The service's message of a failure; a session end has already shown its own and gone to the login screen. */
function toastServiceMessage(e: unknown): void {
  if (!isSessionEnd(e) && isFetchFailure(e) && e.exceptionMessage) {
    toastShort(e.exceptionMessage);
  }
}

function toastLoadFailed(e: unknown): void {
  if (!isSessionEnd(e)) {
    toastShort(LOAD_FAILED_MESSAGE);
  }
}

function* readUserInfo() {
  const info = {} as UserInfo;
  for (const key of USER_INFO_KEYS) {
    const value: string | null = yield call(getItem, key);
    info[key] = value ?? '';
  }
  yield put({type: getUserInfo_success, value: info});
}

function requestOf(action: StoreAction): SumRequest | null {
  const value = action.value as Partial<SumRequestValue> | undefined;
  if (!value || typeof value.startTime !== 'string' || typeof value.endTime !== 'string') {
    return null;
  }
  return {
    staffId: String(value.staffId ?? ''),
    storageId: String(value.storageId ?? ''),
    startTime: value.startTime,
    endTime: value.endTime,
  };
}

const dayOf = (request: SumRequest): string => request.startTime.slice(0, 10);

/**
 * Asks for a day's sum and puts the answer only while that day is still the
 * one shown. When the day has moved on meanwhile (the arrows' own requests were
 * dropped because this watcher was busy), the answer is thrown away and the
 * shown day is asked for instead.
 */
function sumRoad(type: string, fetchSum: (request: SumRequest) => Promise<unknown>) {
  return function* (action: StoreAction) {
    let request = requestOf(action);
    while (request) {
      let result: unknown;
      let failed = false;
      let failure: unknown;
      try {
        result = yield call(fetchSum, request);
      } catch (e) {
        failed = true;
        failure = e;
      }
      const shown: MorePageState = yield select(selectMorePage);
      if (shown.dataTime !== dayOf(request) && !(failed && isSessionEnd(failure))) {
        request = {...request, startTime: `${shown.dataTime} 00:00:00`, endTime: `${shown.dataTime} 23:59:59`};
        continue;
      }
      if (failed) {
        toastLoadFailed(failure);
        return;
      }
      yield put({type, value: {resultObject: result}});
      return;
    }
  };
}

function* totalAmount(action: StoreAction) {
  const value = (action.value ?? {}) as Partial<SumRequestValue>;
  try {
    const result: unknown = yield call(
      getTotalValue,
      String(value.staffId ?? ''),
      String(value.startTime ?? ''),
      String(value.endTime ?? ''),
    );
    yield put({type: getTotalAmount, value: {resultObject: result}});
  } catch (e) {
    toastLoadFailed(e);
  }
}

function* passwordChange(action: StoreAction) {
  const {oldPassword = '', newPassword = ''} = (action.value ?? {}) as Partial<PasswordChange>;
  // The password screen, on top when "确 认" was tapped; the user may leave it before the answer.
  const screenKey = getCurrentRoute()?.key;
  try {
    const hashedOld: string = yield call(encodeSha, oldPassword);
    const hashedNew: string = yield call(encodeSha, newPassword);
    const session: Record<'entId' | 'entAccountId', string | null> = yield call(multiGetRecord, [
      'entId',
      'entAccountId',
    ]);
    yield call(modifyPwdByOldPwd, {
      entId: session.entId ?? '',
      accountId: session.entAccountId ?? '',
      oldPwd: hashedOld,
      newPwd: hashedNew,
    });
    yield put({type: modifyPasswordSuccess});
    toastShort(MODIFY_SUCCESS_MESSAGE);
    goBackFrom(screenKey);
  } catch (e) {
    toastServiceMessage(e);
  }
}

export const userInfoWatcher = watcher(getUserInfo, function* () {
  try {
    yield* readUserInfo();
  } catch {
    // The card keeps the values it has.
  }
});
export const salesSumWatcher = watcher(loadSaleData, sumRoad(loadSaleData, getSalesSum));
export const refundSumWatcher = watcher(loadRefundData, sumRoad(loadRefundData, getRefundSum));
export const totalAmountWatcher = watcher(getTotalAmount, totalAmount);
export const modifyPasswordWatcher = watcher(modifyPassword, passwordChange);

/** The more page's watchers, in the order the root watcher starts them. */
export const morePageWatchers = [
  userInfoWatcher,
  totalAmountWatcher,
  salesSumWatcher,
  refundSumWatcher,
  modifyPasswordWatcher,
];
