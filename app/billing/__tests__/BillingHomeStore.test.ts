/*
 * Drives BillingHomeStore and the SalesOrderStore beneath it against a fake back office, through
 * hang-up, payment, restoring, copying, scanning and the option screens. Most tests write a bill
 * with the helpers, call the home store, let the requests run out with settle(), and then read the
 * bill, the toast mock, the requests the office received and the screens pushed. Screens are not
 * drawn: navigation is a mocked dispatch, and a test plays the opened screen by calling the
 * callbacks found in its params. The stores, the office and the navigation are set up anew for
 * each test, while the two mocks are shared and cleared.
 */
import {runInAction} from 'mobx';
import {Platform} from 'react-native';
import {answerAlert, subscribeAlerts, type PendingAlert} from '../../core/dialogs/SystemAlert';
import {setNavigation} from '../../core/navigation/NavigationService';
import {toastShort} from '../../core/toast';
import {idKey} from '../billingRecords';
import {RETURN_BILL_HANG_UP_MESSAGE, CHOOSE_RETURN_STORAGE_MESSAGE} from '../billChecks';
import {PAID_RESULT} from '../services/paymentServices';
import {BillingHomeStore, NOT_SOLD_BEFORE_MESSAGE} from '../stores/BillingHomeStore';
import {SalesOrderStore} from '../stores/SalesOrderStore';
import {demoColours, demoFirstSku, installHomeBackOffice, type HomeBackOffice} from '../testing/homeBackOffice';
import {billCopyText, readBillCopy} from '../billCopy';
import {SET_COUNT} from '../cartCounts';
import {testFrame} from '../../core/testing/testFrame';

// babel-jest lifts this call above the imports, so the stores load the mocked toast module and not
// the real one.
jest.mock('../../core/toast', () => ({toastShort: jest.fn(), toastLong: jest.fn(), setAlertHandler: jest.fn()}));

const toast = toastShort as jest.Mock;
const CUSTOMER = '7001';
const OTHER_CUSTOMER = '7002';

let office: HomeBackOffice;
let store: SalesOrderStore;
let home: BillingHomeStore;
const dispatch = jest.fn();

/** Lets requests, their answers and the toast's delay run out. */
async function settle(): Promise<void> {
  // Time moves in five short rounds, 100 ms of fake time in all, so that a request started by the
  // answer to an earlier one, such as the list reload after a hang-up, still gets its turn.
  for (let i = 0; i < 5; i++) {
    await jest.advanceTimersByTimeAsync(20);
  }
}

/**
 * Keeps the PUSH actions in the order they were dispatched, so pushed()[1] is the second screen
 * opened in the test. Other actions are dropped and cannot shift the index.
 */
function pushed(): Array<{name: string; params: Record<string, unknown>}> {
  return dispatch.mock.calls
    .map(([a]) => a as {type: string; payload: {name: string; params: Record<string, unknown>}})
    .filter(a => a.type === 'PUSH')
    .map(a => a.payload);
}

const coloursOf = demoColours;

/** A style into the cart as the home does it: chosen, answered, drawn by its card. */
async function addStyle(spuId: string): Promise<void> {
  store.addSpusColorDtos([{spuId, colorDtos: coloursOf(spuId)}]);
  await settle();
  // No card is drawn in these tests, so the sizes of each record are registered here by hand,
  // before count() changes them.
  for (const record of store.b2bSpuDtoList) {
    store.initSpuSkus(record);
  }
}

/**
 * Reads the n-th size of the style's first colour. A style that is not in the cart does not throw
 * here: both ids become the text 'undefined', and the failure shows up later in the test.
 */
function firstSku(spuId: string, n = 0): {colorId: string; skuId: string} {
  const record = store.b2bSpuDtoList.find(r => idKey(r.spuId) === spuId);
  const size = record?.b2bSpuColorDtos?.[0]?.b2bSkuBaseDtos?.[n];
  return {colorId: String(size?.colorId), skuId: String(size?.skuId)};
}

function count(spuId: string, pieces: number, n = 0): void {
  const {colorId, skuId} = firstSku(spuId, n);
  // The price of 0 does not become the price of the line: two pieces of style 801 come to 84 in
  // the payment test, which is 42 each.
  store.changeSkuCount({spuId, colorId, skuId, count: String(pieces), mode: SET_COUNT, price: 0, discount: 100});
}

async function chooseCustomer(channelId = CUSTOMER): Promise<void> {
  await store.setCustomerId(channelId);
}

