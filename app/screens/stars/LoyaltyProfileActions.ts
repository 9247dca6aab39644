// The Stars balance: plain creators, and the balance load as an asynchronous creator for the
// screens that wait for the answer.
import { getErrorMessageFromResponeWithError404 } from '../../components/empty/EmptyDataHelper';
import ActionTypes from '../../state/actionTypes';
import type { AnswerTo } from '../../state/api/operations';
import type { ApiResponse } from '../../state/api/types';
import {
  apiOf, bodyOf, describeError, isErrorResponse, isRecord, logFailedResponse, unreadableAnswer, WorkerScreen, type StoreThunk,
} from '../../state/workerKit';
import { logger } from '../../foundation/log/logger';

const log = logger('[Loyalty]');

const T = ActionTypes.LoyaltyProfileTypes;

/** Where a failed balance answer is logged. */
export const BALANCE_FAILURE_LOG = Object.freeze({ screen: WorkerScreen.unlockChapter, component: '/user-credit/getCredit' });

const getLoyaltyProfile = () => ({ type: T.GET_LOYALTY_PROFILE });
const gettingLoyaltyProfile = () => ({ type: T.GETTING_LOYALTY_PROFILE });
const getLoyaltyProfileSuccess = (data: unknown) => ({ type: T.FINISH_GET_LOYALTY_PROFILE_SUCCESS, data });
const getLoyaltyProfileError = (error: unknown) => ({ type: T.FINISH_GET_LOYALTY_PROFILE_ERROR, error });

type CreditBody = NonNullable<AnswerTo<'getLoyaltyProfile'>['data']>;

/**
 * The balance record of an answer: its body when the body holds a record under `data`, else
 * undefined (also for a failed answer). Any other body is no balance and must not replace the one
 * on show.
 */
export function balanceBody(response: ApiResponse<unknown>): CreditBody | undefined {
  const body: unknown = response.data;
  return !isErrorResponse(response) && isRecord(body) && isRecord(body.data) ? (body as CreditBody) : undefined;
}

/**
 * Loads the balance without the worker and completes with the answer's body, a failed answer's
 * too; a failure thrown on the way is dispatched as the error and passed on.
 */
const getLoyaltyProfileAsync = (): StoreThunk<CreditBody> => async (dispatch, _getState, dependencies) => {
  dispatch(gettingLoyaltyProfile());
  let response: AnswerTo<'getLoyaltyProfile'>;
  try {
    response = await apiOf(dependencies).app.getLoyaltyProfile();
  } catch (e) {
    log.warn(`balance request failed: ${describeError(e)}`);
    dispatch(getLoyaltyProfileError(e));
    throw e;
  }
  const balance = balanceBody(response);
  if (balance === undefined) {
    const failed = unreadableAnswer(response);
    logFailedResponse(failed, BALANCE_FAILURE_LOG);
    dispatch(getLoyaltyProfileError(getErrorMessageFromResponeWithError404(failed)));
  } else {
    dispatch(getLoyaltyProfileSuccess(balance));
  }
  return bodyOf(response);
};

export const LoyaltyProfileActions = {
  getLoyaltyProfile,
  gettingLoyaltyProfile,
  getLoyaltyProfileSuccess,
  getLoyaltyProfileError,
  getLoyaltyProfileAsync,
};

export default LoyaltyProfileActions;
