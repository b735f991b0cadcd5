/*
 * Exercises the goods list's queries: paging, the fields sent for keyword and filter, and which
 * answers count when several are under way. `queryList(true)` starts at page 1 and replaces the
 * rows, `queryList(false)` adds the next page, and `setKeyword` starts a refresh of its own. Tests
 * swap entries of `office.routes` midway to change how later requests are answered. Held promises
 * fix the order in which answers arrive, so each race plays out the same way every time.
 */
import {deferred, type FakeRequest} from '../../../core/testing/fakeBackOffice';
import type {CategoryNode, GoodsRow} from '../../goodsRecords';
import {LOAD_FAILED_MESSAGE} from '../../goodsMessages';
import {SPU_STOCK_PAGE_PATH} from '../../services/goodsServices';
import {goodsTestEnvironment, settle} from '../../testing/goodsTestEnvironment';
import {categoryParams, GoodsStore} from '../GoodsStore';

const env = goodsTestEnvironment();

const row = (spuId: string): GoodsRow => ({spuId, spuCode: `C${spuId}`});
/**
 * The row id names the query and page it came from: page 1 without a keyword gives p1, and page 2
 * of keyword n gives np2. The results alone thus show which answers were taken.
 */
const pages = (totalPage: number) => (req: FakeRequest) => ({
  results: [row(`${req.params.keyword ?? ''}p${req.params.currentPage}`)],
  pagination: {totalPage},
});
/**
 * Id and code differ on purpose, so an assertion can tell which of the two was sent.
 */
const node = (id: string, catLevel: number): CategoryNode => ({
  id,
  name: id,
  sourceObj: {catLevel, catId: id, catCode: `code-${id}`},
});

describe('GoodsStore paging', () => {
  it('asks for the pages the last answer names and no further; a refresh starts again at page 1', async () => {
    const office = env.backOffice({[SPU_STOCK_PAGE_PATH]: pages(3)});
    const store = new GoodsStore();
    await store.queryList(true);
    // Three calls for only two remaining pages: the first two fetch pages 2 and 3, and the last
    // must send nothing because the answers name 3 pages.
    for (let i = 0; i < 3; i += 1) {
      await store.queryList(false);
    }
    expect(store.results.map(r => r.spuId)).toEqual(['p1', 'p2', 'p3']);
    await store.queryList(true);
    expect(office.requestsOf(SPU_STOCK_PAGE_PATH).map(r => r.params.currentPage)).toEqual(['1', '2', '3', '1']);
    expect(store.results.map(r => r.spuId)).toEqual(['p1']);
    expect(office.requests[0]).toMatchObject({
      method: 'POST',
      params: {brandId: 'demo', currentPage: '1', showCount: '20', storeStock: '1', sortRule: 'last_modify_time desc'},
    });
  });

  it('asks for a failed next page again at the next end of the list', async () => {
    // Cleared by the first request for page 2, so only that one fails and the repeat succeeds.
    let fail = true;
    const office = env.backOffice({
      [SPU_STOCK_PAGE_PATH]: req => {
        if (req.params.currentPage === '2' && fail) {
          fail = false;
          throw {resultCode: 'error', exceptionMessage: '服务繁忙'};
        }
        return pages(3)(req);
      },
    });
    const store = new GoodsStore();
    await store.queryList(true);
    await store.queryList(false);
    await settle();
    expect(env.toasts).toEqual(['服务繁忙']);
    expect(store.results.map(r => r.spuId)).toEqual(['p1']);
    await store.queryList(false);
    // A failure must not move the page on; otherwise the next call would ask for page 3 and the
    // rows of page 2 would be missing from the list.
    expect(office.requestsOf(SPU_STOCK_PAGE_PATH).map(r => r.params.currentPage)).toEqual(['1', '2', '2']);
    expect(store.results.map(r => r.spuId)).toEqual(['p1', 'p2']);
  });

  it('after a failed refresh, the next end of the list asks for the first page of the newest query', async () => {
    const office = env.backOffice({[SPU_STOCK_PAGE_PATH]: pages(3)});
    const store = new GoodsStore();
    await store.queryList(true);
    await store.queryList(false);
    // Replaces the route on the running office, so pages already loaded stay and only later
    // requests fail.
    office.routes[SPU_STOCK_PAGE_PATH] = () => {
      throw {resultCode: 'error', exceptionMessage: '服务繁忙'};
    };
    await store.setKeyword('x');
    await settle();
    // The old rows stay until a new first page arrives; the failed refresh does not empty the
    // list.
    expect(store.results.map(r => r.spuId)).toEqual(['p1', 'p2']);
    office.routes[SPU_STOCK_PAGE_PATH] = pages(3);
    // Neither page 3 of the old query nor page 2 of the new one would be right here, since nothing
    // of keyword x has been loaded yet. Its page 1 is asked for again and replaces the old rows.
    await store.queryList(false);
    expect(office.requestsOf(SPU_STOCK_PAGE_PATH).map(r => [r.params.keyword ?? '', r.params.currentPage])).toEqual([
      ['', '1'],
      ['', '2'],
      ['x', '1'],
      ['x', '1'],
    ]);
    expect(store.results.map(r => r.spuId)).toEqual(['xp1']);
    await store.queryList(false);
    expect(store.results.map(r => r.spuId)).toEqual(['xp1', 'xp2']);
  });

  // The message wins when there is one; without it, a code in words is shown as it is, and a
  // numeric code gives way to the general message.
  it.each([
    ['the message', {resultCode: 500, exceptionMessage: 'Internal Server Error'}, 'Internal Server Error'],
    ['a code in words without a message', {resultCode: 'nodata', exceptionMessage: ''}, 'nodata'],
    ['a numeric code without a message', {resultCode: 502, exceptionMessage: ''}, LOAD_FAILED_MESSAGE],
  ])('shows %s of a failed query and keeps the list', async (_name, failure, shown) => {
    const office = env.backOffice({[SPU_STOCK_PAGE_PATH]: pages(1)});
    const store = new GoodsStore();
    await store.queryList(true);
    office.routes[SPU_STOCK_PAGE_PATH] = () => {
      throw failure;
    };
    await store.setKeyword('x');
    await settle();
    expect(env.toasts).toEqual([shown]);
    expect(store.results.map(r => r.spuId)).toEqual(['p1']);
  });
});

