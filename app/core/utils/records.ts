/**
 * Readers for what comes from the back office or the device storage, which
 * trust no shape: a record is a plain object, never null and never a list.
 */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The records of a list; anything else in it, or no list at all, is left out. */
export function recordsOf(v: unknown): Array<Record<string, unknown>> {
  return Array.isArray(v) ? v.filter(isRecord) : [];
}
