/*
 * Checks the account services by calling their handlers directly, without HTTP. setup gives each
 * test a new state, a caller signed in as the first staff member and a login helper without a
 * session. The sum tests place bills in the state's 'bills' group and read the totals back; the
 * password tests change the stored password and prove the result by logging in through the session
 * services.
 */
import {createState, openSession, type DevState, type Session} from '../../state.ts';
import {ServiceError, type ServiceRequest, type ServiceTable} from '../../types.ts';
import {accountServices, DEMO_SMS_CODE} from '../account.ts';
import {sessionServices} from '../session.ts';
import {sha} from '../sys.ts';

/**
 * Looks the path up in the given table and runs its handler, whether the entry is a bare function
 * or an object. The server's session check does not run here, so with a null session the handler
 * is still reached, and a refusal arrives as a thrown ServiceError.
 */
function caller(state: DevState, session: Session | null) {
  return (table: ServiceTable, path: string, params: Record<string, string>): unknown => {
    const entry = table[path];
    const handler = typeof entry === 'function' ? entry : entry.handler;
    const req: ServiceRequest = {path, method: 'POST', params, headers: {}, session, state};
    return handler(req);
  };
}

function setup() {
  const state = createState();
  const staff = state.staff[0];
  const call = caller(state, openSession(state, staff, 'demo'));
  // Logs in with no session, sending the phone number and password hashed by sha, never in plain
  // form.
  const login = (password: string) =>
    caller(state, null)(sessionServices, 'ent/mobile/login.do', {
      entId: 'demo',
      username: sha(staff.mobilePhone),
      password: sha(password),
    });
  return {state, staff, call, login};
}

/**
 * Turns each outcome into a string, so a run that wrongly succeeds shows up as 'no failure' in the
 * comparison. The run must throw synchronously; a rejected promise would count as no failure.
 */
const failureCode = (run: () => unknown): string => {
  try {
    run();
  } catch (e) {
    return e instanceof ServiceError ? e.resultCode : 'not a service error';
  }
  return 'no failure';
};

describe('demo sales sums', () => {
  const salesParams = {
    storageIds: '501',
    salesIds: '101',
    billStatuss: '2,3,4',
    startSalesDate: '2025-03-01 00:00:00',
    endSalesDate: '2025-03-01 23:59:59',
  };

  it('sums nothing while no bills are kept', () => {
    const {call} = setup();
    expect(call(accountServices, 'b2b/salesbill/get_sum.do', salesParams)).toEqual({
      receivableAmount: {amount: '0.00'},
    });
    // The refund sum is asked without dates here, so the service has to accept a missing time
    // span.
    expect(
      call(accountServices, 'b2b/refundbill/get_sum.do', {refundId: '101', refundStorageId: '501', billStatuss: '1,2'}),
    ).toEqual({refundableAmount: {amount: '0.00'}});
  });

  it("sums the staff member's bills of the day in the listed statuses, exactly, skipping odd records", () => {
    const {state, call} = setup();
    // This record passes every filter in salesParams; each variant below changes one thing, so a
    // wrong total points at the filter that let it in.
    const bill = {salesId: '101', storageId: '501', billStatus: 2, salesDate: '2025-03-01 10:00:00'};
    state.groups.set('bills', {
      salesBills: [
        {...bill, amount: '0.1'},
        {...bill, amount: 0.2},
        {...bill, billStatus: 1, amount: '100'},
        {...bill, salesId: '102', amount: '100'},
        {...bill, salesDate: '2025-03-02 00:00:00', amount: '100'},
        {...bill, amount: 'abc'},
        null,
        'junk',
      ],
      refundBills: [
        {refundId: '101', storageId: '501', billStatus: '1', refundDate: '2025-03-01 09:00:00', amount: '12.5'},
      ],
    });
    // Only the first two bills count: '0.1' as text plus 0.2 as a number gives '0.30'. The others
    // drop out for status 1, salesperson 102, a date after the span's end, an amount that is no
    // number, and two entries that are no records.
    expect(call(accountServices, 'b2b/salesbill/get_sum.do', salesParams)).toEqual({
      receivableAmount: {amount: '0.30'},
    });
    // The refund's status is the text '1' while the sales bills use numbers; both forms must match
    // the comma-separated list.
    expect(
      call(accountServices, 'b2b/refundbill/get_sum.do', {
        refundId: '101',
        refundStorageId: '501',
        billStatuss: '1,2',
        startRefundDate: '2025-03-01 00:00:00',
        endRefundDate: '2025-03-01 23:59:59',
      }),
    ).toEqual({refundableAmount: {amount: '12.50'}});
  });

  it("totals the goods value of the staff member's standing bills in the time span", () => {
    const {state, call} = setup();
    // Here the amounts lie in salesAmount and refundAmount, not in the plain amount that the sums
    // above read.
    const sale = {salesId: '101', billStatus: 2, salesDate: '2025-03-01 10:00:00', salesAmount: {amount: 120}};
    const refund = {refundId: '101', billStatus: 1, refundDate: '2025-03-01 11:00:00', refundAmount: {amount: '30.5'}};
    state.groups.set('bills', {
      salesBills: [sale, {...sale, billStatus: 1, salesAmount: {amount: 0.1}}, {...sale, billStatus: 5}, {...sale, salesId: '102'}],
      refundBills: [refund, {...refund, billStatus: 3}, {...refund, refundDate: '2025-02-28 23:00:00'}],
    });
    const day = {exportType: '3', staffIds: '101', startCreateTime: '2025-03-01 00:00:00', endCreateTime: '2025-03-01 23:59:59'};
    // Sales give 120 + 0.1 = 120.10: status 1 counts here, while status 5 and salesperson 102 do
    // not. Of the refunds only 30.5 stays, as the second has status 3 and the third is dated
    // before the span.
    expect(call(accountServices, 'flowreport/salesrecord/get_total_value.do', day)).toEqual({
      b2bSalesRecordDto: {salesSkuAmount: {amount: '120.10'}, refundSkuAmount: {amount: '30.50'}},
    });
  });
});

