// The full-screen and floating overlays a page can show over its list: the splash video ad and
// the campaign's splash and floating banners. No ad player or campaign picture is drawn in this
// build: the splash ad reports at once that it cannot play, so the page closes it, and the
// campaign overlays hold no view.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

export interface AdsSplashProps {
  adsSplash?: unknown;
  pageCode?: string;
  /** Called when the ad ends, fails or is skipped. */
  onCloseAds?: () => void;
  /** Called with the ad's target address when it is tapped. */
  onSplashAdsPress?: (url: string) => void;
}

export function AdsSplashComponent({ onCloseAds }: AdsSplashProps) {
  const close = useRef(onCloseAds);
  close.current = onCloseAds;
  useEffect(() => {
    close.current?.();
  }, []);
  return null;
}
AdsSplashComponent.displayName = 'AdsSplashComponent';

export interface PromotionOverlayProps {
  contentType?: string;
  onBannerPress?: (action: string, url: string) => void;
  screenName?: string;
}

export function PromotionSplash(_props: PromotionOverlayProps & { promotionSplashBanners?: readonly unknown[] | null }) {
  return <View testID="promotion-splash" />;
}
PromotionSplash.displayName = 'PromotionSplash';

export function PromotionFloating(_props: PromotionOverlayProps & { promotionFloatingBanners?: readonly unknown[] | null }) {
  return <View testID="promotion-floating" />;
}
PromotionFloating.displayName = 'PromotionFloating';
