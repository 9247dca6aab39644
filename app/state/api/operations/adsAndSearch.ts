// Advertising, the remove-ads package, and search.
import { orEmpty, orZero, pair, path } from '../pathText';
import type { Id } from '../types';
import { get, post } from './define';

export const adsOperations = {
  getAds: post((profileID: Id, position: unknown) => ({ path: 'BannerAds/comicAds', body: { profileID, position } })),
  getAdmobBannerAds: get((profileID: Id) => ({ path: path`BannerAds/findAds?profileID=${profileID}` })),
  getPromotionBanner: get((profileID: Id) => ({ path: path`CampaignBanners/get?profileID=${profileID}` })),
  getSplashAds: get((profileID: Id) => ({ path: path`SplashAds/get?profileID=${profileID}` })),
  getRemoveAdsPackages: get(() => ({ path: 'ProductPackages/getAdsPackage' })),
  purchaseRemoveAds: post((profileID: Id, packageId: Id) => ({
    path: 'Payments/removeAds',
    body: { profileID, packageId },
  })),
  findUserRemoveAdsPackage: get((profileId: Id) => ({
    path: path`Payments/findPackageByUserInfo?profileId=${profileId}`,
  })),
};

export const searchOperations = {
  searchWithKey: get((text: string, profileID: Id | undefined, expr: string) => ({
    path: path`/Searches?text=${text ?? ''}&profileID=${orEmpty(profileID)}&limit=12&expr=${expr}`,
  })),
  searchVideoWithKey: get(
    (text: string, profileID: Id | undefined, page?: number, limit?: number, expr?: string, token?: string) => ({
      path: path`/Searches/videos?text=${text ?? ''}&profileID=${orEmpty(profileID)}&page=${orZero(page)}&limit=${orEmpty(limit)}&expr=${expr}${pair('token', token)}`,
    }),
  ),
  searchComicWithKey: get((text: string, profileID: Id | undefined, page?: number, limit?: number, token?: string) => ({
    path: path`/Searches/comics?text=${text ?? ''}&profileID=${orEmpty(profileID)}&page=${orZero(page)}&limit=${orEmpty(limit)}${pair('token', token)}`,
  })),
  getSearchSuggestions: get((profileID?: Id) => ({
    path: path`/Searches/suggestions?profileID=${orEmpty(profileID)}`,
  })),
  getSearchAutocomplete: get((query: string) => ({
    path: path`/search/suggest?query=${query ?? ''}&limit=10&experiment=v1.0.0`,
  })),
};
