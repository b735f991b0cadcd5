/*
 * Shows a searchable, filterable list of goods and opens a menu of three actions for the pressed
 * row. GoodsStore holds the keyword, the filter and the results; GoodsCatStore holds the filter
 * modal's data and choices, which finishFilter copies into GoodsStore before it queries again. A
 * row press travels through two refs: the row is remembered, the menu is shown, and the menu's
 * answer is matched to a scene by its title.
 */
import {observer} from 'mobx-react';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';
import {BottomPopMenu, type BottomPopMenuHandle, type MenuItem} from '../../core/components/BottomPopMenu';
import {EmptyView} from '../../core/components/EmptyView';
import {SearchTitleBar} from '../../core/components/SearchTitleBar';
import {ImageRegistry} from '../../core/ImageRegistry';
import {gotoScene} from '../../core/navigation/NavigationService';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {colors} from '../../core/utils/ScreenMetrics';
import {GoodsCatFilter} from '../components/GoodsCatFilter';
import {GoodsItem} from '../components/GoodsItem';
import {cancelDebounce, debounceCall} from '../debounceCall';
import {goodsImages} from '../goodsImages';
import type {GoodsRow} from '../goodsRecords';
import {GoodsCatStore} from '../stores/GoodsCatStore';
import {GoodsStore} from '../stores/GoodsStore';

export const GOODS_PAGE_NAME = '商品';
/**
 * The wait handed to debounceCall for the search field, 1.5 seconds.
 */
export const GOODS_SEARCH_DELAY_MS = 1500;

/**
 * These titles are both the menu labels and the keys rowAction compares with, so a label changed
 * here changes in both places at once.
 */
export const ROW_ACTIONS = {inventory: '实时库存', details: '查看资料', edit: '编辑'} as const;

const ROW_MENU: MenuItem[] = [
  {img: ImageRegistry.order.kucun, title: ROW_ACTIONS.inventory, disable: false},
  {img: ImageRegistry.order.ziliao, title: ROW_ACTIONS.details, disable: false},
  {img: ImageRegistry.order.modifyOrder, title: ROW_ACTIONS.edit, disable: false},
];

/**
 * Kept at module level so that its identity is stable; a component created inside the screen would
 * be a new type on each render and the separators would be mounted anew.
 */
function Gap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

/**
 * The merchant's styles with their stock: search by article number, the
 * filter modal, and per style its inventory, details and edit form. Both
 * stores live as long as the screen.
 */
export const Goods = observer(function GoodsScreen(props: ScreenProps<'Goods'>): React.JSX.Element {
  useScreenBase(props, GOODS_PAGE_NAME);
  // The initializer function runs on the first render only, so later renders keep the same store
  // instead of building a new one.
  const [goodsStore] = useState(() => new GoodsStore());
  const [catStore] = useState(() => new GoodsCatStore());
  // The pressed row itself: the list may be replaced (a late search answer, a refresh) while the menu is open.
  const pressed = useRef<GoodsRow | null>(null);
  const menu = useRef<BottomPopMenuHandle>(null);

  // Loads the goods and the filter data side by side. The cleanup cancels a keyword still waiting
  // in the debounce, which could otherwise reach the store after the screen has gone.
  useEffect(() => {
    goodsStore.queryList(true);
    catStore.setData();
    return cancelDebounce;
  }, [goodsStore, catStore]);

  const onKeyWordChange = (text: string) => debounceCall(() => goodsStore.setKeyword(text), GOODS_SEARCH_DELAY_MS);

  const openFilter = () => {
    // Until the filter data has finished loading, a press on the filter button does nothing and
    // the modal stays closed.
    if (!catStore.isAllLoadEnd()) {
      return;
    }
    catStore.sortData();
    catStore.setModalVisable(true);
  };

  // The filter has to be in goodsStore before queryList runs, or the query would go out with the
  // previous choice. The selected nodes are passed along with the four id strings.
  const finishFilter = () => {
    catStore.dissModal();
    goodsStore.setFilter({
      childBrandIds: catStore.getMapToStr(catStore.brandChildMap),
      yearIds: catStore.getMapToStr(catStore.yearChildMap),
      seasonIds: catStore.getMapToStr(catStore.seasonChildMap),
      seriesIds: catStore.getMapToStr(catStore.seriesChildMap),
      selectedNodes: catStore.selectedNodes,
    });
    // The argument is true wherever the list starts again (mount, pull to refresh, finished
    // filter) and false when the end of the list is reached.
    goodsStore.queryList(true);
  };

  // Touches nothing but refs, so the empty dependency list is enough and the rows get the same
  // callback on each render. The row is stored before the menu opens because rowAction reads it
  // later.
  const onPressRow = useCallback((row: GoodsRow) => {
    pressed.current = row;
    menu.current?.show(ROW_MENU);
  }, []);

  const rowAction = (title: string) => {
    const row = pressed.current;
    if (!row) {
      return;
    }
    // The inventory scene takes the spuId alone, the other two also the spuCode. A title that
    // matches none of the three opens nothing.
    if (title === ROW_ACTIONS.inventory) {
      gotoScene('RealTimeInventory', {spuId: row.spuId});
    } else if (title === ROW_ACTIONS.details) {
      gotoScene('GoodsDetails', {spuId: row.spuId, spuCode: row.spuCode});
    } else if (title === ROW_ACTIONS.edit) {
      gotoScene('AddGoods', {spuId: row.spuId, spuCode: row.spuCode});
    }
  };

  // Read here, inside the observed render, so that a new keyword redraws the list; read only
  // inside renderItem it would not be tracked by this component.
  const keyword = goodsStore.keyword;
  return (
    <View style={styles.screen}>
      <SearchTitleBar
        placeholder="输入货号"
        navigation={props.navigation}
        onKeyWordChange={onKeyWordChange}
        rightSrc={goodsImages.filter}
        rightBtnClick={openFilter}
        rightLabel="筛选"
      />
      {goodsStore.results.length ? (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={goodsStore.results}
          keyExtractor={row => String(row.spuId)}
          renderItem={({item, index}) => <GoodsItem row={item} index={index} keyword={keyword} onPress={onPressRow} />}
          ItemSeparatorComponent={Gap}
          onEndReachedThreshold={0.1}
          onEndReached={() => goodsStore.queryList(false)}
          keyboardDismissMode="on-drag"
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => goodsStore.queryList(true)} />}
        />
      ) : (
        <View style={styles.emptyCard}>
          <EmptyView imageSource={goodsImages.noGoods} containerStyle={styles.empty} emptyText="暂无商品" />
        </View>
      )}
      <BottomPopMenu ref={menu} rowNumber={3} onPress={rowAction} />
      <GoodsCatFilter
        goodsCatStore={catStore}
        goodCatShowClass
        showTimeComponent={false}
        onClickFinish={finishFilter}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  list: {flex: 1},
  listContent: {padding: 10},
  gap: {height: 10},
  emptyCard: {margin: 10, paddingVertical: 30, borderRadius: 8, backgroundColor: colors.white},
  empty: {width: 190, height: 124},
});
