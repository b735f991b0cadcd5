/*
 * Puts a camera preview, a typed-code dialog and a sheet of scanned goods on one screen, all
 * feeding or showing one store. The scan session hook runs the flow: it supplies the road that
 * codes take, the pause and torch state, and the cancel and complete actions. This code wires
 * those to the views and draws the dimmed frame with its moving line.
 */
import {observer} from 'mobx-react';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Animated, Easing, Image, Platform, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {LoadingAnimationOverlay} from '../../core/components/LoadingAnimationOverlay';
import {ScanAddAnimation} from '../../core/components/ScanAddAnimation';
import {ScanTitleBar} from '../../core/components/ScanTitleBar';
import {callBackParam} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';
import {BarcodeCamera} from '../../native/BarcodeCamera';
import {ManualCodeDialog} from '../../core/components/ManualCodeDialog';
import {ScannedGoodsSheet} from '../components/ScannedGoodsSheet';
import {ManualEntryBand, ScannedCountButton} from '../../core/scanning/ScannerParts';
import {useScanSession} from '../../core/scanning/useScanSession';
import {scannerImages} from '../../core/scanning/scannerImages';
import {CodeReadingStore} from '../stores/CodeReadingStore';

export const CODE_READING_PAGE_NAME = '扫码二维码';

/** The viewfinder's side: two thirds of the window, between two bands of one sixth. */
const FINDER = (window.width * 2) / 3;
/**
 * The finder and its two side bands fill the width exactly: a window 360 wide gives 60 + 240 + 60.
 */
const BAND = window.width / 6;
const SWEEP_MS = 1500;

/**
 * The receiver gets the store itself and not a list of goods, so it can read whatever the store
 * holds.
 */
export type ScanCallBack = (store: CodeReadingStore) => void;

/**
 * The billing scanner: reads barcodes with the camera or takes them typed,
 * counts what they resolve to, and on "完成" goes back and hands its store to
 * the billing home, which merges it into the bill.
 */
export const CodeReading = observer(function CodeReadingScreen(props: ScreenProps<'CodeReading'>): React.JSX.Element {
  useScreenBase(props, CODE_READING_PAGE_NAME);
  // The lazy initialiser makes one store per opened screen, so each visit starts with a new one
  // and renders in between don't replace it.
  const [store] = useState(() => new CodeReadingStore());
  // The callback is passed as a function, so the route's parameters are looked up when the session
  // asks for them and not while rendering.
  const {
    road,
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

  // Keeps the same function while the road is the same, so the camera view isn't handed a new
  // handler each time a count or the torch changes.
  const onRead = useCallback((code: string) => road.onCameraRead(code), [road]);

  // The camera fills its box and the dimmed frame lies on top of it. The frame's outer layer and
  // its foot use box-none, so they take no touches themselves but leave the torch button inside
  // them usable. Completing is offered twice, in the title bar and on the count button, and both
  // run the same action.
  return (
    <View style={styles.screen}>
      <ScanTitleBar title="扫码条形码" changeStatus={false} cancel={cancel} complete={complete} />
      <ManualEntryBand onPress={openManualEntry} />
      <View style={styles.camera}>
        <BarcodeCamera paused={previewPaused} torchOn={torchOn} onRead={onRead} style={StyleSheet.absoluteFill} />
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <View style={[styles.dim, styles.grow]} />
          <View style={styles.finderRow}>
            <View style={[styles.dim, {width: BAND}]} />
            <Viewfinder />
            <View style={[styles.dim, {width: BAND}]} />
          </View>
          <View style={[styles.dim, styles.grow, styles.foot]} pointerEvents="box-none">
            <TouchableOpacity accessibilityRole="button" style={styles.torch} onPress={toggleTorch}>
              <Image source={torchOn ? scannerImages.torchOn : scannerImages.torchOff} style={styles.torchIcon} />
              <Text allowFontScaling={false} style={styles.torchText}>
                {torchOn ? '轻点关闭' : '轻点照亮'}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <View style={styles.cartBand}>
        <ScannedCountButton count={store.skuCount} onPress={complete} />
      </View>
      <ScannedGoodsSheet store={store} hiddenPress={() => store.setHiddenGoodListView(true)} />
      <ScanAddAnimation ref={bubble} addNum={1} type={0} />
      <LoadingAnimationOverlay modalVisible={store.isLoadding} />
      <ManualCodeDialog visible={manualVisible} onClose={closeManualEntry} onConfirm={typed} />
    </View>
  );
});

/** The square window with a light line sweeping down it, over and over, while the screen is shown. */
function Viewfinder(): React.JSX.Element {
  // Held in a ref so that the sweep goes on undisturbed when this component renders again.
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Each pass takes 1500 ms at constant speed, then the loop resets the value to 0, so the line
    // jumps back to the top instead of travelling up. The native driver is left out on the web,
    // which has no native side to run it.
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without the stop, the endless loop would keep running after the screen has closed.
    return () => loop.stop();
  }, [sweep]);
  // The line is 8 high, so its travel ends 8 short of the finder's side: in a finder of 240 it
  // stops at 232, with its lower edge on the frame's bottom.
  const translateY = sweep.interpolate({inputRange: [0, 1], outputRange: [0, FINDER - 8]});
  return (
    <View style={styles.finder}>
      <Image source={scannerImages.viewfinder} style={styles.finderFrame} resizeMode="stretch" />
      <Animated.Image
        source={scannerImages.scanLine}
        style={[styles.scanLine, {transform: [{translateY}]}]}
        resizeMode="stretch"
      />
    </View>
  );
}

/**
 * The scan line's height of 8 is the same 8 that Viewfinder subtracts from its travel, so the two
 * have to change together. The camera and the finder clip their content to their own boxes.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.black},
  camera: {flex: 1, overflow: 'hidden'},
  dim: {backgroundColor: 'rgba(0,0,0,0.5)'},
  grow: {flex: 1},
  finderRow: {flexDirection: 'row', height: FINDER},
  finder: {width: FINDER, height: FINDER, overflow: 'hidden'},
  // Sized, not stretched by its edges: the browser would draw the picture at its own size.
  finderFrame: {position: 'absolute', left: 0, top: 0, width: FINDER, height: FINDER},
  scanLine: {position: 'absolute', left: 0, top: 0, width: FINDER, height: 8},
  foot: {alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 16},
  torch: {alignItems: 'center'},
  torchIcon: {width: 32, height: 32},
  torchText: {marginTop: 4, color: colors.white, fontSize: fontSize.mSize},
  cartBand: {height: 64, backgroundColor: colors.black, justifyContent: 'center', paddingLeft: 20},
});
