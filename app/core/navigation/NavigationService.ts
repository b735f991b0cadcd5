import {CommonActions, StackActions} from '@react-navigation/native';
import type {RouteName} from './routeNames';
import type {RouteParamsOf} from './routeParams';

/**
 * Lets stores, watchers and the HTTP client move between routes without
 * holding a screen. It holds the navigation of the most recently constructed
 * screen that had one (screens inside the tab bar have none and do not
 * register), together with that screen's route.
 */

export type RouteParams = Record<string, unknown>;

export interface NavigationLike {
  dispatch(action: unknown): void;
  goBack(): void;
  /** The state of the stack the screen stands in, where the navigation offers it. */
  getState?(): {routes: ReadonlyArray<{key: string}>} | undefined;
  /** Whether the screen is the one in front, where the navigation offers it. */
  isFocused?(): boolean;
}

export interface RouteLike {
  key: string;
  name: string;
  params?: object;
}

export interface CurrentRoute {
  key: string;
  routeName: string;
  params: RouteParams;
}

export type GotoMode = 'replace' | 'reset' | undefined | null;

export const EMPTY_ROUTE_ERROR = 'component不可为空！！！！！';

let navigation: NavigationLike | null = null;
let route: RouteLike | null = null;

export function setNavigation<N extends NavigationLike>(next: N, nextRoute?: RouteLike): N {
  navigation = next;
  route = nextRoute ?? null;
  return next;
}

export function getNavigation(): NavigationLike | null {
  return navigation;
}

export function getCurrentRoute(): CurrentRoute | null {
  if (!navigation || !route) {
    return null;
  }
  return {key: route.key, routeName: route.name, params: (route.params ?? {}) as RouteParams};
}

function resetTo(name: string, params: object): void {
  navigation?.dispatch(CommonActions.reset({index: 0, routes: [{name, params}]}));
}

export function gotoLogin(): void {
  if (navigation && getCurrentRoute()?.routeName !== 'Login') {
    resetTo('Login', {});
  }
}

export function gotoSceneWithClearStack<N extends RouteName>(name: N, params?: RouteParamsOf<N>): void {
  if (navigation && getCurrentRoute()?.routeName !== name) {
    resetTo(name, params ?? {});
  }
}

export function goBack(): void {
  navigation?.goBack();
}

/**
 * Closes the top screen only while it is still the screen of `routeKey`. A
 * request that ends after the user has left its screen must not close the
 * screen the user went back to.
 */
export function goBackFrom(routeKey: string | undefined): void {
  if (!navigation || !routeKey) {
    return;
  }
  const routes = navigation.getState?.()?.routes;
  const top = routes ? routes[routes.length - 1]?.key : route?.key;
  if (top === routeKey) {
    navigation.goBack();
  }
}

/** Opens route `name` with the parameters the route-parameter map gives it. */
export function gotoScene<N extends RouteName>(
  name: N | null | undefined,
  routeParams?: RouteParamsOf<N>,
  mode?: GotoMode,
): void {
  if (!name) {
    throw new Error(EMPTY_ROUTE_ERROR);
  }
  if (!navigation) {
    return;
  }
  const params: object = routeParams ?? {};
  if (mode === 'replace') {
    const current = getCurrentRoute();
    navigation.dispatch({...StackActions.replace(name, params), ...(current ? {source: current.key} : {})});
  } else if (mode === 'reset') {
    resetTo(name, params);
  } else {
    navigation.dispatch(StackActions.push(name, params));
  }
}

/**
 * Returns the stack to its first screen, the main screen with the tabs,
 * through the given navigation or the held one.
 */
export function popToTop(through: NavigationLike | null | undefined = navigation): void {
  through?.dispatch(StackActions.popToTop());
}

/** Forgets the held navigation; tests use it to start clean. */
export function clearNavigation(): void {
  navigation = null;
  route = null;
}

export const NavigationService = {
  setNavigation,
  getNavigation,
  getCurrentRoute,
  gotoLogin,
  gotoSceneWithClearStack,
  goBack,
  gotoScene,
  popToTop,
};
