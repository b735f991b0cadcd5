import type {RouteName} from './routeNames';

/**
 * What each route receives. The map itself is written once beside the route
 * table (`app/routeParams.ts`), where it may name every subsystem's records,
 * and is declared there as React Navigation's `RootParamList`; core reads it
 * through the names below without importing any subsystem.
 */
export type RouteParamMap = ReactNavigation.RootParamList;

/**
 * The parameters of route `N`; `undefined` for a route opened without any.
 * Where the map is not part of the program (the node tools' own build) every
 * route takes a loose record.
 */
export type RouteParamsOf<N extends RouteName> = N extends keyof RouteParamMap
  ? RouteParamMap[N]
  : Readonly<Record<string, unknown>> | undefined;

/** The route a screen of `N` is given, as far as screens read it. */
export interface ScreenRoute<N extends RouteName = RouteName> {
  key: string;
  name: string;
  params?: RouteParamsOf<N>;
}

/** The callback a route receives as `onCallBack`, when its parameters have one. */
export type CallBackOf<N extends RouteName> =
  NonNullable<RouteParamsOf<N>> extends {onCallBack?: infer F} ? Extract<F, (...args: never[]) => unknown> : never;

/**
 * The parameters a screen was opened with; an empty record when it got none.
 * Every field may still be absent (a route opened from a test or a stale
 * link), so screens keep reading them defensively.
 */
export function routeParams<N extends RouteName>(props: {route?: ScreenRoute<N>}): Partial<NonNullable<RouteParamsOf<N>>> {
  const params: unknown = props.route?.params;
  return params && typeof params === 'object' ? (params as Partial<NonNullable<RouteParamsOf<N>>>) : {};
}

/**
 * The function handed to a screen as `onCallBack`, when it is one. A screen
 * opened without it hands nothing back; anything else under that name is
 * ignored rather than called.
 */
export function callBackParam<N extends RouteName>(props: {route?: ScreenRoute<N>}): CallBackOf<N> | undefined {
  const fn: unknown = (routeParams(props) as {onCallBack?: unknown}).onCallBack;
  return typeof fn === 'function' ? (fn as CallBackOf<N>) : undefined;
}
