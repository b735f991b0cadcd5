import {useMemo, useRef} from 'react';

/** The barcode-scanner output for Jest: the stand-in camera hands it the codes fed to it. */
export function useBarcodeScannerOutput(options: {onBarcodeScanned: (barcodes: Array<{rawValue?: string}>) => void}) {
  const latest = useRef(options);
  latest.current = options;
  return useMemo(
    () => ({standInRead: (code: string) => latest.current.onBarcodeScanned([{rawValue: code}])}),
    [],
  );
}
