/*
 * Drives the picker as a user would: opens it through its ref, presses days and buttons, and
 * checks what the submit mock received and which days are marked. The clock stands at 15 October
 * 2025, so today, the disabled days and the two months drawn are the same on every run. Days are
 * found by their yyyymmdd number.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {DateRangePicker, type DateRangePickerHandle} from '../DateRangePicker';

/**
 * Looks the cell up anew on each call, which matters after a reopening has replaced the cells. It
 * throws for a day that is not drawn, so the tests stay within the current month.
 */
const day = (key: number) => screen.getByTestId(`calendar-day-${key}`);

/**
 * Each opening runs inside act, so the modal and its list are drawn before the next lookup.
 */
function openPicker(rangeSelect: boolean) {
  const submit = jest.fn();
  const ref = createRef<DateRangePickerHandle>();
  render(<DateRangePicker ref={ref} rangeSelect={rangeSelect} submitFunc={submit} />);
  act(() => ref.current?.open());
  return {submit, reopen: () => act(() => ref.current?.open())};
}

beforeEach(() => {
  // Months count from 0, so 9 is October. The clock must be set before rendering because the
  // picker reads the current date then. The hour of 10:00 also shows that days are compared
  // without their time.
  jest.useFakeTimers({now: new Date(2025, 9, 15, 10, 0)});
});
afterEach(() => {
  jest.useRealTimers();
});

describe('DateRangePicker', () => {
  it('opens on the current month with "今天", festival names and choosable past days only', () => {
    openPicker(false);
    expect(screen.getByText('选择日期')).toBeTruthy();
    expect(screen.getByText('2025年10月')).toBeTruthy();
    expect(screen.getByText('今天')).toBeTruthy();
    expect(screen.getByText('国庆节')).toBeTruthy();
    expect(screen.getByText('中秋节')).toBeTruthy();
    expect(screen.getByText('国庆节')).toHaveStyle({color: '#378CF1'});
    expect(screen.getByText('重阳节')).toHaveStyle({color: '#A5B6C6'}); // after today: disabled colours
    // Of the 200 months only two blocks are drawn at first.
    expect(screen.getByText('2025年09月')).toBeTruthy();
    expect(screen.queryByText('2025年08月')).toBeNull();
    expect(day(20251015)).toBeEnabled();
    expect(day(20251016)).toBeDisabled();
    expect(['日', '一', '二', '三', '四', '五', '六'].every(n => screen.getByText(n))).toBe(true);
  });

  it('single mode: "确认" without a tap submits two empty texts; a tapped day is submitted alone', () => {
    const {submit, reopen} = openPicker(false);
    fireEvent.press(screen.getByText('确认'));
    // Single mode leaves the button active from the start, and both texts are still at their
    // initial empty value.
    expect(submit).toHaveBeenLastCalledWith('', '');
    expect(screen.queryByText('选择日期')).toBeNull();

    reopen();
    fireEvent.press(day(20251003));
    fireEvent.press(day(20251016)); // a future day ignores the tap
    fireEvent.press(screen.getByText('确认'));
    expect(submit).toHaveBeenLastCalledWith('2025-10-03', '');
  });

  it('single mode marks only the last tapped day', () => {
    openPicker(false);
    fireEvent.press(day(20251003));
    fireEvent.press(day(20251008));
    // In single mode a second tap must move the mark and not span a range from the 3rd to the 8th.
    expect(day(20251003)).not.toBeSelected();
    expect(day(20251008)).toBeSelected();
  });

  it('range mode: "确认" acts only on a full range, and a reopened picker keeps the last choice', () => {
    const {submit, reopen} = openPicker(true);
    const confirm = () => fireEvent.press(screen.getByText('确认'));

    confirm();
    expect(submit).not.toHaveBeenCalled();

    fireEvent.press(day(20251010));
    fireEvent.press(day(20251010)); // the start again: still no end
    // The second tap is not later than the start, so it is reported as a start without an end and
    // the button stays inactive.
    confirm();
    expect(submit).not.toHaveBeenCalled();

    fireEvent.press(day(20251005)); // an earlier day moves the start
    fireEvent.press(day(20251012));
    expect(day(20251005)).toBeSelected();
    expect(day(20251012)).toBeSelected();
    confirm();
    expect(submit).toHaveBeenLastCalledWith('2025-10-05', '2025-10-12');

    reopen();
    // The new list shows no marks, yet the picker still holds both texts, so confirming without a
    // tap submits the same range a second time.
    expect(day(20251005)).not.toBeSelected();
    confirm();
    expect(submit).toHaveBeenCalledTimes(2);
    expect(submit).toHaveBeenLastCalledWith('2025-10-05', '2025-10-12');

    reopen();
    fireEvent.press(day(20251001)); // a new range: "确认" grey again
    // The tap on the 1st has cleared the stored end. The count therefore stays at two, and the
    // title checked below proves that a refused confirm leaves the modal open.
    confirm();
    expect(submit).toHaveBeenCalledTimes(2);
    expect(screen.getByText('选择日期')).toBeTruthy();
  });

  it('"取消" closes without submitting', () => {
    const {submit} = openPicker(true);
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('选择日期')).toBeNull();
    expect(submit).not.toHaveBeenCalled();
  });
});
