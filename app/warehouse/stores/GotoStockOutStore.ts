import {action, computed, makeObservable, observable} from 'mobx';
import {saveStockOutItems, submitStockOut} from '../services/stockCountServices';
import {stockOutContent} from '../stockCounting';
import {StockCountingStore, type CountEntry} from './StockCountingStore';

/** The counting of a stock-out document; its submission may carry why the counts differ from the demand. */
export class GotoStockOutStore extends StockCountingStore {
  diffReason = '';

  constructor() {
    super();
    makeObservable(this, {
      diffReason: observable,
      hasDifference: computed,
      setDifferenceReasonText: action,
    });
  }

  /** Some count differs from its demanded number: the screen then offers the difference reason. */
  get hasDifference(): boolean {
    for (const e of this.selectSkuInfoMap.values()) {
      if (e.salesNum !== e.availableNum) {
        return true;
      }
    }
    return false;
  }

  setDifferenceReasonText(text: string): void {
    this.diffReason = text;
  }

  protected saveCounts(billId: string, entries: CountEntry[]): Promise<boolean> {
    return saveStockOutItems(billId, stockOutContent(entries));
  }

  protected submitDocument(billId: string, billDate: string): Promise<boolean> {
    return submitStockOut(billId, billDate, this.diffReason);
  }
}
