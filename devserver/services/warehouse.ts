import {groupState, newId, type DevState} from '../state.ts';
import {ServiceError, type ServiceTable} from '../types.ts';
import {addressGroup} from './addresses.ts';
import {billingGroup} from './billing.ts';
import {customerGroup} from './customers.ts';
import {billsGroup, type KeptRefundBill, type KeptSalesBill} from './payment.ts';

/**
 * The warehouse documents of the kept bills. A sales bill that has been paid
 * (status 2 and on) and is no futures bill has one stock-out and one
 * allocation document of its lines; every return bill has one stock-in
 * document. The documents are made from the bills when a warehouse path is
 * asked, so bills kept by any group (billing, the order list's earlier bills)
 * get theirs without that group knowing of this one.
 *
 * Stock-document states: 1 not submitted, 3 partly submitted, 5 submitted, 6
 * void; a stock-out document starts from what its bill has already sent. A stock-out
 * document of a bill cancelled before anything left the shop becomes void; a
 * stock-in document of a return bill put into stock is submitted in full.
 *
 * The working screens save a document's counts (they replace the saved ones)
 * and submit it, which moves its bill on: a sales bill to done when every
 * line is out, else to partly out; a return bill to in stock.
 */

type Rec = Record<string, unknown>;

export interface StockDocument {
  /** The sales or return bill the document belongs to. */
  sourceBillId: string;
  wmsBillAtom: Rec & {billId: string; billState: number; demandNum: number; billNum: number};
  wmsBillItemAtoms: Rec[];
}

export interface AllocateDocument {
  sourceBillId: string;
  atom: Rec & {billId: string};
  allocateItemDtos: Rec[];
}

export interface WarehouseGroup {
  stockOuts: StockDocument[];
  stockIns: StockDocument[];
  allocations: AllocateDocument[];
  /** Bills already given their documents. */
  served: Set<string>;
}

export const STOCK_NOT_SUBMITTED = 1;
export const STOCK_PART_SUBMITTED = 3;
export const STOCK_SUBMITTED = 5;
export const STOCK_VOID = 6;

const SALES_PAID = 2;
const SALES_PART_OUT = 3;
const SALES_DONE = 4;
const SALES_CANCELLED = 5;
const REFUND_IN_STOCK = 2;

export function warehouseGroup(state: DevState): WarehouseGroup {
  return groupState<WarehouseGroup>(state, 'warehouse', () => ({
    stockOuts: [],
    stockIns: [],
    allocations: [],
    served: new Set(),
  }));
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const count = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isInteger(n) && n > 0 ? n : 0;
};
const cents = (v: unknown): number => Math.round((Number(v) || 0) * 100);

/**
 * A bill's discount in per cent (100: none) as the documents and the bill's
 * detail show it, in tenths with at most two decimals ("8.5折", 93.33 per cent
 * "9.33折"); none is 0.
 */
export function discountTenths(v: unknown): number {
  const percent = Number(v);
  return Number.isFinite(percent) && percent > 0 && percent < 100 ? Math.round(percent * 10) / 100 : 0;
}

function codeOf(prefix: string, date: string, id: string): string {
  return `${prefix}${date.slice(0, 10).replace(/-/g, '')}${id}`;
}

function picOf(state: DevState, spuId: string): string {
  return billingGroup(state).styles.find(s => s.spuId === spuId)?.picUrl ?? '';
}

/** A bill line's goods as a stock document's line names them: the style with its picture, the colour and the size. */
function documentLineGoods(state: DevState, line: Rec) {
  const spuId = textOf(line.spuId);
  return {
    spuId,
    spuCode: textOf(line.spuCode),
    spuName: textOf(line.spuName),
    picUrl: picOf(state, spuId),
    colorId: textOf(line.colorId),
    colorName: textOf(line.colorName),
    skuId: textOf(line.skuId),
    sizeName: textOf(line.sizeName),
  };
}

