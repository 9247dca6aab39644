// The signed-in user's kids-club membership, asked of the service (never stored on the phone).
import { asRecord, isRecord } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import ActionTypes from '../../state/actionTypes';
import type { ApiResponse } from '../../state/api/types';
import type { RootState } from '../../root/store/rootReducer';
import { apiOf, isErrorResponse, unreadableAnswer, type StoreThunk } from '../../state/workerKit';
import { BundleLogLabel, logBundleFailure, unknownFailureText } from './bundleFailures';
import { resetKidsClubStatus } from './bundleResets';

const T = ActionTypes.KidsClubTypes;

const setKidMemberShipCheckStatus = (status: boolean) => ({ type: T.SET_KIDSCLUB_CHECK_STATUS, status });
const requestCheckKidsClubStatus = () => ({ type: T.REQUEST_CHECK_KIDSCLUB_STATUS });
const checkKidsClubStatusSuccess = (dataReturn: unknown) => ({ type: T.CHECK_KIDSCLUB_STATUS_SUCCESS, dataReturn });
const checkKidsClubStatusError = (error: string) => ({ type: T.CHECK_KIDSCLUB_STATUS_ERROR, error });

/** Codes of a client error that mean the membership content is not available. */
const NO_CONTENT_CODES = new Set(['400_106', '400_113']);

/** The failure text of a membership check, by the answer's problem. */
export function membershipFailureText(response: ApiResponse<unknown>): string {
  switch (response.problem) {
    case 'NETWORK_ERROR': return Localization('error_response_network_error');
    case 'SERVER_ERROR': return Localization('error_response_server_error');
    case 'TIMEOUT_ERROR': return Localization('error_response_timeout_error');
    case 'CLIENT_ERROR':
      return NO_CONTENT_CODES.has(String(asRecord(response.data).code ?? '')) ? Localization('no_content_title') : unknownFailureText();
    default: return unknownFailureText();
  }
}

/**
 * Checks the membership. While it runs the slice reads "not a member". Resolves with the status
 * answer; rejects with the failure text, also for an answer that holds no status record.
 */
const checkKidsClubStatus = (): StoreThunk<unknown, RootState> => async (dispatch, _getState, dependencies) => {
  dispatch(requestCheckKidsClubStatus());
  let text: string;
  try {
    const answer = await apiOf(dependencies).app.checkKidsClubStatus();
    if (!isErrorResponse(answer) && isRecord(answer.data)) {
      dispatch(checkKidsClubStatusSuccess(answer.data));
      return answer.data;
    }
    const response = unreadableAnswer(answer);
    text = membershipFailureText(response);
    dispatch(checkKidsClubStatusError(text));
    logBundleFailure(response, BundleLogLabel.membership);
  } catch {
    text = unknownFailureText();
    dispatch(checkKidsClubStatusError(text));
  }
  throw text;
};

export const KidsClubActions = {
  checkKidsClubStatus,
  resetKidsClubStatus,
  setKidMemberShipCheckStatus,
  requestCheckKidsClubStatus,
  checkKidsClubStatusSuccess,
  checkKidsClubStatusError,
};

export default KidsClubActions;
