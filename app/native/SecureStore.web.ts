import {DeviceStorage} from './DeviceStorage';

/** The browser has no keychain: the preview keeps the secret in its own storage under a prefixed key. */
const prefixed = (key: string) => `secure.${key}`;

export async function secureGet(key: string): Promise<string | null> {
  return DeviceStorage.getItem(prefixed(key));
}

export async function secureSet(key: string, value: string): Promise<void> {
  await DeviceStorage.setItem(prefixed(key), value);
}

export async function secureRemove(key: string): Promise<void> {
  await DeviceStorage.removeItem(prefixed(key));
}
