/*
 * Pages through pictures by timer or by swipe. Both routes end in `show`, which updates the
 * position and reports it.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';

export const SLIDE_INTERVAL_MS = 5000;

export interface GoodsSlideShowProps {
  /**
   * Each address is also the React key, so the addresses have to differ.
   */
  pictures: readonly string[];
  width: number;
  height: number;
  /** The current slide, counted from 0. */
  onChange?: (position: number) => void;
}

/** The style's pictures, moving on by themselves every 5 seconds and wrapping from the last to the first. */
export function GoodsSlideShow({pictures, width, height, onChange}: GoodsSlideShowProps): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  const [position, setPosition] = useState(0);
  // Mirrors the state so that the timer can read the current slide without being restarted on each
  // move.
  const positionRef = useRef(0);
  const count = pictures.length;

  const show = (next: number) => {
    positionRef.current = next;
    setPosition(next);
    onChange?.(next);
  };

  useEffect(() => {
    // With fewer than two pictures there is nowhere to move, and `% count` never meets a zero.
    if (count < 2) {
      return undefined;
    }
    const timer = setInterval(() => {
      const next = (positionRef.current + 1) % count;
      // With 3 pictures, slide 2 leads to (2 + 1) % 3 = 0; that jump is not animated, which avoids
      // running back across all slides.
      scroll.current?.scrollTo({x: next * width, animated: next !== 0});
      show(next);
    }, SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
    // The timer restarts only for a new set of pictures or a new size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, width]);

  const settled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At width 375 an offset of 750 is slide 2. A scroll started by the timer ends on the position
    // already recorded, so it is not reported twice.
    const next = Math.round(e.nativeEvent.contentOffset.x / width);
    if (next !== positionRef.current && next >= 0 && next < count) {
      show(next);
    }
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={settled}
      testID="goods-slide-show"
      accessibilityValue={{now: position + 1, min: 1, max: count}}
      style={{width, height}}>
      {pictures.map(uri => (
        <View key={uri} style={{width, height}}>
          <Image source={{uri}} style={styles.picture} resizeMode="stretch" />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  picture: {width: '100%', height: '100%'},
});
