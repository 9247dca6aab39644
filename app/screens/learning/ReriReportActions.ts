// The learning report: loaded each time the report screen opens and on its retry.
import { getAuthenErrorMessage } from '../../components/empty/EmptyDataHelper';
import ActionTypes from '../../state/actionTypes';
import { apiOf, isErrorResponse, logFailedResponse, type StoreThunk } from '../../state/workerKit';
import { ScreenName } from '../../tracking/TrackingVocabulary';

const T = ActionTypes.ReriReportTypes;

/** Loads the report; resolves with the answer's body, rejects with the localized error text. */
const getReriReport = (): StoreThunk<unknown> => async (dispatch, _getState, dependencies) => {
  dispatch({ type: T.GET_RERI_REPORT });
  const response = await apiOf(dependencies).app.getReriReport();
  if (!isErrorResponse(response)) {
    dispatch({ type: T.GET_RERI_REPORT_SUCCESS, data: response.data });
    return response.data;
  }
  const error = getAuthenErrorMessage(response);
  dispatch({ type: T.GET_RERI_REPORT_ERROR, error });
  logFailedResponse(response, { screen: ScreenName.reri_report_summary, component: '/interactive-summary' });
  throw error;
};

export const ReriReportActions = { getReriReport };

export default ReriReportActions;
