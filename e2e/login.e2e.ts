import {closeAlert, DEMO_LOGIN, logIn, stackPerFile} from './harness';

/** The road from a fresh start through login to the main screen, and back on a session end. */
describe('start-up and login', () => {
  const stack = stackPerFile();
  const page = () => stack().page;
  const field = (label: string) => page().getByPlaceholder(label);
  const loginButton = () => page().getByRole('button', {name: '登 录'});

  async function fillLogin(merchant: string, phone: string, password: string): Promise<void> {
    await field('商户编码').fill(merchant);
    await field('工号/手机号').fill(phone);
    await field('密码').fill(password);
  }

  async function expectMain(): Promise<void> {
    for (const tab of ['开单', '订单', '更多']) {
      await page().getByRole('tab', {name: tab}).waitFor();
    }
  }

  it('opens the login screen on a fresh start', async () => {
    await loginButton().waitFor();
    await field('商户编码').waitFor();
  });

  it('shows the service message for a wrong password and stays on the login screen', async () => {
    await fillLogin(DEMO_LOGIN.merchant, DEMO_LOGIN.phone, 'wrong-password');
    await loginButton().click();
    await closeAlert(page(), '账号或密码错误');
    await loginButton().waitFor();
    expect(await field('密码').inputValue()).toBe('wrong-password');
  });

  it('empties a field with its clear button, which shows while the field has focus and text', async () => {
    await field('密码').focus();
    await page().getByRole('button', {name: '清除密码'}).click();
    expect(await field('密码').inputValue()).toBe('');
    await page().getByRole('button', {name: '清除密码'}).waitFor({state: 'detached'});
  });

  it('reaches the main screen with its three tabs on the demo login', async () => {
    await logIn(page());
    await expectMain();
    await page().getByRole('tab', {name: '订单'}).click();
    expect(await page().getByRole('tab', {name: '订单'}).getAttribute('aria-selected')).toBe('true');
  });

  it('opens the main screen from the splash screen when the page is reloaded with the session kept', async () => {
    await stack().reload();
    await expectMain();
    expect(await loginButton().count()).toBe(0);
  });

  it('returns to the login screen with the message and the merchant code and phone filled in on a kickout', async () => {
    // The page that is left may still be waiting for answers of its own: it is
    // closed before the back office ends the session, so the one session end
    // the test sees is the fresh start's.
    await page().goto('about:blank');
    await fetch(`${stack().backOffice.url}/__control/session?code=kickout`);
    await page().goto(stack().appUrl);
    await closeAlert(page(), '您的账号已在其他设备登录');
    await loginButton().waitFor();
    expect(await field('商户编码').inputValue()).toBe('demo');
    expect(await field('工号/手机号').inputValue()).toBe('13800000001');
    expect(await field('密码').inputValue()).toBe('');
    expect(stack().pageErrors).toEqual([]);
  });
});
