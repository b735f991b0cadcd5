import {createCallLog} from './standIns';
import {nativeModule} from './nativeModule';

/** iOS side of the update: the native app opens the store page on the notice "downloadApp". */
export interface NativeNotices {
  postNotification(name: string, info: Record<string, unknown>): void;
}

/** Notices posted off the phone, for tests. */
export const noticeCalls = createCallLog<[string, Record<string, unknown>]>();

const standIn: NativeNotices = {
  postNotification: (name, info) => noticeCalls.record('postNotification', name, info),
};

export const pushNative: NativeNotices = nativeModule<NativeNotices>('pushNative') ?? standIn;