/** A bill of one style with pieces for a customer. */
async function writeBill(spuId: string, pieces: number, channelId = CUSTOMER): Promise<void> {
  await chooseCustomer(channelId);
  await addStyle(spuId);
  count(spuId, pieces);
}

/** A return bill of one style with pieces, its customer and its return warehouse chosen. */
async function writeReturnBill(spuId: string, pieces = 1): Promise<void> {
  // Type 2 makes it a return bill. The warehouse has to be chosen as well, because payment of a
  // return bill stops without one even when customer and goods are there.
  store.setShowWithType('documentType', 2);
  store.setStorageInfo({storageName: '一号仓', atom: {storageId: '501'}});
  await writeBill(spuId, pieces);
}

/** A bill of one style with pieces for the customer, hung up on the service. */
async function hangUp(spuId: string, pieces: number, fees = 0): Promise<string> {
  await writeBill(spuId, pieces);
  if (fees) {
    // The sum and the map of single fees are handed over separately, so both must carry the same
    // amount.
    store.setOtherfeeMoney(fees, new Map([['f1', {otherFeeId: 'f1', otherFeeName: '运费', otherFeeAmount: fees}]]));
  }
  expect(await home.confirmHangUp()).toBe(true);
  await settle();
  return String(store.stagingbillList[0]?.stagingId);
}

/** A hang-up bill of 3 pieces restored over a bill of 4 pieces for the other customer, which is put aside. */
async function restoreOverAnotherBill(): Promise<void> {
  const id = await hangUp('801', 3);
  await writeBill('803', 4, OTHER_CUSTOMER);
  await home.restoreHangUpBill(id);
  await settle();
}

// Toasts are caught by the module mock above, to read them as calls.
testFrame();

beforeEach(async () => {
  toast.mockClear();
  dispatch.mockClear();
  // The office is in place before the stores are made and started, so that their first requests
  // already reach it. The settle() at the end lets those answers arrive before a test writes its
  // bill.
  office = await installHomeBackOffice();
  setNavigation({dispatch, goBack: jest.fn()}, {key: 'Main-1', name: 'Main'});
  store = new SalesOrderStore();
  home = new BillingHomeStore(store);
  home.start();
  await settle();
});

afterEach(() => {
  // The store is disposed of while the office is still installed, and the office is taken away
  // after that.
  store.dispose();
  office.restore();
});

describe('hang-up', () => {
  // The first case lacks both customer and pieces but expects the customer message, which fixes
  // the order of the checks: customer before goods.
  it.each([
    ['no customer', async () => addStyle('801'), '请选择客户'],
    [
      'delivery without an address',
      async () => {
        await writeBill('801', 2);
        store.setShowWithType('receiveWay', 2);
      },
      '请选择一个收货地址',
    ],
    [
      'no pieces',
      async () => {
        await chooseCustomer();
        await addStyle('801');
      },
      '请选择一个商品',
    ],
    [
      'a return bill, whose hang-up record could only come back as a sales bill',
      async () => {
        await writeBill('801', 2);
        store.setShowWithType('documentType', 2);
      },
      RETURN_BILL_HANG_UP_MESSAGE,
    ],
  ])('stops with %s and keeps the bill', async (_case, arrange, message) => {
    await arrange();
    // The count before the attempt is 0 or 2, depending on the case, so it is remembered instead
    // of written into the table.
    const before = store.skuCount;
    home.showHangUpConfirm();
    expect(await home.confirmHangUp()).toBe(false);
    expect(home.isGuadan).toBe(false);
    expect(toast).toHaveBeenLastCalledWith(message);
    expect(store.skuCount).toBe(before);
    // The refusal has to come before any request, otherwise the service would hold a bill that is
    // also still in the cart.
    expect(office.requestsOf('b2b/stagingbill/add_stagingbill.do')).toHaveLength(0);
  });

  it('hangs the bill up, empties the cart, reloads the list and says so', async () => {
    await hangUp('801', 3);
    expect(toast).toHaveBeenCalledWith('挂单成功');
    expect(store.hasGoods).toBe(false);
    expect(store.customerInfo).toBeNull();
    // The list was loaded again inside hangUp(), whose settle() waits for it. One entry with 3
    // pieces shows that the bill arrived once and with its count.
    expect(store.stagingbillList).toHaveLength(1);
    expect(store.stagingbillList[0]).toMatchObject({customerId: CUSTOMER, salesNum: 3});
  });
});

