/*
 * Runs a password reset by SMS code: form fields, checks, requests and resend countdown. The code
 * button and "完成" each record their road and meet in one shared phone step, which hashes the phone
 * and then either requests an SMS or submits the new password. The checks come before the first
 * request and answer with a toast, so a refused form sends nothing. One interval drives the
 * countdown; `dispose` has to be called when the screen goes, as it stops that interval and keeps
 * a late answer from starting another.
 */
import {action, computed, makeObservable, observable} from 'mobx';
import {failureMessage, isSessionEnd} from '../http/httpFetch';
import {goBack} from '../navigation/NavigationService';
import {modifyPwdByVerifyCode, staffSendVerifyCode} from '../services/accountServices';
import {encodeSha} from '../services/sessionServices';
import {toastShort} from '../toast';
import {checkPhone} from '../utils/CommonUtils';

export const PHONE_EMPTY = '手机号不能为空';
export const PHONE_INVALID = '请输入正确的手机号码';
export const BRAND_EMPTY = '品牌不能为空';
export const CODE_EMPTY = '验证码不能为空';
export const PASSWORD_EMPTY = '密码不能为空';
export const PASSWORD_MISMATCH = '密码和确认密码不一致';
export const CODE_SENT = '发送成功，请注意查收';
export const RESET_DONE = '修改成功';

export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

export type ForgotField = 'brandId' | 'name' | 'code' | 'password' | 'passwordTwo';

/** The clear-button flag of each field. */
export const CLEAR_FLAGS = {
  brandId: 'clearBrandId',
  name: 'clearNameShow',
  code: 'securityCode',
  password: 'clearPwdShow',
  passwordTwo: 'clearPwdShowTwo',
} as const satisfies Record<ForgotField, string>;

type ClearFlag = (typeof CLEAR_FLAGS)[ForgotField];

/** Which road the phone step leads to: sending the code or resetting the password. */
type Road = 'code' | 'reset';

/**
 * The password reset by SMS code. The hashed phone number, code and password of
 * the road in progress are kept here and nowhere else.
 */
export class ForgotPasswordStore {
  brandId = '';
  name = '';
  code = '';
  password = '';
  passwordTwo = '';
  clearBrandId = false;
  clearNameShow = false;
  securityCode = false;
  clearPwdShow = false;
  clearPwdShowTwo = false;
  seconds = COUNTDOWN_SECONDS;
  /**
   * True while the countdown runs, whatever the name suggests: it blocks the code button and puts
   * the seconds on its label.
   */
  isEnd = false;
  /**
   * Turns false on the first tick, so during the first second after sending the label still reads
   * "获取验证码 60".
   */
  isFirst = true;
  dialogVisible = false;

  private road: Road = 'code';
  private hashedPhone = '';
  private hashedCode = '';
  private hashedPassword = '';
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;

  /**
   * Prefills from navigation-style parameters of unknown type; anything but a string is ignored,
   * so a name of 42 leaves ''. The clear flags stay false until a field is focused or typed in.
   */
  constructor(params?: {brandId?: unknown; name?: unknown}) {
    if (typeof params?.brandId === 'string') {
      this.brandId = params.brandId;
    }
    if (typeof params?.name === 'string') {
      this.name = params.name;
    }
    // The second type argument names the private members, which TypeScript would otherwise refuse
    // as keys here.
    makeObservable<ForgotPasswordStore, 'tick' | 'setDialog'>(this, {
      brandId: observable,
      name: observable,
      code: observable,
      password: observable,
      passwordTwo: observable,
      clearBrandId: observable,
      clearNameShow: observable,
      securityCode: observable,
      clearPwdShow: observable,
      clearPwdShowTwo: observable,
      seconds: observable,
      isEnd: observable,
      isFirst: observable,
      dialogVisible: observable,
      codeButtonLabel: computed,
      changeText: action,
      focusChange: action,
      clearField: action,
      countTime: action,
      tick: action,
      setDialog: action,
    });
  }

  /**
   * Typing raises the clear flag without asking about focus; emptying the text lowers it.
   */
  changeText(field: ForgotField, text: string): void {
    this[field] = text;
    this.setFlag(field, text !== '');
  }

  focusChange(field: ForgotField, focused: boolean): void {
    this.setFlag(field, focused && this[field] !== '');
  }

  clearField(field: ForgotField): void {
    this[field] = '';
    this.setFlag(field, false);
  }

  /**
   * Not an action itself: its callers are, and they wrap the write.
   */
  private setFlag(field: ForgotField, shown: boolean): void {
    const flag: ClearFlag = CLEAR_FLAGS[field];
    this[flag] = shown;
  }

