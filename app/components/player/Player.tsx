// The one component that shows the platform's stream view. It fixes the view's buffer and
// behaviour settings, assembles the stream source, turns the app information's DRM record into the
// view's DRM description with the FairPlay licence request, and forwards the view's reports under
// the caller's names. While an ad tag is set, the ad layer plays its breaks over the view and its
// reports are forwarded too: the layer brings controls of its own (Mute, Skip), so a player with
// an ad tag is refused inside a control (kit/touchables/controlScope). It draws nothing of its
// own; by default the view fills its parent.
// When the stream view's own code did not come, it tells `onStreamCodeFailed` (not
// `onErrorPlayer`: the stream is not at fault, and its error would move on to the next video).
import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { logger } from '../../foundation/log/logger';
import { errorText } from '../../foundation/unknownData';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { isFailedCodeFetch } from '../../foundation/codeOnDemand/onDemand';
import { getVideoPlayer } from '../../platform/video/service';
import type { AdTagSource } from '../../platform/videoAds/types';
import type {
  StreamDrm, StreamError, StreamEvents, StreamHandle, StreamSettings, StreamSource, StreamTrack, VideoFit,
} from '../../platform/video/types';
import { BufferConfig, PREFERRED_FORWARD_BUFFER_DURATION } from './playbackConstants';
import { useAdLayer, type PlayerAdEvents } from './useAdLayer';
import { useNotNested } from '../kit/touchables/controlScope';

const log = logger('[Player]');

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

/** The DRM record of the app information. */
export interface DrmRecord {
  licenseServer?: string;
  certificateUrl?: string;
  licenseHeaders?: Readonly<Record<string, string>>;
}

/** One {key, value} parameter of the CDN analytics or the codec hints. */
export interface KeyValue {
  key: string;
  value?: unknown;
}

/** Commands the caller receives through `videoRef`. */
export interface PlayerView {
  seek(seconds: number): void;
  pauseAds(): void;
  resumeAds(): void;
  removeAds(): void;
}

type Report<E> = (event: E) => void;
type NativeReport = Report<{ nativeEvent: unknown }>;

export interface PlayerProps {
  uri?: string;
  headers?: StreamSource['headers'];
  akamaiConfig?: { akamaiConfigPath?: string; akamaiParams?: readonly KeyValue[] };
  videoConfig?: { videoParams?: readonly KeyValue[] };
  drm?: DrmRecord;
  paused?: boolean;
  /** The file's media type (with its codecs), when the address alone does not tell it. */
  mimeType?: string;
  resizeMode?: VideoFit;
  style?: StyleProp<ViewStyle>;
  maxVideoBitrate?: number;
  preferredMaximumResolution?: { width?: number; height?: number };
  /** The ad tag whose breaks play over the stream (through the ad layer); empty for none. */
  adsTagUrl?: string;
  adsConfig?: Readonly<Record<string, unknown>>;
  /** Reads the ad tags; without it no ad plays. */
  adsSource?: AdTagSource;
  isAdsMuteShow?: boolean;
  isHideBackButton?: boolean;
  videoRef?: (view: PlayerView | null) => void;
  onLoadStartPlayer?: () => void;
  onLoadPlayer?: NonNullable<StreamEvents['onLoad']>;
  onProgress?: NonNullable<StreamEvents['onProgress']>;
  onBuffer?: Report<{ isBuffering: boolean }>;
  onSeeked?: Report<{ seekTime: number }>;
  onEndPlayer?: () => void;
  onErrorPlayer?: Report<StreamError>;
  /** The stream view's code did not come (the loader's error); a new Player tries again. */
  onStreamCodeFailed?: (error: unknown) => void;
  onDownstreamFormatChanged?: Report<{ nativeEvent: StreamTrack & Readonly<Record<string, unknown>> }>;
  onPresentationSizeChanged?: Report<{ nativeEvent: { width: number; height: number } }>;
  onTracksChanged?: Report<{ nativeEvent: { tracks: readonly StreamTrack[] } }>;
  onSegmentLoadCompleted?: Report<{ nativeEvent: { uri: string } }>;
  onAdsLoaded?: NativeReport;
  onAdStarted?: NativeReport;
  onAdsComplete?: NativeReport;
  onAllAdsComplete?: NativeReport;
  onAdError?: NativeReport;
  onAdsRequestContentPause?: NativeReport;
  onAdsRequestContentResume?: NativeReport;
  onAdsBackButtonPress?: () => void;
  /** Called with the ad tag when the ad layer starts to request it. */
  onAdsStartRequest?: (adsUrl: string) => void;
  testID?: string;
}

