// The splash video ad over a page: full screen, either the item's own video or its ad tag played
// by the player's ad insertion over the paused placeholder stream, with the skip control in the
// corner. It only plays and reports: closing (skip, end, error, the first completed ad) and a tap
// on a playing own video are handed to the page, which unmounts it. Each ad status goes to the
// data collector. Loaded only when a splash ad is due, so the start of the app carries none of it.
// Escape (or the Back key) skips it as Skip does, once the count has run out and Skip shows.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { SmallLoadingComponent } from '../../components/kit/loading';
import { BaseModal } from '../../components/modals/BaseModal';
import { Player } from '../../components/player/Player';
import { placeholderStreamUrl } from '../../foundation/adPlaceholderStream';
import { RemoveAdsStatus } from '../../foundation/AppEnums';
import { asRecord, textOf } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { TRACKING_ACTION, TrackingActionQueue } from '../../tracking/TrackingActionQueue';
import { DCContentType, DCVideoAdsScale, DCVideoAdsStatus } from '../../tracking/TrackingVocabulary';
import { colors } from '../../theme/base/colors';
import type { RootState } from '../../root/store/store';
import { adTagSource } from '../videoPlayer/adTagSource';
import type { SplashAdsItem } from './SplashAdsReducer';
import { VideoAdsSkipButton } from './VideoAdsSkipButton';
import { Touchable } from '../../components/kit/touchables/Touchable';

/** What a splash video item plays. */
export const AdsSplashType = Object.freeze({
  NormalVideo: 'normal_video',
  AdsServer: 'ads_server',
} as const);

export const SPLASH_ADS_POSITION = 'home_splash_mobile';
const SCREEN_NAME = 'PreloadingAds';

export interface AdsSplashComponentProps {
  /** The published `SplashAdsItem`. */
  adsSplash: unknown;
  pageCode?: string;
  onCloseAds?: () => void;
  /** A tap on a playing own video, with its target ("" when it has none). */
  onSplashAdsPress?: (targetUrl: string) => void;
}

/** The stream the item plays: its own video, the placeholder under an ad tag, or none. */
export function splashStreamOf(item: SplashAdsItem): string {
  if (item.videoAdType === AdsSplashType.NormalVideo) return textOf(item.video?.sourceLink);
  if (item.videoAdType === AdsSplashType.AdsServer) return placeholderStreamUrl();
  return '';
}

/** The skip delay as whole seconds: a text is read by its leading digits; absent is 0. */
export function skipSecondsOf(value: unknown): number {
  const parsed = Number.parseInt(String(value ?? '0'), 10);
  return Number.isNaN(parsed) ? Number.NaN : parsed;
}

const scaleOf = (info: Record<string, unknown>): string =>
  Number(info.mediaWidth) < Number(info.mediaHeight) ? DCVideoAdsScale.vertical : DCVideoAdsScale.horizontal;

