import {act} from '@testing-library/react-native';
import {setDevLogging} from '../devLog';
import {clearNavigation} from '../navigation/NavigationService';
import {setItem} from '../storage/Storage';
import {setAlertHandler} from '../toast';
import {clearDeviceStorage} from './deviceStorage';
import {installFakeBackOffice, type FakeBackOffice, type FakeHandler} from './fakeBackOffice';

/**
 * The one frame of the Jest tests: a test file calls it once, at its top (or
 * at the top of a `describe`), instead of writing its own set-up and
 * tear-down.
 *
 *   const frame = testFrame({session: {entId: '10', storageId: '501'}});
 *
 *   it('...', async () => {
 *     const office = frame.backOffice({[SOME_PATH]: () => ({...})});
 *     ...act...
 *     await settle();                       // or settleScreen() after a render
 *     expect(frame.toasts).toEqual(['保存成功']);
 *     expect(office.requestsOf(SOME_PATH)).toHaveLength(1);
 *   });
 *
 * Before each test: fake timers (`fakeTimers: false` keeps the real ones),
 * `console.log` silenced (plus the `quiet` ones), the device storage emptied
 * when `freshStorage` is set, the `session` keys stored, and every toast
 * caught in `frame.toasts` (in order, emptied for each test). The development
 * log of answers and actions stays off unless `logAnswers` is set; with it,
 * `console.log` is still a spy, so the test can read what was written.
 *
 * After each test: every back office of `frame.backOffice` put back (the
 * latest first, so the real fetch is back at the end), the toast handler and
 * the held navigation dropped, real timers back, every spy restored.
 */

export interface TestFrameOptions {
  /** Keys stored before each test (`entId`, `storageId`, `staffId`, ...). */
  session?: Readonly<Record<string, string>>;
  /** Empties the device storage, the secure keys included, before each test. */
  freshStorage?: boolean;
  /** Fake timers for each test (with Jest's own settings, such as `now`, when given); on unless set to false. */
  fakeTimers?: boolean | FakeTimersConfig;
  /** Turns the development log of answers and actions on, for a test that reads it. */
  logAnswers?: boolean;
  /** Console methods silenced besides `log`. */
  quiet?: ReadonlyArray<'warn' | 'error' | 'info'>;
}

export interface TestFrame {
  /** The toasts of the running test, in order. */
  toasts: string[];
  /** Puts a fake back office in place for the running test; it is taken away after the test. */
  backOffice(routes: Record<string, FakeHandler>): FakeBackOffice;
}

type FakeTimersConfig = NonNullable<Parameters<typeof jest.useFakeTimers>[0]>;

export function testFrame(options: TestFrameOptions = {}): TestFrame {
  const {session, freshStorage = false, fakeTimers = true, logAnswers = false, quiet = []} = options;
  const toasts: string[] = [];
  const offices: FakeBackOffice[] = [];

  beforeEach(async () => {
    if (fakeTimers) {
      jest.useFakeTimers(fakeTimers === true ? undefined : fakeTimers);
    }
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    quiet.forEach(method => jest.spyOn(console, method).mockImplementation(() => undefined));
    if (logAnswers) {
      setDevLogging(true);
    }
    toasts.length = 0;
    setAlertHandler(text => toasts.push(text));
    if (freshStorage) {
      await clearDeviceStorage();
    }
    for (const [key, value] of Object.entries(session ?? {})) {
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
    if (logAnswers) {
      setDevLogging(false);
    }
    if (fakeTimers) {
      jest.useRealTimers();
    }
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

/** Lets the requests, watchers and short timers of a step finish (fake timers). */
export const settle = (ms = 20) => jest.advanceTimersByTimeAsync(ms);

/** The same for a rendered screen, its redraws included. */
export const settleScreen = (ms = 20) => act(() => settle(ms));
