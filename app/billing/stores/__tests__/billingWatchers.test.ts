/*
 * Dispatches billing actions into a central test store and checks what the watchers behind it do:
 * the requests sent, the follow-up actions put, the overlay and the toasts. A test may start from
 * the filled bill state or from the default one, and replaces entries of office.routes before
 * dispatching when it needs another answer. log gives the actions in order and seen picks out
 * those of one type, so chains can be checked step by step. A deferred answer keeps a request
 * open, which allows a look at the overlay or at a busy watcher in between.
 */
import {LoadingStore} from '../../../core/stores/LoadingStore';
import {CUSTOMER_BY_ID_PATH} from '../../../customers/services/customerServices';
import {deferred, type FakeBackOffice} from '../../../core/testing/fakeBackOffice';
import type {B2bSpuColorDto, SkuInfo} from '../../billingRecords';
import {OTHERFEE_LIST_PATH} from '../../services/billOptionServices';
import {
  ADD_STAGINGBILL_PATH,
  REMOVE_STAGINGBILL_PATH,
  SEARCH_SPU_BY_IDS_PATH,
  STAGINGBILL_BY_ID_PATH,
  STAGINGBILL_LIST_PATH,
  STORAGESET_BY_ID_PATH,
} from '../../services/billingServices';
import {PIC_LIST_PATH, SPU_STOCK_PAGE_PATH} from '../../../goods/services/goodsServices';
import {centralStoreTestFrame, createCentralTestStore} from '../../testing/centralStoreTestStore';
import {billingAction, BillingActionTypes as T, type SpuColorDtoMap} from '../billingActionTypes';
import type {SalesOrderSliceState} from '../salesOrderSliceState';

const color = (colorId: string): B2bSpuColorDto => ({colorId, colorName: `颜色${colorId}`});

const customer = {atom: {channelId: 3001, channelName: '星光服饰'}};

const line = (skuId: string, salesNum: number): SkuInfo => ({
  spuId: 'p1',
  colorId: 'c1',
  skuId,
  salesNum,
  actualSalesPrice: 20,
  originalPrice: 20,
  salesDiscount: 100,
  handNumber: 2,
  availableNum: 10,
});

/**
 * Built anew on each call because it holds maps, and the colour merge tested below writes into the
 * map it is given; a shared state would carry changes between tests. The totals fit the lines: 4
 * pieces at 20 make 80, and the zero line adds nothing.
 */
const bill = (): SalesOrderSliceState => ({
  spuColorDtoMap: new Map([['p1', [color('c1')]]]),
  customerInfo: customer,
  stagingbillList: [{stagingId: 'a'}, {stagingId: 'b'}, {stagingId: 'c'}],
  selectSkuInfoMap: new Map([
    ['s1', line('s1', 4)],
    ['s2', line('s2', 0)],
  ]),
  otherfeeMap: new Map(),
  colorHandnumberMap: new Map([['c1', {handNumber: 2, spuId: 'p1'}]]),
  receiveWay: 1,
  currentAddressId: '',
  hasFutures: false,
  spuCount: 1,
  skuCount: 4,
  totalMoney: 80,
  orderDiscountMoney: 0,
  otherfeeMoney: 0,
  remark: '',
  saleDate: '2024-3-5 9:07:04',
});

/** A staging bill as the service returns it: one style of two colours, its lines priced by money records. */
const stagingBill = {
  b2bStagingBillAtom: {customerId: 3001, billId: 'S1'},
  itemDtos: [
    {
      spuId: 'p2',
      billColorDtos: [color('c2'), color('c3')],
      b2bSKuItemDtos: [{skuId: 's9', salesNum: 3, actualSalesPrice: {amount: 35.5}}],
    },
  ],
};

const frame = centralStoreTestFrame();
const toasts = frame.toasts;
let office: FakeBackOffice;

/**
 * The async form also runs the promise callbacks between timers, so a chain of requests and
 * actions can finish within the 20 ms of fake time.
 */
const settle = () => jest.advanceTimersByTimeAsync(20);

