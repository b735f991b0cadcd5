import {action, computed, makeObservable, observable, observableRef, runInAction} from 'mobx';
import {getGeneralsetById as requestGeneralSettings} from '../../billing/services/billingServices';
import {failureMessage, isSessionEnd} from '../../core/http/httpFetch';
import {sessionValues} from '../../core/storage/sessionValues';
import {toastShort} from '../../core/toast';
import {ObjectStorage} from '../../native/ObjectStorage';
import {
  costPriceEditable,
  emptyEditOnlyTexts,
  readBrandChoices,
  readCategoryLevel1,
  readPropChoices,
  readEditDetail,
  wholesalePriceToSend,
  type CreatedGoods,
  type LoadedBaseData,
  type BrandChoice,
  type CategoryChoice,
  type CategoryRecord,
  type EditOnlyTexts,
  type LoadedSku,
  type PhotoRecord,
  type PropChoice,
} from '../goodsCreationRecords';
import {planPictures} from '../goodsPictures';
import {billItemsOf, isCountText, nothingEntered, OPENING_STOCK_MESSAGES, type StockBillItem, type StockEntryRow} from '../openingStock';
import {brandSpuTemplate, buildBaseData, type BrandSpuRecord} from '../goodsSaveRecord';
import {
  getChildBrandList,
  getCustomCatTree,
  getSeasonPropValueList,
  getSpuDetailById,
  getYearPropValueList,
} from '../services/goodsServices';
import {
  addSpecgroup,
  addSpecval,
  batchAdd,
  batchSpuhand,
  batchWholesalePrice,
  COST_PRICE_FUNCTION_ID,
  editBaseData,
  getBaseData,
  getFunctions,
  getSkuStockList,
  getSpecgroupDtoList,
  getSpuhandList,
  getSumSkuStockList,
  quickAppendPics,
  quickCreateBaseData,
  type BaseDataRecord,
} from '../services/goodsCreationServices';
import {
  addBill,
  batchBillItem,
  confirmBill,
  getSpuSizeRank,
  invalidBill,
} from '../services/openingStockServices';
import {
  markStoredChoices,
  ROW_SPEC,
  specPlaceholderText,
  toggleSpecValue,
  type CombinedSku,
  type SelectedSpecVal,
  type SpecGroup,
  type SpecGroupsMap,
  type SpecRecord,
  type SpecValue,
} from '../dimensionGroups';

export const GOODS_CREATE_MESSAGES = {
  created: '商品建档成功',
  edited: '编辑商品成功',
  added: '添加成功',
  addFailed: '添加失败，请重试',
  editLoadFailed: '商品资料加载失败，请返回重试',
  editLoading: '商品资料加载中，请稍候',
  picturesUnset: '图片上传未配置，图片未保存',
} as const;

/** The full-price discount, in tenths. */
export const FULL_PRICE_DISCOUNT = 10;

/** How a press on the opening stock's "保存" ended. */
export type OpeningStockSave = 'voided' | 'confirmed' | 'refused' | 'ignored';

/** How far the edit form's own load has come. */
export type EditLoad = 'idle' | 'loading' | 'loaded' | 'failed';

/**
 * What the steps after a save use, taken when the save succeeded: the form
 * is reset and refilled for the next goods while they still run.
 */
export interface SavedGoods {
  spuId: string;
  merchantCode: string;
  brandId: string;
  wholesalePrice: string;
  handNum: string;
  photos: PhotoRecord[];
}

/** Shows a failure's message; a session that ended has shown its own. */
function showFailure(e: unknown): void {
  if (!isSessionEnd(e)) {
    toastShort(failureMessage(e));
  }
}

const thisYear = () => String(new Date().getFullYear());

/**
 * The goods form's working state: what is entered for a new style or for one
 * being edited, the reference lists of the pickers, the dimension groups and the
 * SKU combination, and the save with its steps in the background. One store
 * per goods form; its pickers and the opening-stock screen change it in place.
 */
export class AddGoodsStore {
  // ---- the form ----
  merchantCode = '';
  suggestPrice = '';
  wholesalePrice = '';
  costPrice = '';
  spuName = '';
  handNum = '';
  spuCodeRuleEnable = false;
  childBrandId = '';
  brandValue = '';
  yearCode = '';
  yearValue = '';
  seasonCode = '';
  seasonValue = '';
  kindsValue = '';
  lastCatId = '';
  catNameId = '';
  bigCatId = '';
  middleCatId = '';
  smallCatID = '';
  indexSelectedKind1 = -1;
  indexSelectedKind2 = -1;
  indexSelectedKind3 = -1;
  indexSelectedKind4 = -1;
  /** At most 5; the form keeps the count. */
  selectedPhotos: PhotoRecord[] = [];
  /** The chosen category with its dimensions; null until one is chosen. */
  childrenSourceObj: CategoryRecord | null = null;
  isEditCostPrice = true;

