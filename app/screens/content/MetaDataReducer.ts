/*
 * Describes a fetch status with two separately paged lists, videos and comics, and builds a
 * reducer from the start state alone, with no action handler passed in.
 */
import { FetchStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface MetaDataState {
  readonly requestStatus: FetchStatus;
  readonly error: unknown;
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
}

/**
 * Both lists start empty on page 1 with hasMoreItems false. Frozen because this one object is
 * shared by whoever imports it.
 */
export const initState: MetaDataState = deepFreeze({
  requestStatus: FetchStatus.kNoneFetch,
  error: null,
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
});

const MetaDataReducer = constantReducer(initState);

export default MetaDataReducer;