/** The stream source: the analytics fields, then the codec fields, then headers and address. */
export function buildSource(props: Pick<PlayerProps, 'uri' | 'headers' | 'akamaiConfig' | 'videoConfig' | 'mimeType'>): StreamSource {
  return { ...props.akamaiConfig, ...props.videoConfig, headers: props.headers, uri: props.uri ?? '', ...(props.mimeType ? { mimeType: props.mimeType } : {}) };
}

/** The headers without any content type, whatever its letter case. */
function withoutContentType(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
}

/**
 * The FairPlay licence callback: posts "spc=…&assetid=…" as a form, each value form-encoded (a
 * base64 SPC holds "+", "/" and "=", which a form would otherwise read as other characters), and
 * resolves with the answer's text. An answer that is not a success rejects, so an error page never
 * becomes the licence; a request that got no answer is logged and resolves with nothing.
 */
export function licenceCallback(drm: DrmRecord): StreamDrm['getLicense'] {
  return async (spc, assetId) => {
    const body = `spc=${encodeURIComponent(spc)}&assetid=${encodeURIComponent(assetId)}`;
    const headers = { ...withoutContentType(drm.licenseHeaders ?? {}), 'Content-Type': FORM_CONTENT_TYPE };
    let answer;
    try {
      answer = await getVideoPlayer().requestLicence(drm.licenseServer ?? '', { headers, body });
    } catch (e) {
      log.error(`Error: the licence request failed: ${errorText(e)}`);
      return undefined;
    }
    if (answer.status < 200 || answer.status > 299) throw new Error(`the licence server answered ${answer.status}`);
    return answer.body;
  };
}

/** The view's DRM description, or none when no record is given (an empty record still gives one). */
export function buildDrm(drm: DrmRecord | undefined, isIOS: boolean): StreamDrm | undefined {
  if (!drm) return undefined;
  return {
    type: isIOS ? 'fairplay' : 'widevine',
    licenseServer: drm.licenseServer ?? '',
    certificateUrl: drm.certificateUrl ?? '',
    headers: drm.licenseHeaders ?? {},
    getLicense: licenceCallback(drm),
  };
}

function settingsOf(props: PlayerProps): StreamSettings {
  return {
    source: buildSource(props),
    drm: buildDrm(props.drm, getDeviceInfo().platformOS() === 'ios'),
    paused: props.paused === true,
    fit: props.resizeMode ?? 'contain',
    maxVideoBitrate: props.maxVideoBitrate ?? 0,
    preferredMaximumResolution: props.preferredMaximumResolution,
    bufferConfig: BufferConfig,
    preferredForwardBufferDuration: PREFERRED_FORWARD_BUFFER_DURATION,
  };
}

