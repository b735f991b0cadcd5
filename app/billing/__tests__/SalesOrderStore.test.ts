/*
 * Drives a SalesOrderStore against a fake back office and checks both what the store sends and
 * what it then holds. Each test gets a new office and store; a describe block adds its own answers
 * to `office.routes`, and a test may replace one midway to change what the next request receives.
 * Time runs on Jest's fake clock, so delays and late answers are played out by advancing it or by
 * resolving a deferred promise. The bill tests first fill the cart, then count pieces, then hang
 * up or restore, and compare request parameters, totals and toasts.
 */
import {CHANNEL_ADDRESS_LIST_PATH, CUSTOMER_BY_ID_PATH} from '../../customers/services/customerServices';
import {deferred, type FakeBackOffice, type FakeRequest} from '../../core/testing/fakeBackOffice';
import {testFrame} from '../../core/testing/testFrame';
import {
  ADD_STAGINGBILL_PATH,
  GENERALSET_BY_ID_PATH,
  REFUND_SKU_CHECK_PATH,
  SEARCH_SPU_BY_IDS_PATH,
  STAGINGBILL_BY_ID_PATH,
  STAGINGBILL_LIST_PATH,
  STORAGESET_BY_ID_PATH,
} from '../services/billingServices';
import {PIC_LIST_PATH, SPU_STOCK_PAGE_PATH} from '../../goods/services/goodsServices';
import {SalesOrderStore} from '../stores/SalesOrderStore';
import {allColors, fillCart, makeStyle, skuIdOf} from '../testing/cartFixtures';
import type {B2bSpuDto} from '../billingRecords';
import {SET_COUNT} from '../cartCounts';

/**
 * The session values come back in the expected parameters: 10 as `brandId` or `entId`, 501 as
 * `storageId`, 101 as `salesId`.
 */
const frame = testFrame({session: {entId: '10', storageId: '501', staffId: '101'}});
/**
 * The reference is taken once and read in later tests, whose exact comparisons count on the list
 * being empty when a test starts.
 */
const toasts = frame.toasts;
let office: FakeBackOffice;
let store: SalesOrderStore;

/**
 * Advances the fake clock by 20 ms and lets promise callbacks run in between. Work the store
 * starts without handing back its promise, such as a toast, has to finish this way before a test
 * looks at it.
 */
const settle = () => jest.advanceTimersByTimeAsync(20);

const customer = (channelId: number, channelName = `客户${channelId}`) => ({atom: {channelId, channelName}});
const address = (addressId: number, cityName = '杭州市') => ({atom: {addressId, linkMan: '张女士'}, cityName});

/** Answers style requests from a table of records, priced for a customer when one is named. */
function styleService(records: Record<string, B2bSpuDto>, customerPrice?: number) {
  // Reads the ids from the JSON text in `spuIds` and drops those without a record, so an unknown
  // id shortens the answer instead of failing. The customer price applies when the request has a
  // `channelId` and the test gave a price; otherwise the stored record itself is returned.
  return (req: FakeRequest) =>
    (JSON.parse(req.params.spuIds) as string[])
      .filter(id => records[id])
      .map(id => (req.params.channelId && customerPrice ? makeStyle({spuId: id, colorPrice: customerPrice, history: customerPrice}) : records[id]));
}

beforeEach(() => {
  // These two routes serve the whole suite because choosing a customer, hanging up and restoring
  // lead to such requests. Since the office is rebuilt here, a route changed in one test does not
  // reach the next.
  office = frame.backOffice({
    [STAGINGBILL_LIST_PATH]: () => [{stagingId: 's1', customerName: '客户7001'}],
    [STORAGESET_BY_ID_PATH]: () => ({b2bStrategyAtom: {changePrice: true}}),
  });
  store = new SalesOrderStore();
});

afterEach(() => {
  store.dispose();
});

