import {failureMessage, isSessionEnd} from '../../core/http/httpFetch';
import {gotoScene} from '../../core/navigation/NavigationService';
import {isAndroidLike} from '../../core/platform';
import {getItem} from '../../core/storage/Storage';
import {toastShort} from '../../core/toast';
import {BluetoothManager} from '../../native/BluetoothManager';
import {
  applyReturnTemplate,
  applySalesTemplate,
  mergeReturnPrintData,
  mergeSalesPrintData,
  printRecordText,
  type PrintOrderItem,
} from './printRecord';
import {parseTemplate, RETURN_TEMPLATE, SALES_TEMPLATE, templateKey, type PrintTemplate, type TemplateType} from './printTemplates';
import {getRefundPrintData, getSalesPrintData} from './services/printServices';

/** What "打印" answers on a return bill: return bills are not printed yet. */
export const RETURN_PRINT_PENDING_MESSAGE = '敬请期待退货单打印';

/**
 * The user's template of a kind, or the default one while none is stored or
 * the stored text is no template. Null when the stored text is no JSON at
 * all: the print then goes on with the record's template fields and labels as
 * they stand (the initial ones on a first print).
 */
export async function readTemplate(type: TemplateType): Promise<PrintTemplate | null> {
  let text: string | null;
  try {
    text = await getItem(templateKey(type));
  } catch {
    text = null;
  }
  if (text) {
    try {
      JSON.parse(text);
    } catch {
      return null;
    }
  }
  return parseTemplate(text, type);
}

/** What differs between printing a sales bill and a return bill. */
interface BillKind {
  type: TemplateType;
  applyTemplate(record: PrintOrderItem, template: PrintTemplate): PrintOrderItem;
  fetchPrintData(entId: string | null, billId: string | number): Promise<unknown>;
  merge(record: PrintOrderItem, printData: unknown): PrintOrderItem;
}

const SALES_BILL: BillKind = {
  type: SALES_TEMPLATE,
  applyTemplate: applySalesTemplate,
  fetchPrintData: getSalesPrintData,
  merge: mergeSalesPrintData,
};

const RETURN_BILL: BillKind = {
  type: RETURN_TEMPLATE,
  applyTemplate: applyReturnTemplate,
  fetchPrintData: getRefundPrintData,
  merge: mergeReturnPrintData,
};

/**
 * Prints a bill: applies its kind's template to the screen's record, merges
 * the bill's print data and hands the record to the printer. The printing
 * flag goes up at once and down on a failure; while the job runs the
 * printer's own loading events drive it. A printer that refuses the job sends
 * the user to where a printer is bound (the binding screen on iOS, the
 * settings on Android). Completes with the record as it now stands, which the
 * screen keeps for its next print.
 */
async function printBill(
  kind: BillKind,
  record: PrintOrderItem,
  billId: string | number,
  setPrinting: (on: boolean) => void,
): Promise<PrintOrderItem> {
  setPrinting(true);
  // The template goes first: the merge reads the labels it sets.
  const template = await readTemplate(kind.type);
  let next = template ? kind.applyTemplate(record, template) : record;
  let printData: unknown;
  try {
    printData = await kind.fetchPrintData(await getItem('entId'), billId);
  } catch (e) {
    setPrinting(false);
    if (!isSessionEnd(e)) {
      toastShort(failureMessage(e));
    }
    return next;
  }
  next = kind.merge(next, printData);
  try {
    await BluetoothManager.printOrder(printRecordText(next));
  } catch {
    setPrinting(false);
    gotoScene(isAndroidLike() ? 'Setting' : 'BluetoothBindPrinter');
  }
  return next;
}

/** Prints a sales bill with the sales template (the orders tab and the success page). */
export function printSalesBill(
  record: PrintOrderItem,
  billId: string | number,
  setPrinting: (on: boolean) => void,
): Promise<PrintOrderItem> {
  return printBill(SALES_BILL, record, billId, setPrinting);
}

/** Prints a return bill with the return template; no screen offers it yet. */
export function printReturnBill(
  record: PrintOrderItem,
  billId: string | number,
  setPrinting: (on: boolean) => void,
): Promise<PrintOrderItem> {
  return printBill(RETURN_BILL, record, billId, setPrinting);
}
