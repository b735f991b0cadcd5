/*
 * Gathers the settings links, the app version and the logout. Most rows only navigate; the printer
 * row first asks for Bluetooth permission on Android-like platforms. "退出" in the title bar toggles
 * a confirmation held in local state. Confirming changes storage first, then dispatches
 * `loginOut`, then opens the login screen, and a storage failure stops the sequence before the
 * last two steps.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {BluetoothOpenManager, PERMISSIONS_GRANTED} from '../../native/BluetoothOpenManager';
import {RNVersionNumber} from '../../native/RNVersionNumber';
import {BlurryOverlay} from '../components/BlurryOverlay';
import {MenuCard} from '../components/MenuCard';
import {TitleBar} from '../components/TitleBar';
import {ImageRegistry} from '../ImageRegistry';
import {gotoLogin, gotoScene} from '../navigation/NavigationService';
import {isAndroidLike} from '../platform';
import {useScreenBase, type ScreenProps} from '../screen/ScreenBase';
import {removeItem, setItem} from '../storage/Storage';
import {loginOut} from '../stores/morePageSlice';
import {toastShort} from '../toast';
import {colors} from '../utils/ScreenMetrics';

export const SETTING_PAGE_NAME = '设置';
/**
 * Shown for every answer other than PERMISSIONS_GRANTED, a failed request included.
 */
export const PERMISSIONS_FAILED_MESSAGE = '开启权限失败，请手动打开蓝牙';
export const LOGOUT_FAILED_MESSAGE = '退出失败，请重试';

/** Android asks for Bluetooth first; the binding screen opens whatever the answer. */
async function bindBluetoothPrinter(): Promise<void> {
  // Other platforms skip both the request and the message and go straight to the binding screen.
  if (isAndroidLike()) {
    let answer: string | null = null;
    try {
      answer = await BluetoothOpenManager.openPermissions();
    } catch {
      // A rejected request is treated like a refusal: null does not equal PERMISSIONS_GRANTED, so
      // the failure message follows and the function carries on.
      answer = null;
    }
    // PERMISSIONS_GRANTED is both the answer compared against and the text the user sees.
    // Rewording it for display would break the comparison.
    toastShort(answer === PERMISSIONS_GRANTED ? PERMISSIONS_GRANTED : PERMISSIONS_FAILED_MESSAGE);
  }
  // Stands outside the platform branch and after the `try`, so neither a refusal nor a failed
  // request keeps the screen from opening.
  gotoScene('BluetoothBindPrinter');
}

/** Links to the password change, print settings, billing control and printer binding; the version; logout. */
export function Setting(props: ScreenProps): React.JSX.Element {
  useScreenBase(props, SETTING_PAGE_NAME);
  const dispatch = useDispatch();
  // The flag is negative: true means hidden, so the screen opens without the confirmation.
  const [confirmHidden, setConfirmHidden] = useState(true);

  // The awaits run one by one, and the first failure skips the rest. A retry starts again from
  // `isLogin`; repeating a step already done leaves the same stored result.
  const logout = async () => {
    try {
      // Each step finishes before the next; the other session keys stay for the login screen.
      await setItem('isLogin', 'false');
      await removeItem('portraitUrl');
      await removeItem('appKey');
    } catch {
      toastShort(LOGOUT_FAILED_MESSAGE);
      // Leaves before the dispatch and the navigation. `confirmHidden` is not touched, so the
      // confirmation stays open and "确定" can be pressed again.
      return;
    }
    // Reducers run synchronously, so they have handled `loginOut` before the login screen is
    // requested.
    dispatch({type: loginOut, value: {}});
    gotoLogin();
  };

  // Inside the overlay the full-size Pressable comes before the confirmation box and so lies
  // beneath it: a tap beside the box closes the question, while a tap on the box does not reach
  // the Pressable.
  return (
    <View style={styles.screen}>
      <TitleBar
        title={SETTING_PAGE_NAME}
        TitleRight={
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.exit}
            onPress={() => setConfirmHidden(hidden => !hidden)}>
            <Text style={styles.exitText}>退出</Text>
          </TouchableOpacity>
        }
      />
      {/* The confirmation covers what lies below the title bar, so that "退出" also hides it again. */}
      <View style={styles.body}>
        <MenuCard
          style={styles.card}
          items={[
            {ImageSource: ImageRegistry.more.password, name: '修改密码', onPress: () => gotoScene('ModifyPassword')},
            {ImageSource: ImageRegistry.more.print, name: '打印设置', onPress: () => gotoScene('PrintSetting')},
            {ImageSource: ImageRegistry.more.control, name: '开单控制', onPress: () => gotoScene('SaleOrderControl')},
          ]}
        />
        <MenuCard
          style={styles.card}
          items={[
            {
              ImageSource: ImageRegistry.more.bluetooth,
              name: '绑定蓝牙打印机',
              onPress: () => {
                // The permission failure is already handled inside; this catch takes what the
                // message or the navigation might throw, which would otherwise become an unhandled
                // rejection.
                bindBluetoothPrinter().catch(() => undefined);
              },
            },
          ]}
        />
        <Text style={styles.version}>版本v{RNVersionNumber.appVersion}</Text>
        {confirmHidden ? null : (
          <BlurryOverlay blurAmount={10}>
            <Pressable
              style={StyleSheet.absoluteFill}
              accessibilityLabel="关闭退出确认"
              onPress={() => setConfirmHidden(true)}
            />
            <View style={styles.confirm}>
              <Text style={styles.question}>是否确认退出？</Text>
              <View style={styles.buttons}>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={[styles.button, styles.cancel]}
                  onPress={() => setConfirmHidden(true)}>
                  <Text style={styles.cancelText}>取消</Text>
                </TouchableOpacity>
                <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={logout}>
                  <Text style={styles.okText}>确定</Text>
                </TouchableOpacity>
              </View>
            </View>
          </BlurryOverlay>
        )}
      </View>
    </View>
  );
}

/**
 * `version` is placed absolutely within `body`, 40 above its bottom edge, so it does not move with
 * the cards. `overflow: 'hidden'` on `confirm` clips the button row to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  body: {flex: 1},
  card: {marginHorizontal: 15, marginTop: 12},
  version: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    textAlign: 'center',
    color: colors.hintClr,
    fontSize: 13,
  },
  exit: {position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 15},
  exitText: {fontSize: 15, color: colors.textClr},
  confirm: {width: 270, borderRadius: 10, backgroundColor: colors.white, overflow: 'hidden'},
  question: {fontSize: 16, color: colors.textClr, textAlign: 'center', paddingVertical: 24},
  buttons: {flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.separate_line},
  button: {flex: 1, height: 46, alignItems: 'center', justifyContent: 'center'},
  cancel: {borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.separate_line},
  cancelText: {fontSize: 15, color: colors.grayColor},
  okText: {fontSize: 15, color: colors.themeColor},
});
