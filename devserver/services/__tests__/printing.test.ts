/*
 * Checks the data that the sales and return print services assemble, by calling their handlers
 * directly with a hand-made request and an open session. Bills are either written raw into the
 * state's 'bills' group, in loose shapes such as text amounts or missing fields, or taken from the
 * seeded ones through billsGroup. The services find the bill by id, join it with staff, customer
 * and address data from the same state, and group its lines by style and colour. Refusals arrive
 * as thrown ServiceErrors and are compared as a pair of code and message.
 */
import {createState, openSession} from '../../state.ts';
import {ServiceError, type ServiceRequest} from '../../types.ts';
import {addressGroup} from '../addresses.ts';
import {customerGroup} from '../customers.ts';
import {billsGroup} from '../payment.ts';
import {printingServices} from '../printing.ts';

const PATH = 'b2b/salesbill/sales_print.do';

function setup() {
  const state = createState();
  const session = openSession(state, state.staff[0], 'demo');
  const call = (params: Record<string, string>) => {
    // A service table entry is either the handler itself or an object that holds it, so both forms
    // are unwrapped.
    const entry = printingServices[PATH];
    const handler = typeof entry === 'function' ? entry : entry.handler;
    const req: ServiceRequest = {path: PATH, method: 'GET', params, headers: {}, session, state};
    return handler(req) as Record<string, unknown>;
  };
  return {state, session, call};
}

/**
 * Anything other than a ServiceError becomes a plain text, which can never equal the expected pair
 * and so fails the comparison.
 */
const failure = (run: () => unknown) => {
  try {
    run();
  } catch (e) {
    return e instanceof ServiceError ? [e.resultCode, e.message] : 'not a service error';
  }
  return 'no failure';
};

/**
 * Counts and prices are text here, so the service has to convert them. The size name repeats the
 * size id, which is why the expected size map reads M to M.
 */
const line = (spuId: string, colorId: string, sizeId: string, salesNum: string, actualSalesPrice: string) => ({
  spuId,
  colorId,
  skuId: `${spuId}-${colorId}-${sizeId}`,
  sizeId,
  sizeName: sizeId,
  salesNum,
  actualSalesPrice,
});

