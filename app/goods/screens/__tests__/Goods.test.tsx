/*
 * Exercises the goods list with its delayed search and row menu, and the filter that narrows the
 * same list. `openGoods` installs the fake answers, renders the screen and returns the navigation
 * probe, while `office` keeps the recorded requests. Opening the screen already sends one stock
 * query, so query 0 is the initial load and query 1 the first one a test causes. Timers are
 * advanced by hand, which makes the search delay exact to the millisecond.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import type {FakeBackOffice, FakeHandler} from '../../../core/testing/fakeBackOffice';
import {
  CHILDREF_LIST_PATH,
  CUSTOM_CAT_TREE_PATH,
  SEASON_PROP_VALUE_LIST_PATH,
  SERIES_PROP_VALUE_LIST_PATH,
  SPU_STOCK_PAGE_PATH,
  YEAR_PROP_VALUE_LIST_PATH,
} from '../../services/goodsServices';
import {goodsTestEnvironment, settleScreen} from '../../testing/goodsTestEnvironment';
import {navigationProbe} from '../../../core/testing/navigationProbe';
import {Goods} from '../Goods';

const env = goodsTestEnvironment();
let office: FakeBackOffice;
/**
 * The async form lets promises resolve between timers, and `act` applies the resulting state
 * updates before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Seven years, one more than an expanded group shows, while the six seasons below fit exactly. The
 * pair covers both sides of the 查看更多 limit.
 */
const years = ['2019', '2018', '2017', '2016', '2015', '2014', '2013'].map(y => ({
  basePropValueCode: `Y${y}`,
  basePropValueName: y,
}));
const seasons = ['春', '夏', '秋', '冬', '春夏', '秋冬'].map((s, i) => ({
  basePropValueCode: `S${i}`,
  basePropValueName: s,
}));
/**
 * The selectable categories start two levels down, below `root` and `k`, neither of which has a
 * name or a `sourceObj`.
 */
const tree = {
  id: 'root',
  children: [
    {
      id: 'k',
      children: [
        {
          id: 'C1',
          name: '上装',
          sourceObj: {catLevel: 1, catId: 'C1', catCode: '1'},
          children: [{id: 'C11', name: 'T恤', sourceObj: {catLevel: 2, catId: 'C11', catCode: '11'}}],
        },
        {id: 'C2', name: '下装', sourceObj: {catLevel: 1, catId: 'C2', catCode: '2'}},
      ],
    },
  ],
};
/**
 * The first row mixes zero, null, a number and a numeric string among its figures, and its code
 * holds "AB" twice. The second has no figures or price at all.
 */
const rows = [
  {
    spuId: '1',
    spuCode: 'XAB12AB',
    spuName: '卫衣',
    salesNum: 0,
    realNum: 12,
    lockNum: null,
    availableNum: '3',
    transitNum: 5,
    wholesalePrice: {amount: 99},
  },
  {spuId: '2', spuCode: 'PW2', spuName: 'T恤ab款'},
  // An all-digit article number, as an answer may give it.
  {spuId: '3', spuCode: 20231, spuName: 'Polo'},
];

function openGoods(extra: Record<string, FakeHandler> = {}) {
  office = env.backOffice({
    [SPU_STOCK_PAGE_PATH]: () => ({results: rows, pagination: {totalPage: 1}}),
    [CHILDREF_LIST_PATH]: () => [{childBrandId: 'B1', childBrandCname: '主品牌'}],
    [CUSTOM_CAT_TREE_PATH]: () => tree,
    [YEAR_PROP_VALUE_LIST_PATH]: () => years,
    [SEASON_PROP_VALUE_LIST_PATH]: () => seasons,
    [SERIES_PROP_VALUE_LIST_PATH]: () => [],
    ...extra,
  });
  const probe = navigationProbe();
  render(<Goods navigation={probe.navigation} route={{key: 'g1', name: 'Goods'}} />);
  return probe;
}

/**
 * Evaluated on each call, so it includes requests sent since the last look.
 */
const queries = () => office.requestsOf(SPU_STOCK_PAGE_PATH);
const typeKeyword = (text: string) => fireEvent.changeText(screen.getByLabelText('输入货号'), text);
const openFilter = () => fireEvent.press(screen.getByRole('button', {name: '筛选'}));
const chip = (name: string) => screen.getByRole('checkbox', {name});