function channelOf(state: DevState, staffId: string): string {
  return state.staff.find(s => s.staffId === staffId)?.channelName ?? '';
}

/** Who receives a sales bill's goods: the chosen address when it ships, else the customer's own contact. */
function receiverOf(state: DevState, bill: KeptSalesBill): {linkman: string; mobile: string; detailAddress: string} {
  const address = bill.addressId
    ? addressGroup(state).addresses.find(a => a.atom.addressId === bill.addressId)
    : undefined;
  if (address) {
    return {linkman: address.atom.linkMan, mobile: address.atom.linkPhone, detailAddress: address.atom.detailAddress};
  }
  const customer = customerGroup(state).customers.find(c => c.record.atom.channelId === bill.customerId)?.record.atom;
  return {
    linkman: customer?.linkMan ?? '',
    mobile: customer?.linkPhone ?? '',
    detailAddress: customer?.detailAddress ?? '',
  };
}

function stockOutOf(state: DevState, bill: KeptSalesBill): StockDocument {
  const id = newId(state);
  const date = bill.paymentDate || bill.salesDate;
  const receiver = receiverOf(state, bill);
  const lines = bill.skuItems.map(line => ({
    ...documentLineGoods(state, line),
    demandNum: count(line.salesNum),
    // What the shop has already sent of the line (earlier bills partly or wholly out).
    billNum: count(line.sendNum),
    outPrice: Number(line.actualSalesPrice) || 0,
    outDiscount: discountTenths(line.salesDiscount),
    inDiscount: 0,
  }));
  const demandNum = lines.reduce((sum, l) => sum + l.demandNum, 0);
  const billNum = lines.reduce((sum, l) => sum + l.billNum, 0);
  const billState =
    bill.billStatus === SALES_DONE ? STOCK_SUBMITTED : billNum > 0 ? STOCK_PART_SUBMITTED : STOCK_NOT_SUBMITTED;
  const demandCents = lines.reduce((sum, l) => sum + cents(l.outPrice) * l.demandNum, 0);
  return {
    sourceBillId: bill.billId,
    wmsBillAtom: {
      billId: `SO${id}`,
      billCode: codeOf('CK', date, id),
      billState,
      operateDate: date,
      operationName: bill.salesName,
      origStorageName: bill.storageName,
      targetChannelName: bill.customerName,
      outChannelName: channelOf(state, bill.salesId),
      outStorageName: bill.storageName,
      inChannelName: bill.customerName,
      inStorageName: `${bill.customerName}门店`,
      demandNum,
      billNum,
      diffNum: 0,
      demandAmount: demandCents / 100,
      billAmount: 0,
      billDate: '',
      receiverLinkman: receiver.linkman,
      receiverLinkPhone: receiver.mobile,
      receiverDetailAddress: receiver.detailAddress,
      // A bill picked up at the shop carries its pick-up number here; a shipped one gets its express number on stock-out.
      expOrderNo: bill.pickType === 1 ? `ZT${id}` : '',
      billRemark: bill.remark,
    },
    wmsBillItemAtoms: lines,
  };
}

function allocationOf(state: DevState, bill: KeptSalesBill): AllocateDocument {
  const id = newId(state);
  const lines = bill.skuItems.map(line => {
    const num = count(line.salesNum);
    const priceCents = cents(line.actualSalesPrice);
    return {
      spuId: textOf(line.spuId),
      spuCode: textOf(line.spuCode),
      spuName: textOf(line.spuName),
      picUrl: picOf(state, textOf(line.spuId)),
      colorName: textOf(line.colorName),
      sizeName: textOf(line.sizeName),
      num,
      amount: (priceCents * num) / 100,
      price: priceCents / 100,
      discount: discountTenths(line.salesDiscount),
    };
  });
  return {
    sourceBillId: bill.billId,
    atom: {
      billId: `PH${id}`,
      billCode: codeOf('PH', bill.paymentDate || bill.salesDate, id),
      billDate: bill.paymentDate || bill.salesDate,
      billStatus: 1,
      inChannelName: bill.customerName,
      outChannelName: channelOf(state, bill.salesId),
      outStorageName: bill.storageName,
      billNum: lines.reduce((sum, l) => sum + l.num, 0),
      billAmount: lines.reduce((sum, l) => sum + cents(l.amount), 0) / 100,
      billRemark: bill.remark,
      receiverInfo: JSON.stringify(receiverOf(state, bill)),
    },
    allocateItemDtos: lines,
  };
}

