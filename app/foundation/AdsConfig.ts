// Video-ad tags: picking the ad of a position from a video's ad list. Filling the macros of an
// ad tag (getVideoAdsUrl) joins this object when the ad-tag work lands.

/** An entry of a video's ad list; only its position is read here. */
export interface PositionedAd {
  position?: string;
  [field: string]: unknown;
}

/** The first ad of the list at the position ("preroll", "postroll", …), or undefined. */
export function findAdsByPosition<T extends PositionedAd>(ads: readonly T[] | null | undefined, position: string): T | undefined {
  return ads?.find((ad) => ad?.position === position);
}

export const AdsConfig = {
  findAdsByPosition,
};

export default AdsConfig;
