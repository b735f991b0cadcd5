/*
 * Drives the goods form store through creating and editing against a back office that is installed
 * anew for each test, keeps the requests it receives and can be told to fail, hold or replace an
 * answer. The helpers at the top load the reference lists, fill the form in the order its steps
 * depend on, and leave a store ready to save. A save resolves before its follow-up steps have
 * ended, so the tests settle the chain before they look at later requests, uploads or toasts.
 * Expected values come from three places: the recorded request parameters, the toast list and the
 * store's own members.
 */
import {autorun} from 'mobx';
import {httpFetch} from '../../../core/http/httpFetch';
import {testFrame} from '../../../core/testing/testFrame';
import {objectStorageStandIn, STAND_IN_SETTINGS} from '../../../native/objectStorageStandIn';
import type {CategoryRecord, PhotoRecord} from '../../goodsCreationRecords';
import {
  BATCH_ADD_PATH,
  BATCH_SPUHAND_PATH,
  BATCH_WHOLESALE_PRICE_PATH,
  EDIT_BASE_DATA_PATH,
  GET_BASE_DATA_PATH,
  GET_FUNCTIONS_PATH,
  QUICK_APPEND_PICS_PATH,
  QUICK_CREATE_BASE_DATA_PATH,
  SPECGROUP_DTO_LIST_PATH,
  SPUHAND_LIST_PATH,
  SUM_SKU_STOCK_LIST_PATH,
} from '../../services/goodsCreationServices';
import {CHILDREF_LIST_PATH, SPU_DETAIL_BY_ID_PATH, YEAR_PROP_VALUE_LIST_PATH} from '../../services/goodsServices';
import type {SpecRecord} from '../../dimensionGroups';
import {installGoodsBackOffice, settleChain, type GoodsBackOffice} from '../../testing/goodsBackOffice';
import {AddGoodsStore, GOODS_CREATE_MESSAGES} from '../AddGoodsStore';

const frame = testFrame({freshStorage: true});
/**
 * Taken once for all tests, so the exact toast lists expected below hold only while the frame
 * empties this same array between tests rather than replacing it.
 */
const toasts = frame.toasts;
let office: GoodsBackOffice;

const settle = () => settleChain();

/**
 * Parameters of the n-th request to a path, counted from 0. A request that was never sent gives an
 * empty object, so a plain comparison fails on the missing member, and JSON.parse of a missing
 * member throws.
 */
const sent = (path: string, n = 0) => office.requestsOf(path)[n]?.params ?? {};

/** Picks values of each dimension as the dimension-value picker does, and keeps them as it does on closing. */
async function pickSpecs(store: AddGoodsStore, record: CategoryRecord, picks: Record<string, number[]>): Promise<void> {
  // One dimension at a time: specGroupDtos holds only the dimension asked last, so the choices
  // must be kept before the next turn fetches other groups over them.
  for (const spec of record.specList) {
    await store.getSpecgroupDtoList(spec);
    await settle();
    // Each choice is handed what the one before returned; -1 stands for no earlier choice and is
    // set again for every dimension.
    let pre = -1;
    for (const at of picks[spec.specId] ?? []) {
      // Picks are positions in the first group only: [0, 1] for SP1 takes 黑色 and 白色.
      pre = store.chooseSpecValue(spec, 0, store.specGroupDtos[0].specValList[at], pre);
    }
    store.configSpecPlaceholder(store.specGroupDtos, spec.specId);
    store.saveRowColumnTypes(spec, store.specGroupDtos);
  }
}

/**
 * What a test wants to differ from the standard goods; prices and counts are strings, as typed
 * into the form. A member left out takes the default in fillGoods.
 */
interface NewGoods {
  merchantCode?: string;
  suggestPrice?: string;
  wholesalePrice?: string;
  costPrice?: string;
  handNum?: string;
  photos?: PhotoRecord[];
}

