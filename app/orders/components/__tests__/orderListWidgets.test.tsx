/*
 * Tests the small parts around an order list: its rows, header, drawer menu, side drawer and
 * search box. Each is rendered alone and judged by its visible texts and by the calls its owner
 * receives. The drawer and the search box are opened through their refs and change over time, so
 * those tests advance jest's timers to just before or after an animation ends.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity} from 'react-native';
import {ImageRegistry} from '../../../core/ImageRegistry';
import {setNavigation} from '../../../core/navigation/NavigationService';
import {testFrame} from '../../../core/testing/testFrame';
import {SHOP_PLACEHOLDER} from '../../orderCenterRecords';
import {OrderListHeader} from '../OrderListHeader';
import {OrderListItem} from '../OrderListItem';
import {SEARCH_SETTLE_MS, SearchModal, type SearchModalHandle} from '../SearchModal';
import {SideSlider, SLIDER_ANIMATION_MS, type SideSliderHandle} from '../SideSlider';
import {MENU_HEAD_HEIGHT, openHeight, SliderDropMenu} from '../SliderDropMenu';

testFrame();

const step = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('order list row', () => {
  // The bill code holds the keyword twice, as AB and as ab, so a test can tell the first
  // occurrence from a later one.
  const salesRow = {
    billCode: 'X-AB-1-ab',
    billStatus: 2,
    customerName: '杭州锦绣服饰',
    salesDate: '2025-03-01 10:00:00',
    salesNum: 12,
    receivableAmount: {amount: 350.5},
    uncollectedAmount: {amount: 0},
    storageName: '一号店',
    salesName: '王小明',
  };

  it('marks the first occurrence of the keyword in the bill code in red, whatever the letter case', () => {
    render(<OrderListItem data={salesRow} keyword="ab" typeSelected={0} />);
    // An exact match on AB finds it only if the marked letters are a text element of their own, in
    // the code's case and not the keyword's.
    const marked = screen.getByText('AB');
    expect(StyleSheet.flatten(marked.props.style).color).toBe('#F92A5E');
    // The later ab stays inside the plain remainder, so just one occurrence is marked.
    expect(screen.getByText(/^X-/).props.children).toEqual(['X-', expect.anything(), '-1-ab']);
  });

  it('shows a sales row’s count, amounts, shop and salesperson', () => {
    const onPress = jest.fn();
    render(<OrderListItem data={{...salesRow, hasFutures: true}} typeSelected={0} onPress={onPress} />);
    // Amounts are drawn with two decimals, 350.5 as 350.50, and an amount of zero is shown as 0.00
    // and not left blank.
    for (const text of ['X-AB-1-ab', '2025-03-01 10:00:00', '期货单', '待出库', '12件', '350.50', '未结:', '0.00', '一号店', '王小明']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('杭州锦绣服饰'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The flag counts as set when it is true or 1, as a value or as text; false, an empty text and a
  // missing flag do not.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    [false, false],
    ['', false],
    [undefined, false],
  ])('labels a row whose futures flag is %p as 期货单: %p, as its action menu counts it', (hasFutures, shown) => {
    render(<OrderListItem data={{...salesRow, hasFutures}} typeSelected={0} />);
    expect(screen.queryByText('期货单') !== null).toBe(shown);
  });

  it('fills the gaps of a return row without status, code, customer, date or salesperson', () => {
    // Type 1 reads `refundNum` and `refundAmount`. Each field the row lacks shows its label, such
    // as 客户 for the customer.
    render(<OrderListItem data={{refundNum: 3, refundAmount: {amount: 240}}} typeSelected={1} />);
    for (const text of ['订单号', '时间', '状态', '客户', '3件', '240.00', '销售员', '实退:']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('order list header', () => {
  it('goes back from the drawer icon unless told otherwise, and reports search and dates', () => {
    const navigation = {dispatch: jest.fn(), goBack: jest.fn()};
    setNavigation(navigation);
    const searchClick = jest.fn();
    const dateClick = jest.fn();
    render(<OrderListHeader title="销售单" searchClick={searchClick} dateClick={dateClick} />);
    // No handler for the drawer is passed, so this press falls through to the navigation's
    // `goBack`.
    fireEvent.press(screen.getByText('销售单'));
    fireEvent.press(screen.getByLabelText('搜索'));
    fireEvent.press(screen.getByLabelText('日期'));
    // One call each also shows that no press set off a second control.
    expect([navigation.goBack.mock.calls.length, searchClick.mock.calls.length, dateClick.mock.calls.length]).toEqual([1, 1, 1]);
  });
});

describe('drawer menu', () => {
  const kinds = [
    {detail: '销售单', img: ImageRegistry.order.sellOrder},
    {detail: '退货单', img: ImageRegistry.order.returnOrder},
  ];

  it('shows the chosen entry in its head and the others as rows, and leaves the choice to its owner', async () => {
    const onPressIndex = jest.fn();
    render(<SliderDropMenu sourceArr={kinds} showIndex={0} changeImg onPressIndex={onPressIndex} />);
    expect(screen.getByText('销售单')).toBeTruthy();
    fireEvent.press(screen.getByText('退货单'));
    // 退货单 is the only row drawn, yet it reports 1, its position in the whole list.
    expect(onPressIndex.mock.calls).toEqual([[1]]);
    // The head's icon is the first image. It is still the sales icon after the press, since the
    // owner has not passed a new `showIndex`.
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(ImageRegistry.order.sellOrder);
  });

  // A single entry sits in the head and adds no row; three entries add two rows of 35, which is
  // 70.
  it.each([
    [1, MENU_HEAD_HEIGHT],
    [3, MENU_HEAD_HEIGHT + 70],
  ])('with %p entries opens to %p', async (n, height) => {
    const entries = Array.from({length: n}, (_, i) => ({detail: `店${i}`}));
    render(<SliderDropMenu sourceArr={entries} />);
    fireEvent.press(screen.getByText('店0'));
    // Waits past the 200 ms of the animation, so the height read is the final one.
    await step(250);
    expect(StyleSheet.flatten(screen.getByTestId('slider-drop-menu').props.style).height).toBe(height);
    expect(openHeight(n)).toBe(height);
  });

  it('holding only the placeholder shows the shop icon, no label and no rows', () => {
    // Without `changeImg` the head draws `img`, so an icon is there even though the placeholder is
    // no entry.
    render(<SliderDropMenu sourceArr={[SHOP_PLACEHOLDER]} img={ImageRegistry.order.shop} canScroll />);
    expect(screen.queryByText(SHOP_PLACEHOLDER)).toBeNull();
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(ImageRegistry.order.shop);
    // The head itself is the one button; any row would add another.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('side drawer', () => {
  it('opens, closes on a tap beside its controls 200 ms later, and lets its controls take their own taps', async () => {
    const ref = React.createRef<SideSliderHandle>();
    const tapped = jest.fn();
    render(
      <SideSlider ref={ref} percent={50}>
        <TouchableOpacity onPress={tapped}>
          <Text>销售单</Text>
        </TouchableOpacity>
      </SideSlider>,
    );
    // Nothing of the content is mounted before the first `show`.
    expect(screen.queryByText('销售单')).toBeNull();
    act(() => ref.current?.show());
    await step(SLIDER_ANIMATION_MS);
    fireEvent.press(screen.getByText('销售单'));
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(screen.getByText('销售单')).toBeTruthy();
    fireEvent.press(screen.getByTestId('side-slider-backdrop'));
    // After 190 ms the content must still be there to slide out; the last 10 ms complete the
    // animation and unmount it.
    await step(SLIDER_ANIMATION_MS - 10);
    expect(screen.getByText('销售单')).toBeTruthy();
    await step(10);
    expect(screen.queryByText('销售单')).toBeNull();
  });
});

describe('search box', () => {
  // Waits until the box has settled, because the field does not exist before that and looking it
  // up would throw.
  async function open(ref: React.RefObject<SearchModalHandle | null>) {
    act(() => ref.current?.show());
    await step(SEARCH_SETTLE_MS);
  }

  it('submits what its field shows, once closed; a reopened box shows and submits an empty field', async () => {
    const ref = React.createRef<SearchModalHandle>();
    const onSubmit = jest.fn();
    render(<SearchModal ref={ref} onSubmit={onSubmit} />);
    act(() => ref.current?.show());
    // Right after `show` the box is visible but has no field yet; it is mounted only once the
    // opening has settled.
    expect(screen.queryByTestId('search-modal-input')).toBeNull();
    expect(screen.getByText('搜索')).toBeTruthy();
    await step(SEARCH_SETTLE_MS);
    fireEvent.changeText(screen.getByTestId('search-modal-input'), 'XS&1');
    fireEvent(screen.getByTestId('search-modal-input'), 'submitEditing');
    // The text reaches the owner as typed, with its `&` unencoded.
    expect(onSubmit.mock.calls).toEqual([['XS&1']]);
    await step(SEARCH_SETTLE_MS);
    expect(screen.queryByTestId('search-modal-input')).toBeNull();
    await open(ref);
    // The earlier text is gone after reopening, and what is submitted next matches the empty field
    // shown.
    expect(screen.getByTestId('search-modal-input').props.value).toBe('');
    fireEvent(screen.getByTestId('search-modal-input'), 'submitEditing');
    // An empty submission is still passed on, so the owner has to accept an empty text.
    expect(onSubmit.mock.calls[1]).toEqual(['']);
  });

  it('submits nothing on "取消" or a tap on the dimmed screen', async () => {
    const ref = React.createRef<SearchModalHandle>();
    const onSubmit = jest.fn();
    render(<SearchModal ref={ref} onSubmit={onSubmit} />);
    await open(ref);
    fireEvent.changeText(screen.getByTestId('search-modal-input'), 'ab');
    fireEvent.press(screen.getByText('取消'));
    await step(SEARCH_SETTLE_MS);
    // The cancel has closed the box, so it is opened again to try the second way out.
    await open(ref);
    fireEvent.press(screen.getByTestId('search-modal-backdrop'));
    await step(SEARCH_SETTLE_MS);
    // Checked after both closings have settled, so a submission delayed until the end of a closing
    // would be caught too.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByText('取消')).toBeNull();
  });
});
