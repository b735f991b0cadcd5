import {crc32, deflateSync} from 'node:zlib';
import {FIRST_CUSTOMER_ID} from './customers.ts';

/**
 * The demo brand's goods: styles with several colours and sizes, wholesale
 * and suggested prices, packs, stock per shop, pictures, and the prices and
 * purchases of customers. Colour and size ids belong to the brand, so styles
 * share them, as they do on the real service. Every size has its own
 * barcode (EAN-13) and every style a style code, for scanning.
 */

export interface DemoColor {
  colorId: string;
  colorName: string;
  /** The colour of its picture. */
  rgb: [number, number, number];
}

export interface DemoSize {
  sizeId: string;
  sizeName: string;
}

export interface DemoSku {
  skuId: string;
  spuId: string;
  colorId: string;
  sizeId: string;
  sizeName: string;
  /** Pieces of this size in one pack ("一手"). */
  handNum: number;
  barCode: string;
}

export interface DemoStyle {
  spuId: string;
  spuCode: string;
  spuName: string;
  brandId: string;
  hasFutures: boolean;
  wholesalePrice: number;
  suggestPrice: number;
  colors: DemoColor[];
  sizes: DemoSize[];
  skus: DemoSku[];
  /** Picture addresses (small data pictures, so that they show without a network). */
  picUrl: string;
  pictures: {main: string[]; color: string[]; detail: string[]};
  attributes: DemoStyleAttributes;
}

/**
 * What the goods filter and the style details read of a style: its child
 * brand, the codes of its year, season and series values, and its category as
 * the path of node ids from the top of the category tree down to its leaf.
 */
export interface DemoStyleAttributes {
  childBrandId: string;
  yearCode: string;
  seasonCode: string;
  seriesCode: string;
  catPath: string[];
  marketTime: string;
  style: string;
  section: string;
  mainFabric: string;
  fabricCategory: string;
  executeStandard: string;
  ranges: string;
  securityCategory: string;
  extMerchantCode: string;
  /** "yyyy-MM-dd hh:mm:ss", for the goods list's newest-first order. */
  lastModifyTime: string;
}

/** A child brand of the demo brand; a brand with a rule numbers its goods itself. */
export interface DemoChildBrand {
  childBrandId: string;
  childBrandCname: string;
  spuCodeRuleId: string;
}

/** A year, season or series value. */
export interface DemoPropValue {
  basePropValueId: string;
  basePropValueCode: string;
  basePropValueName: string;
}

/** A node of the category tree: a catalogue (level 0) above three category levels. */
export interface DemoCategory {
  catId: string;
  catCode: string;
  catName: string;
  catLevel: 0 | 1 | 2 | 3;
  children: DemoCategory[];
}

/** A customer's own prices of a style; a style with a last price counts as bought by that customer. */
export interface DemoCustomerPrice {
  channelId: string;
  spuId: string;
  historySalesPrice?: number;
  tacticsPrice?: number;
}

export const DEMO_BRAND_ID = '10';

const COLORS: Record<string, DemoColor> = {
  black: {colorId: '11', colorName: '黑色', rgb: [33, 33, 33]},
  white: {colorId: '12', colorName: '白色', rgb: [240, 240, 236]},
  navy: {colorId: '13', colorName: '藏青', rgb: [31, 45, 84]},
  khaki: {colorId: '14', colorName: '卡其', rgb: [189, 164, 120]},
  wine: {colorId: '15', colorName: '酒红', rgb: [114, 28, 44]},
  grey: {colorId: '16', colorName: '灰色', rgb: [140, 140, 140]},
  pink: {colorId: '17', colorName: '樱粉', rgb: [240, 182, 193]},
};

const ADULT_SIZES: DemoSize[] = ['S', 'M', 'L', 'XL', 'XXL'].map((sizeName, i) => ({sizeId: String(21 + i), sizeName}));
const WAIST_SIZES: DemoSize[] = ['28', '29', '30', '31', '32', '33'].map((sizeName, i) => ({
  sizeId: String(41 + i),
  sizeName,
}));
const KID_SIZES: DemoSize[] = ['110', '120', '130', '140', '150'].map((sizeName, i) => ({
  sizeId: String(61 + i),
  sizeName,
}));

