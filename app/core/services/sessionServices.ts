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

/** A login or staff answer the road cannot use; it ends the road without a message. */
export class MalformedLoginAnswer extends Error {}

/** A session value as the text the device stores; anything else counts as empty. */
export function asText(v: unknown): string {
  if (typeof v === 'string') {
    return v;
  }
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

/** What a login brings: the session key, the menus as stored text, the first role, and the staff's records. */
export interface LoginSession {
  key: string;
  menuJson: string;
  roleName: string;
  atom: LoginAtom;
  otherInfos: LoginOtherInfos;
}

/** Reads a login answer; one without its staff records or a role is refused. */
export function readLoginResult(result: LoginResult | null | undefined): LoginSession {
  const atom = result?.atom;
  const otherInfos = result?.otherInfos;
  const firstAuth = Array.isArray(result?.auths) ? result.auths[0] : undefined;
  if (!result || !atom || typeof atom !== 'object' || !otherInfos || typeof otherInfos !== 'object' || !firstAuth) {
    throw new MalformedLoginAnswer();
  }
  const menuJson = result.menuJson;
  return {
    key: asText(result.key),
    menuJson: typeof menuJson === 'string' ? menuJson : menuJson == null ? '' : JSON.stringify(menuJson),
    roleName: asText(firstAuth.roleName),
    atom,
    otherInfos,
  };
}

export interface LoginForm {
  entId: string;
  username: string;
  password: string;
  sysVersion: string;
  sysCode: 'B2B';
}

/** Logs in; rejects with `MalformedLoginAnswer` when the answer lacks what a session needs. */
export async function login(form: LoginForm): Promise<LoginSession> {
  return readLoginResult(await httpFetch<LoginResult | null>(LOGIN_PATH, 'POST', {...form}));
}

export interface StaffRecord {
  roleName?: string;
  storageName?: string;
  storageCode?: string;
  companyName?: string;
}

/** The staff member's shop and role; rejects with `MalformedLoginAnswer` when the answer holds nothing. */
export async function getStaffDtoById(entId: string, staffId: string): Promise<StaffRecord> {
  const staff = await httpFetch<unknown>(withQuery(STAFF_DTO_BY_ID_PATH, {entId, staffId}), 'GET');
  if (typeof staff !== 'object' || staff === null || Object.keys(staff).length === 0) {
    throw new MalformedLoginAnswer();
  }
  return staff as StaffRecord;
}

/** True when the salesperson's shop may sell wholesale. */
export async function loginCheck(): Promise<boolean> {
  const check = await httpFetch<unknown>(LOGIN_CHECK_PATH, 'GET');
  return check === true || check === 'true';
}
