import {idText, isRecord, listOf, text, type IdValue} from './customerRecords';

/**
 * The shipping-address and region records as the back office sends them,
 * read where they enter: any member may be missing.
 */

export interface AddressAtom {
  addressId?: IdValue;
  channelId?: IdValue;
  linkMan?: string;
  linkPhone?: string;
  detailAddress?: string;
  provinceCode?: IdValue;
  cityCode?: IdValue;
  areaCode?: IdValue;
  /** The customer's default address. */
  hasFutures?: boolean | string;
  [member: string]: unknown;
}

/** One shipping address of a customer; handed to billing as the bill's `currentAddressInfo`. */
export interface AddressRecord {
  id?: IdValue;
  atom?: AddressAtom;
  provinceName?: string;
  cityName?: string;
  areaName?: string;
  /** Only on the delivery-way screen's own copies: the row tapped last. */
  select?: boolean;
  [member: string]: unknown;
}

/** One entry of a region list; its code is also the parent code of the next level. */
export interface RegionRecord {
  comments?: string;
  standardCode?: IdValue;
}

export type RegionLevel = 0 | 1 | 2;

export const PROVINCE_LEVEL: RegionLevel = 0;
export const CITY_LEVEL: RegionLevel = 1;
export const AREA_LEVEL: RegionLevel = 2;

/** The parent code of the province list. */
export const PROVINCE_PARENT_CODE = '1';

export function addressRecords(v: unknown): AddressRecord[] {
  return listOf(v).filter(isRecord) as AddressRecord[];
}

export function regionRecords(v: unknown): RegionRecord[] {
  return listOf(v).filter(isRecord) as RegionRecord[];
}

/**
 * What an address change answers: the address's id, as text. Anything else
 * (no answer, an empty one, an unexpected shape) is "" and means nothing went through.
 */
export function addressChangeAnswer(v: unknown): string {
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? String(v) : '';
}

export function addressIdOf(record: AddressRecord | null | undefined): string {
  return idText(isRecord(record?.atom) ? record.atom.addressId : undefined);
}

export function regionCode(region: RegionRecord | null | undefined): string {
  return idText(region?.standardCode);
}

export function isDefaultAddress(record: AddressRecord | null | undefined): boolean {
  const flag = isRecord(record?.atom) ? record.atom.hasFutures : undefined;
  return flag === true || flag === 'true';
}

/** Province, city, area and street written together, as the screens and the bill show them. */
export function fullAddressText(record: AddressRecord | null | undefined): string {
  if (!record) {
    return '';
  }
  const atom = isRecord(record.atom) ? record.atom : {};
  return [record.provinceName, record.cityName, record.areaName, atom.detailAddress].map(text).join('');
}

/** The three regions of a stored address, as region records of its names and codes. */
export function addressRegions(record: AddressRecord): [RegionRecord, RegionRecord, RegionRecord] {
  const atom = isRecord(record.atom) ? record.atom : {};
  const region = (name: unknown, code: unknown): RegionRecord => ({comments: text(name), standardCode: idText(code)});
  return [
    region(record.provinceName, atom.provinceCode),
    region(record.cityName, atom.cityCode),
    region(record.areaName, atom.areaCode),
  ];
}

export interface CurrentAddress {
  currentAddressId: string;
  currentAddressInfo: AddressRecord;
}

export const NO_ADDRESS: CurrentAddress = {currentAddressId: '', currentAddressInfo: {}};

/**
 * The current address after the list has (re)loaded: the last default address
 * of the list; without one, the address that was current, read afresh from the
 * new list, or none when the list no longer holds it. A changed or removed
 * address is thus never handed on as it was.
 */
export function currentAfterReload(list: readonly AddressRecord[], current: CurrentAddress): CurrentAddress {
  let chosen: AddressRecord | undefined;
  for (const record of list) {
    if (isDefaultAddress(record)) {
      chosen = record;
    }
  }
  if (!chosen && current.currentAddressId) {
    chosen = list.find(record => addressIdOf(record) === current.currentAddressId);
  }
  return chosen ? {currentAddressId: addressIdOf(chosen), currentAddressInfo: chosen} : {...NO_ADDRESS};
}

/** The rows after a tap: only the tapped position is marked; every record is a fresh copy so that all rows redraw. */
export function markSelected(list: readonly AddressRecord[], clickIndex: number): AddressRecord[] {
  const marked = list.map((record, i) => ({...record, select: i === clickIndex}));
  return JSON.parse(JSON.stringify(marked)) as AddressRecord[];
}

export const CHOOSE_ADDRESS_MESSAGE = '请选择地址';

export type DeliveryConfirm =
  | {kind: 'handBack'; addressId: string; addressInfo: AddressRecord}
  | {kind: 'refuse'; message: string};

/**
 * What "确  认" of the delivery way does: pick-up hands back an empty id (and
 * the record, which billing ignores then); delivery needs a current address.
 */
export function confirmDelivery(isPick: boolean, current: CurrentAddress): DeliveryConfirm {
  if (isPick) {
    return {kind: 'handBack', addressId: '', addressInfo: current.currentAddressInfo};
  }
  if (!current.currentAddressId) {
    return {kind: 'refuse', message: CHOOSE_ADDRESS_MESSAGE};
  }
  return {kind: 'handBack', addressId: current.currentAddressId, addressInfo: current.currentAddressInfo};
}

/** Hands the delivery way's answer back to billing: an empty id is pick-up. */
export type DeliveryCallBack = (addressId: string, addressInfo: AddressRecord) => void;
