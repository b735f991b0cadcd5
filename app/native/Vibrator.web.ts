import {createCallLog} from './standIns';

/** The vibrations asked for in the browser preview, for its tests. */
export const vibrationCalls = createCallLog<[number]>();

/** Records the vibration and passes it to the browser where it has one. */
export function vibrate(ms: number): void {
  vibrationCalls.record('vibrate', ms);
  const nav: {vibrate?: (ms: number) => boolean} | undefined =
    typeof navigator !== 'undefined' ? (navigator as unknown as {vibrate?: (ms: number) => boolean}) : undefined;
  try {
    nav?.vibrate?.(ms);
  } catch {
    // not allowed here
  }
}
