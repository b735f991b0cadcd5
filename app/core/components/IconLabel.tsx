import React from 'react';
import {Image, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import {colors, fontSize} from '../utils/ScreenMetrics';

export interface IconLabelProps {
  source: ImageSourcePropType;
  detail?: string | null;
  /** The gap before the pair. */
  left?: number;
}

/** A small icon with its text beside it: a row's shop, salesperson or warehouse. */
export function IconLabel({source, detail, left = 0}: IconLabelProps): React.JSX.Element {
  return (
    <View style={[styles.row, {marginLeft: left}]}>
      <Image source={source} style={styles.icon} />
      <Text style={styles.detail} numberOfLines={1}>
        {detail ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  icon: {width: 12, height: 12, resizeMode: 'contain'},
  detail: {marginLeft: 4, fontSize: fontSize.lSize, color: colors.grayColor, flexShrink: 1},
});
