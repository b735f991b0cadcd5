import {deferred} from '../../core/testing/fakeBackOffice';
import {setItem} from '../../core/storage/Storage';
import type {InProcessModule} from '../../../devserver/inProcessOffice';

/**
 * The demo back office in-process for the goods tests: `fetch` goes to the
 * devserver's handlers with the first demo staff member's session, stored as
 * a login stores it. A path can be made to fail once, be held open until the
 * test lets it go, or be answered by the test.
 */

// Node code with its own type-check: loaded, and typed by its declared shape.
const {openInProcessOffice} = require('../../../devserver/inProcess') as InProcessModule;

export interface GoodsRequest {
  path: string;
  params: Record<string, string>;
}

export interface GoodsBackOffice {
  requests: GoodsRequest[];
  requestsOf(path: string): GoodsRequest[];
  paths(): string[];
  /** The path's next request fails with the message. */
  failNext(path: string, exceptionMessage: string): void;
  /** The path's next request waits until the returned function is called. */
  holdNext(path: string): () => void;
  /** Answers the path with this result from now on. */
  answer(path: string, result: (params: Record<string, string>) => unknown): void;
  restore(): void;
}

export const GOODS_SESSION = {brandId: '10', storageId: '501', opChannelId: '601', roleId: '3', staffId: '101'};

export async function installGoodsBackOffice(): Promise<GoodsBackOffice> {
  const office = openInProcessOffice('demo');
  await setItem('appKey', office.appKey);
  for (const [key, value] of Object.entries(GOODS_SESSION)) {
    await setItem(key, value);
  }
  const failures = new Map<string, string>();
  const holds = new Map<string, Promise<unknown>>();
  const answers = new Map<string, (params: Record<string, string>) => unknown>();
  const requests: GoodsRequest[] = [];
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
    let envelope: unknown;
    const failure = failures.get(path);
    const own = answers.get(path);
    if (failure !== undefined) {
      failures.delete(path);
      envelope = {status: 'fail', resultCode: 'error', exceptionMessage: failure};
    } else if (own) {
      envelope = {status: 'success', resultObject: own(params)};
    } else {
      envelope = await office.answer(path, init?.method ?? 'GET', params);
    }
    const body = JSON.stringify(envelope);
    return {status: 200, statusText: 'OK', text: async () => body} as unknown as Response;
  };
  globalThis.fetch = fake as unknown as typeof fetch;

  return {
    requests,
    requestsOf: path => requests.filter(r => r.path === path),
    paths: () => requests.map(r => r.path),
    failNext(path, exceptionMessage) {
      failures.set(path, exceptionMessage);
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
