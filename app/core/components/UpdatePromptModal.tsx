/*
 * Shows the offer of a newer version and starts the update when the user accepts. The update
 * button first runs the address through allowedUpdateAddress; a null answer swaps the notice for
 * the refusal text and ends there. An accepted address goes to the download module on Android-like
 * platforms, followed by clickUpdate, and elsewhere goes out as a notification to the native side.
 * Visibility belongs to the caller: the component reports through its callbacks and does not hide
 * itself.
 */
import React, {useState} from 'react';
import {Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {DownLoadManger} from '../../native/DownLoadManger';
import {pushNative} from '../../native/pushNative';
import {allowedUpdateAddress} from '../http/allowedAddress';
import {isAndroidLike} from '../platform';
import {POSTPONABLE_STRATEGY} from '../stores/configSlice';
import {colors, fontSize} from '../utils/ScreenMetrics';

export interface UpdatePromptModalProps {
  modelVisable: boolean;
  /**
   * Only POSTPONABLE_STRATEGY adds the button for later; with another number the update button
   * stands alone.
   */
  strategy: number;
  versionName: string;
  fileSizeName: string;
  /**
   * One note per entry, numbered from 1 when drawn: ['a', 'b'] shows as "1、a" and "2、b".
   */
  instruction: readonly string[];
  /**
   * Checked when the update button is pressed, not when the prompt is drawn.
   */
  url: string;
  /**
   * Runs for the postpone button and also for the system's close request, the latter whatever the
   * strategy.
   */
  clickAfter?: () => void;
  /**
   * Runs on the Android-like path only, after the download call.
   */
  clickUpdate?: () => void;
  isSplashPage?: boolean;
}

export const UPDATE_NOTICE = '请您更新最新新版本,如果不更新则会影响您的正常使用';
/**
 * Takes the place of UPDATE_NOTICE in the same two-line text once an address has been refused.
 */
export const BAD_UPDATE_ADDRESS_MESSAGE = '更新地址无效，暂时无法下载，请稍后再试';

/** The offer of a newer version, on top of the splash screen. */
export function UpdatePromptModal({
  modelVisable,
  strategy,
  versionName,
  fileSizeName,
  instruction,
  url,
  clickAfter,
  clickUpdate,
}: UpdatePromptModalProps): React.JSX.Element | null {
  // This hook has to stay above the early return: React needs the same hooks in the same order
  // whether or not the prompt is visible.
  const [refused, setRefused] = useState(false);
  if (!modelVisable) {
    return null;
  }

  const update = () => {
    // Android offers whatever package it downloads for installing: only an https host of the build's own may serve it.
    const address = allowedUpdateAddress(url);
    // Leaving before the platform branch means a refused address starts no download, posts no
    // notice and does not call clickUpdate; the prompt stays open so that the message can be read.
    if (address === null) {
      setRefused(true);
      return;
    }
    // clickUpdate follows the download call directly, without waiting for a result from it.
    if (isAndroidLike()) {
      DownLoadManger.downLoadApk(address);
      clickUpdate?.();
    } else {
      // The phone side opens the store page; the prompt stays until the app is replaced.
      pushNative.postNotification('downloadApp', {apkUrl: address});
    }
  };

  return (
    <Modal animationType="fade" transparent visible onRequestClose={() => clickAfter?.()}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <View style={styles.banner} />
          <View style={styles.body}>
            <Text style={styles.line}>最新版本:{versionName}</Text>
            <Text style={styles.line}>最新版本大小:{fileSizeName}</Text>
            <Text style={[styles.line, styles.heading]}>更新内容:</Text>
            <ScrollView style={styles.notes}>
              {instruction.map((line, i) => (
                <Text key={i} style={styles.note}>
                  {`${i + 1}、${line}`}
                </Text>
              ))}
            </ScrollView>
            <Text style={styles.notice} numberOfLines={2}>
              {refused ? BAD_UPDATE_ADDRESS_MESSAGE : UPDATE_NOTICE}
            </Text>
          </View>
          <View style={styles.buttons}>
            {strategy === POSTPONABLE_STRATEGY ? (
              <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.later]} onPress={() => clickAfter?.()}>
                <Text style={styles.laterText}>以后再说</Text>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.now]} onPress={update}>
              <Text style={styles.nowText}>立即更新</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is fixed at 391 points, of which the banner takes 110. The notes get the space left
 * over and scroll, so a long list does not push the buttons out of the card.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(12, 9, 58, 0.6)', alignItems: 'center', justifyContent: 'center'},
  card: {width: 310, height: 391, backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden'},
  banner: {height: 110, backgroundColor: colors.themeColor},
  body: {flex: 1, paddingHorizontal: 20, paddingTop: 14},
  line: {fontSize: fontSize.hSize, color: colors.textClr, marginBottom: 4},
  heading: {marginTop: 6},
  notes: {flex: 1},
  note: {fontSize: fontSize.mSize, color: colors.pointClr, lineHeight: 18},
  notice: {fontSize: fontSize.mSize, color: colors.textRedClr, marginVertical: 8},
  buttons: {flexDirection: 'row', paddingHorizontal: 20, paddingBottom: 18},
  button: {flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center'},
  later: {marginRight: 12, borderWidth: 1, borderColor: colors.light_grayColor},
  now: {backgroundColor: colors.themeColor},
  laterText: {fontSize: fontSize.hSize, color: colors.grayColor},
  nowText: {fontSize: fontSize.hSize, color: colors.white},
});
