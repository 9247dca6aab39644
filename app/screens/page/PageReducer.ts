// The server-composed pages by page key ("<page code>_<profile id>"): the sections shown, the last
// page added, whether a request runs and why the last one failed. Besides storing, the slice
// marks the rails that carry an ad card, drops the other pages when the app uses too much memory,
// and marks an unlocked premium video in every loaded page. Its records are frozen: every change
// builds new entry, section and item records and shares the untouched ones.
import type { StorableApiResponse } from '../../state/api/types';
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import { isRecord } from '../../foundation/unknownData';

const T = ActionTypes.PageTypes;
const UNLOCK_SUCCESS = ActionTypes.UnlockVideoTypes.FINISH_UNLOCK_VIDEO_SUCCESS;

/** One card of a section; the fields the page slice reads are named, the rest is carried along. */
export interface ContentItem {
  readonly id?: string | number;
  readonly title?: string;
  /** "TVOD" premium, "AVOD" free, "MEMBERSHIP". */
  readonly vodType?: string;
  /** Set on a premium video once the user unlocked it. */
  readonly isUnlocked?: boolean;
  readonly [field: string]: unknown;
}

/** The card type under the name the drawing side uses. */
export type PageItem = ContentItem;

/** One section of a page as the server sends it; any field not named here is carried untouched. */
export interface PageSection {
  readonly code?: string;
  readonly id?: string | number;
  readonly type?: string;
  readonly subtype?: string;
  readonly title?: string;
  readonly contentType?: string;
  readonly thumbnailType?: string;
  readonly items?: readonly ContentItem[];
  /** Set by the ad-slot rule: the rail puts an ad card at its head. */
  readonly isAddAds?: boolean;
  readonly [field: string]: unknown;
}

/** The page's title and content kind as the server describes the page. */
export interface PageSelector {
  readonly title?: string;
  readonly contentType?: string;
}

/** One loaded page. Every field is absent until the action that writes it first came. */
export interface PageEntry {
  /** A request for the page runs; a second request for the key is refused meanwhile. */
  readonly loading?: boolean;
  /** The sections in server order: page 1 replaces the list, a later page is appended. */
  readonly data?: readonly PageSection[];
  readonly selector?: PageSelector;
  /** The number of the last page added, from 1. */
  readonly pageNumber?: number;
  /** False when the last page added held no section. */
  readonly shouldLoadMore?: boolean;
  /** Kept so that every stored page can be requested again. */
  readonly pageCode?: string;
  /** The text of the last failed request; a later success leaves it. */
  readonly error?: string;
  /** The last failed answer, without request headers; a later success leaves it. */
  readonly responseError?: StorableApiResponse;
  /**
   * The last request for a further page (2 and on) failed and no page came since: the list's end
   * says so and offers to try again, as the end of a list is reported only once per length.
   */
  readonly moreFailed?: boolean;
}

export interface PageState {
  readonly pages: Readonly<Record<string, PageEntry>>;
  /** Sections asked for per page request. */
  readonly pageLimit: number;
}

export const initState: PageState = deepFreeze({
  pages: {},
  pageLimit: 5,
});

/** The actions of the page slice, as the page loading sends them. */
export const PageSliceActions = {
  gettingPage: (pageCode: string, pageKey: string) => ({ type: T.GETTING_PAGE, pageCode, pageKey }),
  /**
   * A page of sections for the key. `selector` is absent for a page from the stored copy or the
   * prefetch cache. `memoryLimitExceeded` is the memory guard's reading at hand: the other pages
   * are dropped once this one is in.
   */
  getPageSuccess: (
    pageCode: string,
    pageKey: string,
    pageData: readonly PageSection[],
    pageNumber: number,
    selector?: PageSelector,
    memoryLimitExceeded = false,
  ) => ({ type: T.GET_PAGE_SUCCESS, pageCode, pageKey, pageData, selector, pageNumber, memoryLimitExceeded }),
  /** `pageNumber` is the page the screen asked for; a prefetch names none. */
  getPageError: (pageCode: string, pageKey: string, pageError: string, responseError: StorableApiResponse, pageNumber?: number) => ({
    type: T.GET_PAGE_ERROR, pageCode, pageKey, pageError, responseError, pageNumber,
  }),
  resetPageData: () => ({ type: T.RESET_PAGE_DATA }),
};

const keyOf = (action: StoreAction): string => (typeof action.pageKey === 'string' ? action.pageKey : String(action.pageKey ?? ''));
const entryOf = (state: PageState, pageKey: string): PageEntry | undefined =>
  Object.hasOwn(state.pages, pageKey) ? state.pages[pageKey] : undefined;
const listOf = <E>(value: unknown): readonly E[] => (Array.isArray(value) ? (value as E[]) : []);

function withEntry(state: PageState, pageKey: string, entry: PageEntry): PageState {
  return deepFreeze({ ...state, pages: { ...state.pages, [pageKey]: entry } });
}

const HORIZONTAL_MEDIUM = 'horizontal_medium';

