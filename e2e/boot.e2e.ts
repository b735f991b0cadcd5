/*
 * Calls the toast function that the page puts on its window object once the bundle has run,
 * dismisses the resulting dialog, and checks that no uncaught error was recorded.
 */
import {closeAlert, stackPerFile} from './harness';

describe('the web app', () => {
  const stack = stackPerFile();

  it('boots without a page error and shows a toast in the alert dialog until OK', async () => {
    const {page} = stack();
    await page.waitForFunction(() => typeof (window as unknown as {__plenwick?: unknown}).__plenwick === 'object');
    await page.evaluate(() =>
      (window as unknown as {__plenwick: {toastShort(t: string): void}}).__plenwick.toastShort('测试消息'),
    );
    await closeAlert(page, '测试消息');
    expect(stack().pageErrors).toEqual([]);
  });
});
