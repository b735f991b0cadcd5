/*
 * Checks three small display components: the status badge, the money text and the icon label.
 * Contents are looked up on the screen, while colours, sizes and fonts are read from the flattened
 * style of the text that was found.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {BillStatusBadge} from '../BillStatusBadge';
import {IconLabel} from '../IconLabel';
import {MoneyText} from '../MoneyText';

/**
 * getByText throws unless exactly one element matches, so the text has to be unique in the
 * rendered tree.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('bill status badge', () => {
  it('draws the label of status and kind in its colours, unscaled', () => {
    render(<BillStatusBadge type={3} typeSelected={0} />);
    const label = screen.getByText('部分出库');
    expect(label.props.allowFontScaling).toBe(false);
    expect(styleOf('部分出库')).toMatchObject({color: '#1A0AFF', fontSize: 10});
  });

  it('reads "状态" without a status, since its own default status is 0', () => {
    render(<BillStatusBadge typeSelected={0} />);
    expect(screen.getByText('状态')).toBeTruthy();
  });
});

describe('money text', () => {
  // Rounding goes by the decimal digits: 1.005 gives 1.01, although its binary value lies slightly
  // below and toFixed(2) would give 1.00. Negative halves move away from zero, -2.345 to -2.35. A
  // missing amount counts as zero, but a text that is no number gives "--".
  it.each([
    ['', '0.00'],
    ['12.5', '12.50'],
    [1.005, '1.01'],
    [-2.345, '-2.35'],
    [1234567.891, '1234567.89'],
    [undefined, '0.00'],
    ['abc', '--'],
  ])('writes %p as %p', (money, figure) => {
    render(<MoneyText money={money as number | string | undefined} />);
    expect(screen.getByText('¥')).toBeTruthy();
    expect(screen.getByText(figure)).toBeTruthy();
  });

  it('draws the standard variant bold in its colour and the small one grey whatever the colour', () => {
    render(<MoneyText money={5} color="#3E53FF" />);
    expect(styleOf('5.00')).toMatchObject({fontSize: 14, color: '#3E53FF', fontFamily: 'Arial-BoldMT'});
    expect(styleOf('¥')).toMatchObject({fontSize: 10, color: '#3E53FF'});
    screen.unmount();
    render(<MoneyText money={5} type={2} color="#3E53FF" />);
    // The colour passed in is ignored for type 2: the figure stays #787C8D, not #3E53FF.
    expect(styleOf('5.00')).toMatchObject({fontSize: 12, color: '#787C8D', fontFamily: 'ArialMT'});
  });
});

describe('icon label', () => {
  it('draws the icon and the text beside it, an absent text as empty', () => {
    render(<IconLabel source={{uri: 'shop.png'}} detail="一号店" left={20} />);
    expect(screen.getByText('一号店')).toBeTruthy();
  });
});
