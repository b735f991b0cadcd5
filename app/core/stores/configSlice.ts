import {RNVersionNumber} from '../../native/RNVersionNumber';
import type {StoreAction} from '../store/actions';
import type {VersionCheckResult} from '../services/configServices';

export const initialConfigData = 'initialConfigData';
export const initialConfigDataSuccess = 'initialConfigDataSuccess';
export const getUpdateInfo = 'getUpdateInfo';
export const getUpdateInfoSuccess = 'getUpdateInfoSuccess';
export const closeUpdateModal = 'closeUpdateModal';
/** Served by the data-centre watcher; the login screen owns no use of it yet. */
export const getDomain = 'getDomain';

/** 2 lets the user postpone the update; any other value insists. */
export const POSTPONABLE_STRATEGY = 2;

export interface ConfigState {
  appVersion: string;
  appVersionCode: string;
  modelVisable: boolean;
  versionName: string;
  fileSizeName: string;
  strategy: number;
  instruction: string[];
  isNew: number;
  url: string;
  loadFinish: boolean;
  boss_screen: string;
}

export const initialConfigState: ConfigState = {
  appVersion: RNVersionNumber.appVersion,
  appVersionCode: RNVersionNumber.buildVersion,
  modelVisable: false,
  versionName: '0',
  fileSizeName: '0M',
  strategy: -1,
  instruction: [],
  isNew: -1,
  url: '',
  loadFinish: false,
  boss_screen: '',
};

export interface GetUpdateInfoValue {
  appVersionCode?: string;
  onNoNewVersion?: () => void;
  onFailure?: () => void;
}

export interface GetUpdateInfoSuccessValue {
  onNoNewVersion?: () => void;
  resultObject: VersionCheckResult | null | undefined;
}

/** What the prompt shows about a newer version. */
export interface VersionUpdate {
  versionName: string;
  fileSizeName: string;
  strategy: number;
  url: string;
  isNew: number;
  instruction: string[];
}

export class MalformedVersionCheck extends Error {}

/**
 * Reads the version check's answer: the update to offer, or null when none is
 * due. An answer without its version record, or change notes that are no
 * text, cannot be shown and is refused.
 */
export function readVersionUpdate(result: VersionCheckResult | null | undefined): VersionUpdate | null {
  if (result === null || result === undefined) {
    return null;
  }
  const atom = result.clientVersionAtom;
  if (typeof atom !== 'object' || atom === null) {
    throw new MalformedVersionCheck('no clientVersionAtom');
  }
  if (Number(atom.isNew) !== 1) {
    return null;
  }
  if (typeof atom.instruction !== 'string') {
    throw new MalformedVersionCheck('instruction is no text');
  }
  return {
    versionName: String(atom.versionNumDisplay ?? ''),
    fileSizeName: String(result.fileSizeName ?? ''),
    strategy: Number(atom.strategy),
    url: typeof atom.url === 'string' ? atom.url : '',
    isNew: 1,
    instruction: atom.instruction.split('\r\n'),
  };
}

export function configReducer(state: ConfigState = initialConfigState, action: StoreAction): ConfigState {
  switch (action.type) {
    case getUpdateInfoSuccess: {
      const value = action.value as GetUpdateInfoSuccessValue | undefined;
      let update: VersionUpdate | null;
      try {
        update = readVersionUpdate(value?.resultObject);
      } catch {
        // The watcher has already refused this answer and gone on.
        return state;
      }
      return update ? {...state, ...update, modelVisable: true} : state;
    }
    case closeUpdateModal:
      return {...state, modelVisable: false};
    case initialConfigDataSuccess: {
      const value = action.value as {boss_screen?: unknown} | undefined;
      return {...state, boss_screen: typeof value?.boss_screen === 'string' ? value.boss_screen : ''};
    }
    default:
      return state;
  }
}

export interface WithConfigSlice {
  configReducer: ConfigState;
}

export const selectConfig = (state: WithConfigSlice): ConfigState => state.configReducer;
