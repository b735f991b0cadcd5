/*
 * Exercises the frame around the screens: navigation helpers, the screen hook, the root with its
 * toasts, status bar and back key, and a few shared components. The navigator is replaced by an
 * empty one, so the root is rendered without any screen. Most behaviour here depends on time, so
 * the clock is faked and moved by hand, inside act wherever a state change must reach the rendered
 * tree. Navigation and root state live in modules and are cleared before each test.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {BackHandler, Platform, StatusBar, Text} from 'react-native';
import {App, handleBackPress, onNavigationStateChange, resetRootState} from '../../App';
import {configureStore} from '../store/configureStore';
import {RNVersionNumber} from '../../native/RNVersionNumber';
import {analyticsCalls} from '../../native/TCAgentUtil';
import {emit} from '../events/AppEvents';
import {StatusBarChange} from '../events/eventNames';
import {BottomPopMenu, type BottomPopMenuHandle} from '../components/BottomPopMenu';
import {LoadingAnimationOverlay} from '../components/LoadingAnimationOverlay';
import {SearchTitleBar} from '../components/SearchTitleBar';
import * as NavigationService from '../navigation/NavigationService';
import type {RouteName} from '../navigation/routeNames';
import {useScreenBase} from '../screen/ScreenBase';
import {toastLong, toastShort} from '../toast';

// The root's own duties are under test here, not the screens it navigates.
jest.mock('../../AppNavigator', () => ({AppNavigator: () => null}));

beforeEach(() => {
  jest.useFakeTimers();
  NavigationService.clearNavigation();
  resetRootState();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NavigationService', () => {
  // Registers a fake navigation with a current route whose key is the name plus '-k'. The fake
  // only records actions, so the current route stays the same whatever is dispatched.
  const held = (routeName: string) => {
    const navigation = {dispatch: jest.fn(), goBack: jest.fn()};
    NavigationService.setNavigation(navigation, {key: `${routeName}-k`, name: routeName, params: {a: 1}});
    return navigation;
  };

  // The name is checked before the held navigation, so a wrong call throws even at a time when a
  // valid one would do nothing.
  it('refuses an empty route name even with nothing held', () => {
    expect(() => NavigationService.gotoScene('' as RouteName)).toThrow('component不可为空！！！！！');
    expect(() => NavigationService.gotoScene(null)).toThrow('component不可为空！！！！！');
  });

  it('does nothing while no navigation is held', () => {
    expect(NavigationService.getCurrentRoute()).toBeNull();
    expect(() => {
      NavigationService.gotoScene('Main');
      NavigationService.gotoLogin();
      NavigationService.goBack();
    }).not.toThrow();
  });

  // The replace names its target by the current route's key, 'Main-k'. The reset to Main is
  // dispatched although Main is current: gotoScene does not skip it, unlike
  // gotoSceneWithClearStack in the next test.
  it('pushes, replaces the current route by its key, and resets', () => {
    const navigation = held('Main');
    NavigationService.gotoScene('RemarkPage', {remark: 'x'});
    NavigationService.gotoScene('Login', undefined, 'replace');
    NavigationService.gotoScene('Main', {}, 'reset');
    const actions = navigation.dispatch.mock.calls.map(c => c[0]);
    expect(actions[0]).toMatchObject({type: 'PUSH', payload: {name: 'RemarkPage', params: {remark: 'x'}}});
    expect(actions[1]).toMatchObject({type: 'REPLACE', payload: {name: 'Login'}, source: 'Main-k'});
    expect(actions[2]).toMatchObject({type: 'RESET', payload: {index: 0, routes: [{name: 'Main'}]}});
    expect(NavigationService.getCurrentRoute()).toEqual({key: 'Main-k', routeName: 'Main', params: {a: 1}});
  });

  // Login is current, so both calls would only rebuild the same screen and are dropped; Main
  // differs and goes through with its parameters.
  it('does not reset to the current route', () => {
    const navigation = held('Login');
    NavigationService.gotoLogin();
    NavigationService.gotoSceneWithClearStack('Login');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    NavigationService.gotoSceneWithClearStack('Main', {menus: []});
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: {routes: [{name: 'Main', params: {menus: []}}]},
    });
  });
});

describe('screen base', () => {
  // A hook needs a component to run in; this one passes its remaining props and the name straight
  // to useScreenBase.
  function Named({name, ...props}: {name: string; navigation?: NavigationService.NavigationLike}) {
    useScreenBase(props, name);
    return <Text>screen</Text>;
  }

  // Mounting reports the start and unmounting the stop. The second screen has an empty name, so
  // the two recorded calls both belong to the first.
  it('registers its navigation and reports start and end only when it has a name', () => {
    const navigation = {dispatch: jest.fn(), goBack: jest.fn()};
    const first = render(<Named name="设置" navigation={navigation} />);
    expect(NavigationService.getNavigation()).toBe(navigation);
    first.unmount();
    render(<Named name="" />).unmount();
    expect(analyticsCalls.calls).toEqual([
      {name: 'recordPageStart', args: ['设置']},
      {name: 'stopRecordPageStart', args: ['设置']},
    ]);
  });
});

describe('root and toasts', () => {
  const store = configureStore({}).store;

  // The second request comes 5 ms after the first and replaces it before it shows; 10 ms later
  // only the second text is up.
  it('shows only the last of toasts asked within 10 ms, and closes on OK', () => {
    render(<App store={store} />);
    act(() => {
      toastShort('第一条');
      jest.advanceTimersByTime(5);
      toastLong('第二条');
      jest.advanceTimersByTime(10);
    });
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('第二条')).toBeNull();
  });

  // Here each toast gets 20 ms, past the 10 ms delay, so the first is already on screen when the
  // second arrives.
  it('a second toast while the dialog shows replaces its text', () => {
    render(<App store={store} />);
    act(() => {
      toastShort('一');
      jest.advanceTimersByTime(20);
      toastShort('二');
      jest.advanceTimersByTime(20);
    });
    expect(screen.queryByText('一')).toBeNull();
    expect(screen.getByText('二')).toBeTruthy();
  });

  // The same event is sent in both rows. Level 29 takes all four values over, while level 20 keeps
  // a transparent, translucent bar with light content and ignores the request to hide it.
  it.each([
    ['android', 29, {barStyle: 'dark-content', hidden: true, backgroundColor: '#FFFFFF', translucent: false}],
    ['android', 20, {barStyle: 'light-content', hidden: false, backgroundColor: 'transparent', translucent: true}],
  ] as const)('StatusBarChange on %s level %p leaves the bar as %p', (os, level, expected) => {
    const platform = Platform.OS;
    const apiLevel = RNVersionNumber.apiVersionCode;
    // Both values are set before the root is rendered, and put back in finally because they are
    // shared with the other tests, even when an expectation fails.
    Platform.OS = os;
    RNVersionNumber.apiVersionCode = level;
    try {
      render(<App store={store} />);
      act(() => emit(StatusBarChange, {backgroundColor: '#FFFFFF', translucent: false, barStyle: 'dark-content', hidden: true}));
      expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject(expected);
    } finally {
      Platform.OS = platform;
      RNVersionNumber.apiVersionCode = apiLevel;
    }
  });

  // Relies on iOS being the platform the tests start with; nothing here sets it. The bar keeps its
  // own colour, and hidden is not passed at all.
  it('ignores StatusBarChange on iOS', () => {
    render(<App store={store} />);
    act(() => emit(StatusBarChange, {backgroundColor: '#FFFFFF', hidden: true}));
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({backgroundColor: '#2386F2', translucent: false});
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBeUndefined();
  });

  // The press at 3500 comes 2500 ms after the first, too late, so it counts as a new first press.
  // 5500 is exactly 2000 ms after that, and the limit is inclusive, so the app exits. True means
  // the press was handled; with Setting on top the result is false and the press is left to
  // others.
  it('on Main the first back press hints, a second within 2000 ms exits', () => {
    // exitApp is replaced so that the exit can be counted without being carried out.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    expect(handleBackPress(1000)).toBe(true);
    expect(handleBackPress(3500)).toBe(true);
    expect(exit).not.toHaveBeenCalled();
    expect(handleBackPress(5500)).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    onNavigationStateChange({routes: [{name: 'Main'}, {name: 'Setting'}]});
    expect(handleBackPress(6000)).toBe(false);
    exit.mockRestore();
  });
});

describe('LoadingAnimationOverlay', () => {
  it('keeps one timer across updates, wraps after frame 16, and stops when hidden', () => {
    const view = render(<LoadingAnimationOverlay modalVisible />);
    // The modal itself keeps a timer of its own; ours must never add a second.
    const shown = jest.getTimerCount();
    view.rerender(<LoadingAnimationOverlay modalVisible />);
    view.rerender(<LoadingAnimationOverlay modalVisible />);
    expect(jest.getTimerCount()).toBe(shown);
    act(() => {
      // A frame lasts 125 ms and the frames run from 0 to 16, so 17 steps (2125 ms) lead back to
      // frame 0.
      jest.advanceTimersByTime(125 * 17);
    });
    expect(jest.getTimerCount()).toBe(shown);
    const frame = screen.getByTestId('loading-animation').findByType(require('react-native').Image).props.source;
    expect(frame).toBe(require('../../img/loading/loading00.png'));
    view.rerender(<LoadingAnimationOverlay modalVisible={false} />);
    // Exactly one timer fewer: the animation's own is gone, and the modal's is not counted against
    // it.
    expect(jest.getTimerCount()).toBe(shown - 1);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('loading-animation')).toBeNull();
  });
});

describe('SearchTitleBar and BottomPopMenu', () => {
  // The hint is a text of its own, apart from the input, so it can be looked for by its words. 取消
  // neither clears the input nor reports a change, which leaves only the two edits in the list.
  it('reports every change, shows the hint again when emptied, keeps the text on 取消', () => {
    const changes: string[] = [];
    render(<SearchTitleBar placeholder="搜索客户" onKeyWordChange={t => changes.push(t)} />);
    const input = screen.getByLabelText('搜索客户');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'ab');
    expect(screen.queryByText('搜索客户')).toBeNull();
    fireEvent.press(screen.getByText('取消'));
    expect(input.props.value).toBe('ab');
    fireEvent.changeText(input, '');
    expect(screen.getByText('搜索客户')).toBeTruthy();
    expect(changes).toEqual(['ab', '']);
  });

  it('calls onPress after closing, never for a disabled item', () => {
    const chosen: string[] = [];
    const ref = React.createRef<BottomPopMenuHandle>();
    render(<BottomPopMenu ref={ref} onPress={t => chosen.push(t)} />);
    // The menu is opened through its ref rather than a prop, so the call changes state directly
    // and needs act.
    act(() => ref.current?.show([{title: '编辑'}, {title: '收货地址', disable: true}]));
    fireEvent.press(screen.getByText('收货地址'));
    // Pressing the disabled item must leave the menu open, or there would be no enabled item to
    // press next.
    expect(screen.getByText('编辑')).toBeTruthy();
    fireEvent.press(screen.getByText('编辑'));
    // Still empty straight after the press, since the callback waits until the menu has closed;
    // 200 ms are enough for that.
    expect(chosen).toEqual([]);
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(chosen).toEqual(['编辑']);
    expect(screen.queryByText('编辑')).toBeNull();
  });

  it('takes one choice per showing: a second tap while it closes runs nothing', () => {
    const chosen: string[] = [];
    const ref = React.createRef<BottomPopMenuHandle>();
    render(<BottomPopMenu ref={ref} onPress={t => chosen.push(t)} />);
    act(() => ref.current?.show([{title: '打印'}, {title: '取消'}]));
    fireEvent.press(screen.getByText('打印'));
    act(() => {
      // Halfway through closing, the other item is still there to be tapped. The 400 ms after that
      // tap give a wrongly accepted second choice time to show up.
      jest.advanceTimersByTime(100);
    });
    fireEvent.press(screen.getByText('取消'));
    act(() => {
      jest.advanceTimersByTime(400);
    });
    expect(chosen).toEqual(['打印']);
    // Showing the menu again must lift the block, otherwise it would work only once.
    act(() => ref.current?.show([{title: '打印'}]));
    fireEvent.press(screen.getByText('打印'));
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(chosen).toEqual(['打印', '打印']);
  });
});