  // ---- reference lists ----
  brands: BrandChoice[] = [];
  years: PropChoice[] = [];
  seasons: PropChoice[] = [];
  firstChildrens: CategoryChoice[] = [];
  loadBrandChildTaskEnd = false;
  loadKindsTaskEnd = false;
  loadYearTaskEnd = false;
  loadSeasonTaskEnd = false;
  loadGeneralTaskEnd = false;

  // ---- dimensions ----
  /** The groups of the dimension open in the picker. */
  specGroupDtos: SpecGroup[] = [];
  loadSpecgroupDtoListTaskEnd = false;
  /** Dimension id to the values chosen on the stored style (edit only). */
  selectedSpecValMap = observable.map<string, SelectedSpecVal[]>();
  /** Dimension id to its row's text. */
  specsPlaceholderMap = observable.map<string, string>();
  /** Groups kept per row dimension and per column dimension, under the dimension's `sort`. */
  rowDatasMap: SpecGroupsMap = new Map();
  columnDatasMap: SpecGroupsMap = new Map();
  /** A dimension picker kept its groups: a save combines the SKUs anew. */
  resetRowColumn = false;

  // ---- opening stock (the opening-stock screen works these) ----
  skuLists: StockEntryRow[] = [];
  content: StockBillItem[] = [];
  billId = '';
  /** The items were posted: the counts are locked. */
  isBatckBillSucess = false;
  /** A save of the opening stock is on its way, or the bill is confirmed: "保存" does nothing more. */
  private stockSaving = false;
  private billConfirmed = false;

  // ---- the goods being saved ----
  defaultWholesaleDiscount = FULL_PRICE_DISCOUNT;
  brandId = '';
  isModifyModal = false;
  brandSpuId = '';
  brandSkuList: Array<LoadedSku | CombinedSku> = [];
  brandSpu: BrandSpuRecord = brandSpuTemplate();
  /** Set by the stock checks of an edited style; no screen reads them. */
  kindEditable = true;
  specEditable = true;
  /** Attributes only an edit keeps, sent back as loaded. */
  editOnly: EditOnlyTexts = emptyEditOnlyTexts();
  priceList: unknown[] = [];
  customPropValDtos: unknown[] = [];
  editLoad: EditLoad = 'idle';

  /** A create or edit on its way: a second tap on the save must not save the goods twice. */
  private saving = false;
  /** The dimension whose groups were asked last; an older answer must not replace the picker's groups. */
  private specAsked = '';

  constructor() {
    makeObservable<AddGoodsStore, 'applyDetail' | 'applyBaseData' | 'keepGroups' | 'failEditLoad'>(this, {
      merchantCode: observable,
      suggestPrice: observable,
      wholesalePrice: observable,
      costPrice: observable,
      spuName: observable,
      handNum: observable,
      spuCodeRuleEnable: observable,
      childBrandId: observable,
      brandValue: observable,
      yearCode: observable,
      yearValue: observable,
      seasonCode: observable,
      seasonValue: observable,
      kindsValue: observable,
      lastCatId: observable,
      catNameId: observable,
      bigCatId: observable,
      middleCatId: observable,
      smallCatID: observable,
      indexSelectedKind1: observable,
      indexSelectedKind2: observable,
      indexSelectedKind3: observable,
      indexSelectedKind4: observable,
      selectedPhotos: observableRef,
      childrenSourceObj: observableRef,
      isEditCostPrice: observable,
      brands: observableRef,
      years: observableRef,
      seasons: observableRef,
      firstChildrens: observableRef,
      loadBrandChildTaskEnd: observable,
      loadKindsTaskEnd: observable,
      loadYearTaskEnd: observable,
      loadSeasonTaskEnd: observable,
      loadGeneralTaskEnd: observable,
      specGroupDtos: observable,
      loadSpecgroupDtoListTaskEnd: observable,
      skuLists: observable,
      isBatckBillSucess: observable,
      setContent: action,
      modifyContentNumber: action,
      editLoad: observable,
      // Observed, since the form's wait (`isAllLoadEnd`) depends on the mode.
      isModifyModal: observable,
      isAllLoadEnd: computed,
      setMerchantCode: action,
      setSuggestPrice: action,
      setWholesalePrice: action,
      setCostPrice: action,
      setSpuName: action,
      setHandNum: action,
      setSelectedPhotos: action,
      setBrand: action,
      setYear: action,
      setSeason: action,
      setLastCatId: action,
      setKind: action,
      clearKinds: action,
      saveRowColumnTypes: action,
      configSpecPlaceholder: action,
      chooseSpecValue: action,
      clearStore: action,
      applyDetail: action,
      applyBaseData: action,
      keepGroups: action,
      failEditLoad: action,
    });
  }

