import type {FakeRequest} from '../../core/testing/fakeBackOffice';
import type {AddressRecord, RegionRecord} from '../addressRecords';

const region = (standardCode: string, comments: string): RegionRecord => ({standardCode, comments});

/** Provinces under "1", cities and areas under their parents; most lists hold two, so that a region kept differs from the first. */
export const REGION_TREE: Record<string, RegionRecord[]> = {
  '1': [region('330000', '浙江省'), region('320000', '江苏省')],
  '330000': [region('330100', '杭州市'), region('330200', '宁波市')],
  '320000': [region('320100', '南京市'), region('320500', '苏州市')],
  '330100': [region('330102', '上城区'), region('330106', '西湖区')],
  '330200': [region('330203', '海曙区'), region('330212', '鄞州区')],
  '320100': [region('320102', '玄武区')],
  '320500': [region('320508', '姑苏区'), region('320506', '吴中区')],
};

/** The region service over the tree. */
export const regionsOf = (req: FakeRequest): RegionRecord[] => REGION_TREE[req.params.parentCode] ?? [];

/** A shipping address of the list: only a province, so its full text reads "浙江省路1号". */
export const address = (addressId: string, hasFutures = false, linkMan = `收货人${addressId}`): AddressRecord => ({
  id: addressId,
  atom: {addressId, linkMan, linkPhone: '13900000000', detailAddress: '路1号', hasFutures},
  provinceName: '浙江省',
});

/** The default address opened for editing: its city and area are not the first of their lists. */
export const editedAddress: AddressRecord = {
  id: '9102',
  atom: {
    addressId: '9102',
    linkMan: '李先生',
    linkPhone: '13900009102',
    detailAddress: '天童南路588号',
    provinceCode: '330000',
    cityCode: '330200',
    areaCode: '330212',
    hasFutures: true,
  },
  provinceName: '浙江省',
  cityName: '宁波市',
  areaName: '鄞州区',
};
