// The realtime database's key and the acknowledgement of per-user notification nodes: the
// custom-token request, whose answer the root navigator signs in with, and the acknowledgement
// of one node, which reports its steps as actions.
import ActionTypes from '../../state/actionTypes';
import { toStorableResponse } from '../../state/api/ApiClient';
import {
  apiOf, isErrorResponse, isRecord, logFailedResponse, type StoreThunk,
} from '../../state/workerKit';

const T = ActionTypes.FirebaseTypes;

/** Where failures of these requests are reported in the error log. */
const LOG_SCREEN = 'app-navigation';
const TOKEN_COMPONENT = 'auths/firebase/request-access-token';

const requestingFirebaseToken = () => ({ type: T.REQUEST_FIRE_BASE_TOKEN });
const requestFirebaseTokenSuccess = (dataReturn: unknown) => ({ type: T.REQUEST_FIRE_BASE_TOKEN_SUCCESS, dataReturn });
const requestFirebaseTokenError = (error: unknown) => ({ type: T.REQUEST_FIRE_BASE_TOKEN_ERROR, error });
const updatingNodeAck = () => ({ type: T.UPDATING_NODE_ACK });
const updateNodeAckSuccess = (data: unknown) => ({ type: T.UPDATE_NODE_ACK_SUCCESS, data });
const updateNodeAckError = (error: unknown) => ({ type: T.UPDATE_NODE_ACK_ERROR, error });

/**
 * Asks the service for the realtime database's custom token of the user with `accessToken`.
 * The token becomes the API client's Authorization first, whatever the outcome. Resolves with
 * the answer's `data` (kept in the slice), or with the server's error record after logging the
 * failure; an exception of the request reaches the caller unchanged.
 */
const requestFirebaseAccessToken = (accessToken: string): StoreThunk<unknown> =>
  async (dispatch, _getState, dependencies) => {
    dispatch(requestingFirebaseToken());
    const app = apiOf(dependencies).app;
    app.updateAccessToken(accessToken);
    const response = await app.requestFirebaseToken();
    const body = isRecord(response.data) ? response.data : {};
    if (!isErrorResponse(response)) {
      dispatch(requestFirebaseTokenSuccess(body.data));
      return body.data;
    }
    dispatch(requestFirebaseTokenError(body.error));
    logFailedResponse(response, { screen: LOG_SCREEN, component: TOKEN_COMPONENT });
    return body.error;
  };

/**
 * Acknowledges one notification node. Resolves with the whole answer body, or with an empty
 * record when the request fails in any way; the failure is reported only by its action.
 */
const updateNodeAck = (nodeId: string): StoreThunk<unknown> =>
  async (dispatch, _getState, dependencies) => {
    dispatch(updatingNodeAck());
    try {
      const response = await apiOf(dependencies).app.ackUserNotificationsNode(nodeId);
      if (isErrorResponse(response)) {
        dispatch(updateNodeAckError(toStorableResponse(response)));
        return {};
      }
      dispatch(updateNodeAckSuccess(response.data));
      return response.data;
    } catch (e) {
      // Callers go on without the acknowledgement; the action is the only report by design.
      dispatch(updateNodeAckError(e));
      return {};
    }
  };

export const FirebaseActions = {
  requestingFirebaseToken,
  requestFirebaseTokenSuccess,
  requestFirebaseTokenError,
  requestFirebaseAccessToken,
  updatingNodeAck,
  updateNodeAckSuccess,
  updateNodeAckError,
  updateNodeAck,
};

export default FirebaseActions;
