/*
 * Exercises the order-centre slice mostly through a real dispatch: an action goes into the test
 * store, the fake back office answers, `settle` lets the pending work finish, and the test then
 * reads the slice, the callbacks, the toasts or the navigation. One test calls the reducer
 * directly, where the identity of the records matters. Tests about overlapping requests hold an
 * answer with `deferred`, and there the order of dispatch, settle and resolve is the very thing
 * being tested.
 */
import {StackActions} from '@react-navigation/native';
import {WHOLESALEGROUPREF_LIST_PATH} from '../../../billing/services/billOptionServices';
import {deferred} from '../../../core/testing/fakeBackOffice';
import {CUSTOMER_BY_ID_PATH} from '../../../customers/services/customerServices';
import {SHOP_PLACEHOLDER} from '../../orderCenterRecords';
import {
  CANCEL_BILL_PATH,
  EDIT_BY_ID_PATH,
  RECEIPT_BY_ORI_CODE_PATH,
  REFUNDBILL_BY_ID_PATH,
  SALESBILL_BY_ID_PATH,
} from '../../services/orderCenterServices';
import {createOrderCenterTestStore, orderCenterTestFrame, settle} from '../../testing/orderCenterTestStore';
import {orderCenterAction as act, OrderCenterActionTypes as T} from '../orderCenterActions';
import {initialOrderCenterState, orderCenterReducer} from '../orderCenterReducer';

const frame = orderCenterTestFrame();

const shopRow = (storageId: string, storageName: string) => ({storageName, atom: {storageId}});
const detailLine = (spuId: string, skuId: string) => ({spuId, skuId, salesNum: 1});
const detail = (billId: string, ...lines: object[]) => ({b2bSalesBillAtom: {billId}, itemAtoms: lines});
/**
 * Builds a handler that throws the service's error. Without a message the `exceptionMessage` key
 * is left out altogether, not set to undefined.
 */
const fail = (exceptionMessage?: string) => () => {
  throw exceptionMessage === undefined ? {resultCode: 'error'} : {resultCode: 'error', exceptionMessage};
};

describe('order centre: the shop menu', () => {
  it('posts the session keys without loading, keeps the rows in order and picks the last row of the own shop', async () => {
    const office = frame.backOffice({
      // The own shop 501 stands at positions 0 and 2, which separates picking the last match from
      // picking the first.
      [WHOLESALEGROUPREF_LIST_PATH]: () => [shopRow('501', '一号店'), shopRow('900', '总仓'), shopRow('501', '一号店二楼')],
    });
    const {store, slice} = createOrderCenterTestStore();
    // Until the rows arrive the menu holds just the placeholder.
    expect(slice().saleGroup).toEqual([SHOP_PLACEHOLDER]);
    store.dispatch(act(T.getWholeSaleGroup, {}));
    await settle();
    // The whole request log is compared, not one path, so an extra request of another kind would
    // fail here too. Both keys come from the session, as the action carries no values.
    expect(office.requests.map(r => [r.method, r.params])).toEqual([['POST', {entId: '10', storageId: '501'}]]);
    // Positions 0 and 2 both match 501 and the later one wins, so both indexes are 2. Duplicate
    // rows stay in the menu.
    expect(slice()).toMatchObject({
      saleGroup: [
        {detail: '一号店', storageId: '501'},
        {detail: '总仓', storageId: '900'},
        {detail: '一号店二楼', storageId: '501'},
      ],
      selectIndex: 2,
      shopSelectIndex: 2,
      storageId: '501',
    });
  });

  it('without the own shop among the rows keeps the chosen position and has no own position', async () => {
    frame.backOffice({[WHOLESALEGROUPREF_LIST_PATH]: () => [shopRow('900', '总仓'), shopRow('901', '二仓')]});
    const {store, slice} = createOrderCenterTestStore();
    store.dispatch(act(T.getWholeSaleGroup, {}));
    await settle();
    // `selectIndex` is the own shop's position and is undefined when no row matches. The chosen
    // position stays at 0 and the storage at 501, although 501 is not among the rows.
    expect(slice()).toMatchObject({selectIndex: undefined, shopSelectIndex: 0, storageId: '501'});
  });

  it('takes a chosen shop before its callback runs, so the reloads read the new storage', async () => {
    frame.backOffice({[WHOLESALEGROUPREF_LIST_PATH]: () => [shopRow('501', '一号店'), shopRow('900', '总仓')]});
    const {store, slice} = createOrderCenterTestStore();
    store.dispatch(act(T.getWholeSaleGroup, {}));
    await settle();
    const seen: unknown[] = [];
    // The callback reads the slice at the moment it runs. Seeing 900, the storage of row 1, proves
    // that the reducer had already taken the choice; run earlier, it would have read 501 and a
    // reload would ask for the old shop.
    store.dispatch(act(T.setShopSelect, {index: 1, callback: () => seen.push(slice().storageId)}));
    await settle();
    expect(seen).toEqual(['900']);
    expect(slice().shopSelectIndex).toBe(1);
  });
});

