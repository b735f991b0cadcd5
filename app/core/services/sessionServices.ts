import {httpFetch} from '../http/httpFetch';
import {withQuery} from '../http/query';

/** The login road's requests and the hashing that every secret passes through first. */

export const ENCODE_SHA_PATH = 'sys/encode/sha.do';
export const LOGIN_PATH = 'ent/mobile/login.do';
export const STAFF_DTO_BY_ID_PATH = 'corp/staff/get_staff_dto_by_id.do';
export const LOGIN_CHECK_PATH = 'corp/wholesalegroupref/login_check.do';

/** The service's hashed form of a secret; only hashed forms go to the login and password services. */
export function encodeSha(plainText: string): Promise<string> {
  return httpFetch<string>(withQuery(ENCODE_SHA_PATH, {plainText}), 'GET');
}

export interface LoginAtom {
  staffId?: string | number;
  entAccountId?: string | number;
  headerPicUrl?: string;
  displayName?: string;
  mobilePhone?: string;
  jobNumber?: string | number;
  opChannelId?: string | number;
  opChannelPath?: string;
  opChannelLevel?: unknown;
}

export interface LoginOtherInfos {
  storageId?: string | number;
  roleId?: string | number;
  channelName?: string;
}

export interface LoginResult {
  key?: string;
  menuJson?: unknown;
  auths?: Array<{roleName?: string} | null>;
  atom?: LoginAtom | null;
  otherInfos?: LoginOtherInfos | null;
}

export interface LoginForm {
  entId: string;
  username: string;
  password: string;
  sysVersion: string;
  sysCode: 'B2B';
}

export function login(form: LoginForm): Promise<LoginResult | null> {
  return httpFetch<LoginResult | null>(LOGIN_PATH, 'POST', {...form});
}

export interface StaffRecord {
  roleName?: string;
  storageName?: string;
  storageCode?: string;
  companyName?: string;
}

export function getStaffDtoById(entId: string, staffId: string): Promise<StaffRecord | null> {
  return httpFetch<StaffRecord | null>(withQuery(STAFF_DTO_BY_ID_PATH, {entId, staffId}), 'GET');
}

/** True when the salesperson's shop may sell wholesale. */
export function loginCheck(): Promise<unknown> {
  return httpFetch<unknown>(LOGIN_CHECK_PATH, 'GET');
}
