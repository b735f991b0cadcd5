/*
 * Checks that each way of closing the sheet reports to onClose exactly once, and that a hidden
 * sheet does not render its entries.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {ActionSheet, type ActionSheetEntry} from '../ActionSheet';

const options: ActionSheetEntry[] = [{title: '一级批发'}, {title: '二级批发'}, {title: '取消', actionStyle: 'cancel'}];

describe('ActionSheet', () => {
  // An entry is handed over as the object from options, the cancel entry included; the backdrop
  // hands over undefined.
  it.each([
    ['an entry', '二级批发', options[1]],
    ['the cancel entry', '取消', options[2]],
    ['the backdrop', '关闭', undefined],
  ])('hands %s to the close handler', (_case, label, expected) => {
    const onClose = jest.fn();
    render(<ActionSheet visible options={options} onClose={onClose} />);
    // The backdrop is found by its accessibility label, the entries by their visible text.
    fireEvent.press(label === '关闭' ? screen.getByLabelText(label) : screen.getByText(label));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(expected);
  });

  it('shows nothing while hidden', () => {
    render(<ActionSheet visible={false} options={options} onClose={jest.fn()} />);
    expect(screen.queryByText('一级批发')).toBeNull();
  });
});
