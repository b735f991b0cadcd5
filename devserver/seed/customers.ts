/**
 * Wholesale customers of the demo shops, their types with delivery strategies,
 * the strategy templates, and the shops' salespeople. The first shop (501)
 * has enough customers for three pages of twenty.
 */

export interface DemoAmount {
  amount: number;
}

/** A customer as the customer services answer it. */
export interface DemoCustomerRecord {
  atom: {
    channelId: string;
    channelName: string;
    channelCode: string;
    linkPhone: string;
    linkMan: string;
    customerTypeId: string;
    customerTypeName: string;
    staffId: string;
    customerBirthday: string;
    customerSex: number;
    remark: string;
    provinceName: string;
    cityName: string;
    areaName: string;
    detailAddress: string;
  };
  staffName: string;
  storageName: string;
  canCarryamount: DemoAmount;
  accountBalance: DemoAmount;
  creditLimit: DemoAmount;
  amountFrozen: DemoAmount;
  b2bCustomerStatAtom: {
    tfn: number;
    tfm: DemoAmount;
    mfm: DemoAmount;
    pct: DemoAmount;
    rfd: string;
  };
}

export interface DemoCustomer {
  /** The shop the customer was opened in. */
  storageId: string;
  record: DemoCustomerRecord;
}

export interface DemoCustomerType {
  storageId: string;
  customerTypeId: string;
  customerTypeName: string;
  deliveryStrategyId: string;
}

export interface DemoShopStaff {
  storageId: string;
  staffId: string;
  realName: string;
}

export interface DemoTacticsTemplate {
  deliveryStrategyId: string;
  name: string;
  lastModifyTime: string;
  tacticsList: Array<{name: string; tacticsTypeName: string; isEffective: number}>;
}

const SHOP_NAMES: Record<string, string> = {'501': '杭州旗舰店', '502': '上海门店', '503': '零售体验店'};

export function seedShopStaff(): DemoShopStaff[] {
  return [
    {storageId: '501', staffId: '101', realName: '李小明'},
    {storageId: '501', staffId: '111', realName: '陈静'},
    {storageId: '501', staffId: '112', realName: '周杰'},
    {storageId: '502', staffId: '102', realName: '王芳'},
    {storageId: '502', staffId: '121', realName: '孙磊'},
    {storageId: '503', staffId: '103', realName: '赵强'},
  ];
}

export function seedCustomerTypes(): DemoCustomerType[] {
  return [
    {storageId: '501', customerTypeId: '1', customerTypeName: '一级批发', deliveryStrategyId: '91'},
    {storageId: '501', customerTypeId: '2', customerTypeName: '二级批发', deliveryStrategyId: '92'},
    // A type whose strategy has no template yet.
    {storageId: '501', customerTypeId: '3', customerTypeName: '渠道加盟', deliveryStrategyId: '93'},
    {storageId: '502', customerTypeId: '4', customerTypeName: '批发客户', deliveryStrategyId: '91'},
    {storageId: '503', customerTypeId: '5', customerTypeName: '散客', deliveryStrategyId: '92'},
  ];
}

export function seedTacticsTemplates(): DemoTacticsTemplate[] {
  return [
    {
      deliveryStrategyId: '91',
      name: '一级批发发货模板',
      lastModifyTime: '2024-03-18 09:30:00',
      tacticsList: [
        {name: '满5000包邮', tacticsTypeName: '运费策略', isEffective: 1},
        {name: '先款后货', tacticsTypeName: '发货策略', isEffective: 1},
        {name: '春节停发', tacticsTypeName: '发货策略', isEffective: 0},
      ],
    },
    {
      deliveryStrategyId: '92',
      name: '二级批发发货模板',
      lastModifyTime: '2024-04-02 14:05:00',
      tacticsList: [{name: '信用额度内发货', tacticsTypeName: '发货策略', isEffective: 1}],
    },
  ];
}

