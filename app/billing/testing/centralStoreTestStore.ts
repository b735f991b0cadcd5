import type {Reducer} from 'redux';
import {setItem} from '../../core/storage/Storage';
import type {StoreAction} from '../../core/store/actions';
import {configureStore, createRootWatcher, type SliceTable} from '../../core/store/configureStore';
import {setAlertHandler} from '../../core/toast';
import {installFakeBackOffice, type FakeBackOffice, type FakeHandler} from '../../core/testing/fakeBackOffice';
import {billingWatchers} from '../stores/billingWatchers';
import {paymentMethodsReducer, type PaymentMethodsState} from '../stores/paymentMethodsSlice';
import {paymentWatchers} from '../stores/paymentWatchers';
import {SALES_ORDER_SLICE, type SalesOrderSliceState} from '../stores/salesOrderSliceState';

export const TEST_SESSION = {entId: '10', storageId: '501', staffId: '77'};

export async function storeTestSession(): Promise<void> {
  await setItem('entId', TEST_SESSION.entId);
  await setItem('storageId', TEST_SESSION.storageId);
  await setItem('staffId', TEST_SESSION.staffId);
}

export interface CentralStoreTest {
  office: FakeBackOffice;
  /** The toasts shown, in order. */
  toasts: string[];
}

/** The start of a central-store test: fake timers at a fixed time, the session stored, toasts caught, and a fake back office. */
export async function startCentralStoreTest(routes: Record<string, FakeHandler>): Promise<CentralStoreTest> {
  jest.useFakeTimers({now: new Date(2024, 2, 6, 14, 30, 9)});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const toasts: string[] = [];
  setAlertHandler(text => toasts.push(text));
  await storeTestSession();
  return {office: installFakeBackOffice(routes), toasts};
}

export function endCentralStoreTest(office: FakeBackOffice): void {
  office.restore();
  setAlertHandler(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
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
