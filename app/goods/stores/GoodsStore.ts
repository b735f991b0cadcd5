import {action, makeObservable, observable, observableRef} from 'mobx';
import {getItem} from '../../core/storage/Storage';
import {toastGoodsFailure} from '../goodsMessages';
import type {CategoryNode, GoodsRow, Pagination} from '../goodsRecords';
import {getGoodsStockPage, type GoodsStockQuery} from '../services/goodsServices';

export const GOODS_PAGE_SIZE = 20;
export const NEWEST_FIRST = 'last_modify_time desc';

/** The category members of the goods query: big categories go by id, deeper ones by code. */
export function categoryParams(nodes: readonly CategoryNode[]): Pick<GoodsStockQuery, 'catIds' | 'customCatCodes'> {
  const ids: string[] = [];
  const codes: string[] = [];
  for (const node of nodes) {
    const source = node.sourceObj;
    if (source?.catLevel === 1) {
      ids.push(String(source.catId ?? ''));
    } else if (source?.catLevel === 2 || source?.catLevel === 3) {
      codes.push(String(source.catCode ?? ''));
    }
  }
  // Codes narrow below a big category, so with any code the ids are sent as an empty list.
  return codes.length ? {customCatCodes: codes.join(','), catIds: []} : {catIds: ids.join(','), customCatCodes: ''};
}

/**
 * The goods list: pages of styles with their stock, narrowed by the keyword
 * and the confirmed filter. Only the newest query decides the list: a refresh
 * starts a new query, and answers of an older one (a slow search for a keyword
 * no longer typed, or its next page) are dropped.
 */
export class GoodsStore {
  results: GoodsRow[] = [];
  pagination: Pagination | null = null;
  keyword = '';
  childBrandIds = '';
  yearIds = '';
  seasonIds = '';
  seriesIds = '';
  /** Absent until the filter was first confirmed; the category members then follow it. */
  selectedNodes: CategoryNode[] | undefined = undefined;
  params: GoodsStockQuery = {brandId: '', currentPage: 1, showCount: GOODS_PAGE_SIZE, storeStock: 1};

  private query = 0;
  private nextPageLoading = false;
  /** The first page of the newest query is on the way. */
  private refreshLoading = false;
  /** The newest refresh failed: the rows on screen are of an earlier query. */
  private refreshFailed = false;

  constructor() {
    makeObservable<GoodsStore, 'apply'>(this, {
      results: observableRef,
      childBrandIds: observable,
      yearIds: observable,
      seasonIds: observable,
      seriesIds: observable,
      selectedNodes: observableRef,
      setKeyword: action,
      setFilter: action,
      apply: action,
    });
  }

  setKeyword(text: string): Promise<void> {
    this.keyword = text;
    return this.queryList(true);
  }

  /** The filter's confirmed choices, which the next query sends. */
  setFilter(choices: {
    childBrandIds?: string;
    yearIds?: string;
    seasonIds?: string;
    seriesIds?: string;
    selectedNodes: CategoryNode[];
  }): void {
    this.childBrandIds = choices.childBrandIds ?? '';
    this.yearIds = choices.yearIds ?? '';
    this.seasonIds = choices.seasonIds ?? '';
    this.seriesIds = choices.seriesIds ?? '';
    this.selectedNodes = choices.selectedNodes;
  }

  async queryList(refresh: boolean): Promise<void> {
    if (!refresh && (this.nextPageLoading || this.refreshLoading)) {
      // The end of the list is reported again while its page is on the way;
      // asking twice would append pages out of order. While a refresh is on the
      // way the list's next page is that query's second, which must follow its first.
      return;
    }
    if (!refresh && this.refreshFailed) {
      // The rows shown belong to the query before the failed refresh, so a next
      // page of the newest one would not follow them: that query starts over.
      return this.queryList(true);
    }
    const params = this.params;
    const previousPage = params.currentPage;
    params.currentPage = refresh ? 1 : params.currentPage + 1;
    const page = params.currentPage;
    const totalPage = this.pagination?.totalPage;
    if (page !== 1 && !(typeof totalPage === 'number' && totalPage >= page)) {
      params.currentPage = previousPage;
      return;
    }
    const query = refresh ? ++this.query : this.query;
    if (refresh) {
      this.refreshFailed = false;
      this.refreshLoading = true;
    }
    // A refresh also ends the wait for an older query's next page, which is dropped.
    this.nextPageLoading = !refresh;
    try {
      params.brandId = (await getItem('entId')) ?? '';
      params.keyword = this.keyword;
      params.sortRule = NEWEST_FIRST;
      params.childBrandIds = this.childBrandIds;
      params.yearIds = this.yearIds;
      params.seasonIds = this.seasonIds;
      params.seriesIds = this.seriesIds;
      if (this.selectedNodes) {
        Object.assign(params, categoryParams(this.selectedNodes));
      }
      // Another call may have moved the page counter while the session key was read.
      const answer = await getGoodsStockPage({...params, currentPage: page}, refresh ? 0 : -1);
      if (query === this.query) {
        this.apply(page, answer.results, answer.pagination);
      }
    } catch (e) {
      if (query !== this.query) {
        return;
      }
      if (refresh) {
        this.refreshFailed = true;
      } else if (params.currentPage === page) {
        // The failed page is asked for again at the next end of the list.
        params.currentPage = page - 1;
      }
      toastGoodsFailure(e);
    } finally {
      if (query === this.query) {
        if (refresh) {
          this.refreshLoading = false;
        } else {
          this.nextPageLoading = false;
        }
      }
    }
  }

  private apply(page: number, rows: GoodsRow[], pagination: Pagination | null): void {
    this.results = page === 1 ? rows : [...this.results, ...rows];
    this.pagination = pagination;
  }
}
