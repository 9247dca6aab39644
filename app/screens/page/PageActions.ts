// Page loading: brings a page's sections into the page slice five at a time. Page 1 is shown at
// once from the copy kept in the local database while the server is asked; pages 3 to 22 can be
// fetched ahead into the prefetch cache; and every page from the server asks for the lists its
// sections draw from (continue watching or reading, recommendations, events, kids learning).
import { toStorableResponse } from '../../state/api/ApiClient';
import type { PageComponentsBody } from '../../state/api/operations/appInfo';
import type { ApiResponse } from '../../state/api/types';
import type { AppDatabase } from '../../state/database';
import type { RootState } from '../../root/store/rootReducer';
import { apiOf, bodyMember, describeError, isErrorResponse, type StoreDispatch, type StoreThunk } from '../../state/workerKit';
import { filledText, isRecord } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';
import ContinueReadingActions from '../comic/ContinueReadingActions';
import ContinueWatchingActions from './ContinueWatchingActions';
import { isOverMemoryLimit, refreshUsedMemory } from './memoryGuard';
import { asFailedResponse, logPageFailure, PAGE_COMPONENTS, pageErrorText } from './pageFailures';
import { PagePrefetchCache } from './PagePrefetchCache';
import { PageSliceActions, type PageSection, type PageSelector } from './PageReducer';
import { readPageSections } from './pageSections';
import PlaylistEventActions from './PlaylistEventActions';
import QelPlaylistActions from './QelPlaylistActions';
import RecommendationActions from './RecommendationActions';

const log = logger('[PageActions]');
const recommendationLog = logger('[Recommendation]');

const Code = Object.freeze({
  history: 'playlist_history',
  recommendation: 'playlist_recommendation',
  event: 'playlist_event',
  product: 'product',
});
const COMIC = 'comic';
const DEFAULT_EVENT_KIND = 'video';

type Dispatch = StoreDispatch<RootState>;

/**
 * The sections of a page answer or of a stored copy: records with a code, in order. Undefined
 * when the value is no list, or when it holds entries of which none is usable: such a value says
 * nothing about the page, and neither replaces what is shown nor becomes the stored copy.
 */
export function readSectionList(value: unknown): PageSection[] | undefined {
  const read = readPageSections(value);
  if (read === undefined) return undefined;
  const sections = read.filter((section) => typeof section.code === 'string' && section.code !== '');
  return sections.length === 0 && read.length > 0 ? undefined : sections;
}

function gettingPage(dispatch: Dispatch, pageCode: string, pageKey: string): void {
  dispatch(PageSliceActions.gettingPage(pageCode, pageKey));
  // The reading lands later; the memory guard judges a success on whatever reading is at hand.
  refreshUsedMemory();
}

function pageSuccess(
  dispatch: Dispatch, pageCode: string, pageKey: string, sections: readonly PageSection[], pageNumber: number, selector?: PageSelector,
): void {
  dispatch(PageSliceActions.getPageSuccess(pageCode, pageKey, sections, pageNumber, selector, isOverMemoryLimit()));
}

/**
 * The key of a page's stored copy: the page key and the language the page was asked for in, so
 * that a launch in another language never shows the headings of the last one as its first page.
 */
export const storedPageKey = (pageKey: string, language: string): string => (language === '' ? pageKey : `${pageKey}@${language}`);

/** The language the pages are asked for in: the user config's, which the "lang" header follows. */
const pageLanguage = (state: RootState): string => {
  const language = state.UserConfigReducer?.currentLanguage;
  return typeof language === 'string' ? language : '';
};

/** The stored copy of page 1; undefined when there is none or it cannot be read. */
async function storedSections(database: AppDatabase, pageKey: string): Promise<PageSection[] | undefined> {
  try {
    const row = await database.getPageWithPageKey(pageKey);
    return row ? readSectionList(row.data) : undefined;
  } catch (e) {
    log.warn(`stored copy of "${pageKey}" not readable: ${describeError(e)}`);
    return undefined;
  }
}

/** Writes the copy of page 1 without being waited for; a failed write keeps the older copy. */
function keepStoredCopy(database: AppDatabase, pageKey: string, sections: readonly PageSection[]): void {
  database.createOrUpdatePage(pageKey, [...sections]).catch((e: unknown) => log.warn('>>>>>>>>> set page data error ', describeError(e)));
}

