/*
 * Lists found styles, with the typed keyword marked inside each code. Each row has two touch
 * targets: the picture asks the store to load that style's photos, and the rest of the row puts
 * the style into the cart and leaves search. The list keeps no state of its own; results and
 * keyword come in as props, and effects go out through two store methods and the host's callbacks.
 */
import React from 'react';
import {FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';
import {markKeyword} from '../../core/utils/keywordMark';
import {colorsOf, idKey, type B2bSpuDto} from '../billingRecords';
import {billingImages} from '../billingImages';
import {searchPriceText} from '../cartCardModel';
import type {SalesOrderStore} from '../stores/SalesOrderStore';

export interface GoodsSearchListProps {
  /** A copy of the store's search results. */
  goodsList: readonly B2bSpuDto[];
  keyword: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Narrowed to the two methods used here, so any object that has them will do in place of the
   * whole store.
   */
  salesOrderStore: Pick<SalesOrderStore, 'getAllPhotoWithBrandSpuId' | 'addSpusColorDtos'>;
  /** The host leaves search mode. */
  hidden: () => void;
  /**
   * Called right after the photo request is issued, without waiting for its result.
   */
  photoCallback?: () => void;
  /** Runs when a style's pictures could not be loaded, as the loading ends. */
  photoFailedCallback?: () => void;
}

/**
 * When markKeyword gives no match the code is shown plain. Otherwise its three pieces are nested
 * in one Text, so they flow as a single line and are cut off together.
 */
function MarkedCode({code, keyword}: {code: string; keyword: string}): React.JSX.Element {
  const mark = markKeyword(code, keyword);
  if (!mark) {
    return (
      <Text style={styles.code} numberOfLines={1}>
        {code}
      </Text>
    );
  }
  return (
    <Text style={styles.code} numberOfLines={1}>
      {mark.before}
      <Text style={styles.marked}>{mark.marked}</Text>
      {mark.after}
    </Text>
  );
}

/** The styles found for the typed style number; a tap adds one to the cart with all its colours. */
export function GoodsSearchList({
  goodsList,
  keyword,
  containerStyle,
  salesOrderStore,
  hidden,
  photoCallback,
  photoFailedCallback,
}: GoodsSearchListProps): React.JSX.Element {
  // The store takes a list of styles, so the one tapped is wrapped in an array. The cart is
  // changed first, and search mode is left afterwards.
  const add = (spu: B2bSpuDto) => {
    salesOrderStore.addSpusColorDtos([{spuId: spu.spuId, colorDtos: colorsOf(spu)}]);
    hidden();
  };

  // The failure callback travels with the request, while photoCallback reports that the request
  // has been made. Search mode stays on, as hidden is not called here.
  const showPictures = (spu: B2bSpuDto) => {
    salesOrderStore.getAllPhotoWithBrandSpuId(spu.spuId, photoFailedCallback);
    photoCallback?.();
  };

  // The index in the key keeps rows distinct when the same style appears twice, for example 7-0
  // and 7-3. With taps set to handled, the first tap on a row acts at once instead of just closing
  // the keyboard. The inner touchable claims taps on the picture, so looking at photos does not
  // add the style. A stock of 0 is shown as 0; a missing one leaves the place blank.
  return (
    <FlatList
      style={[styles.list, containerStyle]}
      data={goodsList}
      keyExtractor={(spu, i) => `${idKey(spu.spuId)}-${i}`}
      keyboardShouldPersistTaps="handled"
      renderItem={({item: spu}) => (
        <TouchableOpacity accessibilityRole="button" style={styles.item} onPress={() => add(spu)}>
          <TouchableOpacity accessibilityRole="imagebutton" accessibilityLabel="查看图片" onPress={() => showPictures(spu)}>
            <Image source={spu.picUrl ? {uri: spu.picUrl} : billingImages.goodsPlaceholder} style={styles.picture} />
          </TouchableOpacity>
          <View style={styles.texts}>
            <MarkedCode code={spu.spuCode ?? ''} keyword={keyword} />
            <Text style={styles.name} numberOfLines={1}>
              ({spu.spuName ?? ''})
            </Text>
            <Text style={styles.stock}>库存：{String(spu.availableNum ?? '')}</Text>
          </View>
          <Text style={styles.price}>¥{searchPriceText(spu)}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * The texts column takes the width left between picture and price, so long names are cut short and
 * the price stays visible.
 */
const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: colors.white},
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separate_line,
  },
  picture: {width: 56, height: 56, borderRadius: 4},
  texts: {flex: 1, marginLeft: 10},
  code: {fontSize: fontSize.hSize, color: colors.textClr},
  marked: {color: colors.textRedClr},
  name: {fontSize: fontSize.mSize, color: colors.grayColor, marginTop: 2},
  stock: {fontSize: fontSize.mSize, color: colors.hintClr, marginTop: 2},
  price: {fontSize: fontSize.hSize, color: colors.textRedClr, marginLeft: 8},
});
