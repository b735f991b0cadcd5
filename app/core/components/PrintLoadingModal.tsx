/*
 * Reuses FrameAnimationModal with the print frames and adds a line of text as its child, below the
 * picture; timing and visibility are handled there.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {FrameAnimationModal} from './LoadingAnimationOverlay';
import {window} from '../utils/ScreenMetrics';

export interface PrintLoadingModalProps {
  modalVisible: boolean;
}

export const PRINTING_TEXT = '正在打印中...';

/** The full-screen printing indicator; it has no close control: the job's end closes it. */
export function PrintLoadingModal({modalVisible}: PrintLoadingModalProps): React.JSX.Element | null {
  return (
    <FrameAnimationModal modalVisible={modalVisible} group="printLoading" frameStyle={styles.frame}>
      <Text style={styles.text}>{PRINTING_TEXT}</Text>
    </FrameAnimationModal>
  );
}

/**
 * Half the default frame width at the same height: a window 360 wide gives 180 by 100.
 */
const styles = StyleSheet.create({
  frame: {width: window.width / 2, height: (window.width * 5) / 18},
  text: {marginTop: 15, color: '#FFFFFF', fontSize: 12},
});
