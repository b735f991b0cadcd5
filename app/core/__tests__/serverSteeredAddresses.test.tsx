/*
 * Follows addresses that arrive from outside to the place where they are used: the data-centre
 * address through the saga and storage into the next request, and the update address through the
 * prompt into the native download. One table serves both the answer as it arrives and the same
 * text already lying in storage, so the check has to hold on writing and on reading. Refused
 * data-centre addresses fall back to production, and refused update addresses start no download.
 * The build settings and the platform are shared state and are put back after each test.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import type {Reducer} from 'redux';
import {ConfigConstant} from '../../native/ConfigConstant';
import {downloadCalls} from '../../native/DownLoadManger';
import {noticeCalls} from '../../native/pushNative';
import {BAD_UPDATE_ADDRESS_MESSAGE, UpdatePromptModal} from '../components/UpdatePromptModal';
import {allowedAddress} from '../http/allowedAddress';
import {DATA_CENTRE_KEY, endpoints} from '../http/Environment';
import {httpFetch} from '../http/httpFetch';
import {DATACENTER_CONFIG_PATH} from '../services/configServices';
import type {StoreAction} from '../store/actions';
import {configureStore, createRootWatcher} from '../store/configureStore';
import {getItem, setItem} from '../storage/Storage';
import {configReducer, getDomain} from '../stores/configSlice';
import {getDomainWatcher} from '../stores/configWatchers';
import {setPlatform} from '../testing/platform';
import {settle, testFrame} from '../testing/testFrame';

/**
 * The data-centre address and the update address come from the service (or
 * from storage it filled): the session headers and the update package must
 * go only to the build's own hosts, whatever text arrives.
 */

const frame = testFrame({freshStorage: true, session: {appKey: 'K1', brandId: '10'}});
const PROBE = 'corp/staff/get_staff_dto_by_id.do';
const production = endpoints.production;

const original = {...ConfigConstant};
// Enviroment 3 is the setting under which the stored data-centre address is read, so the cases
// would prove nothing under another one.
beforeEach(() => {
  Object.assign(ConfigConstant, {enviroment: 3, enviroment_index: 0});
});
afterEach(() => {
  Object.assign(ConfigConstant, original);
  setPlatform('ios');
});

/** Where the next request goes, and whether the session headers went along. */
async function probe() {
  // A new fake back office is set up for the probe, because the first request it records is taken
  // to be the probe's own.
  const office = frame.backOffice({[PROBE]: () => ({})});
  // A base with a path of its own is not served by the fake back office: only where the request went counts.
  await httpFetch(PROBE, 'GET').catch(() => undefined);
  // A failed request is fine here, but one that was never sent leaves nothing to read and fails
  // the test.
  const [request] = office.requests;
  return {address: request.address, appKey: request.headers.appKey};
}

// answered by the service -> kept under isTencent, base of the next request
const ADDRESSES: Array<[string, string, string | null, string]> = [
  [
    'an allowed host',
    'https://dc2-api.plenwick.example',
    'https://dc2-api.plenwick.example',
    'https://dc2-api.plenwick.example/',
  ],
  [
    'an allowed host with a path',
    'https://dc2.plenwick.example:8443/gw',
    'https://dc2.plenwick.example:8443/gw',
    'https://dc2.plenwick.example:8443/gw/',
  ],
  [
    'a padded allowed host',
    '  https://DC2-api.plenwick.example/ \n',
    'https://DC2-api.plenwick.example/',
    'https://DC2-api.plenwick.example/',
  ],
  ['a foreign host', 'https://evil.example', null, production],
  ['a host that only ends in the allowed name', 'https://evilplenwick.example', null, production],
  ['the allowed name under a foreign host', 'https://plenwick.example.evil.example', null, production],
  ['user-info before a foreign host', 'https://api.plenwick.example@evil.example', null, production],
  ['user-info before an allowed host', 'https://user:pw@dc2-api.plenwick.example', null, production],
  ['a backslash before the user-info', 'https://evil.example\\@api.plenwick.example', null, production],
  ['plain http', 'http://dc2-api.plenwick.example', null, production],
  ['a query', 'https://dc2-api.plenwick.example?x=', null, production],
  ['blank', '   ', null, production],
];