describe('demo sales print data', () => {
  it('refuses a missing or unknown bill, also while billing keeps no bills at all', () => {
    const {call} = setup();
    expect(failure(() => call({entId: '10'}))).toEqual(['paramerror', '缺少参数']);
    expect(failure(() => call({entId: '10', billId: 'B1'}))).toEqual(['billnotexist', '销售单不存在']);
  });

  it('prints a kept bill with its salesperson, customer, money records and goods by style and colour', () => {
    const {state, call} = setup();
    const customer = customerGroup(state).customers[0].record.atom;
    // This replaces the whole group, so the state holds no other sales bills. The 'junk' entry has
    // to be skipped, and the C2 line with a count of 0 must not be printed.
    state.groups.set('bills', {
      salesBills: [
        'junk',
        {
          billId: 'B1',
          salesId: state.staff[0].staffId,
          billStatus: 1,
          salesDate: '2025-03-01 10:00:00',
          customerId: customer.channelId,
          customerName: customer.channelName,
          pickType: '2',
          salesAmount: '300.3',
          smallAmount: '0.3',
          remark: '加急',
          skuItemJson: JSON.stringify([
            line('S1', 'C1', 'M', '2', '100.1'),
            line('S1', 'C1', 'L', '1', '100.1'),
            line('S1', 'C2', 'M', '0', '100.1'),
          ]),
          payments: [{paymentAmount: '100.1'}, {paymentAmount: '100.2'}],
        },
      ],
    });
    // The payments add up to 100.1 + 100.2 = 200.3, and the balance is 300.3 − 0.3 erased − 200.3
    // = 99.7. The bill has no code, so its id is printed instead. It also names no address, so the
    // delivery phone falls back to the customer's own.
    const data = call({entId: '10', billId: 'B1'});
    expect(data).toMatchObject({
      billCode: 'B1',
      salesName: state.staff[0].displayName,
      salesPhone: state.staff[0].mobilePhone,
      billStatus: '待收款',
      customerName: customer.channelName,
      customerPhone: customer.linkPhone,
      deliveryPhone: customer.linkPhone,
      salesAmount: {amount: 300.3, cent: 30030},
      receivableAmount: {amount: 300.3},
      receivedAmount: {amount: 200.3},
      remainingBalance: {amount: 99.7},
      otherFeeAmount: {amount: 0},
      remark: '加急',
      sizeNameMap: {M: 'M', L: 'L'},
      printSizeNameDtos: [
        {sizeId: 'M', sizeName: 'M'},
        {sizeId: 'L', sizeName: 'L'},
      ],
    });
    // The print date is the current time, so only its shape can be checked.
    expect(data.printDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The M and L lines merge into one row for the colour: 2 + 1 = 3 pieces, worth 3 × 100.1 =
    // 300.3.
    expect(data.spuList).toEqual([
      expect.objectContaining({
        spuId: 'S1',
        colorId: 'C1',
        sizeNums: {M: 2, L: 1},
        salesNum: 3,
        preferentialAmount: expect.objectContaining({amount: 300.3}),
      }),
    ]);
  });

  it("ships to the bill's own address when it names one; a pick-up bill prints no delivery", () => {
    const {state, call} = setup();
    const shipTo = addressGroup(state).addresses[1];
    const bill = {billId: 'B2', customerId: shipTo.atom.channelId, addressId: shipTo.atom.addressId, pickType: 2};
    // The two bills differ only in id and pickType, so the missing delivery data of B3 can only
    // come from pickType 1. The printed address joins province, city, area and detail without
    // separators.
    state.groups.set('bills', {salesBills: [bill, {...bill, billId: 'B3', pickType: 1}]});
    expect(call({billId: 'B2'})).toMatchObject({
      deliveryName: shipTo.atom.linkMan,
      deliveryPhone: shipTo.atom.linkPhone,
      address: `${shipTo.provinceName}${shipTo.cityName}${shipTo.areaName}${shipTo.atom.detailAddress}`,
    });
    expect(call({billId: 'B3'})).toMatchObject({deliveryName: '', deliveryPhone: '', address: ''});
  });

  it('reads a bill with hardly any fields without failing', () => {
    const {state, call} = setup();
    // The numeric id 7 must still match the text '7' of the request. Goods that cannot be parsed
    // give an empty list, and a missing amount gives 0.
    state.groups.set('bills', {salesBills: [{billId: 7, skuItemJson: 'not json'}]});
    expect(call({billId: '7'})).toMatchObject({
      billCode: '7',
      salesAmount: {amount: 0},
      deliveryName: '',
      address: '',
      spuList: [],
      remark: '',
    });
  });

  it('prints a kept return bill under the sales names: its salesperson, date, amounts and returned pieces', () => {
    const {state, call} = setup();
    // With salesNum undefined, the printed count of 2 can only come from refundNum.
    const refundLine = {...line('S1', 'C1', 'M', '0', '50'), salesNum: undefined, refundNum: 2};
    // The bill is asked for through the sales path although it is kept among the return bills.
    // Unlike the raw sales bill above, it has its amounts as objects and its lines as an array.
    // The received amount is taken from realRefundAmount, which is 0 here.
    state.groups.set('bills', {
      salesBills: [],
      refundBills: [
        {
          billId: 'R9',
          billCode: 'TH9',
          refundId: state.staff[0].staffId,
          refundDate: '2025-03-02 09:00:00',
          refundAmount: {amount: 100},
          refundableAmount: {amount: 100},
          realRefundAmount: {amount: 0},
          skuItems: [refundLine],
        },
      ],
    });
    expect(call({billId: 'R9'})).toMatchObject({
      billCode: 'TH9',
      salesName: state.staff[0].displayName,
      salesDate: '2025-03-02 09:00:00',
      salesAmount: {amount: 100},
      receivableAmount: {amount: 100},
      receivedAmount: {amount: 0},
      spuList: [expect.objectContaining({spuId: 'S1', sizeNums: {M: 2}, salesNum: 2})],
    });
  });
});

describe('demo return print data', () => {
  const REFUND_PATH = 'b2b/refundbill/refund_print.do';
  // The `call` from setup is tied to the sales path, so the return path gets its own caller.
  const callRefund = (state: ReturnType<typeof setup>['state'], session: ReturnType<typeof setup>['session'], params: Record<string, string>) => {
    const entry = printingServices[REFUND_PATH];
    const handler = typeof entry === 'function' ? entry : entry.handler;
    return handler({path: REFUND_PATH, method: 'GET', params, headers: {}, session, state}) as Record<string, unknown>;
  };

  it('prints a kept return bill under the return names, with its returned pieces as refundNum', () => {
    const {state, session} = setup();
    const bill = billsGroup(state).refundBills.find(b => b.billStatus === 2);
    // Stops with a clear message if the seed no longer holds a stocked return bill, and narrows
    // the type for the lines below.
    if (!bill) {
      throw new Error('the seed keeps a return bill in stock');
    }
    // The printer's name in this answer is that of the session's staff, whereas refundName comes
    // from the bill.
    const data = callRefund(state, session, {entId: '10', billId: bill.billId});
    expect(data).toMatchObject({
      billCode: bill.billCode,
      refundDate: bill.refundDate,
      refundName: bill.refundName,
      refundStorageName: bill.refundStorageName,
      billStatus: '已入库',
      refundAmount: expect.objectContaining({amount: bill.refundAmount.amount}),
      realRefundAmount: expect.objectContaining({amount: bill.realRefundAmount.amount}),
      refundType: '原路退款',
      storageName: bill.storageName,
      printerName: session.staff.displayName,
      customerName: bill.customerName,
    });
    // The rows are split by style and colour, so their counts have to be added up to match the
    // bill's total.
    const pieces = (data.spuList as Array<{refundNum: number; salesNum?: number}>).reduce((n, row) => n + row.refundNum, 0);
    expect(pieces).toBe(bill.refundNum);
    // Tests for the key itself, so a salesNum that is present but undefined would fail too.
    expect((data.spuList as Array<Record<string, unknown>>).every(row => !('salesNum' in row))).toBe(true);
  });

  it('refuses a missing bill and a sales bill', () => {
    const {state, session} = setup();
    const sale = billsGroup(state).salesBills[0];
    expect(failure(() => callRefund(state, session, {entId: '10'}))).toEqual(['paramerror', '缺少参数']);
    // The return path does not accept a sales bill, although the sales path does print return
    // bills.
    expect(failure(() => callRefund(state, session, {entId: '10', billId: sale.billId}))).toEqual(['billnotexist', '退货单不存在']);
  });
});
