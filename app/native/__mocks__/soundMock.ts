import {createCallLog} from '../standIns';

/** What Jest's react-native-sound was asked: `load` (file), `play`, `release`. */
export const soundCalls = createCallLog<[string]>();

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
    onEnd?.(true);
    return this;
  }

  release(): this {
    soundCalls.record('release', this.file);
    return this;
  }
}