describe('order centre: bill actions', () => {
  it('sends only the first of two cancels when the second comes while the first is on its way', async () => {
    // Holding the answer keeps the first cancel on its way while the second is dispatched.
    const held = deferred<unknown>();
    const office = frame.backOffice({[CANCEL_BILL_PATH]: () => held.promise});
    const {store} = createOrderCenterTestStore();
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch(act(T.cancelOrder, {billId: 'B1', callback: first}));
    store.dispatch(act(T.cancelOrder, {billId: 'B2', callback: second}));
    held.resolve('100007');
    await settle();
    // The second cancel is dropped, not queued: B2 isn't sent even after the first one ends, and
    // its callback isn't called, so a caller can't count on being answered.
    expect(office.requestsOf(CANCEL_BILL_PATH).map(r => r.params)).toEqual([{billId: 'B1'}]);
    expect(first.mock.calls).toEqual([['100007']]);
    expect(second).not.toHaveBeenCalled();
    // Once the first cancel is finished a new one is taken again. The handler's promise is already
    // resolved, so B3 is answered without a further release.
    store.dispatch(act(T.cancelOrder, {billId: 'B3', callback: second}));
    await settle();
    expect(office.requestsOf(CANCEL_BILL_PATH).map(r => r.params.billId)).toEqual(['B1', 'B3']);
  });

  it('hands the edit data of a bill to the callback once, after the answer', async () => {
    const office = frame.backOffice({[EDIT_BY_ID_PATH]: () => ({b2bSalesBillAtom: {billId: 'B1'}})});
    const {store} = createOrderCenterTestStore();
    const callback = jest.fn();
    store.dispatch(act(T.getOrderInfo, {billId: 'B1', callback}));
    // Dispatch returns before the answer is in, so a callback seen here would have been run by the
    // request itself and without data.
    expect(callback).not.toHaveBeenCalled();
    await settle();
    expect(office.requestsOf(EDIT_BY_ID_PATH)[0]).toMatchObject({method: 'GET', params: {billId: 'B1'}});
    // Comparing the whole call list checks the number of calls as well as the argument. Request
    // and result share one action type, so the result must not set off another round.
    expect(callback.mock.calls).toEqual([[{b2bSalesBillAtom: {billId: 'B1'}}]]);
  });

  // The columns are the error's message and the expected toasts. A failure without a message is
  // silent, and in both cases the caller learns nothing through its callback.
  it.each([
    ['a failure with a message shows it', '服务繁忙', ['服务繁忙']],
    ['a failure without a message shows nothing', undefined, []],
  ])('%s and calls nothing back', async (_case, message, toasts) => {
    frame.backOffice({[EDIT_BY_ID_PATH]: fail(message), [CANCEL_BILL_PATH]: fail(message)});
    const {store} = createOrderCenterTestStore();
    const callback = jest.fn();
    store.dispatch(act(T.getOrderInfo, {billId: 'B1', callback}));
    await settle();
    expect(frame.toasts).toEqual(toasts);
    expect(callback).not.toHaveBeenCalled();
  });

  // The last column is the expected `receiveWay`: 1 for pick-up, 2 for express. An empty address
  // id counts the same as a missing one.
  it.each([
    ['an empty address id collects for pick-up', '', 1],
    ['no address id collects for pick-up', undefined, 1],
    ['an address id collects for express', 'A9', 2],
  ])('%s: the payment screen opens with the bill and its customer', async (_case, addressId, receiveWay) => {
    const customer = {atom: {channelId: '7001', channelName: '杭州锦绣服饰'}};
    const office = frame.backOffice({[CUSTOMER_BY_ID_PATH]: () => customer});
    const {store} = createOrderCenterTestStore();
    // The row's customer id is a number here, while the request below must carry it as the text
    // '7001'. The amount to collect is taken out of `uncollectedAmount`, giving 88.5.
    const row = {billId: 'B1', customerId: 7001, addressId, remark: '加急', uncollectedAmount: {amount: 88.5}};
    store.dispatch(act(T.setCustomerId, {orderData: row}));
    await settle();
    // The customer is fetched first, because the payment screen receives the whole customer
    // answer, not just an id; `entId` comes from the session.
    expect(office.requestsOf(CUSTOMER_BY_ID_PATH).map(r => r.params)).toEqual([{entId: '10', channelId: '7001'}]);
    // The full list of dispatches is compared, so the screen must be pushed exactly once.
    expect(frame.navigation.dispatch.mock.calls).toEqual([
      [
        StackActions.push('PaymentMethods', {
          customerInfo: customer,
          receiveWay,
          totalMoney: 88.5,
          remark: '加急',
          billId: 'B1',
          sourceType: '收款',
          documentType: 1,
        }),
      ],
    ]);
  });

  it('opens no payment screen when the customer cannot be fetched', async () => {
    frame.backOffice({[CUSTOMER_BY_ID_PATH]: fail('客户不存在')});
    const {store} = createOrderCenterTestStore();
    store.dispatch(act(T.setCustomerId, {orderData: {billId: 'B1', customerId: '1'}}));
    await settle();
    // Without the customer the flow stops before navigation, and the service's message is the only
    // thing the user sees.
    expect(frame.navigation.dispatch).not.toHaveBeenCalled();
    expect(frame.toasts).toEqual(['客户不存在']);
  });

  // The columns are the service's answer and what the callback receives. An empty list and no list
  // both become null, so the caller has one case to test for.
  it.each([
    ['receipts', [{receiptId: 'R1'}], [{receiptId: 'R1'}]],
    ['an empty list, as no receipt', [], null],
    ['no list, as no receipt', null, null],
  ])('hands back %s and then keeps the lookup', async (_case, answer, handed) => {
    const office = frame.backOffice({[RECEIPT_BY_ORI_CODE_PATH]: () => answer});
    const {store, slice} = createOrderCenterTestStore();
    const callback = jest.fn();
    // The code contains an ampersand on purpose: unescaped in the GET's query it would end the
    // value at XS and start a second parameter. The request must still arrive as one `oriBillCode`
    // of 'XS&1'.
    store.dispatch(act(T.getByCode, {receiptCode: 'XS&1', callback}));
    await settle();
    expect(office.requestsOf(RECEIPT_BY_ORI_CODE_PATH)[0].params).toEqual({oriBillCode: 'XS&1'});
    expect(callback.mock.calls).toEqual([[handed]]);
    // The slice holds a list even where the callback was given null, so its readers need no null
    // check.
    expect(slice().receiptData).toEqual(handed ?? []);
  });
});

