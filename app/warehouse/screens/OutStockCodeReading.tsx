/*
 * Joins the camera, the manual dialog and a counting store through one scan session. Camera reads
 * pass through onRead to the session's road, typed codes go to its typed handler, and the
 * resulting total is read back from store.skuCount for the basket button. The session also decides
 * when the preview pauses and supplies cancel and complete; the title bar and the basket share the
 * same complete. Over the preview lies a frame with a sweeping line, drawn by ScanFrame.
 */
import {observer} from 'mobx-react';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Animated, Easing, Image, Platform, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {scannerImages} from '../../core/scanning/scannerImages';
import {ManualEntryBand, ScannedCountButton} from '../../core/scanning/ScannerParts';
import {useScanSession} from '../../core/scanning/useScanSession';
import {ManualCodeDialog} from '../../core/components/ManualCodeDialog';
import {ScanAddAnimation} from '../../core/components/ScanAddAnimation';
import {ScanTitleBar} from '../../core/components/ScanTitleBar';
import {toastShort} from '../../core/toast';
import {callBackParam, routeParams} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';
import {BarcodeCamera} from '../../native/BarcodeCamera';
import {GRADIENT_BOTTOM, GRADIENT_TOP, LinearGradient} from '../../native/LinearGradient';
import {OutStockCodeReadingStore} from '../stores/OutStockCodeReadingStore';

export const OUT_STOCK_CODE_READING_PAGE_NAME = '扫码二维码';
export const SCAN_FAILED_MESSAGE = '扫描失败';

/** The scan frame's side: two thirds of the window, between two dark bands of one sixth. */
const FRAME = (window.width * 2) / 3;
/**
 * Band, frame and band fill the row exactly: a window 390 wide gives 65 + 260 + 65.
 */
const BAND = window.width / 6;
/**
 * Also the distance by which the sweep stops short of the frame's height.
 */
const LINE_HEIGHT = 64;
const SWEEP_MS = 1500;

/**
 * Counting the SKUs of a stock document with the camera, or by codes typed
 * in the manual dialog. "完成" or the basket hands the counts to the working
 * screen, once; "取消" drops them.
 */
export const OutStockCodeReading = observer(function OutStockCodeReadingScreen(
  props: ScreenProps<'OutStockCodeReading'>,
): React.JSX.Element {
  useScreenBase(props, OUT_STOCK_CODE_READING_PAGE_NAME);
  // The SKU ids are taken from the route once, on the first render; a route without a list gives a
  // store with an empty one.
  const [outStockCodeReadingStore] = useState(
    () => new OutStockCodeReadingStore(routeParams(props).outStockSkuIdList ?? []),
  );
  const store = outStockCodeReadingStore;
  const {
    road,
    closing,
    previewPaused,
    torchOn,
    toggleTorch,
    manualVisible,
    openManualEntry,
    closeManualEntry,
    typed,
    bubble,
    cancel,
    complete,
  } = useScanSession(store, () => callBackParam(props));

  const onRead = useCallback(
    (code: string) => {
      // closing is a ref, so this sees its current value even though the callback is not made
      // anew. Reads that the camera still delivers once closing has begun are dropped here, before
      // they can toast or reach the road.
      if (closing.current) {
        return;
      }
      // The camera saw a code but could not read it: say so, and keep looking.
      if (!code) {
        toastShort(SCAN_FAILED_MESSAGE);
        return;
      }
      road.onCameraRead(code);
    },
    [road, closing],
  );

  // The overlay and its foot are box-none: they take no touches themselves, while the torch button
  // inside them still does.
  return (
    <View style={styles.screen}>
      <ScanTitleBar title="扫码条形码" changeStatus={false} cancel={cancel} complete={complete} />
      <ManualEntryBand onPress={openManualEntry} />
      <View style={styles.camera}>
        <BarcodeCamera paused={previewPaused} torchOn={torchOn} onRead={onRead} style={StyleSheet.absoluteFill} />
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <View style={styles.grow} />
          <View style={styles.frameRow}>
            <View style={[styles.dim, {width: BAND}]} />
            <ScanFrame />
            <View style={[styles.dim, {width: BAND}]} />
          </View>
          <View style={[styles.grow, styles.foot]} pointerEvents="box-none">
            <TouchableOpacity accessibilityRole="button" style={styles.torch} onPress={toggleTorch}>
              <Image source={torchOn ? scannerImages.torchOn : scannerImages.torchOff} style={styles.torchIcon} />
              <Text allowFontScaling={false} style={styles.torchText}>
                {torchOn ? '轻点关闭' : '轻点照亮'}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <View style={styles.basketBand}>
        <ScannedCountButton count={store.skuCount} onPress={complete} />
      </View>
      <ManualCodeDialog visible={manualVisible} onClose={closeManualEntry} onConfirm={typed} />
      <ScanAddAnimation ref={bubble} addNum={1} type={0} />
    </View>
  );
});

/** The frame with its line running down it, over and over, while the screen is shown. */
function ScanFrame(): React.JSX.Element {
  // Held in a ref so that a render does not replace the value the running loop is driving.
  const position = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // A pass takes 1500 ms at constant speed and then starts again from 0, so the line jumps back
    // to the top instead of travelling upwards. On the web the animation runs in JavaScript,
    // without the native driver.
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the loop would go on after the frame is unmounted.
    return () => loop.stop();
  }, [position]);
  // The line's top edge stops one line height above the frame's end, so its bottom edge just meets
  // it: in a frame of 260 it moves from 0 to 196, and 196 + 64 = 260.
  const translateY = position.interpolate({inputRange: [0, 1], outputRange: [0, FRAME - LINE_HEIGHT]});
  return (
    <View style={styles.frame}>
      <Image source={scannerImages.viewfinder} style={styles.frameImage} resizeMode="stretch" />
      <Animated.View style={[styles.line, {transform: [{translateY}]}]}>
        <LinearGradient
          colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.5)', 'rgba(255,255,255,1)']}
          start={GRADIENT_TOP}
          end={GRADIENT_BOTTOM}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The two grow areas above and below frameRow share the remaining height equally, which centres
 * the frame in the camera view. The dim color is used for the side bands alone.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.black},
  camera: {flex: 1, overflow: 'hidden'},
  dim: {backgroundColor: 'rgba(0,0,0,0.5)'},
  grow: {flex: 1},
  frameRow: {flexDirection: 'row', height: FRAME},
  frame: {width: FRAME, height: FRAME, overflow: 'hidden'},
  // Sized, not stretched by its edges: the browser would draw the picture at its own size.
  frameImage: {position: 'absolute', left: 0, top: 0, width: FRAME, height: FRAME},
  line: {position: 'absolute', left: 8, right: 8, top: 0, height: LINE_HEIGHT},
  foot: {alignItems: 'center', justifyContent: 'flex-end'},
  torch: {height: 60, alignItems: 'center', justifyContent: 'center'},
  torchIcon: {width: 28, height: 28},
  torchText: {marginTop: 4, color: colors.white, fontSize: fontSize.mSize},
  basketBand: {
    height: 110,
    backgroundColor: colors.black,
    justifyContent: 'flex-end',
    paddingLeft: 20,
    paddingBottom: 45,
  },
});
