import { FetchStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { RequestResult } from '../../state/requestResult';

export interface SearchState {
  readonly searchStatus: RequestResult;
  readonly searchedKeyword: string;
  readonly searchToken: string;
  readonly videoData: {
    readonly hasMoreItems: boolean;
    readonly items: readonly unknown[];
    readonly total: number;
    readonly currentPage: number;
  };
  readonly comicData: {
    readonly hasMoreItems: boolean;
    readonly items: readonly unknown[];
    readonly total: number;
    readonly currentPage: number;
  };
  readonly suggestion: {
    readonly searchStatus: RequestResult;
    readonly data: readonly unknown[];
  };
  readonly autocomplete: {
    readonly searchStatus: RequestResult;
    readonly data: readonly unknown[];
  };
}

export const initState: SearchState = deepFreeze({
  searchStatus: { status: FetchStatus.kNoneFetch },
  searchedKeyword: '',
  searchToken: '',
  videoData: {
    hasMoreItems: false,
    items: [],
    total: 0,
    currentPage: 1,
  },
  comicData: {
    hasMoreItems: false,
    items: [],
    total: 0,
    currentPage: 1,
  },
  suggestion: {
    searchStatus: { status: FetchStatus.kNoneFetch },
    data: [],
  },
  autocomplete: {
    searchStatus: { status: FetchStatus.kNoneFetch },
    data: [],
  },
});

const SearchReducer = constantReducer(initState);

export default SearchReducer;
