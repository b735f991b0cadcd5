/*
 * Checks that an unreadable session key costs the user a new login and nothing more. Each test
 * starts with a key that was stored and then made unreadable. The first test looks at storage
 * alone; the second runs the whole path from a refused request, through the end of the session and
 * a login by the real login watcher, to a request that is served again. The fake back office and
 * the storage must agree on the current key for that last step to pass.
 */
import type {Reducer} from 'redux';
import {keychainMock} from '../../../native/__mocks__/keychainMock';
import {httpFetch, resetSessionEnd} from '../../http/httpFetch';
import {setNavigation} from '../../navigation/NavigationService';
import type {StoreAction} from '../../store/actions';
import {configureStore, createRootWatcher} from '../../store/configureStore';
import {LOGIN, loginReducer, type LoginState} from '../../stores/loginSlice';
import {loginWatcher} from '../../stores/loginWatcher';
import type {FakeRequest} from '../../testing/fakeBackOffice';
import {settle, testFrame} from '../../testing/testFrame';
import {getItem, multiGet, setItem} from '../Storage';

const SHA = 'sys/encode/sha.do';
const LOGIN_PATH = 'ent/mobile/login.do';
const STAFF = 'corp/staff/get_staff_dto_by_id.do';
const CHECK = 'corp/wholesalegroupref/login_check.do';
const MENUS = 'ent/mobile/get_menus.do';
/** Where the session key of this app is kept in the phone's keychain. */
const KEY_ENTRY = 'plenwick.appKey';

const frame = testFrame({freshStorage: true, session: {brandId: 'demo', isLogin: 'true'}});

/** A back office that serves only requests with the key of the last login, as the real one does. */
function backOffice() {
  // A request without a key is refused as well, because undefined differs from 'K-old'.
  let issued = 'K-old';
  // The key is compared when a request arrives, not when the route is built, so the same routes
  // refuse 'K-old' once a login has issued 'K-new'.
  const keyed = (answer: unknown) => (request: FakeRequest) => {
    if (request.headers.appKey !== issued) {
      throw {resultCode: 'loginfailure', exceptionMessage: '登录已失效,请重新登录'};
    }
    return answer;
  };
  return frame.backOffice({
    [SHA]: request => `h(${request.params.plainText})`,
    [LOGIN_PATH]: () => {
      issued = 'K-new';
      return {
        key: issued,
        menuJson: '[]',
        auths: [{roleName: '销售员'}],
        atom: {staffId: 101, entAccountId: 301, displayName: '李小明', mobilePhone: '13800000001'},
        otherInfos: {storageId: 501, roleId: 3},
      };
    },
    [STAFF]: keyed({roleName: '销售员', storageName: '杭州旗舰店', storageCode: 'S01', companyName: '演示品牌'}),
    [CHECK]: keyed(true),
    [MENUS]: keyed([]),
  });
}

// The entry has to be written before it is invalidated; otherwise the key would merely be absent
// and the recovery in `readSecure` would not run.
beforeEach(async () => {
  resetSessionEnd();
  await setItem('appKey', 'K-old');
  // The phone's screen lock changed: the key that guarded the entry is gone.
  keychainMock.__invalidate(KEY_ENTRY);
});

describe('a keychain entry that cannot be read', () => {
  it('reads as absent and is removed, so the next read no longer fails', async () => {
    expect(await getItem('appKey')).toBeNull();
    // Asks the keychain mock directly, because `getItem` would give null whether the entry was
    // removed or still failing.
    expect(await keychainMock.getGenericPassword({service: KEY_ENTRY})).toBe(false);
    expect(await multiGet(['brandId', 'appKey'])).toEqual([
      ['brandId', 'demo'],
      ['appKey', null],
    ]);
  });

  it('ends the session at the next request, and a login then works again', async () => {
    const office = backOffice();
    const navigation = {dispatch: jest.fn(), goBack: jest.fn()};
    setNavigation(navigation, {key: 'Main-1', name: 'Main'});

    // Without a key the service asks for a login, instead of every request failing on the phone.
    await expect(httpFetch(MENUS, 'POST')).rejects.toMatchObject({resultCode: 'loginfailure'});
    // The request did leave the phone, just without the header; the refusal came from the service.
    expect(office.requestsOf(MENUS)[0].headers.appKey).toBeUndefined();
    await settle();
    expect(frame.toasts).toEqual(['登录已失效,请重新登录']);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(await getItem('isLogin')).toBe('false');

    const {store, runSaga} = configureStore({loginReducer: loginReducer as Reducer<unknown, StoreAction>});
    // The watcher must be running before LOGIN is dispatched, as a saga's `take` misses earlier
    // actions.
    runSaga(createRootWatcher([loginWatcher]));
    store.dispatch({type: LOGIN, value: {name: '8001', password: '123456', brandId: 'demo'}});
    await settle();

    // The first entry is the refused request. STAFF and CHECK are keyed, so the login gets through
    // them only if the new key was stored before they were sent.
    expect(office.paths()).toEqual([MENUS, SHA, SHA, LOGIN_PATH, STAFF, CHECK]);
    expect(office.requestsOf(CHECK)[0].headers.appKey).toBe('K-new');
    expect((store.getState() as {loginReducer: LoginState}).loginReducer.targetToMain).toBe(true);
    expect(await getItem('isLogin')).toBe('true');
    expect(await getItem('appKey')).toBe('K-new');
    await expect(httpFetch(MENUS, 'POST')).resolves.toEqual([]);
  });
});
