/**
 * Registry of the stand-ins that answer for native modules off the phone
 * (browser preview, Jest). Each stand-in registers a reset so tests start clean.
 */

const resets: Array<() => void> = [];

export function registerStandIn(reset: () => void): void {
  resets.push(reset);
}

export function resetStandIns(): void {
  for (const reset of resets) {
    reset();
  }
}

/** A call log that a stand-in keeps so tests can see what the app asked of the phone. */
export interface CallLog<A extends unknown[] = unknown[]> {
  calls: Array<{name: string; args: A}>;
  record(name: string, ...args: A): void;
}

export function createCallLog<A extends unknown[] = unknown[]>(): CallLog<A> {
  const log: CallLog<A> = {
    calls: [],
    record(name, ...args) {
      log.calls.push({name, args});
    },
  };
  registerStandIn(() => {
    log.calls.length = 0;
  });
  return log;
}