/** A new goods filled in as the form does: brand, category, black and white in S and M, prices. */
async function newGoods(fill: NewGoods = {}): Promise<AddGoodsStore> {
  const store = new AddGoodsStore();
  // The general settings come first, then the brand and category lists, because fillGoods reads
  // brands[0] and walks down firstChildrens and would throw on empty lists.
  await store.configCreateGoodsDefaultData();
  await Promise.all([store.loadBrandChildData(), store.loadKindsData()]);
  await settle();
  await fillGoods(store, fill);
  return store;
}

/**
 * Also used alone to refill a store after clearStore, once the lists have been loaded again.
 */
async function fillGoods(store: AddGoodsStore, fill: NewGoods): Promise<void> {
  store.setBrand(store.brands[0]);
  store.setMerchantCode(fill.merchantCode ?? 'NEW100');
  // Four levels down the first branch, matching the path 服装/上装/T恤/短袖T恤 and the four zero indexes
  // given to setKind.
  const leaf = store.firstChildrens[0].children[0].children[0].children[0];
  const record = leaf.sourceObj as CategoryRecord;
  store.setLastCatId(record.catId);
  // Must come before pickSpecs: clearKinds also drops the dimension groups kept so far, so calling
  // it later would lose the picked colours and sizes.
  store.clearKinds();
  store.setKind('服装/上装/T恤/短袖T恤', 0, 0, 0, 0, record);
  // Two colours by two sizes, which makes the four SKUs the creation test expects.
  await pickSpecs(store, record, {SP1: [0, 1], SP2: [0, 1]});
  store.setSuggestPrice(fill.suggestPrice ?? '100');
  store.setWholesalePrice(fill.wholesalePrice ?? '');
  store.setCostPrice(fill.costPrice ?? '');
  store.setSpuName('新款T恤');
  // Left untouched when not given, so the count taken from the general settings ('1') stays in the
  // form.
  if (fill.handNum !== undefined) {
    store.setHandNum(fill.handNum);
  }
  store.setSelectedPhotos(fill.photos ?? []);
}

/**
 * The extension matters: it is carried in lower case into the upload key and the picture name, so
 * b.PNG ends as .png.
 */
const photo = (name: string): PhotoRecord => ({uri: `file:///photos/${name}`, imgId: ''});

