import {multiGetRecord} from '../../core/storage/Storage';
import {SalesOrderStore} from './SalesOrderStore';

/**
 * The bill being written outlives the billing home: a session end or a logout
 * resets the stack and drops the screen, but the next login of the same
 * staff member of the same merchant finds the bill again. Any other login
 * starts with an empty bill.
 */

let held: {owner: string; store: SalesOrderStore} | null = null;

/** Who is logged in, as the login wrote it. */
export async function sessionOwner(): Promise<string> {
  const {entId, staffId} = await multiGetRecord(['entId', 'staffId']);
  return JSON.stringify([entId ?? '', staffId ?? '']);
}

/** The bill of this staff member: the one kept for them, else a new one (the previous owner's bill is dropped). */
export function billStoreOf(owner: string): SalesOrderStore {
  if (!held || held.owner !== owner) {
    held?.store.dispose();
    held = {owner, store: new SalesOrderStore()};
  }
  return held.store;
}

/** Forgets the kept bill; tests start clean with it. */
export function forgetHeldBill(): void {
  held?.store.dispose();
  held = null;
}
