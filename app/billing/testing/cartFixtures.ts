import type {B2bSpuDto, SpuColorsEntry} from '../billingRecords';
import type {SalesOrderCart} from '../stores/SalesOrderCart';

/** Style records shaped like the goods service's, for tests and the benchmark. */

export interface StyleShape {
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

export const colorIdOf = (shape: Pick<StyleShape, 'spuId' | 'sharedColorIds'>, c: number): string =>
  shape.sharedColorIds ? `c${c}` : `${shape.spuId}-c${c}`;

export const skuIdOf = (spuId: string, c: number, s: number): string => `${spuId}-${c}-${s}`;

const money = (v: number | null | undefined) => (v === null || v === undefined ? undefined : {amount: v});

export function makeStyle(shape: StyleShape): B2bSpuDto {
  const colors = shape.colors ?? 2;
  const sizes = shape.sizes ?? 3;
  const wholesale = shape.wholesale === undefined ? 100 : shape.wholesale;
  const colorPrice = shape.colorPrice === undefined ? wholesale : shape.colorPrice;
  const colorDtos = Array.from({length: colors}, (_, c) => ({
    colorId: colorIdOf(shape, c),
    colorName: `颜色${c + 1}`,
    salesPrice: money(colorPrice),
    b2bSkuBaseDtos: Array.from({length: sizes}, (__, s) => ({
      skuId: skuIdOf(shape.spuId, c, s),
      colorId: colorIdOf(shape, c),
      sizeId: `z${s}`,
      sizeName: ['S', 'M', 'L', 'XL', 'XXL', '3XL', '4XL', '5XL'][s % 8],
      handNum: shape.handNums?.[s] ?? 1,
      availableNum: 10,
    })),
  }));
  return {
    spuId: shape.spuId,
    spuCode: `CODE-${shape.spuId}`,
    spuName: `款式${shape.spuId}`,
    picUrl: '',
    hasFutures: false,
    wholesalePrice: money(wholesale),
    suggestPrice: money(shape.suggest),
    historySalesPrice: money(shape.history),
    tacticsPrice: money(shape.tactics),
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
