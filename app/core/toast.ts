/**
 * The user messages. A toast shows 10 ms after it is asked, and a newer one
 * within those 10 ms replaces it; the root's alert dialog shows the text.
 */

type AlertHandler = (message: string) => void;

let handler: AlertHandler | null = null;
let pending: ReturnType<typeof setTimeout> | null = null;

/** The root component registers the dialog that shows every toast. */
export function setAlertHandler(next: AlertHandler | null): void {
  handler = next;
}

function show(text: string): void {
  if (pending) {
    clearTimeout(pending);
  }
  pending = setTimeout(() => {
    pending = null;
    handler?.(text);
  }, 10);
}

export function toastShort(text: string, _duration?: unknown): void {
  show(text);
}

export function toastLong(text: string, _duration?: unknown): void {
  show(text);
}
