import {act} from '@testing-library/react-native';
import {clearNavigation} from '../../core/navigation/NavigationService';
import {setItem} from '../../core/storage/Storage';
import {clearDeviceStorage} from '../../core/testing/deviceStorage';
import {installFakeBackOffice, type FakeBackOffice, type FakeHandler} from '../../core/testing/fakeBackOffice';
import {setAlertHandler} from '../../core/toast';

export const GOODS_SESSION = {
  entId: 'demo',
  brandId: 'demo',
  storageId: '501',
  storgeName: '杭州旗舰店',
  opChannelId: '601',
};

export interface GoodsTestEnvironment {
  toasts: string[];
  /** A fake back office for the running test, taken away after it. */
  backOffice(routes: Record<string, FakeHandler>): FakeBackOffice;
}

/**
 * The frame of the goods tests: fake timers, the development build's request
 * log silenced, toasts caught and the session stored before each test; the
 * back office, toasts, navigation and timers put back after it.
 */
export function goodsTestEnvironment(session: Partial<typeof GOODS_SESSION> = GOODS_SESSION): GoodsTestEnvironment {
  const toasts: string[] = [];
  const offices: FakeBackOffice[] = [];
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    toasts.length = 0;
    setAlertHandler(text => toasts.push(text));
    await clearDeviceStorage();
    for (const [key, value] of Object.entries(session)) {
      await setItem(key, value);
    }
  });
  afterEach(() => {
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

/** Lets the requests and the toast timer of a step finish. */
export const settle = () => jest.advanceTimersByTimeAsync(20);

export const settleScreen = () => act(() => settle());
