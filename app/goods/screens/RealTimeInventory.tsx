/*
 * Shows the stock of one style as a table with a total line and a block for each colour, for the
 * shop held in RealTimeInventoryStore. On mount the shop is read from storage and put into the
 * store, then the stock is requested; choosing another shop follows the same order. The results
 * feed the fixed header and itemList feeds the rows. Two flags in the store open the shop selector
 * and the explanation overlay, and the hardware back button closes the latter before it leaves the
 * screen.
 */
import {observer} from 'mobx-react';
import React, {useEffect, useState} from 'react';
import {BackHandler, FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View} from 'react-native';
import {BlurryOverlay} from '../../core/components/BlurryOverlay';
import {routeParams} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {multiGetRecord} from '../../core/storage/Storage';
import {colors, window} from '../../core/utils/ScreenMetrics';
import {wholesaleAmount} from '../components/GoodsItem';
import {InventoryTitleBar} from '../components/InventoryTitleBar';
import {StorageSelector} from '../components/StorageSelector';
import {goodsImages} from '../goodsImages';
import type {Figure, GoodsSkuStock, StockFigures} from '../goodsRecords';
import {
  ALL_STORES,
  colorSums,
  FIGURE_MEMBERS,
  RealTimeInventoryStore,
  type InventoryRow,
} from '../stores/RealTimeInventoryStore';

export const INVENTORY_PAGE_NAME = '实时库存';

/**
 * The order is binding: title i stands over column i, and the titles from 销量 on must follow the
 * order of FIGURE_MEMBERS, whose member i is drawn in column i + 2.
 */
const COLUMNS = ['颜色', '尺码', '销量', '期末库存', '占用库存', '可用库存', '在途库存'] as const;
/**
 * Relative widths, one per title, adding up to 10. In a window of 360 with 5 of padding on each
 * side, one unit is 35, so 颜色 takes 52.5 and 销量 takes 35. The widths of the size lines below are
 * built from the same numbers.
 */
const FLEX = [1.5, 1.5, 1, 1.5, 1.5, 1.5, 1.5] as const;

export const EXPLANATIONS: ReadonlyArray<[string, string]> = [
  ['期末库存：', '查询时间点，商品对应店仓的实际库存数量之和，不包含在途库存；'],
  [
    '占用库存：',
    '查询时间点，商品对应店仓被占用的库存数量之和，包括配货单、调拨单、退货单，锁库，批发销售单，提交后占用发货方的库存，零售缺货订单支付后占用发货门店的库存；',
  ],
  ['可用库存：', '可用库存 = 期末库存 - 占用库存；'],
  [
    '在途库存：',
    '查询时间点，商品对应店仓已出库但未入库的入库单（包括配货入库、调拨入库、退货入库、采购入库）的待入库数量之和。',
  ],
];

/** A figure as the service gives it; absent shows an empty cell. */
const cellText = (v: Figure): string => (v === null || v === undefined ? '' : String(v));

/**
 * Takes its width from the column number, so titles and figures given the same column line up.
 * Text that is too long is cut to one line, which keeps the row height steady.
 */
function Cell({text, column, bold}: {text: string; column: number; bold?: boolean}): React.JSX.Element {
  return (
    <Text style={[styles.cell, {flex: FLEX[column]}, bold ? styles.bold : null]} numberOfLines={1}>
      {text}
    </Text>
  );
}

/**
 * Draws one line of sums. The size column gets an empty cell because a sum belongs to no single
 * size; leaving the cell out would shift the figures one column to the left.
 */
function FiguresLine({label, figures}: {label: string; figures: StockFigures}): React.JSX.Element {
  return (
    <View style={styles.line}>
      <Cell text={label} column={0} />
      <Cell text="" column={1} />
      {FIGURE_MEMBERS.map((member, i) => (
        <Cell key={member} text={cellText(figures[member])} column={i + 2} />
      ))}
    </View>
  );
}

/**
 * Draws one colour: its sums from colorSums first, then the colour name beside a stack of size
 * lines. The position is the index in itemList, so the total row counts too; odd positions are
 * tinted, which sets neighbouring blocks apart.
 */
