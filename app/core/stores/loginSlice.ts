/*
 * Holds the login form's state: the typed fields, their clear buttons, the waiting dialog and the
 * flag that sends the user on to the main screen. LOGIN has no case in the reducer; the login
 * watcher takes it, puts LOADING, and finishes with LOGIN_SUCCESS or, on failure, LOADING false.
 * Action values are untyped, so they pass through small guards before reaching the state.
 */
import {registerSecretActionTypes} from '../store/configureStore';
import type {StoreAction} from '../store/actions';

export const INITIAL = 'INITIAL';
export const WATCH_BRAND_ID = 'WATCH_BRAND_ID';
export const WATCH_USERNAME = 'WATCH_USERNAME';
export const WATCH_PWD = 'WATCH_PWD';
export const CLEAR_ITEM = 'CLEAR_ITEM';
export const FOCUS_CHANGE = 'FOCUS_CHANGE';
export const LOGIN = 'LOGIN';
export const LOADING = 'LOADING';
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const RESET_TARGET_TO_MAIN = 'RESET_TARGET_TO_MAIN';

export const EMPTY_CREDENTIALS_MESSAGE = '用户名和密码不能为空';
export const EMPTY_BRAND_MESSAGE = '品牌不能为空';
export const NO_WHOLESALE_MESSAGE = '该店铺未开通批发功能';

// Both carry the typed password.
registerSecretActionTypes(LOGIN, WATCH_PWD);

export type LoginField = 'brandId' | 'name' | 'password';

export interface LoginState {
  dialogVisible: boolean;
  clearNameShow: boolean;
  clearPwdShow: boolean;
  clearBrandId: boolean;
  name: string;
  password: string;
  brandId: string;
  targetToMain: boolean;
}

export const initialLoginState: LoginState = {
  dialogVisible: false,
  clearNameShow: false,
  clearPwdShow: false,
  clearBrandId: false,
  name: '',
  password: '',
  brandId: '',
  targetToMain: false,
};

export interface LoginValue {
  name: string;
  password: string;
  brandId: string;
}

/** The clear-button flag that belongs to each field. */
const CLEAR_FLAG = {
  brandId: 'clearBrandId',
  name: 'clearNameShow',
  password: 'clearPwdShow',
} as const satisfies Record<LoginField, keyof LoginState>;

function isLoginField(v: unknown): v is LoginField {
  return v === 'brandId' || v === 'name' || v === 'password';
}

/**
 * Anything but a string becomes empty text, so a malformed action cannot put another type into a
 * field.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function record(v: unknown): Record<string, unknown> {
  return typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {};
}

export function loginReducer(state: LoginState = initialLoginState, action: StoreAction): LoginState {
  switch (action.type) {
    case INITIAL: {
      const value = record(action.value);
      // Fills in name and brand only; the password and the clear flags keep their values.
      return {...state, name: text(value.name), brandId: text(value.brandId)};
    }
    case WATCH_BRAND_ID: {
      const typed = text(action.value);
      return {...state, brandId: typed, clearBrandId: typed !== ''};
    }
    case WATCH_USERNAME: {
      const typed = text(action.value);
      return {...state, name: typed, clearNameShow: typed !== ''};
    }
    case WATCH_PWD: {
      const typed = text(action.value);
      return {...state, password: typed, clearPwdShow: typed !== ''};
    }
    case CLEAR_ITEM: {
      const field = record(action.value).type;
      // The field and its flag change together: clearing "name" empties name and hides
      // clearNameShow. An unknown field returns the same state.
      return isLoginField(field) ? {...state, [field]: '', [CLEAR_FLAG[field]]: false} : state;
    }
    case FOCUS_CHANGE: {
      const value = record(action.value);
      const field = value.type;
      if (!isLoginField(field)) {
        return state;
      }
      // The button needs both focus and content: focusing an empty name gives false, focusing "li"
      // gives true, and losing focus gives false.
      return {...state, [CLEAR_FLAG[field]]: value.focus === true && state[field] !== ''};
    }
    case LOADING:
      return {...state, dialogVisible: action.value === true};
    case LOGIN_SUCCESS: {
      const passed = record(action.value).loginCheck === true;
      // The password is dropped even when loginCheck is false, while name and brand stay for
      // another attempt.
      return {...state, dialogVisible: false, targetToMain: passed, password: ''};
    }
    case RESET_TARGET_TO_MAIN:
      // Lowers the flag after use, so an old success does not trigger the move again.
      return {...state, targetToMain: false};
    default:
      return state;
  }
}

export interface WithLoginSlice {
  loginReducer: LoginState;
}

export const selectLogin = (state: WithLoginSlice): LoginState => state.loginReducer;
