/*
 * Resolves scanned codes against the first seeded style: a barcode leads to one size, a style code
 * to the style alone. The answer is a list, empty when nothing matches. A new state and session
 * are made per scan, so the cases do not affect each other.
 */
import {seedStyles} from '../../seed/goods.ts';
import {createState, openSession} from '../../state.ts';
import type {ServiceRequest} from '../../types.ts';
import {scanServices} from '../scan.ts';

/**
 * Without a code the parameter is left out altogether.
 */
function scan(code?: string): unknown {
  const state = createState();
  const session = openSession(state, state.staff[0], 'demo');
  const entry = scanServices['b2b/spu/scan_code.do'];
  const handler = typeof entry === 'function' ? entry : entry.handler;
  const req: ServiceRequest = {path: 'b2b/spu/scan_code.do', method: 'GET', params: code === undefined ? {} : {code}, headers: {}, session, state};
  return handler(req);
}

describe('demo code resolution', () => {
  const [tee] = seedStyles();
  const sku = tee.skus[3];

  it.each([
    ["a size's barcode", sku.barCode, [{isScanSku: true, scanSkuId: sku.skuId, spuId: tee.spuId}]],
    ['a style code in any letter case', tee.spuCode.toLowerCase(), [{isScanSku: false, spuId: tee.spuId}]],
    ['an unknown code', '0000000000000', []],
    ['no code', undefined, []],
  ])('answers %s', (_, code, expected) => {
    expect(scan(code)).toEqual(expected);
  });
});
