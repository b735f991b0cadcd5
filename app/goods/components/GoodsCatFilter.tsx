/*
 * Draws the goods filter from the store's groups and sends each tap back to it. `resultData`
 * supplies the sections: chip groups expand in place, while the category row and "查看更多" call
 * `showDetailArea`, and the detail pane is laid over the body while `areaDetailVisable` is set.
 * Market dates are picked on a separate page, so the modal is hidden for that trip and shown again
 * when a day comes back. Finishing is left to the caller through `onClickFinish`.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {FlatList, Image, Modal, Platform, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ImageRegistry} from '../../core/ImageRegistry';
import {colors, isIphoneX} from '../../core/utils/ScreenMetrics';
import {goodsImages} from '../goodsImages';
import {CATEGORY_TYPE, itemName, type FilterGroup, type GoodsCatStore} from '../stores/GoodsCatStore';
import {CALENDAR_PAGE, type CalendarPageParams} from './CalendarPage';
import {FilterBottomBar} from './FilterBottomBar';
import {FilterChip} from './FilterChip';
import {GoodsCatDetailPane} from './GoodsCatDetailPane';

/**
 * Chips drawn while a group is collapsed.
 */
const COLLAPSED_CHIPS = 3;
/**
 * Upper limit for an expanded group. A group of 8 shows 3 chips collapsed, then 6 and the "查看更多"
 * button; a group of exactly 6 shows them all without the button.
 */
const EXPANDED_CHIPS = 6;

/** What the market-date section opens the date page through. */
export interface FilterNavigator {
  push(name: typeof CALENDAR_PAGE, params: CalendarPageParams): void;
}

export interface GoodsCatFilterProps {
  goodsCatStore: GoodsCatStore;
  /**
   * Left out or false, the category group is dropped from the list.
   */
  goodCatShowClass?: boolean;
  showTimeComponent?: boolean;
  onClickFinish: () => void;
  /**
   * Without a navigator a tap on a date records which end was tapped and does nothing more.
   */
  navigator?: FilterNavigator;
}

/**
 * Pads to two digits, so 3 becomes "03"; longer numbers stay whole.
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Writes the local calendar day as year-month-day. `getMonth` counts from 0, hence the + 1: `new
 * Date(2024, 0, 5)` gives "2024-01-05".
 */
