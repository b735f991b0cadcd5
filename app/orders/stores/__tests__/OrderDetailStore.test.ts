/*
 * Runs the detail store against a fake back office through one successful load and one that fails
 * after a success. The first test holds the answer back to see the waiting state, then checks
 * grouping and folding; the second checks that a failure clears only `loading`.
 */
import {deferred} from '../../../core/testing/fakeBackOffice';
import {settle, testFrame} from '../../../core/testing/testFrame';
import {SALESBILL_BY_ID_PATH} from '../../services/orderCenterServices';
import {OrderDetailStore} from '../OrderDetailStore';

const frame = testFrame({session: {entId: '10'}});

/**
 * S2 comes first and again after S1, so first-seen order (S2, S1) differs from sorted order and S2
 * must collect two separated lines.
 */
const DETAIL = {
  b2bSalesBillAtom: {billId: 'B1', billCode: 'XS1'},
  itemAtoms: [
    {spuId: 'S2', skuId: 'S2-1'},
    {spuId: 'S1', skuId: 'S1-1'},
    {spuId: 'S2', skuId: 'S2-2'},
  ],
};

describe('OrderDetailStore', () => {
  it('loads a bill, grouping its lines by style in first-seen order, and folds a style', async () => {
    const answer = deferred();
    const office = frame.backOffice({[SALESBILL_BY_ID_PATH]: () => answer.promise});
    const store = new OrderDetailStore();
    // Not awaited yet: `loading` is set before the request is awaited, so it can be read at once.
    const loading = store.loadData('B1');
    expect(store.loading).toBe(true);
    answer.resolve(DETAIL);
    await settle();
    await loading;
    expect(office.requestsOf(SALESBILL_BY_ID_PATH).map(r => r.params)).toEqual([{billId: 'B1'}]);
    expect(store.loading).toBe(false);
    expect(store.b2bSalesBillAtom).toEqual({billId: 'B1', billCode: 'XS1'});
    expect(store.orderDetailData).toEqual(DETAIL);
    expect([...store.itemAtomsMap].map(([spuId, g]) => [spuId, g.showOperation, g.list.map(l => l.skuId)])).toEqual([
      ['S2', false, ['S2-1', 'S2-2']],
      ['S1', false, ['S1-1']],
    ]);
    store.changeShowSku('S1', true);
    expect(store.itemAtomsMap.get('S1')?.showOperation).toBe(true);
    expect(store.itemAtomsMap.get('S2')?.showOperation).toBe(false);
  });

  it('ends the wait on a failure and keeps what it held', async () => {
    frame.backOffice({
      // B1 loads and B0 fails, so the second call meets a store already holding two styles.
      [SALESBILL_BY_ID_PATH]: ({params}) => {
        if (params.billId === 'B0') {
          throw {resultCode: 'billnotexist', exceptionMessage: '单据不存在'};
        }
        return DETAIL;
      },
    });
    const store = new OrderDetailStore();
    await store.loadData('B1');
    await store.loadData('B0');
    expect(store.loading).toBe(false);
    expect(store.b2bSalesBillAtom).toEqual(DETAIL.b2bSalesBillAtom);
    expect(store.itemAtomsMap.size).toBe(2);
  });
});
