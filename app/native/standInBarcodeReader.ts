import {createCallLog, registerStandIn} from './standIns';

/**
 * The camera off the phone. The browser preview and Jest have no camera:
 * their reader takes codes from `feedBarcode`, as if the camera had read them,
 * and only while its preview runs, as a paused camera reads nothing.
 */

export type StandInPermission = 'authorized' | 'denied' | 'not-determined';

interface Reader {
  active: boolean;
  torchOn: boolean;
  onRead: (code: string) => void;
}

const readers: Reader[] = [];

/** What the readers were asked: `preview` (running or not) and `torch` (on or off), each with its flag. */
export const barcodeReaderCalls = createCallLog<[boolean]>();

/** The camera permission the stand-in reports, and what a request for it answers. */
export const standInCamera = {
  permission: 'authorized' as StandInPermission,
  grantOnRequest: true,
  hasTorch: true,
};

registerStandIn(() => {
  standInCamera.permission = 'authorized';
  standInCamera.grantOnRequest = true;
  standInCamera.hasTorch = true;
});

export interface StandInReaderHandle {
  update(active: boolean, torchOn: boolean, onRead: (code: string) => void): void;
  detach(): void;
}

/** A mounted reader joins the feed; the newest one is the one on screen. */
export function attachStandInReader(active: boolean, torchOn: boolean, onRead: (code: string) => void): StandInReaderHandle {
  const reader: Reader = {active, torchOn, onRead};
  readers.push(reader);
  barcodeReaderCalls.record('preview', active);
  return {
    update(nextActive, nextTorch, nextOnRead) {
      if (nextActive !== reader.active) {
        barcodeReaderCalls.record('preview', nextActive);
      }
      if (nextTorch !== reader.torchOn) {
        barcodeReaderCalls.record('torch', nextTorch);
      }
      reader.active = nextActive;
      reader.torchOn = nextTorch;
      reader.onRead = nextOnRead;
    },
    detach() {
      const at = readers.indexOf(reader);
      if (at >= 0) {
        readers.splice(at, 1);
      }
    },
  };
}

/** Shows a code to the reader on screen; false when no reader is there or its preview is paused. */
export function feedBarcode(code: string): boolean {
  const reader = readers[readers.length - 1];
  if (!reader || !reader.active) {
    return false;
  }
  reader.onRead(code);
  return true;
}

/** Whether the reader on screen has its preview running (undefined without a reader). */
export function standInPreviewRunning(): boolean | undefined {
  return readers[readers.length - 1]?.active;
}
