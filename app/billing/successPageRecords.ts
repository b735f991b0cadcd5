import type {CustomerRecord} from '../customers/customerRecords';
import type {DocumentType} from './billingRecords';

/**
 * What the page after a saved or paid bill is opened with. The payment
 * store fills it in and the page reads it, so it lives below both.
 */

/** What the page reads of the payment screen's store; it redraws as that store changes. */
export interface SuccessPaymentStore {
  totalMoney?: unknown;
  realPayMoney?: unknown;
  eraseMoney?: unknown;
  customerInfo?: CustomerRecord | null;
  remark?: unknown;
  /** 1 pick-up, 2 express. */
  receiveWay?: unknown;
  hasOwing?: unknown;
  isPaySuccess?: boolean;
  billId?: string | number | null;
}

export interface AddOrderSuccessParams {
  paymentMethodsStore: SuccessPaymentStore;
  documentType: DocumentType;
  /** Puts the payment screen into its receive state. */
  onCallBack?: () => void;
  /**
   * False when the bill was not written in billing (money received for a bill
   * of the order centre): "继续开单" then leaves the bill being written alone.
   */
  fromBilling?: boolean;
}
