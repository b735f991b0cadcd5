/*
 * Turns short seeds into full bill records. Both kinds of bill take the same path: `daysAgo` makes
 * the date, `sum` works out pieces, money and styles from the goods, and `lines` looks the goods
 * up in the style seed to add their names and ids. The seeds therefore depend on that style seed,
 * and a line it cannot match stops the whole list from being built. Each call builds new records
 * dated from the current clock.
 */
import {seedStyles} from './goods.ts';

/**
 * The bills the demo back office keeps (see services/payment.ts), and the
 * earlier bills the demo starts with: one sales bill of each status, a
 * futures bill and two return bills of the first shop, all dated before
 * today, so the order centre has bills to show while the day's figures of
 * the more page count only what is written today.
 */

type Rec = Record<string, unknown>;

/**
 * Amounts are in the main currency unit with decimals, not in cents.
 */
export interface Money {
  amount: number;
}

export interface Payment {
  paymentType: string;
  paymentName: string;
  /**
   * Kept as text, unlike the bill's other amounts: 398 is stored as "398".
   */
  paymentAmount: string;
}

export interface KeptSalesBill {
  billId: string;
  billCode: string;
  billStatus: number;
  salesId: string;
  salesName: string;
  storageId: string;
  storageName: string;
  /**
   * Local time written as year-month-day and hh:mm:ss; the bill code takes its digits from the
   * first ten characters.
   */
  salesDate: string;
  customerId: string;
  customerName: string;
  pickType: number;
  addressId: string;
  hasFutures: boolean;
  hasOwing: boolean;
  hasOnDelivery: boolean;
  spuNum: number;
  salesNum: number;
  /** The receivable amount, for the day's sums. */
  amount: number;
  salesAmount: Money;
  billPrefAmount: Money;
  smallAmount: Money;
  otherFeeAmount: Money;
  receivableAmount: Money;
  receivedAmount: Money;
  /**
   * In the seeded bills this and `receivedAmount` add up to `receivableAmount`.
   */
  uncollectedAmount: Money;
  remark: string;
  otherFees: Rec[];
  skuItems: Rec[];
  payments: Payment[];
  paymentDate: string;
}

export interface KeptRefundBill {
  billId: string;
  billCode: string;
  billStatus: number;
  refundId: string;
  refundName: string;
  refundPhone: string;
  /** The salesperson's shop, which the day's refund sums filter by. */
  storageId: string;
  refundStorageId: string;
  refundStorageName: string;
  /** The warehouse the goods go back into. */
  inStorageId: string;
  storageName: string;
  refundDate: string;
  customerId: string;
  customerName: string;
  billSource: string;
  spuNum: number;
  refundNum: number;
  /** The refundable amount, for the day's sums. */
  amount: number;
  refundAmount: Money;
  refundableAmount: Money;
  billPrefAmount: Money;
  smallAmount: Money;
  /**
   * What was really given back; a seeded bill has 0 here until its goods are in stock.
   */
  realRefundAmount: Money;
  /** 1 refunded through pay methods, 2 not; 0 until put into stock. */
  refundType: number;
  remark: string;
  skuItems: Rec[];
}

const money = (amount: number): Money => ({amount});

const pad = (n: number): string => String(n).padStart(2, '0');

/** A time of a day before today, in the service's own form. */
function daysAgo(days: number, time: string, now: Date = new Date()): string {
  // Counting back through the date's parts lets Date cross month and year ends: on 2 March of a
  // common year, 3 days back is day -1, which becomes 27 February. It also keeps to calendar days
  // when the clocks change, which subtracting 24-hour spans would not.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`;
}

/**
 * Joins prefix, date digits and seed id: "XS", "2026-01-05 16:20:00" and "901" give
 * "XS20260105901". The date must start with its ten-character day, as `daysAgo` writes it.
 */
const codeOf = (prefix: string, date: string, id: string): string =>
  `${prefix}${date.slice(0, 10).replace(/-/g, '')}${id}`;

interface LineSeed {
  spuId: string;
  colorId: string;
  /**
   * Has to match a size name of the style exactly, in the colour given, or `lines` throws.
   */
  sizeName: string;
  count: number;
  /**
   * The price per piece actually charged, with the discount already taken off.
   */
  price: number;
  /**
   * Stored beside the price and not applied to it again; 100 when left out. A line with price
   * 359.1 and discount 90 is summed at 359.1.
   */
  discount?: number;
  /** Pieces already sent out. */
  sent?: number;
}

