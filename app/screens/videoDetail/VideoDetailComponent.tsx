// The video detail layout: the player on top and, below it, the related-video list
// (`RelatedVideoSection`) or, on the livestream screen, the screen's own content. It holds the
// player's mode and height (`PlayerModes`: four modes, the orientation locks and system bars that
// go with them, and the events that change the mode); landscape full screen fills the window as
// it really is, and follows it when it changes shape.
import { Component } from 'react';
import { Animated, BackHandler, Dimensions, Platform, StyleSheet, View, type EmitterSubscription, type NativeEventSubscription } from 'react-native';
import { withoutKeys } from '../../components/kit/styleParts';
import { VideoPlayerMode, VideoType } from '../../foundation/AppEnums';
import { CommonUtils } from '../../foundation/CommonUtils';
import { AppEnvironment } from '../../foundation/environment';
import { getKidsLearnAds, type KidsLearnAd } from '../../foundation/remoteConfig/readers';
import { isRecord } from '../../foundation/unknownData';
import { getOrientation } from '../../platform/orientation/service';
import { OrientationType } from '../../platform/orientation/types';
import { getSystemBars } from '../../platform/systemBars/service';
import { connectStyle, type StyleRecord } from '../../theme';
import { KidsLearningAdsPortrait } from '../ads/KidsLearningAdsPortrait';
import { modeMark, VideoPlayer } from '../videoPlayer/VideoPlayer';
import { getContainerPadding, getVideoPlayerHeight, getVideoResizeMode, playerGeometry } from './playerGeometry';
import { PlayerModes } from './playerModes';
import { PopupLimitAccess } from './PopupLimitAccess';
import { RelatedVideoSection } from './RelatedVideoSection';
import type { VerticalVideoListComponent } from './VerticalVideoListComponent';
import type { VideoDetailComponentProps, VideoDetailHandle } from './videoDetailProps';

export type { SeasonInfo, VideoDetailComponentProps, VideoDetailHandle } from './videoDetailProps';

/**
 * No setState call in this class replaces `playerHeightAnimation`: the player gets the one
 * `Animated.Value` built in the constructor, and a height change goes through that value, not
 * through a new prop.
 */
interface State {
  videoType: VideoType;
  videoPlayerMode: VideoPlayerMode;
  playerHeightAnimation: Animated.Value;
}

/**
 * Props that `render()` takes out before it spreads the rest into `VideoPlayer`. A prop not named
 * here reaches the player, so one meant for the layout alone has to be added to this list.
 */
const LAYOUT_KEYS = [
  'initVideo', 'playerData', 'videoDescription', 'style', 'onRef', 'onBackButtonPress', 'onFullScreenButtonPress',
  'onQualityButtonPress', 'onCastButtonPress', 'onEnglishLearningFinalFrame', 'onEnglishLearningFrame', 'onPressUnlock',
  'onPressVideoItem', 'onPressShare', 'liveStreamEventData',
] as const;

/**
 * A missing video, or one with no `isVertical`, counts as horizontal, so the layout has a type
 * before the video's data is known.
 */
const kindOf = (video: Readonly<Record<string, unknown>> | null | undefined): VideoType => (video?.isVertical ? VideoType.Vertical : VideoType.Horizontal);

class VideoDetailView extends Component<VideoDetailComponentProps, State> implements VideoDetailHandle {
  /**
   * This initializer runs right after `super(props)` and before the constructor assigns `state`,
   * so `PlayerModes` must not read the component's state while it is being constructed.
   */
  private readonly modes = new PlayerModes(this);
  private player: VideoPlayer | null = null;
  private videoList: VerticalVideoListComponent | null = null;
  private stopListening: (() => void)[] = [];
  private backSubscription: NativeEventSubscription | null = null;
  private windowSubscription: EmitterSubscription | null = null;
  /**
   * True between mount and unmount. Work that finishes later checks it first: the delayed
   * full-screen step below directly, and `PlayerModes` through `stillMounted()`.
   */
  private mounted = false;

  constructor(props: VideoDetailComponentProps) {
    super(props);
    const videoType = kindOf(props.initVideo);
    this.state = {
      videoType,
      videoPlayerMode: VideoPlayerMode.PortraitNormal,
      playerHeightAnimation: new Animated.Value(getVideoPlayerHeight(playerGeometry(), VideoPlayerMode.PortraitNormal, videoType)),
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.props.onRef?.(this);
    const orientation = getOrientation();
    // Both calls return their own unsubscribe function. They are kept together so that unmounting
    // can run them all without knowing which listener each belongs to.
    this.stopListening = [
      orientation.addOrientationListener(this.modes.handleOrientationChange),
      orientation.addDeviceOrientationListener(this.modes.onDeviceOrientationDidChange),
    ];
    this.windowSubscription = Dimensions.addEventListener('change', this.modes.handleWindowChange);
    // The kids app opens an ordinary video in full screen, but a livestream stays in portrait. The
    // step is handed over as a callback, so the screen may be gone by the time it runs; hence the
    // check of `mounted`.
    if (AppEnvironment.isKidsApp && !this.props.isLiveStream) {
      CommonUtils.userInteraction(() => {
        if (this.mounted) this.handleFullScreenButtonPress();
      });
    }
    // Only an Android phone has a hardware back button (the web form of the listener only complains).
    if (Platform.OS !== 'web' && playerGeometry().android) this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.modes.handleHardwareBack);
  }

