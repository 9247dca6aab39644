// The kit's wheel picker: the platform's picker with the kit's look. Nothing happens on a choice
// unless the caller listens.
import { memo, useCallback, useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { WheelPicker } from '../../platform/wheelPicker/service';
import type { WheelValue } from '../../platform/wheelPicker/types';
import { connectStyle, type StyleRecord } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { mergedSubStyle } from './inputStyles';

export type { WheelValue } from '../../platform/wheelPicker/types';

export interface WheelPickerProps {
  data?: readonly WheelValue[];
  /** What the value is, for a reader and the keyboard (the column's heading, such as "Hours"). */
  label: string;
  selectedItem?: WheelValue;
  onItemSelected?: (value: WheelValue) => void;
  containerStyle?: ViewStyle;
  /**
   * Passed on as `itemStyle` with no check of the platform; the `android...` values go along in
   * the same render, so both sets reach the platform's picker.
   */
  iosItemStyle?: TextStyle;
  androidTextColor?: string;
  androidTextSize?: number;
  androidItemSpace?: number;
  style?: StyleRecord;
  testID?: string;
}

const { scale, moderateScale } = scaling;
const WHITE = colors.primaryColors.lightText;
/**
 * One frozen array for a picker without data: a `[]` written in the render would be a new `data`
 * prop each time.
 */
const NO_DATA: readonly WheelValue[] = Object.freeze([]);

const DEFAULT_STYLE: StyleRecord = {
  containerStyle: { backgroundColor: 'transparent', height: scale(180), marginTop: scale(10), marginBottom: scale(10) },
  iosItemStyle: { color: WHITE, fontSize: moderateScale(60) },
  androidTextColor: WHITE,
  androidTextSize: moderateScale(60),
  androidItemSpace: scale(20),
};

/**
 * Reads a plain value of the resolved style; one of another type, or a missing one, gives
 * undefined. The cast is unchecked, so `T` must agree with `kind`.
 */
function valueOf<T>(style: StyleRecord | undefined, key: string, kind: 'string' | 'number'): T | undefined {
  const value = style?.[key];
  return typeof value === kind ? (value as T) : undefined;
}

function WheelPickerView({
  data,
  label,
  selectedItem,
  onItemSelected,
  containerStyle,
  iosItemStyle,
  androidTextColor,
  androidTextSize,
  androidItemSpace,
  style,
  testID,
}: WheelPickerProps) {
  // A caller's `{ height: 100 }` replaces only the height and keeps the themed margins and
  // background. The memo holds while both objects keep their identity.
  const frame = useMemo(() => mergedSubStyle<ViewStyle>(style, 'containerStyle', containerStyle), [style, containerStyle]);
  const itemStyle = useMemo(() => mergedSubStyle<TextStyle>(style, 'iosItemStyle', iosItemStyle), [style, iosItemStyle]);
  // The picker always gets a function, so a choice with no listener does nothing instead of
  // throwing.
  const onSelected = useCallback((value: WheelValue) => onItemSelected?.(value), [onItemSelected]);
  // `??` falls back to the style only for null or undefined, so a caller's `androidItemSpace` of 0
  // still wins over scale(20).
  return (
    <WheelPicker
      data={data ?? NO_DATA}
      label={label}
      selectedItem={selectedItem}
      onItemSelected={onSelected}
      style={frame}
      itemStyle={itemStyle}
      itemTextColor={androidTextColor ?? valueOf<string>(style, 'androidTextColor', 'string')}
      itemTextSize={androidTextSize ?? valueOf<number>(style, 'androidTextSize', 'number')}
      itemSpace={androidItemSpace ?? valueOf<number>(style, 'androidItemSpace', 'number')}
      testID={testID}
    />
  );
}

const Pure = memo(WheelPickerView);
Pure.displayName = 'WheelPickerComponent';

/** `WheelPicker` of the kit. */
export const WheelPickerComponent = connectStyle('VEVUZuvu.WheelPicker', DEFAULT_STYLE)(Pure);
