import type {ScreenProps} from '../core/screen/ScreenBase';

/**
 * The route parameters the billing home gives its option screens, read
 * defensively: a screen opened without them shows an empty bill and hands
 * nothing back.
 */

function paramsOf(props: ScreenProps): Record<string, unknown> {
  const params = props.route?.params;
  return params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
}

/** The `onCallBack` function of the route, when it has one. */
export function callBackParam<F extends (...args: never[]) => unknown>(props: ScreenProps): F | undefined {
  const fn = paramsOf(props).onCallBack;
  return typeof fn === 'function' ? (fn as F) : undefined;
}

/** One parameter of the route as it came, for a reader that checks its kind. */
export function routeParam(props: ScreenProps, name: string): unknown {
  return paramsOf(props)[name];
}

/** A text parameter; empty when absent. */
export function textParam(props: ScreenProps, name: string): string {
  const v = paramsOf(props)[name];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** A value the handed-over bill holds, as the text a field or row shows; nothing for none. */
export function heldText(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}
