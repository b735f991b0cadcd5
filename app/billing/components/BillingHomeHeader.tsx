/*
 * Draws a status-bar band and, under it, a row with the document type, the customer and the
 * hang-up button. The caller switches between cart and search mode through the row height and band
 * opacity, and may ask for a zoom with `headerViewAnimationType`. The zoom only scales the row's
 * picture; its place in the layout follows `navigatorHeight` alone.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Image, Platform, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {isAndroidLike} from '../../core/platform';
import {colors, isIphoneX, statusBarHeight} from '../../core/utils/ScreenMetrics';
import {billingImages} from '../billingImages';

export type HeaderAnimation = 'zoomIn' | 'zoomOut';

export interface BillingHomeHeaderProps {
  title: string;
  customerName: string;
  /** 44 in cart mode, 0 in search mode. */
  navigatorHeight: number;
  /** 0 in cart mode, 1 in search mode. */
  iosHeadBarOpacity: number;
  /**
   * Left out, the row keeps whatever scale it has. Giving the same value twice running does not
   * replay the zoom, because the effect sees no change.
   */
  headerViewAnimationType?: HeaderAnimation;
  openDocumentStyle: () => void;
  openCustomerPage: () => void;
  hideenGuadanBg: () => void;
}

const ANIMATION_MS = 500;

/**
 * The height comes from the platform: 40 or 20 on iOS, the measured bar where `isAndroidLike`
 * holds, and 0 otherwise.
 */
function statusBandHeight(): number {
  if (Platform.OS === 'ios') {
    return isIphoneX ? 40 : 20;
  }
  return isAndroidLike() ? statusBarHeight() : 0;
}

/** The top of the billing home: document type, customer and the hang-up button. */
export function BillingHomeHeader({
  title,
  customerName,
  navigatorHeight,
  iosHeadBarOpacity,
  headerViewAnimationType,
  openDocumentStyle,
  openCustomerPage,
  hideenGuadanBg,
}: BillingHomeHeaderProps): React.JSX.Element {
  // Starts at full size, so a header without an animation type is drawn unscaled.
  const zoom = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (!headerViewAnimationType) {
      return;
    }
    // Sets the starting scale before the timing begins: zooming in runs from 0.5 to 1, zooming out
    // from 1 to 0.5. Without it, a first zoom in would start at 1 and show no movement.
    zoom.setValue(headerViewAnimationType === 'zoomIn' ? 0.5 : 1);
    Animated.timing(zoom, {
      toValue: headerViewAnimationType === 'zoomIn' ? 1 : 0.5,
      duration: ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [headerViewAnimationType, zoom]);

  // The band keeps its height at opacity 0, so a mode change does not move the row's top. At a row
  // height of 0 the buttons are not mounted at all, which leaves nothing to press.
  return (
    <View>
      <View style={[styles.band, {height: statusBandHeight(), opacity: iosHeadBarOpacity}]} />
      <Animated.View style={[styles.row, {height: navigatorHeight, transform: [{scale: zoom}]}]}>
        {navigatorHeight > 0 ? (
          <>
            <TouchableOpacity accessibilityRole="button" style={styles.item} onPress={openDocumentStyle}>
              <Text style={styles.title}>{title}</Text>
              <Image source={billingImages.dropDownWhite} style={styles.arrow} />
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={[styles.item, styles.customer]} onPress={openCustomerPage}>
              <Text style={styles.customerName} numberOfLines={1}>
                {customerName}
              </Text>
              <Image source={billingImages.dropDownWhite} style={styles.arrow} />
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={styles.hangUp} onPress={hideenGuadanBg}>
              <Image source={billingImages.hangUp} style={styles.hangUpIcon} />
              <Text style={styles.hangUpText}>挂单</Text>
            </TouchableOpacity>
          </>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {backgroundColor: colors.white},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, overflow: 'hidden'},
  item: {flexDirection: 'row', alignItems: 'center'},
  customer: {flex: 1, marginLeft: 18},
  title: {color: colors.white, fontWeight: 'bold', fontSize: 18},
  customerName: {color: colors.white, fontSize: 15, flexShrink: 1},
  arrow: {width: 16, height: 16, marginLeft: 3},
  hangUp: {
    width: 54,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hangUpIcon: {width: 12, height: 12, marginRight: 2},
  hangUpText: {color: colors.themeColor, fontSize: 12},
});
