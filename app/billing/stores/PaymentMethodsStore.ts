import {action, makeObservable, observable, observableRef, observableShallow, runInAction} from 'mobx';
import {showAlert} from '../../core/dialogs/SystemAlert';
import {failureMessage, FetchFailure, isSessionEnd} from '../../core/http/httpFetch';
import {goBack, gotoScene} from '../../core/navigation/NavigationService';
import {toastShort} from '../../core/toast';
import type {CustomerRecord} from '../../customers/customerRecords';
import {cents} from '../billMoney';
import {PICK_UP, SALES_BILL, type DocumentType, type IdValue, type ReceiveWay} from '../billingRecords';
import {
  availableOf,
  cleanAmountText,
  confirmStep,
  enteredSum,
  ERASE_ABOVE_BILL_MESSAGE,
  focusFillAmount,
  paidStateOf,
  paymentRecord,
  refundStockInRecord,
  refusalMessages,
  returnBillRecord,
  saleTimeOf,
  salesBillRecord,
  SHORT_PAYMENT_MESSAGE,
  SOURCE_RECEIVE,
  sufficiency,
  UNPAID_CONFIRM_MESSAGE,
  type BillAnswer,
  type Sufficiency,
  type PayMethod,
  type PaymentBillSource,
  type PaymentEntry,
  type PaymentMethodsParams,
} from '../paymentRecords';
import type {AddOrderSuccessParams} from '../successPageRecords';
import {getGeneralsetById} from '../services/billingServices';
import {
  addRefundbill,
  addSalesbill,
  getCustPayMethods,
  getDealersAccountPage,
  inStorageRefund,
  PAID_RESULT,
  paySalesbill,
} from '../services/paymentServices';
import {getSalesBillById} from '../../orders/services/orderCenterServices';
import {sessionValues} from '../../core/storage/sessionValues';

/** Shown when the service answers a submission with neither a bill nor a reason. */
export const SUBMIT_UNREADABLE_MESSAGE = '提交失败，请重试';

/** Fields that the screen sets by name. */
export type PaymentSettableField = 'isChangePriceModalShow' | 'hasOwing';

/**
 * The payment screen's store: the pay methods and what was entered for them,
 * the erase amount, the payment date, shipping on credit, and the roads that
 * submit and pay a sales bill, pay an existing one, or submit a return bill
 * and put it into stock. The success page reads it afterwards.
 *
 * A submission runs alone: a confirmation while one is under way does
 * nothing. A bill the service has accepted is never created again: its id is
 * kept here (and the billing home is told at once), so a retry after a failed
 * payment modifies and pays that bill, and a retry after a failed stock-in
 * only puts the same return bill into stock.
 */
export class PaymentMethodsStore {
  paymentList: PayMethod[] = [];
  accountInfo: Record<string, unknown> | null = null;
  /** Pay-method code -> entry, in the order the methods first got one. */
  paymentMap = new Map<string, PaymentEntry>();
  beenPayMoney = 0;
  realPayMoney = '0';
  isPaySuccess = false;
  customerInfo: CustomerRecord | null = null;
  receiveWay: ReceiveWay = PICK_UP;
  totalMoney: number | string | undefined = undefined;
  remark = '无';
  warningMessage: string | undefined = undefined;
  billId: IdValue | undefined = undefined;
  eraseMoney: number | string = 0;
  saleDate = '';
  showSaleDate = '';
  isChangePriceModalShow = false;
  hasOwing = false;
  owingSwitch = false;
  /** "收款" once the success page has sent the salesperson back to receive money for the saved bill. */
  receiveState = '';
  /** A submission is under way. */
  submitting = false;
  /**
   * A sales bill whose payment went out but whose answer never came (a lost
   * connection, a time-out, an HTTP error): the service may have taken it.
   * Kept with the bill being written, so that a payment screen opened again
   * from the cart knows it too; with this screen for a bill paid from the
   * order centre.
   */
  private readonly doubt: Pick<PaymentBillSource, 'paymentInDoubt'>;

  readonly params: PaymentMethodsParams;

  constructor(params: PaymentMethodsParams = {}) {
    this.params = params;
    this.doubt = params.salesOrderStore ?? {};
    makeObservable(this, {
      paymentList: observableRef,
      accountInfo: observableRef,
      paymentMap: observableShallow,
      beenPayMoney: observable,
      realPayMoney: observable,
      isPaySuccess: observable,
      customerInfo: observableRef,
      receiveWay: observable,
      totalMoney: observable,
      remark: observable,
      warningMessage: observable,
      billId: observable,
      eraseMoney: observable,
      saleDate: observable,
      showSaleDate: observable,
      isChangePriceModalShow: observable,
      hasOwing: observable,
      owingSwitch: observable,
      receiveState: observable,
      submitting: observable,
      setShowWithType: action,
      addPaymentAmount: action,
      getNeedMoney: action,
      getCurrentTime: action,
      focusAmount: action,
      typeAmount: action,
      addEraseMoney: action,
      setWarning: action,
      enterReceiveState: action,
      _onValueChange: action,
    });
  }

