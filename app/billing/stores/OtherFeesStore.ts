import {action, computed, makeObservable, observableRef, observableShallow, runInAction} from 'mobx';
import {failureMessage, isSessionEnd} from '../../core/http/httpFetch';
import {toastShort} from '../../core/toast';
import {idKey, type IdValue, type OtherFeeEntry} from '../billingRecords';
import {copyFeeMap, feeFieldChange, feeSum, type OtherFeeKind} from '../otherFees';
import {getOtherfeeList} from '../services/billOptionServices';

/**
 * The other-fees editor of one opening: the merchant's fee kinds and the
 * entries typed, started from a copy of the bill's entries. The bill itself
 * changes only when the editor hands its entries back.
 */
export class OtherFeesStore {
  otherFeesList: OtherFeeKind[] = [];
  /** Fee id -> entry; the amount is the text as typed. */
  otherfeeMap = new Map<string, OtherFeeEntry>();
  /** A sign or point typed alone, by fee id: shown in its field, no entry yet. */
  startedTexts = new Map<string, string>();

  constructor(billFees?: ReadonlyMap<IdValue, OtherFeeEntry> | null) {
    this.otherfeeMap = copyFeeMap(billFees);
    makeObservable(this, {
      otherFeesList: observableRef,
      otherfeeMap: observableShallow,
      startedTexts: observableShallow,
      sum: computed,
      changeFee: action,
      clean: action,
    });
  }

  /** The entries' sum, as the bill will take it. */
  get sum(): number {
    return feeSum(this.otherfeeMap.values());
  }

  /** What the kind's field shows. */
  fieldText(kind: OtherFeeKind): string {
    const key = idKey(kind.otherFeeId);
    const started = this.startedTexts.get(key);
    if (started !== undefined) {
      return started;
    }
    const entry = this.otherfeeMap.get(key);
    return entry ? String(entry.otherFeeAmount) : '';
  }

  /** A change of the kind's field: a number becomes its entry, an empty field drops it, anything else is refused. */
  changeFee(kind: OtherFeeKind, text: string): void {
    const key = idKey(kind.otherFeeId);
    const change = feeFieldChange(text);
    if (change === 'refuse') {
      return;
    }
    this.startedTexts.delete(key);
    if (change === 'amount') {
      this.otherfeeMap.set(key, {otherFeeId: kind.otherFeeId, otherFeeName: kind.otherFeeName, otherFeeAmount: text});
      return;
    }
    this.otherfeeMap.delete(key);
    if (change === 'start') {
      this.startedTexts.set(key, text);
    }
  }

  /** Empties every field; the bill keeps its entries until the editor hands these back. */
  clean(): void {
    this.otherfeeMap.clear();
    this.startedTexts.clear();
  }

  /** The entries to hand back, in a map of their own. */
  feeMapCopy(): Map<string, OtherFeeEntry> {
    return copyFeeMap(this.otherfeeMap);
  }

  async getOtherFeesData(): Promise<void> {
    try {
      const kinds = await getOtherfeeList();
      runInAction(() => {
        this.otherFeesList = kinds;
      });
    } catch (e) {
      if (!isSessionEnd(e)) {
        toastShort(failureMessage(e));
      }
    }
  }
}
