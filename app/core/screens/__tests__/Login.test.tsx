/*
 * Drives the login form through a real store, slice and saga, with a fake back office answering
 * the requests. `openLogin` renders the screen and waits for its opening work, `fill` types into
 * the three fields, and each test presses the button and advances the fake clock with `wait`.
 * Results are read from the toasts, the recorded requests, the navigation mock, the slice and
 * storage.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import type {Reducer} from 'redux';
import type {StoreAction} from '../../store/actions';
import {configureStore, createRootWatcher} from '../../store/configureStore';
import {getItem, setItem} from '../../storage/Storage';
import {EMPTY_BRAND_MESSAGE, EMPTY_CREDENTIALS_MESSAGE, loginReducer, type LoginState} from '../../stores/loginSlice';
import {loginWatcher} from '../../stores/loginWatcher';
import {deferred, type FakeBackOffice} from '../../testing/fakeBackOffice';
import {fakeNavigation, renderWithStore} from '../../testing/renderWithStore';
import {testFrame} from '../../testing/testFrame';
import {Login} from '../Login';

const SHA = 'sys/encode/sha.do';

const frame = testFrame({freshStorage: true});
const toasts = frame.toasts;
let office: FakeBackOffice;

/**
 * The async form lets promise callbacks run between timers, and `act` flushes the React updates
 * they cause. Without it the sagas would not get on between two assertions.
 */
const wait = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openLogin() {
  const {store, runSaga} = configureStore({loginReducer: loginReducer as Reducer<unknown, StoreAction>});
  runSaga(createRootWatcher([loginWatcher]));
  const navigation = fakeNavigation();
  renderWithStore(store, <Login navigation={navigation} route={{key: 'Login-1', name: 'Login'}} />);
  await wait();
  // A function rather than a value, so each call reads the state as it is at that moment.
  const slice = () => (store.getState() as {loginReducer: LoginState}).loginReducer;
  return {navigation, store, slice};
}

const input = (label: string) => screen.getByPlaceholderText(label);

function fill(brandId: string, name: string, password: string) {
  fireEvent.changeText(input('商户编码'), brandId);
  fireEvent.changeText(input('工号/手机号'), name);
  fireEvent.changeText(input('密码'), password);
}

beforeEach(() => {
  office = frame.backOffice({
    // The fake hash keeps the plain text readable: '123456' becomes 'h(123456)'.
    [SHA]: req => `h(${req.params.plainText})`,
    'ent/mobile/login.do': () => ({
      key: 'K1',
      menuJson: '[]',
      auths: [{roleName: '销售员'}],
      atom: {staffId: '101', mobilePhone: '13800000001'},
      otherInfos: {storageId: '501', roleId: '3'},
    }),
    'corp/staff/get_staff_dto_by_id.do': () => ({roleName: '销售员', storageName: '杭州旗舰店'}),
    'corp/wholesalegroupref/login_check.do': () => true,
  });
});


describe('Login', () => {
  it('fills in the stored merchant code and phone, never a password', async () => {
    await setItem('brandId', 'demo');
    await setItem('mobilePhone', '13800000001');
    await openLogin();
    expect(input('商户编码').props.value).toBe('demo');
    expect(input('工号/手机号').props.value).toBe('13800000001');
    expect(input('密码').props.value).toBe('');
  });

  it.each([
    ['an empty name', 'demo', '', '123456', EMPTY_CREDENTIALS_MESSAGE],
    ['an empty password', 'demo', '13800000001', '', EMPTY_CREDENTIALS_MESSAGE],
    ['an empty merchant code', '', '13800000001', '123456', EMPTY_BRAND_MESSAGE],
  ])('refuses %s without asking the service', async (_case, brandId, name, password, message) => {
    await openLogin();
    fill(brandId, name, password);
    fireEvent.press(screen.getByText('登 录'));
    await wait();
    expect(toasts).toEqual([message]);
    // No request at all, not even for a hash, so the check on empty fields comes before any work
    // on the credentials.
    expect(office.requests).toEqual([]);
  });

  it('shows a field’s clear button while it has text and focus, and empties it', async () => {
    await openLogin();
    expect(screen.queryByLabelText('清除工号/手机号')).toBeNull();
    fireEvent.changeText(input('工号/手机号'), '8001');
    // No focus event was fired, so typed text is enough to bring the button up; further down a
    // blur hides it although the text stays.
    fireEvent.press(screen.getByLabelText('清除工号/手机号'));
    expect(input('工号/手机号').props.value).toBe('');
    expect(screen.queryByLabelText('清除工号/手机号')).toBeNull();

    fireEvent.changeText(input('密码'), 'x');
    fireEvent(input('密码'), 'blur');
    expect(screen.queryByLabelText('清除密码')).toBeNull();
    fireEvent(input('密码'), 'focus');
    expect(screen.getByLabelText('清除密码')).toBeTruthy();
  });

  it('starts one login for two taps, shows the overlay meanwhile, then replaces itself by Main', async () => {
    const held = deferred<string>();
    // Holds back the hash of the name alone, which parks the first login at its first request
    // while the second tap arrives.
    office.routes[SHA] = req => (req.params.plainText === '13800000001' ? held.promise : `h(${req.params.plainText})`);
    const {navigation, slice} = await openLogin();
    fill('demo', '13800000001', '123456');
    fireEvent.press(screen.getByText('登 录'));
    await wait();
    fireEvent.press(screen.getByText('登 录'));
    await wait();
    // One request is the name's hash. A second login would have added another one here, and the
    // password's hash is not asked for until the name's has come back.
    expect(office.requestsOf(SHA)).toHaveLength(1);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    held.resolve('h(13800000001)');
    await wait();
    // The name's hash and then the password's, both from the single login.
    expect(office.requestsOf(SHA)).toHaveLength(2);
    expect(office.requestsOf('ent/mobile/login.do')).toHaveLength(1);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'REPLACE',
      payload: {name: 'Main', params: {}},
      source: 'Login-1',
    });
    // After the page change the slice keeps neither the typed password nor the request to move on
    // to `Main`.
    expect(slice()).toMatchObject({targetToMain: false, password: '', dialogVisible: false});
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // `Splash` compares the stored flag with this very text when it picks the next page.
    expect(await getItem('isLogin')).toBe('true');
  });

  it('accepts at most 11 characters for the name', async () => {
    await openLogin();
    expect(input('工号/手机号').props.maxLength).toBe(11);
  });
});
