import React, {useEffect, useRef, useState} from 'react';
import {Image, Modal, StatusBar, StyleSheet, View, type ImageStyle, type StyleProp} from 'react-native';
import {FRAME_COUNT, frameOf, type FrameGroup} from '../ImageRegistry';
import {window} from '../utils/ScreenMetrics';

export const FRAME_INTERVAL_MS = 125;

/**
 * Drives a 17-frame animation at 125 ms a frame while `running` is true.
 * Every update while running restarts it at frame 0 with a fresh timer (the
 * frame already shown stays until the first tick); at most one timer runs.
 */
export function useFrameTimer(running: boolean): number {
  const [frame, setFrame] = useState(0);
  const shown = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // A render caused by our own tick is not an update from the owner: it must
  // not restart the animation.
  const byTick = useRef(false);
  const restart = !byTick.current;
  byTick.current = false;
  shown.current = frame;
  useEffect(() => {
    if (!restart) {
      return;
    }
    if (timer.current) {
      clearInterval(timer.current);
      timer.current = null;
    }
    if (running) {
      let next = 0;
      timer.current = setInterval(() => {
        next = (next + 1) % FRAME_COUNT;
        if (next !== shown.current) {
          byTick.current = true;
          setFrame(next);
        }
      }, FRAME_INTERVAL_MS);
    }
  });
  useEffect(
    () => () => {
      if (timer.current) {
        clearInterval(timer.current);
      }
    },
    [],
  );
  return frame;
}

export interface FrameAnimationModalProps {
  modalVisible: boolean;
  group?: FrameGroup;
  /** The frame's size; the full window width by default. */
  frameStyle?: StyleProp<ImageStyle>;
  children?: React.ReactNode;
}

/** A dimmed full-screen modal showing the frames of an animation group. */
export function FrameAnimationModal({
  modalVisible,
  group = 'loading',
  frameStyle = styles.frame,
  children,
}: FrameAnimationModalProps): React.JSX.Element | null {
  const frame = useFrameTimer(modalVisible);
  if (!modalVisible) {
    return null;
  }
  return (
    <Modal animationType="none" transparent visible onRequestClose={() => undefined}>
      <StatusBar translucent backgroundColor="#0C093A9c" barStyle="light-content" />
      <View style={styles.backdrop} testID={`${group}-animation`}>
        <Image source={frameOf(group, frame)} style={frameStyle} resizeMode="contain" />
        {children}
      </View>
    </Modal>
  );
}

export interface LoadingAnimationOverlayProps {
  modalVisible: boolean;
}

/** The lighter indicator of loading mode 1. */
export function LoadingAnimationOverlay({modalVisible}: LoadingAnimationOverlayProps): React.JSX.Element | null {
  return <FrameAnimationModal modalVisible={modalVisible} group="loading" />;
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: '#0C093A9c', alignItems: 'center', justifyContent: 'center'},
  frame: {width: window.width, height: (window.width * 5) / 18},
});
