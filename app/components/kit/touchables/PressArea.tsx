// A press surface for the pointer alone: a pop-up's backdrop, a page of pictures a tap shows the
// bars over, a card's wider touch area around its own button. It is no Tab stop and no control
// to assistive technology; whatever it does, a control of the kit (Touchable) on the same screen
// does for the keyboard and readers too.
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
  return <Pressable {...props} ref={ref} style={look} focusable={false} {...({ tabIndex: -1 } as object)} />;
}

export const PressArea = forwardRef(PressAreaView);
PressArea.displayName = 'PressArea';
