// The feedback of double taps on the picture: over the tapped zone, its shaded picture, the seek
// icon and the seconds of the current run, faded by the value the control overlay drives.
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { FastImageWrapper } from '../../components/kit';
import { H6 } from '../../components/kit/text/headings';
import { DoubleTapButtonType } from '../../foundation/AppEnums';
import { Localization } from '../../i18n';
import { images } from '../../theme';
import { SvgImage } from '../../theme/svg/SvgImage';
import { scaling } from '../../theme/sizes';
import { ZONE_FLEX } from './DoubleTapControl';

/**
 * Draws at most one shaded zone, on the side that `doubleTapType` names, in a layer that fills its
 * parent and lets touches through. The view turns its props into a single `Zone`, which picks the
 * picture, icon and text sizes for its direction. Nothing here keeps state or runs a timer:
 * opacity, direction and seconds all come from the caller. The column widths come from the
 * `ZONE_FLEX` that the touch layer uses too, so the feedback lines up with the tapped zone.
 */
export interface FastForwardBackgroundProps {
  /** Opacity of the feedback, 0 to 1. */
  animationValue: Animated.Value | Animated.AnimatedInterpolation<number> | number;
  /**
   * A value other than the two seek directions leaves both sides empty.
   */
  doubleTapType: DoubleTapButtonType;
  /** Whole seconds of the current run. */
  time: number;
  isFullscreen?: boolean;
  /**
   * Left out, the icon gets an empty fill and the text no colour override.
   */
  color?: string;
}

const { scale } = scaling;

interface ZoneProps {
  type: typeof DoubleTapButtonType.FastRewind | typeof DoubleTapButtonType.FastForward;
  time: number;
  isFullscreen: boolean;
  color?: string;
}

function Zone({ type, time, isFullscreen, color }: ZoneProps) {
  const rewind = type === DoubleTapButtonType.FastRewind;
  const Icon = rewind ? SvgImage.PlayerControl.FastRewind : SvgImage.PlayerControl.FastForward;
  const picture = rewind ? images.video.player.fastRewindBackground : images.video.player.fastForwardBackground;
  // Sizes are design units before scaling: 16 on a line of 19 in full screen, otherwise 14 on 16.
  const text = { color, fontSize: scale(isFullscreen ? 16 : 14), lineHeight: scale(isFullscreen ? 19 : 16), marginTop: scale(10) };
  return (
    <FastImageWrapper decorative source={{ uri: picture }} resizeMode="stretch" style={styles.zone}>
      <View style={styles.centred} testID={rewind ? 'fast-rewind-feedback' : 'fast-forward-feedback'}>
        <Icon decorative width={scale(isFullscreen ? 40 : 24)} height={scale(isFullscreen ? 24 : 14)} fill={color ?? ''} />
        <H6 style={text}>{`${time} ${Localization('seconds')}`}</H6>
      </View>
    </FastImageWrapper>
  );
}

function FastForwardBackgroundView({ animationValue, doubleTapType, time, isFullscreen, color }: FastForwardBackgroundProps) {
  const full = isFullscreen === true;
  // Both side columns stay in place even when empty, so the 3:1:3 split holds: in a layer 700 wide
  // the feedback fills 300 at its edge.
  return (
    <Animated.View pointerEvents="none" style={[styles.layer, { opacity: animationValue }]} testID="fast-forward-background">
      <View style={styles.side}>
        {doubleTapType === DoubleTapButtonType.FastRewind ? (
          <Zone type={DoubleTapButtonType.FastRewind} time={time} isFullscreen={full} color={color} />
        ) : null}
      </View>
      <View style={styles.middle} />
      <View style={styles.side}>
        {doubleTapType === DoubleTapButtonType.FastForward ? (
          <Zone type={DoubleTapButtonType.FastForward} time={time} isFullscreen={full} color={color} />
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * An animated value keeps its identity while its number changes, so a fade alone does not get past
 * the memo.
 */
export const FastForwardBackground = memo(FastForwardBackgroundView);
FastForwardBackground.displayName = 'FastForwardBackground';

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  side: { flex: ZONE_FLEX.side },
  middle: { flex: ZONE_FLEX.middle },
  zone: { flex: 1, width: '100%', height: '100%' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
