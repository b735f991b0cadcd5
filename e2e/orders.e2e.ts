/*
 * Browser tests that follow bills through the order tab, checking both what the page shows and
 * what the demo back office keeps. They depend on their order: the first test writes the 546.00
 * bill that the next three view, collect and print, and later ones work on the seeded bills from
 * whatever screen the previous test left open. Bills are found in the state through kept and
 * written, and in the page through the list locators.
 */
import type {Page} from 'playwright-core';
import {seedRefundBills, seedSalesBills} from '../devserver/seed/bills';
import {billsGroup} from '../devserver/services/payment';
import {closeAlert, fillTeeCart, logIn, orderListLocators, shownLocators, stackPerFile} from './harness';

/**
 * One recorded call of the page's share hook: the name of the called function and its arguments in
 * order.
 */
interface Share {
  name: string;
  args: unknown[];
}

/**
 * The order tab against the demo back office: a bill saved unpaid found
 * under its status, viewed, collected, its receipts listed and printed; then
 * the other actions of the menu, the return view and the search.
 */
describe('orders', () => {
  const stack = stackPerFile();
  const page = (): Page => stack().page;
  const {button, text, shown} = shownLocators(page);
  const kept = () => billsGroup(stack().backOffice.state);
  // Ids of the bills the demo starts with, so that written can tell the bills made by these tests
  // from them.
  const seeded = new Set([...seedSalesBills(), ...seedRefundBills()].map(b => b.billId));
  // Reads the state afresh on each call. New bills stand first: after the copy below, written()[0]
  // is the copy and no longer the 546.00 bill.
  const written = () => kept().salesBills.filter(b => !seeded.has(b.billId));
  const {pagerTab, listed, action} = orderListLocators(page);

  it('saves an unpaid bill in billing and finds it under 待收款 through the success page', async () => {
    await logIn(page());
    // More than the customer's account covers, so the bill stays unpaid.
    await fillTeeCart(page, {S: '6', M: '7'});
    await text('¥546.00  收款').click();
    await text('确认收款 ¥0.00').click();
    await page().getByText('未付款，是否继续？').waitFor();
    await button('确定').click();
    await text('开单成功').waitFor();
    await button('订单列表').click();

    // The cart holds 6 + 7 = 13 tees at 42, which gives 546.
    const [bill] = written();
    expect(bill).toMatchObject({billStatus: 1, amount: 546});
    // In these tests the first argument of listed and action is 0 for sales bills and 1 for return
    // bills. The second goes with the chosen tab: 0 for 全部, 1 for 待收款, 2 for 待出库, 4 for 已取消.
    await pagerTab('待收款').click();
    await listed(0, 1, bill.billCode).waitFor();
    // The earlier unpaid bill of the demo is there too; a paid one is not.
    await listed(0, 1, seedSalesBills()[0].billCode).waitFor();
    // count() does not wait, so this check has to follow the two waits above; on a list still
    // loading it would pass without proving anything.
    expect(await listed(0, 1, seedSalesBills()[1].billCode).count()).toBe(0);
  });

  it('opens 查看订单 with its sections and goods, and goes back to the list', async () => {
    const [bill] = written();
    await action(0, 1, bill.billCode, '查看订单');
    await text('销售订单金额:').waitFor();
    await text('546.00').waitFor();
    await text('提货方式:').waitFor();
    await text('自提').waitFor();
    await text('PW2401(经典纯棉T恤)').waitFor();
    // The detail writes the full-width ￥ here, while the cart and payment buttons use ¥; the two
    // do not match each other.
    await text(' X 42 = ￥546.00').waitFor();
    await button('展开PW2401').click();
    await text('已发货').waitFor();
    await button('返回').click();
    await listed(0, 1, bill.billCode).waitFor();
  });

  it('collects it through the payment screen and finds it under 待出库, with its receipt', async () => {
    const [bill] = written();
    await action(0, 1, bill.billCode, '收款');
    await text('应收金额').waitFor();
    // Clicking the empty cash field fills in the amount still due, here the whole 546, so nothing
    // is typed.
    await shown(page().getByLabel('现金', {exact: true})).click();
    expect(await shown(page().getByLabel('现金', {exact: true})).inputValue()).toBe('546');
    await text('确认收款 ¥546.00').click();
    await text('实收金额').waitFor();
    // Looked up again after the payment, so the status comes from the present state and not from
    // the bill read at the start.
    expect(written()[0]).toMatchObject({billStatus: 2});
    await button('订单列表').click();

    await pagerTab('待出库').click();
    await listed(0, 2, bill.billCode).waitFor();
    await action(0, 2, bill.billCode, '收款单');
    await text('收款单号').waitFor();
    await text('现金 ¥ 546').waitFor();
    await button('返回').click();
    await listed(0, 2, bill.billCode).waitFor();
  });

  it('prints it on the simulated printer', async () => {
    const [bill] = written();
    // This runs inside the page, where the simulated printer hangs on window; without a connected
    // printer there would be no job to read.
    await page().evaluate(() =>
      (window as unknown as {__plenwick: {printer: {bindAndConnect(): void}}}).__plenwick.printer.bindAndConnect(),
    );
    await action(0, 2, bill.billCode, '打印');
    // The printing notice must come and go before the jobs are read, or the list could still be
    // empty.
    await text('正在打印中...').waitFor();
    await text('正在打印中...').waitFor({state: 'detached'});
    const jobs = await page().evaluate(() => [
      ...(window as unknown as {__plenwick: {printer: {jobs: string[]}}}).__plenwick.printer.jobs,
    ]);
    expect(jobs).toHaveLength(1);
    expect(JSON.parse(jobs[0])).toMatchObject({saleHeaderItem: {billCode: bill.billCode}});
  });

  it('修改订单 loads a bill into the cart of 开单', async () => {
    const unpaid = seedSalesBills()[0];
    await pagerTab('全部').click();
    await action(0, 0, unpaid.billCode, '修改订单');
    // 2 + 3 tees at 45 and 2 jeans at 128.
    await text('¥481.00  收款').waitFor();
    // Leaves the cart without saving, so the loaded bill remains as it was and is still in the
    // list.
    await page().getByRole('tab', {name: '订单', exact: true}).click();
    await listed(0, 0, unpaid.billCode).waitFor();
  });

  it('复制 starts a new bill from a copy, which is written as a bill of its own', async () => {
    const done = seedSalesBills()[4];
    const before = written().length;
    await action(0, 0, done.billCode, '复制');
    // The total is that of the copy alone, so the 481.00 loaded by the previous test has not been
    // added to it.
    await text('¥199.50  收款').click();
    // No question about an unpaid bill follows, unlike with the 546.00 bill of the first test.
    await text('确认收款 ¥0.00').click();
    await text('开单成功').waitFor();
    expect(written()).toHaveLength(before + 1);
    expect(written()[0]).toMatchObject({customerId: done.customerId, amount: 199.5});
    expect(written()[0].billId).not.toBe(done.billId);
    // The copied bill is looked up by its id, as the copy must leave its status alone.
    expect(kept().salesBills.find(b => b.billId === done.billId)).toMatchObject({billStatus: 4});
    await button('订单列表').click();
  });

  it('取消 moves a bill to 已取消, and 分享 hands the bill to the share sheet', async () => {
    const unpaid = seedSalesBills()[0];
    await pagerTab('全部').click();
    await action(0, 0, unpaid.billCode, '取消');
    // The 全部 list drops a cancelled bill, so the row has to vanish here before it is sought under
    // 已取消.
    await listed(0, 0, unpaid.billCode).waitFor({state: 'detached'});
    await pagerTab('已取消').click();
    await listed(0, 4, unpaid.billCode).waitFor();
    // The stored status is 5 although the tab is addressed with 4: the two numberings part here
    // and must not be mixed.
    expect(kept().salesBills.find(b => b.billId === unpaid.billId)?.billStatus).toBe(5);

    const paid = seedSalesBills()[1];
    await pagerTab('全部').click();
    await action(0, 0, paid.billCode, '分享');
    const shares = () => (window as unknown as {__plenwick: {shares: {calls: Share[]}}}).__plenwick.shares.calls;
    // The expression is written out again because this function is sent to the browser, where the
    // shares constant of the test does not exist.
    await page().waitForFunction(() => (window as unknown as {__plenwick: {shares: {calls: Share[]}}}).__plenwick.shares.calls.length > 0);
    // toEqual on the whole array also proves that the sheet was called once. The pattern is
    // anchored at its end alone, so the host before views/ may differ between runs.
    expect(await page().evaluate(shares)).toEqual([
      {
        name: 'shareB2b',
        args: [
          1,
          expect.objectContaining({
            shareTitle: '批发销售单',
            shareContent: paid.billCode,
            shareUrl: expect.stringMatching(
              new RegExp(`views/b2b/sales-slip\\.html\\?orderId=${paid.billId}&type=1&brandId=demo&sourceType=2$`),
            ),
          }),
        ],
      },
    ]);
  });

  it('in the return view, 打印 answers that return printing is to come; a search by customer name shows only its rows until closed', async () => {
    const [waiting, inStock] = seedRefundBills();
    await button('筛选').click();
    await button('销售单').click();
    await button('退货单').click();
    await text('退货单').waitFor();
    await listed(1, 0, waiting.billCode).waitFor();
    await listed(1, 0, inStock.billCode).waitFor();
    await action(1, 0, waiting.billCode, '打印');
    await closeAlert(page(), '敬请期待退货单打印');

    await button('搜索').click();
    await page().getByTestId('search-modal-input').fill('华美');
    await page().getByTestId('search-modal-input').press('Enter');
    await text('搜索"华美"结果').waitFor();
    // The vanished row is what proves the filter; the row of the matching customer would be there
    // in an unfiltered list too.
    await listed(1, 0, inStock.billCode).waitFor({state: 'detached'});
    await listed(1, 0, waiting.billCode).waitFor();
    await button('关闭搜索').click();
    await text('搜索"华美"结果').waitFor({state: 'detached'});
    await listed(1, 0, inStock.billCode).waitFor();
    expect(stack().pageErrors).toEqual([]);
  });
});
