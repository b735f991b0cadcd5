import {amountOf, amountValue, moneyDisplay} from './billMoney';
import {type B2bSpuDto} from './billingRecords';
import {basePrice, cutDecimals, discountPercent, historyPrice} from './linePrices';

/** What a cart style card's head shows besides the store's counts. */

/**
 * The unit price: the price the style's lines hold; while that is 0, the
 * customer's last price when the style has one, else the base price.
 */
export function cardUnitPrice(spu: B2bSpuDto, linePrice: unknown): number {
  const held = amountValue(linePrice);
  if (held !== 0) {
    return held;
  }
  const history = historyPrice(spu);
  return history !== null ? amountValue(history) : basePrice(spu);
}

/** The discount badge's text ("80折"); empty for 100 % and for a base price of 0. */
export function discountBadge(spu: B2bSpuDto, unitPrice: number): string {
  const percent = Number(cutDecimals(discountPercent(unitPrice, basePrice(spu))));
  if (!Number.isFinite(percent) || percent === 100 || percent === 0) {
    return '';
  }
  return `${percent}折`;
}

export function unitPriceText(price: number): string {
  return moneyDisplay(price);
}

/** Pieces per pack of a colour, as its row names it: the first size's. */
export function packSizeText(handNum: unknown): string {
  return String(amountValue(handNum));
}

/** The price the search list shows: the last price, else the first colour's price, else 0. */
export function searchPriceText(spu: B2bSpuDto): string {
  const history = historyPrice(spu);
  if (history !== null) {
    return moneyDisplay(history);
  }
  const colours = Array.isArray(spu.b2bSpuColorDtos) ? spu.b2bSpuColorDtos : [];
  if (colours.length) {
    const first = colours[0];
    return moneyDisplay(first && typeof first === 'object' ? amountOf(first.salesPrice) : null);
  }
  return '0.00';
}
