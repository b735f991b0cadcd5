import React from 'react';
import {View, type ViewStyle} from 'react-native';
import {GRADIENT_BOTTOM, GRADIENT_TOP, type GradientPoint, type LinearGradientProps} from './gradientPoints';

export {GRADIENT_BOTTOM, GRADIENT_LEFT, GRADIENT_RIGHT, GRADIENT_TOP} from './gradientPoints';
export type {GradientPoint, LinearGradientProps} from './gradientPoints';

/**
 * The CSS angle of the line from start to end: CSS counts 0deg upwards and
 * turns clockwise, while the box's y axis runs downwards.
 */
export function cssAngle(start: GradientPoint, end: GradientPoint): number {
  const degrees = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360);
}

export function cssLinearGradient(colors: readonly string[], start: GradientPoint, end: GradientPoint): string {
  // A single colour is still a valid CSS gradient when given twice.
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(${cssAngle(start, end)}deg, ${stops.join(', ')})`;
}

/** The browser draws the same fill with a CSS gradient as the background picture. */
export function LinearGradient({
  colors,
  start = GRADIENT_TOP,
  end = GRADIENT_BOTTOM,
  style,
  children,
  testID,
}: LinearGradientProps): React.JSX.Element {
  const fill = {backgroundImage: cssLinearGradient(colors, start, end)} as ViewStyle;
  return (
    <View style={[style, fill]} testID={testID}>
      {children}
    </View>
  );
}
