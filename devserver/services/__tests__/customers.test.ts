/*
 * Drives the customer services through paging, search, creation and change, then checks the seeded
 * figures directly without any service. Each service test makes its own client and goes through
 * the page helper, which reads the list again after a write, so what is compared is the stored
 * result and not the answer to the write. One complete form serves for both creating and
 * modifying.
 */
import {seedCustomers} from '../../seed/customers.ts';
import {serviceCaller} from '../../testing/serviceCaller.ts';
import {ServiceError} from '../../types.ts';
import {customerServices} from '../customers.ts';

const client = () => serviceCaller(customerServices);

type Page = {
  results: Array<{
    atom: {channelId: string; channelName: string; channelCode: string; linkPhone: string};
    staffName: string;
  }>;
  pagination: {totalPage: number};
};

/**
 * The given params are spread last, so a test can override the shop or the paging switch set here.
 */
const page = (c: ReturnType<typeof client>, params: Record<string, string>) =>
  c.call('b2b/customer/get_customer_page.do', {storageId: '501', pageEnabled: 'false', ...params}) as Page;

/**
 * Valid as it stands; tests spread it and change one field to provoke a refusal. Staff 111 is
 * expected back as the name 陈静 in the list row.
 */
const form = {
  storageId: '501',
  channelName: '测试新客户',
  channelCode: 'NEW001',
  customerTypeId: '2',
  customerTypeName: '二级批发',
  staffId: '111',
  linkPhone: '16612345678',
  deliveryStrategyId: '92',
};

describe('demo customer services', () => {
  it('pages the shop customers twenty at a time to the last page', () => {
    const c = client();
    const sizes = [1, 2, 3].map(n => page(c, {pageNum: String(n), pageSize: '20'}));
    // The seed gives shop 501 47 customers: 20 + 20 + 7, hence three pages.
    expect(sizes.map(p => p.results.length)).toEqual([20, 20, 7]);
    expect(sizes.every(p => p.pagination.totalPage === 3)).toBe(true);
  });

  it('finds by name in any letter case and by phone, answering every match at once', () => {
    const c = client();
    expect(page(c, {keywordPhone: 'zara'}).results.map(r => r.atom.channelName)).toEqual(['ZARA Outlet 杭州']);
    const someone = page(c, {pageNum: '1', pageSize: '20'}).results[5];
    // Dropping the first three digits shows that a part of the phone number is enough to match.
    // Other customers may match too, so the check is only that this one is among the results.
    const byPhone = page(c, {keywordPhone: someone.atom.linkPhone.slice(3)});
    expect(byPhone.results.map(r => r.atom.channelId)).toContain(someone.atom.channelId);
    expect(page(c, {keywordPhone: '杭州'}).pagination.totalPage).toBe(1);
  });

  it('creates a customer at the head of the list and refuses a code in use', () => {
    const c = client();
    const {channelId} = c.call('b2b/customer/add_customer.do', form) as {channelId: string};
    const first = page(c, {pageNum: '1', pageSize: '20'}).results[0];
    expect(first.atom).toMatchObject({channelId, channelName: '测试新客户', linkPhone: '16612345678'});
    expect(first.staffName).toBe('陈静');
    // Sending the same form again repeats channelCode NEW001, which is now taken.
    expect(() => c.call('b2b/customer/add_customer.do', form)).toThrow(ServiceError);
  });

  it('modifies a customer, and a refused change leaves it as it was', () => {
    const c = client();
    const target = page(c, {pageNum: '1', pageSize: '20'}).results[0];
    const channelId = target.atom.channelId;
    c.call('b2b/customer/modify_customer.do', {...form, channelId});
    // A function, because the list must be fetched anew after each change; it finds the row by id
    // since its place may move.
    const after = () => page(c, {pageNum: '1', pageSize: '20'}).results.find(r => r.atom.channelId === channelId);
    expect(after()?.atom.channelName).toBe('测试新客户');
    // Only the phone differs from the accepted change, so the refusal can come from nothing else,
    // and the earlier phone must survive it.
    expect(() => c.call('b2b/customer/modify_customer.do', {...form, channelId, linkPhone: '123'})).toThrow(
      '联系人手机格式不正确',
    );
    expect(after()?.atom.linkPhone).toBe('16612345678');
  });

  it('answers staff, types and strategy templates of the shop', () => {
    const c = client();
    expect(c.call('corp/staffmobile/get_shop_staffs.do', {entId: '10', storageId: '501'})).toHaveLength(3);
    expect(c.call('b2b/customertype/get_customertype_list.do', {storageId: '501'})).toHaveLength(3);
    const tactics = (ids: string) =>
      (
        c.call('finance/tacticsTemplete/get_tactics_templete_list.do', {brandId: '10', ids, type: '1'}) as {
          results: unknown[];
        }
      ).results;
    expect(tactics('91')).toHaveLength(1);
    expect(tactics('93')).toEqual([]);
  });
});

describe('demo customer figures', () => {
  it('agree with one another and with the demo bills of the last days', () => {
    const now = new Date();
    for (const {record} of seedCustomers()) {
      // As the checks tie them together, pct is tfm spread over tfn purchases, mfm is a twelfth of
      // tfm, and rfd is the day of the last purchase.
      const {tfn, tfm, mfm, pct, rfd} = record.b2bCustomerStatAtom;
      // Each to the cent.
      expect(Math.abs(pct.amount - tfm.amount / tfn)).toBeLessThanOrEqual(0.0051);
      expect(Math.abs(mfm.amount - tfm.amount / 12)).toBeLessThanOrEqual(0.0051);
      // The last purchase comes before the demo's bills, which lie within the last five days.
      expect(new Date(`${rfd}T00:00:00`).getTime()).toBeLessThan(now.getTime() - 5 * 86400000);
      expect(new Date(`${rfd}T00:00:00`).getTime()).toBeGreaterThan(now.getTime() - 40 * 86400000);
      // A remark naming monthly settlement (月结) must go with a credit limit above zero.
      if (record.atom.remark.includes('月结')) {
        expect(record.creditLimit.amount).toBeGreaterThan(0);
      }
    }
  });
});
