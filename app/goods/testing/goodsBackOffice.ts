import {settle} from '../../core/testing/testFrame';
import {installDemoBackOffice, type DemoBackOffice, type DemoRequest} from '../../core/testing/demoBackOffice';

/** The demo back office in-process for the goods tests, with the first demo staff member's session. */

export type GoodsRequest = DemoRequest;

export type GoodsBackOffice = DemoBackOffice;

export const GOODS_SESSION = {brandId: '10', storageId: '501', opChannelId: '601', roleId: '3', staffId: '101'};

export function installGoodsBackOffice(): Promise<GoodsBackOffice> {
  return installDemoBackOffice(GOODS_SESSION);
}

/**
 * A goods save chains its requests (base data, catalogue entry, prices, packs,
 * pictures), each started when the one before answers: lets the whole chain end.
 * Screen tests hand in `settleScreen` so that every redraw runs inside `act`.
 */
export async function settleChain(step: (ms: number) => Promise<unknown> = settle): Promise<void> {
  for (let i = 0; i < 8; i += 1) {
    await step(10);
  }
}
