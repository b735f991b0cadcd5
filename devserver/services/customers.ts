/*
 * Answers the customer screens of the dev server: shop staff, customer types, a searched or paged
 * customer list, adding and changing a customer, and tactics templates. Staff, types and templates
 * are taken from the seeds on request, while customers are kept in the dev state, so additions and
 * changes show in later requests. Apart from the templates, requests work within one storage.
 * Adding and changing take the same route: the form is checked while it is written into a record
 * outside the list, then the customer code is checked for duplicates, and only then does the list
 * change.
 */
import {
  seedCustomers,
  seedCustomerTypes,
  seedShopStaff,
  seedTacticsTemplates,
  type DemoCustomer,
  type DemoCustomerRecord,
} from '../seed/customers.ts';
import {groupState, newId, type DevState} from '../state.ts';
import {ServiceError, type ServiceRequest, type ServiceTable} from '../types.ts';

export interface CustomerGroup {
  /** Newest first: a created customer heads the list. */
  customers: DemoCustomer[];
}

/** The customers of the demo back office, shared with any group that looks a customer up. */
export function customerGroup(state: DevState): CustomerGroup {
  // The services change the returned group in place and write nothing back, so they depend on
  // groupState handing out the same object for the key on later calls.
  return groupState(state, 'customers', () => ({customers: seedCustomers()}));
}

/**
 * An explicit storageId wins over the session's own storage. An empty parameter counts as not
 * given, and without a session the result is an empty text.
 */
function storageOf(req: ServiceRequest): string {
  return req.params.storageId || req.session?.staff.storageId || '';
}

/**
 * Zero, negatives, fractions and non-numbers take the fallback: "3" gives 3, while "0", "2.5" and
 * undefined (which becomes NaN) give the fallback.
 */
