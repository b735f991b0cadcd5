import {version} from '../../package.json';
import {nativeModule} from './nativeModule';

export interface VersionNumbers {
  appVersion: string;
  buildVersion: string;
  /** Android API level; 0 where there is none. */
  apiVersionCode: number;
}

/** Off the phone the version comes from package.json and the platform level is that of a current Android phone. */
const standIn: VersionNumbers = {appVersion: version, buildVersion: '1', apiVersionCode: 29};

export const RNVersionNumber: VersionNumbers = nativeModule<VersionNumbers>('RNVersionNumber') ?? standIn;
