/*
 * The hooks and the component share `standInCamera`: permission and torch are read from it, and
 * the answer to a permission request is written back. While mounted, `Camera` holds one reader
 * handle, through which codes reach its outputs.
 */
import React, {useEffect, useRef} from 'react';
import {View} from 'react-native';
import {attachStandInReader, standInCamera, type StandInReaderHandle} from '../standInBarcodeReader';

/**
 * VisionCamera for Jest: the camera is the stand-in reader, fed with
 * `feedBarcode`; the permission and the torch come from `standInCamera`.
 */

interface StandInOutput {
  standInRead?: (code: string) => void;
}

export function useCameraPermission() {
  const [status, setStatus] = React.useState(standInCamera.permission);
  return {
    status,
    hasPermission: status === 'authorized',
    canRequestPermission: status === 'not-determined',
    requestPermission: async () => {
      const next = standInCamera.grantOnRequest ? 'authorized' : 'denied';
      // Kept in the shared object too, so a component mounted later starts from this answer.
      standInCamera.permission = next;
      setStatus(next);
      return next === 'authorized';
    },
  };
}

export function useCameraDevice(position: string) {
  return {id: `stand-in-${position}`, position, hasTorch: standInCamera.hasTorch};
}

export function Camera(props: {isActive: boolean; torchMode?: 'on' | 'off'; outputs?: StandInOutput[]}) {
  const latest = useRef(props);
  latest.current = props;
  // Reads through the ref, so a code goes to the outputs of the latest render.
  const read = (code: string) => latest.current.outputs?.forEach(o => o.standInRead?.(code));
  const handle = useRef<StandInReaderHandle | null>(null);
  useEffect(() => {
    handle.current = attachStandInReader(props.isActive, props.torchMode === 'on', read);
    return () => handle.current?.detach();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Without a dependency list this runs after every render, passing on changed props; the attach
  // above runs only on mount.
  useEffect(() => {
    handle.current?.update(props.isActive, props.torchMode === 'on', read);
  });
  return <View testID="camera-preview" />;
}
