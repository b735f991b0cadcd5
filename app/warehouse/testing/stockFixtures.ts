/*
 * Builds complete sample records for stock and allocation documents, both headers and lines. Ids
 * given by the caller are worked into codes and names, so records stay distinguishable, and `more`
 * is spread last so a test can override any member.
 */
import type {AllocateAtom, AllocateItemDto, WmsBillAtom, WmsBillItemAtom} from '../stockRecords';

/** A stock-document line of a style, colour and size. */
export function stockLine(spuId: string, sizeName: string, more: Partial<WmsBillItemAtom> = {}): WmsBillItemAtom {
  // Lines with the same `spuId` share their style members and differ by size, so they fall into
  // one group: ('A', 'S') and ('A', 'L') get the `skuId` values 'A-S' and 'A-L'.
  return {
    spuId,
    spuCode: `K${spuId}`,
    spuName: `款${spuId}`,
    picUrl: `https://pic.example/${spuId}.png`,
    colorId: 'c1',
    colorName: '黑色',
    skuId: `${spuId}-${sizeName}`,
    sizeName,
    demandNum: 1,
    billNum: 0,
    outPrice: 100,
    outDiscount: 0,
    inDiscount: 0,
    ...more,
  };
}

/**
 * Amounts fit the default line price of 100: 10 demanded make 1000, 4 billed make 400. They are
 * fixed values, so overriding a count leaves its amount unchanged.
 */
export function stockHeader(billId: string, more: Partial<WmsBillAtom> = {}): WmsBillAtom {
  return {
    billId,
    billCode: `CK${billId}`,
    billState: 1,
    operateDate: '2024-03-06 14:30:09',
    operationName: '王小明',
    operatorName: '李四',
    origStorageName: '一号店',
    targetChannelName: '星河服饰',
    outChannelName: '总部渠道',
    outStorageName: '总仓',
    inChannelName: '星河服饰',
    inStorageName: '星河门店',
    demandNum: 10,
    billNum: 4,
    diffNum: 0,
    demandAmount: 1000,
    billAmount: 400,
    billDate: '2024-03-06 15:00:00',
    receiverLinkman: '张三',
    receiverLinkPhone: '13800000000',
    receiverDetailAddress: '上海市一号路',
    expOrderNo: '',
    billRemark: '轻放',
    ...more,
  };
}

/**
 * Unlike a stock line it has no `skuId` or `colorId`, and the count is called `num`.
 */
export function allocateLine(spuId: string, sizeName: string, more: Partial<AllocateItemDto> = {}): AllocateItemDto {
  return {
    spuId,
    spuCode: `K${spuId}`,
    spuName: `款${spuId}`,
    picUrl: `https://pic.example/${spuId}.png`,
    colorName: '黑色',
    sizeName,
    num: 1,
    amount: 100,
    price: 100,
    discount: 0,
    ...more,
  };
}

/**
 * The receiver is one JSON text here, not separate members as in `stockHeader`, so an override
 * must be a string too.
 */
export function allocateHeader(billId: string, more: Partial<AllocateAtom> = {}): AllocateAtom {
  return {
    billId,
    billCode: `PH${billId}`,
    billDate: '2024-03-06 14:30:09',
    billStatus: 1,
    inChannelName: '星河服饰',
    outChannelName: '总部渠道',
    outStorageName: '总仓',
    billNum: 5,
    billAmount: 500,
    billRemark: '',
    receiverInfo: JSON.stringify({linkman: '张三', mobile: '13800000000', detailAddress: '上海市一号路'}),
    ...more,
  };
}