function PlayerComponent(props: PlayerProps) {
  useNotNested(__DEV__ && props.adsTagUrl ? "the player's ad controls (Mute, Skip)" : null);
  const host = useRef<View>(null);
  const latest = useRef(props);
  latest.current = props;
  const handle = useRef<StreamHandle | null>(null);
  const settings = settingsOf(props);
  const settingsRef = useRef(settings);
  settingsRef.current = settings;

  // Reports go to the caller's current callbacks; one it did not give is skipped.
  const adHost = useRef<View>(null);
  const adEvents = useMemo<PlayerAdEvents>(() => ({
    onStartRequest: (url) => latest.current.onAdsStartRequest?.(url),
    onAdsLoaded: (e) => latest.current.onAdsLoaded?.(e),
    onAdStarted: (e) => latest.current.onAdStarted?.(e),
    onAdsComplete: (e) => latest.current.onAdsComplete?.(e),
    onAllAdsComplete: (e) => latest.current.onAllAdsComplete?.(e),
    onAdError: (e) => latest.current.onAdError?.(e),
    // The ad starts as soon as its media has come: the content under it is paused here at once,
    // not only once the caller's paused state has been drawn, which on a busy page came after the
    // ad's first frames and let both play together.
    onAdsRequestContentPause: (e) => {
      handle.current?.update({ ...settingsRef.current, paused: true });
      latest.current.onAdsRequestContentPause?.(e);
    },
    onAdsRequestContentResume: (e) => latest.current.onAdsRequestContentResume?.(e),
  }), []);
  const adLayer = useAdLayer(adHost, { tagUrl: props.adsTagUrl, source: props.adsSource, adsConfig: props.adsConfig }, adEvents);
  const events = useMemo<StreamEvents>(() => ({
    onLoadStart: () => latest.current.onLoadStartPlayer?.(),
    onLoad: (e) => latest.current.onLoadPlayer?.(e),
    onProgress: (e) => {
      adLayer.current?.contentProgress(e.currentTime, e.seekableDuration);
      latest.current.onProgress?.(e);
    },
    onBuffer: (e) => latest.current.onBuffer?.(e),
    onSeek: (e) => latest.current.onSeeked?.(e),
    onEnd: () => {
      latest.current.onEndPlayer?.();
      adLayer.current?.contentComplete();
    },
    onError: (e) => latest.current.onErrorPlayer?.(e),
    onDownstreamFormatChanged: (e) => latest.current.onDownstreamFormatChanged?.(e),
    onPresentationSizeChanged: (e) => latest.current.onPresentationSizeChanged?.(e),
    onTracksChanged: (e) => latest.current.onTracksChanged?.(e),
    onSegmentLoadCompleted: (e) => latest.current.onSegmentLoadCompleted?.(e),
  }), [adLayer]);

  useEffect(() => {
    let live = true;
    const view: PlayerView = {
      seek: (seconds) => handle.current?.seek(seconds),
      // The ads of the app's layer, and those of a stream view that inserts its own.
      pauseAds: () => {
        adLayer.current?.pauseAds();
        handle.current?.pauseAds();
      },
      resumeAds: () => {
        adLayer.current?.resumeAds();
        handle.current?.resumeAds();
      },
      removeAds: () => {
        adLayer.current?.removeAds();
        handle.current?.removeAds();
      },
    };
    getVideoPlayer().openStream({ ...settingsRef.current, host: host.current, events }).then(
      (opened) => {
        if (!live) {
          opened.destroy();
          return;
        }
        handle.current = opened;
        // Settings may have changed while the view was being made.
        opened.update(settingsRef.current);
      },
      (e: unknown) => {
        if (!live) return;
        log.warn(`the stream view could not be made: ${errorText(e)}`);
        // The view's code did not come: not a fault of the stream (which would move on to the
        // next video), but of the download, which the viewer can try again.
        if (isFailedCodeFetch(e)) latest.current.onStreamCodeFailed?.(e);
        else latest.current.onErrorPlayer?.({ error: { errorString: errorText(e), errorException: 'player_exception' } });
      },
    );
    latest.current.videoRef?.(view);
    return () => {
      live = false;
      handle.current?.destroy();
      handle.current = null;
      latest.current.videoRef?.(null);
    };
  }, [events, adLayer]);

  useEffect(() => {
    handle.current?.update(settings);
  });

  return (
    <>
      <View ref={host} style={[StyleSheet.absoluteFill, props.style]} testID={props.testID ?? 'player'} pointerEvents="none" />
      <View ref={adHost} style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="player-ads" />
    </>
  );
}

/** Redrawn only when an input changes by shallow comparison. */
export const Player = memo(PlayerComponent);

export default Player;
