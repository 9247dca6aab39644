// The player's icon button and its named variants. The icon fills the button; a disabled button is
// grey and inert; Rewind and Forward pulse when pressed so that a repeated step is felt.
import { memo, useCallback, useEffect, useRef, type Ref } from 'react';
import { Animated, StyleSheet, type GestureResponderEvent, type StyleProp, type View, type ViewProps, type ViewStyle } from 'react-native';
import type { SvgDrawing } from '../../theme';
import { SvgImage } from '../../theme/svg/SvgImage';
import { metrics } from '../../theme/sizes';
import { Touchable } from '../../components/kit/touchables/Touchable';

/** The fill of a disabled button, whatever its colour. */
export const DISABLED_FILL = '#BCBCBC';

export interface PlaybackControlProps extends Omit<ViewProps, 'style'> {
  Icon: SvgDrawing;
  /** The icon's fill; without it the icon keeps the colours of its own picture. */
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /** Runs the press pulse after each press. */
  anableAnimated?: boolean;
  /** What the button does, for a screen reader: it draws an icon alone. */
  label?: string;
  /** The button itself, which the owner may give the keyboard's focus. */
  buttonRef?: Ref<View>;
}

// The browser has no native animation driver; the pulse runs on the JavaScript driver there.
const PULSE_UP = { toValue: 2, duration: 200, useNativeDriver: false } as const;
const PULSE_DOWN = { toValue: 1, duration: 100, useNativeDriver: false } as const;

function PlaybackControlView({ Icon, color, disabled, style, onPress, anableAnimated, label, buttonRef, ...viewProps }: PlaybackControlProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const pulse = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => pulse.current?.stop(), []);

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (disabled || !onPress) return;
      onPress(event);
      if (!anableAnimated) return;
      // A new press starts from wherever the running pulse has got to.
      pulse.current?.stop();
      pulse.current = Animated.sequence([Animated.timing(scale, PULSE_UP), Animated.timing(scale, PULSE_DOWN)]);
      pulse.current.start();
    },
    [disabled, onPress, anableAnimated, scale],
  );

  const fill = disabled ? DISABLED_FILL : (color ?? '');
  return (
    <Animated.View {...viewProps} style={[style, { transform: [{ scale }] }]}>
      <Touchable
        role="button"
        label={label ?? ''}
        ref={buttonRef}
        style={styles.fill}
        hitSlop={metrics.TappableArea.Small}
        disabled={disabled}
        onPress={handlePress}
      >
        <Icon decorative width="100%" height="100%" fill={fill} />
      </Touchable>
    </Animated.View>
  );
}

const Base = memo(PlaybackControlView);
Base.displayName = 'PlaybackControl';

type VariantProps = Omit<PlaybackControlProps, 'Icon'>;

export interface PlayControlProps extends VariantProps {
  paused?: boolean;
  activeNewUI?: boolean;
}

const { PlayerControl: Icons } = SvgImage;

/** Shows what a press will do: Play while paused, Pause while playing; the kids pictures in the new UI. */
function Play({ paused, activeNewUI, ...rest }: PlayControlProps) {
  const icon = paused ? (activeNewUI ? Icons.PlayKids : Icons.Play) : activeNewUI ? Icons.PauseKids : Icons.Pause;
  return <Base label={paused ? 'play' : 'pause'} {...rest} Icon={icon} />;
}

function Previous(props: VariantProps) {
  return <Base label="previous video" {...props} Icon={Icons.PreviousVideo} />;
}

function Next(props: VariantProps) {
  return <Base label="next video" {...props} Icon={Icons.NextVideo} />;
}

function Rewind(props: VariantProps) {
  return <Base anableAnimated label="back 10 seconds" {...props} Icon={Icons.Rewind} />;
}

function Forward(props: VariantProps) {
  return <Base anableAnimated label="forward 10 seconds" {...props} Icon={Icons.Forward} />;
}

function pure<P extends object>(view: (props: P) => ReturnType<typeof Base>, name: string) {
  const component = memo(view);
  component.displayName = name;
  return component;
}

export const PlaybackControl = Object.assign(Base, {
  Play: pure(Play, 'PlaybackControl.Play'),
  Previous: pure(Previous, 'PlaybackControl.Previous'),
  Next: pure(Next, 'PlaybackControl.Next'),
  Rewind: pure(Rewind, 'PlaybackControl.Rewind'),
  Forward: pure(Forward, 'PlaybackControl.Forward'),
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
