/*
 * Drives the more-page reducer, the day arrows and the saga watchers against a fake back office,
 * checking requests, toasts and resulting state. Pure reducer cases call morePageReducer directly;
 * the others build a store with moreStore, dispatch or move, and then call wait so that pending
 * promises settle before anything is asserted. The frame fixes the clock at 12 March 2025 and
 * supplies the session. The office is rebuilt before each test, so a test can replace a route
 * without affecting the next one.
 */
import type {Reducer} from 'redux';
import {resetSessionEnd} from '../../http/httpFetch';
import {setNavigation} from '../../navigation/NavigationService';
import type {StoreAction} from '../../store/actions';
import {configureStore, createRootWatcher} from '../../store/configureStore';
import {setItem} from '../../storage/Storage';
import {deferred, type FakeBackOffice} from '../../testing/fakeBackOffice';
import {fakeNavigation} from '../../testing/renderWithStore';
import {testFrame} from '../../testing/testFrame';
import {
  changeTime,
  getTotalAmount,
  getUserInfo,
  initialMorePageState,
  loadRefundData,
  loadSaleData,
  loginOut,
  modifyPassword,
  modifyPasswordSuccess,
  morePageReducer,
  watchPassword,
  type MorePageState,
} from '../morePageSlice';
import {morePageWatchers} from '../morePageWatchers';
import {LATEST_DAY_MESSAGE, modifyDays, shiftDay, type DayMode} from '../summaryDay';

const SALES_SUM = 'b2b/salesbill/get_sum.do';
const REFUND_SUM = 'b2b/refundbill/get_sum.do';
const SHA = 'sys/encode/sha.do';
const MODIFY = 'ent/mobile/modify_pwd_by_oldpwd.do';

// The log is read to prove that no password is written to it.
const frame = testFrame({
  fakeTimers: {now: new Date(2025, 2, 12, 9, 30)},
  freshStorage: true,
  session: {staffId: '101', storageId: '501'},
  logAnswers: true,
});
const toasts = frame.toasts;
let office: FakeBackOffice;

/**
 * Advances the fake clock and lets promise callbacks run along the way; without it the sagas would
 * still be waiting for their answers when the assertions run.
 */
const wait = (ms = 20) => jest.advanceTimersByTimeAsync(ms);

/**
 * The default day lies two days before the fixed today, so steps in both directions are permitted.
 */
function moreStore(day = '2025-03-10') {
  const {store, runSaga} = configureStore({morePageReducer: morePageReducer as Reducer<unknown, StoreAction>});
  runSaga(createRootWatcher(morePageWatchers));
  const slice = () => (store.getState() as {morePageReducer: MorePageState}).morePageReducer;
  // The slice's initial day is computed while the imports load, before testFrame is called, so a
  // known day has to be set explicitly.
  store.dispatch({type: changeTime, value: {dataTime: day}});
  // The day is passed as a function, so a second move starts from the day the first one set and
  // not from a copy taken earlier.
  const move = (mode: DayMode) => modifyDays(mode, {currentDay: () => slice().dataTime, dispatch: store.dispatch});
  return {store, slice, move};
}

/** Answers each sum with an amount that names the day asked for ("10" for the 10th). */
const dayAmount = (field: string) => (req: {params: Record<string, string>}) => {
  // Sales and refund requests name their start differently; whichever is present gives the day.
  const start = req.params.startSalesDate ?? req.params.startRefundDate;
  // Characters 8 and 9 of "2025-03-09 00:00:00" are "09", and Number drops the zero, so the amount
  // becomes "9".
  return {[field]: {amount: String(Number(start.slice(8, 10)))}};
};

beforeEach(() => {
  // Clears what an earlier session end left in the HTTP module, so the kickout test cannot
  // influence those after it.
  resetSessionEnd();
  office = frame.backOffice({
    [SALES_SUM]: dayAmount('receivableAmount'),
    [REFUND_SUM]: dayAmount('refundableAmount'),
    [SHA]: req => `h(${req.params.plainText})`,
    [MODIFY]: () => null,
  });
});


