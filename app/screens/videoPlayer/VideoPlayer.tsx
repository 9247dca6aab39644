// The player's box under the detail layout: as high as the layout's animated height, with the
// video's picture and title, the stream of the current video (the player slice's record) when the
// access rules let it play, a back control, previous and next controls (each while its video
// exists) and a full-screen control. Seeking goes to the stream; no ad plays here yet.
import { Component, useCallback, useContext, useMemo } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ReactReduxContext, useDispatch, useSelector } from 'react-redux';
import { Player, type DrmRecord, type PlayerView } from '../../components/player/Player';
import { AssetType } from '../../components/player/playbackConstants';
import { FastImageWrapper } from '../../components/kit';
import { H5 } from '../../components/kit/text/headings';
import { VideoPlayerMode } from '../../foundation/AppEnums';
import { isRecord, textOf } from '../../foundation/unknownData';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import type { StreamError } from '../../platform/video/types';
import type { RootState } from '../../state/store';
import VideoPlayerActions from './videoPlayerCreators';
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
  isLiveStream?: boolean;
  onVideoPlayerLoaded?: (event: unknown) => void;
  onVideoPlayerEnded?: () => void;
  onVideoPlayerError?: (error: StreamError) => void;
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

/** The stream address that may play: "" for a locked premium video or an unknown kind. */
export function streamUri(playerData: Readonly<Record<string, unknown>>): string {
  const info = isRecord(playerData.videoInfo) ? playerData.videoInfo : {};
  const kind = textOf(info.vodType, 'AVOD');
  const allowed = kind === 'AVOD' || kind === 'MEMBERSHIP' || (kind === 'TVOD' && info.isUnlocked !== false);
  return allowed ? textOf(playerData.sourceLink) : '';
}

/** The DRM record of the running platform's entry in the app information; empty when absent. */
function drmOf(appInfo: unknown): DrmRecord {
  const data = isRecord(appInfo) && isRecord(appInfo.data) ? appInfo.data : {};
  const platforms = isRecord(data.platforms) ? data.platforms : {};
  const entry = platforms[getDeviceInfo().platformOS() === 'ios' ? 'IOS' : 'ANDROID'];
  const drm = isRecord(entry) && isRecord(entry.drm) ? entry.drm : {};
  return drm as DrmRecord;
}

interface StreamProps {
  owner: VideoPlayerProps;
  onView: (view: PlayerView | null) => void;
}

const EMPTY: Readonly<Record<string, unknown>> = Object.freeze({});

/** The store-bound stream: the current video's address, headers, DRM and quality cap. */
function PlayerStream({ owner, onView }: StreamProps) {
  const dispatch = useDispatch();
  const player = useSelector((state: RootState) => state.VideoPlayerReducer);
  const accessToken = useSelector((state: RootState) => state.UserInforReducer?.accessToken ?? '');
  const appInfo = useSelector((state: RootState) => state.PreloadingReducer?.dataAppInfo);
  const playerData = player?.playerData ?? EMPTY;
  const uri = streamUri(playerData);
  const { isLiveStream, onVideoPlayerLoaded, onVideoPlayerEnded, onVideoPlayerError } = owner;

  const onLoadStart = useCallback(() => dispatch(VideoPlayerActions.videoPlayerStartLoad()), [dispatch]);
  const onLoad = useCallback((event: { duration: number }) => {
    dispatch(VideoPlayerActions.videoPlayerLoaded(event.duration));
    onVideoPlayerLoaded?.(event);
  }, [dispatch, onVideoPlayerLoaded]);
  const onEnd = useCallback(() => {
    dispatch(VideoPlayerActions.videoPlayerEnded());
    onVideoPlayerEnded?.();
  }, [dispatch, onVideoPlayerEnded]);
  // The video worker retries the video or moves on; a livestream is not retried.
  const onError = useCallback((error: StreamError) => {
    dispatch(VideoPlayerActions.videoPlayerError(error, uri, isLiveStream !== true));
    onVideoPlayerError?.(error);
  }, [dispatch, uri, isLiveStream, onVideoPlayerError]);

  const assetId = textOf(playerData.id);
  // The same records while their inputs hold, so the player is not redrawn for nothing.
  const headers = useMemo(() => ({ Authorization: accessToken, AssetID: assetId, AssetType: AssetType.Video, isDataPlan: 'false' }), [accessToken, assetId]);
  const drm = useMemo(() => drmOf(appInfo), [appInfo]);
  const profile = player?.selectedVideoProfile;
  const cap = useMemo(
    () => (profile?.width || profile?.height ? { width: profile.width, height: profile.height } : undefined),
    [profile?.width, profile?.height],
  );

  if (!uri) return null;
  return (
    <Player
      uri={uri}
      headers={headers}
      drm={drm}
      paused={player?.paused === true}
      resizeMode={owner.resizeMode ?? 'contain'}
      maxVideoBitrate={profile?.bitrate ?? 0}
      preferredMaximumResolution={cap}
      videoRef={onView}
      onLoadStartPlayer={onLoadStart}
      onLoadPlayer={onLoad}
      onEndPlayer={onEnd}
      onErrorPlayer={onError}
      testID="video-player-stream"
    />
  );
}

/** The stream, where a store is given (the layout is also drawn without one in its own tests). */
function StoreStream(props: StreamProps) {
  return useContext(ReactReduxContext) ? <PlayerStream {...props} /> : null;
}

export class VideoPlayer extends Component<VideoPlayerProps> implements VideoPlayerHandle {
  private video: PlayerView | null = null;

  componentDidMount(): void {
    this.props.onRef?.(this);
  }

  componentWillUnmount(): void {
    this.props.onRef?.(null);
  }

  private readonly setVideo = (view: PlayerView | null): void => {
    this.video = view;
  };

  playerSeekToTime(seconds: number): void {
    this.video?.seek(seconds);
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
        <StoreStream owner={this.props} onView={this.setVideo} />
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
