/*
 * Serves three choices with one screen: `type` decides which of the store's lists is requested,
 * which is shown and which loading flag the overlay follows. `entriesOf` brings brands and
 * properties into one shape for the list, and the untouched record travels along for the callback.
 * The tick is worked out from the codes in the store and not kept here, so it moves once the
 * form's callback has stored the choice.
 */
import {observer} from 'mobx-react';
import React, {useEffect, useState} from 'react';
import {FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {EmptyView} from '../../core/components/EmptyView';
import {LoadingOverlay} from '../../core/components/LoadingOverlay';
import {SeparatorLine} from '../../core/components/SeparatorLine';
import {TitleBar} from '../../core/components/TitleBar';
import {callBackParam, routeParams} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';
import type {BrandChoice, PropChoice} from '../goodsCreationRecords';
import {goodsImages} from '../goodsImages';
import type {AddGoodsStore} from '../stores/AddGoodsStore';

export type SingleListType = 'brand' | 'year' | 'season';
export type SingleListChoice = BrandChoice | PropChoice;
export type SingleListCallBack = (choice: SingleListChoice) => void;

export const NO_CONTENT = '暂无内容';

/**
 * What a row needs, whichever kind of record it came from; `record` is the original, which is what
 * the callback receives.
 */
interface Entry {
  key: string;
  name: string;
  chosen: boolean;
  record: SingleListChoice;
}

/** The entries of the list's type, the brands narrowed by the search text (as typed, case included). */
export function entriesOf(store: AddGoodsStore, type: SingleListType, search: string): Entry[] {
  // An empty search keeps every brand, since each text includes the empty one. Case counts: "ab"
  // finds "Cab" but not "Abc".
  if (type === 'brand') {
    return store.brands
      .filter(b => b.childBrandCname.includes(search))
      .map(b => ({
        key: b.childBrandId,
        name: b.childBrandCname,
        chosen: b.childBrandId === store.childBrandId,
        record: b,
      }));
  }
  const list = type === 'year' ? store.years : store.seasons;
  // This has to come from the same type as the list above, or the tick would compare a year with a
  // season code.
  const code = type === 'year' ? store.yearCode : store.seasonCode;
  return list.map(v => ({
    key: v.basePropValueCode,
    name: v.basePropValueName,
    chosen: v.basePropValueCode === code,
    record: v,
  }));
}

/**
 * Each type has its own flag, so the overlay waits for the list on show and not for another one.
 */
function loaded(store: AddGoodsStore, type: SingleListType): boolean {
  return type === 'brand'
    ? store.loadBrandChildTaskEnd
    : type === 'year'
    ? store.loadYearTaskEnd
    : store.loadSeasonTaskEnd;
}

/** The single choice of a brand, a year or a season for the goods form; each tap hands the choice over at once. */
export const AddGoodsSingleList = observer(function AddGoodsSingleListScreen(
  props: ScreenProps<'AddGoodsSingleList'>,
): React.JSX.Element {
  useScreenBase(props);
  const {title = '', type = 'brand', addGoodsStore: store} = routeParams(props);
  const onCallBack = callBackParam(props);
  const [searchBrandName, setSearchBrandName] = useState('');
  const [, setSelectedStatus] = useState(false);

  // Requests only the list that this type shows, and asks again if the store or type changes. With
  // `isModifyModal` set the lists already in the store are used as they are.
  useEffect(() => {
    if (!store || store.isModifyModal) {
      return;
    }
    if (type === 'brand') {
      store.loadBrandChildData();
    } else if (type === 'year') {
      store.loadYearData();
    } else {
      store.loadSeasonData();
    }
  }, [store, type]);

  // Placed after the hooks so that their order is the same with and without a store.
  if (!store) {
    return <TitleBar title={title} />;
  }
  // Worked out anew on each render, so typed search text and a newly stored choice both show at
  // once.
  const entries = entriesOf(store, type, searchBrandName);
  const choose = (entry: Entry) => {
    // The callback gets the whole record, not just its code, because the form's guards and setters
    // work on it. The list stays open after a tap, so another entry can be chosen straight away.
    onCallBack?.(entry.record);
    setSelectedStatus(true);
  };

  // Only brands have the search bar. The empty view stands for any list without entries, be it an
  // empty store or a search that matches nothing, and the bar stays above it so that the text can
  // be changed.
  return (
    <View style={styles.screen}>
      <TitleBar title={title} />
      {type === 'brand' ? (
        <View style={styles.searchBar}>
          <TextInput
            accessibilityLabel="请输入品牌名称"
            style={styles.search}
            placeholder="请输入品牌名称"
            placeholderTextColor={colors.hintClr}
            value={searchBrandName}
            onChangeText={setSearchBrandName}
            underlineColorAndroid="transparent"
          />
        </View>
      ) : null}
      {entries.length ? (
        <FlatList
          data={entries}
          keyExtractor={entry => entry.key}
          renderItem={({item}) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{selected: item.chosen}}
              style={styles.row}
              onPress={() => choose(item)}>
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              {item.chosen ? <Image source={goodsImages.tick} style={styles.tick} /> : null}
              <SeparatorLine marginLeft={15} />
            </TouchableOpacity>
          )}
        />
      ) : (
        <EmptyView containerStyle={styles.empty} imageSource={goodsImages.noGoods} emptyText={NO_CONTENT} />
      )}
      <LoadingOverlay dialogVisible={!loaded(store, type)} />
    </View>
  );
});

/**
 * The search field's radius is half its height of 34, which rounds its ends fully. In a row the
 * name takes the free width and so pushes the tick to the right edge.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  searchBar: {padding: 10, backgroundColor: colors.white},
  search: {
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 15,
    backgroundColor: colors.backgroundColor,
    color: colors.textClr,
    fontSize: fontSize.hSize,
  },
  row: {height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: colors.white},
  name: {flex: 1, color: colors.textClr, fontSize: fontSize.hSize},
  tick: {width: 18, height: 18},
  empty: {width: 190, height: 140, marginTop: 80},
});
