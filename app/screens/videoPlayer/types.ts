// Records of the player that other units pass along without reading them.

/** One entry of the per-day history of watched video ads: how often a user saw an ad today. */
export interface VideoAdsWatchingRecord {
  userID: string;
  adsID: string;
  count: number;
}
