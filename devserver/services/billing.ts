/*
 * Answers billing requests from one state group that holds styles, customer prices, counted stock,
 * settings and hang-up bills. Goods search and the look-up by ids build their answers through the
 * same style record, which picks the price and takes stock from a confirmed count before the
 * seeded figure. Hang-up bills are checked when added, stored as the raw form plus cleaned lines,
 * and turned into the answer's shape when read. Shop, brand and salesperson come from the session,
 * though a request may name another shop.
 */
import {
  DEMO_BRAND_ID,
  figuresOf,
  matchesGoodsQuery,
  seedCustomerPrices,
  seedStorages,
  seedStyles,
  stockOf,
  sumFigures,
  type DemoCustomerPrice,
  type DemoStyle,
  type StockFigures,
} from '../seed/goods.ts';
import {groupState, newId, type DevState} from '../state.ts';
import {ServiceError, type ServiceRequest, type ServiceTable} from '../types.ts';
import {customerGroup} from './customers.ts';

/**
 * The billing services of the demo back office: the shop's price right and
 * billing-control settings, goods search and style records priced for a
 * customer, pictures, the customer look-ups billing makes, hang-up bills kept
 * per salesperson, and the return check.
 */

interface Money {
  /**
   * Answers wrap amounts in this object; stored lines and prices keep plain numbers.
   */
  amount: number;
}

/**
 * The named members are checked and converted by `stagedLine`; whatever else the line carried is
 * kept as it came.
 */
interface StagedLine {
  spuId: string;
  colorId: string;
  skuId: string;
  salesNum: number;
  actualSalesPrice: number;
  [member: string]: unknown;
}

/**
 * `form` holds the request's parameters as text, so amounts and flags are converted at each
 * reading.
 */
interface StagingBill {
  stagingId: string;
  salesId: string;
  createTime: string;
  form: Record<string, string>;
  lines: StagedLine[];
}

export interface GeneralSettings {
  generalId: string;
  hasOwing: boolean;
  hasOnDelivery: boolean;
  hasRefundAutoStock: boolean;
  owingSwitch: number;
  defaultWholesaleDiscount: number;
  defaultHandNum: number;
}

export interface BillingGroup {
  styles: DemoStyle[];
  customerPrices: DemoCustomerPrice[];
  /** Hang-up bills by salesperson, newest first. */
  stagingBills: Map<string, StagingBill[]>;
  /** Billing-control settings by brand. */
  generalSettings: Map<string, GeneralSettings>;
  /** Pieces counted by a confirmed stock bill, by `storageId/skuId`; they stand in place of the made-up figures. */
  counted: Map<string, number>;
  /** Styles made in the demo: they have only counted stock, none until it is entered. */
  countedOnly: Set<string>;
}

export function billingGroup(state: DevState): BillingGroup {
  return groupState(state, 'billing', () => ({
    styles: seedStyles(),
    customerPrices: seedCustomerPrices(),
    stagingBills: new Map(),
    generalSettings: new Map(),
    counted: new Map(),
    countedOnly: new Set(),
  }));
}

/**
 * Writing and reading a count must build the same key: size K1 in shop 501 is `501/K1`.
 */
const countKey = (storageId: string, skuId: string) => `${storageId}/${skuId}`;

/** Sets the counted pieces of a size in a shop (a confirmed stock bill). */
export function setCounted(state: DevState, storageId: string, skuId: string, pieces: number): void {
  billingGroup(state).counted.set(countKey(storageId, skuId), pieces);
}

/** The counted pieces of a size in a shop; for a seeded style without a count, the made-up figure. */
export function availableOf(group: BillingGroup, spuId: string, storageId: string, skuId: string): number {
  const counted = group.counted.get(countKey(storageId, skuId));
  // Compared with undefined, because a count of 0 is a real count and must not bring the seeded
  // figure back.
  if (counted !== undefined) {
    return counted;
  }
  return group.countedOnly.has(spuId) ? 0 : stockOf(storageId, skuId);
}

