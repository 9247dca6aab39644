// A page section that plays an inline video ad under its title. The page starts it once, when the
// row first becomes visible, and removes it when the page's video ads are released; once the ad
// has stopped showing (ended, failed or removed) the whole section draws nothing.
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FEATURES_KEY, getFeatureStatus } from '../../foundation/ToggleFeatureHelpers';
import type { RootState } from '../../root/store/store';
import { PageListTitle } from '../../components/content/PageListTitle';
import ThemeModeManager from '../../theme/ThemeModeManager';
import { scaling } from '../../theme/sizes';
import { AdsVideoComponent, type AdsVideoHandle } from './AdsVideoComponent';

export interface AdsVideoWithTitleProps {
  title?: string;
  adsUrl?: string | null;
  adsContentPosition?: unknown;
  adsContentId?: string;
  adsContentType?: string;
}

export interface AdsVideoWithTitleHandle {
  /** Starts the ad; only the first call does anything. */
  startPlayAds(): void;
  /** Removes the ad and hides the section. */
  removeAds(): void;
}

const AdsVideoWithTitleView = forwardRef<AdsVideoWithTitleHandle, AdsVideoWithTitleProps>(function AdsVideoWithTitleComponent(props, ref) {
  const { title, adsUrl, adsContentPosition, adsContentId, adsContentType } = props;
  const [isVideoAdsPlaying, setIsVideoAdsPlaying] = useState(true);
  const started = useRef(false);
  const inner = useRef<AdsVideoHandle>(null);
  useImperativeHandle(ref, () => ({
    startPlayAds() {
      if (started.current) return;
      started.current = true;
      inner.current?.startPlayAds();
    },
    removeAds() {
      inner.current?.removeAds();
      setIsVideoAdsPlaying(false);
    },
  }), []);
  const onAdsPlaying = useCallback((playing: boolean) => setIsVideoAdsPlaying(playing), []);
  // With banner ads off the ad never plays: the title would stand over nothing.
  const adsOn = useSelector((state: RootState) => getFeatureStatus(state.toggleFeatureReducer.toggleFeatureData, FEATURES_KEY.KAVO_BANNER_ADS) === 'ON');
  if (!adsUrl || !isVideoAdsPlaying || !adsOn) return null;
  return (
    <View style={styles.section} testID="ads-video-with-title">
      <PageListTitle title={title} activeTheme={ThemeModeManager.default.getActiveTheme()} shouldRenderHeaderButton={false} />
      <AdsVideoComponent
        ref={inner}
        vastTag={adsUrl}
        contentType={adsContentType}
        adsPosition={typeof adsContentPosition === 'string' ? adsContentPosition : ''}
        contentId={adsContentId}
        isHideBackButton
        onAdsPlaying={onAdsPlaying}
      />
    </View>
  );
});

export const AdsVideoWithTitleComponent = memo(AdsVideoWithTitleView);
AdsVideoWithTitleComponent.displayName = 'AdsVideoWithTitleComponent';

const styles = StyleSheet.create({
  section: { marginBottom: scaling.scale(30) },
});
