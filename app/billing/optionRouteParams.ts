/**
 * The route parameters the billing home gives its option screens, read
 * defensively: a screen opened without them shows an empty bill and hands
 * nothing back. The parameters themselves come through the core
 * `routeParams` and `callBackParam`.
 */

/** A text parameter as the screen shows it; empty when absent. */
export function textParam(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** A value the handed-over bill holds, as the text a field or row shows; nothing for none. */
export function heldText(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}
