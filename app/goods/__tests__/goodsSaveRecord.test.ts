/*
 * Checks the plain functions that turn the goods form into a save request and a loaded goods back
 * into form values. Form values built by one helper go through buildBaseData, whose record holds
 * JSON texts, so the tests parse those before comparing them. The other groups cover the wholesale
 * price derived from a discount, the reading of stored goods, and the plan that splits pictures
 * into records and uploads. No network or component is involved; inputs are literals, and the
 * clock and key source are passed in where an expected value depends on them.
 */
import {emptyEditOnlyTexts, readBaseData, readEditDetail, wholesalePriceToSend, type LoadedSku} from '../goodsCreationRecords';
import {pictureExtension, planPictures} from '../goodsPictures';
import {buildBaseData, type GoodsSaveValues} from '../goodsSaveRecord';
import type {SpecGroup} from '../dimensionGroups';

/**
 * Builds one dimension group with each of its values selected. The value id is the group id
 * followed by the code, so chosen('C', '01') yields 'C01', and the SKU expectations below rely on
 * that joining.
 */
const chosen = (groupId: string, ...codes: string[]): SpecGroup[] => [
  {
    atom: {groupId, name: groupId},
    specValList: codes.map(code => ({specId: groupId, specValId: `${groupId}${code}`, specValCode: code, specValName: code, isSelected: true})),
  },
];

/**
 * Its value ids '11' and '21' differ from the 'C01' and 'ZS' of the default pickers, so a result
 * shows at once whether the loaded SKU was kept or a new combination was made.
 */
const loadedSku: LoadedSku = {brandSkuId: '9001', specValIds: ['11', '21'], merchantCode: 'OLD01S', standardCode: 'OLD01S', status: 1};

/**
 * The defaults describe a new goods with one colour-like value '01' and one value 'S' picked. The
 * overrides are spread last and replace whole fields, so a case that passes a Map or list must
 * give it complete.
 */
function values(over: Partial<GoodsSaveValues> = {}): GoodsSaveValues {
  return {
    isModifyModal: false,
    brandSpuId: '',
    brandId: '10',
    childBrandId: '1001',
    brandValue: 'Plenwick',
    merchantCode: 'A100',
    spuName: '新款T恤',
    yearCode: '2026',
    seasonCode: 'SU',
    suggestPrice: '99',
    costPrice: '',
    lastCatId: 'C1111',
    spuCodeRuleEnable: false,
    editOnly: emptyEditOnlyTexts(),
    priceList: [],
    customPropValDtos: [],
    loadedSkus: [loadedSku],
    resetRowColumn: false,
    storedChoices: new Map(),
    rowDatasMap: new Map([[1, chosen('C', '01')]]),
    columnDatasMap: new Map([[1, chosen('Z', 'S')]]),
    ...over,
  };
}

/**
 * Amounts are numbers here while the form holds texts, and just the first price has a currency.
 * The edit cases can therefore show that the amount alone is replaced: 80 becomes '99' with 'CNY'
 * kept, and no currency is added to the cost entry.
 */
const loadedPrices = [
  {price: {amount: 80, currency: 'CNY'}, type: 101, classify: 1, priceAlia: '标准吊牌价'},
  {price: {amount: 20}, type: 102, classify: 2, priceAlia: '标准成本价'},
  {price: {amount: 60}, type: 103, classify: 3, priceAlia: '会员价'},
];

