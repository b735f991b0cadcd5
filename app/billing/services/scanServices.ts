import {httpFetch} from '../../core/http/httpFetch';
import {withQuery} from '../../core/http/query';

/** The billing scanner's own request; the style records come through billingServices. */

export const SCAN_CODE_PATH = 'b2b/spu/scan_code.do';

/** What a scanned or typed code is: a list of {`isScanSku`, `scanSkuId`, `spuId`}, of which the first counts. */
export function scanCode(code: string): Promise<unknown> {
  return httpFetch(withQuery(SCAN_CODE_PATH, {code}), 'GET');
}
