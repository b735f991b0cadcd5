import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {Camera, useCameraDevice, useCameraPermission} from 'react-native-vision-camera';
import {useBarcodeScannerOutput, type Barcode, type TargetBarcodeFormat} from 'react-native-vision-camera-barcode-scanner';

export interface BarcodeCameraProps {
  /** While set, the preview stops and nothing is read. */
  paused: boolean;
  torchOn: boolean;
  /** The text of each code read; the empty text for a code seen but not decoded. */
  onRead: (code: string) => void;
  style?: StyleProp<ViewStyle>;
}

export const CAMERA_REFUSED_MESSAGE = '未获得相机权限，请在手机的设置中允许本应用使用相机后再扫码，也可以手输条形码';
export const NO_CAMERA_MESSAGE = '没有找到可用的相机，请手输条形码';

// A stable list: the scanner output is rebuilt whenever its formats change.
const FORMATS: TargetBarcodeFormat[] = ['all-formats'];

function firstCode(barcodes: Barcode[]): string {
  for (const barcode of barcodes) {
    const text = barcode.rawValue ?? barcode.displayValue;
    if (text) {
      return text;
    }
  }
  return '';
}

/**
 * The phone's camera with its barcode reader (ML Kit through VisionCamera on
 * both platforms). Asks for the camera permission when it opens; a refusal
 * shows why nothing is read instead of a black screen.
 */
export function BarcodeCamera({paused, torchOn, onRead, style}: BarcodeCameraProps): React.JSX.Element {
  const {hasPermission, canRequestPermission, requestPermission} = useCameraPermission();
  const [asking, setAsking] = useState(canRequestPermission);
  const device = useCameraDevice('back');
  const onReadRef = useRef(onRead);
  onReadRef.current = onRead;
  const pausedRef = useRef(paused);
  pausedRef.current = paused;

  const output = useBarcodeScannerOutput({
    barcodeFormats: FORMATS,
    onBarcodeScanned(barcodes) {
      // A frame already in flight when the preview stops still reports. A
      // frame with a code the reader could not decode reports the empty text.
      if (barcodes.length > 0 && !pausedRef.current) {
        onReadRef.current(firstCode(barcodes));
      }
    },
    onError() {
      // A frame that cannot be read is simply not a read.
    },
  });

  useEffect(() => {
    if (!hasPermission && canRequestPermission) {
      let live = true;
      requestPermission()
        .catch(() => false)
        .finally(() => {
          if (live) {
            setAsking(false);
          }
        });
      return () => {
        live = false;
      };
    }
    setAsking(false);
    return undefined;
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!hasPermission) {
    return <View style={[styles.fill, style]}>{asking ? null : <Notice text={CAMERA_REFUSED_MESSAGE} />}</View>;
  }
  if (!device) {
    return (
      <View style={[styles.fill, style]}>
        <Notice text={NO_CAMERA_MESSAGE} />
      </View>
    );
  }
  return (
    <Camera
      style={[styles.fill, style]}
      device={device}
      isActive={!paused}
      outputs={[output]}
      torchMode={torchOn && device.hasTorch ? 'on' : 'off'}
    />
  );
}

function Notice({text}: {text: string}): React.JSX.Element {
  return (
    <View style={styles.notice}>
      <Text allowFontScaling={false} style={styles.noticeText}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#000000'},
  notice: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '20%'},
  noticeText: {color: '#FFFFFF', fontSize: 14, lineHeight: 22, textAlign: 'center'},
});