/** Goods lines as a written bill keeps them: the line sent by the app, with its style, colour and size names. */
function lines(seeds: LineSeed[], kind: 'sales' | 'refund'): Rec[] {
  // Fetched once for all the lines of a bill.
  const styles = seedStyles();
  return seeds.map(seed => {
    const style = styles.find(s => s.spuId === seed.spuId);
    // A sku is one colour in one size, so both must match; the size name alone could find another
    // colour's sku.
    const sku = style?.skus.find(k => k.colorId === seed.colorId && k.sizeName === seed.sizeName);
    // Failing here shows a mistyped seed at once, instead of keeping a bill line without a sku id.
    if (!style || !sku) {
      throw new Error(`no size ${seed.sizeName} of colour ${seed.colorId} in style ${seed.spuId}`);
    }
    // The two kinds name their count, price and discount differently, and only sales lines keep an
    // original price. That price falls back to the suggested one when the wholesale price is 0,
    // hence `||` and not `??`.
    const sent =
      kind === 'sales'
        ? {
            salesNum: seed.count,
            actualSalesPrice: seed.price,
            originalPrice: style.wholesalePrice || style.suggestPrice,
            salesDiscount: seed.discount ?? 100,
          }
        : {refundNum: seed.count, actualRefundPrice: seed.price, refundDiscount: seed.discount ?? 100};
    return {
      spuId: style.spuId,
      colorId: sku.colorId,
      skuId: sku.skuId,
      ...sent,
      sendNum: seed.sent ?? 0,
      sizeId: sku.sizeId,
      sizeName: sku.sizeName,
      spuCode: style.spuCode,
      spuName: style.spuName,
      colorName: style.colors.find(c => c.colorId === sku.colorId)?.colorName ?? '',
      suggestPrice: style.suggestPrice,
    };
  });
}

/**
 * Rounds to whole cents, which removes the tiny errors of decimal multiplication.
 */
const cents = (v: number): number => Math.round(v * 100);

/**
 * Adds in whole cents and divides once at the end, so errors do not pile up over the lines. Bill
 * 901 has lines of 2 × 45, 3 × 45 and 2 × 128: 9000 + 13500 + 25600 cents give 481, with 7 pieces.
 * Its three lines count as 2 styles, because two of them share style 801.
 */
function sum(seeds: LineSeed[]): {pieces: number; amount: number; styles: number} {
  return {
    pieces: seeds.reduce((n, s) => n + s.count, 0),
    amount: seeds.reduce((n, s) => n + cents(s.count * s.price), 0) / 100,
    styles: new Set(seeds.map(s => s.spuId)).size,
  };
}

interface SalesSeed {
  /**
   * Goes into both the bill id and the bill code, so it must be unique among the sales seeds.
   */
  id: string;
  /**
   * Copied to the bill as it is; whether the bill counts as paid depends on `paidBy` alone.
   */
  status: number;
  /**
   * Use at least 1, since 0 would date the bill today and add it to the day's figures.
   */
  days: number;
  /**
   * Needs a two-digit hour, because the payment time is made by replacing the first two digits.
   */
  time: string;
  customerId: string;
  customerName: string;
  goods: LineSeed[];
  futures?: boolean;
  remark?: string;
  /** Paid bills: the pay method of the whole amount. */
  paidBy?: {paymentType: string; paymentName: string};
}

/**
 * Every seeded bill, sale or return, belongs to this one shop and salesperson.
 */
const SHOP = {
  storageId: '501',
  storageName: '杭州旗舰店',
  salesId: '101',
  salesName: '李小明',
  phone: '13800000001',
} as const;

function salesBill(seed: SalesSeed): KeptSalesBill {
  const salesDate = daysAgo(seed.days, seed.time);
  const {pieces, amount, styles} = sum(seed.goods);
  // Payment is all or nothing: a paid bill has its full amount received and one payment entry, an
  // unpaid one has it all uncollected and no entry.
  const paid = seed.paidBy !== undefined;
  // Preference, small and other-fee amounts are all zero, so the sales and receivable amounts both
  // equal the goods total. A paid bill is dated one hour after the sale, 10:05:00 becoming
  // 11:05:00; the hour stops at 23 so that payment stays on the same day.
  return {
    billId: `B${seed.id}`,
    billCode: codeOf('XS', salesDate, seed.id),
    billStatus: seed.status,
    salesId: SHOP.salesId,
    salesName: SHOP.salesName,
    storageId: SHOP.storageId,
    storageName: SHOP.storageName,
    salesDate,
    customerId: seed.customerId,
    customerName: seed.customerName,
    pickType: 1,
    addressId: '',
    hasFutures: seed.futures ?? false,
    hasOwing: false,
    hasOnDelivery: false,
    spuNum: styles,
    salesNum: pieces,
    amount,
    salesAmount: money(amount),
    billPrefAmount: money(0),
    smallAmount: money(0),
    otherFeeAmount: money(0),
    receivableAmount: money(amount),
    receivedAmount: money(paid ? amount : 0),
    uncollectedAmount: money(paid ? 0 : amount),
    remark: seed.remark ?? '',
    otherFees: [],
    skuItems: lines(seed.goods, 'sales'),
    payments: seed.paidBy ? [{...seed.paidBy, paymentAmount: String(amount)}] : [],
    paymentDate: paid
      ? daysAgo(
          seed.days,
          seed.time.replace(/^\d\d/, h => pad(Math.min(23, Number(h) + 1))),
        )
      : '',
  };
}

