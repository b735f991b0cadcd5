import type {Locator} from 'playwright-core';
import {closeAlert, logIn, stackPerFile} from './harness';

/**
 * The billing home: a customer, a style found by its code, counts by pack and
 * by size, a changed price and the totals; then the bill hung up and restored
 * from the hang-up list.
 */
describe('the billing home', () => {
  const stack = stackPerFile();
  const page = () => stack().page;
  const button = (name: string) => page().getByRole('button', {name, exact: true});
  const text = (t: string): Locator => page().getByText(t, {exact: true}).filter({visible: true}).first();

  async function expectTotals(counts: string, pay: string): Promise<void> {
    await text(counts).waitFor();
    await text(pay).waitFor();
  }

  it('logs in to an empty sales bill', async () => {
    await logIn(page());
    await text('暂无添加商品').waitFor();
    await text('销售单').waitFor();
    await expectTotals('共0款，0件', '¥0.00  收款');
  });

  it('picks a customer', async () => {
    await button('客户').click();
    await text('杭州锦绣服饰').click();
    await text('杭州锦绣服饰').waitFor();
    await text('暂无添加商品').waitFor();
  });

  it('finds a style by its code and adds it with all its colours', async () => {
    await page().getByLabel('输入货号添加商品').click();
    await page().getByLabel('输入货号添加商品').fill('pw2403');
    await text('(连帽卫衣)').waitFor();
    // Out of search mode and back in: "取消" takes the click only while the search row is above the list.
    await button('取消').click();
    await button('扫码').waitFor();
    await page().getByLabel('输入货号添加商品').click();
    await text('(连帽卫衣)').click();
    await text('PW2403(连帽卫衣)').waitFor();
    expect(await button('取消').count()).toBe(0);
    // The customer last paid 95.5 for this style.
    await text('0X¥95.50=¥0.00').waitFor();
  });

  it('sets counts by pack for one colour and by size for another, and shows the totals', async () => {
    // One pack of the first colour: its sizes hold 1, 2, 2 and 1 pieces.
    await page().getByLabel('加一手').first().click();
    await expectTotals('共1款，6件', '¥573.00  收款');
    await page().getByLabel('S数量', {exact: true}).nth(1).fill('3');
    await expectTotals('共1款，9件', '¥859.50  收款');
    // Plus on a size steps by its pack size: M holds 2 pieces a pack.
    await page().getByLabel('增加', {exact: true}).nth(5).click();
    await expectTotals('共1款，11件', '¥1050.50  收款');
  });

  it('changes the style price and the totals follow', async () => {
    await page().getByLabel('款式操作').click();
    await page().getByLabel('改价', {exact: true}).click();
    await text('上次拿货价：95.5').waitFor();
    await page().getByPlaceholder('请输入改价金额').fill('90');
    await button('确定').click();
    await page().getByPlaceholder('请输入改价金额').waitFor({state: 'detached'});
    await text('11X¥90.00=¥990.00').waitFor();
    await expectTotals('共1款，11件', '¥990.00  收款');
  });

  it("shows the style's pictures one page each and closes on a tap", async () => {
    await page().getByLabel('查看图片').first().click();
    const counter = page().getByText(/^1\/\d+$/);
    await counter.waitFor();
    await page().getByLabel('图片1').click();
    await counter.waitFor({state: 'detached'});
    await text('PW2403(连帽卫衣)').waitFor();
  });

  it('hangs the bill up after the confirmation and starts an empty bill', async () => {
    await button('挂单').click();
    await text('是否确认挂单？').waitFor();
    await button('确定').click();
    await closeAlert(page(), '挂单成功');
    await text('暂无添加商品').waitFor();
    await button('客户').waitFor();
    await expectTotals('共0款，0件', '¥0.00  收款');
    await page().getByLabel('挂单中 1').waitFor();
  });

  it('restores the bill from the hang-up list with its customer, counts and price', async () => {
    await page().getByLabel('挂单中 1').click();
    await text('挂单列表').waitFor();
    await text('共11件').waitFor();
    await text('¥990').waitFor();
    await text('杭州锦绣服饰').click();
    await text('PW2403(连帽卫衣)').waitFor();
    await text('杭州锦绣服饰').waitFor();
    await expectTotals('共1款，11件', '¥990.00  收款');
    // It has left the service's hang-up list now that the cart holds it.
    await page().getByLabel('挂单中 1').waitFor({state: 'detached'});
    expect(stack().pageErrors).toEqual([]);
  });
});
