import React, {useEffect, useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {BarcodeCameraProps} from './BarcodeCamera';
import {attachStandInReader, type StandInReaderHandle} from './standInBarcodeReader';

/**
 * The browser preview has no camera: a dark stand-in that reads the codes fed
 * to the stand-in reader; the salesperson types codes through the manual entry.
 */
export function BarcodeCamera({paused, torchOn, onRead, style}: BarcodeCameraProps): React.JSX.Element {
  const handle = useRef<StandInReaderHandle | null>(null);
  useEffect(() => {
    handle.current = attachStandInReader(!paused, torchOn, onRead);
    return () => handle.current?.detach();
    // Attached once; the next effect keeps it current.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    handle.current?.update(!paused, torchOn, onRead);
  });
  return (
    <View style={[styles.fill, style]} testID="barcode-camera">
      <Text allowFontScaling={false} style={styles.note}>
        浏览器预览没有相机，请点击“手输条形码”输入
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The note keeps to the top, clear of the "+1" bubble that a read brings up in the middle.
  fill: {flex: 1, backgroundColor: '#1A1A1A', alignItems: 'center', justifyContent: 'flex-start', paddingTop: 16, paddingHorizontal: '20%'},
  note: {color: '#8A8A8A', fontSize: 12, textAlign: 'center'},
});
