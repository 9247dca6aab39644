// The learning report of the signed-in user.
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface ReriReportState {
  readonly isLoading: boolean;
  readonly reriReportError: string | null;
  /**
   * Stays `unknown`, so a reader has to check the shape of the report before using it.
   */
  readonly reriReportData: unknown;
}

export const initState: ReriReportState = deepFreeze({
  isLoading: false,
  reriReportError: null,
  reriReportData: null,
});

const T = ActionTypes.ReriReportTypes;

const ReriReportReducer = createReducer<ReriReportState>(initState, {
  // A reload keeps the previous report and error until the answer arrives.
  [T.GET_RERI_REPORT]: (state) => ({ ...state, isLoading: true }),
  [T.GET_RERI_REPORT_SUCCESS]: (state, action) => ({ ...state, reriReportData: action.data ?? null, reriReportError: null, isLoading: false }),
  // The report already held survives a failed reload. An error that is no text becomes the empty
  // text, so `null` still means that no error is held.
  [T.GET_RERI_REPORT_ERROR]: (state, action) => ({
    ...state, reriReportError: typeof action.error === 'string' ? action.error : '', isLoading: false,
  }),
  [T.RESET_RERI_REPORT]: () => initState,
});

export default ReriReportReducer;
