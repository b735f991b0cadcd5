import {call, take} from 'redux-saga/effects';
import type {StoreAction} from './actions';

export type Worker<A extends StoreAction = StoreAction> = (action: A) => Generator<unknown, unknown, never>;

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
