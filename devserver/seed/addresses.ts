import {FIRST_CUSTOMER_ID} from './customers.ts';

/** Shipping addresses of the demo customers: two for the first customer, one for the second, none for the rest. */

export interface DemoAddress {
  atom: {
    addressId: string;
    channelId: string;
    linkMan: string;
    linkPhone: string;
    detailAddress: string;
    isDefault: boolean;
  };
  provinceName: string;
  cityName: string;
  areaName: string;
}

export function seedChannelAddresses(): DemoAddress[] {
  const second = String(Number(FIRST_CUSTOMER_ID) + 1);
  const address = (addressId: string, channelId: string, linkMan: string, city: string, area: string, detail: string, isDefault: boolean): DemoAddress => ({
    atom: {addressId, channelId, linkMan, linkPhone: `1390000${addressId.padStart(4, '0')}`, detailAddress: detail, isDefault},
    provinceName: '浙江省',
    cityName: city,
    areaName: area,
  });
  return [
    address('9101', FIRST_CUSTOMER_ID, '张女士', '杭州市', '西湖区', '文三路168号锦绣大厦3楼', true),
    address('9102', FIRST_CUSTOMER_ID, '李先生', '杭州市', '萧山区', '市心北路99号仓库2号门', false),
    address('9201', second, '王先生', '宁波市', '鄞州区', '天童南路588号', true),
  ];
}