  componentDidUpdate(previous: VideoDetailComponentProps): void {
    // Acts on a change of status only, so other updates leave the orientation alone. Going from
    // 'live' to anything else, a missing status included, turns the screen back to portrait; a
    // change to 'live' locks nothing.
    const status = this.props.livestreamStatus;
    if (status !== previous.livestreamStatus && status !== 'live') getOrientation().lockToPortrait();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    const bars = getSystemBars();
    bars.setStatusBarHidden(false);
    const orientation = getOrientation();
    // The answer arrives after this method has finished. By then the orientation listeners below
    // are removed, so the lock to portrait does not reach the modes of a layout that is gone. The
    // callback uses the local `orientation` and nothing of the component.
    void orientation.getCurrentOrientation().then((current) => {
      if (current !== OrientationType.Portrait) orientation.lockToPortrait();
    });
    for (const stop of this.stopListening) stop();
    this.stopListening = [];
    this.windowSubscription?.remove();
    this.windowSubscription = null;
    this.backSubscription?.remove();
    this.backSubscription = null;
    // Tells the owner to drop its reference, the counterpart of the `onRef` call at mount.
    this.props.onRef?.(null);
    bars.setNavigationBarHidden(false);
    bars.setHomeIndicatorAutoHidden(false);
  }

  // ---- What the modes ask of the layout

  setMode(videoPlayerMode: VideoPlayerMode, done: () => void): void {
    // `done` is the setState callback, so it runs once the new mode is in `state` and the layout
    // has been updated for it.
    this.setState({ videoPlayerMode }, done);
  }

  stillMounted(): boolean {
    return this.mounted;
  }

  // ---- Operations of the reference

  changeVideo(video: Readonly<Record<string, unknown>> | null | undefined, done?: () => void): void {
    this.videoList?.videoListScrollToTop(false);
    const videoType = kindOf(video);
    const mode = this.state.videoPlayerMode;
    // Only the two portrait modes resize for a new kind of video. From `PortraitNormal`,
    // horizontal to vertical sets `resize` and animates the height. In the other modes `resize`
    // stays false and the mode is kept, so the callback calls `done` at once.
    const small = mode === VideoPlayerMode.PortraitSmall || mode === VideoPlayerMode.PortraitNormal;
    const resize = small && videoType !== this.state.videoType;
    const videoPlayerMode = mode === VideoPlayerMode.PortraitSmall ? VideoPlayerMode.PortraitNormal : mode;
    // The target height is asked for in the callback, when the new type and mode are already in
    // `state`; asked earlier, it could be worked out from the previous video.
    this.setState({ videoType, videoPlayerMode }, () => {
      // Leaving the small mode also grows the player back, so the new video starts at its normal height.
      if (resize || mode !== videoPlayerMode) this.modes.animateTo(this.modes.targetHeight(), done);
      else done?.();
    });
  }

  /**
   * Without a mounted player the request is dropped, not kept for later.
   */
  seekTo(seconds: number): void {
    this.player?.playerSeekToTime(seconds);
  }

  pauseVideoAds(pause: boolean): void {
    if (pause) this.player?.getPauseVideoAds();
    else this.player?.getResumeVideoAds();
  }

  /**
   * An arrow property keeps the same function for the life of the component, so it can be given to
   * the player as a prop and called through the reference without binding.
   */
  readonly handleFullScreenButtonPress = (): void => this.modes.handleFullScreenButtonPress();

  // ---- Player requests with the landscape flag

  private readonly onQualityButtonPress = () => this.props.onQualityButtonPress?.(this.modes.landscape());
  /**
   * Like its neighbours, it reads the landscape flag when the request arrives, not at render, so
   * the owner learns the orientation of that moment.
   */
  private readonly onCastButtonPress = () => this.props.onCastButtonPress?.(this.modes.landscape());
  private readonly onEnglishLearningFinalFrame = () => this.props.onEnglishLearningFinalFrame?.(this.modes.landscape());
  private readonly onEnglishLearningFrame = (frame: unknown, isAtEnd: boolean) => this.props.onEnglishLearningFrame?.(frame, isAtEnd, this.modes.landscape());
  /**
   * Unlike the handlers above, this one hands on the mode itself. The player and the related-video
   * section share it.
   */
  private readonly onPressUnlock = () => this.props.onPressUnlock?.(this.state.videoPlayerMode);
  private readonly setPlayer = (player: VideoPlayer | null) => {
    this.player = player;
  };
  private readonly setVideoList = (list: VerticalVideoListComponent | null) => {
    this.videoList = list;
  };

