/*
 * Sends actions through a store with running sagas and checks what the config watchers do with the
 * back office's answers. The version check ends by opening the update prompt or by calling one of
 * two callbacks; the other flows put a splash picture and a data-centre address into storage. A
 * test sets a route, dispatches, lets the saga settle and then reads slice, storage or callbacks.
 * The sagas have to run before the dispatch, since a watcher does not see actions that came
 * earlier.
 */
import {configureStore, createRootWatcher} from '../../store/configureStore';
import type {StoreAction} from '../../store/actions';
import {getItem, setItem} from '../../storage/Storage';
import type {FakeBackOffice} from '../../testing/fakeBackOffice';
import {setPlatform} from '../../testing/platform';
import {testFrame} from '../../testing/testFrame';
import type {Reducer} from 'redux';
import {
  closeUpdateModal,
  configReducer,
  getDomain,
  getUpdateInfo,
  initialConfigData,
  initialConfigState,
  type ConfigState,
} from '../configSlice';
import {getDomainWatcher, getUpdateInfoWatcher, initialConfigDataWatcher} from '../configWatchers';

const CHECK = 'sys/version/check_client.do';

const frame = testFrame();
let office: FakeBackOffice;

function configStore() {
  const {store, runSaga} = configureStore({configReducer: configReducer as Reducer<unknown, StoreAction>});
  runSaga(createRootWatcher([initialConfigDataWatcher, getUpdateInfoWatcher, getDomainWatcher]));
  // `slice` is a function so that each call reads the current state; a slice captured here would
  // be out of date after the first dispatch.
  return {store, slice: () => (store.getState() as {configReducer: ConfigState}).configReducer};
}

/**
 * Gives the saga's requests and storage writes time to finish on the fake clock.
 */
const settle = () => jest.advanceTimersByTimeAsync(10);

beforeEach(() => {
  // Starts without routes; each test adds the one its flow asks for.
  office = frame.backOffice({});
});

afterEach(() => {
  // The platform is shared between tests, so the value set by the platform rows must not carry
  // over into the next one.
  setPlatform('ios');
});

/**
 * Runs one version check. An `Error` as `result` stands for a failure answer with that message;
 * any other value, null included, is returned as the answer itself. The callbacks travel inside
 * the action, and the caller gets them back as mocks to assert on.
 */
async function check(result: unknown) {
  office.routes[CHECK] = () => {
    if (result instanceof Error) {
      throw {resultCode: 'error', exceptionMessage: result.message};
    }
    return result;
  };
  const {store, slice} = configStore();
  const callbacks = {onNoNewVersion: jest.fn(), onFailure: jest.fn()};
  store.dispatch({type: getUpdateInfo, value: {appVersionCode: '7', ...callbacks}});
  await settle();
  return {store, slice, ...callbacks};
}

