/** In-memory Keychain for Jest: the phone's secure store without the phone. */
const entries = new Map<string, {username: string; password: string}>();
/** Entries whose key the phone has invalidated: reading them throws until they are reset or written anew. */
const unreadable = new Set<string>();

export const keychainMock = {
  ACCESSIBLE: {AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly'},
  async setGenericPassword(username: string, password: string, options?: {service?: string}) {
    unreadable.delete(options?.service ?? 'default');
    entries.set(options?.service ?? 'default', {username, password});
    return {service: options?.service ?? 'default', storage: 'mock'};
  },
  async getGenericPassword(options?: {service?: string}) {
    if (unreadable.has(options?.service ?? 'default')) {
      throw new Error('Key permanently invalidated');
    }
    const found = entries.get(options?.service ?? 'default');
    return found ? {...found, service: options?.service ?? 'default', storage: 'mock'} : false;
  },
  async resetGenericPassword(options?: {service?: string}) {
    unreadable.delete(options?.service ?? 'default');
    return entries.delete(options?.service ?? 'default');
  },
  /** Makes the entry of a service unreadable, as a changed screen lock does on a phone. */
  __invalidate(service: string) {
    unreadable.add(service);
  },
  __reset() {
    entries.clear();
    unreadable.clear();
  },
};
