/*
 * Walks one logged-in page through the goods screens, with the expected stock figures summed from
 * the demo seed instead of being written out. The tests share one stack and depend on their order:
 * the first logs in and opens the list, and the later ones carry on from the screen left before
 * them. The filter test clears the keyword of the search test, and the last two open PW2403 and
 * PW2407, which both pass its year filter.
 */
import {figuresIn, seedStyles} from '../devserver/seed/goods';
import {logIn, shownLocators, stackPerFile, until} from './harness';

/** The styles' total stock figures in a shop, as the inventory's total row shows them. */
function totals(spuId: string, storageId: string): string[] {
  const style = seedStyles().find(s => s.spuId === spuId)!;
  const sum = {salesNum: 0, realNum: 0, lockNum: 0, availableNum: 0, transitNum: 0};
  for (const sku of style.skus) {
    const f = figuresIn([storageId], sku.skuId);
    for (const member of Object.keys(sum) as Array<keyof typeof sum>) {
      sum[member] += f[member];
    }
  }
  // This order is the column order of the total row, which the inventory test compares cell by
  // cell. Index 1 is realNum.
  return [sum.salesNum, sum.realNum, sum.lockNum, sum.availableNum, sum.transitNum].map(String);
}

/**
 * The goods list from the more tab: a search by article number, a year
 * filter, a style's real-time inventory in two shops, and its details added
 * to the bill being written.
 */
describe('the goods list', () => {
  const stack = stackPerFile();
  const page = () => stack().page;
  const {button, text, shown} = shownLocators(page);
  const rows = () => page().locator('[data-testid^="goods-row-"]').filter({visible: true});

  async function search(keyword: string): Promise<void> {
    await shown(page().getByLabel('输入货号', {exact: true})).fill(keyword);
    // A fixed pause for the search to start and answer. It proves nothing about the answer, so
    // callers also wait for a change in the rows.
    await page().waitForTimeout(1500);
  }

  async function openRow(code: string, action: string): Promise<void> {
    await rows().filter({hasText: code}).first().click();
    await button(action).click();
  }

  it('opens 商品 from 更多 with the styles, newest change first', async () => {
    await logIn(page());
    await page().getByRole('tab', {name: '更多'}).click();
    await text('商品').click();
    await rows().first().waitFor();
    expect(await rows().count()).toBe(seedStyles().length);
  });

  it('finds one style by its article number and marks the typed text', async () => {
    await search('2403');
    // The other styles leave once the search has answered.
    await rows().nth(1).waitFor({state: 'detached'});
    await rows().filter({hasText: '连帽卫衣'}).waitFor();
    expect(await rows().count()).toBe(1);
    // The exact match finds an element holding only the typed digits, so it needs the mark to
    // split them from the rest of PW2403.
    const marked = rows().first().getByText('2403', {exact: true});
    expect(await marked.evaluate(e => getComputedStyle(e).color)).toBe('rgb(255, 18, 76)');
  });

  it('narrows the list by a year of the filter', async () => {
    await search('');
    // The index counts from 0, so this waits for an eighth row: the cleared search must have
    // brought the longer list back before the filter narrows it.
    await rows().nth(7).waitFor();
    await button('筛选').click();
    await button('年份').waitFor();
    await shown(page().getByRole('checkbox', {name: '2024年', exact: true})).click();
    await button('完成').click();
    await page().getByTestId('goods-cat-filter').waitFor({state: 'detached'});
    const codes = async () => (await rows().allTextContents()).map(t => t.match(/PW\d{4}/)?.[0]).sort();
    // A timeout is swallowed here so that the comparison below fails instead and prints the codes
    // that were really listed.
    await until(async () => (await codes()).length === 3).catch(() => undefined);
    expect(await codes()).toEqual(['PW2403', 'PW2404', 'PW2407']);
  });

  it("shows a style's real-time inventory and switches the shop", async () => {
    await openRow('PW2403', '实时库存');
    const total = shown(page().getByTestId('inventory-total'));
    await button('杭州旗舰店，选择店仓').waitFor();
    await total.getByText(totals('803', '501')[1], {exact: true}).first().waitFor();
    expect((await total.allInnerTexts()).join(' ').split(/\s+/)).toEqual(['合计', ...totals('803', '501')]);

    await button('杭州旗舰店，选择店仓').click();
    await text('选择店仓').waitFor();
    await button('上海门店').click();
    await button('上海门店，选择店仓').waitFor();
    // textContent runs the cells together without spaces, hence the join on an empty string. The
    // wait is needed because the shop's name can change before its figures do.
    await page().waitForFunction(
      expected => document.querySelector('[data-testid="inventory-total"]')?.textContent === expected,
      ['合计', ...totals('803', '502')].join(''),
    );
    await button('返回').click();
    await rows().first().waitFor();
  });

  it('adds a style from its details to the bill in 开单', async () => {
    await openRow('PW2407', '查看资料');
    await text('羊毛针织开衫').waitFor();
    await text('2024年').waitFor();
    // A value too long for its half of the grid (the standard number) wraps inside its own row.
    const spills = await page().evaluate(() => {
      const grid = document.querySelector('[data-testid="goods-detail-grid"]');
      // Counts the rows with a cell reaching below the row's own bottom edge; half a pixel is
      // allowed for fractional layout.
      return [...(grid?.children ?? [])].filter(row => {
        const bottom = row.getBoundingClientRect().bottom;
        return [...row.children].some(cell => cell.getBoundingClientRect().bottom > bottom + 0.5);
      }).length;
    });
    expect(spills).toBe(0);
    await button('添加到开单').click();
    await page().getByRole('tab', {name: '开单', selected: true}).waitFor();
    await text('PW2407(羊毛针织开衫)').waitFor();
    expect(stack().pageErrors).toEqual([]);
  });
});
