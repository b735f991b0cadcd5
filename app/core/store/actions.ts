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

/** An action of a slice whose action types and their values are the members of `Values`. */
export interface SliceAction<Values, K extends keyof Values & string = keyof Values & string>
  extends StoreAction<Values[K]> {
  type: K;
  value: Values[K];
}

/** The action creator of a slice: each action type takes only its own value. */
export function sliceActionCreator<Values>() {
  return <K extends keyof Values & string>(type: K, value: Values[K]): SliceAction<Values, K> => ({type, value});
}
