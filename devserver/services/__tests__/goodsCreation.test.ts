/*
 * Runs the goods creation path over all the service tables at once, because making a style spans
 * several of them: create the base data, add it to the catalogue, then set price, packs and
 * pictures. The handlers are called directly with a session and a state built per client, so a
 * test can look at the billing group's styles next to the answers. Steps depend on their order, as
 * pricing is refused until the style is in the catalogue. Ids made by one call feed the next, and
 * lists travel as JSON text inside string parameters.
 */
import {matchCode} from '../../seed/goods.ts';
import {createState, openSession, type DevState} from '../../state.ts';
import {serviceTables} from '../../serviceTables.ts';
import {ServiceError, type ServiceRequest} from '../../types.ts';
import {billingGroup} from '../billing.ts';

type Answer = Record<string, unknown>;

function client(staffIndex = 0) {
  const state: DevState = createState();
  const session = openSession(state, state.staff[staffIndex], 'demo');
  // A table entry is either the handler itself or an object holding it, so both are reduced to a
  // plain function. If two tables had the same path, the later one would win in the map.
  const handlers = new Map(serviceTables.flatMap(t => Object.entries(t)).map(([p, e]) => [p, typeof e === 'function' ? e : e.handler]));
  const call = (path: string, params: Record<string, string> = {}): unknown => {
    const req: ServiceRequest = {path, method: 'POST', params, headers: {}, session, state};
    // A path that is in no table makes this throw a TypeError, so a mistyped path does not pass
    // quietly.
    return handlers.get(path)!(req);
  };
  // Answers the message of a ServiceError, or '' when the call is accepted. Other errors come back
  // as String(e), which puts the error name in front, so a crash does not match an expected
  // message.
  const refusal = (path: string, params: Record<string, string>): string => {
    try {
      call(path, params);
    } catch (e) {
      return e instanceof ServiceError ? e.message : String(e);
    }
    return '';
  };
  return {state, call, refusal};
}

/**
 * A record that is valid by itself, as JSON text; the overrides come last and replace whole
 * fields, so suggestPrice has to be given as a complete object. Amounts are text, and an empty
 * cost price is accepted.
 */
const spu = (over: Record<string, unknown> = {}) =>
  JSON.stringify({
    brandId: '10',
    childBrandId: '1001',
    merchantCode: 'NEW1',
    title: '新款',
    year: '2026',
    season: 'SU',
    suggestPrice: {amount: '120'},
    costPrice: {amount: ''},
    lastCatId: 'C1111',
    priceList: [],
    ...over,
  });
/**
 * Each pair is a colour value and a size value. ['11', '21'] gives the merchant code NEW11121.
 */
const skus = (...pairs: Array<[string, string]>) => JSON.stringify(pairs.map(specValIds => ({specValIds, merchantCode: `NEW1${specValIds.join('')}`})));