function stockInOf(state: DevState, bill: KeptRefundBill): StockDocument {
  const id = newId(state);
  const lines = bill.skuItems.map(line => ({
    ...documentLineGoods(state, line),
    demandNum: count(line.refundNum),
    billNum: 0,
    outPrice: Number(line.actualRefundPrice) || 0,
    outDiscount: 0,
    inDiscount: discountTenths(line.refundDiscount),
  }));
  const demandCents = lines.reduce((sum, l) => sum + cents(l.outPrice) * l.demandNum, 0);
  return {
    sourceBillId: bill.billId,
    wmsBillAtom: {
      billId: `SI${id}`,
      billCode: codeOf('RK', bill.refundDate, id),
      billState: STOCK_NOT_SUBMITTED,
      operateDate: bill.refundDate,
      operatorName: bill.refundName,
      // The detail's head names the customer and the goods' worth, as a stock-out document's does.
      targetChannelName: bill.customerName,
      inChannelName: bill.customerName,
      inStorageName: bill.storageName,
      outChannelName: channelOf(state, bill.refundId),
      outStorageName: bill.refundStorageName,
      demandNum: lines.reduce((sum, l) => sum + l.demandNum, 0),
      billNum: 0,
      diffNum: 0,
      demandAmount: demandCents / 100,
      billAmount: 0,
      billDate: '',
      billRemark: bill.remark,
    },
    wmsBillItemAtoms: lines,
  };
}

/** A return bill put into stock has every line of its document in stock. */
function submitInFull(document: StockDocument, date: string): void {
  const atom = document.wmsBillAtom;
  let amountCents = 0;
  for (const line of document.wmsBillItemAtoms) {
    line.billNum = line.demandNum;
    amountCents += cents(line.outPrice) * count(line.demandNum);
  }
  atom.billNum = atom.demandNum;
  atom.billAmount = amountCents / 100;
  atom.billDate = date;
  atom.billState = STOCK_SUBMITTED;
}

/** Gives every bill that is due its documents, and lets the documents follow a cancel or a stock-in of their bill. */
export function syncWarehouseDocuments(state: DevState): WarehouseGroup {
  const group = warehouseGroup(state);
  const bills = billsGroup(state);
  // Oldest first, so that document numbers rise with the bills.
  for (const bill of [...bills.salesBills].reverse()) {
    if (
      !group.served.has(bill.billId) &&
      bill.billStatus >= SALES_PAID &&
      bill.billStatus !== SALES_CANCELLED &&
      !bill.hasFutures
    ) {
      group.served.add(bill.billId);
      group.stockOuts.unshift(stockOutOf(state, bill));
      group.allocations.unshift(allocationOf(state, bill));
    }
    if (bill.billStatus === SALES_CANCELLED) {
      for (const document of group.stockOuts) {
        if (
          document.sourceBillId === bill.billId &&
          document.wmsBillAtom.billState === STOCK_NOT_SUBMITTED &&
          !document.wmsBillAtom.billNum
        ) {
          document.wmsBillAtom.billState = STOCK_VOID;
        }
      }
    }
  }
  for (const bill of [...bills.refundBills].reverse()) {
    if (!group.served.has(bill.billId)) {
      group.served.add(bill.billId);
      group.stockIns.unshift(stockInOf(state, bill));
    }
    if (bill.billStatus === REFUND_IN_STOCK) {
      for (const document of group.stockIns) {
        if (document.sourceBillId === bill.billId && document.wmsBillAtom.billState === STOCK_NOT_SUBMITTED) {
          submitInFull(document, bill.refundDate);
        }
      }
    }
  }
  return group;
}