beforeEach(() => {
  // Default answers for the requests that chained actions set off as well, so a test overrides
  // just the route it is about.
  office = frame.backOffice({
    [STAGINGBILL_LIST_PATH]: () => [{stagingId: 'x'}],
    [STAGINGBILL_BY_ID_PATH]: () => stagingBill,
    [REMOVE_STAGINGBILL_PATH]: () => null,
    [ADD_STAGINGBILL_PATH]: () => ({stagingId: 'n1'}),
    [STORAGESET_BY_ID_PATH]: () => ({b2bStrategyAtom: {changePrice: true}}),
    // Returns one bare record for each requested id, in the order asked.
    [SEARCH_SPU_BY_IDS_PATH]: req => JSON.parse(req.params.spuIds).map((spuId: string) => ({spuId})),
    [CUSTOMER_BY_ID_PATH]: () => customer,
  });
});


describe('hang-up bills', () => {
  it('loads the salesperson’s hang-up list without an overlay', async () => {
    // Keeps the request open so the overlay can be checked while it is running; once the answer is
    // in, a false value would prove nothing.
    const held = deferred();
    office.routes[STAGINGBILL_LIST_PATH] = () => held.promise;
    const {store, seen} = createCentralTestStore();
    store.dispatch(billingAction(T.getStagingbillList, {}));
    await settle();
    expect(LoadingStore.getInstance().loadingView).toBe(false);
    held.resolve([{stagingId: 'x'}]);
    await settle();
    expect(office.requestsOf(STAGINGBILL_LIST_PATH).map(r => [r.method, r.params])).toEqual([['GET', {salesId: '77'}]]);
    // The list is stored under resultObject, not as the bare array the service returned.
    expect(seen(T.getStagingbillList_success).map(a => a.value)).toEqual([{resultObject: [{stagingId: 'x'}]}]);
  });

  it('restores a hang-up bill through the chain of billing actions', async () => {
    const {store, log} = createCentralTestStore(bill());
    store.dispatch(billingAction(T.getStagingbill, {stagingId: 'S1', customerId: 3001}));
    await settle();
    expect(office.requestsOf(STAGINGBILL_BY_ID_PATH).map(r => r.params)).toEqual([{stagingId: 'S1'}]);
    expect(office.requestsOf(STAGINGBILL_LIST_PATH)).toHaveLength(1);
    expect(office.requestsOf(CUSTOMER_BY_ID_PATH).map(r => r.params)).toEqual([{entId: '10', channelId: '3001'}]);
    const types = log().map(a => a.type);
    // These steps depend on one another: the current bill is cleared before the restored one is
    // split up, and its colours have to be in the map before the styles are asked for.
    const order = [
      T.getStagingbill,
      T.getStagingbillList,
      T.handUpBeforeData,
      T.clean,
      T.getB2bStagingBillDto,
      T.getB2bStagingBillDto_success,
      T.addSpusColorDtos,
      T.addSpusColorDtos_success,
      T.getB2bSpuDtoList,
    ];
    // Keeps just the listed types and compares the first nine, so other actions may come in
    // between. Choosing the customer asks for the styles again later, and the slice cuts off such
    // repeats.
    expect(types.filter(t => order.includes(t as (typeof order)[number])).slice(0, order.length)).toEqual(order);
    // These are checked for presence alone, because their place depends on how the requests
    // interleave.
    expect(types).toEqual(
      expect.arrayContaining([
        T.getB2bSpuDtoList_success,
        T.getCustomerInfoById,
        T.setCustomerInfo,
        T.setCustomerInfo_success,
        T.getStorageset,
      ]),
    );
    const split = log().find(a => a.type === T.getB2bStagingBillDto_success)?.value as {skuInfos: unknown[]};
    // The service sends the price as a money record, {amount: 35.5}; the lines in the store need
    // the plain number 35.5.
    expect(split.skuInfos).toEqual([{skuId: 's9', salesNum: 3, actualSalesPrice: 35.5}]);
    // The restored style joins the colours handed along; its record is then asked for.
    const firstStyles = office.requestsOf(SEARCH_SPU_BY_IDS_PATH)[0];
    // p1 comes from the state the test began with and p2 from the hang-up bill. Both are requested
    // although the current bill was cleaned, because the colour map travels along with the
    // actions.
    expect(JSON.parse(firstStyles.params.spuIds)).toEqual(['p1', 'p2']);
  });

  it('reloads the list and restores nothing for an answer without a bill', async () => {
    // An empty answer ends the chain before the clearing step, so the bill being edited survives.
    // The list is reloaded all the same.
    office.routes[STAGINGBILL_BY_ID_PATH] = () => null;
    const {store, log} = createCentralTestStore(bill());
    store.dispatch(billingAction(T.getStagingbill, {stagingId: 'S1', customerId: 3001}));
    await settle();
    expect(log().map(a => a.type)).toEqual([T.getStagingbill, T.getStagingbillList, T.getStagingbillList_success]);
  });

  // The index refers to the list held in the state. Index 1 takes out 'b'; index 5 matches nothing
  // and leaves the three entries, while the server is still asked to remove the id it was given.
  it.each([
    ['the second of three', 1, [{stagingId: 'a'}, {stagingId: 'c'}]],
    ['an index beyond the list', 5, [{stagingId: 'a'}, {stagingId: 'b'}, {stagingId: 'c'}]],
  ])('removes %s from the server and hands back the rest', async (_case, index, rest) => {
    const {store, seen} = createCentralTestStore(bill());
    const callback = jest.fn();
    store.dispatch(billingAction(T.removeStagingbillList, {stagingId: 'b', index, callback}));
    await settle();
    expect(office.requestsOf(REMOVE_STAGINGBILL_PATH).map(r => [r.method, r.params])).toEqual([['POST', {stagingId: 'b'}]]);
    // The remainder is worked out from the state's own list and not fetched again; a reload would
    // have given the single entry 'x' of the default route.
    expect(callback).toHaveBeenCalledWith(rest);
    expect(seen(T.removeStagingbillList_success).map(a => a.value)).toEqual([{stagingbillList: rest}]);
  });

  it('hangs the bill up with the lighter overlay, then clears, resets the sale time and reloads the list', async () => {
    const held = deferred();
    office.routes[ADD_STAGINGBILL_PATH] = () => held.promise;
    const {store, log, payment} = createCentralTestStore(bill());
    store.dispatch(billingAction(T.addStagingbill, {}));
    await settle();
    expect(LoadingStore.getInstance().loadingView).toBe(true);
    held.resolve({stagingId: 'n1'});
    await settle();
    const [request] = office.requestsOf(ADD_STAGINGBILL_PATH);
    // The bill goes out with the sale time it already had, 9:07:04. The new time checked below is
    // set after the save.
    expect(request.params).toMatchObject({
      salesId: '77',
      customerId: '3001',
      customerName: '星光服饰',
      pickType: '1',
      hasFutures: 'false',
      salesAmount: '80',
      salesDateTime: '2024-3-5 9:07:04',
    });
    // The zero line s2 is kept here, so a hang-up bill can be restored with the lines the user had
    // opened. The payment screen leaves such lines out when it submits.
    expect(JSON.parse(request.params.skuItemJson).map((l: SkuInfo) => l.skuId)).toEqual(['s1', 's2']);
    // A map would turn into an empty object in JSON, so the hand numbers have to be written as a
    // plain object keyed by colour id.
    expect(JSON.parse(request.params.handContent)).toEqual({c1: {handNumber: 2, spuId: 'p1'}});
    // Reduces the log to the four follow-up steps in order to check their sequence: the bill is
    // cleared before the list is loaded again.
    const after = log()
      .map(a => a.type)
      .filter(t => [T.clean, T.getCurrentTime, T.showHangedWithClear, T.getStagingbillList].includes(t as never));
    expect(after).toEqual([T.clean, T.getCurrentTime, T.showHangedWithClear, T.getStagingbillList]);
    expect(payment().saleDate).toBe('2024-3-6 14:30:09');
    expect(toasts).toEqual(['挂单成功']);
  });

  it('shows a failed hang-up’s message and leaves everything else as it was', async () => {
    office.routes[ADD_STAGINGBILL_PATH] = () => {
      throw {resultCode: 'E3', exceptionMessage: '挂单失败'};
    };
    const {store, log} = createCentralTestStore(bill());
    store.dispatch(billingAction(T.addStagingbill, {}));
    await settle();
    expect(toasts).toEqual(['挂单失败']);
    // Nothing follows the dispatched action: without a saved copy on the server, clearing the bill
    // would lose the user's work.
    expect(log().map(a => a.type)).toEqual([T.addStagingbill]);
  });
});

