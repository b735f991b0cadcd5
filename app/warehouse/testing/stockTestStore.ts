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
