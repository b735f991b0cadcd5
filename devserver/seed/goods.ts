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
const WAIST_SIZES: DemoSize[] = ['28', '29', '30', '31', '32', '33'].map((sizeName, i) => ({sizeId: String(41 + i), sizeName}));
const KID_SIZES: DemoSize[] = ['110', '120', '130', '140', '150'].map((sizeName, i) => ({sizeId: String(61 + i), sizeName}));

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

interface StyleSeed {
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
}

function makeStyle(seed: StyleSeed): DemoStyle {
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
  };
}

export function seedStyles(): DemoStyle[] {
  const {black, white, navy, khaki, wine, grey, pink} = COLORS;
  return [
    makeStyle({spuId: '801', spuCode: 'PW2401', spuName: '经典纯棉T恤', wholesalePrice: 45, suggestPrice: 89, colors: [black, white, grey, navy], sizes: ADULT_SIZES}),
    makeStyle({
      spuId: '802',
      spuCode: 'PW2402',
      spuName: '修身牛仔裤',
      wholesalePrice: 128,
      suggestPrice: 259,
      colors: [navy, black],
      sizes: WAIST_SIZES,
      packs: [1, 2, 2, 2, 1, 1],
    }),
    makeStyle({spuId: '803', spuCode: 'PW2403', spuName: '连帽卫衣', wholesalePrice: 99.5, suggestPrice: 199, colors: [grey, black, wine], sizes: ADULT_SIZES.slice(0, 4), packs: [1, 2, 2, 1]}),
    // No wholesale price: discounts are measured against the suggested price. Sold as futures.
    makeStyle({spuId: '804', spuCode: 'PW2404', spuName: '轻薄羽绒马甲', wholesalePrice: 0, suggestPrice: 399, colors: [black, khaki], sizes: ADULT_SIZES, hasFutures: true}),
    makeStyle({spuId: '805', spuCode: 'PW2405', spuName: '亚麻短袖衬衫', wholesalePrice: 88.8, suggestPrice: 168, colors: [white, khaki, navy], sizes: ADULT_SIZES.slice(1), noPictures: true}),
    makeStyle({spuId: '806', spuCode: 'PW2406', spuName: '儿童运动套装', wholesalePrice: 76, suggestPrice: 149, colors: [pink, navy], sizes: KID_SIZES, packs: [1, 1, 2, 2, 1]}),
    makeStyle({spuId: '807', spuCode: 'PW2407', spuName: '羊毛针织开衫', wholesalePrice: 215, suggestPrice: 429, colors: [wine, grey, khaki, black], sizes: ADULT_SIZES.slice(0, 4)}),
    makeStyle({spuId: '808', spuCode: 'PW2408', spuName: '速干运动短裤', wholesalePrice: 39.9, suggestPrice: 79, colors: [black, navy, grey], sizes: ADULT_SIZES}),
  ];
}

/** Pieces of a size in a shop; some sizes are sold out. */
export function stockOf(storageId: string, skuId: string): number {
  const n = (Number(skuId) * 7 + Number(storageId)) % 41;
  return n < 4 ? 0 : n;
}

/** The first customer has last prices of two styles and tactics prices of all; the second tactics prices only. */
export function seedCustomerPrices(): DemoCustomerPrice[] {
  const styles = seedStyles();
  const tactics = (channelId: string, rate: number) =>
    styles.map(s => ({channelId, spuId: s.spuId, tacticsPrice: Math.round((s.wholesalePrice || s.suggestPrice) * rate * 100) / 100}));
  const first = tactics(FIRST_CUSTOMER_ID, 0.9).map(p =>
    p.spuId === '801' ? {...p, historySalesPrice: 42} : p.spuId === '803' ? {...p, historySalesPrice: 95.5} : p,
  );
  return [...first, ...tactics(String(Number(FIRST_CUSTOMER_ID) + 1), 0.95)];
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
