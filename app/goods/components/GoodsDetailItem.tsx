import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {getDecimalNum} from '../../core/utils/CommonUtils';
import {colors, window} from '../../core/utils/ScreenMetrics';

export const TITLE_WIDTH = 84;
/** The grid stands in the card, 10 points from the screen's edges and 10 inside the card. */
export const GRID_WIDTH = window.width - 40;

export interface GoodsDetailItemProps {
  title?: string;
  detail?: unknown;
  alone?: boolean;
}

/** A detail as the grid writes it: numbers with two decimals, texts as they are. */
export function detailText(detail: unknown): string {
  if (typeof detail === 'number') {
    return getDecimalNum(detail, 2);
  }
  return detail === null || detail === undefined ? '' : String(detail);
}

/** One attribute of the style: the title and ":" right-aligned in its column, then the value. */
export function GoodsDetailItem({title = '标题', detail = '内容', alone}: GoodsDetailItemProps): React.JSX.Element {
  const width = alone ? GRID_WIDTH : GRID_WIDTH / 2;
  return (
    <View style={[styles.item, {width}]}>
      <Text style={styles.title} numberOfLines={1}>
        {title}:
      </Text>
      <Text style={[styles.detail, {width: width - TITLE_WIDTH}]}>
        {detailText(detail)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A long value (a category path, a standard number) wraps: the row grows with it instead of running over the next.
  item: {flexDirection: 'row', alignItems: 'center', minHeight: 20},
  title: {width: TITLE_WIDTH, textAlign: 'right', fontSize: 12, color: colors.hintClr},
  detail: {paddingLeft: 6, fontSize: 12, color: colors.textClr},
});
