import type {Reducer} from 'redux';
import {setItem} from '../../core/storage/Storage';
import type {StoreAction} from '../../core/store/actions';
import {configureStore, createRootWatcher} from '../../core/store/configureStore';
import {customerReducer, type CustomerState} from '../stores/customerReducer';
import {customerWatchers} from '../stores/customerWatchers';

export const TEST_SESSION = {entId: '10', storageId: '501'};

export async function storeTestSession(): Promise<void> {
  await setItem('entId', TEST_SESSION.entId);
  await setItem('storageId', TEST_SESSION.storageId);
}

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
