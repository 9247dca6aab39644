// The platform's wheel picker: a scrolling column of values with one of them selected. Callers
// give the values, the selected one and the look; the picker reports the value the user settles on.
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type WheelValue = string | number;

export interface WheelPickerViewProps {
  data: readonly WheelValue[];
  /** What the value is, for a reader and the keyboard (the column's heading, such as "Hours"). */
  label: string;
  selectedItem?: WheelValue;
  /** Called with the newly chosen value of `data` (never with a value it lacks). */
  onItemSelected: (value: WheelValue) => void;
  style?: StyleProp<ViewStyle>;
  /** Look of the items where the platform draws them from a text style (iOS). */
  itemStyle?: StyleProp<TextStyle>;
  /** Look of the items where the platform takes plain settings (Android and the browser). */
  itemTextColor?: string;
  itemTextSize?: number;
  itemSpace?: number;
  testID?: string;
}

export type WheelPickerView = ComponentType<WheelPickerViewProps>;
