/*
 * Draws the category tree as up to four columns and keeps the path being chosen in local state, so
 * that browsing leaves the form's category alone until "确定". The path starts from the indexes in
 * the shared store; each tap passes through `tapColumn`, which returns the next set of columns.
 * Confirming turns the path into a result with `chosenCategory`, gives it to the form and goes
 * back.
 */
import {observer} from 'mobx-react';
import React, {useEffect, useState} from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {LoadingOverlay} from '../../core/components/LoadingOverlay';
import {TitleBar} from '../../core/components/TitleBar';
import {goBack} from '../../core/navigation/NavigationService';
import {callBackParam, routeParams} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';
import {chosenCategory, restoreColumns, tapColumn, type CategoryColumns} from '../categoryChoice';
import type {CategoryChoice} from '../goodsCreationRecords';
import {TitleTextButton} from '../components/TitleTextButton';

export type {CategoryChoiceResult} from '../categoryChoice';

export const SELECT_KINDS_TITLE = '选择类目';

function Column({
  level,
  nodes,
  chosen,
  onTap,
}: {
  level: 1 | 2 | 3 | 4;
  nodes: readonly CategoryChoice[];
  /**
   * The index of the highlighted entry; -1 matches no entry, so nothing is marked.
   */
  chosen: number;
  onTap: (level: 1 | 2 | 3 | 4, position: number) => void;
}): React.JSX.Element {
  // The position is part of each key, so two categories with the same id in one column still get
  // different keys. Even levels are shaded to set neighbouring columns apart.
  return (
    <FlatList
      style={[styles.column, level % 2 === 0 ? styles.shaded : null]}
      testID={`category-level-${level}`}
      data={nodes}
      keyExtractor={(node, i) => `${i}-${node.id}`}
      renderItem={({item, index}) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{selected: index === chosen}}
          style={styles.entry}
          onPress={() => onTap(level, index)}>
          <Text style={[styles.name, index === chosen ? styles.chosen : null]} numberOfLines={1}>
            {item.name}
          </Text>
        </TouchableOpacity>
      )}
    />
  );
}

/** The category tree of the goods form in four levels side by side; "确定" hands the path and the deepest record over. */
export const AddGoodsSelectKinds = observer(function AddGoodsSelectKindsScreen(
  props: ScreenProps<'AddGoodsSelectKinds'>,
): React.JSX.Element {
  useScreenBase(props);
  const {addGoodsStore: store} = routeParams(props);
  const onCallBack = callBackParam(props);
  // The initializer runs once, with the tree the store holds at that moment, and later renders
  // keep the user's own path. A missing index becomes -1, and 0 is kept because `??` replaces only
  // null and undefined.
  const [columns, setColumns] = useState<CategoryColumns>(() =>
    restoreColumns(store?.firstChildrens ?? [], [
      store?.indexSelectedKind1 ?? -1,
      store?.indexSelectedKind2 ?? -1,
      store?.indexSelectedKind3 ?? -1,
      store?.indexSelectedKind4 ?? -1,
    ]),
  );

  useEffect(() => {
    // With `isModifyModal` set nothing is requested, and the columns show what the store already
    // has.
    if (store && !store.isModifyModal) {
      store.loadKindsData();
    }
  }, [store]);

  const tree = store?.firstChildrens ?? [];
  // Works from the latest columns rather than those of the render, so two quick taps build on each
  // other.
  const tap = (level: 1 | 2 | 3 | 4, position: number) => setColumns(old => tapColumn(old, tree, level, position));
  const confirm = () => {
    // The form gets the result before this screen closes. It may refuse the category with an
    // alert, but the screen goes back all the same, and the form keeps its former choice.
    onCallBack?.(chosenCategory(columns, tree));
    goBack();
  };

  // A column needs entries of its own and in the levels between it and the first: with `datas2`
  // empty, the third and fourth stay hidden whatever their lists hold.
  return (
    <View style={styles.screen}>
      <TitleBar title={SELECT_KINDS_TITLE} TitleRight={<TitleTextButton title="确定" onPress={confirm} />} />
      <View style={styles.columns}>
        <Column level={1} nodes={tree} chosen={columns.index1} onTap={tap} />
        {columns.datas2.length ? <Column level={2} nodes={columns.datas2} chosen={columns.index2} onTap={tap} /> : null}
        {columns.datas2.length && columns.datas3.length ? (
          <Column level={3} nodes={columns.datas3} chosen={columns.index3} onTap={tap} />
        ) : null}
        {columns.datas2.length && columns.datas3.length && columns.datas4.length ? (
          <Column level={4} nodes={columns.datas4} chosen={columns.index4} onTap={tap} />
        ) : null}
      </View>
      <LoadingOverlay dialogVisible={!!store && !store.loadKindsTaskEnd} />
    </View>
  );
});

/**
 * Each column is a quarter of the window wide and does not grow, so four fill the width and fewer
 * leave the rest blank.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  columns: {flex: 1, flexDirection: 'row'},
  column: {width: window.width / 4, flexGrow: 0},
  shaded: {backgroundColor: colors.backgroundColor},
  entry: {height: 44, justifyContent: 'center', paddingHorizontal: 8},
  name: {color: colors.textClr, fontSize: fontSize.hSize},
  chosen: {color: colors.themeColor_Blue},
});
