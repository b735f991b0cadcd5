import {createCallLog, registerStandIn} from '../standIns';

/** What Jest's react-native-sound was asked: `load` (file), `play`, `release`. */
export const soundCalls = createCallLog<[string]>();

/**
 * Set `hold` and a play waits for `finishSounds()`; a play while the sound
 * plays replaces the end it waits for, as the iOS player does (the Android
 * player ignores it and never answers it).
 */
export const soundPlayback = {hold: false};

const playing = new Map<Sound, (successfully: boolean) => void>();

/** Ends every held play. */
export function finishSounds(): void {
  const ends = [...playing.values()];
  playing.clear();
  ends.forEach(end => end(true));
}

registerStandIn(() => {
  soundPlayback.hold = false;
  playing.clear();
});

/** react-native-sound for Jest: loads at once and reports every play as finished. */
export default class Sound {
  static MAIN_BUNDLE = '';
  static setCategory(_category: string, _mix?: boolean): void {}

  constructor(private readonly file: string, _basePath: string, onLoad?: (error: string | null) => void) {
    soundCalls.record('load', file);
    onLoad?.(null);
  }

  play(onEnd?: (successfully: boolean) => void): this {
    soundCalls.record('play', this.file);
    if (soundPlayback.hold) {
      playing.set(this, successfully => onEnd?.(successfully));
    } else {
      onEnd?.(true);
    }
    return this;
  }

  release(): this {
    soundCalls.record('release', this.file);
    playing.delete(this);
    return this;
  }
}
