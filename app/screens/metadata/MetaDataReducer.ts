// The series and comics that share one metadata value (a genre, a director, a cast member …).
// The slice holds the lists of one value at a time. The value whose lists it holds is kept as
// `group`: an answer that names another value (a late answer after the screen moved on or was
// left) is dropped, so it can never fill the lists of the value now shown.
import { FetchStatus } from '../../foundation/AppEnums';
import { isRecord, numberOf, recordsOf } from '../../foundation/unknownData';
import ActionTypes from '../../state/actionTypes';
import type { ContentCard } from '../../state/api/records';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

const T = ActionTypes.MetaDataType;

/** One result list: the server's list record with the number of the last page held. */
export interface MetaDataList {
  readonly hasMoreItems: boolean;
  readonly items: readonly ContentCard[];
  readonly total: number;
  readonly currentPage: number;
  readonly [field: string]: unknown;
}

export interface MetaDataState {
  readonly requestStatus: FetchStatus;
  readonly error: unknown;
  readonly videoData: MetaDataList;
  readonly comicData: MetaDataList;
  /** The value ("type/id") whose lists are held or asked for; absent after a reset. */
  readonly group?: string;
}

const EMPTY_LIST: MetaDataList = { hasMoreItems: false, items: [], total: 0, currentPage: 1 };

export const initState: MetaDataState = deepFreeze({
  requestStatus: FetchStatus.kNoneFetch,
  error: null,
  videoData: EMPTY_LIST,
  comicData: EMPTY_LIST,
});

/** The key of one metadata value, carried by every step action of its requests. */
export const metaGroupKey = (type: unknown, id: unknown): string => `${String(type ?? '')}/${String(id ?? '')}`;

/**
 * A list record of an answer as the slice holds it: its own fields kept, `items` a list of records,
 * `hasMoreItems` and `total` read safely. A missing record leaves only `currentPage`, which the
 * drawing treats as empty.
 */
function listFrom(record: unknown, currentPage: number, items?: readonly ContentCard[]): MetaDataList {
  const fields = isRecord(record) ? record : {};
  return {
    ...fields,
    hasMoreItems: fields.hasMoreItems === true,
    total: numberOf(fields.total, 0),
    items: items ?? (recordsOf(fields.items) as ContentCard[]),
    currentPage,
  };
}

function pageOf(action: StoreAction): number {
  return numberOf(action.page, 1);
}

/** Only answers of the value the slice now holds reach it. */
const forShownGroup = (handler: (state: MetaDataState, action: StoreAction) => MetaDataState) =>
  (state: MetaDataState, action: StoreAction): MetaDataState => (action.group === state.group ? handler(state, action) : state);

function pageSuccess(key: 'videoData' | 'comicData') {
  return forShownGroup((state, action) => {
    const page = pageOf(action);
    const held = state[key];
    const received = recordsOf(isRecord(action.data) ? action.data.items : undefined) as ContentCard[];
    const items = page > held.currentPage ? [...held.items, ...received] : received;
    return deepFreeze({ ...state, requestStatus: FetchStatus.kFinishFetch, [key]: listFrom(action.data, page, items) });
  });
}

const failure = forShownGroup((state, action) => deepFreeze({ ...state, requestStatus: FetchStatus.kError, error: action.error }));

const MetaDataReducer = createReducer<MetaDataState>(initState, {
  [T.GETTING_ALL_LIST_CONTENT_METADATA]: (state, action) => deepFreeze({
    ...state,
    requestStatus: FetchStatus.kFetching,
    group: typeof action.group === 'string' ? action.group : state.group,
  }),
  [T.GETTING_SERIES_LIST_CONTENT_METADATA]: forShownGroup((state) => ({ ...state, requestStatus: FetchStatus.kFetching })),
  [T.GETTING_COMIC_LIST_CONTENT_METADATA]: forShownGroup((state) => ({ ...state, requestStatus: FetchStatus.kFetching })),
  [T.GET_ALL_LIST_CONTENT_METADATA_SUCCESS]: forShownGroup((state, action) => {
    const data = isRecord(action.data) ? action.data : {};
    return deepFreeze({
      ...state,
      requestStatus: FetchStatus.kFinishFetch,
      videoData: listFrom(data.video, 1),
      comicData: listFrom(data.comic, 1),
    });
  }),
  [T.GET_SERIES_LIST_CONTENT_METADATA_SUCCESS]: pageSuccess('videoData'),
  [T.GET_COMIC_LIST_CONTENT_METADATA_SUCCESS]: pageSuccess('comicData'),
  [T.GET_ALL_LIST_CONTENT_METADATA_ERROR]: failure,
  [T.GET_SERIES_LIST_CONTENT_METADATA_ERROR]: failure,
  [T.GET_COMIC_LIST_CONTENT_METADATA_ERROR]: failure,
  [T.RESET_META_PAGE]: () => initState,
});

/**
 * The first request of the value failed: nothing was ever loaded, so the screen offers Retry
 * instead of an empty result. A failed page request keeps its loaded lists and is not this.
 */
export function isFirstRequestFailed(state: MetaDataState): boolean {
  return state.requestStatus === FetchStatus.kError
    && state.videoData.items.length === 0 && state.comicData.items.length === 0
    && !state.videoData.hasMoreItems && !state.comicData.hasMoreItems;
}

export default MetaDataReducer;