describe('the goods search', () => {
  beforeEach(() => {
    // The keyword becomes part of the style id, so the list shows which search filled it. The
    // outer `beforeEach` has already run at this point, which is why `office` can be used.
    office.routes[SPU_STOCK_PAGE_PATH] = req => ({results: [makeStyle({spuId: `hit-${req.params.keyword}`})]});
  });

  it('sends one search, for the last text typed within 1500 ms', async () => {
    store.setKeyWord('ab');
    await jest.advanceTimersByTimeAsync(1000);
    // Typing again restarts the wait. By the check for no requests, 2499 ms have passed since "ab"
    // but 1499 since "abc", so a timer left over from "ab" would already have fired.
    store.setKeyWord('abc');
    await jest.advanceTimersByTimeAsync(1499);
    expect(office.requestsOf(SPU_STOCK_PAGE_PATH)).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    const [search] = office.requestsOf(SPU_STOCK_PAGE_PATH);
    expect(office.requestsOf(SPU_STOCK_PAGE_PATH)).toHaveLength(1);
    expect(search.method).toBe('GET');
    // `toEqual` compares the whole parameter set, so this also proves that no `channelId` is sent
    // while no customer is chosen. Numbers and flags travel as text.
    expect(search.params).toEqual({brandId: '10', keyword: 'abc', showCount: '1000', handleStorageStock: 'false', storageId: '501'});
    expect(store.goodsList.map(s => s.spuId)).toEqual(['hit-abc']);
  });

  it('sends nothing when the text is cleared, and names the customer when one is chosen', async () => {
    store.setKeyWord('ab');
    // Clearing must also cancel the search still waiting for "ab"; the 3000 ms that follow are
    // twice the delay.
    store.setKeyWord('');
    await jest.advanceTimersByTimeAsync(3000);
    expect(office.requestsOf(SPU_STOCK_PAGE_PATH)).toHaveLength(0);
    // Assigning the field directly sets the customer without the requests that `setCustomerInfo`
    // makes.
    store.customerInfo = customer(7001);
    store.setKeyWord('领');
    await jest.advanceTimersByTimeAsync(1600);
    expect(office.requestsOf(SPU_STOCK_PAGE_PATH)[0].params).toMatchObject({keyword: '领', channelId: '7001'});
  });

  it('keeps the newest search\'s results when an older answer comes late', async () => {
    const slow = deferred();
    // The answer for "a" is held back while "ab" is answered at once, so the two answers arrive in
    // the opposite order to their requests.
    office.routes[SPU_STOCK_PAGE_PATH] = req => (req.params.keyword === 'a' ? slow.promise : {results: [makeStyle({spuId: 'ab'})]});
    store.setKeyWord('a');
    await jest.advanceTimersByTimeAsync(1600);
    store.setKeyWord('ab');
    await jest.advanceTimersByTimeAsync(1600);
    slow.resolve({results: [makeStyle({spuId: 'a'})]});
    await settle();
    expect(store.goodsList.map(s => s.spuId)).toEqual(['ab']);
  });
});

