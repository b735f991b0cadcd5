import {moneyAmount} from '../core/utils/money';
import {isRecord, recordsOf} from '../core/utils/records';
/**
 * The record that "修改订单" and "复制" send into billing as `CHANGE_ORDER`,
 * built from the bill's edit data (`b2b/salesbill/get_edit_by_id.do`). The
 * edit data is read defensively: any member may be missing, ids come as
 * numbers or texts.
 */

export type BillIdValue = string | number;

export interface ChangeOrderStyle {
  spuId: unknown;
  colorDtos: unknown[];
}

export interface ChangeOrderSku {
  spuId: unknown;
  colorId: unknown;
  skuId: unknown;
  /** Absent when the style has no line to take it from. */
  salesDiscount?: unknown;
  /** Absent when the style has no line to take it from. */
  actualSalesPrice?: number;
  salesNum: unknown;
}

export interface ChangeOrderPayload {
  spusColors: ChangeOrderStyle[];
  skuInfos: ChangeOrderSku[];
  /** The bill to modify; null for a copy, which billing writes as a new bill. */
  billId: BillIdValue | null;
  customerId: unknown;
  eraseMoney: unknown;
  otherfeeMoney: unknown;
  orderDiscountMoney: unknown;
  otherFeeAtoms: unknown;
  hasFutures: unknown;
  pickType: unknown;
  addressId: unknown;
  remark: unknown;
}

type Rec = Record<string, unknown>;

/** Ids of the edit data may be numbers in one list and texts in another. */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

function priceNumber(money: unknown): number {
  const n = Number(isRecord(money) ? money.amount : money);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The line of a style that gives a size its discount, price and count: the
 * size's own line, else its colour's first line (count 0), else the style's
 * first line (count 0); none when the style has no lines.
 */
function skuInfoOf(spuId: unknown, sku: Rec, lines: Rec[]): ChangeOrderSku {
  const base = {spuId, colorId: sku.colorId, skuId: sku.skuId};
  const own = lines.find(line => sameId(line.skuId, sku.skuId));
  const line = own ?? lines.find(l => sameId(l.colorId, sku.colorId)) ?? lines[0];
  if (!line) {
    return {...base, salesNum: 0};
  }
  return {
    ...base,
    salesDiscount: line.salesDiscount,
    actualSalesPrice: priceNumber(line.actualSalesPrice),
    salesNum: own ? own.salesNum : 0,
  };
}

export type ChangeOrderMode = 'modify' | 'copy';

function billIdOf(v: unknown): BillIdValue | null {
  return (typeof v === 'string' && v !== '') || typeof v === 'number' ? v : null;
}

/**
 * The `CHANGE_ORDER` record of the bill's edit data: a modification carries
 * the bill's id, a copy none. Null when the edit data is empty: nothing is
 * sent then.
 */
export function buildChangeOrderPayload(editData: unknown, mode: ChangeOrderMode): ChangeOrderPayload | null {
  if (!isRecord(editData) || Object.keys(editData).length === 0) {
    return null;
  }
  const atom = isRecord(editData.b2bSalesBillAtom) ? editData.b2bSalesBillAtom : {};
  const billId = mode === 'modify' ? billIdOf(atom.billId) : null;
  const spusColors: ChangeOrderStyle[] = [];
  const skuInfos: ChangeOrderSku[] = [];
  for (const style of recordsOf(editData.itemDtos)) {
    spusColors.push({spuId: style.spuId, colorDtos: recordsOf(style.billColorDtos)});
    const lines = recordsOf(style.b2bSKuItemDtos);
    for (const sku of recordsOf(style.b2bSkuDtos)) {
      skuInfos.push(skuInfoOf(style.spuId, sku, lines));
    }
  }
  return {
    spusColors,
    skuInfos,
    billId,
    customerId: atom.customerId,
    eraseMoney: moneyAmount(atom.smallAmount),
    otherfeeMoney: moneyAmount(atom.otherFeeAmount),
    orderDiscountMoney: moneyAmount(atom.billPrefAmount),
    otherFeeAtoms: editData.otherFeeAtoms,
    hasFutures: atom.hasFutures,
    pickType: atom.pickType,
    addressId: atom.addressId,
    remark: atom.remark,
  };
}
