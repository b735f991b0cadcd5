import {Platform} from 'react-native';

/**
 * The browser preview behaves as an Android phone wherever the code branches
 * by platform (update download, printer reconnect, status bar requests).
 */
export function isAndroidLike(): boolean {
  return Platform.OS !== 'ios';
}
