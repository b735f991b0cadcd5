import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, fontSize, window} from '../utils/ScreenMetrics';

export interface DetailItemProps {
  title?: string;
  /** A number shows with two decimals; anything else as it is. */
  detail?: unknown;
  /** The whole width instead of half of it. */
  alone?: boolean;
}

function detailText(detail: unknown): string {
  if (typeof detail === 'number') {
    return Number.isFinite(detail) ? detail.toFixed(2) : String(detail);
  }
  return detail === null || detail === undefined ? '' : String(detail);
}

/** A labelled value of a detail section; two share a line unless `alone`. */
export function DetailItem({title = '标题', detail = '内容', alone = false}: DetailItemProps): React.JSX.Element {
  return (
    <View style={[styles.item, alone ? styles.alone : styles.half]}>
      <Text allowFontScaling={false} style={styles.title}>
        {`${title}:`}
      </Text>
      <Text allowFontScaling={false} style={styles.detail} numberOfLines={2}>
        {detailText(detail)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: {flexDirection: 'row', marginTop: 6},
  half: {width: '50%'},
  alone: {width: '100%'},
  title: {width: 84, textAlign: 'right', color: colors.light_grayColor, fontSize: fontSize.mSize},
  detail: {
    marginLeft: 5,
    width: window.width - 40 - 84,
    color: colors.grayColor,
    fontSize: fontSize.mSize,
    lineHeight: fontSize.mSize + 2,
  },
});
