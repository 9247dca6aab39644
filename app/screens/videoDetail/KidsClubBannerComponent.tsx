// The kids-club banner: a full-width picture at its own aspect ratio; a press calls `onPress`.
// A membership banner (source empty or "membership") reports its showing and its presses.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { FastImageWrapper } from '../../components/kit';
import { DeviceUtils } from '../../foundation/DeviceUtils';
import { logger } from '../../foundation/log/logger';
import { scaling } from '../../theme/sizes';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { TrackingActionQueue } from '../../tracking/TrackingActionQueue';

const log = logger('[KidsClubBanner]');

export const KIDS_CLUB_BANNER_LOAD = 'kids_club_banner_load';
export const KIDS_CLUB_BANNER_CLICK = 'kids_club_banner_click';

export interface KidsClubBannerProps {
  bannerUrl?: string | null;
  /** "membership", "classin" or empty. */
  source?: string | null;
  sourcePage?: string;
  activeNewUI?: boolean;
  onPress?: () => void;
}

const isMembership = (source: string | null | undefined) => !source || source === 'membership';

function track(name: string, sourcePage: string | undefined) {
  TrackingActionQueue.push({
    name,
    context: { video_id: '', session_id: DataCollectorTracker.default().getCurrentSessionId(), source_page: sourcePage ?? '' },
  });
}

function KidsClubBannerView({ bannerUrl, source, sourcePage, activeNewUI, onPress }: KidsClubBannerProps) {
  const [ratio, setRatio] = useState<number | null>(null);
  // The screen's width until the layout tells the banner's own.
  const [width, setWidth] = useState(() => DeviceUtils.getScreenWidth());
  const latest = useRef({ source, sourcePage, onPress });
  latest.current = { source, sourcePage, onPress };

  useEffect(() => {
    if (isMembership(latest.current.source)) track(KIDS_CLUB_BANNER_LOAD, latest.current.sourcePage);
  }, []);

  useEffect(() => {
    let current = true;
    setRatio(null);
    if (!bannerUrl) return undefined;
    Image.getSize(
      bannerUrl,
      (w, h) => {
        if (current && w > 0 && h > 0) setRatio(w / h);
      },
      (e: unknown) => log.warn('banner picture did not load', e),
    );
    return () => {
      current = false;
    };
  }, [bannerUrl]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    if (laidOut > 0) setWidth(laidOut);
  }, []);
  const handlePress = useCallback(() => {
    latest.current.onPress?.();
    if (isMembership(latest.current.source)) track(KIDS_CLUB_BANNER_CLICK, latest.current.sourcePage);
  }, []);

  const ready = ratio !== null && width > 0;
  return (
    <View style={{ width: '100%' }} onLayout={onLayout} testID="kids-club-banner">
      {ready && bannerUrl ? (
        <TouchableOpacity activeOpacity={0.9} onPress={handlePress} testID="kids-club-banner-press">
          <FastImageWrapper
            source={{ uri: bannerUrl }}
            resizeMode="cover"
            style={{ width, height: width / ratio, borderRadius: activeNewUI ? scaling.scale(12) : 0, overflow: 'hidden' }}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const KidsClubBannerComponent = memo(KidsClubBannerView);
KidsClubBannerComponent.displayName = 'KidsClubBannerComponent';
