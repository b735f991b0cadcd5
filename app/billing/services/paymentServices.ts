import {httpFetch, type LoadingMode} from '../../core/http/httpFetch';
import {withQuery} from '../../core/http/query';
import {
  dealerAccountOf,
  enabledPayMethods,
  offeredPayMethods,
  readBillAnswer,
  settledCodeOf,
  type BillAnswer,
  type ChannelPayMethod,
  type InStorageRefundForm,
  type PayMethod,
  type SalesbillPaymentForm,
} from '../paymentRecords';

/** The payment requests of the back office, one function per path; each answer is read into its record here. */

export const PAY_METHODS_PATH = 'pay/payMethodBiz/get_pay_methods.do';
export const CUST_PAY_METHODS_PATH = 'cashier/custPayMethodQuery/consult.do';
export const DEALERS_ACCOUNT_PAGE_PATH = 'finance/dealsersAccount/get_page.do';
export const ADD_SALESBILL_PATH = 'b2b/salesbill/add_salesbill.do';
export const SALESBILL_PAYMENT_PATH = 'b2b/salesbill/payment.do';
export const ADD_REFUNDBILL_PATH = 'b2b/refundbill/add_refundbill.do';
export const IN_STORAGE_REFUND_PATH = 'b2b/refundbill/in_storage_refund.do';

/** What the payment and the return stock-in answer when the bill is paid or in stock. */
export const PAID_RESULT = 100007;

/** The merchant's pay methods that billing offers, each with `payChannelId`, `payChannelCode` and `paymentName`. */
export async function getPayMethods(brandId: string, loadingMode: LoadingMode = 1): Promise<ChannelPayMethod[]> {
  return offeredPayMethods(await httpFetch(withQuery(PAY_METHODS_PATH, {brandId}), 'GET', null, loadingMode));
}

/**
 * The pay methods the cashier offers for wholesale billing by the shop guide:
 * those switched on of the records with `custPayMethodCode`, `custPayMethodName`,
 * `mobileIconUrl` and `enable`.
 */
export async function getCustPayMethods(brandId: string, loadingMode: LoadingMode = 1): Promise<PayMethod[]> {
  const answer = await httpFetch(
    CUST_PAY_METHODS_PATH,
    'POST',
    {brandId, dealersId: 'true', cashierScene: 'SHOPING_GUIDE_APP', bizType: 'WHOLESALE_TRADE'},
    loadingMode,
  );
  return enabledPayMethods(answer);
}

/** The first of a page of the dealer's accounts ({`results`: records with `availableAmt`}); an empty record for none. */
export async function getDealersAccountPage(
  brandId: string,
  dealersId: string | number | undefined,
  loadingMode: LoadingMode = 1,
): Promise<Record<string, unknown>> {
  return dealerAccountOf(
    await httpFetch(withQuery(DEALERS_ACCOUNT_PAGE_PATH, {brandId, dealersId}), 'GET', null, loadingMode),
  );
}

/**
 * Submits a sales bill, or modifies one when the form carries its `billId`.
 * Answers {`billId`} when accepted, else the refusal with `skuIds` and `spuIds`.
 * The form's members go in the order given; empty ones are left out.
 */
export async function addSalesbill(form: Record<string, unknown>, loadingMode: LoadingMode = 1): Promise<BillAnswer> {
  return readBillAnswer(await httpFetch(ADD_SALESBILL_PATH, 'POST', form, loadingMode));
}

/** Pays a submitted sales bill with the entered payments; answers `PAID_RESULT` when paid. */
export async function paySalesbill(form: SalesbillPaymentForm, loadingMode: LoadingMode = 1): Promise<number | null> {
  return settledCodeOf(await httpFetch(SALESBILL_PAYMENT_PATH, 'POST', {...form}, loadingMode));
}

/**
 * Submits a return bill. Answers {`billId`} when accepted, else the refusal
 * with `skuIds` and `spuIds`. The form's members go in the order given.
 */
export async function addRefundbill(form: Record<string, unknown>, loadingMode: LoadingMode = 1): Promise<BillAnswer> {
  return readBillAnswer(await httpFetch(ADD_REFUNDBILL_PATH, 'POST', form, loadingMode));
}

/** Puts a submitted return bill's goods back into stock; answers `PAID_RESULT` when done. */
export async function inStorageRefund(form: InStorageRefundForm, loadingMode: LoadingMode = 1): Promise<number | null> {
  return settledCodeOf(await httpFetch(IN_STORAGE_REFUND_PATH, 'POST', {...form}, loadingMode));
}
