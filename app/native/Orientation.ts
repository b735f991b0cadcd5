import Orientation from 'react-native-orientation-locker';

/** Locks the screen to landscape and back to portrait, as the print preview needs. */
export interface ScreenOrientation {
  lockToLandscape(): void;
  lockToPortrait(): void;
}

/**
 * The phone's orientation lock. A failed lock must not take the screen down
 * with it: the preview still reads in portrait.
 */
export const ScreenOrientation: ScreenOrientation = {
  lockToLandscape() {
    try {
      Orientation.lockToLandscape();
    } catch {
      // stays as it is
    }
  },
  lockToPortrait() {
    try {
      Orientation.lockToPortrait();
    } catch {
      // stays as it is
    }
  },
};
