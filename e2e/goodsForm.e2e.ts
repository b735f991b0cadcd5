/*
 * Creates a style through the form, gives it opening stock, then finds and edits it from the goods
 * list. The three tests share one stack and one page, so each needs the one before it: the stock
 * screen opens only after the style is saved, and the search relies on its article number. Two
 * colours by three sizes give the six stock rows, whose counts add up to the figure the list is
 * checked for.
 */
import {closeAlert, logIn, shownLocators, stackPerFile, until} from './harness';

/** A small PNG, as the album's file chooser hands it over. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const ARTICLE = 'E2E2501';

/**
 * A new style from the more tab, with its opening stock, then found in the
 * goods list with that stock and edited from there.
 */
describe('the goods form', () => {
  const stack = stackPerFile();
  const page = () => stack().page;
  const {button, text, field, shown} = shownLocators(page);
  // Counts a hidden overlay as gone, and returns at once when none is showing.
  const overlayGone = () => page().getByTestId('loading-overlay').filter({visible: true}).waitFor({state: 'detached'});

  // Opens a form row and presses the choices in the order given. It does not leave the chooser:
  // the caller either presses 返回 afterwards or passes 确定 as the last choice.
  async function pick(row: string, ...choices: string[]): Promise<void> {
    await button(row).click();
    for (const choice of choices) {
      await button(choice).click();
    }
  }

  it('refuses an empty form, then creates a style with colours, sizes, prices and a photo', async () => {
    await logIn(page());
    await page().getByRole('tab', {name: '更多'}).click();
    await button('新建商品').click();
    await text('新建商品').waitFor();
    await overlayGone();
    await button('保存').click();
    await closeAlert(page(), '请选择品牌');

    await pick('品牌', 'Plenwick');
    await button('返回').click();
    await shown(page().getByRole('button', {name: '品牌'}))
      .getByText('Plenwick', {exact: true})
      .waitFor();
    await field('货号').fill(ARTICLE);

    await pick('类目', '服装', '上装', 'T恤', '短袖T恤', '确定');
    await shown(page().getByText('服装/上装/T恤/短袖T恤')).waitFor();
    await pick('颜色', '黑色', '白色');
    await button('返回').click();
    await pick('尺码', 'S', 'M', 'L');
    await button('返回').click();
    await shown(page().getByText('黑色,白色')).waitFor();
    await shown(page().getByText('S,M,L')).waitFor();

    await field('吊牌价').fill('199');
    await field('批发价').fill('120');
    await field('一手配置').fill('2');

    await button('添加图片').click();
    // The wait is set up before the click and awaited after it, since an event fired before anyone
    // listens would be missed.
    const chooser = page().waitForEvent('filechooser');
    await button('相册上传').click();
    await (await chooser).setFiles({name: 'front.png', mimeType: 'image/png', buffer: PICTURE});
    await shown(page().getByLabel('图片1', {exact: true})).waitFor();

    await button('保存').click();
    await closeAlert(page(), '商品建档成功');
    await text('期初库存录入').waitFor();
  });

  it('enters the opening stock by a batch count and one row, and comes back to an empty form', async () => {
    const rows = ['黑色 S', '黑色 M', '黑色 L', '白色 S', '白色 M', '白色 L'];
    // inputValue waits for its own field only, so the last row is awaited first to know that the
    // whole table is there.
    await field('白色 L').waitFor();
    for (const row of rows) {
      expect(await field(row).inputValue()).toBe('');
    }
    // The batch count reaches all six rows, then one row is set apart from it: five rows of 5 and
    // one of 3.
    await field('批量修改').fill('5');
    await field('黑色 M').fill('3');
    expect(await Promise.all(rows.map(row => field(row).inputValue()))).toEqual(['5', '3', '5', '5', '5', '5']);
    await button('保存').click();
    await closeAlert(page(), '提交成功');

    await text('新建商品').waitFor();
    await shown(page().getByRole('button', {name: '品牌'}))
      .getByText('未选择', {exact: true})
      .waitFor();
    expect(await field('货号').inputValue()).toBe('');
  });

  it('finds the new style in the goods list with its stock and edits its wholesale price', async () => {
    await button('返回').click();
    await text('商品').click();
    await shown(page().getByLabel('输入货号', {exact: true})).fill(ARTICLE);
    const rows = page().locator('[data-testid^="goods-row-"]').filter({visible: true});
    const row = rows.filter({hasText: ARTICLE});
    // The search runs once the typing has paused.
    await rows.nth(1).waitFor({state: 'detached'});
    await row.first().waitFor();
    expect(await rows.count()).toBe(1);
    // 5 pieces in five sizes and 3 in one, all in the salesperson's shop.
    await row.getByText('28', {exact: true}).first().waitFor();

    await row.first().click();
    await button('编辑').click();
    await text('编辑商品').waitFor();
    await overlayGone();
    const wholesale = field('批发价');
    // The field shows before the stored price is sure to be in it. Typing 130 earlier could let
    // the load overwrite it, and the old price also proves that the right style was opened.
    await until(async () => (await wholesale.inputValue()) === '120');
    await wholesale.fill('130');
    await button('保存').click();
    await closeAlert(page(), '编辑商品成功');
    // The search field showing again means that saving has led back to the goods list.
    await shown(page().getByLabel('输入货号', {exact: true})).waitFor();
    expect(stack().pageErrors).toEqual([]);
  });
});
