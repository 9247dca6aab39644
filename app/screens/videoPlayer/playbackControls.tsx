// The controls the video player lays over its picture: the scheduled-livestream control for a
// video that plays as a livestream, the livestream control, or the player's own control bar; and
// what each livestream control does.
import type { Dispatch } from 'redux';
import { ChatMode, LivestreamPlayerControlType } from '../../foundation/AppEnums';
import { textOf } from '../../foundation/unknownData';
import LiveChatActions from '../livestream/LiveChatActions';
import { LivestreamControl } from '../livestream/LivestreamControl';
import { isLockedContent, videoInfoOf } from './playbackSettings';
import type { PlaybackStoreProps } from './playbackStore';
import type { PlaybackTracking } from './playbackTracking';
import { PlayerControl } from './PlayerControl';
import type { ScheduledLivestream } from './scheduledLivestream';
import { ScheduledLivestreamControl } from './ScheduledLivestreamControl';
import type { PressedVideoItem } from './VideoItem';
import type { VideoPlayerProps } from './videoPlayerProps';
import VideoPlayerActions from './videoPlayerCreators';

/**
 * Only the callbacks a livestream control can reach. Each is called with `?.`, so a press whose
 * callback the owner left out does nothing on the owner's side.
 */
type LivestreamOwner = Pick<VideoPlayerProps, 'onBackButtonPress' | 'onFullScreenButtonPress' | 'onShareButtonPress' | 'onReloadButtonPress'>;

/** Carries out a press on a livestream control (or on the scheduled livestream's). */
export function pressLivestreamControl(type: LivestreamPlayerControlType, owner: LivestreamOwner, dispatch: Dispatch): void {
  const T = LivestreamPlayerControlType;
  // Presses go two ways: chat mode and pausing are changed in the store through `dispatch`, while
  // leaving, full screen, sharing and reloading are handed to the owner's callbacks. Reload does
  // both.
  switch (type) {
    case T.Back:
      owner.onBackButtonPress?.();
      break;
    // The chat types name the mode being left, not the one asked for: a press on ChatOn switches
    // the chat off, and ChatOff switches it on. Play and Pause below work the other way round and
    // name what the press brings about.
    case T.ChatOn:
      dispatch(LiveChatActions.changeChatMode(ChatMode.Off));
      break;
    case T.ChatOff:
      dispatch(LiveChatActions.changeChatMode(ChatMode.On));
      break;
    // Entering and leaving share one callback that gets no argument, so the owner has to know from
    // its own state which way to switch.
    case T.Fullscreen:
    case T.ExitFullscreen:
      owner.onFullScreenButtonPress?.();
      break;
    case T.Play:
      dispatch(VideoPlayerActions.changePausedStatus(false));
      break;
    case T.Pause:
      dispatch(VideoPlayerActions.changePausedStatus(true));
      break;
    case T.Share:
      owner.onShareButtonPress?.();
      break;
    // The paused status is cleared first and whether or not the owner has a reload callback, so a
    // stream reloaded while paused is asked to play again.
    case T.Reload:
      dispatch(VideoPlayerActions.changePausedStatus(false));
      owner.onReloadButtonPress?.();
      break;
    // A control type without a case here is ignored, so a new one has no effect until it is given
    // its own case.
    default:
      break;
  }
}

/** What the controls read of the playback, and its handlers of the viewer's actions. */
export type ControlsSource = Pick<PlaybackTracking,
  'handlePlayButtonPress' | 'handleFastForwardButtonPress' | 'handleFastRewindButtonPress' | 'handleFastFordwardDoublePress'
  | 'handleSlidingStart' | 'handleSlidingChange' | 'handleSlidingComplete' | 'handleControlBackgroundPress'> & {
  readonly props: VideoPlayerProps & PlaybackStoreProps;
  readonly scheduled: Pick<ScheduledLivestream, 'videoLiveStreamStatus'>;
  /**
   * This handler, like the `handle...` members picked above, is passed on to the controls as a
   * bare function, so it must work when called without its object. The three methods below are
   * called on `view` itself and may use `this`.
   */
  readonly handleLivestreamPlayerControlPress: (type: LivestreamPlayerControlType) => void;
  isVideoScheduledAsLiveStream(): boolean;
  disableLivechatFeature(): boolean;
  /**
   * Asked last, once neither livestream control applies, so its answer decides about the player's
   * own bar alone.
   */
  shouldRenderPlayerControl(): boolean;
};

/** The control over the picture for what the player shows now, or nothing while an ad has the picture. */
export function renderPlaybackControls(view: ControlsSource) {
  const p = view.props;
  // The order of the three choices matters. A video that is itself a livestream skips this one
  // without asking about a schedule, and a scheduled video returns here before the player's own
  // bar is considered.
  if (!p.isLiveStream && view.isVideoScheduledAsLiveStream()) {
    return (
      <ScheduledLivestreamControl
        playerData={p.playerData}
        livestreamStatus={view.scheduled.videoLiveStreamStatus}
        isHideBack={p.isHideBack}
        onPlayerControlPress={view.handleLivestreamPlayerControlPress}
      />
    );
  }
  // A livestream with an ad playing fails this test and falls through to
  // `shouldRenderPlayerControl`, so that method must also give the right answer for livestreams
  // during ads.
  if (p.isLiveStream && !p.videoAdsPlaying) {
    // The event's title and room id go through `textOf` on their way to the control, while the
    // event as a whole is passed on unchanged as `liveStreamData`.
    const event = p.liveStreamEventData;
    // `liveStatus` wins over `livestreamStatus` whenever it is truthy; an empty or zero one counts
    // as not set and gives way to the other.
    return (
      <LivestreamControl
        hideShareButton={false}
        disableLivechat={view.disableLivechatFeature()}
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
        onPlayerControlPress={view.handleLivestreamPlayerControlPress}
      />
    );
  }
  if (!view.shouldRenderPlayerControl()) return null;
  // Most values pass straight through from the props, but two are worked out at each drawing: the
  // lock comes from the current `playerData`, and `loading` is true while either the video is
  // being requested or the player is still loading it. With `requestingVideo` false and
  // `videoPlayerLoading` true, for example, the bar still shows as loading. Play, seek and
  // background presses go to the view's handlers, and the other buttons to the owner's callbacks.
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
      onPlayButtonPress={view.handlePlayButtonPress}
      onFastForwardButtonPress={view.handleFastForwardButtonPress}
      onFastRewindButtonPress={view.handleFastRewindButtonPress}
      onSlidingStart={view.handleSlidingStart}
      onSlidingChange={view.handleSlidingChange}
      onSlidingComplete={view.handleSlidingComplete}
      onDoublePress={view.handleFastFordwardDoublePress}
      onBackgroundPress={view.handleControlBackgroundPress}
    />
  );
}
