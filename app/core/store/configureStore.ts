import {applyMiddleware, combineReducers, legacy_createStore, type Middleware, type Reducer} from 'redux';
import createSagaMiddleware, {type Saga} from 'redux-saga';
import {all, call} from 'redux-saga/effects';
import {devLog} from '../devLog';
import type {StoreAction} from './actions';

/** Action types that carry a password or code: never written by the logger, in any build. */
const SECRET_ACTION_TYPES = new Set<string>();

export function registerSecretActionTypes(...types: string[]): void {
  types.forEach(t => SECRET_ACTION_TYPES.add(t));
}

const logger: Middleware = () => next => action => {
  const a = action as StoreAction;
  if (!SECRET_ACTION_TYPES.has(a.type)) {
    devLog('action', a.type, a.value);
  }
  return next(action);
};

export type SliceTable = Record<string, Reducer<unknown, StoreAction>>;

/** Builds the central store from the table of slices; `runSaga` starts the root watcher. */
export function configureStore(slices: SliceTable) {
  const sagaMiddleware = createSagaMiddleware();
  const rootReducer: Reducer = Object.keys(slices).length
    ? combineReducers(slices as Record<string, Reducer>)
    : (state: unknown = {}) => state;
  const store = legacy_createStore(rootReducer, applyMiddleware(logger, sagaMiddleware));
  return {
    store,
    runSaga: (saga: Saga) => sagaMiddleware.run(saga),
  };
}

/** The root watcher starts every watcher of the table once. */
export function createRootWatcher(watchers: ReadonlyArray<() => Generator>) {
  return function* rootWatcher() {
    yield all(watchers.map(w => call(w)));
  };
}