describe('style records', () => {
  const a = makeStyle({spuId: 'A', colorPrice: 90});
  const b = makeStyle({spuId: 'B'});

  it('are asked without a customer for every style asked before, and do not re-price', async () => {
    office.routes[SEARCH_SPU_BY_IDS_PATH] = styleService({A: a, B: b});
    await store.addSpusColorDtos([allColors(a)]);
    // The sizes are registered from the style record before pieces are counted on them, the same
    // order a goods card follows.
    store.initSpuSkus(store.b2bSpuDtoList[0]);
    store.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: skuIdOf('A', 0, 0), count: 2, mode: SET_COUNT, price: 0, discount: 100});
    await store.addSpusColorDtos([allColors(b)]);
    store.deleteSpu('A');
    await store.getB2bSpuDtoList(false);
    const sent = office.requestsOf(SEARCH_SPU_BY_IDS_PATH).map(r => r.params);
    expect(sent[0]).toEqual({spuIds: '["A"]', storageId: '501'});
    // The list of asked ids grows and does not shrink: after A is deleted, the third request still
    // names both styles.
    expect(sent.map(p => p.spuIds)).toEqual(['["A"]', '["A","B"]', '["A","B"]']);
    // The deleted style is asked for again but not shown.
    expect(store.b2bSpuDtoList.map(s => s.spuId)).toEqual(['B']);
    expect(store.allSpuIds).toEqual(['A', 'B']);
  });

  it('re-price every line with the customer\'s prices when a customer is chosen', async () => {
    office.routes[SEARCH_SPU_BY_IDS_PATH] = styleService({A: a}, 77);
    await store.addSpusColorDtos([allColors(a)]);
    store.initSpuSkus(store.b2bSpuDtoList[0]);
    // The line is counted with price 0, yet the total becomes 2 × 100 = 200, so the registered
    // price is used. At the colour's 90 it would be 180.
    store.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: skuIdOf('A', 0, 0), count: 2, mode: SET_COUNT, price: 0, discount: 100});
    // The card registers the base price, not the colour's.
    expect(store.totalMoney).toBe(200);
    await store.setCustomerInfo(customer(7001));
    await settle();
    expect(office.requestsOf(SEARCH_SPU_BY_IDS_PATH)[1].params).toMatchObject({spuIds: '["A"]', channelId: '7001'});
    expect(office.requestsOf(STORAGESET_BY_ID_PATH)[0].params).toEqual({storageId: '501'});
    // At the customer's price the two pieces cost 2 × 77 = 154. The discount is read from a size
    // with no pieces, which shows that re-pricing reaches uncounted lines too: 77 of 100 gives
    // "77".
    expect([store.totalMoney, store.getSkuDiscount(skuIdOf('A', 1, 2)), store.isAllowChangePrice]).toEqual([154, '77', true]);
  });

  it('never let an older answer hide a newer style', async () => {
    const first = deferred();
    // The request for A alone is held, while the one for A and B together is answered at once.
    // When the first answer finally arrives it knows only A, and taking it as the full list would
    // remove B.
    office.routes[SEARCH_SPU_BY_IDS_PATH] = req => (req.params.spuIds === '["A"]' ? first.promise : styleService({A: a, B: b})(req));
    const adding = store.addSpusColorDtos([allColors(a)]);
    await settle();
    await store.addSpusColorDtos([allColors(b)]);
    // The style added last stands first.
    expect(store.b2bSpuDtoList.map(s => s.spuId)).toEqual(['B', 'A']);
    first.resolve([a]);
    await adding;
    expect(store.b2bSpuDtoList.map(s => s.spuId)).toEqual(['B', 'A']);
  });

  it('show the failure and leave the lists as they were', async () => {
    office.routes[SEARCH_SPU_BY_IDS_PATH] = () => {
      throw {resultCode: 'error', exceptionMessage: '商品查询失败'};
    };
    // The call resolves although the service failed: the store turns `exceptionMessage` into a
    // toast, so callers get no rejection to handle.
    await store.addSpusColorDtos([allColors(a)]);
    await settle();
    expect(toasts).toEqual(['商品查询失败']);
    expect(store.b2bSpuDtoList).toEqual([]);
  });
});

describe('customer and delivery', () => {
  beforeEach(() => {
    // The first address id is the customer id times ten, 70010 for customer 7001, so a chosen
    // address reveals whose list it came from. The second is 2 for everyone.
    office.routes[CHANNEL_ADDRESS_LIST_PATH] = req => [address(Number(req.params.channelId) * 10), address(2)];
  });

  it('delivery chooses the customer\'s first address; a different customer clears it, the same one keeps it', async () => {
    await store.setCustomerInfo(customer(7001));
    const list = await store.setReceiveWay(2);
    expect(office.requestsOf(CHANNEL_ADDRESS_LIST_PATH)[0].params).toEqual({entId: '10', channelId: '7001'});
    expect(list).toHaveLength(2);
    expect([store.receiveWay, store.currentAddressId, store.currentAddressInfo.atom?.linkMan]).toEqual([2, 70010, '张女士']);
    // This builds a new object with the same `channelId`, so "same customer" has to be decided by
    // id; comparing references would clear the address here.
    await store.setCustomerInfo(customer(7001));
    expect(store.currentAddressId).toBe(70010);
    await store.setCustomerInfo(customer(7002));
    expect([store.currentAddressId, store.currentAddressInfo]).toEqual(['', {}]);
  });

  it('keeps the bill\'s address when asked to', async () => {
    await store.setCustomerInfo(customer(7001));
    store.setCurrentAddress(address(2));
    // Without the second argument, way 2 would choose the first address of the list, 70010. With
    // it, the address set before stays. Way 1 then clears the address.
    await store.setReceiveWay(2, true);
    expect(store.currentAddressId).toBe(2);
    await store.setReceiveWay(1);
    expect([store.receiveWay, store.currentAddressId]).toEqual([1, '']);
  });

  it('reads the price right and the billing-control defaults, showing a failure', async () => {
    // The flags arrive partly as booleans and partly as text, and the store must end up with real
    // booleans: "true" becomes `true`.
    office.routes[GENERALSET_BY_ID_PATH] = () => ({generalId: 'g', hasOwing: true, hasOnDelivery: 'true', hasRefundAutoStock: false});
    await store.getGeneralset();
    await store.getStorageset();
    expect([store.hasOwing, store.hasOnDelivery, store.hasRefundAutoStock, store.isAllowChangePrice]).toEqual([true, true, false, true]);
    // A record without the strategy part takes the price right away again. It was `true` a moment
    // before, so a missing value must overwrite the old one, not leave it standing.
    office.routes[STORAGESET_BY_ID_PATH] = () => ({});
    await store.getStorageset();
    expect(store.isAllowChangePrice).toBe(false);
    office.routes[GENERALSET_BY_ID_PATH] = () => {
      throw {resultCode: 'x', exceptionMessage: '设置读取失败'};
    };
    await store.getGeneralset();
    await settle();
    expect(toasts).toEqual(['设置读取失败']);
    // A failed read keeps the settings of the last good one.
    expect(store.hasOwing).toBe(true);
  });
});

