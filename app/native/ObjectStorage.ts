import {nativeModule} from './nativeModule';
import {objectStorageOf, type ObjectStorageModule} from './objectStorageApi';
import {registerStandIn} from './standIns';

export type {ObjectStorageSettings} from './objectStorageApi';

/**
 * A phone build without the native client has no settings, so its uploads are
 * refused with the message of missing settings instead of being kept as if sent.
 */
const noClient: ObjectStorageModule = {
  init: async () => null,
  upload: () => Promise.reject(new Error('no object-storage client in this build')),
};

/** The phone's object-storage client (its native module). Jest and the browser preview use the stand-in that keeps uploads. */
export const ObjectStorage = objectStorageOf(nativeModule<ObjectStorageModule>('ObjectStorage') ?? noClient);

registerStandIn(() => ObjectStorage.forget());
