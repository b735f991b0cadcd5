/*
 * Tests the "more" tab and the screens reached from it against the real slices and sagas, with a
 * fake back office, a stored session and a fixed clock. `appStore` builds a new store for each
 * use, and the small open functions in the groups render a screen on it. Most outcomes are read
 * from toasts, recorded requests and the routes that `opened` extracts from the navigation mock.
 * The logout and password groups also watch the order or content of what is written and
 * dispatched.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Image} from 'react-native';
import type {Reducer} from 'redux';
import {bluetoothOpenCalls, standInBluetoothOpen} from '../../../native/BluetoothOpenManager';
import {analyticsCalls} from '../../../native/TCAgentUtil';
import {MenuRow} from '../../components/MenuRow';
import {emit} from '../../events/AppEvents';
import {CHANGE_TAB} from '../../events/eventNames';
import {resetSessionEnd} from '../../http/httpFetch';
import {setNavigation} from '../../navigation/NavigationService';
import type {StoreAction} from '../../store/actions';
import {configureStore, createRootWatcher} from '../../store/configureStore';
import * as Storage from '../../storage/Storage';
import {loginReducer} from '../../stores/loginSlice';
import {loginWatcher} from '../../stores/loginWatcher';
import {
  changeTime,
  initialMorePageState,
  morePageReducer,
  watchPassword,
  type MorePageState,
} from '../../stores/morePageSlice';
import {morePageWatchers} from '../../stores/morePageWatchers';
import type {FakeBackOffice} from '../../testing/fakeBackOffice';
import {setPlatform} from '../../testing/platform';
import {fakeNavigation, renderWithStore} from '../../testing/renderWithStore';
import {testFrame} from '../../testing/testFrame';
import {ForgotPassword} from '../ForgotPassword';
import {Login} from '../Login';
import {ModifyPassword} from '../ModifyPassword';
import {MorePage} from '../MorePage';
import {PersonInfo} from '../PersonInfo';
import {Setting} from '../Setting';

const SALES_SUM = 'b2b/salesbill/get_sum.do';
const REFUND_SUM = 'b2b/refundbill/get_sum.do';

/**
 * Months count from zero in `Date`, so the clock stands at 12 March 2025. That makes 2025-03-12
 * the last day the arrows can reach.
 */
const frame = testFrame({
  fakeTimers: {now: new Date(2025, 2, 12, 9, 30)},
  freshStorage: true,
  session: {
    staffId: '101',
    storageId: '501',
    brandId: 'demo',
    entId: 'demo',
    mobilePhone: '13800000001',
    displayName: '李小明',
    jobNumber: '8001',
    roleName: '销售员',
    storgeName: '杭州旗舰店',
    portraitUrl: 'https://img.example/p.png',
    isLogin: 'true',
    appKey: 'K1',
  },
});
const toasts = frame.toasts;
let office: FakeBackOffice;

const wait = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Holds the login slice and watcher as well, because the logout test renders `Login` on the store
 * that `Setting` used.
 */
function appStore() {
  const {store, runSaga} = configureStore({
    morePageReducer: morePageReducer as Reducer<unknown, StoreAction>,
    loginReducer: loginReducer as Reducer<unknown, StoreAction>,
  });
  runSaga(createRootWatcher([...morePageWatchers, loginWatcher]));
  const slice = () => (store.getState() as {morePageReducer: MorePageState}).morePageReducer;
  return {store, slice};
}

/** The route a navigation action opened. */
const opened = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.dispatch.mock.calls
    .map(([a]) => a as {type: string; payload: {name?: string; routes?: Array<{name: string}>}})
    .map(a => `${a.type} ${a.payload.name ?? a.payload.routes?.[0].name}`);

beforeEach(() => {
  resetSessionEnd();
  office = frame.backOffice({
    [SALES_SUM]: () => ({receivableAmount: {amount: '1234.5'}}),
    [REFUND_SUM]: () => ({refundableAmount: {amount: '0.00'}}),
  });
});

afterEach(() => {
  setPlatform('ios');
});

