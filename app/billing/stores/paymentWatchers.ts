/*
 * Runs the requests behind the payment actions. A round reads what it needs from the slices and
 * the session, calls a service and puts the outcome for the payment reducer to store. Submitting
 * with payment takes two rounds: submitSalesbill obtains the bill id and puts a pay action, which
 * payBill picks up. Errors end in reportRoundFailure, so a failed round puts no failure action.
 */
import {call, put, select} from 'redux-saga/effects';
import {goBack} from '../../core/navigation/NavigationService';
import {watcher} from '../../core/store/watcher';
import {toastShort} from '../../core/toast';
import {isIdValue, type IdValue} from '../billingRecords';
import {paymentRecord, refusalMessages, type BillAnswer, type ChannelPayMethod} from '../paymentRecords';
import {addSalesbill, getDealersAccountPage, getPayMethods, paySalesbill} from '../services/paymentServices';
import {channelIdOf, salesBillForm} from './billingStoreRecords';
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

/**
 * Results of a yield are typed never here, so each one is cast where it arrives; nothing checks
 * those casts at run time.
 */
type Round = Generator<unknown, void, never>;

function* paymentSlice(): Generator<unknown, PaymentMethodsState, never> {
  return (yield select(selectPaymentMethods)) as PaymentMethodsState;
}

function* salesOrderSlice(): Generator<unknown, SalesOrderSliceState, never> {
  return (yield select(selectSalesOrderSlice)) as SalesOrderSliceState;
}

function* loadPayMethods(): Round {
  try {
    const {entId} = yield* readSession('entId');
    const paymentList = (yield call(getPayMethods, entId, 1)) as ChannelPayMethod[];
    yield put(paymentAction(T.getDatas_success, {paymentList}));
  } catch (e) {
    reportRoundFailure(e);
  }
}

function* loadAccountInfo(): Round {
  try {
    // Read first on purpose of order: without the slice this throws, and the round ends before the
    // session is read or a request is sent.
    const {customerInfo} = yield* salesOrderSlice();
    const {entId} = yield* readSession('entId');
    const accountInfo = (yield call(getDealersAccountPage, entId, channelIdOf(customerInfo), 1)) as Record<
      string,
      unknown
    >;
    yield put(paymentAction(T.getAccountInfo_success, {accountInfo}));
  } catch (e) {
    reportRoundFailure(e);
  }
}

/** Shows why the service refused the bill; the later message replaces the earlier one, and is the one kept. */
function showRefusal(answer: BillAnswer): string | undefined {
  const messages = refusalMessages(answer);
  messages.forEach(message => toastShort(message));
  // Without messages this is undefined, which the reducer stores as an empty warning.
  return messages[messages.length - 1];
}

function* submitSalesbill(action: PaymentAction<'addSalesbill'>): Round {
  try {
    const {type, addOrderSuccess, onCallBack, paySuccessCallback} = action.value ?? {type: -1};
    const bill = yield* salesOrderSlice();
    // The sale time is set by getCurrentTime, so that action has to come before a submission.
    const {eraseMoney, saleDate} = yield* paymentSlice();
    const {staffId} = yield* readSession('staffId');
    const answer = (yield call(addSalesbill, salesBillForm(bill, staffId, eraseMoney, saleDate), 1)) as BillAnswer;
    const {billId} = answer;
    const submitType = Number(type);
    if (submitType === SUBMIT_ONLY) {
      if (isIdValue(billId)) {
        // Put before the callbacks, so that they find the new bill id in the slice and
        // isPaySuccess reset to false.
        yield put(paymentAction(T.addSalesbill_success, {billId}));
        addOrderSuccess?.(billId);
        paySuccessCallback?.();
      }
    } else if (submitType === SUBMIT_AND_PAY) {
      if (isIdValue(billId)) {
        // The callbacks travel with the action, because payBill runs as a round of its own and
        // reports its own failures.
        yield put(paymentAction(T.pay, {billId, onCallBack, paySuccessCallback}));
      } else {
        const {skuIds, spuIds} = answer;
        const warningMessage = showRefusal(answer);
        // The refused ids and the message are stored before the screen is left.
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
    // The payments are read when paying starts, not carried by the action.
    const {paymentMap, saleDate} = yield* paymentSlice();
    const answer: unknown = yield call(paySalesbill, paymentRecord(billId as IdValue, paymentMap, saleDate), 1);
    // Reached only when the service call did not throw. A callback that throws below lands in the
    // catch, with isPaySuccess already true.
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
