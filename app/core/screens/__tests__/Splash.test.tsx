/*
 * Follows the first screen from stored values to the page it opens, with a real config slice and
 * version saga and a fake service. `openSplash` fills storage and renders, then the tests move the
 * fake clock to either side of the wait and look at requests and navigation. Further cases cover a
 * failed check, an early unmount and a prompt that holds the page back until it is answered.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Image} from 'react-native';
import type {Reducer} from 'redux';
import {configureStore, createRootWatcher} from '../../store/configureStore';
import type {StoreAction} from '../../store/actions';
import {setItem} from '../../storage/Storage';
import {configReducer, type ConfigState} from '../../stores/configSlice';
import {getUpdateInfoWatcher} from '../../stores/configWatchers';
import type {FakeBackOffice} from '../../testing/fakeBackOffice';
import {fakeNavigation, renderWithStore} from '../../testing/renderWithStore';
import {testFrame} from '../../testing/testFrame';
import {Splash} from '../Splash';

const CHECK = 'sys/version/check_client.do';

const frame = testFrame({freshStorage: true});
let office: FakeBackOffice;

function splashStore() {
  const {store, runSaga} = configureStore({configReducer: configReducer as Reducer<unknown, StoreAction>});
  runSaga(createRootWatcher([getUpdateInfoWatcher]));
  return {store, slice: () => (store.getState() as {configReducer: ConfigState}).configReducer};
}

async function openSplash(stored: Record<string, string>) {
  // Storage must be filled before rendering, because the screen reads the picture as soon as it
  // mounts.
  for (const [key, value] of Object.entries(stored)) {
    await setItem(key, value);
  }
  const navigation = fakeNavigation();
  const {store, slice} = splashStore();
  const view = renderWithStore(store, <Splash navigation={navigation} route={{key: 'Splash-1', name: 'Splash'}} />);
  return {navigation, store, slice, view};
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // `isNew: 0` takes the path without a prompt, so the next page opens as soon as the answer is
  // in.
  office = frame.backOffice({[CHECK]: () => ({clientVersionAtom: {isNew: 0}})});
});


describe('Splash', () => {
  // Each row gives stored values, expected wait, route and parameters. The 'err' mark waits 100 ms
  // just like a missing picture. Menus that cannot be parsed become null, and `Main` opens all the
  // same.
  it.each([
    ['no session and no picture', {}, 100, 'Login', undefined],
    ['"false" and the failed picture mark', {isLogin: 'false', boss_screen: 'err'}, 100, 'Login', undefined],
    [
      'a session and a picture',
      {isLogin: 'true', boss_screen: 'cdn.example/s.png', menusJson: '[{"menuCode":"m1"}]'},
      3000,
      'Main',
      {menus: [{menuCode: 'm1'}], LoadingMenuFromDb: true},
    ],
    ['a session with unreadable menus', {isLogin: 'true', menusJson: '{oops'}, 100, 'Main', {menus: null, LoadingMenuFromDb: true}],
  ])('with %s checks the version after its wait and opens the right page', async (_case, stored, waitMs, route, params) => {
    const {navigation} = await openSplash(stored);
    // Stops one millisecond short, 99 or 2999 ms, where nothing may have been asked yet. The next
    // millisecond fires the timer, and 10 more let the answer and the storage reads finish.
    await wait(waitMs - 1);
    expect(office.requests).toHaveLength(0);
    await wait(1);
    await wait(10);
    expect(office.requestsOf(CHECK)).toHaveLength(1);
    // Counts the calls, since the check and the prompt both end in the same function.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'REPLACE',
      payload: {name: route, ...(params ? {params} : {})},
      source: 'Splash-1',
    });
  });

  it('shows the stored picture over the white screen', async () => {
    const {view} = await openSplash({boss_screen: 'cdn.example/s.png'});
    // Zero milliseconds are enough for the storage read, while the 3000 ms timer is still pending.
    await wait(0);
    expect(view.UNSAFE_getByType(Image).props.source).toEqual({uri: 'http://cdn.example/s.png'});
  });

  it('goes on after a failed version check', async () => {
    office.routes[CHECK] = () => {
      // A rejected request reaches `onFailure`, which is the same function as for "no new
      // version"; with no session stored, that means `Login`.
      throw {resultCode: -1, exceptionMessage: '似乎已断开与网络的连接，请重试'};
    };
    const {navigation} = await openSplash({});
    await wait(200);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({type: 'REPLACE', payload: {name: 'Login'}});
  });

  it('asks nothing once it is gone before its wait ends', async () => {
    const {view} = await openSplash({});
    await wait(50);
    // At 50 ms the 100 ms timer is still pending, and the cleanup of the effect clears it.
    view.unmount();
    await wait(200);
    expect(office.requests).toHaveLength(0);
  });

  it('waits for the prompt and goes on once it is put off', async () => {
    office.routes[CHECK] = () => ({
      fileSizeName: '20M',
      clientVersionAtom: {isNew: 1, versionNumDisplay: '2.0.0', strategy: 2, url: 'https://x.example/a.apk', instruction: '新功能'},
    });
    const {navigation, slice} = await openSplash({isLogin: 'true', menusJson: '[]'});
    await wait(200);
    expect(screen.getByText('最新版本:2.0.0')).toBeTruthy();
    // 200 ms is well past the plain wait, so it is the open prompt that holds the page back.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('以后再说'));
    await wait(10);
    // Putting the update off first closes the prompt in the slice and then moves on, once.
    expect(slice().modelVisable).toBe(false);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({payload: {name: 'Main'}});
  });
});
