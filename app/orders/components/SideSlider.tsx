/*
 * Keeps a drawer mounted in a modal only while it is open or sliding, with the owner opening and
 * closing it through a ref. One animated value from 0 to 1 drives both the dimming and the panel's
 * width, so the two stay in step. Closing leaves the modal up until the slide is over, and a timer
 * then removes it.
 */
import React, {useImperativeHandle, useRef, useState} from 'react';
import {Animated, Modal, Pressable, StatusBar, StyleSheet, View} from 'react-native';
import {isAndroidLike} from '../../core/platform';
import {window} from '../../core/utils/ScreenMetrics';

export const SLIDER_ANIMATION_MS = 200;
/**
 * The last two digits are the opacity, 9c of ff or about 61%; the search box uses the same colour.
 */
export const DIM_COLOR = '#0C093A9c';

export interface SideSliderHandle {
  show(): void;
  close(): void;
}

export interface SideSliderProps {
  /** The drawer's width in percent of the window's. */
  percent: number;
  children?: React.ReactNode;
  ref?: React.Ref<SideSliderHandle>;
}

/** The drawer that slides in from the left over a dimmed screen; a tap that no control takes closes it. */
export function SideSlider({percent, children, ref}: SideSliderProps): React.JSX.Element | null {
  const [visible, setVisible] = useState(false);
  const open = useRef(new Animated.Value(0)).current;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const animateTo = (toValue: number) =>
    Animated.timing(open, {toValue, duration: SLIDER_ANIMATION_MS, useNativeDriver: false}).start();

  const show = () => {
    // A hide still pending from a recent close would otherwise remove the drawer just opened
    // again.
    if (hideTimer.current) {
      clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }
    setVisible(true);
    animateTo(1);
  };

  const close = () => {
    animateTo(0);
    if (hideTimer.current) {
      clearTimeout(hideTimer.current);
    }
    // Hiding at once would unmount the modal before the slide back could be seen.
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setVisible(false);
    }, SLIDER_ANIMATION_MS);
  };

  useImperativeHandle(ref, () => ({show, close}));

  React.useEffect(
    () => () => {
      if (hideTimer.current) {
        clearTimeout(hideTimer.current);
      }
    },
    [],
  );

  // The children are unmounted along with the modal, so state they hold themselves is lost once
  // the drawer has closed.
  if (!visible) {
    return null;
  }
  // With a window of 375 and a percent of 80 the panel grows from 0 to 300, and stands at 150
  // halfway. Width is a layout property, which the native driver can't animate, so the timing
  // keeps useNativeDriver false.
  const width = open.interpolate({inputRange: [0, 1], outputRange: [0, (window.width * percent) / 100]});
  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      {isAndroidLike() ? <StatusBar translucent barStyle="light-content" backgroundColor={DIM_COLOR} /> : null}
      <Animated.View style={[styles.dim, {opacity: open}]} />
      <Pressable style={styles.fill} onPress={close} testID="side-slider-backdrop">
        <Animated.View style={[styles.panel, {width}]}>
          {/* The panel's empty parts close the drawer too; its controls take their own taps. */}
          <View style={styles.content}>{children}</View>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  dim: {...StyleSheet.absoluteFill, backgroundColor: DIM_COLOR},
  panel: {position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#FFFFFF', overflow: 'hidden'},
  content: {flex: 1, width: '100%'},
});
