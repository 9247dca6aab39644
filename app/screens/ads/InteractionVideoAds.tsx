// The in-app ad player: drawn by the video player over its paused content while it holds an ad tag
// of the app's own kind. It owns one ad manager, feeds it the content's duration and position,
// plays every ad the manager asks for in a video view of its own (a fresh one per ad, so that an ad
// whose media address equals the previous one's still loads), draws the ad overlay (back button,
// "Ad" label with the pod position and time left, skip button), opens the click-through, sends the
// ad's tracking through the manager and reports every step to the video player.
import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Player } from '../../components/player/Player';
import { logger } from '../../foundation/log/logger';
import { Timer, TimerNames } from '../../foundation/Timer';
import { LinearGradient } from '../../platform/gradient/service';
import type { StreamError, StreamEvents } from '../../platform/video/types';
import { images } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { openAdClickThrough } from './adRequests';
import { AdsTime, SkipAdsButton } from './adsOverlay';
import { getSkipAdsTime, shouldAllowSkipAds } from './adSkipRules';
import { ImageButton } from './ImageButton';
import { InternalVideoAds, type InternalVideoAdsDependencies } from './InternalVideoAds';
import { PressArea } from '../../components/kit/touchables/PressArea';
import {
  VideoAdsTrackingType, type VastMediaFile, type VideoAdInfo, type VideoAdsPlayerHost, type VideoPlayerInfor,
} from './videoAdTypes';

const log = logger('[InteractionVideoAds]');
const playbackLog = logger('[Video Ad Player error]');

/** How long an ad's media may take to load before the ad counts as failed. */
export const AD_LOAD_TIMEOUT_MS = 3000;

/** The record every ad callback receives: the current ad, an empty record when none is current. */
export interface VideoAdEvent {
  nativeEvent: VideoAdInfo;
}

type AdCallback = (event: VideoAdEvent) => void;
type LoadEvent = Parameters<NonNullable<StreamEvents['onLoad']>>[0];
type ProgressEvent = Parameters<NonNullable<StreamEvents['onProgress']>>[0];

/** What the host calls on the ad player it receives through `adRef`. */
export interface InteractionVideoAdsHandle {
  getPauseVideoAds(): void;
  getResumeVideoAds(): void;
}

export interface InteractionVideoAdsProps {
  /** The ad tag of the current break, its macros filled. */
  videoAdsUrl?: string;
  /** The content's duration, s. */
  videoDuration?: number;
  /** The content's rounded position, s. */
  videoProgress?: number;
  /** The user is dragging the content's seek bar. */
  isSliding?: boolean;
  /** The video's own skip time, s; 0 when none. */
  videoAdsSkipTime?: number;
  /** Video data for the ad tags' macros. */
  videoPlayerInfor?: VideoPlayerInfor | null;
  /** Receives the ad player once it is mounted, so that the host can pause and resume it. */
  adRef?: (adPlayer: InteractionVideoAds) => void;
  onBackButtonPress?: () => void;
  onAdsLoaded?: AdCallback;
  onAdsRequestContentPause?: AdCallback;
  onAdStarted?: AdCallback;
  onAdsComplete?: AdCallback;
  onAllAdsComplete?: AdCallback;
  onAdsRequestContentResume?: AdCallback;
  /** The ad's record after a load time-out; the video view's error event after a playback error. */
  onAdError?: (event: VideoAdEvent | StreamError) => void;
  style?: StyleProp<ViewStyle>;
  /** The ad manager's outside edges (tests pass their own); read once, when the player is made. */
  adManagerDependencies?: Partial<InternalVideoAdsDependencies>;
}

interface InteractionVideoAdsState {
  /** Position in the playing ad, s. */
  currentTime: number;
  /** Duration of the last loaded ad, s. */
  duration: number;
  /** True from the first loaded ad on. */
  adsPlaying: boolean;
  /** Media address of the requested ad; nothing is drawn while it is empty. */
  currentAdLoad: string;
  /** The requested ad's media type with its codecs when its document names them. */
  currentAdType: string;
  currentAdInfor: VideoAdInfo | null;
  adPause: boolean;
  /** The requested ad's skip delay, s, or -1. */
  skipAd: number;
  /** Counts the requested ads; each ad gets its own video view and skip button. */
  adKey: number;
}

const { scale } = scaling;

/** The media type the player is told the file has: with its codecs when known. */
export function mediaTypeOf(file: Pick<VastMediaFile, 'mimeType' | 'codec'>): string {
  if (!file.mimeType) return '';
  return file.codec ? `${file.mimeType}; codecs="${file.codec}"` : file.mimeType;
}