describe('payment', () => {
  // Several cases lack more than one thing, so the expected message also fixes the order of the
  // checks. A sales bill asks for customer, then address, then pieces; a return bill asks for
  // customer, then return warehouse, then pieces.
  it.each([
    ['no customer', 1, async () => addStyle('801'), '请选择客户'],
    [
      'delivery without an address',
      1,
      async () => {
        await chooseCustomer();
        store.setShowWithType('receiveWay', 2);
      },
      '请选择一个收货地址',
    ],
    ['no pieces', 1, chooseCustomer, '请选择一个商品'],
    ['no customer', 2, async () => addStyle('801'), '请选择客户'],
    ['no return warehouse, even with a customer and goods', 2, async () => writeBill('801', 1), CHOOSE_RETURN_STORAGE_MESSAGE],
    [
      'no pieces',
      2,
      async () => {
        await chooseCustomer();
        store.setStorageInfo({storageName: '一号仓', atom: {storageId: '501'}});
      },
      '请选择一个商品',
    ],
  ])('stops with %s (document type %d)', async (_case, documentType, arrange, message) => {
    store.setShowWithType('documentType', documentType as 1 | 2);
    // Called without arguments, so the bare chooseCustomer in the table falls back to its default
    // customer. The document type is set before this, and the goods and customer are added under
    // it.
    await arrange();
    await home.pay();
    expect(toast).toHaveBeenLastCalledWith(message);
    expect(pushed()).toEqual([]);
  });

  it('opens the payment screen for a sales bill with the bill and a modified bill as "修改订单"', async () => {
    await writeBill('801', 2);
    await home.pay();
    const [first] = pushed();
    expect(first.name).toBe('PaymentMethods');
    // The total is 2 pieces at 42, so 84. The screen receives the store itself and not a copy, so
    // it works on the same bill.
    expect(first.params).toMatchObject({salesOrderStore: store, receiveWay: 1, totalMoney: 84, documentType: 1, sourceType: ''});
    // Plays the payment screen reporting the saved order. From then on the bill carries the id
    // B77, and paying again must change that order instead of adding another.
    (first.params.addOrderSuccess as (id: string) => void)('B77');
    await home.pay();
    expect(pushed()[1].params).toMatchObject({billId: 'B77', sourceType: '修改订单'});
  });

  it('asks before a return of goods never sold to the customer, and goes on only with "确定"', async () => {
    let alerts: readonly PendingAlert[] = [];
    // The listener receives the list of open questions at each change. The test keeps the latest
    // list to look at the question and to answer it.
    const stop = subscribeAlerts(a => (alerts = a));
    // The browser's questions go through our own queue, which the test can answer.
    jest.replaceProperty(Platform, 'OS', 'web');
    await writeReturnBill('802');
    // pay() resolves while the question is still open, so awaiting it does not wait for the user.
    // Payment is opened later, from the answer.
    await home.pay();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({title: '', message: NOT_SOLD_BEFORE_MESSAGE});
    expect(pushed()).toEqual([]);
    // The second button is the one that goes on. The push is read right after it without settle(),
    // so the answer has to open the screen synchronously.
    answerAlert(alerts[0].id, alerts[0].buttons[1]);
    expect(pushed()[0]).toMatchObject({name: 'PaymentMethods', params: {sourceType: '收款', documentType: 2}});
    // The key itself must be missing: Jest also counts a key that holds undefined as a property.
    expect(pushed()[0].params).not.toHaveProperty('billId');
    stop();
  });

  it('goes straight to payment with a return of goods all sold to the customer before', async () => {
    // Style 801 counts as sold to this customer in the office's data, unlike 802 in the test
    // above, so no question stands between pay() and the screen.
    await writeReturnBill('801');
    await home.pay();
    expect(pushed()[0].name).toBe('PaymentMethods');
  });

  it('pays a return bill the service has accepted under its id again, so no second one is sent', async () => {
    await writeReturnBill('801');
    await home.pay();
    // Plays the payment screen reporting that the service took the return bill as R1. The id must
    // stay with the bill while it is in the cart, since a second payment without it would create a
    // second return.
    (pushed()[0].params.refundBillAccepted as (id: string) => void)('R1');
    expect(store.billToKeep).toBeNull();
    await home.pay();
    expect(pushed()[1].params).toMatchObject({billId: 'R1', sourceType: '收款', documentType: 2});
    // Starting a new bill has to drop R1. If the id stayed, the next return would be sent under
    // the id of the finished one.
    home.continueBill();
    await writeReturnBill('801');
    await home.pay();
    expect(pushed()[2].params).not.toHaveProperty('billId');
  });

  it('opens payment once for a second tap while the return check is on its way, and again after it', async () => {
    await writeReturnBill('801');
    // Both calls start before the check is answered, so the second meets the first still running.
    // It must end without a request or a push of its own, and the block must be lifted afterwards,
    // as the third pay() shows.
    await Promise.all([home.pay(), home.pay()]);
    expect(office.requestsOf('b2b/refundbill/refund_sku_check.do')).toHaveLength(1);
    expect(pushed().map(p => p.name)).toEqual(['PaymentMethods']);
    await home.pay();
    expect(pushed()).toHaveLength(2);
  });

  it('keeps the bill when the return check fails', async () => {
    await writeReturnBill('801');
    // Makes the next request to this path fail with the given text, which must reach the user
    // unchanged. The bill keeps its one piece, the default of writeReturnBill().
    office.failNext('b2b/refundbill/refund_sku_check.do', '服务繁忙');
    await home.pay();
    await settle();
    expect(toast).toHaveBeenLastCalledWith('服务繁忙');
    expect(pushed()).toEqual([]);
    expect(store.skuCount).toBe(1);
  });
});

