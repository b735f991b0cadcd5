import {objectStorageOf} from './objectStorageApi';
import {objectStorageStandIn} from './objectStorageStandIn';
import {registerStandIn} from './standIns';

export type {ObjectStorageSettings} from './objectStorageApi';

/** The browser preview has no object-storage client: uploads are kept by the stand-in. */
export const ObjectStorage = objectStorageOf(objectStorageStandIn);

registerStandIn(() => ObjectStorage.forget());
