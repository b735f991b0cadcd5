import {amountValue, fixedMoney} from './billMoney';
import type {ChannelAddressRecord} from './billingRecords';
import {cutDecimals, discountPercent} from './linePrices';

/**
 * What the bill preview shows beside the cart's own read-outs. Amounts are
 * shown as the bill holds them, not filled out to two decimals.
 */

/** The unit price of a style in the preview: its lines' price, "0.00" when that is 0. */
export function previewUnitPrice(price: unknown): string {
  const value = amountValue(price);
  return value === 0 ? '0.00' : String(price);
}

/**
 * The discount badge of a style: its lines' price (two decimals) against the
 * base price, cut to two decimals; null, no badge, at 100 or 0.
 */
export function previewDiscount(price: unknown, base: number): string | null {
  const percent = discountPercent(fixedMoney(amountValue(price)), base);
  if (percent === 100 || percent === 0 || !Number.isFinite(percent)) {
    return null;
  }
  return String(cutDecimals(percent, 2));
}

/** Province, city, area and street joined without separators. */
export function addressText(address: ChannelAddressRecord | null | undefined): string {
  return [address?.provinceName, address?.cityName, address?.areaName, address?.atom?.detailAddress]
    .map(part => (typeof part === 'string' ? part : ''))
    .join('');
}
