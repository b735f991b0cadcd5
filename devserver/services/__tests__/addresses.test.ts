/*
 * Exercises the address services through a service caller: listing a customer's addresses, walking
 * the region tree, and adding, changing and removing an address. Most tests start from one valid
 * form, change a few of its fields, and then read the list again to see what was really stored.
 * The refusals are checked the same way, so an error that still left a change behind would fail.
 */
import {serviceCaller} from '../../testing/serviceCaller.ts';
import {addressServices} from '../addresses.ts';

const client = () => serviceCaller(addressServices);

/**
 * The parts of a listed address that the tests read: the atom holds the stored codes, while the
 * region names stand beside it.
 */
interface Address {
  id: string;
  atom: {
    addressId: string;
    linkMan: string;
    hasFutures: boolean;
    provinceCode: string;
    cityCode: string;
    areaCode: string;
  };
  provinceName: string;
  cityName: string;
  areaName: string;
}

const LIST = 'corp/channeladdress/get_channeladdress_dto_list.do';
const REGIONS = 'sys/dict/get_region_list.do';

/**
 * A form that passes every check. Its codes must nest in the region tree: area 320508 lies in city
 * 320500, which lies in province 320000. Customer 7003 has no address beforehand, so whatever the
 * list shows was added by the test.
 */
const form = {
  entId: '10',
  channelId: '7003',
  linkMan: '赵女士',
  linkPhone: '13712345678',
  provinceCode: '320000',
  cityCode: '320500',
  areaCode: '320508',
  detailAddress: '干将路8号',
  hasFutures: 'true',
};

describe('demo address services', () => {
  it("lists a customer's addresses with their default mark, and none for a customer without", () => {
    const c = client();
    const list = c.call(LIST, {entId: '10', channelId: '7001'}) as Address[];
    expect(list.map(a => [a.id, a.atom.addressId, a.atom.hasFutures])).toEqual([
      ['9101', '9101', true],
      ['9102', '9102', false],
    ]);
    // An empty list and not an error; entId is left out as well, so the customer alone decides the
    // answer.
    expect(c.call(LIST, {channelId: '7010'})).toEqual([]);
  });

  it('walks the region tree level by level, and answers nothing under an unknown parent', () => {
    const c = client();
    // '1' is the parent code of the provinces, the top of the tree.
    const provinces = c.call(REGIONS, {parentCode: '1'}) as Array<{comments: string; standardCode: string}>;
    expect(provinces.map(p => p.comments)).toEqual(['浙江省', '江苏省', '上海市', '广东省']);
    // The children must not come along in the answer, so a client asks for each level by the code
    // of the one above.
    expect(Object.keys(provinces[0])).toEqual(['comments', 'standardCode']);
    const cities = c.call(REGIONS, {parentCode: '330000'}) as Array<{standardCode: string}>;
    expect(cities.map(r => r.standardCode)).toEqual(['330100', '330200', '330300']);
    expect((c.call(REGIONS, {parentCode: '330100'}) as unknown[]).length).toBe(4);
    expect(c.call(REGIONS, {parentCode: '999999'})).toEqual([]);
  });

  it('adds, changes and removes an address, naming its regions from the tree', () => {
    const c = client();
    const addressId = c.call('corp/channeladdress/add_channeladdress.do', form) as string;
    expect(addressId).toBeTruthy();
    let [added] = c.call(LIST, {channelId: '7003'}) as Address[];
    // The form sends only codes; the three names are found by the service in the tree.
    expect(added).toMatchObject({
      id: addressId,
      atom: {addressId, linkMan: '赵女士', hasFutures: true},
      provinceName: '江苏省',
      cityName: '苏州市',
      areaName: '姑苏区',
    });

    c.call('corp/channeladdress/modify_channeladdress.do', {
      ...form,
      addressId,
      linkMan: '赵先生',
      hasFutures: 'false',
    });
    [added] = c.call(LIST, {channelId: '7003'}) as Address[];
    expect(added.atom).toMatchObject({linkMan: '赵先生', hasFutures: false});

    // A change that leaves the flag out keeps the mark.
    c.call('corp/channeladdress/modify_channeladdress.do', {...form, addressId, hasFutures: 'true'});
    // The mark was set to true just before, because after the earlier change to false a kept mark
    // could not be told from one reset by the missing field.
    const withoutFlag: Record<string, string> = {...form, addressId};
    delete withoutFlag.hasFutures;
    c.call('corp/channeladdress/modify_channeladdress.do', withoutFlag);
    [added] = c.call(LIST, {channelId: '7003'}) as Address[];
    expect(added.atom.hasFutures).toBe(true);

    expect(c.call('corp/channeladdress/remove_channeladdress.do', {addressId})).toBe(addressId);
    expect(c.call(LIST, {channelId: '7003'})).toEqual([]);
  });

  // Each row spoils one thing in the valid form. In the city row 330100 and 330102 do belong
  // together, but the province is still 320000, so checking the area against its city alone would
  // let it through.
  it.each([
    ['an unknown customer', {channelId: '1'}, '客户不存在'],
    ['no name', {linkMan: ''}, '联系人名称不能为空'],
    ['a short phone', {linkPhone: '1371234567'}, '请输入正确的手机号码'],
    ['a city of another province', {cityCode: '330100', areaCode: '330102'}, '请选择一个省市区'],
    ['no street', {detailAddress: ''}, '请输入详细地址'],
  ])('refuses a form with %s and keeps nothing', (_case, change, message) => {
    const c = client();
    expect(() => c.call('corp/channeladdress/add_channeladdress.do', {...form, ...change})).toThrow(message);
    expect(c.call(LIST, {channelId: '7003'})).toEqual([]);
  });

  it('refuses a change to an address that is not there or not the customer’s, and leaves the address as it was', () => {
    const c = client();
    const change = 'corp/channeladdress/modify_channeladdress.do';
    expect(() => c.call(change, {...form, addressId: '1'})).toThrow('地址不存在');
    // Address 9101 belongs to customer 7001, so customer 7002 gets the same answer as for an id
    // that does not exist.
    expect(() => c.call(change, {...form, channelId: '7002', addressId: '9101'})).toThrow('地址不存在');
    expect(() => c.call(change, {...form, channelId: '7001', addressId: '9101', linkPhone: ''})).toThrow(
      '请输入正确的手机号码',
    );
    const [first] = c.call(LIST, {channelId: '7001'}) as Address[];
    // The refused form carried the name 赵女士; finding 张女士 shows that no field was written before
    // the phone check failed.
    expect(first.atom.linkMan).toBe('张女士');
    expect(() => c.call('corp/channeladdress/remove_channeladdress.do', {addressId: '1'})).toThrow('地址不存在');
  });
});