describe('goods, styles and customer', () => {
  // A missing strategy or answer gives an empty value, not isAllowChangePrice: false, so the
  // result does not claim a right that the service never stated.
  it.each([
    ['the price right', {b2bStrategyAtom: {changePrice: true}}, {isAllowChangePrice: true}],
    ['no strategy record', {}, {}],
    ['no answer', null, {}],
  ])('reads %s of the storage settings', async (_case, answer, value) => {
    office.routes[STORAGESET_BY_ID_PATH] = () => answer;
    const {store, seen} = createCentralTestStore();
    store.dispatch(billingAction(T.getStorageset, {}));
    await settle();
    expect(office.requestsOf(STORAGESET_BY_ID_PATH).map(r => r.params)).toEqual([{storageId: '501'}]);
    expect(seen(T.getStorageset_success).map(a => a.value)).toEqual([value]);
  });

  it.each([
    ['with a customer', customer, {channelId: '3001'}],
    ['without a customer', null, {}],
  ])('searches goods by keyword %s, with the lighter overlay', async (_case, customerInfo, channel) => {
    const held = deferred();
    office.routes[SPU_STOCK_PAGE_PATH] = () => held.promise;
    const {store, seen} = createCentralTestStore();
    // The empty keyword is dispatched first and must send nothing; the single request expected
    // below belongs to the second search.
    store.dispatch(billingAction(T.searchGoodsWithKeyWord, {keyword: '', customerInfo}));
    store.dispatch(billingAction(T.searchGoodsWithKeyWord, {keyword: 'T恤 & 裤', customerInfo}));
    await settle();
    expect(LoadingStore.getInstance().loadingView).toBe(true);
    held.resolve({results: [{spuId: 'p1'}]});
    await settle();
    expect(LoadingStore.getInstance().loadingView).toBe(false);
    // The keyword is compared as the raw text with its space and ampersand, so encoding is left to
    // the request layer. The customer's id is sent as channelId when there is one.
    expect(office.requestsOf(SPU_STOCK_PAGE_PATH).map(r => r.params)).toEqual([
      {brandId: '10', keyword: 'T恤 & 裤', ...channel, showCount: '1000', handleStorageStock: 'false', storageId: '501'},
    ]);
    expect(seen(T.searchGoodsWithKeyWord_success).map(a => a.value)).toEqual([
      {keyword: 'T恤 & 裤', goodsList: [{spuId: 'p1'}]},
    ]);
  });

  it('asks for the styles of the map and lists them newest first, an empty entry for one the answer lacks', async () => {
    office.routes[SEARCH_SPU_BY_IDS_PATH] = () => [{spuId: 'p2', spuName: '二'}, {spuId: 'p9'}];
    const {store, seen} = createCentralTestStore();
    const spuColorDtoMap: SpuColorDtoMap = new Map([
      ['p1', [color('c1')]],
      ['p2', [color('c2')]],
    ]);
    // An empty map has no styles to ask about, so this dispatch sends no request and the one below
    // is the sole request counted.
    store.dispatch(billingAction(T.getB2bSpuDtoList, {spuColorDtoMap: new Map(), customerInfo: customer}));
    store.dispatch(billingAction(T.getB2bSpuDtoList, {isChangeCustomer: true, spuColorDtoMap, customerInfo: customer}));
    await settle();
    const requests = office.requestsOf(SEARCH_SPU_BY_IDS_PATH);
    expect(requests.map(r => [r.method, r.params])).toEqual([
      ['POST', {spuIds: '["p1","p2"]', storageId: '501', channelId: '3001'}],
    ]);
    // The request follows the map's order, p1 then p2, and the list is reversed so that the style
    // added last comes first. p1 is absent from the answer and leaves an empty entry, which keeps
    // the positions in step with the map.
    expect(seen(T.getB2bSpuDtoList_success).map(a => a.value)).toEqual([
      {b2bSpuDtoList: [{spuId: 'p2', spuName: '二'}, {}], tempB2bSpuDtoList: [{spuId: 'p2', spuName: '二'}, {}]},
    ]);
    // Re-pricing gets the answer as it came, with the unrequested p9 and without the empty entry.
    expect(seen(T.resetSku).map(a => a.value)).toEqual([{b2bSpuDtoList: [{spuId: 'p2', spuName: '二'}, {spuId: 'p9'}]}]);
  });

  it('chooses a customer: the customer, then its prices for the styles, then the storage settings', async () => {
    const {store, log} = createCentralTestStore();
    const spuColorDtoMap: SpuColorDtoMap = new Map([['p1', [color('c1')]]]);
    // Without a customer the action has no effect; the log shows it directly followed by the next
    // dispatch.
    store.dispatch(billingAction(T.setCustomerInfo, {customerInfo: null, spuColorDtoMap}));
    store.dispatch(billingAction(T.setCustomerInfo, {customerInfo: customer, spuColorDtoMap}));
    await settle();
    // The first five entries cover the chain itself; the answers arriving later are cut off
    // because their order is not the point here.
    expect(log().map(a => a.type).slice(0, 5)).toEqual([
      T.setCustomerInfo,
      T.setCustomerInfo,
      T.setCustomerInfo_success,
      T.getB2bSpuDtoList,
      T.getStorageset,
    ]);
    // isChangeCustomer marks a request made for new prices, and it is what leads to resetSku once
    // the styles arrive.
    expect(log()[3].value).toEqual({isChangeCustomer: true, customerInfo: customer, spuColorDtoMap});
    expect(office.requestsOf(SEARCH_SPU_BY_IDS_PATH)).toHaveLength(1);
  });

  it('loses a chained style request while the style watcher is busy', async () => {
    const held = deferred();
    office.routes[SEARCH_SPU_BY_IDS_PATH] = () => held.promise;
    const {store} = createCentralTestStore();
    const spuColorDtoMap: SpuColorDtoMap = new Map([['p1', [color('c1')]]]);
    store.dispatch(billingAction(T.getB2bSpuDtoList, {spuColorDtoMap}));
    await settle();
    // The watcher is still waiting on the held answer, so the style request chained from this
    // action finds nobody listening. It is dropped and not queued: the count is still 1 after the
    // answer is released.
    store.dispatch(billingAction(T.setCustomerInfo, {customerInfo: customer, spuColorDtoMap}));
    held.resolve([]);
    await settle();
    expect(office.requestsOf(SEARCH_SPU_BY_IDS_PATH)).toHaveLength(1);
  });

  // Styles already in the map gain just the colours they lack: p1 has c1 and receives c2, not a
  // second c1. p2 is new and gets its own entry. The test reads the very map it passed in, so the
  // merge has to happen in place.
  it('merges colours into the map it is given and asks for the styles, re-priced only with a customer', async () => {
    const {store, seen} = createCentralTestStore();
    const spuColorDtoMap: SpuColorDtoMap = new Map([['p1', [color('c1')]]]);
    store.dispatch(
      billingAction(T.changeOrderSetData, {
        orderExtInfo: {
          billId: 'B5',
          spusColors: [
            {spuId: 'p1', colorDtos: [color('c1'), color('c2')]},
            {spuId: 'p2', colorDtos: [color('c3')]},
          ],
        },
        spuColorDtoMap,
        customerInfo: {atom: {channelName: '散客'}},
      }),
    );
    await settle();
    expect(seen(T.changeOrderSetData_success)).toHaveLength(1);
    expect([...spuColorDtoMap.entries()].map(([id, colors]) => [id, colors.map(c => c.colorId)])).toEqual([
      ['p1', ['c1', 'c2']],
      ['p2', ['c3']],
    ]);
    expect(seen(T.addSpusColorDtos_success).map(a => a.value)).toEqual([{spuColorDtoMap}]);
    // This customer has a name but no channelId, so there are no customer prices to fetch and the
    // existing lines keep theirs.
    expect((seen(T.getB2bSpuDtoList)[0].value as {isChangeCustomer: boolean}).isChangeCustomer).toBe(false);
    expect(seen(T.resetSku)).toHaveLength(0);
  });

  it('adds nothing for an empty list of styles', async () => {
    const {store, log} = createCentralTestStore();
    store.dispatch(billingAction(T.addSpusColorDtos, {spuArray: [], spuColorDtoMap: new Map(), customerInfo: customer}));
    await settle();
    // The action stands alone in the log: with no styles to add there is neither a success action
    // nor a style request.
    expect(log().map(a => a.type)).toEqual([T.addSpusColorDtos]);
  });
});

