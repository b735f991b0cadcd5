/*
 * Checks the timing and look of the bubble played by ScanAddAnimation, and the three controls of
 * the scan title bar. The bubble is started through a ref handle, and fake timers then move the
 * clock, so that opacity and scale can be read at exact moments. Calls and clock steps run inside
 * act, which applies the resulting state updates before the next assertion.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {ScanAddAnimation, type ScanAddAnimationHandle} from '../ScanAddAnimation';
import {ScanTitleBar} from '../ScanTitleBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Climbs two parents from the text to the element with the animated style, so it depends on how
 * the bubble is nested. It must be called while "+1" is on screen, as getByText throws otherwise.
 */
function bubbleStyle() {
  const bubble = screen.getByText('+1').parent?.parent;
  return StyleSheet.flatten(bubble?.props.style) as {opacity: number; transform: Array<{scale: number}>};
}

describe('ScanAddAnimation', () => {
  it('draws nothing until played, then shows "+1" for 1500 ms, fading in while it shrinks and out while it grows', () => {
    // The curve as the browser runs it, on the script thread; phones run the same on the native driver.
    const os = Platform.OS;
    Platform.OS = 'web';
    const ref = createRef<ScanAddAnimationHandle>();
    render(<ScanAddAnimation ref={ref} />);
    expect(screen.queryByTestId('scan-add-animation')).toBeNull();
    act(() => ref.current?.showAnimation());
    expect(screen.getByText('+1')).toBeTruthy();
    // Half of the 1500 ms: the opacity is at its peak near 1 and the scale at its low point near
    // 0.8.
    act(() => jest.advanceTimersByTime(750));
    expect(bubbleStyle().opacity).toBeCloseTo(1, 1);
    expect(bubbleStyle().transform[0].scale).toBeCloseTo(0.8, 1);
    // 750 + 740 = 1490 ms: nearly transparent and grown past 1.2, but still mounted 10 ms before
    // the end.
    act(() => jest.advanceTimersByTime(740));
    expect(bubbleStyle().opacity).toBeLessThan(0.1);
    expect(bubbleStyle().transform[0].scale).toBeGreaterThan(1.2);
    act(() => jest.advanceTimersByTime(10));
    expect(screen.queryByTestId('scan-add-animation')).toBeNull();
    Platform.OS = os;
  });

  it('starts the show over on a second call: the bubble stays 1500 ms from the latest call', () => {
    const ref = createRef<ScanAddAnimationHandle>();
    render(<ScanAddAnimation ref={ref} />);
    act(() => ref.current?.showAnimation());
    act(() => jest.advanceTimersByTime(500));
    act(() => ref.current?.showAnimation());
    // The second call puts the opacity back to 0 at once, before the clock moves again.
    expect(bubbleStyle().opacity).toBe(0);
    // This is 1000 ms after the second call but 1500 ms after the first: an end timer left over
    // from the first call would remove the bubble here.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('+1')).toBeTruthy();
    // 1000 + 499 = 1499 ms since the second call; the last millisecond below completes the 1500.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('+1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('scan-add-animation')).toBeNull();
  });

  it('shows "-" and the number for another type', () => {
    const ref = createRef<ScanAddAnimationHandle>();
    render(<ScanAddAnimation ref={ref} type={1} addNum={2} />);
    act(() => ref.current?.showAnimation());
    expect(screen.getByText('-2')).toBeTruthy();
  });

  it("plays only the calling screen's bubble, and a screen below plays its own once the upper one has closed", () => {
    const lower = createRef<ScanAddAnimationHandle>();
    const upper = createRef<ScanAddAnimationHandle>();
    const {rerender} = render(
      <View>
        <View testID="lower">
          <ScanAddAnimation ref={lower} />
        </View>
        <View testID="upper">
          <ScanAddAnimation ref={upper} />
        </View>
      </View>,
    );
    act(() => upper.current?.showAnimation());
    // Rendering without the upper part unmounts it while its bubble is still playing.
    rerender(
      <View>
        <View testID="lower">
          <ScanAddAnimation ref={lower} />
        </View>
      </View>,
    );
    // Finding no bubble also shows that the lower instance did not react to the upper one's call.
    expect(screen.queryByTestId('scan-add-animation')).toBeNull();
    act(() => lower.current?.showAnimation());
    // Containment proves that the bubble is drawn inside the caller's own part of the tree, not
    // merely somewhere on the screen.
    expect(screen.getByTestId('lower')).toContainElement(screen.getByTestId('scan-add-animation'));
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('scan-add-animation')).toBeNull();
  });
});

describe('ScanTitleBar', () => {
  it('cancels at the left, completes at the right, and the title answers a tap only when asked', () => {
    const cancel = jest.fn();
    const complete = jest.fn();
    const onClick = jest.fn();
    render(<ScanTitleBar title="扫码条形码" changeStatus={false} cancel={cancel} complete={complete} onClick={onClick} />);
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('完成'));
    fireEvent.press(screen.getByText('扫码条形码'));
    // Comparing the three counts together also catches a press that reaches a second handler, as
    // one count would then be 2.
    expect([cancel.mock.calls.length, complete.mock.calls.length, onClick.mock.calls.length]).toEqual([1, 1, 1]);
  });
});
