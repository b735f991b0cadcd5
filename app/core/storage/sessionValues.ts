import {multiGetRecord} from './Storage';

/** Session values as stored at login, read just before a request; a missing one reads as empty. */
export async function sessionValues<K extends string>(keys: readonly K[]): Promise<Record<K, string>> {
  const found = await multiGetRecord(keys);
  const values = {} as Record<K, string>;
  for (const key of keys) {
    values[key] = found[key] ?? '';
  }
  return values;
}
