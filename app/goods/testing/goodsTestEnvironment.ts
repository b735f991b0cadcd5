import {testFrame, type TestFrame} from '../../core/testing/testFrame';

export {settle, settleScreen} from '../../core/testing/testFrame';

/** The salesperson of the goods tests: the demo merchant, the first shop and its channel. */
export const GOODS_SESSION = {
  entId: 'demo',
  brandId: 'demo',
  storageId: '501',
  storgeName: '杭州旗舰店',
  opChannelId: '601',
};

/** The shared test frame on a fresh phone holding the goods session (or the given one). */
export function goodsTestEnvironment(session: Readonly<Record<string, string>> = GOODS_SESSION): TestFrame {
  return testFrame({session, freshStorage: true});
}
