import {action, computed, makeObservable, observable, observableRef} from 'mobx';
import {scanCode} from '../../billing/services/scanServices';
import {failureMessage, isSessionEnd} from '../../core/http/httpFetch';
import {toastShort} from '../../core/toast';
import {idText} from '../stockRecords';

export const GOODS_NOT_FOUND_MESSAGE = '商品不存在';
export const NOT_ON_DOCUMENT_MESSAGE = '出库单不包含此商品';
export const SKU_CODES_ONLY_MESSAGE = '出库单只支持sku码';

/**
 * What one opening of the stock documents' scanning screen has counted, by
 * SKU. The working screen adds `skuInfoMap` to its own counts when the
 * scanning screen hands this store over.
 */
export class OutStockCodeReadingStore {
  outStockSkuIdList: string[];
  readonly skuInfoMap = observable.map<string, {skuId: string; salesNum: number}>();
  /** Set when the screen closes: late answers count nothing. */
  private released = false;

  constructor(outStockSkuIdList: readonly unknown[] = []) {
    this.outStockSkuIdList = outStockSkuIdList.map(idText).filter(id => id !== '');
    makeObservable(this, {
      outStockSkuIdList: observableRef,
      skuCount: computed,
      initSku: action,
      clean: action,
    });
  }

  /** The pieces counted. */
  get skuCount(): number {
    let count = 0;
    for (const e of this.skuInfoMap.values()) {
      count += e.salesNum;
    }
    return count;
  }

  getSelectSkuTotal(): number {
    return this.skuCount;
  }

  /** One more piece of the SKU. */
  initSku(skuId: string): void {
    const entry = this.skuInfoMap.get(skuId);
    if (entry) {
      entry.salesNum += 1;
    } else {
      this.skuInfoMap.set(skuId, {skuId, salesNum: 1});
    }
  }

  clean(): void {
    this.skuInfoMap.clear();
  }

  /**
   * Resolves a code and counts it when it is a SKU of the document; reports
   * the SKU id, or an empty text (with the reason shown) when nothing was
   * counted. An empty code asks nothing and reports nothing.
   */
  async scanCodeGoods(code: string, report: (skuId: string) => void): Promise<void> {
    if (!code) {
      return;
    }
    let match;
    try {
      match = await scanCode(code);
    } catch (e) {
      if (this.released) {
        return;
      }
      if (!isSessionEnd(e)) {
        toastShort(failureMessage(e));
      }
      report('');
      return;
    }
    if (this.released) {
      return;
    }
    if (!match) {
      toastShort(GOODS_NOT_FOUND_MESSAGE);
      report('');
      return;
    }
    if (!match.isScanSku) {
      toastShort(SKU_CODES_ONLY_MESSAGE);
      report('');
      return;
    }
    const skuId = idText(match.scanSkuId);
    if (!this.outStockSkuIdList.includes(skuId)) {
      toastShort(NOT_ON_DOCUMENT_MESSAGE);
      report('');
      return;
    }
    this.initSku(skuId);
    report(skuId);
  }

  release(): void {
    this.released = true;
  }
}
