// The select-based Picker that react-native-web still exports; react-native's own type
// declarations dropped it. Declared as unknown: the wheel picker gives it its own props type.
import 'react-native';

declare module 'react-native' {
  export const Picker: unknown;
}
