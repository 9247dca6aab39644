// The installed date picker: a test's fake when one is installed, else the platform's.
import platformDatePicker from './index';
import type { DatePickerView, DatePickerViewProps } from './types';

let installed: DatePickerView | null = null;

export function getDatePicker(): DatePickerView {
  return installed ?? platformDatePicker;
}

/** Installs a test double (null restores the platform's implementation). */
export function installDatePickerForTests(impl: DatePickerView | null): void {
  installed = impl;
}

/** Draws the installed date picker; what components use. */
export function DatePicker(props: DatePickerViewProps) {
  const Impl = getDatePicker();
  return <Impl {...props} />;
}