describe('restoring a hang-up bill', () => {
  it('loads the bill as a sales bill with its fees, then removes it from the service and reloads the list', async () => {
    const id = await hangUp('801', 3, 12.5);
    // The empty cart is switched to a return bill first, so that type 1 after the restore proves
    // that the load sets the type and does not just leave it alone.
    store.setShowWithType('documentType', 2);
    expect(await home.restoreHangUpBill(id)).toBe(true);
    await settle();
    expect(store.documentType).toBe(1);
    expect(store.customerChannelId).toBe(CUSTOMER);
    expect(store.skuCount).toBe(3);
    expect(store.otherfeeMoney).toBe(12.5);
    expect([...store.otherfeeMap.values()]).toEqual([{otherFeeId: 'f1', otherFeeName: '运费', otherFeeAmount: 12.5}]);
    // 3 pieces at 42 are 126, and the fee of 12.5 brings the total to 138.5.
    expect(store.totalMoney).toBe(3 * 42 + 12.5);
    expect(office.requestsOf('b2b/stagingbill/remove_stagingbill.do')).toHaveLength(1);
    expect(store.stagingbillList).toEqual([]);
  });

  it('loads a bill without fees as one without fees', async () => {
    // Goes without the fee argument, so hangUp() skips setOtherfeeMoney(). The total is then just
    // the goods, 2 at 95.5, which is 191.
    const id = await hangUp('803', 2);
    await home.restoreHangUpBill(id);
    await settle();
    expect(store.otherfeeMoney).toBe(0);
    expect(store.otherfeeMap.size).toBe(0);
    expect(store.totalMoney).toBe(2 * 95.5);
  });

  it('keeps the bill on the service when the load fails', async () => {
    const id = await hangUp('801', 3);
    office.failNext('b2b/stagingbill/get_stagingbill_by_id.do', '网络不稳定');
    expect(await home.restoreHangUpBill(id)).toBe(false);
    await settle();
    expect(toast).toHaveBeenLastCalledWith('网络不稳定');
    // Removal may only follow a successful load. If it were sent after a failed one, the bill
    // would be neither in the cart nor on the service.
    expect(office.requestsOf('b2b/stagingbill/remove_stagingbill.do')).toHaveLength(0);
    expect(store.stagingbillList).toHaveLength(1);
    expect(store.hasGoods).toBe(false);
  });

  it('puts the bill being written aside and brings it back after the restored bill is hung up again', async () => {
    await restoreOverAnotherBill();
    expect(store.skuCount).toBe(3);
    expect(store.hasHangedBill).toBe(true);

    // Hanging up empties the cart, and that is the moment the bill put aside returns: 3 pieces go
    // to the service and the 4 pieces of the other customer take their place.
    expect(await home.confirmHangUp()).toBe(true);
    await settle();
    expect(store.customerChannelId).toBe(OTHER_CUSTOMER);
    expect(store.skuCount).toBe(4);
    expect(store.hasHangedBill).toBe(false);
  });

  it('brings a return bill put aside back as a return bill, with its return warehouse', async () => {
    const id = await hangUp('801', 3);
    await writeReturnBill('803', 2);
    await home.restoreHangUpBill(id);
    await settle();
    // While the return bill waits aside, the restored one is a sales bill. The type and the
    // warehouse therefore have to be kept with the bill put aside, or they would be lost to the
    // restored one.
    expect(store.documentType).toBe(1);
    await home.confirmHangUp();
    await settle();
    expect([store.documentType, store.skuCount, store.selectedStorageInfo?.atom?.storageId]).toEqual([2, 2, '501']);
  });

  // Bills put aside form a stack. With 5 pieces being written, restoring the first bill puts 5
  // aside and shows 3; restoring the second puts 3 on top and shows 1. Two hang-ups then bring
  // back 3 and after that 5.
  it('loses no bill when a second hang-up bill is restored while one is put aside', async () => {
    const first = await hangUp('801', 3);
    const second = await hangUp('803', 1);
    await writeBill('802', 5, OTHER_CUSTOMER);
    await home.restoreHangUpBill(first);
    await settle();
    expect(await home.restoreHangUpBill(second)).toBe(true);
    await settle();
    // Both restored bills are off the service by now, so the one put aside exists in the store
    // alone. Dropping it here would lose it for good.
    expect([store.skuCount, store.stagingbillList]).toEqual([1, []]);
    // Each hang-up brings back the bill put aside last: the first hang-up bill, then the bill being written.
    await home.confirmHangUp();
    await settle();
    expect(store.skuCount).toBe(3);
    await home.confirmHangUp();
    await settle();
    expect([store.skuCount, store.customerChannelId, store.hasHangedBill]).toEqual([5, OTHER_CUSTOMER, false]);
  });
});