  get documentType(): DocumentType {
    return this.params.documentType === SALES_BILL || this.params.documentType === undefined ? SALES_BILL : 2;
  }

  get sourceType(): string {
    return this.params.sourceType ?? '';
  }

  /** What the customer may still take goods for. */
  get availableMoney(): number {
    return availableOf(this.accountInfo);
  }

  // ---- opening ----

  /** Takes the bill from the parameters and loads the pay methods, the dealer account and the settings side by side. */
  open(now: Date = new Date()): Promise<void> {
    const {customerInfo, receiveWay, totalMoney, remark, billId} = this.params;
    runInAction(() => {
      this.getCurrentTime(undefined, now);
      this.customerInfo = customerInfo ?? null;
      this.receiveWay = receiveWay ?? PICK_UP;
      this.totalMoney = totalMoney;
      if (remark) {
        this.remark = remark;
      }
      if (billId !== undefined && billId !== null && billId !== '') {
        this.billId = billId;
      }
    });
    const loads = [this.getDatas(), this.getAccountInfo(customerInfo?.atom?.channelId)];
    if (this.sourceType !== SOURCE_RECEIVE) {
      loads.push(this.getGeneralset());
    }
    return Promise.all(loads).then(() => undefined);
  }

  async getDatas(): Promise<void> {
    try {
      const {entId} = await sessionValues(['entId']);
      const methods = await getCustPayMethods(entId, 1);
      runInAction(() => {
        this.paymentList = methods;
      });
    } catch (e) {
      this.report(e);
    }
  }

  async getAccountInfo(dealerId: IdValue | undefined): Promise<void> {
    if (dealerId === undefined || dealerId === '') {
      return;
    }
    try {
      const {entId} = await sessionValues(['entId']);
      const account = await getDealersAccountPage(entId, dealerId, 1);
      runInAction(() => {
        this.accountInfo = account;
      });
    } catch (e) {
      this.report(e);
    }
  }

  async getGeneralset(): Promise<void> {
    try {
      const settings = await getGeneralsetById(1);
      if (settings) {
        runInAction(() => {
          this.hasOwing = settings.hasOwing;
          this.owingSwitch = settings.owingSwitch === 1;
        });
      }
    } catch (e) {
      this.report(e);
    }
  }

  // ---- what the salesperson enters ----

  setShowWithType(field: PaymentSettableField, value: boolean): void {
    this[field] = value;
  }

  /** The credit switch. */
  _onValueChange(value: boolean): void {
    this.hasOwing = value;
  }

  addPaymentAmount(code: IdValue, entry: PaymentEntry): void {
    this.paymentMap.set(String(code), entry);
    this.beenPayMoney = enteredSum(this.paymentMap);
  }

  getNeedMoney(): void {
    this.realPayMoney = String(enteredSum(this.paymentMap));
  }

  getCurrentTime(day?: string | null, now: Date = new Date()): void {
    const {saleDate, showSaleDate} = saleTimeOf(now, day);
    this.saleDate = saleDate;
    this.showSaleDate = showSaleDate;
  }

  /** Focusing a method's field fills it with what is still due, when anything is. */
  focusAmount(method: PayMethod): void {
    const fill = focusFillAmount(this.totalMoney, this.eraseMoney, this.paymentMap);
    if (fill !== null) {
      this.addPaymentAmount(method.custPayMethodCode, entryOf(method, fill));
      this.getNeedMoney();
    }
  }

  typeAmount(method: PayMethod, text: string): void {
    this.addPaymentAmount(method.custPayMethodCode, entryOf(method, cleanAmountText(text)));
    this.getNeedMoney();
  }

  /**
   * The erase dialog's "确定": an amount above 0 replaces the erase amount and
   * clears every payment, which was entered against the old amount due. An
   * erase above the bill is refused, as it would leave a negative amount due
   * that every check passes.
   */
  addEraseMoney(text: string): void {
    const clean = cleanAmountText(text);
    const value = Number(clean);
    if (!(value > 0)) {
      return;
    }
    if (value > cents(this.totalMoney)) {
      toastShort(ERASE_ABOVE_BILL_MESSAGE);
      return;
    }
    this.paymentMap.clear();
    this.eraseMoney = clean;
    this.beenPayMoney = 0;
    this.realPayMoney = '0';
  }

