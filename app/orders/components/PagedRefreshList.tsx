import React from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {failureMessage, isSessionEnd} from '../../core/http/httpFetch';
import {frameOf} from '../../core/ImageRegistry';
import {toastShort} from '../../core/toast';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';
import {isRec} from '../orderCenterRecords';
import {listPath, pageParams, type ListRequest} from '../pagedListQuery';
import {requestListPage} from '../services/orderCenterServices';

export const LOADING_TEXT = '加载中';
export const NO_MORE_TEXT = '没有数据了';
export const IDLE_TEXT = '  ';

/** The first page loads this long after mounting. */
export const FIRST_LOAD_DELAY_MS = 300;
/** The pulled indicator's frames advance at this pace. */
export const PULL_FRAME_MS = 80;
/** The frames are stepped through at this pace once after mounting, so the first pull draws them at once. */
export const PRELOAD_FRAME_MS = 5;
const LAST_FRAME = 16;

export const INDICATOR_HEIGHT = (window.width / 1080) * 350;

/** The three stages of a pull from the top; each acts once per gesture. */
export type PullStage = 'pulling' | 'pulledEnough' | 'released';

export interface PagedRefreshListProps<T> {
  reloadFetchConfig: () => ListRequest | null | undefined | Promise<ListRequest | null | undefined>;
  renderItem: ListRenderItem<T>;
  offsetText?: string;
  limitText?: string;
  pageSize?: number;
  page?: number;
  loadDataImmediately?: boolean;
  refreshDisable?: boolean;
  /** Called on a pull release with the list's `refreshEnd`. */
  refresh?: (refreshEnd: () => void) => void;
  /** Turns a page's rows into the rows to append. */
  dealWithData?: (rows: unknown[]) => T[];
  keyExtractor?: (item: T, index: number) => string;
  testID?: string;
}

interface PagedRefreshListState<T> {
  rows: T[];
  isLoading: boolean;
  /** No further page. */
  haveLoaded: boolean;
  isRefreshing: boolean;
  frame: number;
}

/**
 * A list of server rows loaded page by page: the owner describes the request,
 * the list adds the page number and size, appends each further page as the
 * end comes near, and starts over on a pull from the top with its animated
 * indicator.
 *
 * Only the latest load may change the rows: a reload started while a page
 * was on its way makes that page's answer stale. The page counter moves on
 * only when a page has arrived, so a failed page is asked for again.
 */
export class PagedRefreshList<T = unknown> extends React.Component<PagedRefreshListProps<T>, PagedRefreshListState<T>> {
  state: PagedRefreshListState<T> = {rows: [], isLoading: true, haveLoaded: false, isRefreshing: false, frame: 0};

  private pageCounter = this.firstPage();
  /** A page has arrived: until then the end of the list asks for the first page. */
  private pageArrived = false;
  private held: T[] = [];
  private generation = 0;
  private mounted = false;
  private stage: PullStage | null = null;
  private firstLoadTimer: ReturnType<typeof setTimeout> | null = null;
  private frameTimer: ReturnType<typeof setInterval> | null = null;
  private preloadTimer: ReturnType<typeof setInterval> | null = null;

  private firstPage(): number {
    return this.props.page ?? 1;
  }

  private pageSize(): number {
    return this.props.pageSize ?? 10;
  }

  componentDidMount(): void {
    this.mounted = true;
    this.preloadTimer = setInterval(() => {
      const next = this.state.frame + 1;
      if (next > LAST_FRAME) {
        this.stopPreload();
        this.setState({frame: 0});
      } else {
        this.setState({frame: next});
      }
    }, PRELOAD_FRAME_MS);
    if (this.props.loadDataImmediately ?? true) {
      this.firstLoadTimer = setTimeout(() => {
        this.firstLoadTimer = null;
        this.reloadData();
      }, FIRST_LOAD_DELAY_MS);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.generation += 1;
    if (this.firstLoadTimer) {
      clearTimeout(this.firstLoadTimer);
    }
    this.stopPreload();
    this.stopFrames();
  }

  private stopPreload(): void {
    if (this.preloadTimer) {
      clearInterval(this.preloadTimer);
      this.preloadTimer = null;
    }
  }

  private startFrames(): void {
    this.frameTimer = setInterval(() => {
      this.setState(s => ({frame: s.frame >= LAST_FRAME ? 1 : s.frame + 1}));
    }, PULL_FRAME_MS);
  }

  private stopFrames(): void {
    if (this.frameTimer) {
      clearInterval(this.frameTimer);
      this.frameTimer = null;
    }
  }

  private async describe(): Promise<ListRequest | null> {
    const description = await this.props.reloadFetchConfig();
    return isRec(description) && typeof description.url === 'string' ? description : null;
  }

  /**
   * Starts over from the first page. Without a description in hand the
   * owner's is asked for first, and nothing happens while it has none. The
   * rows on screen stay until the first page of the reload replaces them.
   */
  reloadData = async (description?: ListRequest | null): Promise<void> => {
    const goAhead = description ?? (await this.describe());
    if (!goAhead || !this.mounted) {
      return;
    }
    // The held rows and the page counter change only when the first page
    // arrives: after a failed reload, the next page still follows the rows
    // on screen.
    await this.load(this.firstPage());
  };

  /** Ends the pull indicator's refreshing state. */
  refreshEnd = (): void => {
    if (this.mounted) {
      this.setState({isRefreshing: false});
    }
  };

  private async load(page: number): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    const first = page === this.firstPage();
    this.setState({isLoading: true});
    let answer: unknown;
    try {
      const description = await this.describe();
      if (!description) {
        this.endLoad(generation);
        return;
      }
      const method = description.method ?? 'GET';
      const params = pageParams(description.params, this.props.offsetText ?? 'offset', this.props.limitText ?? 'limit', page, this.pageSize());
      const path = method === 'GET' ? listPath(description.url, params) : description.url;
      answer = await requestListPage(path, method, params);
    } catch (e) {
      if (generation !== this.generation || !this.mounted) {
        return;
      }
      this.endLoad(generation);
      // A failed reload says why; a failed further page stays quiet and is asked for again on the next scroll.
      if (first && !isSessionEnd(e)) {
        const message = failureMessage(e);
        if (message) {
          toastShort(message);
        }
      }
      return;
    }
    if (generation !== this.generation || !this.mounted) {
      return;
    }
    const results = isRec(answer) && Array.isArray(answer.results) ? answer.results : null;
    if (!results) {
      this.endLoad(generation);
      return;
    }
    const pageRows = this.props.dealWithData ? this.props.dealWithData(results) : (results as T[]);
    this.held = first ? [...pageRows] : [...this.held, ...pageRows];
    this.pageCounter = page;
    this.pageArrived = true;
    this.stopFrames();
    this.setState({
      rows: [...this.held],
      isLoading: false,
      isRefreshing: false,
      haveLoaded: results.length < this.pageSize(),
    });
  }