/** Asks the server for one page; a throw on the way counts as an unanswered failure. */
async function requestPage(
  dispatch: Dispatch, dependencies: Parameters<StoreThunk<unknown>>[2],
  pageCode: string, pageKey: string, profileId: string, page: number, limit: number, shown: boolean,
): Promise<{ sections: PageSection[]; response: ApiResponse<PageComponentsBody> }> {
  let response: ApiResponse<PageComponentsBody>;
  try {
    response = await apiOf(dependencies).app.getPageComponents(pageCode, profileId, page, limit);
  } catch (e) {
    response = asFailedResponse(e) as ApiResponse<PageComponentsBody>;
  }
  const sections = isErrorResponse(response) ? undefined : readSectionList(bodyMember(response, 'data'));
  if (sections !== undefined) return { sections, response };
  if (!isErrorResponse(response)) log.warn(`page "${pageCode}" page ${page} answered without a usable section list`);
  const text = pageErrorText(response);
  logPageFailure(response, PAGE_COMPONENTS, profileId, { pageCode });
  dispatch(PageSliceActions.getPageError(pageCode, pageKey, text, toStorableResponse(response), shown ? page : undefined));
  throw new Error(text);
}

const firstWithCode = (sections: readonly PageSection[], code: string) => sections.find((section) => section.code === code);

/** The lists that the sections of a page from the server draw from. */
function requestFollowUps(dispatch: Dispatch, sections: readonly PageSection[], profileId: string): void {
  const history = firstWithCode(sections, Code.history);
  if (history) {
    dispatch(history.contentType === COMIC
      ? ContinueReadingActions.getContinueReading(profileId)
      : ContinueWatchingActions.getContinueWatching(history.contentType ?? '', profileId));
  }
  if (firstWithCode(sections, Code.recommendation)) {
    recommendationLog.info('get recommendation ', profileId);
    dispatch(RecommendationActions.getRecommendation(profileId));
  }
  const event = firstWithCode(sections, Code.event);
  if (event) void dispatch(PlaylistEventActions.getPlaylistEvent(filledText(event.contentType) ?? DEFAULT_EVENT_KIND));
  const product = firstWithCode(sections, Code.product);
  if (product) void dispatch(QelPlaylistActions.getQelPlaylist(product));
}

/** The lists a prefetched page asks for: continue watching each time, the others once per reset. */
function requestPrefetchFollowUps(dispatch: Dispatch, sections: readonly PageSection[], pageKey: string, profileId: string): void {
  const cache = PagePrefetchCache.default;
  const history = firstWithCode(sections, Code.history);
  if (history && history.contentType !== COMIC) {
    dispatch(ContinueWatchingActions.getContinueWatching(history.contentType ?? '', profileId));
  } else if (history && !cache.askedOnce(pageKey, 'getContinueReading')) {
    dispatch(ContinueReadingActions.getContinueReading(profileId));
  }
  if (firstWithCode(sections, Code.recommendation) && !cache.askedOnce(pageKey, 'getRecommendation')) {
    dispatch(RecommendationActions.getRecommendation(profileId));
  }
}

const selectorOf = (response: ApiResponse<PageComponentsBody>): PageSelector | undefined => {
  const selector = bodyMember(response, 'selector');
  return isRecord(selector) ? selector : undefined;
};

/**
 * Loads page `page` of `pageCode` into the entry `pageKey`. Resolves with nothing while the key
 * is loading, else with the page's sections; rejects with an Error holding the failure's text,
 * which is also kept in the entry. `silent` leaves the entry's loading flag alone until the
 * stored copy has been looked at (a refresh behind a page on screen).
 */