describe('pictures and other fees', () => {
  it('collects a style’s picture addresses once each, main pictures first', async () => {
    // Covers three cases: a picture without imgId is skipped, m.jpg appears under ids 1 and 3 and
    // is kept once, and the null detail list counts as empty. The result is m.jpg, then c.jpg.
    office.routes[PIC_LIST_PATH] = () => ({
      mainPicList: [{imgId: 1, imgUrl: 'm.jpg'}, {imgUrl: 'no-id.jpg'}],
      colorPicList: [{imgId: 2, imgUrl: 'c.jpg'}, {imgId: 3, imgUrl: 'm.jpg'}],
      detailPicList: null,
    });
    const {store, log} = createCentralTestStore();
    store.dispatch(billingAction(T.getAllPhotoWithBrandSpuId, {spuId: 'p1'}));
    await settle();
    expect(office.requestsOf(PIC_LIST_PATH).map(r => r.params)).toEqual([{brandSpuId: 'p1', brandId: '10'}]);
    // Skips the dispatched action itself. The loading mark comes first, and the success value
    // carries loading: false, so no separate action is needed to end it.
    expect(log().slice(1).map(a => [a.type, a.value])).toEqual([
      [T.spuGoodImageMapLoading, {loading: true}],
      [T.getAllPhotoWithBrandSpuId_success, {spuGoodImageMap: {list: ['m.jpg', 'c.jpg'], loading: false}}],
    ]);
  });

  it('ends the pictures’ loading before it shows a failure', async () => {
    office.routes[PIC_LIST_PATH] = () => {
      throw {resultCode: 'E4', exceptionMessage: '图片加载失败'};
    };
    const {store, seen} = createCentralTestStore();
    store.dispatch(billingAction(T.getAllPhotoWithBrandSpuId, {spuId: 'p1'}));
    await settle();
    // A failure brings no success action to reset the mark, so it needs its own loading: false;
    // without it the pictures would appear to load forever.
    expect(seen(T.spuGoodImageMapLoading).map(a => a.value)).toEqual([{loading: true}, {loading: false}]);
    expect(toasts).toEqual(['图片加载失败']);
  });

  it('loads the kinds of other fees with the lighter overlay', async () => {
    const held = deferred();
    office.routes[OTHERFEE_LIST_PATH] = () => held.promise;
    const {store, seen} = createCentralTestStore();
    store.dispatch(billingAction(T.getOtherFeesData, {}));
    await settle();
    // Checked while the answer is held, since the overlay is expected just for the duration of the
    // request.
    expect(LoadingStore.getInstance().loadingView).toBe(true);
    held.resolve([{otherFeeId: 1, otherFeeName: '运费'}]);
    await settle();
    expect(seen(T.getOtherFeesData_success).map(a => a.value)).toEqual([{otherFeesList: [{otherFeeId: 1, otherFeeName: '运费'}]}]);
  });
});
