// Creators of the page slice. `getPageData` loads one page of a server-composed page: for the
// first page it shows the copy kept in the local database at once, then asks the server and
// keeps the new first page as the copy for the next launch.
import { isErrorResponse } from '../../components/messages';
import { getErrorMessageFromRespone, getErrorTitleFromRespone } from '../../components/empty/EmptyDataHelper';
import ActionTypes from '../../state/actionTypes';
import { toStorableResponse } from '../../state/api/ApiClient';
import type { ApiResponse } from '../../state/api/types';
import { AppDatabase } from '../../state/database';
import { apiOfDependencies, bodyList, describeError, type WorkerThunk } from '../../state/workerKit';
import { DELETE_PAGE_DATA } from './pageActionTypes';
import type { PageSection } from './PageReducer';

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
async function storedSections(pageKey: string): Promise<unknown[]> {
  const row = await AppDatabase.Instance.getPageWithPageKey(pageKey);
  return row?.data ?? [];
}

async function keepStoredCopy(pageKey: string, sections: unknown[]): Promise<void> {
  try {
    await AppDatabase.Instance.createOrUpdatePage(pageKey, sections);
  } catch (e) {
    // The page is shown all the same; the next launch only starts without its copy.
    console.warn(`[PageActions] stored copy of "${pageKey}" not written: ${describeError(e)}`);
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
): WorkerThunk<readonly PageSection[] | undefined> => async (dispatch, getState, dependencies) => {
  const slice = getState().PageReducer;
  if (slice.pages[pageKey]?.isLoading) return undefined;
  dispatch(gettingPage(pageKey));
  try {
    if (page === 1) {
      const stored = await storedSections(pageKey);
      if (stored.length > 0) dispatch(pageSuccess(pageKey, stored, 1, true));
    }
    const response = await apiOfDependencies(dependencies).app.getPageComponents(pageCode, profileId ?? '', page, slice.pageLimit);
    if (isErrorResponse(response)) {
      const text = failureText(response);
      dispatch(pageError(pageKey, text, toStorableResponse(response)));
      throw new Error(text);
    }
    const sections = bodyList(response);
    dispatch(pageSuccess(pageKey, sections, page));
    if (page === 1) await keepStoredCopy(pageKey, sections);
    return sections as PageSection[];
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
