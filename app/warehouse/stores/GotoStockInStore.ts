import {saveStockInItems, submitStockIn} from '../services/stockCountServices';
import {stockInContent} from '../stockCounting';
import {StockCountingStore, type CountEntry} from './StockCountingStore';

/** The counting of a stock-in document: the stock-in service's requests, no difference reason. */
export class GotoStockInStore extends StockCountingStore {
  protected saveCounts(billId: string, entries: CountEntry[]): Promise<boolean> {
    return saveStockInItems(billId, stockInContent(entries));
  }

  protected submitDocument(billId: string, billDate: string): Promise<boolean> {
    return submitStockIn(billId, billDate);
  }
}
