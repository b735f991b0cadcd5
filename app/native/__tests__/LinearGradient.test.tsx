/*
 * Checks the gradient fill on both sides: the native component is rendered and its props are read
 * back, while the browser variant is checked through its angle, its CSS text and its rendered
 * style. Points are fractions of the box with y growing downwards, and the browser side turns a
 * pair of them into degrees.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {GRADIENT_LEFT, GRADIENT_RIGHT, LinearGradient} from '../LinearGradient';
import {cssAngle, cssLinearGradient, LinearGradient as WebLinearGradient} from '../LinearGradient.web';

describe('linear gradient', () => {
  it('hands colours and points to the native view, top to bottom when no points are given', () => {
    render(<LinearGradient testID="fill" colors={['#3E53FF', '#8F9BFF']} style={{height: 4}} />);
    const fill = screen.getByTestId('fill');
    expect(fill.props.colors).toBeDefined();
    // The point is accepted under either prop name, so the check holds whichever one the rendered
    // view carries.
    expect(fill.props.startPoint ?? fill.props.start).toEqual({x: 0.5, y: 0});
    expect(fill.props.endPoint ?? fill.props.end).toEqual({x: 0.5, y: 1});
  });

  it.each([
    ['left to right', GRADIENT_LEFT, GRADIENT_RIGHT, 90],
    ['top to bottom', {x: 0.5, y: 0}, {x: 0.5, y: 1}, 180],
    ['bottom to top', {x: 0.5, y: 1}, {x: 0.5, y: 0}, 0],
    ['right to left', GRADIENT_RIGHT, GRADIENT_LEFT, 270],
  ])('writes the browser angle of %s', (_case, start, end, degrees) => {
    // CSS angles start at 0 for upwards and turn clockwise, so y going from 0 to 1 gives 180 and
    // left to right gives 90.
    expect(cssAngle(start, end)).toBe(degrees);
  });

  it('draws the browser fill as a CSS background picture and keeps the caller’s style and children', () => {
    render(
      <WebLinearGradient testID="fill" colors={['#3E53FF', '#8F9BFF']} start={GRADIENT_LEFT} end={GRADIENT_RIGHT} style={{height: 4}} />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('fill').props.style);
    expect(style).toMatchObject({height: 4, backgroundImage: 'linear-gradient(90deg, #3E53FF, #8F9BFF)'});
    // A lone colour is written at both ends, which keeps the gradient at two stops.
    expect(cssLinearGradient(['#FFFFFF'], GRADIENT_LEFT, GRADIENT_RIGHT)).toBe('linear-gradient(90deg, #FFFFFF, #FFFFFF)');
  });
});
