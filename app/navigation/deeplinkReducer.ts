// The deep-link slice: the one link waiting to be opened, and the state of the video and comic
// requests that the link screens make before a profile is chosen. Both requests share the
// status fields; `currentRequestName` tells which one finished last.
import { FetchStatus } from '../foundation/AppEnums';
import ActionTypes from '../state/actionTypes';
import { createReducer, type StoreAction } from '../state/createReducer';
import { deepFreeze } from '../state/freeze';
import type { DeepLinkData } from './kit/deeplink/DeepLinkData';
import { KEEP_TYPES } from './kit/DeepLinkActions';

export interface DeeplinkState {
  /** The link waiting to be opened, or nothing. */
  readonly deepLinkData: DeepLinkData | null;
  readonly fetchStatus: FetchStatus;
  /** True when the latest finished request succeeded; false while one runs and after a failure. */
  readonly status?: boolean;
  /** The failed response; the empty text after a success; nothing while a request runs. */
  readonly error?: unknown;
  /** The body of the last finished video answer; nothing after a failed one. */
  readonly dataVideo?: unknown;
  /** The body of the last finished comic answer; nothing after a failed one. */
  readonly dataComic?: unknown;
  /** "requestVideo" or "requestComic": which request finished last. */
  readonly currentRequestName?: string;
}

export const initState: DeeplinkState = deepFreeze({
  deepLinkData: null,
  fetchStatus: FetchStatus.kNoneFetch,
});

const T = ActionTypes.DeeplinkTypes;

const storeLink = (state: DeeplinkState, action: StoreAction): DeeplinkState => ({
  ...state,
  deepLinkData: (action.data ?? null) as DeepLinkData | null,
});

const startRequest = (state: DeeplinkState): DeeplinkState => ({
  ...state,
  fetchStatus: FetchStatus.kFetching,
  error: undefined,
  status: false,
});

const finishRequest = (dataField: 'dataVideo' | 'dataComic') => (state: DeeplinkState, action: StoreAction): DeeplinkState => ({
  ...state,
  fetchStatus: FetchStatus.kFinishFetch,
  status: action.status === true,
  error: action.error,
  [dataField]: action.data,
  currentRequestName: typeof action.requestName === 'string' ? action.requestName : undefined,
});

const deeplinkReducer = createReducer<DeeplinkState>(initState, {
  // The types of the creators that keep a link all store it; the type only tells the kind of link
  // (the rows of deeplink/linkKinds.ts name these creators, and only these).
  ...Object.fromEntries(Object.values(KEEP_TYPES).map((type) => [type, storeLink])),
  [T.REQUEST_VIDEO_DEEP_LINK]: startRequest,
  [T.REQUEST_COMIC_DEEP_LINK]: startRequest,
  [T.FINISH_REQUEST_VIDEO_DEEP_LINK]: finishRequest('dataVideo'),
  [T.FINISH_REQUEST_COMIC_DEEP_LINK]: finishRequest('dataComic'),
  [T.RESET_DEEP_LINK]: () => initState,
});

export default deeplinkReducer;
