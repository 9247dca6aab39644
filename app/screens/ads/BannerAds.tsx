// Banner-ad slots of a page: the inline slot of a page section and the floating banner of the
// home page. No ad network serves this build, so both are empty views holding their place.
import { View } from 'react-native';

/** A banner-ad placement record; only the fields the slots read are named. */
export interface BannerAdsConfig {
  readonly bannerID?: string;
  readonly position?: string;
  readonly size?: string;
  readonly source?: string;
  readonly [field: string]: unknown;
}

export interface BannerAdsRequest {
  id?: string;
  size?: string;
  source?: string;
  position: string;
  contentType?: string;
  contentId?: string;
  paddingTop?: number;
  paddingBottom?: number;
  suspended?: boolean;
}

/** The banner-ad element for the placement's source and size. */
export function getBannerAds(request: BannerAdsRequest) {
  return <View testID={`banner-ads-${request.position}`} />;
}

export interface BannerAdsFloatingProps {
  pageCode?: string;
  pageContentType?: string;
  data?: BannerAdsConfig | null;
  onCloseBanner?: () => void;
}

export function BannerAdsFloating(_props: BannerAdsFloatingProps) {
  return <View testID="banner-ads-floating" />;
}
BannerAdsFloating.displayName = 'BannerAdsFloating';
