// The learning report: loaded each time the report screen opens and on its retry.
import { getAuthenErrorMessage } from '../../components/empty/EmptyDataHelper';
import { Localization } from '../../i18n';
import ActionTypes from '../../state/actionTypes';
import { isRecord } from '../../foundation/unknownData';
import { apiOf, isErrorResponse, logFailedResponse, unreadableAnswer, type StoreThunk } from '../../state/workerKit';
import { ScreenName } from '../../tracking/TrackingVocabulary';

const T = ActionTypes.ReriReportTypes;

/** Loads the report; resolves with the answer's body, rejects with the localized error text. */
const getReriReport = (): StoreThunk<unknown> => async (dispatch, _getState, dependencies) => {
  dispatch({ type: T.GET_RERI_REPORT });
  const answer = await apiOf(dependencies).app.getReriReport();
  if (!isErrorResponse(answer) && isRecord(answer.data)) {
    dispatch({ type: T.GET_RERI_REPORT_SUCCESS, data: answer.data });
    return answer.data;
  }
  // A good answer whose body is no report fails like a refused one: the report held stays.
  const response = unreadableAnswer(answer);
  // An answer without a text of its own still tells the user something went wrong.
  const error = getAuthenErrorMessage(response) || Localization('error_response_unknown');
  dispatch({ type: T.GET_RERI_REPORT_ERROR, error });
  logFailedResponse(response, { screen: ScreenName.reri_report_summary, component: '/interactive-summary' });
  throw error;
};

export const ReriReportActions = { getReriReport };

export default ReriReportActions;
