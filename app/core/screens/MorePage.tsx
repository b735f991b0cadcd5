/*
 * Shows the salesperson's card with one day's sales figures and links to other screens. What it
 * displays comes from the more-page slice: opening the page dispatches `getUserInfo` and calls
 * `modifyDays`, and the arrows call `modifyDays` again with another mode. The page also listens
 * for tab changes while mounted, because a switch between tabs need not mount or unmount it. That
 * listener reports page start and end and sets the status bar again on return.
 */
import React, {useCallback, useEffect, useMemo} from 'react';
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {TCAgentUtil} from '../../native/TCAgentUtil';
import {MenuCard} from '../components/MenuCard';
import {addListener, emit} from '../events/AppEvents';
import {CHANGE_TAB, StatusBarChange} from '../events/eventNames';
import {ImageRegistry} from '../ImageRegistry';
import {gotoScene} from '../navigation/NavigationService';
import {useScreenBase, type ScreenProps} from '../screen/ScreenBase';
import {getUserInfo, selectMorePage, type WithMorePageSlice} from '../stores/morePageSlice';
import {modifyDays, type DayMode, type SummaryStore} from '../stores/summaryDay';
import {colors, window} from '../utils/ScreenMetrics';

export const MORE_PAGE_NAME = '更多';

/**
 * Shared by the first opening and each return to the tab, so both ask for the same bar.
 */
const STATUS_BAR = {translucent: true, barStyle: 'light-content', backgroundColor: 'transparent', hidden: false};

/**
 * The payload of CHANGE_TAB. The listener also accepts no payload at all, which matches neither of
 * its branches.
 */
interface TabChange {
  tabName?: string;
  previousTabName?: string;
}

/**
 * The button holds only a picture, so `label` is what a screen reader announces. The style's
 * padding of 8 widens the 18-point arrow to a touch area of 34 by 34.
 */
function DayArrow(props: {label: string; picture: ImageSourcePropType; onPress: () => void}): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.arrowButton}
      onPress={props.onPress}>
      <Image source={props.picture} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** A figure of the day exactly as the service gave it; only "¥" before the first answer. */
function DayFigure(props: {label: string; amount: string | undefined; testID: string}): React.JSX.Element {
  // The amount stays text and is not parsed or rounded: "0" shows as "¥0", which keeps a real zero
  // apart from the bare "¥" of a missing answer.
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{props.label}</Text>
      <Text style={styles.figureValue} testID={props.testID}>
        ¥{props.amount ?? ''}
      </Text>
    </View>
  );
}

