import {call} from 'redux-saga/effects';
import {isFetchFailure, isSessionEnd} from '../../core/http/httpFetch';
import {sessionValues} from '../../core/storage/sessionValues';
import {toastShort} from '../../core/toast';

/** The session keys that billing's requests send. */
export type SessionKey = 'entId' | 'storageId' | 'staffId';

/** Session values as stored at login, read just before a request; a missing one reads as empty. */
export function* readSession<K extends SessionKey>(...keys: K[]): Generator<unknown, Record<K, string>, never> {
  return (yield call(sessionValues<K>, keys)) as Record<K, string>;
}

/**
 * A failed round shows the service's message when there is one. A session end
 * has been shown already; a failure without a message (a slice that is not
 * mounted) shows nothing.
 */
export function reportRoundFailure(e: unknown): void {
  if (isSessionEnd(e) || !isFetchFailure(e)) {
    return;
  }
  if (typeof e.exceptionMessage === 'string' && e.exceptionMessage !== '') {
    toastShort(e.exceptionMessage);
  }
}
