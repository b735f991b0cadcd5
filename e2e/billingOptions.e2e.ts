import {logIn, shownLocators, stackPerFile} from './harness';

/**
 * The bill option screens from a filled cart: each is opened from the
 * billing home's sheet, changed, confirmed, and its effect read off the
 * bill's total on the pay button.
 */
describe('the bill option screens', () => {
  const stack = stackPerFile();
  const page = () => stack().page;
  const {shown, button, text, field} = shownLocators(page);
  const total = (amount: string) => text(`¥${amount}  收款`);

  /** Opens a row of the option sheet, opening the sheet when it is closed. */
  async function option(name: string): Promise<void> {
    if (!(await text(name).isVisible())) {
      await button('更多').click();
    }
    await text(name).click();
  }

  /** Reads a row's value on the option sheet, and closes the sheet. */
  async function optionShows(value: string): Promise<void> {
    if (!(await text('预览').isVisible()) && !(await text('退到仓库').isVisible())) {
      await button('更多').click();
    }
    await text(value).waitFor();
    await button('更多').click();
  }

  async function closeSheet(): Promise<void> {
    if (await shown(page().getByLabel('关闭更多')).isVisible()) {
      await button('更多').click();
    }
  }

  async function confirm(title = '确   认'): Promise<void> {
    await text(title).click();
  }

  it('fills a cart of 4 pieces at 45', async () => {
    await logIn(page());
    await text('暂无添加商品').waitFor();
    await field('输入货号添加商品').click();
    await field('输入货号添加商品').fill('PW2401');
    await text('(经典纯棉T恤)').click();
    await field('S数量').fill('2');
    await field('M数量').fill('2');
    await total('180.00').waitFor();
  });

  it('takes 10 % off the whole bill, and the back button changes nothing', async () => {
    await option('整单折扣/整单减价');
    await field('整单折扣').fill('50');
    await button('返回').click();
    await total('180.00').waitFor();
    await option('整单折扣/整单减价');
    await field('整单折扣').fill('90');
    await confirm();
    await total('162.00').waitFor();
    await optionShows('-18.00');
  });

  it('discounts every line to 80 %', async () => {
    await option('批量修改折扣');
    await field('折扣').fill('80');
    await confirm();
    // 4 x 36 = 144, less 10 % = 129.60
    await total('129.60').waitFor();
    await text('4X¥36.00=¥144.00').waitFor();
    await optionShows('-14.40');
  });

  it('adds other fees', async () => {
    await option('其他费用');
    await text('¥ 144.00').waitFor();
    await field('运费').fill('10');
    await field('包装费').fill('2.5');
    await confirm();
    await total('142.10').waitFor();
    await optionShows('+12.50');
  });

  it('keeps a remark', async () => {
    await option('备注');
    await shown(page().getByPlaceholder('请输入…')).fill('周五前发货');
    await text('5/500').waitFor();
    await confirm();
    await optionShows('周五前发货');
  });

  it('previews the bill with its lines and sums', async () => {
    await option('预览');
    await text('订单预览').waitFor();
    await text('¥142.1').waitFor();
    await text('1款 4件').waitFor();
    await shown(page().getByTestId('preview-sum-801')).getByText('4X¥36=¥144.00').waitFor();
    await text('80折').waitFor();
    await text('14.40').waitFor();
    await text('12.5').waitFor();
    await text('周五前发货').waitFor();
    // Only the sizes with pieces: S and M of the first colour.
    expect(await shown(page().getByTestId('preview-style-801')).innerText()).not.toContain('白色');
    await button('返回').click();
    await total('142.10').waitFor();
    await closeSheet();
  });

  it('chooses the return warehouse of a return bill', async () => {
    await text('销售单').click();
    await button('退货单').click();
    // A return bill carries no other fees.
    await total('129.60').waitFor();
    await option('退到仓库');
    await text('杭州总仓').click();
    await confirm('确  认');
    await optionShows('杭州总仓');
  });

  it('switches a billing-control default, which the next bill type change reads', async () => {
    await shown(page().getByRole('tab', {name: '更多'})).click();
    await text('设置').click();
    await text('开单控制').click();
    const onSpot = (checked: boolean) =>
      shown(page().getByRole('switch', {name: '默认现场发货', checked, disabled: false}));
    await onSpot(true).waitFor();
    await onSpot(true).click();
    // The switch moves once the service has taken the change and the record is read again.
    await onSpot(false).waitFor();
    await button('返回').click();
    await button('返回').click();
    await shown(page().getByRole('tab', {name: '开单'})).click();
    await text('退货单').click();
    await button('销售单').click();
    await button('更多').click();
    await shown(page().getByRole('switch', {name: '现场发货', checked: false})).waitFor();
    await button('更多').click();
    // The sales bill takes back the other fees it put aside while it was a return bill.
    await total('142.10').waitFor();
    expect(stack().pageErrors).toEqual([]);
  });
});
