import ActionTypes from '../../state/actionTypes';
import type { ApiResponse } from '../../state/api/types';
import type { StoreThunk } from '../../state/workerKit';
import { challengeRequestsCode } from './challengeRequestsCode';

const T = ActionTypes.ChallengeFormTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const ChallengeFormActions = {
  /** Reads the claim entries of a transaction id ("p_" and the promotion id); resolves the server body. */
  getLoyaltyFormContact: (transactionId: string): StoreThunk<unknown> => async (dispatch, getState, dependencies) =>
    (await challengeRequestsCode()).getLoyaltyFormContact(transactionId)(dispatch, getState, dependencies),
  /** Posts a claim contact; resolves the whole answer. */
  postLoyaltyFormContact: (contact: Record<string, unknown>): StoreThunk<ApiResponse> => async (dispatch, getState, dependencies) =>
    (await challengeRequestsCode()).postLoyaltyFormContact(contact)(dispatch, getState, dependencies),
  getUserPrimaryContact: () => ({ type: T.GET_USER_PRIMARY_CONTACT }),
  getUserPrimaryContactSuccess: (data: unknown) => ({ type: T.GET_USER_PRIMARY_CONTACT_SUCCESS, data }),
  getUserPrimaryContactError: (error: unknown) => ({ type: T.GET_USER_PRIMARY_CONTACT_ERROR, error }),
};

export default ChallengeFormActions;
