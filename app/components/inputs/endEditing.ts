// The end of editing of a text field. Phones report it as an event of its own; the browser's
// text field has none, and there editing ends when the field loses the focus.
import { Platform, type TextInputProps } from 'react-native';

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
