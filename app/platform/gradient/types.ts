// A view filled with a linear gradient: the platform draws it, callers only name the colours,
// the direction and the stops.
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

/** A point of the view's box, x and y from 0 (left, top) to 1 (right, bottom). */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  /** The colours, in order from `start` to `end`; none draws no fill, one a plain fill. */
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  /** Where each colour sits along the line, 0 to 1; evenly spread when absent. */
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
  children?: ReactNode;
  ref?: Ref<View>;
}

export type LinearGradientView = ComponentType<LinearGradientProps>;

export const DEFAULT_GRADIENT_START: GradientPoint = Object.freeze({ x: 0.5, y: 0 });
export const DEFAULT_GRADIENT_END: GradientPoint = Object.freeze({ x: 0.5, y: 1 });
