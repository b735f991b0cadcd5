import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ImageRegistry} from '../../core/ImageRegistry';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';
import type {StyleCardFigures} from '../documentFigures';

export interface StyleCardProps {
  spuId: string;
  figures: StyleCardFigures;
  unfolded: boolean;
  /** Called with the style id and the fold state asked for. */
  onToggle: (spuId: string, showOperation: boolean) => void;
  /** The stock cards write a blank between the style number and its name; the allocation card does not. */
  blankAfterCode?: boolean;
  /** The size table, drawn under the card while it is unfolded. */
  children?: React.ReactNode;
}

/** One style of a document: picture, number and name, count X price = money, the discount badge and the fold arrow. */
export const StyleCard = React.memo(function StyleCardView({
  spuId,
  figures,
  unfolded,
  onToggle,
  blankAfterCode = true,
  children,
}: StyleCardProps): React.JSX.Element {
  const {picUrl, spuCode, spuName, count, price, money, discount} = figures;
  return (
    <View style={styles.block}>
      <View style={[styles.card, unfolded ? styles.openCard : styles.closedCard]}>
        <Image source={picUrl ? {uri: picUrl} : undefined} style={styles.picture} />
        <View style={styles.texts}>
          <Text allowFontScaling={false} numberOfLines={1}>
            <Text style={styles.code}>{blankAfterCode ? `${spuCode} ` : spuCode}</Text>
            <Text style={styles.name}>{`(${spuName})`}</Text>
          </Text>
          <View style={styles.figures}>
            <Text allowFontScaling={false} style={styles.count}>
              {count}
            </Text>
            <Text allowFontScaling={false} style={styles.formula}>
              {` X ${price} = ￥`}
            </Text>
            <Text allowFontScaling={false} style={styles.formula}>
              {money}
            </Text>
            {discount ? (
              <View style={styles.badge}>
                <Text allowFontScaling={false} style={styles.badgeText}>
                  {discount}
                </Text>
                <Text allowFontScaling={false} style={styles.badgeText}>
                  折
                </Text>
              </View>
            ) : null}
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={unfolded ? `收起${spuCode}` : `展开${spuCode}`}
          style={styles.fold}
          onPress={() => onToggle(spuId, !unfolded)}>
          <Image
            source={unfolded ? ImageRegistry.moreGoods.upArrow : ImageRegistry.moreGoods.downArrow}
            style={styles.arrow}
          />
        </TouchableOpacity>
      </View>
      {unfolded ? children : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {marginTop: 10},
  card: {flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: colors.white},
  closedCard: {borderRadius: 8},
  openCard: {borderTopLeftRadius: 8, borderTopRightRadius: 8},
  picture: {width: 74, height: 74, borderRadius: 4, backgroundColor: colors.backgroundColor},
  texts: {flex: 1, marginLeft: 10},
  code: {fontSize: 18, color: colors.textClr},
  name: {fontSize: fontSize.mSize, color: colors.grayColor},
  figures: {flexDirection: 'row', alignItems: 'baseline', marginTop: 12, flexWrap: 'wrap'},
  count: {fontSize: 24, color: colors.textRedClr},
  formula: {fontSize: fontSize.mSize, color: colors.textClr},
  badge: {
    flexDirection: 'row',
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 6,
    backgroundColor: 'rgba(249,42,94,0.10)',
  },
  badgeText: {fontSize: fontSize.lSize, color: colors.textRedClr},
  fold: {width: 32, height: 32, alignItems: 'center', justifyContent: 'center'},
  arrow: {width: 12, height: 6},
});

/** What the size table's rows take of the window: a quarter for the colour in the stock details, a third in the allocation detail. */
export type ColourShare = 4 | 3;

export interface SizeTableProps {
  headers: readonly string[];
  colourShare: ColourShare;
  rows: ReadonlyArray<{colorName: string; sizes: React.ReactNode}>;
}

/** The size table of an unfolded style: a header band, then per colour its name beside its size rows. */
export function SizeTable({headers, colourShare, rows}: SizeTableProps): React.JSX.Element {
  const colourWidth = window.width / colourShare - 20;
  return (
    <View style={tableStyles.table}>
      <View style={tableStyles.header}>
        {headers.map(h => (
          <Text key={h} allowFontScaling={false} style={tableStyles.headerText}>
            {h}
          </Text>
        ))}
      </View>
      {rows.map((row, i) => (
        <View key={`${row.colorName}-${i}`} style={tableStyles.colour}>
          <Text allowFontScaling={false} style={[tableStyles.colourName, {width: colourWidth}]}>
            {row.colorName}
          </Text>
          <View>{row.sizes}</View>
        </View>
      ))}
    </View>
  );
}

const tableStyles = StyleSheet.create({
  table: {backgroundColor: colors.white, borderBottomLeftRadius: 8, borderBottomRightRadius: 8, overflow: 'hidden'},
  header: {height: 26, flexDirection: 'row', alignItems: 'center', backgroundColor: '#F3F0FF'},
  headerText: {flex: 1, paddingLeft: 20, fontSize: fontSize.lSize, color: colors.light_grayColor},
  colour: {flexDirection: 'row'},
  colourName: {height: 45, lineHeight: 45, marginLeft: 20, fontSize: 14, color: colors.grayColor},
});
