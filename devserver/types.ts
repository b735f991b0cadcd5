import type {DevState, Session} from './state.ts';

/** One request as a service handler sees it: form body and query merged into `params`. */
export interface ServiceRequest {
  path: string;
  method: string;
  params: Record<string, string>;
  headers: Record<string, string | undefined>;
  /** The session of the request's appKey; null on public services. */
  session: Session | null;
  state: DevState;
}

export type Handler = (req: ServiceRequest) => unknown;

export interface ServiceEntry {
  handler: Handler;
  /** Served without a session (hashing, login, version check, menus, SMS code, password reset). */
  public?: boolean;
}

/** One table per service group, keyed by the path under the base address. */
export type ServiceTable = Record<string, ServiceEntry | Handler>;

/** Thrown by a handler to answer a failure envelope. */
export class ServiceError extends Error {
  constructor(readonly resultCode: string, message: string, readonly extra: Record<string, unknown> = {}) {
    super(message);
  }
}