/** Whether a section takes part in the ad-slot count. */
function countsForAds(section: PageSection): boolean {
  switch (section.contentType) {
    case 'comic':
      return false;
    case 'video':
      return section.type === 'playlist' && section.subtype === 'playlist' && section.thumbnailType === HORIZONTAL_MEDIUM;
    case 'esport':
      return section.type === 'category' && section.subtype === 'category' && section.thumbnailType === HORIZONTAL_MEDIUM;
    default:
      return true;
  }
}

/**
 * The ad-slot rule over a whole section list: the 1st, 5th, 9th ... counting section carries the
 * ad card, the other counting sections carry none, and the rest are left as they are. A section
 * whose flag changes becomes a new record.
 */
export function applyAdSlots(sections: readonly PageSection[]): PageSection[] {
  let countdown = 0;
  return sections.map((section) => {
    if (!countsForAds(section)) return section;
    const isAddAds = countdown === 0;
    countdown = isAddAds ? 3 : countdown - 1;
    return section.isAddAds === isAddAds ? section : { ...section, isAddAds };
  });
}

const UNLOCKABLE_CODE_PARTS = ['playlist', 'editor', 'category'];
const PREMIUM_VIDEO = 'TVOD';

/** The section with the premium item of this id marked unlocked; the same record when none matched. */
function markUnlocked(section: PageSection, videoId: string): PageSection {
  const code = section.code ?? '';
  if (!UNLOCKABLE_CODE_PARTS.some((part) => code.includes(part)) || !Array.isArray(section.items)) return section;
  let changed = false;
  const items = section.items.map((item) => {
    const matches = isRecord(item) && item.id !== undefined && item.id !== '' && String(item.id) === videoId
      && item.vodType === PREMIUM_VIDEO && item.isUnlocked !== true;
    if (!matches) return item;
    changed = true;
    return { ...item, isUnlocked: true };
  });
  return changed ? { ...section, items } : section;
}

function applySuccess(state: PageState, action: StoreAction): PageState {
  const pageKey = keyOf(action);
  const entry = entryOf(state, pageKey);
  const pageNumber = Number(action.pageNumber) >= 1 ? Math.floor(Number(action.pageNumber)) : 1;
  const pageData = listOf<PageSection>(action.pageData);
  // A later page whose entry was emptied meanwhile (memory guard, reset) is no continuation of
  // anything shown: it is dropped, and the next focus of the page asks for page 1 again.
  if (pageNumber > 1 && entry?.data === undefined) return state;
  // A further page the entry already holds (asked for twice) would draw its sections twice: the
  // asking is over, and what is drawn stays.
  if (pageNumber > 1 && pageNumber <= (entry?.pageNumber ?? 0)) return withEntry(state, pageKey, { ...entry, loading: false });
  const sections = pageNumber === 1 ? pageData : [...(entry?.data ?? []), ...pageData];
  const selector = isRecord(action.selector) ? (action.selector as PageSelector) : entry?.selector;
  const next: PageEntry = {
    ...entry,
    loading: false,
    data: applyAdSlots(sections),
    ...(selector !== undefined ? { selector } : {}),
    pageNumber,
    pageCode: typeof action.pageCode === 'string' ? action.pageCode : String(action.pageCode ?? ''),
    shouldLoadMore: pageData.length > 0,
    moreFailed: false,
  };
  if (action.memoryLimitExceeded === true) return deepFreeze({ ...state, pages: { [pageKey]: next } });
  return withEntry(state, pageKey, next);
}

const PageReducer = createReducer<PageState>(initState, {
  [T.GETTING_PAGE]: (state, action) => {
    const pageKey = keyOf(action);
    return withEntry(state, pageKey, { ...entryOf(state, pageKey), loading: true });
  },
  [T.GET_PAGE_SUCCESS]: applySuccess,
  // The sections stay, so a page that was on screen remains on screen.
  [T.GET_PAGE_ERROR]: (state, action) => {
    const pageKey = keyOf(action);
    const entry = entryOf(state, pageKey);
    const asked = Number(action.pageNumber);
    return withEntry(state, pageKey, {
      ...entry,
      loading: false,
      // Only a further page the screen asked for and waits at the end of the list for.
      moreFailed: asked > 1 && Boolean(entry?.data?.length) ? true : entry?.moreFailed === true,
      error: typeof action.pageError === 'string' ? action.pageError : String(action.pageError ?? ''),
      responseError: action.responseError as StorableApiResponse,
    });
  },
  [T.RESET_PAGE_DATA]: () => initState,
  // Every page gets a new section list so that it draws again, marked or not.
  [UNLOCK_SUCCESS]: (state, action) => {
    const unlocked = action.videoIDUnlocked;
    const videoId = typeof unlocked === 'string' || typeof unlocked === 'number' ? String(unlocked) : '';
    const pages: Record<string, PageEntry> = {};
    for (const [pageKey, entry] of Object.entries(state.pages)) {
      pages[pageKey] = entry.data === undefined
        ? entry
        : { ...entry, data: videoId ? entry.data.map((section) => markUnlocked(section, videoId)) : [...entry.data] };
    }
    return deepFreeze({ ...state, pages });
  },
});

export default PageReducer;
