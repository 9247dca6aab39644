// The kit's modal view: content shown above everything on a dimmed backdrop, with enter and leave
// animations, swipe-to-close and hooks for the back button (Escape in the browser) and a tap on
// the backdrop. It stays on screen until its leave animation has ended, and only then reports
// `onModalHide`.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, ScrollView, StyleSheet, useWindowDimensions, type GestureResponderEvent, type PanResponderGestureState, type StyleProp, type ViewStyle } from 'react-native';
import { FocusTrapView } from '../../platform/focusTrap/service';
import { Touchable } from '../kit/touchables/Touchable';
import { Localization } from '../../i18n';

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
  /** Handed to the platform's modal. */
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
  const progress = useRef(new Animated.Value(0)).current;
  const backdrop = useRef(new Animated.Value(0)).current;
  const pan = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const reportHide = useRef(false);

  // Enter and leave when the wish changes; a new wish stops a running animation.
  useEffect(() => {
    const p = latest.current;
    if (wanted) {
      if (phase === 'entering' || phase === 'shown') return;
      running.current?.stop();
      pan.setValue({ x: 0, y: 0 });
      setPhase('entering');
      const animation = Animated.parallel([
        Animated.timing(progress, { toValue: 1, duration: p.animationInTiming ?? DEFAULTS.animationInTiming, useNativeDriver: false }),
        Animated.timing(backdrop, {
          toValue: p.backdropOpacity ?? DEFAULTS.backdropOpacity,
          duration: p.backdropTransitionInTiming ?? DEFAULTS.backdropTransitionInTiming,
          useNativeDriver: false,
        }),
      ]);
      running.current = animation;
      animation.start(({ finished }) => {
        if (!finished) return;
        running.current = null;
        setPhase('shown');
        latest.current.onModalShow?.();
      });
    } else {
      if (phase === 'hidden' || phase === 'leaving') return;
      running.current?.stop();
      setPhase('leaving');
      const animation = Animated.parallel([
        Animated.timing(progress, { toValue: 0, duration: p.animationOutTiming ?? DEFAULTS.animationOutTiming, useNativeDriver: false }),
        Animated.timing(backdrop, {
          toValue: 0,
          duration: p.backdropTransitionOutTiming ?? DEFAULTS.backdropTransitionOutTiming,
          useNativeDriver: false,
        }),
      ]);
      running.current = animation;
      animation.start(({ finished }) => {
        if (!finished) return;
        running.current = null;
        reportHide.current = true;
        setPhase('hidden');
      });
    }
    // Only a change of the wish starts an animation; the phase is read, not watched.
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
      running.current?.stop();
    },
    [],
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
        pan.setValue({ x, y });
      },
      onPanResponderRelease: (_e, g) => {
        const threshold = latest.current.swipeThreshold ?? DEFAULTS.swipeThreshold;
        const done = active().some((d) => along(d, g) > threshold);
        if (done && latest.current.onSwipeComplete) {
          latest.current.onSwipeComplete();
          return;
        }
        Animated.spring(pan, { toValue: { x: 0, y: 0 }, bounciness: 0, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => {
        Animated.spring(pan, { toValue: { x: 0, y: 0 }, bounciness: 0, useNativeDriver: false }).start();
      },
    });
  }, [pan]);

  const animationIn = props.animationIn ?? 'slideInUp';
  const animationOut = props.animationOut ?? 'slideOutDown';
  const slides = phase === 'leaving' ? animationOut === 'slideOutDown' : animationIn === 'slideInUp';
  const contentMotion = useMemo<Animated.WithAnimatedObject<ViewStyle>>(() => {
    if (slides) {
      const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] });
      return { transform: [{ translateX: pan.x }, { translateY: Animated.add(slide, pan.y) }] };
    }
    return { opacity: progress, transform: [{ translateX: pan.x }, { translateY: pan.y }] };
  }, [slides, progress, pan, windowHeight]);

  const hasBackdrop = props.hasBackdrop ?? true;
  // The content keeps the place its style asks for (centred, at the bottom, ...), inside a scroll
  // area as tall as the window allows: content taller than a short window scrolls in it, so its
  // close and its buttons can always be reached, never drawn past the window's edges.
  const placement = useMemo<ViewStyle>(() => {
    const flat: ViewStyle = StyleSheet.flatten([styles.content, props.style]);
    return { justifyContent: flat.justifyContent, alignItems: flat.alignItems };
  }, [props.style]);
  return (
    <Modal
      transparent
      animationType="none"
      visible={phase !== 'hidden'}
      // The back button (Escape in the browser) reaches the modal through its focus trap below,
      // which knows of the dialogs open over it: a key for an alert over the modal stays the alert's.
      onRequestClose={() => undefined}
      onDismiss={props.onDismiss}
      // The platform's own dialog around the content bears the name as well.
      accessibilityLabel={props.accessibilityLabel}
    >
      {hasBackdrop ? (
        <Touchable
          role="button"
          label={Localization('a11y_close')}
          style={StyleSheet.absoluteFill}
          onPress={() => latest.current.onBackdropPress?.()}
          // A pointer's way out; the keyboard's is Escape, so Tab goes round the content only.
          tabIndex={-1}
          testID="modal-backdrop"
        >
          <Animated.View
            style={[StyleSheet.absoluteFill, { backgroundColor: props.backdropColor ?? DEFAULTS.backdropColor, opacity: backdrop }]}
          />
        </Touchable>
      ) : null}
      <Animated.View
        {...responder.panHandlers}
        pointerEvents="box-none"
        style={[styles.content, props.style, contentMotion]}
        testID={props.testID}
      >
        {/* The content holds the keyboard focus while the modal is open: its first control has it. */}
        <FocusTrapView
          pointerEvents="box-none"
          style={styles.fit}
          accessibilityLabel={props.accessibilityLabel}
          onEscape={() => latest.current.onBackButtonPress?.()}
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
        </FocusTrapView>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', margin: '5%' },
  fit: { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
  fitContent: { flexGrow: 1 },
});
