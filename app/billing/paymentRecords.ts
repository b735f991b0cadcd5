import {formatDate} from '../core/utils/dateFormat';
import {isNumeric} from '../core/utils/CommonUtils';
import {exAdd, exSubtract} from '../core/utils/exactMath';
import type {CustomerRecord} from '../customers/customerRecords';
import {amountField, cents, centsText, typedAmount} from './billMoney';
import {isRecord} from '../core/utils/records';
import {
  flagOf,
  isIdValue,
  listOf,
  SALES_BILL,
  type DocumentType,
  type IdValue,
  type ReceiveWay,
  type SkuInfo,
  type StorageInfo,
} from './billingRecords';
import {NO_FUTURES_MESSAGE, SHORT_OF_STOCK_MESSAGE} from './billMessages';
import {sentLine, type SentBillSource} from './sentRecords';

/**
 * The payment screen's computations: pay methods and the dealer account as
 * they enter, the sums of the entered payments, which step a confirmation
 * takes and whether the money suffices, and the records that submit a sales
 * bill, its payment, a return bill and its stock-in.
 *
 * Money is compared in whole cents with the exact helpers: a bill total may
 * carry more decimals than the service keeps (a discounted price times a
 * count), and the service takes it rounded half up to cents, so that is the
 * amount to be covered.
 */

/** What the payment screen is opened for. */
export const SOURCE_NEW = '';
export const SOURCE_MODIFY = '修改订单';
export const SOURCE_RECEIVE = '收款';

/** The route parameters of `PaymentMethods`; every one may be absent. */
export interface PaymentMethodsParams {
  /** The bill being written; absent when an existing bill is paid from the order centre. */
  salesOrderStore?: PaymentBillSource;
  totalMoney?: number | string;
  billId?: IdValue | null;
  customerInfo?: CustomerRecord | null;
  receiveWay?: ReceiveWay;
  remark?: string | null;
  /** "" a new bill, "修改订单" a saved bill modified, "收款" money for an existing bill (and the return road). */
  sourceType?: string;
  documentType?: DocumentType;
  /** Called with the answer of the payment, or of the return bill's stock-in. */
  onCallBack?: (result: unknown) => void;
  /** Called with the bill's id as soon as the service has accepted a sales bill. */
  addOrderSuccess?: (billId: IdValue) => void;
  /** Called as soon as the service has accepted a return bill. */
  refundBillAccepted?: (billId: IdValue) => void;
}

export const SHORT_PAYMENT_MESSAGE = '收款金额不足';
export const UNPAID_CONFIRM_MESSAGE = '未付款，是否继续？';
export const ERASE_ABOVE_BILL_MESSAGE = '抹零金额不能大于订单金额';

/** A pay method of the cashier. */
export interface PayMethod {
  custPayMethodCode: IdValue;
  custPayMethodName?: string;
  mobileIconUrl?: string;
  enable?: unknown;
  [member: string]: unknown;
}

/** The form of `b2b/salesbill/payment.do`. */
export interface SalesbillPaymentForm {
  billId: string | number;
  /** JSON list of {`paymentType`, `paymentName`, `paymentAmount`}. */
  paymentItem: string;
  paymentDateTime?: string;
}

/** The form of `b2b/refundbill/in_storage_refund.do`. */
export interface InStorageRefundForm {
  billId: string | number;
  /** "1" refunded through pay methods, "2" not. */
  refundType: '1' | '2';
}

/** A pay method as the pay-method service sends it; the fields read here. */
export interface ChannelPayMethod {
  payChannelId?: string | number;
  payChannelCode?: string | number;
  paymentName?: string;
  [member: string]: unknown;
}

/** What was entered for one pay method; the amount is the text as typed. */
export interface PaymentEntry {
  paymentType: IdValue;
  paymentName: string;
  paymentAmount: string;
}

export type PaymentMap = ReadonlyMap<string, PaymentEntry>;

/** The methods that are switched on, in the order given. */
export function enabledPayMethods(answer: unknown): PayMethod[] {
  return listOf(answer).filter(
    (m): m is PayMethod => isRecord(m) && isIdValue(m.custPayMethodCode) && flagOf(m.enable),
  );
}

/** Pay channels that billing does not offer. */
const HIDDEN_PAY_CHANNEL_CODES: ReadonlySet<number> = new Set([10, 11, 13, 14, 15]);

