/*
 * Checks the navigator from the outside, by what appears on screen after Splash, and the slide
 * transition from its computed styles. The first group renders the real route table with a fresh
 * store over a fake back office, and fake timers carry it past each transition. What is kept in
 * storage decides the path: without a session Splash leads to Login, with one it leads to Main.
 * The second group needs no rendering, since it calls the style function with fixed animation
 * values.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Animated} from 'react-native';
import {Provider} from 'react-redux';
import {AppNavigator, stackScreenOptions} from '../AppNavigator';
import {TRANSITION_MS, slideFromRight} from '../core/navigation/stackTransition';
import {gotoScene} from '../core/navigation/NavigationService';
import {setItem} from '../core/storage/Storage';
import type {FakeBackOffice} from '../core/testing/fakeBackOffice';
import {testFrame} from '../core/testing/testFrame';
import {ROUTE_NAMES} from '../core/navigation/routeNames';
import {WHOLESALEGROUPREF_LIST_PATH} from '../billing/services/billOptionServices';
import {SALESBILL_PAGE_PATH} from '../orders/services/orderListServices';
import {routes} from '../routes';
import {createAppStore} from '../storeTables';

const frame = testFrame({freshStorage: true});

/**
 * Advances the fake clock inside act, so that the state updates set off by timers and promises are
 * applied before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Each call creates its own store, so no Redux state passes from one test to the next.
 */
function openApp() {
  const {store} = createAppStore();
  render(
    <Provider store={store}>
      <AppNavigator screenProps={{}} />
    </Provider>,
  );
}

let office: FakeBackOffice;

beforeEach(() => {
  office = frame.backOffice({
    'sys/version/check_client.do': () => ({clientVersionAtom: {isNew: 0}}),
    'ent/mobile/get_menu_lastmodifytime.do': () => '',
    // The tab "订单" is mounted with Main and asks for its shops and its first page.
    [WHOLESALEGROUPREF_LIST_PATH]: () => [],
    [SALESBILL_PAGE_PATH]: () => ({results: []}),
  });
});

describe('AppNavigator', () => {
  it('starts on Splash and goes on to Login without a session', async () => {
    openApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await wait(TRANSITION_MS + 200);
    expect(screen.getByText('登 录')).toBeTruthy();
  });

  it('goes on to Main with its tabs for a kept session', async () => {
    // The session has to be in storage before the app is rendered, because Splash picks the next
    // screen from it.
    await setItem('isLogin', 'true');
    await setItem('menusJson', '[]');
    openApp();
    await wait(TRANSITION_MS + 200);
    for (const title of ['开单', '订单', '更多']) {
      expect(screen.getByRole('tab', {name: title})).toBeTruthy();
    }
    await wait(400);
    expect(office.paths()).toEqual(expect.arrayContaining([WHOLESALEGROUPREF_LIST_PATH, SALESBILL_PAGE_PATH]));
  });

  it('opens nothing for a route whose screen is not built, and stays where it is', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Every route has its screen by now: one is taken out of the table for the test.
    const unbuilt = ROUTE_NAMES[ROUTE_NAMES.length - 1];
    const built = routes[unbuilt];
    // The navigator builds its screens from this table when it renders, so the entry must go
    // before openApp is called.
    delete routes[unbuilt];
    try {
      openApp();
      await wait(TRANSITION_MS + 200);
      act(() => gotoScene(unbuilt, {}));
      await wait(TRANSITION_MS);
      expect(screen.getByText('登 录')).toBeTruthy();
    } finally {
      // The table is shared by the whole module, so the entry goes back even when an expectation
      // above has thrown.
      Object.assign(routes, {[unbuilt]: built});
      errors.mockRestore();
    }
  });
});

describe('the screen transition', () => {
  const width = 375;

  // Gives the horizontal offset and opacity of a card at a given progress. Leaving nextProgress
  // out means that no screen lies above it.
  function styleAt(currentProgress: number, nextProgress?: number) {
    const style = slideFromRight({
      current: {progress: new Animated.Value(currentProgress)},
      next: nextProgress === undefined ? undefined : {progress: new Animated.Value(nextProgress)},
      index: 1,
      closing: new Animated.Value(0),
      swiping: new Animated.Value(0),
      inverted: new Animated.Value(1),
      layouts: {screen: {width, height: 667}},
      insets: {top: 0, right: 0, bottom: 0, left: 0},
    } as unknown as Parameters<typeof slideFromRight>[0]);
    const card = style.cardStyle as {opacity: Animated.AnimatedInterpolation<number>; transform: Array<{translateX: Animated.AnimatedNode}>};
    // Reads the animated node's present value directly, so no animation has to run.
    const value = (node: unknown) => (node as {__getValue(): number}).__getValue();
    return {x: value(card.transform[0].translateX), opacity: value(card.opacity)};
  }

  // On a width of 375, progress 0.01 gives 371.25 and full opacity, while progress 0 is fully off
  // to the right and invisible. A covered screen moves to -365, which leaves its last 10 units
  // inside the window.
  it.each([
    ['coming in', 0, undefined, width, 0],
    ['just started', 0.01, undefined, width * 0.99, 1],
    ['in place', 1, undefined, 0, 1],
    ['covered by the next screen', 1, 1, -(width - 10), 1],
  ])('places a screen %s', (_case, current, next, x, opacity) => {
    const placed = styleAt(current, next);
    expect(placed.x).toBeCloseTo(x);
    expect(placed.opacity).toBeCloseTo(opacity);
  });

  it('lasts 400 ms with a back swipe and no header', () => {
    expect(stackScreenOptions).toMatchObject({
      headerShown: false,
      gestureEnabled: true,
      transitionSpec: {open: {animation: 'timing', config: {duration: 400}}, close: {config: {duration: 400}}},
    });
  });
});
