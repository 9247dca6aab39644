// Default wheel picker: there is no implementation for this platform.
import type { WheelPickerView, WheelPickerViewProps } from './types';

export type { WheelPickerView, WheelPickerViewProps, WheelValue } from './types';

function UnavailableWheelPicker(_props: WheelPickerViewProps): never {
  throw new Error('wheelPicker is not available on this platform');
}

const WheelPicker: WheelPickerView = UnavailableWheelPicker;

export default WheelPicker;