  /**
   * The loads the form waits for have ended: the general settings for a new
   * goods; for an edit, the four reference lists, or the edit load's failure,
   * which would otherwise leave the wait open.
   */
  get isAllLoadEnd(): boolean {
    if (!this.isModifyModal) {
      return this.loadGeneralTaskEnd;
    }
    if (this.editLoad === 'failed') {
      return true;
    }
    return this.loadBrandChildTaskEnd && this.loadKindsTaskEnd && this.loadYearTaskEnd && this.loadSeasonTaskEnd;
  }

  // ---- typing and choosing ----

  setMerchantCode(text: string): void {
    this.merchantCode = text;
  }

  setSuggestPrice(text: string): void {
    this.suggestPrice = text;
  }

  setWholesalePrice(text: string): void {
    this.wholesalePrice = text;
  }

  setCostPrice(text: string): void {
    this.costPrice = text;
  }

  setSpuName(text: string): void {
    this.spuName = text;
  }

  setHandNum(text: string): void {
    this.handNum = text;
  }

  setSelectedPhotos(photos: PhotoRecord[]): void {
    this.selectedPhotos = photos;
  }

  setBrand(brand: BrandChoice): void {
    this.childBrandId = brand.childBrandId;
    this.brandValue = brand.childBrandCname;
    this.spuCodeRuleEnable = brand.spuCodeRuleId !== '';
  }

  setYear(value: PropChoice): void {
    this.yearCode = value.basePropValueCode;
    this.yearValue = value.basePropValueName;
  }

  setSeason(value: PropChoice): void {
    this.seasonCode = value.basePropValueCode;
    this.seasonValue = value.basePropValueName;
  }

  setLastCatId(id: string): void {
    this.lastCatId = id;
  }

  setKind(path: string, index1: number, index2: number, index3: number, index4: number, record: CategoryRecord | null): void {
    this.kindsValue = path;
    this.indexSelectedKind1 = index1;
    this.indexSelectedKind2 = index2;
    this.indexSelectedKind3 = index3;
    this.indexSelectedKind4 = index4;
    this.childrenSourceObj = record;
  }

  // ---- a new goods ----

  async configCreateGoodsDefaultData(): Promise<void> {
    runInAction(() => {
      this.isModifyModal = false;
      this.yearCode = thisYear();
      this.yearValue = thisYear();
    });
    await this.getBrandId();
    await this.getGeneralsetById();
  }

  async getBrandId(): Promise<void> {
    const {brandId} = await sessionValues(['brandId']);
    this.brandId = brandId;
  }

  /** The default discount and pack size of new goods. */
  async getGeneralsetById(): Promise<void> {
    try {
      const settings = await requestGeneralSettings();
      runInAction(() => {
        if (settings?.defaultWholesaleDiscount != null) {
          this.defaultWholesaleDiscount = settings.defaultWholesaleDiscount;
        }
        if (settings?.defaultHandNum != null) {
          this.handNum = String(settings.defaultHandNum);
        }
      });
    } catch (e) {
      showFailure(e);
    } finally {
      runInAction(() => {
        this.loadGeneralTaskEnd = true;
      });
    }
  }

  // ---- an existing goods ----

  /** Loads the style for editing: its detail, then its base data and everything that follows from it. */
  async queryDetails(spuId: string): Promise<void> {
    runInAction(() => {
      this.isModifyModal = true;
      this.brandSpuId = spuId;
      this.editLoad = 'loading';
    });
    const {opChannelId, storageId} = await sessionValues(['opChannelId', 'storageId']);
    try {
      this.applyDetail(readEditDetail(await getSpuDetailById(spuId, opChannelId, storageId)));
    } catch (e) {
      this.failEditLoad(e);
      return;
    }
    await this.spuGetBaseData(spuId);
  }

