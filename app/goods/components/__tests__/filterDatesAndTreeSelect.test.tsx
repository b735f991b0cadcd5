/*
 * Checks two flows in which a choice leaves a view and comes back. The filter tests share a real
 * store with the component and play the date page themselves through a recorded navigator call.
 * The select test runs one edit twice, first cancelled and then confirmed, so the second half
 * depends on the first having left no trace.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {GoodsCatStore} from '../../stores/GoodsCatStore';
import {CALENDAR_PAGE, type CalendarPageParams} from '../CalendarPage';
import {GoodsCatFilter} from '../GoodsCatFilter';
import {TreeSelect, type TreeNode} from '../Tree';

describe('the market-date section of the filter', () => {
  it('opens the date page through the navigator, then shows the modal again with the range in order', () => {
    const store = new GoodsCatStore();
    store.setModalVisable(true);
    // Collects the pushes instead of navigating, so the test can call each page's `getData` as if
    // a day had been picked.
    const opened: Array<[string, CalendarPageParams]> = [];
    render(
      <GoodsCatFilter
        goodsCatStore={store}
        showTimeComponent
        onClickFinish={() => undefined}
        navigator={{push: (name, params) => opened.push([name, params])}}
      />,
    );
    expect(screen.getByText('上市日期')).toBeTruthy();
    fireEvent.press(screen.getByText('结束日期'));
    // The modal must already be hidden once the page has been pushed; `getData` brings it back.
    expect(store.modalVisable).toBe(false);
    // Months count from 0, so 4 is May. The end is picked first as 1 May and the start then as 1
    // June; the reversed pair must come out as 2020-05-01 to 2020-06-01.
    act(() => opened[0][1].getData?.(new Date(2020, 4, 1), undefined));
    fireEvent.press(screen.getByText('开始日期'));
    act(() => opened[1][1].getData?.(new Date(2020, 5, 1), undefined));
    expect(opened.map(([name]) => name)).toEqual([CALENDAR_PAGE, CALENDAR_PAGE]);
    expect(store.modalVisable).toBe(true);
    expect(screen.getByText('2020-05-01')).toBeTruthy();
    expect(screen.getByText('2020-06-01')).toBeTruthy();
    expect([store.startMarketDate, store.endMarketDate]).toEqual(['2020-05-01', '2020-06-01']);
  });

  it('is left out without showTimeComponent, and the pickers do nothing without a navigator', () => {
    const store = new GoodsCatStore();
    store.setModalVisable(true);
    const {rerender} = render(<GoodsCatFilter goodsCatStore={store} onClickFinish={() => undefined} />);
    expect(screen.queryByText('上市日期')).toBeNull();
    rerender(<GoodsCatFilter goodsCatStore={store} showTimeComponent onClickFinish={() => undefined} />);
    // With no navigator there is no page to return from, so the modal has to stay open and the
    // selected index at 0.
    fireEvent.press(screen.getByText('开始日期'));
    expect([store.modalVisable, store.dateSelectedIndex]).toEqual([true, 0]);
  });
});

describe('TreeSelect', () => {
  // Names and labels differ on purpose: the tree rows show `name` while the field shows `label`,
  // so a text query tells the two apart.
  const treeData: TreeNode[] = [
    {id: 'a', name: '上装', label: '上装类'},
    {id: 'b', name: '下装', label: '下装类'},
  ];

  it('keeps the working choice on 确定 and drops it on 取消', () => {
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    render(
      <TreeSelect
        treeData={treeData}
        checkable
        multiple
        title="类目"
        defaultValue={['a']}
        onChange={onChange}
        onDismiss={onDismiss}
      />,
    );
    expect(screen.getByText('上装类')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: '选择类目'}));
    fireEvent.press(screen.getByRole('checkbox', {name: '选择下装'}));
    fireEvent.press(screen.getByText('取消'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('上装类, 下装类')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: '选择类目'}));
    // Reopening after the cancel must show 下装 unchecked, which proves that the working choice was
    // reset and not merely hidden.
    expect(screen.getByRole('checkbox', {name: '选择下装'}).props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', {name: '选择下装'}));
    fireEvent.press(screen.getByText('确定'));
    // Looks at the keys alone; the report passed as the second argument is not checked.
    expect(onChange.mock.calls[0][0]).toEqual(['a', 'b']);
    expect(screen.getByText('上装类, 下装类')).toBeTruthy();
  });
});
