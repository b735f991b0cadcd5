/*
 * Tests the stock-document slice in two stages: the reducer alone, fed with success actions built
 * by hand, then the watchers running in a test store against fake routes. In the second stage a
 * dispatched request action leads to a service call, the answer comes back as a success action,
 * and the reducer writes it into the state that `slice()` reads. Routes have to be in place before
 * a dispatch, and `settle()` has to run before anything is asserted, because answers arrive
 * asynchronously.
 */
import {deferred} from '../../../core/testing/fakeBackOffice';
import {settle, testFrame} from '../../../core/testing/testFrame';
import {
  ALLOCATE_DETAIL_PATH,
  ALLOCATE_LIST_PATH,
  STOCK_IN_DETAIL_PATH,
  STOCK_IN_LIST_PATH,
  STOCK_OUT_DETAIL_PATH,
  STOCK_OUT_LIST_PATH,
} from '../../services/stockServices';
import {allocateHeader, allocateLine, stockHeader, stockLine} from '../../testing/stockFixtures';
import {createStockTestStore} from '../../testing/stockTestStore';
import {stockOutAction as act, StockOutActionTypes as T} from '../stockOutActions';
import {initialStockOutState, stockOutReducer} from '../stockOutReducer';
import {NO_STOCK_OUT_MESSAGE} from '../stockOutWatchers';

const env = testFrame();
const {toasts} = env;

/**
 * A detail answer as a route gives it, without the asked `billId`: the watcher adds that, so
 * reducer tests that skip the watcher must add it themselves. The default is one line, hence one
 * style, 'A'.
 */
const detailOf = (billId: string, lines = [stockLine('A', 'S')]) => ({
  wmsBillAtom: stockHeader(billId),
  wmsBillItemAtoms: lines,
});

describe('stock-document slice: grouping and folding', () => {
  it('groups lines by style in order of first appearance, every group folded', () => {
    // The styles come as A, B, A, so the third line has to join the first group instead of opening
    // another one behind B.
    const [a1, b1, a2] = [stockLine('A', 'S'), stockLine('B', 'M'), stockLine('A', 'L')];
    const state = stockOutReducer(
      initialStockOutState,
      act(T.getStockOutDetail_success, {wmsBillAtom: stockHeader('9'), wmsBillItemAtoms: [a1, b1, a2], billId: '9'}),
    );
    expect([...state.wmsBillAtomsMap.keys()]).toEqual(['A', 'B']);
    expect(state.wmsBillAtomsMap.get('A')).toEqual({showOperation: false, spuId: 'A', list: [a1, a2]});
    // The flat list keeps the order received, a1, b1, a2, although the groups hold a1, a2 and b1.
    expect(state.wmsBillItemAtoms).toEqual([a1, b1, a2]);
    // The kind 'out' comes from the action type; the value carries only the id.
    expect(state.wmsBillAtomFor).toEqual({kind: 'out', billId: '9'});
  });

  it.each([
    [T.stockChangeShowSku, 'wmsBillAtomsMap'],
    [T.allocateChangeShowSku, 'allocateDtoMap'],
  ] as const)('%s unfolds only the named style, keeps the key order and stores a new map', (type, field) => {
    // Both documents are loaded into one state, so either row of the table finds its map filled
    // with A and B. The allocation load leaves the stock map as it was.
    let state = stockOutReducer(
      initialStockOutState,
      act(T.getStockOutDetail_success, {...detailOf('1', [stockLine('A', 'S'), stockLine('B', 'S')]), billId: '1'}),
    );
    state = stockOutReducer(
      state,
      act(T.getAllocateDetail_success, {
        allocateDto: {atom: allocateHeader('2')},
        allocateItemDtos: [allocateLine('A', 'S'), allocateLine('B', 'S')],
        billId: '2',
      }),
    );
    const before = state[field];
    const after = stockOutReducer(state, act(type, {key: 'B', showOperation: true}))[field];
    // A map changed in place would keep its identity, and a subscriber comparing references would
    // miss the change.
    expect(after).not.toBe(before);
    expect([...after.keys()]).toEqual(['A', 'B']);
    expect([...after.values()].map(g => g.showOperation)).toEqual([false, true]);
    // The group record must be copied as well: a new map holding the same, mutated group would
    // pass the identity check above and fail here.
    expect(before.get('B')?.showOperation).toBe(false);
  });

  it('starts every style of a newly loaded document folded, the same style included', () => {
    // Both documents contain style 'A'. If fold states were carried over by key, the unfolding
    // done on document 1 would show up in document 2.
    let state = stockOutReducer(initialStockOutState, act(T.getStockInDetail_success, {...detailOf('1'), billId: '1'}));
    state = stockOutReducer(state, act(T.stockChangeShowSku, {key: 'A', showOperation: true}));
    state = stockOutReducer(state, act(T.getStockInDetail_success, {...detailOf('2'), billId: '2'}));
    expect(state.wmsBillAtomsMap.get('A')?.showOperation).toBe(false);
    expect(state.wmsBillAtomFor).toEqual({kind: 'in', billId: '2'});
  });

  it('gives an empty document for a detail without its lines, and leaves other actions alone', () => {
    const state = stockOutReducer(initialStockOutState, act(T.getAllocateDetail_success, {billId: '3'}));
    expect([state.allocateDto, state.allocateItemDtos, state.allocateDtoMap.size, state.spuNum]).toEqual([
      {},
      [],
      0,
      0,
    ]);
    // `toBe` demands the very same state object, so an action the slice does not handle causes no
    // change that subscribers could notice.
    expect(stockOutReducer(state, {type: 'clean'})).toBe(state);
  });
});

