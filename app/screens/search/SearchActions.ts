import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.SearchTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const SearchActions = {
  searchWithKey: (keyword: unknown, profileID: unknown) => ({ type: T.SEARCH_WITH_KEY, keyword, profileID }),
  searchWithKeySuccess: (data: unknown, token: unknown) => ({ type: T.SEARCH_WITH_KEY_SUCCESS, data, token }),
  searchWithKeyError: (error: unknown) => ({ type: T.SEARCH_WITH_KEY_ERROR, error }),
  searchVideoWithKey: (keyword: unknown, profileID: unknown, page: number, limit: number, searchToken: unknown) => ({
    type: T.SEARCH_VIDEO_WITH_KEY, keyword, profileID, page, limit, searchToken,
  }),
  searchVideoWithKeySuccess: (data: unknown, page: number, token: unknown) => ({
    type: T.SEARCH_VIDEO_WITH_KEY_SUCCESS, data, page, token,
  }),
  searchVideoWithKeyError: (error: unknown) => ({ type: T.SEARCH_VIDEO_WITH_KEY_ERROR, error }),
  searchComicWithKey: (keyword: unknown, profileID: unknown, page: number, limit: number, searchToken: unknown) => ({
    type: T.SEARCH_COMIC_WITH_KEY, keyword, profileID, page, limit, searchToken,
  }),
  searchComicWithKeySuccess: (data: unknown, page: number, token: unknown) => ({
    type: T.SEARCH_COMIC_WITH_KEY_SUCCESS, data, page, token,
  }),
  searchComicWithKeyError: (error: unknown) => ({ type: T.SEARCH_COMIC_WITH_KEY_ERROR, error }),
  getSearchSuggestions: (profileID: unknown) => ({ type: T.SEARCH_SUGGESTION, profileID }),
  getSearchSuggestionsSuccess: (data: unknown) => ({ type: T.SEARCH_SUGGESTION_SUCCESS, data }),
  getSearchSuggestionsError: (error: unknown) => ({ type: T.SEARCH_SUGGESTION_ERROR, error }),
  getSearchAutocomplete: (keyword: unknown) => ({ type: T.SEARCH_AUTOCOMPLETE, keyword }),
  getSearchAutocompleteSuccess: (data: unknown) => ({ type: T.SEARCH_AUTOCOMPLETE_SUCCESS, data }),
  getSearchAutocompleteError: (error: unknown) => ({ type: T.SEARCH_AUTOCOMPLETE_ERROR, error }),
  clearSearchAutocomplete: () => ({ type: T.CLEAR_SEARCH_AUTOCOMPLETE }),
  resetSearchForm: () => ({ type: T.RESET_SEARCH_FORM }),
};

export default SearchActions;
