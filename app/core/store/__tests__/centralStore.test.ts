/*
 * Exercises the central store through dispatched actions: how watchers take, drop and survive
 * work, how slices answer a shared reset, which slices and watchers the app mounts, and what the
 * logger leaves out. Watcher tests dispatch, let the pending work run with `settle`, then look at
 * callbacks, requests or recorded values. `office` is rebuilt before each test, and a test may
 * swap its version-check route midway to change the next answer. Stores are created inside the
 * tests, so no state passes from one to another.
 */
import type {Reducer} from 'redux';
import {call} from 'redux-saga/effects';
import {createAppStore, watchers} from '../../../storeTables';
import {getUpdateInfo} from '../../stores/configSlice';
import {initialLoginState, LOGIN, WATCH_PWD} from '../../stores/loginSlice';
import {deferred, type FakeBackOffice} from '../../testing/fakeBackOffice';
import {testFrame} from '../../testing/testFrame';
import {CLEAN, type StoreAction} from '../actions';
import {configureStore, createRootWatcher} from '../configureStore';
import {watcher} from '../watcher';

const CHECK = 'sys/version/check_client.do';
const noUpdate = {fileSizeName: '1M', clientVersionAtom: {isNew: 0}};

// The action log is read by the last test.
const frame = testFrame({logAnswers: true});
let office: FakeBackOffice;
const logged = () => (console.log as jest.Mock).mock.calls;

beforeEach(() => {
  office = frame.backOffice({[CHECK]: () => noUpdate});
});

/**
 * Advances Jest's fake clock by 10 ms; the async variant also lets promise callbacks run, which
 * the sagas need to move on.
 */
const settle = () => jest.advanceTimersByTimeAsync(10);

describe('the watcher pattern', () => {
  it('drops an action of its type that arrives while it is busy', async () => {
    // The unresolved answer keeps the first round inside its worker, so the watcher is not at
    // `take` when the second action comes.
    const held = deferred();
    office.routes[CHECK] = () => held.promise;
    const {store} = createAppStore();
    const first = {onNoNewVersion: jest.fn(), onFailure: jest.fn()};
    const second = {onNoNewVersion: jest.fn(), onFailure: jest.fn()};
    store.dispatch({type: getUpdateInfo, value: {appVersionCode: '1', ...first}});
    await settle();
    store.dispatch({type: getUpdateInfo, value: {appVersionCode: '1', ...second}});
    // Finishing the first round gives a queued action its chance to run; the single request below
    // shows that nothing was queued.
    held.resolve(noUpdate);
    await settle();
    expect(office.requestsOf(CHECK)).toHaveLength(1);
    expect(first.onNoNewVersion).toHaveBeenCalledTimes(1);
    expect(second.onNoNewVersion).not.toHaveBeenCalled();
    // A dropped action calls neither callback, so a screen that waits for one of them hears
    // nothing.
    expect(second.onFailure).not.toHaveBeenCalled();
  });

  it('waits again after a failed request and serves the next action', async () => {
    office.routes[CHECK] = () => {
      throw {resultCode: 'error', exceptionMessage: '服务异常'};
    };
    const {store} = createAppStore();
    const failed = {onNoNewVersion: jest.fn(), onFailure: jest.fn()};
    store.dispatch({type: getUpdateInfo, value: {appVersionCode: '1', ...failed}});
    await settle();
    expect(failed.onFailure).toHaveBeenCalledTimes(1);

    office.routes[CHECK] = () => noUpdate;
    const next = {onNoNewVersion: jest.fn(), onFailure: jest.fn()};
    store.dispatch({type: getUpdateInfo, value: {appVersionCode: '1', ...next}});
    await settle();
    expect(next.onNoNewVersion).toHaveBeenCalledTimes(1);
    // One request failed and one succeeded; a watcher that had died would leave the count at 1.
    expect(office.requestsOf(CHECK)).toHaveLength(2);
  });

  it('survives a worker that throws', async () => {
    const seen: unknown[] = [];
    // With no slices the root reducer returns its state unchanged, which is enough here because
    // sagas see actions regardless of reducers.
    const {store, runSaga} = configureStore({});
    runSaga(
      createRootWatcher([
        watcher('work', function* (action: StoreAction) {
          // Recorded before the failure, so `seen` counts rounds started. If the watcher did not
          // catch the error, it would end the root saga and `seen` would stay [1].
          seen.push(action.value);
          yield call(() => Promise.reject(new Error('boom')));
        }),
      ]),
    );
    store.dispatch({type: 'work', value: 1});
    // Without this pause the second action could arrive while the first round is still busy and be
    // dropped, failing the test for another reason.
    await settle();
    store.dispatch({type: 'work', value: 2});
    await settle();
    expect(seen).toEqual([1, 2]);
  });

  it('hands "clean" to every slice that handles it', () => {
    // Builds a slice that reacts to its own fill action and to the shared reset, so filling one
    // leaves the other alone.
    const formSlice =
      (name: string): Reducer<{form: string}, StoreAction> =>
      (state = {form: ''}, action) => {
        if (action.type === CLEAN) {
          return {form: ''};
        }
        return action.type === `fill_${name}` ? {form: String(action.value)} : state;
      };
    const {store} = configureStore({
      customers: formSlice('customers') as Reducer<unknown, StoreAction>,
      addresses: formSlice('addresses') as Reducer<unknown, StoreAction>,
    });
    // Both forms are filled first; on untouched slices the final comparison would hold even if the
    // reset did nothing.
    store.dispatch({type: 'fill_customers', value: '张三'});
    store.dispatch({type: 'fill_addresses', value: '杭州'});
    store.dispatch({type: CLEAN, value: {}});
    expect(store.getState()).toEqual({customers: {form: ''}, addresses: {form: ''}});
  });
});

describe('the app store', () => {
  it('mounts the login and configuration slices', () => {
    const state = createAppStore().store.getState() as Record<string, unknown>;
    expect(state.loginReducer).toEqual(initialLoginState);
    expect(state.configReducer).toMatchObject({modelVisable: false, versionName: '0', fileSizeName: '0M', strategy: -1});
  });

  it("starts the shell's watchers first, in their order", () => {
    const shell = [
      'initialConfigData',
      'getUpdateInfo',
      'getDomain',
      'LOGIN',
      'getUserInfo',
      'getTotalAmount',
      'loadSaleData',
      'loadRefundData',
      'modifyPassword',
    ];
    // `watcher` names its generator function after the action type, which makes the order readable
    // here. Only the front of the table is compared, so further watchers may be added behind these
    // nine.
    expect(watchers.slice(0, shell.length).map(w => w.name)).toEqual(shell.map(type => `watch_${type}`));
  });

  it('never writes an action that carries a password to the log', () => {
    const {store} = createAppStore();
    store.dispatch({type: WATCH_PWD, value: 'secret-1'});
    store.dispatch({type: LOGIN, value: {name: '13800000001', password: 'secret-1', brandId: 'demo'}});
    store.dispatch({type: 'INITIAL', value: {name: 'visible', brandId: 'demo'}});
    // Serialises all logged arguments, so a password nested inside an action's value, as in LOGIN,
    // would be found too.
    const text = JSON.stringify(logged());
    expect(text).not.toContain('secret-1');
    // The logger itself still works for ordinary actions.
    expect(text).toContain('visible');
  });
});
