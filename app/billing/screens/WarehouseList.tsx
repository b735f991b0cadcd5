/*
 * Lets the user pick one warehouse from a loaded list and returns it through the route's callback.
 * A store made for this mount holds the list and the choice, while the search keyword is kept in
 * the component and only affects which rows are drawn. A row press changes the choice in the
 * store, and nothing reaches the caller until the confirm button is pressed. Leaving by another
 * way therefore calls no callback.
 */
import {observer} from 'mobx-react';
import React, {useEffect, useState} from 'react';
import {FlatList, Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {SearchTitleBar} from '../../core/components/SearchTitleBar';
import {ImageRegistry} from '../../core/ImageRegistry';
import {goBack} from '../../core/navigation/NavigationService';
import {callBackParam} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';
import {idKey, isIdValue, type StorageInfo} from '../billingRecords';
import {warehousesMatching, WarehouseListStore} from '../stores/WarehouseListStore';

export const WAREHOUSE_PAGE_NAME = '仓库列表';

export type WarehouseCallBack = (storageInfo: StorageInfo) => void;

/**
 * The return-warehouse picker: the shop's warehouses with the first chosen
 * at once; "确  认" hands the chosen one back, when there is one, and then
 * goes back. The search field narrows the list by name.
 */
export const WarehouseList = observer(function WarehouseListScreen(props: ScreenProps<'WarehouseList'>): React.JSX.Element {
  useScreenBase(props, WAREHOUSE_PAGE_NAME);
  const onCallBack = callBackParam(props);
  // The initializer function runs on the first render only, so the store and its choice survive
  // each later redraw, such as one caused by typing in the search field.
  const [store] = useState(() => new WarehouseListStore());
  const [keyword, setKeyword] = useState('');

  // The store never changes during a mount, so the list is requested once, after the first render;
  // until the answer arrives the screen draws with whatever the new store starts with.
  useEffect(() => {
    store.getWholesalegrouprefList();
  }, [store]);

  // With an empty or failed list nothing is chosen: the bill keeps the warehouse it had.
  const confirm = () => {
    if (store.hasChoice) {
      onCallBack?.(store.storageInfo);
    }
    goBack();
  };

  // A press passes on the index carried in the item, not the row position FlatList supplies,
  // because a keyword can make the two differ. That index also keys an entry without a usable id.
  // With "handled", a row tap counts even while the search keyboard is open.
  return (
    <View style={styles.screen}>
      <SearchTitleBar placeholder="搜索仓库" navigation={props.navigation ?? {goBack}} onKeyWordChange={setKeyword} />
      <FlatList
        style={styles.list}
        data={warehousesMatching(store.wholesalegrouprefList, keyword)}
        keyExtractor={({entry, index}) => (isIdValue(entry.id) ? idKey(entry.id) : `at-${index}`)}
        keyboardShouldPersistTaps="handled"
        renderItem={({item: {entry, index}}) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{selected: entry.select}}
            style={styles.row}
            onPress={() => store.chooseAt(index)}>
            <View style={[styles.bar, entry.select ? styles.barChosen : null]} />
            <Text style={[styles.name, entry.select ? styles.nameChosen : null]} numberOfLines={1}>
              {entry.storageName ?? ''}
            </Text>
            <Image
              source={entry.select ? ImageRegistry.moreGoods.drawerSelected : ImageRegistry.moreGoods.drawerUnSelected}
              style={styles.check}
            />
          </TouchableOpacity>
        )}
      />
      <TouchableOpacity accessibilityRole="button" style={styles.confirm} onPress={confirm}>
        <Text style={styles.confirmText}>确  认</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The confirm bar grows by the safe area and pads its bottom by the same amount, so the label
 * stays centred in the upper 49 points: an inset of 34 gives a height of 83. The row's bar keeps
 * its width when not chosen, so names don't shift.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  list: {flex: 1, backgroundColor: colors.white},
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separate_line,
  },
  bar: {width: 3, height: 18, marginRight: 12},
  barChosen: {backgroundColor: colors.themeColor},
  name: {flex: 1, fontSize: fontSize.hSize, color: colors.textClr},
  nameChosen: {color: colors.themeColor},
  check: {width: 18, height: 18},
  confirm: {
    height: 49 + window.safeAreaHeight,
    paddingBottom: window.safeAreaHeight,
    backgroundColor: colors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: {color: colors.white, fontSize: fontSize.xhSize},
});