const getPageData = (
  pageCode: string,
  pageKey: string,
  profileID: string | undefined,
  page: number,
  silent = false,
): StoreThunk<readonly PageSection[] | undefined, RootState> => async (dispatch, getState, dependencies) => {
  const { pages, pageLimit } = getState().PageReducer;
  const cache = PagePrefetchCache.default;
  cache.ensure(pageKey);
  if (pages[pageKey]?.loading) return undefined;
  const profileId = profileID ?? '';
  const copyKey = storedPageKey(pageKey, pageLanguage(getState()));
  if (!silent) gettingPage(dispatch, pageCode, pageKey);
  if (page === 1) {
    const stored = await storedSections(dependencies.database, copyKey);
    if (stored !== undefined) {
      cache.resetCache(pageKey);
      pageSuccess(dispatch, pageCode, pageKey, stored, 1);
    }
  }
  // The entry counts as loading for as long as the server is asked (the copy cleared the flag).
  gettingPage(dispatch, pageCode, pageKey);
  const cached = cache.servedPage(pageKey, page);
  if (cached !== undefined) {
    pageSuccess(dispatch, pageCode, pageKey, cached, page);
    return cached;
  }
  const { sections, response } = await requestPage(dispatch, dependencies, pageCode, pageKey, profileId, page, pageLimit, true);
  pageSuccess(dispatch, pageCode, pageKey, sections, page, selectorOf(response));
  requestFollowUps(dispatch, sections, profileId);
  if (page === 1) keepStoredCopy(dependencies.database, copyKey, sections);
  cache.record(pageKey, page, sections);
  return sections;
};

/**
 * Fetches the key's next page number into the prefetch cache. Resolves with the sections
 * fetched, or with an empty list once prefetching of the key has ended; rejects with the
 * failure's text. A page fetched here reaches the screen when `getPageData` asks for it.
 */
const loadPageDataIntoCache = (
  pageCode: string,
  pageKey: string,
  profileID: string | undefined,
): StoreThunk<readonly PageSection[], RootState> => async (dispatch, getState, dependencies) => {
  const cache = PagePrefetchCache.default;
  const number = cache.takeNextNumber(pageKey);
  if (number === undefined || cache.hasReachedEnd(pageKey)) return [];
  const profileId = profileID ?? '';
  const { pageLimit } = getState().PageReducer;
  const { sections } = await requestPage(dispatch, dependencies, pageCode, pageKey, profileId, number, pageLimit, false);
  cache.record(pageKey, number, sections);
  requestPrefetchFollowUps(dispatch, sections, pageKey, profileId);
  return sections;
};

const clearCachedPageData = (pageKey: string): StoreThunk<void> => async () => {
  PagePrefetchCache.default.resetCache(pageKey);
};

/**
 * Empties the page slice. The prefetch cache goes with it: a page fetched ahead for the profile
 * as it was (its age rating, its history) must not be served after the change.
 */
const resetPageData = () => {
  PagePrefetchCache.default.resetAll();
  return PageSliceActions.resetPageData();
};

/** Deletes every stored copy of page 1, waits for that, then empties the page slice. */
const deletePageData = (): StoreThunk<void> => async (dispatch, _getState, dependencies) => {
  try {
    await dependencies.database.deletePages();
  } catch (e) {
    log.warn(`stored pages not deleted: ${describeError(e)}`);
  }
  dispatch(resetPageData());
};

/** Reloads page 1 of every loaded page silently for the profile; nothing waits, failures are only noted. */
const updatePageData = (profileID: string | undefined): StoreThunk<void, RootState> => async (dispatch, getState) => {
  for (const [pageKey, entry] of Object.entries(getState().PageReducer.pages)) {
    if (!entry.pageCode) continue;
    dispatch(getPageData(entry.pageCode, pageKey, profileID, 1, true))
      .catch((e: unknown) => log.info(`page "${entry.pageCode}" not refreshed: ${describeError(e)}`));
  }
};

/**
 * The language of the pages changed: what was fetched ahead in the old one is dropped and every
 * loaded page asks for its page 1 again, in the new one, behind the page on screen.
 */
const reloadPagesInLanguage = (profileID: string | undefined): StoreThunk<void, RootState> => async (dispatch) => {
  PagePrefetchCache.default.resetAll();
  await dispatch(updatePageData(profileID));
};

export const PageActions = {
  getPageData,
  loadPageDataIntoCache,
  clearCachedPageData,
  deletePageData,
  resetPageData,
  updatePageData,
  reloadPagesInLanguage,
};

export default PageActions;
