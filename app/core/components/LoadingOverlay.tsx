/*
 * Shows a turning picture and a title in a box laid over its parent while dialogVisible is true.
 * One Animated.Value, started in a loop on mount, runs from 0 to 1 and the render maps it to an
 * angle, so turning needs no state update here. Hiding only changes what is rendered: the value
 * and its loop last until the component unmounts.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Easing, Image, StyleSheet, Text, View} from 'react-native';
import {ImageRegistry} from '../ImageRegistry';
import {window} from '../utils/ScreenMetrics';

export interface LoadingOverlayProps {
  dialogVisible: boolean;
  title?: string;
  width?: number;
  height?: number;
  /**
   * Offset of the box from the top of the cover; left out, the box is centred.
   */
  top?: number;
}

/** The blocking spinner box of loading mode 0; it swallows touches while shown. */
export function LoadingOverlay({
  dialogVisible,
  title = '加载中...',
  width = window.width,
  height = window.height,
  top,
}: LoadingOverlayProps): React.JSX.Element | null {
  const rotation = useRef(new Animated.Value(0)).current;
  // Runs before the early return below, because hooks must be called in the same order on hidden
  // and shown renders.
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(rotation, {toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver: false}),
    );
    spin.start();
    return () => spin.stop();
  }, [rotation]);
  if (!dialogVisible) {
    return null;
  }
  // Linear over 2000 ms: at 500 ms the value is 0.25 and the angle 90deg. 360deg looks the same as
  // 0deg, so the loop restarts without a visible jump.
  const rotate = rotation.interpolate({inputRange: [0, 1], outputRange: ['0deg', '360deg']});
  // Compared with undefined, so a top of 0 still counts as given and puts the box at the upper
  // edge.
  const placed = top === undefined ? styles.centred : {justifyContent: 'flex-start' as const, paddingTop: top};
  return (
    <View style={[styles.cover, {width, height}, placed]} testID="loading-overlay">
      <View style={[styles.box, top === undefined ? null : {paddingBottom: 2 * top}]}>
        <View style={styles.spinner}>
          <Image source={ImageRegistry.common.spinnerBackground} style={styles.picture} />
          <Animated.Image
            source={ImageRegistry.common.spinner}
            style={[styles.picture, styles.over, {transform: [{rotate}]}]}
          />
        </View>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  centred: {justifyContent: 'center'},
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 14,
  },
  spinner: {width: 30, height: 30},
  picture: {width: 30, height: 30},
  over: {position: 'absolute', left: 0, top: 0},
  title: {color: '#FFFFFF', marginLeft: 10, fontSize: 14},
});
