// Creators of the page slice. `getPageData` loads one page of a server-composed page: for the
// first page it shows the copy kept in the local database at once, then asks the server and
// keeps the new first page as the copy for the next launch.
import { isErrorResponse } from '../../components/messages';
import { getErrorMessageFromRespone, getErrorTitleFromRespone } from '../../components/empty/EmptyDataHelper';
import ActionTypes from '../../state/actionTypes';
import { toStorableResponse } from '../../state/api/ApiClient';
import type { ApiResponse } from '../../state/api/types';
import type { AppDatabase } from '../../state/database';
import type { RootState } from '../../state/rootReducer';
import { apiOf, bodyMember, describeError, type StoreThunk } from '../../state/workerKit';
import { DELETE_PAGE_DATA } from './pageActionTypes';
import type { PageSection } from './PageReducer';
import { readPageSections } from './pageSections';
import { logger } from '../../foundation/log/logger';

const log = logger('[PageActions]');

const T = ActionTypes.PageTypes;

const gettingPage = (pageKey: string) => ({ type: T.GETTING_PAGE, pageKey });
const pageSuccess = (pageKey: string, data: unknown[], page: number, fromStoredCopy = false) =>
  ({ type: T.GET_PAGE_SUCCESS, pageKey, data, page, fromStoredCopy });
const pageError = (pageKey: string, error: string, responseError: unknown) =>
  ({ type: T.GET_PAGE_ERROR, pageKey, error, responseError });

/** What the user reads about a failed answer: its explanation, else its title. */
function failureText(response: ApiResponse): string {
  return getErrorMessageFromRespone(response) || getErrorTitleFromRespone(response);
}

/** The stored sections of a page key; none when there is no copy or it cannot be read. */
async function storedSections(database: AppDatabase, pageKey: string): Promise<PageSection[]> {
  const row = await database.getPageWithPageKey(pageKey);
  return readPageSections(row?.data) ?? [];
}

async function keepStoredCopy(database: AppDatabase, pageKey: string, sections: unknown[]): Promise<void> {
  try {
    await database.createOrUpdatePage(pageKey, sections);
  } catch (e) {
    // The page is shown all the same; the next launch only starts without its copy.
    log.warn(`stored copy of "${pageKey}" not written: ${describeError(e)}`);
  }
}

/**
 * Loads page `page` of the page `pageCode` into the entry `pageKey`. Does nothing (resolves with
 * undefined) while that key is loading. Resolves with the sections loaded; rejects with an Error
 * holding the failure's text, which is also kept in the entry.
 */
const getPageData = (
  pageCode: string,
  pageKey: string,
  profileId: string | undefined,
  page: number,
): StoreThunk<readonly PageSection[] | undefined, RootState> => async (dispatch, getState, dependencies) => {
  const slice = getState().PageReducer;
  if (slice.pages[pageKey]?.isLoading) return undefined;
  dispatch(gettingPage(pageKey));
  try {
    if (page === 1) {
      const stored = await storedSections(dependencies.database, pageKey);
      if (stored.length > 0) dispatch(pageSuccess(pageKey, stored, 1, true));
    }
    const response = await apiOf(dependencies).app.getPageComponents(pageCode, profileId ?? '', page, slice.pageLimit);
    if (isErrorResponse(response)) {
      const text = failureText(response);
      dispatch(pageError(pageKey, text, toStorableResponse(response)));
      throw new Error(text);
    }
    const sections = readPageSections(bodyMember(response, 'data'));
    if (sections === undefined) {
      // A 200 answer without a usable section list is a failure: what is shown, and the stored
      // copy of page 1, stay as they were.
      const text = failureText(response);
      log.warn(`page "${pageCode}" answered without a usable section list`);
      dispatch(pageError(pageKey, text, toStorableResponse(response)));
      throw new Error(text);
    }
    dispatch(pageSuccess(pageKey, sections, page));
    if (page === 1) await keepStoredCopy(dependencies.database, pageKey, sections);
    return sections;
  } catch (e) {
    // A failed answer was recorded above; anything else (a thrown request) is recorded here.
    if (getState().PageReducer.pages[pageKey]?.isLoading) dispatch(pageError(pageKey, describeError(e), null));
    throw e;
  }
};

/** `getPageData` is an asynchronous creator; the others return their action with the arguments as payload fields. */
export const PageActions = {
  getPageData,
  deletePageData: (pageKey: string) => ({ type: DELETE_PAGE_DATA, pageKey }),
  resetPageData: () => ({ type: T.RESET_PAGE_DATA }),
};

export default PageActions;