/** The five figures of a size in one shop: counted stock has nothing reserved, sold or in transit. */
function figuresAt(group: BillingGroup, spuId: string, storageId: string, skuId: string): StockFigures {
  const counted = group.counted.get(countKey(storageId, skuId));
  if (counted === undefined && !group.countedOnly.has(spuId)) {
    return figuresOf(storageId, skuId);
  }
  const pieces = counted ?? 0;
  return {salesNum: 0, realNum: pieces, lockNum: 0, availableNum: pieces, transitNum: 0};
}

/**
 * Works out the figures shop by shop and then adds them, so counted and seeded shops can mix in
 * one sum.
 */
function figuresOver(group: BillingGroup, spuId: string, storageIds: readonly string[], skuId: string): StockFigures {
  return sumFigures(storageIds.map(id => figuresAt(group, spuId, id, skuId)));
}

/** The brand's billing-control settings, made on first use. */
export function generalSettings(state: DevState, brandId: string): GeneralSettings {
  const group = billingGroup(state);
  let settings = group.generalSettings.get(brandId);
  if (!settings) {
    settings = {
      generalId: `G${brandId}`,
      hasOwing: false,
      hasOnDelivery: true,
      hasRefundAutoStock: true,
      owingSwitch: 1,
      // In tenths: new goods are priced at 80 % of their tag price.
      defaultWholesaleDiscount: 8,
      defaultHandNum: 1,
    };
    group.generalSettings.set(brandId, settings);
  }
  // This is the stored object itself, so a change made to it by a caller lasts.
  return settings;
}

const money = (amount: number): Money => ({amount});

function storageOf(req: ServiceRequest): string {
  // With `||` an empty parameter also falls back to the staff member's shop.
  return req.params.storageId || req.session?.staff.storageId || '';
}

function brandOf(req: ServiceRequest): string {
  return req.session?.staff.brandId ?? DEMO_BRAND_ID;
}

function required(value: string | undefined, message: string): string {
  if (!value) {
    throw new ServiceError('paramerror', message);
  }
  return value;
}

/**
 * Missing text, broken JSON and JSON that is no array all end in the same refusal with the
 * caller's message. An empty array passes, and the items are left unchecked.
 */
function jsonList(text: string | undefined, message: string): unknown[] {
  try {
    const list: unknown = JSON.parse(text ?? '');
    if (Array.isArray(list)) {
      return list;
    }
  } catch {
    // answered below
  }
  throw new ServiceError('paramerror', message);
}

/**
 * Without a customer there is no own price, and the style record falls back to the list price.
 */
function customerPrice(group: BillingGroup, channelId: string | undefined, spuId: string): DemoCustomerPrice | undefined {
  return channelId ? group.customerPrices.find(p => p.channelId === channelId && p.spuId === spuId) : undefined;
}

/** A style record as billing reads it: the shop's stock, and with a customer that customer's prices. */
function styleRecord(group: BillingGroup, style: DemoStyle, storageId: string, channelId: string | undefined) {
  const own = customerPrice(group, channelId, style.spuId);
  // A wholesale price of 0 counts as not set and gives way to the suggested price.
  const listPrice = style.wholesalePrice || style.suggestPrice;
  // The customer's last price wins, then the agreed `tacticsPrice`, then the list price: 45, 40
  // and 50 give 45. `??` lets an own price of 0 stand.
  const salesPrice = money(own?.historySalesPrice ?? own?.tacticsPrice ?? listPrice);
  // The style's size list decides the name shown; the name on the size record only fills in when
  // the id is not in that list.
  const sizeName = new Map(style.sizes.map(s => [s.sizeId, s.sizeName]));
  const record: Record<string, unknown> = {
    spuId: style.spuId,
    spuCode: style.spuCode,
    spuName: style.spuName,
    picUrl: style.picUrl,
    hasFutures: style.hasFutures,
    availableNum: style.skus.reduce((n, sku) => n + availableOf(group, style.spuId, storageId, sku.skuId), 0),
    wholesalePrice: money(style.wholesalePrice),
    suggestPrice: money(style.suggestPrice),
    b2bSpuSizeDtos: style.sizes.map(s => ({sizeId: s.sizeId, sizeName: s.sizeName})),
    b2bSkuDtos: style.skus.map(sku => ({skuId: sku.skuId, colorId: sku.colorId, sizeId: sku.sizeId, salesPrice})),
    b2bSpuColorDtos: style.colors.map(color => ({
      colorId: color.colorId,
      colorName: color.colorName,
      salesPrice,
      b2bSkuBaseDtos: style.skus
        .filter(sku => sku.colorId === color.colorId)
        .map(sku => ({
          skuId: sku.skuId,
          colorId: sku.colorId,
          sizeId: sku.sizeId,
          sizeName: sizeName.get(sku.sizeId) ?? sku.sizeName,
          handNum: sku.handNum,
          availableNum: availableOf(group, style.spuId, storageId, sku.skuId),
          barCode: sku.barCode,
        })),
    })),
  };
  // The two own prices are added only when they exist, so their absence tells the reader that the
  // customer has none.
  if (own?.historySalesPrice !== undefined) {
    record.historySalesPrice = money(own.historySalesPrice);
  }
  if (own?.tacticsPrice !== undefined) {
    record.tacticsPrice = money(own.tacticsPrice);
  }
  return record;
}

