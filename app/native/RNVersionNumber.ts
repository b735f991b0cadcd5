import {version} from './appVersion.json';
import {nativeModule} from './nativeModule';

export interface VersionNumbers {
  appVersion: string;
  buildVersion: string;
  /** Android API level; 0 where there is none. */
  apiVersionCode: number;
}

/** Off the phone the version is package.json's (copied by scripts/write-app-version.mjs) and the platform level is that of a current Android phone. */
const standIn: VersionNumbers = {appVersion: version, buildVersion: '1', apiVersionCode: 29};

export const RNVersionNumber: VersionNumbers = nativeModule<VersionNumbers>('RNVersionNumber') ?? standIn;
