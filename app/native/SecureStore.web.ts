import AsyncStorage from '@react-native-async-storage/async-storage';

/** The browser has no keychain: the preview keeps the secret in its own storage under a prefixed key. */
const prefixed = (key: string) => `secure.${key}`;

export async function secureGet(key: string): Promise<string | null> {
  return AsyncStorage.getItem(prefixed(key));
}

export async function secureSet(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(prefixed(key), value);
}

export async function secureRemove(key: string): Promise<void> {
  await AsyncStorage.removeItem(prefixed(key));
}
