/*
 * Draws the counting screen of a stock document around a store that holds the counts, the date and
 * the saving. Typed codes go through an entry scan object into the store, camera results return by
 * a callback passed along with the navigation, and rows and quick match call the store directly.
 * The screen's own state covers only the scan bar. Sounds, scan animation and date picker are
 * driven through refs. Unmounting closes the entry scan and releases the store, so a store serves
 * one mounted screen.
 */
import {observer} from 'mobx-react';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {BackHandler, FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {ImageRegistry} from '../../core/ImageRegistry';
import {DateRangePicker, type DateRangePickerHandle} from '../../core/components/calendar/DateRangePicker';
import {ScanAddAnimation, type ScanAddAnimationHandle} from '../../core/components/ScanAddAnimation';
import {TitleBar} from '../../core/components/TitleBar';
import {showAlert} from '../../core/dialogs/SystemAlert';
import {goBack, gotoScene, type NavigationLike} from '../../core/navigation/NavigationService';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';
import {loadScanSound, type ScanSound} from '../../native/ScanSound';
import {vibrate} from '../../native/Vibrator';
import {EntryScan} from '../entryScan';
import type {StockStyleRecord} from '../stockCounting';
import {SAVE_KIND, SUBMIT_KIND, type ScannedCounts, type StockCountingStore} from '../stores/StockCountingStore';

/**
 * Used in both states of the scan bar: as the text of the tap area and as the placeholder of the
 * open field.
 */
export const SCAN_PLACEHOLDER = '点此扫码SKU/条形码';
export const INVALID_CODE_TEXT = '无效条形码，无法识别';
export const LEAVE_QUESTION = '确认退出？退出将不保存';

/** The texts that differ between the stock-out and the stock-in screen. */
export interface StockCountingTexts {
  /**
   * Also the accessibility label of the number it stands over, as moneyLabel is for the amount.
   */
  countLabel: string;
  moneyLabel: string;
  /** The quick match of all styles while it is on. */
  matchOn: string;
  dateLabel: string;
}

export interface StockCountingScreenProps {
  /**
   * Must stay the same for the life of the screen: the entry scan keeps the store of the first
   * render, and the store is released on unmount.
   */
  store: StockCountingStore;
  texts: StockCountingTexts;
  /**
   * Pass a component defined once, outside any render. A new component type on each render would
   * make React unmount and rebuild the rows, losing their local state.
   */
  GoodsItem: React.ComponentType<{b2bSpuDto: StockStyleRecord; store: StockCountingStore}>;
  /** Called with "100007" after a save or submission that went through. */
  onCallBack?: (resultCode: string) => void;
  /** What stands above the bottom bar (the stock-out screen's difference reason). */
  aboveBottomBar?: React.ReactNode;
  /** The screen's navigation: it tells whether the screen is in front (not under the scanning screen). */
  navigation?: NavigationLike;
}

/**
 * The working screen of a stock document: counting by the scan entry, the
 * camera scanning screen, the rows and the quick match; the out date; saving
 * and submitting. Leaving by the back arrow with counts not yet saved asks
 * first.
 */
export const StockCountingScreen = observer(function StockCountingBody({
  store,
  texts,
  GoodsItem,
  onCallBack,
  aboveBottomBar,
  navigation,
}: StockCountingScreenProps): React.JSX.Element {
  // True while the text field replaces the tap area. Cancelling only sets it back to false; the
  // typed text and the invalid-code notice are left as they are.
  const [scanSku, setScanSku] = useState(false);
  const [scanText, setScanText] = useState('');
  const [showInValidView, setShowInValidView] = useState(false);
  const bubble = useRef<ScanAddAnimationHandle>(null);
  const datePicker = useRef<DateRangePickerHandle>(null);
  // Null before the mount effect has run and again after cleanup, which is why each use goes
  // through an optional call.
  const sounds = useRef<{success: ScanSound; error: ScanSound} | null>(null);

  // The initializer runs once, so one entry scan lives through all renders. Building it anew on a
  // render would lose what it holds between two keystrokes. The refs are read inside the
  // callbacks, at call time, so it may be created before sounds and animation exist.
  const [entryScan] = useState(
    () =>
      new EntryScan({
        // The report callback goes to the store along with the code, so the outcome of a lookup
        // reaches the entry scan without passing through this component.
        lookup: (code, report) => {
          store.scanCodeGoods(code, report);
        },
        playSuccess: () => sounds.current?.success.play(),
        playError: () => sounds.current?.error.play(),
        vibrate,
        showAnimation: () => bubble.current?.showAnimation(),
        setText: setScanText,
        setBadgeShown: setShowInValidView,
      }),
  );

  // Sounds are native resources, so they are loaded on mount and released on unmount. Cleanup
  // stops the users first, the entry scan and the store, and then frees the sounds they could
  // trigger.
  useEffect(() => {
    sounds.current = {success: loadScanSound('success'), error: loadScanSound('error')};
    return () => {
      entryScan.close();
      store.release();
      sounds.current?.success.release();
      sounds.current?.error.release();
      // Clearing the ref turns a late play call into a no-op instead of a call on a released
      // sound.
      sounds.current = null;
    };
  }, [entryScan, store]);

  // Shared by the title bar's arrow and the hardware back key. Without unsaved counts it goes back
  // at once; otherwise only the confirm button does, since the cancel button has no handler and
  // just closes the question.
  const leave = useCallback(() => {
    // Read from the store at the moment of the press, so the callback needs no renewal when counts
    // change.
    if (!store.hasUnsavedCounts) {
      goBack();
      return;
    }
    showAlert(LEAVE_QUESTION, undefined, [
      {text: '取消', style: 'cancel'},
      {text: '确定', onPress: () => goBack()},
    ]);
  }, [store]);

  useEffect(() => {
    // React Native asks the newest listener first and stops at the first one that returns true.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Under the scanning screen the back key is that screen's.
      if (!store.hasUnsavedCounts || navigation?.isFocused?.() === false) {
        // False hands the key on to the next listener or the default back action. Without a
        // navigation prop, or one lacking isFocused, the test yields undefined rather than false,
        // and the screen counts as being in front.
        return false;
      }
      // Unsaved counts are certain at this point, so this call ends in the question and does not
      // go back directly.
      leave();
      // Marks the key as handled; otherwise the default action would close the screen behind the
      // open question.
      return true;
    });
    // Also runs when a dependency changes, so there is one listener at a time and a key press
    // cannot open two questions.
    return () => subscription.remove();
  }, [leave, store, navigation]);

  const openDate = useCallback(() => datePicker.current?.open(), []);

  // This screen stays mounted under the scanning screen, so the callback still reaches the live
  // store when the scanned counts come back.
  const openScanner = useCallback(() => {
    gotoScene('OutStockCodeReading', {
      outStockSkuIdList: store.outStockSkuIdList,
      // The arrow function keeps the call bound to the store; the bare method could lose its
      // receiver when the other screen calls it.
      onCallBack: (scanned: ScannedCounts) => store.scanComplete(scanned),
    });
  }, [store]);

  // Kept stable because FlatList compares its props shallowly, and a new function on each
  // keystroke in the scan field would draw the visible rows again.
  const renderItem = useCallback(
    ({item}: {item: StockStyleRecord}) => <GoodsItem b2bSpuDto={item} store={store} />,
    [GoodsItem, store],
  );

  // A save passes its result code on and stays on the screen, so counting can continue. The
  // submitted flag, which the store passes as a second argument, matters only to submit.
  const save = useCallback(() => {
    store.stockoutItemSave(SAVE_KIND, code => onCallBack?.(code));
  }, [store, onCallBack]);

  // The caller hears the code before the screen closes, and also when the submission did not go
  // through. Going back needs both a successful submission and a store not yet released.
  const submit = useCallback(() => {
    store.stockoutItemSave(SUBMIT_KIND, (code, submitted) => {
      onCallBack?.(code);
      // Left while the submission was on its way: the screen on top is another one.
      if (submitted && !store.isReleased) {
        // Calls goBack directly rather than leave, so a finished submission closes the screen
        // without a question.
        goBack();
      }
    });
  }, [store, onCallBack]);

  return (
    <View style={styles.screen}>
      <TitleBar title={store.wmsBillAtom.billCode || '标题'} onBack={leave} />
      <View style={styles.scanBar}>
        {scanSku ? (
          <>
            <TextInput
              accessibilityLabel="扫码输入"
              allowFontScaling={false}
              style={styles.entry}
              value={scanText}
              autoFocus
              placeholder={SCAN_PLACEHOLDER}
              placeholderTextColor={colors.hintClr}
              autoCapitalize="none"
              autoCorrect={false}
              underlineColorAndroid="transparent"
              onChangeText={text => entryScan.onChangeText(text)}
            />
            <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={() => setScanSku(false)}>
              <Text allowFontScaling={false} style={styles.cancelText}>
                取消
              </Text>
            </TouchableOpacity>
          </>
        ) : (
          <>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="扫码" onPress={openScanner}>
              <Image source={ImageRegistry.goodsRows.scan} style={styles.scanIcon} />
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={styles.entryOff} onPress={() => setScanSku(true)}>
              <Text allowFontScaling={false} style={styles.placeholder}>
                {SCAN_PLACEHOLDER}
              </Text>
            </TouchableOpacity>
          </>
        )}
      </View>
      {showInValidView ? (
        <View style={styles.invalid}>
          <View style={styles.warning}>
            <Text allowFontScaling={false} style={styles.warningMark}>
              !
            </Text>
          </View>
          <Text allowFontScaling={false} style={styles.invalidText}>
            {INVALID_CODE_TEXT}
          </Text>
        </View>
      ) : null}
      <Summary store={store} texts={texts} openDate={openDate} />
      <FlatList
        style={styles.list}
        data={store.b2bSpuDtoList}
        keyExtractor={item => item.spuId}
        renderItem={renderItem}
        ListFooterComponent={<View style={styles.listEnd} />}
      />
      {aboveBottomBar}
      <View style={styles.bottomBar}>
        <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.save]} onPress={save}>
          <Text allowFontScaling={false} style={styles.saveText}>
            保 存
          </Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.submit]} onPress={submit}>
          <Text allowFontScaling={false} style={styles.submitText}>
            提 交
          </Text>
        </TouchableOpacity>
      </View>
      <ScanAddAnimation ref={bubble} addNum={1} type={0} />
      <DateRangePicker
        ref={datePicker}
        submitFunc={day => {
          // The picker may report no day; the current out date then stays as it is.
          if (day) {
            store.getCurrentTime(day);
          }
        }}
      />
    </View>
  );
});

