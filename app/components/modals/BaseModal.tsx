// The kit's modal view: content shown above everything on a dimmed backdrop, with enter and leave
// animations, swipe-to-close and hooks for the back button (Escape in the browser) and a tap on
// the backdrop. It stays on screen until its leave animation has ended, and only then reports
// `onModalHide`.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TimedMove, nextFrame, transitionStyle } from '../kit/motion/transition';
import { Surface, SurfaceBackdrop, SurfaceLayer } from './Surface';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';
export type ModalAnimationIn = 'slideInUp' | 'fadeIn';
export type ModalAnimationOut = 'slideOutDown' | 'fadeOut';

export interface BaseModalProps {
  /** Whether the modal is to be shown; `visible` is taken when this is absent; shown by default. */
  isVisible?: boolean;
  visible?: boolean;
  children?: ReactNode;
  /** Style of the content area, which fills the screen above the backdrop. */
  style?: StyleProp<ViewStyle>;
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
  animationInTiming?: number;
  animationOutTiming?: number;
  hasBackdrop?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  swipeDirection?: SwipeDirection | readonly SwipeDirection[];
  /** How far (in points) a swipe must go to count as complete. */
  swipeThreshold?: number;
  onSwipeComplete?: () => void;
  /** Leaves swipes that start inside scrolling content to that content. */
  propagateSwipe?: boolean;
  onModalShow?: () => void;
  onModalHide?: () => void;
  /** Handed to the surface layer. */
  onDismiss?: () => void;
  /** The dialog's name for assistive technology: its title, or what it shows when it has none. */
  accessibilityLabel: string;
  testID?: string;
}

const DEFAULTS = {
  animationInTiming: 300,
  animationOutTiming: 300,
  backdropColor: 'black',
  backdropOpacity: 0.7,
  backdropTransitionInTiming: 300,
  backdropTransitionOutTiming: 300,
  swipeThreshold: 100,
} as const;

// Movement (in points) before a touch counts as the start of a swipe rather than a tap.
const SWIPE_START = 5;
// The time the content takes to go back to its place after a swipe that did not close it.
const SWIPE_BACK_MS = 200;

type Phase = 'hidden' | 'entering' | 'shown' | 'leaving';

function directions(value: BaseModalProps['swipeDirection']): readonly SwipeDirection[] {
  if (!value) return [];
  return typeof value === 'string' ? [value] : value;
}

/** The distance the gesture went towards `direction` (negative when it went back). */
function along(direction: SwipeDirection, g: PanResponderGestureState): number {
  switch (direction) {
    case 'down':
      return g.dy;
    case 'up':
      return -g.dy;
    case 'right':
      return g.dx;
    default:
      return -g.dx;
  }
}

function isVertical(direction: SwipeDirection): boolean {
  return direction === 'up' || direction === 'down';
}

