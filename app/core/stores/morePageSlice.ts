import {registerSecretActionTypes} from '../store/configureStore';
import type {StoreAction} from '../store/actions';
import {formatDate} from '../utils/dateFormat';
import {amountText} from '../utils/money';

export const getUserInfo = 'getUserInfo';
export const getUserInfo_success = 'getUserInfo_success';
export const changeTime = 'changeTime';
export const loadSaleData = 'loadSaleData';
export const loadRefundData = 'loadRefundData';
export const getTotalAmount = 'getTotalAmount';
export const watchPassword = 'watchPassword';
export const modifyPassword = 'modifyPassword';
export const modifyPasswordSuccess = 'modifyPasswordSuccess';
export const loginOut = 'loginOut';

// Both carry typed passwords.
registerSecretActionTypes(watchPassword, modifyPassword);

export interface MorePageState {
  /** "YYYY-MM-DD": the day of the summary. */
  dataTime: string;
  portraitUrl: string;
  displayName: string;
  mobilePhone: string;
  jobNumber: string;
  roleName: string;
  storgeName: string;
  /** Absent until the first answer: the figure then shows only "¥". */
  receivableAmount?: string;
  refundableAmount?: string;
  salesAmount: string;
  refuseAmount: string;
  oldPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

export const USER_INFO_KEYS = [
  'portraitUrl',
  'mobilePhone',
  'displayName',
  'jobNumber',
  'roleName',
  'storgeName',
] as const;
export type UserInfoKey = (typeof USER_INFO_KEYS)[number];
export type UserInfo = Record<UserInfoKey, string>;

export function createInitialMorePageState(now: Date): MorePageState {
  return {
    dataTime: formatDate(now, 'yyyy-MM-dd'),
    portraitUrl: '',
    displayName: '',
    mobilePhone: '',
    jobNumber: '',
    roleName: '',
    storgeName: '',
    salesAmount: '0',
    refuseAmount: '0',
    oldPassword: '',
    newPassword: '',
    confirmNewPassword: '',
  };
}

/** Built once, when the app starts: a logout brings back the day the app was started on. */
export const initialMorePageState = createInitialMorePageState(new Date());

/** What the summary requests carry: the day's bounds with the staff member and shop. */
export interface SumRequestValue {
  staffId: string;
  storageId: string;
  startTime: string;
  endTime: string;
}

export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
}

export interface PasswordInput {
  text: string;
  index: number;
}

function record(v: unknown): Record<string, unknown> {
  return typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {};
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The result a watcher put with the request's type; absent or empty results change nothing. */
function resultOf(action: StoreAction): Record<string, unknown> | null {
  const result = record(action.value).resultObject;
  if (typeof result !== 'object' || result === null || Object.keys(result).length === 0) {
    return null;
  }
  return result as Record<string, unknown>;
}

const PASSWORD_FIELDS = ['oldPassword', 'newPassword', 'confirmNewPassword'] as const;

export function morePageReducer(state: MorePageState = initialMorePageState, action: StoreAction): MorePageState {
  switch (action.type) {
    case getUserInfo_success: {
      const value = record(action.value);
      const info = {} as UserInfo;
      for (const key of USER_INFO_KEYS) {
        info[key] = text(value[key]);
      }
      return {...state, ...info};
    }
    case changeTime: {
      const dataTime = text(record(action.value).dataTime);
      if (!dataTime || dataTime === state.dataTime) {
        return state;
      }
      // The figures of the earlier day must not stand under the new one.
      return {...state, dataTime, receivableAmount: undefined, refundableAmount: undefined};
    }
    case loadSaleData: {
      const result = resultOf(action);
      return result ? {...state, receivableAmount: amountText(result.receivableAmount)} : state;
    }
    case loadRefundData: {
      const result = resultOf(action);
      return result ? {...state, refundableAmount: amountText(result.refundableAmount)} : state;
    }
    case getTotalAmount: {
      const result = resultOf(action);
      if (!result) {
        return state;
      }
      const dto = record(result.b2bSalesRecordDto);
      return {...state, salesAmount: amountText(dto.salesSkuAmount), refuseAmount: amountText(dto.refundSkuAmount)};
    }
    case watchPassword: {
      const {text: typed, index} = record(action.value);
      const field = typeof index === 'number' ? PASSWORD_FIELDS[index] : undefined;
      return field ? {...state, [field]: text(typed)} : state;
    }
    case modifyPasswordSuccess:
      // Emptied so that a later "确 认" never sends texts that are not on the screen.
      return {...state, oldPassword: '', newPassword: '', confirmNewPassword: ''};
    case loginOut:
      return initialMorePageState;
    default:
      return state;
  }
}

export interface WithMorePageSlice {
  morePageReducer: MorePageState;
}

export const selectMorePage = (state: WithMorePageSlice): MorePageState => state.morePageReducer;
