// The picture of the video player: the stream view with its settings, ad hooks and events, and
// the kids-learning card that lies over it in landscape full screen.
import { StyleSheet } from 'react-native';
import { Player, type PlayerView } from '../../components/player/Player';
import { AppEnvironment } from '../../foundation/environment';
import { asRecord, idText } from '../../foundation/unknownData';
import { KidsLearningAdsLandscape } from '../ads/KidsLearningAdsLandscape';
import type { AdBreaks } from './adBreaks';
import { adTagSource } from './adTagSource';
import type { PlaybackStoreProps } from './playbackStore';
import type { PlaybackTracking } from './playbackTracking';
import type { StreamSettings } from './streamSettings';
import type { VideoPlayerProps } from './videoPlayerProps';

/** The seekable view: the stream view or the mounted YouTube player. */
export interface SeekableView {
  seek(seconds: number): void;
  /**
   * Both ad methods are optional, so a view that can only seek still fits the type. A caller has
   * to check that they exist before calling them.
   */
  pauseAds?(): void;
  resumeAds?(): void;
}

/** What the picture reads of the playback, and its handlers of the stream view's events. */
export type PictureSource = Pick<PlaybackTracking,
  'handleVideoPlayerStartLoad' | 'handleVideoProgress' | 'handleVideoBuffer' | 'handleVideoSeeked' | 'handleVideoPlayerEnded'
  | 'handleVideoPlayerError' | 'onTracksChanged' | 'onDownstreamFormatChanged' | 'onPresentationSizeChanged' | 'onSegmentLoadCompleted'> & {
  readonly props: VideoPlayerProps & PlaybackStoreProps;
  /**
   * Becomes the Player's React key: a changed number unmounts the stream view and mounts a new
   * one, which is how the same address can be loaded again from scratch.
   */
  readonly state: { readonly streamLoad: number };
  readonly ads: AdBreaks;
  readonly settings: StreamSettings;
  readonly videoRef: (view: SeekableView | null) => void;
  readonly handleVideoLoaded: (event: { duration?: number }) => void;
  readonly handleStreamCodeFailed: (error: unknown) => void;
  /**
   * Receives the same address that the Player gets as its uri, so headers that depend on the host
   * match the stream being requested.
   */
  playerHeaders(uri: string): Record<string, string | boolean>;
  isLandscapeFullscreen(): boolean;
};

/**
 * Builds the Player element from the current props. The event handlers are passed as bare
 * references, so they must work without being called on their owner (as arrow functions or bound
 * methods do). The ad tag address, the ad settings and the headers are instead worked out anew on
 * every call.
 */
export function renderStream(view: PictureSource, videoUri: string) {
  const p = view.props;
  // Undefined until a quality is chosen. The bitrate limit then falls back to 0, and the
  // resolution helper is called with two undefined sizes.
  const profile = p.selectedVideoProfile;
  // Before a pre-roll the content neither plays nor shows its first frame.
  const held = view.ads.holdsContentForPreroll(videoUri);
  // While the content is held, the Player is still mounted, because it also receives the ad tag
  // and the ad handlers. With paused false in the store and held true, the view gets paused true
  // and opacity 0. Once held turns false, the store's own paused value decides again, without any
  // write to the store.
  return (
    <Player
      key={view.state.streamLoad}
      uri={videoUri}
      headers={view.playerHeaders(videoUri)}
      drm={view.settings.drm(p.getAppInfoResult)}
      akamaiConfig={view.settings.analytics(p.getAppInfoResult, p.playerData, p.title, 'akamai')}
      videoConfig={view.settings.codecs(p.getAppInfoResult)}
      maxVideoBitrate={profile?.bitrate ?? 0}
      preferredMaximumResolution={view.settings.resolution(profile?.width, profile?.height)}
      resizeMode={p.resizeMode ?? 'contain'}
      paused={p.paused || held}
      style={held ? styles.heldContent : undefined}
      isAdsMuteShow={false}
      adsTagUrl={view.ads.getIMAAdsUrl()}
      adsConfig={view.ads.getAdsConfig()}
      adsSource={adTagSource}
      onAdsStartRequest={view.ads.handleAdsStartRequest}
      onAdsLoaded={view.ads.onAdsLoaded}
      onAdStarted={view.ads.onAdStarted}
      onAdsComplete={view.ads.onAdsComplete}
      onAllAdsComplete={view.ads.onAllAdsComplete}
      onAdError={view.ads.onAdError}
      onAdsRequestContentPause={view.ads.onAdsRequestContentPause}
      onAdsRequestContentResume={view.ads.onAdsRequestContentResume}
      onAdsBackButtonPress={view.ads.onAdsBackButtonPress}
      videoRef={view.videoRef as (player: PlayerView | null) => void}
      onLoadStartPlayer={view.handleVideoPlayerStartLoad}
      onLoadPlayer={view.handleVideoLoaded}
      onProgress={view.handleVideoProgress}
      onBuffer={view.handleVideoBuffer}
      onEndPlayer={view.handleVideoPlayerEnded}
      onErrorPlayer={view.handleVideoPlayerError}
      onStreamCodeFailed={view.handleStreamCodeFailed}
      onSeeked={view.handleVideoSeeked}
      onTracksChanged={view.onTracksChanged}
      onDownstreamFormatChanged={view.onDownstreamFormatChanged}
      onPresentationSizeChanged={view.onPresentationSizeChanged}
      onSegmentLoadCompleted={view.onSegmentLoadCompleted}
      testID="video-player-stream"
    />
  );
}

/** Created whenever the video has an entry, so that its minimised state outlives a turn of the phone. */
export function renderKidsLearningAds(view: PictureSource) {
  const { kidsLearnAds: entry, playerData } = view.props;
  // Orientation is deliberately not a condition here. It is passed down as isLandscapeMode, since
  // returning null in portrait would unmount the card and lose the state it keeps.
  if (!AppEnvironment.isKidsApp || !entry) return null;
  // The avatar and the link are passed on only when they are strings; a value of another type
  // becomes undefined, as if the entry had none.
  return (
    <KidsLearningAdsLandscape
      videoId={idText(asRecord(playerData).id)}
      title={entry.title}
      description={entry.description}
      teacherAvatar={typeof entry.teacher_avatar === 'string' ? entry.teacher_avatar : undefined}
      link={typeof entry.link === 'string' ? entry.link : undefined}
      isLandscapeMode={view.isLandscapeFullscreen()}
      onExploreMorePress={view.props.onKidsLearningAdsPress}
    />
  );
}

/**
 * Zero opacity hides the first frame but keeps the view mounted and its place in the layout, which
 * leaving it out of the tree would not.
 */
const styles = StyleSheet.create({
  heldContent: { opacity: 0 },
});