  // ---- Drawing

  // The kids-learning entry of the current video, read once per video for both forms of the card.
  private kidsLearnAdsOf: { id: string; entry: KidsLearnAd | undefined } | null = null;

  /**
   * The id is compared as text, so a numeric 12 and '12' are the same video. An `undefined` entry
   * is stored too, so a video without one is not looked up at each render. The stored entry stays
   * until the id changes, even if the configuration changes meanwhile.
   */
  private kidsLearnAds(): KidsLearnAd | undefined {
    if (!AppEnvironment.isKidsApp) return undefined;
    const raw = this.props.playerData?.id;
    const id = typeof raw === 'string' ? raw : String(raw ?? '');
    if (this.kidsLearnAdsOf?.id !== id) this.kidsLearnAdsOf = { id, entry: getKidsLearnAds(id) };
    return this.kidsLearnAdsOf.entry;
  }

  /**
   * Avatar and link come from configuration and may be of another type; anything but a string is
   * passed on as `undefined`.
   */
  private renderKidsLearningAds() {
    const entry = this.kidsLearnAds();
    const id = this.props.playerData?.id;
    if (!entry) return null;
    return (
      <KidsLearningAdsPortrait
        videoId={String(id ?? '')}
        title={entry.title}
        description={entry.description}
        teacherAvatar={typeof entry.teacher_avatar === 'string' ? entry.teacher_avatar : undefined}
        link={typeof entry.link === 'string' ? entry.link : undefined}
        onExploreMorePress={this.props.onKidsLearningAdsPress}
      />
    );
  }

  /**
   * The event's title wins only on the livestream screen and only if it isn't empty; otherwise the
   * video's own title is used, then an empty string.
   */
  private playerTitle(): string {
    const eventTitle = this.props.liveStreamEventData?.title;
    if (this.props.isLiveStream && eventTitle) return eventTitle;
    return this.props.videoDescription?.title ?? '';
  }

  render() {
    const p = this.props;
    const { videoPlayerMode, videoType, playerHeightAnimation } = this.state;
    // Spread first into the player, so the props written out after it win over a pass-through prop
    // of the same name.
    const passThrough = withoutKeys<Record<string, unknown>>(p as unknown as StyleRecord, LAYOUT_KEYS);
    // The theme's `container` part is flattened into the root style and removed from the rest,
    // since it is a style of its own and not a style property. The computed `paddingTop` comes
    // last in the array, so no theme style can override it.
    const container = isRecord(p.style?.container) ? p.style.container : undefined;
    const rootStyle = withoutKeys(p.style, ['container']);
    return (
      <View
        style={[styles.root, container, rootStyle, { paddingTop: getContainerPadding(playerGeometry(), videoPlayerMode) }]}
        testID="video-detail-layout"
        {...modeMark(videoPlayerMode)}
      >
        <VideoPlayer
          {...passThrough}
          videoPlayerMode={videoPlayerMode}
          playerHeightAnimation={playerHeightAnimation}
          resizeMode={getVideoResizeMode(videoPlayerMode, videoType)}
          title={this.playerTitle()}
          videoIndex={p.initVideo?.index}
          paymentAmount={p.videoDescription?.paymentAmount ?? 0}
          onRef={this.setPlayer}
          kidsLearnAds={this.kidsLearnAds()}
          onFullScreenButtonPress={this.handleFullScreenButtonPress}
          onBackButtonPress={this.modes.handleBackButtonPress}
          onAdsLoaded={this.modes.handleAdsLoaded}
          onAdsComplete={this.modes.handleAdsEnded}
          onAdsError={this.modes.handleAdsEnded}
          onAdsRequestContentResume={this.modes.handleAdsEnded}
          onAllAdsComplete={this.modes.handleAdsEnded}
          onQualityButtonPress={this.onQualityButtonPress}
          onCastButtonPress={this.onCastButtonPress}
          onEnglishLearningFinalFrame={this.onEnglishLearningFinalFrame}
          onEnglishLearningFrame={this.onEnglishLearningFrame}
          onPressUnlock={this.onPressUnlock}
          onItemPress={p.onPressVideoItem}
          onShareButtonPress={p.onPressShare}
        />
        {this.renderKidsLearningAds()}
        <RelatedVideoSection layout={p} videoPlayerMode={videoPlayerMode} modes={this.modes} onPressUnlock={this.onPressUnlock} videoListRef={this.setVideoList} />
        {p.isShowPopupLimitAccess ? <PopupLimitAccess onConfirmPress={p.onRetryEvent} onBackPress={p.onBackToHome} isLoading={p.isEventLoading} /> : null}
      </View>
    );
  }
}

export const VideoDetailComponent = connectStyle('VEVUZuvu.VideoDetail.VideoDetailComponent', { container: {} })(VideoDetailView);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
