import {isRecord} from './records';

/**
 * The readers of money as the services send it: a money record {`amount`},
 * sometimes its bare amount. Each subsystem's own formats (billing's money
 * module, the screens' money texts) build on these.
 */

/** The `amount` of a money record, as the service wrote it; undefined when it is no record. */
export function moneyAmount(money: unknown): unknown {
  return isRecord(money) ? money.amount : undefined;
}

/** A figure sent either as a money record or as its bare amount: the record's amount, or the value itself. */
export function amountOrValue(money: unknown): unknown {
  return isRecord(money) ? money.amount : money;
}

/** An amount for a money text, a number or a text as it came; the empty text for anything else. */
export function shownAmount(amount: unknown): number | string {
  return typeof amount === 'number' || typeof amount === 'string' ? amount : '';
}

/** The `amount` of a money record as text; "0" when it has none (absent, null or empty). */
export function amountText(money: unknown): string {
  const amount = moneyAmount(money);
  if (amount === undefined || amount === null || amount === '') {
    return '0';
  }
  return typeof amount === 'string' ? amount : typeof amount === 'number' ? String(amount) : '';
}
