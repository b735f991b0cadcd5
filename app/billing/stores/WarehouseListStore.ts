import {action, computed, makeObservable, observable, observableRef, runInAction} from 'mobx';
import {failureMessage, isSessionEnd} from '../../core/http/httpFetch';
import {multiGetRecord} from '../../core/storage/Storage';
import {toastShort} from '../../core/toast';
import type {IdValue, StorageInfo} from '../billingRecords';
import {getWholesalegrouprefList} from '../services/billOptionServices';

/** A warehouse of the list, marked when it is the chosen one. */
export interface WarehouseEntry extends StorageInfo {
  select: boolean;
}

/** The entries whose name holds the keyword (any letter case), with their places in the whole list. */
export function warehousesMatching(
  list: readonly WarehouseEntry[],
  keyword: string,
): Array<{entry: WarehouseEntry; index: number}> {
  const k = keyword.trim().toLowerCase();
  return list
    .map((entry, index) => ({entry, index}))
    .filter(
      ({entry}) =>
        k === '' ||
        String(entry.storageName ?? '')
          .toLowerCase()
          .includes(k),
    );
}

/**
 * The return-warehouse picker of one opening: the shop's warehouses, the
 * first chosen as soon as they come, and the one chosen since.
 */
export class WarehouseListStore {
  wholesalegrouprefList: WarehouseEntry[] = [];
  storageId: IdValue | undefined = undefined;
  storageInfo: StorageInfo = {};

  constructor() {
    makeObservable(this, {
      wholesalegrouprefList: observableRef,
      storageId: observable,
      storageInfo: observableRef,
      hasChoice: computed,
      setCurrentStorageInfo: action,
      chooseAt: action,
    });
  }

  /** A warehouse is chosen (an empty or failed list leaves none). */
  get hasChoice(): boolean {
    return this.wholesalegrouprefList.some(entry => entry.select);
  }

  setCurrentStorageInfo(entry: StorageInfo | null | undefined): void {
    if (entry) {
      this.storageId = entry.atom?.storageId;
      this.storageInfo = entry;
    }
  }

  /** Chooses the entry at that place of the list. */
  chooseAt(index: number): void {
    const chosen = this.wholesalegrouprefList[index];
    if (!chosen) {
      return;
    }
    this.wholesalegrouprefList = this.wholesalegrouprefList.map((entry, i) => ({...entry, select: i === index}));
    this.setCurrentStorageInfo(this.wholesalegrouprefList[index]);
  }

  async getWholesalegrouprefList(): Promise<void> {
    try {
      const {entId, storageId} = await multiGetRecord(['entId', 'storageId']);
      const warehouses = await getWholesalegrouprefList(entId ?? '', storageId ?? '');
      const entries = warehouses.map(entry => ({...entry, select: false}));
      runInAction(() => {
        this.wholesalegrouprefList = entries;
        this.chooseAt(0);
      });
    } catch (e) {
      if (!isSessionEnd(e)) {
        toastShort(failureMessage(e));
      }
    }
  }
}