function positive(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * The name is compared without regard to letter case; the phone is searched for the keyword as
 * typed. Part of either is enough.
 */
function matches(record: DemoCustomerRecord, keyword: string): boolean {
  const k = keyword.toLowerCase();
  return record.atom.channelName.toLowerCase().includes(k) || record.atom.linkPhone.includes(keyword);
}

/**
 * Undefined and the empty text are refused alike, so callers get a non-empty string back.
 */
function required(value: string | undefined, message: string): string {
  if (!value) {
    throw new ServiceError('paramerror', message);
  }
  return value;
}

/** Writes the form's fields into a record; the type name and salesperson follow from their ids. */
function applyForm(record: DemoCustomerRecord, params: Record<string, string>, storageId: string): void {
  // Fields are written one after another and a later check may still throw, which leaves the
  // record half filled. Callers must therefore pass a record that is not in the list yet.
  const atom = record.atom;
  atom.channelName = required(params.channelName, '客户名称不能为空');
  atom.channelCode = required(params.channelCode, '客户编码不能为空');
  atom.linkPhone = required(params.linkPhone, '联系人手机不能为空');
  if (!/^1\d{10}$/.test(atom.linkPhone)) {
    throw new ServiceError('paramerror', '联系人手机格式不正确');
  }
  // The type must belong to the same storage as the customer; an id from another storage is
  // refused like an unknown one. The salesperson is checked the same way below.
  const type = seedCustomerTypes().find(t => t.storageId === storageId && t.customerTypeId === params.customerTypeId);
  if (!type) {
    throw new ServiceError('paramerror', '请选择客户类型');
  }
  atom.customerTypeId = type.customerTypeId;
  atom.customerTypeName = type.customerTypeName;
  const staff = seedShopStaff().find(s => s.storageId === storageId && s.staffId === params.staffId);
  if (!staff) {
    throw new ServiceError('paramerror', '请选择开户销售员');
  }
  atom.staffId = staff.staffId;
  record.staffName = staff.realName;
}

/**
 * Codes are unique within one storage, compared exactly. exceptId leaves the customer's own record
 * out, so that saving it with an unchanged code is not refused.
 */
function checkCodeFree(group: CustomerGroup, storageId: string, code: string, exceptId: string): void {
  const taken = group.customers.some(
    c => c.storageId === storageId && c.record.atom.channelCode === code && c.record.atom.channelId !== exceptId,
  );
  if (taken) {
    throw new ServiceError('codeexist', '客户编码已存在');
  }
}

function emptyRecord(channelId: string, storageName: string): DemoCustomerRecord {
  // A function rather than a shared constant, so that each amount is its own object and changing
  // one does not change the others.
  const zero = () => ({amount: 0});
  return {
    atom: {
      channelId,
      channelName: '',
      channelCode: '',
      linkPhone: '',
      linkMan: '',
      customerTypeId: '',
      customerTypeName: '',
      staffId: '',
      customerBirthday: '',
      customerSex: 0,
      remark: '',
      provinceName: '',
      cityName: '',
      areaName: '',
      detailAddress: '',
    },
    staffName: '',
    storageName,
    canCarryamount: zero(),
    accountBalance: zero(),
    creditLimit: zero(),
    amountFrozen: zero(),
    b2bCustomerStatAtom: {tfn: 0, tfm: zero(), mfm: zero(), pct: zero(), rfd: ''},
  };
}

export const customerServices: ServiceTable = {
  'corp/staffmobile/get_shop_staffs.do': req =>
    seedShopStaff()
      .filter(s => s.storageId === storageOf(req))
      .map(({staffId, realName}) => ({staffId, realName})),

  'b2b/customertype/get_customertype_list.do': req =>
    seedCustomerTypes()
      .filter(t => t.storageId === storageOf(req))
      .map(({customerTypeId, customerTypeName, deliveryStrategyId}) => ({
        customerTypeId,
        customerTypeName,
        deliveryStrategyId,
      })),

  /** A keyword search (name or phone) answers every match; without keyword the list is paged. */
  'b2b/customer/get_customer_page.do': req => {
    const {keywordPhone = '', customerTypeId} = req.params;
    const found = customerGroup(req.state)
      .customers.filter(c => c.storageId === storageOf(req))
      .filter(c => !customerTypeId || c.record.atom.customerTypeId === customerTypeId)
      .filter(c => !keywordPhone || matches(c.record, keywordPhone))
      .map(c => c.record);
    // With a keyword, or with no pageNum at all, the whole result goes out as a single page; an
    // empty result then reports zero pages.
    if (keywordPhone || req.params.pageNum === undefined) {
      return {
        results: found,
        pagination: {pageNum: 1, pageSize: found.length, totalCount: found.length, totalPage: found.length ? 1 : 0},
      };
    }
    const pageNum = positive(req.params.pageNum, 1);
    const pageSize = positive(req.params.pageSize, 20);
    // Pages count from 1. With 45 matches, page 3 of size 20 slices from 40 to 60 and gets the
    // last 5, and totalPage is 3. A page past the end has empty results but keeps the true totals.
    return {
      results: found.slice((pageNum - 1) * pageSize, pageNum * pageSize),
      pagination: {pageNum, pageSize, totalCount: found.length, totalPage: Math.ceil(found.length / pageSize)},
    };
  },

  'b2b/customer/add_customer.do': req => {
    const storageId = storageOf(req);
    const group = customerGroup(req.state);
    const channelId = newId(req.state);
    const record = emptyRecord(channelId, req.session?.staff.storgeName ?? '');
    applyForm(record, req.params, storageId);
    // Runs after applyForm because the code is only in the record by then. The new channelId
    // matches no listed customer, so the whole storage is compared.
    checkCodeFree(group, storageId, record.atom.channelCode, channelId);
    group.customers.unshift({storageId, record});
    return {channelId};
  },

  'b2b/customer/modify_customer.do': req => {
    const storageId = storageOf(req);
    const group = customerGroup(req.state);
    const channelId = required(req.params.channelId, '缺少客户');
    const found = group.customers.find(c => c.record.atom.channelId === channelId && c.storageId === storageId);
    if (!found) {
      throw new ServiceError('notfound', '客户不存在');
    }
    // Validate on a copy so that a refused change leaves the customer as it was.
    const changed: DemoCustomerRecord = JSON.parse(JSON.stringify(found.record));
    applyForm(changed, req.params, storageId);
    checkCodeFree(group, storageId, changed.atom.channelCode, channelId);
    // Reached only when both checks passed. The list entry stays in its place and gets the new
    // record as a whole.
    found.record = changed;
    return {channelId};
  },

  'finance/tacticsTemplete/get_tactics_templete_list.do': req => {
    // Splitting an empty text gives one empty id, which the filter drops; no ids therefore means
    // no templates.
    const ids = (req.params.ids ?? '').split(',').filter(Boolean);
    const results = seedTacticsTemplates()
      .filter(t => ids.includes(t.deliveryStrategyId))
      .map(({name, lastModifyTime, tacticsList}) => ({name, lastModifyTime, tacticsList}));
    return {results};
  },
};