  /** The code button's label: "获取验证码" until a code has been sent, then "重新发送"; the seconds while counting. */
  get codeButtonLabel(): string {
    const label = this.isFirst ? '获取验证码' : '重新发送';
    return this.isEnd ? `${label} ${this.seconds}` : label;
  }

  /** The code button. */
  encodeMobilePhone(): Promise<void> {
    if (this.isEnd) {
      return Promise.resolve();
    }
    this.road = 'code';
    return this.encodeName();
  }

  /** "完成". */
  complete(): Promise<void> {
    this.road = 'reset';
    // The order of the checks decides which single message appears: an entirely empty form reports
    // the phone. Emptiness of the repeated password is tested before equality, so '654321' against
    // '' gives PASSWORD_EMPTY, not PASSWORD_MISMATCH.
    const problem = this.resetProblem();
    if (problem) {
      toastShort(problem);
      return Promise.resolve();
    }
    return this.encodeName();
  }

  private resetProblem(): string | null {
    if (!this.name) {
      return PHONE_EMPTY;
    }
    if (!this.brandId) {
      return BRAND_EMPTY;
    }
    if (!checkPhone(this.name)) {
      return PHONE_INVALID;
    }
    if (!this.code) {
      return CODE_EMPTY;
    }
    if (!this.password || !this.passwordTwo) {
      return PASSWORD_EMPTY;
    }
    if (this.password !== this.passwordTwo) {
      return PASSWORD_MISMATCH;
    }
    return null;
  }

  /** The phone step shared by both roads. */
  private async encodeName(): Promise<void> {
    if (!this.name) {
      toastShort(PHONE_EMPTY);
      return;
    }
    if (!checkPhone(this.name)) {
      toastShort(PHONE_INVALID);
      return;
    }
    if (!this.brandId) {
      toastShort(BRAND_EMPTY);
      return;
    }
    // Taken before the first await, because a tap on the other button during hashing rewrites
    // `this.road`.
    const road = this.road;
    // Raised only after the checks, so the early returns above need not lower it. Each road lowers
    // it on success, the catch below on failure.
    this.setDialog(true);
    try {
      this.hashedPhone = await encodeSha(this.name);
      if (road === 'code') {
        await this.userForgetPwd();
      } else {
        await this.resetPassword();
      }
    } catch (e) {
      this.setDialog(false);
      // A session end is already announced by the HTTP client, so a second toast is left out here.
      if (!isSessionEnd(e) && !this.disposed) {
        toastShort(failureMessage(e));
      }
    }
  }

  private async userForgetPwd(): Promise<void> {
    await staffSendVerifyCode(this.brandId, this.hashedPhone);
    // Reached only when the service accepted the request; a rejection skips it, and the button
    // stays usable for another try.
    this.countTime();
    this.setDialog(false);
    toastShort(CODE_SENT);
  }

  private async resetPassword(): Promise<void> {
    // Hashed one after the other, so the requests leave in a fixed order: phone, code, password,
    // then the reset. A failure at any of them stops the rest.
    this.hashedCode = await encodeSha(this.code);
    this.hashedPassword = await encodeSha(this.password);
    await modifyPwdByVerifyCode({
      entId: this.brandId,
      mobilePhone: this.hashedPhone,
      newPwd: this.hashedPassword,
      verifyCode: this.hashedCode,
    });
    this.setDialog(false);
    if (this.disposed) {
      // The screen is already gone: going back now would close the screen under it.
      return;
    }
    toastShort(RESET_DONE);
    goBack();
  }

  /** The resend countdown; at most one runs. */
  countTime(): void {
    // The disposed check matters when the SMS answer arrives after the screen closed: without it
    // an interval would start that nothing stops.
    if (this.timer || this.disposed) {
      return;
    }
    this.isEnd = true;
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    // Counts 60 down to 0 in sixty ticks and shows the 0 for one more second; the sixty-first tick
    // takes the branch below, so the button is blocked for 61 seconds.
    if (this.seconds > 0) {
      this.seconds -= 1;
      this.isFirst = false;
      this.isEnd = true;
      return;
    }
    this.stopTimer();
    this.seconds = COUNTDOWN_SECONDS;
    this.isEnd = false;
  }

  /**
   * An action of its own because it is also called after an await, where the caller's action would
   * no longer cover the write.
   */
  private setDialog(visible: boolean): void {
    this.dialogVisible = visible;
  }

  private stopTimer(): void {
    if (this.timer) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  /** The screen closes: the countdown does not survive it. */
  dispose(): void {
    this.disposed = true;
    this.stopTimer();
  }
}
