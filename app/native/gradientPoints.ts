import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** A point of the fill's box, 0-1 on each axis from the top left. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  /** The colours from the start point to the end point, evenly spread. */
  colors: readonly string[];
  /** Top centre when left out, so a fill runs downwards unless told otherwise. */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export const GRADIENT_TOP: GradientPoint = {x: 0.5, y: 0};
export const GRADIENT_BOTTOM: GradientPoint = {x: 0.5, y: 1};
export const GRADIENT_LEFT: GradientPoint = {x: 0, y: 0.5};
export const GRADIENT_RIGHT: GradientPoint = {x: 1, y: 0.5};
