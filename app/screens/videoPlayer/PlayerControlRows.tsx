// The rows of the player's control overlay: the top row (back, title, favourite, cast) and the
// bottom row (elapsed time, seek slider over the buffered bar, total time, quality, full screen).
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { H3, H6 } from '../../components/kit/text/headings';
import { DeviceUtils } from '../../foundation/DeviceUtils';
import { Localization } from '../../i18n';
import { Slider } from '../../platform/slider/service';
import { images } from '../../theme';
import { SvgImage } from '../../theme/svg/SvgImage';
import { colors } from '../../theme/base/colors';
import { metrics, scaling } from '../../theme/sizes';
import { ImageButton } from '../ads/ImageButton';
import { FavoriteComponent, FavoriteComponentV2 } from '../videoDetail/VideoButtons';
import { FAST_FORWARD_S } from './playbackConstants';
import { bufferedRatio, type ControlColors } from './playerControlLook';
import { Touchable } from '../../components/kit/touchables/Touchable';
import { PressArea } from '../../components/kit/touchables/PressArea';

/**
 * Taken off the object and called bare from here on, so it works only as long as it does not read
 * `this`.
 */
const { scale } = scaling;

export interface TopRowProps {
  look: ControlColors;
  fullScreen: boolean;
  /**
   * Drawn in full screen only; an empty or absent title leaves its box in place but blank.
   */
  title?: string;
  /** Whether the favourite button has a place (full screen, no ad, not hidden). */
  showFavorite: boolean;
  isFavorite?: boolean;
  activeNewUI?: boolean;
  castEnabled: boolean;
  /** The TV link is connected or playing. */
  castActive: boolean;
  /**
   * The four callbacks may be absent. The back and cast presses go through an optional call, so
   * without a handler they do nothing, and the press event is not handed on.
   */
  onBackButtonPress?: () => void;
  onCastButtonPress?: () => void;
  onPressAddFavorite?: () => void;
  onPressRemoveFavorite?: () => void;
}

/**
 * The title box takes all the free width even when it is blank, which keeps the favourite and cast
 * buttons at the right edge in portrait as well. While casting, the cast picture gets no tint and
 * so keeps its own colours; otherwise it takes the look's cast colour.
 */
function TopRowView(props: TopRowProps) {
  const { look, fullScreen, title, showFavorite, isFavorite, activeNewUI, castEnabled, castActive } = props;
  const { onBackButtonPress, onCastButtonPress, onPressAddFavorite, onPressRemoveFavorite } = props;
  // One set of props serves both favourite buttons, so the old and the new look cannot differ in
  // behaviour or label. An undefined isFavorite counts as not saved and gives the "add" label.
  const favourite = {
    isFavorite, onPressAddFavorite, onPressRemoveFavorite,
    accessibilityLabel: Localization(isFavorite ? 'video_detail_saved' : 'video_detail_to_my_favourite'),
  };
  return (
    <View style={styles.topRow} testID="player-top-row">
      <ImageButton testID="player-back-button" accessibilityLabel="Back" image={images.video.backIcon} tintColor={look.back} onPress={() => onBackButtonPress?.()} />
      <View style={styles.titleBox}>
        {fullScreen && title ? (
          <H3 numberOfLines={1} style={look.text ? { color: look.text } : undefined} testID="player-title">
            {title}
          </H3>
        ) : null}
      </View>
      {showFavorite ? (
        <View style={styles.topButton} testID="player-favorite">
          {activeNewUI ? (
            <FavoriteComponentV2 {...favourite} />
          ) : (
            <FavoriteComponent {...favourite} size={scale(scaling.supportTablet() ? 32 : 24)} style={look.tint ? { color: look.tint } : undefined} />
          )}
        </View>
      ) : null}
      {castEnabled ? (
        <ImageButton
          testID={castActive ? 'player-cast-in-progress' : 'player-cast-button'}
          accessibilityLabel="Cast"
          style={styles.topButton}
          image={castActive ? images.video.castInProgress : images.video.castIcon}
          tintColor={castActive ? undefined : look.cast}
          onPress={() => onCastButtonPress?.()}
        />
      ) : null}
    </View>
  );
}

/**
 * The memo compares props by reference, so a new look object or an inline callback from the owner
 * redraws the row. It takes no playback time, which lets progress reports pass it by.
 */
export const TopRow = memo(TopRowView);
TopRow.displayName = 'PlayerControlTopRow';

export interface BottomRowProps {
  look: ControlColors;
  fullScreen: boolean;
  activeNewUI?: boolean;
  /**
   * This and the two values below must share one unit: the slider runs from 0 to duration with
   * currentTime as its value, and the buffered bar is a ratio of the other two.
   */
  currentTime: number;
  duration: number;
  playableDuration: number;
  /** Gap under the row in portrait full screen. */
  gap?: number;
  /** Draws the quality button when given. */
  onQualityPress?: () => void;
  /**
   * Required, unlike the top row's callbacks, because it goes to the button as it is, with no
   * optional call around it.
   */
  onFullScreenPress: () => void;
  /**
   * The row keeps no drag position of its own. The slider always shows currentTime, so the owner
   * has to feed the dragged value back through that prop while the finger moves.
   */
  onSlidingStart: (value: number) => void;
  onSlidingChange: (value: number) => void;
  onSlidingComplete: (value: number) => void;
}

