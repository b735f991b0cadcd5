/*
 * Lets the user find Bluetooth printers, bind one under a name, connect it and print a test page.
 * Everything shown is read from one BluetoothBindStore, and taps only call its methods, so a
 * change becomes visible when the store changes and the observer components redraw. The screen
 * opens the store after mounting and closes it on unmounting. Bound and found printers come from
 * two separate lists but are drawn by the same row component, which picks its buttons from the
 * printer's own state.
 */
import {observer} from 'mobx-react';
import React, {useEffect, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {BlurryOverlay} from '../../../core/components/BlurryOverlay';
import {TitleBar} from '../../../core/components/TitleBar';
import {isAndroidLike} from '../../../core/platform';
import {useScreenBase, type ScreenProps} from '../../../core/screen/ScreenBase';
import {colors, fontSize, window} from '../../../core/utils/ScreenMetrics';
import type {PrinterRecord} from '../../../native/BluetoothManager';
import {PrintLoadingModal} from '../../../core/components/PrintLoadingModal';
import {printingImages} from '../printingImages';
import {BIND_NAME_MAX_LENGTH, BluetoothBindStore, isConnected} from '../stores/BluetoothBindStore';

/**
 * Serves both as the name given to useScreenBase and as the visible title, so changing it changes
 * both.
 */
export const BIND_PRINTER_PAGE_NAME = '绑定打印机';

interface PrinterRowProps {
  /**
   * The row derives its whole look from this record and keeps no state of its own.
   */
  printer: PrinterRecord;
  /**
   * Offered in every state; without a connection the text is only greyed and the tap still arrives
   * here.
   */
  onPrintTest(): void;
  /**
   * Reachable only on a bound printer that is not connected.
   */
  onConnect(): void;
  /**
   * Reachable only while the printer is not bound, whether or not it is connected.
   */
  onBind(): void;
}

/**
 * Not an observer itself: it redraws together with the screen, which passes new callbacks on each
 * render. Bound and connected are independent: a bound, connected printer offers only the test; a
 * bound, unconnected one the test and connecting; an unbound one the test and binding.
 */
function PrinterRow({printer, onPrintTest, onConnect, onBind}: PrinterRowProps): React.JSX.Element {
  // The type is compared as text, so only the string '1' counts as bound.
  const bound = printer.type === '1';
  const connected = isConnected(printer);
  // A bound printer is titled with the name the user gave it, with the device's name beneath; an
  // unbound one has only the device's name. The separator depends on the connection alone, so a
  // connected row has none.
  return (
    <View style={styles.row}>
      <View style={styles.rowNames}>
        <View style={styles.rowTitleLine}>
          <Text style={styles.rowTitle} numberOfLines={1}>
            {bound ? printer.bindName : printer.name}
          </Text>
          {connected ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>已连接</Text>
            </View>
          ) : null}
        </View>
        {bound ? (
          <Text style={styles.rowSubtitle} numberOfLines={1}>
            {printer.name}
          </Text>
        ) : null}
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.rowAction} onPress={onPrintTest}>
        <Text style={[styles.actionText, {color: connected ? colors.themeColor : colors.grayColor}]}>打印测试</Text>
      </TouchableOpacity>
      {connected ? null : <View style={styles.separator} />}
      {bound && !connected ? (
        <TouchableOpacity accessibilityRole="button" style={styles.rowAction} onPress={onConnect}>
          <Text style={[styles.actionText, {color: colors.grayColor}]}>连接</Text>
        </TouchableOpacity>
      ) : null}
      {bound ? null : (
        <TouchableOpacity accessibilityRole="button" style={styles.rowAction} onPress={onBind}>
          <Text style={[styles.actionText, {color: colors.themeColor}]}>绑定</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * An observer of its own because the input is controlled: each keystroke goes to setBluetoothName
 * and comes back as the value, and the screen itself does not read that name. It is mounted only
 * while the store's dialog flag is set, so autoFocus applies anew on each opening.
 */
const BindDialog = observer(function BindDialogCard({store}: {store: BluetoothBindStore}): React.JSX.Element {
  const card = (
    <View style={styles.dialog}>
      <Text style={styles.dialogTitle}>请绑定蓝牙打印机</Text>
      <TextInput
        style={styles.dialogInput}
        placeholder="请给打印机命名"
        placeholderTextColor={colors.hintClr}
        maxLength={BIND_NAME_MAX_LENGTH}
        autoFocus
        returnKeyType="send"
        value={store.bluetoothName}
        onChangeText={text => store.setBluetoothName(text)}
      />
      <View style={styles.dialogButtons}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.dialogButton, {backgroundColor: colors.light_grayColor}]}
          onPress={() => store.closeBindDialog()}>
          <Text style={styles.dialogButtonText}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.dialogButton, {backgroundColor: colors.textRedClr}]}
          onPress={() => {
            // Nothing is passed, since the typed name is already in the store.
            store.confirmBind();
          }}>
          <Text style={styles.dialogButtonText}>确定</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
  // The same card is laid over a plain translucent layer here and over a blurred one otherwise.
  if (isAndroidLike()) {
    return <View style={[StyleSheet.absoluteFill, styles.dim]}>{card}</View>;
  }
  return <BlurryOverlay blurAmount={10}>{card}</BlurryOverlay>;
});

