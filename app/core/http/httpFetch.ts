import {RNVersionNumber} from '../../native/RNVersionNumber';
import {devLog, devLogging} from '../devLog';
import {gotoLogin} from '../navigation/NavigationService';
import {LoadingStore} from '../stores/LoadingStore';
import {getItem, multiGet, removeItem, setItem} from '../storage/Storage';
import {toastShort} from '../toast';
import {enviromentPath} from './Environment';

/** 0 raises the blocking dialog, 1 the lighter overlay, anything else nothing. */
export type LoadingMode = 0 | 1 | -1;

export type HttpMethod = 'GET' | 'POST';

export interface Envelope<T = unknown> {
  status?: string;
  resultObject?: T;
  resultCode?: string | number;
  exceptionMessage?: string;
  [member: string]: unknown;
}

/** The members every failure carries, whatever else its envelope holds. */
export interface FailureFields extends Envelope {
  resultCode: string | number;
  exceptionMessage: string;
}

// The failure's members, declared beside the class (the class itself only sets them).
export interface FetchFailure extends FailureFields {
  readonly envelope: Envelope | undefined;
}

/**
 * What every failed request rejects with: -1 for a local failure, the HTTP
 * status, or the service's own envelope. It is an `Error` (a stack, a
 * `message` equal to `exceptionMessage`), and its own members are the
 * envelope's with `resultCode` and `exceptionMessage` always present, so a
 * caller that reads or spreads them sees what the service sent. The envelope
 * as it came stays under `envelope` (absent for a local failure).
 */
export class FetchFailure extends Error {
  constructor(fields: FailureFields, envelope?: Envelope) {
    super(fields.exceptionMessage);
    Object.assign(this, fields);
    // Kept off the own members, so the failure still reads (and compares) as its fields.
    Object.defineProperty(this, 'envelope', {value: envelope, enumerable: false});
  }
}
Object.defineProperty(FetchFailure.prototype, 'name', {value: 'FetchFailure', configurable: true, writable: true});

export const SESSION_END_CODES: ReadonlySet<string> = new Set(['loginfailure', 'kickout']);
export const REQUEST_TIMEOUT_MS = 15000;
export const NETWORK_FAILED_MESSAGE = '似乎已断开与网络的连接，请重试';
export const PARSE_FAILED_MESSAGE = '数据解析出错,请重试';
export const TIMEOUT_MESSAGE = '请求超时,请重试';

const SESSION_KEYS = [
  'appKey',
  'brandId',
  'staffId',
  'userId',
  'roleId',
  'storageId',
  'opChannelId',
  'opChannelPath',
  'opChannelLevel',
] as const;

/** Paths whose answers carry secrets (hashes, session keys) and are never logged. */
const UNLOGGED_PATHS = [
  'sys/encode/sha.do',
  'ent/mobile/login.do',
  'modify_pwd',
  'smsGateWay/',
  'brand_order_sale_real_time_survey',
  'brand_total_survey',
];

export function isFetchFailure(e: unknown): e is FetchFailure {
  return typeof e === 'object' && e !== null && 'resultCode' in e;
}

/** The message of any failure, for a toast. */
export function failureMessage(e: unknown): string {
  if (isFetchFailure(e) && typeof e.exceptionMessage === 'string') {
    return e.exceptionMessage;
  }
  return e instanceof Error ? e.message : String(e ?? '');
}

export function isSessionEnd(e: unknown): boolean {
  return isFetchFailure(e) && SESSION_END_CODES.has(String(e.resultCode));
}

/**
 * A form body: members with a falsy value (empty text, 0, false, null) are
 * left out; callers send "0" for a zero. A list goes as its items joined by
 * commas, and an empty list as the name with an empty value, which the service
 * reads as "none" where leaving the member out would mean "unchanged".
 */
export function formBody(params: Record<string, unknown> | null | undefined): string {
  if (!params) {
    return '';
  }
  const pieces: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (!value) {
      continue;
    }
    const text = Array.isArray(value)
      ? value.join(',')
      : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
    pieces.push(`${name}=${encodeURIComponent(text)}`);
  }
  return pieces.join('&');
}

function setIndicator(mode: LoadingMode, on: boolean): void {
  const store = LoadingStore.getInstance();
  if (mode === 0) {
    store.setLoading(on);
  } else if (mode === 1) {
    store.setLoadingView(on);
  }
}

// The session key whose end has already been handled (null for a session
// without a key): several requests that fail together end the session once.
// The login road forgets it, so the next session's end is handled again.
let endedSession: string | null | undefined;

/**
 * Forgets which session was ended. The login road calls it as it stores a new
 * key: a back office may hand the same key to the next login, whose own end
 * must still take the salesperson back to the login screen.
 */
