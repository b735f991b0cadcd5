/** In-memory Keychain for Jest: the phone's secure store without the phone. */
const entries = new Map<string, {username: string; password: string}>();

export const keychainMock = {
  ACCESSIBLE: {AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly'},
  async setGenericPassword(username: string, password: string, options?: {service?: string}) {
    entries.set(options?.service ?? 'default', {username, password});
    return {service: options?.service ?? 'default', storage: 'mock'};
  },
  async getGenericPassword(options?: {service?: string}) {
    const found = entries.get(options?.service ?? 'default');
    return found ? {...found, service: options?.service ?? 'default', storage: 'mock'} : false;
  },
  async resetGenericPassword(options?: {service?: string}) {
    return entries.delete(options?.service ?? 'default');
  },
  __reset() {
    entries.clear();
  },
};
