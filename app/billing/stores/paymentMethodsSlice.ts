import type {StoreAction} from '../../core/store/actions';
import {isNumeric} from '../../core/utils/CommonUtils';
import {formatDate} from '../../core/utils/dateFormat';
import {exSubtract} from '../../core/utils/exactMath';
import {listOf} from '../billingRecords';
import {enteredSum, type PaymentEntry} from '../paymentRecords';
import type {ChannelPayMethod} from '../paymentRecords';
import {PaymentActionTypes as T, type PaymentActionValues} from './paymentActionTypes';

export interface PaymentMethodsState {
  paymentList: ChannelPayMethod[];
  accountInfo: Record<string, unknown> | null;
  /** Pay channel id to the payment entered for it, in the order the methods first got one. */
  paymentMap: ReadonlyMap<string, PaymentEntry>;
  needMoney: number | string | null;
  realPayMoney: string;
  isPaySuccess: boolean;
  warningMessage: string;
  spuIds: unknown[];
  skuIds: unknown[];
  eraseMoney: number | string;
  /** Day, hour, minutes and seconds. */
  saleDate: string;
  /** Day, hour and minutes. */
  showSaleDate: string;
  isChangePriceModalShow: boolean;
  beenPayMoney: number;
  hasOwing: boolean;
  billId?: unknown;
}

export const PAYMENT_SLICE = 'paymentMethodsReducer';

export const initialPaymentMethodsState: PaymentMethodsState = {
  paymentList: [],
  accountInfo: null,
  paymentMap: new Map(),
  needMoney: null,
  realPayMoney: '0',
  isPaySuccess: false,
  warningMessage: '',
  spuIds: [],
  skuIds: [],
  eraseMoney: 0,
  saleDate: '',
  showSaleDate: '',
  isChangePriceModalShow: false,
  beenPayMoney: 0,
  hasOwing: false,
};

export interface PaymentRootState {
  paymentMethodsReducer: PaymentMethodsState;
}

export const selectPaymentMethods = (root: PaymentRootState): PaymentMethodsState => root.paymentMethodsReducer;

/** The only field that `setShowWithType` may switch on this slice. */
const ERASE_DIALOG_FLAG = 'isChangePriceModalShow';

/**
 * The sale time of a day (today when none is given): month, day and hour
 * without leading zeros, minutes and seconds with two digits.
 */
export function saleTimeTexts(now: Date, day?: string | null): {saleDate: string; showSaleDate: string} {
  const date = typeof day === 'string' && day !== '' ? day : formatDate(now, 'yyyy-M-d');
  const showSaleDate = `${date} ${formatDate(now, 'h:mm')}`;
  return {showSaleDate, saleDate: `${showSaleDate}:${formatDate(now, 'ss')}`};
}

/** The payment slice: pay methods, dealer account, entered payments and the result of a submission. */
export function paymentMethodsReducer(
  state: PaymentMethodsState = initialPaymentMethodsState,
  action: StoreAction,
): PaymentMethodsState {
  // Values come from untyped dispatches too: read each member defensively.
  const value = (action.value ?? {}) as Partial<Record<string, unknown>>;
  switch (action.type) {
    case T.getCurrentTime: {
      const {selectDate} = value as NonNullable<PaymentActionValues['getCurrentTime']>;
      return {...state, ...saleTimeTexts(new Date(), selectDate)};
    }
    case T.getDatas_success:
      return {...state, paymentList: listOf(value.paymentList) as ChannelPayMethod[]};
    case T.setShowWithType:
      return value.type === ERASE_DIALOG_FLAG ? {...state, isChangePriceModalShow: value.isShow === true} : state;
    case T.addSalesbill_success:
      return {...state, billId: value.billId, isPaySuccess: false};
    case T.pay_success:
      return {...state, isPaySuccess: value.isPaySuccess === true};
    case T.pay_warning:
      return {
        ...state,
        skuIds: listOf(value.skuIds),
        spuIds: listOf(value.spuIds),
        warningMessage: typeof value.warningMessage === 'string' ? value.warningMessage : '',
      };
    case T.addEraseMoney: {
      const {text, totalMoney} = value as Partial<PaymentActionValues['addEraseMoney']>;
      // An erase amount that is no number would throw the entered payments away for a NaN.
      if (!isNumeric(text) || !isNumeric(totalMoney)) {
        return state;
      }
      return {
        ...state,
        paymentMap: new Map(),
        eraseMoney: text as string,
        beenPayMoney: 0,
        needMoney: exSubtract(Number(totalMoney), Number(text)),
      };
    }
    case T.addPaymentAmount: {
      const {item, paymentAmount} = value as Partial<PaymentActionValues['addPaymentAmount']>;
      const channelId = item?.payChannelId;
      if (channelId === undefined || channelId === null) {
        return state;
      }
      const paymentMap = new Map(state.paymentMap);
      paymentMap.set(String(channelId), {
        paymentType: channelId,
        paymentName: typeof item?.paymentName === 'string' ? item.paymentName : '',
        paymentAmount: typeof paymentAmount === 'string' ? paymentAmount : String(paymentAmount ?? ''),
      });
      return {...state, paymentMap, beenPayMoney: enteredSum(paymentMap)};
    }
    case T.getNeedMoney: {
      const sum = enteredSum(state.paymentMap);
      const due = value.needMoney;
      return {
        ...state,
        realPayMoney: String(sum),
        needMoney: isNumeric(due) ? String(exSubtract(Number(due), sum)) : state.needMoney,
      };
    }
    case T.getAccountInfo_success: {
      const accountInfo = value.accountInfo;
      return {
        ...state,
        accountInfo: typeof accountInfo === 'object' && accountInfo !== null ? (accountInfo as Record<string, unknown>) : {},
      };
    }
    default:
      return state;
  }
}
