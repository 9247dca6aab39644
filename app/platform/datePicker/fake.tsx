// Test double of the date picker: draws a plain view, records the props of every draw and can
// play the user turning to a day.
import { View } from 'react-native';
import type { DatePickerView, DatePickerViewProps } from './types';

export class FakeDatePicker {
  readonly renders: DatePickerViewProps[] = [];

  get last(): DatePickerViewProps | undefined {
    return this.renders[this.renders.length - 1];
  }

  /** Reports `date` as the user's choice through the latest draw's callback. */
  turnTo(date: Date): void {
    const last = this.last;
    if (!last) throw new Error('the date picker has not been drawn');
    last.onDateChange(date);
  }

  readonly Component: DatePickerView = (props: DatePickerViewProps) => {
    this.renders.push(props);
    return <View style={props.style} testID={props.testID ?? 'fake-date-picker'} />;
  };
}
