// The app-information slice: the last app-information response applied (fresh, or the copy
// kept on the phone), whether the request runs, and the failure of the last failed request.
import ActionTypes from '../state/actionTypes';
import { createReducer, type StoreAction } from '../state/createReducer';
import { deepFreeze } from '../state/freeze';

export interface PreloadingState {
  /** The whole response; its `data` is the app information. */
  readonly dataAppInfo: Readonly<Record<string, unknown>>;
  readonly loading: boolean;
  readonly error: unknown;
  readonly dataHealthCheck: unknown;
}

export const initState: PreloadingState = deepFreeze({
  dataAppInfo: {},
  loading: false,
  error: null,
  dataHealthCheck: null,
});

const T = ActionTypes.PreLoadingTypes;

const PreloadingReducer = createReducer<PreloadingState>(initState, {
  [T.GETTING_APP_INFO]: (state: PreloadingState) => ({ ...state, loading: true }),
  // A success keeps the error of an earlier failure; a failure keeps the last good response.
  [T.GET_APP_INFO_SUCCESS]: (state: PreloadingState, action: StoreAction) => ({
    ...state, dataAppInfo: (action.data ?? {}) as Record<string, unknown>, loading: false,
  }),
  [T.GET_APP_INFO_ERROR]: (state: PreloadingState, action: StoreAction) => ({
    ...state, error: action.error ?? null, loading: false,
  }),
});

export default PreloadingReducer;
