// The requests of the metadata page: the first request of a value (both lists) and the further
// pages of its series or comics list, twelve results a page. Every step action names the value
// it serves, so the slice keeps only the answers of the value it shows.
import { Localization } from '../../i18n';
import ActionTypes from '../../state/actionTypes';
import type { ApiResponse } from '../../state/api/types';
import { problemText } from '../../state/services/ServiceErrorMessages';
import type { ApiApp } from '../../state/api/ApiClient';
import {
  apiOf, bodyMember, isErrorResponse, logFailedResponse, unreadableAnswer, type Id, type StoreThunk,
} from '../../state/workerKit';
import { isRecord, usableRecords } from '../../foundation/unknownData';
import { ScreenName } from '../../tracking/TrackingVocabulary';
import { metaGroupKey } from './MetaDataReducer';

const T = ActionTypes.MetaDataType;

export const META_PAGE_LIMIT = 12;

export const MetaListName = Object.freeze({ series: 'fetchSeries', comic: 'fetchComic' } as const);
type ListKind = keyof typeof MetaListName;

/** The text of a failed answer: by its problem, "error, please try again" for anything else. */
export function metaFailureText(response: unknown): string {
  return problemText(response, () => Localization('error_response_unknown'));
}

/** A failure reported to the caller of a creator, with the text the slice keeps. */
export class MetaDataRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MetaDataRequestError';
  }
}

interface Step {
  getting: string;
  success: string;
  error: string;
  /** The part of the caused component after the value: "all", "fetchSeries" or "fetchComic". */
  logName: string;
  page?: number;
}

/**
 * Whether the answer's `data` can be shown: a record, and for a further page one whose `items`
 * are absent or a list holding records. Any other answer fails like a failed one.
 */
function isReadableData(data: unknown, page: number | undefined): boolean {
  if (!isRecord(data)) return false;
  if (page === undefined || data.items === undefined || data.items === null) return true;
  return usableRecords(data.items) !== undefined;
}

function run<B>(step: Step, type: string, id: Id, send: (app: ApiApp) => Promise<ApiResponse<B>>): StoreThunk<B> {
  return async (dispatch, _getState, dependencies) => {
    const group = metaGroupKey(type, id);
    dispatch({ type: step.getting, group });
    let response: ApiResponse<B> | undefined;
    let failed = true;
    try {
      response = await send(apiOf(dependencies).app);
      failed = isErrorResponse(response);
    } catch {
      response = undefined;
    }
    const data = response && !failed ? bodyMember(response as ApiResponse<{ data?: unknown }>, 'data') : undefined;
    if (response && !failed && isReadableData(data, step.page)) {
      dispatch({ type: step.success, group, data, ...(step.page === undefined ? {} : { page: step.page }) });
      return response.data as B;
    }
    if (response && !failed) response = unreadableAnswer(response);
    const error = metaFailureText(response);
    dispatch({ type: step.error, group, error });
    logFailedResponse(response, {
      screen: ScreenName.meta_data_page,
      component: `Metadata/genres/${String(id)}/${step.logName}`,
      extra: { typeUnixID: id },
    });
    throw new MetaDataRequestError(error);
  };
}

/** The first request of a value: page 1 of its series and of its comics. */
const getAllListContentMetaData = (profileId: Id | undefined, type: string, id: Id) => run(
  { getting: T.GETTING_ALL_LIST_CONTENT_METADATA, success: T.GET_ALL_LIST_CONTENT_METADATA_SUCCESS, error: T.GET_ALL_LIST_CONTENT_METADATA_ERROR, logName: 'all' },
  type, id,
  (app) => app.getMetaData(profileId, type, id, META_PAGE_LIMIT),
);

function pageRequest(kind: ListKind, profileId: Id | undefined, type: string, id: Id, page: number) {
  const steps = kind === 'series'
    ? { getting: T.GETTING_SERIES_LIST_CONTENT_METADATA, success: T.GET_SERIES_LIST_CONTENT_METADATA_SUCCESS, error: T.GET_SERIES_LIST_CONTENT_METADATA_ERROR }
    : { getting: T.GETTING_COMIC_LIST_CONTENT_METADATA, success: T.GET_COMIC_LIST_CONTENT_METADATA_SUCCESS, error: T.GET_COMIC_LIST_CONTENT_METADATA_ERROR };
  const listName = MetaListName[kind];
  return run({ ...steps, logName: listName, page }, type, id, (app) => app.getMetaWithPageNumber(profileId, type, id, listName, META_PAGE_LIMIT, page));
}

/** A further page of the value's series. */
const getSeriesListContentMetaData = (profileId: Id | undefined, type: string, id: Id, page: number) =>
  pageRequest('series', profileId, type, id, page);

/** A further page of the value's comics. */
const getComicListContentMetaData = (profileId: Id | undefined, type: string, id: Id, page: number) =>
  pageRequest('comic', profileId, type, id, page);

const resetMetaDataPage = () => ({ type: T.RESET_META_PAGE });

export const MetaDataActions = {
  getAllListContentMetaData,
  getSeriesListContentMetaData,
  getComicListContentMetaData,
  resetMetaDataPage,
};

export default MetaDataActions;