describe('stock-document watchers', () => {
  it('asks each path with its query, and shares wmsBillAtoms between the two stock lists', async () => {
    const office = env.backOffice({
      [STOCK_OUT_LIST_PATH]: () => [{wmsBillAtom: stockHeader('11')}],
      [STOCK_IN_LIST_PATH]: () => [{wmsBillAtom: stockHeader('21')}],
      [ALLOCATE_LIST_PATH]: () => [{allocateDto: {atom: allocateHeader('31')}}],
      [STOCK_OUT_DETAIL_PATH]: () => detailOf('11'),
      [STOCK_IN_DETAIL_PATH]: () => detailOf('21'),
      [ALLOCATE_DETAIL_PATH]: () => ({
        allocateDto: {atom: allocateHeader('31')},
        allocateItemDtos: [allocateLine('A', 'S')],
        skuNum: 1,
        spuNum: 1,
      }),
    });
    const {store, slice} = createStockTestStore();
    // The stock-in list is left out of this first batch because it writes the same field as the
    // stock-out list; asking for it now would overwrite '11' before it could be checked.
    store.dispatch(act(T.getStockOutList, {billId: 'B1'}));
    store.dispatch(act(T.getAllocateList, {billId: 'B1'}));
    store.dispatch(act(T.getStockOutDetail, {billId: '11'}));
    store.dispatch(act(T.getStockInDetail, {billId: '21'}));
    store.dispatch(act(T.getAllocateDetail, {billId: '31'}));
    await settle();
    expect(slice().wmsBillAtoms.map(d => d.wmsBillAtom.billId)).toEqual(['11']);
    store.dispatch(act(T.getStockInList, {billId: 'R1'}));
    await settle();
    expect(slice().wmsBillAtoms.map(d => d.wmsBillAtom.billId)).toEqual(['21']);
    expect(slice().wmsBillAtomsFor).toEqual({kind: 'in', billId: 'R1'});
    // Requests are recorded in dispatch order. The stock-in list sends its id as
    // `b2bReturnBillId`, the other two lists as `b2bSalesBillId`, and the details add
    // `handleBillItem=true`.
    expect(office.requests.map(r => `${r.path}?${r.query}`)).toEqual([
      `${STOCK_OUT_LIST_PATH}?b2bSalesBillId=B1`,
      `${ALLOCATE_LIST_PATH}?b2bSalesBillId=B1`,
      `${STOCK_OUT_DETAIL_PATH}?billId=11&handleBillItem=true`,
      `${STOCK_IN_DETAIL_PATH}?billId=21&handleBillItem=true`,
      `${ALLOCATE_DETAIL_PATH}?billId=31&handleBillItem=true`,
      `${STOCK_IN_LIST_PATH}?b2bReturnBillId=R1`,
    ]);
    expect(office.requests.every(r => r.method === 'GET')).toBe(true);
    expect([slice().spuNum, slice().allocateDtoMap.size, slice().allocateDtosFor]).toEqual([1, 1, {billId: 'B1'}]);
    // The two details also share one field. Document 21 was asked after 11 and its answer was
    // folded in last, so it is the one that stays.
    expect(slice().wmsBillAtomFor).toEqual({kind: 'in', billId: '21'});
  });

  it('shows 期货单暂无出库单 once per empty stock-out load; empty stock-in and allocation lists say nothing', async () => {
    env.backOffice({[STOCK_OUT_LIST_PATH]: () => [], [STOCK_IN_LIST_PATH]: () => [], [ALLOCATE_LIST_PATH]: () => null});
    const {store, slice} = createStockTestStore();
    store.dispatch(act(T.getStockOutList, {billId: 'B1'}));
    // The first load has to finish here: a second request of the same type sent while it is in
    // flight would be dropped, leaving one message instead of two.
    await settle();
    store.dispatch(act(T.getStockOutList, {billId: 'B1'}));
    store.dispatch(act(T.getStockInList, {billId: 'R1'}));
    store.dispatch(act(T.getAllocateList, {billId: 'B1'}));
    await settle();
    expect(toasts).toEqual([NO_STOCK_OUT_MESSAGE, NO_STOCK_OUT_MESSAGE]);
    expect([slice().wmsBillAtoms, slice().allocateDtos]).toEqual([[], []]);
  });

  it('drops a second detail request while the first is in flight', async () => {
    const first = deferred();
    const office = env.backOffice({
      // Document 2 would be answered at once while document 1 hangs on the deferred promise, so a
      // second request that did get through would show in the assertions below.
      [STOCK_OUT_DETAIL_PATH]: r => (r.params.billId === '1' ? first.promise : detailOf('2')),
    });
    const {store, slice, seen} = createStockTestStore();
    store.dispatch(act(T.getStockOutDetail, {billId: '1'}));
    // Lets the first request go out and hang, so the next dispatch really meets a busy watcher.
    await settle();
    store.dispatch(act(T.getStockOutDetail, {billId: '2'}));
    first.resolve(detailOf('1'));
    await settle();
    expect(office.requests.map(r => r.params.billId)).toEqual(['1']);
    expect(seen(T.getStockOutDetail_success)).toHaveLength(1);
    expect(slice().wmsBillAtom.billId).toBe('1');
  });

  it('keeps the previous document on a failure and shows its text; after a session end it serves the next action', async () => {
    // The route reads this variable at each request, so the test can switch between answering and
    // failing without installing new routes.
    let fail: {resultCode: string; exceptionMessage: string} | null = null;
    env.backOffice({
      [STOCK_IN_DETAIL_PATH]: r => {
        if (fail) {
          throw fail;
        }
        return detailOf(r.params.billId);
      },
    });
    const {store, slice} = createStockTestStore();
    store.dispatch(act(T.getStockInDetail, {billId: '1'}));
    await settle();
    fail = {resultCode: 'error', exceptionMessage: '服务繁忙'};
    store.dispatch(act(T.getStockInDetail, {billId: '2'}));
    await settle();
    expect(toasts).toEqual(['服务繁忙']);
    // A failed round puts no success action, so document 1 stays in the slice although 2 was asked
    // for.
    expect(slice().wmsBillAtom.billId).toBe('1');
    fail = {resultCode: 'kickout', exceptionMessage: '账号在别处登录'};
    store.dispatch(act(T.getStockInDetail, {billId: '2'}));
    await settle();
    // The HTTP client shows the session's end itself; the watcher adds nothing and waits again.
    expect(toasts.filter(t => t === '账号在别处登录')).toHaveLength(1);
    fail = null;
    store.dispatch(act(T.getStockInDetail, {billId: '3'}));
    await settle();
    // Document 3 can only arrive if the watcher's loop outlived both failures.
    expect(slice().wmsBillAtom.billId).toBe('3');
  });

  it('passes the members a detail answer lacks on as absent, and an empty answer as an empty document', async () => {
    env.backOffice({
      [STOCK_OUT_DETAIL_PATH]: () => ({wmsBillAtom: stockHeader('5')}),
      [ALLOCATE_DETAIL_PATH]: () => null,
    });
    const {store, slice, seen} = createStockTestStore();
    store.dispatch(act(T.getStockOutDetail, {billId: '5'}));
    store.dispatch(act(T.getAllocateDetail, {billId: '6'}));
    await settle();
    // `toEqual` treats an undefined member like a missing one, so this holds whether or not the
    // key is present in the action.
    expect(seen(T.getStockOutDetail_success)[0].value).toEqual({
      wmsBillAtom: stockHeader('5'),
      wmsBillItemAtoms: undefined,
      billId: '5',
    });
    // The reducer, not the watcher, turns the absent lines into an empty list and an empty map.
    expect([slice().wmsBillItemAtoms, slice().wmsBillAtomsMap.size]).toEqual([[], 0]);
    // The id comes from the request, so the slice records that document 6 was answered even though
    // the answer held nothing.
    expect([slice().allocateDto, slice().allocateDtoFor]).toEqual([{}, {billId: '6'}]);
  });
});
