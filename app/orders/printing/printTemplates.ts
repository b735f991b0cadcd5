import {isRecord} from '../../core/utils/records';

/**
 * Print templates: which header fields and goods columns a printed bill shows,
 * under which labels. The user's templates are kept as JSON text on the
 * device; while a key is empty the default template of its kind serves and is
 * not written.
 */

/** 0 the sales template, 1 the return template. */
export type TemplateType = 0 | 1;
export const SALES_TEMPLATE: TemplateType = 0;
export const RETURN_TEMPLATE: TemplateType = 1;

/** Layouts of the goods table that the printer module knows. */
export const ORDER_FORMATS = ['尺码横排', '尺码竖排', '单款横排'] as const;
export type OrderFormat = (typeof ORDER_FORMATS)[number];
export const DEFAULT_ORDER_FORMAT: OrderFormat = '尺码横排';

/** Device keys of the user's templates. */
export const SALES_TEMPLATE_KEY = 'taberFile';
export const RETURN_TEMPLATE_KEY = 'taberSalesReturnFile';

export interface TemplateRow {
  /** The row's 1-based place in its list. */
  id: number;
  /** The label printed for the field. */
  key: string;
  /** A sample value, shown only by the preview. */
  value: string;
  /** Whether the field is printed. */
  selected: boolean;
  /** The name of the print-record field that the row governs. */
  title: string;
}

export interface PrintTemplate {
  type: TemplateType;
  brandName: string;
  orderFormatStr: OrderFormat;
  customerNoteStr: string;
  taberHeaderFile: TemplateRow[];
  tabOrderSaleFile: TemplateRow[];
}

type RowSpec = readonly [key: string, title: string, sample: string];

/** Header fields of a sales bill, in print order. */
export const SALES_HEADER_ROWS = [
  ['销售单号', 'billCode', '124588544555555'],
  ['销售时间', 'salesDate', '2019-03-12 10:18:10'],
  ['销售店铺', 'storageName', '杭州西湖旗舰店'],
  ['销售员', 'salesName', '王晓梅'],
  ['销售电话', 'salesPhone', '13812345678'],
  ['销售单状态', 'billStatus', '出货中'],
  ['销售金额', 'salesAmount', '8650.00'],
  ['其他费用', 'otherFeeAmount', '450.00'],
  ['整单优惠', 'billPrefAmount', '300.00'],
  ['抹零', 'smallAmount', '100.00'],
  ['客户姓名', 'customerName', '李建国'],
  ['客户手机', 'customerPhone', '13987654321'],
  ['收货人', 'deliveryName', '张丽'],
  ['收货人手机', 'deliveryPhone', '13765432109'],
  ['结算账户余额', 'balance', '8650.00'],
  ['本单应收', 'receivableAmount', '8650.00'],
  ['本单实收', 'receivedAmount', '8600.00'],
  ['累计金额', 'remainingBalance', '12000.00'],
  ['收货地址', 'address', '浙江省杭州市西湖区文三路188号'],
  ['打印时间', 'printDate', '2019-04-15 10:00:09'],
  ['备注', 'remark', ''],
] as const satisfies readonly RowSpec[];

/** Header fields of a return bill, in print order. */
export const RETURN_HEADER_ROWS = [
  ['退货单号', 'billCode', '124588544555555'],
  ['退货时间', 'refundDate', '2019-03-12 10:18:10'],
  ['退货店铺', 'refundStorageName', '杭州西湖旗舰店'],
  ['操作员', 'refundName', '王晓梅'],
  ['操作员电话', 'refundPhone', '13812345678'],
  ['退货单状态', 'billStatus', '退货中'],
  ['退货金额', 'refundAmount', '8650.00'],
  ['整单优惠', 'billPrefAmount', '450.00'],
  ['抹零', 'smallAmount', '100.00'],
  ['实退', 'realRefundAmount', '100.00'],
  ['退款方式', 'refundType', '现金'],
  ['入库店仓', 'storageName', '第二仓'],
  ['打印时间', 'printDate', '2019-02-04'],
  ['打印人', 'printerName', '王晓梅'],
  ['客户姓名', 'customerName', '李建国'],
  ['客户手机', 'customerPhone', '13987654321'],
  ['备注', 'remark', ''],
] as const satisfies readonly RowSpec[];

const goodsRows = (count: RowSpec, amount: RowSpec) =>
  [
    ['货号', 'spuCode', '25845'],
    ['商品名称', 'spuName', '纯棉圆领短袖T恤'],
    ['颜色', 'colorName', '白色'],
    ['尺码', 'sizeName', '40C'],
    count,
    ['单价', 'preferentialPrice', '5066.00'],
    amount,
    ['品牌', 'childBrandName', '溪岸'],
    ['类目', 'catName', '2019最新版'],
    ['年份', 'year', '2019'],
    ['季节', 'season', '夏季'],
    ['吊牌价', 'suggestPrice', '1098.00'],
    ['吊牌金额', 'suggestAmount', '4098.00'],
  ] as const satisfies readonly RowSpec[];

