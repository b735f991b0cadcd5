import {setItem} from './Storage';

/**
 * Stores the value only when it is a non-empty text, so a key whose new value
 * is empty keeps the earlier session's value. The write is issued at once;
 * callers that go on without waiting still have later reads see it, since the
 * storage serves operations in issue order.
 */
export function setStorageItem(key: string, value: string | null | undefined): Promise<void> {
  if (typeof value !== 'string' || value === '') {
    return Promise.resolve();
  }
  return setItem(key, value);
}
