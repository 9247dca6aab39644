// The invisible touch layer over a playing video: the left and right zones tell a single tap from a
// double tap (a double tap seeks back or forward), the middle strip answers every tap at once.
import { memo, useCallback, useRef, type KeyboardEvent, type Ref } from 'react';
import { StyleSheet, View, type PressableProps } from 'react-native';
import { DoubleTapButton } from '../../components/kit/touchables';
import { DoubleTapButtonType } from '../../foundation/AppEnums';
import { Localization } from '../../i18n';
import { Touchable } from '../../components/kit/touchables/Touchable';

/** Longest gap between the two taps of a double tap on the picture, in ms. */
export const PLAYER_DOUBLE_TAP_DELAY_MS = 300;

/** Width ratio of the left zone, the middle strip and the right zone. */
export const ZONE_FLEX = { side: 3, middle: 1 } as const;

export interface DoubleTapControlProps {
  onPress?: () => void;
  onDoublePress?: (type: DoubleTapButtonType) => void;
  /** The strip pressed by the keyboard (Enter or Space); a plain press without it. */
  onKeyboardPress?: () => void;
  /** The strip, which the overlay gives the focus when the keyboard was in the controls it hides. */
  stripRef?: Ref<View>;
  /** The strip took the focus other than by a touch (true), or lost it (false). */
  onStripFocus?: (focused: boolean) => void;
}

function DoubleTapControlView({ onPress, onDoublePress, onKeyboardPress, stripRef, onStripFocus }: DoubleTapControlProps) {
  const single = useCallback(() => onPress?.(), [onPress]);
  // A key that presses the strip comes before its press; a pointer coming down forgets it.
  const byKey = useRef(false);
  const keyDown = useCallback((event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') byKey.current = true;
  }, []);
  const pointer = useRef(false);
  const pointerDown = useCallback(() => {
    byKey.current = false;
    pointer.current = true;
  }, []);
  const focus = useCallback(() => onStripFocus?.(!pointer.current), [onStripFocus]);
  const blur = useCallback(() => {
    pointer.current = false;
    onStripFocus?.(false);
  }, [onStripFocus]);
  const strip = useCallback(() => {
    const keyboard = byKey.current;
    byKey.current = false;
    if (keyboard && onKeyboardPress) onKeyboardPress();
    else onPress?.();
  }, [onPress, onKeyboardPress]);
  const rewind = useCallback(() => onDoublePress?.(DoubleTapButtonType.FastRewind), [onDoublePress]);
  const forward = useCallback(() => onDoublePress?.(DoubleTapButtonType.FastForward), [onDoublePress]);
  return (
    <View style={styles.layer} testID="double-tap-control">
      <DoubleTapButton
        testID="double-tap-rewind-zone"
        style={styles.side}
        activeOpacity={1}
        delay={PLAYER_DOUBLE_TAP_DELAY_MS}
        singleTap={single}
        doubleTap={rewind}
        focusable={false}
      />
      {/* The keyboard's way in: the strip is the layer's one stop, a named button that shows the controls. */}
      <Touchable
        role="button"
        label={Localization('video_player_show_controls')}
        ref={stripRef}
        testID="double-tap-middle-strip"
        style={stripStyle}
        onPress={strip}
        onFocus={focus}
        onBlur={blur}
        // The web's Pressable hands both on to its element; React Native's types list neither.
        {...({ onKeyDown: keyDown, onPointerDown: pointerDown } as object)}
      />
      <DoubleTapButton
        testID="double-tap-forward-zone"
        style={styles.side}
        activeOpacity={1}
        delay={PLAYER_DOUBLE_TAP_DELAY_MS}
        singleTap={single}
        doubleTap={forward}
        focusable={false}
      />
    </View>
  );
}

// The web's Pressable also gives `focused` to a style function; React Native's types list only `pressed`.
const stripStyle = ((state: { focused?: boolean }) => (state.focused ? [styles.middle, styles.focusRing] : styles.middle)) as unknown as PressableProps['style'];

export const DoubleTapControl = memo(DoubleTapControlView);
DoubleTapControl.displayName = 'DoubleTapControl';

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  side: { flex: ZONE_FLEX.side },
  middle: { flex: ZONE_FLEX.middle },
  // The strip is invisible; the keyboard's focus on it is drawn, so the user sees where it is.
  focusRing: { borderWidth: 2, borderColor: 'rgba(255,255,255,0.8)', borderRadius: 4 },
});