describe('pictures', () => {
  it('load main, colour and detail pictures once each, and stop loading on a failure', async () => {
    // Holding the answer back makes the moment visible in which the loading flag is on.
    const pics = deferred();
    office.routes[PIC_LIST_PATH] = () => pics.promise;
    const loading = store.getAllPhotoWithBrandSpuId('A');
    await settle();
    expect(store.spuGoodImageMap.get('loading')).toBe(true);
    expect(office.requestsOf(PIC_LIST_PATH)[0].params).toEqual({brandSpuId: 'A', brandId: '10'});
    pics.resolve({
      mainPicList: [{imgId: 1, imgUrl: 'm.png'}, {imgUrl: 'no-id.png'}],
      colorPicList: [{imgId: 2, imgUrl: 'm.png'}, {imgId: 3, imgUrl: 'c.png'}],
    });
    await loading;
    // The picture without an `imgId` is left out, and m.png appears once although two ids carry
    // it, so duplicates are judged by URL. The answer has no detail list, which counts as empty.
    expect([store.spuGoodImageMap.get('list'), store.spuGoodImageMap.get('loading')]).toEqual([['m.png', 'c.png'], false]);
    office.routes[PIC_LIST_PATH] = () => {
      throw {resultCode: 'x', exceptionMessage: '图片读取失败'};
    };
    await store.getAllPhotoWithBrandSpuId('A');
    await settle();
    expect([store.spuGoodImageMap.get('loading'), toasts]).toEqual([false, ['图片读取失败']]);
  });
});

/** A bill of style A at 100: 3 pieces of one size and one pack (2 + 1 + 1) of the other colour, 9.5 % off, fees 8. */
async function writeBill(s: SalesOrderStore) {
  fillCart(s, [makeStyle({spuId: 'A', handNums: [2, 1, 1]})]);
  await s.setCustomerInfo(customer(7001, '锦绣服饰'));
  // The two counts make 3 pieces and one pack of 2 + 1 + 1, 7 in all. Goods of 700 at 90.5 % are
  // 633.50, and the fees of 8 bring the total to 641.50. Several tests below rest on these
  // numbers.
  s.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: skuIdOf('A', 0, 0), count: 3, mode: SET_COUNT, price: 0, discount: 100});
  s.changeColorHandCount({colorId: 'A-c1', spuId: 'A', count: 1, mode: SET_COUNT});
  s.setOrderDiscount('90.5', '', '1');
  s.setOtherfeeMoney(8, new Map([['f1', {otherFeeId: 'f1', otherFeeName: '运费', otherFeeAmount: '8'}]]));
  s.setShowWithType('remark', '下午送');
  s.getCurrentTime('2024-05-01');
}

