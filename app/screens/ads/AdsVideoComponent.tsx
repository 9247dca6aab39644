// One inline video ad: fills the ad tag's macros for where it stands and plays the tag through the
// stream player's ad insertion over the always-paused placeholder stream, so that only the ad
// plays. It draws nothing until the tag is filled, while the server's banner-ads toggle is off, and
// once the ad has stopped showing. Every ad status goes to the data collector as one record.
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getVideoAdsUrl } from '../../foundation/AdsConfig';
import { FEATURES_KEY, getFeatureStatus } from '../../foundation/ToggleFeatureHelpers';
import { Timer, TimerNames } from '../../foundation/Timer';
import { asRecord, numberOf, textOf } from '../../foundation/unknownData';
import { Player, type PlayerView } from '../../components/player/Player';
import { Localization } from '../../i18n';
import type { RootState } from '../../root/store/store';
import { scaling } from '../../theme/sizes';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { DCContentType } from '../../tracking/TrackingVocabulary';
import { adTagSource } from '../videoPlayer/adTagSource';
import { useScreenShown } from '../../navigation/kit/screenRegistry/screenShown';
import { placeholderStreamUrl } from '../../foundation/adPlaceholderStream';

/** Skip time handed to the player when the caller gives none, seconds. */
export const DEFAULT_VIDEO_ADS_SKIP_TIME = 16;
/** A pod's last ad is hidden this long after its own duration, even without a completion report. */
const POD_END_GRACE_S = 3;

export interface AdsVideoProps {
  vastTag?: string | null;
  /** Where the ad stands: "page", "video", "comic" or "series". */
  contentType?: string;
  /** Slot name reported with every record. */
  adsPosition?: string;
  /** Page code, video id, chapter id or series id. */
  contentId?: string;
  onAdsPlaying?: (playing: boolean) => void;
  onAdsBackButtonPress?: () => void;
  isHideBackButton?: boolean;
  videoAdsSkipTime?: number;
}

export interface AdsVideoHandle {
  /** Fills the tag anew; the filled tag starts the ad. */
  startPlayAds(): void;
  removeAds(): void;
  getPauseVideoAds(): void;
  getResumeVideoAds(): void;
}

/** "vertical" for media narrower than it is high, else "horizontal". */
export function adScale(event: unknown): string {
  const e = asRecord(event);
  return numberOf(e.mediaWidth) < numberOf(e.mediaHeight) ? 'vertical' : 'horizontal';
}

/** Milliseconds until the last ad of its pod is hidden; undefined when the report is not of a pod's last ad. */
export function podEndDelayMs(event: unknown): number | undefined {
  const e = asRecord(event);
  const duration = numberOf(e.duration);
  const position = numberOf(e.podInfoAdPosition);
  const total = numberOf(e.podInfoTotalAds);
  if (!duration || !position || !total || position !== total) return undefined;
  return (duration + POD_END_GRACE_S) * 1000;
}

