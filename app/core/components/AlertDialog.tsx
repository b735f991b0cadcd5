/*
 * Shows a modal question or notice over a dimmed backdrop, with an OK button and, when asked, a 取消
 * button. The dialog keeps no state of its own: the owner sets `modalVisiable` and has to clear it
 * in `onRequestClose`, which both buttons call before their own callback. The backdrop has no
 * press handler, so a tap beside the card does nothing.
 */
import React from 'react';
import {Modal, StatusBar, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {isAndroidLike} from '../platform';
import {colors, fontSize} from '../utils/ScreenMetrics';

export interface AlertDialogProps {
  title: string;
  modalVisiable: boolean;
  showCancelButton?: boolean;
  onRequestClose?: () => void;
  cancelFunc?: () => void;
  submitFunc?: () => void;
}

/** The one dialog of the root through which every toast is shown; also used for questions with 取消 / OK. */
export function AlertDialog({
  title = '',
  modalVisiable = false,
  showCancelButton = false,
  onRequestClose,
  cancelFunc,
  submitFunc,
}: AlertDialogProps): React.JSX.Element | null {
  // Nothing is mounted while hidden, so the Modal below can have `visible` fixed to true.
  if (!modalVisiable) {
    return null;
  }
  // The close request goes first, so that a `submitFunc` which opens another question through the
  // same state isn't undone by a close that follows it.
  const ok = () => {
    onRequestClose?.();
    submitFunc?.();
  };
  const cancel = () => {
    onRequestClose?.();
    cancelFunc?.();
  };
  // The system's own close request, such as Android's back button, runs just `onRequestClose`:
  // neither `cancelFunc` nor `submitFunc` hears of it.
  return (
    <Modal animationType="fade" transparent visible onRequestClose={() => onRequestClose?.()}>
      {isAndroidLike() ? <StatusBar translucent backgroundColor="#0C093A9c" /> : null}
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{title}</Text>
          <View style={styles.accent} />
          <View style={styles.divider} />
          <View style={styles.buttons}>
            {showCancelButton ? (
              <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={cancel}>
                <Text style={styles.cancelText}>取消</Text>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={ok}>
              <Text style={styles.okText}>OK</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(12, 9, 58, 0.6)', justifyContent: 'center'},
  card: {marginHorizontal: 40, backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden'},
  title: {fontSize: 20, color: colors.textClr, textAlign: 'center', marginTop: 28, marginHorizontal: 20},
  accent: {
    alignSelf: 'center',
    width: 24,
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.themeColor,
    marginTop: 14,
    marginBottom: 20,
  },
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: colors.separate_line},
  buttons: {height: 58, flexDirection: 'row'},
  button: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  okText: {fontSize: fontSize.xhSize, color: colors.themeColor},
  cancelText: {fontSize: fontSize.xhSize, color: colors.grayColor},
});
