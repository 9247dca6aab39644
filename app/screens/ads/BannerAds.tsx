// Banner-ad placements: the slot of a position out of the server's list, and the view of a slot's
// ad family inside its spaced wrapper; also the floating slot of the home page. No banner-ad
// service serves this build, so every family view (and the floating slot) is an empty view.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AdmobBannerSize, AdmobBannerView, GoogleAdsBannerView, NativeAdsBannerView,
} from '../../components/content/BannerAdsViews';
import { isRecord } from '../../foundation/unknownData';
import { scaling } from '../../theme/sizes';

/** Ad sources of a banner slot. */
export const BannerAdsType = Object.freeze({ ADMOD: 'adm', GOOGLE_AD_MANAGER: 'gam' } as const);

/** The named screen positions of banner slots (each value equals its name). */
export const BannerAdsPosition = Object.freeze({
  PAGE_CONTENT: 'PAGE_CONTENT',
  HOT_SERIES_SEASON_BOTTOM: 'HOT_SERIES_SEASON_BOTTOM',
  HOT_SERIES_MORE_TOP: 'HOT_SERIES_MORE_TOP',
  PLAYLIST: 'PLAYLIST',
  SEARCH_RESULT: 'SEARCH_RESULT',
  VIDEO_DETAIL_SEASON_TOP: 'VIDEO_DETAIL_SEASON_TOP',
  VIDEO_DETAIL_EXPLORE_TOP: 'VIDEO_DETAIL_EXPLORE_TOP',
  VIDEOPLAYLIST_MOBILE: 'VIDEOPLAYLIST_MOBILE',
  COMIC_CHAPTER_LIST_TOP: 'COMIC_CHAPTER_LIST_TOP',
  COMIC_CHAPTER_TOP: 'COMIC_CHAPTER_TOP',
  ESPORT_VIDEOPLAYLIST_MOBILE: 'ESPORT_VIDEOPLAYLIST_MOBILE',
  ESPORT_CATEGORY_LISTING_MOBILE: 'ESPORT_CATEGORY_LISTING_MOBILE',
  ESPORT_VIDEO_DETAIL_TOP: 'ESPORT_VIDEO_DETAIL_TOP',
  ESPORT_VIDEO_DETAIL_BOTTOM: 'ESPORT_VIDEO_DETAIL_BOTTOM',
  HOME_FLOATING_BANNER_MOBILE: 'HOME_FLOATING_BANNER_MOBILE',
  HOME_SPLASH_MOBILE: 'HOME_SPLASH_MOBILE',
} as const);

/** A banner-ad placement record; only the fields the slots read are named. */
export interface BannerAdsConfig {
  readonly bannerID?: string;
  readonly position?: string;
  readonly size?: string;
  readonly source?: string;
  /** When set, the slot plays an inline video ad instead of a banner. */
  readonly vastTag?: string;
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

/** The first slot of the list at the position, or undefined for an absent or empty list. */
export function findBannerAdsByPosition(list: unknown, position: string): BannerAdsConfig | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find((slot: unknown) => isRecord(slot) && slot.position === position) as BannerAdsConfig | undefined;
}

/** What a screen passes to getBannerAds. */
export type BannerAdsProps = BannerAdsRequest;

// Slot sizes of the server to the banner sizes of the views; any other size is a plain banner.
const VIEW_SIZES: Readonly<Record<string, AdmobBannerSize>> = Object.freeze({
  LEADERBOARD: AdmobBannerSize.BANNER,
  LARGE_BANNER: AdmobBannerSize.LARGE_BANNER,
  MEDIUM_RECTANGLE: AdmobBannerSize.MEDIUM_RECTANGLE,
  BANNER: AdmobBannerSize.FULL_BANNER,
});

export const bannerViewSize = (size: string): AdmobBannerSize =>
  (Object.hasOwn(VIEW_SIZES, size) ? VIEW_SIZES[size] : AdmobBannerSize.BANNER);

/** A space above or below a banner: the given one when it is a non-zero number, else scale(15). */
const spaceOf = (value: number | undefined): number =>
  (typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : scaling.scale(15));

/**
 * The view of a slot's ad family in its spaced, full-width wrapper: the native family for a
 * "SMART_BANNER" whatever the source, else AdMob for "adm" and Google Ad Manager for "gam"; a slot
 * of any other source is a bare empty view without space. The views never report, so the two
 * callbacks are never called.
 */
export function getBannerAds(props?: BannerAdsProps | null, _onLoaded?: () => void, _onFailed?: () => void): ReactElement {
  const testID = `banner-ads-${props?.position ?? ''}`;
  const source = props?.source ?? '';
  const size = props?.size ?? '';
  if (!props || (size !== 'SMART_BANNER' && source !== BannerAdsType.ADMOD && source !== BannerAdsType.GOOGLE_AD_MANAGER)) {
    return <View testID={testID} />;
  }
  const space = { paddingTop: spaceOf(props.paddingTop), paddingBottom: spaceOf(props.paddingBottom) };
  if (size === 'SMART_BANNER') {
    return (
      <View testID={testID} style={[styles.wrapper, space]}>
        <NativeAdsBannerView bannerID={props.suspended ? 'n/a' : props.id} />
      </View>
    );
  }
  if (source === BannerAdsType.ADMOD) {
    return (
      <View testID={testID} style={[styles.wrapper, space]}>
        <AdmobBannerView adSize={bannerViewSize(size)} unitId={props.id} />
      </View>
    );
  }
  // Keyed by unit and flag, so that a change of either replaces the view with a new one.
  return (
    <View key={`${props.id}_${props.suspended}`} testID={testID} style={[styles.wrapper, space]}>
      <GoogleAdsBannerView adSize={bannerViewSize(size)} unitId={props.suspended ? 'n/a' : props.id} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});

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