describe('order centre: the bill detail', () => {
  it('groups the lines by style in the order of first occurrence', async () => {
    const office = frame.backOffice({
      // S1 is interrupted by S2, so lines a and c must be brought together in one group, while S1
      // keeps its first place.
      [SALESBILL_BY_ID_PATH]: () => detail('B1', detailLine('S1', 'a'), detailLine('S2', 'b'), detailLine('S1', 'c')),
    });
    const {store, slice} = createOrderCenterTestStore();
    store.dispatch(act(T.loadOrderDetail, {billId: 'B1'}));
    await settle();
    expect(office.requestsOf(SALESBILL_BY_ID_PATH)[0].params).toEqual({billId: 'B1'});
    const groups = slice().itemAtomsMap;
    expect([...groups.keys()]).toEqual(['S1', 'S2']);
    expect(groups.get('S1')).toEqual({showOperation: false, list: [detailLine('S1', 'a'), detailLine('S1', 'c')]});
    expect(slice().b2bSalesBillAtom).toEqual({billId: 'B1'});
  });

  it('folds one style into a new map whose lines and other groups are the same records', () => {
    // Two steps make a loaded state: the action without `resultObject` is the request, which notes
    // B1 as the wanted bill, and the one with it is the answer. The request has to come first,
    // since an answer for a bill that isn't the noted one is dropped.
    const loaded = orderCenterReducer(
      orderCenterReducer(initialOrderCenterState, act(T.loadOrderDetail, {billId: 'B1'})),
      act(T.loadOrderDetail, {billId: 'B1', resultObject: detail('B1', detailLine('S1', 'a'), detailLine('S2', 'b'))}),
    );
    const before = loaded.itemAtomsMap;
    const unfolded = orderCenterReducer(loaded, act(T.changeShowSku, {key: 'S1', showOperation: true}));
    const after = unfolded.itemAtomsMap;
    // The map has to be a new object, because a reader that compares references would not notice a
    // change made inside the old one.
    expect(after).not.toBe(before);
    expect([...after.keys()]).toEqual(['S1', 'S2']);
    expect(after.get('S1')).toEqual({showOperation: true, list: before.get('S1')!.list});
    // `toBe` checks identity: only the S1 group is rebuilt, its list and the whole S2 group are
    // reused, so whatever depends on them sees no change.
    expect(after.get('S1')!.list).toBe(before.get('S1')!.list);
    expect(after.get('S2')).toBe(before.get('S2'));
    const twice = orderCenterReducer(unfolded, act(T.changeShowSku, {key: 'S2', showOperation: true}));
    expect([...twice.itemAtomsMap.values()].map(g => g.showOperation)).toEqual([true, true]);
    // An unknown style returns the very same state object, so a stray key causes no update.
    expect(orderCenterReducer(twice, act(T.changeShowSku, {key: 'S9', showOperation: true}))).toBe(twice);
  });

  it("replaces an earlier bill's groups completely and empties them as soon as another bill is asked for", async () => {
    const answers: Record<string, object> = {
      B1: detail('B1', detailLine('S1', 'a'), detailLine('S2', 'b')),
      B2: detail('B2', detailLine('S3', 'c')),
    };
    // B2's answer is held so that the state between request and answer can be seen; B1 is answered
    // at once.
    const held = deferred<unknown>();
    frame.backOffice({[SALESBILL_BY_ID_PATH]: r => (r.params.billId === 'B2' ? held.promise : answers.B1)});
    const {store, slice} = createOrderCenterTestStore();
    store.dispatch(act(T.loadOrderDetail, {billId: 'B1'}));
    await settle();
    store.dispatch(act(T.changeShowSku, {key: 'S1', showOperation: true}));
    store.dispatch(act(T.loadOrderDetail, {billId: 'B2'}));
    // There is no `settle` before this check: the reducer empties the detail on the request
    // itself. Otherwise B1's lines would stand under B2 while its answer is awaited.
    expect([slice().itemAtomsMap.size, slice().b2bSalesBillAtom, slice().orderDetailData]).toEqual([0, {}, {}]);
    held.resolve(answers.B2);
    await settle();
    expect([...slice().itemAtomsMap.keys()]).toEqual(['S3']);
    // The noted bill has a kind and a key, since sales bills are asked for by id and return bills
    // by code.
    expect(slice().detailBill).toEqual({kind: 'sales', key: 'B2'});
  });

  it('drops a late answer for the bill asked before, and loads the bill asked for while it was on its way', async () => {
    const firstAnswer = deferred<unknown>();
    const office = frame.backOffice({
      [SALESBILL_BY_ID_PATH]: r =>
        r.params.billId === 'B1' ? firstAnswer.promise : detail('B2', detailLine('S3', 'c')),
    });
    const {store, slice} = createOrderCenterTestStore();
    store.dispatch(act(T.loadOrderDetail, {billId: 'B1'}));
    await settle();
    // The watcher is busy with B1: this request is not taken, but the slice notes it.
    store.dispatch(act(T.loadOrderDetail, {billId: 'B2'}));
    // B1's answer arrives when the slice already wants B2. It is dropped, and its arrival frees
    // the watcher, which then finds that B2 was noted but not loaded.
    firstAnswer.resolve(detail('B1', detailLine('S1', 'a')));
    await settle();
    // B2 was dispatched once by the test, and its request goes out only after B1's, so the order
    // of the two ids matters as well as their number.
    expect(office.requestsOf(SALESBILL_BY_ID_PATH).map(r => r.params.billId)).toEqual(['B1', 'B2']);
    expect(slice().b2bSalesBillAtom).toEqual({billId: 'B2'});
    expect([...slice().itemAtomsMap.keys()]).toEqual(['S3']);
  });

  it('loads the bill asked for while an earlier one was on its way also when that one fails, without its message', async () => {
    const firstAnswer = deferred<unknown>();
    const office = frame.backOffice({
      [SALESBILL_BY_ID_PATH]: r =>
        r.params.billId === 'B1' ? firstAnswer.promise : detail('B2', detailLine('S3', 'c')),
    });
    const {store, slice} = createOrderCenterTestStore();
    store.dispatch(act(T.loadOrderDetail, {billId: 'B1'}));
    await settle();
    store.dispatch(act(T.loadOrderDetail, {billId: 'B2'}));
    // A failure has to free the watcher just as an answer does; if only success led on to the
    // noted bill, B2 would stay empty.
    firstAnswer.reject({resultCode: 'error', exceptionMessage: '服务繁忙'});
    await settle();
    expect(office.requestsOf(SALESBILL_BY_ID_PATH).map(r => r.params.billId)).toEqual(['B1', 'B2']);
    expect(slice().detailBill).toEqual({kind: 'sales', key: 'B2'});
    expect([...slice().itemAtomsMap.keys()]).toEqual(['S3']);
    // The message belongs to a bill no longer wanted, so it isn't shown, unlike the failure of the
    // bill being looked at.
    expect(frame.toasts).toEqual([]);
  });

  it('loads a return bill by its code; a sales answer that comes later does not replace it', async () => {
    const sales = deferred<unknown>();
    const office = frame.backOffice({
      [SALESBILL_BY_ID_PATH]: () => sales.promise,
      [REFUNDBILL_BY_ID_PATH]: () => ({b2bRefundBillAtom: {billCode: 'TH1'}, itemAtoms: [detailLine('S5', 'x')]}),
    });
    const {store, slice} = createOrderCenterTestStore();
    store.dispatch(act(T.loadOrderDetail, {billId: 'B1'}));
    await settle();
    // The return bill is loaded while the sales request is still open, so a running sales load
    // doesn't block a return load, as it does a second sales load.
    store.dispatch(act(T.loadRefundOrderDetail, {billCode: 'TH1'}));
    await settle();
    sales.resolve(detail('B1', detailLine('S1', 'a')));
    await settle();
    expect(office.requestsOf(REFUNDBILL_BY_ID_PATH)[0].params).toEqual({billCode: 'TH1'});
    // The late sales answer brings no further sales request either: the bill now wanted is a
    // return bill, which has already been loaded.
    expect(office.requestsOf(SALESBILL_BY_ID_PATH)).toHaveLength(1);
    expect([...slice().itemAtomsMap.keys()]).toEqual(['S5']);
    // The sales record was emptied by the requests and must stay empty; B1 here would mean that
    // the late answer had been let in.
    expect(slice().b2bSalesBillAtom).toEqual({});
    expect(slice().detailBill).toEqual({kind: 'refund', key: 'TH1'});
  });

  it('keeps what it held when the detail request fails, and shows the message', async () => {
    let answer: () => unknown = () => detail('B1', detailLine('S1', 'a'));
    // The handler calls whatever `answer` holds at that moment, so assigning `answer` later
    // changes the outcome without installing a new office.
    frame.backOffice({[SALESBILL_BY_ID_PATH]: () => answer()});
    const {store, slice} = createOrderCenterTestStore();
    store.dispatch(act(T.loadOrderDetail, {billId: 'B1'}));
    await settle();
    answer = fail('单据不存在');
    // The same bill is asked for again, which keeps its groups during the wait. Asking for another
    // bill would have emptied them before the failure came.
    store.dispatch(act(T.loadOrderDetail, {billId: 'B1'}));
    await settle();
    expect(frame.toasts).toEqual(['单据不存在']);
    expect([...slice().itemAtomsMap.keys()]).toEqual(['S1']);
  });
});
