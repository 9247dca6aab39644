// The answers to a gift code the service offered through the user's redeem-code node: accept it
// ("promo/ack") or decline it ("promo/deny"). Each request names the signed-in user in its
// "x-userinfo" header; the id in the realtime record is only compared with it.
import { getUserIdFromUserConfig } from '../../../foundation/ReduxAttributeGetter';
import { asRecord } from '../../../foundation/unknownData';
import { logger } from '../../../foundation/log/logger';
import ActionTypes from '../../../state/actionTypes';
import type { RootState } from '../../../root/store/rootReducer';
import { apiOf, isErrorResponse, logFailedResponse, type Id, type StoreThunk } from '../../../state/workerKit';

const T = ActionTypes.RedeemCodeTypes;
const log = logger('[RedeemCode]');
const LOG_SCREEN = 'app-navigation';

interface Step {
  start: string;
  success: string;
  failure: string;
  component: string;
  send: 'ackUserGetRedeemCode' | 'denyReceiveRedeemCode';
}

const ACK: Step = {
  start: T.ACK_USER_GET_REDEEM_CODE, success: T.ACK_USER_REDEEM_CODE_SUCCESS, failure: T.ACK_USER_REDEEM_CODE_ERROR,
  component: 'promo/ack', send: 'ackUserGetRedeemCode',
};
const DENY: Step = {
  start: T.DENIE_GET_REDEEM_CODE, success: T.DENIE_GET_REDEEM_CODE_SUCCESS, failure: T.DENIE_GET_REDEEM_CODE_ERROR,
  component: 'promo/deny', send: 'denyReceiveRedeemCode',
};

/**
 * Resolves with the answer's data, or after a failed answer with its `error` (logged); only an
 * exception of the client rejects.
 */
const answer = (step: Step) => (promotionCodeUserID: Id, recordUserID?: Id): StoreThunk<unknown, RootState> =>
  async (dispatch, getState, dependencies) => {
    dispatch({ type: step.start });
    const signedIn = getUserIdFromUserConfig(getState()) ?? '';
    if (recordUserID !== undefined && String(recordUserID) !== String(signedIn)) {
      log.warn(`${step.component}: the offer names another user; answered for the signed-in user`);
    }
    const response = await apiOf(dependencies).app[step.send](promotionCodeUserID, signedIn);
    const body = asRecord(response.data);
    if (!isErrorResponse(response)) {
      dispatch({ type: step.success, data: body.data });
      return body.data;
    }
    dispatch({ type: step.failure, error: body.error });
    logFailedResponse(response, { screen: LOG_SCREEN, component: step.component, extra: {} });
    return body.error;
  };

export const RedeemCodeActions = {
  ackUserGetRedeemCode: answer(ACK),
  /** Spelled as the service's other clients spell it. */
  denyRecieveRedeemCode: answer(DENY),
};

export default RedeemCodeActions;
