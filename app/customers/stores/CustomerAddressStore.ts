import {action, makeObservable, observable, observableRef, runInAction} from 'mobx';
import {getItem} from '../../core/storage/Storage';
import {reportFailure} from '../../core/store/watcher';
import {toastShort} from '../../core/toast';
import {
  ADDRESS_MESSAGES,
  addAddressParams,
  addressFormRefusal,
  modifyAddressParams,
  type AddressCompletion,
  type AddressForm,
} from '../addressForm';
import {
  addressRegions,
  AREA_LEVEL,
  CITY_LEVEL,
  isDefaultAddress,
  PROVINCE_LEVEL,
  PROVINCE_PARENT_CODE,
  regionCode,
  type AddressRecord,
  type RegionLevel,
  type RegionRecord,
} from '../addressRecords';
import {isRecord, text} from '../customerRecords';
import {
  addChannelAddress,
  getRegionList,
  modifyChannelAddress,
  removeChannelAddress,
} from '../services/addressServices';

/**
 * The address editor's working state: the form, the three region lists and
 * the chosen regions. Built when the editor opens, dropped when it closes.
 *
 * Region lists load level by level. A load started for a region that is no
 * longer chosen when its answer comes is dropped, and a new pick clears the
 * levels below it until their lists arrive, so the chosen city and area always
 * belong to the chosen province. A load may keep the choice it finds (the
 * regions of an address being edited) instead of falling back to the first
 * entry.
 */
export class CustomerAddressStore implements AddressForm {
  provinceList: RegionRecord[] | undefined = undefined;
  cityList: RegionRecord[] | undefined = undefined;
  areaList: RegionRecord[] | undefined = undefined;
  provinceInfo: RegionRecord | undefined = undefined;
  cityInfo: RegionRecord | undefined = undefined;
  areaInfo: RegionRecord | undefined = undefined;
  addressListShow = false;
  optionType: RegionLevel = PROVINCE_LEVEL;
  linkMan = '';
  linkPhone = '';
  detailAddress = '';
  isDefaultAddress = false;

  /** A save or removal on its way: a second tap meanwhile would send the address twice. */
  private sending = false;

  constructor() {
    makeObservable(this, {
      provinceList: observableRef,
      cityList: observableRef,
      areaList: observableRef,
      provinceInfo: observableRef,
      cityInfo: observableRef,
      areaInfo: observableRef,
      addressListShow: observable,
      optionType: observable,
      linkMan: observable,
      linkPhone: observable,
      detailAddress: observable,
      isDefaultAddress: observable,
      initialData: action,
      setOptionType: action,
      hideSelectView: action,
      setAddressItem: action,
      setProvince: action,
      setCity: action,
      setArea: action,
      setLinkMan: action,
      setLinkPhone: action,
      setDetailAddress: action,
      setDefaultAddress: action,
      clean: action,
    });
  }

  // ---- opening ----

  /**
   * Fills the form from the address to edit and loads its region lists, keeping
   * its own regions chosen; without an address, empties the form and loads the
   * lists with their first entries chosen.
   */
  initialData(record?: AddressRecord | null): Promise<void> {
    if (!record) {
      this.clean();
      return this.initProvinceList();
    }
    const atom = isRecord(record.atom) ? record.atom : {};
    [this.provinceInfo, this.cityInfo, this.areaInfo] = addressRegions(record);
    this.linkMan = text(atom.linkMan);
    this.linkPhone = text(atom.linkPhone);
    this.detailAddress = text(atom.detailAddress);
    this.isDefaultAddress = isDefaultAddress(record);
    return this.initProvinceList();
  }

  /** Empties the form for a new address; chosen regions fall back to the first of each loaded list. */
  clean(): void {
    this.provinceInfo = this.provinceList?.[0];
    this.cityInfo = this.cityList?.[0];
    this.areaInfo = this.areaList?.[0];
    this.linkMan = '';
    this.linkPhone = '';
    this.detailAddress = '';
    this.isDefaultAddress = false;
  }

  // ---- region lists ----

  private async regionsOf(parentCode: string): Promise<RegionRecord[] | null> {
    try {
      return await getRegionList(parentCode);
    } catch {
      // A region list that cannot be had leaves the lists and choices as they are.
      return null;
    }
  }

  /** The provinces; a province already chosen stays chosen, and so do the city and area under it. */
  async initProvinceList(): Promise<void> {
    const list = await this.regionsOf(PROVINCE_PARENT_CODE);
    if (!list) {
      return;
    }
    const keep = this.provinceInfo !== undefined;
    runInAction(() => {
      this.provinceList = list;
      if (!keep) {
        this.provinceInfo = list[0];
      }
    });
    await this.initCityList(keep && this.cityInfo !== undefined);
  }

