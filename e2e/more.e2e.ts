/*
 * Two browser tests run in order on one stack. The first logs in, reads the card and the day's
 * figures, steps through the days and logs out; the second starts from the login screen, changes
 * the password and tries the old and the new one. openMore and logOut carry the shared path, each
 * ending in a wait for the screen it leads to.
 */
import {closeAlert, DEMO_LOGIN, logIn, stackPerFile} from './harness';

/** The more tab: the day's summary, logout back to a prefilled login, and a password change. */
describe('the more tab', () => {
  const stack = stackPerFile();
  const page = () => stack().page;
  const field = (label: string) => page().getByPlaceholder(label);
  const button = (name: string) => page().getByRole('button', {name, exact: true});

  // Built from local date parts, with the zero-based month raised by one and both parts padded: 5
  // March 2024 gives 2024-03-05.
  const dayText = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

  async function openMore(password?: string): Promise<void> {
    await logIn(page(), password);
    await page().getByRole('tab', {name: '更多'}).click();
    await page().getByText('个人销售情况').waitFor();
  }

  async function logOut(): Promise<void> {
    await page().getByText('设置', {exact: true}).click();
    await button('退出').click();
    await page().getByText('是否确认退出？').waitFor();
    await button('确定').click();
    await button('登 录').waitFor();
  }

  it("shows the salesperson's card and today's figures, moves a day back, and logs out to a prefilled login", async () => {
    await button('登 录').waitFor();
    await openMore();
    await page().getByText('13800000001').waitFor();
    await page().getByText('李小明').filter({visible: true}).first().waitFor();
    const now = new Date();
    await page().getByText(dayText(now), {exact: true}).waitFor();
    await page().getByTestId('more-sales-amount').getByText('¥0.00').waitFor();
    await page().getByTestId('more-refund-amount').getByText('¥0.00').waitFor();

    // Today is the last day on offer, so this step is refused and the date stays; the next click
    // therefore lands on yesterday. Date rolls day 0 back to the last day of the previous month,
    // so the check also holds on the first of a month.
    await button('后一天').click();
    await closeAlert(page(), '已经是最新的一天了');
    await button('前一天').click();
    await page()
      .getByText(dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1)), {exact: true})
      .waitFor();

    await logOut();
    expect(await field('商户编码').inputValue()).toBe('demo');
    expect(await field('工号/手机号').inputValue()).toBe('13800000001');
    expect(await field('密码').inputValue()).toBe('');
  });

  it('changes the password, after which the new one logs in and the old one does not', async () => {
    await openMore();
    await page().getByText('设置', {exact: true}).click();
    await page().getByText('修改密码', {exact: true}).click();
    await field('请输入旧密码').fill(DEMO_LOGIN.password);
    await field('请输入新密码').fill('newpass34');
    await field('请确认新密码').fill('newpass34');
    await button('确 认').click();
    await closeAlert(page(), '修改成功');
    await button('退出').click();
    await button('确定').click();
    await button('登 录').waitFor();

    // The shop code and number stay as the login screen prefills them, so the password is the one
    // field to type.
    await field('密码').fill(DEMO_LOGIN.password);
    await button('登 录').click();
    await closeAlert(page(), '账号或密码错误');

    await openMore('newpass34');
    expect(stack().pageErrors).toEqual([]);
  });
});
