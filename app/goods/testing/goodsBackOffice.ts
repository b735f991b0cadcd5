import {installDemoBackOffice, type DemoBackOffice, type DemoRequest} from '../../core/testing/demoBackOffice';

/** The demo back office in-process for the goods tests, with the first demo staff member's session. */

export type GoodsRequest = DemoRequest;

export type GoodsBackOffice = DemoBackOffice;

export const GOODS_SESSION = {brandId: '10', storageId: '501', opChannelId: '601', roleId: '3', staffId: '101'};

export function installGoodsBackOffice(): Promise<GoodsBackOffice> {
  return installDemoBackOffice(GOODS_SESSION);
}