  /** The cities of the chosen province; without `keep` the first city becomes chosen. */
  async initCityList(keep = false): Promise<void> {
    const parentCode = regionCode(this.provinceInfo);
    if (!parentCode) {
      return;
    }
    const list = await this.regionsOf(parentCode);
    if (!list || regionCode(this.provinceInfo) !== parentCode) {
      return;
    }
    const keepCity = keep && this.cityInfo !== undefined;
    runInAction(() => {
      this.cityList = list;
      if (!keepCity) {
        this.cityInfo = list[0];
      }
    });
    await this.initAreaList(keepCity && this.areaInfo !== undefined);
  }

  /** The areas of the chosen city; without `keep` the first area becomes chosen. */
  async initAreaList(keep = false): Promise<void> {
    const parentCode = regionCode(this.cityInfo);
    if (!parentCode) {
      return;
    }
    const list = await this.regionsOf(parentCode);
    if (!list || regionCode(this.cityInfo) !== parentCode) {
      return;
    }
    runInAction(() => {
      this.areaList = list;
      if (!(keep && this.areaInfo !== undefined)) {
        this.areaInfo = list[0];
      }
    });
  }

  // ---- the region panel ----

  setOptionType(level: RegionLevel): void {
    this.optionType = level;
    this.addressListShow = true;
  }

  hideSelectView(): void {
    this.addressListShow = false;
  }

  /** The regions the panel lists at its level. */
  get panelList(): RegionRecord[] {
    const list = [this.provinceList, this.cityList, this.areaList][this.optionType];
    return list ?? [];
  }

  /** Picks at the panel's level; completes when the levels below have loaded. */
  setAddressItem(region: RegionRecord): Promise<void> {
    if (this.optionType === PROVINCE_LEVEL) {
      return this.setProvince(region);
    }
    if (this.optionType === CITY_LEVEL) {
      return this.setCity(region);
    }
    if (this.optionType === AREA_LEVEL) {
      this.setArea(region);
    }
    return Promise.resolve();
  }

  /** A picked province: its cities load and the first city and its first area become chosen. */
  setProvince(region: RegionRecord): Promise<void> {
    this.provinceInfo = region;
    this.cityInfo = undefined;
    this.cityList = undefined;
    this.areaInfo = undefined;
    this.areaList = undefined;
    this.addressListShow = false;
    return this.initCityList();
  }

  /** A picked city: its areas load and the first area becomes chosen. */
  setCity(region: RegionRecord): Promise<void> {
    this.cityInfo = region;
    this.areaInfo = undefined;
    this.areaList = undefined;
    this.addressListShow = false;
    return this.initAreaList();
  }

  setArea(region: RegionRecord): void {
    this.areaInfo = region;
    this.addressListShow = false;
  }

  // ---- the form ----

  setLinkMan(value: string): void {
    this.linkMan = value;
  }

  setLinkPhone(value: string): void {
    this.linkPhone = value;
  }

  setDetailAddress(value: string): void {
    this.detailAddress = value;
  }

  setDefaultAddress(value: boolean): void {
    this.isDefaultAddress = value;
  }

  // ---- sending ----

  /** Checks the form and sends the new address; a refusal or failure shows its message and keeps the form. */
  async addAddress(channelId: string, completion: AddressCompletion): Promise<void> {
    const refusal = addressFormRefusal('add', this, {channelId});
    if (refusal) {
      toastShort(refusal);
      return;
    }
    await this.send(async () => addChannelAddress(addAddressParams(await entIdOf(), channelId, this)), completion);
  }

  async modifyAddress(addressId: string, channelId: string, completion: AddressCompletion): Promise<void> {
    const refusal = addressFormRefusal('modify', this, {channelId, addressId});
    if (refusal) {
      toastShort(refusal);
      return;
    }
    await this.send(
      async () => modifyChannelAddress(modifyAddressParams(await entIdOf(), addressId, channelId, this)),
      completion,
    );
  }

  async removeCustomerAddress(addressId: string, completion: AddressCompletion): Promise<void> {
    if (!addressId) {
      toastShort(ADDRESS_MESSAGES.noAddressToRemove);
      return;
    }
    await this.send(() => removeChannelAddress(addressId), completion);
  }

  private async send(request: () => Promise<string>, completion: AddressCompletion): Promise<void> {
    if (this.sending) {
      return;
    }
    this.sending = true;
    let answer: string;
    try {
      answer = await request();
    } catch (e) {
      reportFailure(e);
      return;
    } finally {
      this.sending = false;
    }
    completion(answer);
  }
}

async function entIdOf(): Promise<string> {
  return (await getItem('entId')) ?? '';
}
