import {failureMessage, isSessionEnd} from '../../core/http/httpFetch';
import {gotoScene} from '../../core/navigation/NavigationService';
import {isAndroidLike} from '../../core/platform';
import {getItem} from '../../core/storage/Storage';
import {toastShort} from '../../core/toast';
import {BluetoothManager} from '../../native/BluetoothManager';
import {applySalesTemplate, mergeSalesPrintData, printRecordText, type PrintOrderItem} from './printRecord';
import {parseTemplate, SALES_TEMPLATE, SALES_TEMPLATE_KEY, type PrintTemplate} from './printTemplates';
import {getSalesPrintData} from './services/printServices';

/** What "打印" answers on a return bill: return bills are not printed yet. */
export const RETURN_PRINT_PENDING_MESSAGE = '敬请期待退货单打印';

/**
 * The user's sales template, or the default one while none is stored or the
 * stored text is no template. Null when the stored text is no JSON at all:
 * the print then goes on with the record's template fields and labels as
 * they stand (the initial ones on a first print).
 */
export async function readSalesTemplate(): Promise<PrintTemplate | null> {
  let text: string | null;
  try {
    text = await getItem(SALES_TEMPLATE_KEY);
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
  return parseTemplate(text, SALES_TEMPLATE);
}

/**
 * Prints a sales bill: applies the sales template to the screen's record,
 * merges the bill's print data and hands the record to the printer. The
 * printing flag goes up at once and down on a failure; while the job runs
 * the printer's own loading events drive it. A printer that refuses the job
 * sends the user to where a printer is bound (the binding screen on iOS, the
 * settings on Android). Completes with the record as it now stands, which the
 * screen keeps for its next print.
 */
export async function printSalesBill(
  record: PrintOrderItem,
  billId: string | number,
  setPrinting: (on: boolean) => void,
): Promise<PrintOrderItem> {
  setPrinting(true);
  // The template goes first: the merge reads the labels it sets.
  const template = await readSalesTemplate();
  let next = template ? applySalesTemplate(record, template) : record;
  let printData: unknown;
  try {
    printData = await getSalesPrintData(await getItem('entId'), billId);
  } catch (e) {
    setPrinting(false);
    if (!isSessionEnd(e)) {
      toastShort(failureMessage(e));
    }
    return next;
  }
  next = mergeSalesPrintData(next, printData);
  try {
    await BluetoothManager.printOrder(printRecordText(next));
  } catch {
    setPrinting(false);
    gotoScene(isAndroidLike() ? 'Setting' : 'BluetoothBindPrinter');
  }
  return next;
}
