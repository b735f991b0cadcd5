/*
 * Checks how a return bill becomes a print record and how that record reaches the printer. The
 * first group works on plain values: a template is applied to a fresh record, the bill data is
 * merged in, and the header is compared field by field. The second group runs `printReturnBill`
 * from the stored template through the print request to the simulated printer, watching the
 * progress flag. There the back office and the printer have to be set up before the call, since
 * the call uses both.
 */
import {setItem} from '../../../core/storage/Storage';
import {settle, testFrame} from '../../../core/testing/testFrame';
import {simulatedPrinter} from '../../../native/BluetoothManager';
import {printReturnBill} from '../printSalesBill';
import {applyReturnTemplate, createPrintOrderItem, mergeReturnPrintData} from '../printRecord';
import {defaultReturnTemplate, RETURN_TEMPLATE_KEY} from '../printTemplates';
import {REFUND_PRINT_PATH} from '../services/printServices';
import {money, REFUND_PRINT_DATA} from '../testing/printFixtures';

/**
 * The `entId` set here is the merchant id expected later among the request parameters.
 */
const frame = testFrame({freshStorage: true, session: {entId: '10'}});

/** The return template with the given header fields switched off. */
function templateWithout(...titles: string[]) {
  // Every header row gets its switch set, not just the named ones, so the result depends on
  // `titles` alone and not on the defaults. A row's `title` is matched against record field names
  // such as `refundAmount`.
  const template = defaultReturnTemplate();
  template.taberHeaderFile.forEach(row => {
    row.selected = !titles.includes(row.title);
  });
  return template;
}

/**
 * The order matters: the template first puts labels and switches on the record, then the merge
 * fills in the bill's values. `data` is `unknown`, so a test may hand over any shape.
 */
const returnPrint = (template: ReturnType<typeof defaultReturnTemplate>, data: unknown = REFUND_PRINT_DATA) =>
  mergeReturnPrintData(applyReturnTemplate(createPrintOrderItem(), template), data);

describe('return print record', () => {
  it('carries the return bill under the return labels, "--" for an empty print date and remark', () => {
    const record = returnPrint(defaultReturnTemplate());
    expect(record).toMatchObject({type: 1, orderFormatStr: '尺码横排'});
    // The whole header is compared, so an extra field fails too. The amounts agree with each
    // other: 300 less 10 discount less 0.5 rounding gives 289.5. The status stays the number 2 and
    // is not turned into text.
    expect(record.returnHeaderItem).toEqual({
      billCodeKey: '退货单号',
      billCode: 'TH202403060002',
      refundDateKey: '退货时间',
      refundDate: '2024-03-06 15:20:00',
      refundStorageNameKey: '退货店铺',
      refundStorageName: '杭州西湖旗舰店',
      refundNameKey: '操作员',
      refundName: '王晓梅',
      refundPhoneKey: '操作员电话',
      refundPhone: '13812345678',
      billStatusKey: '退货单状态',
      billStatus: 2,
      refundAmountKey: '退货金额',
      refundAmount: money(300),
      billPrefAmountKey: '整单优惠',
      billPrefAmount: money(10),
      smallAmountKey: '抹零',
      smallAmount: money(0.5),
      realRefundAmountKey: '实退',
      realRefundAmount: money(289.5),
      refundTypeKey: '退款方式',
      refundType: '原路退款',
      storageNameKey: '入库店仓',
      storageName: '杭州总仓',
      printDateKey: '打印时间',
      printDate: '--',
      printerNameKey: '打印人',
      printerName: '王晓梅',
      customerNameKey: '客户姓名',
      customerName: '李建国',
      customerPhoneKey: '客户手机',
      customerPhone: '13987654321',
      remarkKey: '备注',
      remark: '--',
    });
    expect(record.listItem).toMatchObject({refundNumKey: '数量', preferentialAmountKey: '实退金额', spuList: REFUND_PRINT_DATA.spuList});
    // The sales header is not touched by a return print.
    expect(record.saleHeaderItem).toEqual(createPrintOrderItem().saleHeaderItem);
  });

  it('blanks switched-off fields: null for the four money fields, the empty text for the others', () => {
    // `printDate` and `remark` are in the list because they print "--" when switched on and empty;
    // switched off, they have to be blank instead.
    const off = ['refundAmount', 'billPrefAmount', 'smallAmount', 'realRefundAmount', 'billStatus', 'refundType', 'printDate', 'remark', 'customerName'];
    const header = returnPrint(templateWithout(...off)).returnHeaderItem;
    // Each name yields two entries, its label and its value: `refundAmount` gives
    // `refundAmountKey` and `refundAmount`. Nine names therefore make the eighteen entries
    // expected below.
    expect(Object.fromEntries(off.flatMap(f => [[`${f}Key`, header[`${f}Key` as keyof typeof header]], [f, header[f as keyof typeof header]]]))).toEqual({
      refundAmountKey: '',
      refundAmount: null,
      billPrefAmountKey: '',
      billPrefAmount: null,
      smallAmountKey: '',
      smallAmount: null,
      realRefundAmountKey: '',
      realRefundAmount: null,
      billStatusKey: '',
      billStatus: '',
      refundTypeKey: '',
      refundType: '',
      printDateKey: '',
      printDate: '',
      remarkKey: '',
      remark: '',
      customerNameKey: '',
      customerName: '',
    });
  });
});

describe('printing a return bill', () => {
  it('asks refund_print.do with the merchant and the bill and prints with the stored return template', async () => {
    // Brand and layout differ from the default template, so finding them on the printed record
    // proves that the stored template was used.
    const template = {...defaultReturnTemplate(), brandName: '溪岸', orderFormatStr: '尺码竖排' as const};
    await setItem(RETURN_TEMPLATE_KEY, JSON.stringify(template));
    const office = frame.backOffice({[REFUND_PRINT_PATH]: () => REFUND_PRINT_DATA});
    simulatedPrinter.bindAndConnect();
    const flags: boolean[] = [];
    await printReturnBill(createPrintOrderItem(), 'R9', on => flags.push(on));
    expect(office.requests.map(({path, params}) => ({path, params}))).toEqual([
      {path: REFUND_PRINT_PATH, params: {entId: '10', billId: 'R9'}},
    ]);
    // A successful print leaves the flag on: `printReturnBill` itself never reports false here.
    expect(flags).toEqual([true]);
    expect(simulatedPrinter.records()).toEqual([
      expect.objectContaining({type: 1, brandName: '溪岸', orderFormatStr: '尺码竖排', returnHeaderItem: expect.objectContaining({billCode: 'TH202403060002'})}),
    ]);
  });

  it('shows the service message and prints nothing when the print data fails', async () => {
    frame.backOffice({
      [REFUND_PRINT_PATH]: () => {
        throw {resultCode: 'E1', exceptionMessage: '退货单不存在'};
      },
    });
    simulatedPrinter.bindAndConnect();
    const flags: boolean[] = [];
    // The printer is connected, so the empty job list below can come only from the failed request.
    await printReturnBill(createPrintOrderItem(), 'R0', on => flags.push(on));
    await settle();
    expect(flags).toEqual([true, false]);
    expect(frame.toasts).toEqual(['退货单不存在']);
    expect(simulatedPrinter.jobs).toEqual([]);
  });
});
