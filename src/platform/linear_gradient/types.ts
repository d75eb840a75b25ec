import type { ComponentType, ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** A point as fractions of the view's bounds: { x: 0, y: 0 } is the top left corner. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  /** At least two colours, from `start` to `end`. */
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  /** Where each colour sits along the line, 0 to 1; evenly spread when omitted. */
  locations?: readonly [number, number, ...number[]];
  /** Top centre to bottom centre when omitted. */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view filled with a linear colour gradient, its children drawn on top. */
export type LinearGradient = ComponentType<LinearGradientProps>;
