import {createState, openSession, type DevState} from '../state.ts';
import {ServiceError, type ServiceRequest, type ServiceTable} from '../types.ts';

export interface ServiceCallerOptions {
  /** The demo data to work on; a fresh copy unless given. */
  state?: DevState;
  /** Which demo staff member's session the calls carry; the first unless given. */
  staffIndex?: number;
  method?: 'GET' | 'POST';
}

type Tables = ServiceTable | readonly ServiceTable[];

/**
 * The demo back office's handlers called directly, for its own tests, with
 * the session of a demo staff member as a login opens it. A path is answered
 * by the first of the tables that serves it.
 */
export function serviceCaller(tables: Tables, options: ServiceCallerOptions = {}) {
  const state = options.state ?? createState();
  const session = openSession(state, state.staff[options.staffIndex ?? 0], 'demo');
  const method = options.method ?? 'POST';
  /** A call to a path of other tables than the caller's own, with the same session. */
  const callIn = (within: Tables, path: string, params: Record<string, string> = {}): unknown => {
    const list: readonly ServiceTable[] = Array.isArray(within) ? within : [within];
    const entry = list.map(table => table[path]).find(e => e !== undefined);
    if (!entry) {
      throw new Error(`no demo service answers ${path}`);
    }
    const handler = typeof entry === 'function' ? entry : entry.handler;
    const req: ServiceRequest = {path, method, params, headers: {}, session, state};
    return handler(req);
  };
  const call = (path: string, params: Record<string, string> = {}): unknown => callIn(tables, path, params);
  return {state, session, call, callIn};
}

/** How a handler refused ("resultCode message"), for a test that expects a refusal. */
export function refusalOf(run: () => unknown): string {
  try {
    run();
  } catch (e) {
    return e instanceof ServiceError ? `${e.resultCode} ${e.message}` : 'not a service error';
  }
  return 'no failure';
}
