import {observer} from 'mobx-react';
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {BluetoothManager} from '../../native/BluetoothManager';
import {TCAgentUtil} from '../../native/TCAgentUtil';
import {MainTabBar, type MainTab} from '../components/MainTabBar';
import {emit} from '../events/AppEvents';
import {StatusBarChange} from '../events/eventNames';
import {isAndroidLike} from '../platform';
import {routeParams} from '../navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../screen/ScreenBase';
import {MenuStore} from '../stores/MenuStore';

export const MAIN_PAGE_NAME = '首页';

/** Given only when `Splash` opens `Main`; after a login there are none. */
export interface MainParams {
  menus?: unknown;
  LoadingMenuFromDb?: boolean;
}

export interface MainProps extends ScreenProps<'Main'> {
  tabs: readonly MainTab[];
}

function openedFromSplash(params: MainParams): boolean {
  return 'menus' in params || 'LoadingMenuFromDb' in params;
}

function reconnectPrinter(): void {
  if (isAndroidLike()) {
    BluetoothManager.bluetoothAutomaticConnect();
  } else {
    BluetoothManager.connectionBluetooth();
  }
}

/** The screen a logged-in salesperson works in: the tab bar over the role's menus. */
export const Main = observer(function MainScreen(props: MainProps): React.JSX.Element {
  // Analytics by hand: `Main` reports its start but, unlike other screens, no end.
  useScreenBase(props);
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    TCAgentUtil.recordPageStart(MAIN_PAGE_NAME);
  }

  const params = routeParams(props);
  const [menuStore] = useState(() => {
    const store = new MenuStore();
    if (openedFromSplash(params)) {
      store.setMenus(params.menus ?? null);
    }
    return store;
  });

  useEffect(() => {
    if (isAndroidLike()) {
      emit(StatusBarChange, {translucent: true, barStyle: 'light-content', backgroundColor: 'transparent', hidden: false});
    }
    if (openedFromSplash(params)) {
      if (params.LoadingMenuFromDb === true) {
        menuStore.checkMenu();
      }
      reconnectPrinter();
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.fill}>
      <MainTabBar tabs={props.tabs} menus={menuStore.menus} />
    </View>
  );
});

const styles = StyleSheet.create({fill: {flex: 1}});
