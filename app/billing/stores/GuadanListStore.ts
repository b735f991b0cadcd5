import {action, makeObservable, observableRef, runInAction} from 'mobx';
import {failureMessage, isSessionEnd} from '../../core/http/httpFetch';
import {getItem} from '../../core/storage/Storage';
import {toastShort} from '../../core/toast';
import {isRecord} from '../../core/utils/records';
import {listOf, type IdValue, type StagingbillRow} from '../billingRecords';
import {getStagingbillList, removeStagingbill} from '../services/billingServices';

function report(e: unknown): void {
  if (!isSessionEnd(e)) {
    toastShort(failureMessage(e));
  }
}

/** The hang-up list screen's own store: the salesperson's hang-up bills as the service lists them. */
export class GuadanListStore {
  stagingbillList: StagingbillRow[] = [];

  constructor() {
    makeObservable(this, {
      stagingbillList: observableRef,
      setStagingbillList: action,
    });
  }

  setStagingbillList(list: unknown): void {
    this.stagingbillList = listOf(list).filter(isRecord) as StagingbillRow[];
  }

  async getStagingbillList(): Promise<void> {
    try {
      const staffId = (await getItem('staffId')) ?? '';
      const result = await getStagingbillList(staffId, 1);
      this.setStagingbillList(result);
    } catch (e) {
      report(e);
    }
  }

  /**
   * Deletes a hang-up bill on the service; the list loses that row only once
   * the service has, and `done` gets the new list.
   */
  async removeStagingbillList(stagingId: IdValue, index: number, done?: (list: StagingbillRow[]) => void): Promise<boolean> {
    try {
      await removeStagingbill(stagingId);
    } catch (e) {
      report(e);
      return false;
    }
    // The row is found again by its id: the list may have changed while the request was out.
    const at = this.stagingbillList[index]?.stagingId === stagingId ? index : this.stagingbillList.findIndex(r => r.stagingId === stagingId);
    const next = at < 0 ? this.stagingbillList : this.stagingbillList.filter((_, i) => i !== at);
    runInAction(() => {
      this.stagingbillList = next;
    });
    done?.(next);
    return true;
  }
}