describe('the record of a save', () => {
  it('of a new goods: the form fields, the tag-price entry, a combined SKU list, as JSON texts', () => {
    const built = buildBaseData(values());
    const brandSpu = JSON.parse(built.record.brandSpu);
    // toMatchObject tolerates further fields in the record, so adding one to the save does not
    // break this test; the price list and SKU list are compared exactly below.
    expect(brandSpu).toMatchObject({
      brandSpuId: '',
      brandId: '10',
      childBrandId: '1001',
      childBrandName: 'Plenwick',
      merchantCode: 'A100',
      title: '新款T恤',
      year: '2026',
      season: 'SU',
      lastCatId: 'C1111',
      source: 2,
      spuCodeRuleEnable: false,
      suggestPrice: {cent: '', currency: '', amount: '99', centFactor: ''},
      costPrice: {cent: '', currency: '', amount: '', centFactor: ''},
      customPropValDtos: [],
    });
    // The default cost price is empty, so a new goods sends no entry of type 102 at all, although
    // the separate costPrice field is still there with an empty amount.
    expect(brandSpu.priceList).toEqual([
      {price: {cent: '', currency: 'CNY', currencyCode: 'CNY', centFactor: '', amount: '99'}, type: 101, classify: 1, priceAlia: '标准吊牌价'},
    ]);
    // The codes are joined without a separator: 'A100' + '01' + 'S' gives 'A10001S', used for both
    // the merchant and the standard code. The value ids follow the same order, the row dimension
    // before the column one.
    expect(JSON.parse(built.record.brandSkuList)).toEqual([{specValIds: ['C01', 'ZS'], merchantCode: 'A10001S', standardCode: 'A10001S'}]);
  });

  // New goods build their price list from the form, while an edit starts from the loaded list and
  // changes entries already in it. That is why an emptied cost price drops out of a new list but
  // stays as an entry with an empty amount in an edit.
  it.each<[string, Partial<GoodsSaveValues>, unknown[], string]>([
    [
      'new goods with a cost price: its entry after the tag price',
      {costPrice: '35.5'},
      [
        {priceAlia: '标准吊牌价', type: 101, classify: 1, price: expect.objectContaining({amount: '99'})},
        {priceAlia: '标准成本价', type: 102, classify: 2, price: expect.objectContaining({amount: '35.5'})},
      ],
      '35.5',
    ],
    [
      'edit: the loaded list with the tag and cost entries set, other entries as loaded',
      {isModifyModal: true, priceList: loadedPrices, costPrice: '30'},
      [
        {...loadedPrices[0], price: {amount: '99', currency: 'CNY'}},
        {...loadedPrices[1], price: {amount: '30'}},
        loadedPrices[2],
      ],
      '30',
    ],
    [
      'edit with the cost price emptied: the cost entry is sent empty',
      {isModifyModal: true, priceList: loadedPrices},
      [{...loadedPrices[0], price: {amount: '99', currency: 'CNY'}}, {...loadedPrices[1], price: {amount: ''}}, loadedPrices[2]],
      '',
    ],
    [
      'edit of a list without a cost entry: none is added, whatever the cost price',
      {isModifyModal: true, priceList: [loadedPrices[0]], costPrice: '30'},
      [{...loadedPrices[0], price: {amount: '99', currency: 'CNY'}}],
      '30',
    ],
  ])('%s', (_name, over, priceList, costAmount) => {
    const brandSpu = JSON.parse(buildBaseData(values(over)).record.brandSpu);
    expect(brandSpu.priceList).toEqual(priceList);
    // Checked apart from the list because the two can differ: in the last case the list has no
    // cost entry, yet the field still carries '30'.
    expect(brandSpu.costPrice.amount).toBe(costAmount);
  });

  it('of an edit: the goods id, the non-empty edit-only attributes and each custom attribute once', () => {
    // The same attribute is passed twice, as a reload could leave it in the list, and must be sent
    // once.
    const custom = {propId: 'P1', propValue: '常规'};
    const editOnly = {...emptyEditOnlyTexts(), series: 'XL01', marketTime: '2025-03-01'};
    const brandSpu = JSON.parse(
      buildBaseData(values({isModifyModal: true, brandSpuId: '801', editOnly, customPropValDtos: [custom, custom, {propId: 'P2'}]})).record.brandSpu,
    );
    expect(brandSpu).toMatchObject({brandSpuId: '801', series: 'XL01', marketTime: '2025-03-01', style: '', remark: ''});
    // The first occurrence keeps its place, and an attribute without a propValue passes through
    // without gaining one.
    expect(brandSpu.customPropValDtos).toEqual([custom, {propId: 'P2'}]);
  });

  // What decides is resetRowColumn together with a comparison to the stored choices. The default
  // storedChoices is empty, so the second case counts as a change; in the third the stored ids
  // 'C01' and 'ZS' equal the picked ones, and the loaded SKU survives with its brandSkuId and
  // status.
  it.each<[string, Partial<GoodsSaveValues>, unknown[]]>([
    ['an edit sends the loaded SKUs while no dimension picker kept its groups', {isModifyModal: true}, [loadedSku]],
    [
      'an edit whose dimensions were picked again sends the new combination',
      {isModifyModal: true, resetRowColumn: true},
      [{specValIds: ['C01', 'ZS'], merchantCode: 'A10001S', standardCode: 'A10001S'}],
    ],
    [
      'an edit whose pickers were closed on the stored choices keeps the loaded SKUs',
      {
        isModifyModal: true,
        resetRowColumn: true,
        storedChoices: new Map([
          ['C', [{groupId: 'C', specValId: 'C01', specValName: '01'}]],
          ['Z', [{groupId: 'Z', specValId: 'ZS', specValName: 'S'}]],
        ]),
      },
      [loadedSku],
    ],
    ['a new goods always combines', {resetRowColumn: false}, [{specValIds: ['C01', 'ZS'], merchantCode: 'A10001S', standardCode: 'A10001S'}]],
  ])('%s', (_name, over, skus) => {
    expect(JSON.parse(buildBaseData(values(over)).record.brandSkuList)).toEqual(skus);
  });
});

