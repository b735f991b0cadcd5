/*
 * Pins the record a sales print hands to the printer module, and the parsing of stored print
 * templates. A print runs in two steps: a template sets the labels and says which fields are on,
 * then the bill's print data fills the values. Whole records are compared as JSON text, so the
 * constants here must list their members in the record's exact order. The return side is covered
 * by its default template and by the return header, which a sales print leaves at its initial
 * values.
 */
import {
  applySalesTemplate,
  createPrintOrderItem,
  mergeSalesPrintData,
  printRecordText,
  type PrintOrderItem,
} from '../printRecord';
import {defaultReturnTemplate, defaultSalesTemplate, parseTemplate, SALES_TEMPLATE, RETURN_TEMPLATE} from '../printTemplates';
import {money, SALES_PRINT_DATA} from '../testing/printFixtures';

/**
 * The initial value of the money fields. Its five members and their order count, since it ends up
 * in the compared JSON text; a switched-off or unreadable amount becomes null instead.
 */
const zero = {cent: 0, currency: '', currencyCode: '', amount: 0, centFactor: 0};

/** The return header as every print sends it: its initial labels and values. */
const RETURN_HEADER = {
  billCodeKey: '退货单号',
  billCode: '',
  refundDateKey: '退货时间',
  refundDate: '',
  refundStorageNameKey: '退货店铺',
  refundStorageName: '',
  refundNameKey: '操作员',
  refundName: '',
  refundPhoneKey: '操作员电话',
  refundPhone: '',
  billStatusKey: '退货单状态',
  billStatus: 0,
  refundAmountKey: '退货金额',
  refundAmount: zero,
  billPrefAmountKey: '整单优惠',
  billPrefAmount: zero,
  smallAmountKey: '抹零',
  smallAmount: zero,
  realRefundAmountKey: '实退',
  realRefundAmount: zero,
  refundTypeKey: '退款方式',
  refundType: 0,
  storageNameKey: '入库店仓',
  storageName: '',
  printDateKey: '打印时间',
  printDate: '',
  printerNameKey: '打印人',
  printerName: '',
  customerNameKey: '客户姓名',
  customerName: '',
  customerPhoneKey: '客户手机',
  customerPhone: '',
  remarkKey: '备注',
  remark: '',
};

/**
 * Holds both salesNumKey and refundNumKey, because the one list item has a count label for either
 * kind of bill. Spreading these labels ahead of spuList, sizeNameMap and printSizeNameDtos puts
 * them first in the JSON text.
 */
const LIST_LABELS = {
  spuCodeKey: '货号',
  spuNameKey: '商品名称',
  colorNameKey: '颜色',
  sizeNameKey: '尺码',
  salesNumKey: '数量',
  refundNumKey: '数量',
  preferentialPriceKey: '单价',
  preferentialAmountKey: '结算金额',
  childBrandNameKey: '品牌',
  catNameKey: '类目',
  yearKey: '年份',
  seasonKey: '季节',
  suggestPriceKey: '吊牌价',
  suggestAmountKey: '吊牌金额',
};

/** The record as a printing screen opens with it. */
const INITIAL_RECORD = {
  type: '',
  brandName: '',
  orderFormatStr: '',
  customerNoteStr: '',
  saleHeaderItem: {
    billCodeKey: '销售单号',
    billCode: '',
    salesDateKey: '销售时间',
    salesDate: '',
    storageNameKey: '销售店铺',
    storageName: '',
    salesNameKey: '销售员',
    salesName: '',
    salesPhoneKey: '销售电话',
    salesPhone: '',
    billStatusKey: '销售单状态',
    billStatus: 0,
    salesAmountKey: '销售金额',
    salesAmount: zero,
    otherFeeAmountKey: '其他费用',
    otherFeeAmount: zero,
    billPrefAmountKey: '整单优惠',
    billPrefAmount: zero,
    smallAmountKey: '抹零',
    smallAmount: zero,
    customerNameKey: '客户姓名',
    customerName: '',
    customerPhoneKey: '客户手机',
    customerPhone: '',
    deliveryNameKey: '收货人',
    deliveryName: '',
    deliveryPhoneKey: '收货人手机',
    deliveryPhone: '',
    balanceKey: '结算账户余额',
    balance: zero,
    receivableAmountKey: '本单应收',
    receivableAmount: zero,
    receivedAmountKey: '本单实收',
    receivedAmount: zero,
    remainingBalanceKey: '累计金额',
    remainingBalance: zero,
    addressKey: '收货地址',
    address: '',
    printDateKey: '打印时间',
    printDate: '',
    remarkKey: '备注',
    remark: '',
  },
  returnHeaderItem: RETURN_HEADER,
  listItem: {...LIST_LABELS, spuList: [], sizeNameMap: {}, printSizeNameDtos: []},
};

