import {matchCode} from '../seed/goods.ts';
import type {ServiceTable} from '../types.ts';
import {billingGroup} from './billing.ts';

/**
 * Code resolution for the billing scanner, from the seeded goods: a size's
 * barcode names its style and size, a style code its style. An unknown code
 * answers an empty list, as the real service does.
 */
export const scanServices: ServiceTable = {
  'b2b/spu/scan_code.do': req =>
    matchCode(billingGroup(req.state).styles, req.params.code ?? '').map(m =>
      m.skuId ? {isScanSku: true, scanSkuId: m.skuId, spuId: m.spuId} : {isScanSku: false, spuId: m.spuId},
    ),
};
