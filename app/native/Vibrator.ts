import {Vibration} from 'react-native';

/** Vibrates the phone for the given time. */
export function vibrate(ms: number): void {
  Vibration.vibrate(ms);
}