  private applyDetail(detail: ReturnType<typeof readEditDetail>): void {
    this.selectedPhotos = detail.photos;
    this.wholesalePrice = detail.wholesalePrice;
    if (detail.handNum !== null) {
      this.handNum = detail.handNum;
    }
  }

  private failEditLoad(e: unknown): void {
    this.editLoad = 'failed';
    showFailure(e);
  }

  async spuGetBaseData(spuId: string): Promise<void> {
    let data: LoadedBaseData;
    try {
      data = await getBaseData(spuId);
    } catch (e) {
      this.failEditLoad(e);
      return;
    }
    this.applyBaseData(data);
    for (const spec of data.specList) {
      this.getSpecgroupDtoList(spec);
    }
    this.setData();
    this.getSumSkuStockList([data.spuId]);
    this.getSkuStockList(data.brandSkuList.map(sku => sku.brandSkuId));
  }

  private applyBaseData(data: LoadedBaseData): void {
    this.merchantCode = data.merchantCode;
    this.childBrandId = data.childBrandId;
    this.brandValue = data.brandValue;
    this.spuName = data.spuName;
    this.suggestPrice = data.suggestPrice;
    this.costPrice = data.costPrice;
    this.yearCode = data.yearCode;
    this.seasonCode = data.seasonCode;
    this.kindsValue = data.kindsValue;
    this.lastCatId = data.lastCatId;
    [this.catNameId, this.bigCatId, this.middleCatId, this.smallCatID] = data.catIds;
    this.editOnly = data.editOnly;
    this.priceList = data.priceList;
    this.customPropValDtos = data.customPropValDtos;
    this.brandSkuList = data.brandSkuList;
    this.childrenSourceObj = {catId: data.lastCatId, specList: data.specList};
    this.selectedSpecValMap.replace(data.selectedSpecValMap);
    this.specsPlaceholderMap.clear();
    for (const [specId, values] of data.selectedSpecValMap) {
      this.specsPlaceholderMap.set(specId, values.map(v => v.specValName).join(','));
    }
    this.editLoad = 'loaded';
  }

  /** Reads the session's brand, then starts the four reference loads. */
  async setData(): Promise<void> {
    await this.getBrandId();
    this.loadBrandChildData();
    this.loadKindsData();
    this.loadYearData();
    this.loadSeasonData();
  }

  /** Runs one reference load: its list, or an empty one after a failure; the flag ends the wait either way. */
  private async referenceLoad<T>(request: () => Promise<unknown>, read: (answer: unknown) => T[], apply: (list: T[]) => void, end: () => void): Promise<void> {
    let list: T[] = [];
    try {
      list = read(await request());
    } catch (e) {
      showFailure(e);
    }
    runInAction(() => {
      apply(list);
      end();
    });
  }

  loadBrandChildData(): Promise<void> {
    return this.referenceLoad(
      () => getChildBrandList(this.brandId),
      readBrandChoices,
      list => {
        this.brands = list;
        if (this.isModifyModal && this.brandValue) {
          const brand = list.find(b => b.childBrandCname === this.brandValue && b.childBrandId === this.childBrandId);
          if (brand) {
            this.spuCodeRuleEnable = brand.spuCodeRuleId !== '';
          }
        }
      },
      () => (this.loadBrandChildTaskEnd = true),
    );
  }

  loadYearData(): Promise<void> {
    return this.referenceLoad(
      getYearPropValueList,
      readPropChoices,
      list => {
        this.years = list;
        const year = this.yearCode ? list.find(y => y.basePropValueCode === this.yearCode) : undefined;
        if (year) {
          this.yearValue = year.basePropValueName;
        }
      },
      () => (this.loadYearTaskEnd = true),
    );
  }

  loadSeasonData(): Promise<void> {
    return this.referenceLoad(
      () => getSeasonPropValueList(this.brandId),
      readPropChoices,
      list => {
        this.seasons = list;
        const season = this.isModifyModal && this.seasonCode ? list.find(s => s.basePropValueCode === this.seasonCode) : undefined;
        if (season) {
          this.seasonValue = season.basePropValueName;
        }
      },
      () => (this.loadSeasonTaskEnd = true),
    );
  }

