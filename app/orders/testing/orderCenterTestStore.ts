import type {Reducer} from 'redux';
import {setNavigation} from '../../core/navigation/NavigationService';
import type {StoreAction} from '../../core/store/actions';
import {configureStore, createRootWatcher} from '../../core/store/configureStore';
import {testFrame, type TestFrame} from '../../core/testing/testFrame';
import {orderCenterReducer, type OrderCenterState} from '../stores/orderCenterReducer';
import {orderCenterWatchers} from '../stores/orderCenterWatchers';

export {settle} from '../../core/testing/testFrame';

export const TEST_SESSION = {entId: '10', storageId: '501'};

export interface OrderCenterTestFrame extends TestFrame {
  /** What the watchers asked of the navigation in the running test. */
  navigation: {dispatch: jest.Mock; goBack: jest.Mock};
}

/**
 * The shared test frame with the order centre's session, and a navigation
 * held for each test so that the watchers' moves can be read.
 */
export function orderCenterTestFrame(): OrderCenterTestFrame {
  const base = testFrame({session: TEST_SESSION});
  const frame: OrderCenterTestFrame = {...base, navigation: {dispatch: jest.fn(), goBack: jest.fn()}};
  beforeEach(() => {
    frame.navigation = {dispatch: jest.fn(), goBack: jest.fn()};
    setNavigation(frame.navigation);
  });
  return frame;
}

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