describe('the more-page slice', () => {
  // Folds the actions from the initial state; with actions that change nothing, the result is the
  // initial object itself.
  const reduce = (...actions: StoreAction[]) => actions.reduce(morePageReducer, initialMorePageState);

  it.each<[string, StoreAction, Partial<MorePageState>]>([
    [
      'a sales sum as given',
      {type: loadSaleData, value: {resultObject: {receivableAmount: {amount: '1234.5'}}}},
      {receivableAmount: '1234.5'},
    ],
    [
      'a sales sum without its money record',
      {type: loadSaleData, value: {resultObject: {other: 1}}},
      {receivableAmount: '0'},
    ],
    [
      'a refund sum',
      {type: loadRefundData, value: {resultObject: {refundableAmount: {amount: 88}}}},
      {refundableAmount: '88'},
    ],
    [
      'the total figures, "0" where missing',
      {type: getTotalAmount, value: {resultObject: {b2bSalesRecordDto: {salesSkuAmount: {amount: '9.9'}}}}},
      {salesAmount: '9.9', refuseAmount: '0'},
    ],
    ['watchPassword 0', {type: watchPassword, value: {text: 'old', index: 0}}, {oldPassword: 'old'}],
    ['watchPassword 2', {type: watchPassword, value: {text: 'again', index: 2}}, {confirmNewPassword: 'again'}],
  ])('takes %s', (_, action, expected) => {
    // Compares just the listed fields, so each row names only what its action should change.
    expect(reduce(action)).toMatchObject(expected);
  });

  // A sum's request and its answer share one action type. The first row is such a request: it has
  // no resultObject, so the reducer must pass over it.
  it.each<[string, StoreAction]>([
    ['a request without a result', {type: loadSaleData, value: {staffId: '101', startTime: 'x'}}],
    ['an empty result', {type: loadRefundData, value: {resultObject: {}}}],
    ['a null result', {type: loadSaleData, value: {resultObject: null}}],
    ['a password of an unknown index', {type: watchPassword, value: {text: 'x', index: 3}}],
    ['an unknown type', {type: 'somethingElse', value: {dataTime: '2020-01-01'}}],
  ])('leaves the slice as it is on %s', (_, action) => {
    // Identity is checked, not equality: a needless copy would make subscribers that compare
    // references see a change.
    expect(reduce(action)).toBe(initialMorePageState);
  });

  it('clears the figures when the day changes, and returns to the start-up state on logout', () => {
    const loaded = reduce(
      {type: loadSaleData, value: {resultObject: {receivableAmount: {amount: '5'}}}},
      {type: watchPassword, value: {text: 'secret12', index: 1}},
    );
    // The new day must differ from the initial one, because the reducer returns the state
    // untouched when the day is the same.
    const moved = morePageReducer(loaded, {type: changeTime, value: {dataTime: '2020-01-01'}});
    expect(moved.receivableAmount).toBeUndefined();
    expect(morePageReducer(moved, {type: loginOut, value: {}})).toBe(initialMorePageState);
    // Applied to the state that still holds "secret12"; the null result does not matter, since
    // this case never reads its value.
    expect(morePageReducer(loaded, {type: modifyPasswordSuccess, value: {resultObject: null}})).toMatchObject({
      oldPassword: '',
      newPassword: '',
      confirmNewPassword: '',
    });
  });
});

