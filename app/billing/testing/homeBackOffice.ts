import {setItem} from '../../core/storage/Storage';
import {serviceTables} from '../../../devserver/serviceTables';
import {createState, openSession, type DevState} from '../../../devserver/state';
import {ServiceError, type ServiceEntry} from '../../../devserver/types';

/**
 * The demo back office in-process for the billing home's Jest tests: `fetch`
 * goes to the devserver's handlers with the session of the first demo staff
 * member, whose session keys are written as a login writes them. A path can
 * be made to fail once or be held open.
 */

export interface HomeRequest {
  path: string;
  params: Record<string, string>;
}

export interface HomeBackOffice {
  state: DevState;
  requests: HomeRequest[];
  requestsOf(path: string): HomeRequest[];
  /** The next request of the path fails with this message. */
  failNext(path: string, exceptionMessage: string, resultCode?: string): void;
  restore(): void;
}

const SESSION = {entId: 'demo', staffId: '101', storageId: '501', brandId: '10'};

export async function installHomeBackOffice(): Promise<HomeBackOffice> {
  const state = createState();
  const session = openSession(state, state.staff[0], 'demo');
  await setItem('appKey', session.appKey);
  for (const [key, value] of Object.entries(SESSION)) {
    await setItem(key, value);
  }
  const services = new Map<string, ServiceEntry>();
  for (const table of serviceTables) {
    for (const [path, entry] of Object.entries(table)) {
      services.set(path, typeof entry === 'function' ? {handler: entry} : entry);
    }
  }
  const failures = new Map<string, {resultCode: string; exceptionMessage: string}>();
  const requests: HomeRequest[] = [];
  const original = globalThis.fetch;

  const fake = async (input: unknown, init?: {method?: string; body?: unknown}): Promise<Response> => {
    const url = new URL(String(input));
    const path = url.pathname.replace(/^\/+/, '');
    const params: Record<string, string> = Object.fromEntries(url.searchParams);
    if (typeof init?.body === 'string') {
      for (const [k, v] of new URLSearchParams(init.body)) {
        params[k] = v;
      }
    }
    requests.push({path, params});
    let envelope: unknown;
    const failure = failures.get(path);
    const entry = services.get(path);
    if (failure) {
      failures.delete(path);
      envelope = {status: 'fail', ...failure};
    } else if (!entry) {
      envelope = {status: 'fail', resultCode: 'notfound', exceptionMessage: `未知服务 ${path}`};
    } else {
      try {
        const result = await entry.handler({path, method: init?.method ?? 'GET', params, headers: {}, session, state});
        envelope = {status: 'success', resultObject: result ?? null};
      } catch (e) {
        envelope =
          e instanceof ServiceError
            ? {status: 'fail', resultCode: e.resultCode, exceptionMessage: e.message, ...e.extra}
            : {status: 'fail', resultCode: 'error', exceptionMessage: String(e)};
      }
    }
    const body = JSON.stringify(envelope);
    return {status: 200, statusText: 'OK', text: async () => body, json: async () => JSON.parse(body)} as unknown as Response;
  };
  globalThis.fetch = fake as unknown as typeof fetch;

  return {
    state,
    requests,
    requestsOf: path => requests.filter(r => r.path === path),
    failNext(path, exceptionMessage, resultCode = 'error') {
      failures.set(path, {resultCode, exceptionMessage});
    },
    restore() {
      globalThis.fetch = original;
    },
  };
}
