import type {ScanSound, ScanSoundName} from './ScanSound';

export type {ScanSound, ScanSoundName};

// The web build turns each asset into its address (or a module holding it).
const ASSETS: Record<ScanSoundName, unknown> = {
  success: require('../img/sound/success.wav'),
  error: require('../img/sound/error.wav'),
};

/** A sound that stalls (neither ends nor fails) still lets the caller go on after this long. */
const LONGEST_MS = 3000;

function addressOf(asset: unknown): string {
  if (typeof asset === 'string') {
    return asset;
  }
  if (typeof asset === 'object' && asset !== null && typeof (asset as {default?: unknown}).default === 'string') {
    return (asset as {default: string}).default;
  }
  return '';
}

/** The browser plays the sounds through an audio element; a refused or failed play counts as finished. */
export function loadScanSound(name: ScanSoundName): ScanSound {
  let audio: HTMLAudioElement | null = null;
  try {
    const address = addressOf(ASSETS[name]);
    audio = address && typeof Audio !== 'undefined' ? new Audio(address) : null;
  } catch {
    audio = null;
  }
  return {
    play(onEnd) {
      let ended = false;
      let fallback: ReturnType<typeof setTimeout> | null = null;
      const end = () => {
        if (ended) {
          return;
        }
        ended = true;
        if (fallback) {
          clearTimeout(fallback);
        }
        audio?.removeEventListener('ended', end);
        audio?.removeEventListener('error', end);
        onEnd?.();
      };
      if (!audio) {
        end();
        return;
      }
      audio.addEventListener('ended', end);
      audio.addEventListener('error', end);
      fallback = setTimeout(end, LONGEST_MS);
      try {
        audio.currentTime = 0;
        const started = audio.play();
        if (started && typeof started.catch === 'function') {
          started.catch(end);
        }
      } catch {
        end();
      }
    },
    release() {
      audio?.pause();
      audio = null;
    },
  };
}
