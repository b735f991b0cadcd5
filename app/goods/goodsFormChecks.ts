import type {CategoryRecord} from './goodsCreationRecords';
import {getSelectedSpecVal, ROW_SPEC, type SpecGroupsMap, type SpecRecord} from './dimensionGroups';

/** The goods form's own texts. */
export const GOODS_FORM_MESSAGES = {
  noBrand: '请选择品牌',
  noMerchantCode: '请输入货号',
  noCategory: '请选择类目',
  noSpecs: '请选择商品规格',
  noTagPrice: '请输入吊牌价',
  badPrice: '请输入正确的价格',
  badHandNum: '请输入正整数',
  categoryWithoutSpecs: '该类目下无商品规格属性，请先去电脑后台完成设置',
  categoryFirst: '请先选择商品类目，才能设置商品规格',
  leaveQuestion: '确认退出？退出将不保存',
  cameraRefused: '未获得相机权限，请在系统设置中允许Merovan批发使用相机',
} as const;

/** What the save checks read of the form. */
export interface GoodsFormState {
  childBrandId: string;
  spuCodeRuleEnable: boolean;
  merchantCode: string;
  lastCatId: string;
  childrenSourceObj: CategoryRecord | null;
  rowDatasMap: SpecGroupsMap;
  columnDatasMap: SpecGroupsMap;
  suggestPrice: string;
  wholesalePrice: string;
  costPrice: string;
  handNum: string;
}

/** A price as typed: digits with at most two decimals. */
export function isPriceText(typed: string): boolean {
  return /^\d+(\.\d{1,2})?$/.test(typed.trim());
}

/** Pieces per hand: empty (the packs stay as they are) or a whole number from 1. */
export function isHandNumText(typed: string): boolean {
  return typed === '' || /^[1-9]\d*$/.test(typed);
}

/** Every dimension of the category has a value chosen: the goods would otherwise be saved without SKUs. */
export function specsChosen(specs: readonly SpecRecord[], rows: SpecGroupsMap, columns: SpecGroupsMap): boolean {
  return specs.every(spec => {
    const groups = (spec.rowsColumnType === ROW_SPEC ? rows : columns).get(spec.sort);
    return !!groups && getSelectedSpecVal(groups).length > 0;
  });
}

/** The first reason the form cannot be saved, in the order the salesperson fills it; null when it can. */
export function saveRefusal(form: GoodsFormState): string | null {
  if (!form.childBrandId) {
    return GOODS_FORM_MESSAGES.noBrand;
  }
  if (!form.spuCodeRuleEnable && !form.merchantCode.trim()) {
    return GOODS_FORM_MESSAGES.noMerchantCode;
  }
  if (!form.lastCatId) {
    return GOODS_FORM_MESSAGES.noCategory;
  }
  if (!specsChosen(form.childrenSourceObj?.specList ?? [], form.rowDatasMap, form.columnDatasMap)) {
    return GOODS_FORM_MESSAGES.noSpecs;
  }
  if (!form.suggestPrice.trim()) {
    return GOODS_FORM_MESSAGES.noTagPrice;
  }
  const prices = [form.suggestPrice, form.wholesalePrice, form.costPrice].filter(p => p.trim() !== '');
  if (!prices.every(isPriceText)) {
    return GOODS_FORM_MESSAGES.badPrice;
  }
  if (!isHandNumText(form.handNum)) {
    return GOODS_FORM_MESSAGES.badHandNum;
  }
  return null;
}

/** A new goods with nothing of weight entered may be left without the question. */
export function leavesWithoutQuestion(
  form: Pick<
    GoodsFormState,
    'childBrandId' | 'spuCodeRuleEnable' | 'merchantCode' | 'lastCatId' | 'childrenSourceObj' | 'suggestPrice'
  >,
): boolean {
  return (
    !form.childBrandId &&
    !form.merchantCode &&
    !form.lastCatId &&
    !form.childrenSourceObj &&
    !form.suggestPrice &&
    !form.spuCodeRuleEnable
  );
}

/** A category is taken only when it has dimensions to choose. */
export function categoryHasSpecs(record: CategoryRecord | null | undefined): record is CategoryRecord {
  return !!record && record.specList.length > 0;
}
