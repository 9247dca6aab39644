// Default date picker: there is no implementation for this platform.
import type { DatePickerView, DatePickerViewProps } from './types';

export type { DatePickerView, DatePickerViewProps } from './types';

function UnavailableDatePicker(_props: DatePickerViewProps): never {
  throw new Error('datePicker is not available on this platform');
}

const DatePicker: DatePickerView = UnavailableDatePicker;

export default DatePicker;
