import React from 'react';
import {Image, StyleSheet, View, type ImageStyle, type StyleProp} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Gallery} from 'react-native-zoom-toolkit';

export interface ZoomGalleryProps {
  /** Picture addresses, one page each. */
  urls: readonly string[];
  /** Size of each picture on its page. */
  pictureStyle: StyleProp<ImageStyle>;
  /** A single tap on a picture (not a double tap, which zooms). */
  onTap: () => void;
  /** The page now showing, from 0. */
  onIndexChange: (index: number) => void;
}

/** A picture pager with pinch and double-tap zoom, on the phone's gesture handler. */
export function ZoomGallery({urls, pictureStyle, onTap, onIndexChange}: ZoomGalleryProps): React.JSX.Element {
  return (
    // A modal is a root of its own: its gestures need a handler root inside it.
    <GestureHandlerRootView style={styles.fill}>
      <View style={styles.fill}>
        <Gallery
          data={[...urls]}
          keyExtractor={(url, i) => `${i}-${url}`}
          zoomEnabled
          onTap={() => onTap()}
          onIndexChange={onIndexChange}
          renderItem={(url, i) => (
            <Image accessibilityLabel={`图片${i + 1}`} source={{uri: url}} style={pictureStyle} resizeMode="contain" />
          )}
        />
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
