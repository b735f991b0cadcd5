/*
 * Shows a set of pictures in a full-screen modal, with a spinner while they load and a page
 * counter once they are there. The host controls loading, visibility and the list; the page index
 * is the state held here. If loading ends with an empty list, the viewer asks the host to close
 * and shows a short message instead.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Modal, StatusBar, StyleSheet, Text, View} from 'react-native';
import {BlurryOverlay} from '../../core/components/BlurryOverlay';
import {isAndroidLike} from '../../core/platform';
import {toastShort} from '../../core/toast';
import {window} from '../../core/utils/ScreenMetrics';
import {ZoomGallery} from '../../native/ZoomGallery';

export interface PictureViewerProps {
  imageUrls?: readonly string[];
  loading?: boolean;
  visible?: boolean;
  onRequestClose?: () => void;
}

export const NO_PICTURES_MESSAGE = '暂未找到详情图片';

const SPINNER_COLOR = '#3E53FF';

function nothing(): void {}

/**
 * A style's pictures full screen, one page each, pinch or double tap to zoom
 * on the phone; a tap closes.
 */
export function PictureViewer({
  imageUrls = [],
  loading = true,
  visible = false,
  onRequestClose = nothing,
}: PictureViewerProps): React.JSX.Element | null {
  const [page, setPage] = useState(0);
  // Holds the newest callback, so the effect for an empty list can call it without listing it as a
  // dependency and running again when the host passes a new function.
  const closeRef = useRef(onRequestClose);
  closeRef.current = onRequestClose;
  // Stays false while loading, which is the default, so an empty list counts as a result only
  // after the host sets loading to false.
  const empty = visible && !loading && imageUrls.length === 0;

  // The counter starts over at the first picture on a new opening and on each change of loading.
  useEffect(() => {
    if (visible) {
      setPage(0);
    }
  }, [visible, loading]);

  // Depends on the flag alone, so the close request and the message go out once each time it turns
  // true, even if the host renders again before hiding.
  useEffect(() => {
    if (empty) {
      closeRef.current();
      toastShort(NO_PICTURES_MESSAGE);
    }
  }, [empty]);

  // Placed after the hooks, which have to run in the same order on each render. Returning null
  // also unmounts the modal, so its own visible prop can stay true.
  if (!visible) {
    return null;
  }

  let content: React.ReactNode = null;
  if (loading) {
    content = (
      <View style={styles.panel}>
        <ActivityIndicator color={SPINNER_COLOR} style={styles.spinner} />
      </View>
    );
  } else if (imageUrls.length > 0) {
    // Page indexes start at 0, so index 0 of 5 pictures reads 1/5. The minimum covers a list that
    // shrinks: index 4 with 3 pictures left reads 3/3, not 5/3.
    content = (
      <View style={styles.fill}>
        <ZoomGallery
          urls={imageUrls}
          pictureStyle={styles.picture}
          onTap={() => onRequestClose()}
          onIndexChange={setPage}
        />
        <Text style={styles.counter}>
          {Math.min(page + 1, imageUrls.length)}/{imageUrls.length}
        </Text>
      </View>
    );
  }

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onRequestClose}>
      {isAndroidLike() ? <StatusBar translucent barStyle="light-content" backgroundColor="#0C093A9c" /> : null}
      <BlurryOverlay blurAmount={10}>{content}</BlurryOverlay>
    </Modal>
  );
}

/**
 * Sizes come from the window as read when the module loads; pictures take 80 percent of the
 * height, for example 640 of 800.
 */
const styles = StyleSheet.create({
  fill: {width: window.width, height: window.height},
  panel: {padding: 20, borderRadius: 6, backgroundColor: '#FFFFFF'},
  spinner: {width: 25, height: 25},
  picture: {width: window.width, height: window.height * 0.8},
  // A dark backing keeps the counter readable on light pictures.
  counter: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.55)',
    color: '#FFFFFF',
    fontSize: 14,
  },
});