describe('data-centre address', () => {
  // An accepted address is trimmed and stored with its casing, path and port; the base adds a
  // closing slash only if it lacks one, so '/gw' becomes '/gw/' and a final '/' is not doubled.
  // The host is what counts: text before an @ is user-info, and URL parsers read a backslash in an
  // https address as a slash.
  it.each(ADDRESSES)('answered as %s', async (_case, answered, stored, base) => {
    // An older address is stored first, so a null afterwards shows that a refused answer removes
    // it instead of leaving it in force.
    await setItem(DATA_CENTRE_KEY, 'https://old-dc.plenwick.example');
    const office = frame.backOffice({[DATACENTER_CONFIG_PATH]: () => ({'10000001': answered})});
    const {store, runSaga} = configureStore({configReducer: configReducer as Reducer<unknown, StoreAction>});
    // The watcher has to be running before the dispatch, since a saga does not see actions sent
    // before it listens.
    const root = runSaga(createRootWatcher([getDomainWatcher]));
    store.dispatch({type: getDomain, value: {brandId: '10'}});
    await settle();

    // The answer itself was asked of the data centre stored before.
    expect(office.requestsOf(DATACENTER_CONFIG_PATH)[0].address).toBe(
      'https://old-dc.plenwick.example/' + DATACENTER_CONFIG_PATH,
    );
    expect(await getItem(DATA_CENTRE_KEY)).toBe(stored);
    // The session key goes along in each case, which is why the address beside it matters.
    expect(await probe()).toEqual({address: base + PROBE, appKey: 'K1'});
    // Stops the watcher so that it does not live on into the next case.
    root.cancel();
  });

  // Skips the saga and stores the raw text, padding included. The expected base is the same as for
  // an answer, so reading has to trim and check for itself.
  it.each(ADDRESSES)('found in storage as %s', async (_case, text, _stored, base) => {
    // Stored before the answer was checked (an older version of the app, or a changed device).
    await setItem(DATA_CENTRE_KEY, text);
    expect((await probe()).address).toBe(base + PROBE);
  });

  it('outside production builds the stored address is not read at all', async () => {
    // Overrides the setting made before each test. The address stored next would be allowed in
    // production, so only the setting can keep it out.
    Object.assign(ConfigConstant, {enviroment: 1});
    await setItem(DATA_CENTRE_KEY, 'https://dc2-api.plenwick.example');
    expect((await probe()).address).toBe(endpoints.test + PROBE);
  });
});

describe('update address', () => {
  // Shows the prompt with the given address, presses the update button and returns the callback,
  // so that a case can tell whether the update went ahead.
  function pressUpdate(url: string) {
    const clickUpdate = jest.fn();
    render(
      <UpdatePromptModal
        modelVisable
        strategy={1}
        versionName="2.0.0"
        fileSizeName="20M"
        instruction={[]}
        url={url}
        clickUpdate={clickUpdate}
      />,
    );
    fireEvent.press(screen.getByText('立即更新'));
    return clickUpdate;
  }

  const APK = 'https://downloads.plenwick.example/plenwick-2.0.0.apk';
  // The last column is the address handed to the download, or null when it must be refused.
  // Padding is removed first, so the padded row fetches the same address as the plain one.
  it.each([
    ['an allowed host', APK, APK],
    ['a padded allowed host', ` ${APK}\t`, APK],
    ['a foreign host', 'https://downloads.evil.example/plenwick.apk', null],
    ['user-info', 'https://downloads.plenwick.example@evil.example/plenwick.apk', null],
    ['plain http', 'http://downloads.plenwick.example/plenwick.apk', null],
    ['blank', ' ', null],
  ])('%s', (_case, url, fetched) => {
    setPlatform('android');
    const clickUpdate = pressUpdate(url);
    // A refusal has to be visible: nothing is downloaded, the message appears, and the caller is
    // not told that an update began.
    if (fetched === null) {
      expect(downloadCalls.calls).toEqual([]);
      expect(screen.getByText(BAD_UPDATE_ADDRESS_MESSAGE)).toBeTruthy();
      expect(clickUpdate).not.toHaveBeenCalled();
    } else {
      expect(downloadCalls.calls).toEqual([{name: 'downLoadApk', args: [fetched]}]);
      expect(clickUpdate).toHaveBeenCalledTimes(1);
    }
  });

  // On iOS the address leaves through a native notification instead of the download manager, so
  // this road needs its own check.
  it('iOS is handed the trimmed address, and nothing for a foreign one', () => {
    setPlatform('ios');
    pressUpdate(` ${APK} `);
    expect(noticeCalls.calls).toEqual([{name: 'postNotification', args: ['downloadApp', {apkUrl: APK}]}]);
    // Empties the recorded list in place; otherwise the first notification would still be there
    // for the final check.
    noticeCalls.calls.length = 0;
    screen.unmount();
    pressUpdate('https://evil.example/a.ipa');
    expect(noticeCalls.calls).toEqual([]);
  });
});

// Any text ends with an empty suffix, so a bare ending test would let every host through. The
// second line shows that a real suffix still allows its host and returns the address unchanged.
it('an empty or blank suffix in the settings allows nothing', () => {
  expect(allowedAddress('https://evil.example', ['', ' ', '.'])).toBeNull();
  expect(allowedAddress('https://a.plenwick.example', ['.plenwick.example'])).toBe('https://a.plenwick.example');
});
