/*
 * Each handler works on a bill kept in a map within the dev state, and openBill guards those that
 * take an existing bill. Adding a bill stores it with no style and no items; ranking sizes or
 * posting items then sets its style. Posted counts stay on the bill and reach the shop's stock
 * only on confirmation, through setCounted. Confirmed and void are both final, since openBill
 * refuses either state.
 */
import {seedStorages} from '../seed/goods.ts';
import {groupState, newId, type DevState} from '../state.ts';
import {ServiceError, type ServiceTable} from '../types.ts';
import {setCounted} from './billing.ts';
import {styleOf} from './goodsCreation.ts';

/**
 * Opening-stock bills of the demo back office: a stock adjustment of one
 * shop, opened for a style, its items posted, then confirmed (the counts
 * become the shop's stock of those sizes) or voided.
 */

type BillStatus = 'open' | 'confirmed' | 'void';

interface StockBill {
  billId: string;
  storageId: string;
  status: BillStatus;
  /** The style whose sizes were ranked for the bill. */
  spuId: string;
  /** Pieces by size. */
  items: Map<string, number>;
}

interface OpeningStockGroup {
  bills: Map<string, StockBill>;
}

const ADJUSTMENT_BILL_TYPE = '40';

function openingStockGroup(state: DevState): OpeningStockGroup {
  return groupState(state, 'openingStock', () => ({bills: new Map()}));
}

function required(value: string | undefined, message: string): string {
  if (!value) {
    throw new ServiceError('paramerror', message);
  }
  return value;
}

/**
 * A missing id, an unknown id, a confirmed bill and a void bill each raise their own error, so
 * callers can change the returned bill without checking its status again. It is the stored object
 * itself, not a copy.
 */
function openBill(state: DevState, billId: string | undefined): StockBill {
  const bill = openingStockGroup(state).bills.get(required(billId, '缺少单据'));
  if (!bill) {
    throw new ServiceError('notfound', '单据不存在');
  }
  if (bill.status === 'confirmed') {
    throw new ServiceError('billconfirmed', '单据已确认');
  }
  if (bill.status === 'void') {
    throw new ServiceError('billinvalid', '单据已作废');
  }
  return bill;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Values other than strings and numbers become '', which pieces reads as 0 and the SKU check looks
 * up as an empty id.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A count as posted: empty is 0, anything else a whole number of 0 or more. */
function pieces(v: unknown): number {
  const typed = text(v).trim();
  if (typed === '') {
    return 0;
  }
  if (!/^\d+$/.test(typed)) {
    throw new ServiceError('paramerror', '库存数量须为不小于0的整数');
  }
  return Number(typed);
}

export const openingStockServices: ServiceTable = {
  'wms/bill/add_bill.do': req => {
    if (req.params.billType !== ADJUSTMENT_BILL_TYPE) {
      throw new ServiceError('paramerror', '单据类型不正确');
    }
    const storageId = required(req.params.origStorageId, '缺少店仓');
    if (!seedStorages().some(s => s.storageId === storageId)) {
      throw new ServiceError('notfound', '店仓不存在');
    }
    const billId = `SB${newId(req.state)}`;
    openingStockGroup(req.state).bills.set(billId, {billId, storageId, status: 'open', spuId: '', items: new Map()});
    return {billId};
  },

  /**
   * The style's sizes ranked 1, 2, ... and one entry per colour mapping a
   * rank to the size's SKU; the list closes with the bill's totals per rank.
   */
  'wms/bill_item/get_spu_size_rank.do': req => {
    const bill = openBill(req.state, req.params.billId);
    const style = styleOf(req.state, required(req.params.spuId, '缺少商品'));
    bill.spuId = style.spuId;
    // Ranks follow the order of style.sizes: for sizes S, M, L, the id of M maps to '2'.
    const rank = new Map(style.sizes.map((size, i) => [size.sizeId, String(i + 1)]));
    const sizeNameMap = Object.fromEntries(style.sizes.map((size, i) => [String(i + 1), size.sizeName]));
    const itemList = style.colors.map(color => ({
      colorId: color.colorId,
      colorName: color.colorName,
      skuMap: Object.fromEntries(
        style.skus.filter(k => k.colorId === color.colorId).map(k => [rank.get(k.sizeId) ?? k.sizeId, k.skuId]),
      ),
    }));
    // Totals come from the items already posted, so they are 0 on a new bill. With 3 and 4 pieces
    // of size M in two colours, rank '2' shows 7.
    const totals = Object.fromEntries(
      style.sizes.map((size, i) => [
        String(i + 1),
        style.skus.filter(k => k.sizeId === size.sizeId).reduce((n, k) => n + (bill.items.get(k.skuId) ?? 0), 0),
      ]),
    );
    return {sizeNameMap, itemList: [...itemList, {colorId: '', colorName: '合计', skuMap: totals}]};
  },

  'wms/bill_item/batch_bill_item.do': req => {
    const bill = openBill(req.state, req.params.billId);
    let content: unknown;
    try {
      content = JSON.parse(req.params.content ?? '');
    } catch {
      content = null;
    }
    if (!Array.isArray(content)) {
      throw new ServiceError('paramerror', '单据明细格式不正确');
    }
    // A style already set on the bill wins over the one named in the content; otherwise the first
    // entry decides for the whole list.
    const style = styleOf(req.state, bill.spuId || text(isRecord(content[0]) ? content[0].spuId : ''));
    // Counts gather in a new map, so a bad entry throws before the bill changes. A successful post
    // replaces the earlier items, and a repeated SKU keeps its last count.
    const items = new Map<string, number>();
    for (const entry of content) {
      const item = isRecord(entry) ? entry : {};
      const skuId = text(item.skuId);
      if (!style.skus.some(k => k.skuId === skuId)) {
        throw new ServiceError('paramerror', `商品规格${skuId}不存在`);
      }
      items.set(skuId, pieces(item.paperNum));
    }
    bill.spuId = style.spuId;
    bill.items = items;
    return true;
  },

  'wms/bill/confirm_bill.do': req => {
    const bill = openBill(req.state, req.params.billId);
    // A posted 0 is passed on too, while SKUs absent from the items are not touched. The status
    // changes after the loop, so an error here leaves the bill open.
    for (const [skuId, n] of bill.items) {
      setCounted(req.state, bill.storageId, skuId, n);
    }
    bill.status = 'confirmed';
    return true;
  },

  'wms/bill/invalid_bill.do': req => {
    const bill = openBill(req.state, req.params.billId);
    bill.status = 'void';
    return true;
  },
};
