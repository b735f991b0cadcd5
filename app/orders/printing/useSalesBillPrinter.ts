import {useCallback, useEffect, useRef, useState} from 'react';
import {addPrinterListener, printerFlag} from '../../native/BluetoothManager';
import {printSalesBill} from './printSalesBill';
import {createPrintOrderItem, type PrintOrderItem} from './printRecord';

export interface SalesBillPrinter {
  /** Whether the print-loading modal shows. */
  printLoading: boolean;
  printBill(billId: string | number): void;
}

/**
 * Printing for a screen that prints sales bills: the screen's one print
 * record, built when it opens and overwritten by every print, and the printing
 * flag that the printer's `PrintLoadingListener` sets while a job runs.
 */
export function useSalesBillPrinter(): SalesBillPrinter {
  const [printLoading, setPrintLoading] = useState(false);
  const record = useRef<PrintOrderItem | null>(null);
  if (record.current === null) {
    record.current = createPrintOrderItem();
  }
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const subscription = addPrinterListener('PrintLoadingListener', flag => setPrintLoading(printerFlag(flag)));
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, []);

  const printBill = useCallback((billId: string | number) => {
    const setPrinting = (on: boolean) => {
      if (mounted.current) {
        setPrintLoading(on);
      }
    };
    printSalesBill(record.current ?? createPrintOrderItem(), billId, setPrinting).then(next => {
      record.current = next;
    });
  }, []);

  return {printLoading, printBill};
}
