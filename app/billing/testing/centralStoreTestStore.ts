import type {Reducer} from 'redux';
import type {StoreAction} from '../../core/store/actions';
import {configureStore, createRootWatcher, type SliceTable} from '../../core/store/configureStore';
import {testFrame, type TestFrame} from '../../core/testing/testFrame';
import {billingWatchers} from '../stores/billingWatchers';
import {paymentMethodsReducer, type PaymentMethodsState} from '../stores/paymentMethodsSlice';
import {paymentWatchers} from '../stores/paymentWatchers';
import {SALES_ORDER_SLICE, type SalesOrderSliceState} from '../stores/salesOrderSliceState';

export const TEST_SESSION = {entId: '10', storageId: '501', staffId: '77'};

/** The shared test frame as the central-store tests use it: fake timers at a fixed time and the session stored. */
export function centralStoreTestFrame(): TestFrame {
  return testFrame({fakeTimers: {now: new Date(2024, 2, 6, 14, 30, 9)}, session: TEST_SESSION});
}

/**
 * A central store with the payment slice and the billing and payment watchers
 * running. Given a bill, it also mounts a fixed billing slice holding it, so
 * that the rounds which read that slice can be followed to their requests.
 */
export function createCentralTestStore(bill?: SalesOrderSliceState) {
  const slices: SliceTable = {paymentMethodsReducer: paymentMethodsReducer as Reducer<unknown, StoreAction>};
  if (bill) {
    slices[SALES_ORDER_SLICE] = ((state: unknown = bill) => state) as Reducer<unknown, StoreAction>;
  }
  // Every action the store has seen, puts of the watchers included.
  slices.actionLog = ((log: StoreAction[] = [], action: StoreAction) => [...log, action]) as Reducer<unknown, StoreAction>;
  const {store, runSaga} = configureStore(slices);
  const task = runSaga(createRootWatcher([...billingWatchers, ...paymentWatchers]));
  const log = () => (store.getState() as {actionLog: StoreAction[]}).actionLog.filter(a => !a.type.startsWith('@@'));
  return {
    store,
    task,
    /** The actions seen, dispatched ones and puts, in order. */
    log,
    /** The actions of one type seen. */
    seen: (type: string) => log().filter(a => a.type === type),
    payment: (): PaymentMethodsState => (store.getState() as {paymentMethodsReducer: PaymentMethodsState}).paymentMethodsReducer,
  };
}