/** The default sales template over the fixed print data, member by member and in order. */
const DEFAULT_PRINT = {
  type: 0,
  brandName: '',
  orderFormatStr: '尺码横排',
  customerNoteStr: '',
  saleHeaderItem: {
    billCodeKey: '销售单号',
    billCode: 'XS202403050001',
    salesDateKey: '销售时间',
    salesDate: '2024-03-05 10:18:10',
    storageNameKey: '销售店铺',
    storageName: '杭州西湖旗舰店',
    salesNameKey: '销售员',
    salesName: '王晓梅',
    salesPhoneKey: '销售电话',
    salesPhone: '13812345678',
    billStatusKey: '销售单状态',
    billStatus: '出货中',
    salesAmountKey: '销售金额',
    salesAmount: money(860),
    otherFeeAmountKey: '其他费用',
    otherFeeAmount: money(20),
    billPrefAmountKey: '整单优惠',
    billPrefAmount: money(10),
    smallAmountKey: '抹零',
    smallAmount: money(0.5),
    customerNameKey: '客户姓名',
    customerName: '李建国',
    customerPhoneKey: '客户手机',
    customerPhone: '13987654321',
    deliveryNameKey: '收货人',
    deliveryName: '张丽',
    deliveryPhoneKey: '收货人手机',
    deliveryPhone: '13765432109',
    balanceKey: '结算账户余额',
    balance: money(100),
    receivableAmountKey: '本单应收',
    receivableAmount: money(870),
    receivedAmountKey: '本单实收',
    receivedAmount: money(869.5),
    remainingBalanceKey: '累计金额',
    remainingBalance: money(1200),
    addressKey: '收货地址',
    address: '浙江省杭州市西湖区文三路188号',
    printDateKey: '打印时间',
    printDate: '--',
    remarkKey: '备注',
    remark: '--',
  },
  returnHeaderItem: RETURN_HEADER,
  listItem: {
    ...LIST_LABELS,
    spuList: SALES_PRINT_DATA.spuList,
    sizeNameMap: SALES_PRINT_DATA.sizeNameMap,
    printSizeNameDtos: SALES_PRINT_DATA.printSizeNameDtos,
  },
};

/**
 * The merge receives no template, only the record the template step returned, so what it knows of
 * switched-off fields must come from that record. Passing an earlier record as `from` plays a
 * second print. An undefined `data` would fall back to the fixed bill, so absent data has to be
 * passed as null.
 */
const printWith = (template = defaultSalesTemplate(), data: unknown = SALES_PRINT_DATA, from = createPrintOrderItem()) =>
  mergeSalesPrintData(applySalesTemplate(from, template), data);