const PLACES = ['杭州', '宁波', '温州', '绍兴', '嘉兴', '湖州', '金华', '台州', '义乌', '苏州', '无锡', '常州'];
const TRADES = ['锦绣服饰', '华美制衣', '新潮童装', '雅致女装', '恒通商贸', '丰源服装', '佳品鞋服', '盛世男装'];
const SURNAMES = ['张', '王', '刘', '陈', '杨', '黄', '吴', '徐', '孙', '马'];

function amount(v: number): DemoAmount {
  return {amount: v};
}

function dayBefore(days: number, now: Date = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * Purchase figures that agree with one another: the price per purchase is the
 * total over the purchases, the monthly mean the total over a year; the last
 * purchase lies in the weeks before the demo's own recent bills.
 */
function stats(index: number): DemoCustomer['record']['b2bCustomerStatAtom'] {
  const purchases = 3 + (index % 17);
  const total = 12000 + index * 431;
  return {
    tfn: purchases,
    tfm: amount(total),
    mfm: amount(Math.round((total * 100) / 12) / 100),
    pct: amount(Math.round((total * 100) / purchases) / 100),
    rfd: dayBefore(6 + ((index * 5) % 24)),
  };
}

function makeCustomer(storageId: string, index: number, channelId: string): DemoCustomer {
  const types = seedCustomerTypes().filter(t => t.storageId === storageId);
  const staff = seedShopStaff().filter(s => s.storageId === storageId);
  const type = types[index % types.length];
  const saler = staff[index % staff.length];
  const place = PLACES[index % PLACES.length];
  const name = `${place}${TRADES[index % TRADES.length]}${
    index >= PLACES.length ? `${Math.floor(index / PLACES.length) + 1}店` : ''
  }`;
  const balance = ((index * 1373) % 9000) + 500.5;
  // The first customer, the one the demo roads bill, has no credit: a bill
  // above its balance stays unpaid when nothing is entered.
  const credit = [0, 20000, 5000][index % 3];
  const frozen = index % 5 === 2 ? 300 : 0;
  return {
    storageId,
    record: {
      atom: {
        channelId,
        channelName: name,
        channelCode: `KH${storageId}${String(index + 1).padStart(3, '0')}`,
        linkPhone: `1${[3, 5, 6, 7, 8, 9][index % 6]}${String(80000000 + index * 7919).padStart(9, '0')}`,
        linkMan: `${SURNAMES[index % SURNAMES.length]}${index % 2 ? '先生' : '女士'}`,
        customerTypeId: type.customerTypeId,
        customerTypeName: type.customerTypeName,
        staffId: saler.staffId,
        customerBirthday: `19${70 + (index % 25)}-0${(index % 9) + 1}-1${index % 10}`,
        customerSex: index % 2 ? 1 : 2,
        // Settling monthly needs a credit line.
        remark: credit >= 20000 ? '老客户，月结' : '',
        provinceName: '浙江省',
        cityName: `${place}市`,
        areaName: '中心区',
        detailAddress: `商贸路${index + 1}号`,
      },
      staffName: saler.realName,
      storageName: SHOP_NAMES[storageId] ?? '',
      // What may be drawn on for goods, as the customer's profile explains it.
      canCarryamount: amount(balance + credit - frozen),
      accountBalance: amount(balance),
      creditLimit: amount(credit),
      amountFrozen: amount(frozen),
      b2bCustomerStatAtom: stats(index),
    },
  };
}

/** Customer ids of the first shop start at 7001, in the order the list shows them. */
export const FIRST_CUSTOMER_ID = '7001';

export function seedCustomers(): DemoCustomer[] {
  const customers: DemoCustomer[] = [];
  for (let i = 0; i < 46; i += 1) {
    customers.push(makeCustomer('501', i, String(7001 + i)));
  }
  // Latin letters in a name, for searches written in another case.
  const outlet = makeCustomer('501', 46, '7047');
  outlet.record.atom.channelName = 'ZARA Outlet 杭州';
  customers.push(outlet);
  for (let i = 0; i < 5; i += 1) {
    customers.push(makeCustomer('502', i, String(7201 + i)));
  }
  customers.push(makeCustomer('503', 0, '7301'));
  return customers;
}