/** Switching Bluetooth on, finding printers, binding one under a name, connecting it and printing a test page. */
export const BluetoothBindPrinter = observer(function BluetoothBindPrinterScreen(props: ScreenProps): React.JSX.Element {
  useScreenBase(props, BIND_PRINTER_PAGE_NAME);
  // The initializer function runs only on the first render, so the screen keeps one store for its
  // lifetime; building it directly in the body would lose lists and dialog state on each redraw.
  // The flag is true off Android-like platforms.
  const [store] = useState(() => new BluetoothBindStore(!isAndroidLike()));

  // The store keeps its identity, so redraws do not reopen it; the cleanup pairs the opening with
  // a close when the screen goes away.
  useEffect(() => {
    store.open();
    return () => store.close();
  }, [store]);

  // Shared by the title bar's button and the empty panel's button, so the panel makes the same
  // call whether Bluetooth is on or off; only its label differs.
  const search = () => {
    store.search();
  };
  // Any value other than 1 is shown as Bluetooth being off. This matters only in the empty panel,
  // where it picks the picture, the text and the button label.
  const on = store.bluetoothOpenType === 1;
  // One printer in either list is enough to hide the empty panel.
  const nothing = store.bluetoothBindList.length === 0 && store.bluetoothsList.length === 0;
  // The index is the place within the list being drawn, so both lists start at 0. It is also part
  // of the key, which keeps two printers of the same name apart: "found-0-X" and "found-1-X".
  const rows = (list: PrinterRecord[], prefix: string) =>
    list.map((printer, index) => (
      <PrinterRow
        key={`${prefix}-${index}-${printer.name}`}
        printer={printer}
        onPrintTest={() => {
          store.printTest(printer, index);
        }}
        onConnect={() => {
          store.connect(printer, index);
        }}
        onBind={() => store.showBindDialog(index)}
      />
    ));

  // The caption follows the bound list first: with 1 bound and 3 found it names the bound devices,
  // with 0 bound and 3 found it gives the count 3. The dialog comes after the scroll view so that
  // its full-size layer covers the title bar and the rows.
  return (
    <View style={styles.screen}>
      <TitleBar
        title={BIND_PRINTER_PAGE_NAME}
        TitleRight={
          <TouchableOpacity accessibilityRole="button" style={styles.searchAgain} onPress={search}>
            <Text style={styles.searchAgainText}>重新查找</Text>
          </TouchableOpacity>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        {nothing ? (
          <View style={styles.emptyPanel}>
            <Image
              source={on ? printingImages.printerSearch : printingImages.bluetoothOff}
              style={styles.emptyImage}
              resizeMode="contain"
            />
            <Text style={styles.emptyText}>
              {on ? '未查找到蓝牙打印机\n 请先确认蓝牙打印机已经开启' : '请先确认手机蓝牙是否开启'}
            </Text>
            <TouchableOpacity accessibilityRole="button" style={styles.emptyButton} onPress={search}>
              <Text style={styles.emptyButtonText}>{on ? '已开启，开始绑定' : '未开启，开始开启蓝牙'}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <Text style={styles.caption}>
          {store.bluetoothBindList.length ? '已绑定设备' : `共找到${store.bluetoothsList.length}台打印机`}
        </Text>
        {rows(store.bluetoothBindList, 'bound')}
        {rows(store.bluetoothsList, 'found')}
      </ScrollView>
      {store.isBindBluetoothDialog ? <BindDialog store={store} /> : null}
      <PrintLoadingModal modalVisible={store.loading} />
    </View>
  );
});

/**
 * Sizes taken from the window are computed once, when the module loads: a window 360 wide and 800
 * high gives a dialog 260 wide and an empty panel 600 high. A row's actions share its height of
 * 70, so they can be tapped over the full height; keep the two equal.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  searchAgain: {position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 15},
  searchAgainText: {fontSize: fontSize.hSize, color: colors.textClr},
  content: {paddingHorizontal: 15, paddingBottom: 20},
  emptyPanel: {
    height: (window.height * 3) / 4,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyImage: {width: 200, height: 100},
  emptyText: {marginTop: 20, fontSize: fontSize.hSize, color: colors.grayColor, textAlign: 'center', lineHeight: 22},
  emptyButton: {
    marginTop: 30,
    height: 44,
    alignSelf: 'stretch',
    marginHorizontal: 30,
    borderRadius: 22,
    backgroundColor: colors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyButtonText: {color: colors.white, fontSize: fontSize.xhSize},
  caption: {marginTop: 15, marginBottom: 8, fontSize: fontSize.mSize, color: colors.grayColor},
  row: {
    height: 70,
    marginBottom: 10,
    borderRadius: 5,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
  },
  rowNames: {flex: 1, justifyContent: 'center'},
  rowTitleLine: {flexDirection: 'row', alignItems: 'center'},
  rowTitle: {flexShrink: 1, fontSize: fontSize.xhSize, color: colors.textClr},
  rowSubtitle: {marginTop: 6, fontSize: fontSize.mSize, color: colors.hintClr},
  badge: {marginLeft: 8, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3, backgroundColor: colors.themeColor},
  badgeText: {fontSize: fontSize.lSize, color: colors.white},
  rowAction: {height: 70, justifyContent: 'center', paddingHorizontal: 12},
  actionText: {fontSize: fontSize.hSize},
  separator: {width: StyleSheet.hairlineWidth, height: 20, backgroundColor: colors.separate_line},
  dim: {backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center'},
  dialog: {width: window.width - 100, height: 180, borderRadius: 8, backgroundColor: colors.white, padding: 15},
  dialogTitle: {textAlign: 'center', fontSize: fontSize.xhSize, color: colors.textClr},
  dialogInput: {
    marginTop: 18,
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.separate_line,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: fontSize.hSize,
    color: colors.textClr,
  },
  dialogButtons: {flexDirection: 'row', marginTop: 'auto'},
  dialogButton: {flex: 1, height: 40, marginHorizontal: 5, borderRadius: 4, alignItems: 'center', justifyContent: 'center'},
  dialogButtonText: {color: colors.white, fontSize: fontSize.hSize},
});
