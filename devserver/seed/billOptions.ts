/** Seed data of the bill options: the merchant's fee kinds and the return warehouses of a shop. */

export interface DemoFeeKind {
  otherFeeId: string;
  otherFeeName: string;
}

export interface DemoWarehouse {
  id: string;
  storageName: string;
  atom: {storageId: string; storageName: string};
}

export function seedFeeKinds(): DemoFeeKind[] {
  return [
    {otherFeeId: '71', otherFeeName: '运费'},
    {otherFeeId: '72', otherFeeName: '包装费'},
    {otherFeeId: '73', otherFeeName: '代收货款手续费'},
  ];
}

/** The warehouses a shop's return bills may go to: the shop itself first (when known), then the merchant's central ones. */
export function seedReturnWarehouses(storageId: string, storageName: string): DemoWarehouse[] {
  const central: Array<[string, string]> = [
    ['901', '杭州总仓'],
    ['902', '上海中转仓'],
    ['903', '次品仓'],
  ];
  const own: Array<[string, string]> = storageId ? [[storageId, storageName]] : [];
  return [...own, ...central].map(([id, name], i) => ({
    id: `w${i + 1}`,
    storageName: name,
    atom: {storageId: id, storageName: name},
  }));
}