describe('hanging a bill up', () => {
  beforeEach(() => {
    office.routes[SEARCH_SPU_BY_IDS_PATH] = styleService({A: makeStyle({spuId: 'A', handNums: [2, 1, 1]})});
    office.routes[ADD_STAGINGBILL_PATH] = () => ({stagingId: 's9'});
  });

  // Each row leaves one requirement unmet on a bill that otherwise has a customer and one piece.
  // The delivery row uses `setShowWithType`, which sets the way without choosing an address as
  // `setReceiveWay` does.
  it.each([
    ['no customer', (_s: SalesOrderStore) => undefined, '请选择客户'],
    ['delivery without an address', (s: SalesOrderStore) => s.setShowWithType('receiveWay', 2), '请选择一个收货地址'],
    ['no piece', (s: SalesOrderStore) => s.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: skuIdOf('A', 0, 0), count: 0, mode: SET_COUNT, price: 0, discount: 100}), '请选择一个商品'],
  ])('is refused with %s', async (name, prepare, message) => {
    fillCart(store, [makeStyle({spuId: 'A'})]);
    store.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: skuIdOf('A', 0, 0), count: 1, mode: SET_COUNT, price: 0, discount: 100});
    if (name !== 'no customer') {
      store.customerInfo = customer(7001);
    }
    prepare(store);
    expect(await store.hangUpBill()).toBe(false);
    await settle();
    expect(toasts).toEqual([message]);
    // The refusal happens in the store, before anything reaches the service.
    expect(office.requestsOf(ADD_STAGINGBILL_PATH)).toHaveLength(0);
  });

  it('sends the hang-up record, then starts an empty bill, asks for the list again and says so', async () => {
    await writeBill(store);
    expect(await store.hangUpBill()).toBe(true);
    await settle();
    const [sent] = office.requestsOf(ADD_STAGINGBILL_PATH);
    expect(sent.method).toBe('POST');
    // 7 pieces of 100: 9.5 % off is 66.50, fees 8.
    expect(sent.params).toMatchObject({
      salesId: '101',
      customerId: '7001',
      customerName: '锦绣服饰',
      pickType: '1',
      hasFutures: 'false',
      spuNum: '1',
      salesNum: '7',
      salesAmount: '641.5',
      billPrefAmount: '66.5',
      otherFeeAmount: '8',
      receivableAmount: '641.5',
      remark: '下午送',
      otherFeeAmountDetail: '[{"otherFeeId":"f1","otherFeeName":"运费","otherFeeAmount":"8"}]',
      handContent: '{"A-c0":{"handNumber":0,"spuId":"A"},"A-c1":{"handNumber":1,"spuId":"A"}}',
      salesDateTime: expect.stringMatching(/^2024-05-01 \d+:\d\d:\d\d$/),
    });
    // For a bill that is picked up, the address parameter is absent altogether, not sent empty.
    expect(sent.names).not.toContain('addressId');
    const lines = JSON.parse(sent.params.skuItemJson);
    // Two colours with three sizes give six lines. Sizes without pieces are sent too, with
    // `salesNum` 0, so the record holds the whole cart and not just what was counted.
    expect(lines).toHaveLength(6);
    expect(lines[0]).toEqual({spuId: 'A', colorId: 'A-c0', skuId: 'A-0-0', salesNum: 3, actualSalesPrice: 100, originalPrice: 100, salesDiscount: 100, handNumber: 2, availableNum: 10});
    expect(lines.map((l: {salesNum: number}) => l.salesNum)).toEqual([3, 0, 0, 2, 1, 1]);
    // The office answers the list request with one bill, so a length of 1 shows that the answer
    // was taken after the store started its empty bill.
    expect([store.skuCount, store.customerInfo, store.loading, store.stagingbillList.length]).toEqual([0, null, false, 1]);
    expect(toasts).toEqual(['挂单成功']);
  });

  it('keeps the bill when the service refuses it and shows why', async () => {
    office.routes[ADD_STAGINGBILL_PATH] = () => {
      throw {resultCode: 'fail', exceptionMessage: '挂单失败'};
    };
    await writeBill(store);
    expect(await store.hangUpBill()).toBe(false);
    await settle();
    // A refused bill must survive complete, with its 7 pieces, discount and fees, so that the user
    // can try again.
    expect([store.skuCount, store.totalMoney, toasts]).toEqual([7, 641.5, ['挂单失败']]);
  });

  it('rounds amounts half up on their decimal value', async () => {
    // 1.005 has no exact binary form and is stored slightly below its decimal value. Multiplying
    // by 100 and rounding would give 1.00; rounding the decimal digits gives 1.01.
    const style = makeStyle({spuId: 'A', wholesale: 1.005});
    fillCart(store, [style]);
    // Prices from the service are taken as they come.
    store.reSetSku([style], true);
    store.customerInfo = customer(7001);
    store.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: skuIdOf('A', 0, 0), count: 1, mode: SET_COUNT, price: 0, discount: 100});
    await store.hangUpBill();
    const sent = office.requestsOf(ADD_STAGINGBILL_PATH)[0].params;
    // A price with three decimals is sent as the amount it rounds to.
    expect([sent.salesAmount, JSON.parse(sent.skuItemJson)[0].actualSalesPrice]).toEqual(['1.01', 1.01]);
  });
});

