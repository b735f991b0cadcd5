import {httpFetch} from '../../core/http/httpFetch';
import {withQuery} from '../../core/http/query';
import {scanMatchOf, type ScanMatch} from '../billingRecords';

/** The billing scanner's own request; the style records come through billingServices. */

export const SCAN_CODE_PATH = 'b2b/spu/scan_code.do';

/** What a scanned or typed code is: the first of the service's list of {`isScanSku`, `scanSkuId`, `spuId`}; null for none. */
export async function scanCode(code: string): Promise<ScanMatch | null> {
  return scanMatchOf(await httpFetch(withQuery(SCAN_CODE_PATH, {code}), 'GET'));
}
