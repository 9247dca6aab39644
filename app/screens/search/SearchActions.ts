/*
 * Builds the Redux-style actions of the search screen: a first search, further pages of videos or
 * comics, suggestions and autocomplete, each as a request with a success and an error, plus two
 * actions that clear state. The success of the first search carries a `searchToken`, and the paged
 * requests take one along with their page number. Payloads are typed `unknown` and passed on
 * unchecked, so whoever handles an action has to narrow them.
 */
import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.SearchTypes;

/** Results are asked for twelve at a time. */
export const SEARCH_PAGE_LIMIT = 12;

/** Plain creators: each returns its action and performs nothing. */
export const SearchActions = {
  // Carries neither page nor limit nor token, unlike the paged requests below.
  searchWithKey: (keyword: unknown, profileID: unknown) => ({ type: T.SEARCH_WITH_KEY, keyword, profileID }),
  searchWithKeySuccess: (data: unknown, searchToken: unknown) => ({ type: T.SEARCH_WITH_KEY_SUCCESS, data, searchToken }),
  searchWithKeyError: (error: unknown) => ({ type: T.SEARCH_WITH_KEY_ERROR, error }),
  // The caller gives the page but not its size: the limit is set here, so every page of a search
  // is cut to the same length.
  searchVideoWithKey: (keyword: unknown, profileID: unknown, page: number, searchToken: unknown) => ({
    type: T.SEARCH_VIDEO_WITH_KEY, keyword, profileID, page, limit: SEARCH_PAGE_LIMIT, searchToken,
  }),
  // Repeats the page beside the data, so that the receiver can tell a first page from a later one.
  searchVideoWithKeySuccess: (data: unknown, page: number, searchToken: unknown) => ({
    type: T.SEARCH_VIDEO_WITH_KEY_SUCCESS, data, page, searchToken,
  }),
  searchVideoWithKeyError: (error: unknown) => ({ type: T.SEARCH_VIDEO_WITH_KEY_ERROR, error }),
  searchComicWithKey: (keyword: unknown, profileID: unknown, page: number, searchToken: unknown) => ({
    type: T.SEARCH_COMIC_WITH_KEY, keyword, profileID, page, limit: SEARCH_PAGE_LIMIT, searchToken,
  }),
  searchComicWithKeySuccess: (data: unknown, page: number, searchToken: unknown) => ({
    type: T.SEARCH_COMIC_WITH_KEY_SUCCESS, data, page, searchToken,
  }),
  searchComicWithKeyError: (error: unknown) => ({ type: T.SEARCH_COMIC_WITH_KEY_ERROR, error }),
  getSearchSuggestions: (profileID: unknown) => ({ type: T.SEARCH_SUGGESTION, profileID }),
  getSearchSuggestionsSuccess: (data: unknown) => ({ type: T.SEARCH_SUGGESTION_SUCCESS, data }),
  getSearchSuggestionsError: (error: unknown) => ({ type: T.SEARCH_SUGGESTION_ERROR, error }),
  // Takes no profile, unlike the searches and the suggestions.
  getSearchAutocomplete: (keyword: unknown) => ({ type: T.SEARCH_AUTOCOMPLETE, keyword }),
  getSearchAutocompleteSuccess: (data: unknown) => ({ type: T.SEARCH_AUTOCOMPLETE_SUCCESS, data }),
  getSearchAutocompleteError: (error: unknown) => ({ type: T.SEARCH_AUTOCOMPLETE_ERROR, error }),
  clearSearchAutocomplete: () => ({ type: T.CLEAR_SEARCH_AUTOCOMPLETE }),
  resetSearchForm: () => ({ type: T.RESET_SEARCH_FORM }),
};

export default SearchActions;