describe('Goods list', () => {
  it('searches once, 1500 ms after the last key, with the whole keyword', async () => {
    openGoods();
    await settleScreen();
    typeKeyword('a');
    typeKeyword('ab');
    await wait(1000);
    typeKeyword('abc');
    // Each key restarts the delay. "abc" is typed at 1000 ms, so nothing may go out at 2499 ms,
    // although 1500 ms have long passed since "ab". One more millisecond sends the query.
    await wait(1499);
    expect(queries()).toHaveLength(1);
    await wait(1);
    await settleScreen();
    // The first entry is the initial load, sent without a keyword. Neither "a" nor "ab" appears as
    // a query of its own.
    expect(queries().map(r => r.params.keyword)).toEqual([undefined, 'abc']);
  });

  it('marks the keyword at its first place in any letter case, and shows zero or absent figures as --', async () => {
    openGoods();
    await settleScreen();
    typeKeyword('ab');
    await wait(1500);
    await settleScreen();
    const first = within(screen.getByTestId('goods-row-1'));
    // `getByText` throws on a second match, so this also proves that just the first "AB" of
    // XAB12AB is set apart. The keyword was typed in lower case, and the mark keeps the letters of
    // the code.
    const marked = first.getByText('AB');
    expect(StyleSheet.flatten(marked.props.style).color).toBe('#FF124C');
    expect(first.getByText('XAB12AB', {exact: false})).toBeTruthy();
    // Two dashes: `salesNum` is 0 and `lockNum` is null. The other three figures, 12, "3" and 5,
    // are shown as they are.
    expect(first.getAllByText('--')).toHaveLength(2);
    expect(first.getByText('¥99')).toBeTruthy();
    const second = within(screen.getByTestId('goods-row-2'));
    expect(second.getByText('ab')).toBeTruthy();
    // A missing price falls back to 0, unlike a missing figure, which becomes dashes.
    expect(second.getByText('¥0')).toBeTruthy();
    expect(within(screen.getByTestId('goods-row-3')).getByText('20231')).toBeTruthy();
  });

  it('shows the empty card when no style answers', async () => {
    openGoods({[SPU_STOCK_PAGE_PATH]: () => ({results: [], pagination: {totalPage: 0}})});
    await settleScreen();
    expect(screen.getByText('暂无商品')).toBeTruthy();
  });

  it.each([
    ['实时库存', 'RealTimeInventory', {spuId: '2'}],
    ['查看资料', 'GoodsDetails', {spuId: '2', spuCode: 'PW2'}],
    ['编辑', 'AddGoods', {spuId: '2', spuCode: 'PW2'}],
  ])('opens %s of the pressed row', async (title, route, params) => {
    const probe = openGoods();
    await settleScreen();
    // Pressing a row opens the menu. The entry pressed next decides the route, and the row
    // supplies the params.
    fireEvent.press(screen.getByTestId('goods-row-2'));
    fireEvent.press(screen.getByRole('button', {name: title}));
    // The push is looked for after another 400 ms of fake time, not straight after the press.
    await wait(400);
    expect(probe.pushed).toEqual([{name: route, params}]);
  });

  it('opens the pressed style even when a search answer replaced the list while the menu was open', async () => {
    const probe = openGoods();
    await settleScreen();
    typeKeyword('n');
    fireEvent.press(screen.getByTestId('goods-row-2'));
    // Swapped while the search for "n" is still waiting out its delay, so that query gets the new
    // list with the menu already open.
    office.routes[SPU_STOCK_PAGE_PATH] = () => ({
      results: [
        {spuId: '9', spuCode: 'N9'},
        {spuId: '8', spuCode: 'N8'},
      ],
      pagination: {totalPage: 1},
    });
    await wait(1500);
    await settleScreen();
    expect(screen.queryByTestId('goods-row-2')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: '编辑'}));
    await wait(400);
    // The menu has to hold on to the row itself, not its position: style 2 was at index 1, where
    // style 8 now stands.
    expect(probe.pushed).toEqual([{name: 'AddGoods', params: {spuId: '2', spuCode: 'PW2'}}]);
  });
});

