// The end of editing of a text field. Phones report it as an event of its own; the browser's
// text field has none, and there editing ends when the field loses the focus.
import { Platform, type TextInputProps } from 'react-native';
import { getKeyboard } from '../../platform/keyboard/service';

type BlurHandler = NonNullable<TextInputProps['onBlur']>;
type BlurEvent = Parameters<BlurHandler>[0];

/** The text the field held when the event was raised (both event kinds carry it). */
export function eventText(event: unknown): string {
  const text = (event as { nativeEvent?: { text?: unknown } } | null)?.nativeEvent?.text;
  return typeof text === 'string' ? text : '';
}

/**
 * Props that call `onEnd` when editing ends, in place of any end-of-editing handler of the
 * caller. In the browser the caller's blur handler still runs, before `onEnd`.
 */
export function endEditingProps(
  onEnd: (event: unknown) => void,
  callerOnBlur: TextInputProps['onBlur'],
): Pick<TextInputProps, 'onEndEditing' | 'onBlur'> {
  if (Platform.OS !== 'web') return { onEndEditing: onEnd, onBlur: callerOnBlur };
  return {
    onEndEditing: undefined,
    onBlur: (event: BlurEvent) => {
      callerOnBlur?.(event);
      onEnd(event);
    },
  };
}

type SubmitHandler = NonNullable<TextInputProps['onSubmitEditing']>;

/**
 * Props of a single-line field's submit (Enter, the phone keyboard's Go): the caller's handler
 * runs, and the on-screen keyboard is put away where there is one; the field keeps the focus
 * otherwise (a keyboard of keys), which the browser's field would drop onto nothing.
 */
export function submitProps(
  onSubmit: TextInputProps['onSubmitEditing'],
  blurOnSubmit: TextInputProps['blurOnSubmit'],
): Pick<TextInputProps, 'onSubmitEditing' | 'blurOnSubmit'> {
  if (Platform.OS !== 'web' || blurOnSubmit === false) return { onSubmitEditing: onSubmit, blurOnSubmit };
  return {
    blurOnSubmit: false,
    onSubmitEditing: (event: Parameters<SubmitHandler>[0]) => {
      onSubmit?.(event);
      getKeyboard().dismiss();
    },
  };
}
