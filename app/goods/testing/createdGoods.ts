import type {CategoryRecord} from '../goodsCreationRecords';
import {AddGoodsStore} from '../stores/AddGoodsStore';

/**
 * A form store filled as a salesperson fills it against the demo back office:
 * brand Plenwick, the article number, short T-shirts, black and white in S, M
 * and L, a tag price. `create` also saves it, as "保存" does.
 */
export async function filledGoodsStore(merchantCode = 'OPEN1'): Promise<AddGoodsStore> {
  const store = new AddGoodsStore();
  await store.configCreateGoodsDefaultData();
  await store.loadKindsData();
  await store.loadBrandChildData();
  store.setBrand(store.brands[0]);
  store.setMerchantCode(merchantCode);
  const record = store.firstChildrens[0].children[0].children[0].children[0].sourceObj as CategoryRecord;
  store.setLastCatId(record.catId);
  store.setKind('服装/上装/T恤/短袖T恤', 0, 0, 0, 0, record);
  for (const spec of record.specList) {
    await store.getSpecgroupDtoList(spec);
    let pre = -1;
    for (const at of spec.specId === 'SP1' ? [0, 1] : [0, 1, 2]) {
      pre = store.chooseSpecValue(spec, 0, store.specGroupDtos[0].specValList[at], pre);
    }
    store.configSpecPlaceholder(store.specGroupDtos, spec.specId);
    store.saveRowColumnTypes(spec, store.specGroupDtos);
  }
  store.setSuggestPrice('100');
  return store;
}

/** The same store once the goods are created. */
export async function createdGoodsStore(merchantCode = 'OPEN1'): Promise<AddGoodsStore> {
  const store = await filledGoodsStore(merchantCode);
  if (!(await store.quickCreateBaseData())) {
    throw new Error('the demo refused the goods');
  }
  return store;
}