describe('demo goods creation', () => {
  it('makes a style that joins the catalogue only when added, with its price, packs and pictures', () => {
    const c = client();
    // Two colours by two sizes, black and navy in S and M, sent colour by colour; the tests below
    // count on four SKUs.
    const created = c.call('goodsx/mspu/quick_create_base_data.do', {brandSpu: spu(), brandSkuList: skus(['11', '21'], ['11', '22'], ['13', '21'], ['13', '22'])}) as Answer;
    const spuId = String(created.brandSpuId);
    expect(created.merchantCode).toBe('NEW1');
    // A function, so that the styles are looked up in the state each time, before and after the
    // style is added.
    const styles = () => billingGroup(c.state).styles;
    expect(styles().some(s => s.spuId === spuId)).toBe(false);
    // The same price call succeeds after batch_add, so the missing catalogue entry is the reason
    // for this refusal.
    expect(c.refusal('b2b/spu/batch_wholesale_price.do', {wholesalePrice: '96', spuIds: JSON.stringify([spuId])})).toBe('商品未加入批发目录');

    c.call('b2b/spu/batch_add.do', {spuIds: JSON.stringify([spuId])});
    // This object is kept through the calls below and read at the end, so the handlers must change
    // the style in place; replacing it with a copy would leave stale values here.
    const style = styles().find(s => s.spuId === spuId)!;
    expect(style.colors.map(col => col.colorName)).toEqual(['黑色', '藏青']);
    expect(style.sizes.map(z => z.sizeName)).toEqual(['S', 'M']);
    // A scan of the bar code must lead to this one SKU and no other, which also shows that the
    // generated code clashes with no seeded one.
    expect(matchCode(styles(), style.skus[0].barCode)).toEqual([{spuId, skuId: style.skus[0].skuId}]);

    c.call('b2b/spu/batch_wholesale_price.do', {wholesalePrice: '96', spuIds: JSON.stringify([spuId]), type: '0'});
    const hands = c.call('b2b/spuhand/get_spuhand_list.do', {spuId, brandId: '10'}) as Array<{spuHandId: string}>;
    // There are two pack records for four SKUs. Setting both to 4 must reach every SKU, hence [4,
    // 4, 4, 4] below.
    expect(hands).toHaveLength(2);
    c.call('b2b/spuhand/batch_spuhand.do', {spuHandContent: JSON.stringify(hands.map(h => ({spuHandId: h.spuHandId, handNum: '4'})))});
    c.call('goodsx/mspu/quick_append_pics.do', {picIntos: JSON.stringify([{spuId, imgUrl: 'https://img/a.jpg'}, {spuId, imgUrl: 'https://img/b.jpg'}])});
    // The price and packs were sent as text and are expected as numbers. The first picture sent
    // becomes picUrl, and both stay in order in the main pictures.
    expect([style.wholesalePrice, style.skus.map(k => k.handNum), style.picUrl, style.pictures.main]).toEqual([
      96,
      [4, 4, 4, 4],
      'https://img/a.jpg',
      ['https://img/a.jpg', 'https://img/b.jpg'],
    ]);

    const base = c.call('goodsx/sspu/get_base_data.do', {brandSpuId: spuId}) as Answer;
    expect((base.brandSpu as Answer).customCatName).toBe('服装->上装->T恤->短袖T恤');
    // Each value is listed once though it occurs in two SKUs, grouped under its dimension: SP1 for
    // colours, SP2 for sizes.
    expect(base.selectedSpecValMap).toEqual({
      SP1: [
        {groupId: 'G101', specValId: '11', specValName: '黑色'},
        {groupId: 'G102', specValId: '13', specValName: '藏青'},
      ],
      SP2: [
        {groupId: 'G201', specValId: '21', specValName: 'S'},
        {groupId: 'G201', specValId: '22', specValName: 'M'},
      ],
    });
    // A new style has no stock, a seeded one has.
    expect(c.call('wms/stock/get_sum_sku_stock_list.do', {spuIds: JSON.stringify([spuId])})).toMatchObject({pagination: {totalResult: 0}});
    expect(c.call('wms/stock/get_sum_sku_stock_list.do', {spuIds: JSON.stringify(['801'])})).toMatchObject({pagination: {totalResult: 20}});
  });

  // Each row breaks one rule of an otherwise acceptable request and names the exact message. The
  // article number is compared without regard to case but quoted as typed, so pw2402 collides with
  // PW2402 and appears in lower case in the text.
  it.each<[string, string, Record<string, string>, string]>([
    ['an article number in use, any letter case', 'goodsx/mspu/quick_create_base_data.do', {brandSpu: spu({merchantCode: 'pw2402'}), brandSkuList: skus(['11', '21'])}, '货号pw2402已存在，请更换货号'],
    ['no article number without a rule', 'goodsx/mspu/quick_create_base_data.do', {brandSpu: spu({merchantCode: ''}), brandSkuList: skus(['11', '21'])}, '请输入货号'],
    ['no SKU', 'goodsx/mspu/quick_create_base_data.do', {brandSpu: spu(), brandSkuList: '[]'}, '请选择商品规格'],
    ['an unknown dimension value', 'goodsx/mspu/quick_create_base_data.do', {brandSpu: spu(), brandSkuList: skus(['11', '99'])}, '商品规格不存在'],
    ['a catalogue as category', 'goodsx/mspu/quick_create_base_data.do', {brandSpu: spu({lastCatId: 'C1'}), brandSkuList: skus(['11', '21'])}, '请选择类目'],
    ['a tag price that is no amount', 'goodsx/mspu/quick_create_base_data.do', {brandSpu: spu({suggestPrice: {amount: '12a'}}), brandSkuList: skus(['11', '21'])}, '吊牌价格式不正确'],
    ['a record that is no JSON', 'goodsx/mspu/quick_create_base_data.do', {brandSpu: '{', brandSkuList: '[]'}, '商品资料格式不正确'],
    ['an edit to another style’s article number', 'goodsx/sspu/edit_base_data.do', {brandSpu: spu({brandSpuId: '801', merchantCode: 'PW2402'}), brandSkuList: skus(['11', '21'])}, '货号PW2402已存在，请更换货号'],
    ['a pack that is no whole number', 'b2b/spuhand/batch_spuhand.do', {spuHandContent: JSON.stringify([{spuHandId: 'H801-21', handNum: '2.5'}])}, '一手配置须为正整数'],
    ['an empty wholesale price', 'b2b/spu/batch_wholesale_price.do', {wholesalePrice: '', spuIds: '["801"]'}, '请输入批发价'],
  ])('refuses %s', (_name, path, params, message) => {
    expect(client().refusal(path, params)).toBe(message);
  });

  it('numbers the goods of a brand with a rule, and edits a seeded style keeping its SKU ids', () => {
    const c = client();
    const created = c.call('goodsx/mspu/quick_create_base_data.do', {brandSpu: spu({childBrandId: '1003', merchantCode: ''}), brandSkuList: skus(['11', '21'])}) as Answer;
    // An empty article number is refused for brand 1001 in the table above; brand 1003 has a
    // numbering rule, so the same blank yields its first number.
    expect(created.merchantCode).toBe('PS0001');

    const base = c.call('goodsx/sspu/get_base_data.do', {brandSpuId: '801'}) as Answer;
    const loaded = base.brandSkuList as Array<{brandSkuId: string}>;
    const id = c.call('goodsx/sspu/edit_base_data.do', {
      brandSpu: spu({brandSpuId: '801', merchantCode: 'PW2401', title: '经典纯棉T恤(新)', suggestPrice: {amount: '95'}}),
      brandSkuList: JSON.stringify(loaded),
    });
    expect(id).toBe('801');
    const style = billingGroup(c.state).styles.find(s => s.spuId === '801')!;
    expect([style.spuName, style.suggestPrice, style.skus.length]).toEqual(['经典纯棉T恤(新)', 95, 20]);
    const after = c.call('goodsx/sspu/get_base_data.do', {brandSpuId: '801'}) as Answer;
    // Ids are compared in order. Bills and stock refer to SKUs by id, so an edit that renumbered
    // them would cut those links.
    expect((after.brandSkuList as Array<{brandSkuId: string}>).map(s => s.brandSkuId)).toEqual(loaded.map(s => s.brandSkuId));
  });

  it('adds groups first and values last, refusing codes already used', () => {
    const c = client();
    const atom = c.call('goodsx/specgroup/add_specgroup.do', {specId: 'SP2', name: '加大码', code: 'JD'}) as Answer;
    // The value is put into the group just made, so the group id from the first answer is needed
    // here.
    c.call('goodsx/specval/add_specval.do', {specId: 'SP2', physicalGroupId: String(atom.groupId), specValName: '3XL', specValCode: '3XL'});
    const groups = c.call('goodsx/specgroup/get_specgroup_dto_list.do', {specId: 'SP2'}) as Array<{atom: Answer; specValList: Answer[]}>;
    expect(groups[0].atom.name).toBe('加大码');
    expect(groups[0].specValList.map(v => v.specValName)).toEqual(['3XL']);
    // Codes collide in any letter case: 'jd' with the 'JD' added above, and 's' with the seeded
    // size S.
    expect(c.refusal('goodsx/specgroup/add_specgroup.do', {specId: 'SP2', name: '又一组', code: 'jd'})).toBe('分组编码jd已存在');
    expect(c.refusal('goodsx/specval/add_specval.do', {specId: 'SP2', physicalGroupId: 'G201', specValName: 'S2', specValCode: 's'})).toBe('规格编码s已存在');
  });

  it('grants the cost-price right to wholesale shops only', () => {
    // A missing function row would give undefined, which equals neither true nor false, so the row
    // must exist for both staff members.
    const right = (staff: number) => (client(staff).call('ent/mobile/get_functions.do') as Answer[]).find(f => f.functionId === '1030903')?.permission;
    expect([right(0), right(2)]).toEqual([true, false]);
  });
});
