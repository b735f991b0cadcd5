import {FetchFailure} from '../http/httpFetch';

type Equals = (a: unknown, b: unknown, customTesters?: unknown[]) => boolean;

/**
 * Lets a test compare a request failure with the plain record of its fields
 * (`toEqual({resultCode: -1, exceptionMessage: ...})`, `toHaveBeenCalledWith`),
 * as it could while failures were plain records. Every own field must still
 * match; a failure compared with another failure or a non-record goes by
 * Jest's own rules.
 */
export function fetchFailureEquality(this: {equals: Equals}, a: unknown, b: unknown, customTesters: unknown[]): boolean | undefined {
  const aIsFailure = a instanceof FetchFailure;
  if (aIsFailure === b instanceof FetchFailure) {
    return undefined;
  }
  const [failure, other] = aIsFailure ? [a, b] : [b as FetchFailure, a];
  if (typeof other !== 'object' || other === null || Object.getPrototypeOf(other) !== Object.prototype) {
    return undefined;
  }
  return this.equals({...failure}, other, customTesters);
}