/** The pay methods of the pay-method service that billing offers. */
export function offeredPayMethods(answer: unknown): ChannelPayMethod[] {
  return listOf(answer)
    .filter(isRecord)
    .filter(m => !HIDDEN_PAY_CHANNEL_CODES.has(Number(m.payChannelCode))) as ChannelPayMethod[];
}

/** The first account of the dealer's account page; an empty record when it has none. */
export function dealerAccountOf(answer: unknown): Record<string, unknown> {
  const first = isRecord(answer) ? listOf(answer.results)[0] : undefined;
  return isRecord(first) ? first : {};
}

/** What the customer may still take goods for, in cents; 0 without an account. */
/** A sales bill's status once its money has been received: to be sent out, partly sent out, done. */
const PAID_STATUSES: ReadonlySet<number> = new Set([2, 3, 4]);

/**
 * What the bill's detail (`b2b/salesbill/get_salesbill_by_id.do`) says of its
 * payment: whether it has been received, and how much. Null when the answer
 * holds no bill.
 */
export function paidStateOf(answer: unknown): {paid: boolean; received: number} | null {
  const atom = isRecord(answer) ? answer.b2bSalesBillAtom : undefined;
  if (!isRecord(atom)) {
    return null;
  }
  const received = isRecord(atom.receivedAmount) ? cents(atom.receivedAmount.amount) : 0;
  return {paid: PAID_STATUSES.has(Number(atom.billStatus)), received};
}

export function availableOf(accountInfo: Record<string, unknown> | null | undefined): number {
  const money = accountInfo?.availableAmt;
  return isRecord(money) ? cents(money.amount) : 0;
}

/** The exact sum of the entered amounts; an empty or unreadable amount counts nothing rather than spoiling the sum. */
export function enteredSum(paymentMap: PaymentMap): number {
  let sum = 0;
  for (const entry of paymentMap.values()) {
    if (isNumeric(entry.paymentAmount)) {
      sum = exAdd(sum, Number(entry.paymentAmount));
    }
  }
  return sum;
}

/** The bill amount less the erase amount. */
export function dueOf(totalMoney: unknown, eraseMoney: unknown): number {
  return exSubtract(cents(totalMoney), cents(eraseMoney));
}

/**
 * An amount as typed: digits and one point, at most two decimals. Anything
 * else (a second point, a minus, letters) is refused where it is typed.
 */
export function cleanAmountText(text: string): string {
  let out = '';
  let point = false;
  let decimals = 0;
  for (const ch of text) {
    if (ch >= '0' && ch <= '9') {
      if (point) {
        if (decimals === 2) {
          continue;
        }
        decimals += 1;
      }
      out += ch;
    } else if (ch === '.' && !point) {
      point = true;
      out += ch;
    }
  }
  return out;
}

/**
 * What focusing a method's field puts in it: the bill less the erase amount
 * and everything entered so far, this field's own amount included, which the
 * fill then replaces. Null when nothing is due.
 */
export function focusFillAmount(totalMoney: unknown, eraseMoney: unknown, paymentMap: PaymentMap): string | null {
  const remaining = exSubtract(dueOf(totalMoney, eraseMoney), enteredSum(paymentMap));
  return remaining > 0 ? centsText(remaining) : null;
}

/** The steps a confirmation can take. */
export type ConfirmStep =
  | '_addOrderAndPayOfRefundbill'
  | '_addOrderAndPay'
  | '_receivedMoney'
  | '_changeOrder'
  | '_addOrderAndReceivedMoney';

export interface ConfirmSituation {
  documentType: DocumentType | number;
  /** Shipping on credit is on. */
  hasOwing: boolean;
  /** The screen's receive state, set when the success page sends the salesperson back to receive money. */
  receiveState: string;
  /** The road the screen was opened for. */
  sourceType: string;
}

export function confirmStep({documentType, hasOwing, receiveState, sourceType}: ConfirmSituation): ConfirmStep {
  if (documentType !== SALES_BILL) {
    return '_addOrderAndPayOfRefundbill';
  }
  if (hasOwing) {
    return '_addOrderAndPay';
  }
  if (receiveState === SOURCE_RECEIVE) {
    return '_receivedMoney';
  }
  if (sourceType === SOURCE_MODIFY) {
    return '_changeOrder';
  }
  if (sourceType === SOURCE_RECEIVE) {
    return '_receivedMoney';
  }
  return '_addOrderAndReceivedMoney';
}

