import {act} from '@testing-library/react-native';
import {clearNavigation} from '../../core/navigation/NavigationService';
import {installFakeBackOffice, type FakeBackOffice, type FakeHandler} from '../../core/testing/fakeBackOffice';
import {setAlertHandler} from '../../core/toast';
import {storeTestSession} from './customerTestStore';

export interface CustomerTestEnvironment {
  /** The toasts of the running test, in order. */
  toasts: string[];
  /** Puts a fake back office in place for the running test; it is taken away after the test. */
  backOffice(routes: Record<string, FakeHandler>): FakeBackOffice;
}

/**
 * The frame of the customer and address tests, registered in the calling test
 * file: fake timers, the development build's action log silenced, toasts
 * caught and the session stored before each test; the fake back office, the
 * toast handler, the navigation and the timers put back after it.
 */
export function customerTestEnvironment(): CustomerTestEnvironment {
  const toasts: string[] = [];
  const offices: FakeBackOffice[] = [];
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    toasts.length = 0;
    setAlertHandler(text => toasts.push(text));
    await storeTestSession();
  });
  afterEach(() => {
    // The latest first, so that the real fetch is back at the end.
    offices
      .splice(0)
      .reverse()
      .forEach(office => office.restore());
    setAlertHandler(null);
    clearNavigation();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    toasts,
    backOffice: routes => {
      const office = installFakeBackOffice(routes);
      offices.push(office);
      return office;
    },
  };
}

/** Lets the requests, watchers and short timers of a step finish. */
export const settle = () => jest.advanceTimersByTimeAsync(20);

/** The same for a rendered screen, its redraws included. */
export const settleScreen = () => act(() => settle());
