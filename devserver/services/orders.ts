import type {DevState} from '../state.ts';
import {ServiceError, type ServiceTable} from '../types.ts';
import {addressGroup} from './addresses.ts';
import {billingGroup} from './billing.ts';
import {customerGroup} from './customers.ts';
import {billsGroup, type KeptRefundBill, type KeptSalesBill} from './payment.ts';
import {discountTenths, syncWarehouseDocuments} from './warehouse.ts';

/**
 * The order centre of the demo back office, over the bills the payment
 * services keep: a sales bill's edit data (what billing loads back to modify
 * or copy it), cancelling, the details of sales and return bills, and the
 * receipts of a sales bill (one for each payment entered for it).
 *
 * Cancelling: a sales bill goes to state 5 while nothing of it has left the
 * warehouse (states 1 and 2, no size sent by its stock-out document); a return bill, which the order list cancels
 * through the same path, goes to state 3 while it waits for stock-in.
 */

type Rec = Record<string, unknown>;

/** What the cancel path answers on success. */
export const CANCEL_DONE = '100007';

const money = (amount: unknown): {amount: number} => {
  const n = Number(amount);
  return {amount: Number.isFinite(n) ? n : 0};
};

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function required(value: string | undefined, message: string): string {
  if (!value) {
    throw new ServiceError('paramerror', message);
  }
  return value;
}

function salesBillOf(state: DevState, billId: string): KeptSalesBill {
  const bill = billsGroup(state).salesBills.find(b => b.billId === billId);
  if (!bill) {
    throw new ServiceError('billnotexist', '销售单不存在');
  }
  return bill;
}

function styleOf(state: DevState, spuId: string) {
  return billingGroup(state).styles.find(s => s.spuId === spuId);
}

/** The style members a detail line shows beside the kept line. */
function lineNames(state: DevState, line: Rec): Rec {
  const style = styleOf(state, textOf(line.spuId));
  return {
    spuCode: line.spuCode ?? style?.spuCode ?? '',
    spuName: line.spuName ?? style?.spuName ?? '',
    picUrl: style?.picUrl ?? '',
    colorName: line.colorName ?? '',
    sizeName: line.sizeName ?? '',
  };
}

/** What the bill's stock-out documents have sent of each size; none before the bill has a document. */
function sentBySku(state: DevState, billId: string): Map<string, number> | null {
  const documents = syncWarehouseDocuments(state).stockOuts.filter(d => d.sourceBillId === billId);
  if (!documents.length) {
    return null;
  }
  const sent = new Map<string, number>();
  for (const line of documents.flatMap(d => d.wmsBillItemAtoms)) {
    const skuId = textOf(line.skuId);
    sent.set(skuId, (sent.get(skuId) ?? 0) + (Number(line.billNum) || 0));
  }
  return sent;
}

function salesDetailLine(state: DevState, line: Rec, sent: Map<string, number> | null): Rec {
  const count = Number(line.salesNum) || 0;
  const price = money(line.actualSalesPrice).amount;
  return {
    ...line,
    ...lineNames(state, line),
    sendNum: sent ? sent.get(textOf(line.skuId)) ?? 0 : Number(line.sendNum) || 0,
    salesNum: count,
    actualSalesPrice: money(price),
    // In tenths, as the bill's stock documents show it: the bill keeps per cent.
    salesDiscount: discountTenths(line.salesDiscount),
    salesAmount: money(Math.round(price * count * 100) / 100),
  };
}

function refundDetailLine(state: DevState, line: Rec): Rec {
  const count = Number(line.refundNum) || 0;
  const price = money(line.actualSalesPrice ?? line.actualRefundPrice).amount;
  return {
    ...line,
    ...lineNames(state, line),
    refundNum: count,
    sendNum: Number(line.sendNum) || 0,
    actualRefundPrice: money(price),
    refundDiscount: discountTenths(line.salesDiscount ?? line.refundDiscount),
    refundAmount: money(Math.round(price * count * 100) / 100),
  };
}

/** The head of a sales bill as the edit data and the detail carry it. */
function salesAtom(bill: KeptSalesBill): Rec {
  const head: Rec = {...bill};
  delete head.skuItems;
  delete head.otherFees;
  delete head.payments;
  return head;
}

/** Where a bill goes: its shipping address for express, nothing for pick-up. */
function delivery(state: DevState, bill: KeptSalesBill): Rec {
  if (bill.pickType !== 2) {
    return {deliveryName: '', deliveryPhone: '', detailAddress: '', provinceName: '', cityName: '', areaName: ''};
  }
  const address = addressGroup(state).addresses.find(a => a.id === bill.addressId || a.atom.addressId === bill.addressId);
  if (address) {
    return {
      deliveryName: address.atom.linkMan,
      deliveryPhone: address.atom.linkPhone,
      detailAddress: address.atom.detailAddress,
      provinceName: address.provinceName,
      cityName: address.cityName,
      areaName: address.areaName,
    };
  }
  const customer = customerGroup(state).customers.find(c => c.record.atom.channelId === bill.customerId)?.record.atom;
  return {
    deliveryName: customer?.linkMan ?? '',
    deliveryPhone: customer?.linkPhone ?? '',
    detailAddress: customer?.detailAddress ?? '',
    provinceName: customer?.provinceName ?? '',
    cityName: customer?.cityName ?? '',
    areaName: customer?.areaName ?? '',
  };
}

