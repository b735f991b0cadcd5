/*
 * Exercises the filter choices of the goods list: loading the option lists, checking chips and
 * keeping the market dates in order. `setData` fetches the lists and `sortData` then puts the
 * groups in order, which is why `loaded` runs them in that sequence. Chips are pressed by their
 * position in a group plus the group's type, and the checked codes are read back as text joined by
 * commas. Routes given to `env.backOffice` stand in for the server, so they are set before the
 * store loads.
 */
import {deferred} from '../../../core/testing/fakeBackOffice';
import {
  CHILDREF_LIST_PATH,
  CUSTOM_CAT_TREE_PATH,
  SEASON_PROP_VALUE_LIST_PATH,
  SERIES_PROP_VALUE_LIST_PATH,
  YEAR_PROP_VALUE_LIST_PATH,
} from '../../services/goodsServices';
import {goodsTestEnvironment, settle} from '../../testing/goodsTestEnvironment';
import {BRAND_TYPE, GoodsCatStore, SEASON_TYPE, YEAR_TYPE} from '../GoodsCatStore';

const env = goodsTestEnvironment();

/**
 * Holds the case name, the picks in the order they are made (0 sets the start, 1 the end), and the
 * expected start and end.
 */
type DateCase = [string, Array<[string, number]>, [string, string]];

const value = (code: string) => ({basePropValueCode: code, basePropValueName: `名${code}`});
const tree = {
  id: 'root',
  children: [
    {id: 'k1', children: [{id: 'big1', name: '上装', sourceObj: {catLevel: 1}}]},
    {id: 'k2', children: [{id: 'big2', name: '童装', sourceObj: {catLevel: 1}}]},
  ],
};
/**
 * Builds a new object on each call, so a test can spread it and override single routes without
 * touching the others' answers.
 */
const routes = () => ({
  [CHILDREF_LIST_PATH]: () => [
    {childBrandId: 'b1', childBrandCname: '主品牌'},
    {childBrandId: 'b2', childBrandCname: '副品牌'},
  ],
  [CUSTOM_CAT_TREE_PATH]: () => tree,
  [YEAR_PROP_VALUE_LIST_PATH]: () => ['2019', '2018', '2017'].map(value),
  [SEASON_PROP_VALUE_LIST_PATH]: () => ['SP', 'SU'].map(value),
  [SERIES_PROP_VALUE_LIST_PATH]: () => [value('X1')],
});

async function loaded() {
  const store = new GoodsCatStore();
  await store.setData();
  store.sortData();
  return store;
}

describe('GoodsCatStore loads', () => {
  it('loads the five lists once with the session brand and orders the groups by type', async () => {
    const office = env.backOffice(routes());
    const store = await loaded();
    // A second load must send nothing, which the exact list of five requests below proves.
    await store.setData();
    expect(store.isAllLoadEnd()).toBe(true);
    // The types have gaps, so a group's position is not its type: the years have type 3 but sit at
    // index 2 of `resultData`.
    expect(store.resultData.map(g => [g.key, g.dataType])).toEqual([
      ['品牌', 0],
      ['类目', 1],
      ['年份', 3],
      ['季节', 4],
      ['系列', 6],
    ]);
    // The category items are the root's grandchildren.
    expect(store.resultData[1].data.map(n => n.id)).toEqual(['big1', 'big2']);
    expect(store.resultData[0].data[0]).toMatchObject({dataType: 0, ischecked: false});
    // Both sides are sorted because the order in which the lists are requested does not matter
    // here. The brand list takes the session's value as `entId`, and the year list takes no
    // parameter.
    expect(office.requests.map(r => `${r.path}?${r.query}`).sort()).toEqual(
      [
        `${CHILDREF_LIST_PATH}?entId=demo`,
        `${CUSTOM_CAT_TREE_PATH}?brandId=demo`,
        `${YEAR_PROP_VALUE_LIST_PATH}?`,
        `${SEASON_PROP_VALUE_LIST_PATH}?brandId=demo`,
        `${SERIES_PROP_VALUE_LIST_PATH}?brandId=demo`,
      ].sort(),
    );
  });

  it('leaves out an empty or failed list, tells the failure, and ends loading either way', async () => {
    const held = deferred();
    env.backOffice({
      ...routes(),
      // Three kinds of outcome meet in one load: an empty list, one whose answer is held back, and
      // one that fails.
      [CHILDREF_LIST_PATH]: () => [],
      [SEASON_PROP_VALUE_LIST_PATH]: () => held.promise,
      [SERIES_PROP_VALUE_LIST_PATH]: () => {
        throw {resultCode: 'error', exceptionMessage: '系列加载失败'};
      },
    });
    const store = new GoodsCatStore();
    const loading = store.setData();
    await settle();
    // The other four lists have ended by now, one of them by failing, yet loading counts as
    // unfinished until the seasons arrive.
    expect(store.isAllLoadEnd()).toBe(false);
    held.resolve([value('WI')]);
    await loading;
    await settle();
    store.sortData();
    expect(store.isAllLoadEnd()).toBe(true);
    expect(store.resultData.map(g => g.key)).toEqual(['类目', '年份', '季节']);
    // Only the failure is told; the empty brand list is left out silently.
    expect(env.toasts).toEqual(['系列加载失败']);
  });
});

