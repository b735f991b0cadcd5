import {nativeModule} from './nativeModule';
import {objectStorageOf, type ObjectStorageModule} from './objectStorageApi';
import {objectStorageStandIn} from './objectStorageStandIn';
import {registerStandIn} from './standIns';

export type {ObjectStorageSettings} from './objectStorageApi';

/** The phone's object-storage client (its native module); elsewhere the stand-in that keeps uploads. */
export const ObjectStorage = objectStorageOf(nativeModule<ObjectStorageModule>('ObjectStorage') ?? objectStorageStandIn);

registerStandIn(() => ObjectStorage.forget());
