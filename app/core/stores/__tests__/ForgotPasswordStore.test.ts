/*
 * Drives `ForgotPasswordStore` against a fake back office on a fake clock and checks what the user
 * would notice (toasts, button label, going back) together with the requests sent. Every test
 * starts with three routes that succeed; a test of a failure replaces one route before it acts.
 * Forms are filled through the store's own `changeText`, so the clear flags move as they do on the
 * screen.
 */
import {setNavigation} from '../../navigation/NavigationService';
import type {FakeBackOffice} from '../../testing/fakeBackOffice';
import {fakeNavigation} from '../../testing/renderWithStore';
import {testFrame} from '../../testing/testFrame';
import {
  BRAND_EMPTY,
  CODE_EMPTY,
  CODE_SENT,
  ForgotPasswordStore,
  PASSWORD_EMPTY,
  PASSWORD_MISMATCH,
  PHONE_EMPTY,
  PHONE_INVALID,
  RESET_DONE,
  type ForgotField,
} from '../ForgotPasswordStore';

const SHA = 'sys/encode/sha.do';
const SMS = 'smsGateWay/smsOperation/staff_send_v_code_with_call_back.do';
const RESET = 'ent/mobile/modify_pwd_by_verifycode.do';

// The log is read to prove that no secret is written to it.
const frame = testFrame({logAnswers: true});
const toasts = frame.toasts;
let office: FakeBackOffice;

/**
 * Advances the fake clock and lets pending promises run. The default of 20 ms stays well below the
 * first one-second tick, so it settles requests without touching the countdown.
 */
const wait = (ms = 20) => jest.advanceTimersByTimeAsync(ms);

/**
 * Fields left out keep their initial ''.
 */
function storeWith(fields: Partial<Record<ForgotField, string>>): ForgotPasswordStore {
  const store = new ForgotPasswordStore();
  for (const [field, text] of Object.entries(fields)) {
    store.changeText(field as ForgotField, text);
  }
  return store;
}

/**
 * A form that passes every check; the cases below spread it and spoil one field, so the message
 * can be traced to that field.
 */
const complete = {brandId: 'demo', name: '13800000001', code: '123456', password: '654321', passwordTwo: '654321'};

beforeEach(() => {
  office = frame.backOffice({
    [SHA]: req => `h(${req.params.plainText})`,
    [SMS]: () => true,
    [RESET]: () => true,
  });
});


describe('the checks of "完成"', () => {
  // Each row gives a title, the one expected toast and the fields. The row without a repeated
  // password would also fail the equality check, so it pins emptiness as the earlier of the two.
  it.each<[string, string, Partial<Record<ForgotField, string>>]>([
    ['everything empty', PHONE_EMPTY, {}],
    ['no merchant code', BRAND_EMPTY, {...complete, brandId: ''}],
    ['a phone that is not a mobile number', PHONE_INVALID, {...complete, name: '2380000000'}],
    ['no code', CODE_EMPTY, {...complete, code: ''}],
    ['no new password', PASSWORD_EMPTY, {...complete, password: ''}],
    ['no repeated password', PASSWORD_EMPTY, {...complete, passwordTwo: ''}],
    ['two different passwords', PASSWORD_MISMATCH, {...complete, passwordTwo: '654320'}],
  ])('%s: "%s"', async (_, message, fields) => {
    await storeWith(fields).complete();
    await wait();
    expect(toasts).toEqual([message]);
    // Counts the hashing requests too: the form must be refused before the phone leaves the
    // device.
    expect(office.requests).toHaveLength(0);
  });
});