describe('the day arrows', () => {
  // Mode 1 steps back, 2 steps forward and 3 keeps the day. The rows cross month and year ends,
  // including 29 February in a leap year.
  it.each<[string, DayMode, string]>([
    ['2024-03-01', 1, '2024-02-29'],
    ['2025-03-01', 1, '2025-02-28'],
    ['2025-01-01', 1, '2024-12-31'],
    ['2024-12-31', 2, '2025-01-01'],
    ['2025-03-10', 3, '2025-03-10'],
  ])('from %s in mode %s goes to %s', (day, mode, expected) => {
    expect(shiftDay(day, mode)).toBe(expected);
  });

  it('refuses the day after today, and sends nothing', async () => {
    const {slice, move} = moreStore('2025-03-12');
    await move(2);
    await wait();
    expect(toasts).toEqual([LATEST_DAY_MESSAGE]);
    expect(slice().dataTime).toBe('2025-03-12');
    // Also shows that setting the day in moreStore sends no request by itself.
    expect(office.requests).toHaveLength(0);
  });

  it('moves from yesterday to today and loads both sums of that day', async () => {
    const {slice, move} = moreStore('2025-03-11');
    await move(2);
    await wait();
    // Both figures read "12" because dayAmount echoes the requested day, which ties each figure to
    // the day it was asked for.
    expect(slice()).toMatchObject({dataTime: '2025-03-12', receivableAmount: '12', refundableAmount: '12'});
    expect(office.requestsOf(SALES_SUM)[0].params).toEqual({
      storageId: '501',
      storageIds: '501',
      startSalesDate: '2025-03-12 00:00:00',
      endSalesDate: '2025-03-12 23:59:59',
      salesIds: '101',
      salesId: '101',
      billStatuss: '2,3,4',
    });
    expect(office.requestsOf(REFUND_SUM)[0].params).toEqual({
      refundStorageId: '501',
      startRefundDate: '2025-03-12 00:00:00',
      endRefundDate: '2025-03-12 23:59:59',
      refundId: '101',
      billStatuss: '1,2',
    });
    expect(toasts).toEqual([]);
  });

  it('does nothing and says nothing without a stored staff member', async () => {
    // Replaces the frame's staff id before either arrow is used; both directions are then tried,
    // as each must stop before changing the day.
    await setItem('staffId', '');
    const {slice, move} = moreStore('2025-03-10');
    await move(1);
    await move(2);
    await wait();
    expect(slice().dataTime).toBe('2025-03-10');
    expect(office.requests).toHaveLength(0);
    expect(toasts).toEqual([]);
  });

  it('shows the figures of the day shown when the day moves on during a request', async () => {
    const held = deferred<unknown>();
    // Keeps the first sales request open while the day moves from the 10th to the 9th and then the
    // 8th.
    office.routes[SALES_SUM] = () => held.promise;
    const {slice, move} = moreStore('2025-03-10');
    await move(1);
    await move(1);
    await wait();
    // The second tap moved the day; its requests found the sales watcher busy.
    expect(slice().dataTime).toBe('2025-03-08');
    expect(office.requestsOf(SALES_SUM)).toHaveLength(1);

    // The route is swapped before the held answer is released, so the follow-up request for the
    // 8th is answered normally.
    office.routes[SALES_SUM] = dayAmount('receivableAmount');
    // This is the answer for the 9th, which is out of date by now.
    held.resolve({receivableAmount: {amount: '9'}});
    await wait();
    expect(office.requestsOf(SALES_SUM).map(r => r.params.startSalesDate)).toEqual([
      '2025-03-09 00:00:00',
      '2025-03-08 00:00:00',
    ]);
    // The late "9" must not remain: the second sales request replaces it with the figure for the
    // 8th.
    expect(slice()).toMatchObject({receivableAmount: '8', refundableAmount: '8'});
  });

  it('says "获取信息失败" once per failed sum and shows no figure of another day', async () => {
    const {slice, move} = moreStore('2025-03-10');
    await move(3);
    await wait();
    office.routes[SALES_SUM] = () => {
      throw {resultCode: 'error', exceptionMessage: '服务异常'};
    };
    await move(1);
    await wait();
    // The toast is the fixed text, not the service's own message, and the successful refund sum
    // adds none.
    expect(toasts).toEqual(['获取信息失败']);
    expect(slice()).toMatchObject({dataTime: '2025-03-09', refundableAmount: '9'});
    // Undefined because the day change cleared the figure and the failed request supplied no new
    // one.
    expect(slice().receivableAmount).toBeUndefined();
  });

  it('leaves a session end to the HTTP client', async () => {
    office.routes[SALES_SUM] = () => {
      throw {resultCode: 'kickout', exceptionMessage: '您的账号已在其他设备登录'};
    };
    // Both sums end the session, yet one toast is expected: the watchers must not add their own
    // failure text.
    office.routes[REFUND_SUM] = office.routes[SALES_SUM];
    const {move} = moreStore('2025-03-10');
    await move(1);
    await wait();
    expect(toasts).toEqual(['您的账号已在其他设备登录']);
  });
});