  loadKindsData(): Promise<void> {
    return this.referenceLoad(
      () => getCustomCatTree(this.brandId),
      readCategoryLevel1,
      tree => {
        this.firstChildrens = tree;
        if (this.isModifyModal && this.catNameId) {
          this.placeCategory(tree);
        }
      },
      () => (this.loadKindsTaskEnd = true),
    );
  }

  /** The tree positions of the edited style's category ids, level by level, as far as they match. */
  private placeCategory(tree: CategoryChoice[]): void {
    const ids = [this.catNameId, this.bigCatId, this.middleCatId, this.smallCatID];
    let level = tree;
    for (let i = 0; i < ids.length; i += 1) {
      const at = level.findIndex(node => node.id === ids[i]);
      if (at < 0) {
        return;
      }
      if (i === 0) {
        this.indexSelectedKind1 = at;
      } else if (i === 1) {
        this.indexSelectedKind2 = at;
      } else if (i === 2) {
        this.indexSelectedKind3 = at;
      } else {
        this.indexSelectedKind4 = at;
      }
      level = level[at].children;
    }
  }

  /** The cost-price right of the salesperson's role; a failure leaves the right as it was. */
  async getFunctions(): Promise<void> {
    const {brandId, roleId} = await sessionValues(['brandId', 'roleId']);
    try {
      const editable = costPriceEditable(await getFunctions(brandId, roleId), COST_PRICE_FUNCTION_ID);
      runInAction(() => {
        this.isEditCostPrice = editable;
      });
    } catch (e) {
      showFailure(e);
    }
  }

  /** Whether the style has stock: its category may then not change. */
  async getSumSkuStockList(spuIds: string[]): Promise<void> {
    try {
      const total = await getSumSkuStockList(spuIds);
      this.kindEditable = total === 0;
    } catch (e) {
      this.kindEditable = false;
      showFailure(e);
    }
  }

  /** Whether the SKUs have stock: the dimensions may then not change. */
  async getSkuStockList(skuIds: string[]): Promise<void> {
    try {
      const total = await getSkuStockList(skuIds);
      this.specEditable = total === 0;
    } catch (e) {
      this.specEditable = false;
      showFailure(e);
    }
  }

  // ---- dimension groups ----

  private mapOf(spec: Pick<SpecRecord, 'rowsColumnType'>): SpecGroupsMap {
    return spec.rowsColumnType === ROW_SPEC ? this.rowDatasMap : this.columnDatasMap;
  }

  /** The groups of a dimension for the picker: those kept for it, else fetched (and, for an edit, kept at once). */
  async getSpecgroupDtoList(spec: SpecRecord): Promise<void> {
    this.specAsked = spec.specId;
    const cached = this.mapOf(spec).get(spec.sort);
    if (cached && cached.length) {
      runInAction(() => {
        this.specGroupDtos = cached;
        this.loadSpecgroupDtoListTaskEnd = true;
      });
      return;
    }
    runInAction(() => {
      this.loadSpecgroupDtoListTaskEnd = false;
      this.specGroupDtos = [];
    });
    let groups: SpecGroup[] | null = null;
    try {
      groups = await getSpecgroupDtoList(spec.specId);
      if (this.isModifyModal) {
        markStoredChoices(groups, this.selectedSpecValMap);
      }
    } catch (e) {
      showFailure(e);
    }
    runInAction(() => {
      if (groups && this.isModifyModal) {
        this.keepGroups(spec, groups);
      }
      if (this.specAsked === spec.specId) {
        this.loadSpecgroupDtoListTaskEnd = true;
        if (groups) {
          // Kept groups are the observable copies, so that choices show wherever they are read.
          this.specGroupDtos = this.isModifyModal ? this.mapOf(spec).get(spec.sort) ?? groups : groups;
        }
      }
    });
  }

  /** Keeps a dimension's groups under its `sort`, in place of an earlier entry. */
  private keepGroups(spec: Pick<SpecRecord, 'rowsColumnType' | 'sort'>, groups: SpecGroup[]): void {
    this.mapOf(spec).set(spec.sort, observable(groups));
  }

  /** The picker closed: its groups are the dimension's choice, and a save combines the SKUs anew. */
  saveRowColumnTypes(spec: Pick<SpecRecord, 'rowsColumnType' | 'sort'>, groups: SpecGroup[]): void {
    this.keepGroups(spec, groups);
    this.resetRowColumn = true;
  }

  configSpecPlaceholder(groups: readonly SpecGroup[], specId: string): void {
    this.specsPlaceholderMap.set(specId, specPlaceholderText(groups));
  }