describe('GoodsStore query', () => {
  it('sends the confirmed chips in their order and leaves out fields with none', async () => {
    const office = env.backOffice({[SPU_STOCK_PAGE_PATH]: pages(1)});
    const store = new GoodsStore();
    store.setFilter({yearIds: 'Y2019,Y2018', seriesIds: undefined, selectedNodes: []});
    await store.setKeyword('PW');
    const [sent] = office.requestsOf(SPU_STOCK_PAGE_PATH);
    expect(sent.params).toMatchObject({yearIds: 'Y2019,Y2018', keyword: 'PW'});
    // Checks the names of the fields sent, because a field sent empty would also count as sent.
    // Here `catIds` must be absent altogether, unlike in the mixed-category case further down.
    for (const name of ['childBrandIds', 'seasonIds', 'seriesIds', 'catIds', 'customCatCodes']) {
      expect(sent.names).not.toContain(name);
    }
  });

  // Level 1 nodes alone go by id. As soon as a deeper node is chosen, only the deeper ones are
  // sent, by code, and the big one is dropped: a, m and s give code-m,code-s. The empty array for
  // `catIds` differs from the empty text, which leaves the field out.
  it.each([
    ['big categories only', [node('a', 1), node('b', 1)], {catIds: 'a,b', customCatCodes: ''}],
    [
      'a middle and a small one beside a big one',
      [node('a', 1), node('m', 2), node('s', 3)],
      {customCatCodes: 'code-m,code-s', catIds: []},
    ],
    ['none', [], {catIds: '', customCatCodes: ''}],
  ])('sends the categories of %s by level', (_name, nodes, expected) => {
    expect(categoryParams(nodes)).toEqual(expected);
  });

  it('sends catIds as an empty field when codes stand for the categories, and keeps them until the filter changes', async () => {
    const office = env.backOffice({[SPU_STOCK_PAGE_PATH]: pages(1)});
    const store = new GoodsStore();
    store.setFilter({selectedNodes: [node('a', 1), node('m', 2)]});
    await store.queryList(true);
    await store.setKeyword('k');
    // Covers both the plain refresh and the one started by the keyword, so the filter must outlive
    // a keyword change.
    for (const sent of office.requestsOf(SPU_STOCK_PAGE_PATH)) {
      expect(sent.params).toMatchObject({customCatCodes: 'code-m', catIds: ''});
      expect(sent.names).toContain('catIds');
    }
  });
});

