import {httpFetch, type LoadingMode} from '../../core/http/httpFetch';
import {withQuery} from '../../core/http/query';

/** The payment requests of the back office, one function per path. */

export const PAY_METHODS_PATH = 'pay/payMethodBiz/get_pay_methods.do';
export const DEALERS_ACCOUNT_PAGE_PATH = 'finance/dealsersAccount/get_page.do';
export const ADD_SALESBILL_PATH = 'b2b/salesbill/add_salesbill.do';
export const SALESBILL_PAYMENT_PATH = 'b2b/salesbill/payment.do';

/** The merchant's pay methods, each with `payChannelId`, `payChannelCode` and `paymentName`. */
export function getPayMethods(brandId: string, loadingMode: LoadingMode = 1): Promise<unknown> {
  return httpFetch(withQuery(PAY_METHODS_PATH, {brandId}), 'GET', null, loadingMode);
}

/** A page of the dealer's accounts: {`results`: records with `availableAmt`}. */
export function getDealersAccountPage(
  brandId: string,
  dealersId: string | number | undefined,
  loadingMode: LoadingMode = 1,
): Promise<unknown> {
  return httpFetch(withQuery(DEALERS_ACCOUNT_PAGE_PATH, {brandId, dealersId}), 'GET', null, loadingMode);
}

/**
 * Submits a sales bill, or modifies one when the form carries its `billId`.
 * Answers {`billId`} when accepted, else the refusal with `skuIds` and `spuIds`.
 * The form's members go in the order given; empty ones are left out.
 */
export function addSalesbill(form: Record<string, unknown>, loadingMode: LoadingMode = 1): Promise<unknown> {
  return httpFetch(ADD_SALESBILL_PATH, 'POST', form, loadingMode);
}

export interface SalesbillPaymentForm {
  billId: string | number;
  /** JSON list of {`paymentType`, `paymentName`, `paymentAmount`}. */
  paymentItem: string;
  paymentDateTime?: string;
}

/** Pays a submitted sales bill with the entered payments. */
export function paySalesbill(form: SalesbillPaymentForm, loadingMode: LoadingMode = 1): Promise<unknown> {
  return httpFetch(SALESBILL_PAYMENT_PATH, 'POST', {...form}, loadingMode);
}
