/**
 * The road of one read on a scanning screen, from the code to its feedback:
 * camera reads pause the preview, wait 200 ms, look the code up, and resume
 * the preview when the success sound has finished (at once after a failure);
 * typed codes take the same lookup without touching the camera.
 */

export const LOOKUP_DELAY_MS = 200;
export const ERROR_VIBRATION_MS = 400;

/** The store's lookup: `done` gets a non-empty value when the code was counted, an empty one when not. */
export type CodeLookup = (code: string, done: (result: unknown) => void) => void;

export interface ScanFeedback {
  /** Plays the success sound; `onEnd` when it has finished (or could not play). */
  playSuccess(onEnd: () => void): void;
  playError(): void;
  vibrate(ms: number): void;
  /** The '+1' bubble of this screen. */
  showAnimation(): void;
}

export interface ScanReadRoadDeps {
  lookup: CodeLookup;
  feedback: ScanFeedback;
  /** Stops or restarts the camera preview. */
  setPreviewPaused(paused: boolean): void;
  /** A camera read closes the manual-entry dialog. */
  closeManualEntry(): void;
}

export class ScanReadRoad {
  private paused = false;
  private closed = false;
  /** The lookup waiting to start; a camera read cancels it, a typed code replaces it. */
  private waiting: ReturnType<typeof setTimeout> | null = null;
  /** Every lookup still waiting, so that closing cancels them all. */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly deps: ScanReadRoadDeps) {}

  get previewPaused(): boolean {
    return this.paused;
  }

  /** A code the camera read. */
  onCameraRead(code: string): void {
    // An empty read can be looked up as nothing, and the preview would wait
    // for an answer that never comes.
    if (this.closed || !code) {
      return;
    }
    // The camera reads nothing between a read and the end of its lookup. A
    // read already on its way when the preview stopped still comes within
    // the 200 ms wait: it takes the waiting lookup's place, so the last of
    // them is looked up. Once the lookup runs, nothing more is read.
    if (this.paused && !this.waiting) {
      return;
    }
    this.setPaused(true);
    this.deps.closeManualEntry();
    if (this.waiting) {
      this.cancel(this.waiting);
    }
    this.waiting = this.later(() => this.lookUp(code, true));
  }

  /** A code typed in the manual entry and confirmed. */
  onTypedCode(code: string): void {
    if (this.closed || !code) {
      return;
    }
    this.waiting = this.later(() => this.lookUp(code, false));
  }

  /** The screen begins to close: nothing waiting starts, nothing late plays. */
  close(): void {
    this.closed = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.waiting = null;
  }

  private later(run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.waiting === timer) {
        this.waiting = null;
      }
      run();
    }, LOOKUP_DELAY_MS);
    this.timers.add(timer);
    return timer;
  }

  private cancel(timer: ReturnType<typeof setTimeout>): void {
    clearTimeout(timer);
    this.timers.delete(timer);
    if (this.waiting === timer) {
      this.waiting = null;
    }
  }

  private lookUp(code: string, fromCamera: boolean): void {
    const {lookup, feedback} = this.deps;
    lookup(code, result => {
      if (this.closed) {
        return;
      }
      if (Array.isArray(result) ? result.length > 0 : !!result) {
        feedback.playSuccess(() => {
          if (fromCamera) {
            this.setPaused(false);
          }
        });
        feedback.showAnimation();
      } else {
        feedback.playError();
        feedback.vibrate(ERROR_VIBRATION_MS);
        if (fromCamera) {
          this.setPaused(false);
        }
      }
    });
  }

  private setPaused(paused: boolean): void {
    if (this.closed || this.paused === paused) {
      return;
    }
    this.paused = paused;
    this.deps.setPreviewPaused(paused);
  }
}
