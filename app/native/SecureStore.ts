import * as Keychain from 'react-native-keychain';

/**
 * The platform's secure store (Keychain / Keystore) for the session secret.
 * One generic-password entry per key, under a service name of its own.
 */
const service = (key: string) => `plenwick.${key}`;

export async function secureGet(key: string): Promise<string | null> {
  const found = await Keychain.getGenericPassword({service: service(key)});
  return found ? found.password : null;
}

export async function secureSet(key: string, value: string): Promise<void> {
  await Keychain.setGenericPassword(key, value, {
    service: service(key),
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
}

export async function secureRemove(key: string): Promise<void> {
  await Keychain.resetGenericPassword({service: service(key)});
}
