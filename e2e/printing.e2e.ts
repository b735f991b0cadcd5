/*
 * Tests the way from an unbound printer to a printed bill, reading the outcome from the simulated
 * printer's hook in the page. The first test goes through the settings by hand; the second reloads
 * the page, which leaves no printer bound, so that a refused print can be checked before a
 * successful one. The printer helper is what both use to see test pages, jobs and devices.
 */
import {seedCustomers} from '../devserver/seed/customers';
import {closeAlert, logIn, stackPerFile} from './harness';

/**
 * The part of the page's printer hook that these tests read; each job is a JSON string.
 */
interface PrinterHooks {
  testPages: number;
  jobs: string[];
  devices: Array<{name: string; bound: boolean; bindName: string; connected: boolean}>;
}

/**
 * Printing against the preview's simulated printer: binding one from the
 * settings with a test page, then a paid bill printed from the success page.
 */
describe('printing', () => {
  const stack = stackPerFile();
  const page = () => stack().page;
  const button = (name: string) => page().getByRole('button', {name, exact: true});
  // Takes a snapshot inside the page. The array and the devices are copied into plain objects, so
  // the result does not follow later changes and must be fetched again after each step.
  const printer = () =>
    page().evaluate(() => {
      const hooks = (window as unknown as {__plenwick: {printer: PrinterHooks}}).__plenwick.printer;
      return {testPages: hooks.testPages, jobs: [...hooks.jobs], devices: hooks.devices.map(d => ({...d}))};
    });

  it('binds a found printer from the settings, connects it and prints a test page', async () => {
    await logIn(page());
    await page().getByRole('tab', {name: '更多'}).click();
    await page().getByText('设置', {exact: true}).click();
    await page().getByText('绑定蓝牙打印机').click();
    await closeAlert(page(), '开启权限成功');

    await page().getByText('绑定打印机', {exact: true}).waitFor();
    await button('已开启，开始绑定').click();
    await page().getByText('共找到2台打印机').waitFor();
    // Two printers are found and the first is bound; the device check at the end names it and
    // shows the other still unbound.
    await button('绑定').first().click();
    await page().getByText('请绑定蓝牙打印机').waitFor();
    await page().getByPlaceholder('请给打印机命名').fill('前台打印机');
    await button('确定').click();
    await page().getByText('已绑定设备').waitFor();
    await page().getByText('前台打印机').waitFor();

    await button('连接').click();
    await page().getByText('已连接').waitFor();
    await button('打印测试').click();
    // Waiting for the notice to appear and then to go makes sure the test page is done before it
    // is counted.
    await page().getByText('正在打印中...').waitFor();
    await page().getByText('正在打印中...').waitFor({state: 'detached'});

    const state = await printer();
    expect(state.testPages).toBe(1);
    expect(state.devices.filter(d => d.bound)).toEqual([
      {name: 'Printer-58A1', bound: true, bindName: '前台打印机', connected: true},
    ]);
    expect(stack().pageErrors).toEqual([]);
  });

  it('pays a bill and prints it from the success page; with no printer it first goes to the settings', async () => {
    await stack().reload();
    const customer = seedCustomers()[0].record.atom.channelName;
    await page().getByText('暂无添加商品').waitFor();
    await page().getByRole('button', {name: '客户'}).click();
    await page().getByText(customer, {exact: true}).click();
    await page().getByLabel('输入货号添加商品').click();
    await page().getByLabel('输入货号添加商品').fill('PW2401');
    await page().getByText('(经典纯棉T恤)').click();
    await page().getByLabel('S数量', {exact: true}).first().fill('2');
    // The amount is read from the button and not fixed here, so the test holds whatever the
    // customer's price is.
    const pay = page().getByText(/^¥[\d.]+ {2}收款$/);
    await pay.waitFor();
    // Strips all but digits and the point: a button reading ¥90.00  收款 gives 90.00, hence the
    // number 90.
    const amount = Number((await pay.innerText()).replace(/[^\d.]/g, ''));
    expect(amount).toBeGreaterThan(0);
    await pay.click();

    await page().getByText('应收金额').waitFor();
    // The click fills cash with the whole amount due, which is why the job below shows the same
    // figure as sold and as received.
    await page().getByLabel('现金', {exact: true}).click();
    await page()
      .getByText(/^确认收款/)
      .click();
    await page().getByText('开单成功').waitFor();
    await page().getByText(customer, {exact: true}).waitFor();

    // The page starts with no printer bound: the job is refused and the settings open.
    await button('打印').click();
    await page().getByText('绑定蓝牙打印机').waitFor();
    // The refused print must leave no job behind, or the count of one after the second print would
    // not hold.
    expect((await printer()).jobs).toEqual([]);
    // Going back returns to the success page of the same bill, so it can be printed without being
    // paid again.
    await button('返回').click();
    await page().getByText('开单成功').waitFor();

    await page().evaluate(() =>
      (window as unknown as {__plenwick: {printer: {bindAndConnect(): void}}}).__plenwick.printer.bindAndConnect(),
    );
    await button('打印').click();
    await page().getByText('正在打印中...').waitFor();
    await page().getByText('正在打印中...').waitFor({state: 'detached'});

    const {jobs} = await printer();
    expect(jobs).toHaveLength(1);
    const record = JSON.parse(jobs[0]) as {
      type: number;
      orderFormatStr: string;
      saleHeaderItem: Record<string, unknown>;
      listItem: {spuList: Array<Record<string, unknown>>};
    };
    expect(record).toMatchObject({type: 0, orderFormatStr: '尺码横排'});
    expect(record.saleHeaderItem).toMatchObject({
      billCodeKey: '销售单号',
      customerName: customer,
      salesAmount: expect.objectContaining({amount}),
      receivedAmount: expect.objectContaining({amount}),
      billStatusKey: '销售单状态',
    });
    expect(String(record.saleHeaderItem.billCode)).not.toBe('');
    // The order of the keys matters here, and toMatchObject above ignores it. JSON.parse keeps
    // such keys in the order they were written, so the first four can be compared as a list.
    expect(Object.keys(record.saleHeaderItem).slice(0, 4)).toEqual([
      'billCodeKey',
      'billCode',
      'salesDateKey',
      'salesDate',
    ]);
    // toEqual on the array also fixes its length: one style, with the 2 pieces typed for size S.
    expect(record.listItem.spuList).toEqual([expect.objectContaining({spuCode: 'PW2401', salesNum: 2})]);
    expect(stack().pageErrors).toEqual([]);
  });
});
