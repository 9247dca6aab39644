// The remote keys the app reads, and the prefixes of their entries in the key-value store.

export const RemoteConfigKey = {
  recommendationApi: 'recommendation_api',
  hotSeriesPlayButton: 'hotseries_play_button',
  topupPage: 'topup_page',
  userSurvey: 'user_survey',
  interactiveEnglishSeriesId: 'interactive_english_series_id',
  userRatingsReviews: 'user_ratings_reviews',
  kidsLearnAdsOverlay: 'kids_learn_ads_overlay',
  kidsNewUI: 'kids_new_ui',
  castTV: 'cast_tv',
  challengeDashboardTitle: 'challenge_dashboard_title',
  // The service spells this key without the second "h".
  challengeDashboardSubTitle: 'challenge_dasboard_sub_title',
  kidsLoyaltyConfigs: 'kids_loyalty_configs',
  livestreamVideoAdsFrequency: 'livestream_video_ads_frequency',
  redeemCodePlaceholder: 'redeem_code_placeholder',
} as const;

export type RemoteConfigKeyName = (typeof RemoteConfigKey)[keyof typeof RemoteConfigKey];

/** Cached fetched values live under "rc.<key>", in memory and in the key-value store. */
export const CACHE_PREFIX = 'rc.';

/** A developer's override of one key, stored by the measurement overlay. */
export const OVERRIDE_PREFIX = 'override_firebase_config_';