function ColorBlock({row, position}: {row: Extract<InventoryRow, {itemType: 1}>; position: number}): React.JSX.Element {
  // A colour without sizes becomes an empty list, so its sum line and name are still drawn.
  const sizes: GoodsSkuStock[] = row.b2bSkuBaseDtos ?? [];
  return (
    <View style={position % 2 ? styles.tinted : styles.plain} testID={`inventory-color-${position}`}>
      <FiguresLine label="合计" figures={colorSums(row)} />
      <View style={styles.thinLine} />
      <View style={styles.sizes}>
        <Text style={[styles.cell, styles.bold, {flex: FLEX[0]}]}>{row.colorName ?? ''}</Text>
        <View style={styles.sizeLines}>
          {sizes.map((size, i) => (
            <View key={String(size.skuId ?? i)} style={styles.sizeLine}>
              <Text style={[styles.cell, styles.bold, {flex: FLEX[1]}]} numberOfLines={1} ellipsizeMode="tail">
                {size.sizeName ?? ''}
              </Text>
              {FIGURE_MEMBERS.map((member, m) => (
                <Text key={member} style={[styles.cell, {flex: FLEX[m + 2]}]} numberOfLines={1}>
                  {cellText(size[member])}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The stock of one style by colour and size, in the salesperson's shop or
 * another chosen one (all shops when the session names none).
 */
export const RealTimeInventory = observer(function RealTimeInventoryScreen(
  props: ScreenProps<'RealTimeInventory'>,
): React.JSX.Element {
  useScreenBase(props, INVENTORY_PAGE_NAME);
  const {spuId} = routeParams(props);
  const [store] = useState(() => new RealTimeInventoryStore());

  // Registers the back handler first, then loads. Both depend on the style, so another spuId
  // removes the old handler and loads again.
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // Read from the store at the moment of the press, so the handler needs no new registration
      // when the overlay opens or closes.
      if (store.explainShow) {
        store.setExplainShow(false);
        // True tells React Native that the press is used up; the false below passes it on to the
        // next handler, which normally leaves the screen.
        return true;
      }
      return false;
    });
    // Wrapped in a function of its own because an effect must return its cleanup, while an async
    // effect would return a promise.
    (async () => {
      const session = await multiGetRecord(['storageId', 'storgeName']);
      // Must come before the request: getSpuStockList receives only the style, so the shop has to
      // be in the store by then. A missing or empty name shows ALL_STORES.
      store.setFtorehouseName(session.storgeName || ALL_STORES, session.storageId);
      if (spuId !== undefined) {
        await store.getSpuStockList(spuId);
      }
    })();
    return () => back.remove();
  }, [store, spuId]);

  // Shared by pull to refresh and the shop selector. It asks again for the same style with
  // whatever shop the store now holds, and does nothing without a spuId.
  const reload = () => {
    if (spuId !== undefined) {
      store.getSpuStockList(spuId);
    }
  };

  // The first result describes the style itself. Before an answer, or after an empty one, it is
  // undefined and the header is left out.
  const style = store.results[0];
  // Placed above the FlatList and not inside it, so the goods line and the column titles stay in
  // view while the rows scroll.
  const header = style ? (
    <View>
      <View style={styles.goods}>
        <Image source={style.picUrl ? {uri: style.picUrl} : goodsImages.goodsHead} style={styles.picture} />
        <View style={styles.goodsTexts}>
          <View style={styles.goodsLine}>
            <Text style={styles.code} numberOfLines={1}>
              {style.spuCode ?? ''}
            </Text>
            <Text style={styles.price}>￥ {wholesaleAmount(style)}</Text>
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {style.spuName ?? ''}
          </Text>
        </View>
      </View>
      <View style={[styles.line, styles.columns]}>
        {COLUMNS.map((title, i) => (
          <Cell key={title} text={title} column={i} bold />
        ))}
      </View>
    </View>
  ) : null;

  // The overlay comes after the table so that it is drawn over it. It is one Pressable covering
  // the screen: a tap anywhere closes it, and the close image needs no handler of its own.
  return (
    <View style={styles.screen}>
      <InventoryTitleBar
        title={store.storehouseName}
        selectShow={store.selectStoreShow}
        pullCallBack={() => store.setSelectStoreShow(true)}
        rightButtonIcon={goodsImages.help}
        rightCallBack={() => store.setExplainShow(true)}
        changeStatus={false}
      />
      {header}
      {store.itemList.length ? (
        <FlatList
          style={styles.table}
          data={store.itemList}
          keyExtractor={(row, i) => (row.itemType === 0 ? 'total' : String(row.colorId ?? i))}
          renderItem={({item, index}) =>
            item.itemType === 0 ? (
              <View style={styles.plain} testID="inventory-total">
                <FiguresLine label="合计" figures={item} />
              </View>
            ) : (
              <ColorBlock row={item} position={index} />
            )
          }
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        />
      ) : null}
      {store.explainShow ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => store.setExplainShow(false)}
          testID="inventory-explain">
          <BlurryOverlay blurAmount={10}>
            <View style={styles.explain}>
              <Image source={goodsImages.close} style={styles.close} />
              <Text style={styles.tag}>销量</Text>
              <Text style={styles.explainText}>（发货-退货）配货出库-退货入库</Text>
              <Text style={styles.tag}>实时库存说明</Text>
              {EXPLANATIONS.map(([term, text]) => (
                <Text key={term} style={styles.paragraph}>
                  <Text style={styles.bold}>{term}</Text>
                  <Text style={styles.explainText}>{text}</Text>
                </Text>
              ))}
            </View>
          </BlurryOverlay>
        </Pressable>
      ) : null}
      <StorageSelector
        visiable={store.selectStoreShow}
        onClose={() => store.setSelectStoreShow(false)}
        onSelect={(name, storageId) => {
          // The new shop is stored first, because reload passes only the style and would otherwise
          // ask for the old shop.
          store.setFtorehouseName(name, storageId);
          reload();
        }}
      />
    </View>
  );
});

/**
 * The colour blocks keep to the table's columns by their flex values: the name takes 1.5 and
 * sizeLines 8.5, together the 10 of FLEX. Inside sizeLines the size takes 1.5 and the figures 1 +
 * 4 × 1.5 = 7, again 8.5. The side padding of 5 in line and in sizes must stay equal too, or the
 * figures would drift away from their titles.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  goods: {flexDirection: 'row', padding: 10, backgroundColor: colors.white},
  picture: {width: 60, height: 60, borderRadius: 6},
  goodsTexts: {flex: 1, marginLeft: 10, justifyContent: 'center'},
  goodsLine: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  code: {flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.textClr},
  price: {fontSize: 14, color: colors.textRedClr},
  name: {marginTop: 6, fontSize: 12, color: colors.hintClr},
  columns: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separate_line,
  },
  table: {flex: 1},
  line: {flexDirection: 'row', alignItems: 'center', minHeight: 36, paddingHorizontal: 5},
  cell: {fontSize: 12, color: colors.textClr, textAlign: 'center'},
  bold: {fontWeight: 'bold'},
  plain: {backgroundColor: colors.white},
  tinted: {backgroundColor: colors.backgroundColor},
  thinLine: {height: StyleSheet.hairlineWidth, backgroundColor: colors.separate_line},
  sizes: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5},
  sizeLines: {flex: 1.5 + 1 + 1.5 * 4},
  sizeLine: {flexDirection: 'row', alignItems: 'center', height: 30},
  explain: {width: window.width - 40, padding: 20, backgroundColor: 'rgba(255,255,255,0.9)', borderRadius: 8},
  close: {alignSelf: 'flex-end', width: 20, height: 20},
  tag: {
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.themeColor,
    color: colors.white,
    fontSize: 12,
  },
  paragraph: {marginTop: 10, fontSize: 12, lineHeight: 18},
  explainText: {marginTop: 6, fontSize: 12, color: colors.hintClr},
});
