/*
 * Takes one mounted modal through hidden, visible and hidden again, checking its text and
 * animation on the way.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {PrintLoadingModal, PRINTING_TEXT} from '../PrintLoadingModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PrintLoadingModal', () => {
  it('shows nothing and runs no timer while hidden; shows the printing frames and text while visible', () => {
    const view = render(<PrintLoadingModal modalVisible={false} />);
    expect(screen.queryByText(PRINTING_TEXT)).toBeNull();
    // The count works only under fake timers, which are installed before the render; a frame timer
    // started while hidden would show up here.
    expect(jest.getTimerCount()).toBe(0);
    view.rerender(<PrintLoadingModal modalVisible />);
    expect(screen.getByText(PRINTING_TEXT)).toBeTruthy();
    expect(screen.getByTestId('printLoading-animation')).toBeTruthy();
    view.rerender(<PrintLoadingModal modalVisible={false} />);
    expect(screen.queryByText(PRINTING_TEXT)).toBeNull();
  });
});
