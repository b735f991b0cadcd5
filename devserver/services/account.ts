import type {DemoStaff} from '../seed/staff.ts';
import {groupState, type DevState} from '../state.ts';
import {ServiceError, type ServiceTable} from '../types.ts';
import {sha} from './sys.ts';

/**
 * The salesperson's own account: the day's sales and refund sums and goods
 * totals, password
 * change with the old password, and password reset by SMS code.
 */

/** The code every demo SMS carries; a setting of the server, printed to its log when sent. */
export const DEMO_SMS_CODE = process.env.DEVSERVER_SMS_CODE ?? '123456';
const CODE_LIFETIME_MS = 10 * 60 * 1000;

interface AccountState {
  /** Password hashes set by a change or reset, by staff id; they win over the seeded password. */
  passwordHashes: Map<string, string>;
  /** Codes sent and not yet used, by staff id. */
  pendingCodes: Map<string, {code: string; expires: number}>;
}

function accountOf(state: DevState): AccountState {
  return groupState<AccountState>(state, 'account', () => ({passwordHashes: new Map(), pendingCodes: new Map()}));
}

/** The hash that a login with this staff member's password must match. */
export function passwordHashOf(state: DevState, staff: DemoStaff): string {
  return accountOf(state).passwordHashes.get(staff.staffId) ?? sha(staff.password);
}

function setPasswordHash(state: DevState, staff: DemoStaff, hash: string): void {
  accountOf(state).passwordHashes.set(staff.staffId, hash);
}

function staffByPhoneHash(state: DevState, merchantCode: string, hashedPhone: string): DemoStaff {
  const staff = state.staff.find(s => s.merchantCode === merchantCode && sha(s.mobilePhone) === hashedPhone);
  if (!staff) {
    throw new ServiceError('staffnotexist', '该手机号未注册');
  }
  return staff;
}

/**
 * The bills the sums run over, as the billing services keep them under the
 * group "bills": `salesBills` and `refundBills`, each bill with `salesId` /
 * `refundId` (the salesperson), `storageId`, `billStatus`, `salesDate` /
 * `refundDate` ("YYYY-MM-DD HH:mm:ss") and `amount`. Until billing keeps any,
 * and for any record that lacks a field, the sums count nothing.
 */
type BillRecord = Record<string, unknown>;

