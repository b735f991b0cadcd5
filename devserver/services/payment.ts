import {seedPayChannels, seedPayMethods} from '../seed/payMethods.ts';
import {seedReturnWarehouses} from '../seed/billOptions.ts';
import {seedRefundBills, seedSalesBills, type KeptRefundBill, type KeptSalesBill, type Money, type Payment} from '../seed/bills.ts';
import {groupState, newId, type DevState} from '../state.ts';
import {ServiceError, type ServiceRequest, type ServiceTable} from '../types.ts';
import {availableOf, billingGroup} from './billing.ts';
import {customerGroup} from './customers.ts';

/**
 * Bill submission and payment of the demo back office: the merchant's pay
 * channels, the cashier's pay methods, the dealers' accounts, sales bills
 * (created, or modified under their `billId`) and their payment, return bills
 * and their stock-in.
 *
 * The bills are kept under the group "bills", where the day's sums, the print
 * data and the order centre read them: `salesBills` and `refundBills`, newest
 * first. A kept bill has plain members for the sums (`salesId` / `refundId`,
 * `storageId` the salesperson's shop, `billStatus`, `salesDate` /
 * `refundDate` as "YYYY-MM-DD HH:mm:ss", `amount`), money records
 * {`amount`} for what the lists show, and the goods as `skuItems`, each line
 * with its style, colour and size names.
 *
 * Sales bill states: 1 unpaid, 2 paid (waiting for stock-out), 5 cancelled.
 * Return bill states: 1 waiting for stock-in, 2 in stock, 3 cancelled.
 */

type Rec = Record<string, unknown>;

export type {KeptRefundBill, KeptSalesBill};

export interface BillsGroup {
  salesBills: KeptSalesBill[];
  refundBills: KeptRefundBill[];
}

interface PaymentGroup {
  /** What each dealer may still take goods for, by customer id, in cents; made from the customer's pick-up amount on first use. */
  availableCents: Map<string, number>;
}

export function billsGroup(state: DevState): BillsGroup {
  return groupState<BillsGroup>(state, 'bills', () => ({salesBills: seedSalesBills(), refundBills: seedRefundBills()}));
}

function paymentGroup(state: DevState): PaymentGroup {
  return groupState<PaymentGroup>(state, 'payment', () => ({availableCents: new Map()}));
}

/** The answer of a paid bill and of a return bill in stock, also when asked again. */
export const PAID_RESULT = 100007;

const toCents = (v: number): number => Math.round(v * 100);
const money = (cents: number): Money => ({amount: cents / 100});

function required(value: string | undefined, message: string): string {
  if (!value) {
    throw new ServiceError('paramerror', message);
  }
  return value;
}

/** An amount of the form: a number of at most two decimals, not below 0; absent is 0. */
function amountCents(text: string | undefined, message: string): number {
  if (text === undefined || text === '') {
    return 0;
  }
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0 || Math.abs(value * 100 - Math.round(value * 100)) > 1e-6) {
    throw new ServiceError('paramerror', message);
  }
  return toCents(value);
}

function wholeNumber(text: string | undefined): number {
  const n = Number(text ?? 0);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

function jsonList(text: string | undefined, message: string): Rec[] {
  let list: unknown;
  try {
    list = JSON.parse(text ?? '');
  } catch {
    throw new ServiceError('paramerror', message);
  }
  if (!Array.isArray(list) || !list.every(v => typeof v === 'object' && v !== null && !Array.isArray(v))) {
    throw new ServiceError('paramerror', message);
  }
  return list as Rec[];
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

const pad = (n: number): string => String(n).padStart(2, '0');

function timeText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** A date as the app writes it ("2024-3-5 9:05:07") in the service's own form; now when there is none or it is unreadable. */
export function serviceTime(text: string | undefined, now: Date = new Date()): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/.exec((text ?? '').trim());
  if (!m) {
    return timeText(now);
  }
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  if (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d)) {
    return timeText(now);
  }
  return timeText(date);
}

function codeOf(prefix: string, date: string, id: string): string {
  return `${prefix}${date.slice(0, 10).replace(/-/g, '')}${id}`;
}

function staffOf(req: ServiceRequest) {
  const staff = req.session?.staff;
  if (!staff) {
    throw new ServiceError('loginfailure', '登录已失效，请重新登录');
  }
  return staff;
}