describe('MorePage', () => {
  // The default day lies one day before the fixed clock, which leaves exactly one step forward.
  async function openMore(day = '2025-03-11') {
    const navigation = fakeNavigation();
    // `MorePage` is rendered without a navigation prop, so its page changes go through the
    // navigation registered here.
    setNavigation(navigation);
    const {store, slice} = appStore();
    // Dispatched before rendering, so the first load already asks for this day.
    store.dispatch({type: changeTime, value: {dataTime: day}});
    renderWithStore(store, <MorePage />);
    return {navigation, slice};
  }

  it('shows only "¥" before the first answer, then the figures of the day as given', async () => {
    // A promise that does not settle keeps the sums unanswered for the whole test.
    office.routes[SALES_SUM] = () => new Promise(() => undefined);
    office.routes[REFUND_SUM] = office.routes[SALES_SUM];
    await openMore();
    // The staff card still answers; only the day's figures are held.
    await wait();
    // `exact` matters: a plain string matches as a substring, so '¥' would also accept '¥1234.5'.
    expect(screen.getByTestId('more-sales-amount')).toHaveTextContent('¥', {exact: true});
    expect(screen.getByTestId('more-refund-amount')).toHaveTextContent('¥', {exact: true});
  });

  it('loads the card and the day on opening, and the arrows move the day with its figures', async () => {
    await openMore('2025-03-11');
    await wait();
    expect(screen.getByText('13800000001')).toBeTruthy();
    expect(screen.getByText('李小明')).toBeTruthy();
    expect(screen.getByTestId('more-portrait').props.source).toEqual({uri: 'https://img.example/p.png'});
    expect(screen.getByText('2025-03-11')).toBeTruthy();
    // The amount stays the text the service sent: '1234.5' is not padded to two decimals, and
    // '0.00' keeps its zeros.
    expect(screen.getByTestId('more-sales-amount')).toHaveTextContent('¥1234.5');
    expect(screen.getByTestId('more-refund-amount')).toHaveTextContent('¥0.00');

    fireEvent.press(screen.getByLabelText('后一天'));
    await wait();
    expect(screen.getByText('2025-03-12')).toBeTruthy();
    // The day is now that of the fixed clock, so this press is refused with a toast and the date
    // stays.
    fireEvent.press(screen.getByLabelText('后一天'));
    await wait();
    expect(toasts).toEqual(['已经是最新的一天了']);
    expect(screen.getByText('2025-03-12')).toBeTruthy();

    // Two presses without a wait between them: each counts from the day the one before has set, 12
    // to 11 to 10.
    fireEvent.press(screen.getByLabelText('前一天'));
    fireEvent.press(screen.getByLabelText('前一天'));
    await wait();
    expect(screen.getByText('2025-03-10')).toBeTruthy();
    // The date part of each start time shows one load for the opening, one for the step forward
    // and two for the steps back. The refused press has no entry.
    expect(office.requestsOf(SALES_SUM).map(r => r.params.startSalesDate.slice(0, 10))).toEqual([
      '2025-03-11',
      '2025-03-12',
      '2025-03-11',
      '2025-03-10',
    ]);
  });

  it.each([
    ['新建商品', 'AddGoods'],
    ['商品', 'Goods'],
    ['客户', 'CustomerList'],
    ['设置', 'Setting'],
  ])('"%s" opens %s', async (text, route) => {
    const {navigation} = await openMore();
    await wait();
    fireEvent.press(screen.getByText(text));
    // The whole list is compared, so a second navigation from one tap would fail.
    expect(opened(navigation)).toEqual([`PUSH ${route}`]);
  });

  it('opens the personal information from the portrait', async () => {
    const {navigation} = await openMore();
    await wait();
    fireEvent.press(screen.getByLabelText('个人资料'));
    expect(opened(navigation)).toEqual(['PUSH PersonInfo']);
  });

  it('reports page start on entering the tab and page end on leaving it, without reloading', async () => {
    await openMore();
    await wait();
    // Emptied in place to drop what the opening recorded; the comparison below then sees the calls
    // caused by the three events.
    analyticsCalls.calls.length = 0;
    act(() => emit(CHANGE_TAB, {tabName: '更多', previousTabName: '开单'}));
    act(() => emit(CHANGE_TAB, {tabName: '订单', previousTabName: '更多'}));
    // A change between two other tabs, which must record nothing for this page.
    act(() => emit(CHANGE_TAB, {tabName: '开单', previousTabName: '订单'}));
    await wait();
    expect(analyticsCalls.calls).toEqual([
      {name: 'recordPageStart', args: ['更多']},
      {name: 'stopRecordPageStart', args: ['更多']},
    ]);
    // The single request comes from the opening; entering the tab again does not load the sums.
    expect(office.requestsOf(SALES_SUM)).toHaveLength(1);
  });
});