describe('GoodsCatStore checks', () => {
  it('keeps the checking order of a group, and a chip checked again goes last', async () => {
    env.backOffice(routes());
    const store = await loaded();
    // The presses give 2019, then 2019,2018. Unchecking 2019 leaves 2018, and checking it again
    // puts it at the end: 2018,2019.
    store.onItemPress(0, YEAR_TYPE);
    store.onItemPress(1, YEAR_TYPE);
    expect(store.getMapToStr(store.yearChildMap)).toBe('2019,2018');
    store.onItemPress(0, YEAR_TYPE);
    store.onItemPress(0, YEAR_TYPE);
    expect(store.getMapToStr(store.yearChildMap)).toBe('2018,2019');
    // The chips themselves stay where they are; only the joined text follows the order of
    // checking.
    expect(store.resultData[2].data.map(d => d.ischecked)).toEqual([true, true, false]);
    // A group with nothing checked gives undefined, not an empty text. `GoodsStore` leaves such a
    // field out of its query.
    expect(store.getMapToStr(store.seasonChildMap)).toBeUndefined();
  });

  it('clears one group alone, or every chip and the market dates', async () => {
    env.backOffice(routes());
    const store = await loaded();
    store.onItemPress(1, BRAND_TYPE);
    store.onItemPress(2, YEAR_TYPE);
    store.onItemPress(0, SEASON_TYPE);
    store.setMarketDate('2020-05-01', 0);
    // `clearSingleData` takes no argument: it works on the group whose detail pane was opened
    // last, here the years.
    store.showDetailArea(YEAR_TYPE);
    store.clearSingleData();
    expect([
      store.getSelectedCount(BRAND_TYPE),
      store.getSelectedCount(YEAR_TYPE),
      store.getSelectedCount(SEASON_TYPE),
    ]).toEqual([1, 0, 1]);
    // The flags on the chips must be cleared together with the count, or the screen would still
    // show them as checked.
    expect(store.resultData[2].data.some(d => d.ischecked)).toBe(false);
    store.clearAllCheckedData();
    expect(store.resultData.flatMap(g => g.data).some(d => d.ischecked)).toBe(false);
    expect([store.startMarketDate, store.getSelectedCount(SEASON_TYPE)]).toEqual(['', 0]);
  });

  it('closes the detail pane before the modal', async () => {
    env.backOffice(routes());
    const store = await loaded();
    store.setModalVisable(true);
    store.showDetailArea(YEAR_TYPE);
    expect(store.getDeatilAreaData()?.key).toBe('年份');
    // Each call closes one layer, so the first leaves the modal open and the second closes it.
    store.dissModal();
    expect([store.areaDetailVisable, store.modalVisable]).toEqual([false, true]);
    store.dissModal();
    expect(store.modalVisable).toBe(false);
  });

  it.each([
    [
      'an end before the start',
      [
        ['2020-05-01', 0],
        ['2020-03-01', 1],
      ],
      ['2020-03-01', '2020-05-01'],
    ],
    [
      'a start after the end',
      [
        ['2020-05-01', 1],
        ['2020-06-01', 0],
      ],
      ['2020-05-01', '2020-06-01'],
    ],
    ['a start alone', [['2020-05-01', 0]], ['2020-05-01', '']],
    ['an end alone', [['2020-05-01', 1]], ['', '2020-05-01']],
  ] as DateCase[])('keeps the market dates in order for %s', (_name, picks, range) => {
    // The store needs no loaded lists for this. In the first case the start is 05-01 and the later
    // pick, 03-01, is earlier, so the two change places. A date picked alone stays on the side it
    // was picked for.
    const store = new GoodsCatStore();
    picks.forEach(([date, which]) => store.setMarketDate(date, which));
    expect([store.startMarketDate, store.endMarketDate]).toEqual(range);
  });
});
