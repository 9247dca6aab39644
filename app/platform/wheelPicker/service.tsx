// The installed wheel picker: a test's fake when one is installed, else the platform's.
import platformWheelPicker from './index';
import type { WheelPickerView, WheelPickerViewProps } from './types';

let installed: WheelPickerView | null = null;

export function getWheelPicker(): WheelPickerView {
  return installed ?? platformWheelPicker;
}

/** Installs a test double (null restores the platform's implementation). */
export function installWheelPickerForTests(impl: WheelPickerView | null): void {
  installed = impl;
}

/** Draws the installed wheel picker; what components use. */
export function WheelPicker(props: WheelPickerViewProps) {
  const Impl = getWheelPicker();
  return <Impl {...props} />;
}
