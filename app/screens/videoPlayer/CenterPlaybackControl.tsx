// The centre row of the player's controls: ten seconds back, previous video, play or pause (a
// spinner while the video loads), next video, ten seconds forward.
import { memo, useCallback, useMemo, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { SmallLoadingComponent } from '../../components/kit';
import { scaling } from '../../theme/sizes';
import { isWideWindow } from '../videoDetail/playerGeometry';
import { PlaybackControl } from './PlaybackControl';

export interface CenterPlaybackControlProps {
  loading?: boolean;
  paused?: boolean;
  isFullscreen?: boolean;
  isDisablePreviousButton?: boolean;
  isDisableNextButton?: boolean;
  color?: string;
  activeNewUI?: boolean;
  onPlayButtonPress?: () => void;
  onPreviousButtonPress?: () => void;
  onNextButtonPress?: () => void;
  onFastRewindButtonPress?: () => void;
  onFastForwardButtonPress?: () => void;
  /** The play and pause button, which the overlay gives the focus when the keyboard shows it. */
  playButtonRef?: Ref<View>;
}

type Box = [width: number, height: number, margin: number];

/** Width, height and margin of each button in design units, on phones and on tablets. */
const BOXES: Record<'phone' | 'tablet', Record<'middle' | 'step' | 'seek', Box>> = {
  phone: { middle: [24, 26, 24], step: [20, 15, 24], seek: [20, 20, 18] },
  tablet: { middle: [52, 54, 44], step: [24, 18, 44], seek: [32, 32, 24] },
};

/**
 * Full screen enlarges the row on phones only, and only in a window wider than tall: an upright
 * phone window (a browser that could not turn the screen) has no room for the enlarged row.
 */
const PHONE_FULLSCREEN_FACTOR = 1.5;

export function centerControlSizes(tablet: boolean, fullscreen: boolean): Record<'middle' | 'step' | 'seek', ViewStyle> {
  const factor = !tablet && fullscreen ? PHONE_FULLSCREEN_FACTOR : 1;
  const table = BOXES[tablet ? 'tablet' : 'phone'];
  const box = ([width, height, margin]: Box): ViewStyle => ({
    width: scaling.scale(width) * factor,
    height: scaling.scale(height) * factor,
    margin: scaling.scale(margin) * factor,
  });
  return { middle: box(table.middle), step: box(table.step), seek: box(table.seek) };
}

/** The callback called without the press event, kept while the callback stays the same. */
function useWithoutEvent(callback: (() => void) | undefined): (() => void) | undefined {
  const bare = useCallback(() => callback?.(), [callback]);
  return callback ? bare : undefined;
}

function CenterPlaybackControlView(props: CenterPlaybackControlProps) {
  const { loading, paused, isFullscreen, isDisablePreviousButton, isDisableNextButton, color, activeNewUI } = props;
  const onRewind = useWithoutEvent(props.onFastRewindButtonPress);
  const onPrevious = useWithoutEvent(props.onPreviousButtonPress);
  const onPlay = useWithoutEvent(props.onPlayButtonPress);
  const onNext = useWithoutEvent(props.onNextButtonPress);
  const onForward = useWithoutEvent(props.onFastForwardButtonPress);
  const wide = isWideWindow(useWindowDimensions());
  const enlarged = isFullscreen === true && wide;
  const sizes = useMemo(() => centerControlSizes(scaling.supportTablet(), enlarged), [enlarged]);
  return (
    <View style={styles.row} testID="center-playback-control">
      <PlaybackControl.Rewind testID="player-rewind-button" style={sizes.seek} color={color} onPress={onRewind} />
      <PlaybackControl.Previous
        testID="player-previous-button"
        style={sizes.step}
        color={color}
        disabled={isDisablePreviousButton}
        onPress={onPrevious}
      />
      {loading ? (
        <View style={[sizes.middle, styles.centred]} testID="player-loading">
          <SmallLoadingComponent size="large" />
        </View>
      ) : (
        <PlaybackControl.Play
          testID="player-play-button"
          style={sizes.middle}
          paused={paused}
          activeNewUI={activeNewUI}
          onPress={onPlay}
          buttonRef={props.playButtonRef}
        />
      )}
      <PlaybackControl.Next
        testID="player-next-button"
        style={sizes.step}
        color={color}
        disabled={isDisableNextButton}
        onPress={onNext}
      />
      <PlaybackControl.Forward testID="player-forward-button" style={sizes.seek} color={color} onPress={onForward} />
    </View>
  );
}

export const CenterPlaybackControl = memo(CenterPlaybackControlView);
CenterPlaybackControl.displayName = 'CenterPlaybackControl';

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
