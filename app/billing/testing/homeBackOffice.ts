import {setItem} from '../../core/storage/Storage';
import type {InProcessModule} from '../../../devserver/inProcessOffice';
import type {B2bSpuColorDto} from '../billingRecords';

/**
 * The demo back office in-process for the billing home's Jest tests: `fetch`
 * goes to the devserver's handlers with the session of the first demo staff
 * member, whose session keys are written as a login writes them. A path can
 * be made to fail once or be held open.
 */

/*
 * The demo back office is Node code with its own type-check
 * (tsconfig.node.json), so it is loaded rather than imported; its shape is
 * declared once, beside it, in a module without imports.
 */
const {openInProcessOffice, demoStyles} = require('../../../devserver/inProcess') as InProcessModule;

/** The colours of a demo style, as a screen hands them to the cart. */
export function demoColours(spuId: string): B2bSpuColorDto[] {
  return (demoStyles().find(s => s.spuId === spuId)?.colors ?? []).map(c => ({colorId: c.colorId, colorName: c.colorName}));
}

/** The first size of a demo style. */
export function demoFirstSku(spuId: string): string {
  return demoStyles().find(s => s.spuId === spuId)?.skuIds[0] ?? '';
}

export interface HomeRequest {
  path: string;
  params: Record<string, string>;
}

export interface HomeBackOffice {
  requests: HomeRequest[];
  requestsOf(path: string): HomeRequest[];
  /** The next request of the path fails with this message. */
  failNext(path: string, exceptionMessage: string, resultCode?: string): void;
  /**
   * The next request of the path fails as a dropped connection does: after
   * the back office has served it, or (`served` false) before it got there.
   */
  loseNextAnswer(path: string, served?: boolean): void;
  /** Answers the path with this result from now on. */
  answer(path: string, result: (params: Record<string, string>) => unknown): void;
  restore(): void;
}

const SESSION = {entId: 'demo', staffId: '101', storageId: '501', brandId: '10'};

export async function installHomeBackOffice(): Promise<HomeBackOffice> {
  const office = openInProcessOffice('demo');
  await setItem('appKey', office.appKey);
  for (const [key, value] of Object.entries(SESSION)) {
    await setItem(key, value);
  }
  const failures = new Map<string, {resultCode: string; exceptionMessage: string}>();
  const answers = new Map<string, (params: Record<string, string>) => unknown>();
  const lost = new Map<string, boolean>();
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
    failNext(path, exceptionMessage, resultCode = 'error') {
      failures.set(path, {resultCode, exceptionMessage});
    },
    loseNextAnswer(path, served = true) {
      lost.set(path, served);
    },
    answer(path, result) {
      answers.set(path, result);
    },
    restore() {
      globalThis.fetch = original;
    },
  };
}