describe('GoodsStore newest query', () => {
  it('drops the answer of an older keyword that comes after the newer one', async () => {
    const slow = deferred();
    env.backOffice({
      // Only keyword a is held back; ab is answered at once and so overtakes it.
      [SPU_STOCK_PAGE_PATH]: req => (req.params.keyword === 'a' ? slow.promise : pages(1)(req)),
    });
    const store = new GoodsStore();
    const older = store.setKeyword('a');
    await settle();
    await store.setKeyword('ab');
    slow.resolve({results: [row('stale')], pagination: {totalPage: 1}});
    // Waiting for the older call makes sure its late answer has been handled before the rows are
    // checked; without this the check could pass too early.
    await older;
    expect(store.results.map(r => r.spuId)).toEqual(['abp1']);
  });

  it('drops a next page of an older query, and a refresh is not kept waiting by it', async () => {
    const held = deferred();
    const office = env.backOffice({[SPU_STOCK_PAGE_PATH]: pages(3)});
    const store = new GoodsStore();
    await store.queryList(true);
    // Holds only page 2 of the query without a keyword; everything for keyword n is answered right
    // away.
    office.routes[SPU_STOCK_PAGE_PATH] = req =>
      req.params.currentPage === '2' && !req.params.keyword ? held.promise : pages(3)(req);
    const nextPage = store.queryList(false);
    await settle();
    await store.setKeyword('n');
    // The old next page is still pending, yet this call must go out: a request of an outdated
    // query does not block paging of the current one.
    await store.queryList(false);
    held.resolve({results: [row('stale')], pagination: {totalPage: 3}});
    await nextPage;
    expect(store.results.map(r => r.spuId)).toEqual(['np1', 'np2']);
  });

  it('asks for no next page while a refresh is on the way, so its second page follows its first', async () => {
    const held = deferred();
    const office = env.backOffice({[SPU_STOCK_PAGE_PATH]: pages(3)});
    const store = new GoodsStore();
    await store.queryList(true);
    office.routes[SPU_STOCK_PAGE_PATH] = req =>
      req.params.keyword === 'n' && req.params.currentPage === '1' ? held.promise : pages(3)(req);
    const refresh = store.setKeyword('n');
    await settle();
    // Sends nothing, because page 1 of keyword n has not arrived and there is no page to follow
    // yet. The request list below has no page 2 between the two first pages.
    await store.queryList(false);
    held.resolve({results: [row('np1')], pagination: {totalPage: 3}});
    await refresh;
    await store.queryList(false);
    expect(store.results.map(r => r.spuId)).toEqual(['np1', 'np2']);
    expect(office.requestsOf(SPU_STOCK_PAGE_PATH).map(r => [r.params.keyword ?? '', r.params.currentPage])).toEqual([
      ['', '1'],
      ['n', '1'],
      ['n', '2'],
    ]);
  });

  it('asks for a next page once while its answer is on the way', async () => {
    const office = env.backOffice({[SPU_STOCK_PAGE_PATH]: pages(3)});
    const store = new GoodsStore();
    await store.queryList(true);
    // Both calls start before any answer, so the second finds the first under way and adds no
    // request: page 2 is asked for once, and page 3 not at all.
    await Promise.all([store.queryList(false), store.queryList(false)]);
    expect(office.requestsOf(SPU_STOCK_PAGE_PATH).map(r => r.params.currentPage)).toEqual(['1', '2']);
  });
});