/** The third tab: the salesperson's card with the day's sales summary, and the ways to goods, customers and settings. */
export function MorePage(props: ScreenProps): React.JSX.Element {
  useScreenBase(props, MORE_PAGE_NAME);
  const more = useSelector(selectMorePage);
  const dispatch = useDispatch();
  // Gives access to the state without subscribing; the renders come from `useSelector` above.
  const store = useStore<WithMorePageSlice>();

  // The adapter through which `modifyDays` reaches redux. `currentDay` reads the state when it is
  // called, not the `more.dataTime` of some earlier render, so the object can stay the same across
  // day changes without going stale.
  const summaryStore = useMemo<SummaryStore>(
    () => ({currentDay: () => selectMorePage(store.getState()).dataTime, dispatch}),
    [store, dispatch],
  );
  // The mode is 1 from the left arrow (previous day), 2 from the right arrow (next day) and 3 when
  // the page opens. The call is not awaited, so callers go on at once.
  const moveDay = useCallback(
    (mode: DayMode) => {
      // A storage failure leaves the day as it is; there is nothing to tell the user.
      modifyDays(mode, summaryStore).catch(() => undefined);
    },
    [summaryStore],
  );

  useEffect(() => {
    emit(StatusBarChange, STATUS_BAR);
    // Tabs are matched by their title, so MORE_PAGE_NAME must equal the name the tab bar sends as
    // well as serving as the analytics name. Leaving for another tab gives previousTabName "更多"
    // and reports the end; a change between two other tabs does nothing.
    const subscription = addListener(CHANGE_TAB, (change: TabChange | undefined) => {
      if (change?.tabName === MORE_PAGE_NAME) {
        TCAgentUtil.recordPageStart(MORE_PAGE_NAME);
        // Another tab may have changed the status bar meanwhile, and the mount effect does not run
        // again on return.
        emit(StatusBarChange, STATUS_BAR);
      } else if (change?.previousTabName === MORE_PAGE_NAME) {
        TCAgentUtil.stopRecordPageStart(MORE_PAGE_NAME);
      }
    });
    dispatch({type: getUserInfo, value: {}});
    moveDay(3);
    // Without the removal, the listener would go on reporting page starts and ends for a screen
    // that is gone.
    return () => subscription.remove();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Portrait and figures have fallbacks, so the page can be drawn before any answer arrives: an
  // empty `portraitUrl` selects the bundled picture. Since the summary card lies inside the header
  // image, its texts are white.
  return (
    <ScrollView style={styles.screen} bounces={false}>
      <ImageBackground
        source={ImageRegistry.more.header}
        style={styles.header}
        imageStyle={styles.headerPicture}
        resizeMode="cover">
        <View style={styles.card}>
          <View style={styles.phoneLine}>
            <Image source={ImageRegistry.more.phone} style={styles.phoneIcon} />
            <Text style={styles.phoneText}>{more.mobilePhone}</Text>
          </View>
          <Text style={styles.summaryTitle}>个人销售情况</Text>
          <View style={styles.dayLine}>
            <DayArrow label="前一天" picture={ImageRegistry.more.arrowLeft} onPress={() => moveDay(1)} />
            <Text style={styles.day}>{more.dataTime}</Text>
            <DayArrow label="后一天" picture={ImageRegistry.more.arrowRight} onPress={() => moveDay(2)} />
          </View>
          <View style={styles.figures}>
            <DayFigure label="销售金额" amount={more.receivableAmount} testID="more-sales-amount" />
            <DayFigure label="退单金额" amount={more.refundableAmount} testID="more-refund-amount" />
          </View>
        </View>
      </ImageBackground>
      <View style={styles.person}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="个人资料"
          onPress={() => gotoScene('PersonInfo')}>
          <Image
            source={more.portraitUrl ? {uri: more.portraitUrl} : ImageRegistry.more.portrait}
            style={styles.portrait}
            testID="more-portrait"
          />
        </TouchableOpacity>
        <Text style={styles.name}>{more.displayName}</Text>
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.addGoods} onPress={() => gotoScene('AddGoods')}>
        <Image source={ImageRegistry.more.plus} style={styles.plus} />
        <Text style={styles.addGoodsText}>新建商品</Text>
      </TouchableOpacity>
      <MenuCard
        style={styles.menu}
        items={[
          {ImageSource: ImageRegistry.more.goods, name: '商品', onPress: () => gotoScene('Goods')},
          {ImageSource: ImageRegistry.more.customer, name: '客户', onPress: () => gotoScene('CustomerList')},
          {ImageSource: ImageRegistry.more.setting, name: '设置', onPress: () => gotoScene('Setting')},
        ]}
      />
    </ScrollView>
  );
}

/**
 * The page draws beneath the translucent status bar, so the header adds the bar's height to its
 * own padding: a height of 24 gives 60. The portrait's radius is half its side (40 of 80), which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  header: {width: window.width, paddingTop: window.statusHeight + 36, paddingBottom: 20},
  headerPicture: {width: '100%', height: '100%'},
  card: {
    marginHorizontal: 15,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  phoneLine: {flexDirection: 'row', alignItems: 'center'},
  phoneIcon: {width: 16, height: 16, marginRight: 6},
  phoneText: {color: colors.white, fontSize: 13},
  summaryTitle: {color: colors.white, fontSize: 15, fontWeight: 'bold', textAlign: 'center', marginTop: 10},
  dayLine: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8},
  arrowButton: {padding: 8},
  arrow: {width: 18, height: 18},
  day: {color: colors.white, fontSize: 14, marginHorizontal: 12},
  figures: {flexDirection: 'row', marginTop: 10},
  figure: {flex: 1, alignItems: 'center'},
  figureLabel: {color: 'rgba(255,255,255,0.8)', fontSize: 12},
  figureValue: {color: colors.white, fontSize: 20, fontWeight: 'bold', marginTop: 4},
  person: {flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 16},
  portrait: {width: 80, height: 80, borderRadius: 40},
  name: {marginLeft: 14, fontSize: 18, color: colors.textClr, fontWeight: 'bold'},
  addGoods: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 16,
    height: 56,
    paddingHorizontal: 15,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  plus: {width: 28, height: 28, marginRight: 10},
  addGoodsText: {fontSize: 15, color: colors.textClr},
  menu: {marginHorizontal: 15, marginTop: 12, marginBottom: 20},
});
