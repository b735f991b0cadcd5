import React from 'react';
import NativeLinearGradient from 'react-native-linear-gradient';
import {GRADIENT_BOTTOM, GRADIENT_TOP, type LinearGradientProps} from './gradientPoints';

export {GRADIENT_BOTTOM, GRADIENT_LEFT, GRADIENT_RIGHT, GRADIENT_TOP} from './gradientPoints';
export type {GradientPoint, LinearGradientProps} from './gradientPoints';

/** A box filled with a linear colour gradient, drawn by the phone's native view. */
export function LinearGradient({
  colors,
  start = GRADIENT_TOP,
  end = GRADIENT_BOTTOM,
  style,
  children,
  testID,
}: LinearGradientProps): React.JSX.Element {
  return (
    <NativeLinearGradient colors={[...colors]} start={start} end={end} style={style} testID={testID}>
      {children}
    </NativeLinearGradient>
  );
}
