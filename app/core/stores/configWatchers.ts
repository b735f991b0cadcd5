import {call, put} from 'redux-saga/effects';
import {allowedDataCentre} from '../http/allowedAddress';
import {DATA_CENTRE_KEY} from '../http/Environment';
import {isAndroidLike} from '../platform';
import {
  checkClientVersion,
  getDatacenterAddress,
  getSplashPicture,
  SPLASH_CONFIG_NAME,
  type VersionCheckResult,
} from '../services/configServices';
import type {StoreAction} from '../store/actions';
import {watcher} from '../store/watcher';
import {getItem, removeItem, setItem} from '../storage/Storage';
import {
  getDomain,
  getUpdateInfo,
  getUpdateInfoSuccess,
  initialConfigData,
  initialConfigDataSuccess,
  readVersionUpdate,
  type GetUpdateInfoValue,
} from './configSlice';

/** The failed picture read and the empty answer both mean: no splash picture. */
export const NO_SPLASH_PICTURE = 'err';

function* checkVersion(action: StoreAction<GetUpdateInfoValue>) {
  const {appVersionCode, onNoNewVersion, onFailure} = action.value ?? {};
  let dueUpdate: boolean;
  try {
    const result: VersionCheckResult | null = yield call(
      checkClientVersion,
      isAndroidLike() ? 14 : 13,
      String(appVersionCode ?? ''),
    );
    dueUpdate = readVersionUpdate(result) !== null;
    yield put({type: getUpdateInfoSuccess, value: {onNoNewVersion, resultObject: result}});
  } catch {
    onFailure?.();
    return;
  }
  // Outside the guard: the next-page step must not run twice if it fails itself.
  if (!dueUpdate) {
    onNoNewVersion?.();
  }
}

function* loadSplashPicture() {
  let picture: string = NO_SPLASH_PICTURE;
  try {
    const found: string | null = yield call(getSplashPicture);
    picture = found ?? NO_SPLASH_PICTURE;
    yield call(setItem, SPLASH_CONFIG_NAME, picture);
  } catch {
    picture = NO_SPLASH_PICTURE;
  }
  yield put({type: initialConfigDataSuccess, value: {boss_screen: picture}});
}

function* loadDatacenter() {
  try {
    const answered: string | null = yield call(getDatacenterAddress);
    yield call(removeItem, DATA_CENTRE_KEY);
    // An address on a host the build does not name would receive the session headers: the production endpoint stays.
    const address = allowedDataCentre(answered);
    if (address !== null) {
      yield call(setItem, DATA_CENTRE_KEY, address);
    }
  } catch {
    // Without an answer the stored address stays as it was.
  }
}

export const initialConfigDataWatcher = watcher(initialConfigData, loadSplashPicture);
export const getUpdateInfoWatcher = watcher(getUpdateInfo, checkVersion);
export const getDomainWatcher = watcher(getDomain, loadDatacenter);

/** Reads the stored splash picture address; a failed read counts as none. */
export async function readSplashPicture(): Promise<string> {
  try {
    return (await getItem('boss_screen')) ?? '';
  } catch {
    return NO_SPLASH_PICTURE;
  }
}
