// The campaign banners' shared rules: the device's memory of the banner last shown at each place
// of a list, the choice of the first banner not shown there yet, and the banner logs.
import { Animated } from 'react-native';
import { PromotionBannerType } from '../../foundation/AppEnums';
import { urlIsValid } from '../../foundation/commonUtils/validation';
import { Storage } from '../../foundation/storage/Storage';
import { asRecord, numberOf, textOf } from '../../foundation/unknownData';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import MultiPlatformTracker from '../../tracking/MultiPlatformTracker';
import { isSafeRemoteAddress } from './safeAddress';
import type { ScreenIdentifier } from '../../tracking/TrackingVocabulary';

/** One campaign banner, read from the server's record. */
export interface PromotionBanner {
  id: string;
  type: string;
  url: string;
  videoSourceLink: string;
  skipAfter: number;
  disappearAfter: number;
  targetUrl: string;
}

export function readBanner(record: unknown): PromotionBanner {
  const r = asRecord(record);
  const id = r.id;
  return {
    id: id === undefined || id === null ? '' : String(id),
    type: textOf(r.type),
    url: textOf(r.url),
    videoSourceLink: textOf(asRecord(r.video).sourceLink),
    skipAfter: Math.max(0, Math.floor(numberOf(r.skipAfter))),
    disappearAfter: Math.max(0, Math.floor(numberOf(r.disappearAfter))),
    targetUrl: textOf(r.targetUrl),
  };
}

export type BannerPlace = 'splash' | 'floating';

/** The key of the banner last shown at `index` of a list on the page `prefix`. */
export const bannerKey = (prefix: string, place: BannerPlace, index: number): string => `${prefix}_promo_${place}_${index}`;

/** A banner address the app may load: well formed, and https or the configured service. */
export const isUsableAddress = (address: string): boolean => urlIsValid(address) && isSafeRemoteAddress(address);

export const splashQualifies = (b: PromotionBanner): boolean =>
  (b.type === PromotionBannerType.Image && isUsableAddress(b.url))
  || (b.type === PromotionBannerType.Video && isUsableAddress(b.videoSourceLink));

export const floatingQualifies = (b: PromotionBanner): boolean => isUsableAddress(b.url);

export interface ChosenBanner {
  banner: PromotionBanner;
  index: number;
}

/** Remembers the banner shown at its place (the store drops a failed write). */
export async function rememberBanner(prefix: string, place: BannerPlace, chosen: ChosenBanner): Promise<void> {
  await Storage.setValue(bannerKey(prefix, place, chosen.index), chosen.banner.id);
}

/**
 * The first banner of the list that differs from the one last shown at its own place and whose
 * address qualifies; banners passed over keep their memory as it is.
 */
export async function loadBanner(
  list: readonly unknown[] | null | undefined, prefix: string, place: BannerPlace, qualifies: (b: PromotionBanner) => boolean,
): Promise<ChosenBanner | undefined> {
  const banners = Array.isArray(list) ? list : [];
  for (let index = 0; index < banners.length; index += 1) {
    // A failed read gives no value, which counts as nothing shown there.
    const stored = await Storage.getValue(bannerKey(prefix, place, index));
    const record = banners[index];
    if (!record) continue;
    const banner = readBanner(record);
    if (banner.id !== stored && qualifies(banner)) return { banner, index };
  }
  return undefined;
}

/** One banner event, to both trackers. */
export function logBannerEvent(screenName: ScreenIdentifier, event: 'view_banner' | 'click_banner' | 'close_banner', kind: string, value: string): void {
  MultiPlatformTracker.default().banner(screenName, event, kind, value);
  DataCollectorTracker.default().logBanner(event, kind, value);
}

export const BANNER_FADE_MS = 500;

/** Plays a banner's slide-down fade-out, then `done`. */
export function fadeOutBanner(fade: Animated.Value, done: () => void): void {
  Animated.timing(fade, { toValue: 0, duration: BANNER_FADE_MS, useNativeDriver: false }).start(() => done());
}
