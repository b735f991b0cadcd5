/*
 * Renders `Main` with three small tabs and drives it by taps on the tab bar and by application
 * events. The announcements it makes on `CHANGE_TAB` collect in `changes`, which starts empty for
 * each test. The second group varies the platform, the route parameters and the stored session,
 * then checks what opening the screen sets off: menu requests, a printer call, a status bar event
 * and a page record.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {printerCalls} from '../../../native/BluetoothManager';
import {analyticsCalls} from '../../../native/TCAgentUtil';
import type {MainTab, TabScreenProps} from '../../components/MainTabBar';
import {addListener, emit, listenerCount} from '../../events/AppEvents';
import {
  AddGoodDetailToSaleOrder,
  CHANGE_ORDER,
  CHANGE_TAB,
  ENTER_TAB_CHANGE_MAIN,
  ENTER_TAB_CHANGE_ORDER,
  StatusBarChange,
} from '../../events/eventNames';
import {BILLING_TAB, MORE_TAB, ORDER_TAB} from '../../navigation/mainTabNames';
import {setItem} from '../../storage/Storage';
import type {FakeBackOffice} from '../../testing/fakeBackOffice';
import {fakeNavigation} from '../../testing/renderWithStore';
import {setPlatform} from '../../testing/platform';
import {testFrame} from '../../testing/testFrame';
import {Main} from '../Main';

const TIME = 'ent/mobile/get_menu_lastmodifytime.do';
const MENUS = 'ent/mobile/get_menus.do';
const picture = {uri: 'icon.png'};

/**
 * The page prints the `onTabChange` it receives, so 'orders sees 开单' proves two things at once:
 * the orders page is mounted, and it was told that billing is selected.
 */
function tabScreen(name: string) {
  return function TabPage({onTabChange}: TabScreenProps) {
    return <Text>{`${name} sees ${onTabChange}`}</Text>;
  };
}

/**
 * The last tab has no `screen`; the tests use it as a place to start from.
 */
const tabs: MainTab[] = [
  {title: BILLING_TAB, icon: picture, selectedIcon: picture, screen: tabScreen('billing')},
  {title: ORDER_TAB, icon: picture, selectedIcon: picture, screen: tabScreen('orders')},
  {title: MORE_TAB, icon: picture, selectedIcon: picture},
];

const frame = testFrame({freshStorage: true});
let office: FakeBackOffice;
let changes: unknown[];
let changeSubscription: {remove(): void};

const wait = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));

function openMain(params?: object) {
  return render(<Main tabs={tabs} navigation={fakeNavigation()} route={{key: 'Main-1', name: 'Main', params}} />);
}

const tab = (title: string) => screen.getByRole('tab', {name: title});
/**
 * Gives undefined when no tab is marked as selected, which fails the comparison in the test.
 */
const selectedTab = () =>
  [BILLING_TAB, ORDER_TAB, MORE_TAB].find(t => tab(t).props.accessibilityState?.selected === true);

beforeEach(() => {
  changes = [];
  // The callback looks up the variable `changes` on each event, so a test may assign a new array
  // and still receive the later records.
  changeSubscription = addListener(CHANGE_TAB, (record: unknown) => changes.push(record));
  office = frame.backOffice({[TIME]: () => '2026-01-05 09:30:00', [MENUS]: () => [{menuCode: 'm2'}]});
});

afterEach(() => {
  // Listeners share `changes`, so one left over from an earlier test would record a change a
  // second time.
  changeSubscription.remove();
  setPlatform('ios');
});

