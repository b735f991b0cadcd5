/*
 * Shows a frame animation with a text over the whole screen while `modalVisible` is true, and
 * renders nothing otherwise. The parent owns the visibility.
 */
import React from 'react';
import {Image, Modal, StatusBar, StyleSheet, Text, View} from 'react-native';
import {useFrameTimer} from '../../../core/components/LoadingAnimationOverlay';
import {frameOf} from '../../../core/ImageRegistry';
import {window} from '../../../core/utils/ScreenMetrics';

export interface PrintLoadingModalProps {
  modalVisible: boolean;
}

export const PRINTING_TEXT = '正在打印中...';

/** The full-screen printing indicator; it has no close control: the job's end closes it. */
export function PrintLoadingModal({modalVisible}: PrintLoadingModalProps): React.JSX.Element | null {
  // The hook has to run before the early return, because React needs the same hooks in the same
  // order on each render.
  const frame = useFrameTimer(modalVisible);
  if (!modalVisible) {
    return null;
  }
  // `onRequestClose` does nothing on purpose, so Android's back button leaves the indicator up.
  return (
    <Modal animationType="none" transparent visible onRequestClose={() => undefined}>
      <StatusBar translucent backgroundColor="#0C093A9c" barStyle="light-content" />
      <View style={styles.backdrop} testID="printLoading-animation">
        <Image source={frameOf('printLoading', frame)} style={styles.frame} resizeMode="contain" />
        <Text style={styles.text}>{PRINTING_TEXT}</Text>
      </View>
    </Modal>
  );
}

/**
 * The image keeps a 9:5 shape: a window 360 wide gives 180 by 100.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: '#0C093A9c', alignItems: 'center', justifyContent: 'center'},
  frame: {width: window.width / 2, height: (window.width * 5) / 18},
  text: {marginTop: 15, color: '#FFFFFF', fontSize: 12},
});
