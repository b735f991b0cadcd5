import {exAdd} from '../core/utils/exactMath';
import {isRecord} from '../core/utils/records';
import {idKey, isIdValue, listOf, type IdValue, type OtherFeeEntry} from './billingRecords';

/**
 * The other fees of a bill: the merchant's fee kinds, what a fee field takes
 * and the fees' sum.
 */

/** A kind of other fee, as the service lists them. */
export interface OtherFeeKind {
  otherFeeId: IdValue;
  otherFeeName?: string;
}

/** The fee kinds of an answer; entries without an id are left out. */
export function readFeeKinds(answer: unknown): OtherFeeKind[] {
  return listOf(answer)
    .filter(k => isRecord(k) && isIdValue(k.otherFeeId))
    .map(k => {
      const kind = k as Record<string, unknown>;
      return {
        otherFeeId: kind.otherFeeId as IdValue,
        otherFeeName: typeof kind.otherFeeName === 'string' ? kind.otherFeeName : '',
      };
    });
}

const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A fee amount: text that reads in full as a finite decimal number ("12", "0.5", "-3", "1e3"). */
export function isFeeNumber(text: string): boolean {
  return DECIMAL_NUMBER.test(text) && Number.isFinite(Number(text));
}

/** A sign or point alone: the first keystrokes of "-3" or ".5", kept in the field until a number follows. */
const NUMBER_START = /^[+-]?\.?$/;

/**
 * What one change of a fee field does:
 * - `amount`: the text is a number, the kind's entry takes it;
 * - `clear`: the field was emptied, the kind's entry goes;
 * - `start`: a sign or point alone, shown in the field without an entry;
 * - `refuse`: anything else, the field keeps its previous text.
 */
export type FeeFieldChange = 'amount' | 'clear' | 'start' | 'refuse';

export function feeFieldChange(text: string): FeeFieldChange {
  if (text === '') {
    return 'clear';
  }
  if (isFeeNumber(text)) {
    return 'amount';
  }
  return NUMBER_START.test(text) ? 'start' : 'refuse';
}

/** The sum of the entries' amounts, exact; an entry whose amount is no number counts 0. */
export function feeSum(entries: Iterable<OtherFeeEntry>): number {
  let sum = 0;
  for (const entry of entries) {
    const text = String(entry.otherFeeAmount ?? '');
    if (isFeeNumber(text)) {
      sum = exAdd(sum, Number(text));
    }
  }
  return sum;
}

/** A copy of a fee map keyed as the bill keys it. */
export function copyFeeMap(map: ReadonlyMap<IdValue, OtherFeeEntry> | null | undefined): Map<string, OtherFeeEntry> {
  const copy = new Map<string, OtherFeeEntry>();
  for (const [key, entry] of map ?? []) {
    if (isRecord(entry)) {
      copy.set(idKey(key), {...entry});
    }
  }
  return copy;
}