  /** The success page's "收款": the next confirmation pays the bill saved unpaid. */
  enterReceiveState(): void {
    this.receiveState = SOURCE_RECEIVE;
  }

  // ---- requests of the submission ----

  async addSalesbill(bill: PaymentBillSource): Promise<BillAnswer> {
    const {staffId} = await sessionValues(['staffId']);
    const record = salesBillRecord(bill, {
      billId: this.billId,
      staffId,
      eraseMoney: this.eraseMoney,
      hasOwing: this.hasOwing,
    });
    return addSalesbill(record, 1);
  }

  pay(billId: IdValue): Promise<number | null> {
    return paySalesbill(paymentRecord(billId, this.paymentMap, this.saleDate), 1);
  }

  async addRefundbill(bill: PaymentBillSource): Promise<BillAnswer> {
    const {staffId, storageId} = await sessionValues(['staffId', 'storageId']);
    return addRefundbill(returnBillRecord(bill, {staffId, storageId, eraseMoney: this.eraseMoney}), 1);
  }

  payRefundbill(billId: IdValue): Promise<number | null> {
    return inStorageRefund(refundStockInRecord(billId, this.paymentMap), 1);
  }

  /** Keeps and shows why the service refused the bill; the last reason is the one that stays. */
  setWarning(result: BillAnswer): void {
    for (const message of refusalMessages(result)) {
      this.warningMessage = message;
      toastShort(message);
    }
  }

  // ---- the confirmation and its roads ----

  /** The confirm button. Does nothing while a submission is under way. */
  async _confirmPay(): Promise<void> {
    if (this.submitting) {
      return;
    }
    runInAction(() => {
      this.submitting = true;
    });
    try {
      if (this.isPaySuccess) {
        // Paid already: there is nothing left to submit, only the summary to show again.
        this._paySuccess();
        return;
      }
      if (this.doubt.paymentInDoubt !== undefined && (await this.settledMeanwhile(this.doubt.paymentInDoubt))) {
        return;
      }
      const step = confirmStep({
        documentType: this.documentType,
        hasOwing: this.hasOwing,
        receiveState: this.receiveState,
        sourceType: this.sourceType,
      });
      await this[step]();
    } finally {
      runInAction(() => {
        this.submitting = false;
      });
    }
  }

  private moneyAtHand() {
    return {
      entered: enteredSum(this.paymentMap),
      available: this.availableMoney,
      totalMoney: this.totalMoney,
      eraseMoney: this.eraseMoney,
    };
  }

  /** A new sales bill. */
  async _addOrderAndReceivedMoney(): Promise<void> {
    await this.proceed(sufficiency('_addOrderAndReceivedMoney', this.moneyAtHand()));
  }

  /** A saved bill modified: the erase amount does not lower what entered money must cover. */
  async _changeOrder(): Promise<void> {
    await this.proceed(sufficiency('_changeOrder', this.moneyAtHand()));
  }

  private async proceed(decision: Sufficiency): Promise<void> {
    if (decision === 'pay') {
      await this._addOrderAndPay();
    } else if (decision === 'short') {
      toastShort(SHORT_PAYMENT_MESSAGE);
    } else {
      await this._addOrder();
    }
  }

  /** Submits the sales bill and pays it. */
  async _addOrderAndPay(): Promise<void> {
    const billId = await this.submitSalesbill();
    if (billId !== undefined) {
      await this.settle(() => this.pay(billId), billId);
    }
  }

  /** Saves the sales bill unpaid, once the salesperson agrees. */
  _addOrder(): Promise<void> {
    return new Promise<void>(resolve => {
      showAlert('', UNPAID_CONFIRM_MESSAGE, [
        {text: '取消', style: 'cancel', onPress: () => resolve()},
        {
          text: '确定',
          onPress: () => {
            this.saveUnpaid().then(resolve, resolve);
          },
        },
      ]);
    });
  }

  private async saveUnpaid(): Promise<void> {
    if ((await this.submitSalesbill()) === undefined) {
      return;
    }
    runInAction(() => {
      this.isPaySuccess = false;
    });
    this._paySuccess();
  }

  /** Pays the existing bill: the one given, or the one saved unpaid here. */
  async _receivedMoney(): Promise<void> {
    const billId = this.billId;
    if (billId === undefined) {
      return;
    }
    if (sufficiency('_receivedMoney', this.moneyAtHand()) === 'short') {
      toastShort(SHORT_PAYMENT_MESSAGE);
      return;
    }
    await this.settle(() => this.pay(billId), billId);
  }

