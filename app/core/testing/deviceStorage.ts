import {DeviceStorage} from '../../native/DeviceStorage';
import {removeItem} from '../storage/Storage';

/** Empties the device's storage, secure keys included, so each test starts on a fresh phone. */
export async function clearDeviceStorage(): Promise<void> {
  await DeviceStorage.clear();
  await removeItem('appKey');
}
