/*
 * Shows one filter group in full and writes each choice to the store at once, so the finish button
 * has nothing left to save and just calls `dissModal`. `selectedType` picks the branch: the
 * category group becomes a checkable tree, another group a scrolling set of chips. The tree works
 * from local state that is mirrored to the store, while the chips read `ischecked` straight from
 * the store and redraw through `observer`.
 */
import {observer} from 'mobx-react';
import React, {useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {colors, isIphoneX} from '../../core/utils/ScreenMetrics';
import {goodsImages} from '../goodsImages';
import type {CategoryNode, IdValue} from '../goodsRecords';
import {CATEGORY_TYPE, itemName, type GoodsCatStore} from '../stores/GoodsCatStore';
import {FilterBottomBar} from './FilterBottomBar';
import {FilterChip} from './FilterChip';
import {Tree, type TreeNode} from './Tree';

export interface GoodsCatDetailPaneProps {
  goodsCatStore: GoodsCatStore;
}

/**
 * The pane over the filter modal: the category tree, or every chip of one
 * group. Built each time it shows; the tree starts from the store's checked
 * keys and keeps its own copy, which every report of the tree replaces.
 */
export const GoodsCatDetailPane = observer(function GoodsCatDetailPaneView({
  goodsCatStore: store,
}: GoodsCatDetailPaneProps): React.JSX.Element | null {
  // The initializer runs at mount, so a later change of the store's keys or nodes does not reach
  // an open tree. Keys and nodes sit in one state object so that they change together.
  const [selection, setSelection] = useState<{keys: IdValue[]; nodes: CategoryNode[]}>(() => ({
    keys: store.selectedKeys,
    nodes: store.selectedNodes,
  }));
  // The group may be missing; the tree and the chips then get an empty list and the title stays
  // blank.
  const group = store.getDeatilAreaData();
  const close = () => store.dissModal();

  if (store.selectedType === CATEGORY_TYPE) {
    const treeData = (group?.data ?? []) as unknown as TreeNode[];
    // The one way a tree choice is recorded. It updates the local copy, which feeds `selectedKeys`
    // back to the tree, and then the store with the same pair; dropping either call would let the
    // two drift apart. Reset uses it too, with two empty lists.
    const choose = (keys: IdValue[], nodes: CategoryNode[]) => {
      setSelection({keys, nodes});
      store.setTreeSelection(keys, nodes);
    };
    return (
      <View style={styles.pane} testID="goods-cat-detail-pane">
        <View style={styles.treeArea}>
          <Tree
            treeData={treeData}
            checkable
            checkStrictly={false}
            multiple
            defaultExpandRoot
            showLine={false}
            selectedKeys={selection.keys}
            treeStyle={styles.tree}
            nodeStyle={styles.nodeName}
            onSelect={(keys, info) => choose(keys, info.selectedNodes as unknown as CategoryNode[])}
          />
        </View>
        <FilterBottomBar onReset={() => choose([], [])} onFinish={close} />
      </View>
    );
  }

  // The whole group is mapped without a slice or filter, so `position` is the item's index in
  // `group.data`, which `onItemPress` takes together with the type. Reset here goes to
  // `clearSingleData` and leaves the tree selection to the other branch.
  return (
    <View style={styles.pane} testID="goods-cat-detail-pane">
      <ScrollView style={styles.chips}>
        <View style={styles.header}>
          <Text style={styles.title}>{group?.key}</Text>
          <Image source={goodsImages.arrowDown} style={styles.arrow} />
        </View>
        <View style={styles.chipRows}>
          {(group?.data ?? []).map((item, position) => (
            <FilterChip
              key={position}
              tall
              title={itemName(item)}
              checked={item.ischecked}
              onPress={() => store.onItemPress(position, store.selectedType)}
            />
          ))}
        </View>
      </ScrollView>
      <FilterBottomBar onReset={() => store.clearSingleData()} onFinish={close} />
    </View>
  );
});

const styles = StyleSheet.create({
  pane: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.white,
    paddingBottom: isIphoneX ? 34 : 0,
  },
  treeArea: {flex: 1, marginHorizontal: 20, borderTopWidth: 1, borderTopColor: '#E8E8E8'},
  tree: {flex: 1},
  nodeName: {fontSize: 14, color: '#393939', marginLeft: 10},
  chips: {flex: 1},
  header: {height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20},
  title: {fontSize: 14, color: colors.textClr, fontWeight: 'bold'},
  arrow: {width: 16, height: 16, marginLeft: 6},
  chipRows: {flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 10, paddingBottom: 10},
});
