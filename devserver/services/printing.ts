import type {DemoCustomerRecord} from '../seed/customers.ts';
import type {DevState, Session} from '../state.ts';
import {ServiceError, type ServiceTable} from '../types.ts';
import {addressGroup} from './addresses.ts';
import {customerGroup} from './customers.ts';

/**
 * Print data of a sales bill, built from the bills the billing services keep
 * under the group "bills" (`salesBills`, and `refundBills` read as sales
 * bills). A kept bill is read defensively:
 * any field may be missing. The fields read are the sales bill record as it
 * was submitted (`billId`, `billCode`, `salesId`, `storageId`, `storageName`,
 * `billStatus`, `salesDate`, `customerId`, `customerName`, `pickType`, `addressId`,
 * `salesAmount` or `amount`, `otherFeeAmount`, `billPrefAmount`,
 * `smallAmount`, `receivableAmount`, `remark`, the cart lines as
 * `skuItems` or the submitted `skuItemJson`) and what was paid (`payments` or
 * `paymentItem`, entries with `paymentAmount`, or `receivedAmount`).
 */

type Rec = Record<string, unknown>;

const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A number from a number, a numeric text or a money record; 0 for anything else. */
function amountOf(v: unknown): number {
  const raw = isRec(v) ? v.amount : v;
  const n = typeof raw === 'number' ? raw : Number(textOf(raw));
  return Number.isFinite(n) ? n : 0;
}

const toCents = (v: number) => Math.round(v * 100);

function money(amount: number) {
  const cents = toCents(amount);
  return {cent: cents, currency: 'CNY', currencyCode: 'CNY', amount: cents / 100, centFactor: 100};
}

