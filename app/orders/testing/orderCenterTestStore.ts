import type {Reducer} from 'redux';
import {clearNavigation, setNavigation} from '../../core/navigation/NavigationService';
import {setItem} from '../../core/storage/Storage';
import type {StoreAction} from '../../core/store/actions';
import {configureStore, createRootWatcher} from '../../core/store/configureStore';
import {installFakeBackOffice, type FakeBackOffice, type FakeHandler} from '../../core/testing/fakeBackOffice';
import {setAlertHandler} from '../../core/toast';
import {orderCenterReducer, type OrderCenterState} from '../stores/orderCenterReducer';
import {orderCenterWatchers} from '../stores/orderCenterWatchers';

export const TEST_SESSION = {entId: '10', storageId: '501'};

export interface OrderCenterTestFrame {
  /** The toasts of the running test, in order. */
  toasts: string[];
  /** What the watchers asked of the navigation. */
  navigation: {dispatch: jest.Mock; goBack: jest.Mock};
  /** Puts a fake back office in place for the running test. */
  backOffice(routes: Record<string, FakeHandler>): FakeBackOffice;
}

/**
 * The frame of the order-centre store tests, registered in the calling file:
 * fake timers, the action log silenced, toasts caught, the session stored
 * and a navigation held before each test; all of it put back after.
 */
export function orderCenterTestFrame(): OrderCenterTestFrame {
  const offices: FakeBackOffice[] = [];
  const frame: OrderCenterTestFrame = {
    toasts: [],
    navigation: {dispatch: jest.fn(), goBack: jest.fn()},
    backOffice: routes => {
      const office = installFakeBackOffice(routes);
      offices.push(office);
      return office;
    },
  };
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    frame.toasts.length = 0;
    setAlertHandler(text => frame.toasts.push(text));
    frame.navigation = {dispatch: jest.fn(), goBack: jest.fn()};
    setNavigation(frame.navigation);
    await setItem('entId', TEST_SESSION.entId);
    await setItem('storageId', TEST_SESSION.storageId);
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
  return frame;
}

/** Lets the requests, watchers and toasts of a step finish. */
export const settle = () => jest.advanceTimersByTimeAsync(20);

/** A central store with only the order-centre slice and its watchers running. */
export function createOrderCenterTestStore() {
  const {store, runSaga} = configureStore({
    orderCenterReducer: orderCenterReducer as Reducer<unknown, StoreAction>,
  });
  const task = runSaga(createRootWatcher(orderCenterWatchers));
  return {
    store,
    task,
    slice: (): OrderCenterState => (store.getState() as {orderCenterReducer: OrderCenterState}).orderCenterReducer,
  };
}