function required(value: string | undefined, message: string): string {
  if (!value) {
    throw new ServiceError('paramerror', message);
  }
  return value;
}

function documentOf<D>(list: D[], billId: string, idOf: (d: D) => string): D {
  const found = list.find(d => idOf(d) === billId);
  if (!found) {
    throw new ServiceError('billnotexist', '单据不存在');
  }
  return found;
}

const stockId = (d: StockDocument) => d.wmsBillAtom.billId;

/** What the working screens answer a save or submission with. */
export const STOCK_WORK_DONE = '100007';
/** The only save mode of the working screens: the sent counts replace the saved ones. */
const REPLACE_COUNTS = '2';

/** A document still being counted: not yet submitted, or partly sent before. */
function workable(document: StockDocument): StockDocument {
  const state = document.wmsBillAtom.billState;
  if (state !== STOCK_NOT_SUBMITTED && state !== STOCK_PART_SUBMITTED) {
    throw new ServiceError('billstateerror', '单据已提交，不可修改');
  }
  return document;
}

/** The counts of a save's `content`: a JSON list of {skuId, spuId, and the count under `member`}. */
function countsOf(content: string | undefined, member: 'billNum' | 'num'): Map<string, number> {
  let list: unknown;
  try {
    list = JSON.parse(content ?? '[]');
  } catch {
    throw new ServiceError('paramerror', '单据内容有误');
  }
  if (!Array.isArray(list)) {
    throw new ServiceError('paramerror', '单据内容有误');
  }
  const counts = new Map<string, number>();
  for (const item of list) {
    const record = (item ?? {}) as Rec;
    const skuId = textOf(record.skuId);
    const n = Number(record[member]);
    if (!skuId || !Number.isInteger(n) || n < 0) {
      throw new ServiceError('paramerror', '单据内容有误');
    }
    counts.set(skuId, (counts.get(skuId) ?? 0) + n);
  }
  return counts;
}

/**
 * Replaces the saved counts of a document: a SKU left out goes back to 0. A
 * SKU on two lines has its count on the first of them.
 */
function saveCounts(document: StockDocument, counts: Map<string, number>): void {
  const skus = new Set(document.wmsBillItemAtoms.map(l => textOf(l.skuId)));
  for (const skuId of counts.keys()) {
    if (!skus.has(skuId)) {
      throw new ServiceError('paramerror', '单据不包含此商品');
    }
  }
  const placed = new Set<string>();
  let billNum = 0;
  let amountCents = 0;
  for (const line of document.wmsBillItemAtoms) {
    const skuId = textOf(line.skuId);
    const n = placed.has(skuId) ? 0 : counts.get(skuId) ?? 0;
    placed.add(skuId);
    line.billNum = n;
    billNum += n;
    amountCents += cents(line.outPrice) * n;
  }
  const atom = document.wmsBillAtom;
  atom.billNum = billNum;
  atom.billAmount = amountCents / 100;
  atom.diffNum = atom.demandNum - billNum;
}

function saveRequest(
  list: StockDocument[],
  params: Record<string, string>,
  mode: string | undefined,
  member: 'billNum' | 'num',
): string {
  const document = workable(documentOf(list, required(params.billId, '缺少单据'), stockId));
  if (mode !== REPLACE_COUNTS) {
    throw new ServiceError('paramerror', '不支持的保存方式');
  }
  saveCounts(document, countsOf(params.content, member));
  return STOCK_WORK_DONE;
}