  /**
   * After a payment whose answer was lost, the bill is looked up before
   * anything is sent again: sending it again would be refused as paid, and
   * the success page would never come. A paid bill opens the success page
   * with what the bill holds; an unpaid one goes the usual road. Completes
   * with true when nothing more is to be done now (paid, or the lookup failed
   * and shows its message, for the next confirmation to try again).
   */
  private async settledMeanwhile(billId: IdValue): Promise<boolean> {
    let state: ReturnType<typeof paidStateOf>;
    try {
      state = paidStateOf(await getSalesBillById(String(billId), 1));
    } catch (e) {
      this.report(e);
      return true;
    }
    runInAction(() => {
      this.doubt.paymentInDoubt = undefined;
    });
    if (!state?.paid) {
      return false;
    }
    runInAction(() => {
      this.isPaySuccess = true;
      this.realPayMoney = String(state.received);
    });
    this._paySuccess();
    this.params.onCallBack?.(PAID_RESULT);
    return true;
  }

  /** Submits the return bill and, when the settings say so, puts its goods into stock. */
  async _addOrderAndPayOfRefundbill(): Promise<void> {
    const bill = this.params.salesOrderStore;
    if (!bill) {
      return;
    }
    let billId = this.billId;
    if (billId === undefined) {
      billId = await this.submit(() => this.addRefundbill(bill));
      if (billId === undefined) {
        return;
      }
    }
    // Without immediate stock-in the bill waits; "收款" on the success page
    // brings the salesperson back here to put that same bill into stock.
    if (!bill.hasRefundAutoStock && this.receiveState !== SOURCE_RECEIVE) {
      this._paySuccess();
      return;
    }
    await this.settle(() => this.payRefundbill(billId));
  }

  private submitSalesbill(): Promise<IdValue | undefined> {
    const bill = this.params.salesOrderStore;
    return bill ? this.submit(() => this.addSalesbill(bill)) : Promise.resolve(undefined);
  }

  /**
   * Sends a bill. An accepted bill's id is kept at once, and the billing home
   * is told that the bill is accepted, whatever happens next. A refusal shows its
   * reasons and goes back to the cart; a failure shows its message and stays.
   * Completes with the bill's id, or undefined when there is none.
   */
  private async submit(send: () => Promise<BillAnswer>): Promise<IdValue | undefined> {
    let result: BillAnswer;
    try {
      result = await send();
    } catch (e) {
      this.report(e);
      return undefined;
    }
    const {billId} = result;
    if (billId !== undefined) {
      runInAction(() => {
        this.billId = billId;
      });
      if (this.documentType === SALES_BILL) {
        this.params.addOrderSuccess?.(billId);
      } else {
        this.params.refundBillAccepted?.(billId);
      }
      return billId;
    }
    if (refusalMessages(result).length) {
      this.setWarning(result);
      goBack();
    } else {
      toastShort(SUBMIT_UNREADABLE_MESSAGE);
    }
    return undefined;
  }

  /**
   * Pays a bill the service holds, or puts a return bill into stock. A failure
   * leaves the bill as it is under its id, for the next confirmation to pay.
   */
  private async settle(send: () => Promise<number | null>, salesBillId?: IdValue): Promise<void> {
    let result: number | null;
    try {
      result = await send();
    } catch (e) {
      if (salesBillId !== undefined && answerLost(e)) {
        runInAction(() => {
          this.doubt.paymentInDoubt = salesBillId;
        });
      }
      this.report(e);
      return;
    }
    runInAction(() => {
      this.isPaySuccess = true;
    });
    this._paySuccess();
    this.params.onCallBack?.(result);
  }

  /** Opens the success page, which reads this store. */
  _paySuccess(): void {
    const params: AddOrderSuccessParams = {
      paymentMethodsStore: this,
      documentType: this.documentType,
      onCallBack: () => this.enterReceiveState(),
      // Money received for a bill of the order centre leaves the bill being written alone.
      fromBilling: this.params.salesOrderStore !== undefined,
    };
    gotoScene('AddOrderSuccess', {...params});
  }

  // ---- helpers ----

  private report(e: unknown): void {
    if (!isSessionEnd(e)) {
      toastShort(failureMessage(e));
    }
  }
}

/** A failure that the service did not answer itself: the request may have been taken. */
function answerLost(e: unknown): boolean {
  return e instanceof FetchFailure && e.envelope === undefined;
}

function entryOf(method: PayMethod, amount: string): PaymentEntry {
  return {
    paymentType: method.custPayMethodCode,
    paymentName: method.custPayMethodName ?? '',
    paymentAmount: amount,
  };
}
