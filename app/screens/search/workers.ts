// Workers of the search screen: the combined search, the video and comic result pages, the
// suggestions and the autocomplete. Each sends one request and reports one success or error.
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import type { StoreAction } from '../../state/createReducer';
import type { RootState } from '../../root/store/rootReducer';
import type { ApiResponse } from '../../state/api/types';
import {
  bodyMember, idField, isErrorResponse, isRecord, numberField, requestWorker, textField, WorkerScreen,
} from '../../state/workerKit';
import SearchActions from './SearchActions';

/** The expression used when the app information names none for the running platform. */
export const DEFAULT_SEARCH_EXPRESSION = 'v1.0.1';

/** The search expression of the running platform's record in the app information. */
export function searchExpression(state: RootState): string {
  // The app information may be absent or of another shape, so every level is checked to be a
  // record before the next is read; a gap carries undefined down to the default on the last line.
  const info = state.PreloadingReducer?.dataAppInfo;
  const data = isRecord(info) ? info.data : undefined;
  const platforms = isRecord(data) ? data.platforms : undefined;
  // The platform records are keyed in capitals, such as `ANDROID`, so the reported name is raised
  // to match.
  const record = isRecord(platforms) ? platforms[getDeviceInfo().platformOS().toUpperCase()] : undefined;
  const expr = isRecord(record) ? record.searchExpr : undefined;
  return typeof expr === 'string' && expr !== '' ? expr : DEFAULT_SEARCH_EXPRESSION;
}

/**
 * A good answer without a body cannot be read: it fails like an exception would (the error
 * action without a log), instead of reporting a success with nothing in it.
 */
async function withBody<B>(sent: Promise<ApiResponse<B>>): Promise<ApiResponse<B>> {
  const response = await sent;
  // An error answer passes through even without a body, so that it is handled as a failed answer
  // and keeps its log entry, which an exception would not get.
  if (!isErrorResponse(response) && !isRecord(response.data)) throw new Error('The answer carries no body');
  return response;
}

/**
 * Returns the function that builds a worker's log entry from its action; `extra` adds what differs
 * between the requests.
 */
const log = (component: string, extra: (a: StoreAction) => Record<string, unknown>) =>
  (action: StoreAction) => ({
    screen: WorkerScreen.search,
    component,
    profileId: idField(action, 'profileID'),
    extra: extra(action),
  });

/**
 * Read for the request, the log entry and the success action alike, so all three name the same
 * page.
 */
const pageOf = (action: StoreAction) => numberField(action, 'page', 0);
/**
 * A limit that is left out stays undefined and is not turned into a number, which leaves the
 * choice to the API client.
 */
const limitOf = (action: StoreAction) =>
  (action.limit === undefined || action.limit === null ? undefined : numberField(action, 'limit', 0));
/**
 * An empty token means there is none to send, and passing `''` on would look like a real one.
 */
const tokenOf = (action: StoreAction) => {
  const token = textField(action, 'searchToken');
  return token === '' ? undefined : token;
};

/**
 * The combined search asks for no page and sends no token, so its success action carries only the
 * answer's `data` and the new token.
 */
export const searchWithKey = requestWorker('searchWithKey', {
  request: (app, action, state: RootState) =>
    withBody(app.searchWithKey(textField(action, 'keyword'), idField(action, 'profileID'), searchExpression(state))),
  log: log('Searches', (a) => ({ keyword: textField(a, 'keyword') })),
  success: (response) => SearchActions.searchWithKeySuccess(bodyMember(response, 'data'), bodyMember(response, 'token')),
  failure: (error) => SearchActions.searchWithKeyError(error),
});

export const searchVideoWithKey = requestWorker('searchVideoWithKey', {
  request: (app, action, state: RootState) =>
    withBody(app.searchVideoWithKey(
      textField(action, 'keyword'), idField(action, 'profileID'), pageOf(action), limitOf(action),
      searchExpression(state), tokenOf(action),
    )),
  log: log('Searches/videos', (a) => ({ keyword: textField(a, 'keyword'), page: pageOf(a), limit: a.limit })),
  // The page is taken from the action, not from the answer: the reducer appends or replaces by
  // comparing it with the page it holds, so it must be the one this request asked for.
  success: (response, action) =>
    SearchActions.searchVideoWithKeySuccess(bodyMember(response, 'data'), pageOf(action), bodyMember(response, 'token')),
  failure: (error) => SearchActions.searchVideoWithKeyError(error),
});

/**
 * Unlike the other two searches, this one sends no search expression, so `request` does not take
 * the state.
 */
export const searchComicWithKey = requestWorker('searchComicWithKey', {
  request: (app, action) =>
    withBody(app.searchComicWithKey(textField(action, 'keyword'), idField(action, 'profileID'), pageOf(action), limitOf(action), tokenOf(action))),
  log: log('Searches/comics', (a) => ({ keyword: textField(a, 'keyword'), page: pageOf(a), limit: a.limit })),
  success: (response, action) =>
    SearchActions.searchComicWithKeySuccess(bodyMember(response, 'data'), pageOf(action), bodyMember(response, 'token')),
  failure: (error) => SearchActions.searchComicWithKeyError(error),
});

/**
 * Suggestions depend on the profile alone, so there is no keyword to send or to log.
 */
export const getSearchSuggestions = requestWorker('getSearchSuggestions', {
  request: (app, action) => withBody(app.getSearchSuggestions(idField(action, 'profileID'))),
  log: log('Searches/suggestions', () => ({})),
  success: (response) => SearchActions.getSearchSuggestionsSuccess(bodyMember(response, 'data')),
  failure: (error) => SearchActions.getSearchSuggestionsError(error),
});

export const getSearchAutocomplete = requestWorker('getSearchAutocomplete', {
  request: (app, action) => withBody(app.getSearchAutocomplete(textField(action, 'keyword'))),
  // Written out instead of using the `log` helper, because this request is made without a profile
  // and its entry names none.
  log: (action) => ({ screen: WorkerScreen.search, component: 'Searches/suggest', extra: { keyword: textField(action, 'keyword') } }),
  success: (response) => SearchActions.getSearchAutocompleteSuccess(bodyMember(response, 'data')),
  failure: (error) => SearchActions.getSearchAutocompleteError(error),
});
