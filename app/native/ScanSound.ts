import {Image, type ImageSourcePropType} from 'react-native';
import Sound from 'react-native-sound';

export type ScanSoundName = 'success' | 'error';

/** One loaded sound of the scanning screens. */
export interface ScanSound {
  /** Plays the sound; `onEnd` is called once when it has finished, and also when it could not play. */
  play(onEnd?: () => void): void;
  release(): void;
}

const ASSETS: Record<ScanSoundName, ImageSourcePropType> = {
  success: require('../img/sound/success.wav'),
  error: require('../img/sound/error.wav'),
};

let categorySet = false;

/** Loads a bundled sound through react-native-sound; a sound that fails to load plays as silence. */
export function loadScanSound(name: ScanSoundName): ScanSound {
  let sound: Sound | null = null;
  try {
    if (!categorySet) {
      // A short beep: mixes with other audio and keeps to the silent switch.
      Sound.setCategory('Ambient', true);
      categorySet = true;
    }
    // Without a bundled asset address (Jest) the sound goes by its file name.
    const uri = Image.resolveAssetSource(ASSETS[name])?.uri ?? `${name}.wav`;
    // The empty base path matters: a callback in its place would be read as a path.
    sound = new Sound(uri, '', error => {
      if (error) {
        sound = null;
      }
    });
  } catch {
    sound = null;
  }
  // Who waits for the play in progress. The players answer only one play at a
  // time (iOS keeps the last play's end, Android ignores a play while one
  // runs), so a second play joins the first and every caller hears its end.
  let waiting: Array<() => void> | null = null;
  const finish = () => {
    const ends = waiting ?? [];
    waiting = null;
    ends.forEach(end => end());
  };
  return {
    play(onEnd) {
      let ended = false;
      const end = () => {
        if (!ended) {
          ended = true;
          onEnd?.();
        }
      };
      if (!sound) {
        end();
        return;
      }
      if (waiting) {
        waiting.push(end);
        return;
      }
      waiting = [end];
      try {
        // react-native-sound answers false when the sound is not (yet) loaded or the player fails.
        sound.play(() => finish());
      } catch {
        finish();
      }
    },
    release() {
      try {
        sound?.release();
      } catch {
        // already gone
      }
      sound = null;
      // A released player never answers: nobody is left waiting.
      finish();
    },
  };
}
