/*
 * Lets the user type a code in a modal and hands the text to the owner. The text is held here
 * while typing and leaves only through onConfirm, from the confirm button or the keyboard's submit
 * key. The dialog never hides itself: both callbacks just report, and the owner closes it by
 * setting visible to false.
 */
import React, {useEffect, useState} from 'react';
import {Modal, StyleSheet, Text, TextInput, TouchableOpacity, TouchableWithoutFeedback, View} from 'react-native';
import {colors, fontSize, window} from '../utils/ScreenMetrics';

export interface ManualCodeDialogProps {
  visible: boolean;
  /** "切换扫码" or the backdrop. */
  onClose: () => void;
  /** "确认", with the text of the field. */
  onConfirm: (code: string) => void;
}

/** Typing a barcode by hand: a field over a dimmed backdrop; it opens empty each time. */
export function ManualCodeDialog({visible, onClose, onConfirm}: ManualCodeDialogProps): React.JSX.Element | null {
  // Passed on exactly as typed, without trimming or checking, so onConfirm can receive an empty
  // string.
  const [code, setCode] = useState('');
  // The state outlives a hidden dialog as long as the owner keeps the component mounted, so the
  // last code would reappear without this reset. Only visible is a dependency: typing does not
  // trigger it.
  useEffect(() => {
    if (visible) {
      setCode('');
    }
  }, [visible]);
  // Must stay below the hooks. Returning null also unmounts the field, so the next opening mounts
  // a new one and autoFocus applies again.
  if (!visible) {
    return null;
  }
  // The touchable layer is a sibling drawn before the dialog box, not its parent, so a tap on the
  // box does not reach it and close the dialog. Android's back button also ends in onClose,
  // through onRequestClose.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <TouchableWithoutFeedback accessibilityLabel="关闭手输条形码" onPress={onClose}>
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        <View style={styles.dialog}>
          <TextInput
            accessibilityLabel="条形码"
            allowFontScaling={false}
            style={styles.field}
            value={code}
            autoFocus
            placeholder="输入条形码"
            placeholderTextColor={colors.hintClr}
            autoCapitalize="none"
            autoCorrect={false}
            underlineColorAndroid="transparent"
            onChangeText={setCode}
            onSubmitEditing={() => onConfirm(code)}
          />
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onClose}>
              <Text allowFontScaling={false} style={styles.switchText}>
                切换扫码
              </Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.confirm]} onPress={() => onConfirm(code)}>
              <Text allowFontScaling={false} style={styles.confirmText}>
                确认
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center'},
  dialog: {width: window.width - 60, borderRadius: 8, backgroundColor: colors.white, overflow: 'hidden'},
  field: {
    height: 44,
    margin: 20,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.lineColor,
    borderRadius: 4,
    // Large type: the code is read back against the label before it is confirmed.
    fontSize: fontSize.headerTitleSize,
    color: colors.textClr,
  },
  buttons: {flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.separate_line},
  button: {flex: 1, height: 46, alignItems: 'center', justifyContent: 'center'},
  confirm: {backgroundColor: colors.themeColor},
  switchText: {fontSize: fontSize.xhSize, color: colors.textClr},
  confirmText: {fontSize: fontSize.xhSize, color: colors.white},
});