/** Pay now, refuse as short, or offer to save the bill unpaid. */
export type Sufficiency = 'pay' | 'short' | 'saveUnpaid';

export interface MoneyAtHand {
  entered: number;
  available: number;
  totalMoney: unknown;
  eraseMoney: unknown;
}

/**
 * Whether the money covers the bill. Entered money is checked against the
 * amount due; with nothing entered the account alone must cover the whole
 * bill, else the bill may be saved unpaid. A modification is checked against
 * the whole bill; a payment of an existing bill never saves anything.
 */
export function sufficiency(
  step: '_addOrderAndReceivedMoney' | '_changeOrder' | '_receivedMoney',
  {entered, available, totalMoney, eraseMoney}: MoneyAtHand,
): Sufficiency {
  const atHand = exAdd(entered, available);
  const due = dueOf(totalMoney, eraseMoney);
  if (step === '_receivedMoney') {
    return atHand >= due ? 'pay' : 'short';
  }
  if (entered > 0) {
    const target = step === '_changeOrder' ? cents(totalMoney) : due;
    return atHand >= target ? 'pay' : 'short';
  }
  return available >= cents(totalMoney) ? 'pay' : 'saveUnpaid';
}

/** The sale time: the given day ("YYYY-MM-DD" from the picker) or today, at the clock's time. */
export function saleTimeOf(now: Date, day?: string | null): {saleDate: string; showSaleDate: string} {
  const showSaleDate = day || formatDate(now, 'yyyy-M-d');
  return {showSaleDate, saleDate: `${showSaleDate} ${formatDate(now, 'h:mm:ss')}`};
}

/** What a submitted sales or return bill comes back as: its id when accepted, else what the refusal names. */
export interface BillAnswer {
  billId: IdValue | undefined;
  /** Sizes short of stock. */
  skuIds: IdValue[];
  /** Styles that may not be sold as futures. */
  spuIds: IdValue[];
}

/** The answer of `add_salesbill.do` and `add_refundbill.do`. */
export function readBillAnswer(answer: unknown): BillAnswer {
  const r = isRecord(answer) ? answer : {};
  return {
    billId: isIdValue(r.billId) ? r.billId : undefined,
    skuIds: listOf(r.skuIds) as IdValue[],
    spuIds: listOf(r.spuIds) as IdValue[],
  };
}

/** The messages of a refused submission, in the order they are shown; the last one is what stays. */
export function refusalMessages(answer: BillAnswer): string[] {
  const messages: string[] = [];
  if (answer.skuIds.length) {
    messages.push(SHORT_OF_STOCK_MESSAGE);
  }
  if (answer.spuIds.length) {
    messages.push(NO_FUTURES_MESSAGE);
  }
  return messages;
}

/** The code a payment or a return stock-in answers (`PAID_RESULT` when done); null for anything else. */
export function settledCodeOf(answer: unknown): number | null {
  return typeof answer === 'number' ? answer : null;
}

/** What the sales bill record reads of the bill: the hang-up record's fields and the cash-on-delivery flag. */
export interface SalesBillSource extends Omit<SentBillSource, 'colorHandnumberMap'> {
  hasOnDelivery: boolean;
}

/** What the payment screen reads of the sale-order store. */
export interface PaymentBillSource extends SalesBillSource {
  hasRefundAutoStock: boolean;
  selectedStorageInfo: StorageInfo | null;
  /**
   * The bill's id when a payment of it went out and its answer never came: the
   * next payment screen opened for this bill looks it up before sending again.
   */
  paymentInDoubt?: IdValue;
}

const flagText = (v: boolean): 'true' | 'false' => (v ? 'true' : 'false');

/** The lines that are billed: a count whose whole part is above 0, sent as the whole pieces the sums counted. */
function billedLines(bill: SalesBillSource): SkuInfo[] {
  return [...bill.selectSkuInfoMap.values()]
    .filter(line => isNumeric(line.salesNum) && Math.trunc(Number(line.salesNum)) > 0)
    .map(sentLine);
}

export interface SalesBillExtras {
  /** The bill being modified, or the one this screen saved before. */
  billId: IdValue | null | undefined;
  staffId: string;
  eraseMoney: unknown;
  /** Shipping on credit; absent (the central store's form), the record carries no credit flag. */
  hasOwing?: boolean;
}

