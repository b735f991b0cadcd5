/*
 * Drives bills from the billing screen through payment to the success page and compares the
 * amounts shown with the bills stored in the back office. The tests form one chain on one page:
 * the first fills the cart that the second pays, and the third and fourth begin with 继续开单 on the
 * success page before them. chooseCustomer and addTees fill the cart, and bills reads the result.
 */
import type {Locator} from 'playwright-core';
import {seedRefundBills, seedSalesBills} from '../devserver/seed/bills';
import {billsGroup} from '../devserver/services/payment';
import {logIn, stackPerFile} from './harness';

/**
 * Submitting bills: a sales bill paid in two pay methods with an erase amount,
 * up to the success page; a bill saved unpaid and paid from the success page;
 * and a return bill into its warehouse.
 */
describe('payment and bill submission', () => {
  const stack = stackPerFile();
  const page = () => stack().page;
  const button = (name: string) => page().getByRole('button', {name, exact: true});
  // A label can match more than one element, so the first is taken; Playwright refuses to act on a
  // locator that matches several.
  const field = (label: string): Locator => page().getByLabel(label, {exact: true}).first();
  // The bills these tests write, without the earlier bills the demo starts with.
  const seeded = new Set([...seedSalesBills(), ...seedRefundBills()].map(b => b.billId));
  // Takes the groups from the state on every call, so a result read before a payment should not be
  // reused after it.
  const bills = () => {
    const kept = billsGroup(stack().backOffice.state);
    return {
      salesBills: kept.salesBills.filter(b => !seeded.has(b.billId)),
      refundBills: kept.refundBills.filter(b => !seeded.has(b.billId)),
    };
  };

  // The final wait makes sure the chosen name is on screen before goods are added, since the price
  // depends on the customer.
  async function chooseCustomer(): Promise<void> {
    await button('客户').click();
    await page().getByText('杭州锦绣服饰', {exact: true}).click();
    await page().getByText('杭州锦绣服饰', {exact: true}).waitFor();
  }

  // Adds the style once and then fills one count field per size: {S: '2', M: '2'} fills S数量 and
  // M数量 with 2 each. The counts are strings because they are typed into inputs.
  async function addTees(counts: Record<string, string>): Promise<void> {
    await page().getByLabel('输入货号添加商品').click();
    await page().getByLabel('输入货号添加商品').fill('PW2401');
    await page().getByText('(经典纯棉T恤)').click();
    for (const [size, count] of Object.entries(counts)) {
      await field(`${size}数量`).fill(count);
    }
  }

  it('writes a sales bill for a customer', async () => {
    await logIn(page());
    await page().getByText('暂无添加商品').waitFor();
    await chooseCustomer();
    // The customer last paid 42 for this style.
    await addTees({S: '2', M: '2'});
    // 2 + 2 pieces at 42 make 168.
    await page().getByText('¥168.00  收款', {exact: true}).waitFor();
  });

  it('pays it in two pay methods with an erase amount and reaches the success page', async () => {
    await page().getByText('¥168.00  收款', {exact: true}).click();
    await page().getByText('应收金额', {exact: true}).waitFor();
    await page().getByTestId('payment-due').getByText('¥ 168.00').waitFor();

    await page().getByText('编辑', {exact: true}).click();
    await page().getByPlaceholder('请输入抹零金额').fill('0.5');
    await button('确定').click();
    // 168.00 less the erased 0.50 leaves 167.50 to pay.
    await page().getByTestId('payment-due').getByText('¥ 167.50').waitFor();

    await field('现金').fill('100');
    // A click on an empty pay method fills in what the others leave open: 167.50 - 100 = 67.50.
    // Cash therefore has to be filled first.
    await field('微信').click();
    expect(await field('微信').inputValue()).toBe('67.5');
    await page().getByText('确认收款 ¥167.50', {exact: true}).click();

    await page().getByText('开单成功', {exact: true}).waitFor();
    await page().getByText('¥167.50', {exact: true}).waitFor();
    await button('继续开单').waitFor();

    const [bill] = bills().salesBills;
    expect(bills().salesBills).toHaveLength(1);
    // The bill keeps its full amount of 168 and holds the erased 0.5 apart, in smallAmount; the
    // payments below add up to 167.5, the difference of the two.
    expect(bill).toMatchObject({billStatus: 2, customerId: '7001', amount: 168, smallAmount: {amount: 0.5}});
    expect(bill.payments.map(p => [p.paymentName, p.paymentAmount])).toEqual([
      ['现金', '100'],
      ['微信', '67.5'],
    ]);
  });

  it('saves a bill unpaid, then receives its money from the success page without writing it again', async () => {
    await button('继续开单').click();
    await page().getByText('暂无添加商品').waitFor();
    await chooseCustomer();
    // 13 pieces at 42 are more than the customer's account covers.
    await addTees({S: '6', M: '7'});
    await page().getByText('¥546.00  收款', {exact: true}).click();
    await page().getByText('应收金额', {exact: true}).waitFor();
    // No pay method is filled, so the button stands at 0.00 and the page asks before it saves the
    // bill unpaid.
    await page().getByText('确认收款 ¥0.00', {exact: true}).click();
    await page().getByText('未付款，是否继续？').waitFor();
    await button('确定').click();
    await page().getByText('开单成功', {exact: true}).waitFor();
    await button('修改订单').waitFor();
    // The newest bill stands first, so index 0 is this one and the 168 bill of the previous test
    // has moved to index 1.
    expect(bills().salesBills[0]).toMatchObject({billStatus: 1, amount: 546});

    await button('收款').click();
    await field('现金').click();
    expect(await field('现金').inputValue()).toBe('546');
    await page().getByText('确认收款 ¥546.00', {exact: true}).click();
    await page().getByText('实收金额', {exact: true}).waitFor();
    // Once the bill is paid, the buttons to edit and collect go. The wait comes first because
    // count() below answers at once and could still see the old page.
    await button('修改订单').waitFor({state: 'detached'});
    expect(await button('收款').count()).toBe(0);

    // Two bills, as before the payment: the money was added to the stored bill, whose status went
    // from 1 to 2, and no third one was written.
    expect(bills().salesBills).toHaveLength(2);
    expect(bills().salesBills[0]).toMatchObject({billStatus: 2, amount: 546});
    expect(bills().salesBills[0].payments.map(p => p.paymentAmount)).toEqual(['546']);
  });

  it('writes a return bill into its warehouse and puts it into stock', async () => {
    await button('继续开单').click();
    await page().getByText('暂无添加商品').waitFor();
    // The current bill type is shown as text that can occur more than once, so the first visible
    // one is clicked to open the choice.
    await page().getByText('销售单', {exact: true}).filter({visible: true}).first().click();
    await button('退货单').click();
    await button('更多').click();
    await page().getByText('退到仓库', {exact: true}).click();
    await page().getByText('杭州总仓').click();
    await page().getByText('确  认', {exact: true}).click();
    await page().getByText('杭州总仓').waitFor();
    await button('更多').click();
    await chooseCustomer();
    // One piece at 42, so the refund due is 42.00.
    await addTees({S: '1'});
    await page().getByText('¥42.00  收款', {exact: true}).click();

    await page().getByText('应退金额', {exact: true}).waitFor();
    await field('现金').click();
    expect(await field('现金').inputValue()).toBe('42');
    await page().getByText('确认退款 ¥42.00', {exact: true}).click();
    await page().getByText('退单成功', {exact: true}).waitFor();

    const [refund] = bills().refundBills;
    expect(bills().refundBills).toHaveLength(1);
    // The chosen warehouse must reach the stored bill with both its id and its name.
    expect(refund).toMatchObject({
      billStatus: 2,
      inStorageId: '901',
      storageName: '杭州总仓',
      refundType: 1,
      amount: 42,
    });
    expect(stack().pageErrors).toEqual([]);
  });
});
