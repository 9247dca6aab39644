// A press surface for the pointer alone: a pop-up's backdrop, a page of pictures a tap shows the
// bars over, a card's wider touch area around its own button. It is no Tab stop and no control
// to assistive technology; whatever it does, a control of the kit (Touchable) on the same screen
// does for the keyboard and readers too. It takes no focus, not even from a press.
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
  return <Pressable {...props} ref={ref} style={look} {...(POINTER_ONLY as object)} />;
}

/**
 * No tab index at all, not even -1: the browser gives the focus of a press to what is focusable,
 * and an area that is would take it itself, a part no reader is told of (often one hidden from
 * them). A press on it lets go of the focus as a press on the page does (a field's keyboard goes).
 */
const POINTER_ONLY = Object.freeze({ tabIndex: null });

export const PressArea = forwardRef(PressAreaView);
PressArea.displayName = 'PressArea';