describe('restoring a hang-up bill', () => {
  // The bill has no `pickType` and no fees, and its sales prices are wrapped in `{amount}` while
  // the original price is a plain number. Its 3 pieces at 45.50 make 136.50, less 5 off is 131.50.
  const staging = {
    b2bStagingBillAtom: {customerId: 7002, billPrefAmount: {amount: 5}, remark: '老客户', hasFutures: true, addressId: 71},
    itemDtos: [
      {
        spuId: 'R',
        billColorDtos: [{colorId: 'R-c0', colorName: '黑'}],
        b2bSKuItemDtos: [
          {spuId: 'R', colorId: 'R-c0', skuId: 'R-0-0', salesNum: 2, actualSalesPrice: {amount: 45.5}, originalPrice: 60, salesDiscount: 75.83, handNumber: 1, availableNum: 8},
          {spuId: 'R', colorId: 'R-c0', skuId: 'R-0-1', salesNum: 1, actualSalesPrice: {amount: 45.5}, originalPrice: 60, salesDiscount: 75.83, handNumber: 1, availableNum: 8},
        ],
      },
    ],
  };

  beforeEach(() => {
    office.routes[SEARCH_SPU_BY_IDS_PATH] = styleService({A: makeStyle({spuId: 'A', handNums: [2, 1, 1]}), R: makeStyle({spuId: 'R', wholesale: 60})});
    office.routes[STAGINGBILL_BY_ID_PATH] = () => staging;
    office.routes[CUSTOMER_BY_ID_PATH] = req => customer(Number(req.params.channelId), '华美制衣');
    // The bill's own address, 71, comes second, so a store that simply took the first address
    // would fail.
    office.routes[CHANNEL_ADDRESS_LIST_PATH] = () => [address(70), address(71, '宁波市')];
    office.routes[ADD_STAGINGBILL_PATH] = () => ({stagingId: 's10'});
  });

  it('takes the bill with its customer, its own address and its prices, without fees or packs it does not have', async () => {
    expect(await store.restoreStagingbill('s5')).toBe(true);
    await settle();
    expect(office.requestsOf(STAGINGBILL_BY_ID_PATH)[0].params).toEqual({stagingId: 's5'});
    expect(office.requestsOf(CUSTOMER_BY_ID_PATH)[0].params).toEqual({entId: '10', channelId: '7002'});
    expect(office.requestsOf(STAGINGBILL_LIST_PATH)).toHaveLength(1);
    // With no `pickType`, the receive way is derived from the bill's address: `addressId` 71 gives
    // way 2.
    expect(store).toMatchObject({
      remark: '老客户',
      hasFutures: true,
      receiveWay: 2,
      currentAddressId: 71,
      orderDiscountMoney: 5,
      otherfeeMoney: 0,
      skuCount: 3,
      originaltotalMoney: 136.5,
      totalMoney: 131.5,
    });
    expect(store.currentAddressInfo.cityName).toBe('宁波市');
    expect(store.customerInfo?.atom?.channelName).toBe('华美制衣');
    // The lines carry a `handNumber`, but that alone creates no pack entry. Nothing was being
    // written before the restore, so no bill is put aside either.
    expect([store.otherfeeMap.size, store.colorHandnumberMap.size, store.hasHangedBill]).toEqual([0, 0, false]);
    // The card draws the style at its list price; the bill's own price stays.
    store.initSpuSkus(store.b2bSpuDtoList[0]);
    // The style record prices R at 60, and drawing the card must not let that replace the 45.50
    // agreed on the bill.
    expect([store.getSpuPrice('R'), store.totalMoney]).toEqual([45.5, 131.5]);
  });

  it('puts the bill being written aside and brings it back after the restored one is hung up', async () => {
    await writeBill(store);
    // The values are copied now because restoring replaces the contents of the same store.
    const written = {skuCount: store.skuCount, totalMoney: store.totalMoney, remark: store.remark};
    await store.restoreStagingbill('s5');
    await settle();
    expect([store.hasHangedBill, store.skuCount]).toEqual([true, 3]);
    expect(await store.hangUpBill()).toBe(true);
    await settle();
    // `writeBill` sends no hang-up request itself, so the first one recorded belongs to the
    // restored bill.
    expect(JSON.parse(office.requestsOf(ADD_STAGINGBILL_PATH)[0].params.skuItemJson).map((l: {skuId: string}) => l.skuId)).toContain('R-0-0');
    expect({skuCount: store.skuCount, totalMoney: store.totalMoney, remark: store.remark}).toEqual(written);
    expect([store.hasHangedBill, store.customerInfo?.atom?.channelName, [...store.spuColorDtoMap.keys()]]).toEqual([false, '锦绣服饰', ['A']]);
  });

  it('loses no bill when a second hang-up bill replaces the first before it is hung up again', async () => {
    await writeBill(store);
    await store.restoreStagingbill('s5');
    // The second bill differs from the first just in its remark, which is how the checks tell the
    // two apart.
    office.routes[STAGINGBILL_BY_ID_PATH] = () => ({...staging, b2bStagingBillAtom: {...staging.b2bStagingBillAtom, remark: '第二张'}});
    await store.restoreStagingbill('s6');
    await settle();
    expect(store.remark).toBe('第二张');
    // Bills put aside come back last in, first out. Hanging up the second bill returns the first
    // restored one with 3 pieces, and hanging that up returns the written one with 7, after which
    // nothing is left aside.
    await store.hangUpBill();
    expect([store.remark, store.skuCount]).toEqual(['老客户', 3]);
    await store.hangUpBill();
    expect([store.remark, store.skuCount, store.hasHangedBill]).toEqual(['下午送', 7, false]);
  });

  it('reads the receive way from pickType and leaves the cart alone when the bill cannot be read', async () => {
    // The bill still has `addressId` 71, so an explicit `pickType` outranks the way derived from
    // the address.
    office.routes[STAGINGBILL_BY_ID_PATH] = () => ({...staging, b2bStagingBillAtom: {...staging.b2bStagingBillAtom, pickType: 1}});
    await store.restoreStagingbill('s5');
    expect(store.receiveWay).toBe(1);
    office.routes[STAGINGBILL_BY_ID_PATH] = () => {
      throw {resultCode: 'x', exceptionMessage: '挂单不存在'};
    };
    expect(await store.restoreStagingbill('s6')).toBe(false);
    await settle();
    // The 3 pieces are those of the bill restored first; the failed read must neither empty the
    // cart nor put that bill aside.
    expect([toasts, store.skuCount]).toEqual([['挂单不存在'], 3]);
  });
});

