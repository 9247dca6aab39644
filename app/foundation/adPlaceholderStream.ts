// The placeholder stream that video ads outside the player (the splash ad, the inline page ads)
// play over: an HLS playlist on the streaming host, carrying the stream-access token as "meta".
// It is only the paused content under the ad tag and is never watched.
import { setting } from './settings';

export const PLACEHOLDER_STREAM_PATH = '/streamingV2/request/index.m3u8';

/** The placeholder stream's address from the build settings. */
export function placeholderStreamUrl(): string {
  const host = setting('KAVO_AD_PLACEHOLDER_STREAM_HOST').replace(/\/+$/, '');
  return `${host}${PLACEHOLDER_STREAM_PATH}?meta=${encodeURIComponent(setting('KAVO_AD_PLACEHOLDER_STREAM_TOKEN'))}`;
}
