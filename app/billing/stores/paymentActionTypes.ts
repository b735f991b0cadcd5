/*
 * Ties the text of each payment action to the value it carries, so that an action built with
 * paymentAction is checked at compile time. PaymentActionValues is the table behind it:
 * PaymentAction and paymentAction both look the value up there by the action's key. The reducer
 * and the watchers match on the same texts.
 */
import type {StoreAction} from '../../core/store/actions';
import type {ChannelPayMethod} from '../paymentRecords';

/**
 * The payment actions of the central store. "getCurrentTime" and
 * "setShowWithType" are the same texts as in the billing table: one action
 * reaches both.
 */
export const PaymentActionTypes = {
  getCurrentTime: 'getCurrentTime',
  setShowWithType: 'setShowWithType',
  getDatas: 'getDatas',
  getDatas_success: 'getDatas_success',
  getAccountInfo: 'getAccountInfo',
  getAccountInfo_success: 'getAccountInfo_success',
  addSalesbill: 'addSalesbill',
  addSalesbill_success: 'addSalesbill_success',
  pay: 'pay',
  pay_success: 'pay_success',
  pay_warning: 'pay_warning',
  addEraseMoney: 'addEraseMoney',
  addPaymentAmount: 'addPaymentAmount',
  getNeedMoney: 'getNeedMoney',
} as const;

/**
 * Follows the table above by itself, but a new action also needs an entry in PaymentActionValues
 * before paymentAction accepts it.
 */
export type PaymentActionType = (typeof PaymentActionTypes)[keyof typeof PaymentActionTypes];

/** 0 submits the bill only, 1 submits it and pays it. */
export type SalesbillSubmitType = 0 | 1;
export const SUBMIT_ONLY: SalesbillSubmitType = 0;
export const SUBMIT_AND_PAY: SalesbillSubmitType = 1;

export type PayCallBack = (result: unknown) => void;

/** The value each payment action carries. */
export interface PaymentActionValues {
  getCurrentTime: {selectDate?: string | null} | undefined;
  setShowWithType: {type: string; isShow: boolean};
  getDatas: Record<string, never> | undefined;
  getDatas_success: {paymentList: ChannelPayMethod[]};
  getAccountInfo: Record<string, never> | undefined;
  getAccountInfo_success: {accountInfo: Record<string, unknown>};
  addSalesbill: {
    type: number;
    /**
     * Called for a submit-only bill, and only once the answer holds a usable id.
     */
    addOrderSuccess?: (billId: unknown) => void;
    /**
     * Handed on to the pay action; a submit-only bill never calls it.
     */
    onCallBack?: PayCallBack;
    paySuccessCallback?: () => void;
  };
  addSalesbill_success: {billId: unknown};
  pay: {billId: unknown; onCallBack?: PayCallBack; paySuccessCallback?: () => void};
  pay_success: {isPaySuccess: boolean};
  pay_warning: {skuIds: unknown[]; spuIds: unknown[]; warningMessage?: string};
  /**
   * The payments entered so far are dropped: text "5" with totalMoney 100 leaves 95 to pay.
   */
  addEraseMoney: {text: string; totalMoney: number | string};
  addPaymentAmount: {item: ChannelPayMethod; paymentAmount: string};
  /**
   * The amount before entered payments are taken off: 100 with 30 already entered is stored as
   * "70".
   */
  getNeedMoney: {needMoney: number | string};
}

export type PaymentActionKey = keyof PaymentActionValues;

export interface PaymentAction<K extends PaymentActionKey = PaymentActionKey> extends StoreAction<PaymentActionValues[K]> {
  type: K;
}

export function paymentAction<K extends PaymentActionKey>(type: K, value: PaymentActionValues[K]): PaymentAction<K> {
  return {type, value};
}