describe('the wholesale price sent', () => {
  // A typed price wins over the discount, which counts in tenths: 99.9 × 8 / 10 = 79.92, and 10
  // leaves the tag price as it is. The result is rounded to two decimals without trailing zeros,
  // so 33.33 × 7.5 / 10 = 24.9975 is sent as '25'. A tag price that is no number gives an empty
  // text instead of 'NaN'.
  it.each<[string, string, number, string]>([
    ['', '100', 8, '80'],
    ['', '100', 10, '100'],
    ['', '99.9', 8, '79.92'],
    ['', '0.1', 3, '0.03'],
    ['', '33.33', 7.5, '25'],
    ['65', '100', 8, '65'],
    ['', 'abc', 8, ''],
  ])('typed %p with tag price %p at discount %p sends %p', (typed, tag, discount, sent) => {
    expect(wholesalePriceToSend(typed, tag, discount)).toBe(sent);
  });
});

describe('the loaded goods', () => {
  // Of the three pictures, one lacks an id and one has an empty id; both are dropped. The
  // remaining numeric id 5 comes back as the text '5'.
  it('keeps only stored pictures with an id and takes the first pack size; no wholesale price reads as empty', () => {
    const detail = readEditDetail({
      mainPicList: [{imgId: 5, imgUrl: 'https://img/a.jpg'}, {imgUrl: 'https://img/b.jpg'}, {imgId: '', imgUrl: 'c'}],
      wholesalePrice: null,
      b2bSpuSizeDtos: [{handNum: 3}, {handNum: 1}],
    });
    expect(detail).toEqual({photos: [{uri: 'https://img/a.jpg', imgId: '5', imgUrl: 'https://img/a.jpg'}], wholesalePrice: '', handNum: '3'});
    // A goods without pack sizes reads as null, not as an empty text, so callers have to handle
    // both null and a string.
    expect(readEditDetail({}).handNum).toBeNull();
  });

  // The picker has four levels, so of five stored category ids the fifth takes the fourth place
  // and 'C1111' is lost from the list.
  it('reads the base data: prices as texts, the category path with "/", a fifth category id in the fourth place', () => {
    const data = readBaseData({
      spuId: 801,
      brandSpu: {
        merchantCode: 'PW2401',
        childBrandName: 'Plenwick',
        title: 'T恤',
        suggestPrice: {amount: 89},
        costPrice: {amount: null},
        year: '2025',
        customCatName: '服装->上装->T恤',
        catIds: ['C1', 'C11', 'C111', 'C1111', 'C11111'],
        series: 'XL01',
      },
      brandSkuList: [{brandSkuId: 9, specValIds: ['11', '21'], extra: 'dropped', status: 1}],
    });
    expect(data).toMatchObject({merchantCode: 'PW2401', brandValue: 'Plenwick', spuName: 'T恤', suggestPrice: '89', costPrice: '', kindsValue: '服装/上装/T恤'});
    expect(data.catIds).toEqual(['C1', 'C11', 'C111', 'C11111']);
    expect(data.editOnly.series).toBe('XL01');
    // SKUs are rebuilt from known fields: 'extra' disappears and the numeric id turns into a text,
    // while status stays a number.
    expect(data.brandSkuList).toEqual([{brandSkuId: '9', specValIds: ['11', '21'], status: 1}]);
    expect(data.spuId).toBe('801');
  });
});