describe('demo password change and reset', () => {
  it('changes the password with the right old one, after which only the new one logs in', () => {
    const {staff, call, login} = setup();
    // Returns a function instead of calling at once, so the same request can be handed to
    // failureCode or run directly.
    const change = (oldPwd: string, newPwd: string) => () =>
      call(accountServices, 'ent/mobile/modify_pwd_by_oldpwd.do', {
        entId: 'demo',
        accountId: staff.entAccountId,
        oldPwd: sha(oldPwd),
        newPwd: sha(newPwd),
      });
    expect(failureCode(change('wrong-old', 'abcd1234'))).toBe('oldpwderror');
    expect(change(staff.password, 'abcd1234')()).toBe(true);
    // The old password must stop working, which a login with the new one alone would not show.
    expect(failureCode(() => login(staff.password))).toBe('loginerror');
    expect(login('abcd1234')).toMatchObject({atom: {staffId: staff.staffId}});
  });

  it("refuses to change another account's password", () => {
    const {state, call} = setup();
    const other = state.staff[1];
    // The other account's correct old password is sent, so only the foreign accountId can cause
    // the refusal.
    const run = () =>
      call(accountServices, 'ent/mobile/modify_pwd_by_oldpwd.do', {
        entId: 'demo',
        accountId: other.entAccountId,
        oldPwd: sha(other.password),
        newPwd: sha('abcd1234'),
      });
    expect(failureCode(run)).toBe('accounterror');
  });

  it('resets with the code sent to the phone, once', () => {
    const {staff, call, login} = setup();
    const phone = sha(staff.mobilePhone);
    const reset = (code: string, password: string) => () =>
      call(accountServices, 'ent/mobile/modify_pwd_by_verifycode.do', {
        entId: 'demo',
        mobilePhone: phone,
        newPwd: sha(password),
        verifyCode: sha(code),
      });
    // Even the right code is refused while none has been sent to this phone.
    expect(failureCode(reset(DEMO_SMS_CODE, '111111'))).toBe('verifycodeerror');
    const send = (mobilePhone: string) => () =>
      call(accountServices, 'smsGateWay/smsOperation/staff_send_v_code_with_call_back.do', {
        brandId: 'demo',
        mobilePhone,
        isEncode: '1',
        smsName: '忘记密码',
      });
    expect(failureCode(send(sha('13900000000')))).toBe('staffnotexist');
    expect(send(phone)()).toBe(true);
    // A wrong try does not use up the sent code, as the next line still succeeds with it.
    expect(failureCode(reset('000000', '111111'))).toBe('verifycodeerror');
    expect(reset(DEMO_SMS_CODE, '111111')()).toBe(true);
    expect(login('111111')).toMatchObject({atom: {staffId: staff.staffId}});
    // The successful reset used the code up, so a second reset needs a new one.
    expect(failureCode(reset(DEMO_SMS_CODE, '222222'))).toBe('verifycodeerror');
  });
});
