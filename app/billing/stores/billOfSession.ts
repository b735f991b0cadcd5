import {autorun, reaction} from 'mobx';
import {getItem, multiGetRecord, removeItem, setItem} from '../../core/storage/Storage';
import {billCopyText, readBillCopy} from '../billCopy';
import {SalesOrderStore} from './SalesOrderStore';

/**
 * The bill being written belongs to one merchant, staff member and shop: it
 * outlives the billing home (a session end or a logout resets the stack and
 * drops the screen, but the next login of the same salesperson at the same
 * shop finds the bill again), and a copy of it on the device outlives the app.
 * A login at another shop starts with that shop's own bill, since prices,
 * stock, the return warehouse and the bills put aside are the shop's.
 */

/** How long a burst of edits may run before the device's copy follows it. */
export const BILL_COPY_DELAY_MS = 500;

interface HeldBill {
  owner: string;
  store: SalesOrderStore;
  stopKeeping: () => void;
}

let held: HeldBill | null = null;

/** Who is logged in where, as the login wrote it. */
export async function sessionOwner(): Promise<string> {
  const {entId, staffId, storageId} = await multiGetRecord(['entId', 'staffId', 'storageId']);
  return JSON.stringify([entId ?? '', staffId ?? '', storageId ?? '']);
}

/** The device key of the copy of this owner's bill. */
export function billCopyKey(owner: string): string {
  return `writtenBill:${owner}`;
}

function staffOf(owner: string): string {
  try {
    const parts: unknown = JSON.parse(owner);
    return Array.isArray(parts) && typeof parts[1] === 'string' ? parts[1] : '';
  } catch {
    return '';
  }
}

/**
 * Writes the copy a short moment after the bill changes, and at once when the
 * bill is swapped, emptied or placed: a bill hung up, paid or cleared must not
 * come back from a copy written before. A bill the service already holds (it
 * has an id) needs no copy: the bill it put aside is kept instead. A failed
 * write is retried by the next change.
 */
function keepCopy(store: SalesOrderStore, owner: string): () => void {
  const key = billCopyKey(owner);
  const staffId = staffOf(owner);
  let last: string | null | undefined;
  const save = () => {
    const bill = store.billToKeep;
    const text = bill ? billCopyText(bill, staffId) : null;
    if (text === last) {
      return;
    }
    last = text;
    (text === null ? removeItem(key) : setItem(key, text)).catch(() => {
      last = undefined;
    });
  };
  const stops = [
    autorun(save, {delay: BILL_COPY_DELAY_MS}),
    reaction(() => [store.billVersion, store.hasGoods, store.billId, store.placedRefundId], save),
  ];
  return () => stops.forEach(stop => stop());
}

/**
 * Brings back the copy of the owner's bill, when there is one, then keeps the
 * copy. A copy that cannot be read is dropped without a word: billing goes on
 * with an empty bill.
 */
async function restoreThenKeep(entry: HeldBill): Promise<void> {
  const key = billCopyKey(entry.owner);
  let copy = null;
  try {
    copy = readBillCopy(await getItem(key));
  } catch {
    copy = null;
  }
  if (held !== entry) {
    return;
  }
  if (copy && !entry.store.hasGoods) {
    try {
      await entry.store.restoreBillCopy(copy);
    } catch {
      // The lines are in; a customer that did not come can be chosen again.
    }
  }
  if (held === entry) {
    entry.stopKeeping = keepCopy(entry.store, entry.owner);
  }
}

/** The bill of this owner: the one kept for them, else a new one, with the device's copy restored. */
export function billStoreOf(owner: string): SalesOrderStore {
  if (!held || held.owner !== owner) {
    forgetHeldBill();
    const entry: HeldBill = {owner, store: new SalesOrderStore(), stopKeeping: () => undefined};
    held = entry;
    restoreThenKeep(entry).catch(() => undefined);
  }
  return held.store;
}

/** Forgets the kept bill (its device copy stays); tests start clean with it. */
export function forgetHeldBill(): void {
  if (held) {
    held.stopKeeping();
    held.store.dispose();
  }
  held = null;
}