function AdsSplashView({ adsSplash: published, pageCode, onCloseAds, onSplashAdsPress }: AdsSplashComponentProps) {
  const adsSplash = asRecord(published) as SplashAdsItem;
  const removeAdsStatus = useSelector((state: RootState) => state.removeAdsReducer.removeAdsStatus);
  const { width, height } = useWindowDimensions();
  const [loading, setLoading] = useState(false);
  const [isResume, setResume] = useState(true);
  const [skippable, setSkippable] = useState(false);
  // The current ad, for the records after "ad_loaded"; a ref, as the player's reports come between drawings.
  const current = useRef({ adsId: '', adsType: '' });
  const latest = useRef({ adsSplash, pageCode, onCloseAds });
  latest.current = { adsSplash, pageCode, onCloseAds };

  useEffect(() => {
    TrackingActionQueue.push({ name: TRACKING_ACTION.NAVIGATION, context: { screen_name: SCREEN_NAME } });
    const subscription = AppState.addEventListener('change', (state) => setResume(state !== 'inactive' && state !== 'background'));
    return () => subscription.remove();
  }, []);

  const close = useCallback(() => latest.current.onCloseAds?.(), []);
  const record = useCallback((status: string, adsId: string, adsType: string) => {
    const { adsSplash: item, pageCode: code } = latest.current;
    DataCollectorTracker.default().logVideoAds({
      ads_id: adsId, position: SPLASH_ADS_POSITION, content_id: code ?? '', ads_url: textOf(item.vastTag),
      status, content_type: DCContentType.video, ads_type: adsType,
    });
  }, []);

  const handlers = useMemo(() => {
    const info = (e: { nativeEvent: unknown }) => asRecord(e?.nativeEvent);
    const ended = (status: string) => {
      close();
      record(status, current.current.adsId, current.current.adsType);
      current.current = { adsId: '', adsType: '' };
    };
    return {
      onLoadStartPlayer: () => setLoading(true),
      onLoadPlayer: () => setLoading(false),
      onEndPlayer: close,
      onErrorPlayer: close,
      onAdsLoaded: (e: { nativeEvent: unknown }) => {
        const loaded = info(e);
        current.current = { adsId: textOf(loaded.adId), adsType: scaleOf(loaded) };
        record(DCVideoAdsStatus.ad_loaded, current.current.adsId, current.current.adsType);
      },
      onAdStarted: () => record(DCVideoAdsStatus.ad_started, current.current.adsId, current.current.adsType),
      onAdsComplete: () => ended(DCVideoAdsStatus.ad_completed),
      onAllAdsComplete: close,
      onAdError: () => ended(DCVideoAdsStatus.ad_error),
    };
  }, [close, record]);

  const uri = splashStreamOf(adsSplash);
  if (!uri || removeAdsStatus === RemoveAdsStatus.Purchased) return null;

  const paused = adsSplash.videoAdType === AdsSplashType.AdsServer || !isResume;
  const adTag = textOf(adsSplash.vastTag);
  // A tap on an own video opens its target, for readers and the keyboard too. An ad tag's layer
  // brings its own controls (Mute, Skip) and opens its own target: the touch area is then no
  // control, so that it holds none, and the press for the pointer alone does what it always did.
  const touchIsControl = adsSplash.videoAdType === AdsSplashType.NormalVideo && adTag === '';
  const skipTime = skipSecondsOf(adsSplash.skipAfter);
  const onPress = () => {
    if (!paused && onSplashAdsPress) onSplashAdsPress(textOf(adsSplash.targetUrl));
  };

  return (
    <BaseModal isVisible hasBackdrop={false} animationInTiming={1} animationOutTiming={1} style={styles.modal} testID="ads-splash" accessibilityLabel={Localization('video_ads_label')} onBackButtonPress={skippable ? close : undefined}>
      <View style={[styles.screen, { width, height }]}>
        <Touchable role="button" label={Localization('video_ads_label')} dormant={!touchIsControl} activeOpacity={0} onPress={onPress} testID="ads-splash-touch" style={styles.fill}>
            <Player
              uri={uri}
              isHideBackButton
              resizeMode="cover"
              adsTagUrl={adTag}
              adsSource={adTagSource}
              paused={paused}
              style={styles.fill}
              testID="ads-splash-player"
              {...handlers}
            />
          </Touchable>
        {loading ? <SmallLoadingComponent size="large" style={styles.loading} /> : null}
        <VideoAdsSkipButton isAllowSkip={skipTime !== 0} skipTime={skipTime} videoThumbnail="" onPressSkipAds={close} onSkipShown={() => setSkippable(true)} isFullscreen skipTestID="ads-splash-skip" />
      </View>
    </BaseModal>
  );
}

export const AdsSplashComponent = memo(AdsSplashView);
AdsSplashComponent.displayName = 'AdsSplashComponent';

export default AdsSplashComponent;

const styles = StyleSheet.create({
  modal: { margin: 0 },
  screen: { backgroundColor: colors.primaryColors.darkBackground },
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
