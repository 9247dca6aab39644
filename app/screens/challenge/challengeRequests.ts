// The service requests of the challenges: the challenge list and the gift-claim contact, read and
// posted. Loaded on the first request, so the start of the app carries none of it.
import ActionTypes from '../../state/actionTypes';
import type { ApiResponse } from '../../state/api/types';
import { isRecord, usableRecords } from '../../foundation/unknownData';
import {
  apiOf, isErrorResponse, logFailedResponse, storableFailure, unreadableAnswer, type StoreThunk,
} from '../../state/workerKit';
import { ScreenName } from '../../tracking/TrackingVocabulary';

const T = ActionTypes.ChallengeTypes;
const F = ActionTypes.ChallengeFormTypes;

/**
 * The challenges of a list answer's body: its records (none when the list is absent or null);
 * undefined when the body is no record or its list is no list of records.
 */
function challengesOf(body: unknown): unknown[] | undefined {
  if (!isRecord(body)) return undefined;
  return body.data === undefined || body.data === null ? [] : usableRecords(body.data);
}

/**
 * The list request after "GET_CHALLENGE" went out: keeps the body's list and resolves the body; a
 * failed answer, or one without a readable list, is logged and, like an exception, ends in
 * "GET_CHALLENGE_ERROR" (the list on show kept) and a rejection.
 */
export const requestChallengeList = (): StoreThunk<unknown> => async (dispatch, _getState, dependencies) => {
  try {
    const answer = await apiOf(dependencies).app.getChallengeDashboard();
    const challenges = isErrorResponse(answer) ? undefined : challengesOf(answer.data);
    if (challenges === undefined) {
      const response = unreadableAnswer(answer);
      logFailedResponse(response, { screen: ScreenName.challenge_dashboard, component: 'promotion?type=challenge' });
      throw response;
    }
    dispatch({ type: T.GET_CHALLENGE_SUCCESS, challengeList: challenges });
    return answer.data;
  } catch (failure) {
    dispatch({ type: T.GET_CHALLENGE_ERROR, error: storableFailure(failure) });
    throw failure;
  }
};

/** One claim-form request with the form's loading flag around it; a failed answer is logged and rejected. */
function formRequest<R>(send: (deps: Parameters<StoreThunk<R>>[2]) => Promise<ApiResponse>, answer: (response: ApiResponse) => R): StoreThunk<R> {
  return async (dispatch, _getState, dependencies) => {
    const loading = (on: boolean) => dispatch({ type: F.CHALLENGE_FORM_LOADING, loading: on });
    try {
      loading(true);
      const response = await send(dependencies);
      loading(false);
      if (isErrorResponse(response)) {
        logFailedResponse(response, { screen: ScreenName.challenge_form, component: 'user-management/billing' });
        throw response;
      }
      return answer(response);
    } catch (failure) {
      loading(false);
      throw failure;
    }
  };
}

/** The claim entries stored under a transaction id; resolves the server body. */
export const getLoyaltyFormContact = (transactionId: string): StoreThunk<unknown> =>
  formRequest((deps) => apiOf(deps).app.getLoyaltyFormContact(transactionId), (response) => response.data);

/** Posts a claim contact; resolves the whole answer (the form reads its status). */
export const postLoyaltyFormContact = (contact: Record<string, unknown>): StoreThunk<ApiResponse> =>
  formRequest((deps) => apiOf(deps).app.postLoyaltyFormContact(contact), (response) => response);
