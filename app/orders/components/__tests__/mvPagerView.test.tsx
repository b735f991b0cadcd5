/*
 * Checks the pager mostly by calling `pageReported` through its ref, the same entry its scroll
 * handlers use, and by pressing titles. The tests follow three things together: which title is
 * selected, which pages have been created and what the owner was told. A title press selects at
 * once, but the owner hears of it only when the page view reports the target page. The rest covers
 * the search strip's text and the sizes of the titles.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {ScrollView, Text} from 'react-native';
import {window} from '../../../core/utils/ScreenMetrics';
import {MvPagerView, searchStripText} from '../mvPagerView';
import {tabGap, tabWidth} from '../MVTabTitleView';

const TITLES = ['全部', '待收款', '待出库', '部分出库', '已取消'];

function renderPager(props: Partial<React.ComponentProps<typeof MvPagerView>> = {}) {
  const ref = React.createRef<MvPagerView>();
  const onPaperChange = jest.fn();
  const resetSearchCondition = jest.fn();
  const made: number[] = [];
  const Page = ({index}: {index: number}) => {
    // A state initialiser runs once per mount, so `made` lists creations and not renders; a page
    // thrown away and built again would appear twice.
    React.useState(() => made.push(index));
    return <Text>{`page ${index}`}</Text>;
  };
  render(
    <MvPagerView
      ref={ref}
      sourceArr={TITLES}
      count={TITLES.length}
      lazyLoad
      onPaperChange={onPaperChange}
      resetSearchCondition={resetSearchCondition}
      {...props}
    >
      {TITLES.map((_, i) => (
        <Page key={i} index={i} />
      ))}
    </MvPagerView>,
  );
  return {ref, onPaperChange, resetSearchCondition, made};
}

/**
 * The position of the selected title, or -1 when none is selected.
 */
const selectedTitle = () =>
  screen.getAllByRole('tab').findIndex(tab => tab.props.accessibilityState?.selected === true);

describe('pager', () => {
  it('creates only the first page until another is shown, and keeps a page once made', () => {
    const {ref, made} = renderPager();
    expect(made).toEqual([0]);
    expect(screen.queryByText('page 2')).toBeNull();
    act(() => ref.current?.pageReported(2));
    act(() => ref.current?.pageReported(0));
    // The return to page 0 adds no second 0, because a page once created stays mounted.
    expect(made).toEqual([0, 2]);
    expect(screen.getByText('page 2')).toBeTruthy();
  });

  it('creates every page at once without lazy loading', () => {
    const {made} = renderPager({lazyLoad: false});
    expect(made).toEqual([0, 1, 2, 3, 4]);
  });

  it('ignores a report of the selected page, of a position outside the pages, and one during a title move elsewhere', () => {
    const {ref, onPaperChange} = renderPager();
    act(() => ref.current?.pageReported(0));
    // With five pages the valid positions are 0 to 4, so 5 and -1 fall just outside.
    act(() => ref.current?.pageReported(5));
    act(() => ref.current?.pageReported(-1));
    expect(onPaperChange).not.toHaveBeenCalled();
    // The press starts a move to page 2. Until that page is reported, a report of page 1 counts as
    // passing by and must not reach the owner.
    fireEvent.press(screen.getByText('待出库'));
    expect(selectedTitle()).toBe(2);
    act(() => ref.current?.pageReported(1));
    expect(onPaperChange).not.toHaveBeenCalled();
    act(() => ref.current?.pageReported(2));
    expect(onPaperChange.mock.calls).toEqual([[2]]);
    // The move has arrived: the selected page reported again is nothing new.
    act(() => ref.current?.pageReported(2));
    expect(onPaperChange).toHaveBeenCalledTimes(1);
  });

  it('follows a swipe with the title bar and the owner, and a press on the selected title does nothing', () => {
    const {ref, onPaperChange, made} = renderPager();
    fireEvent.press(screen.getByText('全部'));
    expect(made).toEqual([0]);
    act(() => ref.current?.pageReported(3));
    expect(selectedTitle()).toBe(3);
    expect(onPaperChange.mock.calls).toEqual([[3]]);
    expect(screen.getByText('page 3')).toBeTruthy();
  });

  it('sees a title move arrive in the page view’s scroll, as a move without animation ends no swipe', () => {
    const {onPaperChange} = renderPager();
    fireEvent.press(screen.getByText('已取消'));
    // The offset is exactly page 4 times the page width. No layout event fires here, so the pager
    // still uses the window's width and sees the move arrive.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {nativeEvent: {contentOffset: {x: 4 * window.width, y: 0}}});
    expect(onPaperChange.mock.calls).toEqual([[4]]);
  });

  // A single date is never named: dates appear only as a pair, and one date without a keyword
  // gives an empty text and so no strip.
  it.each([
    ['keyword and both dates', ['2025-03-01', '2025-03-05', 'ab'], '搜索"ab 2025-03-01 - 2025-03-05"结果'],
    ['a keyword only', ['', '', 'ab'], '搜索"ab"结果'],
    ['a keyword and one date', ['2025-03-01', '', 'ab'], '搜索"ab"结果'],
    ['both dates only', ['2025-03-01', '2025-03-05', ''], '搜索"2025-03-01 - 2025-03-05"结果'],
    ['one date only', ['2025-03-01', '', ''], ''],
  ])('names the search of %s', (_case, [start, end, keyword], text) => {
    expect(searchStripText(start, end, keyword)).toBe(text);
  });

  it('keeps the given texts of a search, and closing the strip empties them for the next search', () => {
    const {ref, resetSearchCondition} = renderPager();
    act(() => ref.current?._changeDateRange('2025-03-01', '2025-03-05', 'ab', true));
    // Empty dates do not erase the earlier ones; only the keyword changes from ab to cd.
    act(() => ref.current?._changeDateRange('', '', 'cd', true));
    expect(screen.getByText('搜索"cd 2025-03-01 - 2025-03-05"结果')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭搜索'));
    expect(resetSearchCondition).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/搜索/)).toBeNull();
    // Closing has cleared the dates, so this search names its keyword alone.
    act(() => ref.current?._changeDateRange('', '', 'ef', true));
    expect(screen.getByText('搜索"ef"结果')).toBeTruthy();
    act(() => ref.current?._changeDateRange('', '', '', false));
    expect(screen.queryByText(/搜索/)).toBeNull();
  });
});

describe('pager titles', () => {
  it('sizes tabs by their characters and spreads what is left between them', () => {
    expect(tabWidth('部分出库')).toBe(84);
    // The five tabs take 340 of 355, and the remaining 15 is shared by four gaps, 3.75 each. At
    // 300 the tabs do not fit and the gap stops at 0; a single tab has no gap to divide by.
    expect(tabGap(5, 355)).toBe((355 - 340) / 4);
    expect(tabGap(5, 300)).toBe(0);
    expect(tabGap(1, 355)).toBe(0);
  });

  it('draws the gradient bar under the selected title only', () => {
    renderPager();
    expect(screen.getAllByTestId('tab-selected-bar')).toHaveLength(1);
  });
});
