import AsyncStorage from '@react-native-async-storage/async-storage';
import {removeItem} from '../storage/Storage';

/** Empties the device's storage, secure keys included, so each test starts on a fresh phone. */
export async function clearDeviceStorage(): Promise<void> {
  await AsyncStorage.clear();
  await removeItem('appKey');
}