describe('bills of the order centre', () => {
  // Holds a single colour of the style and a price of its own. The fee amount sits in an object,
  // {amount: 10}, while the bill's own fee map has plain numbers, so the load has to unwrap it.
  const record = (billId: string | undefined) => ({
    billId,
    customerId: CUSTOMER,
    spusColors: [{spuId: '803', colorDtos: coloursOf('803').slice(0, 1)}],
    skuInfos: [
      {spuId: '803', colorId: coloursOf('803')[0].colorId, skuId: firstSkuOfSeed('803'), salesDiscount: 80, actualSalesPrice: 79.6, salesNum: 2},
    ],
    eraseMoney: 0,
    otherfeeMoney: 10,
    orderDiscountMoney: 5,
    otherFeeAtoms: [{otherFeeId: 'f9', otherFeeName: '包装费', otherFeeAmount: {amount: 10}}],
    hasFutures: true,
    pickType: 2,
    addressId: '9102',
    remark: '老客户',
  });

  // Declared after record, which uses it. That works because record is a function and its body
  // runs only inside the tests, when this constant is already set.
  const firstSkuOfSeed = demoFirstSku;

  it.each([
    ['a modification', 'B500', 'B500'],
    ['a copy', '', undefined],
  ])('loads %s with its prices, fees, delivery and address as a sales bill', async (_case, billId, expectedId) => {
    store.setShowWithType('documentType', 2);
    await home.loadChangeOrder(record(billId));
    await settle();
    for (const r of store.b2bSpuDtoList) {
      store.initSpuSkus(r);
    }
    expect(store.billId).toBe(expectedId);
    expect(store.documentType).toBe(1);
    expect(store.customerChannelId).toBe(CUSTOMER);
    expect(store.getSalesNum(firstSkuOfSeed('803'))).toBe(2);
    // The bill's own price stays although the customer has another last price.
    expect(store.selectSkuInfoMap.get(firstSkuOfSeed('803'))?.actualSalesPrice).toBe(79.6);
    expect(store.otherfeeMoney).toBe(10);
    expect(store.orderDiscountMoney).toBe(5);
    // 2 pieces at 79.6 are 159.2; less the order discount of 5 and plus the fees of 10, the total
    // is 164.2.
    expect(store.totalMoney).toBe(79.6 * 2 - 5 + 10);
    expect(store.receiveWay).toBe(2);
    expect(store.currentAddressId).toBe('9102');
    // The record names the address by its id alone, so the contact person must have been looked up
    // during the load.
    expect(store.currentAddressInfo.atom?.linkMan).toBe('李先生');
    expect(store.hasFutures).toBe(true);
    expect(store.remark).toBe('老客户');
  });

  it('puts the bill being written aside, and survives a record whose item has no lines', async () => {
    await writeBill('801', 1, OTHER_CUSTOMER);
    // The item has no colours, the lines are null and the fee list holds a null. The load must
    // pass over each of these and still take the bill's id.
    await home.loadChangeOrder({billId: 'B1', spusColors: [{spuId: '803'}], skuInfos: null, otherFeeAtoms: [null]});
    await settle();
    expect(store.hasHangedBill).toBe(true);
    expect(store.skuCount).toBe(0);
    expect(store.billId).toBe('B1');
  });
});