/**
 * Spread into a new payment entry for each bill, so bills paid the same way do not share an
 * object.
 */
const CASH = {paymentType: 'CASH', paymentName: '现金'};
const WECHAT = {paymentType: 'WECHAT', paymentName: '微信'};

/** Newest first, as the kept list holds them. */
export function seedSalesBills(): KeptSalesBill[] {
  // Goods must exist in the style seed, while customer ids and names are copied without any check,
  // so keep those in step by hand.
  return [
    salesBill({
      id: '901',
      status: 1,
      days: 1,
      time: '16:20:00',
      customerId: '7002',
      customerName: '宁波华美制衣',
      remark: '周五前发货',
      goods: [
        {spuId: '801', colorId: '11', sizeName: 'S', count: 2, price: 45},
        {spuId: '801', colorId: '11', sizeName: 'M', count: 3, price: 45},
        {spuId: '802', colorId: '13', sizeName: '30', count: 2, price: 128},
      ],
    }),
    salesBill({
      id: '902',
      status: 2,
      days: 2,
      time: '10:05:00',
      customerId: '7003',
      customerName: '温州新潮童装',
      paidBy: WECHAT,
      goods: [{spuId: '803', colorId: '16', sizeName: 'M', count: 4, price: 99.5}],
    }),
    salesBill({
      id: '903',
      status: 2,
      days: 2,
      time: '15:40:00',
      customerId: '7005',
      customerName: '嘉兴恒通商贸',
      futures: true,
      paidBy: CASH,
      goods: [{spuId: '804', colorId: '11', sizeName: 'M', count: 3, price: 359.1, discount: 90}],
    }),
    salesBill({
      id: '904',
      status: 3,
      days: 3,
      time: '11:30:00',
      customerId: '7004',
      customerName: '绍兴雅致女装',
      paidBy: CASH,
      goods: [
        {spuId: '807', colorId: '15', sizeName: 'S', count: 2, price: 215, sent: 1},
        {spuId: '807', colorId: '16', sizeName: 'M', count: 1, price: 215},
      ],
    }),
    salesBill({
      id: '905',
      status: 4,
      days: 4,
      time: '09:15:00',
      customerId: '7047',
      customerName: 'ZARA Outlet 杭州',
      paidBy: WECHAT,
      goods: [{spuId: '808', colorId: '11', sizeName: 'L', count: 5, price: 39.9, sent: 5}],
    }),
    salesBill({
      id: '906',
      status: 5,
      days: 5,
      time: '14:00:00',
      customerId: '7001',
      customerName: '杭州锦绣服饰',
      goods: [{spuId: '801', colorId: '12', sizeName: 'M', count: 2, price: 42}],
    }),
  ];
}

interface RefundSeed {
  id: string;
  status: number;
  days: number;
  time: string;
  customerId: string;
  customerName: string;
  goods: LineSeed[];
}

function refundBill(seed: RefundSeed): KeptRefundBill {
  const refundDate = daysAgo(seed.days, seed.time);
  const {pieces, amount, styles} = sum(seed.goods);
  // Status 2 decides the refund amount and the refund type together, so the two cannot disagree.
  const inStock = seed.status === 2;
  return {
    billId: `R${seed.id}`,
    billCode: codeOf('TH', refundDate, seed.id),
    billStatus: seed.status,
    refundId: SHOP.salesId,
    refundName: SHOP.salesName,
    refundPhone: SHOP.phone,
    storageId: SHOP.storageId,
    refundStorageId: SHOP.storageId,
    refundStorageName: SHOP.storageName,
    inStorageId: '901',
    storageName: '杭州总仓',
    refundDate,
    customerId: seed.customerId,
    customerName: seed.customerName,
    billSource: '3',
    spuNum: styles,
    refundNum: pieces,
    amount,
    refundAmount: money(amount),
    refundableAmount: money(amount),
    billPrefAmount: money(0),
    smallAmount: money(0),
    realRefundAmount: money(inStock ? amount : 0),
    refundType: inStock ? 1 : 0,
    remark: '',
    skuItems: lines(seed.goods, 'refund'),
  };
}

/** Newest first: one waiting for stock-in (nothing refunded yet), one in stock and refunded. */
export function seedRefundBills(): KeptRefundBill[] {
  // Bill 951 has status 1, so its real refund and refund type stay 0 although 45 is refundable;
  // bill 952 has status 2 and gets 99.5 and type 1.
  return [
    refundBill({
      id: '951',
      status: 1,
      days: 1,
      time: '17:45:00',
      customerId: '7002',
      customerName: '宁波华美制衣',
      goods: [{spuId: '801', colorId: '11', sizeName: 'S', count: 1, price: 45}],
    }),
    refundBill({
      id: '952',
      status: 2,
      days: 3,
      time: '13:10:00',
      customerId: '7003',
      customerName: '温州新潮童装',
      goods: [{spuId: '803', colorId: '16', sizeName: 'M', count: 1, price: 99.5}],
    }),
  ];
}
