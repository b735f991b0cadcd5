/*
 * Draws the address row with one touchable part for each of the three region levels. It holds no
 * choice itself: it shows the names found in regions and reports the tapped level, leaving the
 * caller to open the panel and store the result.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ImageRegistry} from '../../core/ImageRegistry';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';
import type {RegionLevel, RegionRecord} from '../addressRecords';
import {addressRowStyles} from './AddressInputRow';

export interface RegionPickerRowProps {
  /**
   * Indexed by level: 0 province, 1 city, 2 area. A level not yet chosen may be undefined or
   * absent and shows as an empty name.
   */
  regions: ReadonlyArray<RegionRecord | undefined>;
  onPress: (level: RegionLevel) => void;
}

/**
 * Read by level for the accessibility label, so level 1 is announced as "选择市"; keep the order in
 * step with LEVELS.
 */
const LEVEL_NAMES = ['省', '市', '区'] as const;
const LEVELS: readonly RegionLevel[] = [0, 1, 2];

/** The row "地址": the chosen province, city and area, each opening the region panel at its level. */
export function RegionPickerRow({regions, onPress}: RegionPickerRowProps): React.JSX.Element {
  return (
    <View style={addressRowStyles.row}>
      <Text style={addressRowStyles.label}>地址</Text>
      {LEVELS.map(level => (
        <TouchableOpacity
          key={level}
          accessibilityRole="button"
          accessibilityLabel={`选择${LEVEL_NAMES[level]}`}
          style={styles.part}
          onPress={() => onPress(level)}>
          <Text style={styles.name} numberOfLines={1}>
            {regions[level]?.comments ?? ''}
          </Text>
          <Image source={ImageRegistry.order.downArrow} style={styles.arrow} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The name may shrink, so a long one is cut off while its arrow stays in view.
 */
const styles = StyleSheet.create({
  part: {flex: 1, height: 50, flexDirection: 'row', alignItems: 'center', paddingRight: 6},
  name: {flexShrink: 1, fontSize: fontSize.hSize, color: colors.textClr},
  arrow: {width: 12, height: 12, marginLeft: 4},
});
