/*
 * A single long test that takes a template change from the settings to the printed job. It edits
 * the sales template, checks the preview, waits for the template to reach local storage, reloads
 * the page, and then pays and prints a bill. The job is read back from the simulated printer's
 * hook and must carry the edited values.
 */
import {seedCustomers} from '../devserver/seed/customers';
import {closeAlert, logIn, shownLocators, stackPerFile} from './harness';

/**
 * The sales template edited from the settings, previewed, and used by the
 * next print of a paid bill on the simulated printer.
 */
describe('print templates', () => {
  const stack = stackPerFile();
  const page = () => stack().page;
  const {button, text, field, shown} = shownLocators(page);
  const BRAND = '溪岸服饰';

  it('edits the sales template, previews it and prints a paid bill with it', async () => {
    await logIn(page());
    await page().getByRole('tab', {name: '更多'}).click();
    await text('设置').click();
    await text('打印设置').click();
    await text('销售单').click();

    await field('品牌名称').fill(BRAND);
    // Turns the tag price off; the tag amount is a separate entry and stays, which the preview and
    // the job both check below.
    await shown(page().getByRole('switch', {name: '吊牌价'})).click();
    await field('格式选择').click();
    // This format is refused with an alert and the choice stays open, so another can be picked
    // straight after.
    await button('SKC合并').click();
    await closeAlert(page(), '暂时不支持SKC合并');
    await button('尺码竖排').click();
    // The option and the chosen value carry the same words, so the option has to go before the
    // text can prove the choice.
    await button('尺码竖排').waitFor({state: 'detached'});
    await text('尺码竖排').waitFor();

    await button('预览').click();
    await text(`${BRAND}销售单`).waitFor();
    await text('吊牌金额').waitFor();
    expect(await page().getByText('吊牌价', {exact: true}).filter({visible: true}).count()).toBe(0);
    await button('返回').click();
    await text('品牌名称').waitFor();
    await button('返回').click();
    await text('打印设置').waitFor();
    // The editor writes the template as it closes.
    await page().waitForFunction(brand => (window.localStorage.getItem('taberFile') ?? '').includes(brand), BRAND);

    // The reload drops what the page held in memory, so the print below has to use the stored
    // template. The printer is bound afterwards because its hook hangs on window, which a reload
    // replaces.
    await stack().reload();
    await page().evaluate(() =>
      (window as unknown as {__plenwick: {printer: {bindAndConnect(): void}}}).__plenwick.printer.bindAndConnect(),
    );
    const customer = seedCustomers()[0].record.atom.channelName;
    await page().getByText('暂无添加商品').waitFor();
    await page().getByRole('button', {name: '客户'}).click();
    await page().getByText(customer, {exact: true}).click();
    await page().getByLabel('输入货号添加商品').click();
    await page().getByLabel('输入货号添加商品').fill('PW2401');
    await page().getByText('(经典纯棉T恤)').click();
    await page().getByLabel('S数量', {exact: true}).first().fill('2');
    // Matches any amount, such as ¥90.00, as the total does not matter to this test.
    await page().getByText(/^¥[\d.]+ {2}收款$/).click();
    await page().getByText('应收金额').waitFor();
    await page().getByLabel('现金', {exact: true}).click();
    await page()
      .getByText(/^确认收款/)
      .click();
    await page().getByText('开单成功').waitFor();

    await button('打印').click();
    await page().getByText('正在打印中...').waitFor();
    await page().getByText('正在打印中...').waitFor({state: 'detached'});
    const jobs = await page().evaluate(() => [
      ...(window as unknown as {__plenwick: {printer: {jobs: string[]}}}).__plenwick.printer.jobs,
    ]);
    expect(jobs).toHaveLength(1);
    const record = JSON.parse(jobs[0]) as {brandName: string; orderFormatStr: string; listItem: Record<string, unknown>};
    expect(record).toMatchObject({brandName: BRAND, orderFormatStr: '尺码竖排'});
    expect(record.listItem).toMatchObject({suggestPriceKey: '', suggestAmountKey: '吊牌金额', spuCodeKey: '货号'});
    expect(stack().pageErrors).toEqual([]);
  });
});
