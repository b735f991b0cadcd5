import {action, makeObservable, observable, observableRef} from 'mobx';
import {groupByStyle, isRec, withStyleShown, type Rec, type StyleGroups} from '../orderCenterRecords';
import {getSalesBillById} from '../services/orderCenterServices';

/**
 * A sales bill's detail as an observable store: the answer, its bill record
 * and its lines grouped by style. The order detail screen reads the
 * order-centre slice instead; this store serves a screen that keeps its own.
 */
export class OrderDetailStore {
  orderDetailData: Rec = {};
  b2bSalesBillAtom: Rec = {};
  itemAtomsMap: StyleGroups = new Map();
  loading = false;

  constructor() {
    makeObservable<OrderDetailStore, 'setLoading' | 'setDetail'>(this, {
      orderDetailData: observableRef,
      b2bSalesBillAtom: observableRef,
      itemAtomsMap: observableRef,
      loading: observable,
      setLoading: action,
      setDetail: action,
      changeShowSku: action,
    });
  }

  /** Loads the bill; a failure only ends the wait and keeps what was shown. */
  async loadData(billId: string): Promise<void> {
    this.setLoading(true);
    let detail: Rec;
    try {
      detail = await getSalesBillById(billId, -1);
    } catch {
      this.setLoading(false);
      return;
    }
    this.setDetail(detail);
  }

  /** Folds or unfolds one style's size table. */
  changeShowSku(spuId: string, showOperation: boolean): void {
    this.itemAtomsMap = withStyleShown(this.itemAtomsMap, spuId, showOperation);
  }

  private setLoading(on: boolean): void {
    this.loading = on;
  }

  private setDetail(detail: Rec): void {
    this.loading = false;
    this.orderDetailData = detail;
    this.b2bSalesBillAtom = isRec(detail.b2bSalesBillAtom) ? detail.b2bSalesBillAtom : {};
    this.itemAtomsMap = groupByStyle(detail.itemAtoms);
  }
}
