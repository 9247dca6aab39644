// Answers to the service for per-user notification nodes that a screen has handled, without
// step actions: the acknowledgement of a node and the update of its status. Beside them, the
// settings hub's redeem-code list, which feeds the banner of the redeem-code slice.
import { asRecord, usableRecords } from '../../foundation/unknownData';
import ActionTypes from '../../state/actionTypes';
import type { ApiResponse } from '../../state/api/types';
import { apiOf, bodyMember, isErrorResponse, logFailedResponse, unreadableAnswer, type StoreThunk } from '../../state/workerKit';

/** Where failures of these requests are reported in the error log. */
const LOG_SCREEN = 'app-navigation';
const REDEEM_CODE_COMPONENT = 'promo/promoCode';

/** The body's `data` for a good answer; after logging a failed one, the body's `error`. */
function dataOrLoggedError(response: ApiResponse<unknown>, component: string, extra?: Record<string, unknown>): unknown {
  const body = asRecord(response.data);
  if (!isErrorResponse(response)) return body.data;
  logFailedResponse(response, { screen: LOG_SCREEN, component, extra });
  return body.error;
}

/**
 * Acknowledges one notification node. Resolves with the answer's data, or with the server's
 * error record after logging it; dispatches nothing. An exception reaches the caller.
 */
const ackUserGetReward = (nodeId: string): StoreThunk<unknown> => async (_dispatch, _getState, dependencies) => {
  const response = await apiOf(dependencies).app.ackUserNotificationsNode(nodeId);
  return dataOrLoggedError(response, `user-notifications/node/${nodeId}/ack`);
};

/**
 * Sets the status of one notification node ("SUCCESS" once its screen has seen it). Resolves
 * like the acknowledgement; the log carries the status.
 */
const updateUserSettingNode = (nodeId: string, status: string): StoreThunk<unknown> => async (_dispatch, _getState, dependencies) => {
  const response = await apiOf(dependencies).app.updateUserSettingNode(nodeId, status);
  return dataOrLoggedError(response, `user-notifications/node/${nodeId}`, { status });
};

const T = ActionTypes.RedeemCodeTypes;

const gettingListRedeemCode = () => ({ type: T.GET_ANIME_REDEEM_CODE });
const getListRedeemCodeSuccess = (dataReturn: unknown) => ({ type: T.GET_ANIME_REDEEM_CODE_SUCCESS, dataReturn });
const getListRedeemCodeError = (error: unknown) => ({ type: T.GET_ANIME_REDEEM_CODE_ERROR, error });

/**
 * The user's redeem codes for the settings hub. Resolves with their list (records only), or with
 * the server's error record after logging it; an answer without a list of records is logged and
 * resolves with nothing, the banner on show kept. An exception reaches the caller.
 */
const getListRedeemCode = (): StoreThunk<unknown> => async (dispatch, _getState, dependencies) => {
  dispatch(gettingListRedeemCode());
  const response = await apiOf(dependencies).app.getUserRedeemCodeList();
  const codes = isErrorResponse(response) ? undefined : usableRecords(bodyMember(response, 'data'));
  if (codes !== undefined) {
    dispatch(getListRedeemCodeSuccess(codes));
    return codes;
  }
  const error = isErrorResponse(response) ? asRecord(response.data).error : undefined;
  dispatch(getListRedeemCodeError(error));
  logFailedResponse(unreadableAnswer(response), { screen: LOG_SCREEN, component: REDEEM_CODE_COMPONENT });
  return error;
};

/** The settings group of this name (the gift-code pop-ups have a group of the same name). */
export const RedeemCodeActions = {
  getListRedeemCode,
  gettingListRedeemCode,
  getListRedeemCodeSuccess,
  getListRedeemCodeError,
};

export const UserRewardActions = {
  ackUserGetReward,
  updateUserSettingNode,
};

export default UserRewardActions;
