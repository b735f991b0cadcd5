/*
 * Keeps shipping addresses and the region tree in one state group and serves the calls that list,
 * add, change and remove addresses or walk the tree. Adding and changing first make sure that the
 * customer exists, then pass the form through one routine that checks everything before it writes.
 * New addresses join the list only after that, and changes are made on a copy that is merged back.
 * Listed addresses go out as copies, so the stored ones change only through these services.
 */
import {seedChannelAddresses, type DemoAddress} from '../seed/addresses.ts';
import {ROOT_REGION_CODE, seedRegions, type DemoRegion} from '../seed/regions.ts';
import {groupState, newId, type DevState} from '../state.ts';
import {ServiceError, type ServiceRequest, type ServiceTable} from '../types.ts';
import {customerGroup} from './customers.ts';

export interface AddressGroup {
  /** In the order they were added. */
  addresses: DemoAddress[];
  /**
   * The top level holds the provinces; cities and areas hang below them as `children`.
   */
  regions: DemoRegion[];
}

export function addressGroup(state: DevState): AddressGroup {
  return groupState(state, 'addresses', () => ({addresses: seedChannelAddresses(), regions: seedRegions()}));
}

/**
 * An empty text is refused just like a missing parameter.
 */
function required(value: string | undefined, message: string): string {
  if (!value) {
    throw new ServiceError('paramerror', message);
  }
  return value;
}

/**
 * Searches the tree depth first for the code and gives the regions directly below it. An area
 * without children and an unknown code both end in an empty list.
 */
function childrenOf(regions: DemoRegion[], parentCode: string): DemoRegion[] {
  if (parentCode === ROOT_REGION_CODE) {
    return regions;
  }
  for (const region of regions) {
    if (region.standardCode === parentCode) {
      return region.children ?? [];
    }
    const below = childrenOf(region.children ?? [], parentCode);
    if (below.length) {
      return below;
    }
  }
  return [];
}

function existingCustomer(req: ServiceRequest): string {
  const channelId = required(req.params.channelId, '客户不能为空');
  if (!customerGroup(req.state).customers.some(c => c.record.atom.channelId === channelId)) {
    throw new ServiceError('notfound', '客户不存在');
  }
  return channelId;
}

/** Province, city and area must be one inside the other; their names come from the tree. */
function regionsOf(group: AddressGroup, params: Record<string, string>) {
  // Each level is searched only among the children of the one found above. A city code from
  // another province finds nothing, which leaves the area undefined too.
  const pick = (list: DemoRegion[], code: string | undefined) => list.find(r => r.standardCode === code);
  const province = pick(group.regions, params.provinceCode);
  const city = province && pick(province.children ?? [], params.cityCode);
  const area = city && pick(city.children ?? [], params.areaCode);
  if (!province || !city || !area) {
    throw new ServiceError('paramerror', '请选择一个省市区');
  }
  return {province, city, area};
}

/** Writes the form into an address; a refused form changes nothing. */
function applyForm(group: AddressGroup, address: DemoAddress, params: Record<string, string>): void {
  const linkMan = required(params.linkMan, '联系人名称不能为空');
  const linkPhone = params.linkPhone ?? '';
  // A 1 followed by ten digits, 11 in all; spaces, dashes or a country prefix are refused.
  if (!/^1\d{10}$/.test(linkPhone)) {
    throw new ServiceError('paramerror', '请输入正确的手机号码');
  }
  const {province, city, area} = regionsOf(group, params);
  const detailAddress = required(params.detailAddress, '请输入详细地址');
  // Every check lies above this point, so a form that throws has not yet touched the address. A
  // new check belongs up there.
  Object.assign(address.atom, {
    linkMan,
    linkPhone,
    detailAddress,
    provinceCode: province.standardCode,
    cityCode: city.standardCode,
    areaCode: area.standardCode,
  });
  address.provinceName = province.comments;
  address.cityName = city.comments;
  address.areaName = area.comments;
  // A form that leaves the flag out keeps the address's mark as it was.
  if (params.hasFutures === 'true' || params.hasFutures === 'false') {
    address.atom.hasFutures = params.hasFutures === 'true';
  }
}

function findAddress(group: AddressGroup, addressId: string): DemoAddress {
  const found = group.addresses.find(a => a.atom.addressId === addressId);
  if (!found) {
    throw new ServiceError('notfound', '地址不存在');
  }
  return found;
}

/**
 * A round trip through JSON cuts every tie to the stored object, nested `atom` included. It suits
 * plain data only: members that are undefined get lost.
 */
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/** The customers' shipping addresses and the region tree. */
export const addressServices: ServiceTable = {
  'corp/channeladdress/get_channeladdress_dto_list.do': req => {
    const channelId = required(req.params.channelId, '缺少客户');
    return copy(addressGroup(req.state).addresses.filter(a => a.atom.channelId === channelId));
  },

  'corp/channeladdress/add_channeladdress.do': req => {
    const group = addressGroup(req.state);
    const channelId = existingCustomer(req);
    const addressId = newId(req.state);
    // Starts blank for the form to fill; `hasFutures` stays false when the form leaves it out.
    const address: DemoAddress = {
      id: addressId,
      atom: {
        addressId,
        channelId,
        linkMan: '',
        linkPhone: '',
        detailAddress: '',
        provinceCode: '',
        cityCode: '',
        areaCode: '',
        hasFutures: false,
      },
      provinceName: '',
      cityName: '',
      areaName: '',
    };
    // Must come before the push, or a refused form would leave a blank address in the list.
    applyForm(group, address, req.params);
    group.addresses.push(address);
    return addressId;
  },

  'corp/channeladdress/modify_channeladdress.do': req => {
    const group = addressGroup(req.state);
    const addressId = required(req.params.addressId, '请选择一个修改的地址');
    const channelId = existingCustomer(req);
    const found = findAddress(group, addressId);
    // Another customer's address gets the same answer as one that does not exist.
    if (found.atom.channelId !== channelId) {
      throw new ServiceError('notfound', '地址不存在');
    }
    const changed = copy(found);
    applyForm(group, changed, req.params);
    // Merges into the stored object, so it keeps its place in the list.
    Object.assign(found, changed);
    return addressId;
  },

  'corp/channeladdress/remove_channeladdress.do': req => {
    const group = addressGroup(req.state);
    const addressId = required(req.params.addressId, '请选择一个要删除的地址');
    const found = findAddress(group, addressId);
    // `findAddress` returns the list's own object, which `indexOf` needs. A copy would give −1 and
    // remove the last address.
    group.addresses.splice(group.addresses.indexOf(found), 1);
    return addressId;
  },

  'sys/dict/get_region_list.do': req => {
    const parentCode = required(req.params.parentCode, '缺少上级区域');
    // Only name and code go out, so a caller fetches the tree one level at a time.
    return childrenOf(addressGroup(req.state).regions, parentCode).map(({comments, standardCode}) => ({
      comments,
      standardCode,
    }));
  },
};