const AdsVideoView = forwardRef<AdsVideoHandle, AdsVideoProps>(function AdsVideoComponent(props, ref) {
  const { contentType, isHideBackButton, videoAdsSkipTime } = props;
  const toggles = useSelector((state: RootState) => state.toggleFeatureReducer.toggleFeatureData);
  const pausedByPage = useSelector((state: RootState) => state.VideoAdsReducer.pausedVideoAdsHome);
  // The pause request is one for all pages: the focus of another page clears it while this ad's
  // own screen is still out of sight, so the screen's own focus is followed too.
  const screenFocused = useScreenShown();
  const paused = pausedByPage || !screenFocused;
  const [showVideoAds, setShowVideoAds] = useState(true);
  const [adsUrl, setAdsUrl] = useState('');
  const latest = useRef(props);
  latest.current = props;
  const current = useRef({ adsId: '', adsType: '', adsUrl: '', showVideoAds: true });
  const view = useRef<PlayerView | null>(null);
  const mounted = useRef(true);
  // The pod-end timer belongs to this ad only.
  const [timerOwner] = useState(() => ({}));

  const setShowing = useCallback((on: boolean) => {
    current.current.showVideoAds = on;
    setShowVideoAds(on);
    latest.current.onAdsPlaying?.(on);
  }, []);

  const record = useCallback((status: string, adsId = current.current.adsId, adsType = current.current.adsType) => {
    const p = latest.current;
    DataCollectorTracker.default().logVideoAds({
      ads_id: adsId, position: p.adsPosition ?? '', content_id: p.contentId ?? '', ads_url: current.current.adsUrl,
      status, content_type: p.contentType ?? '', ads_type: adsType,
    });
  }, []);

  const startPlayAds = useCallback(() => {
    const p = latest.current;
    const id = p.contentId ?? '';
    getVideoAdsUrl(p.vastTag ?? '', false, p.contentType === DCContentType.video ? id : '', '', '', '', '',
      p.contentType === DCContentType.comic_chapter ? id : '').then((filled) => {
      // A fill that arrives after the ad is gone is dropped.
      if (!mounted.current) return;
      current.current.adsUrl = filled;
      setAdsUrl(filled);
    }, () => undefined);
  }, []);

  useImperativeHandle(ref, () => ({
    startPlayAds,
    removeAds: () => view.current?.removeAds(),
    getPauseVideoAds: () => {
      if (current.current.showVideoAds) view.current?.pauseAds();
    },
    getResumeVideoAds: () => {
      if (current.current.showVideoAds) view.current?.resumeAds();
    },
  }), [startPlayAds]);

  useEffect(() => {
    mounted.current = true;
    // Ads on pages wait for the page to see their section.
    if (latest.current.contentType !== DCContentType.page) startPlayAds();
    return () => {
      mounted.current = false;
      Timer.clearTimeout(timerOwner);
    };
  }, [startPlayAds, timerOwner]);

  // Only a change of the page's pause request acts: an ad mounted while it is set plays.
  const lastPaused = useRef(paused);
  useEffect(() => {
    if (lastPaused.current === paused) return;
    lastPaused.current = paused;
    if (!current.current.showVideoAds) return;
    if (paused) view.current?.pauseAds();
    else view.current?.resumeAds();
  }, [paused]);

  const adsConfig = useMemo(() => ({
    videoAdsSkipTime: videoAdsSkipTime ?? DEFAULT_VIDEO_ADS_SKIP_TIME,
    maxSkipAdsDuration: 16,
    defaultSkipAdsTime: 5,
    skipButtonTitle: Localization('video_ads_skip'),
    muteTitle: Localization('video_ads_mute'),
    unmuteTitle: Localization('video_ads_unmute'),
  }), [videoAdsSkipTime]);

  const events = useMemo(() => ({
    onAdsLoaded: ({ nativeEvent }: { nativeEvent: unknown }) => {
      setShowing(true);
      const adsId = textOf(asRecord(nativeEvent).adId);
      const adsType = adScale(nativeEvent);
      current.current.adsId = adsId;
      current.current.adsType = adsType;
      record('ad_loaded', adsId, adsType);
      const delay = podEndDelayMs(nativeEvent);
      if (delay !== undefined) Timer.setTimeout(timerOwner, TimerNames.VideoAdsPodEnd, () => setShowing(false), delay);
    },
    onAdStarted: () => {
      setShowing(true);
      record('ad_started');
    },
    onAdsComplete: () => {
      record('ad_completed');
      current.current.adsId = '';
      current.current.adsType = '';
    },
    onAdError: () => {
      setShowing(false);
      record('ad_error');
      current.current.adsId = '';
      current.current.adsType = '';
    },
    onAllAdsComplete: () => setShowing(false),
    onAdsRequestContentResume: () => setShowing(false),
    onAdsBackButtonPress: () => latest.current.onAdsBackButtonPress?.(),
  }), [record, setShowing, timerOwner]);

  const keepView = useCallback((v: PlayerView | null) => {
    view.current = v;
  }, []);

  const placeholderStream = useMemo(placeholderStreamUrl, []);
  if (!adsUrl || !showVideoAds || getFeatureStatus(toggles, FEATURES_KEY.KAVO_BANNER_ADS) !== 'ON') return null;
  const width = contentType === DCContentType.page ? scaling.width - 2 * scaling.normalMargin : scaling.width;
  return (
    <View style={[styles.box, { width, height: (width * 9) / 16 }]} testID="ads-video">
      <Player
        videoRef={keepView}
        resizeMode="contain"
        isAdsMuteShow
        uri={placeholderStream}
        paused
        adsTagUrl={adsUrl}
        adsSource={adTagSource}
        adsConfig={adsConfig}
        isHideBackButton={isHideBackButton}
        {...events}
      />
    </View>
  );
});

export const AdsVideoComponent = memo(AdsVideoView);
AdsVideoComponent.displayName = 'AdsVideoComponent';

const styles = StyleSheet.create({
  box: { alignSelf: 'center', backgroundColor: 'black', overflow: 'hidden' },
});
