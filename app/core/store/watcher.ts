import {call, take} from 'redux-saga/effects';
import {failureMessage, isSessionEnd} from '../http/httpFetch';
import {toastShort} from '../toast';
import {isRecord} from '../utils/records';
import type {StoreAction} from './actions';

export type Worker<A extends StoreAction = StoreAction> = (action: A) => Generator<unknown, unknown, never>;

/** One pass of a worker that hands nothing back. */
export type Round = Generator<unknown, void, never>;

/**
 * A watcher waits for one action of its type, does the work, catches its own
 * failure and waits again. An action of its type that arrives while it is busy
 * is dropped: `take` in a loop, deliberately not `takeEvery`.
 */
export function watcher<A extends StoreAction = StoreAction>(type: string, worker: Worker<A>) {
  const watch = function* (): Generator<unknown, void, never> {
    while (true) {
      const action: A = yield take(type);
      try {
        yield call(worker, action);
      } catch {
        // The worker reports its own failures; the watcher only has to survive them.
      }
    }
  };
  Object.defineProperty(watch, 'name', {value: `watch_${type}`});
  return watch;
}

/**
 * The members of an action's value, none of them trusted to be there: a
 * screen may dispatch a request without its value, or with something that is
 * no record at all.
 */
export function actionValue<V>(action: {value?: V}): Partial<V> {
  return (isRecord(action.value) ? action.value : {}) as Partial<V>;
}

/**
 * A failed request shows the service's message when it has one and dispatches
 * nothing. A request that ended the session has shown its message already; it
 * fails back to its worker all the same, so the watcher waits again and works
 * after the next login.
 */
export function reportFailure(e: unknown): void {
  if (isSessionEnd(e)) {
    return;
  }
  const message = failureMessage(e);
  if (message) {
    toastShort(message);
  }
}