  /** One tap on a value chip; answers the group position the picker remembers. */
  chooseSpecValue(spec: Pick<SpecRecord, 'rowsColumnType'>, position: number, value: SpecValue, preIndex: number): number {
    return toggleSpecValue(this.specGroupDtos, position, value, spec.rowsColumnType, preIndex);
  }

  /** Another category: every dimension's choice is forgotten. */
  clearKinds(): void {
    this.rowDatasMap = new Map();
    this.columnDatasMap = new Map();
    this.specsPlaceholderMap.clear();
    this.selectedSpecValMap.clear();
  }

  async addSpecgroup(specId: string, name: string, code: string): Promise<void> {
    try {
      const atom = await addSpecgroup(specId, name, code);
      if (!atom) {
        toastShort(GOODS_CREATE_MESSAGES.addFailed);
        return;
      }
      runInAction(() => {
        this.specGroupDtos.unshift({atom, specValList: []});
      });
      toastShort(GOODS_CREATE_MESSAGES.added);
    } catch (e) {
      showFailure(e);
    }
  }

  async addSpecval(specId: string, groupId: string, name: string, code: string): Promise<void> {
    try {
      const value = await addSpecval(specId, groupId, name, code);
      if (!value) {
        toastShort(GOODS_CREATE_MESSAGES.addFailed);
        return;
      }
      runInAction(() => {
        for (const group of this.specGroupDtos) {
          if (group.atom.groupId === groupId) {
            group.specValList = [...(group.specValList ?? []), {...value}];
          }
        }
        this.specGroupDtos = [...this.specGroupDtos];
      });
      toastShort(GOODS_CREATE_MESSAGES.added);
    } catch (e) {
      showFailure(e);
    }
  }

  // ---- saving ----

  /** The style record and SKU list of a save, as the two JSON texts sent. */
  configBaseData(): BaseDataRecord {
    const built = buildBaseData({
      isModifyModal: this.isModifyModal,
      brandSpuId: this.brandSpuId,
      brandId: this.brandId,
      childBrandId: this.childBrandId,
      brandValue: this.brandValue,
      merchantCode: this.merchantCode,
      spuName: this.spuName,
      yearCode: this.yearCode,
      seasonCode: this.seasonCode,
      suggestPrice: this.suggestPrice,
      costPrice: this.costPrice,
      lastCatId: this.lastCatId,
      spuCodeRuleEnable: this.spuCodeRuleEnable,
      editOnly: this.editOnly,
      priceList: this.priceList,
      customPropValDtos: this.customPropValDtos,
      loadedSkus: this.brandSkuList.filter((sku): sku is LoadedSku => 'brandSkuId' in sku),
      resetRowColumn: this.resetRowColumn,
      storedChoices: this.selectedSpecValMap,
      rowDatasMap: this.rowDatasMap,
      columnDatasMap: this.columnDatasMap,
    });
    this.brandSpu = built.brandSpu;
    if (built.combined) {
      this.brandSkuList = built.skus;
    }
    return built.record;
  }

  /** What the background steps use, as the form holds it now. */
  private savedGoods(spuId: string, merchantCode: string): SavedGoods {
    return {
      spuId,
      merchantCode,
      brandId: this.brandId,
      wholesalePrice: wholesalePriceToSend(this.wholesalePrice, this.suggestPrice, this.defaultWholesaleDiscount),
      handNum: this.handNum,
      photos: [...this.selectedPhotos],
    };
  }

  /**
   * Creates the goods. Resolves true once the service has created it (its
   * pictures, catalogue entry, price and packs follow in the background), false
   * when it refused (the message is shown) or another save is on its way.
   */
  async quickCreateBaseData(): Promise<boolean> {
    if (this.saving) {
      return false;
    }
    this.saving = true;
    try {
      let created: CreatedGoods;
      try {
        created = await quickCreateBaseData(this.configBaseData());
      } catch (e) {
        showFailure(e);
        return false;
      }
      const saved = runInAction(() => {
        this.brandSpuId = created.brandSpuId;
        // The service numbers the goods itself when the brand has a rule.
        this.merchantCode = created.merchantCode || this.merchantCode;
        return this.savedGoods(this.brandSpuId, this.merchantCode);
      });
      toastShort(GOODS_CREATE_MESSAGES.created);
      this.followUp(saved);
      return true;
    } finally {
      this.saving = false;
    }
  }

