/*
 * Builds new address records on each call. One inner helper fills in what all of them share, such
 * as the province, and takes the rest as arguments; the `atom` part carries the ids and codes,
 * while the readable region names sit beside it.
 */
import {FIRST_CUSTOMER_ID} from './customers.ts';

/** Shipping addresses of the demo customers: two for the first customer, one for the second, none for the rest. */

export interface DemoAddress {
  /**
   * Same value as `atom.addressId`.
   */
  id: string;
  atom: {
    addressId: string;
    channelId: string;
    linkMan: string;
    linkPhone: string;
    detailAddress: string;
    provinceCode: string;
    cityCode: string;
    areaCode: string;
    /** The customer's default address. */
    hasFutures: boolean;
  };
  provinceName: string;
  cityName: string;
  areaName: string;
}

export function seedChannelAddresses(): DemoAddress[] {
  // Relies on the first id being numeric and the next customer having the number after it.
  const second = String(Number(FIRST_CUSTOMER_ID) + 1);
  // The phone ends in the address id, padded to four digits, so each address has its own.
  const address = (
    addressId: string,
    channelId: string,
    linkMan: string,
    [cityCode, cityName]: [string, string],
    [areaCode, areaName]: [string, string],
    detailAddress: string,
    hasFutures: boolean,
  ): DemoAddress => ({
    id: addressId,
    atom: {
      addressId,
      channelId,
      linkMan,
      linkPhone: `1390000${addressId.padStart(4, '0')}`,
      detailAddress,
      provinceCode: '330000',
      cityCode,
      areaCode,
      hasFutures,
    },
    provinceName: '浙江省',
    cityName,
    areaName,
  });
  return [
    address(
      '9101',
      FIRST_CUSTOMER_ID,
      '张女士',
      ['330100', '杭州市'],
      ['330106', '西湖区'],
      '文三路168号锦绣大厦3楼',
      true,
    ),
    address(
      '9102',
      FIRST_CUSTOMER_ID,
      '李先生',
      ['330100', '杭州市'],
      ['330109', '萧山区'],
      '市心北路99号仓库2号门',
      false,
    ),
    address('9201', second, '王先生', ['330200', '宁波市'], ['330212', '鄞州区'], '天童南路588号', true),
  ];
}
