import type {ObjectStorageModule, ObjectStorageOptions, ObjectStorageSettings} from './objectStorageApi';
import {registerStandIn} from './standIns';

/**
 * Object storage off the phone (browser preview, Jest): keeps every upload
 * instead of sending it, and can be told to have no settings or to refuse
 * uploads. Its settings name no real bucket; nothing leaves the device.
 */

export interface StandInUpload {
  bucket: string;
  key: string;
  fileUri: string;
}

export const STAND_IN_SETTINGS: ObjectStorageSettings = {
  bucket: 'plenwick-preview',
  pictureBaseUrl: 'https://pictures.preview.invalid',
};

export const STAND_IN_REFUSAL = '图片上传失败，请重试';

interface StandInState {
  settings: ObjectStorageSettings | null;
  inits: ObjectStorageOptions[];
  uploads: StandInUpload[];
  refuse: ((upload: StandInUpload) => boolean) | null;
}

const state: StandInState = {settings: STAND_IN_SETTINGS, inits: [], uploads: [], refuse: null};

registerStandIn(() => {
  state.settings = STAND_IN_SETTINGS;
  state.inits = [];
  state.uploads = [];
  state.refuse = null;
});

export const objectStorageStandIn: ObjectStorageModule & {
  /** Every upload kept, in order. */
  readonly uploads: readonly StandInUpload[];
  /** The options of every set-up. */
  readonly inits: readonly ObjectStorageOptions[];
  /** Null: the build supplied no settings. */
  setSettings(settings: ObjectStorageSettings | null): void;
  /** Refuses the uploads the test names (null refuses none). */
  refuseWhen(refuse: ((upload: StandInUpload) => boolean) | null): void;
} = {
  get uploads() {
    return state.uploads;
  },
  get inits() {
    return state.inits;
  },
  setSettings(settings) {
    state.settings = settings;
  },
  refuseWhen(refuse) {
    state.refuse = refuse;
  },
  async init(options) {
    state.inits.push({...options});
    return state.settings ? {...state.settings} : null;
  },
  async upload(bucket, key, fileUri) {
    const upload = {bucket, key, fileUri};
    if (state.refuse?.(upload)) {
      throw new Error(STAND_IN_REFUSAL);
    }
    state.uploads.push(upload);
    return {key};
  },
};
