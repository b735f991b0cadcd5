/**
 * A fake back office for Jest: replaces `fetch`, records every request with
 * its query and form body read back into plain values, and answers by path.
 * A handler returns the `resultObject` (or a promise of it, to hold a request
 * open) or throws `{resultCode, exceptionMessage}` for a failure envelope.
 */

export interface FakeRequest {
  /** The whole address asked, host included. */
  address: string;
  path: string;
  method: string;
  params: Record<string, string>;
  /** The members of the query and the body in the order they were written. */
  names: string[];
  /** The raw query as sent, to see its encoding. */
  query: string;
  headers: Record<string, string>;
}

export type FakeHandler = (request: FakeRequest) => unknown;

export interface FakeBackOffice {
  requests: FakeRequest[];
  routes: Record<string, FakeHandler>;
  /** The paths asked, in order. */
  paths(): string[];
  requestsOf(path: string): FakeRequest[];
  restore(): void;
}

export function installFakeBackOffice(routes: Record<string, FakeHandler>): FakeBackOffice {
  const original = globalThis.fetch;
  const requests: FakeRequest[] = [];
  const fake = async (input: unknown, init?: {method?: string; body?: unknown; headers?: unknown}) => {
    const url = new URL(String(input));
    const path = url.pathname.replace(/^\/+/, '');
    const body = typeof init?.body === 'string' ? [...new URLSearchParams(init.body)] : [];
    const pairs = [...url.searchParams.entries(), ...body];
    const request: FakeRequest = {
      address: String(input),
      path,
      method: init?.method ?? 'GET',
      params: Object.fromEntries(pairs),
      names: pairs.map(([name]) => name),
      query: url.search.replace(/^\?/, ''),
      headers: {...(init?.headers as Record<string, string> | undefined)},
    };
    requests.push(request);
    const handler = office.routes[path];
    let envelope: unknown;
    if (!handler) {
      envelope = {status: 'fail', resultCode: 'notfound', exceptionMessage: `未知服务 ${path}`};
    } else {
      try {
        envelope = {status: 'success', resultObject: await handler(request)};
      } catch (e) {
        envelope = {status: 'fail', ...(e as object)};
      }
    }
    const text = JSON.stringify(envelope);
    return {status: 200, statusText: 'OK', text: async () => text} as unknown as Response;
  };
  globalThis.fetch = fake as unknown as typeof fetch;
  const office: FakeBackOffice = {
    requests,
    routes,
    paths: () => requests.map(r => r.path),
    requestsOf: path => requests.filter(r => r.path === path),
    restore: () => {
      globalThis.fetch = original;
    },
  };
  return office;
}

/** A promise with its settle functions outside, to hold a fake request open. */
export function deferred<T = unknown>(): {promise: Promise<T>; resolve(value: T): void; reject(reason: unknown): void} {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}