export function dayText(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * An observer of its own because `FlatList` calls `renderItem` outside the parent's tracked
 * render; the group's expansion, checks and count are tracked here instead.
 */
const ChipGroup = observer(function ChipGroupView({
  store,
  group,
  position,
}: {
  store: GoodsCatStore;
  group: FilterGroup;
  /**
   * Index of the group in `store.resultData`, not its row in the visible list; `onParentPress`
   * takes it.
   */
  position: number;
}): React.JSX.Element {
  const count = store.getSelectedCount(group.dataType);
  // The slice starts at 0, so a chip's index here equals its index in `group.data`, as
  // `onItemPress` needs. Slicing from elsewhere would check the wrong item.
  const shown = group.data.slice(0, group.isExpansion ? EXPANDED_CHIPS : COLLAPSED_CHIPS);
  return (
    <View style={styles.group}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={group.key}
        style={styles.groupHeader}
        onPress={() => store.onParentPress(position)}>
        <Text style={styles.groupTitle}>{group.key}</Text>
        {count ? <Text style={styles.badge}>{count}</Text> : null}
        <View style={styles.grow} />
        <Image source={group.isExpansion ? goodsImages.arrowUp : goodsImages.arrowDown} style={styles.arrow} />
      </TouchableOpacity>
      <View style={styles.chips}>
        {shown.map((item, i) => (
          <FilterChip
            key={i}
            title={itemName(item)}
            checked={item.ischecked}
            onPress={() => store.onItemPress(i, group.dataType)}
          />
        ))}
        {group.isExpansion && group.data.length > EXPANDED_CHIPS ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.more}
            onPress={() => store.showDetailArea(group.dataType)}>
            <Text style={styles.moreText}>查看更多</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
});

/** The category group as one row with the names chosen in the tree. */
const CategoryRow = observer(function CategoryRowView({store}: {store: GoodsCatStore}): React.JSX.Element {
  // Nodes named A and B read "已选：A、B". A node without a name contributes an empty text, and with
  // no nodes the line is blank.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="类目"
      style={styles.categoryRow}
      onPress={() => store.showDetailArea(CATEGORY_TYPE)}>
      <Text style={styles.groupTitle}>类目</Text>
      <View style={styles.grow} />
      <Text numberOfLines={1} style={styles.chosen}>
        {store.selectedNodes.length ? `已选：${store.selectedNodes.map(n => n.name ?? '').join('、')}` : ''}
      </Text>
      <Image source={goodsImages.arrowRight} style={styles.arrow} />
    </TouchableOpacity>
  );
});

/**
 * The goods filter, a full-screen modal over the list. Checks stay in the
 * filter store until "完成"; closing the modal keeps them for the next opening.
 */
export const GoodsCatFilter = observer(function GoodsCatFilterView({
  goodsCatStore: store,
  goodCatShowClass,
  showTimeComponent,
  onClickFinish,
  navigator,
}: GoodsCatFilterProps): React.JSX.Element {
  // `filter` keeps the same group objects, which lets `renderGroup` find each one again in
  // `resultData`.
  const groups = store.resultData.filter(g => g.dataType !== CATEGORY_TYPE || goodCatShowClass);

  // Starts the choice of one end of the date range: 0 is the start, 1 the end.
  const pickDate = (which: 0 | 1) => {
    // Kept in the store because `getData` reads it when the day arrives.
    store.dateSelectedIndex = which;
    if (!navigator) {
      return;
    }
    // A native modal lies above the navigator's screens, so it has to be hidden before the date
    // page is pushed.
    store.setModalVisable(false);
    // An end not yet chosen is passed as undefined rather than as an invalid date.
    const time = (text: string) => (text ? new Date(text) : undefined);
    navigator.push(CALENDAR_PAGE, {
      startTime: time(store.startMarketDate),
      endTime: time(store.endMarketDate),
      // Called by the date page with the chosen day: it brings the filter back and stores the day
      // as text for the end noted earlier.
      getData: day => {
        store.setModalVisable(true);
        store.setMarketDate(dayText(day), store.dateSelectedIndex);
      },
    });
  };

  const renderGroup = ({item: group}: {item: FilterGroup}) => {
    // Looked up in the full list because hiding the category group shifts the rows. If that group
    // is at 0 and hidden, the first visible row is still position 1 in the store.
    const position = store.resultData.indexOf(group);
    if (group.dataType === CATEGORY_TYPE) {
      return <CategoryRow store={store} />;
    }
    return <ChipGroup store={store} group={group} position={position} />;
  };

  return (
    <Modal visible={store.modalVisable} animationType="slide" onRequestClose={() => store.dissModal()}>
      <View style={styles.screen} testID="goods-cat-filter">
        {Platform.OS === 'ios' ? <View style={{height: isIphoneX ? 40 : 20, backgroundColor: colors.white}} /> : null}
        <View style={styles.top}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            onPress={() => store.dissModal()}>
            <Image source={ImageRegistry.common.back} style={styles.backImage} />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          <FlatList
            data={groups}
            keyExtractor={g => String(g.dataType)}
            renderItem={renderGroup}
            ItemSeparatorComponent={Separator}
            ListFooterComponent={
              showTimeComponent ? (
                <View style={styles.dates}>
                  <Text style={styles.groupTitle}>上市日期</Text>
                  <View style={styles.dateRow}>
                    <TouchableOpacity accessibilityRole="button" style={styles.dateButton} onPress={() => pickDate(0)}>
                      <Text style={styles.dateText}>{store.startMarketDate || '开始日期'}</Text>
                    </TouchableOpacity>
                    <Text style={styles.dash}>-</Text>
                    <TouchableOpacity accessibilityRole="button" style={styles.dateButton} onPress={() => pickDate(1)}>
                      <Text style={styles.dateText}>{store.endMarketDate || '结束日期'}</Text>
                    </TouchableOpacity>
                  </View>
                </View>
              ) : null
            }
          />
          <FilterBottomBar
            onReset={() => {
              store.clearAllCheckedData();
              // The tree selection has its own reset call, with the same empty pair that the
              // detail pane sends for its reset.
              store.setTreeSelection([], []);
            }}
            onFinish={onClickFinish}
          />
          {store.areaDetailVisable ? <GoodsCatDetailPane goodsCatStore={store} /> : null}
        </View>
      </View>
    </Modal>
  );
});

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * created inline would be remounted on each one.
 */
function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  top: {height: 44, justifyContent: 'center'},
  back: {width: 50, height: 44, justifyContent: 'center', paddingLeft: 15},
  backImage: {width: 20, height: 20},
  body: {flex: 1},
  group: {paddingBottom: 12},
  groupHeader: {height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20},
  groupTitle: {fontSize: 14, color: colors.textClr, fontWeight: 'bold'},
  badge: {marginLeft: 6, fontSize: 12, color: '#1D8EFB'},
  grow: {flex: 1},
  arrow: {width: 16, height: 16},
  chips: {flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 10},
  more: {
    width: undefined,
    minWidth: 80,
    height: 30,
    marginLeft: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: {fontSize: 12, color: '#393939'},
  categoryRow: {height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20},
  chosen: {width: 152, textAlign: 'right', fontSize: 12, color: colors.hintClr, marginRight: 6},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: '#E8E8E8', marginHorizontal: 20},
  dates: {padding: 20},
  dateRow: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  dateButton: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#F7F7F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateText: {fontSize: 12, color: '#393939'},
  dash: {marginHorizontal: 8, color: colors.hintClr},
});
