// The kids-club banner: a full-width picture at its own aspect ratio; a press calls `onPress`.
// A membership banner (source empty or "membership") reports its showing and its presses.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, View, type LayoutChangeEvent, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { FastImageWrapper } from '../../components/kit';
import { DeviceUtils } from '../../foundation/DeviceUtils';
import { logger } from '../../foundation/log/logger';
import { scaling } from '../../theme/sizes';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { TrackingActionQueue } from '../../tracking/TrackingActionQueue';
import { Touchable } from '../../components/kit/touchables/Touchable';
import { Localization } from '../../i18n';

const log = logger('[KidsClubBanner]');

export const KIDS_CLUB_BANNER_LOAD = 'kids_club_banner_load';
export const KIDS_CLUB_BANNER_CLICK = 'kids_club_banner_click';

export interface KidsClubBannerProps {
  bannerUrl?: string | null;
  /** "membership", "classin" or empty. */
  source?: string | null;
  sourcePage?: string;
  /**
   * Rounds the picture's corners; without it they are square.
   */
  activeNewUI?: boolean;
  /** The video the banner stands under (the detail screen); reported with the banner. */
  videoId?: string | number | null;
  /** Added to the box's style and to the picture's. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

// Side and bottom margins, no top margin.
const MARGINS: ViewStyle = { marginHorizontal: scaling.normalMargin, marginBottom: scaling.normalMargin };

/**
 * A missing source counts as membership: null, undefined and '' pass, while "classin" doesn't.
 */
const isMembership = (source: string | null | undefined) => !source || source === 'membership';

/**
 * Missing fields are sent as empty strings. `??` keeps a numeric video id of 0, which `||` would
 * turn into ''.
 */
function track(name: string, sourcePage: string | undefined, videoId: string | number | null | undefined) {
  TrackingActionQueue.push({
    name,
    context: { video_id: videoId ?? '', session_id: DataCollectorTracker.default().getCurrentSessionId(), source_page: sourcePage ?? '' },
  });
}

function KidsClubBannerView({ bannerUrl, source, sourcePage, activeNewUI, videoId, style, onPress }: KidsClubBannerProps) {
  // Width divided by height; null means not known yet, and the picture isn't drawn until it is.
  const [ratio, setRatio] = useState<number | null>(null);
  // The screen's width until the layout tells the banner's own.
  const [width, setWidth] = useState(() => DeviceUtils.getScreenWidth());
  // Rewritten at each render, so the mount effect and the press handler can keep empty dependency
  // lists and still read current props. `handlePress` thus keeps one identity while `onPress`
  // changes.
  const latest = useRef({ source, sourcePage, videoId, onPress });
  latest.current = { source, sourcePage, videoId, onPress };

  // The empty dependency list ties the report to mounting: a later change of source, video or
  // picture doesn't count as another showing.
  useEffect(() => {
    if (isMembership(latest.current.source)) track(KIDS_CLUB_BANNER_LOAD, latest.current.sourcePage, latest.current.videoId);
  }, []);

  useEffect(() => {
    // The cleanup clears this flag when the address changes or the banner unmounts, so a late
    // answer for the former picture can't set the ratio of the new one.
    let current = true;
    // Drops the former picture's ratio, so the new one isn't held in the wrong shape while its
    // size is awaited.
    setRatio(null);
    if (!bannerUrl) return undefined;
    Image.getSize(
      bannerUrl,
      (w, h) => {
        // A zero side would make the ratio 0, Infinity or NaN. A picture of 1000 by 250 gives 4,
        // so at a width of 360 it is drawn 90 high.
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
    // A layout of zero width is ignored, which keeps the last usable width.
    if (laidOut > 0) setWidth(laidOut);
  }, []);
  const handlePress = useCallback(() => {
    // `onPress` runs for any source; only the click report is limited to membership banners.
    latest.current.onPress?.();
    if (isMembership(latest.current.source)) track(KIDS_CLUB_BANNER_CLICK, latest.current.sourcePage, latest.current.videoId);
  }, []);

  // The outer view is drawn even when this is false, so its width can be measured before the
  // picture is there.
  const ready = ratio !== null && width > 0;
  return (
    <View style={[MARGINS, style]} onLayout={onLayout} testID="kids-club-banner">
      {ready && bannerUrl ? (
        <Touchable role="button" label={Localization('settings_kids_club')} activeOpacity={0.9} onPress={handlePress} testID="kids-club-banner-press">
          <FastImageWrapper decorative
            source={{ uri: bannerUrl }}
            resizeMode="cover"
            style={[{ width, height: width / ratio }, style as StyleProp<ImageStyle>, { borderRadius: activeNewUI ? scaling.scale(12) : 0, overflow: 'hidden' }]}
          />
        </Touchable>
      ) : null}
    </View>
  );
}

export const KidsClubBannerComponent = memo(KidsClubBannerView);
KidsClubBannerComponent.displayName = 'KidsClubBannerComponent';
