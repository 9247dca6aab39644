// When the in-app ad player offers its skip button and after how many seconds the button works,
// from the ad's duration (D), the video's own skip time (T) and the ad's skip delay (S), all in
// seconds. Long ads can always be skipped; a short ad only when a skip time or delay is given.

/** Ads longer than this are always skippable. */
export const MAX_SKIP_ADS_DURATION = 16;
/** The skip time when neither the video nor the ad gives a usable one. */
export const DEFAULT_SKIP_ADS_TIME = 5;

const within = (value: number, duration: number): boolean => value > 0 && value < duration;

/** Whether the skip button is shown for an ad of `duration` seconds. */
export function shouldAllowSkipAds(duration: number, videoSkipTime: number, adSkipDelay: number): boolean {
  return duration > MAX_SKIP_ADS_DURATION || within(videoSkipTime, duration) || within(adSkipDelay, duration);
}

/** Seconds until the skip button works. */
export function getSkipAdsTime(duration: number, videoSkipTime: number, adSkipDelay: number): number {
  if (duration > MAX_SKIP_ADS_DURATION) {
    if (within(videoSkipTime, duration)) return videoSkipTime;
    if (within(adSkipDelay, duration)) return adSkipDelay;
    return DEFAULT_SKIP_ADS_TIME;
  }
  if (videoSkipTime > 0) return videoSkipTime;
  if (adSkipDelay > 0) return adSkipDelay;
  return DEFAULT_SKIP_ADS_TIME;
}