describe('the user information', () => {
  it('reads the six session keys into the slice', async () => {
    const stored = {
      portraitUrl: 'https://img.example/p.png',
      mobilePhone: '13800000001',
      displayName: '李小明',
      jobNumber: '8001',
      roleName: '销售员',
      storgeName: '杭州旗舰店',
    };
    for (const [key, value] of Object.entries(stored)) {
      await setItem(key, value);
    }
    const {store, slice} = moreStore();
    store.dispatch({type: getUserInfo, value: {}});
    await wait();
    expect(slice()).toMatchObject(stored);
  });
});

describe('the password change', () => {
  const SCREEN = {key: 'ModifyPassword-1', name: 'ModifyPassword'};

  /** The stack holds Setting under the password screen until the user goes back. */
  async function change(oldPassword: string, newPassword: string, leaveFirst = false) {
    // The frame's session holds only the staff and storage ids, so the account fields expected in
    // the change request are stored here.
    await setItem('entId', 'demo');
    await setItem('entAccountId', '301');
    let stack = [{key: 'Setting-1'}, {key: SCREEN.key}];
    // getState reads the variable at each call, so reassigning stack below is visible to the
    // navigation code.
    const navigation = {...fakeNavigation(), getState: () => ({routes: stack})};
    setNavigation(navigation, SCREEN);
    const {store, slice} = moreStore();
    store.dispatch({type: watchPassword, value: {text: oldPassword, index: 0}});
    store.dispatch({type: modifyPassword, value: {oldPassword, newPassword}});
    // Leaves after the dispatch but before the clock advances, so the password screen is gone when
    // the change succeeds.
    if (leaveFirst) {
      stack = stack.slice(0, 1);
    }
    await wait();
    return {navigation, slice};
  }

  it('hashes both passwords, sends only the hashes, says "修改成功" and goes back with the fields emptied', async () => {
    const {navigation, slice} = await change('old-pass1', 'new-pass1');
    // The order matters: both hashes must be there before the change is sent.
    expect(office.paths()).toEqual([SHA, SHA, MODIFY]);
    expect(office.requestsOf(MODIFY)[0].params).toEqual({
      entId: 'demo',
      accountId: '301',
      oldPwd: 'h(old-pass1)',
      newPwd: 'h(new-pass1)',
    });
    expect(toasts).toEqual(['修改成功']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(slice().oldPassword).toBe('');
    const logged = (console.log as jest.Mock).mock.calls.flat().map(String).join(' ');
    expect(logged).not.toMatch(/old-pass1|new-pass1/);
  });

  it('does not close the screen below when the user has left before the answer', async () => {
    const {navigation} = await change('old-pass1', 'new-pass1', true);
    expect(toasts).toEqual(['修改成功']);
    // Setting is on top by now, so going back would close the wrong screen; the success toast
    // still appears.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The second row fails before the change request is reached, the first one at that request; both
  // must end the same way.
  it.each([
    ['the change', MODIFY, '旧密码错误'],
    ['a hashing request', SHA, '服务繁忙'],
  ])('shows the message when %s fails, and stays', async (_, path, message) => {
    office.routes[path] = () => {
      throw {resultCode: 'error', exceptionMessage: message};
    };
    const {navigation, slice} = await change('old-pass1', 'new-pass1');
    expect(toasts).toEqual([message]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Only success empties the fields, so after a failure the typed text is still there to
    // correct.
    expect(slice().oldPassword).toBe('old-pass1');
  });
});