/**
 * The buffered bar lies under the slider and takes no touches, so every drag reaches the slider. A
 * duration that is 0, negative or NaN fails the `> 0` test and gives the slider an empty range of
 * 0 to 0.
 */
function BottomRowView(props: BottomRowProps) {
  const { look, fullScreen, activeNewUI, currentTime, duration, playableDuration, gap, onQualityPress, onFullScreenPress } = props;
  // Both clocks share this style. It is an array only when the look brings a text colour, and is
  // flattened into one object where it is used.
  const timeStyle = look.text ? [styles.time, { color: look.text }] : styles.time;
  // Full screen picks between the leave and enter pictures, then activeNewUI picks the kids
  // variant. With fullScreen true and activeNewUI undefined the result is existFullScreen.
  const picture = fullScreen
    ? activeNewUI
      ? images.video.player.existFullScreenKids
      : images.video.player.existFullScreen
    : activeNewUI
      ? images.video.player.fullscreenKids
      : images.video.player.fullscreen;
  // A ratio of 0.25 becomes "25%". The `as const` keeps the type a percentage template, which the
  // width style accepts where a plain string would not compile. Should the ratio pass 1, the
  // track's hidden overflow cuts the bar at its end.
  const buffered = `${bufferedRatio(playableDuration, duration) * 100}%` as const;
  return (
    <View style={[styles.bottomRow, gap === undefined ? null : { marginBottom: gap }]} testID="player-bottom-row">
      <H6 style={StyleSheet.flatten(timeStyle)} testID="player-elapsed-time">
        {DeviceUtils.getDurationFormat(currentTime)}
      </H6>
      {/* A touch area without a press of its own keeps the slider's taps from the overlay's background. */}
      {/* The web's Pressable is a Tab stop unless told otherwise: the slider in it is the stop. */}
      <PressArea style={styles.seekBar}>
        <View style={styles.bufferTrack} pointerEvents="none">
          <View style={[styles.buffered, { width: buffered, backgroundColor: look.buffered }]} testID="player-buffered-bar" />
        </View>
        <Slider
          testID="player-seek-slider"
          accessibilityLabel="Seek"
          accessibilityValueText={`${DeviceUtils.getDurationFormat(currentTime)} of ${DeviceUtils.getDurationFormat(duration)}`}
          keyboardStep={keyboardSeekStep(duration)}
          style={styles.slider}
          minimumValue={0}
          maximumValue={duration > 0 ? duration : 0}
          value={currentTime}
          thumbTintColor={look.played}
          minimumTrackTintColor={look.played}
          maximumTrackTintColor={look.rest}
          onSlidingStart={props.onSlidingStart}
          onValueChange={props.onSlidingChange}
          onSlidingComplete={props.onSlidingComplete}
        />
      </PressArea>
      <H6 style={StyleSheet.flatten(timeStyle)} testID="player-total-time">
        {DeviceUtils.getDurationFormat(duration)}
      </H6>
      {onQualityPress ? <QualityButton color={look.tint} onPress={onQualityPress} /> : null}
      <ImageButton
        testID="player-fullscreen-button"
        accessibilityLabel={fullScreen ? 'Exit full screen' : 'Full screen'}
        style={styles.fullScreenButton}
        image={picture}
        tintColor={look.tint}
        onPress={onFullScreenPress}
      />
    </View>
  );
}

/** An arrow key seeks as far as the seek buttons do, or a tenth of a video shorter than ten of those. */
export const keyboardSeekStep = (duration: number): number => (duration > 0 ? Math.min(FAST_FORWARD_S, duration / 10) : FAST_FORWARD_S);

/**
 * Here currentTime is a prop, so the row redraws whenever the position moves; the memo only spares
 * it the owner's other renders.
 */
export const BottomRow = memo(BottomRowView);
BottomRow.displayName = 'PlayerControlBottomRow';

function QualityButton({ color, onPress }: { color?: string; onPress: () => void }) {
  // Calls the handler without arguments, so the press event never reaches the owner's quality
  // callback.
  const press = useCallback(() => onPress(), [onPress]);
  return (
    <Touchable role="button" label="Quality" testID="player-quality-button" hitSlop={metrics.TappableArea.Small} style={styles.quality} onPress={press}>
      <SvgImage.PlayerControl.VideoQuality decorative width={scale(36)} height={scale(22)} fill={color ?? colors.primaryColors.lightText} />
    </Touchable>
  );
}

/**
 * Read only while rendering, which is why it can stand below the components. The buffer track has
 * no top or bottom: the seek bar's centring places it on the slider's middle line. The clocks'
 * minimum width keeps the slider from shifting when a digit is added to a short time.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(12), paddingTop: scale(10) },
  titleBox: { flex: 1, marginHorizontal: scale(12) },
  topButton: { marginLeft: scale(16) },
  bottomRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(12), paddingBottom: scale(8) },
  time: { minWidth: scale(40), textAlign: 'center' },
  seekBar: { flex: 1, justifyContent: 'center', marginHorizontal: scale(8), height: scale(30) },
  bufferTrack: { position: 'absolute', left: 0, right: 0, height: scale(3), backgroundColor: 'rgba(255,255,255,0.8)', overflow: 'hidden' },
  buffered: { height: '100%' },
  slider: { flex: 1, height: scale(30) },
  quality: { marginLeft: scale(12) },
  fullScreenButton: { marginLeft: scale(12) },
});
