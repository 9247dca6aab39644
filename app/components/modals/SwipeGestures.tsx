// The swipe recognizer: a view that reports the swipes made on it. A touch that barely moves stays
// a tap for the views inside; a move counts as a swipe once it goes far or fast enough along one
// axis while staying near it.
import { useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, View, type GestureResponderEvent, type PanResponderGestureState, type StyleProp, type ViewStyle } from 'react-native';

export type SwipeGestureDirection = 'SWIPE_UP' | 'SWIPE_DOWN' | 'SWIPE_LEFT' | 'SWIPE_RIGHT';

export interface SwipeConfig {
  /** Speed (points per millisecond) at which a short move already counts. */
  velocityThreshold: number;
  /** How far the move may stray from its axis. */
  directionalOffsetThreshold: number;
  /** Distance at which a move counts whatever its speed. */
  distanceThreshold: number;
}

export interface SwipeGesturesProps {
  onSwipe?: (direction: SwipeGestureDirection, gestureState: PanResponderGestureState) => void;
  onSwipeUp?: (gestureState: PanResponderGestureState) => void;
  onSwipeDown?: (gestureState: PanResponderGestureState) => void;
  onSwipeLeft?: (gestureState: PanResponderGestureState) => void;
  onSwipeRight?: (gestureState: PanResponderGestureState) => void;
  config?: Partial<SwipeConfig>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export const SWIPE_CONFIG: Readonly<SwipeConfig> = Object.freeze({
  velocityThreshold: 0.3,
  directionalOffsetThreshold: 80,
  distanceThreshold: 40,
});

// Below this distance a move is still a tap, however fast.
const TAP_SLOP = 10;

function counts(main: number, cross: number, velocity: number, config: SwipeConfig): boolean {
  const distance = Math.abs(main);
  if (distance < TAP_SLOP || Math.abs(cross) >= config.directionalOffsetThreshold) return false;
  const fast = Number.isFinite(velocity) && Math.abs(velocity) >= config.velocityThreshold;
  return distance >= config.distanceThreshold || fast;
}

/** The swipe a finished gesture made, if any; the longer axis decides. */
export function swipeDirectionOf(g: PanResponderGestureState, config: SwipeConfig = SWIPE_CONFIG): SwipeGestureDirection | null {
  if (Math.abs(g.dy) >= Math.abs(g.dx)) {
    if (!counts(g.dy, g.dx, g.vy, config)) return null;
    return g.dy > 0 ? 'SWIPE_DOWN' : 'SWIPE_UP';
  }
  if (!counts(g.dx, g.dy, g.vx, config)) return null;
  return g.dx > 0 ? 'SWIPE_RIGHT' : 'SWIPE_LEFT';
}

export function SwipeGestures({ style, children, testID, ...handlers }: SwipeGesturesProps) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const responder = useMemo(() => {
    const config = (): SwipeConfig => ({ ...SWIPE_CONFIG, ...latest.current.config });
    // A single finger that has moved beyond a tap.
    const claims = (e: GestureResponderEvent, g: PanResponderGestureState) =>
      (e.nativeEvent.touches?.length ?? 1) <= 1 && (Math.abs(g.dx) >= TAP_SLOP || Math.abs(g.dy) >= TAP_SLOP);
    const report = (_e: GestureResponderEvent, g: PanResponderGestureState) => {
      const direction = swipeDirectionOf(g, config());
      if (!direction) return;
      const h = latest.current;
      h.onSwipe?.(direction, g);
      if (direction === 'SWIPE_UP') h.onSwipeUp?.(g);
      else if (direction === 'SWIPE_DOWN') h.onSwipeDown?.(g);
      else if (direction === 'SWIPE_LEFT') h.onSwipeLeft?.(g);
      else h.onSwipeRight?.(g);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: claims,
      onPanResponderRelease: report,
    });
  }, []);
  return (
    <View {...responder.panHandlers} style={style} testID={testID}>
      {children}
    </View>
  );
}
