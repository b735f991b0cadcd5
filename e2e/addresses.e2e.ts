import {closeAlert, logIn, shownLocators, stackPerFile} from './harness';

/**
 * Delivery and shipping addresses: on a bill with a customer, "快递" with a
 * new address picked for it, read back on the bill preview; then the same
 * customer's profile and addresses from the more tab's customer list.
 */
describe('delivery and shipping addresses', () => {
  const stack = stackPerFile();
  const page = () => stack().page;
  const {shown, button, text, field} = shownLocators(page);

  async function option(name: string): Promise<void> {
    if (!(await text(name).isVisible())) {
      await button('更多').click();
    }
    await text(name).click();
  }

  it('logs in, picks a customer and puts a style in the cart', async () => {
    await logIn(page());
    await text('暂无添加商品').waitFor();
    await text('客户').click();
    await text('杭州锦绣服饰').click();
    await text('杭州锦绣服饰').waitFor();
    await field('输入货号添加商品').click();
    await field('输入货号添加商品').fill('PW2401');
    await text('(经典纯棉T恤)').click();
    await field('S数量').fill('2');
  });

  it('chooses delivery, adds an address in another province and picks it for the bill', async () => {
    await option('提货方式');
    await text('提货方式').waitFor();
    await shown(page().getByRole('radio', {name: '快递'})).click();
    // The customer's own two addresses, the first one the default.
    await text('张女士').waitFor();
    await text('李先生').waitFor();
    await button('添加地址').click();

    await text('新增地址').waitFor();
    await text('确  认').click();
    await closeAlert(page(), '联系人名称不能为空');
    await field('姓名').fill('赵女士');
    await field('手机号码').fill('13712345678');
    await button('选择省').click();
    await button('江苏省').click();
    await text('玄武区').waitFor();
    await button('选择市').click();
    await button('苏州市').click();
    await text('吴中区').waitFor();
    await field('具体地址').fill('干将路8号');
    await text('确  认').click();
    await closeAlert(page(), '新增成功');

    await text('赵女士').click();
    await text('江苏省苏州市吴中区干将路8号').waitFor();
    await text('确  认').click();
    // The option sheet stays open behind the delivery way: its row now reads "快递".
    if (!(await text('预览').isVisible())) {
      await button('更多').click();
    }
    await text('快递').waitFor();
  });

  it('shows the picked address on the bill preview', async () => {
    await option('预览');
    await text('订单预览').waitFor();
    await text('提货方式：').waitFor();
    await text('快递').waitFor();
    await text('赵女士').waitFor();
    await text('13712345678').waitFor();
    await text('江苏省苏州市吴中区干将路8号').waitFor();
    await button('返回').click();
  });

  it('turns the bill back to pick-up, which drops the address from the preview', async () => {
    await option('提货方式');
    await text('确  认').click();
    await option('预览');
    await text('订单预览').waitFor();
    await text('自提').waitFor();
    expect(await text('江苏省苏州市吴中区干将路8号').count()).toBe(0);
    await button('返回').click();
  });

  it("opens the customer's profile and shipping addresses from the more tab's customer list", async () => {
    await shown(page().getByRole('tab', {name: '更多'})).click();
    await text('客户').click();
    // The first customer's phone: the search answers that customer alone.
    await field('输入客户名称或手机号').fill('13080000000');
    await text('义乌锦绣服饰').waitFor({state: 'detached'});
    await text('杭州锦绣服饰').click();
    await button('查看资料').click();
    await text('客户资料').waitFor();
    await text('KH501001').waitFor();
    await button('返回').click();

    await text('杭州锦绣服饰').click();
    await button('收货地址').click();
    await text('赵女士').waitFor();
    await text('江苏省苏州市吴中区干将路8号').waitFor();
    // The first row is the customer's default address; removing it leaves the other two.
    await button('编辑').click();
    await text('编辑地址').waitFor();
    await text('删除收货地址').click();
    await text('张女士').waitFor({state: 'detached'});
    await text('李先生').waitFor();
    await text('赵女士').waitFor();
    expect(stack().pageErrors).toEqual([]);
  });
});
