import {computed, makeObservable, observable, runInAction} from 'mobx';
import {failureMessage, isSessionEnd} from '../../core/http/httpFetch';
import {toastShort} from '../../core/toast';
import {modifyGeneralsetForm, type GeneralSwitch} from '../generalSettings';
import {getGeneralsetById} from '../services/billingServices';
import {modifyGeneralset} from '../services/billOptionServices';

function report(e: unknown): void {
  if (!isSessionEnd(e)) {
    toastShort(failureMessage(e));
  }
}

/**
 * The billing-control screen's copy of three general settings. A switch
 * shows what the service holds: a change is sent, and the switch moves only
 * when the record read again after it says so.
 */
export class SaleOrderControlStore {
  hasOwing = false;
  hasOnDelivery = false;
  hasRefundAutoStock = false;
  generalId = '';

  /** Reads answered so far are numbered; an older read landing late is not shown over a newer one. */
  private readSeq = 0;
  private shownSeq = 0;

  constructor() {
    makeObservable(this, {
      hasOwing: observable,
      hasOnDelivery: observable,
      hasRefundAutoStock: observable,
      generalId: observable,
      hasRecord: computed,
    });
  }

  /** The record has arrived with its id, so changes can name it. */
  get hasRecord(): boolean {
    return this.generalId !== '';
  }

  async getGeneralset(): Promise<void> {
    const seq = ++this.readSeq;
    try {
      const settings = await getGeneralsetById();
      if (!settings || seq < this.shownSeq) {
        return;
      }
      this.shownSeq = seq;
      runInAction(() => {
        this.hasOwing = settings.hasOwing;
        this.hasOnDelivery = settings.hasOnDelivery;
        this.hasRefundAutoStock = settings.hasRefundAutoStock;
        this.generalId = settings.generalId;
      });
    } catch (e) {
      report(e);
    }
  }

  /**
   * Sends one setting's new value with the record's id, then reads the record
   * again. Nothing is sent before the record has arrived. Completes with true
   * when the service took the change.
   */
  async modifyGeneralset(value: boolean, which: GeneralSwitch): Promise<boolean> {
    if (!this.hasRecord) {
      return false;
    }
    try {
      await modifyGeneralset(modifyGeneralsetForm(this.generalId, value, which));
    } catch (e) {
      report(e);
      return false;
    }
    await this.getGeneralset();
    return true;
  }
}
