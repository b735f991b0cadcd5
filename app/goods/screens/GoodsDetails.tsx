/*
 * Loads one style by its spuId and draws it from GoodsDetailStore, with the pictures and the
 * details requested separately, so either may appear first. DETAIL_ROWS decides which members of
 * the detail become grid cells and in what order, and the sizes are joined into one more cell. The
 * record for the bill is derived from the detail on each render; it governs the bottom button and
 * is what the press sends out as an app event.
 */
import {observer} from 'mobx-react';
import React, {useEffect, useState} from 'react';
import {Image, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {emit} from '../../core/events/AppEvents';
import {AddGoodDetailToSaleOrder} from '../../core/events/eventNames';
import {goBack, popToTop} from '../../core/navigation/NavigationService';
import {routeParams} from '../../core/navigation/routeParams';
import {isAndroidLike} from '../../core/platform';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {isNull} from '../../core/utils/CommonUtils';
import {colors, isIphoneX, window} from '../../core/utils/ScreenMetrics';
import {FlowTagLayout} from '../components/FlowTagLayout';
import {GoodsDetailItem} from '../components/GoodsDetailItem';
import {wholesaleAmount} from '../components/GoodsItem';
import {GoodsSlideShow} from '../components/GoodsSlideShow';
import {goodsImages} from '../goodsImages';
import type {SpuDetail} from '../goodsRecords';
import {addGoodDetailRecord, GoodsDetailStore} from '../stores/GoodsDetailStore';

export const GOODS_DETAILS_PAGE_NAME = '商品资料';
/**
 * Used for both the picture area and the slide show inside it, so the two stay equally high.
 */
const PICTURE_HEIGHT = 285;

/** The attribute grid, two to a row; the sizes take a row of their own. */
export const DETAIL_ROWS: ReadonlyArray<[string, keyof SpuDetail]> = [
  ['商品品牌', 'childBrandName'],
  ['上市时间', 'marketTime'],
  ['类目', 'customCatName'],
  ['年份', 'year'],
  ['系列', 'series'],
  ['风格', 'style'],
  ['商品层', 'section'],
  ['面料成分', 'mainFabric'],
  ['面料类别', 'fabricCategory'],
  ['执行标准', 'executeStandard'],
  ['波段', 'ranges'],
  ['季节', 'season'],
  ['安全类别', 'securityCategory'],
  ['原始货号', 'extMerchantCode'],
];

/**
 * Joins the size names with slashes: S, M and L become "S/M/L". A missing detail or size list
 * gives an empty string, and a size without a name keeps its place, as in "S//L".
 */
export function sizeNames(detail: SpuDetail | null): string {
  return (detail?.b2bSpuSizeDtos ?? []).map(s => s.sizeName ?? '').join('/');
}

/**
 * One style: its pictures in a slide show, its article number, price and
 * attributes, its colours as tags, and "添加到开单", which hands the style
 * with all its colours to the bill being written.
 */
export const GoodsDetails = observer(function GoodsDetailsScreen(
  props: ScreenProps<'GoodsDetails'>,
): React.JSX.Element {
  useScreenBase(props, GOODS_DETAILS_PAGE_NAME);
  // The spuCode from the route fills the plate over the pictures at once, while the code in the
  // card below waits for the loaded detail.
  const {spuId, spuCode} = routeParams(props);
  const [store] = useState(() => new GoodsDetailStore());
  // Zero-based index of the picture in view; the plate adds one, so slide 0 of 3 pictures reads
  // "1/3".
  const [slide, setSlide] = useState(0);

  // Starts both requests without waiting for either, and again if the route brings another spuId.
  // Without a spuId nothing is requested and the page stays empty.
  useEffect(() => {
    if (spuId !== undefined) {
      store.queryDetails(spuId);
      store.getAllPhotoWithBrandSpuId(spuId);
    }
  }, [store, spuId]);

  const detail = store.queryDto;
  // Falsy as long as no record can be made from the detail, which dims the button and disables it.
  // As the component observes the store, the arriving detail redraws the page and enables the
  // button.
  const record = addGoodDetailRecord(detail);
  const addToBill = () => {
    // Also narrows the type, so that emit below gets a record and not an empty value.
    if (!record) {
      return;
    }
    // The return to the root screen is asked for before the event goes out. The record was already
    // built during render, so leaving this screen does not affect it.
    popToTop(props.navigation);
    emit(AddGoodDetailToSaleOrder, record);
  };
  // A detail without colours yields an empty list, and the tag block is then left out altogether.
  const colours = detail?.b2bSpuColorDtos ?? [];
  // Distance from the top edge shared by the back button and the code plate, which keeps them
  // level. The pictures reach up to that edge, with a translucent status bar on Android-like
  // systems, so the two must be moved down.
  const top = isIphoneX ? 35 : 20;

  return (
    <View style={styles.screen}>
      {isAndroidLike() ? <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" /> : null}
      <View style={styles.pictures}>
        {store.spuGoodImageMap.list.length ? (
          <GoodsSlideShow
            pictures={store.spuGoodImageMap.list}
            width={window.width}
            height={PICTURE_HEIGHT}
            onChange={setSlide}
          />
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={[styles.back, {top}]}
          onPress={() => goBack()}>
          <Image source={goodsImages.backLight} style={styles.backImage} />
        </TouchableOpacity>
        <View style={[styles.codePlate, {top}]} pointerEvents="none">
          <Text style={styles.plateText}>{spuCode}</Text>
        </View>
        <View style={styles.positionPlate} pointerEvents="none">
          <Text style={styles.plateText} testID="goods-picture-position">
            {`${slide + 1}/${store.picLength}`}
          </Text>
        </View>
      </View>
      <ScrollView style={styles.card} contentContainerStyle={styles.cardContent}>
        <View style={styles.codeLine}>
          <Text style={styles.code} numberOfLines={1}>
            {detail?.spuCode ?? ''}
          </Text>
          <Text style={styles.price}>¥{wholesaleAmount(detail ?? {})}</Text>
        </View>
        <Text style={styles.name}>{detail?.spuName ?? ''}</Text>
        <View style={styles.grid} testID="goods-detail-grid">
          {detail
            ? DETAIL_ROWS.map(([title, member]) => (
                <GoodsDetailItem key={title} title={title} detail={isNull(detail[member])} />
              ))
            : null}
          {detail ? <GoodsDetailItem title="尺码" detail={sizeNames(detail)} alone /> : null}
        </View>
        {colours.length ? (
          <FlowTagLayout dataValue={colours.map(c => c.colorName ?? '')} multiselect style={styles.tags} />
        ) : null}
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{disabled: !record}}
        disabled={!record}
        style={[styles.add, record ? null : styles.addWaiting]}
        onPress={addToBill}>
        <Text style={styles.addText}>添加到开单</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * Common look of the two dark plates over the pictures; each spreads it into its own style and
 * adds only its position.
 */
const plate = {backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3} as const;

/**
 * Some numbers here depend on each other. The button's width leaves out its two side margins of
 * 10, so a window of 360 gives 340. The tags' left margin of -10 cancels the card's padding of 10,
 * so the tag block starts at the card's edge. The button's bottom margin carries the bottom inset,
 * since nothing lies below it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  pictures: {width: window.width, height: PICTURE_HEIGHT, backgroundColor: colors.white},
  back: {position: 'absolute', left: 15},
  backImage: {width: 24, height: 24},
  codePlate: {position: 'absolute', alignSelf: 'center', ...plate},
  positionPlate: {position: 'absolute', right: 15, bottom: 15, ...plate},
  plateText: {color: colors.white, fontSize: 14},
  card: {flex: 1, margin: 10, borderRadius: 8, backgroundColor: colors.white},
  cardContent: {padding: 10},
  codeLine: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  code: {flex: 1, fontSize: 18, fontWeight: 'bold', color: colors.textClr},
  price: {fontSize: 16, color: colors.textRedClr},
  name: {marginTop: 6, fontSize: 12, color: colors.hintClr},
  grid: {
    minHeight: 170,
    marginTop: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    backgroundColor: colors.backgroundColor,
  },
  tags: {marginBottom: 10, marginLeft: -10},
  add: {
    height: 50,
    width: window.width - 20,
    marginHorizontal: 10,
    marginBottom: 10 + window.safeAreaHeight,
    borderRadius: 8,
    backgroundColor: '#3E53FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addWaiting: {opacity: 0.6},
  addText: {color: colors.white, fontSize: 14},
});
