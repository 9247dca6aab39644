// The server-composed pages by page key ("<page code>_<profile id>"): the sections shown, the last
// page loaded, whether a load is running and why the last one failed.
import type { StorableApiResponse } from '../../state/api/types';
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import { DELETE_PAGE_DATA } from './pageActionTypes';

const T = ActionTypes.PageTypes;

/** One section of a page as the server composes it; only the fields the screens read are named. */
export interface PageSection {
  readonly id?: string | number;
  readonly code?: string;
  readonly type?: string;
  readonly title?: string;
  readonly items?: readonly PageItem[];
  readonly [field: string]: unknown;
}

export interface PageItem {
  readonly id?: string | number;
  readonly title?: string;
  readonly [field: string]: unknown;
}

export interface PageEntry {
  readonly data: readonly PageSection[];
  /** The last page of sections put into `data`; 0 before any. */
  readonly page: number;
  readonly isLoading: boolean;
  /** The text of the last failure, null after a good answer. */
  readonly error: string | null;
  /** The last failed answer without its request headers, for the error view. */
  readonly responseError: StorableApiResponse | null;
}

export interface PageState {
  readonly pages: Readonly<Record<string, PageEntry>>;
  readonly pageLimit: number;
}

export const initState: PageState = deepFreeze({
  pages: {},
  pageLimit: 5,
});

export const emptyPageEntry: PageEntry = deepFreeze({ data: [], page: 0, isLoading: false, error: null, responseError: null });

const keyOf = (action: StoreAction): string => String(action.pageKey ?? '');
const sectionsOf = (action: StoreAction): PageSection[] => (Array.isArray(action.data) ? (action.data as PageSection[]) : []);

function withEntry(state: PageState, pageKey: string, change: (entry: PageEntry) => PageEntry): PageState {
  const entry = Object.hasOwn(state.pages, pageKey) ? state.pages[pageKey] : emptyPageEntry;
  return { ...state, pages: { ...state.pages, [pageKey]: change(entry) } };
}

const PageReducer = createReducer<PageState>(initState, {
  [T.GETTING_PAGE]: (state, action) => withEntry(state, keyOf(action), (entry) => ({ ...entry, isLoading: true })),
  // Page 1 replaces what is shown; a later page is added after it. A stored copy shown while the
  // server is asked leaves the load running.
  [T.GET_PAGE_SUCCESS]: (state, action) => withEntry(state, keyOf(action), (entry) => {
    const page = Number(action.page) > 1 ? Number(action.page) : 1;
    const data = page === 1 ? sectionsOf(action) : [...entry.data, ...sectionsOf(action)];
    return action.fromStoredCopy
      ? { ...entry, data, page }
      : { data, page, isLoading: false, error: null, responseError: null };
  }),
  [T.GET_PAGE_ERROR]: (state, action) => withEntry(state, keyOf(action), (entry) => ({
    ...entry,
    isLoading: false,
    error: typeof action.error === 'string' ? action.error : String(action.error ?? ''),
    responseError: (action.responseError as StorableApiResponse | null | undefined) ?? null,
  })),
  [DELETE_PAGE_DATA]: (state, action) => {
    const pageKey = keyOf(action);
    if (!Object.hasOwn(state.pages, pageKey)) return state;
    const { [pageKey]: _removed, ...pages } = state.pages;
    return { ...state, pages };
  },
  [T.RESET_PAGE_DATA]: () => initState,
});

export default PageReducer;
