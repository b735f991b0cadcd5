import {Alert, Platform} from 'react-native';

/**
 * Questions with buttons. On the phone this is React Native's alert; the
 * browser has none that takes buttons, so there a modal of ours
 * (SystemAlertHost, mounted by the root) shows the same question.
 */

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (alerts: readonly PendingAlert[]) => void;

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(): void {
  for (const l of listeners) {
    l(queue);
  }
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes the question and runs the chosen button's action. */
export function answerAlert(id: number, button: AlertButton): void {
  queue = queue.filter(a => a.id !== id);
  publish();
  button.onPress?.();
}

export function showAlert(title: string, message?: string, buttons: AlertButton[] = [{text: 'OK'}]): void {
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, buttons);
    return;
  }
  queue = [...queue, {id: nextId++, title, message, buttons: buttons.length ? buttons : [{text: 'OK'}]}];
  publish();
}
