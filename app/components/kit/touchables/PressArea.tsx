// A press surface for the pointer alone: a pop-up's backdrop, a page of pictures a tap shows the
// bars over, a card's wider touch area around its own button. It is no Tab stop and no control
// to assistive technology; whatever it does, a control of the kit (Touchable) on the same screen
// does for the keyboard and readers too. A press on it leaves the focus where it was: the browser
// would otherwise put it on the area itself, a part no reader is told of (often one hidden from them).
import { forwardRef, useCallback, type Ref } from 'react';
import { Pressable, type PressableProps, type PressableStateCallbackType, type StyleProp, type View, type ViewStyle } from 'react-native';

export type PressAreaProps = Omit<PressableProps, 'accessibilityRole' | 'role' | 'accessibilityLabel' | 'aria-label' | 'focusable' | 'tabIndex'> & {
  /** The look while pressed, as a touchable that fades (1, the default, leaves it unchanged). */
  activeOpacity?: number;
};

function PressAreaView({ activeOpacity = 1, style, ...props }: PressAreaProps, ref: Ref<View>) {
  const look = useCallback(
    (state: PressableStateCallbackType): StyleProp<ViewStyle> => {
      const own = typeof style === 'function' ? style(state) : style;
      return state.pressed && activeOpacity < 1 ? [own, { opacity: activeOpacity }] : own;
    },
    [style, activeOpacity],
  );
  return <Pressable {...props} ref={ref} style={look} focusable={false} {...(POINTER_ONLY as object)} />;
}

/** What the browser would give the focus to when pressed down on. */
const FOCUSABLE = 'a[href], button, input, select, textarea, [contenteditable="true"], [tabindex]';

interface PressDown {
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

/**
 * The browser focuses what a pointer presses down on: the area itself takes no focus, while a
 * field or a control drawn inside it (a field a tap around it also focuses) takes it as usual.
 */
const keepFocus = (event: PressDown): void => {
  const target = event.target as { closest?: (selector: string) => unknown } | null;
  if (target?.closest?.(FOCUSABLE) === event.currentTarget) event.preventDefault();
};
const POINTER_ONLY = Object.freeze({ tabIndex: -1, onMouseDown: keepFocus });

export const PressArea = forwardRef(PressAreaView);
PressArea.displayName = 'PressArea';
