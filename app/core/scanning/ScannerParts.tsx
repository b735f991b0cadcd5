/*
 * Draws two controls for a scanning screen. Neither keeps state: the count and the tap handler
 * come in as props, so what a tap leads to is decided by the caller.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors, fontSize} from '../utils/ScreenMetrics';
import {scannerImages} from './scannerImages';

/** The band above the camera with the button that opens the manual code entry. */
export function ManualEntryBand({onPress}: {onPress: () => void}): React.JSX.Element {
  // Font scaling is off so that a large system text size cannot push the label out of the band's
  // fixed 50 points.
  return (
    <View style={styles.band}>
      <TouchableOpacity accessibilityRole="button" style={styles.manualButton} onPress={onPress}>
        <Text allowFontScaling={false} style={styles.manualText}>
          手输条形码
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** The basket with the number of pieces scanned so far; a tap finishes the scan. */
export function ScannedCountButton({count, onPress}: {count: number; onPress: () => void}): React.JSX.Element {
  // The label gives a screen reader the whole phrase, "已扫 3 件" for a count of 3, instead of a bare
  // number. A count of 0 still draws its badge.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`已扫 ${count} 件`}
      style={styles.basket}
      onPress={onPress}>
      <Image source={scannerImages.cart} style={styles.basketIcon} />
      <View style={styles.badge}>
        <Text allowFontScaling={false} style={styles.badgeText}>
          {count}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The badge is pinned to the basket's top right corner, outside the layout, so a longer count
 * widens it leftwards over the icon without moving it. Radius 9 is half of height 18: a circle at
 * the minimum width, a pill beyond.
 */
const styles = StyleSheet.create({
  band: {height: 50, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center'},
  manualButton: {
    paddingHorizontal: 18,
    paddingVertical: 7,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.white,
  },
  manualText: {color: colors.white, fontSize: fontSize.hSize},
  basket: {width: 48, height: 48, justifyContent: 'center'},
  basketIcon: {width: 40, height: 40},
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: colors.textRedClr,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: colors.white, fontSize: fontSize.lSize},
});
