/**
 * Keeps count of the real timers that the app's own code starts in a test
 * file, so that a file which leaves one running fails with the place that
 * started it. A timer still due long after the file ends keeps the Jest
 * worker alive, and the run then ends with a worker that "failed to exit
 * gracefully". Fake timers never reach here: while they are installed the
 * global functions are Jest's.
 */

interface OpenTimer {
  kind: 'timeout' | 'interval';
  clear: () => void;
  due: number;
  startedAt: string;
}

const open = new Map<unknown, OpenTimer>();

/** The first frame of the app's own code (not of a package, not of this module) that started the timer. */
function appFrame(): string | null {
  const lines = (new Error().stack ?? '').split('\n').slice(2);
  const frame = lines.find(l => /\/(app|devserver)\//.test(l) && !l.includes('node_modules') && !l.includes('openTimers'));
  return frame ? frame.trim() : null;
}

/** Wraps the global timer functions of the test environment; called once per file, before any test code. */
export function trackAppTimers(): void {
  const g = globalThis as unknown as Record<string, (...args: unknown[]) => unknown>;
  const wrap = (name: 'setTimeout' | 'setInterval', kind: OpenTimer['kind']) => {
    const original = g[name];
    g[name] = (callback: unknown, ms?: unknown, ...rest: unknown[]) => {
      const startedAt = appFrame();
      let handle: unknown;
      const run =
        typeof callback === 'function' && kind === 'timeout'
          ? (...args: unknown[]) => {
              open.delete(handle);
              return (callback as (...a: unknown[]) => unknown)(...args);
            }
          : callback;
      handle = original(run, ms, ...rest);
      if (startedAt) {
        const clear = () => (kind === 'timeout' ? g.clearTimeout : g.clearInterval)(handle);
        open.set(handle, {kind, clear, due: Date.now() + (Number(ms) || 0), startedAt});
      }
      return handle;
    };
  };
  const unwrapClear = (name: 'clearTimeout' | 'clearInterval') => {
    const original = g[name];
    g[name] = (handle: unknown) => {
      open.delete(handle);
      return original(handle);
    };
  };
  wrap('setTimeout', 'timeout');
  wrap('setInterval', 'interval');
  unwrapClear('clearTimeout');
  unwrapClear('clearInterval');
}

/**
 * Stops the app's timers that would still be running `graceMs` from now
 * (every interval, and timeouts due later), so the worker can end, and tells
 * where each was started.
 */
export function closeTimersLeftOpen(graceMs: number): string[] {
  const limit = Date.now() + graceMs;
  const left = [...open.values()].filter(t => t.kind === 'interval' || t.due > limit);
  left.forEach(t => t.clear());
  return left.map(t => `${t.kind} due in ${Math.max(0, t.due - Date.now())} ms, started ${t.startedAt}`);
}
