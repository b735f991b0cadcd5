/*
 * Holds the state behind a filter modal for goods. Results of five requests become tagged groups
 * in resultData, and presses flip a flag on an item there while recording its value in a per-type
 * map, so the two must change together. Categories have no such map; their selection arrives whole
 * through setTreeSelection. Groups, items and tree nodes are replaced by new objects or arrays and
 * not edited in place, which is what lets reference-tracked observers notice a change.
 */
import {action, makeObservable, observable, observableRef, type ObservableMap} from 'mobx';
import {getItem} from '../../core/storage/Storage';
import {compare} from '../../core/utils/CommonUtils';
import {toastGoodsFailure} from '../goodsMessages';
import type {CategoryNode, ChildBrand, IdValue, PropValue} from '../goodsRecords';
import {
  getChildBrandList,
  getCustomCatTree,
  getSeasonPropValueList,
  getSeriesPropValueList,
  getYearPropValueList,
} from '../services/goodsServices';

/** The kinds of filter group; 2, 5, 7, 8 and 9 are kept for kinds no load produces. */
export const BRAND_TYPE = 0;
export const CATEGORY_TYPE = 1;
export const YEAR_TYPE = 3;
export const SEASON_TYPE = 4;
export const SERIES_TYPE = 6;
export type FilterDataType =
  | typeof BRAND_TYPE
  | typeof CATEGORY_TYPE
  | typeof YEAR_TYPE
  | typeof SEASON_TYPE
  | typeof SERIES_TYPE;

export const GROUP_TITLES: Record<FilterDataType, string> = {
  [BRAND_TYPE]: '品牌',
  [CATEGORY_TYPE]: '类目',
  [YEAR_TYPE]: '年份',
  [SEASON_TYPE]: '季节',
  [SERIES_TYPE]: '系列',
};

interface Tagged {
  dataType: FilterDataType;
  ischecked: boolean;
}

export type FilterItem = ((ChildBrand & PropValue) | CategoryNode) & Tagged & Record<string, unknown>;

export interface FilterGroup {
  key: string;
  data: FilterItem[];
  isExpansion: boolean;
  dataType: FilterDataType;
}

/** Position of a checked chip in its group, mapped to the value the goods query sends. */
export type CheckedMap = ObservableMap<number, string>;

/** A chip's name and sent value: brands by their own members, the other values by the value members. */
export function itemName(item: FilterItem): string {
  // The nullish fallback runs before String, so a missing name gives an empty string and not the
  // text "undefined". Categories take the value-member branch as well.
  return String((item.dataType === BRAND_TYPE ? item.childBrandCname : item.basePropValueName) ?? '');
}

/**
 * Numeric ids become text here, and an id of 0 survives as "0" because only null and undefined
 * fall back.
 */
function itemValue(item: FilterItem): string {
  return String((item.dataType === BRAND_TYPE ? item.childBrandId : item.basePropValueCode) ?? '');
}

type LoadFlag = 'brandLoadEnd' | 'categoryLoadEnd' | 'yearLoadEnd' | 'seasonLoadEnd' | 'seriesLoadEnd';

/**
 * The goods filter: the choices of five lists loaded once per goods screen,
 * which of them are checked, and the market-date range. The checked values
 * reach the goods list only when the filter is confirmed.
 */
export class GoodsCatStore {
  /**
   * Groups stand in the order their requests finished until sortData runs, so find a group by
   * dataType and not by a fixed index.
   */
  resultData: FilterGroup[] = [];
  brandLoadEnd = false;
  categoryLoadEnd = false;
  yearLoadEnd = false;
  seasonLoadEnd = false;
  seriesLoadEnd = false;
  /**
   * Keys are indexes into the group's data array, so reordering or filtering that array after a
   * press would detach these entries from their items.
   */
  brandChildMap: CheckedMap = observable.map<number, string>();
  yearChildMap: CheckedMap = observable.map<number, string>();
  seasonChildMap: CheckedMap = observable.map<number, string>();
  seriesChildMap: CheckedMap = observable.map<number, string>();
  selectedKeys: IdValue[] = [];
  selectedNodes: CategoryNode[] = [];
  modalVisable = false;
  areaDetailVisable = false;
  /**
   * -1 matches no group and no map, so the detail lookup gives undefined and a single clear does
   * nothing until a pane has been opened.
   */
  selectedType = -1;
  startMarketDate = '';
  endMarketDate = '';
  dateSelectedIndex = -1;