function billList(state: DevState, name: 'salesBills' | 'refundBills'): BillRecord[] {
  const group = state.groups.get('bills');
  const list = typeof group === 'object' && group !== null ? (group as Record<string, unknown>)[name] : undefined;
  return Array.isArray(list) ? list.filter((b): b is BillRecord => typeof b === 'object' && b !== null) : [];
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The sum of the amounts in cents, so that 0.1 + 0.2 stays 0.30. */
function moneySum(bills: BillRecord[], amountOf: (bill: BillRecord) => unknown = bill => bill.amount): string {
  let cents = 0;
  for (const bill of bills) {
    const value = Number(textOf(amountOf(bill)));
    if (Number.isFinite(value)) {
      cents += Math.round(value * 100);
    }
  }
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

const listOf = (text: string | undefined): string[] =>
  (text ?? '')
    .split(',')
    .map(s => s.trim())
    .filter(Boolean);

interface BillFilter {
  people: string[];
  shops: string[];
  statuses: string[];
  from: string;
  to: string;
}

function matches(bill: BillRecord, filter: BillFilter, personField: string, dateField: string): boolean {
  const date = textOf(bill[dateField]);
  return (
    (!filter.people.length || filter.people.includes(textOf(bill[personField]))) &&
    (!filter.shops.length || filter.shops.includes(textOf(bill.storageId))) &&
    (!filter.statuses.length || filter.statuses.includes(textOf(bill.billStatus))) &&
    date !== '' &&
    (!filter.from || date >= filter.from) &&
    (!filter.to || date <= filter.to)
  );
}

export const accountServices: ServiceTable = {
  'b2b/salesbill/get_sum.do': ({params, state}) => {
    const filter: BillFilter = {
      people: listOf(params.salesIds ?? params.salesId),
      shops: listOf(params.storageIds ?? params.storageId),
      statuses: listOf(params.billStatuss),
      from: params.startSalesDate ?? '',
      to: params.endSalesDate ?? '',
    };
    const bills = billList(state, 'salesBills').filter(b => matches(b, filter, 'salesId', 'salesDate'));
    return {receivableAmount: {amount: moneySum(bills)}};
  },

  'b2b/refundbill/get_sum.do': ({params, state}) => {
    const filter: BillFilter = {
      people: listOf(params.refundId),
      shops: listOf(params.refundStorageId),
      statuses: listOf(params.billStatuss),
      from: params.startRefundDate ?? '',
      to: params.endRefundDate ?? '',
    };
    const bills = billList(state, 'refundBills').filter(b => matches(b, filter, 'refundId', 'refundDate'));
    return {refundableAmount: {amount: moneySum(bills)}};
  },

  /**
   * The goods value the salesperson sold and took back in the time span,
   * over the bills that stand (sales bills not cancelled, return bills not
   * cancelled), from the goods amounts the bills keep.
   */
  'flowreport/salesrecord/get_total_value.do': ({params, state}) => {
    const filter = (statuses: string[]): BillFilter => ({
      people: listOf(params.staffIds),
      shops: [],
      statuses,
      from: params.startCreateTime ?? '',
      to: params.endCreateTime ?? '',
    });
    const goodsAmount = (member: string) => (bill: BillRecord) => {
      const money = bill[member];
      return typeof money === 'object' && money !== null ? (money as Record<string, unknown>).amount : undefined;
    };
    const sales = billList(state, 'salesBills').filter(b => matches(b, filter(['1', '2', '3', '4']), 'salesId', 'salesDate'));
    const refunds = billList(state, 'refundBills').filter(b => matches(b, filter(['1', '2']), 'refundId', 'refundDate'));
    return {
      b2bSalesRecordDto: {
        salesSkuAmount: {amount: moneySum(sales, goodsAmount('salesAmount'))},
        refundSkuAmount: {amount: moneySum(refunds, goodsAmount('refundAmount'))},
      },
    };
  },

  'ent/mobile/modify_pwd_by_oldpwd.do': ({params, session, state}) => {
    const {entId, accountId, oldPwd, newPwd} = params;
    if (!entId || !accountId || !oldPwd || !newPwd) {
      throw new ServiceError('paramerror', '缺少参数');
    }
    const staff = session?.staff;
    // Only one's own password, of the merchant one is logged in to.
    if (!staff || staff.entAccountId !== accountId || session?.merchantCode !== entId) {
      throw new ServiceError('accounterror', '账号信息有误');
    }
    if (passwordHashOf(state, staff) !== oldPwd) {
      throw new ServiceError('oldpwderror', '旧密码错误');
    }
    setPasswordHash(state, staff, newPwd);
    return true;
  },

  'smsGateWay/smsOperation/staff_send_v_code_with_call_back.do': {
    public: true,
    handler: ({params, state}) => {
      const {brandId, mobilePhone, isEncode} = params;
      if (!brandId || !mobilePhone || isEncode !== '1') {
        throw new ServiceError('paramerror', '缺少参数');
      }
      const staff = staffByPhoneHash(state, brandId, mobilePhone);
      accountOf(state).pendingCodes.set(staff.staffId, {code: DEMO_SMS_CODE, expires: Date.now() + CODE_LIFETIME_MS});
      if (process.env.NODE_ENV !== 'test') {
        console.log(`demo SMS for staff ${staff.jobNumber}: code ${DEMO_SMS_CODE}`);
      }
      return true;
    },
  },

  'ent/mobile/modify_pwd_by_verifycode.do': {
    public: true,
    handler: ({params, state}) => {
      const {entId, mobilePhone, newPwd, verifyCode} = params;
      if (!entId || !mobilePhone || !newPwd || !verifyCode) {
        throw new ServiceError('paramerror', '缺少参数');
      }
      const staff = staffByPhoneHash(state, entId, mobilePhone);
      const pending = accountOf(state).pendingCodes.get(staff.staffId);
      if (!pending || pending.expires < Date.now() || sha(pending.code) !== verifyCode) {
        throw new ServiceError('verifycodeerror', '验证码错误或已失效');
      }
      accountOf(state).pendingCodes.delete(staff.staffId);
      setPasswordHash(state, staff, newPwd);
      return true;
    },
  },
};
