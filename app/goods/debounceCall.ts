/**
 * One quiet timer shared by every caller: each call cancels the pending one,
 * whoever made it, and schedules its own function after the delay.
 */
let pending: ReturnType<typeof setTimeout> | null = null;

export function debounceCall(fn: () => void, delay = 1000): void {
  cancelDebounce();
  pending = setTimeout(() => {
    pending = null;
    fn();
  }, delay);
}

/** Drops the pending call; a screen that closes takes its search with it. */
export function cancelDebounce(): void {
  if (pending) {
    clearTimeout(pending);
    pending = null;
  }
}