describe('version check', () => {
  // Web shares its code with Android; iOS has its own.
  it.each([
    ['android', '14'],
    ['web', '14'],
    ['ios', '13'],
  ] as const)('on %s asks with platform code %s and the build number', async (os, code) => {
    setPlatform(os);
    // The answer reports no newer version, as only the outgoing request matters here.
    await check({clientVersionAtom: {isNew: 0}});
    expect(office.requestsOf(CHECK)[0]).toMatchObject({method: 'GET', params: {versionName: code, versionNum: '7'}});
  });

  it('offers a newer version with its change notes split into lines', async () => {
    const {slice, onNoNewVersion, onFailure} = await check({
      fileSizeName: '20.5M',
      clientVersionAtom: {isNew: 1, versionNumDisplay: '2.1.0', strategy: 2, url: 'https://x.example/a.apk', instruction: 'a\r\nb'},
    });
    // The notes arrive as one text, 'a\r\nb', and must become ['a', 'b'] with no carriage return
    // left on the first line.
    expect(slice()).toMatchObject({
      modelVisable: true,
      versionName: '2.1.0',
      fileSizeName: '20.5M',
      strategy: 2,
      url: 'https://x.example/a.apk',
      isNew: 1,
      instruction: ['a', 'b'],
    });
    // With the prompt open neither callback may run: going on or reporting a failure would compete
    // with it.
    expect(onNoNewVersion).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  // A null answer counts as "no newer version", not as a failure, so the start is not held up by
  // it.
  it.each([
    ['no newer version', {clientVersionAtom: {isNew: 0, instruction: 'x'}}],
    ['an empty answer', null],
  ])('goes on at once on %s, leaving the slice as it was', async (_case, result) => {
    const {slice, onNoNewVersion, onFailure} = await check(result);
    expect(onNoNewVersion).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
    // Compares the whole state, which shows that even the notes 'x' of the first row were not
    // copied.
    expect(slice()).toEqual(initialConfigState);
  });

  // An answer that exists but lacks its version record is a failure, unlike null above. The row
  // with an array as notes shows that a bad field leaves no half-filled prompt behind.
  it.each([
    ['a failure envelope', new Error('服务异常')],
    ['an answer without its version record', {fileSizeName: '1M'}],
    ['change notes that are no text', {clientVersionAtom: {isNew: 1, instruction: ['a']}}],
  ])('calls the failure step on %s, leaving the slice as it was', async (_case, result) => {
    const {slice, onNoNewVersion, onFailure} = await check(result);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onNoNewVersion).not.toHaveBeenCalled();
    expect(slice()).toEqual(initialConfigState);
  });

  it('closes the prompt', async () => {
    // Empty change notes do not keep the prompt from opening.
    const {store, slice} = await check({clientVersionAtom: {isNew: 1, strategy: 1, instruction: ''}});
    expect(slice().modelVisable).toBe(true);
    store.dispatch({type: closeUpdateModal, value: {}});
    expect(slice().modelVisable).toBe(false);
  });
});

describe('splash picture and data-centre address', () => {
  // An empty answer is stored as the text "err", in storage and slice alike, so "no picture"
  // differs from "not asked yet".
  it.each([
    ['the given address', {boss_screen: 'cdn.example/s.png'}, 'cdn.example/s.png', 'cdn.example/s.png'],
    ['"err" for an empty answer', {boss_screen: ''}, 'err', 'err'],
  ])('stores %s', async (_case, answer, stored, inSlice) => {
    office.routes['corp/app/get_menu_config.do'] = () => answer;
    const {store, slice} = configStore();
    store.dispatch({type: initialConfigData, value: {}});
    await settle();
    expect(office.requestsOf('corp/app/get_menu_config.do')[0].params).toEqual({names: 'boss_screen'});
    expect(await getItem('boss_screen')).toBe(stored);
    expect(slice().boss_screen).toBe(inSlice);
  });

  // Differs from the empty answer in storage: a failure leaves the earlier address there, while an
  // empty answer overwrites it. The slice reads "err" in both.
  it('keeps the stored picture when the request fails', async () => {
    await setItem('boss_screen', 'old.example/p.png');
    const {store, slice} = configStore();
    store.dispatch({type: initialConfigData, value: {}});
    await settle();
    expect(await getItem('boss_screen')).toBe('old.example/p.png');
    expect(slice().boss_screen).toBe('err');
  });

  it.each([
    ['stores a given address', {'10000001': 'https://dc.plenwick.example'}, 'https://dc.plenwick.example'],
    ['removes the address when none is given', {}, null],
  ])('%s', async (_case, answer, stored) => {
    // An old address is stored first in both rows, so the null of the second proves a removal and
    // not just an omitted write.
    await setItem('isTencent', 'https://old.plenwick.example');
    office.routes['multi_datacenter_config.do'] = () => answer;
    const {store} = configStore();
    store.dispatch({type: getDomain, value: {brandId: 'demo'}});
    await settle();
    expect(await getItem('isTencent')).toBe(stored);
  });
});