describe('the tab bar of Main', () => {
  it('keeps all tabs mounted and tells each which tab is selected', async () => {
    openMain();
    const hiddenToo = {includeHiddenElements: true};
    expect(screen.getByText('billing sees 开单')).toBeTruthy();
    // Queries skip hidden elements by default, so null here means hidden and not unmounted; the
    // next query, with `includeHiddenElements`, finds the same page.
    expect(screen.queryByText('orders sees 开单')).toBeNull();
    expect(screen.getByText('orders sees 开单', hiddenToo)).toBeTruthy();
    fireEvent.press(tab(ORDER_TAB));
    expect(screen.getByText('orders sees 订单')).toBeTruthy();
    expect(screen.getByText('billing sees 订单', hiddenToo)).toBeTruthy();
    expect(selectedTab()).toBe(ORDER_TAB);
  });

  it('announces a change of tab once, and nothing for the selected tab', () => {
    openMain();
    fireEvent.press(tab(ORDER_TAB));
    // The tab is already selected, so three presses leave two records.
    fireEvent.press(tab(ORDER_TAB));
    fireEvent.press(tab(BILLING_TAB));
    expect(changes).toEqual([
      {tabName: ORDER_TAB, previousTabName: BILLING_TAB},
      {tabName: BILLING_TAB, previousTabName: ORDER_TAB},
    ]);
  });

  it.each([
    [ENTER_TAB_CHANGE_ORDER, ORDER_TAB, MORE_TAB],
    [ENTER_TAB_CHANGE_MAIN, BILLING_TAB, MORE_TAB],
    [CHANGE_ORDER, BILLING_TAB, ORDER_TAB],
    [AddGoodDetailToSaleOrder, BILLING_TAB, MORE_TAB],
  ])('on %s selects %s', (event, target, from) => {
    openMain();
    fireEvent.press(tab(from));
    // Pressing `from` has announced a change of its own; dropping it leaves the record caused by
    // the event.
    changes = [];
    act(() => emit(event, {}));
    expect(selectedTab()).toBe(target);
    expect(changes).toEqual([{tabName: target, previousTabName: from}]);
  });

  it('announces CHANGE_ORDER even when billing is already selected', () => {
    openMain();
    act(() => emit(CHANGE_ORDER, {billId: '1'}));
    // Unlike a tap on the selected tab, this event is announced with the same name on both sides.
    expect(changes).toEqual([{tabName: BILLING_TAB, previousTabName: BILLING_TAB}]);
    expect(selectedTab()).toBe(BILLING_TAB);
  });

  it('stops listening once Main is gone', () => {
    const view = openMain();
    view.unmount();
    for (const event of [ENTER_TAB_CHANGE_MAIN, ENTER_TAB_CHANGE_ORDER, CHANGE_ORDER, AddGoodDetailToSaleOrder]) {
      expect(listenerCount(event)).toBe(0);
      emit(event, {});
    }
    // The subscription from `beforeEach` is still active, so an announcement made after the
    // unmount would show up here.
    expect(changes).toEqual([]);
  });
});

describe('opening Main', () => {
  it.each([
    ['android', 'bluetoothAutomaticConnect'],
    ['web', 'bluetoothAutomaticConnect'],
    ['ios', 'connectionBluetooth'],
  ] as const)('from Splash on %s checks the menus and reconnects the printer with %s', async (os, operation) => {
    setPlatform(os);
    // These are the parameters `Splash` passes; `LoadingMenuFromDb` tells this start apart from
    // one that follows a login.
    openMain({menus: [], LoadingMenuFromDb: true});
    await wait();
    expect(printerCalls.calls).toEqual([{name: operation, args: []}]);
    expect(office.requestsOf(TIME)).toHaveLength(1);
  });

  it('after a login neither checks the menus nor reconnects the printer', async () => {
    setPlatform('android');
    openMain({});
    await wait();
    expect(printerCalls.calls).toEqual([]);
    expect(office.requests).toEqual([]);
  });

  it('asks for the light status bar on Android and reports its page start but no end', async () => {
    setPlatform('android');
    const bars: unknown[] = [];
    const subscription = addListener(StatusBarChange, (record: unknown) => bars.push(record));
    const view = openMain({});
    // Unmount before removing the listener, so that a status bar event sent while closing would be
    // recorded too.
    view.unmount();
    subscription.remove();
    expect(bars).toEqual([{translucent: true, barStyle: 'light-content', backgroundColor: 'transparent', hidden: false}]);
    // Comparing the whole list shows that the unmount adds no page end.
    expect(analyticsCalls.calls).toEqual([{name: 'recordPageStart', args: ['首页']}]);
  });

  it('hands the role menus of the stored session to the menu request', async () => {
    await setItem('brandId', 'demo');
    await setItem('roleId', '3');
    openMain({menus: [], LoadingMenuFromDb: true});
    await wait();
    // The stored `brandId` travels as `entId`, so 'demo' is expected under that name.
    expect(office.requestsOf(MENUS)[0]).toMatchObject({
      method: 'POST',
      params: {sysCode: 'BOSS', entId: 'demo', roleId: '3'},
    });
  });
});
