// Synchronous readers of the remote values. Each reads memory only and interprets the text
// again on every call, so screens may call them while drawing.
import { AppEnvironment } from '../environment';
import { RemoteConfigKey } from './keys';
import { parsedValueOf, valueOf, type JsonValue } from './values';
import { isRecord } from '../unknownData';

/** The key's text; undefined when it is unset or empty. */
export function RemoteValue(key: string): string | undefined {
  const text = valueOf(key);
  return text ? text : undefined;
}

export const FeatureToggle = {
  isEnable: (key: string): boolean => valueOf(key) === 'true',
};

export const ABToggle = {
  isVerA: (key: string): boolean => valueOf(key) === 'ver_a',
  isVerB: (key: string): boolean => valueOf(key) === 'ver_b',
  isVerC: (key: string): boolean => valueOf(key) === 'ver_c',
  // Named after the "Recommendations/v3" request it chooses; the variant text is "ver_3".
  isVer30: (key: string): boolean => valueOf(key) === 'ver_3',
};

export interface KidsLearnAd {
  videos?: string[];
  pages?: string[];
  title?: string;
  description?: string;
  teacher_avatar?: string;
  link?: string;
  banner?: string;
  home_duration_display?: number;
  [field: string]: JsonValue | undefined;
}

function firstKidsLearnAd(field: 'videos' | 'pages', id: string): KidsLearnAd | undefined {
  const list = parsedValueOf(RemoteConfigKey.kidsLearnAdsOverlay);
  if (!Array.isArray(list)) return undefined;
  const found = list.find((item) => isRecord(item) && Array.isArray(item[field]) && (item[field] as JsonValue[]).includes(id));
  return found as KidsLearnAd | undefined;
}

/** The first kids-learning ad whose `videos` list holds the video id. */
export function getKidsLearnAds(videoId: string): KidsLearnAd | undefined {
  return firstKidsLearnAd('videos', videoId);
}

/** The first kids-learning ad whose `pages` list holds the page code. */
export function getKidsLearnAdsPage(pageCode: string): KidsLearnAd | undefined {
  return firstKidsLearnAd('pages', pageCode);
}

/** The new-UI switch: a false-like "kids_new_ui" switches it off, otherwise the app kind decides. */
export function kidsNewUIFor(isKidsApp: boolean): boolean {
  const parsed = parsedValueOf(RemoteConfigKey.kidsNewUI);
  if (parsed === undefined) return isKidsApp;
  return parsed ? isKidsApp : false;
}

export function activeKidsNewUI(): boolean {
  return kidsNewUIFor(AppEnvironment.isKidsApp);
}

export interface CastTVConfig {
  enabled?: boolean;
  ssdpEnabled?: boolean;
  TVAppID?: string;
  TVKidsAppID?: string;
  [field: string]: JsonValue | undefined;
}

export const CastConfig = {
  getData(): CastTVConfig {
    const parsed = parsedValueOf(RemoteConfigKey.castTV);
    return isRecord(parsed) ? (parsed as CastTVConfig) : { enabled: false };
  },
};

export function getChallengeTitleText(): string | undefined {
  return RemoteValue(RemoteConfigKey.challengeDashboardTitle);
}

export function getChallengeSubTitleText(): string | undefined {
  return RemoteValue(RemoteConfigKey.challengeDashboardSubTitle);
}

export interface KidsLoyaltyConfigs {
  kids_challenge_dashboard_title?: string;
  kids_challenge_dasboard_sub_title?: string;
  kids_challenge_dashboard_cover_image?: string;
  kids_challenge_dashboard_terms_label?: string;
  kids_challenge_dashboard_terms_link?: string;
  kids_challenge_dashboard_deeplink?: string;
  [field: string]: JsonValue | undefined;
}

export function getKidsLoyaltyConfigs(): KidsLoyaltyConfigs | undefined {
  const parsed = parsedValueOf(RemoteConfigKey.kidsLoyaltyConfigs);
  return isRecord(parsed) ? (parsed as KidsLoyaltyConfigs) : undefined;
}

export function getLivestreamDisplayVideoAdsFrequency(): JsonValue {
  const parsed = parsedValueOf(RemoteConfigKey.livestreamVideoAdsFrequency);
  return parsed === undefined ? false : parsed;
}

export function getRedeemCodePlaceholder(): string | undefined {
  return RemoteValue(RemoteConfigKey.redeemCodePlaceholder);
}
