import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The browser preview's key-value store: the package's own browser build,
 * whose default storage keeps the keys in the page's localStorage, so what an
 * earlier preview wrote (the login, the settings) is still read after a
 * reload. Same operations as the phone's module, looked up at call time.
 */
export const DeviceStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  getMany: (keys: string[]): Promise<Record<string, string | null>> => AsyncStorage.getMany(keys),
  clear: (): Promise<void> => AsyncStorage.clear(),
};
