import {billingWatchers} from './billing/stores/billingWatchers';
import {paymentMethodsReducer} from './billing/stores/paymentMethodsSlice';
import {paymentWatchers} from './billing/stores/paymentWatchers';
import {configureStore, createRootWatcher, type SliceTable} from './core/store/configureStore';
import {configReducer} from './core/stores/configSlice';
import {getDomainWatcher, getUpdateInfoWatcher, initialConfigDataWatcher} from './core/stores/configWatchers';
import {loginReducer} from './core/stores/loginSlice';
import {loginWatcher} from './core/stores/loginWatcher';
import {morePageReducer} from './core/stores/morePageSlice';
import {morePageWatchers} from './core/stores/morePageWatchers';
import {customerReducer} from './customers/stores/customerReducer';
import {customerWatchers} from './customers/stores/customerWatchers';
import {expressTypeReducer} from './customers/stores/expressTypeReducer';
import {expressTypeWatchers} from './customers/stores/expressTypeWatchers';
import {orderCenterReducer} from './orders/stores/orderCenterReducer';
import {orderCenterWatchers} from './orders/stores/orderCenterWatchers';
import {stockOutReducer} from './warehouse/stores/stockOutReducer';
import {stockOutWatchers} from './warehouse/stores/stockOutWatchers';

/**
 * The central store's tables: every slice under its key, and every watcher in
 * the order the root watcher starts them. A subsystem that brings a slice or a
 * watcher adds one line here, in its place: the order centre's and the stock
 * slices come after the more page's, their watchers after the login road.
 */
export const slices = {
  loginReducer,
  morePageReducer,
  orderCenterReducer,
  stockOutReducer,
  configReducer,
  paymentMethodsReducer,
  expressTypeReducer,
  customerReducer,
};

export const watchers = [
  initialConfigDataWatcher,
  getUpdateInfoWatcher,
  getDomainWatcher,
  loginWatcher,
  ...morePageWatchers,
  ...orderCenterWatchers,
  ...stockOutWatchers,
  ...billingWatchers,
  ...paymentWatchers,
  ...expressTypeWatchers,
  ...customerWatchers,
];

export type AppState = {[K in keyof typeof slices]: ReturnType<(typeof slices)[K]>};

export const rootWatcher = createRootWatcher(watchers);

/** A store with every slice mounted and every watcher waiting. */
export function createAppStore() {
  // The factory's table type forgets each slice's own state type; `AppState` keeps it.
  const created = configureStore(slices as unknown as SliceTable);
  const rootTask = created.runSaga(rootWatcher);
  return {...created, rootTask};
}

export type AppStore = ReturnType<typeof createAppStore>;
