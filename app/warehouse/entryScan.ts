/**
 * Scanning into the working screens' text entry, as a hand-held scanner types
 * or the salesperson keys a code: the code is looked up 200 ms after the last
 * change, a counted code clears the entry with the success sound and the +1
 * bubble, and a code that counts nothing clears it with the error feedback
 * and the invalid-code badge for 2000 ms.
 */

export const ENTRY_SCAN_DELAY_MS = 200;
export const INVALID_BADGE_MS = 2000;
export const ENTRY_ERROR_VIBRATION_MS = 400;

export interface EntryScanDeps {
  /** The store's lookup: reports the counted SKU id, or an empty text; a failed request reports nothing. */
  lookup(code: string, report: (skuId: string) => void): void;
  playSuccess(): void;
  playError(): void;
  vibrate(ms: number): void;
  showAnimation(): void;
  /** The entry's text as the screen shows it. */
  setText(text: string): void;
  setBadgeShown(shown: boolean): void;
}

export class EntryScan {
  private text = '';
  private lookupTimer: ReturnType<typeof setTimeout> | null = null;
  private badgeTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(private readonly deps: EntryScanDeps) {}

  /** Each change of the entry's text. */
  onChangeText(text: string): void {
    this.text = text;
    this.deps.setText(text);
    // An entry emptied by hand starts nothing.
    if (this.closed || !text) {
      return;
    }
    this.deps.setBadgeShown(false);
    this.clearTimers();
    this.lookupTimer = setTimeout(() => {
      this.lookupTimer = null;
      this.lookUp(this.text);
    }, ENTRY_SCAN_DELAY_MS);
  }

  /** The screen closes: nothing waiting starts, nothing late plays. */
  close(): void {
    this.closed = true;
    this.clearTimers();
  }

  private lookUp(code: string): void {
    if (!code) {
      return;
    }
    const {deps} = this;
    deps.lookup(code, skuId => {
      if (this.closed) {
        return;
      }
      this.clearEntry();
      if (skuId) {
        deps.playSuccess();
        deps.showAnimation();
        return;
      }
      deps.playError();
      deps.vibrate(ENTRY_ERROR_VIBRATION_MS);
      deps.setBadgeShown(true);
      this.badgeTimer = setTimeout(() => {
        this.badgeTimer = null;
        deps.setBadgeShown(false);
      }, INVALID_BADGE_MS);
    });
  }

  private clearEntry(): void {
    this.text = '';
    this.deps.setText('');
  }

  private clearTimers(): void {
    if (this.lookupTimer) {
      clearTimeout(this.lookupTimer);
      this.lookupTimer = null;
    }
    if (this.badgeTimer) {
      clearTimeout(this.badgeTimer);
      this.badgeTimer = null;
    }
  }
}
