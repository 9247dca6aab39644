// What a number field drawn by the screen shares (the passcode's dots, the parent question's answer
// boxes): the real text field lies, transparent, over what is drawn, so it has that size and place
// for assistive technology while taps still reach the drawing; and while the field has the focus
// the drawing shows a ring, since the field's own is not seen.
import { useMemo, useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

/** The transparent field over the drawing; the drawing's parent must be its positioned frame. */
export const FIELD_OVER_DRAWING: TextStyle = Object.freeze({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0, padding: 0, borderWidth: 0 });

// An outline (a web-only style key) takes no room, so the drawing stays where it is.
const RING = Object.freeze({ outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 4, borderRadius: 8 }) as ViewStyle;

export interface DrawnFieldFocus {
  /** The ring for the drawing while the field has the focus, else nothing. */
  ring: ViewStyle | undefined;
  onFocus: () => void;
  onBlur: () => void;
}

/** Follows the field's focus and gives the drawing a ring of `color` while it has it. */
export function useDrawnFieldFocus(color: string): DrawnFieldFocus {
  const [focused, setFocused] = useState(false);
  const ring = useMemo(() => ({ ...RING, outlineColor: color }), [color]);
  return useMemo(
    () => ({ ring: focused ? ring : undefined, onFocus: () => setFocused(true), onBlur: () => setFocused(false) }),
    [focused, ring],
  );
}
