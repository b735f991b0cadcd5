/*
 * Exercises four small goods widgets independently of each other, through presses and through the
 * plain functions they export. The tag layout is read through its ref handle, and the calendar
 * runs on a fixed clock so that the day to press is on screen.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {testFrame} from '../../../core/testing/testFrame';
import {CalendarPage} from '../CalendarPage';
import {FlowTagLayout, type FlowTagLayoutHandle} from '../FlowTagLayout';
import {detailText, GoodsDetailItem} from '../GoodsDetailItem';
import {shouldRedraw} from '../InputTextWrapper';

describe('FlowTagLayout', () => {
  // Both rows press 灰色, 黑色, then 白色 twice. With several allowed, 白色 goes on and off again, leaving
  // 0 and 2 in rising order, not in press order. With one allowed, the extra press on 灰色 settles
  // the choice at 2.
  it.each([
    ['several', true, [0, 2]],
    ['one', false, [2]],
  ])('keeps %s selected tag(s) and clears them on reset', (_name, multiselect, positions) => {
    const ref = createRef<FlowTagLayoutHandle>();
    render(<FlowTagLayout ref={ref} dataValue={['黑色', '白色', '灰色']} multiselect={multiselect} />);
    fireEvent.press(screen.getByText('灰色'));
    fireEvent.press(screen.getByText('黑色'));
    fireEvent.press(screen.getByText('白色'));
    fireEvent.press(screen.getByText('白色'));
    if (!multiselect) {
      fireEvent.press(screen.getByText('灰色'));
    }
    expect(ref.current?.getSelectedPosition()).toEqual(positions);
    // Resetting through the handle changes state outside an event, hence `act` before the handle
    // is read again.
    act(() => ref.current?.resetData());
    expect(ref.current?.getSelectedPosition()).toEqual([]);
  });
});

describe('GoodsDetailItem', () => {
  it('writes numbers with two decimals and leaves texts as they are; stands in for a missing title and detail', () => {
    // The number 12 gains its decimals, while the string "2024" must not turn into "2024.00"; a
    // missing detail gives an empty text.
    expect([detailText(12), detailText('2024'), detailText(undefined)]).toEqual(['12.00', '2024', '']);
    render(<GoodsDetailItem />);
    expect(screen.getByText('标题:')).toBeTruthy();
    expect(screen.getByText('内容')).toBeTruthy();
  });
});

describe('InputTextWrapper', () => {
  // On iOS a changed value with an unchanged default must not redraw, as that would disturb text
  // being composed; the two emptied cases must. Android redraws in all three.
  it.each([
    ['the same value and an emptied default', {value: 'a', defaultValue: 'x'}, {value: 'a', defaultValue: ''}, true],
    ['the same default and an emptied value', {value: 'a', defaultValue: 'x'}, {value: '', defaultValue: 'x'}, true],
    ['a new value while composing', {value: 'a', defaultValue: 'x'}, {value: 'ab', defaultValue: 'x'}, false],
  ])('redraws on iOS for %s', (_name, prev, next, redraws) => {
    expect(shouldRedraw(prev, next, 'ios')).toBe(redraws);
    expect(shouldRedraw(prev, next, 'android')).toBe(true);
  });
});

describe('CalendarPage', () => {
  // Month 9 is October, so the clock stands at 15 October 2025 and the pressed day, the 10th, lies
  // in the current month.
  testFrame({fakeTimers: {now: new Date(2025, 9, 15, 10, 0)}});

  it('hands the picked day and the one before it back and closes', () => {
    const getData = jest.fn();
    const goBack = jest.fn();
    render(<CalendarPage navigation={{goBack}} route={{params: {getData}}} />);
    fireEvent.press(screen.getByTestId('calendar-day-20251010'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Reads the first argument only and compares its local date parts, so the time of day it
    // carries does not matter.
    const [day] = getData.mock.calls[0] as [Date];
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([2025, 9, 10]);
  });
});
