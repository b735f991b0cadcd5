import type {Reducer} from 'redux';
import type {StoreAction} from '../../core/store/actions';
import {configureStore, createRootWatcher} from '../../core/store/configureStore';
import {customerReducer, type CustomerState} from '../stores/customerReducer';
import {customerWatchers} from '../stores/customerWatchers';

/** The session the customer tests run in (stored by the test frame). */
export const TEST_SESSION = {entId: '10', storageId: '501'};

/** A central store with only the customer slice and its watchers running. */
export function createCustomerTestStore() {
  const {store, runSaga} = configureStore({
    customerReducer: customerReducer as Reducer<unknown, StoreAction>,
  });
  const task = runSaga(createRootWatcher(customerWatchers));
  return {
    store,
    task,
    slice: (): CustomerState => (store.getState() as {customerReducer: CustomerState}).customerReducer,
  };
}
