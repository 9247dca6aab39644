// One icon button of the livestream player control, drawn from the control type; a type without
// a drawing gives an empty touch area. Redrawn only when its type, colour or handler changes.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { LivestreamPlayerControlType as T } from '../../../foundation/AppEnums';
import { SvgImage } from '../../../theme/svg/SvgImage';
import { scaling } from '../../../theme/sizes';
import { Touchable } from '../../../components/kit/touchables/Touchable';

const { scale } = scaling;
/**
 * Widens the touch area by 10 on each side beyond the button's own padding; unlike the other sizes
 * it is not scaled.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

const DRAWINGS = {
  [T.Back]: SvgImage.Chat.Back,
  [T.ChatOn]: SvgImage.Chat.ChatOn,
  [T.ChatOff]: SvgImage.Chat.ChatOff,
  [T.Fullscreen]: SvgImage.Chat.Expande,
  [T.ExitFullscreen]: SvgImage.Chat.Minimize,
  [T.Quality]: SvgImage.Chat.Quality,
  [T.Reload]: SvgImage.Chat.Reload,
  [T.Share]: SvgImage.Chat.Share,
  [T.Play]: SvgImage.PlayerControl.Play,
  [T.Pause]: SvgImage.PlayerControl.Pause,
} as const;

/**
 * The type does several jobs: it picks the drawing and the size, serves as label and in the test
 * id, and is handed to onPress, so one handler can serve all buttons.
 */
export interface LivestreamPlayerButtonProps {
  type: T;
  color?: string;
  onPress?: (type: T) => void;
}

function LivestreamPlayerButtonView({ type, color = '#fff', onPress }: LivestreamPlayerButtonProps) {
  // The cast widens the key to any string and makes the result possibly undefined, which forces
  // the check before drawing.
  const Drawing = (DRAWINGS as Partial<Record<string, (typeof DRAWINGS)[keyof typeof DRAWINGS]>>)[type];
  const big = type === T.Play || type === T.Pause;
  const size = scale(big ? 44 : 24);
  return (
    <Touchable
      role="button"
      label={type}
      hitSlop={HIT}
      style={styles.button}
      onPress={onPress ? () => onPress(type) : undefined}
      testID={`livestream-control-${type}`}
    >
      {Drawing ? <Drawing decorative fill={color} width={size} height={size} /> : null}
    </Touchable>
  );
}

/**
 * The per-press arrow is made inside the component, so it doesn't defeat memo; a caller passing a
 * new onPress each time does.
 */
export const LivestreamPlayerButton = memo(LivestreamPlayerButtonView);

const styles = StyleSheet.create({
  button: { padding: scale(8) },
});