/** The form of `b2b/salesbill/add_salesbill.do`, in the service's order. Empty and zero members are left out by the client. */
export function salesBillRecord(bill: SalesBillSource, {billId, staffId, eraseMoney, hasOwing}: SalesBillExtras) {
  const atom = bill.customerInfo?.atom;
  const fees = [...bill.otherfeeMap.values()].map(({otherFeeId, otherFeeName, otherFeeAmount}) => ({
    otherFeeId,
    otherFeeName,
    otherFeeAmount: typedAmount(otherFeeAmount),
  }));
  const record: Record<string, unknown> = {
    billId: billId ?? '',
    salesId: staffId,
    customerId: atom?.channelId ?? '',
    customerName: atom?.channelName ?? '',
    pickType: bill.receiveWay,
    addressId: bill.currentAddressId ?? '',
    hasFutures: flagText(bill.hasFutures),
    spuNum: bill.spuCount,
    salesNum: bill.skuCount,
    salesAmount: amountField(bill.totalMoney),
    billPrefAmount: amountField(bill.orderDiscountMoney),
    smallAmount: amountField(eraseMoney),
    otherFeeAmount: amountField(bill.otherfeeMoney),
    receivableAmount: amountField(bill.totalMoney),
    remark: bill.remark ?? '',
    otherFeeAmountItemJson: fees.length ? JSON.stringify(fees) : '',
    skuItemJson: JSON.stringify(billedLines(bill)),
  };
  if (hasOwing !== undefined) {
    record.hasOwing = flagText(hasOwing);
  }
  if (bill.hasOnDelivery) {
    record.hasOnDelivery = 'true';
  }
  if (bill.saleDate) {
    record.salesDateTime = bill.saleDate;
  }
  return record;
}

/**
 * The entries that carry an amount. A field cleared down to its point ("."),
 * as typing leaves it, carries none: it is never sent as a payment.
 */
function paidEntries(paymentMap: PaymentMap): PaymentEntry[] {
  return [...paymentMap.values()].filter(entry => isNumeric(entry.paymentAmount));
}

/** The form of `b2b/salesbill/payment.do`: the entries with an amount, in the order they were first entered. */
export function paymentRecord(billId: IdValue, paymentMap: PaymentMap, saleDate: string): SalesbillPaymentForm {
  const items = paidEntries(paymentMap)
    .map(({paymentType, paymentName, paymentAmount}) => ({paymentType, paymentName, paymentAmount: typedAmount(paymentAmount)}));
  const record: SalesbillPaymentForm = {billId, paymentItem: JSON.stringify(items)};
  if (saleDate) {
    record.paymentDateTime = saleDate;
  }
  return record;
}

export interface ReturnBillExtras {
  staffId: string;
  /** The salesperson's shop. */
  storageId: string;
  eraseMoney: unknown;
}

/** The form of `b2b/refundbill/add_refundbill.do`, in the service's order. */
export function returnBillRecord(bill: PaymentBillSource, {staffId, storageId, eraseMoney}: ReturnBillExtras) {
  const lines = billedLines(bill).map(line => ({
    spuId: line.spuId,
    skuId: line.skuId,
    refundDiscount: line.salesDiscount,
    refundNum: line.salesNum,
    actualRefundPrice: line.actualSalesPrice,
  }));
  const record: Record<string, unknown> = {
    billSource: '3',
    refundId: staffId,
    refundStorageId: storageId,
    customerId: bill.customerInfo?.atom?.channelId ?? '',
    spuNum: bill.spuCount,
    remark: bill.remark ?? '',
    billPrefAmount: amountField(bill.orderDiscountMoney),
    smallAmount: amountField(eraseMoney),
    refundNum: bill.skuCount,
    refundAmount: amountField(bill.totalMoney),
    refundableAmount: amountField(bill.totalMoney),
    storageId: bill.selectedStorageInfo?.atom?.storageId ?? '',
    skuItemJson: JSON.stringify(lines),
  };
  if (bill.saleDate) {
    record.refundDateTime = bill.saleDate;
  }
  return record;
}

/** The form of `b2b/refundbill/in_storage_refund.do`: refunded through pay methods when any amount was typed. */
export function refundStockInRecord(billId: IdValue, paymentMap: PaymentMap): InStorageRefundForm {
  return {billId, refundType: paidEntries(paymentMap).length ? '1' : '2'};
}