/** The edit data: the head, the goods by style with every size of the style, and the other fees. */
function editData(state: DevState, bill: KeptSalesBill): Rec {
  const spuIds = [...new Set(bill.skuItems.map(line => textOf(line.spuId)))];
  const itemDtos = spuIds.map(spuId => {
    const style = styleOf(state, spuId);
    const own = bill.skuItems.filter(line => textOf(line.spuId) === spuId);
    const colorIds = [...new Set(own.map(line => textOf(line.colorId)))];
    return {
      spuId,
      billColorDtos: colorIds.map(colorId => ({
        colorId,
        colorName: style?.colors.find(c => c.colorId === colorId)?.colorName ?? '',
      })),
      b2bSkuDtos: (style?.skus ?? [])
        .filter(sku => colorIds.includes(sku.colorId))
        .map(sku => ({skuId: sku.skuId, colorId: sku.colorId, sizeId: sku.sizeId, sizeName: sku.sizeName})),
      b2bSKuItemDtos: own.map(line => ({...line, actualSalesPrice: money(line.actualSalesPrice)})),
    };
  });
  const otherFeeAtoms = bill.otherFees.map(fee => ({
    otherFeeId: fee.otherFeeId,
    otherFeeName: fee.otherFeeName,
    otherFeeAmount: fee.otherFeeAmount,
  }));
  return {b2bSalesBillAtom: salesAtom(bill), itemDtos, otherFeeAtoms};
}

function cancel(state: DevState, billId: string): string {
  const group = billsGroup(state);
  const sale = group.salesBills.find(b => b.billId === billId);
  if (sale) {
    if (sale.billStatus === 5) {
      throw new ServiceError('billcancelled', '该单据已取消');
    }
    const sent = sentBySku(state, sale.billId);
    if ((sale.billStatus !== 1 && sale.billStatus !== 2) || [...(sent?.values() ?? [])].some(n => n > 0)) {
      throw new ServiceError('billstatuserror', '该单据已出库，不能取消');
    }
    sale.billStatus = 5;
    return CANCEL_DONE;
  }
  const refund = group.refundBills.find(b => b.billId === billId);
  if (!refund) {
    throw new ServiceError('billnotexist', '单据不存在');
  }
  if (refund.billStatus === 3) {
    throw new ServiceError('billcancelled', '该单据已取消');
  }
  if (refund.billStatus !== 1) {
    throw new ServiceError('billstatuserror', '该单据已入库，不能取消');
  }
  refund.billStatus = 3;
  return CANCEL_DONE;
}

function refundDetail(state: DevState, bill: KeptRefundBill): Rec {
  const {skuItems, ...head} = bill;
  return {b2bRefundBillAtom: head, itemAtoms: skuItems.map(line => refundDetailLine(state, line))};
}

/** One receipt for each payment entered with an amount; a bill paid from the account alone has none. */
function receipts(bill: KeptSalesBill): Rec[] {
  return bill.payments
    .map((payment, i) => ({payment, i}))
    .filter(({payment}) => Number(payment.paymentAmount) > 0)
    .map(({payment, i}) => ({
      receiptId: `${bill.billId}-${i + 1}`,
      receiptCode: `SK${bill.billCode.replace(/^XS/, '')}${i + 1}`,
      createTime: bill.paymentDate,
      operator: bill.salesName,
      payTypeName: payment.paymentName,
      amount: money(payment.paymentAmount),
    }));
}

export const orderServices: ServiceTable = {
  'b2b/salesbill/get_edit_by_id.do': ({params, state}) =>
    editData(state, salesBillOf(state, required(params.billId, '缺少单据'))),

  'b2b/salesbill/cancel.do': ({params, state}) => cancel(state, required(params.billId, '缺少单据')),

  'b2b/salesbill/get_salesbill_by_id.do': ({params, state}) => {
    const bill = salesBillOf(state, required(params.billId, '缺少单据'));
    const {provinceName, cityName, areaName, ...to} = delivery(state, bill);
    const sent = sentBySku(state, bill.billId);
    return {
      b2bSalesBillAtom: {...salesAtom(bill), ...to},
      provinceName,
      cityName,
      areaName,
      itemAtoms: bill.skuItems.map(line => salesDetailLine(state, line, sent)),
    };
  },

  'b2b/refundbill/get_refundbill_by_id.do': ({params, state}) => {
    const billCode = required(params.billCode, '缺少单据');
    const bill = billsGroup(state).refundBills.find(b => b.billCode === billCode);
    if (!bill) {
      throw new ServiceError('billnotexist', '退货单不存在');
    }
    return refundDetail(state, bill);
  },

  'finance/receipt/get_by_oriCode.do': ({params, state}) => {
    const code = required(params.oriBillCode, '缺少单据');
    const bill = billsGroup(state).salesBills.find(b => b.billCode === code);
    return bill ? receipts(bill) : [];
  },
};
