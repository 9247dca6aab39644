// The platform's date picker: a control in date mode that starts at a given day, keeps within a
// range and reports each day the user turns to.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DatePickerViewProps {
  /** The day shown; only its local calendar date counts. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called with the newly chosen day, at local midnight, never outside the range. */
  onDateChange: (date: Date) => void;
  /** Called when the user confirms the field from the keyboard (Enter in the browser). */
  onSubmit?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The field's name for assistive technology: what date it asks for. */
  label?: string;
}

export type DatePickerView = ComponentType<DatePickerViewProps>;