function submitDocument(document: StockDocument, params: Record<string, string>): void {
  const atom = document.wmsBillAtom;
  atom.billState = STOCK_SUBMITTED;
  atom.billDate = required(params.billDate, '缺少出入库日期');
  if (params.diffReason) {
    atom.diffReason = params.diffReason;
  }
}

export const warehouseServices: ServiceTable = {
  'b2b/stockout/get_stock_out_list.do': ({params, state}) => {
    const billId = required(params.b2bSalesBillId, '缺少销售单');
    return syncWarehouseDocuments(state)
      .stockOuts.filter(d => d.sourceBillId === billId)
      .map(d => ({wmsBillAtom: d.wmsBillAtom}));
  },

  'b2b/stockin/get_stock_in_list.do': ({params, state}) => {
    const billId = required(params.b2bReturnBillId, '缺少退货单');
    return syncWarehouseDocuments(state)
      .stockIns.filter(d => d.sourceBillId === billId)
      .map(d => ({wmsBillAtom: d.wmsBillAtom}));
  },

  'b2b/allocate/get_allocate_list.do': ({params, state}) => {
    const billId = required(params.b2bSalesBillId, '缺少销售单');
    return syncWarehouseDocuments(state)
      .allocations.filter(d => d.sourceBillId === billId)
      .map(d => ({allocateDto: {atom: d.atom}}));
  },

  'b2b/stockout/get_stock_out_detail.do': ({params, state}) => {
    const found = documentOf(syncWarehouseDocuments(state).stockOuts, required(params.billId, '缺少单据'), stockId);
    return {wmsBillAtom: found.wmsBillAtom, wmsBillItemAtoms: found.wmsBillItemAtoms};
  },

  'b2b/stockin/get_stock_in_detail.do': ({params, state}) => {
    const found = documentOf(syncWarehouseDocuments(state).stockIns, required(params.billId, '缺少单据'), stockId);
    return {wmsBillAtom: found.wmsBillAtom, wmsBillItemAtoms: found.wmsBillItemAtoms};
  },

  'b2b/allocate/get_allocate_detail.do': ({params, state}) => {
    const found = documentOf(
      syncWarehouseDocuments(state).allocations,
      required(params.billId, '缺少单据'),
      d => d.atom.billId,
    );
    return {
      allocateDto: {atom: found.atom},
      allocateItemDtos: found.allocateItemDtos,
      skuNum: found.allocateItemDtos.length,
      spuNum: new Set(found.allocateItemDtos.map(l => l.spuId)).size,
    };
  },

  'b2b/stockout/item_save.do': ({params, state}) =>
    saveRequest(syncWarehouseDocuments(state).stockOuts, params, params.modifyType, 'billNum'),

  /** The bill moves on: done once every line is out, else partly out. */
  'b2b/stockout/bill_submit.do': ({params, state}) => {
    const document = workable(
      documentOf(syncWarehouseDocuments(state).stockOuts, required(params.billId, '缺少单据'), stockId),
    );
    submitDocument(document, params);
    const bill = billsGroup(state).salesBills.find(b => b.billId === document.sourceBillId);
    if (bill) {
      const allOut = document.wmsBillItemAtoms.every(l => count(l.billNum) >= count(l.demandNum));
      bill.billStatus = allOut ? SALES_DONE : SALES_PART_OUT;
    }
    return STOCK_WORK_DONE;
  },

  'wms/bill_item/upsert_item_num.do': ({params, state}) =>
    saveRequest(syncWarehouseDocuments(state).stockIns, params, params.opType, 'num'),

  'wms/bill/submit.do': ({params, state}) => {
    const document = workable(
      documentOf(syncWarehouseDocuments(state).stockIns, required(params.billId, '缺少单据'), stockId),
    );
    submitDocument(document, params);
    const bill = billsGroup(state).refundBills.find(b => b.billId === document.sourceBillId);
    if (bill) {
      bill.billStatus = REFUND_IN_STOCK;
    }
    return STOCK_WORK_DONE;
  },
};
