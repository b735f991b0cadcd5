import {Platform, ToastAndroid} from 'react-native';

/** The platform's own short toast (Android only; other platforms have none). */
export function nativeShortToast(text: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  }
}
