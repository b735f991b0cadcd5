import {deepClone} from '../core/utils/CommonUtils';
import {colorsOf, idKey, sizesOf, type B2bSpuDto} from './billingRecords';

/**
 * The cart's style lists: the order in which styles are shown, the bill's
 * preview copy and a style's pictures.
 */

/**
 * The styles to show, newest first: one record per chosen style (the first
 * record of that id), in reverse order of choice. Styles without a record and
 * records of styles no longer chosen are left out.
 */
export function sortStyles(chosenSpuKeys: Iterable<string>, records: readonly B2bSpuDto[]): B2bSpuDto[] {
  const byId = new Map<string, B2bSpuDto>();
  for (const record of records) {
    const key = idKey(record.spuId);
    if (!byId.has(key)) {
      byId.set(key, record);
    }
  }
  const sorted: B2bSpuDto[] = [];
  for (const key of chosenSpuKeys) {
    const record = byId.get(key);
    if (record) {
      sorted.push(record);
    }
  }
  return sorted.reverse();
}

/**
 * The bill as the preview shows it: copies of the styles holding only the
 * sizes that have pieces, without colours or styles left empty. The cart's own
 * records are not touched (all the style lists share them).
 */
export function previewStyles(records: readonly B2bSpuDto[], isCounted: (skuKey: string) => boolean): B2bSpuDto[] {
  const preview: B2bSpuDto[] = [];
  for (const record of records) {
    const copy = deepClone(record);
    copy.b2bSpuColorDtos = colorsOf(copy)
      .map(color => ({...color, b2bSkuBaseDtos: sizesOf(color).filter(size => isCounted(idKey(size.skuId)))}))
      .filter(color => color.b2bSkuBaseDtos.length > 0);
    if (copy.b2bSpuColorDtos.length) {
      preview.push(copy);
    }
  }
  return preview;
}