  /** Saves the edited goods; resolves as `quickCreateBaseData` does. */
  async editBaseData(): Promise<boolean> {
    if (this.saving) {
      return false;
    }
    if (this.editLoad !== 'loaded') {
      toastShort(this.editLoad === 'failed' ? GOODS_CREATE_MESSAGES.editLoadFailed : GOODS_CREATE_MESSAGES.editLoading);
      return false;
    }
    this.saving = true;
    try {
      let goodsId: string;
      try {
        goodsId = await editBaseData(this.configBaseData());
      } catch (e) {
        showFailure(e);
        return false;
      }
      const saved = runInAction(() => {
        this.brandSpuId = goodsId || this.brandSpuId;
        return this.savedGoods(this.brandSpuId, this.merchantCode);
      });
      toastShort(GOODS_CREATE_MESSAGES.edited);
      this.followUp(saved);
      return true;
    } finally {
      this.saving = false;
    }
  }

  /** The steps after a save, none holding the screen: pictures, and the catalogue followed by price and packs. */
  private followUp(saved: SavedGoods): void {
    this.upLoadImage(saved);
    this.batchAdd(saved);
  }

  /** Adds the goods to the wholesale catalogue; only then are its price and packs set. */
  async batchAdd(saved: SavedGoods): Promise<void> {
    try {
      await batchAdd(saved.spuId);
    } catch (e) {
      showFailure(e);
      return;
    }
    this.batchWholesalePrice(saved);
    this.spuhandList(saved);
  }

  async batchWholesalePrice(saved: SavedGoods): Promise<void> {
    try {
      await batchWholesalePrice(saved.spuId, saved.wholesalePrice);
    } catch (e) {
      showFailure(e);
    }
  }

  /** Sets every pack of the goods to the form's pieces per hand. */
  async spuhandList(saved: SavedGoods): Promise<void> {
    let handIds: string[];
    try {
      handIds = await getSpuhandList(saved.spuId, saved.brandId);
    } catch (e) {
      showFailure(e);
      return;
    }
    await this.batchSpuhand(handIds.map(spuHandId => ({spuHandId, handNum: saved.handNum})));
  }

  async batchSpuhand(records: Array<{spuHandId: string; handNum: string}>): Promise<void> {
    try {
      await batchSpuhand(records);
    } catch (e) {
      showFailure(e);
    }
  }

  /** Uploads the new photos, each under a key of its own, and once all are up registers every picture. */
  async upLoadImage(saved: SavedGoods): Promise<void> {
    if (!saved.photos.length) {
      return;
    }
    const needsUpload = saved.photos.some(photo => !photo.imgId);
    const settings = await ObjectStorage.settings();
    if (needsUpload && !settings) {
      toastShort(GOODS_CREATE_MESSAGES.picturesUnset);
      return;
    }
    const plan = planPictures(saved.photos, {
      spuId: saved.spuId,
      merchantCode: saved.merchantCode,
      brandId: saved.brandId,
      pictureBaseUrl: settings?.pictureBaseUrl ?? '',
      now: new Date(),
    });
    try {
      await Promise.all(plan.uploads.map(upload => ObjectStorage.upload(settings?.bucket ?? '', upload.key, upload.fileUri)));
    } catch (e) {
      toastShort(failureMessage(e));
      return;
    }
    await this.quickAppendPics(plan.records);
  }

  async quickAppendPics(records: Parameters<typeof quickAppendPics>[0]): Promise<void> {
    try {
      await quickAppendPics(records);
    } catch (e) {
      showFailure(e);
    }
  }

  // ---- opening stock ----

  /** Opens the opening-stock bill in the salesperson's shop, then loads its rows. */
  async addBill(): Promise<void> {
    const shop = await sessionValues(['storageId', 'storgeName', 'storageCode', 'opChannelId', 'channelName']);
    let billId: string;
    try {
      billId = await addBill(shop, new Date());
    } catch (e) {
      showFailure(e);
      return;
    }
    this.billId = billId;
    await this.stockRankSizeDetails();
  }

  /** The rows of the new style's colours and sizes, each count 0. */
  async stockRankSizeDetails(): Promise<void> {
    let rows: StockEntryRow[] = [];
    try {
      rows = await getSpuSizeRank(this.billId, this.brandSpuId);
    } catch (e) {
      showFailure(e);
    }
    runInAction(() => {
      this.skuLists = rows;
      this.content = billItemsOf(rows, this.billId, this.brandSpuId);
    });
  }