export class InteractionVideoAds extends Component<InteractionVideoAdsProps, InteractionVideoAdsState>
  implements VideoAdsPlayerHost, InteractionVideoAdsHandle {
  static displayName = 'InteractionVideoAds';

  state: InteractionVideoAdsState = {
    currentTime: 0,
    duration: 0,
    adsPlaying: false,
    currentAdLoad: '',
    currentAdType: '',
    currentAdInfor: null,
    adPause: false,
    skipAd: -1,
    adKey: 0,
  };

  /** Last whole second of ad progress seen. */
  previousTime = -1;
  /** A "start" tracking request waits for the ad's first buffering report. */
  requestTrackAdStart = false;
  readonly internalVideoAds: InternalVideoAds;

  // The state as last set: the manager may request the next ad in the same turn in which the
  // previous one was cleared, before React has applied either change.
  private live: InteractionVideoAdsState = this.state;
  private mounted = false;

  constructor(props: InteractionVideoAdsProps) {
    super(props);
    this.internalVideoAds = new InternalVideoAds(props, props.adManagerDependencies);
  }

  componentDidMount(): void {
    this.mounted = true;
    const { adRef, videoDuration, videoProgress, videoAdsUrl, videoPlayerInfor } = this.props;
    adRef?.(this);
    this.internalVideoAds.updatePlayerProgress(videoDuration ?? 0, videoProgress ?? 0);
    this.internalVideoAds.loadAds(this, videoAdsUrl, videoPlayerInfor);
  }

  componentDidUpdate(prev: InteractionVideoAdsProps): void {
    const { videoDuration, videoProgress, isSliding, videoAdsUrl, videoPlayerInfor } = this.props;
    const progressed = videoProgress !== prev.videoProgress && !isSliding;
    const slidingEnded = prev.isSliding === true && !isSliding;
    if (progressed || slidingEnded) this.internalVideoAds.updatePlayerProgress(videoDuration ?? 0, videoProgress ?? 0);
    if (videoAdsUrl !== prev.videoAdsUrl) {
      this.previousTime = -1;
      this.internalVideoAds.loadAds(this, videoAdsUrl, videoPlayerInfor);
    }
  }

  componentWillUnmount(): void {
    // A removed ad player keeps no timer running and hears nothing more from its manager, whose
    // documents may still be on their way.
    this.mounted = false;
    Timer.clearTimeout(this);
    Timer.clearInterval(this);
    this.internalVideoAds.loadAds(null, null);
  }

  // --- operations -----------------------------------------------------------------------------

  getPauseVideoAds(): void {
    if (this.live.adsPlaying) this.update({ adPause: true });
  }

  getResumeVideoAds(): void {
    if (this.live.adsPlaying) this.update({ adPause: false });
  }

  /** Called by the manager: plays an ad unless it is the one already current. */
  onRequestPlayAds(mediaFile: VastMediaFile, info: VideoAdInfo): void {
    if (!this.mounted) return;
    const { currentAdLoad, currentAdInfor, adKey } = this.live;
    if (mediaFile.fileURL === currentAdLoad && info.podInfoAdPosition === currentAdInfor?.podInfoAdPosition) return;
    this.requestTrackAdStart = true;
    // The quartiles count the seconds of this ad from its start, not on from the ad before.
    this.previousTime = -1;
    this.update({ currentAdLoad: mediaFile.fileURL, currentAdType: mediaTypeOf(mediaFile), currentAdInfor: info, skipAd: info.skipAd ?? -1, adKey: adKey + 1 });
  }

  /** The end of an ad: played out, skipped, or finished by the manager. */
  handlePlayerEnded = (): void => {
    if (!this.mounted) return;
    const info = this.live.currentAdInfor;
    const event = this.eventOf(info);
    this.internalVideoAds.handleAllTrackingRequest(VideoAdsTrackingType.Complete);
    this.props.onAdsComplete?.(event);
    this.update({ currentAdLoad: '', currentAdInfor: null });
    if (info?.isLastAd === true) this.props.onAllAdsComplete?.(event);
    if (this.internalVideoAds.hasNextAd() || this.internalVideoAds.hasNextAdBreak()) this.internalVideoAds.checkAndPlayNextAd();
    else this.props.onAdsRequestContentResume?.(event);
  };

  shouldAllowSkipAds(): boolean {
    return shouldAllowSkipAds(this.live.duration, this.props.videoAdsSkipTime ?? 0, this.live.skipAd);
  }

  getSkipAdsTime(): number {
    return getSkipAdsTime(this.live.duration, this.props.videoAdsSkipTime ?? 0, this.live.skipAd);
  }

  // --- the ad's video view --------------------------------------------------------------------

  private readonly onLoadStart = (): void => {
    const event = this.eventOf(this.live.currentAdInfor);
    Timer.setTimeout(this, TimerNames.InternalTimeoutAd, () => this.props.onAdError?.(event), AD_LOAD_TIMEOUT_MS);
  };

  private readonly onLoad = (loaded: LoadEvent): void => {
    let info = this.live.currentAdInfor ?? {};
    if (!info.mediaWidth || !info.mediaHeight) {
      info = {
        ...info,
        mediaWidth: loaded.naturalSize.width,
        mediaHeight: loaded.naturalSize.height,
        target: loaded.target,
        duration: loaded.duration,
      };
      this.update({ currentAdInfor: info });
    }
    this.internalVideoAds.handleAllTrackingRequest(VideoAdsTrackingType.Impressions);
    // The linear creative is on view as its media shows.
    this.internalVideoAds.handleAllTrackingRequest('creativeView');
    const event = this.eventOf(info);
    this.props.onAdsLoaded?.(event);
    this.props.onAdsRequestContentPause?.(event);
    this.props.onAdStarted?.(event);
    // The time left counts from this ad's own start.
    this.update({ duration: loaded.duration, currentTime: 0, adsPlaying: true });
    Timer.clearTimeout(this, TimerNames.InternalTimeoutAd);
  };

  private readonly onProgress = (progress: ProgressEvent): void => {
    this.update({ currentTime: progress.currentTime });
    const second = Math.floor(progress.currentTime);
    if (second === this.previousTime) return;
    this.previousTime = second;
    const total = progress.seekableDuration;
    this.internalVideoAds.trackProgress(progress.currentTime, total);
    if (!total) return;
    // Exactly one quartile per second, so a short ad whose quartiles share a second sends the first.
    if (second === Math.floor(0.25 * total)) this.internalVideoAds.handleAllTrackingRequest(VideoAdsTrackingType.FirstQuartile);
    else if (second === Math.floor(0.5 * total)) this.internalVideoAds.handleAllTrackingRequest(VideoAdsTrackingType.Midpoint);
    else if (second === Math.floor(0.75 * total)) this.internalVideoAds.handleAllTrackingRequest(VideoAdsTrackingType.ThirdQuartile);
  };

  private readonly onBuffer = (): void => {
    if (!this.requestTrackAdStart) return;
    this.requestTrackAdStart = false;
    this.internalVideoAds.handleAllTrackingRequest(VideoAdsTrackingType.Start);
  };

  private readonly onError = (error: StreamError): void => {
    this.internalVideoAds.handleAllTrackingRequest(VideoAdsTrackingType.Error);
    playbackLog.error(this.live.currentAdLoad);
    this.props.onAdError?.(error);
    Timer.clearTimeout(this, TimerNames.InternalTimeoutAd);
  };

  // --- the overlay ----------------------------------------------------------------------------

  private readonly onSkip = (): void => {
    this.internalVideoAds.handleAllTrackingRequest(VideoAdsTrackingType.Skip);
    this.handlePlayerEnded();
  };

  private readonly onOverlayPress = (): void => {
    this.internalVideoAds.handleAllTrackingRequest(VideoAdsTrackingType.Click);
    const url = this.live.currentAdInfor?.adRedirectUrl;
    if (url) openAdClickThrough(url).catch((e: unknown) => log.warn('click-through failed', e));
  };

  private readonly onBack = (): void => {
    this.props.onBackButtonPress?.();
  };

  private eventOf(info: VideoAdInfo | null | undefined): VideoAdEvent {
    return { nativeEvent: info ?? {} };
  }

  private update(patch: Partial<InteractionVideoAdsState>): void {
    this.live = { ...this.live, ...patch };
    if (this.mounted) this.setState(patch as InteractionVideoAdsState);
  }

  render() {
    const { currentAdLoad, adsPlaying, adPause, adKey, duration, currentTime, currentAdInfor } = this.state;
    if (!currentAdLoad) return null;
    const skippable = adsPlaying && this.shouldAllowSkipAds();
    return (
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: adsPlaying ? 'black' : 'transparent' }, this.props.style]}
        pointerEvents={adsPlaying ? 'auto' : 'box-none'}
        testID="video-ad-layer"
      >
        <Player
          key={adKey}
          uri={currentAdLoad}
          mimeType={this.state.currentAdType}
          paused={adPause}
          onLoadStartPlayer={this.onLoadStart}
          onLoadPlayer={this.onLoad}
          onProgress={this.onProgress}
          onBuffer={this.onBuffer}
          onEndPlayer={this.handlePlayerEnded}
          onErrorPlayer={this.onError}
          testID="video-ad-stream"
        />
        {adsPlaying ? (
          <PressArea onPress={this.onOverlayPress} testID="video-ad-overlay" style={styles.overlay}>
              <LinearGradient colors={GRADIENT} style={styles.topBar}>
                <ImageButton
                  image={images.video.backIcon}
                  tintColor={colors.primaryColors.lightText}
                  style={styles.back}
                  onPress={this.onBack}
                  testID="video-ad-back"
                  accessibilityLabel="Back"
                />
              </LinearGradient>
              <View style={styles.middle} />
              <View style={styles.bottomRow}>
                <AdsTime
                  time={duration - currentTime}
                  position={currentAdInfor?.podInfoAdPosition}
                  totalAds={currentAdInfor?.podInfoTotalAds}
                />
                {skippable ? <SkipAdsButton key={adKey} skipAdsTime={this.getSkipAdsTime()} onButtonPress={this.onSkip} /> : null}
              </View>
            </PressArea>
        ) : null}
      </View>
    );
  }
}

const GRADIENT = ['rgb(20,20,20)', 'rgba(0,0,0,0)'] as const;

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'column' },
  topBar: { flexDirection: 'row', alignItems: 'center' },
  back: { width: scale(48), height: scale(58), alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1 },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginBottom: scale(12),
    paddingHorizontal: scale(12),
  },
});

export default InteractionVideoAds;