describe('starting an empty bill', () => {
  it('"继续开单" empties the bill and brings back a bill put aside', async () => {
    await restoreOverAnotherBill();
    home.continueBill();
    expect(store.customerChannelId).toBe(OTHER_CUSTOMER);
    expect(store.skuCount).toBe(4);
  });

  it('"继续开单" without a bill put aside leaves an empty bill', async () => {
    await writeBill('801', 2);
    home.continueBill();
    expect(store.hasGoods).toBe(false);
    expect(store.customerInfo).toBeNull();
    expect(store.saleDate).not.toBe('');
  });

  it('after a paid bill brought the put-aside bill back, "继续开单" does not clear it again', async () => {
    await restoreOverAnotherBill();
    // Another result leaves the bill as it is, at 3 pieces. PAID_RESULT finishes it and already
    // brings back the 4 pieces put aside.
    home.onPaymentResult('other');
    expect(store.skuCount).toBe(3);
    home.onPaymentResult(PAID_RESULT);
    expect(store.skuCount).toBe(4);
    // The user may still press this after the payment has moved on to the next bill. One such call
    // is swallowed, otherwise it would wipe the 4 pieces just brought back.
    home.continueBill();
    expect(store.skuCount).toBe(4);
    expect(store.customerChannelId).toBe(OTHER_CUSTOMER);
    // A later "继续开单" is an ordinary one again.
    home.continueBill();
    expect(store.hasGoods).toBe(false);
  });
});

