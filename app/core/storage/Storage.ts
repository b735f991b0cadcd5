import {DeviceStorage} from '../../native/DeviceStorage';
import {secureGet, secureRemove, secureSet} from '../../native/SecureStore';

/**
 * The device's key-value storage. Every read and write of the app goes through
 * here, and they are served strictly in the order they were issued: the login
 * road writes its keys without waiting, and the next request's multi-get must
 * already see them.
 *
 * Secrets (the session key) live in the platform's secure store behind the
 * same four operations, so callers never need to know where a key is kept.
 */

const SECURE_KEYS: ReadonlySet<string> = new Set(['appKey']);

let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = tail.then(operation, operation);
  // A failed operation must not stall the ones behind it.
  tail = run.catch(() => undefined);
  return run;
}

/**
 * A keychain entry that can no longer be read (its key invalidated by a
 * changed screen lock, a backup restored on another phone) would fail every
 * request, the login included, until the app's data is cleared. It is removed
 * instead and reads as absent: the service then asks for a new login, which
 * writes a fresh entry.
 */
async function readSecure(key: string): Promise<string | null> {
  try {
    return await secureGet(key);
  } catch {
    await secureRemove(key).catch(() => undefined);
    return null;
  }
}

const readOne = (key: string): Promise<string | null> =>
  SECURE_KEYS.has(key) ? readSecure(key) : DeviceStorage.getItem(key);

export function getItem(key: string): Promise<string | null> {
  return enqueue(() => readOne(key));
}

export function setItem(key: string, value: string): Promise<void> {
  return enqueue(() => (SECURE_KEYS.has(key) ? secureSet(key, value) : DeviceStorage.setItem(key, value)));
}

export function removeItem(key: string): Promise<void> {
  return enqueue(() => (SECURE_KEYS.has(key) ? secureRemove(key) : DeviceStorage.removeItem(key)));
}

/** Reads several keys at once, in the order asked; a missing key reads as null. */
export function multiGet(keys: readonly string[]): Promise<Array<[string, string | null]>> {
  return enqueue(async () => {
    const plain = keys.filter(k => !SECURE_KEYS.has(k));
    const found = plain.length ? await DeviceStorage.getMany(plain) : {};
    const result: Array<[string, string | null]> = [];
    for (const key of keys) {
      result.push([key, SECURE_KEYS.has(key) ? await readSecure(key) : found[key] ?? null]);
    }
    return result;
  });
}

/** The same reads as a record, for callers that look keys up by name. */
export async function multiGetRecord<K extends string>(keys: readonly K[]): Promise<Record<K, string | null>> {
  const pairs = await multiGet(keys);
  return Object.fromEntries(pairs) as Record<K, string | null>;
}

export const Storage = {getItem, setItem, removeItem, multiGet, multiGetRecord};
