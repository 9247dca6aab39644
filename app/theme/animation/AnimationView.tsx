// Plays one animation document in a box, through the platform's animation player.
import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { getAnimationPlayer } from '../../platform/animation/service';
import type { AnimationDocument, AnimationFit } from '../../platform/animation/types';

export interface AnimationViewProps {
  source: AnimationDocument;
  autoPlay?: boolean;
  loop?: boolean;
  /** Speed factor; ignored when `duration` is given. */
  speed?: number;
  /** Length of one run in milliseconds; takes precedence over `speed`. */
  duration?: number;
  fit?: AnimationFit;
  /** Called when a run that does not loop has ended. */
  onAnimationFinish?: () => void;
  /** When the run began on the page clock, if another drawing began it; see the player's `startedAt`. */
  startedAt?: number;
  /** Called once the player's first picture is in the box. */
  onFirstFrame?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The document's own length of one run, in milliseconds. */
export function naturalDuration(document: AnimationDocument): number {
  return document.fr > 0 ? ((document.op - document.ip) / document.fr) * 1000 : 0;
}

/** The speed factor that plays the document at `speed`, or over `duration` ms when given. */
export function playbackRate(document: AnimationDocument, speed = 1, duration?: number): number {
  const natural = naturalDuration(document);
  if (duration && duration > 0 && natural > 0) return natural / duration;
  return speed;
}

export function AnimationView({
  source,
  autoPlay = true,
  loop = false,
  speed = 1,
  duration,
  fit = 'contain',
  onAnimationFinish,
  startedAt,
  onFirstFrame,
  style,
  testID,
}: AnimationViewProps) {
  const host = useRef<View>(null);
  // The latest callback, so a new function from the parent does not restart the run.
  const onFinish = useRef(onAnimationFinish);
  onFinish.current = onAnimationFinish;
  const onDrawn = useRef(onFirstFrame);
  onDrawn.current = onFirstFrame;
  const rate = playbackRate(source, speed, duration);

  useEffect(() => {
    const handle = getAnimationPlayer().load({
      host: host.current,
      document: source,
      autoplay: autoPlay,
      loop,
      speed: rate,
      fit,
      onFinish: () => onFinish.current?.(),
      startedAt,
      onFirstFrame: () => onDrawn.current?.(),
    });
    return () => handle.destroy();
  }, [source, autoPlay, loop, rate, fit, startedAt]);

  return <View ref={host} style={style} testID={testID} />;
}
