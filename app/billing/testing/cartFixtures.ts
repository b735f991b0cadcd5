import type {B2bSpuDto, SpuColorsEntry} from '../billingRecords';
import type {SalesOrderCart} from '../stores/SalesOrderCart';

/** Style records shaped like the goods service's, for tests and the benchmark. */

export interface StyleSpec {
  spuId: string;
  colors?: number;
  sizes?: number;
  wholesale?: number | null;
  suggest?: number | null;
  history?: number | null;
  tactics?: number | null;
  /** Each colour's price; the wholesale price when not given. */
  colorPrice?: number | null;
  /** Pieces per pack of each size, in size order (1 when not given). */
  handNums?: number[];
  /** Colour ids without the style's id in them, so that styles share them. */
  sharedColorIds?: boolean;
}

export const colorIdOf = (spec: Pick<StyleSpec, 'spuId' | 'sharedColorIds'>, c: number): string =>
  spec.sharedColorIds ? `c${c}` : `${spec.spuId}-c${c}`;

export const skuIdOf = (spuId: string, c: number, s: number): string => `${spuId}-${c}-${s}`;

const money = (v: number | null | undefined) => (v === null || v === undefined ? undefined : {amount: v});

export function makeStyle(spec: StyleSpec): B2bSpuDto {
  const colors = spec.colors ?? 2;
  const sizes = spec.sizes ?? 3;
  const wholesale = spec.wholesale === undefined ? 100 : spec.wholesale;
  const colorPrice = spec.colorPrice === undefined ? wholesale : spec.colorPrice;
  const colorDtos = Array.from({length: colors}, (_, c) => ({
    colorId: colorIdOf(spec, c),
    colorName: `颜色${c + 1}`,
    salesPrice: money(colorPrice),
    b2bSkuBaseDtos: Array.from({length: sizes}, (__, s) => ({
      skuId: skuIdOf(spec.spuId, c, s),
      colorId: colorIdOf(spec, c),
      sizeId: `z${s}`,
      sizeName: ['S', 'M', 'L', 'XL', 'XXL', '3XL', '4XL', '5XL'][s % 8],
      handNum: spec.handNums?.[s] ?? 1,
      availableNum: 10,
    })),
  }));
  return {
    spuId: spec.spuId,
    spuCode: `CODE-${spec.spuId}`,
    spuName: `款式${spec.spuId}`,
    picUrl: '',
    hasFutures: false,
    wholesalePrice: money(wholesale),
    suggestPrice: money(spec.suggest),
    historySalesPrice: money(spec.history),
    tacticsPrice: money(spec.tactics),
    b2bSpuSizeDtos: Array.from({length: sizes}, (_, s) => ({sizeId: `z${s}`})),
    b2bSkuDtos: colorDtos.flatMap(color =>
      color.b2bSkuBaseDtos.map(size => ({skuId: size.skuId, colorId: color.colorId, sizeId: size.sizeId, salesPrice: money(colorPrice)})),
    ),
    b2bSpuColorDtos: colorDtos,
  };
}

export function allColors(spu: B2bSpuDto): SpuColorsEntry {
  return {spuId: spu.spuId, colorDtos: spu.b2bSpuColorDtos ?? []};
}

/** Puts the styles into the cart as the billing home does: chosen, answered by the service, drawn by their cards. */
export function fillCart<C extends SalesOrderCart>(cart: C, styles: B2bSpuDto[]): C {
  cart.addSpusColorDtos(styles.map(allColors));
  cart.receiveB2bSpuDtoList(styles, false);
  for (const style of styles) {
    cart.initSpuSkus(style);
  }
  return cart;
}
