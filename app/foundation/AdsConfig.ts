// Video-ad tags: filling the macros of an ad tag with facts about the device, the player and the
// content (getVideoAdsUrl), and picking the ad of a position from a video's ad list.
import { Dimensions } from 'react-native';
import { getDeviceInfo } from '../platform/deviceInfo/service';
import { PublicIPServices } from './PublicIPServices';
import { fillAdTag, type AdTagContent, type AdTagEnvironment, type WindowSize } from './adTagMacros';
import { DeviceInfoKey, DeviceInfoStore } from './DeviceInfoStore';

/** An entry of a video's ad list; only its position is read here. */
export interface PositionedAd {
  position?: string;
  [field: string]: unknown;
}

/** The first ad of the list at the position ("preroll", "postroll", …), or undefined. */
export function findAdsByPosition<T extends PositionedAd>(ads: readonly T[] | null | undefined, position: string): T | undefined {
  return ads?.find((ad) => ad?.position === position);
}

// The tracking services answer with the known address or look it up; where no lookup exists the
// last known address is used.
type PublicIpLookup = { readonly ip: string; getIPAddress?: () => Promise<string> };

function lookUpPublicIp(): Promise<string> {
  const service: PublicIpLookup = PublicIPServices;
  return service.getIPAddress ? service.getIPAddress() : Promise.resolve(service.ip);
}

// The package identifier and the window are read once, now; later rotations do not change them,
// which is why callers in landscape pass the flag that swaps in the window height.
const window: WindowSize = Dimensions.get('window');
const bundleId = getDeviceInfo().getBundleId();

const appEnvironment: AdTagEnvironment = {
  bundleId,
  window,
  now: () => Date.now(),
  userAgent: () => DeviceInfoStore.default().getCurrentValue(DeviceInfoKey.UserAgent),
  advertisingId: () => DeviceInfoStore.default().getCurrentValue(DeviceInfoKey.AdvertisingId),
  publicIp: lookUpPublicIp,
};

type Text = string | number | null | undefined;

/**
 * The ad tag with its macros filled and the whole URL encoded. The seven content values default
 * to the empty text. Never rejects: a fact that cannot be learnt fills its macro with "".
 */
export function getVideoAdsUrl(
  tag: string | null | undefined,
  landscape: boolean,
  videoId: Text = '',
  contentProvider: Text = '',
  contentRating: Text = '',
  contentCategory: Text = '',
  videoName: Text = '',
  chapterId: Text = '',
  maxBitrate: Text = '',
): Promise<string> {
  const text = (value: Text): string => (value === null || value === undefined ? '' : String(value));
  const content: AdTagContent = {
    videoId: text(videoId),
    contentProvider: text(contentProvider),
    contentRating: text(contentRating),
    contentCategory: text(contentCategory),
    videoName: text(videoName),
    chapterId: text(chapterId),
    maxBitrate: text(maxBitrate),
  };
  return fillAdTag(appEnvironment, tag ?? '', Boolean(landscape), content);
}

export const AdsConfig = {
  getVideoAdsUrl,
  findAdsByPosition,
};

export default AdsConfig;
