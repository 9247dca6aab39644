// The views that stand where a banner ad goes, one per ad family (AdMob, Google Ad Manager, native
// ads), with the banner sizes of the ad service. No banner-ad service is connected in this build
// (the web has no mobile banner SDK): each view draws an empty view without size, requests no ad
// and calls none of its callbacks, whatever its properties.
import { View } from 'react-native';

/** Banner sizes of the ad service: 320x50, 320x100, 300x250 and 468x60 points. */
export const AdmobBannerSize = Object.freeze({
  BANNER: 'banner',
  LARGE_BANNER: 'largeBanner',
  MEDIUM_RECTANGLE: 'mediumRectangle',
  FULL_BANNER: 'fullBanner',
} as const);
export type AdmobBannerSize = (typeof AdmobBannerSize)[keyof typeof AdmobBannerSize];

export const GoogleAdsBannerSize = Object.freeze({
  BANNER: 'banner',
  LARGE_BANNER: 'largeBanner',
  MEDIUM_RECTANGLE: 'mediumRectangle',
  FULL_BANNER: 'fullBanner',
} as const);
export type GoogleAdsBannerSize = (typeof GoogleAdsBannerSize)[keyof typeof GoogleAdsBannerSize];

type Report = (event?: unknown) => void;

interface BannerReports {
  onAdLoaded?: Report;
  onAdFailedToLoad?: Report;
  onAdOpened?: Report;
  onAdClosed?: Report;
  onAdLeftApplication?: Report;
}

export interface AdmobBannerViewProps extends BannerReports {
  adSize?: AdmobBannerSize;
  unitId?: string;
  onSizeChange?: Report;
}

export interface GoogleAdsBannerViewProps extends BannerReports {
  adSize?: GoogleAdsBannerSize;
  unitId?: string;
  onSizeChange?: Report;
  onAppEvent?: Report;
}

export interface NativeAdsBannerViewProps extends BannerReports {
  bannerID?: string;
  onAdImpression?: Report;
  onAdClicked?: Report;
}

export function AdmobBannerView(_props: AdmobBannerViewProps) {
  return <View testID="admob-banner-view" />;
}
AdmobBannerView.displayName = 'AdmobBannerView';

export function GoogleAdsBannerView(_props: GoogleAdsBannerViewProps) {
  return <View testID="google-ads-banner-view" />;
}
GoogleAdsBannerView.displayName = 'GoogleAdsBannerView';

export function NativeAdsBannerView(_props: NativeAdsBannerViewProps) {
  return <View testID="native-ads-banner-view" />;
}
NativeAdsBannerView.displayName = 'NativeAdsBannerView';