  private loadsStarted = false;

  constructor() {
    // The second type argument is needed because addGroup is private and so is not among the keys
    // TypeScript accepts by default.
    makeObservable<GoodsCatStore, 'addGroup'>(this, {
      resultData: observableRef,
      selectedNodes: observableRef,
      modalVisable: observable,
      areaDetailVisable: observable,
      startMarketDate: observable,
      endMarketDate: observable,
      sortData: action,
      onParentPress: action,
      onItemPress: action,
      dissModal: action,
      clearAllCheckedData: action,
      clearSingleData: action,
      setMarketDate: action,
      setModalVisable: action,
      showDetailArea: action,
      setTreeSelection: action,
      addGroup: action,
    });
  }

  /**
   * A failed or empty load counts as ended too, so true does not mean that five groups exist.
   */
  isAllLoadEnd(): boolean {
    return this.brandLoadEnd && this.categoryLoadEnd && this.yearLoadEnd && this.seasonLoadEnd && this.seriesLoadEnd;
  }

  /** Starts the five loads, once: later openings of the filter reuse the groups. */
  async setData(): Promise<void> {
    if (this.resultData.length || this.loadsStarted) {
      return;
    }
    // Set before the first await, so a second call made while resultData is still empty returns at
    // the check above.
    this.loadsStarted = true;
    const brandId = (await getItem('brandId')) ?? '';
    const categories = async () => {
      const root = await getCustomCatTree(brandId);
      // Keeps only the grandchildren of the root: two children holding 3 and 2 nodes give one flat
      // list of 5. A missing root or children list counts as empty.
      return (root?.children ?? []).flatMap(child => child.children ?? []);
    };
    await Promise.all([
      this.load('brandLoadEnd', BRAND_TYPE, () => getChildBrandList(brandId)),
      this.load('categoryLoadEnd', CATEGORY_TYPE, categories),
      this.load('yearLoadEnd', YEAR_TYPE, () => getYearPropValueList()),
      this.load('seasonLoadEnd', SEASON_TYPE, () => getSeasonPropValueList(brandId)),
      this.load('seriesLoadEnd', SERIES_TYPE, () => getSeriesPropValueList(brandId)),
    ]);
  }

  /**
   * Catches its own errors so that one failing request does not reject the Promise.all in setData
   * or hold back the other groups.
   */
  private async load(
    flag: LoadFlag,
    dataType: FilterDataType,
    request: () => Promise<Array<ChildBrand | PropValue | CategoryNode>>,
  ): Promise<void> {
    try {
      const list = await request();
      this[flag] = true;
      // Code after an await runs outside any MobX action, so the state change goes through
      // addGroup, which is one.
      this.addGroup(dataType, list);
    } catch (e) {
      this[flag] = true;
      toastGoodsFailure(e);
    }
  }

  private addGroup(dataType: FilterDataType, list: Array<ChildBrand | PropValue | CategoryNode>): void {
    if (!list.length) {
      return;
    }
    // The tags come after the spread, so they win over members of the same name in the loaded
    // record.
    const data = list.map(item => ({...item, dataType, ischecked: false} as FilterItem));
    this.resultData = [...this.resultData, {key: GROUP_TITLES[dataType], data, isExpansion: false, dataType}];
  }

  /**
   * Sorts a copy, because Array.sort works in place and would keep the same reference.
   */
  sortData(): void {
    this.resultData = [...this.resultData].sort(compare<FilterGroup>('dataType'));
  }

  /**
   * Takes an index into resultData as it is currently ordered, not a data type.
   */
  onParentPress(position: number): void {
    this.resultData = this.resultData.map((group, i) =>
      i === position ? {...group, isExpansion: !group.isExpansion} : group,
    );
  }

