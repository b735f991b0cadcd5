/*
 * Draws the first pending question as a modal card and passes the pressed button back. The list of
 * questions lives in the SystemAlert module: the component subscribes when it mounts, takes the
 * lists it is handed into its state and renders the entry at index 0. A press calls answerAlert
 * with the question's id and the button object. Nothing here removes the entry, so the card
 * changes only when the subscription delivers another list.
 */
import React, {useEffect, useState} from 'react';
import {Modal, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {answerAlert, subscribeAlerts, type PendingAlert} from '../dialogs/SystemAlert';
import {colors, fontSize} from '../utils/ScreenMetrics';

/** Shows, in the browser, the questions that the phone asks with its own alert. */
export function SystemAlertHost(): React.JSX.Element | null {
  const [alerts, setAlerts] = useState<readonly PendingAlert[]>([]);
  // The empty dependency list subscribes once per mount; what subscribeAlerts returns becomes
  // React's cleanup for the effect.
  useEffect(() => subscribeAlerts(setAlerts), []);
  // Questions are shown one at a time: with two pending, the second appears once the first has
  // left the list.
  const current = alerts[0];
  if (!current) {
    return null;
  }
  // A system request to close is swallowed, so the question is answered only through its buttons.
  // The button texts serve as React keys and must differ within one question.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map(button => (
              <TouchableOpacity
                key={button.text}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => answerAlert(current.id, button)}>
                <Text style={button.style === 'cancel' ? styles.cancel : styles.ok}>{button.text}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center'},
  card: {marginHorizontal: 40, backgroundColor: colors.white, borderRadius: 10, paddingTop: 20},
  title: {
    fontSize: fontSize.xhSize,
    color: colors.textClr,
    textAlign: 'center',
    fontWeight: '600',
    marginHorizontal: 16,
  },
  message: {fontSize: fontSize.hSize, color: colors.grayColor, textAlign: 'center', marginTop: 8, marginHorizontal: 16},
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separate_line,
    marginTop: 20,
  },
  button: {flex: 1, height: 48, alignItems: 'center', justifyContent: 'center'},
  ok: {color: colors.themeColor, fontSize: fontSize.xhSize},
  cancel: {color: colors.grayColor, fontSize: fontSize.xhSize},
});
