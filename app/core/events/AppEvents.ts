/** The process-wide emitter of named events between screens. */

type Listener = (...args: never[]) => void;

export interface Subscription {
  remove(): void;
}

const listeners = new Map<string, Set<Listener>>();

export function addListener<A extends unknown[]>(name: string, listener: (...args: A) => void): Subscription {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  const entry = listener as unknown as Listener;
  set.add(entry);
  return {
    remove() {
      listeners.get(name)?.delete(entry);
    },
  };
}

export function emit(name: string, ...args: unknown[]): void {
  const set = listeners.get(name);
  if (!set) {
    return;
  }
  // A listener may remove itself or others while the event is delivered.
  for (const listener of [...set]) {
    (listener as unknown as (...a: unknown[]) => void)(...args);
  }
}

export function listenerCount(name: string): number {
  return listeners.get(name)?.size ?? 0;
}

export const AppEvents = {addListener, emit, listenerCount};
