/*
 * Checks the goods queries: the stock page with its filters and figures, the category tree, the
 * style detail and the shop lists. The goods and billing tables are served together, and the same
 * page path is called with and without storeStock to show that the two uses answer differently.
 * Expected values are the seeded style codes or come from the seed's own figuresOf, so a change to
 * the seeded goods must be carried over here.
 */
import {figuresOf, seedStyles} from '../../seed/goods.ts';
import {serviceCaller} from '../../testing/serviceCaller.ts';
import {billingServices} from '../billing.ts';
import {goodsServices} from '../goods.ts';

type Answer = Record<string, unknown>;
type Row = Answer & {spuCode: string; b2bSpuColorDtos: Array<Answer & {b2bSkuBaseDtos: Answer[]}>};

const client = () => serviceCaller([goodsServices, billingServices]).call;

/**
 * Sends storeStock '1' unless a test overrides it; the billing search must not send it and
 * therefore calls the path directly.
 */
const page = (call: ReturnType<typeof client>, params: Record<string, string>) =>
  call('b2b/spu/get_spu_stock_page.do', {storeStock: '1', ...params}) as {
    results: Row[];
    pagination: {totalPage: number};
  };
/**
 * Sorted, so the filter tests compare which styles match and not their order.
 */
const codes = (answer: {results: Row[]}) => answer.results.map(r => r.spuCode).sort();

describe('demo goods pages', () => {
  it('page by currentPage and showCount, newest change first on the list order', () => {
    const call = client();
    const first = page(call, {currentPage: '1', showCount: '3', sortRule: 'last_modify_time desc'});
    // Eight styles at three to a page make three pages, the last holding two.
    expect(first.pagination.totalPage).toBe(3);
    // The codes are read unsorted here because the order is what is being tested.
    expect(first.results.map(r => r.spuCode)).toEqual(['PW2408', 'PW2405', 'PW2406']);
    expect(page(call, {currentPage: '3', showCount: '3'}).results).toHaveLength(2);
  });

  // Values within one parameter widen the result (SP or WI), while different parameters narrow it
  // (brand and series). Where customCatCodes is sent, catIds is ignored: C12 alone would also
  // bring in PW2402 and others. An empty catIds filters nothing, so the whole seed is expected.
  it.each([
    ['years', {yearIds: '2024'}, ['PW2403', 'PW2404', 'PW2407']],
    ['two seasons', {seasonIds: 'SP,WI'}, ['PW2404', 'PW2406', 'PW2407']],
    ['brand and series', {childBrandIds: '1003', seriesIds: 'XL03'}, ['PW2408']],
    ['big categories by id', {catIds: 'C12,C13'}, ['PW2402', 'PW2404', 'PW2408']],
    ['codes of any level, before the ids', {customCatCodes: '111,2111', catIds: 'C12'}, ['PW2401', 'PW2406']],
    ['an empty category list', {catIds: ''}, seedStyles().map(s => s.spuCode)],
    ['one style', {brandSpuId: '802'}, ['PW2402']],
  ])('narrow by %s', (_name, params, expected) => {
    expect(codes(page(client(), {showCount: '20', ...params}))).toEqual([...expected].sort());
  });

  it('carry the figures of one shop or of all shops, per style and per size', () => {
    const call = client();
    const one = page(call, {brandSpuId: '801', storageId: '502'}).results[0];
    const size = one.b2bSpuColorDtos[0].b2bSkuBaseDtos[0];
    // The figures per size for one shop must equal what the seed computes for the same shop and
    // SKU.
    expect(size).toMatchObject({...figuresOf('502', String(size.skuId))});
    const all = page(call, {brandSpuId: '801', storeStock: '2'}).results[0];
    // The one-shop answer is the yardstick: with storeStock '2' and no storageId the same style
    // must count more pieces.
    expect(Number(all.realNum)).toBeGreaterThan(Number(one.realNum));
    const sizes = all.b2bSpuColorDtos.flatMap(c => c.b2bSkuBaseDtos);
    // The style's total must be the sum over the sizes of all its colours, and the real number
    // splits into available plus locked.
    expect(sizes.reduce((n, s) => n + Number(s.availableNum), 0)).toBe(all.availableNum);
    expect(Number(all.realNum)).toBe(Number(all.availableNum) + Number(all.lockNum));
  });

  it('leave the billing search as it was: no stock scope, no figures per size', () => {
    // The lower-case 'pw240' matches all eight seeded codes, PW2401 to PW2408.
    const answer = client()('b2b/spu/get_spu_stock_page.do', {keyword: 'pw240', showCount: '1000'}) as {results: Row[]};
    expect(answer.results).toHaveLength(8);
    expect(answer.results[0].b2bSpuColorDtos[0].b2bSkuBaseDtos[0].salesNum).toBeUndefined();
  });
});

describe('demo goods references', () => {
  it('give the category tree with its big categories as grandchildren of the root', () => {
    const root = client()('goodsx/gcustomcat/get_tree.do') as {children: Array<{children: Array<Answer>}>};
    // The root's children are the catalogues; one level further down are the big categories, which
    // carry catLevel 1.
    const big = root.children.flatMap(c => c.children);
    expect(big.map(n => n.name)).toEqual(['上装', '下装', '外套', '童装套装']);
    expect(big[0]).toMatchObject({id: 'C11', sourceObj: {catLevel: 1, catId: 'C11', catCode: '11'}});
  });

  it('give a style detail whose attributes name the values of the filter lists', () => {
    const call = client();
    // catIds must run from the catalogue down to the last category, in step with the names joined
    // by '->' in customCatName.
    const detail = call('b2b/spu/get_spu_detail_by_id.do', {spuId: '806'}) as Answer;
    expect(detail).toMatchObject({
      spuCode: 'PW2406',
      childBrandName: 'Plenwick Kids',
      year: '2025年',
      season: '春季',
      series: '童趣系列',
      customCatName: '童装->童装套装->运动套装->儿童运动套装',
      catIds: ['C2', 'C21', 'C211', 'C2111'],
    });
    expect(detail.b2bSpuColorDtos).toEqual([
      {colorId: '17', colorName: '樱粉'},
      {colorId: '13', colorName: '藏青'},
    ]);
    expect(() => call('b2b/spu/get_spu_detail_by_id.do', {spuId: 'nope'})).toThrow('商品不存在');
  });

  it('list the shops of the ids asked', () => {
    const call = client();
    const ids = call('corp/components/get_storage_ids.do', {types: '1,2,3,4'}) as string[];
    // The order matters here, since toEqual compares arrays place by place: shops first, then
    // warehouses.
    expect(ids).toEqual(['501', '502', '503', '901', '902']);
    const answer = call('corp/components/get_storage_page.do', {types: '1,2,3,4', storageIds: '502,901'}) as {
      results: Answer[];
    };
    expect(answer.results.map(r => r.atom)).toEqual([
      {storageId: '502', name: '上海门店', type: 1},
      {storageId: '901', name: '杭州总仓', type: 3},
    ]);
  });
});
