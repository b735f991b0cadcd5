import {act} from '@testing-library/react-native';
import type {Reducer} from 'redux';
import {clearNavigation} from '../../core/navigation/NavigationService';
import type {StoreAction} from '../../core/store/actions';
import {configureStore, createRootWatcher} from '../../core/store/configureStore';
import {installFakeBackOffice, type FakeBackOffice, type FakeHandler} from '../../core/testing/fakeBackOffice';
import {setAlertHandler} from '../../core/toast';
import {stockOutReducer, type StockOutState} from '../stores/stockOutReducer';
import {stockOutWatchers} from '../stores/stockOutWatchers';

export interface WarehouseTestEnvironment {
  /** The toasts of the running test, in order. */
  toasts: string[];
  /** Puts a fake back office in place for the running test; it is taken away after the test. */
  backOffice(routes: Record<string, FakeHandler>): FakeBackOffice;
}

/**
 * The frame of the warehouse tests, registered in the calling test file: fake
 * timers, the development build's action log silenced and toasts caught before
 * each test; the fake back office, the toast handler, the navigation and the
 * timers put back after it.
 */
export function warehouseTestEnvironment(): WarehouseTestEnvironment {
  const toasts: string[] = [];
  const offices: FakeBackOffice[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    toasts.length = 0;
    setAlertHandler(text => toasts.push(text));
  });
  afterEach(() => {
    offices
      .splice(0)
      .reverse()
      .forEach(office => office.restore());
    setAlertHandler(null);
    clearNavigation();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    toasts,
    backOffice: routes => {
      const office = installFakeBackOffice(routes);
      offices.push(office);
      return office;
    },
  };
}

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

/** Lets the requests, watchers and short timers of a step finish. */
export const settle = () => jest.advanceTimersByTimeAsync(20);

/** The same for a rendered screen, its redraws included. */
export const settleScreen = () => act(() => settle());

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
