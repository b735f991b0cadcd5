/*
 * Checks where the divider line is placed and what the format sheet reports for a press.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {FormatSheet} from '../FormatSheet';
import {SeparatorLine} from '../SeparatorLine';

const lineStyle = () => StyleSheet.flatten(screen.getByTestId('separator-line').props.style);

describe('SeparatorLine', () => {
  it.each([
    ['spans its parent without margins', {}, {left: 0, right: 0}],
    ['stands in by its margins', {marginLeft: 20, marginRight: 8}, {left: 20, right: 8}],
  ])('%s', (_case, props, inset) => {
    render(<SeparatorLine {...props} />);
    // The fixed part of the style is checked again for each case; only left and right follow the
    // margins.
    expect(lineStyle()).toMatchObject({position: 'absolute', bottom: 0, height: 1, backgroundColor: '#E2E2E2', ...inset});
  });
});

describe('FormatSheet', () => {
  // The cancel entry is the fifth and gets no special treatment: pressing it reports its place, 4.
  const entries = ['尺码横排', '尺码竖排', 'SKC合并', '单款横排', '取消'];

  it('hands over the place of the pressed entry, counted from 0', () => {
    const pick = jest.fn();
    render(<FormatSheet orderFormats={entries} selectItemClick={pick} />);
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('尺码横排'));
    // The second press still arrives after the cancel entry was pressed, so closing the sheet is
    // left to the caller.
    expect(pick.mock.calls).toEqual([[4], [0]]);
  });

  it('stays open and calls nothing when the dim layer is pressed', () => {
    const pick = jest.fn();
    render(<FormatSheet orderFormats={entries} selectItemClick={pick} />);
    fireEvent.press(screen.getByTestId('format-sheet'));
    expect(pick).not.toHaveBeenCalled();
    // Five buttons for five entries: the dim layer does not count as a button.
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });
});
