/*
 * Three tests in a row on one page: open the scanner, count codes in it, and hand the lines to the
 * cart. The codes come from the first size of the first two seeded styles, so they follow the seed
 * data.
 */
import {seedStyles} from '../devserver/seed/goods';
import {logIn, stackPerFile} from './harness';

/** Scanning into the bill from the billing home, with codes typed by hand as the browser has no camera. */
describe('the billing scanner', () => {
  const stack = stackPerFile();
  const page = () => stack().page;
  const button = (name: string) => page().getByRole('button', {name, exact: true});

  const [tee, jeans] = seedStyles();
  const teeSize = tee.skus[0];
  const jeansSize = jeans.skus[0];

  async function typeCode(code: string): Promise<void> {
    await page().getByText('手输条形码', {exact: true}).click();
    await page().getByPlaceholder('输入条形码').fill(code);
    await page().getByText('确认', {exact: true}).click();
  }

  it('opens from the billing home', async () => {
    await logIn(page());
    await page().getByText('暂无添加商品').waitFor();
    await button('扫码').click();
    await page().getByText('扫码条形码', {exact: true}).waitFor();
  });

  // The unknown code must answer with a message and leave the count at 2, which is checked again
  // once the message is closed.
  it('counts two sizes typed by hand and answers an unknown code', async () => {
    await typeCode(teeSize.barCode);
    await page().getByLabel('已扫 1 件').waitFor();
    await typeCode(jeansSize.barCode);
    await page().getByLabel('已扫 2 件').waitFor();
    await typeCode('0000000000000');
    await page().getByText('商品不存在').waitFor();
    await page().getByRole('button', {name: 'OK'}).click();
    await page().getByLabel('已扫 2 件').waitFor();
  });

  // No customer has been chosen, so the tee counts at 45 and not at a price that customer paid
  // before.
  it('hands the lines to the cart on "完成"', async () => {
    await button('完成').click();
    await page().getByText(`(${tee.spuName})`).waitFor();
    await page().getByText(`(${jeans.spuName})`).waitFor();
    // 45 + 128
    await page().getByText('¥173.00  收款', {exact: true}).waitFor();
    expect(stack().pageErrors).toEqual([]);
  });
});
