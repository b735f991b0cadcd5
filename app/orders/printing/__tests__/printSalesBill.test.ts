/*
 * Follows `printSalesBill` from the stored template and the bill request to the printer, and
 * checks what happens when one of these steps fails. Each test starts with a new office answering
 * with the sample bill, a mocked navigation and a silenced toast. A failed request ends in a
 * message, while a refused job ends in a change of screen; both clear the progress flag. The
 * function also returns the record, which one test feeds into the next print.
 */
import {Platform} from 'react-native';
import * as NavigationService from '../../../core/navigation/NavigationService';
import {setItem} from '../../../core/storage/Storage';
import * as toast from '../../../core/toast';
import {simulatedPrinter} from '../../../native/BluetoothManager';
import {printSalesBill} from '../printSalesBill';
import {createPrintOrderItem} from '../printRecord';
import {defaultSalesTemplate, SALES_TEMPLATE_KEY} from '../printTemplates';
import {installPrintOffice, SALES_PRINT_DATA} from '../testing/printFixtures';
import {testFrame} from '../../../core/testing/testFrame';

testFrame({session: {entId: '10', [SALES_TEMPLATE_KEY]: ''}});
/**
 * Reassigned before each test, and once more inside the failure test, so read it at the time of
 * use and don't keep a copy.
 */
let office: ReturnType<typeof installPrintOffice>;
let navigation: {dispatch: jest.Mock; goBack: jest.Mock};
let toasts: jest.SpyInstance;

beforeEach(() => {
  office = installPrintOffice(() => SALES_PRINT_DATA);
  navigation = {dispatch: jest.fn(), goBack: jest.fn()};
  NavigationService.setNavigation(navigation, {key: 'AddOrderSuccess-1', name: 'AddOrderSuccess'});
  toasts = jest.spyOn(toast, 'toastShort').mockImplementation(() => undefined);
});

afterEach(() => {
  office.restore();
});

/**
 * Lists the route names of the dispatched actions in order; an action without a payload shows up
 * as undefined instead of throwing.
 */
const pushed = () => navigation.dispatch.mock.calls.map(([action]) => action.payload?.name);

describe('printing a sales bill', () => {
  it('asks for the bill with the merchant, prints the merged record and leaves the flag to the printer', async () => {
    simulatedPrinter.bindAndConnect();
    const flags: boolean[] = [];
    await printSalesBill(createPrintOrderItem(), 'B77', on => flags.push(on));
    expect(office.requests).toEqual([{path: 'b2b/salesbill/sales_print.do', params: {entId: '10', billId: 'B77'}}]);
    // One entry only: a job the printer accepts does not switch the flag off from inside
    // `printSalesBill`.
    expect(flags).toEqual([true]);
    expect(simulatedPrinter.records()).toEqual([
      expect.objectContaining({
        type: 0,
        orderFormatStr: '尺码横排',
        saleHeaderItem: expect.objectContaining({billCodeKey: '销售单号', billCode: 'XS202403050001', remark: '--'}),
      }),
    ]);
    expect(pushed()).toEqual([]);
  });

  it('uses the template stored on the device over the default one', async () => {
    simulatedPrinter.bindAndConnect();
    const stored = defaultSalesTemplate();
    stored.brandName = '溪岸';
    // The first header row is the bill code, so switching it off must blank `billCodeKey` and
    // `billCode` while the sales date keeps its label.
    stored.taberHeaderFile[0].selected = false;
    await setItem(SALES_TEMPLATE_KEY, JSON.stringify(stored));
    await printSalesBill(createPrintOrderItem(), 'B77', () => undefined);
    expect(simulatedPrinter.records()[0]).toMatchObject({
      brandName: '溪岸',
      saleHeaderItem: {billCodeKey: '', billCode: '', salesDateKey: '销售时间'},
    });
  });

  it('prints with the labels the record holds when the stored template is no JSON', async () => {
    simulatedPrinter.bindAndConnect();
    const stored = defaultSalesTemplate();
    stored.brandName = '溪岸';
    stored.taberHeaderFile[0].selected = false;
    await setItem(SALES_TEMPLATE_KEY, JSON.stringify(stored));
    // Three prints follow each other. The first runs with a valid template and returns a record
    // holding its brand and blanked bill code. The stored text is then cut off mid-object, so the
    // second print, given that record, can have these settings only from the record itself. The
    // third starts from a new record and shows the initial values.
    const first = await printSalesBill(createPrintOrderItem(), 'B77', () => undefined);
    await setItem(SALES_TEMPLATE_KEY, '{"type":0,');
    await printSalesBill(first, 'B77', () => undefined);
    await printSalesBill(createPrintOrderItem(), 'B77', () => undefined);
    // The first printed record is skipped; it only served to prepare the second.
    const [, second, fresh] = simulatedPrinter.records();
    expect(second).toMatchObject({type: 0, brandName: '溪岸', saleHeaderItem: {billCodeKey: '', billCode: ''}});
    // A first print keeps the initial values: default labels, empty template fields.
    expect(fresh).toMatchObject({type: '', brandName: '', orderFormatStr: '', saleHeaderItem: {billCodeKey: '销售单号', billCode: 'XS202403050001'}});
  });

  it('shows the service message and sends nothing when the print data fails', async () => {
    simulatedPrinter.bindAndConnect();
    // The office from `beforeEach` is taken down before its replacement goes in. Assigning the new
    // one to `office` lets `afterEach` restore it.
    office.restore();
    office = installPrintOffice(() => {
      throw {resultCode: 'E1', exceptionMessage: '单据不存在'};
    });
    const flags: boolean[] = [];
    const record = await printSalesBill(createPrintOrderItem(), 'B0', on => flags.push(on));
    expect(flags).toEqual([true, false]);
    expect(toasts).toHaveBeenCalledWith('单据不存在');
    expect(simulatedPrinter.jobs).toEqual([]);
    // The template was applied before the request and stays on the record.
    expect(record.type).toBe(0);
  });

  // Only iOS leads to the binding screen; the web row pins that any other platform goes the
  // Android way.
  it.each([
    ['ios', 'BluetoothBindPrinter'],
    ['android', 'Setting'],
    ['web', 'Setting'],
  ] as const)('on %s a refused job clears the flag and opens %s without a message', async (os, route) => {
    jest.replaceProperty(Platform, 'OS', os);
    const flags: boolean[] = [];
    // Nothing is bound: the printer refuses the job.
    await printSalesBill(createPrintOrderItem(), 'B77', on => flags.push(on));
    expect(flags).toEqual([true, false]);
    expect(pushed()).toEqual([route]);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('takes the same road when a connected printer refuses the job', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    simulatedPrinter.bindAndConnect();
    // Unlike the cases above, the printer is bound and connected here, so the refusal comes from
    // the job itself.
    simulatedPrinter.refuseJobs = true;
    await printSalesBill(createPrintOrderItem(), 'B77', () => undefined);
    expect(simulatedPrinter.jobs).toEqual([]);
    expect(pushed()).toEqual(['Setting']);
  });
});