describe('MenuRow', () => {
  it('without isOptional shows no arrow and ignores taps', () => {
    const onPress = jest.fn();
    render(<MenuRow name="只读" placeholder="说明" onPress={onPress} />);
    // A plain row is no button at all (and draws no arrow picture).
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('说明')).toHaveStyle({color: '#787C8D'});
    // Removes the first row, so the queries below can find the second row alone.
    screen.unmount();
    render(<MenuRow name="可点" placeholder="说明" isOptional onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
    expect(screen.getByText('说明')).toHaveStyle({color: '#A5B6C6'});
  });
});

describe('Setting', () => {
  function openSetting() {
    const navigation = fakeNavigation();
    const app = appStore();
    renderWithStore(app.store, <Setting navigation={navigation} route={{key: 'Setting-1', name: 'Setting'}} />);
    // Passes on `store` and `slice` too, which the logout test needs to watch the reset of the
    // day.
    return {navigation, ...app};
  }

  it('shows the version and opens its rows', () => {
    const {navigation} = openSetting();
    // Matches any version that begins with a digit, so raising the version does not break the
    // test.
    expect(screen.getByText(/^版本v\d/)).toBeTruthy();
    fireEvent.press(screen.getByText('修改密码'));
    fireEvent.press(screen.getByText('打印设置'));
    fireEvent.press(screen.getByText('开单控制'));
    // The navigation mock records the actions without changing the page, which is why three rows
    // can be pressed in turn on one screen.
    expect(opened(navigation)).toEqual(['PUSH ModifyPassword', 'PUSH PrintSetting', 'PUSH SaleOrderControl']);
  });

  it('"退出" shows and hides the confirmation; "取消" and a tap beside the buttons hide it', () => {
    openSetting();
    // Queries anew on each call, since the question comes and goes during the test.
    const question = () => screen.queryByText('是否确认退出？');
    expect(question()).toBeNull();
    fireEvent.press(screen.getByText('退出'));
    expect(question()).toBeTruthy();
    // The row works as a switch: a second press hides the question again. The ways to close it are
    // tried one by one, each after opening it anew.
    fireEvent.press(screen.getByText('退出'));
    expect(question()).toBeNull();
    fireEvent.press(screen.getByText('退出'));
    fireEvent.press(screen.getByText('取消'));
    expect(question()).toBeNull();
    fireEvent.press(screen.getByText('退出'));
    fireEvent.press(screen.getByLabelText('关闭退出确认'));
    expect(question()).toBeNull();
  });

  it('logs out in order, keeps the other session keys, and the login screen then shows merchant code and phone', async () => {
    const effects: string[] = [];
    // The real functions are kept before the spies replace them; calling `Storage.setItem` inside
    // the mock would call the mock again.
    const setItem = Storage.setItem;
    const removeItem = Storage.removeItem;
    jest.spyOn(Storage, 'setItem').mockImplementation(async (k, v) => {
      // The entry is added after the await, so the log shows the order in which writes finished,
      // not the order in which they began.
      await setItem(k, v);
      effects.push(`set ${k}=${v}`);
    });
    jest.spyOn(Storage, 'removeItem').mockImplementation(async k => {
      await removeItem(k);
      effects.push(`remove ${k}`);
    });
    const {navigation, store, slice} = openSetting();
    // Moves the day away from its initial value, so the reset is visible. It runs before the
    // subscription below and therefore leaves no entry in `effects`.
    store.dispatch({type: changeTime, value: {dataTime: '2020-01-01'}});
    // Runs after each dispatch, so the single 'slice day' entry expected below also means that
    // logging out dispatches once.
    store.subscribe(() => effects.push(`slice day ${slice().dataTime}`));
    navigation.dispatch.mockImplementation(a => effects.push(`navigate ${(a as {type: string}).type}`));

    fireEvent.press(screen.getByText('退出'));
    fireEvent.press(screen.getByText('确定'));
    await wait();
    // The flag is written first, and `Splash` opens `Main` for 'true' alone, so a logout that
    // breaks off after this write still leads to `Login` at the next start. Navigation comes last,
    // when storage and slice are done.
    expect(effects).toEqual([
      'set isLogin=false',
      'remove portraitUrl',
      'remove appKey',
      `slice day ${initialMorePageState.dataTime}`,
      'navigate RESET',
    ]);
    // `mobilePhone` and `brandId` must survive, because the login screen fills its fields from
    // them.
    expect(await Storage.multiGetRecord(['appKey', 'portraitUrl', 'mobilePhone', 'brandId', 'staffId'])).toEqual({
      appKey: null,
      portraitUrl: null,
      mobilePhone: '13800000001',
      brandId: 'demo',
      staffId: '101',
    });

    screen.unmount();
    renderWithStore(store, <Login navigation={fakeNavigation()} route={{key: 'Login-2', name: 'Login'}} />);
    await wait();
    expect(screen.getByPlaceholderText('商户编码').props.value).toBe('demo');
    expect(screen.getByPlaceholderText('工号/手机号').props.value).toBe('13800000001');
  });

  it('stays on the screen with a message when storage fails', async () => {
    // Writing the flag still works here; it is the first removal that rejects, and the reset of
    // the navigation is then not reached.
    jest.spyOn(Storage, 'removeItem').mockRejectedValue(new Error('disk full'));
    const {navigation} = openSetting();
    fireEvent.press(screen.getByText('退出'));
    fireEvent.press(screen.getByText('确定'));
    await wait();
    expect(toasts).toEqual(['退出失败，请重试']);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The cast widens the type of the first answer so that the row with an `Error` fits the same
  // table. Success is one exact text; another text and a rejection share the failure message.
  it.each([
    ['granted', '开启权限成功' as string | Error, '开启权限成功'],
    ['answered otherwise', '用户拒绝', '开启权限失败，请手动打开蓝牙'],
    ['failed', new Error('no adapter'), '开启权限失败，请手动打开蓝牙'],
  ])('on Android, permission %s: toasts and opens the binding screen', async (_, answer, message) => {
    setPlatform('android');
    standInBluetoothOpen.answer = answer;
    const {navigation} = openSetting();
    fireEvent.press(screen.getByText('绑定蓝牙打印机'));
    await wait();
    expect(toasts).toEqual([message]);
    // Holds for all three rows: the answer decides the toast, not whether the screen opens.
    expect(opened(navigation)).toEqual(['PUSH BluetoothBindPrinter']);
  });

  it('on iOS opens the binding screen without asking for permissions', async () => {
    const {navigation} = openSetting();
    fireEvent.press(screen.getByText('绑定蓝牙打印机'));
    await wait();
    // Without the permission step there is no result to report, hence no toast either.
    expect(bluetoothOpenCalls.calls).toEqual([]);
    expect(toasts).toEqual([]);
    expect(opened(navigation)).toEqual(['PUSH BluetoothBindPrinter']);
  });
});

describe('PersonInfo', () => {
  it('reads the record again from the session keys', async () => {
    // The store is new and the screen gets no props, so the values below must come from the stored
    // session.
    renderWithStore(appStore().store, <PersonInfo />);
    await wait();
    for (const [label, value] of [
      ['员工姓名', '李小明'],
      ['手机号', '13800000001'],
      ['工号', '8001'],
      ['员工性质', '销售员'],
      ['所属店铺', '杭州旗舰店'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
  });
});

describe('ModifyPassword', () => {
  function openModify() {
    const app = appStore();
    // Texts typed on an earlier visit must not be sent from this one.
    app.store.dispatch({type: watchPassword, value: {text: 'stale-old-1', index: 0}});
    const dispatched: StoreAction[] = [];
    const dispatch = app.store.dispatch;
    // The spy has to be in place before rendering, because components take `dispatch` from the
    // store when they render. Each action is noted and then passed on, so the slice still changes.
    jest.spyOn(app.store, 'dispatch').mockImplementation(a => {
      dispatched.push(a as StoreAction);
      return dispatch(a);
    });
    renderWithStore(app.store, <ModifyPassword />);
    return {dispatched, ...app};
  }

  const type = (oldPassword: string, newPassword: string, confirm: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('请输入旧密码'), oldPassword);
    fireEvent.changeText(screen.getByPlaceholderText('请输入新密码'), newPassword);
    fireEvent.changeText(screen.getByPlaceholderText('请确认新密码'), confirm);
  };

  // The rows fix the order of the checks: length of the old, the new and the repeated password,
  // then new against old, then new against repeated. In the fifth row two rules are broken, and
  // the message is that of the earlier one. The last row has seven characters with a `length` of
  // 14 and is still refused, so characters are counted, not UTF-16 units.
  it.each([
    ['an old password of 7', '1234567', 'abcdefgh', 'abcdefgh', '旧密码不能少于8位'],
    ['an old password of 7, whatever else', '1234567', '', '', '旧密码不能少于8位'],
    ['a new password of 7', '12345678', 'abcdefg', 'abcdefg', '新密码不能少于8位'],
    ['a confirmation of 7', '12345678', 'abcdefgh', 'abcdefg', '确认密码不能少于8位'],
    ['the new the same as the old', '12345678', '12345678', '87654321', '新密码和旧密码不能一致'],
    ['a confirmation that differs', '12345678', 'abcdefgh', 'abcdefgX', '新密码和确认密码不一致'],
    ['eight characters beyond the basic plane', '12345678', '𠀀𠀁𠀂𠀃𠀄𠀅𠀆', '𠀀𠀁𠀂𠀃𠀄𠀅𠀆', '新密码不能少于8位'],
  ])('refuses %s', (_, oldPassword, newPassword, confirm, message) => {
    const {dispatched} = openModify();
    type(oldPassword, newPassword, confirm);
    fireEvent.press(screen.getByText('确 认'));
    act(() => jest.advanceTimersByTime(20));
    expect(toasts).toEqual([message]);
    // A refusal must also keep the action from being sent, not merely show a message.
    expect(dispatched.some(a => a.type === 'modifyPassword')).toBe(false);
  });

  it('starts with the fields empty in the slice too', () => {
    const {slice} = openModify();
    expect(slice()).toMatchObject({oldPassword: '', newPassword: '', confirmNewPassword: ''});
    fireEvent.changeText(screen.getByPlaceholderText('请输入新密码'), 'abcdefgh');
    fireEvent.changeText(screen.getByPlaceholderText('请确认新密码'), 'abcdefgh');
    fireEvent.press(screen.getByText('确 认'));
    act(() => jest.advanceTimersByTime(20));
    // The old password was left untouched. The 11 characters of 'stale-old-1' would have passed
    // the length check, so this message shows that the slice was cleared.
    expect(toasts).toEqual(['旧密码不能少于8位']);
  });

  it('sends the change when every check passes', () => {
    const {dispatched} = openModify();
    type('12345678', 'abcdefgh', 'abcdefgh');
    fireEvent.press(screen.getByText('确 认'));
    // Checked right after the press, as the action goes out synchronously. The repeated password
    // is compared on the screen and not sent.
    expect(dispatched.filter(a => a.type === 'modifyPassword')).toEqual([
      {type: 'modifyPassword', value: {oldPassword: '12345678', newPassword: 'abcdefgh'}},
    ]);
  });
});

describe('ForgotPassword', () => {
  it('takes the merchant code and phone from its parameters and stops counting when it closes', async () => {
    office.routes['sys/encode/sha.do'] = req => `h(${req.params.plainText})`;
    office.routes['smsGateWay/smsOperation/staff_send_v_code_with_call_back.do'] = () => true;
    // Both spies must exist before the screen is rendered, so that they see the countdown start
    // and stop.
    const intervals = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    const navigation = fakeNavigation();
    renderWithStore(
      appStore().store,
      <ForgotPassword
        navigation={navigation}
        route={{key: 'F-1', name: 'ForgotPassword', params: {brandId: 'demo', name: '13800000001'}}}
      />,
    );
    expect(screen.getByPlaceholderText('请输入公司代码').props.value).toBe('demo');
    expect(screen.getByPlaceholderText('输入手机号').props.value).toBe('13800000001');
    fireEvent.press(screen.getByText('获取验证码'));
    // One second takes in the answer to the request and the first tick, which brings the label to
    // 59.
    await wait(1000);
    expect(screen.getByText('重新发送 59')).toBeTruthy();
    expect(toasts).toEqual(['发送成功，请注意查收']);
    fireEvent.press(screen.getByText('已有账号,去登录'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The interval created last is taken as the countdown; the mock's result holds the handle that
    // `setInterval` returned.
    const countdown = intervals.mock.results[intervals.mock.results.length - 1].value;
    // `goBack` is a mock, so the screen is still mounted and its countdown goes on. The unmount
    // below is what clears it.
    expect(cleared).not.toHaveBeenCalledWith(countdown);
    screen.unmount();
    expect(cleared).toHaveBeenCalledWith(countdown);
  });
});
