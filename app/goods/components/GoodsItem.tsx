/*
 * Draws one goods row as a card for a searchable list. Article number and name pass through
 * `Marked`, which colours the part that matches the search keyword, while `FIGURE_TITLES` drives
 * the five columns of figures below. The formatting helpers replace missing values with fixed
 * texts, so the card keeps its layout for an incomplete row. A press hands the row and its index
 * back to the parent, and the card holds no state.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {markKeyword} from '../../core/utils/keywordMark';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';
import {goodsImages} from '../goodsImages';
import type {Figure, GoodsRow} from '../goodsRecords';

/**
 * Column title and the row member it reads, in order from left to right. `as const` keeps the
 * member names as literal types, so `row[member]` is checked against `GoodsRow`.
 */
export const FIGURE_TITLES = [
  ['销量', 'salesNum'],
  ['期末库存', 'realNum'],
  ['占用库存', 'lockNum'],
  ['可用库存', 'availableNum'],
  ['在途库存', 'transitNum'],
] as const;

/** A figure as the list cell shows it: nothing and zero read "--". */
export function figureText(v: Figure): string {
  // `Number` makes text zeros count as well: 0, "0" and "0.00" all give "--", while "-3" stays
  // "-3". A text that is not a number becomes NaN, which is not 0, and is shown unchanged.
  return v === null || v === undefined || v === '' || Number(v) === 0 ? '--' : String(v);
}

/**
 * Unlike the stock figures, a missing price reads "0", so the "¥" before it never stands alone. A
 * missing `wholesalePrice` and an empty amount end the same way; 12.5 gives "12.5" with no
 * rounding.
 */
export function wholesaleAmount(row: {wholesalePrice?: {amount?: unknown} | null}): string {
  const amount = row.wholesalePrice?.amount;
  return amount === null || amount === undefined || amount === '' ? '0' : String(amount);
}

function Marked({text, keyword, style}: {text: string; keyword: string; style: object}): React.JSX.Element {
  // Without a match the text is drawn whole. With one, the three pieces are nested in a single
  // `Text`, so they stay on one line and are cut off together.
  const mark = markKeyword(text, keyword);
  return (
    <Text style={style} numberOfLines={1}>
      {mark ? (
        <>
          {mark.before}
          <Text style={styles.marked}>{mark.marked}</Text>
          {mark.after}
        </>
      ) : (
        text
      )}
    </Text>
  );
}

export interface GoodsItemProps {
  /**
   * `React.memo` compares props by reference, so a changed row has to arrive as a new object to be
   * redrawn by its parent.
   */
  row: GoodsRow;
  index: number;
  keyword: string;
  /**
   * Pass a stable function: a new one on each parent render would defeat the memo and redraw the
   * cards.
   */
  onPress: (row: GoodsRow, index: number) => void;
}

/** One style of the goods list: picture, article number, price and name, then its five stock figures. */
export const GoodsItem = React.memo(function GoodsItemCard({
  row,
  index,
  keyword,
  onPress,
}: GoodsItemProps): React.JSX.Element {
  // For a row without a number or name the placeholder is shown and the keyword is withheld, so a
  // search does not mark the placeholder's own characters.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`goods-row-${row.spuId}`}
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => onPress(row, index)}>
      <View style={styles.top}>
        <Image source={row.picUrl ? {uri: row.picUrl} : goodsImages.goodsHead} style={styles.picture} />
        <View style={styles.texts}>
          <View style={styles.codeLine}>
            <Marked text={row.spuCode || '商品编码'} keyword={row.spuCode ? keyword : ''} style={styles.code} />
            <Text style={styles.price}>¥{wholesaleAmount(row)}</Text>
          </View>
          <Marked text={row.spuName || '商品名称'} keyword={row.spuName ? keyword : ''} style={styles.name} />
        </View>
      </View>
      <View style={styles.figures}>
        {FIGURE_TITLES.map(([title, member]) => (
          <View key={member} style={styles.cell}>
            <View style={styles.cellHead}>
              <Text style={styles.cellTitle}>{title}</Text>
            </View>
            <View style={styles.cellBody}>
              <Text style={styles.cellValue}>{figureText(row[member])}</Text>
            </View>
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
});

/**
 * `marked` sets the colour alone; size and weight come from the surrounding `Text`.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden'},
  top: {flexDirection: 'row', padding: 10},
  picture: {width: 60, height: 60, borderRadius: 8},
  texts: {flex: 1, marginLeft: 10, justifyContent: 'center'},
  codeLine: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  code: {flex: 1, fontSize: 18, fontWeight: 'bold', color: colors.textClr},
  price: {fontSize: fontSize.hSize, color: colors.textRedClr, marginLeft: 10},
  name: {marginTop: 8, fontSize: fontSize.mSize, color: colors.hintClr},
  marked: {color: '#FF124C'},
  figures: {flexDirection: 'row'},
  cell: {flex: 1},
  cellHead: {height: 26, backgroundColor: '#F6F5FF', alignItems: 'center', justifyContent: 'center'},
  cellTitle: {fontSize: 10, color: '#AFA9DD'},
  cellBody: {height: 36, alignItems: 'center', justifyContent: 'center'},
  cellValue: {fontSize: 14, fontWeight: 'bold', color: colors.textClr},
});
