/*
 * Renders one style of a bill as a card: a head with picture, code, sum and discount, then a table
 * of colours with their sizes. The style record supplies names and structure, while quantities,
 * price and total are read through the counts object by id. Those reads happen during render
 * inside a MobX observer, so a change in observables behind them redraws the card. Nothing here
 * writes to the cart.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';
import {billingImages} from '../billingImages';
import {colorsOf, idKey, sizesOf, type B2bSpuDto, type IdValue} from '../billingRecords';
import {basePrice} from '../linePrices';
import {previewDiscount, previewUnitPrice} from '../previewFigures';

/** The cart read-outs a preview card shows. */
export interface PreviewCounts {
  getSpuPrice(spuId: IdValue): number;
  getSelectedColorCount(spuId: IdValue): number;
  /**
   * Returns text, which the card prints as it comes; any rounding or formatting belongs to the
   * implementation.
   */
  getSelectedTotalMoney(spuId: IdValue): string;
  /**
   * Accepts a bare id or an object carrying one; the table below passes the bare id.
   */
  getSelectedSkuCount(sku: IdValue | {skuId: IdValue}): number;
}

export interface PreviewGoodsItemProps {
  b2bSpuDto: B2bSpuDto;
  counts: PreviewCounts;
}

/** A style of the bill as the preview shows it: the cart card's head and its table, read only and unfolded. */
export const PreviewGoodsItem = observer(function PreviewGoodsItemView({
  b2bSpuDto,
  counts,
}: PreviewGoodsItemProps): React.JSX.Element {
  const spuId = b2bSpuDto.spuId;
  // Read once and used twice, so the unit price in the sum line and the discount badge rest on the
  // same figure.
  const price = counts.getSpuPrice(spuId);
  // Compares the style's current price with its base price. A null result hides the badge; the
  // test below is against null alone, so a 0 would still be shown.
  const discount = previewDiscount(price, basePrice(b2bSpuDto));
  // An empty picUrl is treated like a missing one and falls back to the placeholder.
  const picture = b2bSpuDto.picUrl ? {uri: b2bSpuDto.picUrl} : billingImages.goodsPlaceholder;

  // In the sum line the number before the X is the count of selected colours, and the total is
  // taken from counts rather than multiplied here. The test ids carry the style, colour or SKU
  // key, so a given row can be found whatever its position.
  return (
    <View style={styles.card} testID={`preview-style-${idKey(spuId)}`}>
      <View style={styles.head}>
        <Image source={picture} style={styles.picture} />
        <View style={styles.headText}>
          <Text style={styles.code} numberOfLines={1}>
            {b2bSpuDto.spuCode ?? ''}({b2bSpuDto.spuName ?? ''})
          </Text>
          <View style={styles.sumLine} testID={`preview-sum-${idKey(spuId)}`}>
            <Text style={styles.sum}>
              {counts.getSelectedColorCount(spuId)}X¥{previewUnitPrice(price)}=¥{counts.getSelectedTotalMoney(spuId)}
            </Text>
            {discount !== null ? <Text style={styles.badge}>{discount}折</Text> : null}
          </View>
        </View>
      </View>
      <View style={[styles.tableRow, styles.tableHead]}>
        <Text style={[styles.cell, styles.headCell]}>颜色</Text>
        <Text style={[styles.cell, styles.headCell]}>尺码</Text>
        <Text style={[styles.cell, styles.headCell, styles.countCell]}>数量</Text>
      </View>
      {colorsOf(b2bSpuDto).map(color => {
        // The pack size in the colour row is read from the first size, so it stands for the whole
        // colour. With no sizes the optional access leaves the number blank, and no size rows
        // follow.
        const sizes = sizesOf(color);
        return (
          <View key={idKey(color.colorId)}>
            <View style={[styles.tableRow, styles.colorRow]} testID={`preview-color-${idKey(color.colorId)}`}>
              <Text style={styles.cell}>{color.colorName ?? ''}</Text>
              <Text style={styles.cell}>一手{String(sizes[0]?.handNum ?? '')}件</Text>
              <Text style={[styles.cell, styles.countCell]}>0</Text>
            </View>
            {sizes.map(size => (
              <View key={idKey(size.skuId)} style={styles.tableRow} testID={`preview-sku-${idKey(size.skuId)}`}>
                <Text style={styles.cell} />
                <Text style={styles.cell}>{size.sizeName ?? ''}</Text>
                <Text style={[styles.cell, styles.countCell]}>{counts.getSelectedSkuCount(size.skuId)}</Text>
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
});

/**
 * The table head replaces the 10 of side padding with a margin of 10, which insets its background
 * while its columns stay in line with the rows below. On a card 320 wide both leave 300, so each
 * of the three flexible cells is 100 wide. Size rows keep an empty first cell for the same
 * alignment.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: colors.white, marginHorizontal: 10, marginTop: 10, borderRadius: 8, paddingBottom: 6},
  head: {flexDirection: 'row', padding: 10},
  picture: {width: 60, height: 60, borderRadius: 4, backgroundColor: colors.backgroundColor},
  headText: {flex: 1, marginLeft: 10, justifyContent: 'space-around'},
  code: {fontSize: fontSize.hSize, color: colors.textClr},
  sumLine: {flexDirection: 'row', alignItems: 'center'},
  sum: {fontSize: fontSize.mSize, color: colors.grayColor},
  badge: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 3,
    overflow: 'hidden',
    fontSize: fontSize.lSize,
    color: colors.pointClrYellow,
    backgroundColor: colors.pointBgYellow,
  },
  tableRow: {flexDirection: 'row', alignItems: 'center', height: 32, paddingHorizontal: 10},
  tableHead: {backgroundColor: colors.backgroundColor, marginHorizontal: 10, borderRadius: 4, paddingHorizontal: 0},
  colorRow: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.separate_line},
  cell: {flex: 1, fontSize: fontSize.mSize, color: colors.textClr, textAlign: 'center'},
  headCell: {color: colors.grayColor},
  countCell: {textAlign: 'center'},
});