export function BaseModal(props: BaseModalProps) {
  const wanted = props.isVisible ?? props.visible ?? true;
  const latest = useRef(props);
  latest.current = props;
  const { height: windowHeight } = useWindowDimensions();

  const [phase, setPhase] = useState<Phase>('hidden');
  // The targets of the enter and leave moves (content 0 to 1, backdrop 0 to its opacity) and the
  // times they take; the browser draws the frames between (see kit/motion).
  const [motion, setMotion] = useState({ progress: 0, backdrop: 0, duration: 0, backdropDuration: 0 });
  // Where a swipe has taken the content; `following` while the finger holds it.
  const [pan, setPan] = useState({ x: 0, y: 0, following: false });
  const move = useRef(new TimedMove()).current;
  const cancelFrame = useRef<(() => void) | null>(null);
  const reportHide = useRef(false);

  // Enter and leave when the wish changes; a new wish stops a running move.
  useEffect(() => {
    const p = latest.current;
    const runTo = (progress: number, backdrop: number, duration: number, backdropDuration: number, done: () => void) => {
      cancelFrame.current?.();
      move.start(Math.max(duration, backdropDuration), done);
      // The starting place is drawn first, so that the browser moves from it.
      cancelFrame.current = nextFrame(() => {
        cancelFrame.current = null;
        setMotion({ progress, backdrop, duration, backdropDuration });
      });
    };
    if (wanted) {
      if (phase === 'entering' || phase === 'shown') return;
      setPan({ x: 0, y: 0, following: false });
      setPhase('entering');
      runTo(
        1,
        p.backdropOpacity ?? DEFAULTS.backdropOpacity,
        p.animationInTiming ?? DEFAULTS.animationInTiming,
        p.backdropTransitionInTiming ?? DEFAULTS.backdropTransitionInTiming,
        () => {
          setPhase('shown');
          latest.current.onModalShow?.();
        },
      );
    } else {
      if (phase === 'hidden' || phase === 'leaving') return;
      setPhase('leaving');
      runTo(
        0,
        0,
        p.animationOutTiming ?? DEFAULTS.animationOutTiming,
        p.backdropTransitionOutTiming ?? DEFAULTS.backdropTransitionOutTiming,
        () => {
          reportHide.current = true;
          setPhase('hidden');
        },
      );
    }
    // Only a change of the wish starts a move; the phase is read, not watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted]);

  // The modal has gone once the hidden phase is on screen.
  useEffect(() => {
    if (phase !== 'hidden' || !reportHide.current) return;
    reportHide.current = false;
    latest.current.onModalHide?.();
  }, [phase]);

  useEffect(
    () => () => {
      move.stop();
      cancelFrame.current?.();
    },
    [move],
  );

  const responder = useMemo(() => {
    const swipeTowards = (g: PanResponderGestureState): SwipeDirection | undefined =>
      directions(latest.current.swipeDirection).find((d) => {
        const main = Math.abs(isVertical(d) ? g.dy : g.dx);
        const cross = Math.abs(isVertical(d) ? g.dx : g.dy);
        return along(d, g) > SWIPE_START && main > cross;
      });
    const shouldSet = (_e: GestureResponderEvent, g: PanResponderGestureState) => swipeTowards(g) !== undefined;
    const active = () => directions(latest.current.swipeDirection);
    return PanResponder.create({
      // Without propagation the modal takes a swipe before its content sees it.
      onMoveShouldSetPanResponderCapture: (e, g) => !latest.current.propagateSwipe && shouldSet(e, g),
      onMoveShouldSetPanResponder: shouldSet,
      onPanResponderMove: (_e, g) => {
        const list = active();
        // The content follows the finger along the allowed axes, never back past its place.
        const x = list.includes('right') && g.dx > 0 ? g.dx : list.includes('left') && g.dx < 0 ? g.dx : 0;
        const y = list.includes('down') && g.dy > 0 ? g.dy : list.includes('up') && g.dy < 0 ? g.dy : 0;
        setPan({ x, y, following: true });
      },
      onPanResponderRelease: (_e, g) => {
        const threshold = latest.current.swipeThreshold ?? DEFAULTS.swipeThreshold;
        const done = active().some((d) => along(d, g) > threshold);
        if (done && latest.current.onSwipeComplete) {
          latest.current.onSwipeComplete();
          return;
        }
        setPan({ x: 0, y: 0, following: false });
      },
      onPanResponderTerminate: () => {
        setPan({ x: 0, y: 0, following: false });
      },
    });
  }, []);

  const animationIn = props.animationIn ?? 'slideInUp';
  const animationOut = props.animationOut ?? 'slideOutDown';
  const slides = phase === 'leaving' ? animationOut === 'slideOutDown' : animationIn === 'slideInUp';
  const contentMotion = useMemo<ViewStyle>(() => {
    // A finger moves the content at once; letting go of a shown modal takes it back to its place
    // over a short time; entering and leaving take their own times.
    const timing = pan.following
      ? transitionStyle(['opacity'], motion.duration)
      : transitionStyle(['transform', 'opacity'], phase === 'shown' ? SWIPE_BACK_MS : motion.duration);
    if (slides) {
      const slide = (1 - motion.progress) * windowHeight;
      return { ...timing, transform: [{ translateX: pan.x }, { translateY: slide + pan.y }] };
    }
    return { ...timing, opacity: motion.progress, transform: [{ translateX: pan.x }, { translateY: pan.y }] };
  }, [slides, motion, pan, phase, windowHeight]);

  const hasBackdrop = props.hasBackdrop ?? true;
  // The content keeps the place its style asks for (centred, at the bottom, ...), inside a scroll
  // area as tall as the window allows: content taller than a short window scrolls in it, so its
  // close and its buttons can always be reached, never drawn past the window's edges.
  const placement = useMemo<ViewStyle>(() => {
    const flat: ViewStyle = StyleSheet.flatten([styles.content, props.style]);
    return { justifyContent: flat.justifyContent, alignItems: flat.alignItems };
  }, [props.style]);
  return (
    <SurfaceLayer
      visible={phase !== 'hidden'}
      onDismiss={props.onDismiss}
      // The layer around the content bears the name as well.
      accessibilityLabel={props.accessibilityLabel}
    >
      {hasBackdrop ? (
        <SurfaceBackdrop onPress={() => latest.current.onBackdropPress?.()}>
          <View
            style={[
              StyleSheet.absoluteFill,
              transitionStyle(['opacity'], motion.backdropDuration),
              { backgroundColor: props.backdropColor ?? DEFAULTS.backdropColor, opacity: motion.backdrop },
            ]}
          />
        </SurfaceBackdrop>
      ) : null}
      <View
        {...responder.panHandlers}
        pointerEvents="box-none"
        style={[styles.content, props.style, contentMotion]}
        testID={props.testID}
      >
        {/* The content holds the keyboard focus while the modal is open: its first control has it. */}
        <Surface
          pointerEvents="box-none"
          style={styles.fit}
          label={props.accessibilityLabel}
          // Escape is the back button's; a modal that names none closes as a tap beside it does.
          onClose={() => (latest.current.onBackButtonPress ?? latest.current.onBackdropPress)?.()}
        >
          <ScrollView
            pointerEvents="box-none"
            style={styles.fit}
            contentContainerStyle={[styles.fitContent, placement]}
            showsVerticalScrollIndicator={false}
            testID="modal-scroll"
          >
            {props.children}
          </ScrollView>
        </Surface>
      </View>
    </SurfaceLayer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', margin: '5%' },
  fit: { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
  fitContent: { flexGrow: 1 },
});
