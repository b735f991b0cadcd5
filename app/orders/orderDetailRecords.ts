import {getMoneyFormat} from '../core/utils/CommonUtils';
import {exAdd} from '../core/utils/exactMath';
import {moneyAmount} from '../core/utils/money';

/**
 * What the bill detail shows, computed from the list row, the detail answer
 * and a style's lines. Pure; every member may be missing.
 */

type Rec = Record<string, unknown>;

/** 0 a sales bill, 1 a return bill: the kind the order list was showing. */
export type DetailKind = 0 | 1;


const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A money row of a section: two decimals with thousands separators, 0.00 for a missing amount. */
function moneyRow(money: unknown): string {
  const amount = moneyAmount(money);
  return getMoneyFormat(amount === undefined || amount === null || amount === '' ? 0 : amount, 2);
}

/** A labelled value; `alone` takes the whole line. The summary amount stays as it came (a number shows two decimals). */
export interface DetailEntry {
  title: string;
  detail: unknown;
  alone?: boolean;
}

export type DetailSection = DetailEntry[];

/** The four sections of a sales bill: amounts, shop and staff, delivery, remark. */
export function salesSections(orderData: Rec, atom: Rec, detail: Rec): DetailSection[] {
  const address = [detail.provinceName, detail.cityName, detail.areaName, atom.detailAddress].map(textOf).join('');
  return [
    [
      {title: '销售订单金额', detail: moneyAmount(orderData.salesAmount) ?? ''},
      {title: '抹零', detail: moneyRow(atom.smallAmount)},
      {title: '整单优惠', detail: moneyRow(atom.billPrefAmount)},
      {title: '应收', detail: moneyRow(atom.receivableAmount)},
      {title: '其他费用', detail: moneyRow(atom.otherFeeAmount)},
      {title: '实收', detail: moneyRow(atom.receivedAmount)},
    ],
    [
      {title: '销售店铺', detail: textOf(orderData.storageName)},
      {title: '销售员', detail: textOf(orderData.salesName)},
      {title: '销售时间', detail: textOf(orderData.salesDate), alone: true},
    ],
    [
      {title: '收货人姓名', detail: textOf(atom.deliveryName)},
      {title: '提货方式', detail: String(atom.pickType) === '1' ? '自提' : '邮寄'},
      {title: '手机号', detail: textOf(atom.deliveryPhone)},
      {title: '地址', detail: address, alone: true},
    ],
    [{title: '备注', detail: textOf(atom.remark), alone: true}],
  ];
}

/**
 * The four sections of a return bill, all from its list row. The return
 * detail names no stock-in bill, so "入库单号" has no number to show.
 */
export function refundSections(orderData: Rec): DetailSection[] {
  return [
    [
      {title: '退货金额', detail: moneyAmount(orderData.refundAmount) ?? ''},
      {title: '整单优惠', detail: moneyRow(orderData.billPrefAmount)},
      {title: '抹零', detail: moneyRow(orderData.smallAmount)},
      {title: '应退金额', detail: moneyRow(orderData.refundableAmount)},
      {title: '实退金额', detail: moneyRow(orderData.realRefundAmount)},
    ],
    [
      {title: '退货店铺', detail: textOf(orderData.refundStorageName)},
      {title: '退货员', detail: textOf(orderData.refundName)},
      {title: '退货时间', detail: textOf(orderData.refundDate)},
      {title: '退货员电话', detail: textOf(orderData.refundPhone)},
    ],
    [
      {title: '入库店仓', detail: textOf(orderData.storageName)},
      {title: '入库单号', detail: '--'},
    ],
    [{title: '备注', detail: textOf(orderData.remark), alone: true}],
  ];
}

/** The members of a line that differ by kind. */
const LINE_MEMBERS = {
  0: {count: 'salesNum', amount: 'salesAmount', price: 'actualSalesPrice', discount: 'salesDiscount'},
  1: {count: 'refundNum', amount: 'refundAmount', price: 'actualRefundPrice', discount: 'refundDiscount'},
} as const;

export function lineCountOf(line: Rec, kind: DetailKind): unknown {
  return line[LINE_MEMBERS[kind].count];
}

/** A style's card: its first line's picture, codes, price and discount, and the sums over its lines. */
export interface StyleCard {
  picUrl: string;
  spuCode: string;
  spuName: string;
  unitPrice: string;
  discount: string;
  /** Whether the discount badge shows: the discount's whole value is above 0. */
  showDiscount: boolean;
  count: number;
  /** The amount sum, two decimals with thousands separators. */
  amount: string;
}

export function styleCard(lines: readonly Rec[], kind: DetailKind): StyleCard {
  const members = LINE_MEMBERS[kind];
  let count = 0;
  let amount = 0;
  for (const line of lines) {
    const n = parseInt(textOf(line[members.count]), 10);
    const value = parseFloat(textOf(moneyAmount(line[members.amount])));
    // A line whose count or amount is no number counts in neither sum.
    if (Number.isNaN(n) || Number.isNaN(value)) {
      continue;
    }
    count += n;
    amount = exAdd(amount, value);
  }
  const first = lines[0] ?? {};
  const discount = textOf(first[members.discount]);
  return {
    picUrl: textOf(first.picUrl),
    spuCode: textOf(first.spuCode),
    spuName: textOf(first.spuName),
    unitPrice: textOf(moneyAmount(first[members.price])),
    discount,
    showDiscount: parseInt(discount, 10) > 0,
    count,
    amount: getMoneyFormat(amount, 2),
  };
}

/** A style's lines by colour name, in the order each colour first occurs. */
export function linesByColour(lines: readonly Rec[]): Array<{colorName: string; lines: Rec[]}> {
  const colours = new Map<string, Rec[]>();
  for (const line of lines) {
    const name = textOf(line.colorName);
    const list = colours.get(name);
    if (list) {
      list.push(line);
    } else {
      colours.set(name, [line]);
    }
  }
  return [...colours].map(([colorName, list]) => ({colorName, lines: list}));
}

/** The text of a receipt's pay row: the pay method, " ¥ " and the amount, nothing after the sign without one. */
export function receiptPayText(receipt: Rec): string {
  const amount = moneyAmount(receipt.amount);
  return `${textOf(receipt.payTypeName)} ¥ ${amount === undefined || amount === null ? '' : textOf(amount)}`;
}