describe('Goods filter', () => {
  it('stays shut until every list has loaded', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // Keeps the series request open until the test calls `answer`. The no-op assigned above gives
    // the variable a value before the handler has run.
    openGoods({[SERIES_PROP_VALUE_LIST_PATH]: () => new Promise(resolve => (answer = resolve))});
    await settleScreen();
    // This press must do nothing, as one of the lists is still pending. The same press after the
    // answer opens the filter.
    openFilter();
    expect(screen.queryByTestId('goods-cat-filter')).toBeNull();
    answer([]);
    await settleScreen();
    openFilter();
    expect(screen.getByTestId('goods-cat-filter')).toBeTruthy();
  });

  it('shows three chips collapsed, six and 查看更多 expanded, and no 查看更多 for six items', async () => {
    openGoods();
    await settleScreen();
    openFilter();
    // Collapsed, the group shows 2019, 2018 and 2017, so 2016 is the first one hidden.
    expect(screen.queryByRole('checkbox', {name: '2016'})).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: '年份'}));
    fireEvent.press(screen.getByRole('button', {name: '季节'}));
    expect(chip('2014')).toBeTruthy();
    // Expanded, the sixth year, 2014, is the last chip. The seventh, 2013, is reachable through
    // the detail pane.
    expect(screen.queryByRole('checkbox', {name: '2013'})).toBeNull();
    expect(chip('秋冬')).toBeTruthy();
    expect(screen.getAllByText('查看更多')).toHaveLength(1);
    fireEvent.press(screen.getByText('查看更多'));
    expect(within(screen.getByTestId('goods-cat-detail-pane')).getByRole('checkbox', {name: '2013'})).toBeTruthy();
  });

  it('sends the checked chips in checking order on 完成, and nothing when closed with the back picture', async () => {
    openGoods();
    await settleScreen();
    openFilter();
    // Checked against the display order, where 2019 comes first, so that the order of the sent ids
    // shows which one is followed.
    fireEvent.press(chip('2018'));
    fireEvent.press(chip('2019'));
    fireEvent.press(within(screen.getByTestId('goods-cat-filter')).getByRole('button', {name: '返回'}));
    await settleScreen();
    // Still just the initial load. Closing this way sends nothing but keeps the checks, as the
    // reopened filter shows.
    expect(queries()).toHaveLength(1);
    openFilter();
    expect(chip('2018').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('完成'));
    await settleScreen();
    expect(screen.queryByTestId('goods-cat-filter')).toBeNull();
    expect(queries()[1].params).toMatchObject({yearIds: 'Y2018,Y2019'});
    // A group with nothing checked is left out of the request altogether, not sent as an empty
    // value.
    expect(queries()[1].names).not.toContain('childBrandIds');
  });

  it('clears one group in its pane and keeps the badge of another', async () => {
    openGoods();
    await settleScreen();
    openFilter();
    fireEvent.press(chip('主品牌'));
    fireEvent.press(screen.getByRole('button', {name: '年份'}));
    fireEvent.press(chip('2019'));
    fireEvent.press(screen.getByText('查看更多'));
    const pane = within(screen.getByTestId('goods-cat-detail-pane'));
    // This 重置 belongs to the pane and clears the years alone. The badge of 1 on the brand group
    // must survive it.
    fireEvent.press(pane.getByText('重置'));
    fireEvent.press(pane.getByText('完成'));
    expect(chip('2019').props.accessibilityState.checked).toBe(false);
    const brandHeader = within(screen.getByRole('button', {name: '品牌'}));
    expect(brandHeader.getByText('1')).toBeTruthy();
  });

  it('sends categories chosen in the tree, and the modal 重置 clears them and their 已选 text', async () => {
    openGoods();
    await settleScreen();
    openFilter();
    fireEvent.press(screen.getByRole('button', {name: '类目'}));
    const pane = within(screen.getByTestId('goods-cat-detail-pane'));
    fireEvent.press(pane.getByRole('checkbox', {name: '选择上装'}));
    fireEvent.press(pane.getByText('完成'));
    expect(screen.getByText('已选：上装')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    await settleScreen();
    // Choosing the parent sends its own id, without adding its child C11.
    expect(queries()[1].params).toMatchObject({catIds: 'C1'});
    openFilter();
    fireEvent.press(screen.getByText('重置'));
    expect(screen.queryByText('已选：上装')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: '类目'}));
    // Looked up again, because `pane` is bound to the element from the first opening.
    const again = within(screen.getByTestId('goods-cat-detail-pane'));
    expect(again.getByRole('checkbox', {name: '选择上装'}).props.accessibilityState.checked).toBe(false);
  });
});
