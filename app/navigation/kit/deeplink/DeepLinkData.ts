// The record every incoming link becomes: what it asks for, its target and its campaign data.
import type { AuthUserInfo } from '../../../foundation/storage/records';

/** What a link record asks for. */
export const DeepLinkNavigation = {
  /** Open a screen of the app (every record starts with it). */
  Screen: 'Screen',
  /** Give the link back to the platform to open (store links). */
  Redirect: 'Redirect',
  /** Single sign-on: sign in as the user that the link carries. */
  SSO: 'SSO',
} as const;
export type DeepLinkNavigation = (typeof DeepLinkNavigation)[keyof typeof DeepLinkNavigation];

/** The campaign parameters of a link, each the empty text when the link lacks it. */
export interface CampaignData {
  utm_source: string;
  utm_medium: string;
  utm_campaign: string;
  utm_term: string;
  utm_content: string;
  device_id: string;
}

/** The parameter names of `CampaignData`, in the order links usually carry them. */
export const CAMPAIGN_PARAMS: readonly (keyof CampaignData)[] = [
  'utm_source', 'utm_medium', 'utm_campaign', 'utm_term', 'utm_content', 'device_id',
];

/**
 * One parsed link. `enabled`, `navigation` and `logCampaignData` are always there; the other
 * fields only where the link form sets them, and an absent text reads as the empty text.
 */
export interface DeepLinkData {
  /** True once a screen form has matched. */
  enabled: boolean;
  navigation: DeepLinkNavigation;
  /** Whether the screen that opens the target hands `campaign_data` to the data collector. */
  logCampaignData: boolean;
  /** The kind of target: a `SharingPath` word. */
  path?: string;
  /** The target: an id, a page code, a setting option, a URL, a SKU or an item kind. */
  p1?: string;
  /** A title, or "true" for a vertical video playlist. */
  p2?: string;
  /** A video's item type, or "true" for a shuffled video playlist. */
  p3?: string;
  /** The playlist kind, or a video's orientation. */
  p4?: string;
  /** The chapter id of a chapter link. */
  p5?: string;
  /** The tab code of a games link. */
  tab?: string;
  /** The share id ("p-sid") of a shared link. */
  p_sid?: string;
  /** The campaign name. */
  cam_name?: string;
  campaign_data?: CampaignData;
  /** Single sign-on only: the stored sign-in that the link hands over. */
  parsedParams?: AuthUserInfo;
  /** Store links only: the link as it was received. */
  route?: string;
}

/** The record before any form has matched. */
export function emptyDeepLinkData(): DeepLinkData {
  return { enabled: false, logCampaignData: true, navigation: DeepLinkNavigation.Screen };
}
