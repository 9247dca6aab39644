// The state of a paged playlist slice: how its fetch stands, its last error and the page data
// loaded so far. Slices that keep more about their list add fields to `data`.
import { FetchStatus } from '../foundation/AppEnums';
import { deepFreeze } from './freeze';

export interface PlaylistPage {
  readonly hasMoreItems: boolean;
  readonly items: readonly unknown[];
  readonly total: number;
  readonly title: string;
  readonly currentPage: number;
}

export interface PlaylistState<Data extends PlaylistPage = PlaylistPage> {
  readonly fetchStatus: FetchStatus;
  readonly error: unknown;
  readonly data: Data;
}

/** A fresh, frozen initial playlist state: nothing fetched, an empty first page, plus `extra` in `data`. */
export function playlistInitState<Extra extends object = Record<never, never>>(
  extra: Extra = {} as Extra,
): PlaylistState<PlaylistPage & Extra> {
  return deepFreeze({
    fetchStatus: FetchStatus.kNoneFetch,
    error: null,
    data: {
      hasMoreItems: false,
      items: [],
      total: 0,
      title: '',
      currentPage: 1,
      ...extra,
    },
  });
}
