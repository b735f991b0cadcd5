import {call, put, select} from 'redux-saga/effects';
import {goBack} from '../../core/navigation/NavigationService';
import {watcher} from '../../core/store/watcher';
import {toastShort} from '../../core/toast';
import {addSalesbill, getDealersAccountPage, getPayMethods, paySalesbill} from '../services/paymentServices';
import {channelIdOf, firstAccount, offeredPayMethods, paymentItemJson, salesBillForm} from './billingStoreRecords';
import {
  paymentAction,
  PaymentActionTypes as T,
  SUBMIT_AND_PAY,
  SUBMIT_ONLY,
  type PaymentAction,
} from './paymentActionTypes';
import {selectPaymentMethods, type PaymentMethodsState} from './paymentMethodsSlice';
import {selectSalesOrderSlice, type SalesOrderSliceState} from './salesOrderSliceState';
import {readSession, reportRoundFailure} from './watcherSupport';

export const STOCK_SHORT_MESSAGE = '商品库存不足';
export const NO_FUTURES_MESSAGE = '商品不允许期货开单';

type Round = Generator<unknown, void, never>;

const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

const member = (answer: unknown, name: string): unknown =>
  typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)[name] : undefined;

const hasBillId = (billId: unknown): boolean =>
  (typeof billId === 'string' && billId !== '') || (typeof billId === 'number' && Number.isFinite(billId));

function* paymentSlice(): Generator<unknown, PaymentMethodsState, never> {
  return (yield select(selectPaymentMethods)) as PaymentMethodsState;
}

function* salesOrderSlice(): Generator<unknown, SalesOrderSliceState, never> {
  return (yield select(selectSalesOrderSlice)) as SalesOrderSliceState;
}

function* loadPayMethods(): Round {
  try {
    const {entId} = yield* readSession('entId');
    const answer: unknown = yield call(getPayMethods, entId, 1);
    yield put(paymentAction(T.getDatas_success, {paymentList: offeredPayMethods(answer)}));
  } catch (e) {
    reportRoundFailure(e);
  }
}

function* loadAccountInfo(): Round {
  try {
    const {customerInfo} = yield* salesOrderSlice();
    const {entId} = yield* readSession('entId');
    const answer: unknown = yield call(getDealersAccountPage, entId, channelIdOf(customerInfo), 1);
    yield put(paymentAction(T.getAccountInfo_success, {accountInfo: firstAccount(answer)}));
  } catch (e) {
    reportRoundFailure(e);
  }
}

/** Shows why the service refused the bill; the later message replaces the earlier one. */
function refusalMessage(skuIds: unknown[], spuIds: unknown[]): string | undefined {
  let shown: string | undefined;
  if (skuIds.length) {
    shown = STOCK_SHORT_MESSAGE;
    toastShort(shown);
  }
  if (spuIds.length) {
    shown = NO_FUTURES_MESSAGE;
    toastShort(shown);
  }
  return shown;
}

function* submitSalesbill(action: PaymentAction<'addSalesbill'>): Round {
  try {
    const {type, addOrderSuccess, onCallBack, paySuccessCallback} = action.value ?? {type: -1};
    const bill = yield* salesOrderSlice();
    const {eraseMoney, saleDate} = yield* paymentSlice();
    const {staffId} = yield* readSession('staffId');
    const answer: unknown = yield call(addSalesbill, salesBillForm(bill, staffId, eraseMoney, saleDate), 1);
    const billId = member(answer, 'billId');
    const submitType = Number(type);
    if (submitType === SUBMIT_ONLY) {
      if (hasBillId(billId)) {
        yield put(paymentAction(T.addSalesbill_success, {billId}));
        addOrderSuccess?.(billId);
        paySuccessCallback?.();
      }
    } else if (submitType === SUBMIT_AND_PAY) {
      if (hasBillId(billId)) {
        yield put(paymentAction(T.pay, {billId, onCallBack, paySuccessCallback}));
      } else {
        const skuIds = listOf(member(answer, 'skuIds'));
        const spuIds = listOf(member(answer, 'spuIds'));
        const warningMessage = refusalMessage(skuIds, spuIds);
        yield put(paymentAction(T.pay_warning, {skuIds, spuIds, warningMessage}));
        goBack();
      }
    }
  } catch (e) {
    reportRoundFailure(e);
  }
}

function* payBill(action: PaymentAction<'pay'>): Round {
  try {
    const {billId, onCallBack, paySuccessCallback} = action.value ?? {billId: undefined};
    const {paymentMap, saleDate} = yield* paymentSlice();
    const form = {
      billId: billId as string | number,
      paymentItem: paymentItemJson(paymentMap),
      ...(saleDate ? {paymentDateTime: saleDate} : {}),
    };
    const answer: unknown = yield call(paySalesbill, form, 1);
    yield put(paymentAction(T.pay_success, {isPaySuccess: true}));
    onCallBack?.(answer);
    paySuccessCallback?.();
  } catch (e) {
    reportRoundFailure(e);
  }
}

/** The payment watchers, in the order the root watcher starts them. */
export const paymentWatchers = [
  watcher(T.getDatas, loadPayMethods),
  watcher(T.getAccountInfo, loadAccountInfo),
  watcher(T.addSalesbill, submitSalesbill),
  watcher(T.pay, payBill),
];
