// The app's toast: a coloured strip near the bottom of the screen that fades in, closes itself
// after its time and can be closed by hand. A new toast (a new `toastId`) shown while the view is
// up replaces the text in place and gets its own full time; one shown while the strip fades out
// brings it back instead of being lost with the old one. Each toast is said by the screen reader
// as it shows: a red one (a failure) at once, the others when the reader is quiet.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ToastType } from '../../foundation/AppEnums';
import { Timer, TimerNames } from '../../foundation/Timer';
import { getAnnouncer } from '../../platform/announcer/service';
import { colors, fonts } from '../../theme';
import { SvgImageOnDemand } from '../../theme/svg/onDemand';
import { scaling } from '../../theme/sizes';
import { H5, H6 } from '../kit';
import { TimedMove, nextFrame, transitionStyle } from '../kit/motion/transition';
import { OWN_TEXT, Touchable } from '../kit/touchables/Touchable';
import { PressArea } from '../kit/touchables/PressArea';
import { Localization } from '../../i18n';

export const DEFAULT_TOAST_DURATION_MS = 3500;
export const TOAST_FADE_MS = 500;

export interface ToastProps {
  title?: string;
  message?: string;
  /** The strip's colour; any value but the known ones shows green. */
  type?: ToastType | string;
  /** Time before the toast closes itself; 3500 ms when absent or 0. */
  duration?: number;
  /** Called once the fade-out has ended. */
  onPressClose?: () => void;
  /** Called by a tap anywhere on the toast's row. */
  onPressToast?: () => void;
  /** Which toast this is; a new value restarts the toast with the new text. */
  toastId?: number;
}

const { scale } = scaling;
const tc = colors.toastColor;

const BACKGROUND: Readonly<Record<string, string>> = Object.freeze({
  [ToastType.RED]: tc.red,
  [ToastType.YELLOW]: tc.yellow,
  [ToastType.GRAY]: tc.gray,
  [ToastType.WHITE]: tc.white,
  [ToastType.GREEN]: tc.green,
});

export function toastBackground(type: unknown): string {
  return typeof type === 'string' && Object.hasOwn(BACKGROUND, type) ? BACKGROUND[type] : tc.green;
}

const CLOSE_SIZE = 16;
const CLOSE_SLOP = { top: scale(5), bottom: scale(5), left: scale(5), right: scale(5) };
const TIMER_NAME = TimerNames.SetAutoClose;
const FADE = transitionStyle(['opacity'], TOAST_FADE_MS);

export function Toast({ title, message, type, duration, onPressClose, onPressToast, toastId }: ToastProps) {
  // The strip's opacity is the fade's target; the browser draws the frames to it.
  const [opacity, setOpacity] = useState(0);
  const [isShow, setIsShow] = useState(true);
  const closing = useRef(false);
  const fade = useRef(new TimedMove()).current;
  const cancelFrame = useRef<(() => void) | null>(null);
  const latest = useRef({ duration, onPressClose, title, message, type });
  latest.current = { duration, onPressClose, title, message, type };

  const fadeTo = useCallback(
    (toValue: number, done?: () => void) => {
      cancelFrame.current?.();
      // A fade stopped by a newer one or by the unmount reports nothing.
      fade.start(TOAST_FADE_MS, done);
      // The value the fade starts from is drawn first, so that the browser moves from it.
      cancelFrame.current = nextFrame(() => {
        cancelFrame.current = null;
        setOpacity(toValue);
      });
    },
    [fade],
  );

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Timer.clearTimeout(TIMER_NAME);
    // The callback of the toast being closed, not of one that replaces it during the fade.
    const closed = latest.current.onPressClose;
    fadeTo(0, () => {
      setIsShow(false);
      closed?.();
    });
  }, [fadeTo]);

  const open = useCallback(() => {
    closing.current = false;
    const shown = latest.current;
    getAnnouncer().announce([shown.title, shown.message].filter(Boolean).join('. '), shown.type === ToastType.RED ? 'assertive' : 'polite');
    setIsShow(true);
    fadeTo(1);
    Timer.setTimeout(TIMER_NAME, close, latest.current.duration || DEFAULT_TOAST_DURATION_MS);
  }, [close, fadeTo]);

  useEffect(() => {
    open();
    return () => {
      Timer.clearTimeout(TIMER_NAME);
      fade.stop();
      cancelFrame.current?.();
    };
  }, [open, fade]);

  const shownId = useRef(toastId);
  useEffect(() => {
    if (shownId.current === toastId) return;
    shownId.current = toastId;
    open();
  }, [toastId, open]);

  if (!isShow) return <View />;
  const hasClose = type !== ToastType.YELLOW;
  return (
    // The whole strip takes a finger's tap; the keyboard and readers meet its texts as one control
    // and its close icon as another beside it, never one inside the other.
    <PressArea style={styles.row} onPress={onPressToast} testID="toast">
      <View style={[styles.strip, FADE, { opacity, backgroundColor: toastBackground(type) }]} testID="toast-strip">
        <Touchable role="button" label={OWN_TEXT} style={styles.texts} onPress={onPressToast} testID="toast-texts">
          {title ? (
            <H5 style={styles.title} testID="toast-title">
              {title}
            </H5>
          ) : null}
          <H6 testID="toast-message">{message}</H6>
        </Touchable>
        {hasClose ? (
          <Touchable role="button" label={Localization('a11y_close')} hitSlop={CLOSE_SLOP} onPress={close} testID="toast-close">
            <SvgImageOnDemand.IcClose2 decorative width={CLOSE_SIZE} height={CLOSE_SIZE} fill="white" />
          </Touchable>
        ) : null}
      </View>
    </PressArea>
  );
}
Toast.displayName = 'Toast';

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: scale(45),
    left: 0,
    right: 0,
    height: scale(53),
    paddingHorizontal: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    maxWidth: scale(398),
    height: scale(53),
    paddingHorizontal: scale(12),
    borderRadius: scale(5),
  },
  texts: { flexShrink: 1, flexGrow: 1 },
  title: { fontFamily: fonts.fontFamily.primaryBold },
});
