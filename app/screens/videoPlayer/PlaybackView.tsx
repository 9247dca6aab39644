// The playback component at the top of the video detail and livestream layouts. It plays a
// YouTube-hosted video in the YouTube view and any other video the access rules allow in the stream
// view, with its request headers, DRM, CDN analytics and codec settings; over the picture it lays
// the ended-livestream message and the control overlay (or the livestream control). It follows the
// app state, the screen's focus, the network and its own size (`playbackLifecycle`), hands the time
// and the viewer's actions to its tracking (`playbackTracking`) and its ad breaks (`adBreaks`), and
// keeps every playback value in the player slice.
import { Component, type ContextType } from 'react';
import { Animated, PixelRatio, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import type { Dispatch } from 'redux';
import { ReaderTitle } from '../../components/headers/ReaderTitle';
import { StreamCodeFailure } from '../../components/player/StreamCodeFailure';
import { type LivestreamPlayerControlType, VideoPlayerMode } from '../../foundation/AppEnums';
import CommonUtils from '../../foundation/CommonUtils';
import { AppEnvironment } from '../../foundation/environment';
import { FEATURES_KEY, FEATURES_STATUS, getFeatureStatus } from '../../foundation/ToggleFeatureHelpers';
import { textOf } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { addForcedColorsRules } from '../../platform/forcedColors';
import type { YouTubeFullscreenEvent, YouTubeStateEvent } from '../../platform/youtube/types';
import type { RootState } from '../../root/store/store';
import { AdBreaks, type AdBreaksOwner, type NativeAdCommands } from './adBreaks';
import { FullScreenFocus } from './fullScreenFocus';
import { renderKAVOVideoAds } from './KAVOVideoAds';
import { pressLivestreamControl, renderPlaybackControls } from './playbackControls';
import { PlaybackLifecycle } from './playbackLifecycle';
import { renderKidsLearningAds, renderStream, type SeekableView } from './playbackPicture';
import { isDataPlan, livestreamEnded, playbackWindowOf, streamUri, videoInfoOf, type PlatformName } from './playbackSettings';
import type { PlaybackStoreProps } from './playbackStore';
import { PlaybackTracking, type PlaybackContext, type TrackingOwner } from './playbackTracking';
import { FORCED_COLORS_RULES, isFullScreenMode } from './playerControlLook';
import { LivestreamEndedMessage, PlayerOfflineMessage } from './PlayerMessages';
import { ScheduledLivestream } from './scheduledLivestream';
import { StreamSettings } from './streamSettings';
import type { VideoPlayerHandle, VideoPlayerProps } from './videoPlayerProps';
import VideoPlayerActions from './videoPlayerCreators';
import { YouTubePlayer } from './YouTubePlayer';

export type PlaybackProps = VideoPlayerProps & PlaybackStoreProps & {
  dispatch: Dispatch;
  /** Hands the mounted component to the wrapper the owner holds. */
  bindPlayback: (playback: PlaybackView | null) => void;
};

interface PlaybackState {
  networkType: string;
  playbackWindow: string;
  /** Counts the records that came for the stream already loaded; each starts that stream afresh. */
  streamLoad: number;
  /** Why the stream view's code did not come, while the viewer has not tried again. */
  streamCodeFailure?: { readonly error: unknown };
}

const platformName = (): PlatformName => (getDeviceInfo().platformOS() === 'ios' ? 'ios' : 'android');

/** The mode as a data attribute of the box (react-native-web writes `dataSet` as data-*). */
export const modeMark = (mode: string) => ({ dataSet: { mode } }) as object;

export class PlaybackView extends Component<PlaybackProps, PlaybackState> implements VideoPlayerHandle {
  static displayName = 'VideoPlayer';
  static contextType = ReactReduxContext;
  declare context: ContextType<typeof ReactReduxContext>;

  state: PlaybackState = { networkType: 'none', playbackWindow: '0x0', streamLoad: 0 };

  video: SeekableView | null = null;
  shouldChangeOrientationYouTubeFirstTime = !AppEnvironment.isKidsApp;
  readonly platform = platformName();
  readonly settings = new StreamSettings(this.platform);
  private mounted = false;
  private box: unknown = null;
  private readonly fullScreenFocus = new FullScreenFocus();
  /** Scheduled-livestream status of the shown video; a change outside a render redraws the box. */
  readonly scheduled = new ScheduledLivestream(() => {
    if (this.mounted) this.forceUpdate();
  });
  /** The load, progress, end, error and viewer-action handling with its pings and tracking. */
  readonly tracking = new PlaybackTracking(() => this.trackingContext());
  /** The ad breaks: the choice per second, the routing, the ad reports and the watchdogs. */
  readonly ads = new AdBreaks(() => ({
    owner: this.props as AdBreaksOwner,
    getState: () => this.storeState(),
    dispatch: this.props.dispatch,
    nativeView: () => this.video as NativeAdCommands | null,
    redraw: () => {
      if (this.mounted) this.forceUpdate();
    },
  }));
  private readonly lifecycle = new PlaybackLifecycle({
    platform: this.platform,
    ads: this.ads,
    networkTypeChanged: (networkType) => {
      if (this.mounted && networkType !== this.state.networkType) this.setState({ networkType });
    },
    play: () => this.props.dispatch(VideoPlayerActions.changePausedStatus(false)),
  });

  componentDidMount(): void {
    this.mounted = true;
    addForcedColorsRules('video-player', FORCED_COLORS_RULES);
    this.lifecycle.start(this.props.navigation);
    this.fullScreenFocus.follow(isFullScreenMode(this.props.videoPlayerMode), this.box);
    this.props.bindPlayback(this);
  }

  componentDidUpdate(prev: PlaybackProps): void {
    // A new record for the address already playing (the same episode again, an ended video asked
    // for anew) leaves the view's source as it is, so the view would neither load nor play: the
    // stream view is made afresh, so its time, length and state come from the media again
    // instead of standing at the old view's end under the new record's listed length.
    if (prev.requestingVideo && !this.props.requestingVideo && prev.playerData !== this.props.playerData) {
      const { isLiveStream, liveStreamEventData, livestreamStatus } = prev;
      const before = streamUri({ playerData: prev.playerData, isLiveStream, liveStreamEventData, livestreamStatus });
      if (before !== '' && before === this.getVideoUri()) this.setState(({ streamLoad }) => ({ streamLoad: streamLoad + 1 }));
    }
    this.lifecycle.update(prev, this.props);
    this.fullScreenFocus.follow(isFullScreenMode(this.props.videoPlayerMode), this.box);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.lifecycle.stop();
    this.fullScreenFocus.dispose();
    this.tracking.stopLoadingBufferTimeout();
    this.scheduled.dispose();
    this.props.dispatch(VideoPlayerActions.resetVideoPlayer(false));
    this.ads.dispose();
    this.props.bindPlayback(null);
  }

  // Operations for the owner

  playerSeekToTime(seconds: number): void {
    this.video?.seek(seconds);
  }

  getPauseVideoAds(): void {
    this.ads.getPauseVideoAds();
  }

  getResumeVideoAds(): void {
    this.ads.getResumeVideoAds();
  }

  // Values

  private storeState(): RootState {
    return (this.context?.store ? this.context.store.getState() : {}) as RootState;
  }

  getVideoUri(): string {
    const { playerData, isLiveStream, liveStreamEventData, livestreamStatus } = this.props;
    const uri = streamUri({ playerData, isLiveStream, liveStreamEventData, livestreamStatus });
    // The access rules come first; a scheduled video then plays only while it is live.
    if (uri && !isLiveStream && this.isVideoScheduledAsLiveStream()) return this.scheduled.streamAddress(playerData);
    return uri;
  }

  isVideoScheduledAsLiveStream(): boolean {
    return this.scheduled.isVideoScheduledAsLiveStream(videoInfoOf(this.props.playerData));
  }

  /** What the time handlers read, as it stands now. */
  private trackingContext(): PlaybackContext {
    return {
      owner: this.props as TrackingOwner,
      getState: () => this.storeState(),
      dispatch: this.props.dispatch,
      videoUri: () => this.getVideoUri(),
      isYouTube: this.isYouTubeVideo(),
      networkType: this.state.networkType,
      playbackWindow: this.state.playbackWindow,
      seek: (seconds) => this.playerSeekToTime(seconds),
      scheduled: this.scheduled,
      ads: this.ads,
    };
  }

  getYouTubeVideoId(): string {
    return CommonUtils.getYouTubeVideoId(this.props.playerData) ?? '';
  }

  isYouTubeVideo(): boolean {
    return this.getYouTubeVideoId() !== '';
  }

  playerHeaders(uri: string): Record<string, string | boolean> {
    const { isLiveStream, liveStreamEventData, playerData, accessToken } = this.props;
    const assetId = textOf(isLiveStream ? liveStreamEventData.id : playerData.id);
    return this.settings.headers(uri, accessToken, assetId, isLiveStream === true, isDataPlan(this.state.networkType));
  }

  isLandscapeFullscreen(): boolean {
    return this.props.videoPlayerMode === VideoPlayerMode.LandscapeFullscreen;
  }

  getPlayerBackgroundColor(): string {
    const mode = this.props.videoPlayerMode;
    return mode === VideoPlayerMode.LandscapeFullscreen || mode === VideoPlayerMode.PortraitFullscreen ? 'black' : 'transparent';
  }

  disableLivechatFeature(): boolean {
    return getFeatureStatus(this.props.toggleFeatureData, FEATURES_KEY.KAVO_DISABLE_LIVECHAT) === FEATURES_STATUS.ON;
  }

  shouldRenderPlayerControl(): boolean {
    if (this.isYouTubeVideo()) return this.platform !== 'android';
    return !this.props.videoAdsPlaying;
  }

  isLivestreamEnded(): boolean {
    const { playerError, isLiveStream, liveStatus } = this.props;
    return livestreamEnded({ playerError, isLiveStream, liveStatus, platform: this.platform });
  }

  // Listeners

  readonly handleLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    const playbackWindow = playbackWindowOf(width, height, PixelRatio.get());
    if (playbackWindow !== this.state.playbackWindow) this.setState({ playbackWindow });
  };

  private readonly boxRef = (box: unknown): void => {
    this.box = box;
  };

  readonly videoRef = (view: SeekableView | null): void => {
    this.video = view;
  };

  // Player events: the time handling's (loads, progress with its pings, buffering, end, errors).

  readonly handleVideoPlayerStartLoad = this.tracking.handleVideoPlayerStartLoad;
  readonly handleVideoLoaded = (event: { duration?: number }): void => {
    this.tracking.handleVideoLoaded(event);
    this.ads.onHeldContentLoaded();
  };
  readonly handleVideoProgress = this.tracking.handleVideoProgress;
  readonly handleVideoBuffer = this.tracking.handleVideoBuffer;
  readonly handleVideoSeeked = this.tracking.handleVideoSeeked;
  readonly handleVideoPlayerEnded = this.tracking.handleVideoPlayerEnded;
  readonly handleVideoPlayerError = this.tracking.handleVideoPlayerError;

  readonly handleStreamCodeFailed = (error: unknown): void => {
    this.setState({ streamCodeFailure: { error } });
  };

  /** Makes the stream view again (a new key), which fetches its code again. */
  readonly retryStreamCode = (): void => {
    this.setState((state) => ({ streamCodeFailure: undefined, streamLoad: state.streamLoad + 1 }));
  };
  readonly onTracksChanged = this.tracking.onTracksChanged;
  readonly onDownstreamFormatChanged = this.tracking.onDownstreamFormatChanged;
  readonly onPresentationSizeChanged = this.tracking.onPresentationSizeChanged;
  readonly onSegmentLoadCompleted = this.tracking.onSegmentLoadCompleted;

  // YouTube view events

  readonly handleYoutubeVideoChangeState = (_event: YouTubeStateEvent): void => {
    this.props.dispatch(VideoPlayerActions.slidingVideo(false, 0));
  };

  readonly handleYouTubeChangeFullscreen = (_event: YouTubeFullscreenEvent): void => {
    if (this.shouldChangeOrientationYouTubeFirstTime) this.props.onFullScreenButtonPress?.();
    this.shouldChangeOrientationYouTubeFirstTime = true;
  };

  // Viewer's actions

  readonly handlePlayButtonPress = this.tracking.handlePlayButtonPress;
  readonly handleFastForwardButtonPress = this.tracking.handleFastForwardButtonPress;
  readonly handleFastRewindButtonPress = this.tracking.handleFastRewindButtonPress;
  readonly handleFastFordwardDoublePress = this.tracking.handleFastFordwardDoublePress;
  readonly handleSlidingStart = this.tracking.handleSlidingStart;
  readonly handleSlidingChange = this.tracking.handleSlidingChange;
  readonly handleSlidingComplete = this.tracking.handleSlidingComplete;
  readonly handleControlBackgroundPress = this.tracking.handleControlBackgroundPress;

  readonly handleLivestreamPlayerControlPress = (type: LivestreamPlayerControlType): void => {
    pressLivestreamControl(type, this.props, this.props.dispatch);
  };

  // Drawing

  render() {
    const p = this.props;
    const videoUri = this.getVideoUri();
    const youtube = this.isYouTubeVideo();
    return (
      <Animated.View
        style={[styles.box, p.style, { height: p.playerHeightAnimation, backgroundColor: this.getPlayerBackgroundColor() }]}
        ref={this.boxRef}
        onLayout={this.handleLayout}
        testID="video-player"
        {...modeMark(p.videoPlayerMode)}
      >
        {/* Full screen, the player is the page a reader is held in: the screen's title goes with it
            (the player puts the focus on its own controls, so the title waits for none). */}
        {isFullScreenMode(p.videoPlayerMode) ? <ReaderTitle title={p.title || Localization('a11y_loading')} pending /> : null}
        {youtube ? (
          <YouTubePlayer
            ref={this.videoRef}
            videoId={this.getYouTubeVideoId()}
            paused={p.paused}
            isFullscreen={this.isLandscapeFullscreen()}
            onLoadStartPlayer={this.handleVideoPlayerStartLoad}
            onLoadPlayer={this.handleVideoLoaded}
            onProgress={this.handleVideoProgress}
            onErrorPlayer={this.handleVideoPlayerError}
            onEndPlayer={this.handleVideoPlayerEnded}
            onChangeState={this.handleYoutubeVideoChangeState}
            onChangeFullscreen={this.handleYouTubeChangeFullscreen}
          />
        ) : null}
        {videoUri && !youtube ? renderStream(this, videoUri) : null}
        {this.isLivestreamEnded() ? <LivestreamEndedMessage message={p.livestreamEndMsg} /> : null}
        {videoUri && !youtube && p.offline && !this.isLivestreamEnded() ? <PlayerOfflineMessage /> : null}
        {videoUri && !youtube && this.state.streamCodeFailure ? (
          // In place of the controls, which have no stream to control: why, Retry, and the way back.
          <StreamCodeFailure error={this.state.streamCodeFailure.error} onRetry={this.retryStreamCode} onBack={this.props.isHideBack === true ? undefined : this.props.onBackButtonPress} />
        ) : renderPlaybackControls(this)}
        {renderKidsLearningAds(this)}
        {renderKAVOVideoAds(this.ads, videoUri)}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
});