describe('scan hand-over and option screens', () => {
  it('adds scanned pieces to a line in the cart and takes new lines as scanned', async () => {
    await addStyle('801');
    const {colorId, skuId} = firstSku('801');
    store.changeSkuCount({spuId: '801', colorId, skuId, count: '2', mode: SET_COUNT, price: 0, discount: 100});
    const next = firstSku('801', 1);
    const line = (sku: string, n: number | string) => ({
      spuId: '801', colorId, skuId: sku, salesNum: n, actualSalesPrice: 45, originalPrice: 45, salesDiscount: 100, handNumber: 1, availableNum: 9,
    });
    // The first size has 2 pieces in the cart and 3 scanned, which gives 5, so scanned pieces are
    // added and do not replace the count. The second size is new and its count arrives as the text
    // '1', which must end up as the number 1.
    home.mergeScan({
      skuInfoMap: new Map([[skuId, line(skuId, 3)], [next.skuId, line(next.skuId, '1')]]),
      spuColorDtoMap: new Map([['801', coloursOf('801')]]),
      spuIds: ['801'],
    });
    expect(store.getSalesNum(skuId)).toBe(5);
    expect(store.getSalesNum(next.skuId)).toBe(1);
  });

  it.each([
    [1, '请选择商品'],
    [8, '请选择商品'],
    [2, '请选择客户'],
  ])('option %d needs goods or a customer first', async (code, message) => {
    // The cart is empty and no customer is chosen. Options 1 and 8 ask for goods, option 2 for the
    // customer, and none of them may open its screen.
    home.optionItem(code as 1 | 2 | 8);
    expect(toast).toHaveBeenLastCalledWith(message);
    expect(pushed()).toEqual([]);
  });

  it('opens the option screens with the bill and takes their results back', async () => {
    await writeBill('801', 2);
    home.optionItem(2);
    home.optionItem(3);
    home.optionItem(6);
    expect(pushed().map(p => p.name)).toEqual(['ExpressType', 'RemarkPage', 'PreviewOrder']);
    const [express, remark] = pushed();
    // Plays the delivery screen handing back an address: choosing one also switches the bill to
    // delivery, receiveWay 2.
    (express.params.onCallBack as (id: string, info: object) => void)('9101', {atom: {addressId: '9101'}});
    expect(store.receiveWay).toBe(2);
    expect(store.currentAddressId).toBe('9101');
    (express.params.onCallBack as (id: string, info: object) => void)('', {});
    expect(store.receiveWay).toBe(1);
    (remark.params.onCallBack as (text: string) => void)('下午送');
    expect(store.remark).toBe('下午送');
    // The preview's copy keeps only counted sizes; the cart keeps every line.
    expect(store.previewB2bSpuDtoList[0].b2bSpuColorDtos).toHaveLength(1);
    expect(store.b2bSpuDtoList[0].b2bSpuColorDtos?.length).toBeGreaterThan(1);
  });

  it('keeps the fees aside while the bill is a return bill and brings them back with the sales bill', async () => {
    await writeBill('801', 2);
    const fees = new Map([['f1', {otherFeeId: 'f1', otherFeeName: '运费', otherFeeAmount: 20}]]);
    store.setOtherfeeMoney(20, fees);
    expect(store.totalMoney).toBe(104);
    home.chooseDocumentType(2);
    expect(store.documentType).toBe(2);
    expect(store.totalMoney).toBe(84);
    expect(store.otherfeeMap.size).toBe(0);
    // Choosing the type the bill already has must change nothing. A second pass would put the now
    // empty fees aside over the real ones, and the total of 104 could not come back.
    home.chooseDocumentType(2);
    home.chooseDocumentType(1);
    expect(store.totalMoney).toBe(104);
    expect([...store.otherfeeMap.values()]).toEqual([...fees.values()]);
    // A new bill forgets fees kept aside for the last one.
    home.chooseDocumentType(2);
    // The fees of 20 are still aside at this point. The new bill has to drop them, or switching to
    // a sales bill would charge them to the next customer.
    home.continueBill();
    home.chooseDocumentType(1);
    expect(store.otherfeeMoney).toBe(0);
  });

  it('keeps the fees aside with a return bill put aside and in the device’s copy of it', async () => {
    await writeBill('801', 2);
    const fees = new Map([['f1', {otherFeeId: 'f1', otherFeeName: '运费', otherFeeAmount: 20}]]);
    store.setOtherfeeMoney(20, fees);
    home.chooseDocumentType(2);
    // The copy is taken while the bill is a return bill, so the fees are not in the current sum
    // and must be written from where they are kept aside.
    const copy = readBillCopy(billCopyText(store, 'staff-1'));
    // Puts the bill aside and brings it back by hand. clean() comes after the bill is put aside,
    // and the store of bills put aside is cleared once conversionData() has read it.
    store.handUpBeforeData();
    store.clean();
    store.conversionData();
    store.cleanHangedData();
    home.chooseDocumentType(1);
    expect([store.otherfeeMoney, [...store.otherfeeMap.values()]]).toEqual([20, [...fees.values()]]);

    // A second store stands for the app after a restart. It shares no objects with the first, so
    // whatever it knows of the fees comes from the copy's text.
    const restarted = new SalesOrderStore();
    await restarted.restoreBillCopy(copy!);
    expect([restarted.documentType, restarted.otherfeeMoney]).toEqual([2, 0]);
    // This store has no BillingHomeStore around it, so the type is switched on the store directly.
    restarted.switchDocumentType(1);
    expect([restarted.otherfeeMoney, [...restarted.otherfeeMap.values()]]).toEqual([20, [...fees.values()]]);
  });

  it('refuses the batch discount without the price right before its editor opens', async () => {
    await writeBill('801', 2);
    // MobX wants observable state changed inside an action. The bill has goods, so the missing
    // price right is the reason for the refusal.
    runInAction(() => {
      store.isAllowChangePrice = false;
    });
    home.optionItem(8);
    expect(toast).toHaveBeenCalledWith('不允许改价');
    expect(pushed()).toEqual([]);
  });

  it('clears the search text for a new bill', async () => {
    // Returns the function that ends the watch, which is called at the end of the test. The search
    // text is held by both the home and the bill store, and both must be cleared.
    const stop = home.watchNewBill();
    await writeBill('801', 2);
    home.setKeyword('PW2403');
    home.continueBill();
    expect(home.keyword).toBe('');
    expect(store.keyWord).toBe('');
    await writeBill('803', 1);
    home.setKeyword('PW24');
    // 803 is the only style in the cart, so deleting it empties the bill, which has to clear the
    // search text just as "继续开单" does.
    store.deleteSpu('803');
    expect(home.keyword).toBe('');
    stop();
  });
});
