import buildSettings from '../config/buildSettings.json';
import {nativeModule} from './nativeModule';

export interface BuildConfig {
  enviroment: number | string;
  enviroment_index: number | string;
  isRelease: boolean;
}

/** Off the phone the environment comes from the build settings file. */
const standIn: BuildConfig = {
  enviroment: buildSettings.enviroment,
  enviroment_index: buildSettings.enviroment_index,
  isRelease: buildSettings.isRelease,
};

export const ConfigConstant: BuildConfig = nativeModule<BuildConfig>('ConfigConstant') ?? standIn;