describe('the pictures of a save', () => {
  // JavaScript months count from 0, so month 2 is March, which gives the '202603' in the catalog
  // below.
  const context = {spuId: '1201', merchantCode: 'A7', brandId: '10', pictureBaseUrl: 'https://img.example', now: new Date(2026, 2, 5)};

  it('names the third photo of A7 from a .JPG file A7_2.jpg under a key of its own, and keeps stored photos as they are', () => {
    // A counter in place of a random suffix makes the keys predictable. The third photo gets 'u2',
    // not 'u3', because a stored photo draws no suffix.
    let n = 0;
    const plan = planPictures(
      [
        {uri: 'file:///p/a.png', imgId: ''},
        {uri: 'https://img.example/temp/pf/10/1201/A7_0_old.jpg', imgId: '55', imgUrl: 'https://img.example/temp/pf/10/1201/A7_0_old.jpg'},
        {uri: 'file:///p/IMG_1.JPG', imgId: ''},
      ],
      {...context, unique: () => `u${++n}`},
    );
    // The name depends on the position in the list and the extension, lower-cased from '.JPG'. The
    // suffix goes into the key and URL alone, so the name stays 'A7_2.jpg'.
    expect(plan.records[2]).toEqual({
      spuId: '1201',
      type: 1,
      name: 'A7_2.jpg',
      catalog: '批发移动建档/202603',
      imgUrl: 'https://img.example/temp/pf/10/1201/A7_2_u2.jpg',
      key: 'temp/pf/10/1201/A7_2_u2.jpg',
      picId: '',
    });
    // A stored photo is renamed after its present position, 1, but its key is still the stored URL
    // without the base address, 'A7_0_old.jpg' included.
    expect(plan.records[1]).toMatchObject({name: 'A7_1.jpg', picId: '55', key: 'temp/pf/10/1201/A7_0_old.jpg', imgUrl: 'https://img.example/temp/pf/10/1201/A7_0_old.jpg'});
    // Each position refers to the full photo list, not to the uploads, so an upload can be matched
    // with its record even though the stored photo between them is skipped.
    expect(plan.uploads).toEqual([
      {position: 0, key: 'temp/pf/10/1201/A7_0_u1.png', fileUri: 'file:///p/a.png'},
      {position: 2, key: 'temp/pf/10/1201/A7_2_u2.jpg', fileUri: 'file:///p/IMG_1.JPG'},
    ]);
  });

  it('gives two saves of the same article number different keys, and typed text no way out of its folder', () => {
    const photos = [{uri: 'file:///p/a.jpg', imgId: ''}];
    // No unique function is passed here, so this exercises the default suffix, which has to differ
    // between two calls with equal input.
    const first = planPictures(photos, context).uploads[0].key;
    const second = planPictures(photos, context).uploads[0].key;
    expect(first).not.toBe(second);
    const [upload] = planPictures(photos, {...context, merchantCode: '../../x/y'}).uploads;
    // Each dot and slash becomes an underscore: the six characters of '../../' turn into six of
    // them, and 'x/y' into 'x_y'.
    expect(upload.key).toMatch(/^temp\/pf\/10\/1201\/______x_y_0_[0-9a-z]+\.jpg$/);
  });

  // A known picture extension in the URI is used in lower case; without one the MIME type decides.
  // An unknown extension such as '.exe' falls back to '.jpg', and in the last case the text after
  // the final slash counts, not the earlier 'x.jpg'.
  it.each<[string, string | undefined, string]>([
    ['file:///a/photo.JPG', undefined, '.jpg'],
    ['file:///a/photo.heic', undefined, '.heic'],
    ['file:///a/photo.exe', undefined, '.jpg'],
    ['file:///a/photo', 'image/png', '.png'],
    ['content://media/42', 'image/webp', '.webp'],
    ['file:///a/x.jpg/../evil.sh', undefined, '.jpg'],
  ])('the extension of %p (%p) is %p', (uri, mime, ext) => {
    expect(pictureExtension({uri, mime})).toBe(ext);
  });
});
