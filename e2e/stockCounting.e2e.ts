import type {Locator, Page} from 'playwright-core';
import {seedRefundBills, seedSalesBills} from '../devserver/seed/bills';
import {seedStyles} from '../devserver/seed/goods';
import {billsGroup} from '../devserver/services/payment';
import {warehouseGroup} from '../devserver/services/warehouse';
import {
  closeAlert,
  fillTeeCart,
  logIn,
  orderListLocators,
  payInCash,
  shownLocators,
  stackPerFile,
  until,
} from './harness';

/**
 * Counting the stock documents against the demo back office, with codes typed
 * as the browser has no camera: a paid bill's stock-out document counted by
 * the scan entry and the scanning screen, saved and submitted, its bill then
 * partly out; a return bill's stock-in document matched and submitted.
 */
describe('counting stock documents', () => {
  const stack = stackPerFile();
  const page = (): Page => stack().page;
  const {button, text, field, shown} = shownLocators(page);
  const seeded = new Set(seedSalesBills().map(b => b.billId));
  const paidBill = () => billsGroup(stack().backOffice.state).salesBills.filter(b => !seeded.has(b.billId))[0];
  const stockOut = () =>
    warehouseGroup(stack().backOffice.state).stockOuts.filter(d => d.sourceBillId === paidBill().billId)[0];
  const {pagerTab, listed, action} = orderListLocators(page);
  const barCode = (skuId: unknown) =>
    seedStyles()
      .flatMap(s => s.skus)
      .find(k => k.skuId === skuId)?.barCode ?? '';

  /** The count field of the document line of this size. */
  function countOf(sizeName: string) {
    const line = stockOut().wmsBillItemAtoms.find(l => l.sizeName === sizeName)!;
    return {field: field(`${String(line.colorName)}${sizeName}数量`), code: barCode(line.skuId)};
  }

  /** Waits until the field holds the value (a count changes once its lookup has answered). */
  async function holds(locator: Locator, value: string): Promise<void> {
    await until(async () => (await locator.inputValue()) === value).catch(() => undefined);
    expect(await locator.inputValue()).toBe(value);
  }

  async function typeIntoEntry(code: string): Promise<void> {
    await field('扫码输入').fill(code);
  }

  async function typeByHand(code: string): Promise<void> {
    await text('手输条形码').click();
    await page().getByPlaceholder('输入条形码').fill(code);
    await text('确认').click();
  }

  it('opens the working screen of a paid bill’s stock-out document', async () => {
    await logIn(page());
    await fillTeeCart(page, {S: '2', M: '3'});
    await payInCash(page, '210.00');
    await button('订单列表').click();

    await pagerTab('待出库').click();
    await action(0, 2, paidBill().billCode, '出库单');
    // The demo back office makes the documents when their list is first asked for.
    await text('未提交').waitFor();
    await text(String(stockOut().wmsBillAtom.billCode)).click();
    await button('去出库').click();
    await text('出库件数').waitFor();
    await holds(countOf('S').field, '0');
  });

  it('counts codes typed into the scan entry and shows the badge for an unknown one', async () => {
    await text('点此扫码SKU/条形码').click();
    await typeIntoEntry(countOf('S').code);
    await holds(countOf('S').field, '1');
    await typeIntoEntry('0000000000000');
    await text('无效条形码，无法识别').waitFor();
    await button('取消').click();
  });

  it('adds what the scanning screen counted from codes typed by hand', async () => {
    await button('扫码').click();
    await text('扫码条形码').waitFor();
    await typeByHand(countOf('S').code);
    await page().getByLabel('已扫 1 件').waitFor();
    await typeByHand(countOf('M').code);
    await page().getByLabel('已扫 2 件').waitFor();
    await button('完成').click();
    await text('出库件数').waitFor();
    await holds(countOf('S').field, '2');
    await holds(countOf('M').field, '1');
  });

  it('refuses a count that is no whole number', async () => {
    await countOf('M').field.fill('2.5');
    await closeAlert(page(), '请输入不小于0的整数');
    await holds(countOf('M').field, '1');
  });

  it('saves, and the detail shows the saved counts', async () => {
    await button('保 存').click();
    await closeAlert(page(), '单据保存成功');
    expect(stockOut().wmsBillItemAtoms.map(l => [l.sizeName, l.billNum])).toEqual([
      ['S', 2],
      ['M', 1],
    ]);
    // Nothing changed since the save: the back arrow leaves without asking.
    await button('返回').click();
    await button('展开PW2401').click();
    await text('已出库').waitFor();
    await text('去出库').click();
    await text('出库件数').waitFor();
    await holds(countOf('M').field, '1');
  });

  it('submits: the document reads 已提交 in its list and the bill stands under 部分出库', async () => {
    await field('差异原因:').fill('缺货');
    await button('提 交').click();
    // Back on the document, read again once the submission has answered.
    await text('已提交').waitFor();
    expect(await text('去出库').count()).toBe(0);
    expect(stockOut().wmsBillAtom).toMatchObject({billState: 5, diffReason: '缺货'});
    await button('返回').click();
    await text('已提交').waitFor();
    await button('返回').click();
    await pagerTab('部分出库').click();
    await listed(0, 0, paidBill().billCode).waitFor();
  });

  it('counts a return bill’s stock-in document by the quick match and submits it', async () => {
    const [waiting] = seedRefundBills();
    await button('筛选').click();
    await button('销售单').click();
    await button('退货单').click();
    await action(1, 0, waiting.billCode, '入库单');
    await text('未提交').waitFor();
    const [document] = warehouseGroup(stack().backOffice.state).stockIns.filter(d => d.sourceBillId === waiting.billId);
    await text(String(document.wmsBillAtom.billCode)).click();
    await button('去入库').click();
    await text('入库件数').waitFor();
    await shown(page().getByText('快速匹配', {exact: true})).click();
    await text('清空入库').waitFor();
    await button('提 交').click();
    // Back on the document, read again once the submission has answered.
    await text('已提交').waitFor();
    expect(await text('去入库').count()).toBe(0);
    expect(document.wmsBillAtom).toMatchObject({billState: 5, billNum: document.wmsBillAtom.demandNum});
    await button('返回').click();
    await text('已提交').waitFor();
    await button('返回').click();
    await pagerTab('已入库').click();
    await listed(1, 0, waiting.billCode).waitFor();
    expect(stack().pageErrors).toEqual([]);
  });
});
