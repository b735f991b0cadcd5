import {startStack, type Stack} from './harness';

interface PrinterHooks {
  testPages: number;
  jobs: string[];
  devices: Array<{name: string; bound: boolean; bindName: string; connected: boolean}>;
}

/** Printing against the preview's simulated printer: binding one from the settings, then a test page. */
describe('printing', () => {
  let stack: Stack;

  beforeAll(async () => {
    stack = await startStack();
  });

  afterAll(async () => {
    await stack?.close();
  });

  const page = () => stack.page;
  const button = (name: string) => page().getByRole('button', {name, exact: true});
  const printer = () =>
    page().evaluate(() => {
      const hooks = (window as unknown as {__plenwick: {printer: PrinterHooks}}).__plenwick.printer;
      return {testPages: hooks.testPages, jobs: [...hooks.jobs], devices: hooks.devices.map(d => ({...d}))};
    });

  async function closeAlert(text: string): Promise<void> {
    await page().getByText(text).waitFor();
    await button('OK').click();
    await page().getByText(text).waitFor({state: 'detached'});
  }

  it('binds a found printer from the settings, connects it and prints a test page', async () => {
    await page().getByPlaceholder('商户编码').fill('demo');
    await page().getByPlaceholder('工号/手机号').fill('13800000001');
    await page().getByPlaceholder('密码').fill('123456');
    await button('登 录').click();
    await page().getByRole('tab', {name: '更多'}).click();
    await page().getByText('设置', {exact: true}).click();
    await page().getByText('绑定蓝牙打印机').click();
    await closeAlert('开启权限成功');

    await page().getByText('绑定打印机', {exact: true}).waitFor();
    await button('已开启，开始绑定').click();
    await page().getByText('共找到2台打印机').waitFor();
    await button('绑定').first().click();
    await page().getByText('请绑定蓝牙打印机').waitFor();
    await page().getByPlaceholder('请给打印机命名').fill('前台打印机');
    await button('确定').click();
    await page().getByText('已绑定设备').waitFor();
    await page().getByText('前台打印机').waitFor();

    await button('连接').click();
    await page().getByText('已连接').waitFor();
    await button('打印测试').click();
    await page().getByText('正在打印中...').waitFor();
    await page().getByText('正在打印中...').waitFor({state: 'detached'});

    const state = await printer();
    expect(state.testPages).toBe(1);
    expect(state.devices.filter(d => d.bound)).toEqual([
      {name: 'Printer-58A1', bound: true, bindName: '前台打印机', connected: true},
    ]);
    expect(stack.pageErrors).toEqual([]);
  });
});
