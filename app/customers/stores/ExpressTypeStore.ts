import {action, makeObservable, observable, observableRef} from 'mobx';
import {getItem} from '../../core/storage/Storage';
import {reportFailure} from '../../core/store/watcher';
import {addressIdOf, currentAfterReload, markSelected, type AddressRecord} from '../addressRecords';
import {getChannelAddressDtoList} from '../services/customerServices';

/**
 * The shipping addresses of one customer with the current one; built by each
 * screen that shows them and dropped with it.
 */
export class ExpressTypeStore {
  addressList: AddressRecord[] = [];
  currentAddressId = '';
  currentAddressInfo: AddressRecord = {};

  /** Answers of loads before this one are dropped: the newest load is the one that counts. */
  private loadSeq = 0;

  constructor() {
    makeObservable<ExpressTypeStore, 'applyList'>(this, {
      addressList: observableRef,
      currentAddressId: observable,
      currentAddressInfo: observableRef,
      setCurrentAddress: action,
      emptyCurrentAddressId: action,
      selectItemPress: action,
      applyList: action,
    });
  }

  /**
   * Loads the customer's addresses; the last default one becomes current. A
   * failure shows its message and keeps the list as it was. Completes when the
   * answer is in; nobody has to wait for it.
   */
  async getCustomerAddressList(channelId: string): Promise<void> {
    const seq = ++this.loadSeq;
    try {
      const entId = (await getItem('entId')) ?? '';
      const answer = await getChannelAddressDtoList(entId, channelId, 1);
      if (seq === this.loadSeq) {
        this.applyList(answer);
      }
    } catch (e) {
      reportFailure(e);
    }
  }

  private applyList(list: AddressRecord[]): void {
    this.addressList = list;
    const current = currentAfterReload(list, {
      currentAddressId: this.currentAddressId,
      currentAddressInfo: this.currentAddressInfo,
    });
    this.currentAddressId = current.currentAddressId;
    this.currentAddressInfo = current.currentAddressInfo;
  }

  setCurrentAddress(record: AddressRecord | null | undefined): void {
    if (record) {
      this.currentAddressId = addressIdOf(record);
      this.currentAddressInfo = record;
    }
  }

  /** Pick-up: the bill gets no address id. */
  emptyCurrentAddressId(): void {
    this.currentAddressId = '';
  }

  /** A tapped row becomes current and the only one highlighted. */
  selectItemPress(item: AddressRecord, clickIndex: number): void {
    this.setCurrentAddress(item);
    this.addressList = markSelected(this.addressList, clickIndex);
  }

  /** Forgets loads still on their way; the screen calls it when it closes. */
  dispose(): void {
    this.loadSeq += 1;
  }
}
