// A horizontal slider over a range of values: the thumb follows the finger, a tap on the track
// moves the thumb there, the keyboard moves it by steps, and the owner hears when a slide starts,
// moves and ends.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderViewProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** Colour of the thumb. */
  thumbTintColor?: string;
  /** Colour of the track from the start to the thumb. */
  minimumTrackTintColor?: string;
  /** Colour of the track from the thumb to the end. */
  maximumTrackTintColor?: string;
  disabled?: boolean;
  /** The thumb was taken (or the track tapped), with the value it had. */
  onSlidingStart?: (value: number) => void;
  /** The thumb moved while held. */
  onValueChange?: (value: number) => void;
  /** The thumb was let go, with the value it stopped at. */
  onSlidingComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the slider sets, read out by screen readers with its current value. */
  accessibilityLabel?: string;
  /**
   * How far an arrow key moves the thumb (Page Up and Page Down move it ten times as far, Home and
   * End to either end); a twentieth of the range without it.
   */
  keyboardStep?: number;
  /** The value as a screen reader reads it ("1:05 of 2:00"); the number itself without it. */
  accessibilityValueText?: string;
}

export type SliderView = ComponentType<SliderViewProps>;