describe('the goods form store', () => {
  beforeEach(async () => {
    // Months count from 0, so this is June 2025; the expected year 2025 and the picture catalogue
    // ending in 202506 both rest on it.
    jest.setSystemTime(new Date(2025, 5, 1, 10, 0, 0));
    office = await installGoodsBackOffice();
  });

  afterEach(async () => {
    // The background steps of a save end before the frame puts the timers back.
    await settle();
    office.restore();
  });

  describe('a new goods', () => {
    it('starts in this year with the general settings and waits for nothing else', async () => {
      const store = new AddGoodsStore();
      // Only the settings are waited for: the flag turns true after them although the year list
      // has not been loaded yet.
      expect(store.isAllLoadEnd).toBe(false);
      await store.configCreateGoodsDefaultData();
      expect(store).toMatchObject({
        isModifyModal: false,
        yearCode: '2025',
        yearValue: '2025',
        defaultWholesaleDiscount: 8,
        handNum: '1',
        brandId: '10',
      });
      expect(store.isAllLoadEnd).toBe(true);
      // Before the list arrives the year is shown as its bare code; the list then supplies the
      // label 2025年.
      await store.loadYearData();
      expect(store.yearValue).toBe('2025年');
    });

    it('keeps the four digits when the year list has no such year, and ends the wait when the settings fail', async () => {
      // Overrides the clock of beforeEach with a year the list does not contain, so no label can
      // replace the code.
      jest.setSystemTime(new Date(2031, 0, 2));
      office.failNext('b2b/generalset/get_generalset_by_id.do', '设置读取失败');
      const store = new AddGoodsStore();
      await store.configCreateGoodsDefaultData();
      await store.loadYearData();
      await settle();
      // With the settings failed, the discount is 10 and the pack count empty, against 8 and '1'
      // when they load.
      expect([store.yearValue, store.defaultWholesaleDiscount, store.handNum, store.isAllLoadEnd]).toEqual([
        '2031',
        10,
        '',
        true,
      ]);
      expect(toasts).toEqual(['设置读取失败']);
    });

    it('is created with its SKUs, then added to the catalogue with its price and packs, and its pictures uploaded and registered', async () => {
      // No wholesale price is typed, so that the price sent has to be worked out from the
      // suggested price and the discount.
      const store = await newGoods({handNum: '3', costPrice: '30', photos: [photo('a.jpg'), photo('b.PNG')]});
      expect(store.specsPlaceholderMap.get('SP1')).toBe('黑色,白色');
      await expect(store.quickCreateBaseData()).resolves.toBe(true);
      await settle();

      const spuId = store.brandSpuId;
      expect(spuId).not.toBe('');
      const skus = JSON.parse(sent(QUICK_CREATE_BASE_DATA_PATH).brandSkuList);
      // Article number, then colour code, then size code, with sizes running fastest: NEW100 + 01
      // + S, NEW100 + 01 + M, then colour 02.
      expect(skus.map((s: {merchantCode: string}) => s.merchantCode)).toEqual([
        'NEW10001S',
        'NEW10001M',
        'NEW10002S',
        'NEW10002M',
      ]);
      // Uploads and reference lists send requests of their own in between, so only the five paths
      // whose order matters are compared.
      const chain = office
        .paths()
        .filter(p =>
          [
            QUICK_CREATE_BASE_DATA_PATH,
            BATCH_ADD_PATH,
            BATCH_WHOLESALE_PRICE_PATH,
            SPUHAND_LIST_PATH,
            BATCH_SPUHAND_PATH,
          ].includes(p),
        );
      expect(chain).toEqual([
        QUICK_CREATE_BASE_DATA_PATH,
        BATCH_ADD_PATH,
        BATCH_WHOLESALE_PRICE_PATH,
        SPUHAND_LIST_PATH,
        BATCH_SPUHAND_PATH,
      ]);
      expect(sent(BATCH_ADD_PATH).spuIds).toBe(JSON.stringify([spuId]));
      // Suggested price 100 at the loaded discount of 8 out of 10 gives 80.
      expect(sent(BATCH_WHOLESALE_PRICE_PATH)).toMatchObject({wholesalePrice: '80', type: '0'});
      expect(sent(SPUHAND_LIST_PATH)).toMatchObject({spuId, brandId: '10'});
      const hands = JSON.parse(sent(BATCH_SPUHAND_PATH).spuHandContent);
      // One record for each of the two sizes, not for each of the four SKUs; the detail read back
      // below shows the same two counts.
      expect(hands).toHaveLength(2);
      expect(hands.every((h: {handNum: string}) => h.handNum === '3')).toBe(true);

      // Both photos went up before the one registration, each under its own key.
      const uploads = objectStorageStandIn.uploads;
      expect(uploads.map(u => [u.bucket, u.fileUri])).toEqual([
        [STAND_IN_SETTINGS.bucket, 'file:///photos/a.jpg'],
        [STAND_IN_SETTINGS.bucket, 'file:///photos/b.PNG'],
      ]);
      // The last part of the key differs from run to run, so only its alphabet is checked; before
      // it come the brand, the new style's id, the article number and the photo's position.
      expect(uploads[0].key).toMatch(new RegExp(`^temp/pf/10/${spuId}/NEW100_0_[0-9a-z]+\\.jpg$`));
      expect(uploads[1].key).toMatch(/_1_[0-9a-z]+\.png$/);
      expect(office.requestsOf(QUICK_APPEND_PICS_PATH)).toHaveLength(1);
      const pictures = JSON.parse(sent(QUICK_APPEND_PICS_PATH).picIntos);
      // The registered key has to equal the uploaded one exactly, or the picture address would
      // point at nothing; the shown name leaves out the changing part.
      expect(pictures.map((p: {key: string; name: string}) => [p.key, p.name])).toEqual([
        [uploads[0].key, 'NEW100_0.jpg'],
        [uploads[1].key, 'NEW100_1.png'],
      ]);
      expect(pictures[0]).toMatchObject({
        spuId,
        type: 1,
        catalog: '批发移动建档/202506',
        imgUrl: `${STAND_IN_SETTINGS.pictureBaseUrl}/${uploads[0].key}`,
        picId: '',
      });

      // The demo back office now lists it like any style.
      const detail = await httpFetch<{
        wholesalePrice: {amount: number};
        mainPicList: Array<{imgUrl: string}>;
        b2bSpuSizeDtos: Array<{handNum: number}>;
      }>(SPU_DETAIL_BY_ID_PATH, 'POST', {spuId});
      expect(detail.wholesalePrice.amount).toBe(80);
      expect(detail.b2bSpuSizeDtos.map(s => s.handNum)).toEqual([3, 3]);
      expect(detail.mainPicList.map(p => p.imgUrl)).toEqual(pictures.map((p: {imgUrl: string}) => p.imgUrl));
    });

    it('runs the background steps with the values of the saved goods while the form is reset and refilled', async () => {
      const store = await newGoods({wholesalePrice: '66', handNum: '2', photos: [photo('a.jpg')]});
      // Stops the chain right after the creation, so price, packs and pictures are still to be
      // sent while the form is emptied and filled with other values.
      const release = office.holdNext(BATCH_ADD_PATH);
      await store.quickCreateBaseData();
      // Read before the form is cleared, to check later that the price went to this style and not
      // to the one being typed.
      const first = store.brandSpuId;
      store.clearStore();
      await settle();
      await store.loadBrandChildData();
      await store.loadKindsData();
      await fillGoods(store, {merchantCode: 'NEXT1', wholesalePrice: '1', handNum: '9'});
      release();
      await settle();
      // The values are those at the time of the save: price 66 and not 1, packs 2 and not 9, and a
      // picture named after NEW100 and not NEXT1. Reading the store again inside the background
      // steps would break this.
      expect(sent(BATCH_WHOLESALE_PRICE_PATH)).toMatchObject({wholesalePrice: '66', spuIds: JSON.stringify([first])});
      expect(JSON.parse(sent(BATCH_SPUHAND_PATH).spuHandContent).map((h: {handNum: string}) => h.handNum)).toEqual([
        '2',
        '2',
      ]);
      expect(JSON.parse(sent(QUICK_APPEND_PICS_PATH).picIntos)[0].name).toBe('NEW100_0.jpg');
    });

    it('sends neither price nor packs when the catalogue refuses the goods', async () => {
      const store = await newGoods();
      office.failNext(BATCH_ADD_PATH, '加入批发失败');
      await store.quickCreateBaseData();
      await settle();
      expect(toasts).toContain('加入批发失败');
      // Price and packs apply to a style already in the catalogue, so the refusal ends that branch
      // before either is sent.
      expect(office.requestsOf(BATCH_WHOLESALE_PRICE_PATH)).toEqual([]);
      expect(office.requestsOf(SPUHAND_LIST_PATH)).toEqual([]);
    });

    it('creates the goods once when the save is tapped twice', async () => {
      const store = await newGoods();
      const release = office.holdNext(QUICK_CREATE_BASE_DATA_PATH);
      // Not awaited: the request is held, so waiting here would never reach the release below.
      const first = store.quickCreateBaseData();
      // The second tap is turned away at once, while the first is still under way, rather than
      // queued behind it.
      await expect(store.quickCreateBaseData()).resolves.toBe(false);
      release();
      await expect(first).resolves.toBe(true);
      await settle();
      expect(office.requestsOf(QUICK_CREATE_BASE_DATA_PATH)).toHaveLength(1);
      // Once it is done, a save goes out again (and the back office refuses the same article number).
      await expect(store.quickCreateBaseData()).resolves.toBe(false);
      await settle();
      expect(office.requestsOf(QUICK_CREATE_BASE_DATA_PATH)).toHaveLength(2);
      expect(toasts).toContain('货号NEW100已存在，请更换货号');
    });

    it('keeps the form and sends nothing more when the article number is taken', async () => {
      // Differs only in case from PW2401, the number of an existing style, and is still refused;
      // the message quotes it as typed.
      const store = await newGoods({merchantCode: 'pw2401'});
      // Loading the form has already sent requests, so only those after this count belong to the
      // save.
      const before = office.requests.length;
      await expect(store.quickCreateBaseData()).resolves.toBe(false);
      await settle();
      expect(office.paths().slice(before)).toEqual([QUICK_CREATE_BASE_DATA_PATH]);
      expect(toasts).toEqual(['货号pw2401已存在，请更换货号']);
      expect([store.merchantCode, store.brandSpuId, store.suggestPrice]).toEqual(['pw2401', '', '100']);
    });

    it('takes the article number the brand rule gives', async () => {
      // An empty string is not replaced by the default NEW100, since ?? gives way only to null and
      // undefined; the form really has no number.
      const store = await newGoods({merchantCode: ''});
      store.setBrand(store.brands.find(b => b.spuCodeRuleId !== '')!);
      expect(store.spuCodeRuleEnable).toBe(true);
      await store.quickCreateBaseData();
      // The store takes over the number given to the created goods, so the form shows it
      // afterwards.
      expect(store.merchantCode).toMatch(/^PS\d{4}$/);
    });

    it.each<[string, () => void, string]>([
      [
        'without object-storage settings',
        () => objectStorageStandIn.setSettings(null),
        GOODS_CREATE_MESSAGES.picturesUnset,
      ],
      [
        'when an upload is refused',
        () => objectStorageStandIn.refuseWhen(u => u.fileUri.endsWith('b.jpg')),
        '图片上传失败，请重试',
      ],
    ])('registers no picture %s, and says so', async (_name, arrange, message) => {
      // Run inside the test and not while the table is built, so that it acts on the state set up
      // for this one case.
      arrange();
      const store = await newGoods({photos: [photo('a.jpg'), photo('b.jpg')]});
      await store.quickCreateBaseData();
      await settle();
      expect(toasts).toContain(message);
      // In the refused case a.jpg does go through and only b.jpg fails, yet neither is registered:
      // the registration goes out for all photos or not at all.
      expect(office.requestsOf(QUICK_APPEND_PICS_PATH)).toEqual([]);
      // The goods itself stays created and goes on to the catalogue.
      expect(office.requestsOf(BATCH_ADD_PATH)).toHaveLength(1);
    });

    it('sends no cost price left over from the goods before', async () => {
      const store = await newGoods({costPrice: '30'});
      await store.quickCreateBaseData();
      await settle();
      store.clearStore();
      await settle();
      // The discount is 8 again after clearing, so a cleared form can price the next goods; -1
      // means no category is chosen.
      expect([
        store.costPrice,
        store.merchantCode,
        store.childrenSourceObj,
        store.indexSelectedKind1,
        store.defaultWholesaleDiscount,
      ]).toEqual(['', '', null, -1, 8]);
      await store.loadBrandChildData();
      await store.loadKindsData();
      await fillGoods(store, {merchantCode: 'NEXT2'});
      await store.quickCreateBaseData();
      // Index 1 is the second creation; index 0 still holds the first goods with its cost price of
      // 30.
      const brandSpu = JSON.parse(sent(QUICK_CREATE_BASE_DATA_PATH, 1).brandSpu);
      expect(brandSpu.costPrice.amount).toBe('');
      // Without a cost price the list carries the suggested price alone, not a second entry with
      // an empty amount.
      expect(brandSpu.priceList.map((p: {priceAlia: string}) => p.priceAlia)).toEqual(['标准吊牌价']);
    });
  });

  describe('an existing goods', () => {
    // Opens a stored style with its detail and the user's rights loading side by side, then waits
    // for the reference lists that follow.
    async function editing(spuId = '801'): Promise<AddGoodsStore> {
      const store = new AddGoodsStore();
      await Promise.all([store.queryDetails(spuId), store.getFunctions()]);
      await settle();
      return store;
    }

    it('loads its detail, base data, reference lists, dimension choices and stock checks', async () => {
      const store = await editing();
      expect(store).toMatchObject({
        isModifyModal: true,
        brandSpuId: '801',
        merchantCode: 'PW2401',
        spuName: '经典纯棉T恤',
        brandValue: 'Plenwick',
        suggestPrice: '89',
        costPrice: '36',
        wholesalePrice: '45',
        handNum: '1',
        yearCode: '2025',
        yearValue: '2025年',
        seasonValue: '夏季',
        kindsValue: '服装/上装/T恤/短袖T恤',
        spuCodeRuleEnable: false,
        isEditCostPrice: true,
        kindEditable: false,
        specEditable: false,
        resetRowColumn: false,
      });
      expect([store.catNameId, store.bigCatId, store.middleCatId, store.smallCatID]).toEqual([
        'C1',
        'C11',
        'C111',
        'C1111',
      ]);
      expect([
        store.indexSelectedKind1,
        store.indexSelectedKind2,
        store.indexSelectedKind3,
        store.indexSelectedKind4,
      ]).toEqual([0, 0, 0, 0]);
      expect(store.selectedPhotos.map(p => p.imgId)).toEqual(['1', '2']);
      expect(store.specsPlaceholderMap.get('SP1')).toBe('黑色,白色,灰色,藏青');
      expect(store.childrenSourceObj?.specList.map(s => s.specId)).toEqual(['SP1', 'SP2']);
      expect(store.isAllLoadEnd).toBe(true);
      // The groups were kept with the stored choices marked.
      const colours = store.rowDatasMap.get(1)!;
      // The chosen values lie in more than one group (藏青 is in the second), so the groups are
      // flattened before the names are compared.
      expect(colours.flatMap(g => g.specValList.filter(v => v.isSelected).map(v => v.specValName))).toEqual([
        '黑色',
        '白色',
        '灰色',
        '藏青',
      ]);
      expect(sent(SUM_SKU_STOCK_LIST_PATH)).toMatchObject({
        spuIds: JSON.stringify(['801']),
        sumType: 'goods_sku',
        excludeZeroStock: 'false',
        showCount: '1',
      });
      expect(sent(GET_FUNCTIONS_PATH)).toMatchObject({entId: '10', roleId: '3', menuId: '10309', sysCode: 'guideapp'});
    });

    it('saves the loaded SKUs back unless a dimension picker kept new choices', async () => {
      const store = await editing();
      store.setWholesalePrice('50');
      await expect(store.editBaseData()).resolves.toBe(true);
      await settle();
      expect(toasts).toContain(GOODS_CREATE_MESSAGES.edited);
      const skus = JSON.parse(sent(EDIT_BASE_DATA_PATH).brandSkuList);
      // Four colours by five sizes. The SKUs keep their brandSkuId because no picker has changed
      // the choices.
      expect(skus).toHaveLength(20);
      expect(skus[0]).toEqual(expect.objectContaining({brandSkuId: '8011121', specValIds: ['11', '21']}));
      const brandSpu = JSON.parse(sent(EDIT_BASE_DATA_PATH).brandSpu);
      // The test sets only the wholesale price, so these members come from the loaded base data
      // and must travel back with the save.
      expect(brandSpu).toMatchObject({brandSpuId: '801', series: 'XL01', extMerchantCode: 'EXT-801'});
      expect(brandSpu.customPropValDtos).toEqual([{propId: 'P1', propName: '版型', propValue: '常规'}]);
      expect(sent(BATCH_WHOLESALE_PRICE_PATH).wholesalePrice).toBe('50');

      // A picker opened and closed without a change keeps the SKUs as loaded.
      const colourSpec = store.childrenSourceObj!.specList[0];
      await store.getSpecgroupDtoList(colourSpec);
      // Keeping the same choices must not count as a change: combining the SKUs again would lose
      // their ids.
      store.saveRowColumnTypes(colourSpec, store.specGroupDtos);
      await store.editBaseData();
      expect(JSON.parse(sent(EDIT_BASE_DATA_PATH, 1).brandSkuList)).toEqual(skus);

      // Dropping the last colour in its picker: the save combines again, three colours by five sizes.
      const navy = store.specGroupDtos[1].specValList.find(v => v.specValName === '藏青')!;
      // Choosing a value that is already selected takes it out; 1 is the position of the group
      // that holds it.
      store.chooseSpecValue(colourSpec, 1, navy, -1);
      store.saveRowColumnTypes(colourSpec, store.specGroupDtos);
      await store.editBaseData();
      const again = JSON.parse(sent(EDIT_BASE_DATA_PATH, 2).brandSkuList);
      expect(again).toHaveLength(15);
      // Combined SKUs carry no brandSkuId, and their codes are built again from the parts: PW2401
      // + 01 + S.
      expect(again[0]).toEqual({specValIds: ['11', '21'], merchantCode: 'PW240101S', standardCode: 'PW240101S'});
    });

    it('ends the wait for a screen that watches it from before the mode was known', async () => {
      const store = new AddGoodsStore();
      const seen: boolean[] = [];
      // autorun runs once at once, which records the first false, and then only when the flag
      // changes. The exact pair shows that the flag neither turns true early nor falls back while
      // the edit mode is being set.
      const stop = autorun(() => seen.push(store.isAllLoadEnd));
      await store.queryDetails('801');
      await settle();
      stop();
      expect(seen).toEqual([false, true]);
    });

    it('loads a style without a wholesale price and ends the wait', async () => {
      // Neither a price nor any size to read a pack count from; both fields must end empty while
      // the base data still fills the rest.
      office.answer(SPU_DETAIL_BY_ID_PATH, () => ({mainPicList: [], b2bSpuSizeDtos: []}));
      const store = await editing('804');
      expect([store.wholesalePrice, store.handNum, store.merchantCode, store.isAllLoadEnd]).toEqual([
        '',
        '',
        'PW2404',
        true,
      ]);
      expect(store.spuCodeRuleEnable).toBe(true);
    });

    // Either of the two loads is enough to spoil the form, so the same expectations run with each
    // of them failing.
    it.each([SPU_DETAIL_BY_ID_PATH, GET_BASE_DATA_PATH])(
      'ends the wait when %s fails and refuses to save the half-loaded form',
      async path => {
        office.failNext(path, '商品不存在');
        const store = await editing();
        expect([store.editLoad, store.isAllLoadEnd]).toEqual(['failed', true]);
        // The reference lists depend on both loads, so after a failure they are not asked for, and
        // the wait must end without them.
        expect(office.requestsOf(CHILDREF_LIST_PATH)).toEqual([]);
        await expect(store.editBaseData()).resolves.toBe(false);
        await settle();
        // The failed load has shown its own message before, so only the last toast is the refusal
        // to save.
        expect(toasts.at(-1)).toBe(GOODS_CREATE_MESSAGES.editLoadFailed);
        expect(office.requestsOf(EDIT_BASE_DATA_PATH)).toEqual([]);
      },
    );

    it.each<[string, unknown, boolean]>([
      ['the right refused', [{functionId: '1030903', permission: false}], false],
      ['the right with an empty permission', [{functionId: '1030903', permission: ''}], false],
      ['the right granted', [{functionId: '1030903', permission: true}], true],
      ['no record of the right', [{functionId: '1030901', permission: false}], true],
    ])('cost price with %s', async (_name, answer, editable) => {
      office.answer(GET_FUNCTIONS_PATH, () => answer);
      const store = new AddGoodsStore();
      await store.getFunctions();
      // An empty permission counts as refused, while an answer without the record 1030903 leaves
      // the right as it started, granted; a refusal of another function has no effect.
      expect(store.isEditCostPrice).toBe(editable);
    });

    it('keeps the cost-price right as it was when the rights fail, and shows why', async () => {
      office.failNext(GET_FUNCTIONS_PATH, '权限读取失败');
      const store = new AddGoodsStore();
      await store.getFunctions();
      await settle();
      expect(store.isEditCostPrice).toBe(true);
      expect(toasts).toEqual(['权限读取失败']);
    });

    it('empties a reference list that fails and still ends its wait', async () => {
      office.failNext(YEAR_PROP_VALUE_LIST_PATH, '年份读取失败');
      const store = await editing();
      // The style has a year, but without the list there is no label for it, so the value stays
      // empty; the failed list still counts as finished.
      expect([store.years, store.loadYearTaskEnd, store.yearValue, store.isAllLoadEnd]).toEqual([[], true, '', true]);
      expect(toasts).toContain('年份读取失败');
    });
  });

  describe('dimension groups', () => {
    const colour: SpecRecord = {specId: 'SP1', specAliasName: '颜色', rowsColumnType: 1, sort: 1};
    const size: SpecRecord = {specId: 'SP2', specAliasName: '尺码', rowsColumnType: 2, sort: 1};

    it('are fetched once and then shown from what the picker kept, choices included', async () => {
      const store = new AddGoodsStore();
      await store.getSpecgroupDtoList(colour);
      store.chooseSpecValue(colour, 0, store.specGroupDtos[0].specValList[0], -1);
      store.saveRowColumnTypes(colour, store.specGroupDtos);
      const kept = store.specGroupDtos;
      await store.getSpecgroupDtoList(size);
      await store.getSpecgroupDtoList(colour);
      // Compared by identity: the colour dimension is shown from the very array the picker kept,
      // not from a copy or a new answer.
      expect(store.specGroupDtos).toBe(kept);
      expect(store.specGroupDtos[0].specValList[0].isSelected).toBe(true);
      // One request for each dimension; the second look at the colours sent none.
      expect(office.requestsOf(SPECGROUP_DTO_LIST_PATH)).toHaveLength(2);
      store.clearKinds();
      await store.getSpecgroupDtoList(colour);
      // clearKinds forgot the kept groups, so the colours are fetched a third time and come back
      // without the earlier choice.
      expect(office.requestsOf(SPECGROUP_DTO_LIST_PATH)).toHaveLength(3);
      expect(store.specGroupDtos[0].specValList.some(v => v.isSelected)).toBe(false);
    });

    it('show the dimension asked last when an older answer comes late', async () => {
      const store = new AddGoodsStore();
      // Catches the colour request, the next one to go out; the size request after it is answered
      // normally and overtakes it.
      const release = office.holdNext(SPECGROUP_DTO_LIST_PATH);
      const late = store.getSpecgroupDtoList(colour);
      await store.getSpecgroupDtoList(size);
      release();
      await late;
      // 成人码 is a size group, so the late colour answer has not replaced what was asked for last.
      expect(store.specGroupDtos[0].atom.name).toBe('成人码');
      expect(store.loadSpecgroupDtoListTaskEnd).toBe(true);
    });

    it('take a new group at the top and a new value at the end of its group, not selected', async () => {
      const store = new AddGoodsStore();
      await store.getSpecgroupDtoList(colour);
      await store.addSpecgroup('SP1', '荧光色', 'YG');
      await settle();
      expect(store.specGroupDtos[0]).toEqual({
        atom: expect.objectContaining({name: '荧光色', code: 'YG'}),
        specValList: [],
      });
      // The new group took position 0, so the group that was first is now at 1.
      const groupId = store.specGroupDtos[1].atom.groupId;
      await store.addSpecval('SP1', groupId, '米白', '08');
      await settle();
      expect(store.specGroupDtos[1].specValList.at(-1)).toMatchObject({
        specValName: '米白',
        specValCode: '08',
        isSelected: false,
      });
      expect(toasts).toEqual([GOODS_CREATE_MESSAGES.added, GOODS_CREATE_MESSAGES.added]);
      // The back office refuses a code already used, and the list stays as it was.
      await store.addSpecval('SP1', groupId, '又一个', '08');
      // Code 08 was used by the value added just before; the refusal leaves four values, the three
      // fetched and that one.
      await settle();
      expect(toasts.at(-1)).toBe('规格编码08已存在');
      expect(store.specGroupDtos[1].specValList).toHaveLength(4);
    });

    it('leave the list empty when the fetch fails, and the picker is not kept waiting', async () => {
      office.failNext(SPECGROUP_DTO_LIST_PATH, '规格读取失败');
      const store = new AddGoodsStore();
      await store.getSpecgroupDtoList(colour);
      await settle();
      // The end flag is set after a failure as well; otherwise a picker waiting on it would never
      // stop loading.
      expect([store.specGroupDtos, store.loadSpecgroupDtoListTaskEnd]).toEqual([[], true]);
      expect(toasts).toEqual(['规格读取失败']);
    });
  });
});
