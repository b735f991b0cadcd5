import {startStack, type Stack} from './harness';

describe('the web app', () => {
  let stack: Stack;

  beforeAll(async () => {
    stack = await startStack();
  });

  afterAll(async () => {
    await stack?.close();
  });

  it('boots without a page error and shows a toast in the alert dialog until OK', async () => {
    const {page} = stack;
    await page.waitForFunction(() => typeof (window as unknown as {__plenwick?: unknown}).__plenwick === 'object');
    await page.evaluate(() =>
      (window as unknown as {__plenwick: {toastShort(t: string): void}}).__plenwick.toastShort('测试消息'),
    );
    await page.getByText('测试消息').waitFor();
    await page.getByRole('button', {name: 'OK'}).click();
    await page.getByText('测试消息').waitFor({state: 'detached'});
    expect(stack.pageErrors).toEqual([]);
  });
});
