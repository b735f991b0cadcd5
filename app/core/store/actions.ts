/** A central-store action: its type is a text equal to its own name. */
export interface StoreAction<V = unknown> {
  type: string;
  value?: V;
  [member: string]: unknown;
}

/** Reset of every slice's form state, shared by all slices that handle it. */
export const CLEAN = 'clean';

export function createAction<V>(type: string, value?: V): StoreAction<V> {
  return {type, value};
}
