import {useCallback, useEffect, useRef, useState} from 'react';
import type {ScanAddAnimationHandle} from '../components/ScanAddAnimation';
import {goBack} from '../navigation/NavigationService';
import {loadScanSound, type ScanSound} from '../../native/ScanSound';
import {vibrate} from '../../native/Vibrator';
import {ScanReadRoad} from './scanReadRoad';

/** What a scanning screen's store does for the session: count codes, and let go or forget the counts. */
export interface ScanSessionStore {
  readonly skuCount: number;
  /** Looks the code up; `done` gets a non-empty value when it was counted. */
  scanCodeGoods(code: string, done: (result: unknown) => void): unknown;
  /** Stops what is still waiting in the store. */
  release(): void;
  /** Forgets the counts. */
  clean(): void;
}

/**
 * The life of a scanning screen around its store: the read road with its
 * sounds, vibration and '+1' bubble, the preview, torch and manual entry, and
 * the two ways out. "取消" forgets the counts; "完成" hands the store to
 * `takeCallBack()`'s receiver once, as long as something was counted.
 */
export function useScanSession<S extends ScanSessionStore>(
  store: S,
  takeCallBack: () => ((store: S) => void) | undefined,
) {
  const [previewPaused, setPreviewPaused] = useState(false);
  const [torchOn, setTorchOn] = useState(false);
  const [manualVisible, setManualVisible] = useState(false);
  const bubble = useRef<ScanAddAnimationHandle>(null);
  const sounds = useRef<{success: ScanSound; error: ScanSound} | null>(null);
  const closing = useRef(false);

  const [road] = useState(
    () =>
      new ScanReadRoad({
        lookup: (code, done) => {
          store.scanCodeGoods(code, done);
        },
        feedback: {
          playSuccess: onEnd => (sounds.current ? sounds.current.success.play(onEnd) : onEnd()),
          playError: () => sounds.current?.error.play(),
          vibrate,
          showAnimation: () => bubble.current?.showAnimation(),
        },
        setPreviewPaused,
        closeManualEntry: () => setManualVisible(false),
      }),
  );

  useEffect(() => {
    sounds.current = {success: loadScanSound('success'), error: loadScanSound('error')};
    return () => {
      road.close();
      store.release();
      sounds.current?.success.release();
      sounds.current?.error.release();
      sounds.current = null;
    };
  }, [road, store]);

  const cancel = useCallback(() => {
    if (closing.current) {
      return;
    }
    closing.current = true;
    road.close();
    store.release();
    store.clean();
    goBack();
  }, [road, store]);

  const latestCallBack = useRef(takeCallBack);
  latestCallBack.current = takeCallBack;

  const complete = useCallback(() => {
    // The store goes over once: a second tap while the screen closes would add its counts twice.
    if (closing.current || store.skuCount <= 0) {
      return;
    }
    closing.current = true;
    road.close();
    store.release();
    const onCallBack = latestCallBack.current();
    goBack();
    onCallBack?.(store);
  }, [road, store]);

  /** A code typed in the manual entry and confirmed. */
  const typed = useCallback(
    (code: string) => {
      setManualVisible(false);
      road.onTypedCode(code);
    },
    [road],
  );

  return {
    road,
    /** True from the first tap on a way out. */
    closing,
    previewPaused,
    torchOn,
    toggleTorch: () => setTorchOn(on => !on),
    manualVisible,
    openManualEntry: () => setManualVisible(true),
    closeManualEntry: () => setManualVisible(false),
    typed,
    bubble,
    cancel,
    complete,
  };
}