function customerOf(state: DevState, customerId: string) {
  const found = customerGroup(state).customers.find(c => c.record.atom.channelId === customerId);
  if (!found) {
    throw new ServiceError('notfound', '客户不存在');
  }
  return found.record;
}

function availableCents(state: DevState, customerId: string): number {
  const accounts = paymentGroup(state).availableCents;
  let cents = accounts.get(customerId);
  if (cents === undefined) {
    const record = customerGroup(state).customers.find(c => c.record.atom.channelId === customerId)?.record;
    // The amount the customer lists and the profile show, so that the
    // payment screen offers the same figure.
    cents = toCents(Number(record?.canCarryamount?.amount ?? 0) || 0);
    accounts.set(customerId, cents);
  }
  return cents;
}

/**
 * What a payment takes from the dealer's account leaves the customer's record
 * too, so that the customer list and profile show what is left: the balance
 * goes down (below 0 once credit is drawn on) and the pick-up amount with it.
 */
function drawFromAccount(state: DevState, customerId: string, cents: number): void {
  const record = customerGroup(state).customers.find(c => c.record.atom.channelId === customerId)?.record;
  if (!record) {
    return;
  }
  record.accountBalance = money(toCents(record.accountBalance.amount) - cents);
  record.canCarryamount = money(toCents(record.canCarryamount.amount) - cents);
}

/** The goods lines of a bill with a count above 0, each with its style, colour and size names. */
function goodsLines(state: DevState, text: string | undefined, countMember: 'salesNum' | 'refundNum'): Rec[] {
  const styles = billingGroup(state).styles;
  const lines = jsonList(text, '商品明细格式不正确');
  const counted: Rec[] = [];
  for (const line of lines) {
    const count = Number(line[countMember] ?? 0);
    if (!Number.isInteger(count) || count < 0 || !textOf(line.skuId) || !textOf(line.spuId)) {
      throw new ServiceError('paramerror', '商品明细格式不正确');
    }
    if (count === 0) {
      continue;
    }
    const style = styles.find(s => s.spuId === textOf(line.spuId));
    const sku = style?.skus.find(k => k.skuId === textOf(line.skuId));
    if (!style || !sku) {
      throw new ServiceError('notfound', '商品不存在');
    }
    counted.push({
      ...line,
      [countMember]: count,
      colorId: sku.colorId,
      sizeId: sku.sizeId,
      sizeName: sku.sizeName,
      spuCode: style.spuCode,
      spuName: style.spuName,
      colorName: style.colors.find(c => c.colorId === sku.colorId)?.colorName ?? '',
      suggestPrice: style.suggestPrice,
    });
  }
  if (!counted.length) {
    throw new ServiceError('paramerror', '请选择一个商品');
  }
  return counted;
}

/**
 * Why a sales bill may not be written: sizes short of the shop's stock (a
 * bill of goods in stock), or styles that may not be sold as futures (a
 * futures bill).
 */
function refusal(state: DevState, storageId: string, futures: boolean, lines: Rec[]): {skuIds: string[]; spuIds: string[]} | null {
  const styles = billingGroup(state).styles;
  const skuIds: string[] = [];
  const spuIds: string[] = [];
  for (const line of lines) {
    const spuId = textOf(line.spuId);
    const skuId = textOf(line.skuId);
    if (futures) {
      if (!styles.find(s => s.spuId === spuId)?.hasFutures && !spuIds.includes(spuId)) {
        spuIds.push(spuId);
      }
    } else if (Number(line.salesNum) > availableOf(billingGroup(state), spuId, storageId, skuId)) {
      skuIds.push(skuId);
    }
  }
  return skuIds.length || spuIds.length ? {skuIds, spuIds} : null;
}

function salesBillOf(state: DevState, billId: string): KeptSalesBill {
  const bill = billsGroup(state).salesBills.find(b => b.billId === billId);
  if (!bill) {
    throw new ServiceError('billnotexist', '销售单不存在');
  }
  return bill;
}

function refundBillOf(state: DevState, billId: string): KeptRefundBill {
  const bill = billsGroup(state).refundBills.find(b => b.billId === billId);
  if (!bill) {
    throw new ServiceError('billnotexist', '退货单不存在');
  }
  return bill;
}

function warehouseName(storageId: string, shopId: string, shopName: string): string {
  return seedReturnWarehouses(shopId, shopName).find(w => w.atom.storageId === storageId)?.storageName ?? '';
}

