import {multiGetRecord} from '../../core/storage/Storage';

/** The session keys that billing's requests send. */
export type SessionKey = 'entId' | 'storageId' | 'staffId';

/** Session values as stored at login, read just before a request; a missing one reads as empty. */
export async function sessionValues<K extends SessionKey>(keys: readonly K[]): Promise<Record<K, string>> {
  const found = await multiGetRecord(keys);
  const values = {} as Record<K, string>;
  for (const key of keys) {
    values[key] = found[key] ?? '';
  }
  return values;
}
