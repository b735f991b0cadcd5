/*
 * Follows a login from the dispatched action to the stored session, using a store, the login saga
 * and a fake back office. The road is sequential: hash name and password, log in, write the
 * session, fetch the staff record, ask for the wholesale check, and only then mark the user as
 * logged in. Tests break one step at a time and check where the road stops, what is shown and what
 * stays stored. The last ones cover sessions that expire, where the HTTP client's own memory of an
 * ended session plays a part.
 */
import type {Reducer} from 'redux';
import {RNVersionNumber} from '../../../native/RNVersionNumber';
import {httpFetch, resetSessionEnd} from '../../http/httpFetch';
import {setNavigation} from '../../navigation/NavigationService';
import type {StoreAction} from '../../store/actions';
import {configureStore, createRootWatcher} from '../../store/configureStore';
import {getItem, multiGetRecord, setItem} from '../../storage/Storage';
import type {FakeBackOffice} from '../../testing/fakeBackOffice';
import * as toast from '../../toast';
import {testFrame} from '../../testing/testFrame';
import {LOGIN, loginReducer, NO_WHOLESALE_MESSAGE, WATCH_PWD, type LoginState} from '../loginSlice';
import {loginWatcher} from '../loginWatcher';

const SHA = 'sys/encode/sha.do';
const LOGIN_PATH = 'ent/mobile/login.do';
const STAFF = 'corp/staff/get_staff_dto_by_id.do';
const CHECK = 'corp/wholesalegroupref/login_check.do';

/**
 * A function, not a constant, because a test below alters the returned `atom`; a shared object
 * would carry that change into later tests. The loose type of `atom` allows such edits.
 */
const loginResult = () => ({
  key: 'K-new',
  menuJson: '[{"menuCode":"b2b_billing"}]',
  auths: [{roleName: '登录角色'}],
  atom: {
    staffId: 101,
    entAccountId: 301,
    headerPicUrl: 'https://img.example/p.png',
    displayName: '李小明',
    mobilePhone: '13800000001',
    jobNumber: '8001',
    opChannelId: 601,
    opChannelPath: '1/601',
    opChannelLevel: 2,
  } as Record<string, unknown>,
  otherInfos: {storageId: 501, roleId: 3, channelName: '杭州旗舰店'},
});

/**
 * Its role name differs on purpose from the one in `auths`, so the stored value tells which source
 * wins.
 */
const staffRecord = {roleName: '销售员', storageName: '杭州旗舰店', storageCode: 'S01', companyName: 'Plenwick演示品牌'};

/**
 * Read back together after a login; `storgeName` is spelled as the key is in storage.
 */
const SESSION_KEYS = [
  'opChannelId',
  'opChannelPath',
  'opChannelLevel',
  'entAccountId',
  'mobilePhone',
  'brandId',
  'entId',
  'staffId',
  'storageId',
  'userId',
  'displayName',
  'portraitUrl',
  'menusJson',
  'appKey',
  'roleName',
  'jobNumber',
  'roleId',
  'channelName',
  'storgeName',
  'storageCode',
  'brandName',
  'isLogin',
] as const;

/**
 * Several tests expect null for a key, which holds only if no earlier login left a value behind.
 */
const frame = testFrame({freshStorage: true});
const toasts = frame.toasts;
let office: FakeBackOffice;

function loginStore() {
  const {store, runSaga} = configureStore({loginReducer: loginReducer as Reducer<unknown, StoreAction>});
  runSaga(createRootWatcher([loginWatcher]));
  const slice = () => (store.getState() as {loginReducer: LoginState}).loginReducer;
  // Records changes, not every dispatch: [false, true, false] means that the overlay was raised
  // once and lowered once.
  const overlay: boolean[] = [slice().dialogVisible];
  store.subscribe(() => {
    if (overlay[overlay.length - 1] !== slice().dialogVisible) {
      overlay.push(slice().dialogVisible);
    }
  });
  return {store, slice, overlay};
}

/**
 * The password goes in twice: WATCH_PWD fills the form state, whose clearing or keeping the tests
 * inspect, and LOGIN carries the value that is hashed.
 */
async function logIn(brandId = 'demo', name = '13800000001', password = '123456') {
  const created = loginStore();
  created.store.dispatch({type: WATCH_PWD, value: password});
  created.store.dispatch({type: LOGIN, value: {name, password, brandId}});
  await jest.advanceTimersByTimeAsync(20);
  return created;
}

