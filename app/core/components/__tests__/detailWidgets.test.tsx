/*
 * Checks the rows and the header of detail screens: how a value is written, how a size row changes
 * with its divider and column count, and which handler a press in the header reaches. Row styles
 * are read by climbing two parents from a text, so these tests depend on the nesting of the
 * components. The header tests place a fake navigation in the shared NavigationService and clear
 * it after each test.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {clearNavigation, setNavigation} from '../../navigation/NavigationService';
import {fakeNavigation} from '../../testing/renderWithStore';
import {DetailHeaderBar} from '../DetailHeaderBar';
import {DetailItem} from '../DetailItem';
import {SizeDetailRow} from '../SizeDetailRow';

describe('DetailItem', () => {
  // The type decides the format, not the content: the number 12.5 becomes 12.50, while the string
  // '12.5' is shown as it is.
  it.each([
    ['a number with two decimals', 12.5, '12.50'],
    ['a text with the same digits unchanged', '12.5', '12.5'],
    ['a whole number with two decimals', 3, '3.00'],
    ['its default without a value', undefined, '内容'],
  ])('shows %s', (_case, detail, shown) => {
    render(<DetailItem title="抹零" detail={detail} />);
    expect(screen.getByText('抹零:')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('cuts a long value after the second line and takes the whole width when alone', () => {
    render(<DetailItem detail={'长'.repeat(200)} alone />);
    // No title is passed, so this is the default one, with the colon that the component adds.
    expect(screen.getByText('标题:')).toBeTruthy();
    expect(screen.getByText('长'.repeat(200)).props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(screen.getByText('标题:').parent?.parent?.props.style).width).toBe('100%');
  });
});

describe('SizeDetailRow', () => {
  it('shows "--" in each column without texts and closes its card as the last row', () => {
    render(<SizeDetailRow />);
    // Three columns are the default, hence three placeholders.
    expect(screen.getAllByText('--')).toHaveLength(3);
    const row = StyleSheet.flatten(screen.getAllByText('--')[0].parent?.parent?.props.style);
    expect(row.borderBottomRightRadius).toBe(8);
    // The two endings exclude each other: a last row has the rounded corner and no divider, and
    // the next test checks the reverse.
    expect(row.borderBottomWidth).toBeUndefined();
  });

  it('draws a divider under a row that is not the last', () => {
    render(<SizeDetailRow leftText="M" centerText={3} rightText={0} showDividerLine />);
    const row = StyleSheet.flatten(screen.getByText('M').parent?.parent?.props.style);
    expect(row.borderBottomWidth).toBeGreaterThan(0);
    expect(row.borderBottomRightRadius).toBeUndefined();
    expect(screen.getByText('3')).toBeTruthy();
    // A count of 0 has to appear as "0": the "--" default replaces only undefined.
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('leaves out the third column in a two-column table and takes less width', () => {
    render(<SizeDetailRow leftText="M" centerText={3} rightText={0} columns={2} />);
    // The text was passed in, so its absence comes from the column count alone.
    expect(screen.queryByText('0')).toBeNull();
    const two = StyleSheet.flatten(screen.getByText('M').parent?.parent?.props.style).width;
    // The first width is already kept in two; the next row uses the default three columns. In a
    // window 360 wide that compares 360 * 2/3 - 20 = 220 with 360 * 3/4 - 20 = 250.
    screen.unmount();
    render(<SizeDetailRow leftText="M" />);
    expect(two).toBeLessThan(StyleSheet.flatten(screen.getByText('M').parent?.parent?.props.style).width);
  });
});

describe('DetailHeaderBar', () => {
  // The navigation is held outside the components, so one test's fake would otherwise still be set
  // in the next.
  afterEach(() => clearNavigation());

  it('goes back one screen without a left handler, and the right area does nothing without its own', () => {
    const navigation = fakeNavigation();
    setNavigation(navigation);
    render(<DetailHeaderBar title="XS20240101" />);
    expect(screen.getByText('XS20240101')).toBeTruthy();
    // The right area is pressed and checked before the arrow; after it, a goBack call could not be
    // told apart from the arrow's own.
    fireEvent.press(screen.getByTestId('detail-header-right'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('calls its own handlers instead', () => {
    const navigation = fakeNavigation();
    setNavigation(navigation);
    const leftClick = jest.fn();
    const rightClick = jest.fn();
    render(<DetailHeaderBar title="单据" leftClick={leftClick} rightClick={rightClick} />);
    fireEvent.press(screen.getByLabelText('返回'));
    fireEvent.press(screen.getByTestId('detail-header-right'));
    expect(leftClick).toHaveBeenCalledTimes(1);
    expect(rightClick).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
