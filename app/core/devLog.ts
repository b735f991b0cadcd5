/**
 * The development build's console log: each back-office answer and each
 * central-store action. Jest turns it off for every test (`jest.setup.ts`),
 * so a run prints what fails and not hundreds of answers; a test that reads
 * the log (to prove a secret is never written) turns it back on through the
 * test frame's `logAnswers`. The switch lives on the global object, so a test
 * that reloads its modules keeps the choice.
 */

const SWITCH = Symbol.for('plenwick.devLog');

type WithSwitch = typeof globalThis & {[SWITCH]?: boolean};

export function setDevLogging(on: boolean): void {
  (globalThis as WithSwitch)[SWITCH] = on;
}

export function devLogging(): boolean {
  return __DEV__ && (globalThis as WithSwitch)[SWITCH] !== false;
}

export function devLog(...parts: unknown[]): void {
  if (devLogging()) {
    console.log(...parts);
  }
}
