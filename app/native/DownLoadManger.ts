import {createCallLog} from './standIns';
import {nativeModule} from './nativeModule';

/** Android's installer of app updates: downloads the package and hands it to the system. */
export interface UpdateDownloader {
  downLoadApk(url: string): void;
}

/** Downloads asked off the phone, for tests. */
export const downloadCalls = createCallLog<[string]>();

const standIn: UpdateDownloader = {
  downLoadApk: url => downloadCalls.record('downLoadApk', url),
};

export const DownLoadManger: UpdateDownloader = nativeModule<UpdateDownloader>('DownLoadManger') ?? standIn;
