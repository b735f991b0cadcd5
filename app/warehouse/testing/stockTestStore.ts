import type {Reducer} from 'redux';
import type {StoreAction} from '../../core/store/actions';
import {configureStore, createRootWatcher} from '../../core/store/configureStore';
import {stockOutReducer, type StockOutState} from '../stores/stockOutReducer';
import {stockOutWatchers} from '../stores/stockOutWatchers';

/** A central store with only the stock-document slice and its six watchers running, and a log of every action it saw. */
export function createStockTestStore() {
  const {store, runSaga} = configureStore({
    stockOutReducer: stockOutReducer as Reducer<unknown, StoreAction>,
    actionLog: ((log: StoreAction[] = [], action: StoreAction) => [...log, action]) as Reducer<unknown, StoreAction>,
  });
  const task = runSaga(createRootWatcher(stockOutWatchers));
  const log = () => (store.getState() as {actionLog: StoreAction[]}).actionLog.filter(a => !a.type.startsWith('@@'));
  return {
    store,
    task,
    slice: (): StockOutState => (store.getState() as {stockOutReducer: StockOutState}).stockOutReducer,
    seen: (type: string) => log().filter(a => a.type === type),
  };
}

/** A navigation stand-in for screen tests: records the routes pushed, with their parameters, in order. */
export function navigationProbe() {
  const pushed: Array<{name: string; params: Record<string, unknown>}> = [];
  const navigation = {
    dispatch: (action: unknown) => {
      const a = action as {type?: string; payload?: {name: string; params?: Record<string, unknown>}};
      if (a.type === 'PUSH' && a.payload) {
        pushed.push({name: a.payload.name, params: a.payload.params ?? {}});
      }
    },
    goBack: () => undefined,
  };
  return {navigation, pushed};
}