describe('the return check', () => {
  it('names the customer and the counted sizes, and clears the loading flag', async () => {
    office.routes[REFUND_SKU_CHECK_PATH] = () => ({skuIds: ['A-0-0']});
    fillCart(store, [makeStyle({spuId: 'A'})]);
    store.customerInfo = customer(7001);
    store.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: skuIdOf('A', 0, 0), count: 2, mode: SET_COUNT, price: 0, discount: 100});
    store.changeSkuCount({spuId: 'A', colorId: 'A-c1', skuId: skuIdOf('A', 1, 1), count: 1, mode: SET_COUNT, price: 0, discount: 100});
    // The flag is raised by hand so that the check can be seen to lower it.
    store.loading = true;
    expect(await store.refundbill()).toEqual({skuIds: ['A-0-0']});
    // The style has further sizes without pieces; just the two counted ones are named.
    expect(office.requestsOf(REFUND_SKU_CHECK_PATH)[0].params).toEqual({customerId: '7001', skuIds: '["A-0-0","A-1-1"]'});
    expect(store.loading).toBe(false);
  });

  it('keeps what a refused submission names, the futures message winning', () => {
    // Both lists are filled here, and the one with style ids decides the message. With size ids
    // alone, the next call gives the stock message.
    store.setWarning({skuIds: ['k'], spuIds: ['s']});
    expect([store.warningMessage, store.skuIds, store.spuIds]).toEqual(['商品不允许期货开单', ['k'], ['s']]);
    store.setWarning({skuIds: ['k2']});
    expect(store.warningMessage).toBe('商品库存不足');
  });
});
