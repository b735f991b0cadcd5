import {setItem} from '../storage/Storage';
import type {InProcessModule} from '../../../devserver/inProcessOffice';
import {deferred} from './fakeBackOffice';

/**
 * The demo back office in-process, for tests that want its whole demo data
 * rather than a few hand-written answers: `fetch` goes to the devserver's
 * handlers with the session of the first demo staff member, stored as a login
 * stores it together with the given session keys. A path can be made to fail
 * once, to lose its next answer as a dropped connection does, be held open
 * until the test lets it go, or be answered by the test.
 */

/*
 * The demo back office is Node code with its own type-check
 * (tsconfig.node.json), so it is loaded rather than imported; its shape is
 * declared once, beside it, in a module without imports.
 */
const {openInProcessOffice} = require('../../../devserver/inProcess') as InProcessModule;

export interface DemoRequest {
  path: string;
  params: Record<string, string>;
}

export interface DemoBackOffice {
  requests: DemoRequest[];
  requestsOf(path: string): DemoRequest[];
  paths(): string[];
  /** The path's next request fails with the message (and the code, `error` unless given). */
  failNext(path: string, exceptionMessage: string, resultCode?: string): void;
  /**
   * The next request of the path fails as a dropped connection does: after
   * the back office has served it, or (`served` false) before it got there.
   */
  loseNextAnswer(path: string, served?: boolean): void;
  /** The path's next request waits until the returned function is called. */
  holdNext(path: string): () => void;
  /** Answers the path with this result from now on. */
  answer(path: string, result: (params: Record<string, string>) => unknown): void;
  restore(): void;
}

export async function installDemoBackOffice(session: Readonly<Record<string, string>>): Promise<DemoBackOffice> {
  const office = openInProcessOffice('demo');
  await setItem('appKey', office.appKey);
  for (const [key, value] of Object.entries(session)) {
    await setItem(key, value);
  }
  const failures = new Map<string, {resultCode: string; exceptionMessage: string}>();
  const holds = new Map<string, Promise<unknown>>();
  const answers = new Map<string, (params: Record<string, string>) => unknown>();
  const lost = new Map<string, boolean>();
  const requests: DemoRequest[] = [];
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
    const hold = holds.get(path);
    if (hold) {
      holds.delete(path);
      await hold;
    }
    const served = lost.get(path);
    lost.delete(path);
    if (served === false) {
      throw new TypeError('Network request failed');
    }
    let envelope: unknown;
    const failure = failures.get(path);
    const own = answers.get(path);
    if (failure) {
      failures.delete(path);
      envelope = {status: 'fail', ...failure};
    } else if (own) {
      envelope = {status: 'success', resultObject: own(params)};
    } else {
      envelope = await office.answer(path, init?.method ?? 'GET', params);
    }
    if (served) {
      throw new TypeError('Network request failed');
    }
    const body = JSON.stringify(envelope);
    return {status: 200, statusText: 'OK', text: async () => body, json: async () => JSON.parse(body)} as unknown as Response;
  };
  globalThis.fetch = fake as unknown as typeof fetch;

  return {
    requests,
    requestsOf: path => requests.filter(r => r.path === path),
    paths: () => requests.map(r => r.path),
    failNext(path, exceptionMessage, resultCode = 'error') {
      failures.set(path, {resultCode, exceptionMessage});
    },
    loseNextAnswer(path, served = true) {
      lost.set(path, served);
    },
    holdNext(path) {
      const gate = deferred<void>();
      holds.set(path, gate.promise);
      return () => gate.resolve();
    },
    answer(path, result) {
      answers.set(path, result);
    },
    restore() {
      globalThis.fetch = original;
    },
  };
}
