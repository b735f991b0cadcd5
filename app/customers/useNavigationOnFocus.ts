import {useEffect} from 'react';
import {setNavigation} from '../core/navigation/NavigationService';
import type {ScreenProps} from '../core/screen/ScreenBase';

interface FocusEvents {
  addListener?: (event: 'focus', listener: () => void) => (() => void) | undefined;
}

/**
 * The navigation service holds the navigation of the screen built last. A
 * screen that opens another and goes on working after it has closed (the
 * address editor over the delivery way) takes the service back when it comes
 * into focus again, so that its own `goBack` and `gotoScene` reach it.
 */
export function useNavigationOnFocus(props: ScreenProps): void {
  const {navigation, route} = props;
  useEffect(() => {
    const events = navigation as (typeof navigation & FocusEvents) | undefined;
    if (!navigation || typeof events?.addListener !== 'function') {
      return undefined;
    }
    return events.addListener('focus', () => setNavigation(navigation, route));
  }, [navigation, route]);
}