/** Goods columns of the sales template, in print order. */
export const SALES_GOODS_ROWS = goodsRows(['数量', 'salesNum', '100'], ['结算金额', 'preferentialAmount', '5066.00']);
/** Goods columns of the return template: the count and the amount differ. */
export const RETURN_GOODS_ROWS = goodsRows(['数量', 'refundNum', '100'], ['实退金额', 'preferentialAmount', '5066.00']);

export type SalesHeaderField = (typeof SALES_HEADER_ROWS)[number][1];
export type ReturnHeaderField = (typeof RETURN_HEADER_ROWS)[number][1];
/** Every goods column of either template. */
export type GoodsField = (typeof SALES_GOODS_ROWS)[number][1] | (typeof RETURN_GOODS_ROWS)[number][1];

const toRows = (specs: readonly RowSpec[]): TemplateRow[] =>
  specs.map(([key, title, value], i) => ({id: i + 1, key, value, selected: true, title}));

function defaultTemplate(type: TemplateType): PrintTemplate {
  const sales = type === SALES_TEMPLATE;
  return {
    type,
    brandName: '',
    orderFormatStr: DEFAULT_ORDER_FORMAT,
    customerNoteStr: '',
    taberHeaderFile: toRows(sales ? SALES_HEADER_ROWS : RETURN_HEADER_ROWS),
    tabOrderSaleFile: toRows(sales ? SALES_GOODS_ROWS : RETURN_GOODS_ROWS),
  };
}

/** A fresh copy each time, so that a caller's change never reaches the next print. */
export function defaultSalesTemplate(): PrintTemplate {
  return defaultTemplate(SALES_TEMPLATE);
}

export function defaultReturnTemplate(): PrintTemplate {
  return defaultTemplate(RETURN_TEMPLATE);
}

function readRows(list: unknown, known: ReadonlySet<string>): TemplateRow[] {
  const rows: TemplateRow[] = [];
  for (const entry of list as unknown[]) {
    // A row that names no field of ours is dropped: field names from storage
    // must never become members of the print record.
    if (!isRecord(entry) || typeof entry.title !== 'string' || !known.has(entry.title) || typeof entry.key !== 'string') {
      continue;
    }
    rows.push({
      id: typeof entry.id === 'number' ? entry.id : rows.length + 1,
      key: entry.key,
      value: typeof entry.value === 'string' ? entry.value : '',
      selected: entry.selected === true,
      title: entry.title,
    });
  }
  return rows;
}

/** What a stored text holds: the template as printing reads it, and the stored record itself when it was one. */
export interface StoredTemplate {
  template: PrintTemplate;
  /** The record as stored, every member kept; null when nothing usable was stored and the default serves. */
  stored: Record<string, unknown> | null;
}

/**
 * The template stored as `text`, read defensively, beside the stored record;
 * the default template of that kind when nothing is stored or the text is not
 * a template.
 */
export function readStoredTemplate(text: string | null | undefined, type: TemplateType): StoredTemplate {
  const fallback = {template: defaultTemplate(type), stored: null};
  if (!text) {
    return fallback;
  }
  let found: unknown;
  try {
    found = JSON.parse(text);
  } catch {
    return fallback;
  }
  if (!isRecord(found) || !Array.isArray(found.taberHeaderFile) || !Array.isArray(found.tabOrderSaleFile)) {
    return fallback;
  }
  const sales = type === SALES_TEMPLATE;
  const headerFields = new Set<string>((sales ? SALES_HEADER_ROWS : RETURN_HEADER_ROWS).map(r => r[1]));
  const goodsFields = new Set<string>((sales ? SALES_GOODS_ROWS : RETURN_GOODS_ROWS).map(r => r[1]));
  const format = found.orderFormatStr;
  return {
    template: {
      type,
      brandName: typeof found.brandName === 'string' ? found.brandName : '',
      orderFormatStr: ORDER_FORMATS.find(f => f === format) ?? DEFAULT_ORDER_FORMAT,
      customerNoteStr: typeof found.customerNoteStr === 'string' ? found.customerNoteStr : '',
      taberHeaderFile: readRows(found.taberHeaderFile, headerFields),
      tabOrderSaleFile: readRows(found.tabOrderSaleFile, goodsFields),
    },
    stored: found,
  };
}

/**
 * The template stored as `text`, read defensively; the default template of
 * that kind when nothing is stored or the text is not a template.
 */
export function parseTemplate(text: string | null | undefined, type: TemplateType): PrintTemplate {
  return readStoredTemplate(text, type).template;
}

/** The device key of a template kind. */
export function templateKey(type: TemplateType): string {
  return type === SALES_TEMPLATE ? SALES_TEMPLATE_KEY : RETURN_TEMPLATE_KEY;
}
