import {isRecord} from '../core/utils/records';
import {flagOf, isIdValue} from './billingRecords';

/**
 * The merchant's general-settings record (billing control): the defaults of
 * a new bill, of the payment screen and of new goods. Read by the sale-order
 * store, the payment screen, goods creation and the billing-control screen.
 */
export interface GeneralSettings {
  /** The record's id; every change sends it back. */
  generalId: string;
  /** Default of "欠款发货". */
  hasOwing: boolean;
  /** Default of "现场发货". */
  hasOnDelivery: boolean;
  /** Default of "现场退货": a return bill's goods go into stock at once. */
  hasRefundAutoStock: boolean;
  /** 1 when the payment screen offers the switch "欠款发货". */
  owingSwitch: number;
  /** Default wholesale discount of new goods; null when the record has none. */
  defaultWholesaleDiscount: number | null;
  /** Default pieces per pack of new goods; null when the record has none. */
  defaultHandNum: number | null;
}

/** The three settings the billing-control screen switches: 1 `hasOwing`, 2 `hasOnDelivery`, 3 `hasRefundAutoStock`. */
export type GeneralSwitch = 1 | 2 | 3;

export type GeneralSwitchField = 'hasOwing' | 'hasOnDelivery' | 'hasRefundAutoStock';

export const GENERAL_SWITCH_FIELDS: Record<GeneralSwitch, GeneralSwitchField> = {
  1: 'hasOwing',
  2: 'hasOnDelivery',
  3: 'hasRefundAutoStock',
};

function numberOrNull(v: unknown): number | null {
  if (typeof v === 'number') {
    return Number.isFinite(v) ? v : null;
  }
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The settings of an answer; null when the answer holds no record. */
export function readGeneralSettings(answer: unknown): GeneralSettings | null {
  if (!isRecord(answer)) {
    return null;
  }
  return {
    generalId: isIdValue(answer.generalId) ? String(answer.generalId) : '',
    hasOwing: flagOf(answer.hasOwing),
    hasOnDelivery: flagOf(answer.hasOnDelivery),
    hasRefundAutoStock: flagOf(answer.hasRefundAutoStock),
    owingSwitch: numberOrNull(answer.owingSwitch) ?? 0,
    defaultWholesaleDiscount: numberOrNull(answer.defaultWholesaleDiscount),
    defaultHandNum: numberOrNull(answer.defaultHandNum),
  };
}

/**
 * The form of one change: the id and the one setting changed. The flag goes
 * as the text "true" or "false", since the HTTP client leaves false out.
 */
export function modifyGeneralsetForm(generalId: string, value: boolean, which: GeneralSwitch): Record<string, string> {
  return {generalId, [GENERAL_SWITCH_FIELDS[which]]: value ? 'true' : 'false'};
}
