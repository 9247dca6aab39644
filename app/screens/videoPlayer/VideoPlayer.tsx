// The playback component at the top of the video detail and livestream layouts. It plays a
// YouTube-hosted video in the YouTube view and any other video the access rules allow in the stream
// view, with its request headers, DRM, CDN analytics and codec settings; over the picture it lays
// the ended-livestream message and the control overlay (or the livestream control). It follows the
// app state, the screen's focus, the network and its own size, and keeps every playback value in
// the player slice. Without a store (the layout's own tests) it draws the same box with no video.
import { Component, memo, type ContextType } from 'react';
import { Animated, AppState, PixelRatio, StyleSheet, View, type LayoutChangeEvent, type NativeEventSubscription, type StyleProp, type ViewStyle } from 'react-native';
import { ReactReduxContext, shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { Player, type PlayerView } from '../../components/player/Player';
import { StreamCodeFailure } from '../../components/player/StreamCodeFailure';
import { H6 } from '../../components/kit/text/headings';
import { ChatMode, ConnectionType, LivestreamPlayerControlType, VideoPlayerMode } from '../../foundation/AppEnums';
import CommonUtils from '../../foundation/CommonUtils';
import { AppEnvironment } from '../../foundation/environment';
import { Timer } from '../../foundation/Timer';
import { FEATURES_KEY, FEATURES_STATUS, getFeatureStatus, type FeatureToggle } from '../../foundation/ToggleFeatureHelpers';
import { asRecord, idText, textOf } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { getNetwork } from '../../platform/network/service';
import type { NetworkState } from '../../platform/network/types';
import type { YouTubeFullscreenEvent, YouTubeStateEvent } from '../../platform/youtube/types';
import type { RootState } from '../../state/store';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import LiveChatActions from '../livestream/LiveChatActions';
import { LivestreamControl } from '../livestream/LivestreamControl';
import { KidsLearningAdsLandscape } from '../ads/KidsLearningAdsLandscape';
import type { KidsLearnAd } from '../../foundation/remoteConfig/readers';
import {
  analyticsConfig, appInfoOf, drmConfig, isDataPlan, isLockedContent, livestreamEnded, networkTypeOf, playbackWindowOf,
  playerHeaders, streamUri, videoConfig, videoInfoOf, type PlatformName,
} from './playbackSettings';
import { PlaybackTracking, type PlaybackContext, type TrackingOwner } from './playbackTracking';
import { AdBreaks, type AdBreaksOwner, type NativeAdCommands } from './adBreaks';
import { adTagSource } from './adTagSource';
import { renderKAVOVideoAds } from './KAVOVideoAds';
import { PlayerControl } from './PlayerControl';
import { ScheduledLivestream } from './scheduledLivestream';
import { ScheduledLivestreamControl } from './ScheduledLivestreamControl';
import type { PlayerVideoItem, PressedVideoItem } from './VideoItem';
import VideoPlayerActions from './videoPlayerCreators';
import { YouTubePlayer } from './YouTubePlayer';

type Data = Readonly<Record<string, unknown>>;

/** What the owner gives. */
export interface VideoPlayerProps {
  playerHeightAnimation: Animated.Value;
  videoPlayerMode: VideoPlayerMode;
  navigation?: unknown;
  isLiveStream?: boolean;
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  title?: string;
  category?: string;
  isFavorite?: boolean;
  isHiddenFavorite?: boolean;
  nextVideoList?: readonly PlayerVideoItem[] | null;
  hidePreviousButton?: boolean;
  hideNextButton?: boolean;
  videoThumbnail?: string;
  paymentAmount?: number | null;
  isHideBack?: boolean;
  activeNewUI?: boolean;
  liveStatus?: string;
  livestreamEndMsg?: string;
  onRef?: (player: VideoPlayer | null) => void;
  onBackButtonPress?: () => void;
  onFullScreenButtonPress?: () => void;
  onCastButtonPress?: () => void;
  onNextButtonPress?: () => void;
  onPreviousButtonPress?: () => void;
  /** Given the pressed item of the in-player list (the owner reads it by its own record type). */
  onItemPress?: (item: never) => void;
  onPressAddFavorite?: () => void;
  onPressRemoveFavorite?: () => void;
  onPressUnlock?: () => void;
  onQualityButtonPress?: (isLandscapeMode: boolean) => void;
  /** The kids-learning entry of the video: its card lies over the picture in landscape full screen. */
  kidsLearnAds?: KidsLearnAd;
  onKidsLearningAdsPress?: (link: string, isLandscapeMode: boolean) => void;
  onShareButtonPress?: () => void;
  onReloadButtonPress?: () => void;
  onScrollChatToTop?: () => void;
  onVideoPlayerLoaded?: (event: unknown) => void;
  onVideoPlayerEnded?: () => void;
  onVideoPlayerError?: (error: unknown) => void;
  onTimeUpdate?: (second: number) => void;
  readonly [field: string]: unknown;
}

/** What the owner calls on the player it holds. */
export interface VideoPlayerHandle {
  playerSeekToTime(seconds: number): void;
  getPauseVideoAds(): void;
  getResumeVideoAds(): void;
}

/** The store's values the component reads (the store binding merges them over the owner's props). */
export interface PlaybackStoreProps {
  playerData: Data;
  /** The phone has no network: a stream being watched waits where it is and says so. */
  offline: boolean;
  requestingVideo: boolean;
  playerError: unknown;
  duration: number;
  currentTime: number;
  paused: boolean;
  playableDuration: number;
  videoPlayerLoading: boolean;
  isSliding: boolean;
  currentTimeClock: number;
  selectedVideoProfile: { bitrate?: number; width?: number; height?: number } | undefined;
  videoAdsPlaying: boolean;
  getAppInfoResult: unknown;
  liveStreamEventData: Data;
  livestreamStatus: string;
  viewCount: number;
  isHideViewCount: boolean;
  inputToolbarAction: unknown;
  chatMode: string;
  roomInfor: unknown;
  toggleFeatureData: readonly FeatureToggle[];
  accessToken: string;
}

type PlaybackProps = VideoPlayerProps & PlaybackStoreProps & {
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

/** The seekable view: the stream view or the mounted YouTube player. */
interface SeekableView {
  seek(seconds: number): void;
  pauseAds?(): void;
  resumeAds?(): void;
}

interface NavigationEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

const isNavigation = (value: unknown): value is NavigationEvents =>
  typeof (value as { addListener?: unknown } | null)?.addListener === 'function';

const AUTO_PLAY_LIVESTREAM = 'auto_play_livestream_handle';
const AUTO_PLAY_LIVESTREAM_MS = 1500;
const EMPTY: Data = Object.freeze({});
const NO_TOGGLES: readonly FeatureToggle[] = Object.freeze([]);

/** The last result of a function while its inputs stay the same (by identity). */
function lastResult<A extends readonly unknown[], R>(make: (...args: A) => R): (...args: A) => R {
  let inputs: A | null = null;
  let result: R;
  return (...args: A) => {
    if (inputs === null || inputs.length !== args.length || inputs.some((v, i) => !Object.is(v, args[i]))) {
      inputs = args;
      result = make(...args);
    }
    return result;
  };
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
  currentPlayingVideoUrl = '';
  shouldChangeOrientationYouTubeFirstTime = !AppEnvironment.isKidsApp;
  private readonly platform = platformName();
  private appStateSubscription: NativeEventSubscription | null = null;
  private networkUnsubscribe: (() => void) | null = null;
  private focusUnsubscribe: (() => void) | null = null;
  private blurUnsubscribe: (() => void) | null = null;
  private mounted = false;
  /** Scheduled-livestream status of the shown video; a change outside a render redraws the box. */
  readonly scheduled = new ScheduledLivestream(() => {
    if (this.mounted) this.forceUpdate();
  });
  /** The load, progress, end, error and viewer-action handling with its pings and tracking. */
  readonly tracking = new PlaybackTracking(() => this.trackingContext());
  /** The ad breaks: the choice per second, the routing, the ad reports and the watchdogs. */
  readonly ads = new AdBreaks(() => ({
    owner: this.props as AdBreaksOwner,
    getState: () => (this.context?.store ? this.context.store.getState() : {}) as RootState,
    dispatch: this.props.dispatch,
    nativeView: () => this.video as NativeAdCommands | null,
    redraw: () => {
      if (this.mounted) this.forceUpdate();
    },
  }));

  componentDidMount(): void {
    this.mounted = true;
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    const network = getNetwork();
    this.networkUnsubscribe = network.addEventListener(this.handleNetworkChange);
    network.fetch().then(this.handleNetworkChange, () => undefined);
    const { navigation } = this.props;
    if (isNavigation(navigation)) {
      this.blurUnsubscribe = navigation.addListener('blur', this.handleScreenBlur);
      this.focusUnsubscribe = navigation.addListener('focus', this.handleScreenFocus);
    }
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
    // A livestream that goes live starts playing a moment later (the Android view needs it).
    if (this.platform === 'android' && prev.livestreamStatus !== this.props.livestreamStatus && this.props.livestreamStatus === 'live') {
      Timer.setTimeout(this, AUTO_PLAY_LIVESTREAM, () => this.props.dispatch(VideoPlayerActions.changePausedStatus(false)), AUTO_PLAY_LIVESTREAM_MS);
    }
    if (!prev.paused && this.props.paused) {
      // A pause meanwhile (the viewer's, or a sign-in request over the room) wins over that start.
      Timer.clearTimeout(this, AUTO_PLAY_LIVESTREAM);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.appStateSubscription?.remove();
    this.networkUnsubscribe?.();
    this.stopLoadingBufferTimeout();
    this.scheduled.dispose();
    this.focusUnsubscribe?.();
    this.blurUnsubscribe?.();
    Timer.clearTimeout(this, AUTO_PLAY_LIVESTREAM);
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
    const store = this.context?.store;
    return {
      owner: this.props as TrackingOwner,
      getState: () => (store ? store.getState() : {}) as RootState,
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

  getDataPlanValue(): boolean {
    return isDataPlan(this.state.networkType);
  }

  private readonly headersFor = lastResult((uri: string, accessToken: string, assetId: string, isLiveStream: boolean, dataPlan: boolean) =>
    playerHeaders({ uri, apiHost: AppEnvironment.apiHost, accessToken, assetId, isLiveStream, dataPlan }));

  getPlayerHeaders(uri = this.getVideoUri()): Record<string, string | boolean> {
    const { isLiveStream, liveStreamEventData, playerData, accessToken } = this.props;
    const assetId = textOf(isLiveStream ? liveStreamEventData.id : playerData.id);
    return this.headersFor(uri, accessToken, assetId, isLiveStream === true, this.getDataPlanValue());
  }

  private readonly drmFor = lastResult((info: unknown) => drmConfig(appInfoOf(info), this.platform));

  getDrmConfig() {
    return this.drmFor(this.props.getAppInfoResult);
  }

  private readonly analyticsFor = lastResult((info: unknown, playerData: Data, title: string | undefined, sourceName: string) =>
    analyticsConfig({ appInfo: appInfoOf(info), playerData, title, platform: this.platform, sourceName }));

  getAnalyticsConfig(sourceName: string) {
    return this.analyticsFor(this.props.getAppInfoResult, this.props.playerData, this.props.title, sourceName);
  }

  private readonly codecsFor = lastResult((info: unknown) => videoConfig(appInfoOf(info), this.platform));

  getVideoConfig() {
    return this.codecsFor(this.props.getAppInfoResult);
  }

  private readonly resolutionFor = lastResult((width: number | undefined, height: number | undefined) =>
    (width || height ? { width, height } : undefined));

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

  private videoId(): string {
    return textOf(this.props.playerData.id);
  }

  // Listeners

  readonly handleAppStateChange = (state: string): void => {
    if (state.includes('inactive') || state.includes('background')) {
      // Pauses the video and its ad; the ad watchdog keeps its count while the app is away.
      this.ads.pauseForAppState();
    } else {
      // The video stays paused until the viewer plays it again.
      this.ads.resumeForAppState();
    }
  };

  readonly handleNetworkChange = (state: NetworkState): void => {
    if (!this.mounted) return;
    const networkType = networkTypeOf(state);
    if (networkType !== this.state.networkType) this.setState({ networkType });
  };

  private readonly handleScreenBlur = (): void => this.ads.onScreenBlur();

  private readonly handleScreenFocus = (): void => this.ads.onScreenFocus();

  readonly handleLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    const playbackWindow = playbackWindowOf(width, height, PixelRatio.get());
    if (playbackWindow !== this.state.playbackWindow) this.setState({ playbackWindow });
  };

  private readonly videoRef = (view: SeekableView | null): void => {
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

  startLoadingBufferTimeout(): void {
    this.tracking.startLoadingBufferTimeout();
  }

  stopLoadingBufferTimeout(): void {
    this.tracking.stopLoadingBufferTimeout();
  }

  // YouTube view events

  readonly handleYoutubeVideoChangeState = (_event: YouTubeStateEvent): void => {
    this.props.dispatch(VideoPlayerActions.slidingVideo(false, 0));
  };

  readonly handleYouTubeChangeFullscreen = (_event: YouTubeFullscreenEvent): void => {
    if (this.shouldChangeOrientationYouTubeFirstTime) this.props.onFullScreenButtonPress?.();
    this.shouldChangeOrientationYouTubeFirstTime = true;
  };

  // Viewer's actions

  fastForwardToTime(target: number): void {
    this.tracking.fastForwardToTime(target);
  }

  readonly handlePlayButtonPress = this.tracking.handlePlayButtonPress;
  readonly handleFastForwardButtonPress = this.tracking.handleFastForwardButtonPress;
  readonly handleFastRewindButtonPress = this.tracking.handleFastRewindButtonPress;
  readonly handleFastFordwardDoublePress = this.tracking.handleFastFordwardDoublePress;
  readonly handleSlidingStart = this.tracking.handleSlidingStart;
  readonly handleSlidingChange = this.tracking.handleSlidingChange;
  readonly handleSlidingComplete = this.tracking.handleSlidingComplete;
  readonly handleControlBackgroundPress = this.tracking.handleControlBackgroundPress;

  readonly handleLivestreamPlayerControlPress = (type: LivestreamPlayerControlType): void => {
    const { dispatch } = this.props;
    const T = LivestreamPlayerControlType;
    switch (type) {
      case T.Back:
        this.props.onBackButtonPress?.();
        break;
      case T.ChatOn:
        dispatch(LiveChatActions.changeChatMode(ChatMode.Off));
        break;
      case T.ChatOff:
        dispatch(LiveChatActions.changeChatMode(ChatMode.On));
        break;
      case T.Fullscreen:
      case T.ExitFullscreen:
        this.props.onFullScreenButtonPress?.();
        break;
      case T.Play:
        dispatch(VideoPlayerActions.changePausedStatus(false));
        break;
      case T.Pause:
        dispatch(VideoPlayerActions.changePausedStatus(true));
        break;
      case T.Share:
        this.props.onShareButtonPress?.();
        break;
      case T.Reload:
        dispatch(VideoPlayerActions.changePausedStatus(false));
        this.props.onReloadButtonPress?.();
        break;
      default:
        break;
    }
  };

  // Drawing

  renderPlayerError() {
    if (!this.isLivestreamEnded()) return null;
    return (
      <View style={styles.ended} testID="livestream-ended-message">
        <H6 style={styles.endedText}>{this.props.livestreamEndMsg || Localization('live_stream_ended')}</H6>
      </View>
    );
  }

  /** Over a stream while the phone is offline: it goes on where it was once the network is back. */
  renderOffline() {
    if (!this.props.offline || this.isLivestreamEnded()) return null;
    return (
      <View style={styles.offline} pointerEvents="none" testID="player-offline-message">
        <View style={styles.offlineBox}>
          <H6 style={styles.offlineText}>{Localization('player_offline_message')}</H6>
        </View>
      </View>
    );
  }

  renderPlayerControl() {
    const p = this.props;
    if (!p.isLiveStream && this.isVideoScheduledAsLiveStream()) {
      return (
        <ScheduledLivestreamControl
          playerData={p.playerData}
          livestreamStatus={this.scheduled.videoLiveStreamStatus}
          isHideBack={p.isHideBack}
          onPlayerControlPress={this.handleLivestreamPlayerControlPress}
        />
      );
    }
    if (p.isLiveStream && !p.videoAdsPlaying) {
      const event = p.liveStreamEventData;
      return (
        <LivestreamControl
          hideShareButton={false}
          disableLivechat={this.disableLivechatFeature()}
          paused={p.paused}
          chatMode={p.chatMode}
          inputToolbarAction={p.inputToolbarAction}
          navigation={p.navigation}
          roomInfor={p.roomInfor}
          videoPlayerMode={p.videoPlayerMode}
          viewCount={p.viewCount}
          isHideViewCount={p.isHideViewCount}
          isHideBack={p.isHideBack}
          title={textOf(event.title)}
          roomID={textOf(event.roomID)}
          liveStreamData={event}
          livestreamStatus={p.liveStatus || p.livestreamStatus}
          onScrollChatToTop={p.onScrollChatToTop}
          onPlayerControlPress={this.handleLivestreamPlayerControlPress}
        />
      );
    }
    if (!this.shouldRenderPlayerControl()) return null;
    return (
      <PlayerControl
        activeNewUI={p.activeNewUI}
        isHideBack={p.isHideBack}
        videoThumbnail={p.videoThumbnail}
        paymentAmount={p.paymentAmount}
        onPressUnlock={p.onPressUnlock}
        paused={p.paused}
        currentTime={p.currentTime}
        duration={p.duration}
        playableDuration={p.playableDuration}
        title={p.title}
        isFavorite={p.isFavorite}
        isHiddenFavorite={p.isHiddenFavorite}
        onPressAddFavorite={p.onPressAddFavorite}
        onPressRemoveFavorite={p.onPressRemoveFavorite}
        videoPlayerMode={p.videoPlayerMode}
        onFullScreenButtonPress={p.onFullScreenButtonPress}
        nextVideoList={p.nextVideoList}
        onBackButtonPress={p.onBackButtonPress}
        onCastButtonPress={p.onCastButtonPress}
        onNextButtonPress={p.onNextButtonPress}
        onPreviousButtonPress={p.onPreviousButtonPress}
        onItemPress={p.onItemPress as ((item: PressedVideoItem) => void) | undefined}
        onQualityButtonPress={p.onQualityButtonPress}
        isLockedContent={isLockedContent(videoInfoOf(p.playerData))}
        adsPlaying={p.videoAdsPlaying}
        loading={p.requestingVideo || p.videoPlayerLoading}
        isDisablePreviousButton={p.hidePreviousButton}
        isDisableNextButton={p.hideNextButton}
        onPlayButtonPress={this.handlePlayButtonPress}
        onFastForwardButtonPress={this.handleFastForwardButtonPress}
        onFastRewindButtonPress={this.handleFastRewindButtonPress}
        onSlidingStart={this.handleSlidingStart}
        onSlidingChange={this.handleSlidingChange}
        onSlidingComplete={this.handleSlidingComplete}
        onDoublePress={this.handleFastFordwardDoublePress}
        onBackgroundPress={this.handleControlBackgroundPress}
      />
    );
  }

  renderStream(videoUri: string) {
    const p = this.props;
    const profile = p.selectedVideoProfile;
    // Before a pre-roll the content neither plays nor shows its first frame.
    const held = this.ads.holdsContentForPreroll(videoUri);
    return (
      <Player
        key={this.state.streamLoad}
        uri={videoUri}
        headers={this.getPlayerHeaders(videoUri)}
        drm={this.getDrmConfig()}
        akamaiConfig={this.getAnalyticsConfig('akamai')}
        videoConfig={this.getVideoConfig()}
        maxVideoBitrate={profile?.bitrate ?? 0}
        preferredMaximumResolution={this.resolutionFor(profile?.width, profile?.height)}
        resizeMode={p.resizeMode ?? 'contain'}
        paused={p.paused || held}
        style={held ? styles.heldContent : undefined}
        isAdsMuteShow={false}
        adsTagUrl={this.ads.getIMAAdsUrl()}
        adsConfig={this.ads.getAdsConfig()}
        adsSource={adTagSource}
        onAdsStartRequest={this.ads.handleAdsStartRequest}
        onAdsLoaded={this.ads.onAdsLoaded}
        onAdStarted={this.ads.onAdStarted}
        onAdsComplete={this.ads.onAdsComplete}
        onAllAdsComplete={this.ads.onAllAdsComplete}
        onAdError={this.ads.onAdError}
        onAdsRequestContentPause={this.ads.onAdsRequestContentPause}
        onAdsRequestContentResume={this.ads.onAdsRequestContentResume}
        onAdsBackButtonPress={this.ads.onAdsBackButtonPress}
        videoRef={this.videoRef as (view: PlayerView | null) => void}
        onLoadStartPlayer={this.handleVideoPlayerStartLoad}
        onLoadPlayer={this.handleVideoLoaded}
        onProgress={this.handleVideoProgress}
        onBuffer={this.handleVideoBuffer}
        onEndPlayer={this.handleVideoPlayerEnded}
        onErrorPlayer={this.handleVideoPlayerError}
        onStreamCodeFailed={this.handleStreamCodeFailed}
        onSeeked={this.handleVideoSeeked}
        onTracksChanged={this.onTracksChanged}
        onDownstreamFormatChanged={this.onDownstreamFormatChanged}
        onPresentationSizeChanged={this.onPresentationSizeChanged}
        onSegmentLoadCompleted={this.onSegmentLoadCompleted}
        testID="video-player-stream"
      />
    );
  }

  /** Created whenever the video has an entry, so that its minimised state outlives a turn of the phone. */
  private renderKidsLearningAds() {
    const { kidsLearnAds: entry, playerData } = this.props;
    if (!AppEnvironment.isKidsApp || !entry) return null;
    return (
      <KidsLearningAdsLandscape
        videoId={idText(asRecord(playerData).id)}
        title={entry.title}
        description={entry.description}
        teacherAvatar={typeof entry.teacher_avatar === 'string' ? entry.teacher_avatar : undefined}
        link={typeof entry.link === 'string' ? entry.link : undefined}
        isLandscapeMode={this.isLandscapeFullscreen()}
        onExploreMorePress={this.props.onKidsLearningAdsPress}
      />
    );
  }

  render() {
    const p = this.props;
    const videoUri = this.getVideoUri();
    if (videoUri) this.currentPlayingVideoUrl = videoUri;
    const youtube = this.isYouTubeVideo();
    return (
      <Animated.View
        style={[styles.box, p.style, { height: p.playerHeightAnimation, backgroundColor: this.getPlayerBackgroundColor() }]}
        onLayout={this.handleLayout}
        testID="video-player"
        {...modeMark(p.videoPlayerMode)}
      >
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
        {videoUri && !youtube ? this.renderStream(videoUri) : null}
        {this.renderPlayerError()}
        {videoUri && !youtube ? this.renderOffline() : null}
        {videoUri && !youtube && this.state.streamCodeFailure ? (
          // In place of the controls, which have no stream to control: why, Retry, and the way back.
          <StreamCodeFailure error={this.state.streamCodeFailure.error} onRetry={this.retryStreamCode} onBack={this.props.isHideBack === true ? undefined : this.props.onBackButtonPress} />
        ) : this.renderPlayerControl()}
        {this.renderKidsLearningAds()}
        {renderKAVOVideoAds(this.ads, videoUri)}
      </Animated.View>
    );
  }
}

const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** The store's values, each with its value before its slice exists. */
export function playbackStoreProps(state: RootState): PlaybackStoreProps {
  const player = asRecord(state.VideoPlayerReducer);
  const live = asRecord(state.liveStreamEventReducer);
  const chat = asRecord(state.liveChatReducer);
  return {
    playerData: (player.playerData as Data | undefined) ?? EMPTY,
    offline: state.ConnectionReducer?.connectType === ConnectionType.kOffline,
    requestingVideo: player.requestingVideo === true,
    playerError: player.playerError ?? null,
    duration: numberOr(player.duration, 0),
    currentTime: numberOr(player.currentTime, 0),
    paused: player.paused === true,
    playableDuration: numberOr(player.playableDuration, 0),
    videoPlayerLoading: player.videoPlayerLoading === true,
    isSliding: player.isSliding === true,
    currentTimeClock: numberOr(player.currentTimeClock, 0),
    selectedVideoProfile: player.selectedVideoProfile as PlaybackStoreProps['selectedVideoProfile'],
    videoAdsPlaying: player.videoAdsPlaying === true,
    getAppInfoResult: state.PreloadingReducer?.dataAppInfo,
    liveStreamEventData: (live.data as Data | undefined) ?? EMPTY,
    livestreamStatus: textOf(live.livestreamStatus),
    viewCount: numberOr(live.viewCount, 0),
    isHideViewCount: live.isHideViewCount === true,
    inputToolbarAction: chat.inputToolbarAction,
    chatMode: textOf(chat.chatMode, 'On'),
    roomInfor: chat.roomInfor,
    toggleFeatureData: (state.toggleFeatureReducer?.toggleFeatureData as readonly FeatureToggle[] | undefined) ?? NO_TOGGLES,
    accessToken: textOf(state.UserInforReducer?.accessToken),
  };
}

/** The playback bound to the store: redrawn when its own props or the store's values change (compared one by one). */
const StorePlayback = memo(function StorePlayback(props: VideoPlayerProps & { bindPlayback: PlaybackProps['bindPlayback'] }) {
  const storeProps = useSelector(playbackStoreProps, shallowEqual);
  const dispatch = useDispatch();
  return <PlaybackView {...props} {...storeProps} dispatch={dispatch} />;
});

/** The store's values of a box drawn without a store: no video, nothing playing. */
const NO_STORE: PlaybackStoreProps = Object.freeze({
  playerData: EMPTY, offline: false, requestingVideo: false, playerError: null, duration: 0, currentTime: 0, paused: false, playableDuration: 0,
  videoPlayerLoading: false, isSliding: false, currentTimeClock: 0, selectedVideoProfile: undefined, videoAdsPlaying: false,
  getAppInfoResult: undefined, liveStreamEventData: EMPTY, livestreamStatus: '', viewCount: 0, isHideViewCount: false,
  inputToolbarAction: undefined, chatMode: 'On', roomInfor: undefined, toggleFeatureData: NO_TOGGLES, accessToken: '',
});
const noDispatch = (<A,>(action: A) => action) as unknown as Dispatch;

/** The component the owner draws and holds: the store-bound playback with its three operations. */
export class VideoPlayer extends Component<VideoPlayerProps> implements VideoPlayerHandle {
  static contextType = ReactReduxContext;
  declare context: ContextType<typeof ReactReduxContext>;

  private playback: PlaybackView | null = null;

  componentDidMount(): void {
    this.props.onRef?.(this);
  }

  componentWillUnmount(): void {
    this.props.onRef?.(null);
  }

  private readonly bindPlayback = (playback: PlaybackView | null): void => {
    this.playback = playback;
  };

  playerSeekToTime(seconds: number): void {
    this.playback?.playerSeekToTime(seconds);
  }

  getPauseVideoAds(): void {
    this.playback?.getPauseVideoAds();
  }

  getResumeVideoAds(): void {
    this.playback?.getResumeVideoAds();
  }

  render() {
    if (this.context) return <StorePlayback {...this.props} bindPlayback={this.bindPlayback} />;
    return <PlaybackView {...this.props} {...NO_STORE} dispatch={noDispatch} bindPlayback={this.bindPlayback} />;
  }
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  heldContent: { opacity: 0 },
  ended: {
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
    backgroundColor: colors.primaryColors.darkBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  endedText: { color: '#FFFFFF', textAlign: 'center', marginHorizontal: scaling.scale(30) },
  offline: {
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  offlineBox: {
    backgroundColor: 'rgba(0, 0, 0, 0.75)', borderRadius: 8, marginHorizontal: scaling.scale(24),
    paddingHorizontal: scaling.scale(14), paddingVertical: scaling.scale(10),
  },
  offlineText: { color: '#FFFFFF', textAlign: 'center' },
});
