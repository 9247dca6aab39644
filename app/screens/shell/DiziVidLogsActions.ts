// The carrier-education service: whether the user reaches the service through it, and the
// visit and use logs such users produce.
import { isErrorResponse } from '../../components/messages';
import ActionTypes from '../../state/actionTypes';
import { apiOf, describeError, type StoreThunk } from '../../state/workerKit';
import { logger } from '../../foundation/log/logger';

const log = logger('[DiziVid]');

const T = ActionTypes.DiziVidTypes;

const getDiziVidStatusSuccess = (diziVidStatus: boolean) => ({ type: T.GET_DIZIVID_STATUS_SUCCESS, diziVidStatus });
const resetDiziVidStatus = () => ({ type: T.RESET_MOBI_EDU_STATUS });
const sendLogVisitPage = (url: string) => ({ type: T.SEND_LOG_VISIT_PAGE, url });
const sendLogUseService = (phoneNumber: string) => ({ type: T.SEND_LOG_USE_SERVICE, phoneNumber });

/**
 * Asks the service whether the user is a carrier-education user and records the answer.
 * Only a good answer with a truthy `status` counts as yes; a call that throws resolves with
 * false and leaves the recorded flag alone.
 */
const getDiziVidStatus = (): StoreThunk<boolean> => async (dispatch, _getState, dependencies) => {
  let isUser: boolean;
  try {
    const response = await apiOf(dependencies).app.getDiziVidUserStatus();
    isUser = !isErrorResponse(response) && Boolean(response.data?.status);
  } catch (e) {
    log.warn('status check failed:', describeError(e));
    return false;
  }
  dispatch(getDiziVidStatusSuccess(isUser));
  return isUser;
};

export const DiziVidLogsActions = {
  getDiziVidStatus,
  getDiziVidStatusSuccess,
  resetDiziVidStatus,
  sendLogVisitPage,
  sendLogUseService,
};

export default DiziVidLogsActions;
