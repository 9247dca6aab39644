// Test double of the wheel picker: draws a plain view, records the props of every draw and can
// play the user settling on a value.
import { View } from 'react-native';
import type { WheelPickerView, WheelPickerViewProps, WheelValue } from './types';

export class FakeWheelPicker {
  readonly renders: WheelPickerViewProps[] = [];

  get last(): WheelPickerViewProps | undefined {
    return this.renders[this.renders.length - 1];
  }

  /** Reports `value` as the user's choice through the latest draw's callback. */
  select(value: WheelValue): void {
    const last = this.last;
    if (!last) throw new Error('the wheel picker has not been drawn');
    last.onItemSelected(value);
  }

  readonly Component: WheelPickerView = (props: WheelPickerViewProps) => {
    this.renders.push(props);
    return <View style={props.style} testID={props.testID ?? 'fake-wheel-picker'} />;
  };
}
