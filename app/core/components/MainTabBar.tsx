import React, {useEffect, useRef, useState} from 'react';
import {Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {addListener, emit} from '../events/AppEvents';
import {
  AddGoodDetailToSaleOrder,
  CHANGE_ORDER,
  CHANGE_TAB,
  ENTER_TAB_CHANGE_MAIN,
  ENTER_TAB_CHANGE_ORDER,
} from '../events/eventNames';
import {BILLING_TAB, ORDER_TAB, type ChangeTabRecord, type TabTitle} from '../navigation/mainTabNames';
import {colors, isIphoneX, window} from '../utils/ScreenMetrics';

/**
 * What a tab screen is given. The tab bar has no navigation of its own to hand
 * on, so tab screens move through the navigation service.
 */
export interface TabScreenProps {
  /** The title of the selected tab. */
  onTabChange: TabTitle;
  navigation?: undefined;
  PortraitStore?: undefined;
}

export interface MainTab {
  title: TabTitle;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
  /** Absent until the tab's screen is built: the tab shows an empty page. */
  screen?: React.ComponentType<TabScreenProps>;
}

export interface MainTabBarProps {
  tabs: readonly MainTab[];
  menus?: unknown;
}

/** Which tab each notice selects. */
const EVENT_TARGETS: ReadonlyArray<[string, TabTitle]> = [
  [ENTER_TAB_CHANGE_MAIN, BILLING_TAB],
  [ENTER_TAB_CHANGE_ORDER, ORDER_TAB],
  [CHANGE_ORDER, BILLING_TAB],
  [AddGoodDetailToSaleOrder, BILLING_TAB],
];

/** The three tabs, all mounted at once and kept; only the selected one shows. */
export function MainTabBar({tabs}: MainTabBarProps): React.JSX.Element {
  const [selected, setSelected] = useState<TabTitle>(BILLING_TAB);
  // Listeners read the selection of the moment, not that of their first drawing.
  const selectedRef = useRef<TabTitle>(BILLING_TAB);

  const select = (tabName: TabTitle) => {
    selectedRef.current = tabName;
    setSelected(tabName);
  };

  const announce = (tabName: TabTitle) => {
    const record: ChangeTabRecord = {tabName, previousTabName: selectedRef.current};
    emit(CHANGE_TAB, record);
  };

  useEffect(() => {
    const subscriptions = EVENT_TARGETS.map(([event, target]) =>
      addListener(event, () => {
        // Announced even when the target is already selected: tab screens refresh on it.
        announce(target);
        select(target);
      }),
    );
    return () => subscriptions.forEach(s => s.remove());
  }, []);

  const press = (tabName: TabTitle) => {
    if (tabName === selectedRef.current) {
      return;
    }
    announce(tabName);
    select(tabName);
  };

  return (
    <View style={styles.fill}>
      {tabs.map(tab => {
        const Screen = tab.screen;
        return (
          <View key={tab.title} style={[styles.page, tab.title !== selected && styles.hidden]}>
            {Screen ? <Screen onTabChange={selected} /> : <View style={styles.empty} />}
          </View>
        );
      })}
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map(tab => {
          const on = tab.title === selected;
          return (
            <TouchableOpacity
              key={tab.title}
              style={styles.tab}
              activeOpacity={0.8}
              accessibilityRole="tab"
              accessibilityState={{selected: on}}
              onPress={() => press(tab.title)}>
              <Image source={on ? tab.selectedIcon : tab.icon} style={styles.icon} />
              <Text style={[styles.title, on ? styles.titleOn : styles.titleOff]}>{tab.title}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  page: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingBottom: window.bottomBarHeight},
  hidden: {display: 'none'},
  empty: {flex: 1, backgroundColor: colors.backgroundColor},
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: window.bottomBarHeight,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: window.onePR,
    borderTopColor: colors.separate_line,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: isIphoneX ? window.KIsiPhoneXBottomConstant : 0,
  },
  icon: {width: 24, height: 24, resizeMode: 'contain'},
  title: {fontSize: 12, marginTop: 3},
  titleOn: {color: colors.tabbarSelectedTabTextColor},
  titleOff: {color: colors.tabbarNormalTabTextColor},
});