/**
 * For paging: missing text, `0`, `-1`, `1.5` and `abc` all give the fallback.
 */
function positive(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The style record with the five stock figures of the shops, per style and per size. */
function withFigures(group: BillingGroup, record: Record<string, unknown>, style: DemoStyle, storageIds: readonly string[]) {
  // Expects a record made by `styleRecord`; the cast rests on the shape built there.
  const colors = record.b2bSpuColorDtos as Array<{colorId: string; b2bSkuBaseDtos: Array<{skuId: string}>}>;
  const b2bSpuColorDtos = colors.map(color => ({
    ...color,
    b2bSkuBaseDtos: color.b2bSkuBaseDtos.map(sku => ({...sku, ...figuresOver(group, style.spuId, storageIds, sku.skuId)})),
  }));
  // The sums are spread after the record so that their `availableNum`, over all shops in scope,
  // replaces that of the single shop. The colours come last to carry the figures per size.
  return {...record, ...sumFigures(style.skus.map(sku => figuresOver(group, style.spuId, storageIds, sku.skuId))), b2bSpuColorDtos};
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Local time with padded parts, so comparing two such texts also compares the times.
 */
function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Missing or unreadable amounts count as 0; negative ones pass.
 */
function amountParam(text: string | undefined): number {
  const n = Number(text ?? 0);
  return Number.isFinite(n) ? n : 0;
}

function staffBills(req: ServiceRequest): StagingBill[] {
  // Hang-up bills are the salesperson's own: the session decides whose, never a parameter.
  const staffId = req.session?.staff.staffId ?? '';
  const group = billingGroup(req.state);
  let bills = group.stagingBills.get(staffId);
  // The new list is stored at once, so that what callers add to or remove from the returned array
  // lasts.
  if (!bills) {
    bills = [];
    group.stagingBills.set(staffId, bills);
  }
  return bills;
}

function findBill(req: ServiceRequest): StagingBill {
  const stagingId = required(req.params.stagingId, '缺少挂单');
  // Searches only the salesperson's own bills, so a colleague's id is answered as not found.
  const bill = staffBills(req).find(b => b.stagingId === stagingId);
  if (!bill) {
    throw new ServiceError('notfound', '挂单不存在');
  }
  return bill;
}

/**
 * Checks and converts one line of a hang-up bill. A count of 0 is allowed, since a form may list
 * sizes nobody took; -1 and 1.5 are refused. The original line is spread first, so the converted
 * members win over the raw ones, and an unreadable price becomes 0.
 */
function stagedLine(v: unknown): StagedLine {
  const line = (typeof v === 'object' && v !== null ? v : {}) as Record<string, unknown>;
  if (!line.skuId || !line.spuId) {
    throw new ServiceError('paramerror', '商品明细格式不正确');
  }
  const salesNum = Number(line.salesNum ?? 0);
  if (!Number.isInteger(salesNum) || salesNum < 0) {
    throw new ServiceError('paramerror', '商品数量不正确');
  }
  return {
    ...line,
    spuId: String(line.spuId),
    colorId: String(line.colorId ?? ''),
    skuId: String(line.skuId),
    salesNum,
    actualSalesPrice: Number(line.actualSalesPrice ?? 0) || 0,
  };
}

export const billingServices: ServiceTable = {
  'b2b/storageset/get_storageset_by_id.do': req => {
    const storageId = storageOf(req);
    // The retail shop does not let its staff change prices.
    return {b2bStrategyAtom: {storageId, changePrice: storageId !== '503'}};
  },

  'b2b/generalset/get_generalset_by_id.do': req => ({...generalSettings(req.state, brandOf(req))}),

  'b2b/spu/get_spu_stock_page.do': req => {
    const group = billingGroup(req.state);
    const p = req.params;
    // `filter` gives a new array, so the sort below leaves the order of the stored styles alone.
    const found = group.styles.filter(s => matchesGoodsQuery(s, p));
    if (p.sortRule === 'last_modify_time desc') {
      // Comparing b with a puts the latest change first; the times are compared as text.
      found.sort((a, b) => b.attributes.lastModifyTime.localeCompare(a.attributes.lastModifyTime));
    }
    const showCount = positive(p.showCount, 20);
    const currentPage = positive(p.currentPage, 1);
    // Page 2 of 20 takes positions 20 to 39; a page past the end is empty and no error.
    const page = found.slice((currentPage - 1) * showCount, currentPage * showCount);
    // The goods screens ask for stock figures by naming the stock scope; the billing search names none.
    const scope = p.storeStock === '2' ? seedStorages().map(s => s.storageId) : p.storeStock === '1' ? [storageOf(req)] : null;
    const results = page.map(s => {
      const record = styleRecord(group, s, storageOf(req), p.channelId);
      return scope ? withFigures(group, record, s, scope) : record;
    });
    // Rounded up: 41 styles at 20 a page make 3 pages, and no styles make 0.
    const totalPage = Math.ceil(found.length / showCount);
    return {results, pagination: {currentPage, showCount, totalResult: found.length, totalPage}};
  },

  'b2b/spu/get_search_spu_by_ids.do': req => {
    const group = billingGroup(req.state);
    const ids = jsonList(req.params.spuIds, '缺少商品').map(String);
    // The answer follows the order of the ids asked for. An id given twice comes twice, and an
    // unknown one is dropped.
    return ids
      .map(id => group.styles.find(s => s.spuId === id))
      .filter((s): s is DemoStyle => !!s)
      .map(s => styleRecord(group, s, storageOf(req), req.params.channelId));
  },

  'goodsx/gspu/get_pic_list.do': req => {
    const style = billingGroup(req.state).styles.find(s => s.spuId === req.params.brandSpuId);
    // Each list numbers its pictures from its own start, 1, 101 or 201, so ids stay distinct
    // across the lists while the first two hold at most 100 each.
    const entries = (urls: string[], from: number) => urls.map((imgUrl, i) => ({imgId: String(from + i), imgUrl}));
    // An unknown style answers with three empty lists and is not refused.
    const pictures = style?.pictures ?? {main: [], color: [], detail: []};
    return {mainPicList: entries(pictures.main, 1), colorPicList: entries(pictures.color, 101), detailPicList: entries(pictures.detail, 201)};
  },

  'b2b/customer/get_customer_by_id.do': req => {
    const channelId = required(req.params.channelId, '缺少客户');
    const found = customerGroup(req.state).customers.find(c => c.record.atom.channelId === channelId);
    if (!found) {
      throw new ServiceError('notfound', '客户不存在');
    }
    return found.record;
  },

  'b2b/stagingbill/add_stagingbill.do': req => {
    const form = req.params;
    required(form.customerId, '请选择客户');
    if (form.pickType === '2' && !form.addressId) {
      throw new ServiceError('paramerror', '请选择一个收货地址');
    }
    const lines = jsonList(form.skuItemJson, '商品明细格式不正确').map(stagedLine);
    // One line with pieces is enough; lines at 0 beside it are stored as well.
    if (!lines.some(l => l.salesNum > 0)) {
      throw new ServiceError('paramerror', '请选择一个商品');
    }
    const bill: StagingBill = {stagingId: `S${newId(req.state)}`, salesId: req.session?.staff.staffId ?? '', createTime: now(), form: {...form}, lines};
    // Put in front, which keeps the list newest first without sorting. It comes after all checks,
    // so a refused form stores nothing.
    staffBills(req).unshift(bill);
    return {stagingId: bill.stagingId};
  },

  'b2b/stagingbill/get_stagingbill_list.do': req =>
    staffBills(req).map(b => ({
      stagingId: b.stagingId,
      customerId: b.form.customerId,
      customerName: b.form.customerName ?? '',
      createTime: b.createTime,
      salesNum: amountParam(b.form.salesNum),
      receivableAmount: money(amountParam(b.form.receivableAmount)),
    })),

  'b2b/stagingbill/get_stagingbill_by_id.do': req => {
    const bill = findBill(req);
    const group = billingGroup(req.state);
    const form = bill.form;
    // Rebuilds the head from the form's text: a missing flag reads false, a missing amount 0, and
    // a `pickType` that is missing or not a number 1.
    const atom: Record<string, unknown> = {
      stagingId: bill.stagingId,
      customerId: form.customerId,
      customerName: form.customerName ?? '',
      pickType: Number(form.pickType) || 1,
      hasFutures: form.hasFutures === 'true',
      remark: form.remark ?? '',
      otherFeeAmount: money(amountParam(form.otherFeeAmount)),
      billPrefAmount: money(amountParam(form.billPrefAmount)),
      salesAmount: money(amountParam(form.salesAmount)),
      createTime: bill.createTime,
    };
    // What the form left out stays out of the answer, as the service does.
    for (const member of ['addressId', 'handContent', 'otherFeeAmountDetail', 'salesDateTime']) {
      // An empty text is left out like a missing one.
      if (form[member]) {
        atom[member] = form[member];
      }
    }
    const spuIds = [...new Set(bill.lines.map(l => l.spuId))];
    // Groups the flat lines by style in the order each first appears. Lines A/red, A/blue and
    // B/red give two items, the first with two colours and two lines.
    const itemDtos = spuIds.map(spuId => {
      const style = group.styles.find(s => s.spuId === spuId);
      const own = bill.lines.filter(l => l.spuId === spuId);
      const colorIds = [...new Set(own.map(l => l.colorId))];
      return {
        spuId,
        billColorDtos: colorIds.map(colorId => {
          // A style or colour that cannot be found does not fail the bill; the colour then has an
          // empty name.
          const color = style?.colors.find(c => c.colorId === colorId);
          return {colorId, colorName: color?.colorName ?? ''};
        }),
        b2bSKuItemDtos: own.map(l => ({...l, actualSalesPrice: money(l.actualSalesPrice)})),
      };
    });
    return {b2bStagingBillAtom: atom, itemDtos};
  },

  'b2b/stagingbill/remove_stagingbill.do': req => {
    const bill = findBill(req);
    const bills = staffBills(req);
    // Works because `staffBills` returns the same stored array to `findBill` and here; on a copy
    // the removal would be lost.
    bills.splice(bills.indexOf(bill), 1);
    return true;
  },

  /** Names the sizes of the list that the customer never bought: sizes of styles without a last price of that customer. */
  'b2b/refundbill/refund_sku_check.do': req => {
    const group = billingGroup(req.state);
    const channelId = required(req.params.customerId, '请选择客户');
    const skuIds = jsonList(req.params.skuIds, '缺少商品').map(String);
    // A price record with only `tacticsPrice` does not count as a purchase. One with a last price
    // covers every size of its style.
    const bought = new Set(group.customerPrices.filter(p => p.channelId === channelId && p.historySalesPrice !== undefined).map(p => p.spuId));
    // The request names sizes but purchases are kept by style, so this leads from each size to its
    // style.
    const spuOf = new Map(group.styles.flatMap(s => s.skus.map(sku => [sku.skuId, s.spuId] as const)));
    return {skuIds: skuIds.filter(id => !bought.has(spuOf.get(id) ?? ''))};
  },
};
