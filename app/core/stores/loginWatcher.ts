import {call, put} from 'redux-saga/effects';
import {RNVersionNumber} from '../../native/RNVersionNumber';
import {isFetchFailure, isSessionEnd, resetSessionEnd} from '../http/httpFetch';
import {
  asText,
  encodeSha,
  getStaffDtoById,
  login,
  loginCheck,
  type LoginSession,
  type StaffRecord,
} from '../services/sessionServices';
import type {StoreAction} from '../store/actions';
import {watcher} from '../store/watcher';
import {setStorageItem} from '../storage/setStorageItem';
import {toastShort} from '../toast';
import {LOADING, LOGIN, LOGIN_SUCCESS, NO_WHOLESALE_MESSAGE, type LoginValue} from './loginSlice';

/**
 * The session keys of a login, in the order they are written. The writes are
 * issued without waiting: storage serves them before any later read, so the
 * next request already carries the new session's headers.
 */
export function loginSessionKeys(session: LoginSession, merchantCode: string): Array<[string, string]> {
  const {atom, otherInfos} = session;
  const level = atom.opChannelLevel;
  return [
    ['opChannelId', asText(atom.opChannelId)],
    ['opChannelPath', asText(atom.opChannelPath)],
    ['opChannelLevel', level === undefined || level === null ? '' : JSON.stringify(level)],
    ['entAccountId', asText(atom.entAccountId)],
    ['mobilePhone', asText(atom.mobilePhone)],
    ['brandId', merchantCode],
    ['entId', merchantCode],
    ['staffId', asText(atom.staffId)],
    ['storageId', asText(otherInfos.storageId)],
    ['userId', asText(atom.entAccountId)],
    ['displayName', asText(atom.displayName)],
    ['portraitUrl', asText(atom.headerPicUrl)],
    ['menusJson', session.menuJson],
    ['appKey', session.key],
    ['roleName', session.roleName],
    ['jobNumber', asText(atom.jobNumber)],
    ['roleId', asText(otherInfos.roleId)],
    ['channelName', asText(otherInfos.channelName)],
  ];
}

export function staffKeys(staff: StaffRecord): Array<[string, string]> {
  return [
    ['roleName', asText(staff.roleName)],
    ['storgeName', asText(staff.storageName)],
    ['storageCode', asText(staff.storageCode)],
    ['brandName', asText(staff.companyName)],
  ];
}

function writeKeys(keys: Array<[string, string]>): void {
  for (const [key, value] of keys) {
    // A lost write shows up as a missing key at the next request, which the service answers.
    setStorageItem(key, value).catch(() => undefined);
  }
}

function* loginRoad(action: StoreAction<LoginValue>) {
  const {name = '', password = '', brandId = ''} = action.value ?? {};
  yield put({type: LOADING, value: true});
  try {
    const hashedName: string = yield call(encodeSha, name);
    const hashedPassword: string = yield call(encodeSha, password);
    const session: LoginSession = yield call(login, {
      entId: brandId,
      username: hashedName,
      password: hashedPassword,
      sysVersion: RNVersionNumber.appVersion,
      sysCode: 'B2B',
    });
    writeKeys(loginSessionKeys(session, brandId));
    resetSessionEnd();

    const staff: StaffRecord = yield call(getStaffDtoById, brandId, asText(session.atom.staffId));
    writeKeys(staffKeys(staff));

    const passed: boolean = yield call(loginCheck);
    if (passed) {
      writeKeys([['isLogin', 'true']]);
    } else {
      toastShort(NO_WHOLESALE_MESSAGE);
    }
    yield put({type: LOGIN_SUCCESS, value: {loginCheck: passed}});
  } catch (e) {
    yield put({type: LOADING, value: false});
    // A session end has already shown its message and gone back to the login screen.
    if (isFetchFailure(e) && !isSessionEnd(e) && e.exceptionMessage) {
      toastShort(e.exceptionMessage);
    }
  }
}

export const loginWatcher = watcher(LOGIN, loginRoad);
