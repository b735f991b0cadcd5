import {action, makeObservable, observable, observableRef} from 'mobx';
import {getItem} from '../../core/storage/Storage';
import {toastGoodsFailure} from '../goodsMessages';
import type {Figure, GoodsColor, GoodsRow, IdValue, StockFigures} from '../goodsRecords';
import {getGoodsStockPage, type GoodsStockQuery} from '../services/goodsServices';

export const ALL_STORES = '所有店仓';

export const FIGURE_MEMBERS = ['salesNum', 'realNum', 'lockNum', 'availableNum', 'transitNum'] as const;

/** 0: the style's total row; 1: a colour block (the colour record itself). */
export type InventoryRow = ({itemType: 0} & StockFigures) | ({itemType: 1} & GoodsColor);

/** A figure's whole pieces; absent, zero or unreadable figures add nothing. */
function wholePieces(v: Figure): number {
  const n = Math.trunc(Number(v));
  return Number.isFinite(n) ? n : 0;
}

/** The five sums of a colour over its sizes. */
export function colorSums(color: GoodsColor): Required<Record<(typeof FIGURE_MEMBERS)[number], number>> {
  const sums = {salesNum: 0, realNum: 0, lockNum: 0, availableNum: 0, transitNum: 0};
  for (const size of color.b2bSkuBaseDtos ?? []) {
    for (const member of FIGURE_MEMBERS) {
      sums[member] += wholePieces(size[member]);
    }
  }
  return sums;
}

export function inventoryRows(style: GoodsRow | undefined): InventoryRow[] {
  if (!style) {
    return [];
  }
  const total: InventoryRow = {itemType: 0};
  for (const member of FIGURE_MEMBERS) {
    total[member] = style[member];
  }
  return [total, ...(style.b2bSpuColorDtos ?? []).map(color => ({...color, itemType: 1 as const}))];
}

/**
 * The stock of one style in the chosen shop or in all shops. Only the newest
 * request decides the table: after a change of shop, a late answer for the
 * shop before must not stand under the new shop's title.
 */
export class RealTimeInventoryStore {
  storehouseName = ALL_STORES;
  storageId = '';
  results: GoodsRow[] = [];
  itemList: InventoryRow[] = [];
  explainShow = false;
  selectStoreShow = false;

  private request = 0;

  constructor() {
    makeObservable<RealTimeInventoryStore, 'apply'>(this, {
      storehouseName: observable,
      storageId: observable,
      results: observableRef,
      itemList: observableRef,
      explainShow: observable,
      selectStoreShow: observable,
      setFtorehouseName: action,
      setExplainShow: action,
      setSelectStoreShow: action,
      apply: action,
    });
  }

  setFtorehouseName(name: string, storageId: IdValue | null | undefined): void {
    this.storehouseName = name;
    this.storageId = storageId === null || storageId === undefined ? '' : String(storageId);
  }

  setExplainShow(show: boolean): void {
    this.explainShow = show;
  }

  setSelectStoreShow(show: boolean): void {
    this.selectStoreShow = show;
  }

  async getSpuStockList(spuId: IdValue): Promise<void> {
    const mine = ++this.request;
    const storageId = this.storageId;
    try {
      const brandId = (await getItem('entId')) ?? '';
      const base = {brandId, brandSpuId: spuId, currentPage: 1, showCount: 1};
      const query: GoodsStockQuery = storageId ? {...base, storageId, storeStock: 1} : {...base, storeStock: 2};
      const answer = await getGoodsStockPage(query, 1);
      if (mine === this.request) {
        this.apply(answer.results);
      }
    } catch (e) {
      if (mine === this.request) {
        toastGoodsFailure(e);
      }
    }
  }

  private apply(results: GoodsRow[]): void {
    this.results = results;
    this.itemList = inventoryRows(results[0]);
  }
}