/**
 * An observer of its own, so the count, money and date are tracked here. A changed total redraws
 * this card without redrawing the scan bar and the list around it.
 */
const Summary = observer(function SummaryCard({
  store,
  texts,
  openDate,
}: {
  store: StockCountingStore;
  texts: StockCountingTexts;
  /**
   * Passed in because the date picker and its ref belong to the surrounding screen.
   */
  openDate: () => void;
}): React.JSX.Element {
  // One store flag decides both the colour and the text of the match button, while a press calls
  // the same store method in either state.
  return (
    <View style={styles.summary}>
      <View style={styles.summaryRow}>
        <View style={styles.figure}>
          <Text allowFontScaling={false} style={styles.figureLabel}>
            {texts.countLabel}
          </Text>
          <Text allowFontScaling={false} style={styles.figureValue} accessibilityLabel={texts.countLabel}>
            {store.skuCount}
            <Text style={styles.unit}>件</Text>
          </Text>
        </View>
        <View style={styles.figure}>
          <Text allowFontScaling={false} style={styles.figureLabel}>
            {texts.moneyLabel}
          </Text>
          <Text allowFontScaling={false} style={styles.figureValue} accessibilityLabel={texts.moneyLabel}>
            <Text style={styles.unit}>¥</Text>
            {store.totalMoney}
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.allMatch, store.isAllSpuQuickMatch ? styles.allMatchOn : null]}
          onPress={() => store.allSpuQuickMatch()}>
          <Text allowFontScaling={false} style={styles.allMatchText}>
            {store.isAllSpuQuickMatch ? texts.matchOn : '快速匹配'}
          </Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.dateRow} onPress={openDate}>
        <Text allowFontScaling={false} style={styles.dateLabel}>
          {texts.dateLabel}
        </Text>
        <Text allowFontScaling={false} style={styles.dateValue}>
          {store.showSaleDate}
        </Text>
        <Image source={ImageRegistry.goodsRows.rightArrow} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The two bottom buttons share the width left after 10 of padding on each side and a gap of 10. On
 * a window 390 wide each gets (390 - 30) / 2 = 180, and space-between puts the remaining 10 in the
 * middle.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  scanBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
  },
  scanIcon: {width: 24, height: 24},
  entryOff: {
    flex: 1,
    height: 32,
    marginLeft: 12,
    borderRadius: 16,
    backgroundColor: colors.backgroundColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  placeholder: {color: colors.hintClr, fontSize: fontSize.hSize},
  entry: {
    flex: 1,
    height: 32,
    paddingVertical: 0,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: colors.backgroundColor,
    color: colors.textClr,
    fontSize: fontSize.hSize,
  },
  cancel: {marginLeft: 12},
  cancelText: {color: colors.themeColor, fontSize: fontSize.hSize},
  invalid: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6},
  warning: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.textRedClr,
    alignItems: 'center',
    justifyContent: 'center',
  },
  warningMark: {color: colors.white, fontSize: fontSize.mSize, fontWeight: 'bold'},
  invalidText: {marginLeft: 6, color: colors.textRedClr, fontSize: fontSize.mSize},
  summary: {margin: 10, marginBottom: 0, borderRadius: 8, backgroundColor: colors.white},
  summaryRow: {flexDirection: 'row', alignItems: 'center', padding: 12},
  figure: {flex: 1},
  figureLabel: {color: colors.hintClr, fontSize: fontSize.mSize},
  figureValue: {marginTop: 4, color: colors.textClr, fontSize: fontSize.titleSize},
  unit: {fontSize: fontSize.mSize},
  allMatch: {paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: colors.themeColor},
  allMatchOn: {backgroundColor: colors.themeLightColor},
  allMatchText: {color: colors.white, fontSize: fontSize.mSize},
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    borderTopWidth: window.onePR,
    borderTopColor: colors.separate_line,
  },
  dateLabel: {flex: 1, color: colors.textClr, fontSize: fontSize.hSize},
  dateValue: {color: colors.grayColor, fontSize: fontSize.hSize},
  arrow: {width: 8, height: 14, marginLeft: 6},
  list: {flex: 1},
  listEnd: {height: 10},
  bottomBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: colors.white,
  },
  button: {
    width: (window.width - 30) / 2,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: {borderWidth: 1, borderColor: colors.themeColor, backgroundColor: colors.white},
  submit: {backgroundColor: colors.themeColor},
  saveText: {color: colors.themeColor, fontSize: fontSize.xhSize},
  submitText: {color: colors.white, fontSize: fontSize.xhSize},
});