beforeEach(() => {
  // This state lives in the HTTP module and outlasts a test, so an expiry in one could otherwise
  // mute the next.
  resetSessionEnd();
  office = frame.backOffice({
    [SHA]: req => `h(${req.params.plainText})`,
    [LOGIN_PATH]: loginResult,
    [STAFF]: () => staffRecord,
    [CHECK]: () => true,
  });
});


describe('the login road', () => {
  it('hashes, logs in, writes the session, then fetches the staff record and the wholesale check', async () => {
    // The space and the & would split or distort a query built without encoding; 'de mo&1' has to
    // arrive as de%20mo%261.
    const {slice, overlay} = await logIn('de mo&1', '8001', 'p@ss word');

    // The name is hashed before the password, and the staff record is asked for only after the
    // login.
    expect(office.paths()).toEqual([SHA, SHA, LOGIN_PATH, STAFF, CHECK]);
    const [nameHash, passwordHash, loginRequest, staffRequest] = office.requests;
    expect([nameHash.params, passwordHash.params]).toEqual([{plainText: '8001'}, {plainText: 'p@ss word'}]);
    expect(passwordHash.query).toBe('plainText=p%40ss%20word');
    expect(loginRequest).toMatchObject({
      method: 'POST',
      params: {
        entId: 'de mo&1',
        username: 'h(8001)',
        password: 'h(p@ss word)',
        sysVersion: RNVersionNumber.appVersion,
        sysCode: 'B2B',
      },
    });
    // The merchant code is encoded into the query, and the new session already rides on the request.
    expect(staffRequest.query).toBe('entId=de%20mo%261&staffId=101');
    expect(staffRequest.headers.appKey).toBe('K-new');
    expect(JSON.parse(staffRequest.headers['Front-Sec'])).toMatchObject({entId: 'de mo&1', roleId: '3'});

    // Numbers are stored as text. The typed merchant code fills both `brandId` and `entId`, and
    // 301 serves as `entAccountId` and `userId`. The role name comes from the staff record, not
    // from `auths`.
    expect(await multiGetRecord(SESSION_KEYS)).toEqual({
      opChannelId: '601',
      opChannelPath: '1/601',
      opChannelLevel: '2',
      entAccountId: '301',
      mobilePhone: '13800000001',
      brandId: 'de mo&1',
      entId: 'de mo&1',
      staffId: '101',
      storageId: '501',
      userId: '301',
      displayName: '李小明',
      portraitUrl: 'https://img.example/p.png',
      menusJson: '[{"menuCode":"b2b_billing"}]',
      appKey: 'K-new',
      roleName: '销售员',
      jobNumber: '8001',
      roleId: '3',
      channelName: '杭州旗舰店',
      storgeName: '杭州旗舰店',
      storageCode: 'S01',
      brandName: 'Plenwick演示品牌',
      isLogin: 'true',
    });
    expect(overlay).toEqual([false, true, false]);
    // The form's password is emptied as soon as the login has succeeded.
    expect(slice()).toMatchObject({targetToMain: true, password: '', dialogVisible: false});
    expect(toasts).toEqual([]);
  });

  it('keeps an earlier value where the new session has none, and leaves a missing portrait absent', async () => {
    await setItem('jobNumber', '7000');
    office.routes[LOGIN_PATH] = () => {
      // '' is not written: 7000 survives for the job number, while the portrait reads null because
      // nothing was stored before.
      const result = loginResult();
      result.atom.jobNumber = '';
      result.atom.headerPicUrl = '';
      return result;
    };
    await logIn();
    expect(await getItem('jobNumber')).toBe('7000');
    expect(await getItem('portraitUrl')).toBeNull();
  });

  it('stays on the login screen with a message when the shop may not sell wholesale', async () => {
    office.routes[CHECK] = () => false;
    const {slice} = await logIn();
    expect(toasts).toEqual([NO_WHOLESALE_MESSAGE]);
    expect(await getItem('isLogin')).toBeNull();
    // The refusal comes after the session was written, so the key is already there; the absent
    // `isLogin` is what keeps the user logged out. The password is cleared too, unlike after the
    // failures below.
    expect(await getItem('appKey')).toBe('K-new');
    expect(slice()).toMatchObject({targetToMain: false, password: '', dialogVisible: false});
  });

  // Returns a route handler, so the throw happens when the request is answered and not while the
  // table is built.
  const fail = (resultCode: string, exceptionMessage: string) => () => {
    throw {resultCode, exceptionMessage};
  };

  // Each row names the broken route, its handler, the expected toasts and the requests made up to
  // the stop. A failed hash shows a single SHA request, since the second waits for the first.
  // Malformed answers end the road without a toast.
  it.each([
    ['a rejected login', LOGIN_PATH, fail('loginerror', '账号或密码错误'), ['账号或密码错误'], [SHA, SHA, LOGIN_PATH]],
    ['a failed hashing request', SHA, fail('error', '服务异常'), ['服务异常'], [SHA]],
    ['a login result without atom', LOGIN_PATH, () => ({...loginResult(), atom: null}), [], [SHA, SHA, LOGIN_PATH]],
    ['a login result without auths', LOGIN_PATH, () => ({...loginResult(), auths: []}), [], [SHA, SHA, LOGIN_PATH]],
    ['an empty staff record', STAFF, () => ({}), [], [SHA, SHA, LOGIN_PATH, STAFF]],
    ['a failed wholesale check', CHECK, fail('error', '网关超时'), ['网关超时'], [SHA, SHA, LOGIN_PATH, STAFF, CHECK]],
  ])('ends on %s with the overlay hidden and the form kept', async (_case, path, handler, shown, asked) => {
    office.routes[path] = handler;
    const {slice, overlay} = await logIn();
    expect(toasts).toEqual(shown);
    expect(office.paths()).toEqual(asked);
    expect(overlay).toEqual([false, true, false]);
    // Keeping the password lets the user try again without typing it.
    expect(slice()).toMatchObject({password: '123456', targetToMain: false});
    expect(await getItem('isLogin')).toBeNull();
  });

  it('shows a session end once, through the HTTP client only', async () => {
    office.routes[STAFF] = fail('kickout', '您的账号已在其他设备登录');
    const asked = jest.spyOn(toast, 'toastShort');
    const {slice} = await logIn();
    // The watcher gets the same error as the client but must not repeat the message, hence exactly
    // one call.
    expect(asked.mock.calls).toEqual([['您的账号已在其他设备登录']]);
    expect(slice().dialogVisible).toBe(false);
    // 'false', not null: ending a session writes the flag, whereas an ordinary failure leaves it
    // alone.
    expect(await getItem('isLogin')).toBe('false');
  });

  it('leaves a new session alone when a request of the session before answers that it ended', async () => {
    const navigation = {dispatch: jest.fn(), goBack: jest.fn()};
    setNavigation(navigation, {key: 'Main-1', name: 'Main'});
    await logIn();
    // A placeholder until the slow route is hit; the handler then swaps in the function that
    // rejects the held request.
    let answerLate: () => void = () => undefined;
    office.routes['b2b/slow.do'] = () =>
      new Promise((_resolve, reject) => {
        answerLate = () => reject({resultCode: 'kickout', exceptionMessage: '您的账号已在其他设备登录'});
      });
    office.routes['b2b/x.do'] = fail('kickout', '您的账号已在其他设备登录');
    // Sent under the first session and left open. The catch turns its later rejection into a plain
    // value, which the end of the test inspects.
    const slow = httpFetch('b2b/slow.do', 'POST').catch(e => e);
    await httpFetch('b2b/x.do', 'POST').catch(() => undefined);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);

    // The second login gets another key, so the late answer can be matched to the session it was
    // sent under.
    office.routes[LOGIN_PATH] = () => ({...loginResult(), key: 'K-next'});
    await logIn();
    answerLate();
    await expect(slow).resolves.toMatchObject({resultCode: 'kickout'});
    // Still one: the late expiry belongs to K-new and must not throw the user out of K-next.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(await getItem('appKey')).toBe('K-next');
    expect(await getItem('isLogin')).toBe('true');
  });

  it('a new login given the same key is ended again by the next expired answer, once for a burst', async () => {
    const navigation = {dispatch: jest.fn(), goBack: jest.fn()};
    setNavigation(navigation, {key: 'Main-1', name: 'Main'});
    office.routes['b2b/x.do'] = fail('kickout', '您的账号已在其他设备登录');
    // Two requests expire together. `allSettled` waits for both, where `all` would stop at the
    // first rejection.
    const expire = () => Promise.allSettled([httpFetch('b2b/x.do', 'POST'), httpFetch('b2b/x.do', 'POST')]);

    await logIn();
    await expire();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);

    // The service hands out K-new again, so comparing keys cannot tell this session from the ended
    // one; the login itself has to make expiry count anew.
    await logIn();
    expect(await getItem('appKey')).toBe('K-new');
    await expire();
    // One dispatch for each burst of two: four expired answers give two resets to the login
    // screen.
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
    expect(navigation.dispatch.mock.calls[1][0]).toMatchObject({type: 'RESET', payload: {routes: [{name: 'Login'}]}});
    expect(await getItem('isLogin')).toBe('false');
  });
});
