/*
 * Draws a round button with the number of held bills and a label whose size swings up and down.
 * One animated value runs back and forth for as long as the component is mounted, and the label's
 * font size is derived from it. The count is taken from the list's length on each render,
 * independently of the animation.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Easing, ImageBackground, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ImageRegistry} from '../../core/ImageRegistry';
import type {StagingbillRow} from '../billingRecords';

export interface HangUpBadgeProps {
  stagingbillList: readonly StagingbillRow[];
  onPress: () => void;
}

/**
 * The length of one direction in milliseconds; a full swing out and back takes 2000.
 */
const PULSE_MS = 1000;

/** The floating count of hang-up bills; "挂单中" pulses while the badge is shown. */
export function HangUpBadge({stagingbillList, onPress}: HangUpBadgeProps): React.JSX.Element {
  // Starts at the value where the loop begins and ends, so neither the first swing nor a repeat
  // jumps.
  const pulse = useRef(new Animated.Value(1000)).current;

  // Font size is a layout property, which the native driver cannot animate, hence false on both
  // legs. Stopping the loop on unmount keeps it from running on without a view.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {toValue: 1200, duration: PULSE_MS, easing: Easing.linear, useNativeDriver: false}),
        Animated.timing(pulse, {toValue: 1000, duration: PULSE_MS, easing: Easing.linear, useNativeDriver: false}),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  // Maps the running value linearly to a font size: 1000 gives 8, 1100 gives 9 and 1200 gives 10.
  const labelSize = pulse.interpolate({inputRange: [1000, 1200], outputRange: [8, 10]});

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`挂单中 ${stagingbillList.length}`}
      activeOpacity={0.8}
      onPress={onPress}>
      <ImageBackground
        source={ImageRegistry.salesOrder.guaDanZhong}
        style={styles.picture}
        imageStyle={styles.pictureImage}
        resizeMode="cover">
        <Text style={styles.count}>{stagingbillList.length}</Text>
        <View style={styles.band}>
          <Animated.Text style={[styles.label, {fontSize: labelSize}]}>挂单中</Animated.Text>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * The radius is half of 58, which makes a circle; overflow hidden clips the square picture and the
 * bottom band to it.
 */
const styles = StyleSheet.create({
  picture: {
    width: 58,
    height: 58,
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 29,
    overflow: 'hidden',
    backgroundColor: '#FF7A2F',
  },
  // The registry's picture tints the badge; the count stays readable over it.
  pictureImage: {opacity: 0.3},
  count: {marginTop: 10, color: '#FFFFFF', fontWeight: 'bold', fontSize: 18},
  band: {width: 58, height: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.15)'},
  label: {color: '#FFFFFF'},
});
