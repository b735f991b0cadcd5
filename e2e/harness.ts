import {execFileSync} from 'node:child_process';
import {existsSync, readFileSync} from 'node:fs';
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {extname, join, normalize} from 'node:path';
import {chromium, type Browser, type Locator, type Page} from 'playwright-core';
import {startDevServer, type DevServer} from '../devserver/server';

const ROOT = join(__dirname, '..');
const WEB = process.env.E2E_WEB_DIR ?? join(ROOT, 'web-dist-e2e');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.png': 'image/png',
  '.json': 'application/json',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
};

/** Chromium from the CHROMIUM_PATH setting, else the one on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], {encoding: 'utf8'}).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

function serveStatic(): Promise<Server> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = normalize(join(WEB, decodeURIComponent(url.pathname)));
    if (!file.startsWith(WEB) || !existsSync(file) || url.pathname === '/') {
      file = join(WEB, 'index.html');
    }
    res.writeHead(200, {'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream'});
    res.end(readFileSync(file));
  });
  return new Promise(resolve => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export interface Stack {
  page: Page;
  backOffice: DevServer;
  appUrl: string;
  /** Uncaught errors of the page, in order. */
  pageErrors: Error[];
  /** Opens a new page (a fresh start keeps the page's storage). */
  reload(): Promise<void>;
  close(): Promise<void>;
}

/** Starts a fresh demo back office, the web app and a browser page on it. */
export async function startStack(): Promise<Stack> {
  const {port} = JSON.parse(readFileSync(join(WEB, 'backoffice-port.json'), 'utf8')) as {port: number};
  const backOffice = await startDevServer({port, quiet: true});
  const web = await serveStatic();
  const appUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`;
  let browser: Browser;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  } catch (e) {
    await backOffice.close();
    web.close();
    throw e;
  }
  const context = await browser.newContext({viewport: {width: 390, height: 780}, locale: 'zh-CN'});
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', e => pageErrors.push(e));
  await page.goto(appUrl);
  return {
    page,
    backOffice,
    appUrl,
    pageErrors,
    async reload() {
      await page.reload();
    },
    async close() {
      await browser.close();
      await backOffice.close();
      await new Promise<void>(resolve => web.close(() => resolve()));
    },
  };
}

/**
 * Waits until the check holds: for what has no mark of its own to wait for (a
 * field filled by a load, a scroll that has come to rest).
 */
export async function until(check: () => Promise<boolean>, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) {
      throw new Error('the page did not get there in time');
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** The seeded demo salesperson's login. */
export const DEMO_LOGIN = {merchant: 'demo', phone: '13800000001', password: 'demo1234'} as const;

/**
 * Logs in from the login screen (which must be showing) and waits for the
 * main screen's tabs.
 */
export async function logIn(page: Page, password: string = DEMO_LOGIN.password): Promise<void> {
  await page.getByPlaceholder('商户编码').fill(DEMO_LOGIN.merchant);
  await page.getByPlaceholder('工号/手机号').fill(DEMO_LOGIN.phone);
  await page.getByPlaceholder('密码').fill(password);
  await page.getByRole('button', {name: '登 录', exact: true}).click();
  await page.getByRole('tab', {name: '开单'}).waitFor();
}

/** Waits for the alert with this message, presses its "OK" and waits until it has gone. */
export async function closeAlert(page: Page, message: string): Promise<void> {
  const text = page.getByText(message, {exact: true});
  await text.waitFor();
  await page.getByRole('button', {name: 'OK', exact: true}).click();
  await text.waitFor({state: 'detached'});
}

/**
 * One stack for the test file's tests, started before the first and closed
 * after the last; the function gives it to the tests.
 */
export function stackPerFile(): () => Stack {
  let stack: Stack | undefined;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(async () => {
    await stack?.close();
  });
  return () => {
    if (!stack) {
      throw new Error('the stack has not started');
    }
    return stack;
  };
}

/**
 * Locators of what shows on the page: screens under the top one stay in the
 * page, hidden, so each locator keeps to the first visible match.
 */
export function shownLocators(page: () => Page) {
  const shown = (locator: Locator): Locator => locator.filter({visible: true}).first();
  return {
    shown,
    button: (name: string) => shown(page().getByRole('button', {name, exact: true})),
    text: (value: string, exact = true) => shown(page().getByText(value, {exact})),
    field: (label: string): Locator => shown(page().getByLabel(label, {exact: true})),
  };
}

/**
 * On the billing home, just after the login: chooses the demo customer
 * 杭州锦绣服饰 and puts the classic tee PW2401 in the cart with these counts
 * by size (`{S: '2', M: '3'}`).
 */
export async function fillTeeCart(page: () => Page, counts: Readonly<Record<string, string>>): Promise<void> {
  const {button, text, shown} = shownLocators(page);
  await text('暂无添加商品').waitFor();
  await button('客户').click();
  await page().getByText('杭州锦绣服饰', {exact: true}).click();
  await page().getByLabel('输入货号添加商品').click();
  await page().getByLabel('输入货号添加商品').fill('PW2401');
  await page().getByText('(经典纯棉T恤)').click();
  for (const [size, count] of Object.entries(counts)) {
    await shown(page().getByLabel(`${size}数量`, {exact: true})).fill(count);
  }
}

/**
 * From the billing home: pays the whole bill of this amount (`'210.00'`) in
 * cash and waits for the success page.
 */
export async function payInCash(page: () => Page, amount: string): Promise<void> {
  const {text, shown} = shownLocators(page);
  await text(`¥${amount}  收款`).click();
  await shown(page().getByLabel('现金', {exact: true})).click();
  await text(`确认收款 ¥${amount}`).click();
  await text('开单成功').waitFor();
}

/**
 * The order tab's status pages: `view` 0 is the sales bills, 1 the returns;
 * `index` the status page. The pager keeps the other pages beside the shown
 * one, off screen, so a bill is looked for in its own page's list.
 */
export function orderListLocators(page: () => Page) {
  const {button, shown} = shownLocators(page);
  const pagerTab = (title: string) => shown(page().getByRole('tab', {name: title, exact: true}));
  const list = (view: 0 | 1, index: number) => page().getByTestId(`order-list-${view}-${index}`);
  const listed = (view: 0 | 1, index: number, billCode: string) => list(view, index).getByText(billCode, {exact: true});
  /** Opens a bill's menu in its list and takes one of its actions. */
  async function action(view: 0 | 1, index: number, billCode: string, title: string): Promise<void> {
    await listed(view, index, billCode).click();
    await button(title).click();
  }
  return {pagerTab, list, listed, action};
}
