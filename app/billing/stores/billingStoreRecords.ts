import type {CustomerRecord} from '../../customers/customerRecords';
import {amountValue} from '../billMoney';
import {isRecord} from '../../core/utils/records';
import {
  EXPRESS,
  flagOf,
  isIdValue,
  listOf,
  PICK_UP,
  type B2bSpuColorDto,
  type IdValue,
  type ReceiveWay,
} from '../billingRecords';
import type {SentBillSource} from '../sentRecords';
import {salesBillRecord} from '../paymentRecords';
import type {SpuColorDtoMap, SpuColorEntry} from './billingActionTypes';
import type {SalesOrderSliceState} from './salesOrderSliceState';

/**
 * The records that the central store's billing and payment watchers read and
 * send. Pure: the watchers do the requests and the puts.
 */

type UnknownRecord = Record<string, unknown>;

/** A map as the slice or a dispatch may hold it: a Map, a plain record, or nothing. */
function mapOf<V>(m: ReadonlyMap<string, V> | Record<string, V> | null | undefined): ReadonlyMap<string, V> {
  if (m instanceof Map) {
    return m;
  }
  return new Map(isRecord(m) ? (Object.entries(m) as Array<[string, V]>) : []);
}

/** Something with the operations of a Map, such as an observable map. */
function isMapLike(v: unknown): v is SpuColorDtoMap {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as Map<unknown, unknown>).get === 'function' &&
    typeof (v as Map<unknown, unknown>).set === 'function' &&
    typeof (v as Map<unknown, unknown>).keys === 'function'
  );
}

/** The style-colour map of an action; one written as a plain record is read into a Map. */
export function colorMapOf(v: unknown): SpuColorDtoMap {
  if (isMapLike(v)) {
    return v;
  }
  return new Map(isRecord(v) ? (Object.entries(v) as Array<[string, B2bSpuColorDto[]]>) : []);
}

/** The customer's channel id, or undefined when there is none to send. */
export function channelIdOf(customer: CustomerRecord | null | undefined): IdValue | undefined {
  const id = customer?.atom?.channelId;
  return isIdValue(id) ? id : undefined;
}

export function hasColor(
  colors: readonly B2bSpuColorDto[] | null | undefined,
  color: B2bSpuColorDto | null | undefined,
): boolean {
  if (!Array.isArray(colors) || !color) {
    return false;
  }
  return colors.some(c => isRecord(c) && String(c.colorId) === String(color.colorId));
}

/**
 * One entry per style of the map, the style added last first; each the first
 * record with that style id, or an empty entry when the answer lacks it, so
 * that the lists always have one entry per style.
 */
export function orderSpusByMap(records: unknown, spuColorDtoMap: SpuColorDtoMap): UnknownRecord[] {
  const found = listOf(records).filter(isRecord);
  return [...spuColorDtoMap.keys()]
    .reverse()
    .map(spuId => found.find(r => String(r.spuId) === String(spuId)) ?? {});
}

/**
 * Adds the styles and colours to the map, in place: a new style takes its
 * colours, a known one gains the colours it lacks.
 */
export function mergeSpusColorDtos(spuArray: readonly SpuColorEntry[], spuColorDtoMap: SpuColorDtoMap): SpuColorDtoMap {
  for (const entry of spuArray) {
    if (!isRecord(entry) || !isIdValue(entry.spuId)) {
      continue;
    }
    const key = String(entry.spuId);
    const colorDtos = listOf(entry.colorDtos) as B2bSpuColorDto[];
    const current = spuColorDtoMap.get(key);
    if (Array.isArray(current)) {
      for (const color of colorDtos) {
        if (!hasColor(current, color)) {
          current.push(color);
        }
      }
    } else {
      spuColorDtoMap.set(key, colorDtos);
    }
  }
  return spuColorDtoMap;
}

/** A staging bill split into its styles with their colours and its cart lines with plain prices. */
export function splitStagingBill(b2bStagingBillDto: unknown): {spuArray: SpuColorEntry[]; skuInfos: UnknownRecord[]} {
  const spuArray: SpuColorEntry[] = [];
  const skuInfos: UnknownRecord[] = [];
  const items = isRecord(b2bStagingBillDto) ? listOf(b2bStagingBillDto.itemDtos) : [];
  for (const item of items) {
    if (!isRecord(item)) {
      continue;
    }
    if (isIdValue(item.spuId)) {
      spuArray.push({spuId: item.spuId, colorDtos: listOf(item.billColorDtos) as B2bSpuColorDto[]});
    }
    for (const line of listOf(item.b2bSKuItemDtos)) {
      if (isRecord(line)) {
        const price = line.actualSalesPrice;
        skuInfos.push({...line, actualSalesPrice: isRecord(price) ? price.amount : price});
      }
    }
  }
  return {spuArray, skuInfos};
}

const receiveWayOf = (v: unknown): ReceiveWay => (Number(v) === EXPRESS ? EXPRESS : PICK_UP);

/** The bill of the billing slice as the hang-up record is built from it. */
export function hangUpSourceOf(slice: SalesOrderSliceState): SentBillSource {
  return {
    customerInfo: slice.customerInfo ?? null,
    receiveWay: receiveWayOf(slice.receiveWay),
    currentAddressId: slice.currentAddressId ?? null,
    hasFutures: flagOf(slice.hasFutures),
    spuCount: amountValue(slice.spuCount),
    skuCount: amountValue(slice.skuCount),
    totalMoney: amountValue(slice.totalMoney),
    orderDiscountMoney: slice.orderDiscountMoney ?? 0,
    otherfeeMoney: slice.otherfeeMoney ?? 0,
    remark: slice.remark ?? null,
    otherfeeMap: mapOf(slice.otherfeeMap),
    selectSkuInfoMap: mapOf(slice.selectSkuInfoMap),
    colorHandnumberMap: mapOf(slice.colorHandnumberMap),
    saleDate: slice.saleDate ?? '',
  };
}

/**
 * The sales bill of the payment screen built from the billing slice, without
 * the credit and cash-on-delivery flags. The bill's sale time goes only when
 * the payment slice has a sale time of its own.
 */
export function salesBillForm(
  slice: SalesOrderSliceState,
  staffId: string,
  eraseMoney: unknown,
  paymentSaleDate: string,
): UnknownRecord {
  const bill = {...hangUpSourceOf(slice), hasOnDelivery: false, saleDate: paymentSaleDate ? slice.saleDate ?? '' : ''};
  return salesBillRecord(bill, {billId: slice.billId, staffId, eraseMoney});
}
