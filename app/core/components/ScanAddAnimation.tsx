import React, {useEffect, useImperativeHandle, useRef, useState} from 'react';
import {Animated, Easing, Platform, StyleSheet, Text, View} from 'react-native';
import {colors} from '../utils/ScreenMetrics';

export const BUBBLE_SIZE = 80;
export const ANIMATION_MS = 1500;

export interface ScanAddAnimationProps {
  /** The number shown in the bubble. */
  addNum?: number;
  /** 0 shows "+", any other value "-". */
  type?: number;
}

export interface ScanAddAnimationHandle {
  /** Plays the bubble: fades in while it shrinks with a bounce, fades out while it grows. */
  showAnimation(): void;
}


/**
 * The "+1" bubble of a scanning screen. Each screen places its own and plays
 * it through its ref, so a scan counted on one screen never shows on another,
 * and nothing is addressed once the screen has closed.
 */
export const ScanAddAnimation = React.forwardRef<ScanAddAnimationHandle, ScanAddAnimationProps>(
  function ScanAddBubble({addNum = 1, type = 0}, ref) {
    const [shown, setShown] = useState(false);
    const opacity = useRef(new Animated.Value(0)).current;
    const scale = useRef(new Animated.Value(1)).current;
    const hideTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

    useImperativeHandle(
      ref,
      () => ({
        showAnimation() {
          setShown(true);
          // A later call starts the show over: the bubble stays 1500 ms from the
          // latest scan, so quick scans in a row are each seen to the end.
          hideTimers.current.forEach(clearTimeout);
          hideTimers.current.clear();
          const timer = setTimeout(() => {
            hideTimers.current.delete(timer);
            setShown(false);
          }, ANIMATION_MS);
          hideTimers.current.add(timer);
          opacity.stopAnimation();
          scale.stopAnimation();
          opacity.setValue(0);
          scale.setValue(1);
          const half = ANIMATION_MS / 2;
          const useNativeDriver = Platform.OS !== 'web';
          Animated.parallel([
            Animated.sequence([
              Animated.timing(opacity, {toValue: 1, duration: half, easing: Easing.linear, useNativeDriver}),
              Animated.timing(opacity, {toValue: 0, duration: half, easing: Easing.linear, useNativeDriver}),
            ]),
            Animated.sequence([
              Animated.timing(scale, {toValue: 0.8, duration: half, easing: Easing.elastic(2), useNativeDriver}),
              Animated.timing(scale, {toValue: 1.3, duration: half, easing: Easing.linear, useNativeDriver}),
            ]),
          ]).start();
        },
      }),
      [opacity, scale],
    );

    useEffect(() => {
      const timers = hideTimers.current;
      return () => {
        timers.forEach(clearTimeout);
        timers.clear();
        opacity.stopAnimation();
        scale.stopAnimation();
      };
    }, [opacity, scale]);

    if (!shown) {
      return null;
    }
    return (
      <View style={styles.overlay} testID="scan-add-animation">
        <Animated.View style={[styles.bubble, {opacity, transform: [{scale}]}]}>
          <Text allowFontScaling={false} style={styles.text}>
            {(type === 0 ? '+' : '-') + addNum}
          </Text>
        </Animated.View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 3,
    elevation: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  bubble: {
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    backgroundColor: colors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {color: colors.white, fontSize: 50},
});
