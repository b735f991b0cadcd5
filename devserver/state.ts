import {randomUUID} from 'node:crypto';
import {seedStaff, type DemoStaff} from './seed/staff.ts';

export interface Session {
  appKey: string;
  staff: DemoStaff;
  merchantCode: string;
}

/**
 * Everything the demo back office keeps, in memory. Service groups keep their
 * own records in `groups`, under their group's name, so a new group needs no
 * change here.
 */
export interface DevState {
  sessions: Map<string, Session>;
  staff: DemoStaff[];
  /** When set, every request that needs a session is answered with this code (tests). */
  forcedSessionCode: 'kickout' | 'loginfailure' | null;
  groups: Map<string, unknown>;
  /** Counter for ids of created records. */
  nextId: number;
}

export function createState(): DevState {
  return {
    sessions: new Map(),
    staff: seedStaff(),
    forcedSessionCode: null,
    groups: new Map(),
    nextId: 1000,
  };
}

export function openSession(state: DevState, staff: DemoStaff, merchantCode: string): Session {
  const session = {appKey: randomUUID().replace(/-/g, ''), staff, merchantCode};
  state.sessions.set(session.appKey, session);
  return session;
}

/** The group's own state, made on first use. */
export function groupState<T>(state: DevState, name: string, make: () => T): T {
  if (!state.groups.has(name)) {
    state.groups.set(name, make());
  }
  return state.groups.get(name) as T;
}

export function newId(state: DevState): string {
  state.nextId += 1;
  return String(state.nextId);
}
