/*
 * Runs the billing and payment actions through the store that the app itself creates, in which the
 * payment slice is mounted and the billing slice is not. The first test checks that setup in the
 * lists of slices and watchers; the others dispatch actions and then look at requests, toasts,
 * callbacks and slice states. Together they pin how far a round gets before it needs the absent
 * billing slice, and that an action type shared by several slices changes them all in one
 * dispatch.
 */
import {customerAction, CustomerActionTypes} from '../../../customers/stores/customerActions';
import type {FakeBackOffice} from '../../../core/testing/fakeBackOffice';
import {createAppStore, slices, watchers} from '../../../storeTables';
import {
  ADD_STAGINGBILL_PATH,
  REMOVE_STAGINGBILL_PATH,
  STAGINGBILL_BY_ID_PATH,
  STAGINGBILL_LIST_PATH,
} from '../../services/billingServices';
import {ADD_SALESBILL_PATH, DEALERS_ACCOUNT_PAGE_PATH} from '../../services/paymentServices';
import {centralStoreTestFrame} from '../../testing/centralStoreTestStore';
import {billingAction, BillingActionTypes as B} from '../billingActionTypes';
import {billingWatchers} from '../billingWatchers';
import {paymentAction, PaymentActionTypes as P} from '../paymentActionTypes';
import {paymentWatchers} from '../paymentWatchers';
import {SALES_ORDER_SLICE} from '../salesOrderSliceState';

const frame = centralStoreTestFrame();
const toasts = frame.toasts;
let office: FakeBackOffice;

/**
 * Needs fake timers to be installed. The async variant also lets pending promises continue between
 * timers, so requests and the rounds waiting on them can finish.
 */
const settle = () => jest.advanceTimersByTimeAsync(20);

beforeEach(() => {
  // These answers let a round get past its request, so whatever stops it afterwards is the missing
  // billing slice and not a failed call.
  office = frame.backOffice({
    [STAGINGBILL_BY_ID_PATH]: () => ({b2bStagingBillAtom: {}, itemDtos: []}),
    [STAGINGBILL_LIST_PATH]: () => [],
    [REMOVE_STAGINGBILL_PATH]: () => null,
  });
});


const appState = (store: ReturnType<typeof createAppStore>['store']) => store.getState() as Record<string, unknown>;

describe('the billing and payment actions in the app’s central store', () => {
  it('mounts the payment slice but no billing slice, and awaits every type with one watcher', () => {
    expect(Object.keys(slices)).toContain('paymentMethodsReducer');
    expect(Object.keys(slices)).not.toContain(SALES_ORDER_SLICE);
    const names = watchers.map(w => w.name);
    // Matching by name catches both mistakes: a watcher left out gives 0 and its actions go
    // unheard, one registered twice gives 2 and would handle an action twice.
    for (const w of [...billingWatchers, ...paymentWatchers]) {
      expect(names.filter(n => n === w.name)).toHaveLength(1);
    }
    expect(billingWatchers).toHaveLength(14);
    expect(paymentWatchers).toHaveLength(4);
  });

  it('ends, without a message, every round that reads the billing slice, and serves the next action', async () => {
    const {store} = createAppStore();
    const callback = jest.fn();
    store.dispatch(billingAction(B.addStagingbill, {}));
    store.dispatch(paymentAction(P.getAccountInfo, {}));
    store.dispatch(paymentAction(P.addSalesbill, {type: 1}));
    // Unlike the three actions before it, this one sends its request first and ends afterwards, so
    // the removal reaches the service but the callback stays uncalled.
    store.dispatch(billingAction(B.removeStagingbillList, {stagingId: 'a', index: 0, callback}));
    await settle();
    // A second removal shows that the watcher still listens after its first round ended early: the
    // requests must hold 'a' and then 'b'.
    store.dispatch(billingAction(B.removeStagingbillList, {stagingId: 'b', index: 0, callback}));
    await settle();
    expect(office.requestsOf(ADD_STAGINGBILL_PATH)).toHaveLength(0);
    expect(office.requestsOf(DEALERS_ACCOUNT_PAGE_PATH)).toHaveLength(0);
    expect(office.requestsOf(ADD_SALESBILL_PATH)).toHaveLength(0);
    expect(office.requestsOf(REMOVE_STAGINGBILL_PATH).map(r => r.params.stagingId)).toEqual(['a', 'b']);
    expect(callback).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('restores a hang-up bill up to the read of the billing slice, clearing the customer form on the way', async () => {
    const {store} = createAppStore();
    // A name has to be set first, or the empty name expected below would prove nothing.
    store.dispatch(customerAction(CustomerActionTypes.setCustomerName, {text: '新客户'}));
    store.dispatch(billingAction(B.getStagingbill, {stagingId: 'S1', customerId: 3001}));
    await settle();
    expect(office.requestsOf(STAGINGBILL_BY_ID_PATH)).toHaveLength(1);
    expect(office.requestsOf(STAGINGBILL_LIST_PATH)).toHaveLength(1);
    expect((appState(store).customerReducer as {customerName: string}).customerName).toBe('');
    expect(toasts).toEqual([]);
  });

  it.each([
    ['clean', {type: B.clean, value: {}}, ['customerReducer', 'expressTypeReducer']],
    ['getCurrentTime', {type: B.getCurrentTime, value: {}}, ['paymentMethodsReducer']],
    ['setShowWithType', {type: B.setShowWithType, value: {type: 'isChangePriceModalShow', isShow: true}}, ['paymentMethodsReducer']],
  ])('lets one "%s" reach every slice that handles it', (_type, action, reached) => {
    const {store} = createAppStore();
    store.dispatch(customerAction(CustomerActionTypes.setCustomerName, {text: '新客户'}));
    // Taken after the name is set, so that "clean" has something to clear in the customer slice.
    const before = appState(store);
    store.dispatch(action);
    const after = appState(store);
    // Compares by reference: a slice counts as changed when its reducer returned a new object. The
    // check below allows further slices to change too.
    const changed = Object.keys(slices).filter(name => after[name] !== before[name]);
    expect(changed).toEqual(expect.arrayContaining(reached));
    // The payment and billing types are the same string, which is why one dispatched action
    // reaches the reducers of both.
    expect(P.getCurrentTime).toBe(B.getCurrentTime);
    expect(P.setShowWithType).toBe(B.setShowWithType);
  });
});
