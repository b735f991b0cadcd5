import React from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {ImageRegistry} from '../../core/ImageRegistry';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';
import {MVTabTitleView} from './MVTabTitleView';

export interface MvPagerViewProps {
  sourceArr: readonly string[];
  count: number;
  /** A page's content is created only once the page has been shown. */
  lazyLoad?: boolean;
  selectedIndex?: number;
  scrollEnabled?: boolean;
  onPaperChange?: (index: number) => void;
  resetSearchCondition?: () => void;
  children?: React.ReactNode;
}

interface MvPagerViewState {
  selected: number;
  created: ReadonlySet<number>;
  startTime: string;
  endTime: string;
  keyword: string;
  showStrip: boolean;
}

/** The browser reports no end of a swipe: a page counts as reached once scrolling has rested this long. */
const WEB_SCROLL_REST_MS = 150;

/** What the search strip says of the active search; empty when it says nothing. */
export function searchStripText(startTime: string, endTime: string, keyword: string): string {
  const bothDates = startTime !== '' && endTime !== '';
  if (keyword && bothDates) {
    return `搜索"${keyword} ${startTime} - ${endTime}"结果`;
  }
  if (keyword) {
    return `搜索"${keyword}"结果`;
  }
  if (bothDates) {
    return `搜索"${startTime} - ${endTime}"结果`;
  }
  return '';
}

/**
 * Status titles over swipeable pages, with a strip naming the active search.
 * Pages are created lazily and then kept, so a page's list keeps its rows
 * while the user swipes. A title press moves the pages without animation;
 * the page view's reports during that move are not the user's and are
 * ignored until the move arrives.
 */
export class MvPagerView extends React.Component<MvPagerViewProps, MvPagerViewState> {
  private titleBar = React.createRef<MVTabTitleView>();
  private scroller = React.createRef<ScrollView>();
  private moving: number | null = null;
  private pageWidth = window.width;
  private restTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: MvPagerViewProps) {
    super(props);
    const initial = props.selectedIndex ?? 0;
    this.state = {selected: initial, created: new Set([initial]), startTime: '', endTime: '', keyword: '', showStrip: false};
  }

  componentDidMount(): void {
    const initial = this.props.selectedIndex ?? 0;
    if (initial !== 0) {
      this.titleBar.current?.changeSelect(initial);
    }
  }

  componentWillUnmount(): void {
    if (this.restTimer) {
      clearTimeout(this.restTimer);
    }
  }

  /** Keeps each given, non-empty text of the search and shows or hides the strip. */
  _changeDateRange(startTime?: string | null, endTime?: string | null, keyword?: string | null, show?: boolean): void {
    this.setState(s => ({
      startTime: startTime ? startTime : s.startTime,
      endTime: endTime ? endTime : s.endTime,
      keyword: keyword ? keyword : s.keyword,
      showStrip: show === true,
    }));
  }

  private closeStrip = (): void => {
    this.setState({startTime: '', endTime: '', keyword: '', showStrip: false});
    this.props.resetSearchCondition?.();
  };

  private created(s: MvPagerViewState, index: number): ReadonlySet<number> {
    return s.created.has(index) ? s.created : new Set([...s.created, index]);
  }

  private onTabClick = (index: number): void => {
    if (index === this.state.selected) {
      return;
    }
    this.moving = index;
    this.setState(s => ({created: this.created(s, index), selected: index}));
    this.scroller.current?.scrollTo({x: index * this.pageWidth, y: 0, animated: false});
  };

  /** The page view's report of the page it shows. */
  pageReported(index: number): void {
    if (index < 0 || index >= this.props.count) {
      return;
    }
    if (this.moving !== null && this.moving !== index) {
      return;
    }
    if (this.moving === null && index === this.state.selected) {
      return;
    }
    this.moving = null;
    this.setState(s => ({created: this.created(s, index), selected: index}));
    this.titleBar.current?.changeSelect(index);
    this.props.onPaperChange?.(index);
  }

  private pageAt(x: number): number {
    return Math.round(x / Math.max(this.pageWidth, 1));
  }

  private onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.pageReported(this.pageAt(e.nativeEvent.contentOffset.x));
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = e.nativeEvent.contentOffset.x;
    // A move without animation ends no swipe, so it is seen arriving here.
    if (this.moving !== null && Math.abs(x - this.moving * this.pageWidth) < 1) {
      this.pageReported(this.moving);
      return;
    }
    if (Platform.OS === 'web') {
      if (this.restTimer) {
        clearTimeout(this.restTimer);
      }
      this.restTimer = setTimeout(() => {
        this.restTimer = null;
        this.pageReported(this.pageAt(x));
      }, WEB_SCROLL_REST_MS);
    }
  };

  private onLayout = (e: LayoutChangeEvent): void => {
    const width = e.nativeEvent.layout.width;
    if (width > 0 && width !== this.pageWidth) {
      this.pageWidth = width;
      this.scroller.current?.scrollTo({x: this.state.selected * width, y: 0, animated: false});
    }
  };

  render(): React.JSX.Element {
    const {sourceArr, count, lazyLoad, scrollEnabled, selectedIndex = 0} = this.props;
    const pages = React.Children.toArray(this.props.children);
    const strip = searchStripText(this.state.startTime, this.state.endTime, this.state.keyword);
    return (
      <View style={styles.fill}>
        <MVTabTitleView ref={this.titleBar} sourceArr={sourceArr} onTabClick={this.onTabClick} />
        {this.state.showStrip && strip ? (
          <View style={styles.strip}>
            <Text style={styles.stripText} numberOfLines={1}>
              {strip}
            </Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭搜索" onPress={this.closeStrip} hitSlop={8}>
              <Image source={ImageRegistry.common.close} style={styles.stripClose} />
            </TouchableOpacity>
          </View>
        ) : null}
        <ScrollView
          ref={this.scroller}
          style={styles.fill}
          horizontal
          pagingEnabled
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          contentOffset={{x: selectedIndex * this.pageWidth, y: 0}}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          onLayout={this.onLayout}
        >
          {Array.from({length: count}, (_, index) => (
            <View key={index} style={[styles.page, {width: this.pageWidth}]} testID={`pager-page-${index}`}>
              {!lazyLoad || this.state.created.has(index) ? pages[index] : null}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  page: {flex: 1},
  strip: {height: 26, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10},
  stripText: {flex: 1, fontSize: fontSize.mSize, color: colors.hintClr},
  stripClose: {width: 12, height: 12},
});

/** The pager under its own name; JSX needs the capitalised one. */
export {MvPagerView as mvPagerView};