export function resetSessionEnd(): void {
  endedSession = undefined;
}

async function endSession(sessionKey: string | null, envelope: FetchFailure): Promise<void> {
  if (endedSession === sessionKey) {
    return;
  }
  endedSession = sessionKey;
  if (sessionKey !== null) {
    let current: string | null;
    try {
      current = await getItem('appKey');
    } catch {
      current = null;
    }
    // A late answer to a request of an earlier session: the salesperson has
    // logged in again since, under another key, and that session goes on.
    if (current !== null && current !== sessionKey) {
      return;
    }
  }
  setItem('isLogin', 'false');
  removeItem('portraitUrl');
  removeItem('appKey');
  toastShort(envelope.exceptionMessage);
  gotoLogin();
}

/**
 * Any body that is no JSON (an HTML error page sent with status 200, a cut-off
 * answer) fails with the app's own message, never the parser's.
 */
function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new FetchFailure({resultCode: -1, exceptionMessage: PARSE_FAILED_MESSAGE});
  }
}

function localFailure(error: unknown): FetchFailure {
  let text = error instanceof Error ? error.message : String(error);
  if (text.includes('Network request failed') || text.includes('Failed to fetch')) {
    text = NETWORK_FAILED_MESSAGE;
  } else if (text.includes('Unexpected end of JSON input')) {
    text = PARSE_FAILED_MESSAGE;
  }
  return new FetchFailure({resultCode: -1, exceptionMessage: text});
}

/**
 * The one HTTP client: adds the session headers, raises the indicator of the
 * loading mode, posts a form to the environment's base address and unwraps the
 * envelope. Resolves with `resultObject`; rejects with a `FetchFailure`.
 */
export async function httpFetch<T = unknown>(
  path: string,
  method: HttpMethod,
  params: Record<string, unknown> | null = null,
  loadingMode: LoadingMode = -1,
): Promise<T> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/x-www-form-urlencoded',
    'Param-Decode': 'false',
  };
  let session: Record<string, string | null>;
  try {
    session = Object.fromEntries(await multiGet(SESSION_KEYS));
  } catch (e) {
    throw new FetchFailure({resultCode: -1, exceptionMessage: e instanceof Error ? e.message : String(e)});
  }
  if (session.appKey) {
    headers.appKey = session.appKey;
  }
  headers['Front-Sec'] = JSON.stringify({
    entId: session.brandId ?? null,
    accountId: session.userId ?? null,
    storageId: session.storageId ?? null,
    channelId: session.opChannelId ?? null,
    channelPath: session.opChannelPath ?? null,
    channelLevel: session.opChannelLevel ?? null,
    roleId: session.roleId ?? null,
  });
  headers.appinfo = JSON.stringify({version: RNVersionNumber.appVersion});

  setIndicator(loadingMode, true);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let envelope: Envelope<T>;
  try {
    const url = (await enviromentPath()) + path;
    const init: RequestInit = {method, headers, signal: controller.signal};
    if (method !== 'GET') {
      init.body = formBody(params);
    }
    const response = await fetch(url, init);
    if (response.status < 200 || response.status > 299) {
      setIndicator(loadingMode, false);
      throw new FetchFailure({resultCode: response.status, exceptionMessage: response.statusText || String(response.status)});
    }
    const text = await response.text();
    const parsed = parseBody(text);
    // JSON that is no envelope (null, a bare value, a list) carries neither a
    // result nor a message: the answer is as unreadable as a broken body.
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new FetchFailure({resultCode: -1, exceptionMessage: PARSE_FAILED_MESSAGE});
    }
    envelope = parsed as Envelope<T>;
  } catch (e) {
    setIndicator(loadingMode, false);
    if (isFetchFailure(e)) {
      throw e;
    }
    if (controller.signal.aborted) {
      throw new FetchFailure({resultCode: -1, exceptionMessage: TIMEOUT_MESSAGE});
    }
    throw localFailure(e);
  } finally {
    clearTimeout(timer);
  }
  setIndicator(loadingMode, false);
  if (devLogging() && !UNLOGGED_PATHS.some(p => path.includes(p))) {
    devLog(path + '----' + JSON.stringify(envelope));
  }
  if (envelope.status === 'success') {
    return envelope.resultObject as T;
  }
  const failure = new FetchFailure(
    {
      ...envelope,
      resultCode: envelope.resultCode ?? -1,
      exceptionMessage: typeof envelope.exceptionMessage === 'string' ? envelope.exceptionMessage : '',
    },
    envelope,
  );
  if (SESSION_END_CODES.has(String(failure.resultCode))) {
    await endSession(session.appKey || null, failure);
  }
  throw failure;
}