  mapOf(dataType: number): CheckedMap | undefined {
    switch (dataType) {
      case BRAND_TYPE:
        return this.brandChildMap;
      case YEAR_TYPE:
        return this.yearChildMap;
      case SEASON_TYPE:
        return this.seasonChildMap;
      case SERIES_TYPE:
        return this.seriesChildMap;
      default:
        return undefined;
    }
  }

  /**
   * Toggles one item. Pressing position 2 of the year group sets that item's ischecked and stores
   * its value under key 2 in yearChildMap; pressing it again undoes both. A category item only has
   * its flag flipped, and an unknown type or position changes nothing.
   */
  onItemPress(position: number, dataType: number): void {
    const index = this.resultData.findIndex(g => g.dataType === dataType);
    const group = this.resultData[index];
    const item = group?.data[position];
    if (!item) {
      return;
    }
    const checked = !item.ischecked;
    const data = group.data.map((d, i) => (i === position ? {...d, ischecked: checked} : d));
    const map = this.mapOf(dataType);
    if (checked) {
      map?.set(position, itemValue(item));
    } else {
      map?.delete(position);
    }
    this.resultData = this.resultData.map((g, i) => (i === index ? {...g, data} : g));
  }

  getDeatilAreaData(): FilterGroup | undefined {
    return this.resultData.find(g => g.dataType === this.selectedType);
  }

  setModalVisable(visible: boolean): void {
    this.modalVisable = visible;
  }

  /** Opens the detail pane over the modal for the group of the data type. */
  showDetailArea(dataType: number): void {
    this.selectedType = dataType;
    this.areaDetailVisable = true;
  }

  /**
   * Closes one layer per call: with the detail pane open the first call hides the pane, and the
   * next hides the modal.
   */
  dissModal(): void {
    if (this.areaDetailVisable) {
      this.areaDetailVisable = false;
    } else {
      this.modalVisable = false;
    }
  }

  /** The tree's last report; empty lists uncheck the whole tree. */
  setTreeSelection(keys: IdValue[], nodes: CategoryNode[]): void {
    this.selectedKeys = keys;
    this.selectedNodes = nodes;
  }

  /**
   * Resets the flags of the positions recorded in the map, then empties it. The positions must be
   * read before the clear, or no item would be found to reset. Types without a map are left alone.
   */
  private uncheck(dataType: number): void {
    const map = this.mapOf(dataType);
    const index = this.resultData.findIndex(g => g.dataType === dataType);
    if (!map) {
      return;
    }
    if (index >= 0 && map.size) {
      const positions = new Set(map.keys());
      const group = this.resultData[index];
      const data = group.data.map((d, i) => (positions.has(i) ? {...d, ischecked: false} : d));
      this.resultData = this.resultData.map((g, i) => (i === index ? {...g, data} : g));
    }
    map.clear();
  }

  clearAllCheckedData(): void {
    for (const dataType of [BRAND_TYPE, YEAR_TYPE, SEASON_TYPE, SERIES_TYPE]) {
      this.uncheck(dataType);
    }
    this.startMarketDate = '';
    this.endMarketDate = '';
  }

  clearSingleData(): void {
    this.uncheck(this.selectedType);
  }

  getSelectedCount(dataType: number): number {
    return this.mapOf(dataType)?.size ?? 0;
  }

  /**
   * Values come out in the order they were checked, since a map iterates by insertion: position 3
   * pressed before position 0 puts the value of 3 first. Nothing checked gives undefined, not an
   * empty string.
   */
  getMapToStr(map: CheckedMap): string | undefined {
    return map.size ? [...map.values()].join(',') : undefined;
  }

  /** Keeps the range in order: a date past the other end swaps with it. */
  setMarketDate(date: string, which: number): void {
    const time = (d: string) => new Date(d).getTime();
    if (which === 0) {
      if (this.endMarketDate && time(date) > time(this.endMarketDate)) {
        this.startMarketDate = this.endMarketDate;
        this.endMarketDate = date;
      } else {
        this.startMarketDate = date;
      }
    } else if (this.startMarketDate && !(time(date) > time(this.startMarketDate))) {
      this.endMarketDate = this.startMarketDate;
      this.startMarketDate = date;
    } else {
      this.endMarketDate = date;
    }
  }
}
