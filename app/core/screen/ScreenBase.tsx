import React, {useEffect, useRef} from 'react';
import {TCAgentUtil} from '../../native/TCAgentUtil';
import {getNavigation, setNavigation, type NavigationLike} from '../navigation/NavigationService';
import type {RouteName} from '../navigation/routeNames';
import type {ScreenRoute} from '../navigation/routeParams';

/** What the stack gives the screen of route `N`; its parameters are typed by the route-parameter map. */
export interface ScreenProps<N extends RouteName = RouteName> {
  navigation?: NavigationLike;
  route?: ScreenRoute<N>;
}

/**
 * The base of class screens: hands its navigation to the navigation service
 * and reports the page's start and end under `getName` (empty: no analytics).
 * Subclasses that override the life-cycle steps call the base's first.
 */
export class ScreenBase<P extends ScreenProps = ScreenProps, S = object> extends React.Component<P, S> {
  constructor(props: P) {
    super(props);
    if (props.navigation) {
      setNavigation(props.navigation, props.route);
    }
    const name = this.getName();
    if (name) {
      TCAgentUtil.recordPageStart(name);
    }
  }

  getName(): string {
    return '';
  }

  componentDidUpdate(_prevProps: Readonly<P>, _prevState: Readonly<S>): void {
    if (this.props.navigation && !getNavigation()) {
      setNavigation(this.props.navigation, this.props.route);
    }
  }

  componentWillUnmount(): void {
    const name = this.getName();
    if (name) {
      TCAgentUtil.stopRecordPageStart(name);
    }
  }
}

/**
 * The same duties for function screens: registers the navigation when the
 * screen is first created, reports start and end under `name`.
 */
export function useScreenBase<N extends RouteName>(props: ScreenProps<N>, name = ''): void {
  const registered = useRef(false);
  if (!registered.current) {
    registered.current = true;
    if (props.navigation) {
      setNavigation(props.navigation, props.route);
    }
    if (name) {
      TCAgentUtil.recordPageStart(name);
    }
  }
  useEffect(() => {
    if (props.navigation && !getNavigation()) {
      setNavigation(props.navigation, props.route);
    }
  });
  useEffect(
    () => () => {
      if (name) {
        TCAgentUtil.stopRecordPageStart(name);
      }
    },
    [name],
  );
}
