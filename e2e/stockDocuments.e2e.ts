import type {Page} from 'playwright-core';
import {seedRefundBills, seedSalesBills} from '../devserver/seed/bills';
import {billsGroup} from '../devserver/services/payment';
import {warehouseGroup} from '../devserver/services/warehouse';
import {fillTeeCart, logIn, orderListLocators, payInCash, shownLocators, stackPerFile} from './harness';

/**
 * The warehouse documents of a bill against the demo back office: a bill paid
 * in billing has its stock-out document under 待出库, which opens into its
 * styles and sizes; the same bill's allocation document; and the stock-in
 * document of a return bill.
 */
describe('stock documents', () => {
  const stack = stackPerFile();
  const page = (): Page => stack().page;
  const {button, text} = shownLocators(page);
  const seeded = new Set(seedSalesBills().map(b => b.billId));
  const paidBill = () => billsGroup(stack().backOffice.state).salesBills.filter(b => !seeded.has(b.billId))[0];
  const documents = () => warehouseGroup(stack().backOffice.state);
  const {pagerTab, listed, action} = orderListLocators(page);

  it('pays a bill in billing and lists its stock-out document from 待出库', async () => {
    await logIn(page());
    await fillTeeCart(page, {S: '2', M: '3'});
    await payInCash(page, '210.00');
    await button('订单列表').click();

    const bill = paidBill();
    expect(bill).toMatchObject({billStatus: 2, amount: 210});
    await pagerTab('待出库').click();
    await action(0, 2, bill.billCode, '出库单');
    await text('未提交').waitFor();
    // The demo back office makes the documents when they are first asked for.
    const [document] = documents().stockOuts.filter(d => d.sourceBillId === bill.billId);
    await text(String(document.wmsBillAtom.billCode)).waitFor();
    await text('杭州锦绣服饰').waitFor();
    await text('已出库').waitFor();
    await text('5').waitFor();
    await text('未出库').waitFor();
  });

  it('opens the stock-out document, unfolds its style and reads the size table', async () => {
    const [document] = documents().stockOuts.filter(d => d.sourceBillId === paidBill().billId);
    await text(String(document.wmsBillAtom.billCode)).click();
    await text('去出库').waitFor();
    await text('¥').waitFor();
    await text('210.00').waitFor();
    await text('PW2401 ').waitFor();
    await text(' X 42 = ￥').waitFor();
    await button('展开PW2401').click();
    for (const header of ['颜色', '尺码', '数量', '已出库']) {
      await text(header).waitFor();
    }
    await text('S').waitFor();
    await text('M').waitFor();
    await text('3').waitFor();
    await button('收起PW2401').click();
    await text('尺码').waitFor({state: 'detached'});
    await button('返回').click();
    await button('返回').click();
  });

  it('opens the same bill’s allocation document from 配货单', async () => {
    const bill = paidBill();
    await action(0, 2, bill.billCode, '配货单');
    await text('状态').waitFor();
    const [allocation] = documents().allocations.filter(d => d.sourceBillId === bill.billId);
    const code = String(allocation.atom.billCode);
    await text(code).click();
    await text(' 款').waitFor();
    await text('收货人姓名:').waitFor();
    await button('展开PW2401').click();
    await text('尺码').waitFor();
    expect(await text('已出库').count()).toBe(0);
    await button('返回').click();
    await button('返回').click();
    await listed(0, 2, bill.billCode).waitFor();
  });

  it('opens a return bill’s stock-in document from 入库单 in the return view', async () => {
    const [waiting] = seedRefundBills();
    await button('筛选').click();
    await button('销售单').click();
    await button('退货单').click();
    await action(1, 0, waiting.billCode, '入库单');
    await text('未提交').waitFor();
    const [document] = documents().stockIns.filter(d => d.sourceBillId === waiting.billId);
    await text(String(document.wmsBillAtom.billCode)).click();
    await text('待入库:').waitFor();
    await text('去入库').waitFor();
    expect(stack().pageErrors).toEqual([]);
  });
});
