import {isRecord} from '../core/utils/records';
import {textOf, type EditOnlyTexts, type LoadedSku, EDIT_ONLY_TEXTS} from './goodsCreationRecords';
import {configSpecValIds, sameAsStored, type CombinedSku, type SelectedSpecVal, type SpecGroupsMap} from './dimensionGroups';
import type {BaseDataRecord} from './services/goodsCreationServices';

/**
 * The style record and SKU list a save of the goods form sends, built from
 * what the form holds. Pure: the creation store hands over its values.
 */

export interface MoneyField {
  cent: string;
  currency: string;
  amount: string;
  centFactor: string;
}

export interface PriceEntry {
  price: {cent: string; currency: string; currencyCode: string; centFactor: string; amount: string};
  type: number;
  classify: number;
  priceAlia: string;
  [member: string]: unknown;
}

export const TAG_PRICE_ALIA = '标准吊牌价';
export const COST_PRICE_ALIA = '标准成本价';

/** The style record a save sends. */
export interface BrandSpuRecord extends Partial<EditOnlyTexts> {
  brandSpuId: string;
  brandId: string;
  childBrandId: string;
  childBrandName: string;
  merchantCode: string;
  title: string;
  year: string;
  season: string;
  suggestPrice: MoneyField;
  spuCodeRuleEnable: boolean;
  costPrice: MoneyField;
  lastCatId: string;
  /** Goods made on the phone. */
  source: number;
  priceList: unknown[];
  customPropValDtos?: unknown[];
}

const emptyMoney = (): MoneyField => ({cent: '', currency: '', amount: '', centFactor: ''});

/** The record every save starts from; a reset of the form restores it. */
export function brandSpuTemplate(): BrandSpuRecord {
  return {
    brandSpuId: '',
    brandId: '',
    childBrandId: '',
    childBrandName: '',
    merchantCode: '',
    title: '',
    year: '',
    season: '',
    suggestPrice: emptyMoney(),
    spuCodeRuleEnable: false,
    costPrice: emptyMoney(),
    lastCatId: '',
    source: 2,
    priceList: [],
    ...Object.fromEntries(EDIT_ONLY_TEXTS.map(name => [name, ''])),
  };
}

function priceEntry(priceAlia: string, type: number, classify: number, amount: string): PriceEntry {
  return {price: {cent: '', currency: 'CNY', currencyCode: 'CNY', centFactor: '', amount}, type, classify, priceAlia};
}

/** The loaded price list with the tag and cost entries set to the form's prices; other entries as loaded. */
function editedPriceList(loaded: readonly unknown[], suggestPrice: string, costPrice: string): unknown[] {
  return loaded.map(entry => {
    if (!isRecord(entry)) {
      return entry;
    }
    const alia = textOf(entry.priceAlia);
    if (alia !== TAG_PRICE_ALIA && alia !== COST_PRICE_ALIA) {
      return entry;
    }
    const price = isRecord(entry.price) ? entry.price : {};
    return {...entry, price: {...price, amount: alia === TAG_PRICE_ALIA ? suggestPrice : costPrice}};
  });
}

/** Every record object once, in the order of first appearance. */
function distinct(records: readonly unknown[]): unknown[] {
  return [...new Set(records)];
}

/** What a save reads from the form. */
export interface GoodsSaveValues {
  isModifyModal: boolean;
  brandSpuId: string;
  brandId: string;
  childBrandId: string;
  brandValue: string;
  merchantCode: string;
  spuName: string;
  yearCode: string;
  seasonCode: string;
  suggestPrice: string;
  costPrice: string;
  lastCatId: string;
  spuCodeRuleEnable: boolean;
  editOnly: EditOnlyTexts;
  priceList: readonly unknown[];
  customPropValDtos: readonly unknown[];
  /** The SKUs of the style as loaded for editing. */
  loadedSkus: readonly LoadedSku[];
  /** A dimension picker kept its groups since the form was loaded. */
  resetRowColumn: boolean;
  /** The edited style's stored choices, by dimension id. */
  storedChoices: ReadonlyMap<string, readonly SelectedSpecVal[]>;
  rowDatasMap: SpecGroupsMap;
  columnDatasMap: SpecGroupsMap;
}

export interface BuiltBaseData {
  record: BaseDataRecord;
  brandSpu: BrandSpuRecord;
  /** The SKU list sent: the loaded one or a new combination. */
  skus: Array<LoadedSku | CombinedSku>;
  /** Whether the SKUs were combined anew. */
  combined: boolean;
}

export function buildBaseData(values: GoodsSaveValues): BuiltBaseData {
  const costEntered = values.costPrice !== '';
  const brandSpu = brandSpuTemplate();
  brandSpu.brandId = values.brandId;
  brandSpu.suggestPrice.amount = values.suggestPrice;
  if (costEntered) {
    brandSpu.costPrice.amount = values.costPrice;
  }
  brandSpu.title = values.spuName;
  brandSpu.year = values.yearCode;
  brandSpu.season = values.seasonCode;
  brandSpu.lastCatId = values.lastCatId;
  brandSpu.childBrandId = values.childBrandId;
  brandSpu.childBrandName = values.brandValue;
  brandSpu.spuCodeRuleEnable = values.spuCodeRuleEnable;
  brandSpu.merchantCode = values.merchantCode;
  if (values.isModifyModal) {
    brandSpu.brandSpuId = values.brandSpuId;
    for (const name of EDIT_ONLY_TEXTS) {
      if (values.editOnly[name] !== '') {
        brandSpu[name] = values.editOnly[name];
      }
    }
    brandSpu.priceList = editedPriceList(values.priceList, values.suggestPrice, values.costPrice);
  } else {
    brandSpu.priceList = [priceEntry(TAG_PRICE_ALIA, 101, 1, values.suggestPrice)];
    if (costEntered) {
      brandSpu.priceList.push(priceEntry(COST_PRICE_ALIA, 102, 2, values.costPrice));
    }
  }
  brandSpu.customPropValDtos = distinct(values.customPropValDtos);
  // A picker opened and closed without a change leaves the SKUs as loaded, with their ids.
  const keepLoaded =
    values.isModifyModal && (!values.resetRowColumn || sameAsStored([values.rowDatasMap, values.columnDatasMap], values.storedChoices));
  const skus = keepLoaded ? [...values.loadedSkus] : configSpecValIds(values.rowDatasMap, values.columnDatasMap, values.merchantCode);
  return {
    record: {brandSpu: JSON.stringify(brandSpu), brandSkuList: JSON.stringify(skus)},
    brandSpu,
    skus,
    combined: !keepLoaded,
  };
}