  private endLoad(generation: number): void {
    if (generation !== this.generation || !this.mounted) {
      return;
    }
    this.stopFrames();
    this.setState({isLoading: false, isRefreshing: false});
  }

  private loadMore = (): void => {
    if (this.state.haveLoaded || this.state.isLoading) {
      return;
    }
    // After a failed first page the list is empty: it starts with the first page, not the second.
    this.load(this.pageArrived ? this.pageCounter + 1 : this.firstPage());
  };

  /** One stage of a pull gesture; a stage repeated within the same gesture does nothing. */
  pullStage(stage: PullStage): void {
    if (this.props.refreshDisable || this.stage === stage) {
      return;
    }
    this.stage = stage;
    if (stage === 'pulling') {
      this.stopFrames();
      this.setState({frame: 0});
    } else if (stage === 'pulledEnough') {
      this.stopFrames();
      this.startFrames();
    } else {
      this.stage = null;
      // Android's pull reports no offset above the top, so its frames start only now.
      if (!this.frameTimer) {
        this.startFrames();
      }
      this.setState({isRefreshing: true});
      this.reloadData();
      this.props.refresh?.(this.refreshEnd);
    }
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (this.props.refreshDisable || this.state.isRefreshing) {
      return;
    }
    const pulled = -e.nativeEvent.contentOffset.y;
    if (pulled >= INDICATOR_HEIGHT) {
      this.pullStage('pulledEnough');
    } else if (pulled > 0) {
      this.pullStage('pulling');
    } else if (this.stage !== null) {
      // Back at the top without a release: the gesture is over.
      this.stopFrames();
      this.stage = null;
    }
  };

  private onRefresh = (): void => {
    this.pullStage('released');
  };

  private renderHeader = (): React.JSX.Element => {
    const shown = !this.props.refreshDisable && (this.state.isRefreshing || this.stage !== null);
    return (
      <View style={[styles.indicator, {height: shown ? INDICATOR_HEIGHT : 0}]} testID="paged-list-indicator">
        <Image source={frameOf('refresh', this.state.frame)} style={styles.indicatorFrame} />
      </View>
    );
  };

  private renderFooter = (): React.JSX.Element => {
    const text = this.state.isLoading ? LOADING_TEXT : this.state.haveLoaded ? NO_MORE_TEXT : IDLE_TEXT;
    return (
      <View style={styles.footer}>
        <Text style={styles.footerText}>{text}</Text>
      </View>
    );
  };

  private keyOf = (item: T, index: number): string => {
    if (this.props.keyExtractor) {
      return this.props.keyExtractor(item, index);
    }
    const id = isRec(item) ? item.billId ?? item.id : undefined;
    return typeof id === 'string' || typeof id === 'number' ? `${id}` : String(index);
  };

  render(): React.JSX.Element {
    const {renderItem, refreshDisable, testID} = this.props;
    return (
      <FlatList
        testID={testID}
        data={this.state.rows}
        renderItem={renderItem}
        keyExtractor={this.keyOf}
        ListHeaderComponent={this.renderHeader}
        ListFooterComponent={this.renderFooter}
        onEndReached={this.loadMore}
        onEndReachedThreshold={0.5}
        onScroll={refreshDisable ? undefined : this.onScroll}
        scrollEventThrottle={16}
        refreshControl={
          refreshDisable ? undefined : (
            <RefreshControl
              refreshing={this.state.isRefreshing}
              onRefresh={this.onRefresh}
              // The list draws its own frames; the platform's spinner stays out of sight.
              tintColor="transparent"
              colors={['transparent']}
              progressBackgroundColor="transparent"
            />
          )
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  indicator: {width: window.width, overflow: 'hidden'},
  indicatorFrame: {width: window.width, height: INDICATOR_HEIGHT},
  footer: {paddingVertical: 10, alignItems: 'center'},
  footerText: {color: colors.hintClr, fontSize: fontSize.mSize},
});