describe('the print record', () => {
  it('opens with the initial labels and values, members in the printer module order', () => {
    // Comparing the JSON texts also compares the order of every member.
    expect(printRecordText(createPrintOrderItem())).toBe(JSON.stringify(INITIAL_RECORD));
  });

  it('prints the fixed bill with the default sales template exactly', () => {
    // Text equality also guards the type of each member: `type` goes from '' to the number 0, and
    // billStatus from 0 to a text.
    expect(printRecordText(printWith())).toBe(JSON.stringify(DEFAULT_PRINT));
  });

  it('follows a stored template: labels, switched-off fields, layout, brand and note', () => {
    const stored = defaultSalesTemplate();
    stored.brandName = '溪岸';
    stored.orderFormatStr = '单款横排';
    stored.customerNoteStr = '七天内可退换';
    const header = (title: string) => stored.taberHeaderFile.find(r => r.title === title)!;
    const goods = (title: string) => stored.tabOrderSaleFile.find(r => r.title === title)!;
    header('billCode').key = '单号';
    for (const title of ['salesPhone', 'billStatus', 'balance', 'printDate', 'customerName']) {
      header(title).selected = false;
    }
    goods('colorName').selected = false;
    goods('suggestAmount').key = '吊牌总额';
    // Going through JSON and parseTemplate takes the path of a template read from storage, so
    // edited labels and `selected: false` must survive the parse as well.
    const template = parseTemplate(JSON.stringify(stored), SALES_TEMPLATE);

    const record = printWith(template);
    expect(record).toMatchObject({type: 0, brandName: '溪岸', orderFormatStr: '单款横排', customerNoteStr: '七天内可退换'});
    // A switched-off field loses both label and value: texts and the status become '', while an
    // amount such as balance becomes null.
    expect(record.saleHeaderItem).toMatchObject({
      billCodeKey: '单号',
      billCode: 'XS202403050001',
      salesPhoneKey: '',
      salesPhone: '',
      billStatusKey: '',
      billStatus: '',
      balanceKey: '',
      balance: null,
      customerNameKey: '',
      customerName: '',
      // Switched off, an empty print date prints nothing; the remark stays on and dashed.
      printDateKey: '',
      printDate: '',
      remark: '--',
      salesAmount: money(860),
    });
    // Switching off a goods column clears only its label; spuList still goes out as the print data
    // gave it.
    expect(record.listItem).toMatchObject({colorNameKey: '', suggestAmountKey: '吊牌总额', spuList: SALES_PRINT_DATA.spuList});
    // Switched-off fields are emptied, not removed. toMatchObject checks neither surplus members
    // nor order, so the names are compared here, order included.
    expect(Object.keys(record.saleHeaderItem)).toEqual(Object.keys(INITIAL_RECORD.saleHeaderItem));
    expect(record.returnHeaderItem).toEqual(RETURN_HEADER);
  });

  it('prints switched-off fields empty whatever the print data holds', () => {
    const template = defaultSalesTemplate();
    for (const row of template.taberHeaderFile) {
      row.selected = false;
    }
    const {saleHeaderItem} = printWith(template);
    // Names ending in Key are labels, which leaves the values. Nothing may remain once '' and null
    // are dropped, so an initial 0 in billStatus or a zero amount left standing would fail.
    const values = Object.entries(saleHeaderItem).filter(([name]) => !name.endsWith('Key'));
    expect(values.filter(([, v]) => v !== '' && v !== null)).toEqual([]);
    expect(saleHeaderItem.receivedAmount).toBeNull();
    expect(saleHeaderItem.remark).toBe('');
  });

  it('keeps a second print on the same record to the second template and bill', () => {
    const first = printWith();
    const off = defaultSalesTemplate();
    off.taberHeaderFile[0].selected = false;
    const second = printWith(off, {...SALES_PRINT_DATA, customerName: '赵敏', remark: '加急'}, first);
    // The first record already held XS202403050001 as billCode, so a row that is off must clear
    // the old value, not just skip writing it.
    expect(second.saleHeaderItem).toMatchObject({billCodeKey: '', billCode: '', customerName: '赵敏', remark: '加急'});
    // The template of the first print does not linger: the second one relabels every row.
    const relabelled = printWith(defaultSalesTemplate(), SALES_PRINT_DATA, second);
    // Equality with the full default print shows that nothing of the second bill stays either: 加急
    // turns back into the dash.
    expect(printRecordText(relabelled)).toBe(JSON.stringify(DEFAULT_PRINT));
  });

  it.each([
    ['no record at all', null],
    ['a list', []],
    ['absent and mistyped members', {billCode: 7, salesAmount: '860', spuList: 'x', sizeNameMap: [], customerName: {}}],
  ])('reads %s in the print data without failing', (_name, data) => {
    const {saleHeaderItem, listItem} = printWith(defaultSalesTemplate(), data);
    // A value of the wrong type counts as absent and is not converted: the text '860' gives null,
    // and {} as customerName gives ''. Likewise 'x' as spuList becomes [] and a list as
    // sizeNameMap becomes {}.
    expect(saleHeaderItem).toMatchObject({printDate: '--', remark: '--', salesAmount: null, customerName: ''});
    expect(listItem).toMatchObject({spuList: [], sizeNameMap: {}, printSizeNameDtos: []});
    expect(Object.keys(saleHeaderItem)).toEqual(Object.keys(INITIAL_RECORD.saleHeaderItem));
  });
});

