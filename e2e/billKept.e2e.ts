import {logIn, shownLocators, stackPerFile, until} from './harness';

/**
 * The bill being written through a reload of the page, and a style's
 * operation row opened on a card whose top the scrolled cart has hidden.
 */
describe('the bill being written', () => {
  const stack = stackPerFile();
  const page = () => stack().page;
  const {text, button} = shownLocators(page);

  async function addStyle(code: string, name: string): Promise<void> {
    const field = page().getByLabel('输入货号添加商品');
    await field.click();
    await field.fill(code);
    await text(`(${name})`).click();
    await text(`${code}(${name})`).waitFor();
  }

  it('comes back after the page is reloaded mid-bill', async () => {
    await logIn(page());
    await text('暂无添加商品').waitFor();
    await addStyle('PW2401', '经典纯棉T恤');
    await page().getByLabel('加一手').first().click();
    const totals = page()
      .getByText(/^共1款，[1-9]\d*件$/)
      .filter({visible: true})
      .first();
    const counted = await totals.textContent();
    const pay = await page().getByText(/收款$/).filter({visible: true}).first().textContent();
    // The copy follows the bill a moment after the change: the page is left
    // once the device holds the copy with this count.
    const pieces = Number(/，(\d+)件$/.exec(counted ?? '')?.[1]);
    await page().waitForFunction(count => {
      return Object.keys(localStorage).some(key => {
        if (!key.startsWith('writtenBill:')) {
          return false;
        }
        const copy = JSON.parse(localStorage.getItem(key) ?? '{}') as {hangUp?: {salesNum?: unknown}};
        return Number(copy.hangUp?.salesNum) === count;
      });
    }, pieces);

    await stack().reload();
    await text('PW2401(经典纯棉T恤)').waitFor();
    await text(counted ?? '').waitFor();
    await text(pay ?? '').waitFor();
  });

  it('scrolls a card whose top is hidden into view before opening its operation row', async () => {
    await addStyle('PW2402', '修身牛仔裤');
    await addStyle('PW2403', '连帽卫衣');
    const listTop = (await page().getByTestId('search-row').boundingBox())!;
    const head = text('PW2403(连帽卫衣)');
    const before = (await head.boundingBox())!;
    // Hide the top of the first card under the search row, its buttons still showing.
    await page().mouse.move(195, listTop.y + listTop.height + 200);
    await page().mouse.wheel(0, before.y - (listTop.y + listTop.height) + 12);
    await until(async () => (await head.boundingBox())!.y < listTop.y + listTop.height);

    await page().getByLabel('款式操作').filter({visible: true}).first().click();
    await button('改价').waitFor();
    await until(async () => (await head.boundingBox())!.y >= listTop.y + listTop.height - 1);
    await page()
      .getByLabel('关闭操作')
      .filter({visible: true})
      .first()
      .click({position: {x: 20, y: 20}});
    await button('改价').waitFor({state: 'hidden'});
    expect(stack().pageErrors).toEqual([]);
  });
});