/** The check digit of an EAN-13 code's first twelve digits. */
function ean13(first12: string): string {
  const sum = [...first12].reduce((s, d, i) => s + Number(d) * (i % 2 ? 3 : 1), 0);
  return first12 + String((10 - (sum % 10)) % 10);
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small picture of one colour with a lighter band, as a data address that phones and browsers both show. */
export function solidPicture([r, g, b]: [number, number, number], band = 0): string {
  const size = 8;
  const rows: number[] = [];
  for (let y = 0; y < size; y += 1) {
    rows.push(0);
    for (let x = 0; x < size; x += 1) {
      const light = y === band % size ? 60 : 0;
      rows.push(Math.min(255, r + light), Math.min(255, g + light), Math.min(255, b + light));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.from(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${png.toString('base64')}`;
}

export interface StyleSeed {
  spuId: string;
  spuCode: string;
  spuName: string;
  wholesalePrice: number;
  suggestPrice: number;
  colors: DemoColor[];
  sizes: DemoSize[];
  /** Pieces per pack of each size, in size order; 1 for sizes not named. */
  packs?: number[];
  hasFutures?: boolean;
  /** Without pictures, for the viewer's "no pictures" road. */
  noPictures?: boolean;
  attributes: DemoStyleAttributes;
}

export function makeStyle(seed: StyleSeed): DemoStyle {
  const skus: DemoSku[] = [];
  for (const color of seed.colors) {
    seed.sizes.forEach((size, i) => {
      const skuId = `${seed.spuId}${color.colorId}${size.sizeId}`;
      skus.push({
        skuId,
        spuId: seed.spuId,
        colorId: color.colorId,
        sizeId: size.sizeId,
        sizeName: size.sizeName,
        handNum: seed.packs?.[i] ?? 1,
        barCode: ean13(`692${skuId.padStart(9, '0')}`),
      });
    });
  }
  const main = seed.noPictures ? [] : [solidPicture(seed.colors[0].rgb, 1), solidPicture(seed.colors[0].rgb, 4)];
  return {
    spuId: seed.spuId,
    spuCode: seed.spuCode,
    spuName: seed.spuName,
    brandId: DEMO_BRAND_ID,
    hasFutures: seed.hasFutures ?? false,
    wholesalePrice: seed.wholesalePrice,
    suggestPrice: seed.suggestPrice,
    colors: seed.colors,
    sizes: seed.sizes,
    skus,
    picUrl: seed.noPictures ? '' : main[0],
    pictures: {
      main,
      // The main picture again among the colour pictures: the app shows each address once.
      color: seed.noPictures ? [] : [main[0], ...seed.colors.slice(1).map(c => solidPicture(c.rgb, 1))],
      detail: seed.noPictures ? [] : [solidPicture(seed.colors[0].rgb, 7)],
    },
    attributes: seed.attributes,
  };
}

export function seedChildBrands(): DemoChildBrand[] {
  return [
    {childBrandId: '1001', childBrandCname: 'Plenwick', spuCodeRuleId: ''},
    {childBrandId: '1002', childBrandCname: 'Plenwick Kids', spuCodeRuleId: ''},
    {childBrandId: '1003', childBrandCname: 'Plenwick Sport', spuCodeRuleId: 'R1003'},
  ];
}

const propValues = (prefix: string, pairs: Array<[string, string]>): DemoPropValue[] =>
  pairs.map(([code, name], i) => ({
    basePropValueId: `${prefix}${i + 1}`,
    basePropValueCode: code,
    basePropValueName: name,
  }));

/** Year values: the code is the year's four digits, as the goods form sends it. */
export function seedYears(): DemoPropValue[] {
  return propValues('Y', [
    ['2024', '2024年'],
    ['2025', '2025年'],
    ['2026', '2026年'],
  ]);
}

export function seedSeasons(): DemoPropValue[] {
  return propValues('S', [
    ['SP', '春季'],
    ['SU', '夏季'],
    ['AU', '秋季'],
    ['WI', '冬季'],
  ]);
}

export function seedSeries(): DemoPropValue[] {
  return propValues('X', [
    ['XL01', '基础系列'],
    ['XL02', '都市通勤'],
    ['XL03', '运动休闲'],
    ['XL04', '童趣系列'],
  ]);
}

function category(
  catId: string,
  catName: string,
  catLevel: DemoCategory['catLevel'],
  children: DemoCategory[] = [],
): DemoCategory {
  // A category's code is its id without the letter, so codes of a branch share their parent's code as a prefix.
  return {catId, catCode: catId.slice(1), catName, catLevel, children};
}

/** The brand's category tree: catalogues, then the big, middle and small categories (levels 1 to 3). */
export function seedCategoryTree(): DemoCategory[] {
  return [
    category('C1', '服装', 0, [
      category('C11', '上装', 1, [
        category('C111', 'T恤', 2, [category('C1111', '短袖T恤', 3), category('C1112', '长袖T恤', 3)]),
        category('C112', '卫衣', 2, [category('C1121', '连帽卫衣', 3)]),
        category('C113', '衬衫', 2, [category('C1131', '短袖衬衫', 3)]),
        category('C114', '针织衫', 2, [category('C1141', '开衫', 3)]),
      ]),
      category('C12', '下装', 1, [
        category('C121', '裤装', 2, [category('C1211', '牛仔裤', 3), category('C1212', '短裤', 3)]),
      ]),
      category('C13', '外套', 1, [category('C131', '马甲', 2, [category('C1311', '羽绒马甲', 3)])]),
    ]),
    category('C2', '童装', 0, [
      category('C21', '童装套装', 1, [category('C211', '运动套装', 2, [category('C2111', '儿童运动套装', 3)])]),
    ]),
  ];
}

/** The nodes of the tree from the top down to the category of the id; empty for an unknown id. */
export function categoryPath(tree: DemoCategory[], catId: string): DemoCategory[] {
  for (const node of tree) {
    if (node.catId === catId) {
      return [node];
    }
    const below = categoryPath(node.children, catId);
    if (below.length) {
      return [node, ...below];
    }
  }
  return [];
}

function attributes(
  spuId: string,
  childBrandId: string,
  yearCode: string,
  seasonCode: string,
  seriesCode: string,
  leafCatId: string,
  more: Partial<DemoStyleAttributes> = {},
): DemoStyleAttributes {
  return {
    childBrandId,
    yearCode,
    seasonCode,
    seriesCode,
    catPath: categoryPath(seedCategoryTree(), leafCatId).map(c => c.catId),
    marketTime: `${yearCode}-03-01`,
    style: '休闲',
    section: '基础款',
    mainFabric: '棉100%',
    fabricCategory: '针织',
    executeStandard: 'FZ/T 73020-2019',
    ranges: '一波段',
    securityCategory: 'B类',
    extMerchantCode: `EXT-${spuId}`,
    lastModifyTime: `${yearCode}-06-01 10:${spuId.slice(-2)}:00`,
    ...more,
  };
}

export function seedStyles(): DemoStyle[] {
  const {black, white, navy, khaki, wine, grey, pink} = COLORS;
  return [
    makeStyle({
      spuId: '801',
      spuCode: 'PW2401',
      spuName: '经典纯棉T恤',
      wholesalePrice: 45,
      suggestPrice: 89,
      colors: [black, white, grey, navy],
      sizes: ADULT_SIZES,
      attributes: attributes('801', '1001', '2025', 'SU', 'XL01', 'C1111'),
    }),
    makeStyle({
      spuId: '802',
      spuCode: 'PW2402',
      spuName: '修身牛仔裤',
      wholesalePrice: 128,
      suggestPrice: 259,
      colors: [navy, black],
      sizes: WAIST_SIZES,
      packs: [1, 2, 2, 2, 1, 1],
      attributes: attributes('802', '1001', '2025', 'AU', 'XL02', 'C1211', {
        mainFabric: '棉98% 氨纶2%',
        fabricCategory: '梭织',
        style: '通勤',
      }),
    }),
    makeStyle({
      spuId: '803',
      spuCode: 'PW2403',
      spuName: '连帽卫衣',
      wholesalePrice: 99.5,
      suggestPrice: 199,
      colors: [grey, black, wine],
      sizes: ADULT_SIZES.slice(0, 4),
      packs: [1, 2, 2, 1],
      attributes: attributes('803', '1001', '2024', 'AU', 'XL03', 'C1121'),
    }),
    // No wholesale price: discounts are measured against the suggested price. Sold as futures.
    makeStyle({
      spuId: '804',
      spuCode: 'PW2404',
      spuName: '轻薄羽绒马甲',
      wholesalePrice: 0,
      suggestPrice: 399,
      colors: [black, khaki],
      sizes: ADULT_SIZES,
      hasFutures: true,
      attributes: attributes('804', '1003', '2024', 'WI', 'XL02', 'C1311', {
        mainFabric: '锦纶100%',
        fabricCategory: '梭织',
        securityCategory: 'C类',
      }),
    }),
    makeStyle({
      spuId: '805',
      spuCode: 'PW2405',
      spuName: '亚麻短袖衬衫',
      wholesalePrice: 88.8,
      suggestPrice: 168,
      colors: [white, khaki, navy],
      sizes: ADULT_SIZES.slice(1),
      noPictures: true,
      attributes: attributes('805', '1001', '2026', 'SU', 'XL02', 'C1131', {
        mainFabric: '亚麻100%',
        fabricCategory: '梭织',
        extMerchantCode: '',
      }),
    }),
    makeStyle({
      spuId: '806',
      spuCode: 'PW2406',
      spuName: '儿童运动套装',
      wholesalePrice: 76,
      suggestPrice: 149,
      colors: [pink, navy],
      sizes: KID_SIZES,
      packs: [1, 1, 2, 2, 1],
      attributes: attributes('806', '1002', '2025', 'SP', 'XL04', 'C2111', {
        securityCategory: 'A类',
        executeStandard: 'GB 31701-2015',
      }),
    }),
    makeStyle({
      spuId: '807',
      spuCode: 'PW2407',
      spuName: '羊毛针织开衫',
      wholesalePrice: 215,
      suggestPrice: 429,
      colors: [wine, grey, khaki, black],
      sizes: ADULT_SIZES.slice(0, 4),
      attributes: attributes('807', '1001', '2024', 'WI', 'XL01', 'C1141', {mainFabric: '羊毛70% 锦纶30%'}),
    }),
    makeStyle({
      spuId: '808',
      spuCode: 'PW2408',
      spuName: '速干运动短裤',
      wholesalePrice: 39.9,
      suggestPrice: 79,
      colors: [black, navy, grey],
      sizes: ADULT_SIZES,
      attributes: attributes('808', '1003', '2026', 'SU', 'XL03', 'C1212', {mainFabric: '聚酯纤维100%', style: '运动'}),
    }),
  ];
}

/** Pieces of a size in a shop; some sizes are sold out. */
export function stockOf(storageId: string, skuId: string): number {
  const n = (Number(skuId) * 7 + Number(storageId)) % 41;
  return n < 4 ? 0 : n;
}

/** The shops and warehouses of the demo brand, as the store selector lists them. */
export interface DemoStorage {
  storageId: string;
  name: string;
  /** 1 shop, 2 outlet, 3 warehouse, 4 transit warehouse. */
  type: number;
}

export function seedStorages(): DemoStorage[] {
  return [
    {storageId: '501', name: '杭州旗舰店', type: 1},
    {storageId: '502', name: '上海门店', type: 1},
    {storageId: '503', name: '零售体验店', type: 2},
    {storageId: '901', name: '杭州总仓', type: 3},
    {storageId: '902', name: '上海中转仓', type: 4},
  ];
}

/** The five stock figures of the inventory screens. */
export interface StockFigures {
  salesNum: number;
  realNum: number;
  lockNum: number;
  availableNum: number;
  transitNum: number;
}

/**
 * The figures of a size in one shop. What billing sells from is the available
 * stock (`stockOf`); reserved pieces come on top of it in the closing stock.
 */
export function figuresOf(storageId: string, skuId: string): StockFigures {
  const available = stockOf(storageId, skuId);
  const seed = Number(skuId) + Number(storageId);
  const lockNum = available ? seed % 3 : 0;
  return {
    salesNum: (seed * 3) % 13,
    realNum: available + lockNum,
    lockNum,
    availableNum: available,
    transitNum: seed % 4 === 0 ? 5 : 0,
  };
}

const NO_FIGURES: StockFigures = {salesNum: 0, realNum: 0, lockNum: 0, availableNum: 0, transitNum: 0};

export function addFigures(a: StockFigures, b: StockFigures): StockFigures {
  return {
    salesNum: a.salesNum + b.salesNum,
    realNum: a.realNum + b.realNum,
    lockNum: a.lockNum + b.lockNum,
    availableNum: a.availableNum + b.availableNum,
    transitNum: a.transitNum + b.transitNum,
  };
}

/** The figures of a size summed over the shops. */
export function figuresIn(storageIds: readonly string[], skuId: string): StockFigures {
  return storageIds.map(id => figuresOf(id, skuId)).reduce(addFigures, NO_FIGURES);
}

export function sumFigures(list: readonly StockFigures[]): StockFigures {
  return list.reduce(addFigures, NO_FIGURES);
}

/** The first customer has last prices of two styles and tactics prices of all; the second tactics prices only. */
export function seedCustomerPrices(): DemoCustomerPrice[] {
  const styles = seedStyles();
  const tactics = (channelId: string, rate: number) =>
    styles.map(s => ({
      channelId,
      spuId: s.spuId,
      tacticsPrice: Math.round((s.wholesalePrice || s.suggestPrice) * rate * 100) / 100,
    }));
  const first = tactics(FIRST_CUSTOMER_ID, 0.9).map(p =>
    p.spuId === '801' ? {...p, historySalesPrice: 42} : p.spuId === '803' ? {...p, historySalesPrice: 95.5} : p,
  );
  return [...first, ...tactics(String(Number(FIRST_CUSTOMER_ID) + 1), 0.95)];
}

const listOf = (text: string | undefined): string[] => (text ? text.split(',').filter(Boolean) : []);

/**
 * Whether a style answers the goods query: the keyword in its code or name
 * (any letter case), and each filter field that is given naming one of the
 * style's values. `catIds` name big categories, `customCatCodes` categories of
 * any level by code (their branch).
 */
export function matchesGoodsQuery(style: DemoStyle, params: Record<string, string | undefined>): boolean {
  const keyword = (params.keyword ?? '').toLowerCase();
  if (keyword && !style.spuCode.toLowerCase().includes(keyword) && !style.spuName.toLowerCase().includes(keyword)) {
    return false;
  }
  if (params.brandSpuId && params.brandSpuId !== style.spuId) {
    return false;
  }
  const a = style.attributes;
  const picks: Array<[string | undefined, string]> = [
    [params.childBrandIds, a.childBrandId],
    [params.yearIds, a.yearCode],
    [params.seasonIds, a.seasonCode],
    [params.seriesIds, a.seriesCode],
  ];
  if (picks.some(([text, value]) => listOf(text).length > 0 && !listOf(text).includes(value))) {
    return false;
  }
  const path = categoryPath(seedCategoryTree(), a.catPath[a.catPath.length - 1] ?? '');
  const codes = listOf(params.customCatCodes);
  if (codes.length) {
    return path.some(c => codes.includes(c.catCode));
  }
  const ids = listOf(params.catIds);
  return !ids.length || path.some(c => ids.includes(c.catId));
}

/** Styles and sizes that a scanned or typed code names: a size's barcode, or a style's code (any letter case). */
export function matchCode(styles: DemoStyle[], code: string): Array<{spuId: string; skuId?: string}> {
  const text = code.trim();
  for (const style of styles) {
    const sku = style.skus.find(s => s.barCode === text);
    if (sku) {
      return [{spuId: style.spuId, skuId: sku.skuId}];
    }
  }
  return styles.filter(s => s.spuCode.toLowerCase() === text.toLowerCase()).map(s => ({spuId: s.spuId}));
}