describe('print templates', () => {
  it('defaults: every row selected, ids in order, the return template with its own count and amount', () => {
    const sales = defaultSalesTemplate();
    const back = defaultReturnTemplate();
    expect(sales).toMatchObject({type: 0, brandName: '', orderFormatStr: '尺码横排', customerNoteStr: ''});
    expect(back.type).toBe(1);
    expect(sales.taberHeaderFile).toHaveLength(21);
    expect(back.taberHeaderFile).toHaveLength(17);
    for (const rows of [sales.taberHeaderFile, sales.tabOrderSaleFile, back.taberHeaderFile, back.tabOrderSaleFile]) {
      // Ids run from 1 without gaps within each list, so index 4 is id 5; the preview tests pick
      // their columns by these ids.
      expect(rows.map(r => r.id)).toEqual(rows.map((_, i) => i + 1));
      expect(rows.every(r => r.selected)).toBe(true);
    }
    expect(back.tabOrderSaleFile[4]).toMatchObject({key: '数量', title: 'refundNum'});
    expect(back.tabOrderSaleFile[6]).toMatchObject({key: '实退金额', title: 'preferentialAmount'});
    expect(back.taberHeaderFile.map(r => r.title).slice(0, 3)).toEqual(['billCode', 'refundDate', 'refundStorageName']);
  });

  it.each([
    ['nothing stored', null],
    ['text that is no JSON', '{"type":0,'],
    ['JSON that is no template', '[1,2]'],
    ['a template without its lists', '{"type":0,"brandName":"x"}'],
  ])('falls back to the default template for %s', (_name, text) => {
    // The fallback replaces the whole template: the last text has the brandName x, yet the result
    // has ''. The second argument decides the kind, so a text with type 0 still yields the return
    // default of type 1.
    expect(parseTemplate(text, SALES_TEMPLATE)).toEqual(defaultSalesTemplate());
    expect(parseTemplate(text, RETURN_TEMPLATE)).toEqual(defaultReturnTemplate());
  });

  it('drops rows that name no field of the record, so storage cannot add members', () => {
    const stored = {
      ...defaultSalesTemplate(),
      orderFormatStr: 'SKC合并',
      taberHeaderFile: [
        {id: 1, key: '单号', value: '', selected: true, title: 'billCode'},
        {id: 2, key: 'x', value: '', selected: true, title: '__proto__'},
        {id: 3, key: 'x', value: '', selected: true, title: 'refundDate'},
        {id: 4, key: 7, value: '', selected: true, title: 'salesDate'},
        'row',
      ],
      tabOrderSaleFile: [{id: 1, key: 'y', value: '', selected: true, title: 'spuList'}],
    };
    const template = parseTemplate(JSON.stringify(stored), SALES_TEMPLATE);
    // Only the first row passes: __proto__ and refundDate are no fields of the sales header, the
    // key 7 is no text, and 'row' is no record.
    expect(template.taberHeaderFile.map(r => r.title)).toEqual(['billCode']);
    // spuList is a member of the list item but not a labelled field, so its row goes too. A list
    // emptied this way stays empty; unlike a missing list, it does not bring back the defaults.
    expect(template.tabOrderSaleFile).toEqual([]);
    // The layout name SKC合并 is reset to the default on its own, while the valid header row is
    // kept.
    expect(template.orderFormatStr).toBe('尺码横排');

    const record: PrintOrderItem = printWith(template);
    expect(record.saleHeaderItem.billCodeKey).toBe('单号');
    // Rows that were dropped leave their labels as they stood.
    expect(record.saleHeaderItem.salesDateKey).toBe('销售时间');
    expect(Object.keys(record.saleHeaderItem)).toEqual(Object.keys(INITIAL_RECORD.saleHeaderItem));
    expect(record.listItem.spuList).toEqual(SALES_PRINT_DATA.spuList);
  });
});
