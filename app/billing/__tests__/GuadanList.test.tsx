/*
 * Renders the list of bills put aside against a stubbed back office and checks what tapping,
 * deleting and waiting do. `beforeEach` installs the office, fills `rows` and sets a navigation
 * whose `goBack` is a mock; `open` then renders the screen and lets its first load finish. The
 * office handlers read `rows` at each request, so a test that wants other data must replace it
 * before `open`. Time moves by hand through Jest's fake timers.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {addListener} from '../../core/events/AppEvents';
import {onGuadanChangeListener} from '../../core/events/eventNames';
import {setNavigation} from '../../core/navigation/NavigationService';
import {toastShort} from '../../core/toast';
import type {StagingbillRow} from '../billingRecords';
import {GuadanList, HINT_DELAY_MS, HINT_SHOW_MS} from '../screens/GuadanList';
import {installHomeBackOffice, type HomeBackOffice} from '../testing/homeBackOffice';
import {testFrame} from '../../core/testing/testFrame';

jest.mock('../../core/toast', () => ({toastShort: jest.fn(), toastLong: jest.fn(), setAlertHandler: jest.fn()}));

const LIST = 'b2b/stagingbill/get_stagingbill_list.do';
const REMOVE = 'b2b/stagingbill/remove_stagingbill.do';

let office: HomeBackOffice;
let rows: StagingbillRow[];
const goBack = jest.fn();

/**
 * Advances 100 ms in five steps of 20 ms, each inside `act`, so that a request answered in one
 * step can render and start follow-up work in the next. The hint test has to count this time in
 * its delay.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await act(() => jest.advanceTimersByTimeAsync(20));
  }
}

async function open(onCallBack = jest.fn()) {
  render(<GuadanList route={{key: 'GuadanList-1', name: 'GuadanList', params: {onCallBack}}} />);
  await settle();
  return onCallBack;
}

// Toasts are caught by the module mock above, to read them as calls.
testFrame();

beforeEach(async () => {
  (toastShort as jest.Mock).mockClear();
  goBack.mockClear();
  office = await installHomeBackOffice();
  rows = [
    {stagingId: 'S1', customerId: '7001', customerName: '星河服饰', createTime: '2025-03-01 10:00', salesNum: 3, receivableAmount: {amount: 126}},
    {stagingId: 'S2', customerId: '7002', customerName: '晨光商贸', createTime: '2025-03-02 11:00', salesNum: 5, receivableAmount: {amount: 200}},
    {stagingId: 'S3', customerId: '7003', customerName: '远山批发', createTime: '2025-03-03 12:00', salesNum: 1},
  ];
  office.answer(LIST, () => rows);
  // Removing rebinds `rows`, so a later list request is answered without the deleted bill.
  office.answer(REMOVE, params => {
    rows = rows.filter(r => r.stagingId !== params.stagingId);
    return true;
  });
  setNavigation({dispatch: jest.fn(), goBack}, {key: 'GuadanList-1', name: 'GuadanList'});
});

afterEach(() => {
  office.restore();
});

describe('GuadanList', () => {
  // A string query matches the whole text, so "¥" finds the third row alone and not "¥126".
  it('lists the bills of the salesperson; a row without an amount shows "¥" alone', async () => {
    await open();
    expect(office.requestsOf(LIST)[0].params).toEqual({salesId: '101'});
    expect(screen.getByText('挂单列表')).toBeTruthy();
    expect(screen.getByText('星河服饰')).toBeTruthy();
    expect(screen.getByText('共3件')).toBeTruthy();
    expect(screen.getByText('¥126')).toBeTruthy();
    expect(screen.getByText('¥')).toBeTruthy();
  });

  it('shows no rows for an empty list', async () => {
    rows = [];
    await open();
    expect(screen.queryByText('共3件')).toBeNull();
  });

  it('hands a tapped bill back and goes back, leaving it on the service until the cart has it', async () => {
    const onCallBack = await open();
    fireEvent.press(screen.getByText('晨光商贸'));
    expect(onCallBack).toHaveBeenCalledWith('S2', '7002');
    expect(goBack).toHaveBeenCalled();
    expect(office.requestsOf(REMOVE)).toHaveLength(0);
  });

  // `goBack` is a mock and leaves the screen mounted, so the later taps reach live rows; the first
  // pick has to block taps on its own row and on the others.
  it('hands back one bill only when rows are tapped again before the screen has gone', async () => {
    const onCallBack = await open();
    fireEvent.press(screen.getByText('晨光商贸'));
    fireEvent.press(screen.getByText('晨光商贸'));
    fireEvent.press(screen.getByText('星河服饰'));
    expect(onCallBack.mock.calls).toEqual([['S2', '7002']]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('deletes the second of three rows and tells the billing home the two that are left', async () => {
    const heard: StagingbillRow[][] = [];
    // Subscribed before the screen opens, so a count of one also proves that loading the list
    // announces nothing.
    const sub = addListener(onGuadanChangeListener, (list: StagingbillRow[]) => heard.push(list));
    await open();
    fireEvent.press(screen.getAllByLabelText('删除挂单')[1]);
    await settle();
    expect(office.requestsOf(REMOVE)[0].params).toEqual({stagingId: 'S2'});
    expect(heard).toHaveLength(1);
    expect(heard[0].map(r => r.stagingId)).toEqual(['S1', 'S3']);
    expect(screen.queryByText('晨光商贸')).toBeNull();
    sub.remove();
  });

  it('keeps the list when a deletion fails, with the message', async () => {
    await open();
    // Applies to the next removal request, so it has to be set before the press.
    office.failNext(REMOVE, '挂单不存在');
    fireEvent.press(screen.getAllByLabelText('删除挂单')[0]);
    await settle();
    expect(toastShort).toHaveBeenCalledWith('挂单不存在');
    expect(screen.getByText('星河服饰')).toBeTruthy();
  });

  it('opens the first row by 40 points as a hint 3000 ms after the list shows, and closes it again', async () => {
    const picked = await open();
    const offsetOf = (index: number) => JSON.stringify(screen.getByTestId(`guadan-row-${index}`).props.style);
    // With 100 ms already spent in `open`, this stops at 2900 ms for a delay of 3000. The next 200
    // ms pass the moment wherever in those 100 ms the list appeared, and 400 ms more let the row
    // finish sliding.
    await act(() => jest.advanceTimersByTimeAsync(HINT_DELAY_MS - 200));
    expect(offsetOf(0)).toContain('"translateX":0');
    await act(() => jest.advanceTimersByTimeAsync(200));
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(offsetOf(0)).toContain('"translateX":-40');
    expect(offsetOf(1)).toContain('"translateX":0');
    await act(() => jest.advanceTimersByTimeAsync(HINT_SHOW_MS + 400));
    expect(offsetOf(0)).toContain('"translateX":0');
    // Closed by itself: the first tap on the row hands the bill back at once.
    fireEvent.press(screen.getByText('星河服饰'));
    await settle();
    expect(picked).toHaveBeenCalledTimes(1);
  });
});
