/*
 * Lays the pictures side by side in a horizontally paging scroll view, each page as wide as the
 * window, and works out the page now showing from the scroll offset.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type {ZoomGalleryProps} from './ZoomGallery';

/**
 * The browser's pager: one page a picture, a click taps. The browser zooms
 * the page itself, so pictures are not zoomed here.
 */
export function ZoomGallery({urls, pictureStyle, onTap, onIndexChange}: ZoomGalleryProps): React.JSX.Element {
  const {width} = useWindowDimensions();
  // Wired to the end of a drag and to the end of momentum, so the same page can be reported more
  // than once.
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {contentOffset, layoutMeasurement} = e.nativeEvent;
    // At offset 790 with pages 400 wide, 1.975 rounds to page 2. A layout width of 0 falls back to
    // the window's, and the floor of 1 prevents a division by zero.
    onIndexChange(Math.round(contentOffset.x / Math.max(layoutMeasurement.width || width, 1)));
  };
  return (
    <ScrollView
      style={styles.fill}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onScrollEnd}
      onScrollEndDrag={onScrollEnd}>
      {urls.map((url, i) => (
        <TouchableWithoutFeedback key={`${i}-${url}`} onPress={onTap}>
          <View style={[styles.page, {width}]}>
            <Image accessibilityLabel={`图片${i + 1}`} source={{uri: url}} style={pictureStyle} resizeMode="contain" />
          </View>
        </TouchableWithoutFeedback>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  page: {height: '100%', alignItems: 'center', justifyContent: 'center'},
});
