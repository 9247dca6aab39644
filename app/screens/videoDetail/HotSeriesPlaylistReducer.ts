import { FetchStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface HotSeriesPlaylistState {
  readonly fetchStatus: FetchStatus;
  readonly error: unknown;
  readonly data: {
    readonly hasMoreItems: boolean;
    readonly items: readonly unknown[];
    readonly total: number;
    readonly title: string;
    readonly currentPage: number;
    readonly mpaa: Readonly<Record<string, unknown>>;
    readonly slug: string;
  };
}

export const initState: HotSeriesPlaylistState = deepFreeze({
  fetchStatus: FetchStatus.kNoneFetch,
  error: null,
  data: {
    hasMoreItems: false,
    items: [],
    total: 0,
    title: '',
    currentPage: 1,
    mpaa: {},
    slug: '',
  },
});

const HotSeriesPlaylistReducer = constantReducer(initState);

export default HotSeriesPlaylistReducer;
