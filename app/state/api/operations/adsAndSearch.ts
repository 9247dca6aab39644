// Advertising, the remove-ads package, and search.
import { orEmpty, orZero, pair, path } from '../pathText';
import type { ContentCard, ListBody, PagedList } from '../records';
import type { Id, ServerBody } from '../types';
import { answers, get, post } from './define';

/** A place in the app where a banner of the ad network shows. */
export interface BannerSlotRecord {
  id?: string;
  position?: string;
  unitId?: string;
  size?: string;
  [field: string]: unknown;
}

/** A campaign banner, a splash ad or a remove-ads package: what the ad screens draw. */
export interface AdRecord {
  id?: string;
  title?: string;
  imageUrl?: string;
  deeplink?: string;
  position?: string;
  duration?: number;
  days?: number;
  price?: number;
  [field: string]: unknown;
}

/** The user's remove-ads package ("Purchased", "Expired" or "None"). */
export interface RemoveAdsStateRecord {
  status?: string;
  packageId?: string;
  expiredAt?: number;
  [field: string]: unknown;
}

/** The purchase answer names the bought package at the top of the body as well. */
export interface RemoveAdsPurchaseBody extends ServerBody<RemoveAdsStateRecord> {
  purchasedItem?: RemoveAdsStateRecord;
}

/** A search result page; the paging token of the next page stands at the top of the body. */
export interface SearchBody<D> extends ServerBody<D> {
  token?: string;
}

export interface SearchSuggestionRecord {
  type?: string;
  title?: string;
  contents?: { id?: string | number; text?: string; type?: string; isVertical?: boolean }[];
  [field: string]: unknown;
}

export const adsOperations = {
  getAds: post((profileID: Id, position: unknown) => ({ path: 'BannerAds/comicAds', body: { profileID, position } }), answers<ListBody<BannerSlotRecord>>()),
  getRemoveAdsPackages: get(() => ({ path: 'ProductPackages/getAdsPackage' }), answers<ListBody<AdRecord>>()),
  purchaseRemoveAds: post((profileID: Id, packageId: Id) => ({
    path: 'Payments/removeAds',
    body: { profileID, packageId },
  }), answers<RemoveAdsPurchaseBody>()),
};

export const searchOperations = {
  searchWithKey: get((text: string, profileID: Id | undefined, expr: string) => ({
    path: path`/Searches?text=${text ?? ''}&profileID=${orEmpty(profileID)}&limit=12&expr=${expr}`,
  }), answers<SearchBody<{ video?: PagedList<ContentCard>; comic?: PagedList<ContentCard> }>>()),
  searchVideoWithKey: get(
    (text: string, profileID: Id | undefined, page?: number, limit?: number, expr?: string, token?: string) => ({
      path: path`/Searches/videos?text=${text ?? ''}&profileID=${orEmpty(profileID)}&page=${orZero(page)}&limit=${orEmpty(limit)}&expr=${expr}${pair('token', token)}`,
    }),
    answers<SearchBody<PagedList<ContentCard>>>(),
  ),
  searchComicWithKey: get((text: string, profileID: Id | undefined, page?: number, limit?: number, token?: string) => ({
    path: path`/Searches/comics?text=${text ?? ''}&profileID=${orEmpty(profileID)}&page=${orZero(page)}&limit=${orEmpty(limit)}${pair('token', token)}`,
  }), answers<SearchBody<PagedList<ContentCard>>>()),
  getSearchSuggestions: get((profileID?: Id) => ({
    path: path`/Searches/suggestions?profileID=${orEmpty(profileID)}`,
  }), answers<ListBody<SearchSuggestionRecord>>()),
  getSearchAutocomplete: get((query: string) => ({
    path: path`/search/suggest?query=${query ?? ''}&limit=10&experiment=v1.0.0`,
  }), answers<ListBody<{ title?: string }>>()),
};