export const paymentServices: ServiceTable = {
  'pay/payMethodBiz/get_pay_methods.do': ({params}) => {
    required(params.brandId, '缺少品牌');
    return seedPayChannels();
  },

  'cashier/custPayMethodQuery/consult.do': ({params}) => {
    required(params.brandId, '缺少品牌');
    return seedPayMethods();
  },

  'finance/dealsersAccount/get_page.do': ({params, state}) => {
    const dealersId = required(params.dealersId, '缺少客户');
    const known = customerGroup(state).customers.some(c => c.record.atom.channelId === dealersId);
    const results = known ? [{dealersId, availableAmt: money(availableCents(state, dealersId))}] : [];
    return {results, pagination: {pageNum: 1, pageSize: 20, totalCount: results.length, totalPage: results.length ? 1 : 0}};
  },

  /** Creates a sales bill, or with `billId` rewrites that bill; a refused bill answers its reasons and is not kept. */
  'b2b/salesbill/add_salesbill.do': req => {
    const {params, state} = req;
    const staff = staffOf(req);
    const customerId = required(params.customerId, '请选择客户');
    const customer = customerOf(state, customerId);
    const pickType = params.pickType === '2' ? 2 : 1;
    if (pickType === 2 && !params.addressId) {
      throw new ServiceError('paramerror', '请选择一个收货地址');
    }
    const existing = params.billId ? salesBillOf(state, params.billId) : undefined;
    if (existing && existing.billStatus === 5) {
      throw new ServiceError('billcancelled', '该单据已取消，不能修改');
    }
    if (existing && existing.billStatus !== 1) {
      throw new ServiceError('billpaid', '订单已收款，不能修改');
    }
    const futures = params.hasFutures === 'true';
    const skuItems = goodsLines(state, params.skuItemJson, 'salesNum');
    const refused = refusal(state, staff.storageId, futures, skuItems);
    if (refused) {
      return refused;
    }
    const receivable = amountCents(params.receivableAmount, '金额格式不正确');
    const small = amountCents(params.smallAmount, '抹零金额格式不正确');
    if (small > receivable) {
      throw new ServiceError('paramerror', '抹零金额不能大于订单金额');
    }
    const salesDate = serviceTime(params.salesDateTime);
    const billId = existing?.billId ?? `B${newId(state)}`;
    const received = existing ? toCents(existing.receivedAmount.amount) : 0;
    const bill: KeptSalesBill = {
      billId,
      billCode: existing?.billCode ?? codeOf('XS', salesDate, billId.slice(1)),
      billStatus: existing?.billStatus ?? 1,
      salesId: staff.staffId,
      salesName: staff.displayName,
      storageId: staff.storageId,
      storageName: staff.storgeName,
      salesDate,
      customerId,
      customerName: params.customerName || customer.atom.channelName,
      pickType,
      addressId: pickType === 2 ? params.addressId ?? '' : '',
      hasFutures: futures,
      hasOwing: params.hasOwing === 'true',
      hasOnDelivery: params.hasOnDelivery === 'true',
      spuNum: wholeNumber(params.spuNum),
      salesNum: wholeNumber(params.salesNum),
      amount: receivable / 100,
      salesAmount: money(amountCents(params.salesAmount, '金额格式不正确')),
      billPrefAmount: money(amountCents(params.billPrefAmount, '金额格式不正确')),
      smallAmount: money(small),
      otherFeeAmount: money(amountCents(params.otherFeeAmount, '金额格式不正确')),
      receivableAmount: money(receivable),
      receivedAmount: money(received),
      uncollectedAmount: money(Math.max(0, receivable - small - received)),
      remark: params.remark ?? '',
      otherFees: params.otherFeeAmountItemJson ? jsonList(params.otherFeeAmountItemJson, '其他费用格式不正确') : [],
      skuItems,
      payments: existing?.payments ?? [],
      paymentDate: existing?.paymentDate ?? '',
    };
    const bills = billsGroup(state).salesBills;
    if (existing) {
      bills[bills.indexOf(existing)] = bill;
    } else {
      bills.unshift(bill);
    }
    return {billId};
  },

  /**
   * Pays a sales bill. What the entered payments leave of the amount due is
   * taken from the dealer's account, unless the bill ships on credit. A bill
   * paid already answers as paid again and takes nothing more.
   */
  'b2b/salesbill/payment.do': ({params, state}) => {
    const bill = salesBillOf(state, required(params.billId, '缺少单据'));
    if (bill.billStatus === 5) {
      throw new ServiceError('billcancelled', '该单据已取消');
    }
    if (bill.billStatus !== 1) {
      return PAID_RESULT;
    }
    let entered = 0;
    const payments: Payment[] = jsonList(params.paymentItem, '收款明细格式不正确').map(item => {
      const paymentType = textOf(item.paymentType);
      if (!paymentType) {
        throw new ServiceError('paramerror', '收款明细格式不正确');
      }
      const paymentAmount = textOf(item.paymentAmount);
      // A lone point is what a cleared field leaves while typing: nothing paid.
      entered += amountCents(paymentAmount === '.' ? '' : paymentAmount, '收款金额格式不正确');
      return {paymentType, paymentName: textOf(item.paymentName), paymentAmount};
    });
    const due = toCents(bill.receivableAmount.amount) - toCents(bill.smallAmount.amount);
    let short = Math.max(0, due - entered);
    if (short > 0 && !bill.hasOwing) {
      const available = availableCents(state, bill.customerId);
      if (available < short) {
        throw new ServiceError('moneynotenough', '收款金额不足');
      }
      paymentGroup(state).availableCents.set(bill.customerId, available - short);
      drawFromAccount(state, bill.customerId, short);
      short = 0;
    }
    bill.payments = payments;
    bill.paymentDate = serviceTime(params.paymentDateTime);
    bill.receivedAmount = money(entered);
    bill.uncollectedAmount = money(short);
    bill.billStatus = 2;
    return PAID_RESULT;
  },

  'b2b/refundbill/add_refundbill.do': req => {
    const {params, state} = req;
    const staff = staffOf(req);
    const customerId = required(params.customerId, '请选择客户');
    const customer = customerOf(state, customerId);
    const inStorageId = required(params.storageId, '请选择退货店仓');
    const skuItems = goodsLines(state, params.skuItemJson, 'refundNum');
    const refundable = amountCents(params.refundableAmount, '金额格式不正确');
    const small = amountCents(params.smallAmount, '抹零金额格式不正确');
    if (small > refundable) {
      throw new ServiceError('paramerror', '抹零金额不能大于订单金额');
    }
    const refundDate = serviceTime(params.refundDateTime);
    const billId = `R${newId(state)}`;
    const shopId = params.refundStorageId || staff.storageId;
    const bill: KeptRefundBill = {
      billId,
      billCode: codeOf('TH', refundDate, billId.slice(1)),
      billStatus: 1,
      refundId: staff.staffId,
      refundName: staff.displayName,
      refundPhone: staff.mobilePhone,
      storageId: staff.storageId,
      refundStorageId: shopId,
      refundStorageName: staff.storgeName,
      inStorageId,
      storageName: warehouseName(inStorageId, staff.storageId, staff.storgeName),
      refundDate,
      customerId,
      customerName: customer.atom.channelName,
      billSource: params.billSource ?? '',
      spuNum: wholeNumber(params.spuNum),
      refundNum: wholeNumber(params.refundNum),
      amount: refundable / 100,
      refundAmount: money(amountCents(params.refundAmount, '金额格式不正确')),
      refundableAmount: money(refundable),
      billPrefAmount: money(amountCents(params.billPrefAmount, '金额格式不正确')),
      smallAmount: money(small),
      realRefundAmount: money(0),
      refundType: 0,
      remark: params.remark ?? '',
      skuItems,
    };
    billsGroup(state).refundBills.unshift(bill);
    return {billId};
  },

  /** Puts a return bill's goods into stock; one already in stock answers as done again. */
  'b2b/refundbill/in_storage_refund.do': ({params, state}) => {
    const bill = refundBillOf(state, required(params.billId, '缺少单据'));
    if (bill.billStatus === 3) {
      throw new ServiceError('billcancelled', '该单据已取消');
    }
    if (bill.billStatus === 1) {
      const refundType = params.refundType === '1' ? 1 : 2;
      bill.refundType = refundType;
      bill.realRefundAmount =
        refundType === 1 ? money(toCents(bill.refundableAmount.amount) - toCents(bill.smallAmount.amount)) : money(0);
      bill.billStatus = 2;
    }
    return PAID_RESULT;
  },
};
