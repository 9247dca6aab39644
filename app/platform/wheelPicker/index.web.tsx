// Wheel picker in the browser: the browser's own list control (a <select>), drawn through the
// react-native layer, inside a view that takes the picker's frame style.
import { useCallback, useMemo, type ComponentType, type ReactNode } from 'react';
import { Picker as WebPicker, View, type StyleProp, type TextStyle } from 'react-native';
import type { WheelPickerView, WheelPickerViewProps, WheelValue } from './types';

export type { WheelPickerView, WheelPickerViewProps, WheelValue } from './types';

interface SelectProps {
  selectedValue?: string;
  'aria-label'?: string;
  onValueChange?: (value: string, index: number) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}
interface SelectItemProps {
  label: string;
  value: string;
}
type SelectComponent = ComponentType<SelectProps> & { Item: ComponentType<SelectItemProps> };

// The browser build's react-native still carries its select-based Picker, which the type
// declarations of react-native no longer list (see webPicker.d.ts). It is imported by name, so
// the build keeps only the parts of react-native-web that the app uses.
const Picker = WebPicker as SelectComponent;

function WebWheelPicker({ data, label, selectedItem, onItemSelected, style, itemTextColor, itemTextSize, testID }: WheelPickerViewProps) {
  const selectStyle = useMemo<TextStyle>(
    () => ({
      flex: 1,
      backgroundColor: 'transparent',
      borderWidth: 0,
      textAlign: 'center',
      ...(itemTextColor ? { color: itemTextColor } : null),
      ...(itemTextSize ? { fontSize: itemTextSize } : null),
    }),
    [itemTextColor, itemTextSize],
  );
  // The list control hands back the option's text; the index finds the value of `data`, so
  // numbers come back as numbers.
  const onValueChange = useCallback(
    (_value: string, index: number) => {
      const value: WheelValue | undefined = data[index];
      if (value !== undefined) onItemSelected(value);
    },
    [data, onItemSelected],
  );
  return (
    <View style={style}>
      <Picker selectedValue={selectedItem === undefined ? undefined : String(selectedItem)} onValueChange={onValueChange} style={selectStyle} testID={testID} aria-label={label}>
        {data.map((value, i) => (
          <Picker.Item key={`${i}:${value}`} label={String(value)} value={String(value)} />
        ))}
      </Picker>
    </View>
  );
}

const WheelPicker: WheelPickerView = WebWheelPicker;

export default WheelPicker;