describe('the code button', () => {
  // This road needs only phone and merchant code, so no row mentions code or password.
  it.each<[string, string, Partial<Record<ForgotField, string>>]>([
    ['everything empty', PHONE_EMPTY, {}],
    ['a phone that is not a mobile number', PHONE_INVALID, {brandId: 'demo', name: '1380000000'}],
    ['no merchant code', BRAND_EMPTY, {name: '13800000001'}],
  ])('%s: "%s"', async (_, message, fields) => {
    await storeWith(fields).encodeMobilePhone();
    await wait();
    expect(toasts).toEqual([message]);
    expect(office.requests).toHaveLength(0);
  });

  it('sends the hashed phone, then counts down once a second and is enabled again after 0', async () => {
    const store = storeWith({brandId: 'demo', name: '13800000001'});
    expect(store.codeButtonLabel).toBe('获取验证码');
    await store.encodeMobilePhone();
    // The store hands over just the merchant code and the hashed phone; the other two parameters
    // are added by the service function.
    expect(office.requestsOf(SMS)[0].params).toEqual({
      brandId: 'demo',
      mobilePhone: 'h(13800000001)',
      isEncode: '1',
      smsName: '忘记密码',
    });
    expect(store.dialogVisible).toBe(false);
    expect(store.isEnd).toBe(true);

    // One tick: 60 becomes 59, and the label switches to "重新发送" with it.
    await wait(1000);
    expect(toasts).toEqual([CODE_SENT]);
    expect(store.codeButtonLabel).toBe('重新发送 59');

    // A tap while counting does nothing.
    await store.encodeMobilePhone();
    expect(office.requestsOf(SMS)).toHaveLength(1);

    // 1 s and 59 s make sixty ticks, which leaves 0 on the label with the button still blocked.
    // The next second resets the counter to 60 and frees it.
    await wait(59000);
    expect(store.codeButtonLabel).toBe('重新发送 0');
    expect(store.isEnd).toBe(true);
    await wait(1000);
    expect(store.codeButtonLabel).toBe('重新发送');
    expect(store.isEnd).toBe(false);
    expect(store.seconds).toBe(60);
  });

  it('starts no countdown when the SMS request fails, and shows the service message', async () => {
    // A route that throws such an object plays a failure answer of the service; its
    // `exceptionMessage` is what the toast must show.
    office.routes[SMS] = () => {
      throw {resultCode: 'staffnotexist', exceptionMessage: '该手机号未注册'};
    };
    const store = storeWith({brandId: 'demo', name: '13800000001'});
    await store.encodeMobilePhone();
    await wait();
    expect(toasts).toEqual(['该手机号未注册']);
    // Had the countdown started before the answer, the user would wait a minute for a code that
    // was not sent.
    expect(store.isEnd).toBe(false);
    expect(store.dialogVisible).toBe(false);
  });

  it('stops counting when the screen closes', async () => {
    const store = storeWith({brandId: 'demo', name: '13800000001'});
    await store.encodeMobilePhone();
    await wait(3000);
    store.dispose();
    await wait(5000);
    // Three ticks bring 60 to 57, and five further seconds change nothing. The timer count of 0
    // shows that the interval is cleared, not merely ignored.
    expect(store.seconds).toBe(57);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the reset', () => {
  it('hashes phone, code and password, resets, says "修改成功" and goes back', async () => {
    // Registered with the navigation service because the store calls its `goBack` function and
    // holds no navigation object.
    const navigation = fakeNavigation();
    setNavigation(navigation);
    await storeWith(complete).complete();
    await wait();
    // Pins the sequence: three hashes one after another, the reset last.
    expect(office.paths()).toEqual([SHA, SHA, SHA, RESET]);
    expect(office.requestsOf(RESET)[0].params).toEqual({
      entId: 'demo',
      mobilePhone: 'h(13800000001)',
      newPwd: 'h(654321)',
      verifyCode: 'h(123456)',
    });
    expect(toasts).toEqual([RESET_DONE]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the service message on a wrong code and keeps every field', async () => {
    // Only the fourth request fails, so the hashes have already been made when the error arrives.
    office.routes[RESET] = () => {
      throw {resultCode: 'verifycodeerror', exceptionMessage: '验证码错误或已失效'};
    };
    const navigation = fakeNavigation();
    setNavigation(navigation);
    const store = storeWith(complete);
    await store.complete();
    await wait();
    expect(toasts).toEqual(['验证码错误或已失效']);
    expect(store.dialogVisible).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // With every field kept, the user can correct the code alone and press "完成" again.
    expect({
      brandId: store.brandId,
      name: store.name,
      code: store.code,
      password: store.password,
      passwordTwo: store.passwordTwo,
    }).toEqual(complete);
  });

  it('never logs the phone, code or password', async () => {
    await storeWith(complete).complete();
    await wait();
    const logged = (console.log as jest.Mock).mock.calls.flat().map(String).join(' ');
    // The fake hash contains its input, so a logged h(123456) would fail this check just as the
    // raw code would.
    expect(logged).not.toMatch(/13800000001|123456|654321/);
  });
});

describe('the clear buttons', () => {
  it('show while a focused field has text, and empty the field', () => {
    // A numeric name is dropped by the constructor's string check, while the merchant code is
    // taken over.
    const store = new ForgotPasswordStore({brandId: 'demo', name: 42});
    expect(store.brandId).toBe('demo');
    expect(store.name).toBe('');
    store.focusChange('brandId', true);
    expect(store.clearBrandId).toBe(true);
    // Losing focus hides the button although the text is still there.
    store.focusChange('brandId', false);
    expect(store.clearBrandId).toBe(false);
    // No focus event comes first: typing alone raises the flag.
    store.changeText('code', '12');
    expect(store.securityCode).toBe(true);
    store.clearField('code');
    expect([store.code, store.securityCode]).toEqual(['', false]);
  });
});