/** A list member that may have been kept as the JSON text it was submitted in. */
function listOf(v: unknown): Rec[] {
  let list: unknown = v;
  if (typeof v === 'string') {
    try {
      list = JSON.parse(v);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.filter(isRec) : [];
}

const SALES_STATUS_TEXTS: Record<string, string> = {
  '1': '待收款',
  '2': '待出库',
  '3': '部分出库',
  '4': '已完成',
  '5': '已取消',
};

/**
 * The kept bill of this id: a sales bill as it stands, or a return bill read
 * as one (its salesperson, date, amounts and counts under the sales names),
 * since the success page prints return bills through the same print data.
 */
function printableBill(state: DevState, billId: string): Rec | undefined {
  const group = state.groups.get('bills');
  if (!isRec(group)) {
    return undefined;
  }
  const sale = listOf(group.salesBills).find(b => textOf(b.billId) === billId);
  if (sale) {
    return sale;
  }
  const refund = listOf(group.refundBills).find(b => textOf(b.billId) === billId);
  return (
    refund && {
      ...refund,
      salesId: refund.refundId,
      salesDate: refund.refundDate,
      salesAmount: refund.refundAmount,
      receivableAmount: refund.refundableAmount,
      receivedAmount: refund.realRefundAmount,
      skuItems: listOf(refund.skuItems).map(line => ({...line, salesNum: line.salesNum ?? line.refundNum})),
    }
  );
}

function customerOf(state: DevState, customerId: string): DemoCustomerRecord | undefined {
  return customerGroup(state).customers.find(c => c.record.atom.channelId === customerId)?.record;
}

const pad = (n: number) => String(n).padStart(2, '0');

function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(
    d.getMinutes(),
  )}:${pad(d.getSeconds())}`;
}

interface GoodsColumns {
  spuList: Rec[];
  sizeNameMap: Record<string, string>;
  printSizeNameDtos: Array<{sizeId: string; sizeName: string}>;
}

/**
 * The goods by style and colour, each with its count per size, and the sizes
 * met in the bill in the order first met. Lines without a positive count are
 * not printed.
 */
function goodsColumns(lines: Rec[]): GoodsColumns {
  const rows = new Map<string, Rec & {sizeNums: Record<string, number>; salesNum: number; cents: number}>();
  const sizeNameMap: Record<string, string> = {};
  for (const line of lines) {
    const count = amountOf(line.salesNum);
    if (!(count > 0)) {
      continue;
    }
    const spuId = textOf(line.spuId);
    const colorId = textOf(line.colorId);
    const sizeId = textOf(line.sizeId) || textOf(line.skuId);
    const sizeName = textOf(line.sizeName) || sizeId;
    sizeNameMap[sizeId] ??= sizeName;
    const price = amountOf(line.actualSalesPrice);
    const key = `${spuId}/${colorId}`;
    let row = rows.get(key);
    if (!row) {
      row = {
        spuId,
        spuCode: textOf(line.spuCode) || spuId,
        spuName: textOf(line.spuName),
        colorId,
        colorName: textOf(line.colorName) || colorId,
        preferentialPrice: money(price),
        suggestPrice: money(amountOf(line.suggestPrice ?? line.originalPrice)),
        sizeNums: {},
        salesNum: 0,
        cents: 0,
      };
      rows.set(key, row);
    }
    row.sizeNums[sizeId] = (row.sizeNums[sizeId] ?? 0) + count;
    row.salesNum += count;
    row.cents += toCents(price * count);
  }
  const spuList = [...rows.values()].map(({cents, ...row}) => ({...row, preferentialAmount: money(cents / 100)}));
  const printSizeNameDtos = Object.entries(sizeNameMap).map(([sizeId, sizeName]) => ({sizeId, sizeName}));
  return {spuList, sizeNameMap, printSizeNameDtos};
}

function receivedOf(bill: Rec): number {
  const payments = listOf(bill.payments ?? bill.paymentItem);
  if (payments.length) {
    return payments.reduce((cents, p) => cents + toCents(amountOf(p.paymentAmount)), 0) / 100;
  }
  return amountOf(bill.receivedAmount);
}

export function salesPrintData(state: DevState, session: Session | null, billId: string): Rec {
  if (!billId) {
    throw new ServiceError('paramerror', '缺少参数');
  }
  const bill = printableBill(state, billId);
  if (!bill) {
    throw new ServiceError('billnotexist', '销售单不存在');
  }
  const seller = state.staff.find(s => s.staffId === textOf(bill.salesId)) ?? session?.staff;
  const customer = customerOf(state, textOf(bill.customerId));
  const atom: Partial<DemoCustomerRecord['atom']> = customer?.atom ?? {};
  const express = textOf(bill.pickType) === '2';
  const salesAmount = amountOf(bill.salesAmount ?? bill.amount);
  const receivable = bill.receivableAmount === undefined ? salesAmount : amountOf(bill.receivableAmount);
  const received = receivedOf(bill);
  // The bill's shipping address when it names one, else the customer's own.
  const shipTo = addressGroup(state).addresses.find(
    a => a.id === textOf(bill.addressId) || a.atom.addressId === textOf(bill.addressId),
  );
  const delivery = shipTo
    ? {
        name: shipTo.atom.linkMan,
        phone: shipTo.atom.linkPhone,
        address: [shipTo.provinceName, shipTo.cityName, shipTo.areaName, shipTo.atom.detailAddress].join(''),
      }
    : {
        name: textOf(atom.linkMan),
        phone: textOf(atom.linkPhone),
        address: [atom.provinceName, atom.cityName, atom.areaName, atom.detailAddress].map(textOf).join(''),
      };
  return {
    billCode: textOf(bill.billCode) || billId,
    salesDate: textOf(bill.salesDate),
    storageName: textOf(bill.storageName) || (seller?.storgeName ?? ''),
    salesName: seller?.displayName ?? '',
    salesPhone: seller?.mobilePhone ?? '',
    billStatus: SALES_STATUS_TEXTS[textOf(bill.billStatus)] ?? '',
    salesAmount: money(salesAmount),
    otherFeeAmount: money(amountOf(bill.otherFeeAmount)),
    billPrefAmount: money(amountOf(bill.billPrefAmount)),
    smallAmount: money(amountOf(bill.smallAmount)),
    customerName: textOf(bill.customerName) || textOf(atom.channelName),
    customerPhone: textOf(atom.linkPhone),
    deliveryName: express ? textOf(bill.deliveryName) || delivery.name : '',
    deliveryPhone: express ? textOf(bill.deliveryPhone) || delivery.phone : '',
    address: express ? textOf(bill.address) || delivery.address : '',
    balance: money(amountOf(customer?.accountBalance)),
    receivableAmount: money(receivable),
    receivedAmount: money(received),
    // What the customer still owes on this bill once the erase amount is let off.
    remainingBalance: money((toCents(receivable) - toCents(amountOf(bill.smallAmount)) - toCents(received)) / 100),
    printDate: now(),
    remark: textOf(bill.remark),
    ...goodsColumns(listOf(bill.skuItems ?? bill.skuItemJson)),
  };
}

const REFUND_STATUS_TEXTS: Record<string, string> = {
  '1': '待入库',
  '2': '已入库',
  '3': '已取消',
};

/** How a return bill in stock was refunded: 1 through the pay methods entered, 2 not at all. */
const REFUND_TYPE_TEXTS: Record<string, string> = {
  '1': '原路退款',
  '2': '不退款',
};

/** A kept return bill's print data, under the return header's names; the goods count as `refundNum`. */
export function refundPrintData(state: DevState, session: Session | null, billId: string): Rec {
  if (!billId) {
    throw new ServiceError('paramerror', '缺少参数');
  }
  const group = state.groups.get('bills');
  const bill = isRec(group) ? listOf(group.refundBills).find(b => textOf(b.billId) === billId) : undefined;
  if (!bill) {
    throw new ServiceError('billnotexist', '退货单不存在');
  }
  const customer = customerOf(state, textOf(bill.customerId));
  const lines = listOf(bill.skuItems).map(line => ({...line, salesNum: line.refundNum ?? line.salesNum}));
  const goods = goodsColumns(lines);
  return {
    billCode: textOf(bill.billCode) || billId,
    refundDate: textOf(bill.refundDate),
    refundStorageName: textOf(bill.refundStorageName),
    refundName: textOf(bill.refundName),
    refundPhone: textOf(bill.refundPhone),
    billStatus: REFUND_STATUS_TEXTS[textOf(bill.billStatus)] ?? '',
    refundAmount: money(amountOf(bill.refundAmount)),
    billPrefAmount: money(amountOf(bill.billPrefAmount)),
    smallAmount: money(amountOf(bill.smallAmount)),
    realRefundAmount: money(amountOf(bill.realRefundAmount)),
    refundType: REFUND_TYPE_TEXTS[textOf(bill.refundType)] ?? '',
    storageName: textOf(bill.storageName),
    printDate: now(),
    printerName: session?.staff.displayName ?? '',
    customerName: textOf(bill.customerName) || textOf(customer?.atom.channelName),
    customerPhone: textOf(customer?.atom.linkPhone),
    remark: textOf(bill.remark),
    ...goods,
    spuList: goods.spuList.map(({salesNum, ...row}) => ({...row, refundNum: salesNum})),
  };
}

export const printingServices: ServiceTable = {
  'b2b/salesbill/sales_print.do': ({params, session, state}) => salesPrintData(state, session, params.billId ?? ''),
  'b2b/refundbill/refund_print.do': ({params, session, state}) => refundPrintData(state, session, params.billId ?? ''),
};
