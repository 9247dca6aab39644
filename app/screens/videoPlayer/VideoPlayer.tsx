// The player's box under the detail layout: as high as the layout's animated height, with the
// video's picture and title, a back control, previous and next controls (each while its video
// exists) and a full-screen control. It plays nothing yet;
// seeking and pausing or resuming an ad are accepted and do nothing until playback exists.
import { Component } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FastImageWrapper } from '../../components/kit';
import { H5 } from '../../components/kit/text/headings';
import { VideoPlayerMode } from '../../foundation/AppEnums';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { SvgImage } from '../../theme/svg/SvgImage';

export interface VideoPlayerProps {
  playerHeightAnimation: Animated.Value;
  videoPlayerMode: VideoPlayerMode;
  resizeMode?: 'cover' | 'contain';
  title?: string;
  videoThumbnail?: string;
  onRef?: (player: VideoPlayer | null) => void;
  onFullScreenButtonPress?: () => void;
  onBackButtonPress?: () => void;
  onNextButtonPress?: () => void;
  onPreviousButtonPress?: () => void;
  hideNextButton?: boolean;
  hidePreviousButton?: boolean;
  readonly [field: string]: unknown;
}

/** What the detail layout calls on the player it holds. */
export interface VideoPlayerHandle {
  playerSeekToTime(seconds: number): void;
  getPauseVideoAds(): void;
  getResumeVideoAds(): void;
}

const { scale } = scaling;

/** The mode as a data attribute of the box (react-native-web writes `dataSet` as data-*). */
export const modeMark = (mode: string) => ({ dataSet: { mode } }) as object;
const HIT = { top: 12, bottom: 12, left: 12, right: 12 };

export class VideoPlayer extends Component<VideoPlayerProps> implements VideoPlayerHandle {
  componentDidMount(): void {
    this.props.onRef?.(this);
  }

  componentWillUnmount(): void {
    this.props.onRef?.(null);
  }

  playerSeekToTime(_seconds: number): void {
    // Nothing plays yet, so there is nothing to seek.
  }

  getPauseVideoAds(): void {
    // No ad plays yet.
  }

  getResumeVideoAds(): void {
    // No ad plays yet.
  }

  render() {
    const { playerHeightAnimation, videoPlayerMode, resizeMode, title, videoThumbnail, onFullScreenButtonPress, onBackButtonPress } = this.props;
    const { onNextButtonPress, onPreviousButtonPress, hideNextButton, hidePreviousButton } = this.props;
    const full = videoPlayerMode === VideoPlayerMode.LandscapeFullscreen || videoPlayerMode === VideoPlayerMode.PortraitFullscreen;
    return (
      <Animated.View style={[styles.box, { height: playerHeightAnimation }]} testID="video-player" {...modeMark(videoPlayerMode)}>
        {videoThumbnail ? (
          <FastImageWrapper source={{ uri: videoThumbnail }} style={StyleSheet.absoluteFill} resizeMode={resizeMode ?? 'contain'} />
        ) : null}
        <View style={styles.bar}>
          <TouchableOpacity hitSlop={HIT} onPress={onBackButtonPress} testID="player-back-button" accessibilityLabel="Back">
            <SvgImage.Chat.Back width={scale(24)} height={scale(24)} />
          </TouchableOpacity>
          <H5 numberOfLines={1} style={styles.title}>{title ?? ''}</H5>
        </View>
        <View style={styles.steps}>
          {hidePreviousButton || !onPreviousButtonPress ? null : (
            <TouchableOpacity hitSlop={HIT} onPress={() => onPreviousButtonPress()} testID="player-previous-button" accessibilityLabel="Previous video">
              <H5 style={styles.step}>{'\u2039'}</H5>
            </TouchableOpacity>
          )}
          {hideNextButton || !onNextButtonPress ? null : (
            <TouchableOpacity hitSlop={HIT} onPress={() => onNextButtonPress()} testID="player-next-button" accessibilityLabel="Next video">
              <H5 style={styles.step}>{'\u203a'}</H5>
            </TouchableOpacity>
          )}
        </View>
        <TouchableOpacity
          hitSlop={HIT}
          onPress={onFullScreenButtonPress}
          style={styles.fullScreen}
          testID="player-fullscreen-button"
          accessibilityLabel={full ? 'Exit full screen' : 'Full screen'}
        >
          {full ? <SvgImage.Chat.Minimize width={scale(24)} height={scale(24)} /> : <SvgImage.Chat.Expande width={scale(24)} height={scale(24)} />}
        </TouchableOpacity>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#000', overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center', padding: scale(10) },
  title: { flex: 1, marginLeft: scale(10), color: colors.primaryColors.lightText },
  steps: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flex: 1 },
  step: { color: colors.primaryColors.lightText, fontSize: scale(32), paddingHorizontal: scale(24) },
  fullScreen: { position: 'absolute', right: scale(10), bottom: scale(10) },
});
