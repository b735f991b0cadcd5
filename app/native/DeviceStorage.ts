import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The phone's plain key-value store (AsyncStorage). `core/storage/Storage`
 * puts every read and write of the app in order and sends secrets to the
 * secure store; this module only reaches the platform. Each operation looks
 * the package up when it is called, so a test may replace one of them.
 */
export const DeviceStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  /** Every key asked for, with null for a key that holds nothing. */
  getMany: (keys: string[]): Promise<Record<string, string | null>> => AsyncStorage.getMany(keys),
  /** Forgets every plain key; secrets in the secure store are not touched. */
  clear: (): Promise<void> => AsyncStorage.clear(),
};