  /** One row's count as typed; a text that is no count is refused and the row keeps its own. */
  setContent(typed: string, position: number): boolean {
    if (this.isBatckBillSucess || !this.content[position]) {
      return false;
    }
    if (!isCountText(typed)) {
      toastShort(OPENING_STOCK_MESSAGES.badCount);
      return false;
    }
    this.content[position].paperNum = typed;
    this.skuLists[position].paperNum = typed;
    return true;
  }

  /** Every row's count, from the batch field. */
  modifyContentNumber(typed: string): boolean {
    if (this.isBatckBillSucess) {
      return false;
    }
    if (!isCountText(typed)) {
      toastShort(OPENING_STOCK_MESSAGES.badCount);
      return false;
    }
    this.content.forEach(item => (item.paperNum = typed));
    this.skuLists.forEach(row => (row.paperNum = typed));
    return true;
  }

  async batckBillItem(): Promise<void> {
    const {brandId} = await sessionValues(['brandId']);
    return batchBillItem(brandId, this.billId, this.content);
  }

  confirmBill(): Promise<void> {
    return confirmBill(this.billId);
  }

  invalidBill(): Promise<void> {
    return invalidBill(this.billId);
  }

  /**
   * "保存" of the opening stock: voids the bill when nothing was entered,
   * otherwise posts the items (once) and confirms the bill. Answers 'ignored'
   * while a save runs or once the bill is confirmed, so a second press neither
   * posts nor confirms again; 'refused' when the service refused (the message
   * is shown and the counts stay). The caller resets the store and leaves on
   * 'voided' and 'confirmed'.
   */
  async saveOpeningStock(): Promise<OpeningStockSave> {
    if (this.stockSaving || this.billConfirmed) {
      return 'ignored';
    }
    this.stockSaving = true;
    try {
      if (nothingEntered(this.content)) {
        await this.invalidBill();
        return 'voided';
      }
      if (!this.isBatckBillSucess) {
        await this.batckBillItem();
        runInAction(() => {
          this.isBatckBillSucess = true;
        });
      }
      await this.confirmBill();
      this.billConfirmed = true;
      toastShort(OPENING_STOCK_MESSAGES.submitted);
      return 'confirmed';
    } catch (e) {
      showFailure(e);
      return 'refused';
    } finally {
      this.stockSaving = false;
    }
  }

  // ---- reset ----

  /** Empties the form for the next goods (after the opening stock), and asks for the general settings again. */
  clearStore(): void {
    this.merchantCode = '';
    this.suggestPrice = '';
    this.wholesalePrice = '';
    this.costPrice = '';
    this.spuName = '';
    this.handNum = '';
    this.spuCodeRuleEnable = false;
    this.childBrandId = '';
    this.brandValue = '';
    this.yearCode = '';
    this.yearValue = '';
    this.seasonCode = '';
    this.seasonValue = '';
    this.kindsValue = '';
    this.lastCatId = '';
    this.catNameId = '';
    this.bigCatId = '';
    this.middleCatId = '';
    this.smallCatID = '';
    this.indexSelectedKind1 = -1;
    this.indexSelectedKind2 = -1;
    this.indexSelectedKind3 = -1;
    this.indexSelectedKind4 = -1;
    this.selectedPhotos = [];
    this.childrenSourceObj = null;
    this.brands = [];
    this.years = [];
    this.seasons = [];
    this.firstChildrens = [];
    this.loadBrandChildTaskEnd = false;
    this.loadKindsTaskEnd = false;
    this.loadYearTaskEnd = false;
    this.loadSeasonTaskEnd = false;
    this.specGroupDtos = [];
    this.selectedSpecValMap.clear();
    this.specsPlaceholderMap.clear();
    this.rowDatasMap = new Map();
    this.columnDatasMap = new Map();
    this.skuLists = [];
    this.content = [];
    this.billId = '';
    this.isBatckBillSucess = false;
    this.billConfirmed = false;
    this.kindEditable = true;
    this.specEditable = true;
    this.defaultWholesaleDiscount = FULL_PRICE_DISCOUNT;
    this.isModifyModal = false;
    this.brandSpuId = '';
    this.brandSkuList = [];
    this.brandSpu = brandSpuTemplate();
    this.editOnly = emptyEditOnlyTexts();
    this.priceList = [];
    this.editLoad = 'idle';
    this.getGeneralsetById();
  }
}
